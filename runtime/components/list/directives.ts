import type { Component } from 'vue';
import { PkFormatGrid } from './pk-format-grid';
import { PkLongList } from './pk-long-list';

/** The long list and the card grid drawn on it, with the windowing library: a chunk of their own, fetched with the first screen that draws one. */
export const longListComponents: Record<string, Component> = {
  'pk-long-list': PkLongList,
  'pk-format-grid': PkFormatGrid,
};
