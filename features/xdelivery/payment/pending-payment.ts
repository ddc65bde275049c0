/**
 * The token of a payment on its way from the card screen to the waiting screen, kept in memory
 * only and taken once: a waiting screen opened again finds nothing to pay.
 */
const tokens = new Map<string, string>();

export const pendingPayment = {
  put: (value_id: string, token: string): void => void tokens.set(value_id, token),
  take(value_id: string): string | null {
    const token = tokens.get(value_id) ?? null;
    tokens.delete(value_id);
    return token;
  },
};
