/*
 * Pins what the tracker service puts on the wire: the action each operation calls, the method it
 * uses and the order of its keys. `CASES` is the table behind that; `service` registers a reply
 * for each action in it and builds the service, and a parametrised test runs the rows one by one.
 * Further tests cover what key order cannot show, such as values landing under the right key and
 * loads refused for lack of `value_id`. The last group covers chart code that is loaded on demand
 * and kept. The service's member names are compared with the table, so a new operation needs a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { injectorFor } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { startTest } from '../../runtime/testing/screen';
import { Vadidavududadoz, type VadidavududadozService } from './factory/vadidavududadoz';
import { loadOnce } from './factory/chart-deps';

// The save bodies' fields, in the order the back end reads them, written out as they stand.
const SETTINGS_BODY = [
  'vadidavududadoz_affiliate_id',
  'customer_id',
  'affiliate_annual_budget',
  'affiliate_name',
  'affiliate_surname',
  'affiliate_company',
  'affiliate_address',
  'affiliate_tax_id',
  'affiliate_vat_id',
  'affiliate_privacy',
  'affiliate_terms',
  'affiliate_special_terms',
  'value_id',
];
/**
 * Alone among the save bodies, this one carries an owner's id beside the id of its own record.
 */
const ACQUISITION_BODY = [
  'vadidavududadoz_owner_id',
  'owner_name',
  'owner_surname',
  'owner_phone',
  'owner_email',
  'owner_dob',
  'vadidavududadoz_acquisition_id',
  'acquisition_address',
  'acquisition_latitude',
  'acquisition_longitude',
  'acquisition_ped',
  'acquisition_sqm',
  'acquisition_reminder',
  'acquisition_notes',
  'customer_id',
  'value_id',
  'acquisition_created_at',
];
/**
 * The property's fields keep the `acquisition_` prefix although the record is an agreement; only
 * the type, the id and the creation date are named after the agreement. Renaming them for
 * consistency would change the request.
 */
const AGREEMENT_BODY = [
  'owner_name',
  'owner_surname',
  'owner_phone',
  'owner_email',
  'owner_dob',
  'acquisition_address',
  'acquisition_latitude',
  'acquisition_longitude',
  'acquisition_ped',
  'acquisition_sqm',
  'acquisition_price',
  'acquisition_reminder',
  'acquisition_notes',
  'agreement_type',
  'vadidavududadoz_agreement_id',
  'customer_id',
  'value_id',
  'agreement_created_at',
];
/**
 * The time travels apart from the date, as `hour` and `minute`, and the owner has no date of birth
 * here.
 */
const APPOINTMENT_BODY = [
  'owner_name',
  'owner_surname',
  'owner_phone',
  'owner_email',
  'appointment_address',
  'appointment_latitude',
  'appointment_longitude',
  'appointment_date',
  'hour',
  'minute',
  'appointment_notes',
  'vadidavududadoz_appointment_id',
  'customer_id',
  'value_id',
  'appointment_created_at',
];
/**
 * The offer's own id comes before the link to its agreement. A sale has it the other way round,
 * with its links first, so the two lists cannot share a common tail.
 */
const OFFER_BODY = [
  'owner_name',
  'owner_surname',
  'owner_phone',
  'owner_email',
  'owner_dob',
  'buyer_name',
  'buyer_surname',
  'buyer_phone',
  'buyer_email',
  'buyer_dob',
  'offer_address',
  'offer_latitude',
  'offer_longitude',
  'offer_price',
  'offer_notes',
  'offer_type',
  'offer_pitcher',
  'vadidavududadoz_offer_id',
  'agreement_id',
  'customer_id',
  'value_id',
  'offer_created_at',
];
/**
 * The last key is `sales_created_at`, in the plural, whereas the other records use the singular,
 * as in `offer_created_at`.
 */
const SALE_BODY = [
  'owner_name',
  'owner_surname',
  'owner_phone',
  'owner_email',
  'owner_dob',
  'buyer_name',
  'buyer_surname',
  'buyer_phone',
  'buyer_email',
  'buyer_dob',
  'sale_address',
  'sale_latitude',
  'sale_longitude',
  'sale_price',
  'sale_sqm',
  'sale_ped',
  'sale_date',
  'sale_notes',
  'sale_type',
  'sale_pitcher',
  'seller_commission',
  'seller_commission_status',
  'buyer_commission',
  'buyer_commission_status',
  'agreement_id',
  'offer_id',
  'vadidavududadoz_sale_id',
  'customer_id',
  'value_id',
  'sales_created_at',
];

/**
 * One neutral set of values serves all five searches, and the service translates the names.
 * `group_id` keeps its name for agreements but becomes `vadidavududadoz_group_id` for the other
 * four; `affiliate_id` stays as it is for acquisitions and appointments and gains the prefix for
 * the rest. Those same two searches leave `type` out.
 */
const search = {
  name: 'n',
  location: 'l',
  group_id: 4,
  type: 'Sale',
  start: '2023-05-01',
  end: '2023-05-09',
  affiliate_id: 9,
  value_id: 103,
};
/**
 * Shared by the five KPI reads. Some rows pass null for the duration or the group and still expect
 * all four keys, so an absent value must not drop its key.
 */
const kpi = ['customer_id', 'duration', 'vadidavududadoz_group_id', 'request_from'];
/**
 * The loads take their arguments in this order too, so `load(103, 7)` means value 103 and customer
 * 7.
 */
const vc = ['value_id', 'customer_id'];
/** A body whose fields are given backwards, so only the service can put them in order. */
const backwards = (fields: readonly string[]) =>
  Object.fromEntries([...fields].reverse().map((f) => [f, f])) as never;

/**
 * Takes the service as an argument because the table is built when the module loads, while each
 * test makes a service of its own. The result is `unknown` since the tests look at the request and
 * not at the answer.
 */
type Call = (s: VadidavududadozService) => unknown;
// operation, call, method, action, the query's or the body's keys in the order sent
const CASES: Array<[string, Call, 'GET' | 'POST', string, readonly string[]]> = [
  ['load', (s) => s.load(103, 7), 'GET', 'load', vc],
  ['loadSettings', (s) => s.loadSettings(103, 7), 'GET', 'getsettings', vc],
  ['saveSettings', (s) => s.saveSettings(backwards(SETTINGS_BODY)), 'POST', 'savesettings', SETTINGS_BODY],
  ['getAllGroups', (s) => s.getAllGroups(103), 'GET', 'getallgroups', ['value_id']],
  ['getAllAffiliates', (s) => s.getAllAffiliates(103), 'GET', 'getallaffiliates', ['value_id']],
  [
    'getAffiliateRankAndCommission',
    (s) => s.getAffiliateRankAndCommission(7),
    'GET',
    'getaffiliatetotalcommissionandranking',
    ['customer_id'],
  ],
  ['loadAcquisitions', (s) => s.loadAcquisitions(103, 7), 'GET', 'loadacquisitions', vc],
  ['getAllAcqiusitions', (s) => s.getAllAcqiusitions(103), 'GET', 'getacquisitionsandowers', vc],
  [
    'searchAcquisitions',
    (s) => s.searchAcquisitions(search),
    'GET',
    'searchacquisitions',
    [
      'search_name',
      'search_location',
      'vadidavududadoz_group_id',
      'affiliate_id',
      'property_start_date',
      'property_end_date',
      'value_id',
    ],
  ],
  [
    'addAcquisition',
    (s) => s.addAcquisition(backwards(ACQUISITION_BODY)),
    'POST',
    'addacquisition',
    ACQUISITION_BODY,
  ],
  [
    'deleteAcquisition',
    (s) => s.deleteAcquisition(5, 6),
    'GET',
    'deleteacquisition',
    ['owner_id', 'acquisition_id'],
  ],
  ['loadAgreements', (s) => s.loadAgreements(103, 7), 'GET', 'loadagreements', vc],
  [
    'getAllAgreements',
    (s) => s.getAllAgreements(103),
    'GET',
    'getagreementswithacquisitionsandowners',
    ['value_id', 'request_from'],
  ],
  [
    'searchAgreements',
    (s) => s.searchAgreements(search),
    'GET',
    'searchagreements',
    [
      'search_name',
      'search_location',
      'group_id',
      'search_property_type',
      'property_end_date',
      'property_start_date',
      'vadidavududadoz_affiliate_id',
      'value_id',
    ],
  ],
  [
    'addAgreements',
    (s) => s.addAgreements(backwards(AGREEMENT_BODY)),
    'POST',
    'addagreement',
    AGREEMENT_BODY,
  ],
  [
    'deleteAgreement',
    (s) => s.deleteAgreement(5),
    'GET',
    'deleteagreement',
    ['vadidavududadoz_agreement_id'],
  ],
  ['getSingleAgreement', (s) => s.getSingleAgreement(5), 'GET', 'getsingleagreement', ['agreement_id']],
  [
    'getOffersOfAnAgreement',
    (s) => s.getOffersOfAnAgreement(5),
    'GET',
    'getoffersofanagreement',
    ['agreement_id'],
  ],
  [
    'getAgreementskpis',
    (s) => s.getAgreementskpis(7, 'current_year', 0, 'from_listview'),
    'GET',
    'getagreementsandsaleskpis',
    kpi,
  ],
  ['loadAppointments', (s) => s.loadAppointments(103, 7), 'GET', 'loadappointments', vc],
  [
    'getAllAppointments',
    (s) => s.getAllAppointments(103),
    'GET',
    'getappointmentswithacquisitionsandowners',
    ['value_id'],
  ],
  [
    'searchAppointments',
    (s) => s.searchAppointments(search),
    'GET',
    'searchappointments',
    [
      'search_name',
      'search_location',
      'vadidavududadoz_group_id',
      'affiliate_id',
      'property_start_date',
      'property_end_date',
      'value_id',
    ],
  ],
  [
    'addAppointment',
    (s) => s.addAppointment(backwards(APPOINTMENT_BODY)),
    'POST',
    'addappointment',
    APPOINTMENT_BODY,
  ],
  [
    'deleteAppointment',
    (s) => s.deleteAppointment(5),
    'GET',
    'deleteappointment',
    ['vadidavududadoz_appointment_id'],
  ],
  [
    'changeAppointmentStatus',
    (s) => s.changeAppointmentStatus('successful', 5),
    'GET',
    'changeappointmentstatus',
    ['vadidavududadoz_appointment_id', 'appointment_status'],
  ],
  [
    'getAffiliateAppointmentKpi',
    (s) => s.getAffiliateAppointmentKpi(7, null, 0, 'from_listview'),
    'GET',
    'getaffiliateappointmentkpi',
    kpi,
  ],
  ['loadOffers', (s) => s.loadOffers(103, 7), 'GET', 'loadoffers', vc],
  ['getAllOffers', (s) => s.getAllOffers(103), 'GET', 'getofferswithbuyersandowners', ['value_id']],
  [
    'searchOffers',
    (s) => s.searchOffers(search),
    'GET',
    'searchoffers',
    [
      'search_name',
      'search_location',
      'vadidavududadoz_group_id',
      'search_property_type',
      'property_end_date',
      'property_start_date',
      'vadidavududadoz_affiliate_id',
      'value_id',
    ],
  ],
  ['addOffers', (s) => s.addOffers(backwards(OFFER_BODY)), 'POST', 'addoffer', OFFER_BODY],
  ['deleteOffer', (s) => s.deleteOffer(5), 'GET', 'deleteoffer', ['vadidavududadoz_offer_id']],
  [
    'changeOfferStatus',
    (s) => s.changeOfferStatus('accepted', 5),
    'GET',
    'changeofferstatus',
    ['vadidavududadoz_offer_id', 'offer_status'],
  ],
  [
    'getAffiliateOfferKpi',
    (s) => s.getAffiliateOfferKpi(7, null, null, 'from_listview'),
    'GET',
    'getaffiliateofferkpi',
    kpi,
  ],
  ['loadSales', (s) => s.loadSales(103, 7), 'GET', 'loadsales', vc],
  ['getAllSales', (s) => s.getAllSales(103), 'GET', 'getsaleswithbuyersownersandcommission', ['value_id']],
  [
    'searchSales',
    (s) => s.searchSales(search),
    'GET',
    'searchsales',
    [
      'search_name',
      'search_location',
      'vadidavududadoz_group_id',
      'search_property_type',
      'property_end_date',
      'property_start_date',
      'vadidavududadoz_affiliate_id',
      'value_id',
    ],
  ],
  ['addSales', (s) => s.addSales(backwards(SALE_BODY)), 'POST', 'addsale', SALE_BODY],
  ['deleteSale', (s) => s.deleteSale(5), 'GET', 'deletesale', ['vadidavududadoz_sale_id']],
  [
    'getAffiliateSalesKpi',
    (s) => s.getAffiliateSalesKpi(7, null, 0, 'from_listview'),
    'GET',
    'getaffiliatesaleskpi',
    kpi,
  ],
  ['loadPerformances', (s) => s.loadPerformances(103, 7), 'GET', 'loadperformances', vc],
  [
    'getAcquisitionsKpis',
    (s) => s.getAcquisitionsKpis(7, 'current_year', 0, 'from_performances'),
    'GET',
    'getacquisitionskpis',
    kpi,
  ],
  [
    'getTopProducersOfAllTime',
    (s) => s.getTopProducersOfAllTime(103),
    'GET',
    'gettopproducersofalltime',
    ['value_id'],
  ],
  [
    'getAffiliatesWithNumberOfAcquisitions',
    (s) => s.getAffiliatesWithNumberOfAcquisitions(103),
    'GET',
    'getaffiliateswithnumberofacquisitions',
    ['value_id'],
  ],
  [
    'searchTopProducers',
    (s) => s.searchTopProducers('2023-05-09', '2023-05-01', 103),
    'GET',
    'searchtopproducers',
    ['property_end_date', 'property_start_date', 'value_id'],
  ],
  [
    'searchTopListings',
    (s) => s.searchTopListings('2023-05-09', '2023-05-01', 103),
    'GET',
    'searchtoplistings',
    ['property_end_date', 'property_start_date', 'value_id'],
  ],
  [
    'getMonthlyCommissionSumOfEachAffiliate',
    (s) => s.getMonthlyCommissionSumOfEachAffiliate(7),
    'GET',
    'getmonthlycommissionsumofeachaffiliate',
    ['customer_id'],
  ],
];

/**
 * The backend is handed to `startTest` before the injector is asked for, so requests made through
 * `tracker` land in the `backend` returned beside it. Each call builds a new pair, which lets a
 * test count requests from zero.
 */
async function service() {
  const backend = new FakeBackend();
  await startTest({ backend });
  // Skips the first three columns and takes the action, so a new row in the table gets its reply
  // without further work here.
  for (const [, , , action] of CASES) backend.on(`vadidavududadoz/mobile_view/${action}`, {});
  return { tracker: Vadidavududadoz.make(injectorFor('vadidavududadoz')), backend };
}

describe('the tracker service object', () => {
  it('has the 46 operations, 40 reads and 6 saves, and loadDeps', async () => {
    const { tracker } = await service();
    expect(CASES).toHaveLength(46);
    expect(CASES.filter(([, , method]) => method === 'POST')).toHaveLength(6);
    // Both sides are sorted, so the order of declaration is free. The comparison fails for an
    // operation without a row, a row without an operation and a row entered twice. Names count
    // letter by letter, including the spelling `getAllAcqiusitions`.
    expect(Object.keys(tracker).sort()).toEqual([...CASES.map(([name]) => name), 'loadDeps'].sort());
  });

  it.each(CASES)('%s sends its action with its keys in order', async (_, call, method, action, keys) => {
    const { tracker, backend } = await service();
    await call(tracker);
    // One request in total also proves that starting the test and building the service send
    // nothing themselves.
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect([sent.method, sent.path]).toEqual([method, `vadidavududadoz/mobile_view/${action}`]);
    // Arrays are compared because `toEqual` on two objects ignores the order of their keys. For a
    // save, the service has to rebuild the body: `backwards(SETTINGS_BODY)` begins with
    // `value_id`, which must go out last.
    if (method === 'GET') expect(sent.queryOrder).toEqual([...keys]);
    else expect(Object.keys(sent.body as object)).toEqual([...keys]);
  });

  it('sends search values under their own keys: the end date before the start where the back end wants it', async () => {
    const { tracker, backend } = await service();
    // The table checks only names, so a start date sent under the end date's key would pass there.
    // The two dates differ to make such a swap visible, and the numbers 4 and 9 arrive as the
    // strings '4' and '9'.
    await tracker.searchAgreements(search);
    expect(backend.requests[0].query).toMatchObject({
      group_id: '4',
      property_end_date: '2023-05-09',
      property_start_date: '2023-05-01',
      vadidavududadoz_affiliate_id: '9',
    });
  });

  it('sends nothing for a load without value_id and rejects with the operation named', async () => {
    const { tracker, backend } = await service();
    // The rejection is compared as a plain object holding a message, and the text names the
    // operation so that a caller can tell which load was refused.
    await expect(tracker.load(undefined, 7)).rejects.toEqual({
      message: '[Factory::Vadidavududadoz.load] missing value_id',
    });
    // An empty string counts as missing, just like undefined.
    await expect(tracker.load('', 7)).rejects.toEqual({
      message: '[Factory::Vadidavududadoz.load] missing value_id',
    });
    // Checked after both calls, so neither of them may have reached the backend before rejecting.
    expect(backend.requests).toEqual([]);
  });
});

describe('loading the chart facility', () => {
  // Builds a loader whose nth run ends as the nth outcome says. The result carries the number of
  // the run that made it, so a test can tell a kept result from a reloaded one. `loads` is handed
  // out as a function because the count goes on changing after the return.
  function counted(outcomes: Array<'ok' | 'fail'>) {
    let loads = 0;
    const deps = loadOnce(async () => {
      const outcome = outcomes[loads++];
      if (outcome === 'fail') throw new Error('chunk failed');
      return { chart: loads };
    });
    return { deps, loads: () => loads };
  }

  it('loads once for two calls at once and one later', async () => {
    const { deps, loads } = counted(['ok']);
    // The second `get` comes while the first is still pending, so the promise itself has to be
    // shared; keeping only the finished result would start two loads.
    const [a, b] = await Promise.all([deps.get(), deps.get()]);
    // `toBe` asks for the very same object, which an equal result from a second load would not
    // satisfy.
    expect(await deps.get()).toBe(a);
    expect(b).toBe(a);
    expect(loads()).toBe(1);
    // `loaded` hands over the kept result without waiting, for code that cannot await.
    expect(deps.loaded()).toBe(a);
  });

  it('rejects a failed load and tries again on the next call', async () => {
    const { deps, loads } = counted(['fail', 'ok']);
    await expect(deps.get()).rejects.toThrow('chunk failed');
    // A failure must leave nothing behind. If the rejected promise were kept, the next `get` would
    // fail as well and the chart could not be had again.
    expect(deps.loaded()).toBeNull();
    // The first run raised the counter to 1 before failing, so the second one returns `{ chart: 2
    // }`.
    await expect(deps.get()).resolves.toEqual({ chart: 2 });
    expect(loads()).toBe(2);
  });

  it('brings a line chart drawing function through loadDeps', async () => {
    const { tracker } = await service();
    expect(typeof (await tracker.loadDeps())).toBe('function');
  });
});
