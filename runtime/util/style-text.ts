// Style text from the back end ("background: #fff; border: 1px solid red") is never pasted into a
// style attribute: it is split into declarations, each checked, and set through the style properties.
import { asText } from './lists';
import { colorSetting, displaySetting, settingText } from './style-settings';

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
    for (const [property, value] of splitDeclarations(asText(text))) {
      if (!PROPERTY.test(property) || !value || REFUSED_VALUE.test(value)) continue;
      declarations[property] = value;
    }
  }
  return declarations;
}

/** The `name: value` pairs of a style text, names in lower case; parts without a colon left out. */
function splitDeclarations(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of text.split(';')) {
    const colon = part.indexOf(':');
    if (colon >= 0) pairs.push([part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim()]);
  }
  return pairs;
}

// A style text from the back end ("background-color:#fff; padding: 10px") read as style
// properties, each checked for its kind; anything else in the text is dropped, so no raw style
// text ever reaches the page.

const LENGTH = /^(?:auto|0|[-+]?(?:\d+\.?\d*|\.\d+)(?:px|%|em|rem|vh|vw))$/i;
const WEIGHT = /^(?:normal|bold|lighter|bolder|[1-9]00)$/i;
const ALIGN = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

type Check = (value: string) => string | undefined;

const length: Check = (value) => {
  const parts = value.split(/\s+/);
  return parts.length <= 4 && parts.every((p) => LENGTH.test(p)) ? value : undefined;
};
const keyword =
  (allowed: Set<string>): Check =>
  (value) =>
    allowed.has(value.toLowerCase()) ? value.toLowerCase() : undefined;

const CHECKS: Record<string, Check> = {
  color: colorSetting,
  background: colorSetting,
  'background-color': colorSetting,
  'border-color': colorSetting,
  'text-align': keyword(ALIGN),
  'font-weight': (value) => (WEIGHT.test(value) ? value : undefined),
  display: displaySetting,
};
for (const name of [
  'width',
  'height',
  'min-height',
  'max-width',
  'font-size',
  'border-radius',
  'top',
  'bottom',
  'left',
  'right',
]) {
  CHECKS[name] = length;
}
for (const side of ['', '-top', '-bottom', '-left', '-right']) {
  CHECKS[`padding${side}`] = length;
  CHECKS[`margin${side}`] = length;
}

/** A style text as the style properties a `:style` binding sets; unknown or unchecked ones left out. */
export function styleTextSetting(value: unknown): Record<string, string> {
  const style: Record<string, string> = {};
  for (const [name, raw] of splitDeclarations(settingText(value))) {
    const checked = Object.hasOwn(CHECKS, name) ? CHECKS[name](raw) : undefined;
    if (checked !== undefined) style[name] = checked;
  }
  return style;
}
