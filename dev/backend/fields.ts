import type { Answer } from './types.ts';

/** The longest text a field keeps, unless the action sets its own. */
export const MAX_TEXT = 2000;
/** The largest amount of money any action books. */
export const MAX_AMOUNT = 1_000_000_000;
/** The last second of the year 9999, as Unix time: later times are no date anyone sends. */
const LAST_UNIX_SECOND = 253_402_300_799;

export interface TextRule {
  max?: number;
  /** Refused when empty (after trimming), with this text. */
  required?: string;
}

export interface NumberRule {
  min?: number;
  max?: number;
  /** Refused when missing or empty, with this text. */
  required?: string;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Reads the fields of a request body, each as the kind it should be, and never throws: a value of
 * the wrong kind or past its bound gives the field's empty value and notes a refusal. An action
 * reads every field it needs first and returns `refusal` (400 with the first problem's text)
 * before it changes anything.
 */
export class BodyFields {
  private readonly body: Record<string, unknown>;
  private firstProblem: string | null = null;

  constructor(body: unknown) {
    this.body =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    if (this.body !== body) this.refuse('The request body must be a JSON object.');
  }

  /** The text of the first problem found, or null when every field read so far is sound. */
  get problem(): string | null {
    return this.firstProblem;
  }

  /** 400 with the first problem found, or null when every field read so far is sound. */
  get refusal(): Answer | null {
    return this.firstProblem === null ? null : { status: 400, body: { message: this.firstProblem } };
  }

  /** Whether the body carries the field at all. */
  has(name: string): boolean {
    return Object.hasOwn(this.body, name);
  }

  /** A text: a string, or a finite number written out; trimmed; '' when missing. */
  text(name: string, rule: TextRule = {}): string {
    const value = this.value(name);
    const max = rule.max ?? MAX_TEXT;
    let text = '';
    if (typeof value === 'string') text = value.trim();
    else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
    else if (!isMissing(value)) return this.wrong(name, 'a text', '');
    if (text.length > max) return this.refuse(`${labelOf(name)} holds at most ${max} characters.`, '');
    if (!text && rule.required) return this.refuse(rule.required, '');
    return text;
  }

  /**
   * A finite number within its range, sent as a number or as its digits ("12.5"; a decimal comma
   * is taken as a point); null when missing and not required.
   */
  number(name: string, rule: NumberRule = {}): number | null {
    const value = this.value(name);
    if (isMissing(value)) return rule.required ? this.refuse(rule.required, null) : null;
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\s*-?\d+([.,]\d+)?\s*$/.test(value)
          ? Number(value.replace(',', '.'))
          : NaN;
    if (!Number.isFinite(number)) return this.wrong(name, 'a number', null);
    const { min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = rule;
    if (number < min || number > max)
      return this.refuse(`${labelOf(name)} must lie between ${min} and ${max}.`, null);
    return number;
  }

  /** An amount of money: a number from 0 to MAX_AMOUNT unless the rule says otherwise. */
  amount(name: string, rule: NumberRule = {}): number | null {
    return this.number(name, { min: 0, max: MAX_AMOUNT, ...rule });
  }

  /** A whole number of at least 0 that names a record; null when missing. */
  id(name: string, required?: string): number | null {
    const id = this.number(name, { min: 0, required });
    if (id !== null && !Number.isInteger(id)) return this.wrong(name, 'an id', null);
    return id;
  }

  /** A moment as Unix seconds (rounded), from 1970 to the year 9999; null when missing. */
  unixSeconds(name: string): number | null {
    const seconds = this.number(name, { min: 0, max: LAST_UNIX_SECOND });
    return seconds === null ? null : Math.round(seconds);
  }

  /** A yes or no sent as 1/0, "1"/"0" or true/false; false when missing. */
  flag(name: string): boolean {
    const value = this.value(name);
    if (isMissing(value)) return false;
    if (value === 1 || value === '1' || value === true) return true;
    if (value === 0 || value === '0' || value === false) return false;
    return this.wrong(name, '1 or 0', false);
  }

  private value(name: string): unknown {
    return this.has(name) ? this.body[name] : undefined;
  }

  private wrong<T>(name: string, kind: string, empty: T): T {
    return this.refuse(`${labelOf(name)} must be ${kind}.`, empty);
  }

  private refuse<T>(message: string, empty?: T): T {
    this.firstProblem ??= message;
    return empty as T;
  }
}

/** A field's name as a user reads it in a refusal: "invoice_amount" as "The invoice amount". */
function labelOf(name: string): string {
  return `The ${name.replace(/_/g, ' ')}`;
}
