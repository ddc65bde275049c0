/*
 * Loads a directory's places page by page and turns them into map markers. `loadContent` fetches
 * the first page, then `rest` calls itself for the further ones, redrawing the places gathered so
 * far after each answer. Both compare against `generation`, which lets a newer load silence the
 * answers of an older one. The search sheet keeps its filters on the same scope and calls
 * `loadContent` again to apply them, while `position`, once found, joins later requests.
 */
import {
  addressMapLink,
  asText,
  isOn,
  looseEquals,
  placesOf,
  useLoadState,
  useScreenKit,
  chosenCategories,
  type Action,
  type CmsAddressBlock,
  type Controller,
  type LoadStateFields,
  type PkMapHandle,
  type PkMapMarker,
  type PkMapsConfig,
  type PlaceRecord,
  type Position,
  type RequestPromise,
} from '../../../runtime/index';
import { Zezuvaror, type ZezuvarorPlacesAnswer } from '../factory/zezuvaror';
import { CONTEXT } from './categories';
import { useFilterSheet, type FilterSheetFields } from './filter-sheet';

/** The map asks for the places page after page, up to this many pages. */
const MAX_PAGES = 30;
const POSITION_TIMEOUT_MS = 10000;

export interface MapFields extends LoadStateFields, FilterSheetFields {
  page_title: string;
  isLoading: boolean;
  /** The further pages are on their way: the small "Loading..." label. */
  isShortLoading: boolean;
  /** Unset until the first answer: "No result." shows only for a list that came empty. */
  collection: PlaceRecord[] | undefined;
  showInfoWindow: boolean;
  currentPlace: PlaceRecord | null;
  map: PkMapHandle;
  mapConfig: PkMapsConfig<PlaceRecord>;
  goToList: Action;
  centerMe: Action;
  zoomIn(): void;
  zoomOut(): void;
  goToPlace: Action<[PlaceRecord['id']]>;
  hideInfoWindow(): void;
  onShowMap(address: CmsAddressBlock | undefined): void;
  located(position: Position): void;
  loadContent(): void;
}

/**
 * An empty title falls back to `author`. The whole place travels along as `data`, which is what a
 * marker click later shows.
 */
const markerOf = (place: PlaceRecord): PkMapMarker<PlaceRecord> => ({
  position: { lat: place.latitude ?? '', lng: place.longitude ?? '' },
  title: asText(place.title) || asText(place.author),
  data: place,
});

/** Every place of the directory on a map; a marker opens the place's window. */
export const ZezuvarorMapController: Controller<MapFields> = (scope, $) => {
  const directory = $.factory(Zezuvaror);
  const value_id = scope.$params.value_id;
  const { t, alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);

  scope.page_title = '';
  scope.isLoading = false;
  scope.isShortLoading = false;
  scope.collection = undefined;
  scope.showInfoWindow = false;
  scope.currentPlace = null;
  scope.map = { instance: null };
  const show = (place: PlaceRecord) => {
    scope.currentPlace = place;
    scope.showInfoWindow = true;
  };
  // The screen draws its own zoom and centre buttons.
  scope.mapConfig = {
    markers: [],
    options: { disableDefaultUI: true },
    onMarkerClick: (marker) => marker.data && show(marker.data),
  };

  let position: { latitude?: number; longitude?: number } = {};
  // Counts the loads. Each run keeps the number it started with: if load 1 answers after load 2
  // has begun, 1 no longer matches and its places are dropped.
  let generation = 0;

  // The list passes its category as the second argument; here it is undefined, and only the tiles
  // chosen in the sheet narrow by category. `position` spreads to nothing until the phone has been
  // located.
  const ask = (offset: number): RequestPromise<ZezuvarorPlacesAnswer> =>
    directory.findAll(value_id, undefined, {
      offset,
      fulltext: scope.filters.fulltext.trim(),
      categories: chosenCategories(scope.categories),
      ...position,
    });

  const showPlaces = (places: PlaceRecord[]) => {
    scope.collection = places;
    // The spread carries the options and the click handler over, so only the markers change.
    scope.mapConfig = { ...scope.mapConfig, markers: places.map(markerOf) };
  };

  // The pages after the first, one at a time; a newer load stops the older one's walk.
  const rest = (current: number, places: PlaceRecord[], pages: number) => {
    if (current !== generation) return;
    // `pages` counts the pages already loaded, starting at 1 for the first, so the walk ends after
    // 30 even if the answer still reports more.
    if (pages >= MAX_PAGES) return void (scope.isShortLoading = false);
    scope.isShortLoading = true;
    // The offset is the number of places held, not a page number: after pages of 20 and 15 places,
    // the next request starts at 35.
    ask(places.length)
      .success((answer) => {
        if (current !== generation) return;
        const rows = placesOf(answer);
        const all = [...places, ...rows];
        showPlaces(all);
        // An empty page ends the walk even when `load_more` is on, because the offset would not
        // move and the same request would repeat.
        if (isOn(answer.load_more) && rows.length) rest(current, all, pages + 1);
        else scope.isShortLoading = false;
      })
      .error((answer) => {
        if (current !== generation) return;
        scope.isShortLoading = false;
        alertError(answer);
      });
  };

  scope.loadContent = () => {
    const current = ++generation;
    scope.isLoading = true;
    // Clears the label left by a walk that this load has just cut short, since the older walk
    // returns early without touching it.
    scope.isShortLoading = false;
    scope.showInfoWindow = false;
    loadInPlace(ask(0), (answer) => {
      if (current !== generation) return;
      // An answer without a title keeps the one already shown.
      scope.page_title = asText(answer.page_title) || scope.page_title;
      const places = placesOf(answer);
      showPlaces(places);
      if (isOn(answer.load_more) && places.length) rest(current, places, 1);
    }).finally(() => {
      // An overtaken load leaves the flag alone, so it stays on until the newest load settles.
      if (current === generation) scope.isLoading = false;
    });
  };

  const moveTo = (lat: number, lng: number) => scope.map.instance?.panTo({ lat, lng });
  scope.located = (found) => {
    // Nothing reloads here: the map moves at once if it exists, and the position goes out with the
    // next request.
    position = { latitude: found.coords.latitude, longitude: found.coords.longitude };
    moveTo(found.coords.latitude, found.coords.longitude);
  };
  scope.centerMe = action(() =>
    $.bridge.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: true }).then(
      (found) => scope.located(found),
      () => void $.Dialog.alert('Error', t('Your position could not be found.'), 'OK', -1),
    ),
  );
  const zoomBy = (step: number) => {
    const map = scope.map.instance;
    // Without a map instance nothing happens. A map that reports no zoom counts as 14, so zooming
    // in sets 15.
    if (map) map.setZoom((map.getZoom() ?? 14) + step);
  };
  scope.zoomIn = () => zoomBy(1);
  scope.zoomOut = () => zoomBy(-1);
  scope.hideInfoWindow = () => void (scope.showInfoWindow = false);
  scope.goToPlace = action((id) => {
    // A place with its own `page_id` opens that page; without one, or when the id is not in the
    // collection, the id itself is used.
    const place = scope.collection?.find((p) => looseEquals(p.id, id));
    return $.$state.go('zezuvaror-view', { value_id, page_id: place?.page_id ?? id });
  });
  scope.onShowMap = (address) => {
    const link = addressMapLink(address);
    if (link) $.LinkService.openLink(link, {}, false);
  };
  // Back to the list it came from; opened on its own, to the directory's categories.
  scope.goToList = action(() =>
    $.$state.canGoBack ? $.$state.goBack() : $.$state.go('zezuvaror-categories', { value_id }),
  );
  // Must run before the first load, because `ask` reads `scope.filters` and `scope.categories`,
  // which are set up here.
  useFilterSheet(scope, $, action, () => scope.loadContent());

  scope.loadContent();
};
