import { describe, expect, it, vi } from 'vitest';
import { GoogleMaps } from './google-maps';

// Without a maps key (the default here) the service installs the offline stand-in.
describe('GoogleMaps without a key', () => {
  it('runs waiting callbacks in order once loaded, later ones at once, past a failing one', async () => {
    // Silences the expected error and counts it: runWaiting logs what a callback throws and goes
    // on to the next.
    const failing = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(GoogleMaps.isLoaded).toBe(false);
    const order: string[] = [];
    GoogleMaps.addCallback(() => order.push('first'));
    GoogleMaps.addCallback(() => {
      throw new Error('a broken screen');
    });
    GoogleMaps.addCallback(() => order.push('second'));
    // Even offline the load is asynchronous, so no callback has run by this point.
    expect(order).toEqual([]);

    // Joins the load that the first addCallback began; its promise resolves after the waiting
    // callbacks have run.
    await GoogleMaps.init();
    expect(order).toEqual(['first', 'second']);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(GoogleMaps.isLoaded).toBe(true);
    GoogleMaps.addCallback(() => order.push('third'));
    // Nothing is awaited here: once the library is loaded, addCallback calls the function
    // directly.
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('installs the classes the screens use, once, and hands out their libraries', async () => {
    await GoogleMaps.init();
    const installed = window.google!.maps;
    await GoogleMaps.init();
    // Compared by identity, because a second installation would replace the object and its classes
    // under screens already using them.
    expect(window.google!.maps).toBe(installed);
    for (const name of ['Map', 'Marker', 'InfoWindow', 'LatLng', 'LatLngBounds', 'Size'] as const)
      expect(typeof installed[name]).toBe('function');
    expect(typeof installed.marker.AdvancedMarkerElement).toBe('function');
    expect(typeof installed.places.Autocomplete).toBe('function');
    expect(typeof installed.geometry.spherical.computeDistanceBetween).toBe('function');
    expect(installed.SymbolPath.CIRCLE).toBe(0);
    expect(installed.MapTypeId.ROADMAP).toBe('roadmap');

    const { Map } = await GoogleMaps.importLibrary('maps');
    const { AdvancedMarkerElement } = await GoogleMaps.importLibrary('marker');
    expect(Map).toBe(installed.Map);
    expect(AdvancedMarkerElement).toBe(installed.marker.AdvancedMarkerElement);
    await expect(GoogleMaps.importLibrary('streetView')).rejects.toThrow(/streetView/);
  });

  it('gives a map query link with "latitude,longitude" under q', () => {
    const link = new URL(GoogleMaps.queryLink({ lat: 41.9023, lng: -12.4975 }));
    expect(link.protocol).toBe('https:');
    // In the link itself the comma is percent-encoded; searchParams decodes it again.
    expect(link.searchParams.get('q')).toBe('41.9023,-12.4975');
  });
});
