/*
 * Fills the page of one venue: its record, events, content blocks and link buttons, with a like, a
 * map, a PDF and the way to an event's page. loadContent first waits for the position, then
 * details sends it with the venue's id, and one answer replaces the page's data together. The map
 * and the event moves read what that answer left on the scope, so they must cope with a venue that
 * is still null. The gate is started last, once the scope is complete.
 */
import {
  asText,
  isAllowedHttpLink,
  type Action,
  type CmsBlock,
  type Controller,
} from '../../../runtime/index';
import { Zerovurezurid } from '../factory/zerovurezurid';
import { flipLike } from '../like';
import { currentPosition } from '../position';
import { countOf, eventsOf, type VenueEvent } from '../rows';
import { CONTEXT, eventRoute, openVenueMap, positionFrom } from './moves';
import { showLoading, tappedId, usePageBasics, type PageBasics } from './page-basics';
import { blocksOf, trustSrc, usePage, type PageFields } from './venue-page';

/** The venue of its page, its texts as sent. */
export interface SingleVenue {
  venue_id: string;
  venue_title: string;
  venue_cover: string;
  venue_address: string;
  venue_latitude: string;
  venue_longitude: string;
  user_like: string;
  /**
   * A number, unlike the other fields: venueOf builds it with countOf instead of asText.
   */
  total_likes: number;
  distance: string;
  distance_unit: string;
  venue_push_status: string;
  bell: string;
}

/** One button of the venue's link bar: shown only when its field is set. */
export interface VenueLink {
  field: string;
  label: string;
  icon: string;
  colour: string;
  /**
   * Ready to open: a "tel:" link for the phone, otherwise the web address as sent, trimmed.
   */
  address: string;
}

export type VenuePageTab = 'events' | 'venue_details';

export interface DetailsScope extends PageFields, PageBasics {
  selectedTab: VenuePageTab;
  singleVenue: SingleVenue | null;
  venue_details: VenueEvent[];
  /**
   * details puts the same array here and in venue_details, so a change made inside one shows in
   * the other.
   */
  eventRows: VenueEvent[];
  blocks: CmsBlock[];
  links: VenueLink[];
  details(latitude: number | false, longitude: number | false, is_location: boolean): void;
  likeToggle: Action<[SingleVenue]>;
  openMap(): void;
  openLink(address: string): void;
  showTab(tab: VenuePageTab): void;
  isTabActive(tab: VenuePageTab): boolean;
  eventDetails: Action<[string, string, string, string, string]>;
  eventKey(event: VenueEvent): string;
  tapEvent(event: Event): void;
  downloadPDF(): void;
  trustSrc(address: unknown): string;
}

/** The wait before a PDF is drawn, so that what the tap changed has settled. */
export const PDF_DELAY_MS = 2000;
/**
 * The id downloadPDF looks up in the document; with no such element no PDF is made.
 */
export const PDF_ELEMENT = 'downloadPDF';

// Literal labels, so that the check of the translations finds them.
const LINK_FIELDS: Omit<VenueLink, 'address'>[] = [
  { field: 'venue_instagram', label: 'Instagram', icon: 'instagram', colour: 'royal' },
  { field: 'venue_phone', label: 'Call', icon: 'phone', colour: 'energized' },
  { field: 'venue_facebook', label: 'Facebook', icon: 'facebook', colour: 'calm' },
  { field: 'venue_tik_tok', label: 'TikTok', icon: 'tumblr', colour: 'dark' },
  { field: 'venue_website', label: 'Website', icon: 'link', colour: 'assertive' },
];

/** A telephone link keeps only what a dialler dials. */
const dialLink = (number: string) => {
  // "+39 (06) 123-45" becomes "+390612345". A text with none of these characters leaves nothing,
  // and the empty result keeps the button away.
  const digits = number.replace(/[^\d+*#,;]/g, '');
  return digits ? `tel:${digits}` : '';
};

function linksOf(venue: Record<string, unknown>): VenueLink[] {
  // Returning [] drops a link and a one-element array keeps it, so the buttons stay in the order
  // of LINK_FIELDS.
  return LINK_FIELDS.flatMap((link) => {
    const value = asText(venue[link.field]).trim();
    // A web page only (a phone number aside): any other address gets no button.
    const address = link.field === 'venue_phone' ? dialLink(value) : isAllowedHttpLink(value) ? value : '';
    return address ? [{ ...link, address }] : [];
  });
}

/**
 * These names drive the copy in venueOf. Its cast hides a gap from the compiler, so a text field
 * added to SingleVenue must be added here too or it stays undefined.
 */
const VENUE_TEXTS = [
  'venue_id',
  'venue_title',
  'venue_cover',
  'venue_address',
  'venue_latitude',
  'venue_longitude',
  'user_like',
  'distance',
  'distance_unit',
  'venue_push_status',
  'bell',
] as const;

function venueOf(value: unknown): SingleVenue | null {
  // typeof null is "object" too, hence the second test.
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  return {
    ...(Object.fromEntries(VENUE_TEXTS.map((f) => [f, asText(row[f])])) as Omit<SingleVenue, 'total_likes'>),
    total_likes: countOf(row.total_likes),
  };
}

export const ZerovurezuridDetailsController: Controller<DetailsScope> = (scope, $) => {
  const venues = $.factory(Zerovurezurid);
  const { action, gate, loadPage } = usePage(scope, $, CONTEXT, 'The venue could not be loaded.');
  usePageBasics(scope, $);
  const valueId = scope.$params.value_id;

  scope.selectedTab = 'events';
  scope.singleVenue = null;
  scope.venue_details = [];
  scope.eventRows = [];
  scope.blocks = [];
  scope.links = [];
  scope.trustSrc = trustSrc;

  scope.details = (latitude, longitude, is_location) =>
    loadPage(
      venues.venueDetails(valueId, scope.$params.venue_id, latitude, longitude, is_location),
      (answer) => {
        scope.venue_details = eventsOf(answer.locations, true);
        scope.eventRows = scope.venue_details;
        scope.blocks = blocksOf(answer.blocks);
        scope.singleVenue = venueOf(answer.singleVenue);
        // Read from the raw record, because venueOf does not copy the link fields. A missing
        // record counts as an empty one.
        scope.links = linksOf((answer.singleVenue ?? {}) as Record<string, unknown>);
      },
    );

  scope.loadContent = (is_show_preloader = false) => {
    if (is_show_preloader) showLoading(scope, $);
    void currentPosition(scope, $).then(({ latitude, longitude, is_location }) => {
      // The position can arrive after the page has been left; then no request is sent.
      if (!scope.$destroyed) scope.details(latitude, longitude, is_location);
    });
  };

  scope.likeToggle = action((venue: SingleVenue) => {
    // The like changes on the page before the request goes out; undo reverses it if the request
    // fails.
    const undo = flipLike(venue);
    return venues.likeToggle(valueId, venue.venue_id).error(undo);
  });

  // Without a venue both values are undefined, Number makes them NaN, positionFrom gives null and
  // nothing opens.
  scope.openMap = () =>
    openVenueMap($, positionFrom(scope.singleVenue?.venue_latitude, scope.singleVenue?.venue_longitude));

  // Web pages open outside the app; a telephone link goes to the dialler. Nothing else opens.
  scope.openLink = (address) => {
    if (address.startsWith('tel:') || /^https?:/i.test(address)) $.LinkService.openLink(address, {}, true);
  };

  scope.showTab = (tab) => void (scope.selectedTab = tab);
  scope.isTabActive = (tab) => scope.selectedTab === tab;

  // The event page takes these values from its route. The distance is that of the venue shown
  // here, "" while there is none.
  scope.eventDetails = action(
    (
      event_id: string,
      venue_latitude: string,
      venue_longitude: string,
      total_likes: string,
      address: string,
    ) =>
      $.$state.go(
        'zerovurezurid-event_detail',
        eventRoute(valueId, {
          event_id,
          venue_latitude,
          venue_longitude,
          total_likes,
          distance: scope.singleVenue?.distance ?? '',
          venue_address: address,
        }),
      ),
  );
  scope.eventKey = (event) => event.event_id;
  scope.tapEvent = (event) => {
    const tap = tappedId(event);
    // The tap yields only an id, so the row's other values are looked up here. A tap without an
    // id, or with one not in the list, does nothing.
    const row = tap && scope.venue_details.find((e) => e.event_id === tap.id);
    if (row)
      scope.eventDetails(
        row.event_id,
        row.venue_latitude,
        row.venue_longitude,
        String(row.total_likes),
        row.address,
      );
  };

  // Each tap makes its own PDF of the blocks as they are drawn two seconds later.
  scope.downloadPDF = () => {
    scope.$timeout(() => {
      venues
        .loadDeps()
        .then((savePdf) => {
          const element = document.getElementById(PDF_ELEMENT);
          // The page may have been left during the wait or while the PDF code loaded, so both are
          // checked only now. Returning the result lets a failed save reach the catch below.
          if (element && !scope.$destroyed) return savePdf(element);
        })
        // A PDF that cannot be made leaves the page as it is.
        .catch((error: unknown) => console.warn('The PDF could not be made', error));
    }, PDF_DELAY_MS);
  };

  gate.startGate();
};
