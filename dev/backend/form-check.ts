import type { DemoField } from './form-fields.ts';

/** A sent form checked against the page's own fields: what to store, or why it is refused. */
export type CheckedForm = { ok: true; form: DemoField[] } | { ok: false; message: string };

/** How far the time a form was sent at may lie from the back end's clock, either way. */
const CLOCK_SLACK_SECONDS = 24 * 3600;
const TEXT_LENGTH = 500;
const LONG_TEXT_LENGTH = 5000;

/** How long one text of a sent form may be: a picture as a data address, within the 1 MiB a body may take. */
export const PICTURES_TEXT = 1024 * 1024;

const NOT_THIS_FORM = "The form does not match this page's fields.";

type Sent = Record<string, unknown>;

const isRecord = (value: unknown): value is Sent =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const isFlag = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'boolean' ||
  value === '0' ||
  value === '1' ||
  value === '';
const isOn = (value: unknown) => value === true || value === '1' || value === 1;
const isShortText = (value: unknown, length: number) =>
  isBlank(value) ||
  ((typeof value === 'string' || typeof value === 'number') && String(value).length <= length);
const isCoordinate = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && Number.isFinite(Number.parseFloat(value)));
const isPicture = (value: unknown) =>
  typeof value === 'string' && /^(data:image\/(jpeg|png|webp|gif);base64,|https:\/\/)/.test(value);

function isLocation(value: unknown): boolean {
  if (isBlank(value)) return true;
  if (!isRecord(value) || !isRecord(value.coords)) return false;
  return (
    isShortText(value.address, TEXT_LENGTH) &&
    isCoordinate(value.coords.lat) &&
    isCoordinate(value.coords.lng)
  );
}

function isCode(value: unknown): boolean {
  if (isBlank(value)) return true;
  return isRecord(value) && isShortText(value.ancf_code, 100) && isShortText(value.ancf_value, TEXT_LENGTH);
}

/** Whether the answer is of the field's kind and length; fields that take no answer take none. */
function answerFits(own: DemoField, value: unknown): boolean {
  switch (own.type) {
    case 'text':
    case 'password':
    case 'number':
    case 'date':
    case 'datetime':
      return isShortText(value, TEXT_LENGTH);
    case 'textarea':
      return isShortText(value, LONG_TEXT_LENGTH);
    case 'select':
    case 'radio':
      return (
        isBlank(value) ||
        (Array.isArray(own.options) &&
          own.options.some((option: { value: unknown }) => String(option.value) === String(value)))
      );
    case 'checkbox':
    case 'clickwrap':
      return isFlag(value);
    case 'image':
      return (
        value === undefined ||
        (Array.isArray(value) && value.length <= Number(own.limit ?? 1) && value.every(isPicture))
      );
    case 'geolocation':
      return isLocation(value);
    case 'ancf':
      return isCode(value);
    default:
      return value === undefined || value === null || value === '';
  }
}

/** Whether a required answer is there: a ticked clickwrap, a code that was found, text that is not blank. */
function answered(own: DemoField, value: unknown): boolean {
  if (own.type === 'clickwrap') return value === true;
  if (own.type === 'ancf') return isRecord(value) && !isBlank(value.ancf_code) && !isBlank(value.ancf_value);
  return !isBlank(value);
}

const TESTED = new Set([
  'number',
  'password',
  'text',
  'textarea',
  'date',
  'datetime',
  'clickwrap',
  'select',
  'ancf',
]);

/** The ids of the fields that the page's hide and disable rules make optional for these answers. */
function freedByRules(own: DemoField[], answers: Map<string, Sent>): Set<string> {
  const freed = new Set<string>();
  for (const field of own) {
    if (field.type !== 'select' || !field.dynamic_action) continue;
    const chosen = answers.get(String(field.field_id))?.value;
    if (String(chosen ?? '') === String(field.dynamic_action_option_value ?? ''))
      freed.add(String(field.dynamic_action_target));
  }
  return freed;
}

/**
 * Checks a sent form against the page's own fields: every field there once, of its own type, each
 * answer of its kind and length, every required answer given (the page's rules applied when it has
 * them). What is stored is the page's own fields with the answers, nothing else the form carried.
 */
export function checkSentForm(sent: unknown, own: DemoField[], rules: boolean): CheckedForm {
  if (!Array.isArray(sent) || sent.length !== own.length || !sent.every(isRecord))
    return { ok: false, message: NOT_THIS_FORM };
  const answers = new Map(sent.map((field) => [String(field.field_id), field]));
  if (answers.size !== own.length) return { ok: false, message: NOT_THIS_FORM };
  const freed = rules ? freedByRules(own, answers) : new Set<string>();
  const missing: string[] = [];
  const form: DemoField[] = [];
  for (const field of own) {
    const answer = answers.get(String(field.field_id));
    if (!answer || answer.type !== field.type) return { ok: false, message: NOT_THIS_FORM };
    if (!answerFits(field, answer.value))
      return { ok: false, message: `The answer to "${field.label}" is not one this field takes.` };
    if (field.type === 'geolocation' && !isFlag(answer.is_checked))
      return { ok: false, message: NOT_THIS_FORM };
    const required =
      field.is_required === '1' && TESTED.has(field.type) && !freed.has(String(field.field_id));
    if (required && !answered(field, answer.value)) missing.push(field.label);
    const stored: DemoField = { ...field };
    if (answer.value !== undefined) stored.value = answer.value;
    if (field.type === 'geolocation') stored.is_checked = isOn(answer.is_checked);
    form.push(stored);
  }
  if (missing.length) return { ok: false, message: `Please fill in: ${missing.join(', ')}.` };
  return { ok: true, form };
}

/** The time a form was sent at, in whole seconds, when it is a time near the back end's clock; else null. */
export function sentAt(timestamp: unknown, now = Date.now()): number | null {
  const seconds = typeof timestamp === 'number' ? timestamp : Number.NaN;
  if (!Number.isFinite(seconds) || Math.abs(seconds - now / 1000) > CLOCK_SLACK_SECONDS) return null;
  return Math.round(seconds);
}

export const BAD_TIME = 'The time the form was sent at is not a time of today.';
