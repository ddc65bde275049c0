import type { ScreenHandle } from '../app/screen-handle';
import { Codescan } from '../services/codescan';
import { GoogleMaps } from '../services/maps/google-maps';
import { MediaPlayer } from '../services/media-player';
import { Popup, popupFor } from '../services/popup';
import { Modal, modalFor } from '../services/modal';
import { Scroll, scrollFor } from '../services/scroll';
import { SocialSharing } from '../services/social-sharing';
import { placeSheets } from '../services/sheet-code';

// What only modules' screens use: services, and the template pieces their HTML content draws with.
// They arrive with the first module's code, so that nothing of them loads before home draws.

export { contentDirectives } from '../components/content/directives';
export { PkHtml } from '../components/content/pk-html';
export { registerModuleComponents } from './module-components';
export { moduleIcons } from '../components/module-icons';
export { calendarFilters } from '../services/calendar-filter';
export { browserDevice } from '../bridge/web/device';
export { demoPrinter } from '../bridge/web/demo-printer';

/**
 * The services only modules use; given a screen, its popups, sheets and scrolling act on it (a
 * hidden cached screen's timer covers and scrolls nothing in front).
 */
export function featureServices(screen?: ScreenHandle) {
  return {
    SocialSharing,
    Codescan,
    GoogleMaps,
    MediaPlayer,
    Popup: screen ? popupFor(screen.scope) : Popup,
    Modal: screen ? modalFor(screen) : Modal,
    Scroll: screen ? scrollFor(screen.id) : Scroll,
  };
}

type Services = ReturnType<typeof featureServices>;
type Exports = typeof import('./module-runtime');

// The loader, in the app below, holds these types open; this file is what they are.
declare module '../app/module-runtime-loader' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface ModuleRuntime extends Exports {}
  interface FeatureServices extends Services {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}

// The sheets that only these services open come in place with them.
placeSheets(
  () => import('../components/media-player-sheet').then((m) => m.MediaPlayerSheet),
  () => import('../components/template-sheet').then((m) => m.TemplateSheet),
);
