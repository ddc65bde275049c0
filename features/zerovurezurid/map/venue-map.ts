import type { Injector } from '../../../runtime/index';
import type { Venue } from '../rows';
import { venueBubble } from './bubble';

/** Where the map looks when the answer names no centre. */
export const DEFAULT_CENTRE = { lat: 37, lng: 122 };
export const VENUE_ZOOM = 11;

function centreOf(latitude: unknown, longitude: unknown): google.maps.LatLngLiteral {
  const lat = Number.parseFloat(String(latitude ?? ''));
  const lng = Number.parseFloat(String(longitude ?? ''));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : DEFAULT_CENTRE;
}

/** A tap opens a bubble above the closed ones; a second tap closes it. */
function toggleHighlight(marker: google.maps.marker.AdvancedMarkerElement, bubble: HTMLElement): void {
  const open = bubble.classList.toggle('highlight');
  marker.zIndex = open ? 1 : null;
}

/** The venues' map: each build drops the previous map and its markers. */
export class VenueMap {
  private markers: google.maps.marker.AdvancedMarkerElement[] = [];
  private build_ = 0;

  constructor(private readonly $: Pick<Injector, 'GoogleMaps'>) {}

  async build(area: HTMLElement, latitude: unknown, longitude: unknown, venues: Venue[]): Promise<void> {
    const mine = ++this.build_;
    const [{ Map, MapTypeId }, { AdvancedMarkerElement }] = await Promise.all([
      this.$.GoogleMaps.importLibrary('maps'),
      this.$.GoogleMaps.importLibrary('marker'),
    ]);
    // A later build has the area by now.
    if (mine !== this.build_ || !area.isConnected) return;
    this.clear();
    const map = new Map(area, {
      zoom: VENUE_ZOOM,
      center: centreOf(latitude, longitude),
      panControl: true,
      zoomControl: true,
      mapTypeControl: true,
      scaleControl: true,
      streetViewControl: true,
      rotateControl: true,
      mapId: MapTypeId.ROADMAP,
    });
    for (const venue of venues) {
      if (!venue.position) continue;
      const bubble = venueBubble(venue);
      const marker = new AdvancedMarkerElement({
        map,
        position: venue.position,
        title: venue.description,
        content: bubble,
      });
      marker.addListener('click', () => toggleHighlight(marker, bubble));
      this.markers.push(marker);
    }
  }

  clear(): void {
    for (const marker of this.markers) marker.map = null;
    this.markers = [];
  }
}
