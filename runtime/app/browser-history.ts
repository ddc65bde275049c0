import type { RouteParams } from './scope';

/** A screen as the history names it: its state and the state's params. */
export interface HistoryEntry {
  name: string;
  params: RouteParams;
}

/** What each of the app's entries in the browser's history holds. */
export interface EntryState {
  pk: HistoryEntry;
  /** The entry's place in the browser's history: a step to it tells back from forward, and how far. */
  index: number;
  /** The in-app back stops here: the page's first screen, and home. */
  root: boolean;
}

/** The app's state in a history entry; undefined for an entry the browser made itself (a typed hash, a link). */
export function readEntryState(value: unknown): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { pk, index, root } = value as Partial<EntryState>;
  if (typeof index !== 'number' || typeof root !== 'boolean') return undefined;
  if (typeof pk?.name !== 'string' || typeof pk.params !== 'object' || pk.params === null) return undefined;
  return { pk, index, root };
}

interface Landing {
  index: number;
  landed(found: EntryState): void;
}

/** The place of the browser's current entry, as the app last wrote it or heard of it. */
let at = 0;
/** The app's entries by place, as written or heard on this page. */
const known = new Map<number, EntryState>();
/** The app's own move under way: the browser's steps are asynchronous. */
let landing: Landing | null = null;
/** What waits for the history to stand still: a write during a move would land on the wrong entry. */
const waiting: Array<() => void> = [];

function runWaiting(): void {
  while (!landing && waiting.length > 0) waiting.shift()!();
}

function record(state: EntryState): void {
  at = state.index;
  known.set(state.index, state);
}

function recordOnTop(state: EntryState): void {
  for (const index of [...known.keys()]) if (index > state.index) known.delete(index);
  record(state);
}

/** The browser's history as the app writes and moves it. */
export const browserHistory = {
  get at(): number {
    return at;
  },

  /** Where the history will stand once the app's move under way has landed. */
  get standing(): number {
    return landing?.index ?? at;
  },

  /** The place of the entry that the page opened with: kept from before a reload, 0 on a fresh page. */
  start(): void {
    at = readEntryState(window.history.state)?.index ?? 0;
  },

  known(index: number): EntryState | undefined {
    return known.get(index);
  },

  /** Runs op once the history stands still: at once, or when the app's move under way has landed. */
  whenStill(op: () => void): void {
    waiting.push(op);
    runWaiting();
  },

  /** A new entry on top of the current one; the entries that were ahead of it are gone. */
  push(state: EntryState, url: string): void {
    window.history.pushState(state, '', url);
    recordOnTop(state);
  },

  /** The entry that the browser itself just put on top (a typed hash, a link) takes the app's state. */
  claim(state: EntryState, url: string): void {
    window.history.replaceState(state, '', url);
    recordOnTop(state);
  },

  replace(state: EntryState, url: string): void {
    window.history.replaceState(state, '', url);
    record(state);
  },

  /** Steps to the entry at index; landed gets what stands there. Only while the history stands still. */
  moveTo(index: number, landed: (found: EntryState) => void): void {
    if (index === at) {
      const here = known.get(at);
      if (here) landed(here);
      return;
    }
    landing = { index, landed };
    window.history.go(index - at);
  },

  /**
   * A popstate onto one of the app's entries. True when it is the landing of the app's own move,
   * handled by that; a step of the browser's own makes a move under way moot.
   */
  heard(state: EntryState): boolean {
    record(state);
    const move = landing;
    landing = null;
    const own = move?.index === state.index;
    if (own) move.landed(state);
    runWaiting();
    return own;
  },

  /** Forgets every entry: for tests, which start the app again on the same page. */
  reset(): void {
    at = 0;
    known.clear();
    landing = null;
    waiting.length = 0;
  },
};
