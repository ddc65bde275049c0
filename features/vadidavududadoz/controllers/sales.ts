/*
 * Drives the sales screen on top of useRecordScreen, which owns the list, search, map and dialogs,
 * while the code here owns the form and its requests. The form lives in scope.vadidavududadoz and
 * is filled by typing, by a picked agreement, by one of that agreement's offers, or by a stored
 * row opened for editing. Whatever the source, addSales checks it and sends it;
 * vadidavududadoz_sale_id is null for a new sale and holds the stored id for an edited one. A
 * successful save empties the form through resetValues and then reloads the list. Loading starts
 * at the end of the controller, once the form and the scope's functions are in place.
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
import { dayText, dayTextOf, storedDay, type Day } from './record-dates';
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
  pickedRow,
  sqmOf,
  valuesBut,
  type BuyerFields,
  type FormId,
  type Check,
  type OwnerFields,
} from './record-form';
import { kpiFigures } from './kpi-figures';
import type { FilterCard } from './record-parts';
import { type RecordScopeBase, useRecordScreen } from './record-screen';

/**
 * The birth date has two shapes: OfferSelect writes text, while an edited row or an empty form
 * gives a Day. Code that reads it must handle both, as birthDayText does.
 */
export interface SaleBuyer extends Omit<BuyerFields, 'buyer_dob'> {
  /** A picked day, or the imported offer's text as it came. */
  buyer_dob: Day | string;
}

/**
 * Beware of two "types": property_type here is sent as sale_type, while the form's own sale_type,
 * the number 0 to 3, is sent as sale_pitcher.
 */
export interface SaleProperty {
  property_address: string | null;
  property_price: string | number | null;
  property_sqm: number | string | null;
  property_ped: string | null;
  property_type: string | null;
  property_notes: string | null;
  /**
   * Sent as the sale's date, sale_date, and filled from it on edit.
   */
  property_reminder: Day;
  /**
   * Null on a new sale; an edit loads it from sale_created_at and the save sends it back as
   * sales_created_at.
   */
  created_at: Day;
}

export interface Commission {
  seller_commission: number | string | null;
  seller_commission_status: string | null;
  buyer_commission: number | string | null;
  buyer_commission_status: string | null;
}

/** The sale types: the agency worked for both sides, the seller only or the buyer only; 0 none chosen. */
export type SaleType = 0 | 1 | 2 | 3;

export interface SaleScope extends RecordScopeBase {
  vadidavududadoz: {
    page_title: string;
    owner: OwnerFields;
    buyer: SaleBuyer;
    property: SaleProperty;
    commission: Commission;
    /**
     * May hold text such as "2", so read it through saleType(), which gives a number to compare
     * with.
     */
    sale_type: SaleType | string;
    is_paying_commission: string;
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  agreement_id: FormId;
  offer_id: FormId;
  vadidavududadoz_sale_id: FormId;
  /**
   * This flag and import_offer keep the owner's or the buyer's part visible even when the sale
   * type would hide it.
   */
  import_agreement: boolean;
  import_offer: boolean;
  sales: Row[];
  agreements: Row[];
  dropdown_provider_data: Row[];
  agreement_pick: PickerModel;
  agreementOffers: Row[];
  /** The offer chosen under "Import Offer", as its JSON text. */
  chosen_offer: string;
  salesKpi: { monthly_data: Row; yearly_data: Row };
  /**
   * useRecordScreen builds the names sales, listSales, editSales, editSale and deleteSale from
   * "Sale" and "Sales" and looks them up on the scope as strings, so renaming one here breaks the
   * link without a type error. Mind the one-letter difference: editSales is the mode flag,
   * editSale the method.
   */
  listSales: boolean;
  editSales: boolean;
  filter: FilterCard;
  saleType(): number;
  showsOwner(): boolean;
  showsBuyer(): boolean;
  toNext(value: unknown): string;
  withEuro(value: unknown): string;
  /** A birth date as "yyyy-MM-dd": a picked or stored one, or an imported offer's text. */
  birthDayText(value: Day | string): string;
  commissionStatus(status: unknown): string;
  offerText(offer: Row): string;
  loadContent(): void;
  listAllSales(): void;
  hideListSales: Action;
  click_dropdown(data: string): void;
  AgreementSelect(row: Row): void;
  OfferSelect(text: string): void;
  number_format_while_typing(text: unknown): string;
  isPayingCommissionToggle(value: string): void;
  addSales: Action;
  editSale(row: Row): void;
  deleteSale(row: Row): void;
  searchSales(filter: FilterCard): void;
  resetValues(): void;
}

/**
 * A function rather than a shared constant, so a reset hands out a fresh object and edits to one
 * form never leak into the next.
 */
const emptyProperty = (): SaleProperty => ({
  property_address: null,
  property_price: null,
  property_sqm: null,
  property_ped: null,
  property_type: null,
  property_notes: null,
  property_reminder: null,
  created_at: null,
});
const emptyCommission = (): Commission => ({
  seller_commission: null,
  seller_commission_status: null,
  buyer_commission: null,
  buyer_commission_status: null,
});

/** The texts of the commission states a sale row sends. */
const COMMISSION_STATUS_TEXTS: Record<string, string> = { paid: 'Paid', 'not-paid': 'Not Paid' };

/** Missing where a number is due: as the form checks count it, or not a number. */
const noNumber = (value: unknown) => missing(value) || Number.isNaN(Number(value));

export const VadidavududadozSaleController: Controller<SaleScope> = (scope, $) => {
  const screen = useRecordScreen(scope, $, {
    name: 'Sale',
    plural: 'Sales',
    parts: { typeLabel: 'Sale Type' },
    emptyFilterAfterSearch: true,
    // tracker is declared further down, from the result of this very call. That works because
    // these functions run later; calling one while useRecordScreen is still setting up would
    // throw.
    screenLoad: (value_id, customer_id) => tracker.loadSales(value_id, customer_id as number),
    listRead: (value_id) => tracker.getAllSales(value_id),
    search: (query) => tracker.searchSales(query),
    // Decides whether listAll asks before dropping the form. A buyer commission of 0, "0" or an
    // empty text counts as unset, so the 0 that addSales writes for a sale without commissions
    // does not by itself mark the form as dirty. The owner's id is left out, and surface, P.ed and
    // the two types are not looked at.
    isDirty: () => {
      const { owner, buyer, property, commission } = scope.vadidavududadoz;
      return anySet([
        ...valuesBut(owner, 'vadidavududadoz_owner_id'),
        ...Object.values(buyer),
        property.property_address,
        property.property_reminder,
        property.property_notes,
        property.property_price,
        commission.seller_commission,
        Number(commission.buyer_commission) === 0 ? null : commission.buyer_commission,
      ]);
    },
  });
  const { t, tracker, value_id, load } = screen;
  // Intl expects hyphens in a language tag: "el_GR" would throw a RangeError, "el-GR" is accepted.
  const euro = new Intl.NumberFormat($.$translate.language.replace('_', '-'), {
    style: 'currency',
    currency: 'EUR',
  });

  // Must exist before resetValues or isDirty runs, since both reach into it. The sale type starts
  // at 1 here, whereas resetValues sets it to 0.
  scope.vadidavududadoz = {
    page_title: t('Sales'),
    owner: emptyOwnerFields(),
    buyer: emptyBuyerFields(),
    property: emptyProperty(),
    commission: emptyCommission(),
    sale_type: 1,
    is_paying_commission: 'no',
    DropDownAffiliates: [],
    DropDownGroups: [],
  };
  // Null, not undefined: the shared screen clears the type after a search or a filter reset only
  // when the field is not undefined.
  scope.filter.search_property_type = null;
  // No reset runs at start: the coordinates start empty, so only a picked address has a position.
  scope.property_latitude = null;
  scope.property_longitude = null;
  scope.agreement_id = 0;
  scope.offer_id = 0;
  scope.vadidavududadoz_sale_id = null;
  scope.import_agreement = false;
  scope.import_offer = false;
  scope.agreements = [];
  scope.dropdown_provider_data = [];
  scope.agreement_pick = '';
  scope.agreementOffers = [];
  scope.chosen_offer = '';
  scope.salesKpi = { monthly_data: {}, yearly_data: {} };

  // Turns "2" into 2, and null or unreadable text into 0.
  scope.saleType = () => Number(scope.vadidavududadoz.sale_type) || 0;
  // Type 3 hides the owner and type 2 the buyer; 0 and 1 show both. The import flags affect
  // display alone, as addSales chooses its checks by type.
  scope.showsOwner = () => scope.import_agreement || scope.saleType() !== 3;
  scope.showsBuyer = () => scope.import_offer || scope.saleType() !== 2;
  // Null and empty text are excluded by hand because Number() turns both into 0, which would show
  // as a zero amount. So "1250" is formatted as euros, while text that is no number passes through
  // asText.
  scope.toNext = (value) =>
    Number.isFinite(Number(value)) && value !== null && value !== ''
      ? euro.format(Number(value))
      : asText(value);
  scope.withEuro = (value) => `${asText(value)} €`;
  scope.birthDayText = (value) => (typeof value === 'string' ? dayTextOf(value) : dayText(value));
  // "not-paid" becomes the translation of "Not Paid"; a status outside the table is translated as
  // it came.
  scope.commissionStatus = (status) => t(COMMISSION_STATUS_TEXTS[asText(status)] ?? asText(status));
  scope.offerText = (offer) => `${asText(offer.buyer_surname)} ${asText(offer.buyer_name)}`;

  // saveOutcome calls this before listAll, so the dirty test meets an empty form and the user is
  // not asked about data that was just saved. listAll calls it too, once the user agrees to drop
  // the form.
  scope.resetValues = () => {
    scope.agreement_id = 0;
    scope.offer_id = 0;
    scope.vadidavududadoz_sale_id = null;
    scope.import_agreement = false;
    scope.import_offer = false;
    screen.setEdit(false);
    scope.vadidavududadoz.sale_type = 0;
    scope.vadidavududadoz.owner = emptyOwnerFields();
    scope.vadidavududadoz.buyer = emptyBuyerFields();
    scope.vadidavududadoz.property = emptyProperty();
    scope.vadidavududadoz.commission = emptyCommission();
    scope.chosen_offer = '';
    scope.property_latitude = null;
    scope.property_longitude = null;
  };

  scope.listAllSales = () => screen.listAll();
  scope.hideListSales = screen.action(() => {
    load(
      tracker.getAllAgreements(value_id, 'from_sales'),
      (answer) => {
        scope.agreements = toList(answer);
        scope.dropdown_provider_data = scope.agreements;
        screen.setEdit(false);
      },
      { error: () => undefined },
    );
    // Opens the form at once, without waiting for the agreements; if they fail to load, the
    // previous ones stay in the picker.
    screen.setList(false);
  });

  // Fills the form from the row straight away, while the agreement's offers arrive later for the
  // offer picker.
  scope.AgreementSelect = (row) => {
    scope.import_agreement = true;
    load(
      tracker.getOffersOfAnAgreement(idOf(row.vadidavududadoz_agreement_id)),
      (answer) => (scope.agreementOffers = toList(answer)),
      {
        error: () => undefined,
      },
    );
    scope.agreement_id = idOf(row.vadidavududadoz_agreement_id) ?? 0;
    scope.vadidavududadoz.owner = ownerOf(row);
    // Merges instead of replacing, so the reminder date and created_at already in the form survive
    // the import.
    Object.assign(scope.vadidavududadoz.property, {
      property_type: asText(row.agreement_type) || null,
      property_price: readStoredPrice(row.agreement_price),
      property_address: asText(row.acquisition_address),
      // P.ed is a text ("12/B"); the surface a decimal.
      property_ped: asText(row.acquisition_ped),
      property_sqm: sqmOf(row.acquisition_sqm),
      property_notes: asText(row.acquisition_notes),
    });
    // Also stores the agreement's coordinates, which addressCheck needs: the imported address then
    // counts as picked.
    screen.showAt(row.acquisition_latitude, row.acquisition_longitude);
  };
  scope.click_dropdown = onPicked((row) => scope.AgreementSelect(row));

  // Text that yields no row leaves the form untouched. Otherwise the buyer is replaced as a whole,
  // without a merge.
  scope.OfferSelect = (text) => {
    const offer = pickedRow(text);
    if (!offer) return;
    scope.import_offer = true;
    scope.vadidavududadoz.buyer = {
      buyer_name: asText(offer.buyer_name),
      buyer_surname: asText(offer.buyer_surname),
      buyer_phone: asText(offer.buyer_phone),
      buyer_email: asText(offer.buyer_email),
      buyer_dob: asText(offer.buyer_dob),
    };
    // The offer's price replaces the agreement's: with 200000 from the agreement and 185000 from
    // the offer, the form ends at 185000. The type below is replaced only when the offer has one.
    scope.vadidavududadoz.property.property_price = asText(offer.offer_price);
    scope.vadidavududadoz.property.property_type =
      asText(offer.offer_type) || scope.vadidavududadoz.property.property_type;
    scope.offer_id = idOf(offer.vadidavududadoz_offer_id) ?? 0;
  };

  scope.number_format_while_typing = (text) =>
    (scope.vadidavududadoz.property.property_price = groupPriceInput(text));
  scope.isPayingCommissionToggle = (value) => (scope.vadidavududadoz.is_paying_commission = value);

  // Edit mode goes off before the checks, but vadidavududadoz_sale_id stays, so a corrected second
  // try still targets the same sale. Type 1 with commissions requires both amounts, type 2 the
  // seller's and type 3 the buyer's.
  scope.addSales = screen.action(() => {
    screen.setEdit(false);
    const { owner, buyer, property, commission } = scope.vadidavududadoz;
    const type = scope.saleType();
    const paying = scope.vadidavududadoz.is_paying_commission === 'yes';
    // An only-buyer sale asks nothing of the owner, an only-seller one nothing of the buyer.
    const checks: Check[] = [
      ...(type !== 3 ? ownerChecks(owner, t) : []),
      [missing(property.property_address), t('Please Add Property Address Information! <br> \n')],
      ...(type !== 2 ? buyerChecks(buyer, t) : []),
      [noNumber(property.property_sqm), t('Please Add Property SQM! <br> \n')],
      [missing(property.property_ped), t('Please Add Property PED! <br> \n')],
      [missing(property.property_price), t('Please Add Property Price! <br> \n')],
      [missing(property.property_type), t('Please Select Sale Type! <br> \n')],
      [
        paying && (type === 1 || type === 2) && noNumber(commission.seller_commission),
        t('Please Add Seller Commission! <br> \n'),
      ],
      [
        paying && (type === 1 || type === 3) && noNumber(commission.buyer_commission),
        t('Please Add Buyer Commission! <br> \n'),
      ],
    ];
    // Nothing is paid: both sides go out as 0 and "not-paid".
    if (!paying)
      scope.vadidavududadoz.commission = {
        seller_commission: 0,
        seller_commission_status: 'not-paid',
        buyer_commission: 0,
        buyer_commission_status: 'not-paid',
      };
    // Added last, so its message closes the joined alert.
    checks.push(screen.addressCheck());
    if (!screen.passes(checks)) return;
    // Read again from the scope because the branch for unpaid commissions may have replaced the
    // object; the commission constant above would still point to the old one.
    const paid = scope.vadidavududadoz.commission;
    return screen.saveOutcome(
      tracker.addSales({
        ...ownerBody(owner),
        ...buyerBody(buyer),
        sale_address: property.property_address,
        sale_latitude: scope.property_latitude,
        sale_longitude: scope.property_longitude,
        sale_price: property.property_price,
        sale_sqm: property.property_sqm,
        sale_ped: property.property_ped,
        sale_date: toIsoUtc(property.property_reminder),
        sale_notes: property.property_notes,
        sale_type: property.property_type,
        sale_pitcher: type,
        seller_commission: paid.seller_commission,
        seller_commission_status: paid.seller_commission_status ?? '',
        buyer_commission: paid.buyer_commission,
        buyer_commission_status: paid.buyer_commission_status ?? '',
        agreement_id: scope.agreement_id,
        offer_id: scope.offer_id,
        vadidavududadoz_sale_id: scope.vadidavududadoz_sale_id,
        customer_id: scope.customer_id,
        value_id,
        sales_created_at: toIsoUtc(property.created_at),
      }),
      (answer) => t(asText(answer.message)),
    );
  });

  // Fills every part of the form from the row, so addSales can send it back with the same field
  // meanings.
  scope.editSale = (row) => {
    screen.openEdit();
    scope.vadidavududadoz_sale_id = idOf(row.vadidavududadoz_sale_id);
    scope.agreement_id = idOf(row.agreement_id) ?? 0;
    // The offer the sale was closed on stays its offer through the edit.
    scope.offer_id = idOf(row.offer_id) ?? 0;
    scope.vadidavududadoz.owner = ownerOf(row);
    scope.vadidavududadoz.buyer = buyerOf(row);
    scope.vadidavududadoz.property = {
      property_address: asText(row.sale_address),
      property_price: readStoredPrice(row.sale_price),
      property_sqm: sqmOf(row.sale_sqm),
      property_ped: asText(row.sale_ped),
      property_type: asText(row.sale_type) || null,
      property_notes: asText(row.sale_notes),
      property_reminder: storedDay(row.sale_date),
      created_at: storedDay(row.sale_created_at),
    };
    scope.vadidavududadoz.sale_type = (Number(row.sale_pitcher) || 0) as SaleType;
    scope.vadidavududadoz.commission = {
      seller_commission: sqmOf(row.seller_commission),
      seller_commission_status: asText(row.seller_commission_status) || null,
      buyer_commission: sqmOf(row.buyer_commission),
      buyer_commission_status: asText(row.buyer_commission_status) || null,
    };
    // A sale with commissions is edited as one that pays them, so a save keeps them.
    const paid = [row.seller_commission, row.buyer_commission].some(
      (value) => Number(value) !== 0 && !Number.isNaN(Number(value)),
    );
    // Covers a commission of 0 that is marked "paid": the amounts alone would not reveal it. With
    // "0" and "250.5", the amount test is already enough.
    const settled = [row.seller_commission_status, row.buyer_commission_status].includes('paid');
    if (paid || settled) scope.vadidavududadoz.is_paying_commission = 'yes';
    // Restores the stored position, so the address need not be picked again before saving.
    screen.showAt(row.sale_latitude, row.sale_longitude);
  };

  // The request is wrapped in a function so that it is sent only after the user confirms.
  scope.deleteSale = (row) =>
    screen.confirmDelete(() => tracker.deleteSale(idOf(row.vadidavududadoz_sale_id)));

  // Ignores the filter argument its type declares: the shared search reads scope.filter itself.
  scope.searchSales = () => screen.search();

  // The list waits until the maps library has loaded or failed. Skipping the reset keeps the
  // initial sale type of 1, and the untouched form lets the first listing run without a question.
  scope.loadContent = () =>
    screen.start({
      noResetAtStart: true,
      listAtStart: true,
      also: () =>
        load(
          tracker.getAffiliateSalesKpi(scope.customer_id, null, 0, 'from_listview'),
          (answer) => {
            // An answer without data becomes an empty row, so reading the two periods below cannot
            // throw.
            const data = (answer.data ?? {}) as Row;
            const part = (value: unknown) =>
              kpiFigures(value, [
                'total_commission_earned',
                'affiliate_rank',
                'required_commission_to_be_next',
              ]);
            scope.salesKpi = { monthly_data: part(data.monthly_data), yearly_data: part(data.yearly_data) };
          },
          { error: () => undefined },
        ),
    });
  // Kept last: start sets recordMapShown during this call, before the map's element reports
  // itself, and its later steps use the functions assigned above.
  scope.loadContent();
};
