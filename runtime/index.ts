// The runtime's public face: the only thing a feature module imports.
export type { FeatureManifest, FeatureRoute } from './app/manifest';
export type { Scope, ScopeApi, TimerHandle, RouteParams } from './app/scope';
export type { Controller, FactoryMaker, Filter, ModuleRegistry } from './app/starter';
export type { Injector } from './app/injector';
export type { Bundle } from './app/bundles';
export type { RuntimeServices } from './services/runtime-services';
export type { ServerAnswer } from './services/request-promise';
export type { CustomerRecord } from './services/customer';
export type { UrlParams } from './services/url';
export type { CompiledTemplate } from './app/template-types';

export { Features } from './app/features';
export { RequestPromise } from './services/request-promise';
export { PK } from './services/pk';
export { imageUrl, deviceType } from './app/globals';
export { isOn, isYes, isTruthy } from './util/flags';
export { toList } from './util/lists';
export { missingValueId, hasValueId } from './services/value-id';
export { loadWithAlert } from './services/load';

import type { Bundle } from './app/bundles';

/** Types a bundle: the function the runtime runs with the `starter` registry when the module loads. */
export function defineBundle(bundle: Bundle): Bundle {
  return bundle;
}
export { isAllowedLink, isAllowedHttpLink, isTrustedResource, trustedResourceUrl } from './util/urls';
export type {
  PhoneBridge,
  ScanResult,
  DeviceInfo,
  Position,
  PositionError,
  PositionOptions,
  BrowserWindow,
  BrowserWindowEvent,
  BrowserTarget,
  ReceiptPrinter,
  PictureOptions,
  ShareContent,
} from './bridge/types';
export { PositionErrorKind } from './bridge/types';
export { CONNECTION_STATE_CHANGE } from './services/connection';
export { platformReady, onPlatformReady } from './services/platform-ready';
export { deviceInfo } from './services/device-info';
export type {
  CmsBlock,
  CmsTextBlock,
  CmsImageBlock,
  CmsSliderBlock,
  CmsVideoBlock,
  CmsAddressBlock,
  CmsButtonBlock,
  CmsFileBlock,
  CmsCoverBlock,
  CmsSourceBlock,
  CmsPicture,
} from './components/cms/types';
export type { CmsGallery } from './components/cms/gallery';
export { mediaUrl } from './components/content/media-url';
export { whenMapsReady } from './services/maps/when-maps-ready';
export { clusterMarkers } from './services/maps/cluster-markers';
export { cobalt, isNightTime, mapStyleFor } from './util/night-style';
export type { ClusterOptions, MarkerCluster } from './services/maps/types';
export type { PkMapsConfig, PkMapMarker, PkMapHandle } from './components/maps/pk-maps';
export type { MapStyleRule } from './util/night-style';
