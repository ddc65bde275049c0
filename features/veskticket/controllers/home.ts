/*
 * Runs the ticket screen: a form to submit, the customer's own tickets, and tickets near a
 * position. The load gate starts loadContent, whose answer passes through the wrapped populate to
 * fill both the form engine and the ticket lists. After a load that did not fail, the position is
 * sought and the map drawn, so the form does not wait for either. The table's rows come from
 * scope.history, which is emptied at each switch or reload, and is_my_history decides whether the
 * customer's own tickets refill it.
 */
import {
  asComparable,
  asText,
  isOn,
  isPictureSource,
  onPlatformReady,
  PK,
  PositionErrorKind,
  registerOverviewReload,
  toList,
  useFormEngine,
  useLoadAnywayGate,
  useLoadState,
  useScreenKit,
  useSubmissionDisplay,
  type Action,
  type Controller,
  type FormEngineFields,
  type LoadStateFields,
  type Position,
  type SubmissionDisplayFields,
  iconProperties,
} from '../../../runtime/index';
import eye from '../assets/img/eye.svg';
import thumbsUp from '../assets/img/thumbs-up.svg';
import { Veskticket } from '../factory/veskticket';
import { CONTEXT, FORM_UI } from '../form-ui';
import { rowsOfHistory } from '../history-rows';
import { REPORT_MAP_AREA } from '../maps/map-settings';
import { loadMap } from '../maps/near-me-map';
import { showGoogleMaps } from '../maps/report-map';
import type { MapScope, TicketRecord } from '../maps/types';

const SUCCESS_MS = 3200;
const POSITION_TIMEOUT_MS = 1000;
const DEFAULT_RADIUS = 5000;

export type TicketTab = 'form' | 'history';

export interface VeskticketScope
  extends FormEngineFields, SubmissionDisplayFields, MapScope, LoadStateFields {
  value_id: string;
  currentTab: TicketTab;
  myhistory: TicketRecord[];
  enableHistory: unknown;
  is_loading: boolean;
  mapLoading: boolean;
  is_logged_in: boolean;
  loginModalVQ(): void;
  loadContent(refresh?: boolean): void;
  refresh: Action;
  reloadOverview(): void;
  convertTo: Action<[0 | 1 | 2]>;
  setTab(tab: TicketTab): void;
  historyIsEnabled(): boolean;
  historyRows(): TicketRecord[];
  /** A row's key in the table, the ticket's number as text. */
  ticketKey(record: TicketRecord): string;
  /** The table's icons as custom properties its style draws them from. */
  icons: Record<string, string>;
  /** The one tap handler of the table: a row's eye opens it, its thumb likes it. */
  tapRow(event: Event): void;
  likeToggle: Action<[TicketRecord]>;
  submit: Action;
  statusIcon(record: TicketRecord): string;
  isLiked(record: TicketRecord): boolean;
}

// Literal texts, so that the check of the translations finds them.
const POSITION_ERRORS: Record<PositionErrorKind, string> = {
  [PositionErrorKind.PERMISSION_DENIED]: 'User denied the request for Geolocation.',
  [PositionErrorKind.POSITION_UNAVAILABLE]: 'Location information is unavailable.',
  [PositionErrorKind.TIMEOUT]: 'The request to get user location timed out.',
  [PositionErrorKind.UNSUPPORTED]: 'Geolocation is not supported by this browser.',
};

/**
 * An error that is null, or whose code is missing or unlisted, gets the general text.
 */
const reasonOf = (error: unknown) =>
  POSITION_ERRORS[(error as { code?: PositionErrorKind } | null)?.code as PositionErrorKind] ??
  'An unknown error occurred.';

const ticketsOf = (value: unknown) => toList<TicketRecord>(value);

const ICONS = iconProperties('veskticket', { eye, like: thumbsUp });

export const VeskticketHomeController: Controller<VeskticketScope> = (scope, $) => {
  const service = $.factory(Veskticket);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  // Called inside the map callbacks rather than once here, so it sees whether the library is
  // loaded at that moment.
  const mapsLibrary = () => ($.GoogleMaps.isLoaded ? window.google?.maps : undefined);

  scope.value_id = scope.$params.value_id;
  // Must precede the first load: find, reloadOverview and submit are called without an id.
  service.setValueId(scope.value_id);
  scope.currentTab = 'history';
  scope.is_my_history = false;
  // The page's own name until its payload names it: a failed first load is still "Tickets".
  scope.pageTitle = t('Tickets');
  scope.radius = DEFAULT_RADIUS;
  scope.history = [];
  scope.temp_locations = [];
  scope.near_locations = [];
  scope.myhistory = [];
  scope.enableHistory = false;
  scope.is_loading = true;
  scope.mapLoading = false;

  const engine = useFormEngine(scope, $, FORM_UI);
  useSubmissionDisplay(scope, $, {
    mapArea: REPORT_MAP_AREA,
    ancfLayout: 'closing',
    titleContext: 'Veskticket',
    onMapArea: (record) =>
      $.GoogleMaps.addCallback(() => showGoogleMaps(scope, mapsLibrary(), record.result_id)),
  });
  const gate = useLoadAnywayGate(scope, $, { load: () => scope.loadContent() });

  // Keeps the populate already on the scope and wraps it, so this has to stay below the helpers
  // that provide it. Callers of scope.populate then fill the form and the lists in one step.
  const populateEngine = scope.populate;
  scope.populate = (payload) => {
    populateEngine(payload);
    const answer = payload as Record<string, unknown>;
    const radius = Number(answer.radius);
    // A missing radius becomes NaN and falls back to 5000, while "250" becomes 250.
    scope.radius = Number.isFinite(radius) ? radius : DEFAULT_RADIUS;
    scope.history = [];
    scope.myhistory = [];
    scope.temp_locations = ticketsOf(answer.history);
    scope.near_locations = ticketsOf(answer.near_locations);
    scope.myhistory = ticketsOf(answer.myhistory);
    scope.enableHistory = answer.enableHistory;
  };

  // The map waits for the maps library and for its area to be drawn; the form never waits for either.
  const drawMap = (latitude: unknown, longitude: unknown) => {
    const lat = Number(latitude);
    const lng = Number(longitude);
    // Without two finite numbers no map is drawn; a missing latitude, for instance, becomes NaN.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    $.GoogleMaps.addCallback(() => scope.$timeout(() => loadMap(scope, mapsLibrary(), lat, lng)));
  };

  const positionEnds = () => (scope.mapLoading = false);

  // Draws from the back end's coordinates. The loading mark ends whether this request succeeds or
  // fails.
  const fallBack = () =>
    service
      .getuserlocation(scope.value_id)
      .success((answer) => drawMap(answer.latitude, answer.longitude))
      .finally(positionEnds);

  /** The customer's position from the phone, waited for 1000 ms; else the back end's idea of it. */
  const positionStep = () => {
    // The timer, the position and the error compete, and the first to arrive sets this flag. A
    // position arriving after 1200 ms is ignored, because the timer has already started the
    // fallback at 1000.
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      console.info(`Error getting user's location: ${reasonOf(error)}`);
      fallBack();
    };
    // The same limit is also given to the bridge, but this timer ends the wait even if the bridge
    // never answers.
    const timer = scope.$timeout(() => fail({ code: PositionErrorKind.TIMEOUT }), POSITION_TIMEOUT_MS);
    $.bridge.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS }).then(
      (position: Position) => {
        if (settled || scope.$destroyed) return;
        settled = true;
        timer.cancel();
        drawMap(position.coords.latitude, position.coords.longitude);
        positionEnds();
      },
      (error: unknown) => {
        if (scope.$destroyed) return;
        timer.cancel();
        if ((error as { code?: unknown } | null)?.code === PositionErrorKind.UNSUPPORTED) {
          if (settled) return;
          settled = true;
          console.info('Geolocation is not supported by this browser.');
          fallBack();
          return;
        }
        fail(error);
      },
    );
  };

  // A failed load shows its reason in place with "Try again"; the form keeps what was typed.
  scope.loadContent = (refresh = false) => {
    // A maps library that cannot be loaded is ignored here, so tickets and form still load.
    void $.GoogleMaps.init().catch(() => undefined);
    scope.history = [];
    loadInPlace(service.find(refresh), (answer) => scope.populate(answer)).finally(() => {
      // finally also runs after a failure, so the load state is checked before looking for a
      // position. A screen closed in the meantime stops here too.
      if (scope.$destroyed || scope.load_state === 'failed') return;
      scope.mapLoading = true;
      onPlatformReady(() => {
        if (!scope.$destroyed) positionStep();
      });
      // populate has just emptied history and renewed myhistory, so the customer's own list must
      // be put back after it.
      if (scope.is_my_history) scope.history = scope.myhistory;
    });
  };
  scope.refresh = action(() => scope.loadContent(true));

  // Fills the form and lists anew without looking for the position again.
  scope.reloadOverview = () => {
    loadInPlace(service.reloadOverview(), (answer) => scope.populate(answer));
  };

  // The rows are emptied at once, but the tab changes in a later turn. Going to the history tab
  // reloads it and scrolls to the top; the form tab only changes the title.
  scope.setTab = (tab) => {
    scope.history = [];
    scope.$timeout(() => {
      scope.currentTab = tab;
      if (tab === 'history') {
        scope.loadContent(true);
        $.Scroll.top(false);
      } else {
        scope.pageTitle = t('Form');
      }
    });
  };

  // One switch per tap: a double tap on Near Me loads once.
  scope.convertTo = action((tab: 0 | 1 | 2) => {
    scope.history = [];
    // Set before setTab, because the reload it schedules reads this flag when it ends. 0 is the
    // customer's own list, 1 the tickets nearby and 2 the form.
    scope.is_my_history = tab === 0;
    if (tab === 2) {
      scope.setTab('form');
      return;
    }
    scope.setTab('history');
    // Has to follow setTab, which empties history. It shows the tickets already held until the
    // scheduled reload starts.
    if (tab === 0) scope.history = scope.myhistory;
  });

  scope.historyIsEnabled = () => isOn(scope.enableHistory);
  scope.isLiked = (record) => isOn(record.is_like);
  const rowsOf = rowsOfHistory();
  scope.historyRows = () => rowsOf(scope.history);
  // Text, because tapRow compares it with the data-ticket attribute, which is a string.
  scope.ticketKey = (record) => asComparable(record.result_id);
  scope.icons = ICONS;
  scope.statusIcon = (record) => (isPictureSource(record.status_icon) ? asText(record.status_icon) : '');

  scope.tapRow = (event) => {
    // A tap may land on an element inside the button, so the search goes upwards from the target.
    // Taps outside a button, or on a ticket no longer in the rows, do nothing.
    const button = event.target instanceof Element ? event.target.closest('[data-action]') : null;
    const id = button?.closest('[data-ticket]')?.getAttribute('data-ticket');
    const record = scope.historyRows().find((row) => scope.ticketKey(row) === id);
    if (!button || !record) return;
    if (button.getAttribute('data-action') === 'like') scope.likeToggle(record);
    else scope.displayModal(record);
  };

  // Shown at once; a failed request puts the old values back. An un-like never goes below 0.
  scope.likeToggle = action((record: TicketRecord) => {
    // Copied before the record changes, so a failed request can restore both values on the same
    // object. Liking a ticket with "3" likes shows 4 at once, and a failure brings back "3". A
    // count that is not a number is taken as 0.
    const was = { is_like: record.is_like, total_likes: record.total_likes };
    const likes = Number(record.total_likes) || 0;
    const liked = !scope.isLiked(record);
    record.is_like = liked;
    record.total_likes = liked ? likes + 1 : Math.max(0, likes - 1);
    return service.likeToggle(scope.value_id, record.result_id).error(() => Object.assign(record, was));
  });

  // After a success the form starts afresh: the reload that follows keeps answers of the same form.
  scope.submit = action(() => {
    // Signing in comes first, so a signed-out customer gets the login sheet before the form is
    // prepared. If prepareSubmission refuses, nothing is sent.
    if (!$.Customer.isLoggedIn()) {
      scope.loginModalVQ();
      return;
    }
    if (!engine.prepareSubmission()) return;
    const sending = load(service.submit(scope.fields), (answer) => {
      // Sets the tab directly instead of through setTab, which would schedule a second reload
      // besides the one below.
      scope.currentTab = 'history';
      scope.is_my_history = false;
      scope.history = [];
      scope.temp_locations = ticketsOf(answer.history);
      scope.near_locations = ticketsOf(answer.near_locations);
      scope.myhistory = ticketsOf(answer.myhistory);
      void $.Dialog.alert('Success', asText(answer.message), 'OK', SUCCESS_MS, CONTEXT);
      scope.pristineFields();
      scope.loadContent(true);
    });
    $.Loader.show(t('Sending...'));
    return sending;
  });

  // A sign-in through the sheet shows the customer's own screen.
  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    // Updated before the reload, so the screen already knows the customer when the new answer
    // arrives.
    scope.is_logged_in = $.Customer.isLoggedIn();
    scope.loadContent(true);
  });

  // Starts only now, as the first load uses the populate wrapper and the handlers defined above.
  gate.startGate();
  registerOverviewReload('veskticket', scope.reloadOverview);
};
