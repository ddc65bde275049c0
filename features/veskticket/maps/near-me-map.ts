import { asComparable, clusterMarkers, type AnyMarker } from '../../../runtime/index';
import {
  CLUSTERS,
  MAP_AREA,
  centreMarker,
  reportPin,
  ticketMapOptions,
  ticketPosition,
} from './map-settings';
import type { MapScope, MapsLibrary, TicketRecord } from './types';

/** The history's entries by ticket, in their order, so that each report finds its own at once. */
function entriesById(history: TicketRecord[]): Map<string, TicketRecord[]> {
  const byId = new Map<string, TicketRecord[]>();
  for (const entry of history) {
    const id = asComparable(entry.result_id);
    const same = byId.get(id);
    if (same) same.push(entry);
    else byId.set(id, [entry]);
  }
  return byId;
}

/**
 * The near-me map centred on the customer: a pin for every ticket within the radius, and the Near
 * Me rows, each with its distance in km (none when the ticket's coordinates do not read).
 * Draws nothing in My History mode, before the maps library has loaded, or without its area.
 */
export function loadMap(
  scope: MapScope,
  maps: MapsLibrary | undefined,
  latitude: number,
  longitude: number,
  now = new Date(),
): void {
  if (scope.is_my_history || !maps) return;
  const area = document.getElementById(MAP_AREA);
  if (!area) {
    console.info('Map element not found.');
    return;
  }
  const centre = { lat: latitude, lng: longitude };
  const map = new maps.Map(area, ticketMapOptions(maps, centre, now));
  const markers: AnyMarker[] = [centreMarker(maps, map, centre)];
  const rows: TicketRecord[] = [];
  const entries = entriesById(scope.temp_locations);
  for (const report of scope.near_locations) {
    if (!report.value) continue;
    const position = ticketPosition(report);
    const metres = position ? maps.geometry.spherical.computeDistanceBetween(centre, position) : undefined;
    for (const entry of entries.get(asComparable(report.result_id)) ?? []) {
      if (metres === undefined) delete entry.distance;
      else entry.distance = metres / 1000;
      rows.push(entry);
    }
    if (position && metres !== undefined && metres <= scope.radius)
      markers.push(reportPin(maps, map, position, report));
  }
  scope.history = [...scope.history, ...rows];
  clusterMarkers(map, markers, CLUSTERS);
}
