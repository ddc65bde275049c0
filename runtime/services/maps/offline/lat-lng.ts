/** A position of either library, or a literal. */
export type Position = google.maps.LatLngLiteral | { lat(): number; lng(): number };

function clampLatitude(lat: number): number {
  return Math.max(-90, Math.min(90, lat));
}

/**
 * The result lies from -180 up to but not including 180: 190 becomes -170, -190 becomes 170 and
 * 180 becomes -180. Values already in range come back untouched, which spares them rounding. The
 * second remainder is needed because % keeps the sign of a negative number.
 */
function wrapLongitude(lng: number): number {
  return lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** The stand-in of google.maps.LatLng: latitude clamped, longitude wrapped unless noWrap. */
export class LatLng {
  private readonly latitude: number;
  private readonly longitude: number;

  constructor(lat: number | Position, lng?: number | boolean, noWrap = false) {
    if (typeof lat === 'object') {
      const point = toLiteral(lat);
      // With an object first, the second argument means noWrap. It must be read before lng is
      // overwritten below.
      noWrap = lng === true;
      lat = point.lat;
      lng = point.lng;
    }
    const longitude = Number(lng);
    this.latitude = noWrap ? lat : clampLatitude(lat);
    this.longitude = noWrap ? longitude : wrapLongitude(longitude);
  }

  lat(): number {
    return this.latitude;
  }

  lng(): number {
    return this.longitude;
  }

  toJSON(): google.maps.LatLngLiteral {
    return { lat: this.latitude, lng: this.longitude };
  }
}

/** A LatLng of either library, or a literal, as a plain {lat, lng}. */
export function toLiteral(point: Position): google.maps.LatLngLiteral {
  // The kind of lat decides for both, so a point must not mix a method with a plain number.
  return typeof point.lat === 'function'
    ? { lat: point.lat(), lng: (point.lng as () => number)() }
    : { lat: point.lat, lng: point.lng as number };
}

/** The stand-in of google.maps.LatLngBounds (boxes that cross the date line are not needed here). */
export class LatLngBounds {
  /**
   * The inverted infinities mean an empty box: the first extend replaces all four with that point.
   */
  private south = Infinity;
  private west = Infinity;
  private north = -Infinity;
  private east = -Infinity;

  constructor(southWest?: Position | null, northEast?: Position | null) {
    if (southWest) this.extend(southWest);
    if (northEast) this.extend(northEast);
  }

  extend(point: Position): this {
    const { lat, lng } = toLiteral(point);
    this.south = Math.min(this.south, lat);
    this.north = Math.max(this.north, lat);
    this.west = Math.min(this.west, lng);
    this.east = Math.max(this.east, lng);
    return this;
  }

  isEmpty(): boolean {
    // A box of a single point has south equal to north and is not empty.
    return this.south > this.north;
  }

  contains(point: Position): boolean {
    const { lat, lng } = toLiteral(point);
    return lat >= this.south && lat <= this.north && lng >= this.west && lng <= this.east;
  }

  getCenter(): LatLng {
    // The infinities would otherwise add up to NaN.
    if (this.isEmpty()) return new LatLng(0, 0);
    return new LatLng((this.south + this.north) / 2, (this.west + this.east) / 2);
  }

  toJSON(): google.maps.LatLngBoundsLiteral {
    return { south: this.south, west: this.west, north: this.north, east: this.east };
  }
}
