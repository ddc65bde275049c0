import { asText, toIsoUtc, type Row } from '../../../runtime/index';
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

/** The buyer part of the offer and sale forms. */
export interface BuyerFields {
  buyer_name: string | null;
  buyer_surname: string | null;
  buyer_phone: string | null;
  buyer_email: string | null;
  buyer_dob: Day;
}

export const emptyBuyerFields = (): BuyerFields => ({
  buyer_name: null,
  buyer_surname: null,
  buyer_phone: null,
  buyer_email: null,
  buyer_dob: null,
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

/** The buyer of a row, its birth day read as a stored day. */
export function buyerOf(row: Row): BuyerFields {
  return {
    buyer_name: asText(row.buyer_name),
    buyer_surname: asText(row.buyer_surname),
    buyer_phone: asText(row.buyer_phone),
    buyer_email: asText(row.buyer_email),
    buyer_dob: storedDay(row.buyer_dob),
  };
}

/** A date as a save body carries it: a Date as ISO text, a text (an imported one) unchanged. */
export const wireDate = (value: Day | string): string | null =>
  typeof value === 'string' ? value : toIsoUtc(value);

/** The owner as a save body names it. */
export const ownerBody = (owner: OwnerFields) => ({
  owner_name: owner.owner_name,
  owner_surname: owner.owner_surname,
  owner_phone: owner.owner_phone,
  owner_email: owner.owner_email,
  owner_dob: toIsoUtc(owner.owner_dob),
});

/** The buyer as a save body names it. */
export const buyerBody = (buyer: Omit<BuyerFields, 'buyer_dob'> & { buyer_dob: Day | string }) => ({
  buyer_name: buyer.buyer_name,
  buyer_surname: buyer.buyer_surname,
  buyer_phone: buyer.buyer_phone,
  buyer_email: buyer.buyer_email,
  buyer_dob: wireDate(buyer.buyer_dob),
});

/** Missing as the form checks count it: empty, null or zero. */
export const missing = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || Number(value) === 0;

/** A form check: whether it failed, and the message that says so. */
export type Check = [boolean, string];

/** A phone number as typed: digits with the usual marks (+, spaces, brackets, dots, dashes), three digits at least. */
export const isPhone = (value: unknown): boolean =>
  /^\+?[\d\s()./-]+$/.test(asText(value).trim()) && (asText(value).match(/\d/g)?.length ?? 0) >= 3;

/** An e-mail address: one @ between a name and a domain with a dot. */
export const isEmail = (value: unknown): boolean =>
  /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(asText(value).trim());

/** A filled phone or e-mail that is none fails; an empty one is the missing checks' to judge. */
const badWhenFilled = (value: unknown, valid: (value: unknown) => boolean): boolean =>
  !missing(value) && !valid(value);

/** The checks of the owner's name, surname and phone, and of a phone or e-mail given. */
export const ownerChecks = (owner: OwnerFields, t: (text: string) => string): Check[] => [
  [missing(owner.owner_name), t('Please Add Owner Name! <br/>\n')],
  [missing(owner.owner_surname), t('Please Add Owner Surname! <br>\n')],
  [missing(owner.owner_phone), t('Please Add Owner Phone Information! <br> \n')],
  [badWhenFilled(owner.owner_phone, isPhone), t('Please Add a valid Owner Phone! <br> \n')],
  [badWhenFilled(owner.owner_email, isEmail), t('Please Add a valid Owner Email! <br> \n')],
];

/** The checks of the buyer's name, surname and phone, and of a phone or e-mail given. */
export const buyerChecks = (
  buyer: { buyer_name: unknown; buyer_surname: unknown; buyer_phone: unknown; buyer_email: unknown },
  t: (text: string) => string,
): Check[] => [
  [missing(buyer.buyer_name), t('Please Add Buyer Name! <br/>\n')],
  [missing(buyer.buyer_surname), t('Please Add Buyer Surname! <br>\n')],
  [missing(buyer.buyer_phone), t('Please Add Buyer Phone Information! <br> \n')],
  [badWhenFilled(buyer.buyer_phone, isPhone), t('Please Add a valid Buyer Phone! <br> \n')],
  [badWhenFilled(buyer.buyer_email, isEmail), t('Please Add a valid Buyer Email! <br> \n')],
];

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

/** The picker's handler: its choice, read as a row, goes to `select`; bad text does nothing. */
export const onPicked =
  (select: (row: Row) => void) =>
  (data: unknown): void => {
    const row = pickedRow(data);
    if (row) select(row);
  };

/** The valid-address message every record form shares. */
export const VALID_ADDRESS =
  'Please Add a valid address! <br> This address is not present on maps if you want to add this address, please add most near address that is present on the maps.<br>\n';

/** The values of a form part, leaving out the fields that count for nothing. */
export const valuesBut = (part: object, ...left: string[]): unknown[] =>
  Object.entries(part)
    .filter(([field]) => !left.includes(field))
    .map(([, value]) => value as unknown);
