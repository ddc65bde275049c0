import { asText } from './lists';

// Hex colours, rgb()/rgba()/hsl()/hsla() with plain numbers, and colour names: nothing that could
// carry a second declaration, a url() or a variable into the one property it is bound to.
const COLOUR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|hsl)a?\(\s*[\d.]+%?(\s*[,\s]\s*[\d.]+%?){2}(\s*[,/]\s*[\d.]+%?)?\s*\)|[a-z]{3,20})$/i;

/** A colour setting from the back end, for one style property; anything else is "" (the default holds). */
export const readColour = (value: unknown): string => {
  const text = asText(value).trim();
  return COLOUR.test(text) ? text : '';
};
