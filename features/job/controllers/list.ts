/*
 * Runs the offer list: it loads offers page by page, searches them by text or position, and opens
 * those of the member's own companies for editing. Each findAll answer goes through `take`, which
 * turns loose rows into Offers and fills the scope. The edit sheets share this scope through
 * useManageSheets and get loadContent as their reload, so a save starts the list again from offset
 * 0 with the current filters. While isLoading is set, loadMore asks for nothing.
 */
import {
  asText,
  isOn,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Position,
  type Sheet,
} from '../../../runtime/index';
import { Job, type OfferSearch, type OffersAnswer } from '../factory/job';
import { useManageSheets, type ManageFields } from './manage';
import { companiesOf, companyAndPlace, offerOf, type AdminCompany, type Offer } from './offers';

const FILTER_SHEET = 'features/job/assets/templates/l1/filter-modal.html';

/** What the offer list, its search sheet and the edit sheets bind. */
export interface OfferListScope extends LoadStateFields, ManageFields {
  page_title: string;
  collection: Offer[];
  settings: { display_place_icon: boolean };
  admin_companies: AdminCompany[];
  cardDesign: boolean;
  isLoading: boolean;
  load_more: boolean;
  filters: OfferSearch;
  loadContent(): void;
  loadMore(complete: () => void): void;
  showItem(offer: Offer): unknown;
  openRow(event: MouseEvent): void;
  located(position: Position): void;
  filterModal: Action;
  closeFilterModal(): void;
  search: Action;
  placeLine(offer: Offer): string;
}

export const JobListController: Controller<OfferListScope> = (scope, $) => {
  const job = $.factory(Job);
  const kit = useScreenKit(scope, $, 'job');
  const loadInPlace = useLoadState(scope, kit.load);
  const valueId = scope.$params.value_id;
  let filterSheet: Sheet | null = null;

  scope.page_title = '';
  scope.collection = [];
  scope.settings = { display_place_icon: false };
  scope.admin_companies = [];
  scope.cardDesign = false;
  scope.isLoading = true;
  scope.load_more = false;
  scope.filters = { fulltext: '' };
  scope.placeLine = companyAndPlace;

  // A further page only adds rows and updates load_more. Title, settings and companies are taken
  // from a first page alone, so a later answer without them cannot blank them.
  const take = (answer: OffersAnswer, more: boolean) => {
    const rows = toList(answer.collection).map(offerOf);
    scope.collection = more ? [...scope.collection, ...rows] : rows;
    scope.load_more = isOn(answer.load_more);
    if (more) return;
    const settings = (answer.settings ?? {}) as Record<string, unknown>;
    scope.page_title = asText(answer.page_title);
    scope.settings = { display_place_icon: isOn(settings.display_place_icon) };
    scope.cardDesign = asText(settings.design) === 'card';
    scope.admin_companies = companiesOf(answer.admin_companies);
  };

  // The flag is cleared in `finally`, so a failed load does not leave loadMore blocked.
  scope.loadContent = () => {
    scope.isLoading = true;
    loadInPlace(job.findAll(valueId, 0, scope.filters), (answer) => take(answer, false)).finally(
      () => (scope.isLoading = false),
    );
  };

  // A failed page keeps the rows shown and lets the next scroll ask again.
  scope.loadMore = (complete) => {
    // `complete` is called even when there is nothing to load, so the caller is not left waiting.
    if (!scope.load_more || scope.isLoading) return complete();
    scope.isLoading = true;
    // The number of rows held is the next offset: with 10 offers shown, the request starts at 10.
    kit
      .load(job.findAll(valueId, scope.collection.length, scope.filters), (answer) => take(answer, true))
      .finally(() => {
        scope.isLoading = false;
        complete();
      });
  };

  // Only an offer of one of the member's own companies opens, in its edit sheet.
  const isOwn = (offer: Offer) => scope.admin_companies.some((c) => c.id === offer.company_id);
  scope.showItem = (offer) => (isOwn(offer) ? scope.openPlace(offer.id) : undefined);
  const openOffer = kit.action((offer: Offer) => scope.showItem(offer));
  // Climbs from the tapped element to the nearest one with data-offer and looks its id up in the
  // collection. A tap outside a row finds nothing and ends here.
  scope.openRow = (event) => {
    const id = (event.target as Element).closest<HTMLElement>('[data-offer]')?.dataset.offer;
    const offer = scope.collection.find((o) => o.id === id);
    // A tap on another company's offer holds back no tap that follows it.
    if (offer && isOwn(offer)) void openOffer(offer);
  };

  // Keeps the typed text and adds the position, which then stays in the filters for later searches
  // and pages.
  scope.located = (position) => {
    scope.filters = {
      ...scope.filters,
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    };
    scope.loadContent();
  };

  scope.filterModal = kit.action(async () => {
    filterSheet ??= await $.Modal.fromTemplateUrl(FILTER_SHEET, { scope, animation: 'slide-in-up' });
    await filterSheet.show();
  });
  scope.closeFilterModal = () => void filterSheet?.hide();
  scope.search = kit.action(() => {
    void filterSheet?.hide();
    scope.loadContent();
  });

  // Defines scope.openPlace, which showItem calls, before the first load can bring a row to tap.
  useManageSheets(scope, $, kit, () => scope.loadContent());
  scope.loadContent();
};
