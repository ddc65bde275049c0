import { asText, toList, type Row } from '../../util/lists';
import { mediaUrl } from '../../services/media-url';
import type { HomeEntry } from '../inputs/home-entry';

/** One entry of the home as drawn: texts as texts, the icon as an address the page may load. */
export interface HomePage extends HomeEntry {
  value_id: string;
  code: string;
  name: string;
  icon_url: string;
  subtitle: string;
  url: string;
  /** The feature's first answer, when the back end sends it along. */
  embed_payload?: unknown;
}

// An inline picture cannot run script in an <img>; some back ends send small icons so.
const IMAGE_DATA = /^data:image\/(png|gif|jpeg|webp|svg\+xml)[;,]/i;

/** The icon's address: inline picture data, or an image address or path as `mediaUrl` allows it; else "". */
function iconAddress(value: unknown): string {
  const text = asText(value).trim();
  return IMAGE_DATA.test(text) ? text : mediaUrl(text);
}

// A row is an entry only if it opens something: a feature's page or a link.
const opensSomething = (row: Row): boolean => asText(row.code) !== '' || asText(row.url) !== '';

/** The pages answer's list as home entries, rows that cannot be drawn or opened dropped. */
export function homePages(pages: unknown): HomePage[] {
  return toList(pages, opensSomething).map((row) => ({
    value_id: asText(row.value_id),
    code: asText(row.code),
    name: asText(row.name),
    icon_url: iconAddress(row.icon_url),
    subtitle: asText(row.subtitle),
    url: asText(row.url),
    ...(asText(row.state) ? { state: asText(row.state) } : {}),
    embed_payload: row.embed_payload,
  }));
}
