import type { Component } from 'vue';
import { lateCode } from '../util/late-code';

// The sheets that modules' services open are components, a layer above them; each comes with its
// first opening.

/** The audio player's sheet: home and most screens never show it. */
export const playerSheetCode = lateCode<Component>();

/** The frame of a sheet drawn from a module's template. */
export const templateSheetCode = lateCode<Component>();
