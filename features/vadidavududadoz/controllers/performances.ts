/*
 * Fills and drives a dashboard of commission, KPI cards, a chart and two ranked lists, one tab of
 * which is open at a time. Loading starts as soon as the controller runs: one request brings the
 * base address and the admin mark, another the header figures, and the header's answer then opens
 * the charts tab. The chosen duration and group live on the scope, and the KPI requests take them
 * from there, so a choice has to be stored before the cards are asked for. The ranked lists are
 * fetched when their tab is opened, and a date search refills the same rows.
 */
import {
  asText,
  searchDay,
  toList,
  useLoadState,
  type Controller,
  type LoadStateFields,
  type Row,
} from '../../../runtime/index';
import type { DataAnswer } from '../factory/answers';
import { chartDeps } from '../factory/chart-deps';
import { dayText, pickedDay, type Day } from './record-dates';
import { kpiFigures, valuesOf } from './kpi-figures';
import { ADMIN, useTrackerKit } from './tracker-screen';

/**
 * The span of the KPI figures, handed as it stands to the four KPI requests; the scope's durations
 * list pairs each value with its text.
 */
export type Duration =
  'current_year' | 'past_three_months' | 'past_six_months' | 'past_year' | 'past_two_years';

export const RED = 'red';
export const GREEN = 'green';
export const WHITE = 'white';

/** The colour of the commission against the budget, both read as numbers: red while the budget is above. */
export function commissionColour(budget: unknown, commission: unknown): string {
  // Equal amounts are green: a budget of "1000" against 800 is red, against 1000 green. Text that
  // is no number becomes NaN, and since no comparison with NaN holds, that gives green too.
  const wanted = Number(budget);
  return budget !== null && budget !== undefined && budget !== '' && wanted > Number(commission)
    ? RED
    : GREEN;
}

export interface PerformanceScope extends LoadStateFields {
  vadidavududadoz: {
    page_title: string;
    stats_duration: Duration;
    DropDownGroups: Row[];
    DropDownAffiliates: Row[];
  };
  affiliateRankAndCommission: {
    firstname: string;
    lastname: string;
    rank: unknown;
    net_commission: unknown;
    annual_budget: unknown;
    colour: string;
  };
  /**
   * Starts at 0 and returns to 0 for a single affiliate or an empty filter. A group taken from a
   * filter is held as text, hence the two types.
   */
  vadidavududadoz_group_id: string | number;
  filter_id: string | number;
  appointmentKpi: Row;
  acquisitionsKpi: Row;
  offerKpi: Row;
  salesKpi: Row;
  labels: unknown[];
  dataset: unknown[];
  showCharts: boolean;
  showTopProducers: boolean;
  showTopListings: boolean;
  is_charts_active: string;
  is_producers_active: string;
  is_listings_active: string;
  topProducers: Row[];
  TopListings: Row[];
  filter: { property_start_date: Day; property_end_date: Day };
  showMoreFilters: boolean;
  is_admin: string;
  base_url: string;
  durations: Array<{ value: Duration; text: string }>;
  selectableAffiliates(): Row[];
  dayText(day: Day): string;
  pickedDay(text: string): Day;
  loadContent(): void;
  showChartsWindow(): void;
  setStatsDuration(duration: Duration, filter: string | number): void;
  displayChart(type?: string): void;
  showTopProducersWindow(): void;
  showTopListingsWindow(): void;
  searchTopProducers(filter: PerformanceScope['filter']): void;
  searchTopListings(filter: PerformanceScope['filter']): void;
  goBack(): void;
}

type Tab = 'charts' | 'producers' | 'listings';

export const VadidavududadozPerformanceController: Controller<PerformanceScope> = (scope, $) => {
  const { t, tracker, value_id, load, alertError } = useTrackerKit(scope, $);
  // The dashboard stands on the affiliate's standing: a failure shows its reason and "Try again".
  const loadInPlace = useLoadState(scope, load);
  const me = $.Customer.id;

  scope.vadidavududadoz = {
    page_title: t('Performances'),
    stats_duration: 'current_year',
    DropDownGroups: [],
    DropDownAffiliates: [],
  };
  // The names come from the signed-in customer and stay; rank, commission, budget and colour are
  // placeholders until loadContent gets its answer. White therefore means that no comparison has
  // been made yet.
  scope.affiliateRankAndCommission = {
    firstname: asText($.Customer.customer?.firstname),
    lastname: asText($.Customer.customer?.lastname),
    rank: 0,
    net_commission: 0,
    annual_budget: '',
    colour: WHITE,
  };
  scope.vadidavududadoz_group_id = 0;
  scope.filter_id = 0;
  scope.appointmentKpi = {};
  scope.acquisitionsKpi = {};
  scope.offerKpi = {};
  scope.salesKpi = {};
  scope.labels = [];
  scope.dataset = [];
  scope.showCharts = false;
  scope.showTopProducers = false;
  scope.showTopListings = false;
  scope.is_charts_active = '';
  scope.is_producers_active = '';
  scope.is_listings_active = '';
  scope.topProducers = [];
  scope.TopListings = [];
  scope.filter = { property_start_date: null, property_end_date: null };
  scope.showMoreFilters = false;
  scope.is_admin = '';
  scope.base_url = '';
  scope.dayText = dayText;
  scope.pickedDay = pickedDay;
  scope.durations = [
    { value: 'current_year', text: t('Current Year') },
    { value: 'past_three_months', text: t('Past 3 Months') },
    { value: 'past_six_months', text: t('Past 6 Months') },
    { value: 'past_year', text: t('Past 1 Year') },
    { value: 'past_two_years', text: t('Past 2 Years') },
  ];
  // Drops entries whose id reads as zero, which includes null and empty text. A row lacking the id
  // gives NaN, which differs from 0, so it stays.
  scope.selectableAffiliates = () =>
    scope.vadidavududadoz.DropDownAffiliates.filter(
      (affiliate) => Number(affiliate.vadidavududadoz_affiliate_id) !== 0,
    );

  // Sets all six fields from one tab name, so opening one tab closes the other two and exactly one
  // mark reads "active".
  const open = (tab: Tab) => {
    scope.showCharts = tab === 'charts';
    scope.showTopProducers = tab === 'producers';
    scope.showTopListings = tab === 'listings';
    scope.is_charts_active = tab === 'charts' ? 'active' : '';
    scope.is_producers_active = tab === 'producers' ? 'active' : '';
    scope.is_listings_active = tab === 'listings' ? 'active' : '';
  };
  // A missing or non-object data part becomes an empty row, so the callers can read fields from it
  // without a check.
  const dataOf = (answer: DataAnswer): Row =>
    answer.data && typeof answer.data === 'object' ? (answer.data as Row) : {};
  // A failure handled this way changes nothing on the scope: the figures or rows already held
  // stay.
  const quiet = { error: () => undefined };

  // The chart is drawn with the facility the entry loaded; without it the canvas stays empty.
  scope.displayChart = () => {
    load(
      tracker.getMonthlyCommissionSumOfEachAffiliate(me),
      (answer) => {
        // A label sent as one text is one label, never its letters.
        scope.labels = valuesOf(answer.labels);
        scope.dataset = valuesOf(answer.dataset);
        // Looked up when the answer arrives rather than when the request leaves, so a facility
        // that finished loading in between is still used. Labels and dataset are stored even when
        // nothing can be drawn.
        const draw = chartDeps.loaded();
        const canvas = document.getElementById('myChart');
        if (draw && canvas instanceof HTMLCanvasElement)
          draw(
            canvas,
            { labels: scope.labels.map((label) => asText(label)), values: scope.dataset.map(Number) },
            t('Commissions Earned'),
          );
      },
      quiet,
    );
  };

  /** The four KPI cards for a customer, a duration and a group; the loader only when asked. */
  const loadKpis = (customer: unknown, group: unknown, options: { loader: boolean; chart: boolean }) => {
    const duration = scope.vadidavududadoz.stats_duration;
    // Both routes end in the same bind; only the first passes through load, which brings the
    // loader and the quiet handler.
    const ask = <A>(request: Parameters<typeof load<A>>[0], bind: (answer: A) => void) =>
      options.loader ? load(request, bind, quiet) : request.success(bind);
    // The cast only satisfies the type: an id cut from a filter such as "12c" is still the text
    // "12" when it is sent.
    const id = customer as number;
    ask(
      tracker.getAffiliateAppointmentKpi(id, duration, group as number, 'from_performances'),
      (answer: DataAnswer) => {
        scope.appointmentKpi = kpiFigures(dataOf(answer), [
          'appointments_kpi',
          'best_performer',
          'avg_performer',
        ]);
        // Tied to this one card so that the four answers cause a single redraw; it waits for this
        // answer and does not happen if the request fails.
        if (options.chart) scope.displayChart('line');
      },
    );
    ask(
      tracker.getAffiliateOfferKpi(id, duration, group as number, 'from_performances'),
      (answer: DataAnswer) =>
        (scope.offerKpi = kpiFigures(dataOf(answer), ['offers_kpi', 'best_performer', 'avg_performer'])),
    );
    ask(
      tracker.getAffiliateSalesKpi(id, duration, group as number, 'from_performances'),
      (answer: DataAnswer) => {
        // The sales figures sit one level deeper than the other cards' figures, under sales_kpi.
        scope.salesKpi = kpiFigures(dataOf(answer).sales_kpi, ['total_commission_earned']);
      },
    );
    ask(
      tracker.getAcquisitionsKpis(id, duration, group as number, 'from_performances'),
      (answer: DataAnswer) =>
        (scope.acquisitionsKpi = kpiFigures(dataOf(answer), [
          'acquisitions_kpi',
          'best_performer',
          'avg_performer',
        ])),
    );
  };

  scope.showChartsWindow = () => {
    open('charts');
    // Uses the group and duration still held, so coming back to this tab keeps the earlier choice.
    loadKpis(me, scope.vadidavududadoz_group_id, { loader: true, chart: true });
  };

  scope.setStatsDuration = (duration, filter) => {
    scope.vadidavududadoz.stats_duration = duration;
    const text = String(filter ?? '');
    // The last letter tells what the filter names: "12c" asks for customer 12 with group 0, while
    // "7g" keeps the signed-in customer and asks for group "7".
    if (text.endsWith('c')) {
      scope.vadidavududadoz_group_id = 0;
      return loadKpis(text.slice(0, -1), 0, { loader: false, chart: true });
    }
    // An id without a letter is taken as a group, and an empty filter becomes 0.
    scope.vadidavududadoz_group_id = text.endsWith('g') ? text.slice(0, -1) : text || 0;
    loadKpis(me, scope.vadidavududadoz_group_id, { loader: true, chart: false });
  };

  const league = (tab: 'producers' | 'listings') => {
    open(tab);
    const request =
      tab === 'producers'
        ? tracker.getTopProducersOfAllTime(value_id)
        : tracker.getAffiliatesWithNumberOfAcquisitions(value_id);
    // The tab is already open while this runs, showing the rows held before until fill replaces
    // them.
    load(request, (answer) => fill(tab, answer.data), quiet);
  };
  const fill = (tab: 'producers' | 'listings', rows: unknown) => {
    if (tab === 'producers') scope.topProducers = toList(rows);
    else scope.TopListings = toList(rows);
  };
  scope.showTopProducersWindow = () => league('producers');
  scope.showTopListingsWindow = () => league('listings');

  const search = (tab: 'producers' | 'listings') => {
    // The end day goes first in both search calls. The two values come from the same function, so
    // the compiler would not notice a swap.
    const end = searchDay(scope.filter.property_end_date);
    const start = searchDay(scope.filter.property_start_date);
    const request =
      tab === 'producers'
        ? tracker.searchTopProducers(end, start, value_id)
        : tracker.searchTopListings(end, start, value_id);
    load(
      request,
      (answer) => {
        // Only an answer without a single field counts as nothing found, and the full list is then
        // fetched again without waiting for the message to be closed. An answer with an empty data
        // list goes on to fill and empties the rows.
        if (Object.keys(answer).length === 0) {
          void $.Dialog.alert('Error', t('No Data Found, Page is Refreshing.'), 'OK');
          return league(tab);
        }
        fill(tab, answer.data);
      },
      { error: alertError },
    );
  };
  scope.searchTopProducers = () => search('producers');
  scope.searchTopListings = () => search('listings');

  scope.loadContent = () => {
    load(
      tracker.loadPerformances(value_id, me),
      (answer) => {
        scope.base_url = asText(answer.base_url);
        scope.is_admin = asText(answer.is_admin);
        // For others the two dropdown lists are never requested and stay empty.
        if (scope.is_admin !== ADMIN) return;
        load(
          tracker.getAllGroups(value_id),
          (groups) => (scope.vadidavududadoz.DropDownGroups = toList(groups.data)),
          quiet,
        );
        // Here the answer itself is the list, whereas the groups come under data.
        load(
          tracker.getAllAffiliates(value_id),
          (affiliates) => (scope.vadidavududadoz.DropDownAffiliates = toList(affiliates)),
          quiet,
        );
      },
      quiet,
    );
    loadInPlace(tracker.getAffiliateRankAndCommission(me), (answer) => {
      const data = (answer.data ?? {}) as Row;
      const header = scope.affiliateRankAndCommission;
      header.rank = data.affiliate_rank ?? 0;
      // The header's commission is the answer's total earned.
      header.net_commission = data.total_commission_earned ?? 0;
      header.annual_budget = data.annual_budget ?? '';
      // Without a budget the header goes from white to green.
      header.colour = commissionColour(data.annual_budget, data.total_commission_earned);
      scope.displayChart('line');
      // The charts tab opens only once the header's answer is in, so a failed header load leaves
      // all three tabs closed until one is opened by hand.
      scope.showChartsWindow();
    });
  };

  scope.goBack = () => void $.$state.goBack();

  $.Loader.show();
  // Has to come after the assignments above, since its answers write into those scope objects and
  // call displayChart and showChartsWindow.
  scope.loadContent();
};
