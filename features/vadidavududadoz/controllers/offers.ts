/*
 * Runs the offers screen: a filtered list, a form that adds or edits one offer with its owner and
 * buyer, a status change, a set of figures, and a sheet showing the agreement behind an offer.
 * useRecordScreen carries the shared behaviour. A form can be filled from a picked agreement or
 * from an edited row, and addOffers checks and sends it. The price of another affiliate's offer is
 * replaced by a mask on the card and in the form, while the real one waits in hiddenPrice for the
 * save. editOffer, resetValues and addOffers therefore have to agree on that variable.
 */
import {
  asText,
  groupPriceInput,
  readStoredPrice,
  toIsoUtc,
  toList,
  type Action,
  type Controller,
  type Row,
} from '../../../runtime/index';
import type { PickerModel } from '../directives/autoSelect';
import { storedDay, type Day } from './record-dates';
import {
  anySet,
  buyerBody,
  buyerChecks,
  buyerOf,
  emptyBuyerFields,
  emptyOwnerFields,
  idOf,
  missing,
  ownerBody,
  ownerChecks,
  ownerOf,
  onPicked,
  valuesBut,
  type BuyerFields,
  type FormId,
  type OwnerFields,
} from './record-form';
import { isOwn } from './record-rights';
import { kpiFigures } from './kpi-figures';
import type { FilterCard } from './record-parts';
import { type RecordScopeBase, useRecordScreen } from './record-screen';
import { recordSheet, type SheetFlag } from './record-sheet';

/**
 * property_price can hold three kinds of value: the grouped text while typing, the price read from
 * an own row, or MASKED_PRICE for another affiliate's offer.
 */
export interface OfferProperty {
  property_address: string | null;
  property_price: string | number | null;
  property_type: string | null;
  property_notes: string | null;
  created_at: Day;
}

export interface OfferScope extends RecordScopeBase, SheetFlag {
  vadidavududadoz: {
    page_title: string;
    owner: OwnerFields;
    buyer: BuyerFields;
    property: OfferProperty;
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  /** The agency choice: 1 for an offer on one of the agency's agreements. */
  offer_type: 0 | 1 | string;
  /**
   * The price of the picked agreement, kept apart from the offer's own price and not part of the
   * save.
   */
  owner_price: string;
  /**
   * Null means no agreement, unlike vadidavududadoz_offer_id, where 0 stands for an offer not
   * stored yet.
   */
  agreement_id: FormId;
  vadidavududadoz_offer_id: FormId;
  change_offer_status: string;
  offers: Row[];
  agreements: Row[];
  dropdown_provider_data: Row[];
  agreement_pick: PickerModel;
  viewAgreement: Row;
  offerKpi: Record<string, unknown>;
  listOffers: boolean;
  editOffers: boolean;
  filter: FilterCard;
  view_title: string;
  isAgency(): boolean;
  shownPrice(row: Row): string;
  showsStatus(row: Row): boolean;
  hasAgreement(row: Row): boolean;
  agencyChosen(): void;
  loadContent(): void;
  listAllOffers(): void;
  hideListOffers: Action;
  click_dropdown(data: string): void;
  AgreementSelect(row: Row): void;
  number_format_while_typing(text: unknown): string;
  /** Whether the form's price is another affiliate's, shown masked. */
  priceMasked(): boolean;
  addOffers: Action;
  editOffer(row: Row): void;
  changeOfferStatus(status: string, id: unknown): void;
  deleteOffer(row: Row): void;
  searchOffers(filter: FilterCard): void;
  resetValues(): void;
  openViewAgreementPanel: Action<[id: unknown]>;
  closeViewAgreementPanel(): void;
}

/**
 * Returns a new object each time, since typing and AgreementSelect write into it directly.
 */
const emptyProperty = (): OfferProperty => ({
  property_address: null,
  property_price: null,
  property_type: null,
  property_notes: null,
  created_at: null,
});

/**
 * Names the figures for both the zeros at the start and the loaded answer.
 */
const KPI_FIELDS = [
  'accepted_offers',
  'pending_offers',
  'declined_offers',
  'monthly_offers_kpi',
  'yearly_offers_kpi',
];
/** What another affiliate's offer shows for its price. The full price is in the answer all the same. */
export const MASKED_PRICE = '******';

export const VadidavududadozOfferController: Controller<OfferScope> = (scope, $) => {
  const screen = useRecordScreen(scope, $, {
    name: 'Offer',
    plural: 'Offers',
    parts: { typeLabel: 'Agreement Type' },
    emptyFilterAfterSearch: false,
    // Resolved on scope when the action runs, because the panel function is assigned later in the
    // controller.
    cardActions: () => ({ agreement: (row) => scope.openViewAgreementPanel(row.agreement_id) }),
    // These functions may run only once useRecordScreen has returned, as tracker comes out of its
    // result.
    screenLoad: (value_id, customer_id) => tracker.loadOffers(value_id, customer_id as number),
    listRead: (value_id) => tracker.getAllOffers(value_id),
    search: (query) => tracker.searchOffers(query),
    // The agency choice, the type and the creation date alone are nothing to lose.
    isDirty: () =>
      anySet([
        ...Object.values(scope.vadidavududadoz.owner),
        ...Object.values(scope.vadidavududadoz.buyer),
        ...valuesBut(scope.vadidavududadoz.property, 'property_type', 'created_at'),
      ]),
  });
  const { t, tracker, value_id, load } = screen;
  const agreementSheet = recordSheet(scope, $, 'view-agreements');

  scope.vadidavududadoz = {
    page_title: t('Offers'),
    owner: emptyOwnerFields(),
    buyer: emptyBuyerFields(),
    property: emptyProperty(),
    DropDownAffiliates: [],
    DropDownGroups: [],
  };
  scope.filter.search_property_type = null;
  scope.offer_type = 0;
  scope.owner_price = '';
  scope.agreement_id = null;
  scope.vadidavududadoz_offer_id = 0;
  scope.change_offer_status = '';
  scope.agreements = [];
  scope.dropdown_provider_data = [];
  scope.agreement_pick = '';
  scope.viewAgreement = {};
  scope.offerKpi = kpiFigures({}, KPI_FIELDS);
  scope.view_title = `${t('Declined:')}0 `;

  // The choice may be held as a number or a text, so 1 and "1" both count as agency.
  scope.isAgency = () => Number(scope.offer_type) === 1;
  // An own offer shows its price and anyone else's the mask. showsStatus below is true in exactly
  // the opposite case, so for a given row either the price is readable or the status is shown.
  scope.shownPrice = (row) => (isOwn(row, scope.customer_id) ? asText(row.offer_price) : MASKED_PRICE);
  scope.showsStatus = (row) => !isOwn(row, scope.customer_id);
  // A null, empty or zero id gives 0 and a missing one gives NaN; all of them mean there is no
  // agreement to open.
  scope.hasAgreement = (row) => Number(row.agreement_id) !== 0 && !Number.isNaN(Number(row.agreement_id));
  // A non-agency offer keeps no link to an agreement imported before the choice changed.
  scope.agencyChosen = () => {
    // An offer being edited keeps the link it was stored with, and an agency offer needs it. Only
    // a new non-agency offer is cleared.
    if (scope.isAgency() || scope.editOffers) return;
    scope.agreement_id = null;
    scope.owner_price = '';
  };

  // Blanks the form and forgets the hidden price, so it cannot pass to the next offer. hiddenPrice
  // is declared further down with let, so calling this before the controller has reached that
  // declaration would throw.
  scope.resetValues = () => {
    hiddenPrice = null;
    scope.vadidavududadoz.owner = emptyOwnerFields();
    scope.vadidavududadoz.buyer = emptyBuyerFields();
    scope.vadidavududadoz.property = emptyProperty();
    scope.owner_price = '';
    scope.property_latitude = null;
    scope.property_longitude = null;
    scope.agreement_id = null;
    scope.offer_type = 0;
    scope.vadidavududadoz_offer_id = 0;
  };

  scope.listAllOffers = () => screen.listAll();
  // Going from the list to the form requests the agreements anew for the picker. The form does not
  // wait for them, and after a failure the earlier choices remain.
  scope.hideListOffers = screen.action(() => {
    load(
      tracker.getAllAgreements(value_id),
      (answer) => {
        // Both names refer to the same array, so a change made through one is seen through the
        // other.
        scope.agreements = toList(answer);
        scope.dropdown_provider_data = scope.agreements;
      },
      { error: () => undefined },
    );
    screen.setList(false);
  });

  // Fills the form from a picked agreement. The agreement's price goes to owner_price, and the
  // offer's own price, the buyer and the creation date stay as entered.
  scope.AgreementSelect = (row) => {
    scope.agreement_id = idOf(row.vadidavududadoz_agreement_id);
    // The owner's details come from the agreement, but the owner id already in the form is put
    // back over them. Picking an agreement thus does not switch an edited offer to another owner
    // id.
    const owner = ownerOf(row);
    scope.vadidavududadoz.owner = {
      ...owner,
      vadidavududadoz_owner_id: scope.vadidavududadoz.owner.vadidavududadoz_owner_id,
    };
    Object.assign(scope.vadidavududadoz.property, {
      property_type: asText(row.agreement_type) || null,
      property_address: asText(row.acquisition_address),
      property_notes: asText(row.acquisition_notes),
    });
    scope.owner_price = asText(row.agreement_price);
    screen.showAt(row.acquisition_latitude, row.acquisition_longitude);
  };
  scope.click_dropdown = onPicked((row) => scope.AgreementSelect(row));

  // The mask is recognised by its exact value, so anything that alters the text also ends the
  // masking.
  scope.priceMasked = () => scope.vadidavududadoz.property.property_price === MASKED_PRICE;
  // While the mask is in the field, typing changes nothing. Otherwise the new text would no longer
  // equal MASKED_PRICE, and the save would send it in place of the hidden price.
  scope.number_format_while_typing = (text) => {
    if (scope.priceMasked()) return MASKED_PRICE;
    return (scope.vadidavududadoz.property.property_price = groupPriceInput(text));
  };

  scope.addOffers = screen.action(() => {
    screen.setEdit(false);
    const { owner, buyer, property } = scope.vadidavududadoz;
    // Each pair holds a condition that means failure and its message; nothing is sent unless
    // passes accepts them all.
    const valid = screen.passes([
      ...ownerChecks(owner, t),
      [missing(property.property_address), t('Please Add Property Address Information! <br> \n')],
      ...buyerChecks(buyer, t),
      [missing(property.property_price), t('Please Add Property Price! <br> \n')],
      [missing(property.property_type), t('Please Select Property Type! <br> \n')],
      screen.addressCheck(),
    ]);
    if (!valid) return;
    // If the mask is still in the field, the price kept by editOffer is sent instead of the
    // asterisks. For another affiliate's offer stored at 12500, the form holds ****** and the
    // request carries what readStoredPrice made of 12500. A null agreement_id is passed on as
    // undefined.
    return screen.saveOutcome(
      tracker.addOffers({
        ...ownerBody(owner),
        ...buyerBody(buyer),
        offer_address: property.property_address,
        offer_latitude: scope.property_latitude,
        offer_longitude: scope.property_longitude,
        offer_price: property.property_price === MASKED_PRICE ? hiddenPrice : property.property_price,
        offer_notes: property.property_notes,
        offer_type: property.property_type,
        offer_pitcher: scope.isAgency() ? 'agency' : 'non-agency',
        vadidavududadoz_offer_id: scope.vadidavududadoz_offer_id,
        agreement_id: scope.agreement_id ?? undefined,
        customer_id: scope.customer_id,
        value_id,
        offer_created_at: toIsoUtc(property.created_at),
      }),
      (answer) => t(asText(answer.message)),
    );
  });

  // The status as stored: a cancelled or failed change shows it again.
  let storedStatus = '';
  // Another affiliate's price, masked on the card, stays masked in the form; a save keeps it.
  let hiddenPrice: string | number | null = null;
  // Fills the form from a list row and sets the link, the price handling and the status along with
  // it, so that nothing from a previously edited offer remains in them.
  scope.editOffer = (row) => {
    screen.openEdit();
    scope.agreement_id = idOf(row.agreement_id);
    scope.vadidavududadoz_offer_id = idOf(row.vadidavududadoz_offer_id) ?? 0;
    // This and property_price below rest on the same isOwn test and must change together. An own
    // offer has null here and its price in the form; another affiliate's has its price here and
    // the mask in the form.
    hiddenPrice = isOwn(row, scope.customer_id) ? null : readStoredPrice(row.offer_price);
    scope.vadidavududadoz.owner = ownerOf(row);
    scope.vadidavududadoz.buyer = buyerOf(row);
    scope.vadidavududadoz.property = {
      property_address: asText(row.offer_address),
      property_price: isOwn(row, scope.customer_id) ? readStoredPrice(row.offer_price) : MASKED_PRICE,
      property_type: asText(row.offer_type) || null,
      property_notes: asText(row.offer_notes),
      created_at: storedDay(row.offer_created_at),
    };
    // Just the exact text "agency" gives 1, and any other or missing value gives 0. addOffers
    // makes the reverse step through isAgency.
    scope.offer_type = row.offer_pitcher === 'agency' ? 1 : 0;
    storedStatus = asText(row.offer_status);
    scope.change_offer_status = storedStatus;
    screen.showAt(row.offer_latitude, row.offer_longitude);
  };

  // The status passed in is what gets sent. If the change does not go through, the last function
  // copies storedStatus back into the choice.
  scope.changeOfferStatus = (status, id) =>
    screen.confirmThen(
      t('Change Status Of Offer'),
      t('Are you sure you want to Change Status of An Offer?'),
      () => tracker.changeOfferStatus(status, idOf(id)),
      () => (scope.change_offer_status = storedStatus),
    );

  // Handed over as a function, so nothing is deleted until confirmDelete calls it.
  scope.deleteOffer = (row) =>
    screen.confirmDelete(() => tracker.deleteOffer(idOf(row.vadidavududadoz_offer_id)));

  scope.searchOffers = () => screen.search();

  scope.openViewAgreementPanel = screen.action((id: unknown) => {
    // Emptied first, so the sheet does not show the agreement opened before while the new one
    // loads. It also stays empty if the request fails or the answer holds no entry.
    scope.viewAgreement = {};
    load(
      tracker.getSingleAgreement(idOf(id)),
      (answer) => (scope.viewAgreement = toList(answer.data)[0] ?? {}),
      { error: () => undefined },
    );
    return agreementSheet.open();
  });
  scope.closeViewAgreementPanel = () => agreementSheet.close();

  scope.loadContent = () =>
    screen.start({
      listAtStart: true,
      // Runs beside the list's own load; a failure here leaves the figures and the title as they
      // were.
      also: () =>
        load(
          tracker.getAffiliateOfferKpi(scope.customer_id, null, null, 'from_listview'),
          (answer) => {
            const data = (answer.data ?? {}) as Row;
            scope.offerKpi = kpiFigures(data, KPI_FIELDS);
            // Reads the declined count from the answer with the same "0" fallback as the figures:
            // a count of 3 gives the translated label followed by "3 ".
            scope.view_title = `${t('Declined:')}${asText(data.declined_offers, '0')} `;
          },
          { error: () => undefined },
        ),
    });
  // Has to stay at the end, after storedStatus and hiddenPrice are declared and the actions are on
  // scope.
  scope.loadContent();
};
