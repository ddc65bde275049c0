/** The card layouts of a place-style list, in the order the header button steps through them. */
export const LIST_FORMATS = ['place-100', 'place-50', 'place-33'] as const;
export type ListFormat = (typeof LIST_FORMATS)[number];

/** The icon class of the header button, by the format it shows now. */
export const LIST_FORMAT_ICONS: Readonly<Record<ListFormat, string>> = Object.freeze({
  'place-100': 'pk-format-icon pk-format-icon-100',
  'place-50': 'pk-format-icon pk-format-icon-50',
  'place-33': 'pk-format-icon pk-format-icon-33',
});

const STORAGE_PREFIX = 'pk-list-format:';

export function isListFormat(value: unknown): value is ListFormat {
  return (LIST_FORMATS as readonly unknown[]).includes(value);
}

/** The format after this one, the last wrapping round to the first; any other value starts the cycle. */
export function nextListFormat(current: unknown): ListFormat {
  const at = isListFormat(current) ? LIST_FORMATS.indexOf(current) : -1;
  return LIST_FORMATS[(at + 1) % LIST_FORMATS.length];
}

/** The fields a ListFormat screen binds: `currentFormat`, `currentFormatBtn` and `nextFormat(flag)`. */
export interface ListFormatFields {
  currentFormat: ListFormat;
  currentFormatBtn: string;
  nextFormat(keep?: boolean): void;
}

/**
 * Gives a list screen its format switch. The screen starts in the format kept under `key`
 * (its list's own name) or in "place-100"; `nextFormat(true)` also keeps the new choice there
 * for the next opening, `nextFormat()` changes this screen only.
 */
export function useListFormat(screen: Record<string, unknown>, key: string): ListFormatFields {
  const fields = screen as unknown as ListFormatFields;
  const show = (format: ListFormat) => {
    fields.currentFormat = format;
    fields.currentFormatBtn = LIST_FORMAT_ICONS[format];
  };
  const kept = readKept(key);
  show(isListFormat(kept) ? kept : LIST_FORMATS[0]);
  fields.nextFormat = (keep = false) => {
    show(nextListFormat(fields.currentFormat));
    if (keep) writeKept(key, fields.currentFormat);
  };
  return fields;
}

// Storage may be refused (private browsing, full quota); the switch then works for the screen alone.
function readKept(key: string): string | null {
  try {
    return localStorage.getItem(STORAGE_PREFIX + key);
  } catch {
    return null;
  }
}

function writeKept(key: string, format: ListFormat): void {
  try {
    localStorage.setItem(STORAGE_PREFIX + key, format);
  } catch {
    // Kept for this screen only.
  }
}

/** How many cards a row of each format holds; the sheets also size "place-25", which no list draws. */
const PER_ROW: Readonly<Record<string, number>> = {
  'place-100': 1,
  'place-50': 2,
  'place-33': 3,
  'place-25': 4,
};

/**
 * The items cut into the rows that the format lays out, so that a windowed list can draw the
 * grid row by row. An unknown format keeps one (empty) box a row.
 */
export function listFormatRows<T>(items: readonly T[], format: string): T[][] {
  const size = PER_ROW[format] ?? 1;
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}
