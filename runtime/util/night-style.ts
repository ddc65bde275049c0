/** One rule of a map style: the shape the Google Maps styles option takes. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number | boolean>>;
}

/** The dark map look used in the evening and at night. */
export const cobalt: MapStyleRule[] = [
  {
    featureType: 'all',
    elementType: 'all',
    stylers: [
      { invert_lightness: true },
      { saturation: 10 },
      { lightness: 30 },
      { gamma: 0.5 },
      { hue: '#435158' },
    ],
  },
];

/** From 18:00 to 03:59 local time. */
export function isNightTime(date: Date): boolean {
  const hour = date.getHours();
  return hour >= 18 || hour < 4;
}

/** The style a map takes when it is created at that moment: cobalt at night, the default by day. */
export function mapStyleFor(date: Date): MapStyleRule[] {
  return isNightTime(date) ? cobalt : [];
}

/** Whether a styles option is the night style (compared by value, since screens may copy it). */
export function isCobalt(styles: unknown): boolean {
  return JSON.stringify(styles ?? null) === JSON.stringify(cobalt);
}
