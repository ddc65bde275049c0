import { afterEach, vi } from 'vitest';
import { resetNavigation } from '../app/navigation';
import { sheetState } from '../app/sheets';
import { useBridge } from '../bridge';
import { createWebBridge } from '../bridge/web/web-bridge';
import { hideToast } from '../bridge/web/toast';
import { dialogState } from '../services/dialog';
import { Loader } from '../services/loader';
import { $pwaRequest } from '../services/pwa-request';
import { unmountTestApp, vueWarnings } from './screen';
import { failOnConsoleErrors, recordConsoleErrors } from './console-errors';
import { loadSanitizer } from '../util/sanitize';
import { installResizeObserver, resetSizes } from './resize-observer';
import { loadModuleRuntime } from '../app/module-runtime-loader';
import { bindLayers } from '../boot/bindings';

// As the start does: what the lower layers use of the upper ones.
bindLayers();

// What the app fetches once home is up, or with a module's first bundle, is there before any test.
await Promise.all([loadSanitizer(), loadModuleRuntime(), import('../app/module-loader')]);
installResizeObserver();
recordConsoleErrors();

// An error logged and not taken by the test fails it, as a Vue warning does.
afterEach(failOnConsoleErrors);

// Every test starts from a closed app: no screens, sheets, dialogs, cached answers or fakes.
afterEach(() => {
  if (typeof document === 'undefined') return;
  resetNavigation();
  sheetState.open.splice(0);
  dialogState.open.splice(0);
  Loader.hide();
  $pwaRequest.clearCache();
  unmountTestApp();
  useBridge(createWebBridge());
  hideToast();
  resetSizes();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  const warnings = vueWarnings.splice(0);
  if (warnings.length) throw new Error(`Vue warned: ${warnings.join('; ')}`);
});
