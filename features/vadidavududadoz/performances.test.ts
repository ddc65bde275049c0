/*
 * Tests the performance dashboard: its header, KPI cards, league tabs and commission chart.
 * dashboardBackend prepares an answer for the requests, and a test replaces single answers with
 * `on` or `fail`. openDashboard then opens the screen and waits until the first tab's figures are
 * in. The order matters, because no tab opens before the rank answer: tests of a late or failed
 * rank open the screen themselves. The colour rule and the chart settings are plain functions and
 * are checked without a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogState, loaderState } from '../../runtime/testing/internals';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { commissionColour, GREEN, RED } from './controllers/performances';
import { lineChartConfig, wholeTicks } from './chart/line-chart';
import { action, inZone, VALUE_ID, withEntry } from './testing/tracker-backend';
import './manifest';

/**
 * The order counts: openDashboard waits for the first path, and kpiQueries answers in this
 * sequence.
 */
const KPIS = [
  'getaffiliateappointmentkpi',
  'getaffiliateofferkpi',
  'getaffiliatesaleskpi',
  'getacquisitionskpis',
].map(action);
const PRODUCERS = action('gettopproducersofalltime');
const SEARCH_PRODUCERS = action('searchtopproducers');

/**
 * The defaults give a viewer who gets the group and affiliate selector, and a commission of 120
 * above a budget of 90, which colours green.
 */
function dashboardBackend(
  is_admin = 'appoint_admin',
  rank: object = { affiliate_rank: 2, total_commission_earned: '120', annual_budget: '90' },
) {
  // Some answers are shaped to catch mistakes. The second affiliate has the id '0' and must not be
  // offered. The appointment figure echoes the customer id it was asked for, so the page itself
  // shows whose figures it holds. The chart's labels and values come as objects instead of arrays.
  // The producers carry a rank, the rows for the listings do not.
  const backend = withEntry(new FakeBackend(), MEMBER)
    .on(action('loadperformances'), { base_url: 'https://backend.test', is_admin })
    .on(action('getallgroups'), { data: [{ vadidavududadoz_group_id: '12', group_title: 'North' }] })
    .on(action('getallaffiliates'), [
      {
        vadidavududadoz_affiliate_id: '5',
        customer_id: '345',
        affiliate_name: 'Olga',
        affiliate_surname: 'Other',
      },
      {
        vadidavududadoz_affiliate_id: '0',
        customer_id: '346',
        affiliate_name: 'Not',
        affiliate_surname: 'Set',
      },
    ])
    .on(action('getaffiliatetotalcommissionandranking'), { data: rank })
    .on(action('getmonthlycommissionsumofeachaffiliate'), {
      labels: { a: 'Jan', b: 'Feb' },
      dataset: { a: 10, b: 20 },
    })
    .on(action('getaffiliateappointmentkpi'), (r) => ({
      body: {
        data: { appointments_kpi: `A${r.query.customer_id}`, best_performer: 'Best', avg_performer: '1.5' },
      },
    }))
    .on(action('getaffiliateofferkpi'), { data: { offers_kpi: '30%' } })
    .on(action('getaffiliatesaleskpi'), { data: { sales_kpi: { total_commission_earned: 7500 } } })
    .on(action('getacquisitionskpis'), { data: { acquisitions_kpi: '40%' } })
    .on(PRODUCERS, {
      data: [{ affiliate_rank: 1, affiliate_name: 'Adam Admin', required_commission_to_be_next: 0 }],
    })
    .on(action('getaffiliateswithnumberofacquisitions'), {
      data: [
        { affiliate_name: 'Olga', affiliate_surname: 'Other', number_of_acquisitions: 2 },
        { affiliate_name: 'Mia', affiliate_surname: 'Member', number_of_acquisitions: 1 },
      ],
    })
    .on(SEARCH_PRODUCERS, { data: [] })
    .on(action('searchtoplistings'), { data: [] });
  return backend;
}

/**
 * The default is evaluated on each call, so every test gets a back end with an empty record of
 * requests.
 */
async function openDashboard(backend = dashboardBackend()): Promise<ScreenTest> {
  const test = await openScreen(
    'vadidavududadoz-performances',
    { value_id: VALUE_ID },
    { backend, customer: MEMBER },
  );
  // Waits for the KPI request first and settles after it, since settling alone could end before
  // the request has been sent.
  await vi.waitFor(() => expect(backend.sent(KPIS[0]).length).toBeGreaterThan(0));
  await test.settle();
  return test;
}

/**
 * The latest query for each of the KPI paths; undefined stands for a path that has not been asked
 * yet.
 */
const kpiQueries = (test: ScreenTest) => KPIS.map((path) => test.backend.sent(path).at(-1)?.query);
const colourOf = (test: ScreenTest) => test.root.querySelector('.vadidavududadoz-commission')!.className;

describe('the dashboard header', () => {
  // The first row needs a comparison of numbers: as text '90' sorts after '120' and would give
  // red. Equal amounts are green, and so is a missing or empty budget.
  it.each([
    ['90', '120', GREEN],
    [120, 90, RED],
    [100, 100, GREEN],
    [undefined, 100, GREEN],
    ['', 100, GREEN],
  ])('budget %s against commission %s is %s', (budget, commission, colour) => {
    expect(commissionColour(budget, commission)).toBe(colour);
  });

  it('stays white until the rank answer, then shows rank, budget and the coloured commission', async () => {
    // The back end's handler stores the resolver here, so the rank request hangs until the test
    // calls `answer`. Until the request arrives, calling it does nothing.
    let answer: (reply: Reply) => void = () => undefined;
    const backend = dashboardBackend().on(
      action('getaffiliatetotalcommissionandranking'),
      () => new Promise<Reply>((give) => (answer = give)),
    );
    const test = await openScreen(
      'vadidavududadoz-performances',
      { value_id: VALUE_ID },
      { backend, customer: MEMBER },
    );
    // With the rank still pending the commission has no colour yet and the charts tab is closed.
    expect(colourOf(test)).toContain('white');
    expect(test.scope.showCharts).toBe(false);
    // Releasing the reply opens the charts tab and colours 120 against 90 green.
    answer({ body: { data: { affiliate_rank: 2, total_commission_earned: '120', annual_budget: '90' } } });
    await vi.waitFor(() => expect(test.scope.showCharts).toBe(true));
    expect(colourOf(test)).toContain('green');
    expect(test.text('.vadidavududadoz-budget-bar')).toBe('Budget: 90 Current: 120');
    expect(test.scope.is_charts_active).toBe('active');
  });

  // A failed rank must not look like a real one: no tab opens and no figure stands beside the
  // name.
  it('opens no tab when the rank request fails, and shows its reason and "Try again" without a rank of 0', async () => {
    const backend = dashboardBackend().fail(action('getaffiliatetotalcommissionandranking'), 500, {
      message: 'Ranks are being counted',
    });
    const test = await openScreen(
      'vadidavududadoz-performances',
      { value_id: VALUE_ID },
      { backend, customer: MEMBER },
    );
    // Nothing on the page announces the failure in advance, so the test waits for the load request
    // and then lets the remaining answers run through.
    await vi.waitFor(() => expect(test.backend.sent(action('loadperformances'))).toHaveLength(1));
    await test.settle();
    expect([test.scope.showCharts, test.scope.showTopProducers, test.scope.showTopListings]).toEqual([
      false,
      false,
      false,
    ]);
    expect(test.text('.vadidavududadoz-dashboard-failed .pk-load-failed-text')).toBe(
      'Ranks are being counted',
    );
    // The whole text is compared, so a '#0' next to the name would fail.
    expect(test.text('.vadidavududadoz-rank')).toBe('Mia Member');
    // The reason is shown within the screen and not in a dialog.
    expect(dialogState.open).toEqual([]);

    // The new answer takes the place of the failing one, so the retry button can recover without
    // reopening the screen.
    backend.on(action('getaffiliatetotalcommissionandranking'), { data: { affiliate_rank: 2 } });
    await test.click('.pk-load-failed-retry');
    await vi.waitFor(() => expect(test.scope.showCharts).toBe(true));
    expect(test.text('.vadidavududadoz-rank')).toContain('#2');
    expect(test.root.querySelector('.vadidavududadoz-dashboard-failed')).toBeNull();
  });
});

describe('the KPI cards', () => {
  it('offers groups as "<id>g" and affiliates as "<customer id>c", leaving out affiliate id 0', async () => {
    const test = await openDashboard();
    const values = [...test.root.querySelectorAll('[name="filter_id"] option')].map((o) =>
      o.getAttribute('value'),
    );
    // The nulls are options without a value attribute, one ahead of the groups and one ahead of
    // the affiliates. The number in '345c' is the customer id, not the affiliate id 5, and the
    // suffix keeps a group and a customer with equal numbers apart.
    expect(values).toEqual(['0', null, '12g', null, '345c']);
    // Before any choice the figures are those of the signed-in member.
    expect(test.text('.vadidavududadoz-kpi-appointments .vadidavududadoz-kpi-figure')).toBe(
      `A${MEMBER.id} KPI`,
    );
    expect(test.text('.vadidavududadoz-kpi-commission .vadidavududadoz-kpi-figure')).toBe('7500');
  });

  it('asks for a group with the loader, for an affiliate without it, and keeps the group on a duration change', async () => {
    const test = await openDashboard();
    // Remembered so that the test can later show that charts were asked for again after this
    // point.
    const chartsAsked = test.backend.sent(action('getmonthlycommissionsumofeachaffiliate')).length;
    test.scope.setStatsDuration('current_year', '12g');
    // Has to be read before settling, because the loader is gone once the answers are in.
    expect(loaderState.visible).toBe(true);
    await test.settle();
    // '12g' loses its suffix and goes out as group '12', while the customer stays the member.
    expect(kpiQueries(test)).toEqual(
      KPIS.map(() => ({
        customer_id: String(MEMBER.id),
        duration: 'current_year',
        vadidavududadoz_group_id: '12',
        request_from: 'from_performances',
      })),
    );
    // The group id kept by the scope is handed back in, so it must be in a form setStatsDuration
    // accepts; the requests still name group 12.
    test.scope.setStatsDuration('past_six_months', test.scope.vadidavududadoz_group_id);
    await test.settle();
    expect(kpiQueries(test).map((q) => [q?.duration, q?.vadidavududadoz_group_id])).toEqual(
      KPIS.map(() => ['past_six_months', '12']),
    );

    // '345c' swaps the customer to 345 and resets the group to '0', so a filter is either a group
    // or an affiliate and never a mix of both.
    test.scope.setStatsDuration('past_year', '345c');
    expect(loaderState.visible).toBe(false);
    await test.settle();
    expect(kpiQueries(test)).toEqual(
      KPIS.map(() => ({
        customer_id: '345',
        duration: 'past_year',
        vadidavududadoz_group_id: '0',
        request_from: 'from_performances',
      })),
    );
    expect(test.text('.vadidavududadoz-kpi-appointments .vadidavududadoz-kpi-figure')).toBe('A345 KPI');
    const charts = test.backend.sent(action('getmonthlycommissionsumofeachaffiliate'));
    expect(charts.length).toBeGreaterThan(chartsAsked);
    // The filter reaches the KPI cards but not the chart: each chart request still names the
    // member, and so does the header below.
    expect(charts.every((r) => r.query.customer_id === String(MEMBER.id))).toBe(true);
    expect(test.text('.vadidavududadoz-rank')).toContain('Mia Member');

    // Clicking the charts tab drops the filter, and the cards return to the member with group '0'.
    await test.click('.vadidavududadoz-tab-charts');
    expect(kpiQueries(test).map((q) => [q?.customer_id, q?.vadidavududadoz_group_id])).toEqual(
      KPIS.map(() => [String(MEMBER.id), '0']),
    );
  });

  it("sends a non-admin's duration change with group 0 and offers no selector", async () => {
    const test = await openDashboard(dashboardBackend('affiliate'));
    // Without the selector there is no group to choose, yet the queries still carry a group id,
    // which is '0'.
    expect(test.root.querySelector('[name="filter_id"]')).toBeNull();
    const duration = test.root.querySelector<HTMLSelectElement>('[name="stats_duration"]')!;
    duration.value = 'past_two_years';
    duration.dispatchEvent(new Event('change'));
    await test.settle();
    expect(kpiQueries(test).map((q) => [q?.duration, q?.vadidavududadoz_group_id])).toEqual(
      KPIS.map(() => ['past_two_years', '0']),
    );
  });
});

describe('the league tabs', () => {
  it('answers an empty object with the message and the all-time reload, an empty data with an empty table', async () => {
    const test = await openDashboard();
    await test.click('.vadidavududadoz-tab-producers');
    expect(test.root.querySelectorAll('.vadidavududadoz-producers tbody tr')).toHaveLength(1);
    // Submitted with both dates blank: they go out as empty strings and are not left out.
    await test.click('.vadidavududadoz-submit');
    expect(test.backend.sent(SEARCH_PRODUCERS).map((r) => r.query)).toEqual([
      { property_end_date: '', property_start_date: '', value_id: VALUE_ID },
    ]);
    expect(test.root.querySelectorAll('.vadidavududadoz-producers tbody tr')).toHaveLength(0);
    expect(dialogState.open).toEqual([]);
    // The answer now lacks `data` altogether. That differs from the empty list before it, which
    // gave an empty table and no message.
    test.backend.on(SEARCH_PRODUCERS, {});
    await test.click('.vadidavududadoz-submit');
    expect(dialogState.open.map((d) => d.html)).toEqual(['No Data Found, Page is Refreshing.']);
    // The first request came from opening the tab, the second from the reload after the message.
    expect(test.backend.sent(PRODUCERS)).toHaveLength(2);
  });

  it('carries the dates and "More"/"Less" to Top Listings, and ranks the listings from 1', async () => {
    // The zone is fixed because JavaScript reads a date-only text as midnight UTC, which is still
    // the day before in zones to the west.
    await inZone('UTC', async () => {
      const test = await openDashboard();
      await test.click('.vadidavududadoz-tab-producers');
      await test.click('.vadidavududadoz-more');
      const start = test.root.querySelector<HTMLInputElement>('[name="property_start_date"]')!;
      start.value = '2026-12-01';
      start.dispatchEvent(new Event('change'));
      await test.settle();
      await test.click('.vadidavududadoz-tab-listings');
      // The listings tab has a field of the same name, so finding the date there shows that both
      // tabs share it.
      expect(test.root.querySelector<HTMLInputElement>('[name="property_start_date"]')!.value).toBe(
        '2026-12-01',
      );
      expect(test.text('.vadidavududadoz-more')).toBe('Less');
      // The listing rows bring no rank of their own, so the numbers come from their position,
      // counted from 1.
      expect(
        [...test.root.querySelectorAll('.vadidavududadoz-listings tbody tr td:first-child')].map(
          (td) => td.textContent,
        ),
      ).toEqual(['#1', '#2']);
      await test.click('.vadidavududadoz-submit');
      expect(test.backend.sent(action('searchtoplistings')).map((r) => r.query)).toEqual([
        { property_end_date: '', property_start_date: '2026-12-01', value_id: VALUE_ID },
      ]);
    });
  });
});

describe('the commission chart', () => {
  it('draws one series from 0 with labels at whole numbers only', () => {
    // Builds the settings from plain values, so no canvas or chart library has to run.
    const config = lineChartConfig({ labels: ['Jan', 'Feb'], values: [10, 20] });
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual(['Jan', 'Feb']);
    expect(config.data.datasets).toEqual([
      expect.objectContaining({
        label: 'Commissions Earned',
        data: [10, 20],
        borderColor: 'rgb(23, 113, 230)',
      }),
    ]);
    expect(config.options?.scales?.y).toMatchObject({ beginAtZero: true });
    // A tick callback that returns null leaves its label out, as for 0.5. Zero must come back as 0
    // and not be dropped as a falsy value.
    expect([wholeTicks(0), wholeTicks(0.5), wholeTicks(3)]).toEqual([0, null, 3]);
  });

  it('takes the chart values in their order from objects, and draws nothing without the chart facility', async () => {
    const test = await openDashboard();
    // The keys a and b are discarded and the values kept in their order, so 'Jan' still lines up
    // with 10 and 'Feb' with 20.
    expect([test.scope.labels, test.scope.dataset]).toEqual([
      ['Jan', 'Feb'],
      [10, 20],
    ]);
    // The chart's element is on the page even though nothing is drawn into it.
    expect(test.root.querySelector('#myChart')).not.toBeNull();
  });

  it('takes labels sent as one text as one label, and figures of the wrong kind as 0', async () => {
    // Each answer has a wrong shape: a text and a number where lists belong, an object and an
    // array where single figures belong, and a text in place of the sales object.
    const backend = dashboardBackend()
      .on(action('getmonthlycommissionsumofeachaffiliate'), { labels: 'Jan', dataset: 12 })
      .on(action('getaffiliateofferkpi'), { data: { offers_kpi: { percent: 30 }, best_performer: ['Ann'] } })
      .on(action('getaffiliatesaleskpi'), { data: { sales_kpi: 'lots' } });
    const test = await openDashboard(backend);
    // A missing figure is treated like a wrong one: avg_performer was never sent and still becomes
    // '0'.
    await vi.waitFor(() =>
      expect(test.scope.offerKpi).toEqual({ offers_kpi: '0', best_performer: '0', avg_performer: '0' }),
    );
    expect(test.scope.salesKpi).toEqual({ total_commission_earned: '0' });
    expect(test.root.textContent).not.toContain('[object Object]');
    await test.click('.vadidavududadoz-tab-charts');
    await vi.waitFor(() =>
      expect(test.backend.sent(action('getmonthlycommissionsumofeachaffiliate')).length).toBeGreaterThan(0),
    );
    await test.settle();
    // A lone text becomes a list of one and is not split into letters, and a lone number likewise.
    expect([test.scope.labels, test.scope.dataset]).toEqual([['Jan'], [12]]);
  });
});
