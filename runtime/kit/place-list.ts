import type { Scope } from '../app/scope';
import type { Injector } from '../app/injector';
import type { Position } from '../bridge/types';
import { imageAddress } from '../services/image-address';
import type { CmsAddressBlock } from '../components/cms/types';
import type { RequestPromise, ServerAnswer } from '../services/request-promise';
import { isOn } from '../util/flags';
import { asText, toList } from '../util/lists';
import { useListFormat, type ListFormatFields } from '../util/list-format';
import type { Action } from './action';
import { useLoadState, type LoadStateFields } from './load-state';
import type { PlaceCategory } from './place-categories';
import { bindPlaceCards, type PlaceCardsBinding } from './place-cards-binding';
import { useScreenKit } from './screen-kit';

/** A place of a directory's list or map. */
export interface PlaceRecord {
  id?: string | number;
  /** The place's page. */
  page_id?: string | number;
  title?: string;
  author?: string;
  /** HTML text. */
  subtitle?: string;
  picture?: string;
  distance?: number | string;
  distanceUnit?: string;
  latitude?: number | string;
  longitude?: number | string;
  address?: CmsAddressBlock;
}

export interface PlacesAnswer extends ServerAnswer {
  /** PlaceRecord rows of the page asked for. */
  collection?: unknown;
  /** Whether a page follows this one. */
  load_more?: unknown;
}

/** What one page of places is asked with. */
export interface PlaceQuery {
  offset: number;
  fulltext: string;
  /** The ids of the categories chosen in the search sheet. */
  categories: Array<string | number>;
  latitude?: number;
  longitude?: number;
}

/** The search of a place list: the free text, and `isSelected` on the categories. */
export interface PlaceFilters {
  fulltext: string;
}

/** What a place list screen binds. */
export interface PlaceListFields extends LoadStateFields, ListFormatFields {
  page_title: string;
  collection: PlaceRecord[] | undefined;
  load_more: boolean;
  filters: PlaceFilters;
  categories: PlaceCategory[];
  placeThumbnailSrc(item: PlaceRecord): string;
  placeKey(item: PlaceRecord): string | number;
  showItem: Action<[PlaceRecord]>;
  /** The phone's position, from the header's location button: the list anew, with distances. */
  located(position: Position): void;
  loadContent(): void;
  /** What the list's body reads: `<pk-place-cards v-bind="place_cards">`. */
  readonly place_cards: PlaceCardsBinding;
}

export interface PlaceListOptions<A extends PlacesAnswer> {
  context: string;
  fetch(query: PlaceQuery): RequestPromise<A>;
  noPicture: string;
  open(item: PlaceRecord): unknown;
  /** Reads what the module's answer holds beyond the places, on each page. */
  bind?(answer: A): void;
}

/** The rows of an answer's `collection` that are places. */
export function placesOf(answer: PlacesAnswer): PlaceRecord[] {
  return toList<PlaceRecord>(answer.collection);
}

/** The ids of the categories chosen in the search sheet. */
export function chosenCategories(categories: readonly PlaceCategory[]): Array<string | number> {
  return categories.filter((c) => c.isSelected && c.id !== undefined).map((c) => c.id!);
}

/**
 * A place list that grows by pages: the first in place (a failure shows its reason and "Try again"),
 * each further one when the infinite scroll asks while `load_more` holds. A page is asked for once:
 * a step while one runs, or for an offset already asked, sends nothing; a list started anew (search,
 * position) drops the answers of the one before. Returns the module's `loadPlaces(next, done)`: the
 * next page (`true`, from the infinite scroll, which `done` then releases) or the first anew.
 */
export function usePlaceList<A extends PlacesAnswer>(
  scope: Scope<PlaceListFields>,
  $: Injector,
  options: PlaceListOptions<A>,
): (next: boolean, done?: () => void) => void {
  const { load, action, alertError } = useScreenKit(scope, $, options.context);
  const loadInPlace = useLoadState(scope, load);
  useListFormat(scope as unknown as Record<string, unknown>, `${options.context}-list`);

  scope.page_title = '';
  scope.collection = undefined;
  scope.load_more = false;
  scope.filters = { fulltext: '' };
  scope.categories = [];
  scope.placeThumbnailSrc = (item) => imageAddress(item.picture) || options.noPicture;
  scope.placeKey = (item) => item.id ?? JSON.stringify(item);
  scope.showItem = action((item: PlaceRecord) => options.open(item));

  let position: Pick<PlaceQuery, 'latitude' | 'longitude'> = {};
  let generation = 0;
  let running = false;
  const asked = new Set<number>();

  const page = (next: boolean): RequestPromise<A> | undefined => {
    if (next && (!scope.load_more || running)) return undefined;
    const offset = next ? (scope.collection?.length ?? 0) : 0;
    if (next && asked.has(offset)) return undefined;
    if (!next) {
      generation += 1;
      asked.clear();
    }
    const current = generation;
    asked.add(offset);
    running = true;
    const request = options.fetch({
      offset,
      fulltext: scope.filters.fulltext.trim(),
      categories: chosenCategories(scope.categories),
      ...position,
    });
    const bind = (answer: A) => {
      if (current !== generation) return;
      const rows = placesOf(answer);
      scope.page_title = asText(answer.page_title) || scope.page_title;
      scope.collection = next ? [...(scope.collection ?? []), ...rows] : rows;
      scope.load_more = isOn(answer.load_more) && rows.length > 0;
      options.bind?.(answer);
    };
    const shown = next
      ? load(request, bind, {
          // A page that failed may be asked for again by the next scroll.
          error: (answer) => {
            if (current === generation) asked.delete(offset);
            alertError(answer);
          },
        })
      : loadInPlace(request, bind);
    return shown.finally(() => {
      if (current === generation) running = false;
    });
  };

  scope.located = (found) => {
    position = { latitude: found.coords.latitude, longitude: found.coords.longitude };
    page(false);
  };
  scope.loadContent = () => void page(false);
  bindPlaceCards(scope, () => ({
    items: scope.collection,
    itemKey: scope.placeKey,
    picture: scope.placeThumbnailSrc,
    emptyWhenUnset: true,
    // While more can be loaded the list can always be scrolled, since scrolling asks for it.
    class: { 'pk-place-more': scope.load_more },
  }));
  return (next, done) => {
    const step = page(next);
    if (!done) return;
    if (step) step.finally(done);
    else done();
  };
}
