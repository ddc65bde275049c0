import { provideInjectorServices } from '../app/injector';
import { moduleRuntimeCode } from '../app/module-runtime-loader';
import { loginSheetCode } from '../services/customer';
import { ownedView } from '../services/owned-view';
import { runtimeServices } from '../services/runtime-services';

/**
 * Hands the lower layers what they use of the layers above them: the injector its runtime
 * services, and each place of late code its loader (those that only modules' services use come
 * with the modules' runtime). Once per page, before anything opens.
 */
export function bindLayers(): void {
  provideInjectorServices(runtimeServices, ownedView);
  moduleRuntimeCode.place(() => import('./module-runtime'));
  loginSheetCode.place(() => import('../components/login-sheet'));
}
