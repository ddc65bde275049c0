import type { Component } from 'vue';
import { PkLongList } from './pk-long-list';

/** The long list, with its windowing library: a chunk of its own, fetched with the first screen that draws one. */
export const longListComponents: Record<string, Component> = { 'pk-long-list': PkLongList };
