import type { Row } from '../../../runtime/index';

/** What the permission letters grant on other affiliates' rows: v to see, e to edit, d to delete. */
export interface Rights {
  view: boolean;
  edit: boolean;
  delete: boolean;
}

/** The rights of one kind under their names on the scope: `acquisition_view_permission` and the like. */
export type Permissions = Record<string, boolean>;

const names = (noun: string) => ({
  view: `${noun}_view_permission`,
  edit: `${noun}_edit_permission`,
  delete: `${noun}_delete_permission`,
});

/** The permissions of a kind ("acquisition") from the letters of its load answer; none until it comes. */
export function permissionsOf(noun: string, letters: unknown): Permissions {
  const text = typeof letters === 'string' ? letters : '';
  const named = names(noun);
  return {
    [named.view]: text.includes('v'),
    [named.edit]: text.includes('e'),
    [named.delete]: text.includes('d'),
  };
}

/** The rights that a kind's permissions grant. */
export function rightsIn(noun: string, permissions: Permissions): Rights {
  const named = names(noun);
  return {
    view: permissions[named.view] === true,
    edit: permissions[named.edit] === true,
    delete: permissions[named.delete] === true,
  };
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
