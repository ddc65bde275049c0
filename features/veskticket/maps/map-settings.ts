import { mapStyleFor, settleLocation, mapCoords, type ClusterOptions } from '../../../runtime/index';
import type { MapsLibrary, TicketRecord } from './types';

export const MAP_AREA = 'veskticket-map-location';
export const REPORT_MAP_AREA = 'veskticket-report-map-location';

/** Pins merge into clusters from zoom 12 down, 30 px apart. */
export const CLUSTERS: ClusterOptions = { maxZoom: 12, gridSize: 30 };

/** Both maps' settings, centred at `centre`; the night style when made in the evening or at night. */
export function ticketMapOptions(
  maps: MapsLibrary,
  centre: google.maps.LatLngLiteral,
  now: Date,
): google.maps.MapOptions {
  return {
    center: centre,
    zoom: 16,
    panControl: true,
    zoomControl: true,
    mapTypeControl: true,
    scaleControl: true,
    streetViewControl: true,
    overviewMapControl: true,
    rotateControl: true,
    mapTypeId: maps.MapTypeId.ROADMAP,
    styles: mapStyleFor(now),
  } as google.maps.MapOptions;
}

/** The green circle at a map's centre. */
export function centreMarker(
  maps: MapsLibrary,
  map: google.maps.Map,
  position: google.maps.LatLngLiteral,
  title?: string,
): google.maps.Marker {
  return new maps.Marker({
    map,
    position,
    title,
    draggable: false,
    optimized: false,
    icon: {
      path: maps.SymbolPath.CIRCLE,
      fillColor: 'green',
      fillOpacity: 0.7,
      scale: 10,
      strokeColor: 'white',
      strokeWeight: 2,
    },
  });
}

/** Text without its tags: a marker title is shown as text. */
export const withoutTags = (html: unknown) => String(html ?? '').replace(/<[^>]*>/g, '');

/** A ticket's pin, titled by its label as text. */
export function reportPin(
  maps: MapsLibrary,
  map: google.maps.Map,
  position: google.maps.LatLngLiteral,
  record: TicketRecord,
): google.maps.Marker {
  return new maps.Marker({
    map,
    position,
    title: withoutTags(record.label),
    draggable: false,
    optimized: false,
  });
}

/**
 * Where a ticket was filed, as numbers written back into the record; null when it has no location
 * or its coordinates do not read as numbers.
 */
export function ticketPosition(record: TicketRecord): google.maps.LatLngLiteral | null {
  const location = settleLocation(record, 'value');
  const coords = location ? mapCoords(location) : null;
  if (location && coords) location.coords = coords;
  return coords;
}
