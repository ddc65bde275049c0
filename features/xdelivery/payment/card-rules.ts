import type { CardForm } from '../../../runtime/index';

export type CardMessages = Record<keyof CardForm, string>;

/** Which fields have been edited, and whether the form was sent. */
export interface CardShown {
  submitted: boolean;
  number: boolean;
  cvc: boolean;
}

const DIGITS = /^\d+$/;

/** The message of a numeric field: "required" only once sent; the others once sent or edited. */
function numericMessage(
  value: string,
  shown: boolean,
  submitted: boolean,
  [min, max]: [number, number],
  texts: { required: string; digits: string; length: string },
): string {
  if (!value) return submitted ? texts.required : '';
  if (!submitted && !shown) return '';
  if (!DIGITS.test(value)) return texts.digits;
  return value.length < min || value.length > max ? texts.length : '';
}

/** What each card field shows under it now; "" where nothing is wrong, or not yet to be said. */
export function cardMessages(form: CardForm, shown: CardShown): CardMessages {
  return {
    number: numericMessage(form.number, shown.number, shown.submitted, [15, 19], {
      required: 'Credit card required',
      digits: 'Credit card must consist of only numbers',
      length: 'Credit card must be 15-19 digits',
    }),
    exp_month: !form.exp_month && shown.submitted ? 'Expiration month required' : '',
    exp_year: !form.exp_year && shown.submitted ? 'Expiration year required' : '',
    cvc: numericMessage(form.cvc, shown.cvc, shown.submitted, [3, 4], {
      required: 'CVC required',
      digits: 'Credit card CVC must consist of only numbers',
      length: 'CVC must be 3-4 digits',
    }),
  };
}

/** Whether the form as typed passes every rule, whatever has been shown. */
export function cardIsValid(form: CardForm): boolean {
  const all = cardMessages(form, { submitted: true, number: true, cvc: true });
  return Object.values(all).every((message) => !message);
}
