import { provideInjectorServices } from '../app/injector';
import { moduleRuntimeCode } from '../app/module-runtime-loader';
import { loginSheetCode, playerSheetCode, templateSheetCode } from '../services/sheet-code';
import { ownedView } from '../services/owned-view';
import { runtimeServices } from '../services/runtime-services';

/**
 * Hands the lower layers what they use of the layers above them: the injector its runtime
 * services, and each place of late code its loader. Once per page, before anything opens.
 */
export function bindLayers(): void {
  provideInjectorServices({ runtimeServices, ownedView });
  moduleRuntimeCode.place(() => import('./module-runtime'));
  loginSheetCode.place(() => import('../components/login-sheet'));
  playerSheetCode.place(() => import('../components/media-player-sheet').then((m) => m.MediaPlayerSheet));
  templateSheetCode.place(() => import('../components/template-sheet').then((m) => m.TemplateSheet));
}
