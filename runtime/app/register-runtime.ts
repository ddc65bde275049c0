import { defineAsyncComponent, type Component } from 'vue';
import { starter } from './starter';
import { filters } from '../services/filters';
import { PkView, PkContent } from '../components/pk-view';
import { PkIcon } from '../components/pk-icon';
import { AccountCard } from '../components/account-card';
import { PkHtml } from '../components/content/pk-html';

type Loader = () => Promise<Record<string, Component>>;

const onFirstUse: Loader[] = [];

/** Components that only some screens use arrive with the first screen that draws one. */
function registerOnFirstUse(load: Loader, names: string[]): void {
  onFirstUse.push(load);
  for (const name of names) {
    starter.directive(
      name,
      defineAsyncComponent(() => load().then((components) => components[name])),
    );
  }
}

/** The runtime's own filters and directives, usable by every template. */
export function registerRuntime(): void {
  for (const [name, fn] of Object.entries(filters)) starter.filter(name, fn);
  starter.directive('pk-view', PkView).directive('pk-content', PkContent).directive('pk-icon', PkIcon);
  starter.directive('pk-account-card', AccountCard);
  // Rows of back-end HTML set a screen's height (the chat's list), so they are drawn with the screen.
  starter.directive('pk-html', PkHtml);
  registerOnFirstUse(
    () => import('../components/cms/directives').then((m) => m.contentComponents),
    [
      'pk-cms-text',
      'pk-cms-image',
      'pk-cms-slider',
      'pk-cms-video',
      'pk-cms-address',
      'pk-cms-button',
      'pk-cms-file',
      'pk-cms-cover',
      'pk-cms-source',
      'pk-place-image',
      'pk-slide-box',
    ],
  );
  registerOnFirstUse(
    () => import('../components/inputs/directives').then((m) => m.inputComponents),
    ['pk-datetime-picker', 'pk-input-number', 'tabbar-items', 'location-button'],
  );
  registerOnFirstUse(
    () => import('../components/maps/directives').then((m) => m.mapComponents),
    ['pk-maps', 'pk-google-autocomplete'],
  );
  registerOnFirstUse(
    () => import('../components/list-directives').then((m) => m.listComponents),
    ['pk-refresher', 'pk-infinite-scroll', 'pk-list-spinner', 'pk-login-card'],
  );
  registerOnFirstUse(
    () => import('../components/shared-pieces').then((m) => m.sharedComponents),
    ['pk-include', 'pk-load-failed'],
  );
}

/** Fetches every component registered for first use, so that a test need not wait for one. */
export async function loadComponentsUsedLater(): Promise<void> {
  await Promise.all(onFirstUse.map((load) => load()));
}
