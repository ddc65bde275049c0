/*
 * Drives the directory's main screen, where a map, an app list and a coupon list share one scope.
 * The controller first lets the list, sheet and position helpers put their fields on the scope,
 * then sets its own and asks for the directory. That answer decides the tabs, the filter choices
 * and the businesses, which are kept privately and turned into markers through the distance
 * filter. Apps are asked for separately, around the known position, and coupons when their tab is
 * first opened.
 */
import {
  asText,
  imageAddress,
  isOn,
  toList,
  usePlaceList,
  useScreenKit,
  type Controller,
  type PkMapMarker,
  type PkMapsConfig,
  type PlaceListFields,
  type PlaceRecord,
} from '../../../runtime/index';
import { Lumgrovev2 } from '../factory/lumgrovev2';
import appStore from '../assets/templates/l1/img/app_store_logo.svg';
import playStore from '../assets/templates/l1/img/play_store_logo.svg';
import noPlace from '../assets/templates/l1/img/no-place.svg';
import { useAppSheet, type AppSheetScope } from './app-sheet';
import { useDirectoryPosition, type PositionFields } from './position';

export interface DistanceChoice {
  distance_value: string | number;
  distance_text: string;
}

/** An app of the directory, as the list and the map read it. */
export interface AppRow extends Record<string, unknown> {
  image?: string;
  title?: string;
  /**
   * May arrive as text such as '0.4', so it goes through Number() before it is compared.
   */
  distance?: number | string;
  latitude?: number | string;
  longitude?: number | string;
}

type Tab = 1 | 2 | 3;

// The tab bar's and the sections' looks are this screen's own classes, never style text from the back end.
const ACTIVE = 'lumgrovev2-tab-active';
const TABS_CSS = 'lumgrovev2-tabs-striped';
const TABS_BACK = 'lumgrovev2-section';

export interface ViewFields extends PlaceListFields, AppSheetScope, PositionFields {
  lumgrovev2: { page_title: string; apple_store_url_icon: string; play_store_url_icon: string };
  tempaltetype: number;
  map_active: string;
  list_active: string;
  coupon_active: string;
  tabs_css: string;
  tabs_back: string;
  is_lumgrovev2_maps: boolean;
  is_lumgrovev2_list: boolean;
  is_lumgrovev2_coupon: boolean;
  mapview: boolean;
  app_distances: DistanceChoice[];
  app_categories: Array<{ category_id: string | number; category_name: string }>;
  app_sub_categories: Array<{ subcategory_id: string | number; subcategory_name: string }>;
  is_categories: boolean;
  is_sub_categories: boolean;
  filter: { Distance: string };
  range_distance: string;
  selected_category: string;
  selected_sub_category: string;
  category_apps: AppRow[];
  is_apps: boolean;
  is_no_app: boolean;
  /**
   * A read-only view of the list's collection.
   */
  coupons: PlaceRecord[] | undefined;
  mapConfig: PkMapsConfig<AppRow>;
  hasTab(tab: 'list' | 'coupons'): boolean;
  toggleTabs(tab: Tab): void;
  goToMap(): void;
  goToHomePage(): void;
  distance_change(value: string): void;
  loadApps(latitude: number, longitude: number, range: string, category: string, subCategory: string): void;
  appKey(app: AppRow): string;
  loadPlaces(next: boolean, done?: () => void): void;
  couponThumbnail(item: PlaceRecord & { thumbnail?: unknown }): string;
  loadPayload(): void;
}

/** Which tabs a page shows: 1 all three, 2 map and list, 3 map and coupons, any other the map alone. */
export function tabsOf(tempaltetype: unknown): { list: boolean; coupons: boolean } {
  // Text counts as its number: '2' gives the list without coupons, while 'x' becomes NaN, matches
  // nothing and leaves the map alone.
  const type = Number(tempaltetype);
  return { list: type === 1 || type === 2, coupons: type === 1 || type === 3 };
}

/**
 * Width and height, in pixels, that a marker's picture is scaled to.
 */
const MARKER_SIZE = 40;

// A business's marker picture is a path under the directory's image host (the app's image URL).
function markerOf(app: AppRow): PkMapMarker<AppRow> {
  // With no usable address the icon stays undefined, and the marker is still made.
  const url = imageAddress(app.marker);
  return {
    position: { lat: app.latitude ?? '', lng: app.longitude ?? '' },
    title: asText(app.title),
    icon: url
      ? ({ url, scaledSize: { width: MARKER_SIZE, height: MARKER_SIZE } } as google.maps.Icon)
      : undefined,
    data: app,
  };
}

/** The directory's main screen: the businesses on a map, their apps near a place, their coupons. */
export const Lumgrovev2ViewController: Controller<ViewFields> = (scope, $) => {
  const directory = $.factory(Lumgrovev2);
  const value_id = scope.$params.value_id;
  const { load, action } = useScreenKit(scope, $, '');

  scope.loadPlaces = usePlaceList(scope, $, {
    context: 'lumgrovev2',
    fetch: (query) => directory.findCoupons(value_id, query),
    noPicture: noPlace,
    open: (item) => $.$state.go('lumgrovev2-couponview', { value_id, coupon_id: item.id }),
  });
  // A getter rather than a copy, so coupons follows whenever the list replaces its collection. It
  // has no setter: assigning to scope.coupons would throw.
  Object.defineProperty(scope, 'coupons', { get: () => scope.collection, enumerable: true });
  scope.couponThumbnail = (item) => imageAddress(item.thumbnail) || scope.placeThumbnailSrc(item);
  // Sets the sheet's texts to blanks and adds its open, close and store link calls. It does not
  // set card_design, which this controller does below.
  useAppSheet(scope, $, action);

  scope.lumgrovev2 = { page_title: '', apple_store_url_icon: appStore, play_store_url_icon: playStore };
  scope.tempaltetype = 0;
  scope.tabs_css = TABS_CSS;
  scope.tabs_back = TABS_BACK;
  scope.app_distances = [];
  scope.app_categories = [];
  scope.app_sub_categories = [];
  scope.is_categories = false;
  scope.is_sub_categories = false;
  scope.filter = { Distance: '' };
  scope.range_distance = '';
  scope.selected_category = '';
  scope.selected_sub_category = '';
  scope.category_apps = [];
  scope.is_apps = false;
  // Both app flags start false, so the "no app" state waits for an answer that is really empty.
  scope.is_no_app = false;
  scope.card_design = true;
  // A row without an id is keyed by its whole content, so two identical rows without ids would
  // share a key.
  scope.appKey = (app) => asText(app.id) || JSON.stringify(app);

  // Every business of the last answer, unfiltered. The markers are rebuilt from this list, so
  // widening the distance brings back those hidden before.
  let businesses: AppRow[] = [];
  scope.mapConfig = {
    markers: [],
    cluster: false,
    // openPanel is looked up at the click, and a marker without data opens nothing.
    onMarkerClick: (marker) => marker.data && scope.openPanel(marker.data, 'map'),
  };
  scope.hasTab = (tab) => tabsOf(scope.tempaltetype)[tab];

  // Set before the request goes out and never reset, so returning to the tab does not ask again,
  // even after a failure; loadContent is the way to retry.
  let couponsAsked = false;
  scope.toggleTabs = (tab) => {
    scope.is_lumgrovev2_maps = tab === 1;
    scope.is_lumgrovev2_list = tab === 2;
    scope.is_lumgrovev2_coupon = tab === 3;
    scope.map_active = tab === 1 ? ACTIVE : '';
    scope.list_active = tab === 2 ? ACTIVE : '';
    scope.coupon_active = tab === 3 ? ACTIVE : '';
    scope.mapview = tab === 1;
    // The coupons are asked for when first shown.
    if (tab === 3 && !couponsAsked) {
      couponsAsked = true;
      scope.loadPlaces(false);
    }
  };
  // The "Coupons" tab shows this screen's own coupons.
  scope.goToMap = () => scope.toggleTabs(3);
  scope.goToHomePage = () => void $.$state.go('home');

  scope.distance_change = (value) => {
    // The empty choice is tested apart because Number('') is 0, which would hide nearly
    // everything. With '1', a distance of '0.4' stays and '4' goes; a business with an undefined
    // distance gives NaN and is left out.
    const range = Number(value);
    const shown =
      value === '' || !Number.isFinite(range)
        ? businesses
        : businesses.filter((b) => Number(b.distance) <= range);
    // Only the markers change; cluster and the click handler carry over into the new object.
    scope.mapConfig = { ...scope.mapConfig, markers: shown.map(markerOf) };
  };

  scope.loadApps = (latitude, longitude, range, category, subCategory) => {
    // Until a position is known the coordinates are the placeholder 0, 0, which must not be sent.
    if (!scope.has_location) return;
    load(directory.findApps(value_id, { latitude, longitude, range, category, subCategory }), (answer) => {
      scope.category_apps = toList<AppRow>(answer.category_apps);
      scope.is_apps = scope.category_apps.length > 0;
      scope.is_no_app = !scope.is_apps;
    });
  };

  // A place picked in the location field gives the apps round it, once a distance is chosen.
  useDirectoryPosition(scope, $, action, () => {
    // The phone's own position comes through here too. At the start the range is '', so that first
    // position asks for nothing. has_location is already true by now, so loadApps goes ahead.
    if (scope.range_distance)
      scope.loadApps(
        scope.user_latitude,
        scope.user_longitude,
        scope.range_distance,
        scope.selected_category,
        scope.selected_sub_category,
      );
  });

  scope.loadPayload = () => {
    scope.load_state = 'loading';
    load(
      directory.find(value_id),
      (answer) => {
        scope.lumgrovev2 = {
          page_title: asText(answer.page_title),
          apple_store_url_icon: imageAddress(answer.apple_store_url_icon) || appStore,
          play_store_url_icon: imageAddress(answer.play_store_url_icon) || playStore,
        };
        // Text that is no number ends up as 0, which shows the map alone.
        scope.tempaltetype = Number(answer.tempaltetype) || 0;
        scope.app_distances = toList<DistanceChoice>(answer.app_distances);
        scope.app_categories = toList(answer.app_categories);
        scope.app_sub_categories = toList(answer.app_sub_categories);
        scope.is_categories = isOn(answer.is_categories);
        scope.is_sub_categories = isOn(answer.is_sub_categories);
        // A missing setting leaves the card design on; one that is sent decides.
        scope.card_design = answer.card_design === undefined || isOn(answer.card_design);
        businesses = toList<AppRow>(answer.businesses);
        // Must follow the assignment of businesses. It draws the markers and keeps the distance
        // chosen before a reload.
        scope.distance_change(scope.filter.Distance);
        scope.load_state = 'loaded';
      },
      {
        error: (answer) => {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        },
      },
    );
  };
  // A failed load is tried again: the page itself, or the coupons once the page is there.
  scope.loadContent = () => (scope.tempaltetype ? scope.loadPlaces(false) : scope.loadPayload());

  // Sets the tab flags before the answer arrives, with the map in front.
  scope.toggleTabs(1);
  scope.loadPayload();
};
