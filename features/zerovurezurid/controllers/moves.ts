import type { Injector } from '../../../runtime/index';

/** The module's translation context. */
export const CONTEXT = 'zerovurezurid';

/** What an event page learns from its route beside the event. */
export interface VenueRouteParams {
  event_id: string;
  venue_latitude: string;
  venue_longitude: string;
  total_likes: string;
  distance: string;
  venue_address: string;
}

export const eventRoute = (value_id: unknown, params: VenueRouteParams) => ({ value_id, ...params });

/** The map service's page for a position, opened outside the app; nothing without a position. */
export function openVenueMap($: Injector, position: { lat: number; lng: number } | null): void {
  if (position) $.LinkService.openLink($.GoogleMaps.queryLink(position), {}, true);
}

/** A position from two route or record texts, or null when they are no numbers. */
export function positionFrom(latitude: unknown, longitude: unknown): { lat: number; lng: number } | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return latitude !== '' && longitude !== '' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
