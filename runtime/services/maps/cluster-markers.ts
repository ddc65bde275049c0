import { loadedClusterMaker } from './google-maps';
import type { AnyMarker, ClusterOptions, MarkerCluster } from './types';

/**
 * Groups markers on a map: the marker clusterer on the Google map, clusters of our own drawing on the
 * offline one. The maps library must have loaded (GoogleMaps.init).
 */
export function clusterMarkers(
  map: google.maps.Map,
  markers: AnyMarker[],
  options: ClusterOptions = {},
): MarkerCluster {
  const make = loadedClusterMaker();
  if (!make) throw new Error('The maps library has not loaded yet.');
  return make(map, markers, options);
}
