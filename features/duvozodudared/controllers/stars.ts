/** A rating: 1 to 5 stars, 0 for none. */
export type StarCount = 0 | 1 | 2 | 3 | 4 | 5;

export const STAR_COUNTS: StarCount[] = [1, 2, 3, 4, 5];

/** A rating as the back end sends it ("3", 3), or 0. */
export function readStars(value: unknown): StarCount {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 5 ? (n as StarCount) : 0;
}

/** The looks of five stars showing `count`: those up to it chosen. */
export function starLooks(count: StarCount): string[] {
  return STAR_COUNTS.map((n) => (n <= count ? 'active-rating' : 'inactive-rating'));
}

/**
 * The looks of a filter's six stars, the sixth (0) last: the stars up to the chosen rating are
 * chosen; the red sixth stands chosen while no rating filters the list.
 */
export function filterStarLooks(count: StarCount): string[] {
  return [...starLooks(count), count === 0 ? 'active-rating-red' : 'inactive-rating-red'];
}
