import type { Scope } from '../app/scope';
import type { ListFormatFields } from '../util/list-format';
import type { LoadStateFields } from './load-state';

/** The props of `<pk-place-cards>` that come from the screen, for `v-bind`. */
export interface PlaceCardsBinding {
  loading: boolean;
  state: string;
  error: string;
  format: string;
  items: readonly object[] | undefined;
  itemKey(item: any): string | number;
  picture(item: any): string;
  kind?: 'category' | 'place';
  onlySpinner?: boolean;
  emptyWhenUnset?: boolean;
  class?: Record<string, boolean>;
}

type Own = Omit<PlaceCardsBinding, 'loading' | 'state' | 'error' | 'format'>;

/**
 * Gives the screen `place_cards`: its load state and format with the list's own props, read anew
 * at each draw, so that each module's template binds the body in one attribute.
 */
export function bindPlaceCards(scope: Scope<LoadStateFields & ListFormatFields>, own: () => Own): void {
  Object.defineProperty(scope, 'place_cards', {
    enumerable: true,
    get: (): PlaceCardsBinding => ({
      loading: scope.is_loading === true,
      state: scope.load_state,
      error: scope.load_error,
      format: scope.currentFormat,
      ...own(),
    }),
  });
}
