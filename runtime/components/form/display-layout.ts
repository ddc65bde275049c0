import type { FormField, FormSection } from './types';

/** Where the code fields go in the card design of a shown submission. */
export type AncfLayout =
  /** After the other fields of every card. */
  | 'closing'
  /** In cards of their own first, one per section, then one card per section with the other fields. */
  | 'leading-cards';

const isCode = (field: FormField) => field.type === 'ancf';

/** The list design: every code field first, then the others, in order. */
export function displayList(fields: FormField[]): FormField[] {
  return [...fields.filter(isCode), ...fields.filter((field) => !isCode(field))];
}

/** The card design's cards, each a list of the fields it shows. */
export function displayCards(
  sections: FormSection[],
  fields: FormField[],
  layout: AncfLayout,
): FormField[][] {
  const others = sections.map((section) => section.filter((field) => !isCode(field)));
  if (layout === 'closing') {
    const codes = fields.filter(isCode);
    return others.map((card) => [...card, ...codes]);
  }
  return [...sections.map((section) => section.filter(isCode)), ...others];
}
