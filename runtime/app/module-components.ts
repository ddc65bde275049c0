import type { Component } from 'vue';
import { starter } from './starter';
import { needToDraw } from './component-needs';
import { componentOnFirstUse, loadEveryLaterComponent, whenLoaded } from './later-component';

type Loader = () => Promise<Record<string, Component>>;

const onFirstUse: Loader[] = [];

/** Components that only some screens use arrive with the first screen that draws one. */
function registerOnFirstUse(load: Loader, names: string[]): void {
  onFirstUse.push(load);
  for (const name of names) {
    const component = componentOnFirstUse(() => load().then((components) => components[name]));
    starter.directive(name, component);
    needToDraw(name, () => whenLoaded(component));
  }
}

/**
 * The runtime's components for modules' templates (and the home layouts'), each fetched with the
 * first screen that draws it; registered once the first module's code or a layout has come.
 */
export function registerModuleComponents(): void {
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
    ['pk-include', 'pk-load-failed', 'pk-bar-action'],
  );
  registerOnFirstUse(
    () => import('../components/account-card').then((m) => ({ 'pk-account-card': m.AccountCard })),
    ['pk-account-card'],
  );
  registerOnFirstUse(
    () => import('../components/list/directives').then((m) => m.longListComponents),
    ['pk-long-list', 'pk-format-grid', 'pk-place-cards', 'pk-scroll-box'],
  );
}

/** Fetches every component registered for first use, so that a test need not wait for one. */
export async function loadComponentsUsedLater(): Promise<void> {
  await Promise.all([...onFirstUse.map((load) => load()), loadEveryLaterComponent()]);
}
