import type { Component } from 'vue';
import { starter } from './starter';
import { filters } from '../services/filters';
import { PkView, PkContent } from '../components/pk-view';
import { PkIcon } from '../components/pk-icon';
import { onFeatureServices } from '../services/later-services';
import { loadSanitizer } from '../util/sanitize';

import { componentOnFirstUse, loadEveryLaterComponent, whenLoaded } from './later-component';

type Loader = () => Promise<Record<string, Component>>;

const onFirstUse: Loader[] = [];

/** What each component needs before it can draw: its code. */
const drawNeeds = new Map<string, () => Promise<unknown>>();
/** What components draw better with, fetched ahead of a screen that is likely to open. */
const aheadNeeds = new Map<string, () => Promise<unknown>>();

/** Components that only some screens use arrive with the first screen that draws one. */
function registerOnFirstUse(load: Loader, names: string[]): void {
  onFirstUse.push(load);
  for (const name of names) {
    const component = componentOnFirstUse(() => load().then((components) => components[name]));
    starter.directive(name, component);
    drawNeeds.set(name, () => whenLoaded(component));
  }
}

/** Resolves once every component of `names` can draw at its first draw: a screen's template waits for it. */
export function componentsReady(names: readonly string[] = []): Promise<unknown> {
  return Promise.all(names.map((name) => drawNeeds.get(name)?.()));
}

/** Fetches what the components of `names` draw with (the sanitiser), for a screen fetched ahead. */
export function componentsAhead(names: readonly string[] = []): Promise<unknown> {
  return Promise.all(names.map((name) => aheadNeeds.get(name)?.()));
}

/** The runtime's own filters and directives, usable by every template. */
export function registerRuntime(): void {
  for (const [name, fn] of Object.entries(filters)) starter.filter(name, fn);
  starter.directive('pk-view', PkView).directive('pk-content', PkContent).directive('pk-icon', PkIcon);
  // Rows of back-end HTML set a screen's height (the chat's list), so they are drawn with the screen:
  // the component comes with the first module's code, before its screen draws.
  onFeatureServices(({ PkHtml }) => starter.directive('pk-html', PkHtml));
  // Until the sanitiser is there it shows the HTML's bare text.
  aheadNeeds.set('pk-html', loadSanitizer);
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
  registerOnFirstUse(
    () => import('../components/account-card').then((m) => ({ 'pk-account-card': m.AccountCard })),
    ['pk-account-card'],
  );
  registerOnFirstUse(
    () => import('../components/list/directives').then((m) => m.longListComponents),
    ['pk-long-list'],
  );
}

/** Fetches every component registered for first use, so that a test need not wait for one. */
export async function loadComponentsUsedLater(): Promise<void> {
  await Promise.all([...onFirstUse.map((load) => load()), loadEveryLaterComponent()]);
}
