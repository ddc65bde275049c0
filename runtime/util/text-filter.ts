/** A filter text as a list screen holds it: typed text, a chosen value, or nothing yet. */
export type FilterText = string | number | null | undefined;

/**
 * Whether an item holds the text in any of its fields, nested records included and numbers
 * taken as text, whatever the case. An empty or absent text matches every item.
 */
export function matchesText(item: unknown, text: FilterText): boolean {
  const wanted = text === null || text === undefined ? '' : String(text).toLowerCase();
  if (!wanted) return true;
  return holds(item, wanted, new Set());
}

/** The items that pass every filter text, applied one after another; the order is kept. */
export function filterByText<T>(items: readonly T[], ...texts: FilterText[]): T[] {
  return texts.reduce<T[]>((kept, text) => kept.filter((item) => matchesText(item, text)), [...items]);
}

function holds(value: unknown, wanted: string, seen: Set<object>): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'object') {
    // A record that refers back to itself is searched once.
    if (seen.has(value)) return false;
    seen.add(value);
    return Object.values(value).some((field) => holds(field, wanted, seen));
  }
  if (typeof value === 'function') return false;
  return String(value).toLowerCase().includes(wanted);
}
