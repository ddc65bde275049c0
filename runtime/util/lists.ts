/** A row as the back end sends it: a record of fields. */
export type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A list as the back end sends it (an array, or an object whose values are the rows), with the
 * unusable rows dropped: anything that is not a record of fields, or that `keep` refuses. Any other
 * value (a text, a number, null) is an empty list, so one bad field never breaks a screen.
 */
export function toList<T extends object = Row>(
  value: unknown,
  keep: (row: Row) => boolean = () => true,
): T[] {
  const rows = Array.isArray(value) ? value : isRow(value) ? Object.values(value) : [];
  return rows.filter((row): row is Row => isRow(row) && keep(row)) as unknown as T[];
}

/** A text field read as text: numbers become their digits, anything else (null, objects, lists) "". */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
