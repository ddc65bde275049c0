// The runtime's public face: the only thing a feature module imports.
export type { FeatureManifest, FeatureRoute, FeatureOpener, FeaturePage } from './app/manifest';
export type { Scope, ScopeApi, TimerHandle, RouteParams } from './app/scope';
export type { Controller, FactoryMaker, Filter, ModuleRegistry } from './app/starter';
export type { Injector } from './app/injector';
export type { Bundle } from './app/starter';
export type { RuntimeServices } from './app/injector';
export type { ServerAnswer } from './services/request-promise';
export { failureOf, type RequestFailure } from './services/http';
export type { CustomerRecord } from './services/customer';
export type { UrlParams } from './services/url';
export type { CompiledTemplate } from './app/template-types';

export { Features } from './app/features';
export { RequestPromise } from './services/request-promise';
export { PK } from './services/pk';
export { imageUrl, deviceType, barcodeImageUrl, qrImageUrl } from './app/globals';
export { isOn, isYes, isTruthy } from './util/flags';
export { toList, asText, type Row } from './util/lists';
export { readColour } from './util/colours';
export { whenHtmlShown } from './util/sanitize';
export { missingValueId, hasValueId } from './services/value-id';
export { defineService, valueIdAt } from './kit/service';
export type { ServiceTools, Operation } from './kit/service';
export type { ServiceKey, ServiceDefinition } from './app/starter';
export { useScreenKit, type ScreenKit } from './kit/screen-kit';
export { useLoadState, type LoadState, type LoadStateFields } from './kit/load-state';
export { oneAtATime, TAP_GUARD_MS, type Action } from './kit/action';
export { iconProperties } from './kit/icon-properties';
export { rowKeys } from './components/list/row-keys';
export type { LoadingFields, LoadOptions } from './services/load';
export type { TextFiles } from './app/feature-texts';

import type { ModuleRegistry } from './app/starter';
import { loadModuleTexts } from './kit/module-texts';
import type { TextFiles } from './app/feature-texts';

/**
 * The optional second argument of `defineBundle`. The object is kept by the function that
 * `defineBundle` returns and its `texts` is read only when that function runs, so a change made to
 * the object in between would still count. When it is left out, `options` is an empty object and
 * `loadModuleTexts` receives `undefined` for the files, next to the module's code.
 */
export interface BundleOptions {
  /** The module's text files, when they are not at features/<code>/i18n/<lang>.json. */
  texts?: TextFiles;
}

/**
 * Types a bundle: the function the runtime runs with the `starter` registry when the module loads.
 * The module's texts load with it, so that its first screen is drawn in the app's language; a
 * bundle that returns a promise (the form pieces of `registerForm`) is loaded once that settles.
 */
export function defineBundle(
  bundle: (starter: ModuleRegistry) => void | Promise<void>,
  options: BundleOptions = {},
): (starter: ModuleRegistry) => Promise<void> {
  // The bundle's load waits for the promise this returns: its texts, and what the bundle itself awaits.
  return (starter) => {
    // The bundle is called first and not awaited here, so whatever it registers before its own
    // first `await` is in place before the texts are asked for. The result is either `undefined`
    // or a promise, and `Promise.all` below takes both. A bundle that throws without returning a
    // promise throws straight out of this function, and the texts are then not requested; one that
    // returns a rejecting promise makes the returned promise reject instead.
    const registered = bundle(starter);
    // Both waits run side by side: with a bundle that settles after 30 ms and texts that take 80
    // ms, the module counts as loaded after about 80 ms, not 110. Dropping `registered` from the
    // array would let the module count as loaded while an asynchronous bundle is still registering
    // its pieces. If either one rejects, the returned promise rejects with that reason at once,
    // without waiting for the other. The final `then` throws away the pair of results, so callers
    // get the plain `Promise<void>` of the signature.
    return Promise.all([registered, loadModuleTexts(starter.code, options.texts)]).then(() => undefined);
  };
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
export { positionErrorText } from './bridge/position-reason';
export { PositionErrorKind, NoPictureChosen } from './bridge/types';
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
export type { CmsGallery } from './components/cms/pictures';
export { mediaUrl, cssUrl } from './services/media-url';
export { whenMapsReady } from './services/maps/when-maps-ready';
export { clusterMarkers } from './services/maps/cluster-markers';
export { cobalt, isNightTime, mapStyleFor } from './util/night-style';
export type { ClusterOptions, MarkerCluster } from './services/maps/types';
export type { PkMapsConfig, PkMapMarker, PkMapHandle } from './components/maps/pk-maps';
export type { MapStyleRule } from './util/night-style';
export { matchesText, filterByText, type FilterText } from './util/text-filter';
export { markupText } from './util/markup-text';
export {
  localMidnight,
  toIsoUtc,
  searchDay,
  readStoredDate,
  todayLocal,
  formatDate,
  parseDate,
} from './util/dates';
export { groupPriceInput, readStoredPrice } from './util/prices';
export { mediumDateTime, readKeptTime } from './util/medium-date';
export { stripSendback, SENDBACK_PREFIX } from './util/sendback';
export {
  BARCODE_TYPE_MAP,
  SCAN_PROTOCOLS,
  IOS_MAP_QUERY,
  walkScanProtocols,
  barcodeImageAddress,
} from './util/barcodes';
export type {
  BarcodeTypeMap,
  ScanProtocol,
  ScannedCode,
  ScanPlan,
  BarcodeImageOptions,
} from './util/barcodes';
export { readLocation, settleLocation, mapCoords, locationDisplay } from './util/location-value';
export type { LocationValue, LocationObject, Coordinate } from './util/location-value';
export {
  LIST_FORMATS,
  LIST_FORMAT_ICONS,
  isListFormat,
  nextListFormat,
  useListFormat,
  listFormatRows,
} from './util/list-format';
export { listFormatStyle } from './util/list-format-style';
export {
  usePlaceCategories,
  categoriesOf,
  type PlaceCategory,
  type CategoriesAnswer,
  type PlaceCategoriesFields,
  type PlaceCategoriesOptions,
} from './kit/place-categories';
export {
  usePlaceList,
  placesOf,
  chosenCategories,
  type PlaceRecord,
  type PlacesAnswer,
  type PlaceQuery,
  type PlaceFilters,
  type PlaceListFields,
  type PlaceListOptions,
} from './kit/place-list';
export { addressMapLink } from './components/cms/address-link';
export type { ListFormat, ListFormatFields } from './util/list-format';
export { useCardGate, type CardGateOptions } from './gate/card-gate';
export { useLoadAnywayGate, type LoadAnywayGateOptions } from './gate/load-anyway-gate';
export { alertAndHomeGate, type AlertHomeGateOptions } from './gate/alert-home-gate';
export { sheetAtStartGate } from './gate/sheet-at-start-gate';
export type { Gate, GateServices } from './gate/login-sheet';
export { openHomeEntry, type HomeEntry } from './components/inputs/home-entry';
export type { Sheet, ModalOptions } from './services/modal';
export {
  cardTokeniser,
  DECLINED_CARD,
  standInTokeniser,
  type CardForm,
  type CardTokeniser,
} from './services/card-tokeniser';
export type {
  PopupButton,
  PopupOptions,
  ConfirmOptions,
  AlertOptions,
  PopupTapEvent,
} from './services/popup';
export type { Track } from './services/media-player';
export type { ScrollPosition } from './services/scroll';
export { blockBackButtonIn } from './services/back-button';
export { registerOverviewReload } from './services/overview';
export { imageAddress } from './services/image-address';
export { mailLink } from './components/content/links';
export { phoneDigits, telLink, chatLink } from './components/home/layouts/links';
export { styleDeclarations, styleTextSetting, type StyleDeclarations } from './util/style-text';
export { colorSetting, classSetting, numberSetting } from './util/style-settings';
export { frameSandbox } from './util/frame-sandbox';
export { onAppEvent } from './app/app-events';
export { useFormEngine, type FormEngine } from './components/form/engine';
export { registerForm } from './components/form/register';
export { formStyle } from './components/form/style';
export { buildSections, validateSection } from './components/form/sections';
export { asComparable, looseEquals } from './components/form/loose';
export type {
  FormField,
  FormSection,
  FormPayload,
  FormUi,
  FormEngineFields,
  AncfState,
  AncfRecord,
  FormOption,
  FieldType,
} from './components/form/types';
export {
  useSubmissionDisplay,
  modalFormatLocation,
  type DisplayUi,
  type SubmissionRecord,
  type SubmissionDisplayFields,
} from './components/form/display';
export { displayCards, displayList, type AncfLayout } from './components/form/display-layout';
export { isPictureSource } from './components/form/picture-source';
export type { AnyMarker } from './services/maps/types';
export {
  useFormScreen,
  type FormScreenFields,
  type FormScreenOptions,
  type FormPageRequests,
  type FormPageAnswer,
  type FormSubmitAnswer,
  type FormTab,
} from './components/form/form-screen';
export type { FormPieceOptions } from './components/form/pieces';
export { submitFormRequest } from './components/form/submit-request';
export { adoptStyle } from './app/styles';
export { templateBlock } from './components/template-block';
export { showPicture } from './components/content/picture-viewer';
export {
  FREE_METHOD_CODE,
  orderLinesOf,
  paymentMethodsOf,
  shopOrderOf,
  shopOrdersOf,
  useShopHistory,
  useShopOutcome,
  useShopPayment,
  usePages,
  familyReader,
  shopRequests,
  shopScreens,
  shopStyle,
  type HeaderButton,
  type ShopRequests,
  type PageAnswer,
  type Pages,
  type PagesOptions,
  type ShopScreens,
  type ShopStates,
  type OrdersAnswer,
  type OutcomeAnswer,
  type PaidAnswer,
  type PaymentMethodsAnswer,
  type ShopHistoryFields,
  type ShopHistoryOptions,
  type ShopOrder,
  type ShopOrderLine,
  type ShopOutcomeFields,
  type ShopPaymentFields,
  type ShopPaymentMethod,
  type ShopPaymentOptions,
} from './kit/shop';
