import type { ScreenHandle } from '../app/screen-handle';
import { Codescan } from './codescan';
import { GoogleMaps } from './maps/google-maps';
import { MediaPlayer } from './media-player';
import { Popup, popupFor } from './popup';
import { SocialSharing } from './social-sharing';

// What only modules' screens use: services, and the template pieces their HTML content draws with.
// They arrive with the first module's code, so that nothing of them loads before home draws.

export { contentDirectives } from '../components/content/directives';
export { PkHtml } from '../components/content/pk-html';
export { registerModuleComponents } from '../app/module-components';
export { moduleIcons } from '../components/module-icons';
export { calendarFilters } from './calendar-filter';
export { browserDevice } from '../bridge/web/device';

/** The services only modules use, the popups acting for `screen` when one is given. */
export function featureServices(screen?: ScreenHandle) {
  return {
    SocialSharing,
    Codescan,
    GoogleMaps,
    MediaPlayer,
    Popup: screen ? popupFor(screen.scope) : Popup,
  };
}

export type FeatureServices = ReturnType<typeof featureServices>;
