import { shallowReactive, shallowRef, watch } from 'vue';
import { browserHistory, readEntryState, type EntryState, type HistoryEntry } from './browser-history';
import { createScreen, destroyScreen, screenKey, type Screen } from './screens';
import { buildUrl, findState, stateForUrl, type StateDef } from './states';
import type { RouteParams } from './scope';

/** The open screens: the shown one and those kept alive by `cache`; the host draws them. */
export const screenState = shallowReactive({ alive: [] as Screen[], activeId: 0 });
/** The entry whose screen is shown, with its place in the browser's history. */
const shown = shallowRef<EntryState | null>(null);
/** The place of the page's first screen: no entry of the app lies under it. */
let firstIndex = 0;
/** Where a copy of the first screen's entry lies over it while something covers that screen. */
let copyIndex: number | null = null;
// Counts navigations, so that one started while another loads (a controller sending the user
// home, a second tap, a step of the browser) wins, and the screen of the first is dropped
// instead of shown over it.
let latestNavigation = 0;

function toParams(params: Record<string, unknown>): RouteParams {
  const out: RouteParams = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

function sameScreen(a: HistoryEntry, b: HistoryEntry): boolean {
  return screenKey(a.name, a.params) === screenKey(b.name, b.params);
}

function urlOf(entry: HistoryEntry): string {
  return `#/${buildUrl(findState(entry.name)!.url, entry.params)}`;
}

/** The entry that a typed or linked hash names; home where none matches. */
function entryForHash(hash: string): HistoryEntry {
  const found = stateForUrl(hash.replace(/^#\/?/, ''));
  return found ? { name: found.state.name, params: found.params } : { name: 'home', params: {} };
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
async function show(entry: HistoryEntry, navigation: number): Promise<boolean> {
  const state = findState(entry.name);
  if (!state) throw new Error(`No state named ${entry.name}`);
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

/**
 * Makes the entry the shown one, and writes it into the browser's history once that stands still:
 * on top of the current entry, or in its place. Its index is the place it gets there.
 */
function record(entry: HistoryEntry, root: boolean, write: 'push' | 'replace'): void {
  const placed = (at: number): EntryState => ({ pk: entry, index: write === 'push' ? at + 1 : at, root });
  const expected = placed(browserHistory.standing);
  shown.value = expected;
  browserHistory.whenStill(() => {
    const state = placed(browserHistory.at);
    browserHistory[write](state, urlOf(entry));
    if (shown.value === expected) shown.value = state;
  });
}

/** What a move of the app's own does on landing: it finds the shown entry there, or follows what it finds. */
function landedOn(expected: EntryState, navigation: number): (found: EntryState) => void {
  return (found) => {
    // A later navigation writes its own entry once this move has landed.
    if (navigation !== latestNavigation) return;
    if (sameScreen(found.pk, expected.pk)) shown.value = found;
    else void follow(found).catch(warnFailedNavigation);
  };
}

/** Steps the browser's history back to the shown entry, as after a step whose screen could not load. */
function returnToShown(): void {
  const current = shown.value;
  if (!current) return;
  const navigation = latestNavigation;
  browserHistory.whenStill(() => browserHistory.moveTo(current.index, landedOn(current, navigation)));
}

/** Shows the entry that the browser's history stands on; when it cannot load, the history returns. */
async function follow(target: EntryState): Promise<void> {
  const navigation = ++latestNavigation;
  try {
    if (await show(target.pk, navigation)) shown.value = target;
  } catch (error) {
    if (navigation === latestNavigation) returnToShown();
    throw error;
  }
}

/** What the browser's back and forward find over the screen: boxes and sheets, blocked states. */
export interface HistoryGuard {
  /** Whether something covers the shown screen; read reactively. */
  covered(): boolean;
  /** Asked when a step of the browser would leave the shown screen; true keeps it there. */
  refuses(back: boolean): boolean;
}

const unguarded: HistoryGuard = { covered: () => false, refuses: () => false };
let guard = unguarded;

/**
 * While something covers the page's first screen, a copy of its entry lies over it, so that the
 * browser's back closes what covers the screen instead of leaving the app.
 */
function coverFirstScreen(): void {
  const current = shown.value;
  if (current?.index !== firstIndex) return;
  copyIndex = firstIndex + 1;
  record(current.pk, true, 'push');
}

/** Once nothing covers the first screen, the history steps back off the copy. */
function uncoverFirstScreen(): void {
  const current = shown.value;
  const first = browserHistory.known(firstIndex);
  if (current?.index !== copyIndex || !first || !sameScreen(first.pk, current.pk)) return;
  copyIndex = null;
  shown.value = first;
  const navigation = latestNavigation;
  browserHistory.whenStill(() => browserHistory.moveTo(firstIndex, landedOn(first, navigation)));
}

/** The guard of the browser's steps, and of the first screen while covered; the returned function lifts it. */
export function guardBrowserHistory(next: HistoryGuard): () => void {
  guard = next;
  const stop = watch(
    () => next.covered(),
    (covered) => (covered ? coverFirstScreen() : uncoverFirstScreen()),
    { flush: 'sync' },
  );
  return () => {
    stop();
    guard = unguarded;
  };
}

/** A step of the browser onto one of the app's entries (back, forward, several at once). */
function onStep(state: EntryState): Promise<void> | undefined {
  const current = shown.value;
  if (!current) return undefined;
  if (state.index === current.index) {
    // Back where the shown screen is: whatever was on its way stops.
    latestNavigation++;
    shown.value = state;
    return undefined;
  }
  if (guard.refuses(state.index < current.index)) {
    // The first screen's own entry under its copy keeps it once nothing covers it.
    if (sameScreen(state.pk, current.pk) && !guard.covered()) shown.value = state;
    else returnToShown();
    return undefined;
  }
  if (sameScreen(state.pk, current.pk)) {
    latestNavigation++;
    shown.value = state;
    return undefined;
  }
  return follow(state);
}

/** An entry the browser made itself (a typed hash, a link to "#/..."): opened like any navigation. */
function onForeignEntry(): void {
  if (!shown.value) return;
  const entry = entryForHash(window.location.hash);
  const state: EntryState = { pk: entry, index: browserHistory.at + 1, root: entry.name === 'home' };
  // Stamped at once: the hashchange after this popstate then finds it handled.
  browserHistory.claim(state, urlOf(entry));
  copyIndex = null;
  void follow(state).catch(warnFailedNavigation);
}

/** A navigation that nobody awaits (a step of the browser's, the phone's back) failed: the screen stayed. */
export function warnFailedNavigation(error: unknown): void {
  console.warn(error instanceof Error ? error.message : String(error));
}

let listening = false;

/** The browser's steps and typed addresses walk the same history; once per page, at the latest with the first screen. */
export function listenToBrowserHistory(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', (event) => {
    const state = readEntryState(event.state);
    if (!state) onForeignEntry();
    else if (!browserHistory.heard(state)) onStep(state)?.catch(warnFailedNavigation);
  });
  window.addEventListener('hashchange', () => {
    if (!readEntryState(window.history.state)) onForeignEntry();
  });
}

/** Screens open by state name with a parameter record; the URL hash follows. */
export const $state = {
  get current(): HistoryEntry | undefined {
    return shown.value?.pk;
  },

  get canGoBack(): boolean {
    return shown.value !== null && !shown.value.root;
  },

  /** Opens a state; `home` starts the history afresh. */
  async go(name: string, params: Record<string, unknown> = {}): Promise<void> {
    listenToBrowserHistory();
    const entry = { name, params: toParams(params) };
    if (!(await show(entry, ++latestNavigation))) return;
    const under = shown.value;
    if (!under) {
      // The page's first screen takes over the entry that the page opened with.
      browserHistory.start();
      firstIndex = browserHistory.at;
      record(entry, true, 'replace');
    } else if (name === 'home') {
      if (!sameScreen(entry, under.pk)) copyIndex = null;
      record(entry, true, 'replace');
    } else {
      copyIndex = null;
      record(entry, false, 'push');
    }
    if (guard.covered()) coverFirstScreen();
  },

  /**
   * Back to the previous screen; at the first screen, nothing happens. The history steps back
   * once that screen is shown: a screen that cannot load leaves everything as it was.
   */
  async goBack(): Promise<void> {
    const from = shown.value;
    if (!from || from.root) return;
    const target = browserHistory.known(from.index - 1);
    if (!target) return stepBackUnknown(from.index - 1);
    const navigation = ++latestNavigation;
    if (!(await show(target.pk, navigation))) return;
    shown.value = target;
    browserHistory.whenStill(() => browserHistory.moveTo(target.index, landedOn(target, navigation)));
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

/** Back onto an entry this page has not seen (one from before a reload): the history steps first. */
function stepBackUnknown(index: number): Promise<void> {
  return new Promise((resolve, reject) =>
    browserHistory.whenStill(() =>
      browserHistory.moveTo(index, (found) => follow(found).then(resolve, reject)),
    ),
  );
}

/** Closes every screen: for tests, which open states one after another. */
export function resetNavigation(): void {
  for (const screen of screenState.alive) destroyScreen(screen);
  screenState.alive = [];
  screenState.activeId = 0;
  shown.value = null;
  copyIndex = null;
  latestNavigation++;
  browserHistory.reset();
}
