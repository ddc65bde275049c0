/*
 * Assembles a google.maps namespace from the offline classes and puts it on the window. The global
 * names and importLibrary draw on the same library objects, so a class got either way is identical
 * and instanceof agrees. Installing has to come before the first use of google.maps, and it
 * returns the function that clusters markers on such a map.
 */
import type { ClusterMaker } from '../types';
import { Autocomplete } from './autocomplete';
import { clusterOffline } from './cluster';
import { event } from './events';
import { InfoWindow } from './info-window';
import { LatLng, LatLngBounds } from './lat-lng';
import { OfflineMap } from './map';
import { AdvancedMarkerElement, Marker, type OfflineMarker } from './markers';
import { computeDistanceBetween } from './spherical';

class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

const SymbolPath = {
  CIRCLE: 0,
  FORWARD_CLOSED_ARROW: 1,
  FORWARD_OPEN_ARROW: 2,
  BACKWARD_CLOSED_ARROW: 3,
  BACKWARD_OPEN_ARROW: 4,
};

const MapTypeId = { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' };

const spherical = { computeDistanceBetween };

// The parts as google.maps.importLibrary hands them out.
const libraries: Record<string, object> = {
  core: { LatLng, LatLngBounds, Size, event, SymbolPath, MapTypeId },
  maps: { Map: OfflineMap, InfoWindow, MapTypeId },
  marker: { Marker, AdvancedMarkerElement },
  places: { Autocomplete },
  geometry: { spherical },
};

function importLibrary(name: string): Promise<object> {
  // An unknown name gives a rejected promise, not an exception at the call.
  const library = libraries[name];
  return library
    ? Promise.resolve(library)
    : Promise.reject(new Error(`The offline maps have no library ${name}.`));
}

/** Puts the offline stand-in of the few google.maps classes the screens use on window.google.maps. */
export function installOfflineMaps(): ClusterMaker {
  const maps = {
    ...libraries.core,
    ...libraries.maps,
    Marker,
    marker: libraries.marker,
    places: libraries.places,
    geometry: libraries.geometry,
    importLibrary,
  };
  // Assigns a whole new object, so whatever window.google held before is not carried over.
  window.google = { maps: maps as unknown as typeof google.maps };
  // The casts convert nothing: map and markers must be instances of the offline classes, as those
  // made through this namespace are.
  return (map, markers, options) =>
    clusterOffline(map as unknown as OfflineMap, markers as unknown as OfflineMarker[], options);
}
