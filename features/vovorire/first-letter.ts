/** The first character of a text (a whole code point), "" for an empty text or no text. */
export function getFirstLetterFromString(text: unknown): string {
  if (typeof text !== 'string') return '';
  return [...text][0] ?? '';
}
