import { mediaUrl } from '../../content/media-url';
import { asText } from '../../../util/lists';
import { positionRule, type PositionRule } from './positions';

/** A layout's own settings as the back end sends them: texts by key. */
export type LayoutOptions = Record<string, unknown>;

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

const text = (value: unknown): string => asText(value).trim();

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

/** A picture's address: an https address or a path under the app's image URL, else "". */
export function imageSetting(value: unknown): string {
  const t = text(value);
  return /^https?:/i.test(t) || !/^[a-z][a-z0-9+.-]*:/i.test(t) ? mediaUrl(t) : '';
}

/**
 * A layout's settings read through the checks, by key. Each check binds its value to one style
 * property or class in the template; a value that fails is dropped and the layout's default applies.
 */
export interface LayoutSettings {
  text(key: string): string;
  color(key: string): string | undefined;
  number(key: string): number | undefined;
  px(key: string): string | undefined;
  percent(key: string): string | undefined;
  classes(key: string): string[];
  display(key: string): string | undefined;
  /** False when the setting's display is "none" or its flag is "0"; true otherwise. */
  shown(key: string): boolean;
  image(key: string): string;
  /** The positions that an element-position rule picks. */
  positions(key: string): PositionRule;
}

/** Reads `options()` at each call, so that a template drawing through it follows a change at once. */
export function layoutSettings(options: () => LayoutOptions): LayoutSettings {
  const raw = (key: string): unknown => options()[key];
  const unit = (key: string, suffix: string) => {
    const n = numberSetting(raw(key));
    return n === undefined ? undefined : `${n}${suffix}`;
  };
  return {
    text: (key) => text(raw(key)),
    color: (key) => colorSetting(raw(key)),
    number: (key) => numberSetting(raw(key)),
    px: (key) => unit(key, 'px'),
    percent: (key) => unit(key, '%'),
    classes: (key) => classSetting(raw(key)),
    display: (key) => displaySetting(raw(key)),
    shown: (key) => displaySetting(raw(key)) !== 'none' && text(raw(key)) !== '0',
    image: (key) => imageSetting(raw(key)),
    positions: (key) => positionRule(raw(key)),
  };
}

/** A picture that must load over https: "http://" becomes "https://", then the image check applies. */
export function secureImage(value: unknown): string {
  return imageSetting(text(value).replace(/^http:\/\//i, 'https://'));
}
