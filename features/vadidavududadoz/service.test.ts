import { describe, expect, it } from 'vitest';
import { injectorFor } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { startTest } from '../../runtime/testing/screen';
import { Vadidavududadoz, type VadidavududadozService } from './factory/vadidavududadoz';
import {
  ACQUISITION_FIELDS,
  AGREEMENT_FIELDS,
  APPOINTMENT_FIELDS,
  OFFER_FIELDS,
  SALE_FIELDS,
  SETTINGS_FIELDS,
} from './factory/wire';
import { loadOnce } from './factory/chart-deps';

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
const kpi = ['customer_id', 'duration', 'vadidavududadoz_group_id', 'request_from'];
const vc = ['value_id', 'customer_id'];
/** A body whose fields are given backwards, so only the service can put them in order. */
const backwards = (fields: readonly string[]) =>
  Object.fromEntries([...fields].reverse().map((f) => [f, f])) as never;

type Call = (s: VadidavududadozService) => unknown;
// operation, call, method, action, the query's or the body's keys in the order sent
const CASES: Array<[string, Call, 'GET' | 'POST', string, readonly string[]]> = [
  ['load', (s) => s.load(103, 7), 'GET', 'load', vc],
  ['loadSettings', (s) => s.loadSettings(103, 7), 'GET', 'getsettings', vc],
  [
    'saveSettings',
    (s) => s.saveSettings(backwards(SETTINGS_FIELDS)),
    'POST',
    'savesettings',
    SETTINGS_FIELDS,
  ],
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
    (s) => s.addAcquisition(backwards(ACQUISITION_FIELDS)),
    'POST',
    'addacquisition',
    ACQUISITION_FIELDS,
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
    (s) => s.addAgreements(backwards(AGREEMENT_FIELDS)),
    'POST',
    'addagreement',
    AGREEMENT_FIELDS,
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
    (s) => s.addAppointment(backwards(APPOINTMENT_FIELDS)),
    'POST',
    'addappointment',
    APPOINTMENT_FIELDS,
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
  ['addOffers', (s) => s.addOffers(backwards(OFFER_FIELDS)), 'POST', 'addoffer', OFFER_FIELDS],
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
  ['addSales', (s) => s.addSales(backwards(SALE_FIELDS)), 'POST', 'addsale', SALE_FIELDS],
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

async function service() {
  const backend = new FakeBackend();
  await startTest({ backend });
  for (const [, , , action] of CASES) backend.on(`vadidavududadoz/mobile_view/${action}`, {});
  return { tracker: Vadidavududadoz.make(injectorFor('vadidavududadoz')), backend };
}

describe('the tracker service object', () => {
  it('has the 46 operations, 40 reads and 6 saves, and loadDeps', async () => {
    const { tracker } = await service();
    expect(CASES).toHaveLength(46);
    expect(CASES.filter(([, , method]) => method === 'POST')).toHaveLength(6);
    expect(Object.keys(tracker).sort()).toEqual([...CASES.map(([name]) => name), 'loadDeps'].sort());
  });

  it.each(CASES)('%s sends its action with its keys in order', async (_, call, method, action, keys) => {
    const { tracker, backend } = await service();
    await call(tracker);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect([sent.method, sent.path]).toEqual([method, `vadidavududadoz/mobile_view/${action}`]);
    if (method === 'GET') expect(sent.queryOrder).toEqual([...keys]);
    else expect(Object.keys(sent.body as object)).toEqual([...keys]);
  });

  it('sends search values under their own keys: the end date before the start where the back end wants it', async () => {
    const { tracker, backend } = await service();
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
    await expect(tracker.load(undefined, 7)).rejects.toEqual({
      message: '[Factory::Vadidavududadoz.load] missing value_id',
    });
    await expect(tracker.load('', 7)).rejects.toEqual({
      message: '[Factory::Vadidavududadoz.load] missing value_id',
    });
    expect(backend.requests).toEqual([]);
  });
});

describe('loading the chart facility', () => {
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
    const [a, b] = await Promise.all([deps.get(), deps.get()]);
    expect(await deps.get()).toBe(a);
    expect(b).toBe(a);
    expect(loads()).toBe(1);
    expect(deps.loaded()).toBe(a);
  });

  it('rejects a failed load and tries again on the next call', async () => {
    const { deps, loads } = counted(['fail', 'ok']);
    await expect(deps.get()).rejects.toThrow('chunk failed');
    expect(deps.loaded()).toBeNull();
    await expect(deps.get()).resolves.toEqual({ chart: 2 });
    expect(loads()).toBe(2);
  });

  it('brings a line chart drawing function through loadDeps', async () => {
    const { tracker } = await service();
    expect(typeof (await tracker.loadDeps())).toBe('function');
  });
});
