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
import { phone } from '../bridge';
import type { PhoneBridge } from '../bridge/types';
import { Codescan } from './codescan';
import { LinkService } from './link-service';
import { $session } from './session';
import { SocialSharing } from './social-sharing';
import { GoogleMaps } from './maps/google-maps';
import { Modal } from './modal';
import { Popup } from './popup';
import { MediaPlayer } from './media-player';
import { Scroll } from './scroll';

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
  /** The phone in use at the moment of each call. */
  bridge: PhoneBridge;
  LinkService: typeof LinkService;
  SocialSharing: typeof SocialSharing;
  Codescan: typeof Codescan;
  $session: typeof $session;
  GoogleMaps: typeof GoogleMaps;
  Modal: typeof Modal;
  Popup: typeof Popup;
  MediaPlayer: typeof MediaPlayer;
  Scroll: typeof Scroll;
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
    bridge: phone,
    LinkService,
    SocialSharing,
    Codescan,
    $session,
    GoogleMaps,
    Modal,
    Popup,
    MediaPlayer,
    Scroll,
    isNativeApp: isNativeApp(),
  };
}
