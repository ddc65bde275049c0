import type { Scope } from '../app/scope';
import type { Injector } from '../app/injector';
import { imageAddress } from '../services/image-address';
import type { RequestPromise, ServerAnswer } from '../services/request-promise';
import { asText, toList } from '../util/lists';
import { useListFormat, type ListFormatFields } from '../util/list-format';
import type { Action } from './action';
import { useLoadState, type LoadStateFields } from './load-state';
import { bindPlaceCards, type PlaceCardsBinding } from './place-cards-binding';
import { useScreenKit } from './screen-kit';

/** A category of a place directory; the search sheet keeps `isSelected` on it. */
export interface PlaceCategory {
  id?: string | number;
  title?: string;
  author?: string;
  /** HTML text. */
  subtitle?: string;
  picture?: string;
  isSelected?: boolean;
}

export interface CategoriesAnswer extends ServerAnswer {
  /** PlaceCategory rows. */
  categories?: unknown;
}

/** What a place categories screen binds. */
export interface PlaceCategoriesFields extends LoadStateFields, ListFormatFields {
  page_title: string;
  /** Unset until the first answer: neither cards nor the empty text show before it. */
  categories: PlaceCategory[] | undefined;
  categoryThumbnailSrc(item: PlaceCategory): string;
  categoryKey(item: PlaceCategory): string | number;
  selectCategory: Action<[PlaceCategory]>;
  goToMap: Action;
  loadContent(): void;
  /** What the list's body reads: `<pk-place-cards v-bind="place_cards">`. */
  readonly place_cards: PlaceCardsBinding;
}

export interface PlaceCategoriesOptions {
  /** The module's translation context and the name its format choice is kept under. */
  context: string;
  find(): RequestPromise<CategoriesAnswer>;
  /** The picture of a category that has none. */
  noPicture: string;
  /** Opens the places of the category. */
  open(item: PlaceCategory): unknown;
  /** Opens the map of the places; the builder's page, which has none, leaves it out. */
  map?: () => unknown;
}

/** The rows of an answer's `categories` that are categories. */
export function categoriesOf(answer: CategoriesAnswer): PlaceCategory[] {
  return toList<PlaceCategory>(answer.categories);
}

/**
 * The categories screen of a place directory: loads the categories in place (a failure shows its
 * reason and "Try again"), draws them in the ListFormat of the header switch, opens a category.
 */
export function usePlaceCategories(
  scope: Scope<PlaceCategoriesFields>,
  $: Injector,
  options: PlaceCategoriesOptions,
): void {
  const { load, action } = useScreenKit(scope, $, options.context);
  const loadInPlace = useLoadState(scope, load);
  useListFormat(scope as unknown as Record<string, unknown>, `${options.context}-categories`);

  scope.page_title = '';
  scope.categories = undefined;
  scope.categoryThumbnailSrc = (item) => imageAddress(item.picture) || options.noPicture;
  scope.categoryKey = (item) => item.id ?? JSON.stringify(item);
  scope.selectCategory = action((item: PlaceCategory) => options.open(item));
  scope.goToMap = action(() => options.map?.());

  // While loading only the spinner shows; the empty text only for a list that came empty.
  bindPlaceCards(scope, () => ({
    items: scope.categories,
    itemKey: scope.categoryKey,
    picture: scope.categoryThumbnailSrc,
    kind: 'category',
    onlySpinner: true,
  }));
  scope.loadContent = () => {
    loadInPlace(options.find(), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.categories = categoriesOf(answer);
    });
  };
  scope.loadContent();
}
