import { defineAsyncComponent, type Component } from 'vue';
import { starter } from './starter';
import { filters } from '../services/filters';
import { PkView, PkContent } from '../components/pk-view';
import { PkIcon } from '../components/pk-icon';
import { AccountCard } from '../components/account-card';
import { LocationButton } from '../components/location-button';
import { PkMaps } from '../components/maps/pk-maps';
import { PkGoogleAutocomplete } from '../components/maps/pk-google-autocomplete';
import { LoginCard } from '../gate/login-card';
import { PkDatetimePicker } from '../components/inputs/datetime-picker';
import { PkInputNumber } from '../components/inputs/input-number';
import { TabbarItems } from '../components/inputs/tabbar-items';

type Loader = () => Promise<Record<string, Component>>;

/** Components that only some screens use arrive with the first screen that draws one. */
function registerOnFirstUse(names: string[], load: Loader): void {
  for (const name of names) {
    starter.directive(name, defineAsyncComponent(() => load().then((components) => components[name])));
  }
}

/** The runtime's own filters and directives, usable by every template. */
export function registerRuntime(): void {
  for (const [name, fn] of Object.entries(filters)) starter.filter(name, fn);
  starter.directive('pk-view', PkView).directive('pk-content', PkContent).directive('pk-icon', PkIcon);
  starter.directive('pk-account-card', AccountCard).directive('location-button', LocationButton);
  starter.directive('pk-maps', PkMaps).directive('pk-google-autocomplete', PkGoogleAutocomplete);
  starter.directive('pk-login-card', LoginCard).directive('tabbar-items', TabbarItems);
  starter.directive('pk-datetime-picker', PkDatetimePicker).directive('pk-input-number', PkInputNumber);
  registerOnFirstUse(
    [
      'pk-cms-text', 'pk-cms-image', 'pk-cms-slider', 'pk-cms-video', 'pk-cms-address', 'pk-cms-button',
      'pk-cms-file', 'pk-cms-cover', 'pk-cms-source', 'pk-place-image', 'pk-html', 'pk-slide-box',
    ],
    () => import('../components/cms/directives').then((m) => m.contentComponents),
  );
}
