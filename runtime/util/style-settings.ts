// The checks by which a value from the back end reaches a style: each gives a value of one kind
// for one style property or class, or nothing, so that the default of the screen applies.
import { asText } from './lists';

// "#fff", "#ffffffcc", "rgb(0, 0, 0)", "rgba(0,0,0,.5)", "hsl(210 50% 40%)", "transparent", "red".
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgb|rgba|hsl|hsla)\(\s*[-+0-9.%\s,/deg]+\)$/i;
const NAMED = /^[a-z]{3,20}$/i;
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;
const CLASS_TOKEN = /^[A-Za-z0-9_-]+$/;
const DISPLAY = new Set([
  'none',
  'block',
  'inline',
  'inline-block',
  'flex',
  'inline-flex',
  'grid',
  'inline-grid',
  'contents',
  'table',
]);

/** A setting as the text it holds, blanks around it left out. */
export const settingText = (value: unknown): string => asText(value).trim();
const text = settingText;

/** A colour in colour syntax, else undefined (the layout's own colour applies). */
export function colorSetting(value: unknown): string | undefined {
  const t = text(value);
  return HEX.test(t) || FUNCTIONAL.test(t) || NAMED.test(t) ? t : undefined;
}

/** A size given as a number ("12", "12.5", "-4"), else undefined. */
export function numberSetting(value: unknown): number | undefined {
  const t = text(value).replace(/px$|%$/i, '');
  return NUMBER.test(t) ? Number(t) : undefined;
}

/** Class names: blank-separated tokens of letters, digits, "_" and "-"; any other text gives none. */
export function classSetting(value: unknown): string[] {
  const tokens = text(value).split(/\s+/).filter(Boolean);
  return tokens.every((t) => CLASS_TOKEN.test(t)) ? tokens : [];
}

/** A display value from the keyword list, else undefined. */
export function displaySetting(value: unknown): string | undefined {
  const t = text(value).toLowerCase();
  return DISPLAY.has(t) ? t : undefined;
}
