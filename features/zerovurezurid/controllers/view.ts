/*
 * Drives the venues screen. A change to the map tab, a filter, an ordering or a refresh ends in
 * loadContent, which waits for the phone's position and then calls locations; that sends the
 * request and hands the answer to take, which fills the lists, the choices, the ledger and, for a
 * non-admin, the map. The map has two ways in, an answer and the map area's own start, and both
 * end in drawMap. Answers are numbered through latestLoad, so an older one cannot overwrite a
 * newer one. The gate starts last, once the scope's functions exist.
 */
import {
  asText,
  isTruthy,
  useCardGate,
  useScreenKit,
  whenMapsReady,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Zerovurezurid, type LoadAnswer } from '../factory/zerovurezurid';
import { flipLike } from '../like';
import { adjustMapHeight } from '../map/map-height';
import { VenueMap } from '../map/venue-map';
import { currentPosition, type PositionFields } from '../position';
import {
  choicesOf,
  dateChoicesOf,
  eventsOf,
  venuesOf,
  type Choice,
  type Venue,
  type VenueEvent,
} from '../rows';
import { useCheckInLedger, type LedgerFields } from './ledger';
import { showLoading, tappedId, usePageBasics, type PageBasics } from './page-basics';
import { CONTEXT, eventRoute, openVenueMap, type VenueRouteParams } from './moves';

export type VenueTab = 'map' | 'list' | 'notification';

/** What the main screen's templates read. */
export interface ViewScope extends LoadStateFields, LedgerFields, PageBasics {
  is_logged_in: boolean;
  page_title: string;
  zerovurezurid: LoadAnswer & { page_title: string };
  selectedTab: VenueTab;
  /**
   * The three filter values go unchanged into the load request as date, category and type.
   */
  options_fiilter_by_date: string;
  options_fiilter_by_category: string;
  options_fiilter_by_type: string;
  /**
   * Sent as `rating` in the load request, while distanceSelected goes as `distance`; the two are
   * independent, so both can be on at once.
   */
  likesSelected: boolean;
  distanceSelected: boolean;
  isPushEnabled: boolean;
  near_locations: Venue[];
  events: VenueEvent[];
  is_admin: boolean;
  dateChoices: Choice[];
  categories: Choice[];
  types: Choice[];
  loginModalVQ(): void;
  loadContent(is_show_preloader?: boolean): void;
  locations(date: string, category: string, type: string, position: PositionFields): void;
  showTab(tab: VenueTab): void;
  isTabActive(tab: VenueTab): boolean;
  fiilter_by_date(value: string): void;
  fiilter_by_category(value: string): void;
  fiilter_by_type(value: string): void;
  toggleLikes(): void;
  toggleDistance(): void;
  refresh: Action;
  likeToggle: Action<[Venue]>;
  openMap(venue: Venue): void;
  venueDetails: Action<[Venue]>;
  eventDetails: Action<[string, string, string, string, string, string]>;
  toggleNotifications: Action<[boolean]>;
  tabs: { name: VenueTab; label: string; icon: string }[];
  /**
   * The same array as events, set again with each successful answer.
   */
  eventRows: VenueEvent[];
  venueKey(venue: Venue): string;
  eventKey(event: VenueEvent): string;
  /** The one tap handler of the venue list: a row's heart, paper plane or Details. */
  tapVenue(event: Event): void;
  tapEvent(event: Event): void;
  /** Called by the map area once it is drawn: the map of the last answer goes into it. */
  mapAreaShown(): void;
}

/**
 * The id by which drawMap and take look for the map's element; the element in the template must
 * carry the same one, or no map is drawn.
 */
export const MAP_AREA = 'map';

/** The map area's own start: the next turn, its element is on the page. */
export const ZerovurezuridMapAreaController: Controller<Pick<ViewScope, 'mapAreaShown'>> = (scope) =>
  scope.mapAreaShown();

export const ZerovurezuridViewController: Controller<ViewScope> = (scope, $) => {
  const venues = $.factory(Zerovurezurid);
  const { load, action } = useScreenKit(scope, $, CONTEXT);
  const gate = useCardGate(scope, $);
  const valueId = scope.$params.value_id;
  const map = new VenueMap($);
  // Loads are not queued: each answer knows whether a later load was asked for since.
  let latestLoad = 0;

  usePageBasics(scope, $);
  scope.page_title = $.$translate.instant('Zerovurezurid');
  // Literal texts, so that the check of the translations finds them.
  scope.tabs = [
    { name: 'map', label: 'Map', icon: 'map' },
    { name: 'list', label: 'List', icon: 'list' },
    { name: 'notification', label: 'Notifications', icon: 'chat' },
  ];
  scope.zerovurezurid = { page_title: scope.page_title };
  scope.selectedTab = 'map';
  // The first load sends these starting values; refresh later puts the category and the type back
  // to '0'.
  scope.options_fiilter_by_date = 'active_event';
  scope.options_fiilter_by_category = '0';
  scope.options_fiilter_by_type = '0';
  scope.likesSelected = false;
  scope.distanceSelected = false;
  scope.isPushEnabled = true;
  scope.near_locations = [];
  scope.events = [];
  scope.eventRows = [];
  scope.is_admin = false;
  scope.dateChoices = [];
  scope.categories = [];
  scope.types = [];
  scope.load_state = 'loading';
  scope.load_error = '';
  const ledger = useCheckInLedger(scope, $, venues, valueId, action);

  // Drawn after the redraw that makes the map area: no area (another tab, the admin), no map.
  let mapAnswer: LoadAnswer | null = null;
  // The wait of one turn lets a pending redraw put the area on the page before it is looked up.
  const drawMap = () =>
    scope.$timeout(() => {
      const area = document.getElementById(MAP_AREA);
      // The area can be there before the first answer has come, so mapAnswer is tested as well as
      // the element and the library.
      if (!area || !mapAnswer || !$.GoogleMaps.isLoaded) return;
      adjustMapHeight(scope, area);
      void map.build(area, mapAnswer.latitude, mapAnswer.longitude, scope.near_locations);
    });
  scope.mapAreaShown = drawMap;

  const take = (answer: LoadAnswer) => {
    if (!isTruthy(answer.success)) return;
    scope.isPushEnabled = isTruthy(answer.toggle);
    // The title comes after the spread, so the translated one wins even if the answer has a
    // page_title of its own.
    scope.zerovurezurid = { ...answer, page_title: scope.page_title };
    scope.near_locations = venuesOf(answer.near_locations);
    scope.events = eventsOf(answer.events);
    scope.eventRows = scope.events;
    scope.dateChoices = dateChoicesOf(answer.options?.event_by_date);
    scope.categories = choicesOf(answer.options?.categories, 'zerovurezurid_category_id', 'category_title');
    scope.types = choicesOf(answer.options?.types, 'zerovurezurid_type_id', 'type_title');
    scope.is_admin = isTruthy(answer.is_admin);
    ledger.take(answer);
    // The ledger is taken before this return because an admin's answer carries it; nothing below,
    // neither the map nor the wait for its library, applies to an admin.
    if (scope.is_admin) return;
    // Must be set before drawMap is asked for, since the drawing reads its latitude and longitude
    // a turn later.
    mapAnswer = answer;
    // The library's readiness brings one more load, which draws the map.
    if (!$.GoogleMaps.isLoaded) $.GoogleMaps.addCallback(() => scope.$destroyed || scope.loadContent(false));
    // An area that this answer's redraw makes asks for the map itself, once it is there.
    else if (document.getElementById(MAP_AREA)) drawMap();
  };
  // The order must match the first three parameters of locations, which receives these by
  // spreading; all three are strings, so the type check would not notice a swap.
  const filters = () =>
    [
      scope.options_fiilter_by_date,
      scope.options_fiilter_by_category,
      scope.options_fiilter_by_type,
    ] as const;

  let showIndicator = false;
  scope.locations = (date, category, type, position) => {
    // Numbered when the request is sent, not when loadContent is called. If loads 1 and 2 are both
    // out and 1 answers last, its handlers see 1 against a latestLoad of 2 and change nothing.
    const mine = ++latestLoad;
    const request = venues.load(valueId, {
      date,
      category,
      type,
      ...position,
      distance: scope.distanceSelected,
      rating: scope.likesSelected,
    });
    const bind = (answer: LoadAnswer) => {
      if (mine !== latestLoad) return;
      take(answer);
      scope.load_state = 'loaded';
    };
    // Guarded like bind, so the late failure of an older load cannot put an error over the newer
    // load's result. The lists keep what they had.
    const failed = (answer: { message?: unknown }) => {
      if (mine !== latestLoad) return;
      scope.load_state = 'failed';
      scope.load_error = asText(answer.message);
    };
    if (showIndicator) load(request, bind, { error: failed });
    else request.success(bind).error(failed);
    // Used up by this one request, so a direct call of locations afterwards is a quiet one.
    showIndicator = false;
  };

  // The filters and the orderings are those in force when the position comes.
  scope.loadContent = (is_show_preloader = false) => {
    if (is_show_preloader) showLoading(scope, $);
    void currentPosition(scope, $).then((position) => {
      // The position may come after the screen was left; without this test a request would still
      // go out for it.
      if (scope.$destroyed) return;
      // Not awaited, and its failure is swallowed: the venues are asked for whether or not the
      // maps library loads.
      void $.GoogleMaps.init().catch(() => undefined);
      // Handed over through the shared variable because locations has no parameter for it. The
      // call follows in the same turn, so no other load can come between and change it.
      showIndicator = is_show_preloader;
      scope.locations(...filters(), position);
    });
  };

  scope.showTab = (tab) => {
    scope.selectedTab = tab;
    // Only the map tab loads again; the other two show what the last answer left.
    if (tab === 'map') scope.loadContent(false);
  };
  scope.isTabActive = (tab) => scope.selectedTab === tab;

  scope.fiilter_by_date = (value) => {
    scope.options_fiilter_by_date = value;
    scope.loadContent(false);
  };
  scope.fiilter_by_category = (value) => {
    scope.options_fiilter_by_category = value;
    scope.loadContent(false);
  };
  scope.fiilter_by_type = (value) => {
    scope.options_fiilter_by_type = value;
    scope.loadContent(false);
  };
  scope.toggleLikes = () => {
    scope.likesSelected = !scope.likesSelected;
    scope.loadContent(false);
  };
  scope.toggleDistance = () => {
    scope.distanceSelected = !scope.distanceSelected;
    scope.loadContent(false);
  };
  // Both orderings, the category and the type are reset, but the date filter keeps its value. The
  // values are set before loadContent because locations reads them from the scope.
  scope.refresh = action(() => {
    scope.likesSelected = false;
    scope.distanceSelected = false;
    scope.options_fiilter_by_category = '0';
    scope.options_fiilter_by_type = '0';
    scope.loadContent(true);
  });

  // The heart moves at once; a like the back end did not take is put back.
  scope.likeToggle = action((venue: Venue) => {
    // A venue with "No" and 4 likes shows "Yes" and 5 at once; on an error, undo restores "No" and
    // 4.
    const undo = flipLike(venue);
    return venues.likeToggle(valueId, venue.venue_id).error(undo);
  });

  scope.openMap = (venue) => openVenueMap($, venue.position);

  scope.venueDetails = action((venue: Venue) =>
    $.$state.go('zerovurezurid-venue_details', { value_id: valueId, venue_id: venue.venue_id }),
  );

  // The details page is given the venue's like count in its route, so the count is fetched first
  // and the navigation waits for it.
  scope.eventDetails = action(
    (
      venue_id: string,
      event_id: string,
      venue_latitude: string,
      venue_longitude: string,
      distance: string,
      address: string,
    ) =>
      venues.getVenueTotalLike(venue_id).success((answer) => {
        // Without a good answer there is no count to pass on, and the screen stays where it is.
        if (!isTruthy(answer.success)) return;
        const params: VenueRouteParams = {
          event_id,
          venue_latitude,
          venue_longitude,
          total_likes: asText(answer.total_likes, '0'),
          distance,
          venue_address: address,
        };
        return $.$state.go('zerovurezurid-event_detail', eventRoute(valueId, params));
      }),
  );

  // The switch shows its new state at once; one the back end did not take flips back.
  scope.toggleNotifications = action((status: boolean) => {
    scope.isPushEnabled = status;
    // Shown by hand and hidden in finally, so the indicator goes away after a success and after an
    // error.
    $.Loader.show();
    return venues
      .toggleNotifications(valueId, status)
      .error(() => (scope.isPushEnabled = !status))
      .finally(() => $.Loader.hide());
  });

  scope.venueKey = (venue) => venue.venue_id;
  // Event 7 at venue 11 gives "11-7". tapEvent compares this key with the tapped control's
  // data-id, so an event row must carry the joined form, not the bare event_id.
  scope.eventKey = (event) => `${event.venue_id}-${event.event_id}`;

  scope.tapVenue = (event) => {
    const tap = tappedId(event);
    // A tap outside a control with a data-id gives null, and an id no longer in the list finds no
    // venue; both stop at the next line.
    const venue = tap && scope.near_locations.find((v) => v.venue_id === tap.id);
    if (!tap || !venue) return;
    if (tap.act === 'like') scope.likeToggle(venue);
    else if (tap.act === 'map') scope.openMap(venue);
    else if (tap.act === 'details') scope.venueDetails(venue);
  };
  scope.tapEvent = (event) => {
    const tap = tappedId(event);
    const row = tap && scope.events.find((e) => scope.eventKey(e) === tap.id);
    if (row)
      scope.eventDetails(
        row.venue_id,
        row.event_id,
        row.venue_latitude,
        row.venue_longitude,
        row.distance,
        row.address,
      );
  };

  // The map is held by this controller, not by the map area, so it is cleared when the whole
  // screen goes.
  scope.$onDestroy(() => map.clear());

  // The signed-in first load waits for the maps library; a library that cannot load still lists.
  gate.startGate(
    () =>
      void whenMapsReady(
        scope,
        () => scope.loadContent(true),
        () => scope.loadContent(true),
      ),
  );
};
