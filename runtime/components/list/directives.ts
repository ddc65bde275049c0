import type { Component } from 'vue';
import { PkFormatGrid } from './pk-format-grid';
import { PkLongList } from './pk-long-list';
import { PkPlaceCards } from './pk-place-cards';
import { PkScrollBox } from './pk-scroll-box';

/**
 * The long list, the card grid drawn on it, the place lists' body and the windowed box, with the
 * windowing library: a chunk of their own, fetched with the first screen that draws one.
 */
export const longListComponents: Record<string, Component> = {
  'pk-long-list': PkLongList,
  'pk-format-grid': PkFormatGrid,
  'pk-place-cards': PkPlaceCards,
  'pk-scroll-box': PkScrollBox,
};
