import type { ScopeApi } from '../../../runtime/index';

const LANDSCAPE = '(orientation: landscape)';

/** Calls `seen` with whether the screen is wider than high, now and at each turn, until the screen goes. */
export function followLandscape(
  scope: Pick<ScopeApi, '$onDestroy'>,
  seen: (landscape: boolean) => void,
): void {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(LANDSCAPE) : null;
  seen(query?.matches ?? false);
  if (!query) return;
  const turned = (event: MediaQueryListEvent) => seen(event.matches);
  query.addEventListener('change', turned);
  scope.$onDestroy(() => query.removeEventListener('change', turned));
}
