/*
 * Fills the scope of the shop's opening screen from one `category` request and wires up three ways
 * out of it. Empty defaults are set first and `loadContent` runs last, so a template has values to
 * read before the answer arrives. The answer's fields are untyped, so each goes through `asText`,
 * `isOn` or `categoryOf` before it reaches the scope. Two of the actions change the route and
 * carry `value_id` along, while the third opens a sheet over this screen.
 */
import {
  asText,
  imageAddress,
  isOn,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Row,
} from '../../../runtime/index';
import { Commercepro } from '../factory/commerce-pro';
import { openStoreInfo } from './store-info';

/** The category shown, as its cover reads it. */
export interface CoverCategory {
  title: string;
  subtitle: string;
  picture: string;
  showCover: boolean;
  showTitle: boolean;
}

/** The shop's opening category: its cover, and the ways to the orders, the reviews and the store. */
export interface CategoryScope extends LoadStateFields {
  page_title: string;
  current: CoverCategory | null;
  cardDesign: boolean;
  search: { searchValue: string };
  imagePath(picture: string): string;
  loadContent(): void;
  openHistory: Action;
  openReviews: Action;
  openStoreInfo: Action;
}

/**
 * `typeof null` is also 'object', so null needs its own test; without it, reading `row.title`
 * would throw. A missing `current` gives null too, and the scope then holds no category.
 */
const categoryOf = (value: unknown): CoverCategory | null => {
  if (value === null || typeof value !== 'object') return null;
  const row = value as Row;
  return {
    title: asText(row.title),
    subtitle: asText(row.subtitle),
    picture: asText(row.picture),
    showCover: isOn(row.showCover),
    showTitle: isOn(row.showTitle),
  };
};

export const CommerceProCategoryController: Controller<CategoryScope> = (scope, $) => {
  const shop = $.factory(Commercepro);
  const kit = useScreenKit(scope, $, 'commerce_pro');
  const loadInPlace = useLoadState(scope, kit.load);
  const value_id = scope.$params.value_id;

  scope.page_title = '';
  scope.current = null;
  scope.cardDesign = false;
  scope.search = { searchValue: '' };
  scope.imagePath = imageAddress;

  scope.loadContent = () => {
    loadInPlace(shop.category(value_id), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.current = categoryOf(answer.current);
      scope.cardDesign = isOn(answer.cardDesign);
    });
  };

  scope.openHistory = kit.action(() => $.$state.go('commercepro-sales_history', { value_id }));
  scope.openReviews = kit.action(() =>
    $.$state.go('commercepro-sales_product_review_list', { value_id, product_id: '' }),
  );
  // The sheet builds its scope from this one, so this scope has to be handed over along with the
  // injector.
  scope.openStoreInfo = kit.action(() => openStoreInfo(scope, $));

  scope.loadContent();
};
