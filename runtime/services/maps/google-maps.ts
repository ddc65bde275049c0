import type { ClusterMaker } from './types';

/** The libraries the map screens use. */
const LIBRARIES = ['maps', 'marker', 'places', 'geometry'] as const;

/** A maps library that has not loaded by then counts as failed. */
export const MAPS_LOAD_TIMEOUT = 15000;

let loading: Promise<void> | undefined;
let loaded = false;
let optionsSet = false;
let clusterMaker: ClusterMaker | undefined;
const waiting: Array<() => void> = [];

/** Loads the Google Maps JS API through its loader; the key's presence decides the real library. */
async function loadGoogle(key: string): Promise<ClusterMaker> {
  const loader = await import('@googlemaps/js-api-loader');
  // The loader takes its options once per page; a retry after a failure reuses them.
  if (!optionsSet) loader.setOptions({ key, v: 'weekly', libraries: [...LIBRARIES] });
  optionsSet = true;
  await Promise.all(LIBRARIES.map((name) => loader.importLibrary(name)));
  return (await import('./google-cluster')).clusterWithGoogle;
}

async function loadOffline(): Promise<ClusterMaker> {
  return (await import('./offline/install')).installOfflineMaps();
}

function failAfter(ms: number): { promise: Promise<never>; cancel(): void } {
  let id: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    id = setTimeout(() => reject(new Error(`The maps library did not load within ${ms} ms.`)), ms);
  });
  return { promise, cancel: () => clearTimeout(id) };
}

function runWaiting(): void {
  for (const fn of waiting.splice(0)) {
    // One screen's failing callback must not keep the others from running.
    try {
      fn();
    } catch (error) {
      console.error(error);
    }
  }
}

/**
 * The runtime's map service. With a maps key (VITE_GOOGLE_MAPS_KEY) it loads the Google Maps JS API;
 * without one it installs an offline stand-in of the google.maps classes the screens use.
 */
export const GoogleMaps = {
  get isLoaded(): boolean {
    return loaded;
  },

  /** Loads the maps library once; rejects after a load failure or a time-out (a later call tries again). */
  init(): Promise<void> {
    if (loaded) return Promise.resolve();
    if (loading) return loading;
    const key = String(import.meta.env.VITE_GOOGLE_MAPS_KEY ?? '').trim();
    const timer = failAfter(MAPS_LOAD_TIMEOUT);
    loading = Promise.race([key ? loadGoogle(key) : loadOffline(), timer.promise]).then(
      (maker) => {
        timer.cancel();
        clusterMaker = maker;
        loaded = true;
        loading = undefined;
        runWaiting();
      },
      (error: unknown) => {
        timer.cancel();
        loading = undefined;
        // Callbacks of a failed load would otherwise run on a later one, long after their screen asked.
        waiting.length = 0;
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    return loading;
  },

  /** Runs fn once the library is ready (at once when it is), loading it if need be; a failed load drops fn. */
  addCallback(fn: () => void): void {
    if (loaded) return fn();
    waiting.push(fn);
    GoogleMaps.init().catch((error: Error) => console.warn(error.message));
  },

  /** A part of the loaded library, as google.maps.importLibrary gives it. */
  async importLibrary<K extends keyof google.maps.ImportLibraryMap>(
    name: K,
  ): Promise<google.maps.ImportLibraryMap[K]> {
    await GoogleMaps.init();
    return (await window.google!.maps.importLibrary(name)) as google.maps.ImportLibraryMap[K];
  },

  /** A map service page that shows a position: the query key q with "latitude,longitude". */
  queryLink(position: google.maps.LatLngLiteral): string {
    return `https://maps.google.com/maps?${new URLSearchParams({ q: `${position.lat},${position.lng}` })}`;
  },
};

/** How the loaded library groups markers; none before the library has loaded. */
export function loadedClusterMaker(): ClusterMaker | undefined {
  return clusterMaker;
}
