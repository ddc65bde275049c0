// The real clusterer's defaults: grid cells of 40 pixels, clusters up to zoom 15 (none from 16 on).
export const DEFAULT_GRID_SIZE = 40;
export const DEFAULT_MAX_ZOOM = 15;

/** The classic picture set's sizes in pixels, m1 to m5. */
export const CLUSTER_IMAGE_SIZES = [53, 56, 66, 78, 90] as const;

/** Which picture of the classic set (1 to 5) a cluster of `count` markers shows: one more per digit. */
export function clusterImageLevel(count: number): number {
  return Math.min(String(Math.max(1, Math.floor(count))).length, CLUSTER_IMAGE_SIZES.length);
}
