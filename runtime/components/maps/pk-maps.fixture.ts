import { starter, type Controller } from '../../app/starter';
import { fixtureModule } from '../../testing/fixtures/modules';
import { PkGoogleAutocomplete } from './pk-google-autocomplete';
import type { PkMapMarker, PkMapsConfig } from './pk-maps';
import { PkMaps } from './pk-maps';
import screen from './pk-maps.fixture.html';

export interface FixtureVenue {
  name: string;
}

export const FIXTURE_STATE = 'fixturemaps-view';

// A record screen of the kind the modules build: an address search over a map of markers.
const placesScreen: Controller = (scope) => {
  scope.map = { instance: null };
  scope.address = '';
  scope.place = null;
  scope.location = null;
  scope.clicked = '';
  const config: PkMapsConfig<FixtureVenue> = {
    center: { lat: 41.9, lng: 12.5 },
    zoom: 10,
    markers: [
      { position: { lat: 41.91, lng: 12.51 }, title: 'Pantheon Café', data: { name: 'Pantheon Café' } },
      // Positions as the back end sends them: numeric texts.
      { position: { lat: '41.88', lng: '12.45' }, title: 'Trastevere Bar', data: { name: 'Trastevere Bar' } },
    ],
    onMarkerClick: (marker: PkMapMarker<FixtureVenue>) => void (scope.clicked = marker.data!.name),
  };
  scope.mapConfig = config;
  scope.picked = (place: google.maps.places.PlaceResult) => {
    if (place.geometry)
      scope.mapConfig.markers.push({
        position: scope.location,
        title: place.name,
        data: { name: place.name },
      });
  };
};

/** Registers the two map directives and a module whose screen uses them. */
export function fixtureMapsModule(): void {
  starter.directive('pk-maps', PkMaps).directive('pk-google-autocomplete', PkGoogleAutocomplete);
  fixtureModule(
    'fixturemaps',
    [{ state: FIXTURE_STATE, controller: 'FixturemapsViewController' }],
    { FixturemapsViewController: placesScreen },
    screen,
  );
}
