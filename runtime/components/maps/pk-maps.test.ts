/*
 * Drives the fixture screen through the DOM as a user would and reads the outcome from the
 * screen's scope and from the marker and suggestion elements. The fixture module is registered
 * before each test, then `open` loads the maps library and shows the screen. Typing and picks
 * travel from the input through the autocomplete to the scope, and from there into the marker list
 * that the map redraws. That redraw comes from Vue watchers, so tests call `settle` between an
 * action and what they expect of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GoogleMaps } from '../../services/maps/google-maps';
import { openScreen, type ScreenTest } from '../../testing/screen';
import { FIXTURE_STATE, fixtureMapsModule } from './pk-maps.fixture';

beforeEach(fixtureMapsModule);

async function open(): Promise<ScreenTest> {
  // A failed load rejects here and stops the test at its cause; the components handle the
  // rejection themselves, so the screen would merely lack its map or suggestions.
  await GoogleMaps.init();
  return openScreen(FIXTURE_STATE, { value_id: 1 });
}

/**
 * Hidden markers are listed too, so clustering does not shorten the result.
 */
const markerTitles = (test: ScreenTest) =>
  [...test.root.querySelectorAll<HTMLElement>('.pk-map-marker')].map((m) => m.title);

async function type(test: ScreenTest, text: string): Promise<HTMLInputElement> {
  const input = test.root.querySelector<HTMLInputElement>('#fixture-address')!;
  input.focus();
  input.value = text;
  // Setting `value` from script fires no event, so the input event is sent by hand.
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await test.settle();
  return input;
}

/**
 * Searches the whole document, not just the screen's root.
 */
const suggestions = () =>
  [...document.querySelectorAll('.pac-container .pac-item-query')].map((s) => s.textContent);

function key(input: HTMLInputElement, name: string): void {
  input.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
}

describe('pk-maps', () => {
  it('draws the configured markers, reports a marker tap and hands the map to the screen', async () => {
    const test = await open();
    expect(markerTitles(test)).toEqual(['Pantheon Café', 'Trastevere Bar']);
    // This marker's position is configured as texts, so the exact offset also shows that they were
    // turned into numbers.
    const trastevere = test.root.querySelector<HTMLElement>('.pk-map-marker[title="Trastevere Bar"]')!;
    // 256·2^10/360 px per degree: −0.05° of longitude is 36.4 px left of the middle.
    expect(trastevere.style.left).toBe('calc(50% - 36.4px)');

    await test.click('.pk-map-marker[title="Trastevere Bar"]');
    expect(test.text('.fixture-clicked')).toBe('Trastevere Bar');
    expect(test.scope.map.instance.getZoom()).toBe(10);

    // Only the zoom changes, so the options watcher updates the existing map and the markers are
    // not redrawn.
    test.scope.mapConfig.zoom = 12;
    await test.settle();
    expect(test.scope.map.instance.getZoom()).toBe(12);
  });

  it('fits the markers when no centre is given, and clusters them when asked', async () => {
    const test = await open();
    // Replacing the config runs both watchers: the markers are drawn and fitted first, then the
    // options are set. With no centre or zoom in the config, those options carry neither, so they
    // leave the fit alone.
    test.scope.mapConfig = {
      cluster: { gridSize: 40 },
      markers: [
        { position: { lat: 45.464, lng: 9.19 }, title: 'Duomo' },
        { position: { lat: 45.4642, lng: 9.1901 }, title: 'Galleria' },
        { position: { lat: 45.47, lng: 9.2 }, title: 'Centrale' },
      ],
    };
    await test.settle();
    const map: google.maps.Map = test.scope.map.instance;
    // The middle of the outermost positions: (45.464 + 45.47) / 2 = 45.467, and (9.19 + 9.2) / 2 =
    // 9.195 for the longitude.
    expect(map.getCenter()!.lat()).toBeCloseTo(45.467, 3);
    expect(map.getCenter()!.lng()).toBeCloseTo(9.195, 3);
    expect(map.getZoom()).toBe(15);
    // Fitted at zoom 15, the first two lie 7 px apart and merge; the third stands alone.
    expect(test.text('.pk-map-cluster')).toBe('2');
    // Merged markers keep their elements but are hidden, hence three titles and just one marker
    // without `hidden`.
    expect(markerTitles(test)).toEqual(['Duomo', 'Galleria', 'Centrale']);
    expect(test.root.querySelectorAll('.pk-map-marker:not([hidden])')).toHaveLength(1);
  });

  it('puts a picked place on the map, through the suggestion list', async () => {
    const test = await open();
    await type(test, 'colos');
    expect(suggestions()).toEqual(['Colosseum']);
    document.querySelector<HTMLElement>('.pac-item')!.click();
    await test.settle();

    expect(test.scope.address).toBe('Piazza del Colosseo, 1, 00184 Roma RM, Italy');
    expect(test.scope.location).toEqual({ lat: 41.8902, lng: 12.4922 });
    expect(test.scope.place.name).toBe('Colosseum');
    expect(document.querySelector('.pac-container')).toBeNull();
    // The screen's handler builds the new marker from `scope.location`, so this holds only while
    // the position is emitted before `placeChanged`.
    expect(markerTitles(test)).toEqual(['Pantheon Café', 'Trastevere Bar', 'Colosseum']);
  });

  it('picks with the keys: down to a suggestion, Enter to take it', async () => {
    const test = await open();
    const input = await type(test, 'new y');
    expect(suggestions()).toEqual(['New York', 'Statue of Liberty']);
    key(input, 'ArrowDown');
    expect(document.querySelector('.pac-item')!.classList.contains('pac-item-selected')).toBe(true);
    key(input, 'Enter');
    await test.settle();
    expect(test.scope.location).toEqual({ lat: 40.7128, lng: -74.006 });
    expect(test.scope.address).toBe('New York, NY, USA');
  });

  it.each([
    ['picked from the list', () => document.querySelector<HTMLElement>('.pac-item')!.click()],
    ['taken with Enter', (input: HTMLInputElement) => key(input, 'Enter')],
  ])('takes an unknown address as typed, without a position, when %s', async (_how, pick) => {
    const test = await open();
    const input = await type(test, 'Via dei Sogni 7, Lucca');
    expect(suggestions()).toEqual(['Via dei Sogni 7, Lucca']);
    // Enter is sent without an arrow key first, so nothing has been selected by key; the click row
    // ignores the argument.
    pick(input);
    await test.settle();
    expect(test.scope.address).toBe('Via dei Sogni 7, Lucca');
    expect(test.scope.place).toEqual({
      name: 'Via dei Sogni 7, Lucca',
      formatted_address: 'Via dei Sogni 7, Lucca',
    });
    // Without geometry no position is emitted and the screen adds no marker, so the controller's
    // initial null and its two markers remain.
    expect(test.scope.location).toBeNull();
    expect(markerTitles(test)).toHaveLength(2);
  });

  it('closes the suggestions when the field loses the focus', async () => {
    const test = await open();
    const input = await type(test, 'rom');
    // Names first, then addresses that hold the text.
    expect(suggestions()).toEqual(['Rome', 'Roma Termini', 'Colosseum']);
    // The list must go during the blur itself, with no settling; the component's unmount step
    // relies on a blur to close it.
    input.blur();
    expect(document.querySelector('.pac-container')).toBeNull();
  });
});
