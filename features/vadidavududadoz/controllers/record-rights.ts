import type { Row } from '../../../runtime/index';

/** What the permission letters grant on other affiliates' rows: v to see, e to edit, d to delete. */
export interface Rights {
  view: boolean;
  edit: boolean;
  delete: boolean;
}

export const NO_RIGHTS: Rights = { view: false, edit: false, delete: false };

export function rightsOf(letters: unknown): Rights {
  const text = typeof letters === 'string' ? letters : '';
  return { view: text.includes('v'), edit: text.includes('e'), delete: text.includes('d') };
}

/** An affiliate's own row: its customer_id equals the signed-in id, compared loosely ("12" is 12). */
export function isOwn(row: Row, customerId: unknown): boolean {
  return (
    customerId !== null && customerId !== undefined && String(row.customer_id ?? '') === String(customerId)
  );
}

/** What a card shows of a row: the card itself, "Edit" and "Delete". These rights are display only. */
export function cardRights(row: Row, customerId: unknown, rights: Rights): Rights {
  const own = isOwn(row, customerId);
  return { view: own || rights.view, edit: own || rights.edit, delete: own || rights.delete };
}
