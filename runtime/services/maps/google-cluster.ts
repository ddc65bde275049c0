import { GridAlgorithm, MarkerClusterer } from '@googlemaps/markerclusterer';
import { DEFAULT_MAX_ZOOM } from './cluster-defaults';
import type { ClusterMaker } from './types';

/** Clusters on the real map: the clusterer's grid algorithm, its standard numbered badges. */
export const clusterWithGoogle: ClusterMaker = (map, markers, options) => {
  const clusterer = new MarkerClusterer({
    map,
    markers,
    // The grid algorithm stops clustering at its maxZoom; ours is the last zoom that still clusters.
    algorithm: new GridAlgorithm({
      maxZoom: (options.maxZoom ?? DEFAULT_MAX_ZOOM) + 1,
      gridSize: options.gridSize,
    }),
  });
  return {
    remove() {
      clusterer.clearMarkers();
      clusterer.setMap(null);
    },
  };
};
