import { Features } from '../app/features';
import { $state } from '../app/navigation';
import { Customer } from './customer';
import { Dialog } from './dialog';
import { $http } from './http';
import { Loader } from './loader';
import { PK } from './pk';
import { $pwaRequest } from './pwa-request';
import { $translate } from './translate';
import { Url } from './url';
import { isNativeApp } from './platform';
import { Tc } from './tc';

/** The runtime services that controllers and service objects are handed. */
export interface RuntimeServices {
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
  isNativeApp: boolean;
}

export function runtimeServices(): RuntimeServices {
  return {
    Features,
    Url,
    $http,
    $pwaRequest,
    Customer,
    Dialog,
    Loader,
    $translate,
    PK,
    $state,
    Tc,
    isNativeApp: isNativeApp(),
  };
}
