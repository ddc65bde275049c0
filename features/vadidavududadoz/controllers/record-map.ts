import { clusterMarkers, isAllowedHttpLink, mapStyleFor } from '../../../runtime/index';

export const MARKER_PATH = '/app/local/modules/Vadidavududadoz/resources/appicons/map-marker.png';
export const RECORD_ZOOM = 17;
/** The clusterer's classic picture set, shipped with the module (public/features/vadidavududadoz/images/). */
export const CLUSTER_IMAGES = './features/vadidavududadoz/images/m';
export const CLUSTER = { maxZoom: 17, gridSize: 30, imagePath: CLUSTER_IMAGES } as const;

/** Where a record map centres before anything is picked. */
export const DEFAULT_CENTRE = { lat: 41.902320537368276, lng: 12.49753532209548 };

export interface RecordMap {
  elementId: string;
  /** The marker's side in pixels. */
  markerSize: number;
}

/** The marker's image under the back end's base address; only an http(s) address is used. */
export function markerIcon(baseUrl: unknown, size: number): google.maps.Icon | undefined {
  if (typeof baseUrl !== 'string' || !isAllowedHttpLink(baseUrl)) return undefined;
  return { url: baseUrl.replace(/\/$/, '') + MARKER_PATH, scaledSize: new google.maps.Size(size, size) };
}

/**
 * Draws the record map anew in its element: the position at zoom 17, the night style by the hour,
 * one marker "Location" drawn as its own element, clustered. A form without a position yet (a
 * new sale before its address is picked) shows the default centre without a marker. Needs the
 * maps library loaded.
 */
export function drawRecordMap(
  map: RecordMap,
  position: { lat: unknown; lng: unknown },
  baseUrl: unknown,
  now = new Date(),
): google.maps.Map | null {
  const element = document.getElementById(map.elementId);
  if (!element) return null;
  const at = { lat: Number(position.lat), lng: Number(position.lng) };
  const placed =
    position.lat !== null && position.lng !== null && Number.isFinite(at.lat) && Number.isFinite(at.lng);
  const centre = placed ? at : DEFAULT_CENTRE;
  const shown = new google.maps.Map(element, { center: centre, zoom: RECORD_ZOOM, styles: mapStyleFor(now) });
  if (!placed) return shown;
  const marker = new google.maps.Marker({
    position: centre,
    map: shown,
    draggable: false,
    title: 'Location',
    optimized: false,
    icon: markerIcon(baseUrl, map.markerSize),
  });
  clusterMarkers(shown, [marker], CLUSTER);
  return shown;
}

/** A place picked in the address field: its text and position. */
export interface PickedPlace {
  address: string;
  lat: number;
  lng: number;
}

/** The place search on the address field; a pick without a position changes nothing. */
export function attachAddressPick(inputId: string, picked: (place: PickedPlace) => void): boolean {
  const input = document.getElementById(inputId);
  if (!(input instanceof HTMLInputElement)) return false;
  const search = new google.maps.places.Autocomplete(input, { types: ['geocode'] });
  search.addListener('place_changed', () => {
    const place = search.getPlace();
    const at = place.geometry?.location;
    if (!at) return;
    picked({ address: place.formatted_address ?? input.value, lat: at.lat(), lng: at.lng() });
  });
  return true;
}

const blurring = new WeakSet<Element>();

/** A tap on a suggestion takes the focus from the address field, which closes the keyboard. */
export function blurOnSuggestionTap(inputId: string): void {
  for (const list of document.querySelectorAll('.pac-container')) {
    if (blurring.has(list)) continue;
    blurring.add(list);
    list.addEventListener('click', () => document.getElementById(inputId)?.blur());
  }
}
