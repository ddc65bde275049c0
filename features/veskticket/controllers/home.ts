import {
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
  useSubmissionDisplay,
  type Controller,
  type FormEngineFields,
  type Position,
  type ServerAnswer,
  type SubmissionDisplayFields,
} from '../../../runtime/index';
import { Veskticket } from '../factory/veskticket';
import { CONTEXT, FORM_UI } from '../form-ui';
import { historyRows } from '../history-rows';
import { REPORT_MAP_AREA } from '../maps/map-settings';
import { loadMap } from '../maps/near-me-map';
import { showGoogleMaps } from '../maps/report-map';
import type { MapScope, TicketRecord } from '../maps/types';

const SUCCESS_MS = 3200;
const POSITION_TIMEOUT_MS = 1000;
const DEFAULT_RADIUS = 5000;

export type TicketTab = 'form' | 'history';

export interface VeskticketScope extends FormEngineFields, SubmissionDisplayFields, MapScope {
  value_id: string;
  currentTab: TicketTab;
  myhistory: TicketRecord[];
  enableHistory: unknown;
  is_loading: boolean;
  mapLoading: boolean;
  is_logged_in: boolean;
  loginModalVQ(): void;
  loadContent(refresh?: boolean): void;
  reloadOverview(): void;
  convertTo(tab: 0 | 1 | 2): void;
  setTab(tab: TicketTab): void;
  historyIsEnabled(): boolean;
  historyRows(): TicketRecord[];
  likeToggle(record: TicketRecord): void;
  submit(): void;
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

const reasonOf = (error: unknown) =>
  POSITION_ERRORS[(error as { code?: PositionErrorKind } | null)?.code as PositionErrorKind] ??
  'An unknown error occurred.';

const ticketsOf = (value: unknown) => toList<TicketRecord>(value);

export const VeskticketHomeController: Controller<VeskticketScope> = (scope, $) => {
  const service = $.factory(Veskticket);
  const t = (text: string) => $.$translate.instant(text, CONTEXT);
  const alertError = (answer: ServerAnswer) =>
    void $.Dialog.alert('Error', asText(answer.message), 'OK', -1, CONTEXT);
  const mapsLibrary = () => ($.GoogleMaps.isLoaded ? window.google?.maps : undefined);

  scope.value_id = scope.$params.value_id;
  service.setValueId(scope.value_id);
  scope.currentTab = 'history';
  scope.is_my_history = false;
  scope.pageTitle = t('Veskticket');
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
    onShown: (record) =>
      $.GoogleMaps.addCallback(() => showGoogleMaps(scope, mapsLibrary(), record.result_id)),
  });
  const gate = useLoadAnywayGate(scope, $, { load: () => scope.loadContent() });

  const populateEngine = scope.populate;
  scope.populate = (payload) => {
    populateEngine(payload);
    const answer = payload as Record<string, unknown>;
    const radius = Number(answer.radius);
    scope.radius = Number.isFinite(radius) ? radius : DEFAULT_RADIUS;
    scope.history = [];
    scope.myhistory = [];
    scope.temp_locations = ticketsOf(answer.history);
    scope.near_locations = ticketsOf(answer.near_locations);
    scope.myhistory = ticketsOf(answer.myhistory);
    scope.enableHistory = answer.enableHistory;
  };

  const busy = (on: boolean) => {
    scope.is_loading = on;
    if (on) $.Loader.show();
    else $.Loader.hide();
  };

  // The map waits for the maps library and for its area to be drawn; the form never waits for either.
  const drawMap = (latitude: unknown, longitude: unknown) => {
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    $.GoogleMaps.addCallback(() => scope.$timeout(() => loadMap(scope, mapsLibrary(), lat, lng)));
  };

  const positionEnds = () => {
    scope.mapLoading = false;
    busy(false);
  };

  const fallBack = () =>
    service
      .getuserlocation(scope.value_id)
      .success((answer) => drawMap(answer.latitude, answer.longitude))
      .finally(positionEnds);

  /** The customer's position from the phone, waited for 1000 ms; else the back end's idea of it. */
  const positionStep = () => {
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      console.info(`Error getting user's location: ${reasonOf(error)}`);
      fallBack();
    };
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

  scope.loadContent = (refresh = false) => {
    void $.GoogleMaps.init().catch(() => undefined);
    scope.history = [];
    busy(true);
    service
      .find(refresh)
      .success((answer) => scope.populate(answer))
      .error(alertError)
      .finally(() => {
        busy(true);
        scope.mapLoading = true;
        onPlatformReady(() => {
          if (!scope.$destroyed) positionStep();
        });
        if (scope.is_my_history) scope.history = scope.myhistory;
        busy(false);
      });
  };

  scope.reloadOverview = () => {
    scope.is_loading = true;
    service
      .reloadOverview()
      .success((answer) => scope.populate(answer))
      .error(alertError)
      .finally(() => (scope.is_loading = false));
  };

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

  scope.convertTo = (tab) => {
    scope.history = [];
    scope.is_my_history = tab === 0;
    if (tab === 2) {
      scope.setTab('form');
      return;
    }
    scope.setTab('history');
    if (tab === 0) scope.history = scope.myhistory;
  };

  scope.historyIsEnabled = () => isOn(scope.enableHistory);
  scope.isLiked = (record) => isOn(record.is_like);
  scope.historyRows = () => historyRows(scope.history);
  scope.statusIcon = (record) => (isPictureSource(record.status_icon) ? asText(record.status_icon) : '');

  // Shown at once; a failed request puts the old values back. An un-like never goes below 0.
  scope.likeToggle = (record) => {
    const was = { is_like: record.is_like, total_likes: record.total_likes };
    const likes = Number(record.total_likes) || 0;
    const liked = !scope.isLiked(record);
    record.is_like = liked;
    record.total_likes = liked ? likes + 1 : Math.max(0, likes - 1);
    service
      .likeToggle(scope.value_id, record.result_id)
      .error(() => Object.assign(record, was))
      .finally(() => busy(false));
  };

  scope.submit = () => {
    if (!$.Customer.isLoggedIn()) {
      scope.loginModalVQ();
      return;
    }
    $.Loader.show(t('Sending...'));
    if (!engine.prepareSubmission()) {
      $.Loader.hide();
      return;
    }
    service
      .submit(scope.fields)
      .success((answer) => {
        scope.currentTab = 'history';
        scope.is_my_history = false;
        scope.history = [];
        scope.temp_locations = ticketsOf(answer.history);
        scope.near_locations = ticketsOf(answer.near_locations);
        scope.myhistory = ticketsOf(answer.myhistory);
        void $.Dialog.alert('Success', asText(answer.message), 'OK', SUCCESS_MS, CONTEXT);
        $.Loader.hide();
        scope.loadContent(true);
      })
      .error((answer) => {
        alertError(answer);
        $.Loader.hide();
      });
  };

  // A sign-in through the sheet shows the customer's own screen.
  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.is_logged_in = $.Customer.isLoggedIn();
    scope.loadContent(true);
  });

  gate.startGate();
  registerOverviewReload('veskticket', scope.reloadOverview);
};
