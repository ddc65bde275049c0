import type { CardForm } from '../../../runtime/index';

export const emptyCard = (): CardForm => ({ number: '', exp_month: '', exp_year: '', cvc: '' });

// Card numbers run from 12 to 19 digits; the gateway judges the rest.
const RULES: Record<keyof CardForm, RegExp> = {
  number: /^\d{12,19}$/,
  exp_month: /^(0?[1-9]|1[0-2])$/,
  exp_year: /^(\d{2}|\d{4})$/,
  cvc: /^\d{3,4}$/,
};

/** Whether every field holds what a card could hold, so that it is worth handing to the gateway. */
export function cardComplete(card: CardForm): boolean {
  return (Object.keys(RULES) as (keyof CardForm)[]).every((field) => RULES[field].test(card[field].trim()));
}
