/** Which 1-based positions of a list a rule picks: `position => picked`. */
export type PositionRule = (position: number) => boolean;

const NONE: PositionRule = () => false;

// One term: "3", "2n", "2n+1", "-n+3", "odd", "even" (blanks around the sign allowed).
const TERM = /^(?:([+-]?\d*)n\s*(?:([+-])\s*(\d+))?|([+-]?\d+))$/;

/** One term as `a`n+`b`; null for anything else. */
function term(text: string): { a: number; b: number } | null {
  const t = text.trim().toLowerCase();
  if (t === 'odd') return { a: 2, b: 1 };
  if (t === 'even') return { a: 2, b: 0 };
  const match = TERM.exec(t);
  if (!match) return null;
  if (match[4] !== undefined) return { a: 0, b: Number(match[4]) };
  const coefficient = match[1];
  const a = coefficient === '' || coefficient === '+' ? 1 : coefficient === '-' ? -1 : Number(coefficient);
  const b = match[3] === undefined ? 0 : Number(match[3]) * (match[2] === '-' ? -1 : 1);
  return { a, b };
}

/** Whether `position` is a + n·b for some n ≥ 0. */
function picks({ a, b }: { a: number; b: number }, position: number): boolean {
  if (a === 0) return position === b;
  const n = (position - b) / a;
  return Number.isInteger(n) && n >= 0;
}

/**
 * Reads an element-position rule of a layout setting ("2n", "-n+3", "3", "1, 4, 7") into the
 * positions it picks. The text is parsed, never handed to the page: a list with any term that is
 * not a position rule picks nothing.
 */
export function positionRule(value: unknown): PositionRule {
  if (typeof value !== 'string' || !value.trim()) return NONE;
  const terms = value.split(',').map(term);
  if (terms.some((t) => t === null)) return NONE;
  const all = terms as Array<{ a: number; b: number }>;
  return (position) => all.some((t) => picks(t, position));
}
