/*
 * Checks the offline maps through the global google.maps names and importLibrary, as an app would
 * use them, and judges them by the elements they draw. Positions are read from inline styles as
 * offsets from the panel's middle, so no real layout is needed. Drawing follows a change
 * synchronously, which lets the tests assert right after a call. The expected pixel values come
 * from the projection's scale at the given zoom and latitude.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { clusterMarkers } from '../cluster-markers';
import { GoogleMaps } from '../google-maps';
import { cobalt } from '../../../util/night-style';

// If init returns a promise, Vitest waits for it before the first test runs.
beforeAll(() => GoogleMaps.init());

function mapArea(): HTMLElement {
  // Attached to the document, because the lookups below search the whole document.
  const el = document.createElement('div');
  document.body.append(el);
  return el;
}

/**
 * Finds the element by its title, so titles must be unique among the markers drawn. A marker that
 * is not on a map has no element there, and reading its style throws.
 */
const at = (marker: google.maps.Marker) => {
  const el = document.querySelector<HTMLElement>(`.pk-map-marker[title="${marker.getTitle()}"]`)!;
  return { left: el.style.left, top: el.style.top, hidden: el.hidden };
};

/**
 * In document order, which is the order the badges were appended.
 */
const shownCounts = () => [...document.querySelectorAll('.pk-map-cluster')].map((b) => b.textContent);

describe('offline map panel', () => {
  it('places markers where they project around the centre, and follows centre and zoom', () => {
    const map = new google.maps.Map(mapArea(), { center: { lat: 41.9, lng: 12.5 }, zoom: 10 });
    const ne = new google.maps.Marker({ map, position: { lat: 41.91, lng: 12.51 }, title: 'North-east' });
    const centre = new google.maps.Marker({ map, position: { lat: 41.9, lng: 12.5 }, title: 'Centre' });
    const sw = new google.maps.Marker({
      map,
      position: new google.maps.LatLng(41.88, 12.45),
      title: 'South-west',
    });

    // x = Δlng·256·2^z/360, y = −Δlat·256·2^z/360 / cos(41.9°), in pixels from the middle.
    expect(at(ne)).toEqual({ left: 'calc(50% + 7.3px)', top: 'calc(50% - 9.8px)', hidden: false });
    expect(at(centre)).toMatchObject({ left: 'calc(50% + 0px)', top: 'calc(50% + 0px)' });
    // The y axis points down, so a place to the south gets a positive offset: 0.02° is 14.6 px,
    // divided by cos(41.9°) 19.6 px.
    expect(at(sw)).toMatchObject({ left: 'calc(50% - 36.4px)', top: 'calc(50% + 19.6px)' });

    // Three levels more double the scale three times. The unrounded 7.28 px becomes 58.25 and is
    // written as 58.3, so rounding happens in the output and does not build up.
    map.setZoom(13);
    expect(at(ne)).toMatchObject({ left: 'calc(50% + 58.3px)', top: 'calc(50% - 78.3px)' });
    map.setCenter(ne.getPosition()!);
    expect(at(ne)).toMatchObject({ left: 'calc(50% + 0px)', top: 'calc(50% + 0px)' });

    // Takes the element out of the document, leaving two of the three.
    ne.setMap(null);
    expect(document.querySelectorAll('.pk-map-marker')).toHaveLength(2);
  });

  it('reports a tap on a marker to the marker alone, not to the map under it', () => {
    const map = new google.maps.Map(mapArea(), { center: { lat: 0, lng: 0 }, zoom: 5 });
    const marker = new google.maps.Marker({ map, position: { lat: 1, lng: 2 }, title: 'Tap me' });
    const onMarker = vi.fn();
    const onMap = vi.fn();
    marker.addListener('click', onMarker);
    google.maps.event.addListener(map, 'click', onMap);
    // A native click bubbles, so it would reach the panel's listener if the marker did not stop
    // it.
    document.querySelector<HTMLElement>('.pk-map-marker')!.click();
    expect(onMarker).toHaveBeenCalledTimes(1);
    // The first argument of the first call; toJSON turns the position object into a plain literal
    // to compare.
    expect(onMarker.mock.calls[0][0].latLng.toJSON()).toEqual({ lat: 1, lng: 2 });
    expect(onMap).not.toHaveBeenCalled();
    // The marker stays drawn and can still be clicked, but no handler is registered for it any
    // more, so the count stays at 1.
    google.maps.event.clearInstanceListeners(marker);
    document.querySelector<HTMLElement>('.pk-map-marker')!.click();
    expect(onMarker).toHaveBeenCalledTimes(1);
  });

  it('draws an advanced marker with its own content, stacked by its zIndex', async () => {
    const { Map } = await GoogleMaps.importLibrary('maps');
    const { AdvancedMarkerElement } = await GoogleMaps.importLibrary('marker');
    const map = new Map(mapArea(), { center: { lat: 37, lng: 122 }, zoom: 11, mapId: 'roadmap' });
    const bubble = document.createElement('div');
    bubble.className = 'property';
    bubble.textContent = 'Harbour Hall';
    const marker = new AdvancedMarkerElement({
      map,
      position: { lat: 37, lng: 122 },
      title: 'Hall',
      content: bubble,
    });
    // The venue map's tap: a highlight class and the marker above the others while open.
    marker.addListener('click', () => {
      const open = bubble.classList.toggle('highlight');
      // Null takes the inline z-index away again, which the empty string below confirms.
      marker.zIndex = open ? 1 : null;
    });
    // Kept in a variable, because the element can't be looked up in the document once the marker
    // is off the map.
    const drawn = document.querySelector<HTMLElement>('.pk-map-marker[title="Hall"]')!;
    expect(drawn.firstElementChild).toBe(bubble);
    drawn.click();
    expect(bubble.classList.contains('highlight')).toBe(true);
    expect(drawn.style.zIndex).toBe('1');
    drawn.click();
    expect(bubble.classList.contains('highlight')).toBe(false);
    expect(drawn.style.zIndex).toBe('');
    marker.map = null;
    expect(drawn.isConnected).toBe(false);
  });

  // At zoom 10 around Rome 0.01° of longitude is 7.3 px: the first three markers lie 0, 14.6 and
  // 29.1 px apart from the first, the fourth 145.6 px away.
  it.each([
    [40, ['3'], 1],
    [20, ['2'], 2],
    [10, [], 4],
  ])('merges markers closer than a grid of %i px into badges %j', (gridSize, badges, shown) => {
    // Each row holds the grid size, the badge texts and the number of markers still shown. At 40
    // the first three merge and the fourth stays alone; at 20 the third is 29.1 px from the first
    // and stays out; at 10 even neighbours are too far apart.
    const map = new google.maps.Map(mapArea(), { center: { lat: 41.9, lng: 12.5 }, zoom: 10 });
    // Made without a map, since the clusterer puts them on it.
    const markers = [0, 0.02, 0.04, 0.2].map(
      (d, i) => new google.maps.Marker({ position: { lat: 41.9, lng: 12.5 + d }, title: `m${i}` }),
    );
    clusterMarkers(map, markers, { gridSize, maxZoom: 15 });
    expect(shownCounts()).toEqual(badges);
    // A clustered marker is hidden but keeps its element, so the lookup still finds it.
    expect(markers.filter((m) => !at(m).hidden)).toHaveLength(shown);
  });

  it('clusters no more above its last zoom, and opens a cluster when its badge is tapped', () => {
    const map = new google.maps.Map(mapArea(), { center: { lat: 41.9, lng: 12.5 }, zoom: 10 });
    // 5.8 and 11.6 px apart at zoom 12.
    const markers = [0, 0.002, 0.004].map(
      (d, i) => new google.maps.Marker({ position: { lat: 41.9, lng: 12.5 + d }, title: `m${i}` }),
    );
    // No grid size is given, so the default has to exceed 11.6 px for all three to merge.
    const cluster = clusterMarkers(map, markers, { maxZoom: 12 });
    expect(shownCounts()).toEqual(['3']);
    map.setZoom(13);
    expect(shownCounts()).toEqual([]);
    map.setZoom(12);
    expect(shownCounts()).toEqual(['3']);

    // The members span just 0.004° of longitude, so fitting them zooms in past 12, where
    // clustering ends.
    document.querySelector<HTMLElement>('.pk-map-cluster')!.click();
    expect(map.getZoom()).toBeGreaterThan(12);
    expect(shownCounts()).toEqual([]);
    expect(markers.every((m) => !at(m).hidden)).toBe(true);

    cluster.remove();
    // Removing the cluster takes its markers off the map too, not just the badges.
    expect(document.querySelectorAll('.pk-map-marker')).toHaveLength(0);
  });

  // markers in one cluster -> the picture of the classic set it shows
  it.each([
    [2, 'm1.png', '53px'],
    [10, 'm2.png', '56px'],
    [120, 'm3.png', '66px'],
  ])('draws a cluster of %i with the picture %s of the set it is given', (count, file, size) => {
    // Clears earlier drawings, so that the first badge found belongs to this row.
    document.body.innerHTML = '';
    const map = new google.maps.Map(mapArea(), { center: { lat: 41.9, lng: 12.5 }, zoom: 10 });
    // Steps of a millionth of a degree keep even 120 markers within 0.1 px at zoom 10, so they
    // form one cluster.
    const markers = Array.from(
      { length: count },
      (_, i) => new google.maps.Marker({ position: { lat: 41.9, lng: 12.5 + i * 1e-6 }, title: `p${i}` }),
    );
    // The path is a prefix: the level and ".png" are added to it, so level 2 gives "m2.png".
    clusterMarkers(map, markers, { imagePath: '/features/x/images/m' });
    const badge = document.querySelector<HTMLElement>('.pk-map-cluster')!;
    expect(badge.textContent).toBe(String(count));
    expect([badge.style.backgroundImage, badge.style.width]).toEqual([
      `url("/features/x/images/${file}")`,
      size,
    ]);
  });

  it('fits a box of markers and draws the night style by a class', () => {
    const area = mapArea();
    const map = new google.maps.Map(area, { center: { lat: 0, lng: 0 }, zoom: 3, styles: cobalt });
    expect(area.querySelector('.pk-map-panel')!.classList.contains('pk-map-night')).toBe(true);
    // At zoom 11 the box is 145.6 px wide, at 12 it would be 291.3 px and exceed the 280 px left
    // between the paddings.
    map.fitBounds(new google.maps.LatLngBounds({ lat: 41.88, lng: 12.45 }, { lat: 41.92, lng: 12.55 }));
    // Compared to nine decimals, since the computed middle may carry a rounding error.
    expect(map.getCenter()!.lat()).toBeCloseTo(41.9, 9);
    expect(map.getCenter()!.lng()).toBeCloseTo(12.5, 9);
    // 280 px of the 360 px panel hold 0.1° of longitude up to zoom 11.
    expect(map.getZoom()).toBe(11);
    // An empty array clears the night class, whereas leaving styles undefined would keep it.
    map.setOptions({ styles: [] });
    expect(area.querySelector('.pk-map-panel')!.classList.contains('pk-map-night')).toBe(false);
  });

  it('opens an info window over its marker with sanitised content, and closes it', () => {
    const map = new google.maps.Map(mapArea(), { center: { lat: 0, lng: 0 }, zoom: 5 });
    const marker = new google.maps.Marker({ map, position: { lat: 0, lng: 0 }, title: 'Here' });
    // The harmless tag has to survive the sanitising while the event attribute goes.
    const info = new google.maps.InfoWindow({ content: '<b>Venue</b><img src="x" onerror="alert(1)">' });
    const closed = vi.fn();
    info.addListener('closeclick', closed);
    info.open({ map, anchor: marker });
    const bubble = document.querySelector<HTMLElement>('.pk-map-info')!;
    expect(bubble.querySelector('b')!.textContent).toBe('Venue');
    expect(bubble.innerHTML).not.toContain('onerror');
    expect(info.isOpen).toBe(true);
    // One click has to do both: tell the closeclick handler and detach the bubble.
    bubble.querySelector<HTMLElement>('.pk-map-info-close')!.click();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.pk-map-info')).toBeNull();
    expect(info.isOpen).toBe(false);
  });
});
