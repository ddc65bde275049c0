/** What each component needs before it can draw: its code. */
const drawNeeds = new Map<string, () => Promise<unknown>>();
/** What components draw better with, fetched ahead of a screen that is likely to open. */
const aheadNeeds = new Map<string, () => Promise<unknown>>();

/** `name` cannot draw until `need` has resolved: a screen whose template draws it waits for it. */
export function needToDraw(name: string, need: () => Promise<unknown>): void {
  drawNeeds.set(name, need);
}

/** `name` draws better once `need` has resolved: fetched for a screen fetched ahead. */
export function drawsBetterWith(name: string, need: () => Promise<unknown>): void {
  aheadNeeds.set(name, need);
}

/** Resolves once every component of `names` can draw at its first draw: a screen's template waits for it. */
export function componentsReady(names: readonly string[] = []): Promise<unknown> {
  return Promise.all(names.map((name) => drawNeeds.get(name)?.()));
}

/** Fetches what the components of `names` draw with (the sanitiser), for a screen fetched ahead. */
export function componentsAhead(names: readonly string[] = []): Promise<unknown> {
  return Promise.all(names.map((name) => aheadNeeds.get(name)?.()));
}
