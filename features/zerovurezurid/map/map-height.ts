import type { Scope } from '../../../runtime/index';

const heightIn = (screen: ParentNode, selector: string) =>
  screen.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0;

/**
 * The map area's height: the window less its screen's header bar, footer bar, tab strip and filter
 * row (each 0 when absent).
 */
export function mapAreaHeight(area: HTMLElement): number {
  const screen = area.closest('.pk-view') ?? document;
  return (
    window.innerHeight -
    heightIn(screen, 'header.pk-bar') -
    heightIn(screen, 'footer') -
    heightIn(screen, '.zerovurezurid-three-tabs') -
    heightIn(screen, '.zerovurezurid-three-filters')
  );
}

const watched = new WeakSet<HTMLElement>();

/**
 * Sizes the map area now and on every resize of the window while the area is on the page; the
 * listener goes with the area, or with the screen.
 */
export function adjustMapHeight(scope: Scope, area: HTMLElement): void {
  const fit = () => {
    if (!area.isConnected) return stop();
    area.style.height = `${Math.max(0, mapAreaHeight(area))}px`;
  };
  const stop = () => {
    window.removeEventListener('resize', fit);
    forget();
  };
  fit();
  if (watched.has(area)) return;
  watched.add(area);
  window.addEventListener('resize', fit);
  const forget = scope.$onDestroy(stop);
}
