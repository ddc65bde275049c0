import {
  asText,
  isAllowedHttpLink,
  isOn,
  usePlaceList,
  useScreenKit,
  type Action,
  type Controller,
  type PlaceListFields,
} from '../../../runtime/index';
import { Zezuvaror, type ZezuvarorPlacesAnswer } from '../factory/zezuvaror';
import noPlace from '../assets/templates/l1/img/no-place.svg';
import { CONTEXT } from './categories';
import { useFilterSheet, type FilterSheetFields } from './filter-sheet';

export interface ListFields extends PlaceListFields, FilterSheetFields {
  /** The public page on which the listing is managed; only a web address is kept. */
  assign_page_link: string;
  goToMap: Action;
  goToPublicLink(link: string): void;
  loadZezuvaror(next: boolean, done?: () => void): void;
}

/** The places of one category, page by page, with the search sheet and the public page's link. */
export const ZezuvarorListController: Controller<ListFields> = (scope, $) => {
  const directory = $.factory(Zezuvaror);
  const { value_id, category_id } = scope.$params;
  const { action } = useScreenKit(scope, $, CONTEXT);

  scope.assign_page_link = '';
  const page = usePlaceList<ZezuvarorPlacesAnswer>(scope, $, {
    context: CONTEXT,
    fetch: (query) => directory.findAll(value_id, category_id, query),
    noPicture: noPlace,
    open: (item) => $.$state.go('zezuvaror-view', { value_id, page_id: item.page_id ?? item.id }),
    bind: (answer) => {
      const link = asText(answer.assign_page_link).trim();
      scope.assign_page_link = isAllowedHttpLink(link) ? link : '';
      scope.card_design = answer.card_design === undefined || isOn(answer.card_design);
    },
  });
  scope.loadZezuvaror = page;
  scope.goToMap = action(() => $.$state.go('zezuvaror-list-map', { value_id }));
  // Only a web page opens: the link comes from the back end.
  scope.goToPublicLink = (link) => {
    if (isAllowedHttpLink(link)) $.LinkService.openLink(link.trim(), {}, false);
  };
  useFilterSheet(scope, $, action, () => page(false));

  scope.loadContent();
};
