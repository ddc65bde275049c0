import { clusterMarkers, looseEquals, type AnyMarker } from '../../../runtime/index';
import {
  CLUSTERS,
  REPORT_MAP_AREA,
  centreMarker,
  reportPin,
  ticketMapOptions,
  ticketPosition,
  withoutTags,
} from './map-settings';
import type { MapScope, MapsLibrary } from './types';

/**
 * The map of one ticket in its display, centred on it: pins for the other tickets within the
 * radius. Draws nothing for a ticket that is not listed or has no location, or without the library.
 */
export function showGoogleMaps(
  scope: Pick<MapScope, 'near_locations' | 'radius'>,
  maps: MapsLibrary | undefined,
  result_id: unknown,
  now = new Date(),
): void {
  const report = scope.near_locations.find((record) => looseEquals(record.result_id, result_id));
  if (!report?.value || !maps) return;
  const centre = ticketPosition(report);
  if (!centre) return;
  const area = document.getElementById(REPORT_MAP_AREA);
  if (!area) {
    console.info('Map element not found.');
    return;
  }
  const map = new maps.Map(area, ticketMapOptions(maps, centre, now));
  const markers: AnyMarker[] = [centreMarker(maps, map, centre, withoutTags(report.status))];
  for (const other of scope.near_locations) {
    if (!other.value || looseEquals(other.result_id, report.result_id)) continue;
    const position = ticketPosition(other);
    if (position && maps.geometry.spherical.computeDistanceBetween(centre, position) <= scope.radius)
      markers.push(reportPin(maps, map, position, other));
  }
  clusterMarkers(map, markers, CLUSTERS);
}
