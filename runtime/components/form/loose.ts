/** Values as the back end's loose comparisons read them: as text, an absent value as empty text. */
export function asComparable(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** 7 equals "7"; letters compare exactly; "" never equals 0. */
export function looseEquals(a: unknown, b: unknown): boolean {
  return asComparable(a) === asComparable(b);
}
