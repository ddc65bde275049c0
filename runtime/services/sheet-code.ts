import type { Component } from 'vue';
import { lateCode } from '../util/late-code';

// The sheets that services open are components, a layer above them; each comes with its first opening.

/** The login and account sheets, with the rule of one at a time. */
export const loginSheetCode = lateCode<{ openLoginSheet(onLogin?: () => void): void }>('The login sheet');

/** The audio player's sheet: home and most screens never show it. */
export const playerSheetCode = lateCode<Component>('The player sheet');

/** The frame of a sheet drawn from a module's template. */
export const templateSheetCode = lateCode<Component>('The template sheet');
