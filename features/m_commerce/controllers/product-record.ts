/*
 * Turns the product in a server answer into the typed record that the product screen draws and
 * edits. Lists are read entry by entry into fresh objects, which also carry the shopper's picks,
 * so the form state lives inside the product. Reading a new answer therefore starts the picks
 * afresh.
 */
import { asText, imageAddress, isOn, toList, type Row } from '../../../runtime/index';

export interface ProductFormat {
  id: string;
  title: string;
  formattedPriceInclTax: string;
}

export interface ProductOption {
  optionId: string;
  name: string;
  formattedPriceInclTax: string;
}

/** A group of options: one may be chosen, in a quantity of its own. */
export interface OptionsGroup {
  id: string;
  title: string;
  options: ProductOption[];
  /**
   * An empty string means that nothing is picked, which is why `productOf` drops options without
   * an id: they could not be told from no pick.
   */
  selectedOptionId: string;
  /**
   * Starts at 1 and goes into the cart line only when an option of the group is picked.
   */
  selectedQuantity: number;
}

export interface ChoiceOption {
  id: string;
  name: string;
  /**
   * The first tick comes from the answer, unlike an option, which starts unpicked.
   */
  selected: boolean;
}

/** A group of choices: any of them may be ticked. */
export interface ChoicesGroup {
  id: string;
  title: string;
  options: ChoiceOption[];
}

/** The product as its screen shows it; `description` is HTML, the pictures checked addresses. */
export interface Product {
  id: string;
  name: string;
  picture: Array<{ url: string }>;
  formattedPriceInclTax: string;
  formatGroups: ProductFormat[];
  optionsGroups: OptionsGroup[];
  choicesGroups: ChoicesGroup[];
  description: string;
}

const rowOf = (value: unknown): Row => (value !== null && typeof value === 'object' ? (value as Row) : {});

/**
 * Accepts anything; null gives a product of blank texts and empty lists, which serves until the
 * load ends.
 */
export function productOf(value: unknown): Product {
  const row = rowOf(value);
  // Pictures are filtered after `imageAddress` has run, so an address it turns into an empty
  // string goes too. Formats without an id are dropped, but groups are kept even when no option is
  // left in them.
  return {
    id: asText(row.id),
    name: asText(row.name),
    picture: toList(row.picture)
      .map((p) => ({ url: imageAddress(p.url) }))
      .filter((p) => p.url !== ''),
    formattedPriceInclTax: asText(row.formattedPriceInclTax),
    formatGroups: toList(row.formatGroups)
      .map((f) => ({
        id: asText(f.id),
        title: asText(f.title),
        formattedPriceInclTax: asText(f.formattedPriceInclTax),
      }))
      .filter((f) => f.id !== ''),
    optionsGroups: toList(row.optionsGroups).map((g) => ({
      id: asText(g.id),
      title: asText(g.title),
      options: toList(g.options)
        .map((o) => ({
          optionId: asText(o.optionId),
          name: asText(o.name),
          formattedPriceInclTax: asText(o.formattedPriceInclTax),
        }))
        .filter((o) => o.optionId !== ''),
      selectedOptionId: '',
      selectedQuantity: 1,
    })),
    choicesGroups: toList(row.choicesGroups).map((g) => ({
      id: asText(g.id),
      title: asText(g.title),
      options: toList(g.options).map((o) => ({
        id: asText(o.id),
        name: asText(o.name),
        selected: isOn(o.selected),
      })),
    })),
    description: asText(row.description),
  };
}
