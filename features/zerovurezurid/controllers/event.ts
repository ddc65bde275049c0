/*
 * Shows one event with its content blocks, and offers the venue's like, the calendar, the map and
 * the QR code page. The event and blocks come from the back end, while position, distance, address
 * and the shown like count come from the route. Each load copies the route values to the scope
 * again, so a changed like count has to be written to both places.
 */
import { asText, deviceType, type Action, type CmsBlock, type Controller } from '../../../runtime/index';
import { calendarLink } from '../calendar-link';
import { Zerovurezurid } from '../factory/zerovurezurid';
import { flipLike } from '../like';
import { countOf } from '../rows';
import { CONTEXT, openVenueMap, positionFrom } from './moves';
import { usePageBasics, type PageBasics } from './page-basics';
import { blocksOf, trustSrc, usePage, type PageFields } from './venue-page';

/** The event of its page; the like is its venue's. */
export interface EventDetail {
  event_id: string;
  event_title: string;
  event_cover: string;
  event_promo: string;
  event_start_date: string;
  event_end_date: string;
  event_cost: string;
  type_title: string;
  c_titles: string;
  venue_id: string;
  user_like: string;
  total_likes: number;
}

export interface EventScope extends PageFields, PageBasics {
  event_detail: EventDetail | null;
  blocks: CmsBlock[];
  venue_latitude: string;
  venue_longitude: string;
  total_likes: string;
  distance: string;
  venue_address: string;
  likeToggle: Action<[EventDetail]>;
  addEventToCalendar(): void;
  openMap(): void;
  openQrcode: Action<[string]>;
  trustSrc(address: unknown): string;
}

/**
 * eventOf copies just these names and casts the result, so a new text field of EventDetail must be
 * listed here as well.
 */
const EVENT_TEXTS = [
  'event_id',
  'event_title',
  'event_cover',
  'event_promo',
  'event_start_date',
  'event_end_date',
  'event_cost',
  'type_title',
  'c_titles',
  'venue_id',
  'user_like',
] as const;

function eventOf(value: unknown): EventDetail | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  return {
    ...(Object.fromEntries(EVENT_TEXTS.map((f) => [f, asText(row[f])])) as Omit<EventDetail, 'total_likes'>),
    total_likes: countOf(row.total_likes),
  };
}

/**
 * Each name is both a scope field and a route parameter, which lets one loop copy them.
 */
const ROUTE_FIELDS = [
  'venue_latitude',
  'venue_longitude',
  'total_likes',
  'distance',
  'venue_address',
] as const;

export const ZerovurezuridEventController: Controller<EventScope> = (scope, $) => {
  const venues = $.factory(Zerovurezurid);
  const { action, gate, loadPage } = usePage(scope, $, CONTEXT, 'The event could not be loaded.');
  usePageBasics(scope, $);
  const valueId = scope.$params.value_id;

  scope.event_detail = null;
  scope.blocks = [];
  // Empty until the first answer arrives; until then positionFrom gives null and openMap does
  // nothing.
  for (const field of ROUTE_FIELDS) scope[field] = '';
  scope.trustSrc = trustSrc;

  // The load shows the indicator itself.
  scope.loadContent = () => {
    loadPage(venues.eventDetail(valueId, scope.$params.event_id), (answer) => {
      scope.event_detail = eventOf(answer.singleEvent);
      scope.blocks = blocksOf(answer.blocks);
      for (const field of ROUTE_FIELDS) scope[field] = asText(scope.$params[field]);
    });
  };

  // The like is the venue's; its count is the page's and the route's, so a pull-down keeps it.
  scope.likeToggle = action((event: EventDetail) => {
    const undo = flipLike(event);
    // Runs once after the flip and again after undo, so the scope and the route follow the event's
    // count both ways. Without the route's copy the next load would bring back the old count.
    const show = () => {
      scope.total_likes = String(event.total_likes);
      scope.$params.total_likes = scope.total_likes;
    };
    show();
    return venues.likeToggle(valueId, event.venue_id).error(() => {
      undo();
      show();
    });
  });

  scope.addEventToCalendar = () => {
    const link = calendarLink(deviceType(), new Date());
    // The link is "" on a platform other than iOS and Android, and then nothing is opened.
    if (link) $.bridge.openSystemLink(link);
  };

  scope.openMap = () => openVenueMap($, positionFrom(scope.venue_latitude, scope.venue_longitude));

  scope.openQrcode = action((event_id: string) =>
    $.$state.go('zerovurezurid-qrcode', { value_id: valueId, event_id }),
  );

  gate.startGate();
};
