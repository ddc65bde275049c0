import { asText, type Row } from '../../../runtime/index';
import { storedDay, type Day } from './record-dates';

export type FormId = string | number | null;

/** The owner part that the agreement, offer and sale forms share with the acquisitions'. */
export interface OwnerFields {
  vadidavududadoz_owner_id: FormId;
  owner_name: string | null;
  owner_surname: string | null;
  owner_phone: string | null;
  owner_email: string | null;
  owner_dob: Day;
}

export const emptyOwnerFields = (): OwnerFields => ({
  vadidavududadoz_owner_id: null,
  owner_name: null,
  owner_surname: null,
  owner_phone: null,
  owner_email: null,
  owner_dob: null,
});

/** An id as a row sends it. */
export const idOf = (value: unknown): FormId =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The owner of a row, its birth day read as a stored day. */
export function ownerOf(row: Row): OwnerFields {
  return {
    vadidavududadoz_owner_id: idOf(row.vadidavududadoz_owner_id),
    owner_name: asText(row.owner_name),
    owner_surname: asText(row.owner_surname),
    owner_phone: asText(row.owner_phone),
    owner_email: asText(row.owner_email),
    owner_dob: storedDay(row.owner_dob),
  };
}

/** Missing as the form checks count it: empty, null or zero. */
export const missing = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || Number(value) === 0;

/** Whether any of the values is set: a field typed into and emptied again holds "" and counts. */
export const anySet = (values: unknown[]): boolean =>
  values.some((value) => value !== null && value !== undefined);

/** A surface read as a decimal: 85.5 stays 85.5; unreadable is none. */
export function sqmOf(value: unknown): number | null {
  const sqm = Number(value);
  return value !== null && value !== '' && Number.isFinite(sqm) ? sqm : null;
}

/** The picker's choice, handed as JSON text; bad text is none. */
export function pickedRow(data: unknown): Row | null {
  if (typeof data !== 'string') return null;
  try {
    const row: unknown = JSON.parse(data);
    return row && typeof row === 'object' && !Array.isArray(row) ? (row as Row) : null;
  } catch {
    return null;
  }
}

/** The valid-address message every record form shares. */
export const VALID_ADDRESS =
  'Please Add a valid address! <br> This address is not present on maps if you want to add this address, please add most near address that is present on the maps.<br>\n';

/** The values of a form part, leaving out the fields that count for nothing. */
export const valuesBut = (part: object, ...left: string[]): unknown[] =>
  Object.entries(part)
    .filter(([field]) => !left.includes(field))
    .map(([, value]) => value as unknown);
