import type { Row } from '../../../runtime/index';

/** One of the customer's apps; `title` and `subtitle` are HTML, `fields` the row as sent. */
export interface AppRow {
  id: string;
  title: string;
  subtitle: string;
  thumbnail: string;
  starred: boolean;
  /** Where the app opens; "" when this client cannot open it. */
  url: string;
  fields: Row;
  /** What the title and subtitle say, read once for the search. */
  text: { title: string; subtitle: string };
}
