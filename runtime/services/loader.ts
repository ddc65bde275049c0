import { reactive } from 'vue';
import { screenState } from '../app/navigation';
import { sheetState } from '../app/sheets';
import type { ScreenHandle } from '../app/screen-handle';
import { dialogState } from './dialog';

// Who asks for the indicator, with its text: the app itself, and screens by their id.
const asks = reactive({ app: null as string | null, screens: new Map<number, string>() });

function shownAsk(): string | null {
  return asks.screens.get(screenState.activeId) ?? asks.app;
}

/** The indicator as the app draws it: asked for by the app or by the shown screen. */
export const loaderState = {
  get visible(): boolean {
    return shownAsk() !== null;
  },
  get text(): string {
    return shownAsk() ?? '';
  },
  /** The indicator never covers a box waiting for an answer. */
  get drawn(): boolean {
    return loaderState.visible && dialogState.open.length === 0;
  },
  /**
   * Over a sheet the indicator lets taps through: a sheet's close may lie anywhere on it, and it
   * stays usable while the sheet's action waits.
   */
  get overSheet(): boolean {
    return sheetState.open.length > 0;
  },
};

/** The app's own loading indicator over the screen; its hide() takes down every indicator, and does nothing when idle. */
export const Loader = {
  show(text = ''): void {
    asks.app = text;
  },
  hide(): void {
    asks.app = null;
    asks.screens.clear();
  },
};

/**
 * A screen's loading indicator: drawn only while that screen is the shown one, and gone with it.
 * A hidden screen's indicator comes back when the screen is shown again and still loading.
 */
export function loaderFor(screen: Pick<ScreenHandle, 'id' | 'scope'>): typeof Loader {
  screen.scope.$onDestroy(() => void asks.screens.delete(screen.id));
  return {
    show(text = '') {
      if (!screen.scope.$destroyed) asks.screens.set(screen.id, text);
    },
    hide() {
      asks.screens.delete(screen.id);
    },
  };
}
