import type { Component } from 'vue';
import { PkLongList } from './pk-long-list';
import { PkScrollBox } from './pk-scroll-box';

/** The long list, with its windowing library: a chunk of its own, fetched with the first screen that draws one. */
export const longListComponents: Record<string, Component> = {
  'pk-long-list': PkLongList,
  'pk-scroll-box': PkScrollBox,
};
