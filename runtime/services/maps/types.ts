/// <reference types="google.maps" />
// The Google Maps types describe both the real library and the offline stand-in that mimics it.

/** A point as screens pass it: a LatLng or a plain {lat, lng}. */
export type LatLngLike = google.maps.LatLng | google.maps.LatLngLiteral;

/** How markers group into clusters. */
export interface ClusterOptions {
  /** The last zoom at which markers still cluster (15 by default); above it each shows by itself. */
  maxZoom?: number;
  /** Markers closer than this many pixels merge (40 by default). */
  gridSize?: number;
  /**
   * The clusterer's classic picture set, by the path its files share ("/features/x/images/m"):
   * a cluster shows `<imagePath><n>.png` with its count, n from 1 (under 10) to 5 (10,000 and more).
   * Without it the clusters are the library's numbered badges.
   */
  imagePath?: string;
}

/** Markers grouped on a map; remove() takes the clusters and their markers off the map. */
export interface MarkerCluster {
  remove(): void;
}

/** A marker of either kind the screens make. */
export type AnyMarker = google.maps.Marker | google.maps.marker.AdvancedMarkerElement;

/** Groups markers on a map; the loaded library (real or offline) supplies one. */
export type ClusterMaker = (
  map: google.maps.Map,
  markers: AnyMarker[],
  options: ClusterOptions,
) => MarkerCluster;

declare global {
  interface Window {
    google?: { maps: typeof google.maps };
  }
}
