/**
 * Loads a facility once per app run: calls in flight share one load, later ones get the loaded
 * facility, and a failed load is tried again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): { get(): Promise<T>; loaded(): T | null } {
  let loading: Promise<T> | null = null;
  let facility: T | null = null;
  return {
    get() {
      if (facility) return Promise.resolve(facility);
      loading ??= load().then(
        (done) => {
          facility = done;
          return done;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => facility,
  };
}

/** The chart facility of the dashboard, fetched as a chunk of its own on first use. */
export const chartDeps = loadOnce(() => import('../chart/line-chart').then((chart) => chart.lineChart));
