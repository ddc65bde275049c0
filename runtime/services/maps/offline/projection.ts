// The offline panel draws lat/lng equirectangularly around the map's centre, at Google's scale for a
// zoom level (256 pixels for the whole world at zoom 0), with the latitude stretched as Mercator does
// at the centre, so that distances on the panel look as they would on the real map.

/** Offsets in pixels from the panel's centre; y grows downwards. */
export interface PanelPoint {
  x: number;
  y: number;
}

export const MAX_ZOOM = 22;
const FIT_MAX_ZOOM = 18;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Pixels per degree of longitude at a zoom level. */
export function pixelsPerDegree(zoom: number): number {
  return (256 * 2 ** zoom) / 360;
}

// Near the poles the stretch would grow without bound; a floor keeps the panel usable.
const stretch = (centreLat: number) => 1 / Math.max(0.01, Math.cos(radians(centreLat)));

function wrapDegrees(delta: number): number {
  return ((((delta + 180) % 360) + 360) % 360) - 180;
}

export function project(
  point: google.maps.LatLngLiteral,
  centre: google.maps.LatLngLiteral,
  zoom: number,
): PanelPoint {
  const k = pixelsPerDegree(zoom);
  return {
    x: wrapDegrees(point.lng - centre.lng) * k,
    y: -(point.lat - centre.lat) * k * stretch(centre.lat),
  };
}

export function unproject(
  offset: PanelPoint,
  centre: google.maps.LatLngLiteral,
  zoom: number,
): google.maps.LatLngLiteral {
  const k = pixelsPerDegree(zoom);
  return { lat: centre.lat - offset.y / (k * stretch(centre.lat)), lng: centre.lng + offset.x / k };
}

/** The centre and the largest whole zoom at which a box fits a panel of that size, less padding. */
export function fitView(
  box: google.maps.LatLngBoundsLiteral,
  size: { width: number; height: number },
  padding: number,
): { centre: google.maps.LatLngLiteral; zoom: number } {
  const centre = { lat: (box.south + box.north) / 2, lng: (box.west + box.east) / 2 };
  const width = Math.max(1, size.width - 2 * padding);
  const height = Math.max(1, size.height - 2 * padding);
  const lngSpan = box.east - box.west;
  const latSpan = (box.north - box.south) * stretch(centre.lat);
  const scale = Math.min(width / lngSpan, height / latSpan);
  const zoom = Number.isFinite(scale) ? Math.floor(Math.log2((scale * 360) / 256)) : FIT_MAX_ZOOM;
  return { centre, zoom: Math.max(0, Math.min(FIT_MAX_ZOOM, zoom)) };
}
