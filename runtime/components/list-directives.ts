import type { Component } from 'vue';
import { PkRefresher } from './pk-refresher';
import { PkInfiniteScroll } from './pk-infinite-scroll';
import { PkListSpinner } from './list-spinner';
import { LoginCard } from '../gate/login-card';

/** The pieces of list and gated screens that templates use as elements, by element name. */
export const listComponents: Record<string, Component> = {
  'pk-refresher': PkRefresher,
  'pk-infinite-scroll': PkInfiniteScroll,
  'pk-list-spinner': PkListSpinner,
  'pk-login-card': LoginCard,
};
