/** A place the offline search offers. */
export interface KnownPlace {
  name: string;
  /**
   * Searched as well as the name, so "italy" finds Milan.
   */
  formatted_address: string;
  /**
   * In degrees, negative south of the equator; lng is negative west of Greenwich. Sydney has
   * -33.8688 and 151.2093, New York 40.7128 and -74.006.
   */
  lat: number;
  lng: number;
}

// Real cities and landmarks with their coordinates, so that an address with a position can be
// picked without the Places service.
export const KNOWN_PLACES: KnownPlace[] = [
  {
    name: 'Rome',
    formatted_address: 'Rome, Metropolitan City of Rome Capital, Italy',
    lat: 41.9028,
    lng: 12.4964,
  },
  {
    name: 'Colosseum',
    formatted_address: 'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
    lat: 41.8902,
    lng: 12.4922,
  },
  {
    name: 'Roma Termini',
    formatted_address: 'Piazza dei Cinquecento, 00185 Roma RM, Italy',
    lat: 41.9009,
    lng: 12.5016,
  },
  { name: 'Milan', formatted_address: 'Milan, Metropolitan City of Milan, Italy', lat: 45.4642, lng: 9.19 },
  {
    name: 'Florence',
    formatted_address: 'Florence, Metropolitan City of Florence, Italy',
    lat: 43.7696,
    lng: 11.2558,
  },
  {
    name: 'Naples',
    formatted_address: 'Naples, Metropolitan City of Naples, Italy',
    lat: 40.8518,
    lng: 14.2681,
  },
  {
    name: 'Venice',
    formatted_address: 'Venice, Metropolitan City of Venice, Italy',
    lat: 45.4408,
    lng: 12.3155,
  },
  { name: 'Paris', formatted_address: 'Paris, France', lat: 48.8566, lng: 2.3522 },
  {
    name: 'Eiffel Tower',
    formatted_address: 'Av. Gustave Eiffel, 75007 Paris, France',
    lat: 48.8584,
    lng: 2.2945,
  },
  { name: 'London', formatted_address: 'London, UK', lat: 51.5074, lng: -0.1278 },
  { name: 'Big Ben', formatted_address: 'London SW1A 0AA, UK', lat: 51.5007, lng: -0.1246 },
  { name: 'Berlin', formatted_address: 'Berlin, Germany', lat: 52.52, lng: 13.405 },
  {
    name: 'Brandenburg Gate',
    formatted_address: 'Pariser Platz, 10117 Berlin, Germany',
    lat: 52.5163,
    lng: 13.3777,
  },
  { name: 'Madrid', formatted_address: 'Madrid, Spain', lat: 40.4168, lng: -3.7038 },
  { name: 'Barcelona', formatted_address: 'Barcelona, Spain', lat: 41.3874, lng: 2.1686 },
  {
    name: 'Sagrada Família',
    formatted_address: 'C/ de Mallorca, 401, 08013 Barcelona, Spain',
    lat: 41.4036,
    lng: 2.1744,
  },
  { name: 'Amsterdam', formatted_address: 'Amsterdam, Netherlands', lat: 52.3676, lng: 4.9041 },
  { name: 'Lisbon', formatted_address: 'Lisbon, Portugal', lat: 38.7223, lng: -9.1393 },
  { name: 'Vienna', formatted_address: 'Vienna, Austria', lat: 48.2082, lng: 16.3738 },
  { name: 'New York', formatted_address: 'New York, NY, USA', lat: 40.7128, lng: -74.006 },
  { name: 'Statue of Liberty', formatted_address: 'New York, NY 10004, USA', lat: 40.6892, lng: -74.0445 },
  { name: 'San Francisco', formatted_address: 'San Francisco, CA, USA', lat: 37.7749, lng: -122.4194 },
  {
    name: 'Golden Gate Bridge',
    formatted_address: 'Golden Gate Brg, San Francisco, CA, USA',
    lat: 37.8199,
    lng: -122.4783,
  },
  { name: 'Sydney', formatted_address: 'Sydney NSW, Australia', lat: -33.8688, lng: 151.2093 },
  {
    name: 'Sydney Opera House',
    formatted_address: 'Bennelong Point, Sydney NSW 2000, Australia',
    lat: -33.8568,
    lng: 151.2153,
  },
  { name: 'Tokyo', formatted_address: 'Tokyo, Japan', lat: 35.6762, lng: 139.6503 },
  {
    name: 'Kuala Lumpur',
    formatted_address: 'Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    lat: 3.139,
    lng: 101.6869,
  },
  {
    name: 'Petronas Twin Towers',
    formatted_address: 'Kuala Lumpur City Centre, 50088 Kuala Lumpur, Malaysia',
    lat: 3.1579,
    lng: 101.7116,
  },
];

/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace drops
 * the marks: "Família" becomes "familia". Letters without such a decomposition, like "ø", stay as
 * they are. Query and place texts must both pass through here, or they would not compare alike.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The places whose name or address holds the typed text, ignoring case and accents; names first. */
export function matchPlaces(typed: string, limit = 5): KnownPlace[] {
  const query = fold(typed);
  // Every string includes the empty one, so without this return a blank input would match all
  // places.
  if (!query) return [];
  // Matches anywhere in the name, not just at its start. For "rom" this gives Rome and Roma
  // Termini; the Colosseum follows through its address, although it stands before Roma Termini in
  // the list.
  const named = KNOWN_PLACES.filter((p) => fold(p.name).includes(query));
  // Leaving out the named ones keeps a place that matches both ways, as Rome does for "rome", from
  // appearing twice.
  const addressed = KNOWN_PLACES.filter(
    (p) => !named.includes(p) && fold(p.formatted_address).includes(query),
  );
  // Cut after joining, so address matches take just the room that names leave. For "italy" no name
  // matches and seven addresses do; the default limit keeps the first five in list order, Rome to
  // Florence.
  return [...named, ...addressed].slice(0, limit);
}
