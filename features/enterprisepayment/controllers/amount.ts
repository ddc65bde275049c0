/** What a field holds, as typed into a text field or read from a number field. */
export type TypedAmount = string | number | null | undefined;

// Money in the currency's units, with at most two decimals.
const AMOUNT = /^\d+([.,]\d{1,2})?$/;

/** The amount as the back end takes it ("12.50"), or null when it is no amount one could pay. */
export function payableAmount(typed: TypedAmount): string | null {
  const text = String(typed ?? '').trim();
  if (!AMOUNT.test(text)) return null;
  const amount = Number(text.replace(',', '.'));
  return amount > 0 ? amount.toFixed(2) : null;
}
