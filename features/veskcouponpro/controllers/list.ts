/*
 * Runs the coupon list and its usage log sheet. A load asks the service for the list, `take`
 * spreads the answer over the scope and builds the drawn rows, and the terms and coupon pages are
 * then requested ahead. Taps come back as events: the key in a `data-` attribute is matched to a
 * row or log entry, which `showItem` opens. The coupon service holds the instance and customer
 * ids, so these are set before the gate starts the first load, and the customer id again at each
 * login or logout before reloading.
 */
import {
  asText,
  PK,
  readStoredDate,
  rowKeys,
  toList,
  useLoadAnywayGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Sheet,
} from '../../../runtime/index';
import {
  Veskcouponpro,
  type Coupon,
  type ListAnswer,
  type LogsAnswer,
  type UsageLogEntry,
} from '../factory/veskcouponpro';
import { dayOfBound, fromDay, toDay } from '../filters/date-range';
import { couponRows, type CouponRow } from './coupon-rows';
import { CONTEXT, flag } from './module';

export const LOGS_SHEET = 'features/veskcouponpro/assets/templates/l1/logs.html';
/** Where the usage log starts when the list opens. */
const LOGS_FROM = '2022-10-01';

/** What the coupon list and its usage log sheet read. */
export interface CouponListScope extends LoadStateFields {
  value_id: string;
  is_logged_in: boolean;
  customer_id: string | number | null;
  collection: Coupon[];
  veskcouponpro_expire_coupons: Coupon[];
  /** The coupons and the expired ones as the list draws them. */
  coupon_rows: CouponRow[];
  tc_id: string;
  page_title: string;
  is_admin: boolean;
  use_pull_refresh: boolean;
  pull_to_refresh: boolean;
  load_more: boolean;
  /**
   * Null means the usage log has no bound on this side.
   */
  dateFrom: Date | null;
  dateTo: Date | null;
  /**
   * `modal` is null until the sheet is first opened; after that it keeps the latest sheet, even
   * when hidden.
   */
  logs: { coupon_use_log: UsageLogEntry[]; modal: Sheet | null };
  logs_page_title: string;
  loadContent(refresh?: boolean): void;
  pullToRefresh(complete: () => void): void;
  showItem: Action<[Coupon | UsageLogEntry]>;
  seeStats: Action;
  display(): Promise<void>;
  closePad(): void;
  loginModalVQ(): void;
  tapRow(event: Event): void;
  tapLog(event: Event): void;
  rowKey(row: CouponRow): string;
  logKey(entry: UsageLogEntry): number;
  dayOfBound(value: Date | null): string;
  pickFrom(text: string): void;
  pickTo(text: string): void;
}

/** The key of the row a tap landed on, from its `data-` attribute; null off the rows. */
function tappedKey(event: Event, attribute: string): string | null {
  // The tap may land on a picture or text inside the row, so the search climbs to the nearest
  // element carrying the attribute. The optional call covers targets that have no `closest`.
  const row = (event.target as Element | null)?.closest?.(`[data-${attribute}]`);
  return row?.getAttribute(`data-${attribute}`) ?? null;
}

export const VeskcouponproListController: Controller<CouponListScope> = (scope, $) => {
  const coupons = $.factory(Veskcouponpro);
  const { alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const customerId = () => $.Customer.customer?.id ?? null;
  // The pull-down's own spinner, ended by the reload it started.
  let endPull: (() => void) | null = null;

  scope.value_id = asText(scope.$params.value_id);
  scope.customer_id = customerId();
  scope.collection = [];
  scope.veskcouponpro_expire_coupons = [];
  scope.coupon_rows = [];
  scope.tc_id = '';
  scope.page_title = '';
  scope.is_admin = false;
  scope.use_pull_refresh = true;
  scope.pull_to_refresh = false;
  scope.load_more = false;
  scope.dateFrom = readStoredDate(LOGS_FROM);
  scope.dateTo = new Date();
  scope.logs = { coupon_use_log: [], modal: null };
  scope.logs_page_title = $.$translate.instant('Coupon Usage Logs');
  // The service refuses requests while it has no instance id, so this precedes any load.
  coupons.setValueId(scope.value_id);
  coupons.setCustomerId(scope.customer_id);

  const take = (answer: ListAnswer, refresh: boolean) => {
    scope.veskcouponpro_expire_coupons = toList<Coupon>(answer.veskcouponpro_expire_coupons);
    scope.collection = toList<Coupon>(answer.veskcouponpros);
    // Built from the two lists just set, so it follows them. Two coupons and one expired give four
    // rows, in the order coupon, coupon, heading, expired.
    scope.coupon_rows = couponRows(scope.collection, scope.veskcouponpro_expire_coupons);
    scope.tc_id = asText(answer.tc_id);
    scope.page_title = asText(answer.page_title);
    scope.is_admin = flag(answer.is_admin);
    // What the next screens show is fetched ahead; their own loads report any failure.
    if (scope.tc_id) $.Tc.find(scope.tc_id, refresh);
    // Expired coupons are left out: `tapRow` does not open them.
    for (const coupon of scope.collection) coupons.find(coupon.id, refresh);
  };

  scope.loadContent = (refresh = false) => {
    // The list is always asked fresh; the flag only says how fresh its pages ahead are fetched.
    loadInPlace(coupons.findAll(true), (answer) => take(answer, refresh)).finally(() => {
      // Runs whether the load succeeded or failed, so the spinner does not hang. Clearing the
      // callback keeps a later load, such as one after login, from ending the same pull twice.
      endPull?.();
      endPull = null;
      scope.pull_to_refresh = false;
    });
  };

  scope.pullToRefresh = (complete) => {
    endPull = complete;
    scope.pull_to_refresh = true;
    scope.loadContent(true);
  };

  // A locked coupon has no page of its own to open.
  scope.showItem = action((coupon: Coupon | UsageLogEntry) => {
    // A log entry has no `is_locked` field, so the `in` test lets it through and tells the two
    // types apart for the compiler.
    if ('is_locked' in coupon && flag(coupon.is_locked)) return;
    return $.$state.go('veskcouponpro-view', {
      value_id: scope.value_id,
      veskcouponpro_discounts_id: asText(coupon.id),
    });
  });

  scope.tapRow = (event) => {
    const key = tappedKey(event, 'row');
    // Off the rows the key is null, which equals no row's key, so nothing opens. The heading and
    // the expired rows are found but stop at the kind test.
    const row = scope.coupon_rows.find((r) => r.key === key);
    if (row?.kind === 'coupon') scope.showItem(row.coupon);
  };

  scope.display = async () => {
    if (!$.Customer.isLoggedIn()) return $.Customer.loginModal(scope);
    const sheet = await $.Modal.fromTemplateUrl(LOGS_SHEET, { scope, animation: 'slide-in-up' });
    // The sheet of an earlier opening is removed before its reference is overwritten; afterwards
    // nothing here could reach it.
    void scope.logs.modal?.remove();
    scope.logs.modal = sheet;
    await sheet.show();
  };

  scope.seeStats = action(() =>
    load(
      coupons.getLogs(),
      (answer: LogsAnswer) => {
        // Stored before the sheet opens, because the sheet is built on this scope and reads the
        // entries from it.
        scope.logs.coupon_use_log = toList<UsageLogEntry>(answer.coupon_use_log);
        void scope.display();
      },
      { error: alertError },
    ),
  );

  scope.closePad = () => void scope.logs.modal?.hide();

  scope.tapLog = (event) => {
    const key = tappedKey(event, 'log');
    // Attributes are text while log keys are numbers, hence the conversion: key 3 matches "3".
    const entry = scope.logs.coupon_use_log.find((e) => String(scope.logKey(e)) === key);
    if (entry) scope.showItem(entry);
  };

  scope.rowKey = (row) => row.key;
  scope.logKey = rowKeys();
  scope.dayOfBound = dayOfBound;
  // Text that is no real day, such as "2023-02-30", becomes null and lifts the bound. A day picked
  // as the upper bound runs to 23:59:59.
  scope.pickFrom = (text) => void (scope.dateFrom = fromDay(text));
  scope.pickTo = (text) => void (scope.dateTo = toDay(text));

  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.customer_id = customerId();
    // `findAll` reads the customer id at the moment it is called, so the new one must be in place
    // before the reload.
    coupons.setCustomerId(scope.customer_id);
    scope.is_logged_in = true;
    scope.loadContent(true);
  });
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.is_logged_in = false;
    scope.customer_id = null;
    coupons.setCustomerId(null);
    scope.loadContent(true);
  });

  const gate = useLoadAnywayGate(scope, $, {
    load: () => scope.loadContent(false),
    beforeSheet: () => void $.Dialog.alert('Information', 'You must be logged in to use a discount', 'OK'),
  });
  // Comes last, since the load it leads to needs the scope's fields, `loadContent` and the
  // service's ids.
  gate.startGate();
};
