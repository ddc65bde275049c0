import { mediaUrl } from '../../../services/media-url';
import {
  classSetting,
  colorSetting,
  displaySetting,
  numberSetting,
  settingText as text,
} from '../../../util/style-settings';
import { positionRule, type PositionRule } from './positions';

/** A layout's own settings as the back end sends them: texts by key. */
export type LayoutOptions = Record<string, unknown>;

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
  /** A percent of the screen's height ("20" -> "20vh"), whatever box the element stands in. */
  screenHeight(key: string): string | undefined;
  /** A length as given: "40%" stays a percent, any other number is pixels. */
  size(key: string): string | undefined;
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
    screenHeight: (key) => unit(key, 'vh'),
    size: (key) => unit(key, text(raw(key)).endsWith('%') ? '%' : 'px'),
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
