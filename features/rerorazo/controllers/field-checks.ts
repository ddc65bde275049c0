/** What a field is checked for before a form is sent: "" when it may go, else the message (untranslated). */
export type FieldCheck = (value: unknown) => string;

/** The message at each field that may not go as it stands; none when the form may be sent. */
export type FieldErrors = Record<string, string>;

const text = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** A plain decimal as people type it: digits, with a point or a comma before the decimals. */
function decimal(value: unknown): number | null {
  const typed = text(value).trim();
  return /^\d+([.,]\d+)?$/.test(typed) ? Number(typed.replace(',', '.')) : null;
}

export const required: FieldCheck = (value) => (text(value).trim() ? '' : 'This field is required.');

export const atLeastZero: FieldCheck = (value) =>
  decimal(value) === null ? 'Enter a number of 0 or more.' : '';

export const percent: FieldCheck = (value) => {
  const n = decimal(value);
  return n === null || n > 100 ? 'Enter a percent from 0 to 100.' : '';
};

export const aboveZero: FieldCheck = (value) => {
  const n = decimal(value);
  return n === null || n <= 0 ? 'Enter an amount above 0.' : '';
};

export const email: FieldCheck = (value) =>
  /^[^\s@]+@[^\s@]+$/.test(text(value).trim()) ? '' : 'Enter an email address.';

/** Runs the checks over a record: the first failing check of each field gives its message. */
export function checkFields(
  record: Record<string, unknown>,
  checks: Record<string, readonly FieldCheck[]>,
  translate: (message: string) => string,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, fieldChecks] of Object.entries(checks)) {
    const message = fieldChecks.map((check) => check(record[field])).find(Boolean);
    if (message) errors[field] = translate(message);
  }
  return errors;
}
