/*
 * Puts listings on a full-screen map and runs what can be done from there: open a card, locate the
 * phone, report a listing, edit one's own, go to the plans. A load turns the answer into markers;
 * a tap on one puts its listing into `shown_listing`, from which the card's actions work.
 * Reporting copies that listing into `listing_deails`, so the feedback sheet keeps its subject
 * even after the card closes. The sheet is drawn with the screen's own scope, so both read the
 * same fields.
 */
import {
  asText,
  deviceType,
  PK,
  PositionErrorKind,
  positionErrorText,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type PkMapHandle,
  type PkMapsConfig,
  type Position,
  type Scope,
} from '../../../runtime/index';
import { Propertylisting, type MapAnswer } from '../factory/propertylisting';
import { mapListingsOf, type MapListing } from './records';
import { screenSheet } from './screen-sheet';

const CONTEXT = 'propertylisting';
export const FEEDBACK_SHEET = 'features/propertylisting/assets/templates/l1/modal/feedback.html';
/** How long the locate button waits for the phone's position. */
export const LOCATE_TIMEOUT_MS = 10000;
const LOCATED_ZOOM = 15;

/** The reasons a listing can be reported for, stored in English whatever the language shown. */
export const FEEDBACK_REASONS = [
  'Property Sold/Rented Out',
  'Fake/Incorrect Photos',
  'Incorrect Price',
  'Incorrect Location/Address',
  'Incorrect Sale/Rent Type',
  'Other',
] as const;

export interface FeedbackForm {
  feedbackChoice: string;
  reportMessages: string;
}

/** What the map screen and its feedback sheet read. */
export interface MapScope extends LoadStateFields {
  is_logged_in: boolean;
  loginModalVQ(): void;
  page_title: string;
  isLoading: boolean;
  gps_loading: boolean;
  map: PkMapHandle;
  /**
   * Null until the first answer has been taken in.
   */
  mapConfig: PkMapsConfig<MapListing> | null;
  listings: MapListing[];
  /** The listing whose card is open, after a tap on its marker. */
  shown_listing: MapListing | null;
  /**
   * The listing being reported; it is set when the feedback sheet opens and closing the card
   * leaves it alone.
   */
  listing_deails: MapListing | null;
  feedbackFrom: FeedbackForm;
  feedbackReasons: readonly string[];
  loadContent(): void;
  centerMap: Action;
  closeCard(): void;
  openFeedback: Action;
  openEdit: Action;
  openPlans: Action;
  backButtonIcon(): string;
  closeFeedbackModal(): void;
  sendFeedback: Action<[FeedbackForm]>;
}

// The controls a full-screen map of listings does without.
const MAP_OPTIONS = { fullscreenControl: false, streetViewControl: false, mapTypeControl: false };

/** The phone's position, or a time-out of the screen's own when the phone never answers. */
function positionWithin(scope: Scope, ask: () => Promise<Position>, ms: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    // The extra second lets the phone's own time-out come first: with 10000 ms asked for, this one
    // rejects at 11000 ms. Whichever settles first decides, since a promise ignores later calls,
    // and the timer is cancelled once the phone has answered.
    const timer = scope.$timeout(() => reject({ code: PositionErrorKind.TIMEOUT }), ms + 1000);
    ask()
      .then(resolve, reject)
      .finally(() => timer.cancel());
  });
}

export const PropertylistingHomeController: Controller<MapScope> = (scope, $) => {
  const listings = $.factory(Propertylisting);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const gate = useCardGate(scope, $);
  const sheet = screenSheet(scope, $);
  const valueId = scope.$params.value_id;
  // A new object each time, so that text typed into one report can't turn up in the next.
  const emptyFeedback = (): FeedbackForm => ({ feedbackChoice: '', reportMessages: '' });

  scope.page_title = t('Property listings');
  scope.isLoading = false;
  scope.gps_loading = false;
  scope.map = { instance: null };
  scope.mapConfig = null;
  scope.listings = [];
  scope.shown_listing = null;
  scope.listing_deails = null;
  scope.feedbackFrom = emptyFeedback();
  scope.feedbackReasons = FEEDBACK_REASONS;

  const take = (answer: MapAnswer) => {
    // An empty title in the answer leaves the one already shown.
    scope.page_title = asText(answer.page_title, scope.page_title) || scope.page_title;
    scope.listings = mapListingsOf(answer.listings);
    // The open card belongs to the list just replaced.
    scope.shown_listing = null;
    // No centre: the map fits the listings.
    scope.mapConfig = {
      options: MAP_OPTIONS,
      markers: scope.listings.map((listing) => ({
        position: { lat: listing.latitude, lng: listing.longitude },
        title: listing.property_name,
        data: listing,
      })),
      // The marker carries its own listing as `data`, so no search by id or position is needed.
      onMarkerClick: (marker) => void (scope.shown_listing = marker.data ?? null),
    };
  };

  scope.loadContent = () => {
    scope.isLoading = true;
    // Cleared in `finally`, so a failed load ends the spinner too.
    loadInPlace(listings.mapListings(valueId), take).finally(() => (scope.isLoading = false));
  };

  // The spinner ends however the search ends: found, refused, unavailable or out of time.
  scope.centerMap = action(() => {
    scope.gps_loading = true;
    const ask = () => $.bridge.getCurrentPosition({ timeout: LOCATE_TIMEOUT_MS, enableHighAccuracy: true });
    return positionWithin(scope, ask, LOCATE_TIMEOUT_MS)
      .then(
        (position) => {
          // Read once the position is there, as the map may have come or gone during the wait.
          const map = scope.map.instance;
          if (!map) return;
          map.panTo({ lat: position.coords.latitude, lng: position.coords.longitude });
          map.setZoom(LOCATED_ZOOM);
        },
        (error) => {
          // A user who has left the screen gets no alert about it.
          if (!scope.$destroyed) void $.Dialog.alert('Error', positionErrorText(error), 'OK');
        },
      )
      .finally(() => (scope.gps_loading = false));
  });

  scope.closeCard = () => void (scope.shown_listing = null);

  scope.openFeedback = action(() => {
    const listing = scope.shown_listing;
    if (!listing) return;
    // A report begun about this listing (a send that failed) is kept; another listing starts afresh.
    if (scope.listing_deails?.propertylisting_listing_id !== listing.propertylisting_listing_id)
      scope.feedbackFrom = emptyFeedback();
    // Set after the comparison above, which needs the listing of the previous report.
    scope.listing_deails = listing;
    return sheet.open(FEEDBACK_SHEET);
  });
  scope.closeFeedbackModal = sheet.close;
  scope.backButtonIcon = () =>
    deviceType() === PK.DEVICE.TYPE_IOS ? 'listing-back-ios' : 'listing-back-android';

  scope.sendFeedback = action((feedback) => {
    const listing = scope.listing_deails;
    if (!listing) return;
    // The choice must match one of the stored English texts exactly, so the initial "" is turned
    // away here and nothing is sent.
    if (!FEEDBACK_REASONS.includes(feedback.feedbackChoice as (typeof FEEDBACK_REASONS)[number])) {
      void $.Dialog.alert('Error', "Please choose what wasn't correct in the listing.", 'OK', -1, CONTEXT);
      return;
    }
    const body = {
      listing_id: listing.propertylisting_listing_id,
      feedbackChoice: feedback.feedbackChoice,
      reportMessages: feedback.reportMessages.trim(),
    };
    // A refusal keeps the sheet and what was written in it.
    return load(listings.sendFeedback(valueId, body), (answer) => {
      sheet.close();
      // Without this, a second report on the same listing would open with the text already sent,
      // because `openFeedback` keeps the form for an unchanged id.
      scope.feedbackFrom = emptyFeedback();
      void $.Dialog.alert('Success', asText(answer.message) || t('Thank you for your feedback.'), 'OK');
    });
  });

  scope.openEdit = action(() => {
    const listing = scope.shown_listing;
    // Covers both a closed card and a listing of somebody else.
    if (!listing?.is_owner) return;
    return $.$state.go('propertylisting-edit', {
      value_id: valueId,
      listing_id: listing.propertylisting_listing_id,
    });
  });
  scope.openPlans = action(() => $.$state.go('propertylisting-plans', { value_id: valueId }));

  // Comes last, so that the starting values and `loadContent` are in place whenever the gate runs
  // the callback.
  gate.startGate(() => scope.loadContent());
};
