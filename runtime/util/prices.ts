/**
 * A price field's text after a key release: every character that is not a digit goes, and the
 * whole number left is shown with its digits grouped by threes with "." (1250000 -> "1.250.000");
 * "" when no digit is left. Typing allows neither decimals nor a sign.
 */
export function groupPriceInput(text: unknown): string {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * A stored price opened for editing: every "," and "." goes (they were thousands separators,
 * "250.000" is 250000), then the leading whole number, a minus sign kept, is read; null when
 * there is none.
 */
export function readStoredPrice(value: unknown): number | null {
  if (typeof value === 'number') value = String(value);
  if (typeof value !== 'string') return null;
  const whole = /^\s*-?\d+/.exec(value.replace(/[.,]/g, ''));
  return whole ? Number(whole[0]) : null;
}
