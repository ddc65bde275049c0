import { colorSetting } from './style-settings';

/** A colour setting from the back end for one style property; anything else is "" (the default holds). */
export const readColour = (value: unknown): string => colorSetting(value) ?? '';
