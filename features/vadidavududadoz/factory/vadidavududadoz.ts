/*
 * Turns the tracker screens' calls into back-end requests and hands each request promise back, so
 * the caller deals with the answer and with failure. Reads go through `get`, or through `rows`
 * when the answer is itself a list; saves go through `post`, their bodies passed through `ordered`
 * with the field list that also types them. Small builders make the operations that differ only in
 * their action name, and two search helpers spell one shared query in the two key sets the back
 * end is sent. The chart facility is the exception: it comes from a module-level loader, not from
 * a request.
 */
import {
  defineService,
  type RequestPromise,
  type ServerAnswer,
  type UrlParams,
} from '../../../runtime/index';
import type {
  ChartAnswer,
  DataAnswer,
  LoadAnswer,
  RankAnswer,
  RowsAnswer,
  ScreenLoadAnswer,
  SettingsAnswer,
} from './answers';
import { chartDeps } from './chart-deps';
import type { LineChart } from '../chart/line-chart';
import {
  ACQUISITION_FIELDS,
  AGREEMENT_FIELDS,
  APPOINTMENT_FIELDS,
  OFFER_FIELDS,
  ordered,
  SALE_FIELDS,
  SETTINGS_FIELDS,
  type Body,
  type SearchQuery,
  type WireValue,
} from './wire';

/**
 * An alias of one wide type, so the compiler cannot tell a customer id from a status or a group:
 * arguments passed in the wrong order still compile.
 */
type Id = WireValue;
/**
 * Names the promise of any request here, the saves sent by `post` included; without a type
 * argument only the common answer fields are typed.
 */
type Get<A = ServerAnswer> = RequestPromise<A>;

/**
 * Each body type is derived from the field list that `ordered` receives when the body is posted,
 * so adding a field to the list changes the type and the callers' obligations together.
 */
export type SettingsBody = Body<typeof SETTINGS_FIELDS>;
export type AcquisitionBody = Body<typeof ACQUISITION_FIELDS>;
export type AgreementBody = Body<typeof AGREEMENT_FIELDS>;
export type AppointmentBody = Body<typeof APPOINTMENT_FIELDS>;
export type OfferBody = Body<typeof OFFER_FIELDS>;
export type SaleBody = Body<typeof SALE_FIELDS>;

/** A KPI request: for the signed-in (or a chosen) affiliate, a duration, a group and the asking screen. */
type Kpi = (customer_id: Id, duration: Id, group_id: Id, request_from: Id) => Get<DataAnswer>;
/**
 * The end comes before the start, and both are strings, so swapped dates would compile and be sent
 * under each other's keys.
 */
type Dates = (end: string, start: string, value_id: Id) => Get<DataAnswer>;

export interface VadidavududadozService {
  /** Loads the chart facility once per app run; a failed load is tried again by the next call. */
  loadDeps(): Promise<LineChart>;

  load(value_id: Id, customer_id: Id): Get<LoadAnswer>;
  loadSettings(value_id: Id, customer_id: Id): Get<SettingsAnswer>;
  saveSettings(body: SettingsBody): Get;
  getAllGroups(value_id: Id): Get<DataAnswer>;
  getAllAffiliates(value_id: Id): Get<RowsAnswer>;
  getAffiliateRankAndCommission(customer_id: Id): Get<RankAnswer>;

  loadAcquisitions(value_id: Id, customer_id: Id): Get<ScreenLoadAnswer>;
  /**
   * Without `customer_id` the key is still sent, as null, because `get` replaces undefined values
   * instead of dropping them.
   */
  getAllAcqiusitions(value_id: Id, customer_id?: Id): Get<RowsAnswer>;
  /**
   * The four searches take the same query object; which of its fields are sent, and under which
   * keys, is settled by `untypedSearch` or `typedSearch`.
   */
  searchAcquisitions(query: SearchQuery): Get<RowsAnswer>;
  addAcquisition(body: AcquisitionBody): Get;
  deleteAcquisition(owner_id: Id, acquisition_id: Id): Get;

  loadAgreements(value_id: Id, customer_id: Id): Get<ScreenLoadAnswer>;
  getAllAgreements(value_id: Id, request_from?: Id): Get<RowsAnswer>;
  searchAgreements(query: SearchQuery): Get<RowsAnswer>;
  addAgreements(body: AgreementBody): Get;
  deleteAgreement(agreement_id: Id): Get;
  getSingleAgreement(agreement_id: Id): Get<DataAnswer>;
  getOffersOfAnAgreement(agreement_id: Id): Get<RowsAnswer>;
  getAgreementskpis: Kpi;

  loadAppointments(value_id: Id, customer_id: Id): Get<ScreenLoadAnswer>;
  getAllAppointments(value_id: Id): Get<RowsAnswer>;
  searchAppointments(query: SearchQuery): Get<RowsAnswer>;
  addAppointment(body: AppointmentBody): Get;
  deleteAppointment(appointment_id: Id): Get;
  /**
   * The new status comes first and the record's id second, the reverse of the order in which the
   * query lists them.
   */
  changeAppointmentStatus(status: Id, appointment_id: Id): Get;
  getAffiliateAppointmentKpi: Kpi;

  loadOffers(value_id: Id, customer_id: Id): Get<ScreenLoadAnswer>;
  getAllOffers(value_id: Id): Get<RowsAnswer>;
  searchOffers(query: SearchQuery): Get<RowsAnswer>;
  addOffers(body: OfferBody): Get;
  deleteOffer(offer_id: Id): Get;
  changeOfferStatus(status: Id, offer_id: Id): Get;
  getAffiliateOfferKpi: Kpi;

  loadSales(value_id: Id, customer_id: Id): Get<ScreenLoadAnswer>;
  getAllSales(value_id: Id): Get<RowsAnswer>;
  searchSales(query: SearchQuery): Get<RowsAnswer>;
  addSales(body: SaleBody): Get;
  deleteSale(sale_id: Id): Get;
  getAffiliateSalesKpi: Kpi;

  loadPerformances(value_id: Id, customer_id: Id): Get<ScreenLoadAnswer>;
  getAcquisitionsKpis: Kpi;
  getTopProducersOfAllTime(value_id: Id): Get<DataAnswer>;
  getAffiliatesWithNumberOfAcquisitions(value_id: Id): Get<DataAnswer>;
  searchTopProducers: Dates;
  searchTopListings: Dates;
  getMonthlyCommissionSumOfEachAffiliate(customer_id: Id): Get<ChartAnswer>;
}

/**
 * Joined directly to the action name, so the closing slash is needed: 'load' becomes
 * 'vadidavududadoz/mobile_view/load'.
 */
const PATH = 'vadidavududadoz/mobile_view/';

/** The tracker's back end: one operation per action; it keeps no state and handles no failure. */
export const Vadidavududadoz = defineService<VadidavududadozService>('Vadidavududadoz', ($, service) => {
  // A value left out still travels, empty, so every query has the same keys in the same order.
  const get = <A = ServerAnswer>(action: string, params: UrlParams, list = false): Get<A> =>
    $.$http.get<A>(
      $.Url.get(PATH + action, Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v ?? null]))),
      { list },
    );
  // The list actions answer with the rows themselves, an array or an object of rows.
  const rows = (action: string, params: UrlParams): Get<RowsAnswer> => get<RowsAnswer>(action, params, true);
  // Takes the whole body as `data` and asks for no caching. Unlike `get`, it does not replace
  // undefined values itself; what is sent rests on what `ordered` returns.
  const post = (action: string, data: object): Get =>
    $.$pwaRequest.post(PATH + action, { data, cache: false });
  // Fixes the action name and returns the four-argument operation. The parameter names double as
  // query keys through the object shorthand, so renaming one changes the request.
  const kpi =
    (action: string): Kpi =>
    (customer_id, duration, vadidavududadoz_group_id, request_from) =>
      get(action, { customer_id, duration, vadidavududadoz_group_id, request_from });
  // Builds the two top-list searches. The positional order, end then start, is also the key order
  // of the query.
  const dates =
    (action: string): Dates =>
    (property_end_date, property_start_date, value_id) =>
      get(action, { property_end_date, property_start_date, value_id });
  // Gives the record screens and the performances screen one load shape: `screenLoad('loadsales')`
  // called with 7 and 12 requests 'loadsales' with value_id 7 and customer_id 12.
  const screenLoad = (action: string) => (value_id: Id, customer_id: Id) =>
    get<ScreenLoadAnswer>(action, { value_id, customer_id });

  // Only the entry load keeps the missing-value_id rule: every tracker screen starts from it.
  const { load } = service.operations({
    // The explicit type argument is needed here because no declared return type surrounds the
    // call; operations in the returned object take theirs from the service interface.
    load: (value_id: Id, customer_id: Id) => get<LoadAnswer>('load', { value_id, customer_id }),
  });

  // The object is checked against `VadidavududadozService`, which also supplies the parameter
  // types of the arrows below. The answer types are compile-time only: nothing here verifies what
  // the server sent.
  return {
    // The loader belongs to the module and not to this object, so service objects made for
    // different screens share one chart load.
    loadDeps: () => chartDeps.get(),

    load,
    loadSettings: (value_id, customer_id) => get('getsettings', { value_id, customer_id }),
    // A save's body is rebuilt from the field list before posting, so a field has to be in
    // SETTINGS_FIELDS to be part of the typed body.
    saveSettings: (body) => post('savesettings', ordered(SETTINGS_FIELDS, body)),
    getAllGroups: (value_id) => get('getallgroups', { value_id }),
    getAllAffiliates: (value_id) => rows('getallaffiliates', { value_id }),
    getAffiliateRankAndCommission: (customer_id) =>
      get('getaffiliatetotalcommissionandranking', { customer_id }),

    loadAcquisitions: screenLoad('loadacquisitions'),
    getAllAcqiusitions: (value_id, customer_id) => rows('getacquisitionsandowers', { value_id, customer_id }),
    searchAcquisitions: (q) => rows('searchacquisitions', untypedSearch(q)),
    addAcquisition: (body) => post('addacquisition', ordered(ACQUISITION_FIELDS, body)),
    deleteAcquisition: (owner_id, acquisition_id) => get('deleteacquisition', { owner_id, acquisition_id }),

    loadAgreements: screenLoad('loadagreements'),
    // Called with value_id 7 alone, this sends value_id 7 and request_from null. A 0 or an empty
    // string would go through unchanged, since `??` replaces only null and undefined.
    getAllAgreements: (value_id, request_from) =>
      rows('getagreementswithacquisitionsandowners', { value_id, request_from }),
    // Passes 'group_id' because this action takes the group under that key; with the default the
    // group would travel under the key meant for offers and sales.
    searchAgreements: (q) => rows('searchagreements', typedSearch(q, 'group_id')),
    addAgreements: (body) => post('addagreement', ordered(AGREEMENT_FIELDS, body)),
    // The long parameter name is the query key itself, through the shorthand; the interface's
    // shorter `agreement_id` is only the caller's view. The appointment, offer and sale deletes
    // work the same way.
    deleteAgreement: (vadidavududadoz_agreement_id) =>
      get('deleteagreement', { vadidavududadoz_agreement_id }),
    getSingleAgreement: (agreement_id) => get('getsingleagreement', { agreement_id }),
    getOffersOfAnAgreement: (agreement_id) => rows('getoffersofanagreement', { agreement_id }),
    getAgreementskpis: kpi('getagreementsandsaleskpis'),

    loadAppointments: screenLoad('loadappointments'),
    getAllAppointments: (value_id) => rows('getappointmentswithacquisitionsandowners', { value_id }),
    searchAppointments: (q) => rows('searchappointments', untypedSearch(q)),
    addAppointment: (body) => post('addappointment', ordered(APPOINTMENT_FIELDS, body)),
    deleteAppointment: (vadidavududadoz_appointment_id) =>
      get('deleteappointment', { vadidavududadoz_appointment_id }),
    // Arguments arrive as status, id and are sent by name: a call with 2 and 15 sends
    // vadidavududadoz_appointment_id 15 and appointment_status 2. `changeOfferStatus` follows the
    // same pattern.
    changeAppointmentStatus: (appointment_status, vadidavududadoz_appointment_id) =>
      get('changeappointmentstatus', { vadidavududadoz_appointment_id, appointment_status }),
    getAffiliateAppointmentKpi: kpi('getaffiliateappointmentkpi'),

    loadOffers: screenLoad('loadoffers'),
    getAllOffers: (value_id) => rows('getofferswithbuyersandowners', { value_id }),
    searchOffers: (q) => rows('searchoffers', typedSearch(q)),
    addOffers: (body) => post('addoffer', ordered(OFFER_FIELDS, body)),
    deleteOffer: (vadidavududadoz_offer_id) => get('deleteoffer', { vadidavududadoz_offer_id }),
    changeOfferStatus: (offer_status, vadidavududadoz_offer_id) =>
      get('changeofferstatus', { vadidavududadoz_offer_id, offer_status }),
    getAffiliateOfferKpi: kpi('getaffiliateofferkpi'),

    loadSales: screenLoad('loadsales'),
    getAllSales: (value_id) => rows('getsaleswithbuyersownersandcommission', { value_id }),
    // Relies on the default group key, as the offer search does.
    searchSales: (q) => rows('searchsales', typedSearch(q)),
    addSales: (body) => post('addsale', ordered(SALE_FIELDS, body)),
    deleteSale: (vadidavududadoz_sale_id) => get('deletesale', { vadidavududadoz_sale_id }),
    getAffiliateSalesKpi: kpi('getaffiliatesaleskpi'),

    loadPerformances: screenLoad('loadperformances'),
    getAcquisitionsKpis: kpi('getacquisitionskpis'),
    getTopProducersOfAllTime: (value_id) => get('gettopproducersofalltime', { value_id }),
    getAffiliatesWithNumberOfAcquisitions: (value_id) =>
      get('getaffiliateswithnumberofacquisitions', { value_id }),
    searchTopProducers: dates('searchtopproducers'),
    searchTopListings: dates('searchtoplistings'),
    getMonthlyCommissionSumOfEachAffiliate: (customer_id) =>
      get('getmonthlycommissionsumofeachaffiliate', { customer_id }),
  };
});

/** The acquisition and appointment searches: no type, the affiliate under its short name, the start date first. */
function untypedSearch(q: SearchQuery): UrlParams {
  // A `type` set on the query is not forwarded, so it has no effect on these searches. Fields left
  // undefined stay in the object and become null in `get`, which keeps the key order written here.
  return {
    search_name: q.name,
    search_location: q.location,
    vadidavududadoz_group_id: q.group_id,
    affiliate_id: q.affiliate_id,
    property_start_date: q.start,
    property_end_date: q.end,
    value_id: q.value_id,
  };
}

/**
 * The agreement, offer and sale searches: the type, the affiliate under its full name, the end date
 * first; the group under `group` (the agreements name it "group_id").
 */
function typedSearch(q: SearchQuery, group = 'vadidavududadoz_group_id'): UrlParams {
  // The computed key keeps the group in third place whichever name it gets: for a group of 4,
  // agreements send group_id 4, while offers and sales send vadidavududadoz_group_id 4.
  return {
    search_name: q.name,
    search_location: q.location,
    [group]: q.group_id,
    search_property_type: q.type,
    property_end_date: q.end,
    property_start_date: q.start,
    vadidavududadoz_affiliate_id: q.affiliate_id,
    value_id: q.value_id,
  };
}
