/**
 * Builder preview: when the hosting page set `window.overview`, a module registers there, under its
 * code, the reload of its screen from the back end and runs it once. Without it nothing happens.
 */
export function registerOverviewReload(code: string, reload: () => void): void {
  const overview = window.overview;
  if (typeof overview !== 'object' || overview === null) return;
  overview[code] = reload;
  reload();
}
