import { starter } from './starter';
import { filters } from '../services/filters';
import { PkView, PkContent } from '../components/pk-view';
import { PkIcon } from '../components/pk-icon';
import { AccountCard } from '../components/account-card';

/** The runtime's own filters and directives, usable by every template. */
export function registerRuntime(): void {
  for (const [name, fn] of Object.entries(filters)) starter.filter(name, fn);
  starter.directive('pk-view', PkView).directive('pk-content', PkContent).directive('pk-icon', PkIcon);
  starter.directive('pk-account-card', AccountCard);
}
