import { provideInjectorServices } from '../app/injector';
import { placeModuleRuntime } from '../app/module-runtime-loader';
import { placeLoginSheet } from '../services/customer';
import { ownedView } from '../services/owned-view';
import { runtimeServices } from '../services/runtime-services';

/**
 * Hands the lower layers what they use of the layers above them: the injector its runtime
 * services, and the loaders of the code they fetch late (the sheets that only modules' services
 * open are put in place by the modules' runtime). Once per page, before anything opens.
 */
export function bindLayers(): void {
  provideInjectorServices(runtimeServices, ownedView);
  placeModuleRuntime(() => import('./module-runtime'));
  placeLoginSheet(() => import('../components/login-sheet'));
}
