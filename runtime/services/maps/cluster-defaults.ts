// The real clusterer's defaults: grid cells of 40 pixels, clusters up to zoom 15 (none from 16 on).
export const DEFAULT_GRID_SIZE = 40;
export const DEFAULT_MAX_ZOOM = 15;
