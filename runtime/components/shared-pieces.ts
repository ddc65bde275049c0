import type { Component } from 'vue';
import { PkInclude } from './pk-include';
import { PkLoadFailed } from './load-failed';
import { PkBarAction } from './bar-action';

/** Pieces that several modules' screens draw: a file drawn inside another, a failed load, a header button. */
export const sharedComponents: Record<string, Component> = {
  'pk-include': PkInclude,
  'pk-load-failed': PkLoadFailed,
  'pk-bar-action': PkBarAction,
};
