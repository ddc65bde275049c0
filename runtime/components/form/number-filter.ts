import type { FormField } from './types';

const NOT_NUMERIC = /[^0-9.,-]/;

/** One key release removes the first character that cannot be part of a number. */
export function checkValue(field: FormField): void {
  const text = field.value === null || field.value === undefined ? '' : String(field.value);
  const at = text.search(NOT_NUMERIC);
  if (at >= 0) field.value = text.slice(0, at) + text.slice(at + 1);
}
