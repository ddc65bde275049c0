import { asText } from '../../../runtime/index';

/** A KPI answer's figures as the bars show them: each a text (a number's digits), "0" when unusable. */
export function kpiFigures<F extends string>(data: unknown, fields: readonly F[]): Record<F, string> {
  const row = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return Object.fromEntries(fields.map((field) => [field, asText(row[field], '0')])) as Record<F, string>;
}

/**
 * The values of a chart's part (labels, data): a list, or an object's values in order; a lone text
 * or number is one value, never its characters; anything else none.
 */
export function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' || typeof value === 'number') return [value];
  return value && typeof value === 'object' ? Object.values(value) : [];
}
