import { reactive, shallowReactive } from 'vue';
import { createScreen, destroyScreen, screenKey, type Screen } from './screens';
import { buildUrl, findState, stateForUrl, type StateDef } from './states';
import type { RouteParams } from './scope';

interface HistoryEntry {
  name: string;
  params: RouteParams;
}

/** The open screens: the shown one and those kept alive by `cache`; the host draws them. */
export const screenState = shallowReactive({ alive: [] as Screen[], activeId: 0 });
const history = reactive({ entries: [] as HistoryEntry[] });
let pendingPops = 0;
// Counts navigations, so that one started while another loads (a controller sending the user
// home, a second tap) wins, and the screen of the first is dropped instead of shown over it.
let latestNavigation = 0;

function toParams(params: Record<string, unknown>): RouteParams {
  const out: RouteParams = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

function active(): Screen | undefined {
  return screenState.alive.find((s) => s.id === screenState.activeId);
}

function dropScreen(screen: Screen | undefined): void {
  if (!screen || !screenState.alive.includes(screen)) return;
  destroyScreen(screen);
  screenState.alive = screenState.alive.filter((s) => s !== screen);
}

function leaveScreen(screen: Screen | undefined): void {
  if (!screen?.state.cache) dropScreen(screen);
}

/**
 * Creates a state's screen for navigation number `navigation` and shows it, unless a later
 * navigation began meanwhile: before its controller would run (nothing starts), or while it ran
 * (the controller sent the user elsewhere; the screen goes again). Answers whether it is shown.
 */
async function createAndShow(
  state: StateDef,
  params: RouteParams,
  navigation: number,
  leave: () => void,
): Promise<boolean> {
  const current = () => navigation === latestNavigation;
  const next = await createScreen(state, params, () => {
    if (current()) leave();
    return current();
  });
  if (!next) return false;
  if (!current()) {
    destroyScreen(next);
    return false;
  }
  screenState.alive = [...screenState.alive, next];
  screenState.activeId = next.id;
  return true;
}

/** Shows the entry's screen; false when a later navigation took over while it loaded. */
async function show(entry: HistoryEntry): Promise<boolean> {
  const state = findState(entry.name);
  if (!state) throw new Error(`No state named ${entry.name}`);
  const navigation = ++latestNavigation;
  const key = screenKey(entry.name, entry.params);
  const kept = state.cache
    ? screenState.alive.find((s) => screenKey(s.state.name, s.params) === key)
    : undefined;
  const previous = active();
  if (kept) {
    leaveScreen(previous);
    screenState.activeId = kept.id;
    return true;
  }
  return createAndShow(state, entry.params, navigation, () => leaveScreen(previous));
}

function writeHash(entry: HistoryEntry, push: boolean): void {
  const state = findState(entry.name)!;
  const hash = `#/${buildUrl(state.url, entry.params)}`;
  if (push) window.history.pushState({ pk: entry }, '', hash);
  else window.history.replaceState({ pk: entry }, '', hash);
}

/** Screens open by state name with a parameter record; the URL hash follows. */
export const $state = {
  get current(): HistoryEntry | undefined {
    return history.entries[history.entries.length - 1];
  },

  get canGoBack(): boolean {
    return history.entries.length > 1;
  },

  /** Opens a state; `home` starts the history afresh. */
  async go(name: string, params: Record<string, unknown> = {}): Promise<void> {
    const entry = { name, params: toParams(params) };
    if (!(await show(entry))) return;
    const fresh = name === 'home' || history.entries.length === 0;
    history.entries = fresh ? [entry] : [...history.entries, entry];
    writeHash(entry, !fresh);
  },

  /** Back to the previous screen; at the first screen, nothing happens. */
  async goBack(): Promise<void> {
    if (!$state.canGoBack) return;
    pendingPops++;
    window.history.back();
    await back();
  },

  /** Draws the current screen anew from its state; the shown one goes only once the new one started. */
  async reload(): Promise<void> {
    const entry = $state.current;
    if (!entry) return;
    const state = findState(entry.name);
    if (!state) throw new Error(`No state named ${entry.name}`);
    const current = active();
    await createAndShow(state, entry.params, ++latestNavigation, () => dropScreen(current));
  },

  /** Opens the state a URL names, for links into the app. */
  async goToUrl(path: string): Promise<boolean> {
    const found = stateForUrl(path);
    if (!found) return false;
    await $state.go(found.state.name, found.params);
    return true;
  },
};

async function back(): Promise<void> {
  const entries = history.entries.slice(0, -1);
  if (await show(entries[entries.length - 1])) history.entries = entries;
}

let browserBackBlocked: () => boolean = () => false;

/** Decides, at each step back of the browser, whether the shown screen refuses it. */
export function guardBrowserBack(blocked: () => boolean): void {
  browserBackBlocked = blocked;
}

/** The browser's (or phone's) back button walks the same history. */
export function listenToBrowserHistory(): void {
  window.addEventListener('popstate', () => {
    if (pendingPops > 0) {
      pendingPops--;
      return;
    }
    if (browserBackBlocked()) {
      // Undo the browser's step; the step forward comes back as a pop of its own.
      pendingPops++;
      window.history.go(1);
      return;
    }
    if ($state.canGoBack) void back();
  });
}

/** Closes every screen: for tests, which open states one after another. */
export function resetNavigation(): void {
  for (const screen of screenState.alive) destroyScreen(screen);
  screenState.alive = [];
  screenState.activeId = 0;
  history.entries = [];
  pendingPops = 0;
}
