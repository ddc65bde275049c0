import { GridAlgorithm, MarkerClusterer } from '@googlemaps/markerclusterer';
import { CLUSTER_IMAGE_SIZES, clusterImageLevel, DEFAULT_MAX_ZOOM } from './cluster-defaults';
import type { ClusterMaker } from './types';

/** Draws clusters with the classic picture set under `imagePath`, the count on the picture. */
function pictureRenderer(imagePath: string) {
  return {
    render: ({ count, position }: { count: number; position: google.maps.LatLng }) => {
      const level = clusterImageLevel(count);
      const size = CLUSTER_IMAGE_SIZES[level - 1];
      return new google.maps.Marker({
        position,
        icon: { url: `${imagePath}${level}.png`, scaledSize: new google.maps.Size(size, size) },
        label: { text: String(count), color: '#000', fontSize: '11px', fontWeight: '700' },
        zIndex: Number(google.maps.Marker.MAX_ZINDEX) + count,
      });
    },
  };
}

/** Clusters on the real map: the clusterer's grid algorithm, its numbered badges or the classic pictures. */
export const clusterWithGoogle: ClusterMaker = (map, markers, options) => {
  const clusterer = new MarkerClusterer({
    map,
    markers,
    // The grid algorithm stops clustering at its maxZoom; ours is the last zoom that still clusters.
    algorithm: new GridAlgorithm({
      maxZoom: (options.maxZoom ?? DEFAULT_MAX_ZOOM) + 1,
      gridSize: options.gridSize,
    }),
    ...(options.imagePath ? { renderer: pictureRenderer(options.imagePath) } : {}),
  });
  return {
    remove() {
      clusterer.clearMarkers();
      clusterer.setMap(null);
    },
  };
};
