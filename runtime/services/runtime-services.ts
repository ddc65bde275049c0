import { Features } from '../app/features';
import { $state } from '../app/navigation';
import type { ScreenHandle } from '../app/screen-handle';
import { Customer } from './customer';
import { Dialog, dialogFor } from './dialog';
import { $http } from './http';
import { Loader, loaderFor } from './loader';
import { ownedView } from './owned-view';
import { PK } from './pk';
import { $pwaRequest } from './pwa-request';
import { $translate } from '../app/translate';
import { Url } from './url';
import { isNativeApp } from './platform';
import { Tc } from './tc';
import { phone } from '../bridge';
import type { PhoneBridge } from '../bridge/types';
import { LinkService } from './link-service';
import { $session } from './session';
import type { RuntimeServices } from '../app/service-types';
import { featureServicesFor, type FeatureServices } from '../app/module-runtime-loader';

// The injector, a layer below, holds the type open; its members are these services.
declare module '../app/service-types' {
  interface RuntimeServices extends FeatureServices {
    Features: typeof Features;
    Url: typeof Url;
    $http: typeof $http;
    $pwaRequest: typeof $pwaRequest;
    Customer: typeof Customer;
    Dialog: typeof Dialog;
    Loader: typeof Loader;
    $translate: typeof $translate;
    PK: typeof PK;
    $state: typeof $state;
    Tc: typeof Tc;
    /** The phone in use at the moment of each call. */
    bridge: PhoneBridge;
    LinkService: typeof LinkService;
    $session: typeof $session;
    isNativeApp: boolean;
  }
}

/** The services that act for a screen when its controller calls them, and their app-wide forms. */
type ScreenBound = Pick<RuntimeServices, '$http' | '$pwaRequest' | 'Customer' | 'Tc' | 'Dialog' | 'Loader'>;

function appWide(): ScreenBound {
  return { $http, $pwaRequest, Customer, Tc, Dialog, Loader };
}

/**
 * What a screen's controller is handed: its requests, boxes and indicator are the screen's own
 * (its popups, sheets and scrolling too, from module-runtime.ts). A request's handlers do not run
 * once the screen is destroyed, its boxes close with it, and its indicator shows only while it is
 * the shown screen.
 */
function forScreen(screen: ScreenHandle): ScreenBound {
  return {
    $http: ownedView($http, screen.scope),
    $pwaRequest: ownedView($pwaRequest, screen.scope),
    Customer: ownedView(Customer, screen.scope),
    Tc: ownedView(Tc, screen.scope),
    Dialog: dialogFor(screen.scope),
    Loader: loaderFor(screen),
  };
}

/** The runtime services, bound to screen when one is given, else app-wide (for service objects). */
export function runtimeServices(screen?: ScreenHandle): RuntimeServices {
  return {
    Features,
    Url,
    $translate,
    PK,
    $state,
    bridge: phone,
    LinkService,
    $session,
    isNativeApp: isNativeApp(),
    ...(screen ? forScreen(screen) : appWide()),
    ...featureServicesFor(screen),
  };
}
