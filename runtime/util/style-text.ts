// Style text from the back end ("background: #fff; border: 1px solid red") is never pasted into a
// style attribute: it is split into declarations, each checked, and set through the style properties.
import { asText } from './lists';

/** Declarations as a template's `:style` object takes them: property name to value. */
export type StyleDeclarations = Record<string, string>;

const PROPERTY = /^[a-z][a-z-]*$/;
// Values that load something or run something, and escapes that could hide either.
const REFUSED_VALUE = /url\s*\(|image-set\s*\(|expression\s*\(|javascript:|\\|[<>{}]/i;

/**
 * The declarations of one or more style texts, in order (a later one of a property wins). A
 * declaration without a plain property name, or whose value holds url(, image-set(, expression(,
 * a script address or an escape, is left out; custom properties too.
 */
export function styleDeclarations(...texts: unknown[]): StyleDeclarations {
  const declarations: StyleDeclarations = {};
  for (const text of texts) {
    for (const part of asText(text).split(';')) {
      const colon = part.indexOf(':');
      if (colon < 0) continue;
      const property = part.slice(0, colon).trim().toLowerCase();
      const value = part.slice(colon + 1).trim();
      if (!PROPERTY.test(property) || !value || REFUSED_VALUE.test(value)) continue;
      declarations[property] = value;
    }
  }
  return declarations;
}
