import { asText, toList } from '../../../runtime/index';

/** An admin or agent to whom a report's external link may go. */
export interface ShareTarget {
  name: string;
  /** Shown and copied as text, never opened. */
  share_url: string;
  /** The option's font weight, "" for the default. */
  weight: string;
}

// A weight only: "normal", "bold" or a number from 100 to 900.
const WEIGHT = /^(normal|bold|[1-9]00)$/;

export const readShareTargets = (value: unknown): ShareTarget[] =>
  toList(value, (row) => asText(row.share_url) !== '').map((row) => {
    const style = asText(row.style).trim().toLowerCase();
    return {
      name: asText(row.name),
      share_url: asText(row.share_url),
      weight: WEIGHT.test(style) ? style : '',
    };
  });
