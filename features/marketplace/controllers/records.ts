import { asText, isOn, toList, type Row } from '../../../runtime/index';

/** A field read as a record of fields; anything else is an empty one. */
export function record(value: unknown): Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/** A map from ids to check-box flags, as the forms bind them. */
export type Ticks = Record<string, boolean>;

export function ticksOf(value: unknown): Ticks {
  return Object.fromEntries(Object.entries(record(value)).map(([id, flag]) => [id, isOn(flag)]));
}

/** A number field: '' while empty, as an emptied number input leaves it. */
export type NumberValue = number | '';

export function numberOf(value: unknown): NumberValue {
  const number = typeof value === 'number' ? value : Number(asText(value).trim() || NaN);
  return Number.isFinite(number) ? number : '';
}

export interface Tax {
  tax_id: string;
  title: string;
}

export const taxesOf = (value: unknown): Tax[] =>
  toList(value).map((tax) => ({ tax_id: asText(tax.tax_id), title: asText(tax.title) }));

/** A list entry drawn from an id and a label. */
export interface Choice {
  id: string;
  title: string;
}

/** An entry of a list read with its id and label under the back end's names for them. */
export function choicesOf(value: unknown, id: string, title: string): Choice[] {
  return toList(value).map((row) => ({ id: asText(row[id]), title: asText(row[title]) }));
}
