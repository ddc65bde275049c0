import {
  categoriesOf,
  imageAddress,
  type Action,
  type Injector,
  type PlaceCategory,
  type PlaceFilters,
  type Scope,
  type Sheet,
} from '../../../runtime/index';
import { Zezuvaror } from '../factory/zezuvaror';

export const FILTER_SHEET = 'features/zezuvaror/assets/templates/l1/filter.html';

/** What the search sheet binds, on the scope of the screen that opens it. */
export interface FilterSheetFields {
  filters: PlaceFilters;
  categories: PlaceCategory[];
  card_design: boolean;
  imageSrc(picture: unknown): string;
  toggleCategory(category: PlaceCategory): void;
  filterModal: Action;
  closeFilterModal(): void;
  clearFilters(): void;
  validateFilters: Action;
}

/**
 * The search sheet of a list or the map: the free text and the category tiles live on the screen;
 * "Validate" closes the sheet and has the screen load anew from its first page, closing applies nothing.
 */
export function useFilterSheet(
  scope: Scope<FilterSheetFields>,
  $: Injector,
  action: <A extends unknown[]>(run: (...args: A) => unknown) => Action<A>,
  apply: () => unknown,
): void {
  let sheet: Sheet | null = null;
  scope.filters ??= { fulltext: '' };
  scope.categories = [];
  scope.card_design = true;
  scope.imageSrc = (picture) => imageAddress(picture);
  scope.toggleCategory = (category) => void (category.isSelected = !category.isSelected);

  // The tiles are a help to the search: without them the free text still works.
  $.factory(Zezuvaror)
    .findCategories(scope.$params.value_id)
    .success((answer) => (scope.categories = categoriesOf(answer)));

  scope.filterModal = action(async () => {
    sheet ??= await $.Modal.fromTemplateUrl(FILTER_SHEET, { scope, animation: 'slide-in-up' });
    await sheet.show();
  });
  scope.closeFilterModal = () => void sheet?.hide();
  scope.clearFilters = () => {
    scope.filters.fulltext = '';
    for (const category of scope.categories) category.isSelected = false;
  };
  scope.validateFilters = action(() => {
    void sheet?.hide();
    return apply();
  });
}
