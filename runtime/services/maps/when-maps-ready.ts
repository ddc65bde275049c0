import type { ScopeApi } from '../../app/scope';
import { Dialog } from '../dialog';
import { Loader } from '../loader';
import { GoogleMaps } from './google-maps';

/**
 * Runs onReady once the maps library has loaded. A library that does not load hides the loading
 * indicator and says so, then calls onFailed: no spinner forever. A screen gone by then hears nothing.
 */
export function whenMapsReady(
  scope: Pick<ScopeApi, '$destroyed'>,
  onReady: () => void,
  onFailed?: (error: Error) => void,
): Promise<void> {
  return GoogleMaps.init().then(
    () => {
      if (!scope.$destroyed) onReady();
    },
    (error: Error) => {
      if (scope.$destroyed) return;
      Loader.hide();
      void Dialog.alert('Error', 'The map could not be loaded.', 'OK');
      onFailed?.(error);
    },
  );
}
