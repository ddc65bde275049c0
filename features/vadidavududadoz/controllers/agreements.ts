/*
 * Runs the agreements screen: a filtered list, a form that adds or edits one agreement, a sheet
 * with the offers made on an agreement, and two summary figures. useRecordScreen supplies the
 * shared screen behaviour and is given functions to call back, while the controller puts the
 * form's own state and actions on scope. Data enters the form from a picked acquisition or an
 * edited row, and addAgreements checks it and sends it under the request's field names.
 * agreement_id carries the link to a stored agreement from editAgreement to the save. The sheet
 * loads separately, for the agreement last opened in it.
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
import { storedDay, type Day } from './record-dates';
import {
  anySet,
  emptyOwnerFields,
  idOf,
  missing,
  ownerBody,
  ownerChecks,
  ownerOf,
  onPicked,
  sqmOf,
  valuesBut,
  type FormId,
  type OwnerFields,
} from './record-form';
import type { FilterCard } from './record-parts';
import { type RecordScopeBase, useRecordScreen } from './record-screen';
import { kpiFigures } from './kpi-figures';
import { placeKeys } from './record-list';
import { recordSheet, type SheetFlag } from './record-sheet';
import type { PickerModel } from '../directives/autoSelect';

/**
 * The property half of the form. Null marks a field that has no value yet. Texts copied from a row
 * pass through asText, while an empty type is turned back into null.
 */
export interface AgreementProperty {
  vadidavududadoz_acquisition_id: string | number | null;
  property_address: string | null;
  property_ped: string | null;
  property_sqm: number | string | null;
  /** The grouped text while typed, a whole number after an edit. */
  property_price: string | number | null;
  property_type: string | null;
  property_reminder: Day;
  created_at: Day;
  property_notes: string | null;
}

/**
 * The position and customer_id are used on scope but come from the extended types. Replacing the
 * property object therefore does not clear the position, and resetValues has to do that
 * separately.
 */
export interface AgreementScope extends RecordScopeBase, SheetFlag {
  vadidavududadoz: {
    page_title: string;
    owner: OwnerFields;
    property: AgreementProperty;
    agreement_status: string;
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  /**
   * 0 as long as the form belongs to no stored agreement; it is sent with the save either way.
   */
  agreement_id: string | number;
  agreements: Row[];
  dropdown_provider_data: Row[];
  /** The picker's own field. */
  acquisition_pick: PickerModel;
  viewOffers: Row[];
  /** Why the sheet's offers could not be loaded; empty while they load or once they came. */
  offers_error: string;
  offerKey(offer: Row): number;
  /**
   * Takes no id: it loads for the agreement last opened in the sheet, so it can be called again
   * after offers_error.
   */
  loadViewOffers(): void;
  /**
   * Numbers at the start and texts once kpiFigures has filled them, hence unknown.
   */
  AgreementKpi: { total_agreements: unknown; current_month_agreements: unknown };
  listAgreements: boolean;
  editAgreements: boolean;
  filter: FilterCard;
  isOwnOffer(offer: Row): boolean;
  hasOffers(row: Row): boolean;
  loadContent(): void;
  listAllAgreements(): void;
  hideListAgreements: Action;
  click_dropdown(data: string): void;
  AcquisitionSelect(row: Row): void;
  number_format_while_typing(text: unknown): string;
  addAgreements: Action;
  editAgreement(row: Row): void;
  deleteAgreement(row: Row): void;
  searchAgreements(filter: FilterCard): void;
  resetValues(): void;
  openViewOfferPanel: Action<[id: unknown]>;
  closeViewOfferPanel(): void;
}

/**
 * A function and not a shared constant, because the form writes into this object in place. Each
 * reset needs a fresh one, or earlier entries would come back with it.
 */
const emptyProperty = (): AgreementProperty => ({
  vadidavududadoz_acquisition_id: null,
  property_address: null,
  property_ped: null,
  property_sqm: null,
  property_price: null,
  property_type: null,
  property_reminder: null,
  created_at: null,
  property_notes: null,
});

export const VadidavududadozAgreementController: Controller<AgreementScope> = (scope, $) => {
  const screen = useRecordScreen(scope, $, {
    name: 'Agreement',
    plural: 'Agreements',
    parts: { typeLabel: 'Agreement Type' },
    emptyFilterAfterSearch: false,
    reloadEmptiesType: true,
    // The panel function is looked up on scope only when the card action runs, since it is
    // assigned further down.
    cardActions: () => ({ offers: (row) => scope.openViewOfferPanel(row.vadidavududadoz_agreement_id) }),
    // These functions use tracker, which is taken from the result of this very call. They may run
    // only after useRecordScreen has returned and tracker is set; before that they would throw a
    // ReferenceError.
    screenLoad: (value_id, customer_id) => tracker.loadAgreements(value_id, customer_id as number),
    listRead: (value_id) => tracker.getAllAgreements(value_id),
    search: (query) => tracker.searchAgreements(query),
    // The agreement type and the creation date alone are nothing to lose.
    isDirty: () => {
      const { owner, property } = scope.vadidavududadoz;
      // A picked acquisition counts as input too, since its id and address land in these same
      // values.
      return anySet([...Object.values(owner), ...valuesBut(property, 'property_type', 'created_at')]);
    },
  });
  const { t, tracker, value_id, load } = screen;
  const offersSheet = recordSheet(scope, $, 'view-offers');

  scope.vadidavududadoz = {
    page_title: t('Agreements'),
    owner: emptyOwnerFields(),
    property: emptyProperty(),
    agreement_status: '',
    DropDownAffiliates: [],
    DropDownGroups: [],
  };
  // scope.filter must already exist here, so this line has to stay after the useRecordScreen call.
  scope.filter.search_property_type = null;
  scope.agreement_id = 0;
  scope.dropdown_provider_data = [];
  scope.acquisition_pick = '';
  scope.viewOffers = [];
  scope.offers_error = '';
  // The sheet's offers carry no id of their own: each is known by its place in the answer.
  let offerPlaces = placeKeys([]);
  scope.offerKey = (offer) => offerPlaces(offer);
  scope.AgreementKpi = { total_agreements: 0, current_month_agreements: 0 };
  // A missing count gives NaN and a null or empty one gives 0, and both mean no offers. 3 and "3"
  // both mean there are some.
  scope.hasOffers = (row) =>
    Number(row.agreement_offers) !== 0 && !Number.isNaN(Number(row.agreement_offers));
  // Compared as texts, so 7 and "7" match. An offer without customer_id becomes an empty text,
  // which does not match a null or undefined customer, as those turn into "null" and "undefined".
  scope.isOwnOffer = (offer) => String(offer.customer_id ?? '') === String(scope.customer_id);

  // Blanks the form and cuts its link to a stored agreement. If agreement_id were left alone, the
  // next save would carry the id of the agreement edited before.
  scope.resetValues = () => {
    scope.vadidavududadoz.owner = emptyOwnerFields();
    scope.vadidavududadoz.property = emptyProperty();
    scope.property_latitude = null;
    scope.property_longitude = null;
    scope.agreement_id = 0;
  };

  scope.listAllAgreements = () => screen.listAll();
  scope.hideListAgreements = screen.action(() => screen.setList(false));

  // Copies a picked acquisition into the form. Object.assign overwrites just the fields listed, so
  // a price, type, expiry date or creation date already entered survives the pick, while the owner
  // is replaced as a whole.
  scope.AcquisitionSelect = (row) => {
    scope.vadidavududadoz.owner = ownerOf(row);
    Object.assign(scope.vadidavududadoz.property, {
      vadidavududadoz_acquisition_id: idOf(row.vadidavududadoz_acquisition_id),
      property_address: asText(row.acquisition_address),
      property_ped: asText(row.acquisition_ped),
      property_sqm: sqmOf(row.acquisition_sqm),
      property_notes: asText(row.acquisition_notes),
    });
    screen.showAt(row.acquisition_latitude, row.acquisition_longitude);
  };
  scope.click_dropdown = onPicked((row) => scope.AcquisitionSelect(row));

  // Stores the grouped text in the form and returns the same value, so the caller can show exactly
  // what is held.
  scope.number_format_while_typing = (text) =>
    (scope.vadidavududadoz.property.property_price = groupPriceInput(text));

  scope.addAgreements = screen.action(() => {
    // The form takes its adding look at once; the edited agreement's id stays until the reset.
    screen.setEdit(false);
    const { owner, property } = scope.vadidavududadoz;
    // Each pair is a condition that means failure and the message for it. The expiry date is
    // tested with a plain negation because an unset day is null.
    const valid = screen.passes([
      ...ownerChecks(owner, t),
      [missing(property.property_address), t('Please Add Property Address Information! <br> \n')],
      [missing(property.property_ped), t('Please Add Property PED Information! <br> \n')],
      [missing(property.property_sqm), t('Please Add Property SQM Information! <br> \n')],
      [missing(property.property_price), t('Please Add Property Price! <br> \n')],
      [missing(property.property_type), t('Please Select Property Type! <br> \n')],
      [!property.property_reminder, t('Please Add Property Expiry Date! <br> \n')],
      screen.addressCheck(),
    ]);
    if (!valid) return;
    // The form's names are mapped to the request's names here and read back from the row's names
    // in editAgreement, so a new field needs a line in both. The names are not always the same
    // both ways: the price goes out as acquisition_price and is read from agreement_price.
    return screen.saveOutcome(
      tracker.addAgreements({
        ...ownerBody(owner),
        acquisition_address: property.property_address,
        acquisition_latitude: scope.property_latitude,
        acquisition_longitude: scope.property_longitude,
        acquisition_ped: property.property_ped,
        acquisition_sqm: property.property_sqm,
        acquisition_price: property.property_price,
        acquisition_reminder: toIsoUtc(property.property_reminder),
        acquisition_notes: property.property_notes,
        agreement_type: property.property_type,
        vadidavududadoz_agreement_id: scope.agreement_id,
        customer_id: scope.customer_id,
        value_id,
        agreement_created_at: toIsoUtc(property.created_at),
      }),
      (answer) => t(asText(answer.message)),
    );
  });

  // Fills the form from a list row. Owner and property are replaced completely, so nothing of a
  // half-filled form is mixed into the edited agreement.
  scope.editAgreement = (row) => {
    screen.openEdit();
    scope.agreement_id = idOf(row.vadidavududadoz_agreement_id) ?? 0;
    scope.vadidavududadoz.agreement_status = asText(row.agreement_status);
    scope.vadidavududadoz.owner = ownerOf(row);
    scope.vadidavududadoz.property = {
      vadidavududadoz_acquisition_id: idOf(row.vadidavududadoz_acquisition_id),
      property_address: asText(row.acquisition_address),
      property_ped: asText(row.acquisition_ped),
      property_sqm: sqmOf(row.acquisition_sqm),
      property_price: readStoredPrice(row.agreement_price),
      property_type: asText(row.agreement_type) || null,
      property_reminder: storedDay(row.agreement_date),
      created_at: storedDay(row.agreement_created_at),
      property_notes: asText(row.acquisition_notes),
    };
    screen.showAt(row.acquisition_latitude, row.acquisition_longitude);
  };

  // The request is wrapped in a function, so this line does not start it; confirmDelete decides
  // when it runs.
  scope.deleteAgreement = (row) =>
    screen.confirmDelete(() => tracker.deleteAgreement(idOf(row.vadidavududadoz_agreement_id)));

  scope.searchAgreements = () => screen.search();

  // The sheet is drawn on the screen's own data: it fills when the offers arrive.
  let offersOf: FormId = null;
  // List and error are emptied before the request, so neither the offers of a previously opened
  // agreement nor an old error stays beside the new load.
  scope.loadViewOffers = () => {
    scope.viewOffers = [];
    scope.offers_error = '';
    load(
      tracker.getOffersOfAnAgreement(offersOf),
      (answer) => {
        const offers = toList(answer);
        // The keys are rebuilt before the list is swapped in, because offerKey looks an offer up
        // by its place in this same answer.
        offerPlaces = placeKeys(offers);
        scope.viewOffers = offers;
      },
      { error: (answer) => (scope.offers_error = asText(answer.message)) },
    );
  };
  scope.openViewOfferPanel = screen.action((id: unknown) => {
    // Has to come before loadViewOffers, which reads the id from here. The sheet is then opened
    // without waiting for the answer.
    offersOf = idOf(id);
    scope.loadViewOffers();
    return offersSheet.open();
  });
  scope.closeViewOfferPanel = () => offersSheet.close();

  scope.loadContent = () =>
    screen.start({
      listAfterLoad: true,
      also: () => {
        // Fills the acquisition choices. The error handler does nothing, so after a failure they
        // stay as they were.
        load(
          tracker.getAllAcqiusitions(value_id, scope.customer_id),
          (answer) => (scope.dropdown_provider_data = toList(answer)),
          {
            error: () => undefined,
          },
        );
        load(
          tracker.getAgreementskpis(scope.customer_id, 'current_year', 0, 'from_listview'),
          (answer) => {
            // An answer without data is treated as an empty row, for which kpiFigures gives "0" in
            // both fields.
            const data = (answer.data ?? {}) as Row;
            scope.AgreementKpi = kpiFigures(data, ['total_agreements', 'current_month_agreements']);
          },
          { error: () => undefined },
        );
      },
    });
  // Stays last, so that the first load finds the starting values and the actions already on scope.
  scope.loadContent();
};
