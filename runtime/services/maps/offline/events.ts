type Handler = (...args: any[]) => void;

// Listeners by instance, so that any object can carry events as google.maps.event allows.
const registry = new WeakMap<object, Map<string, Set<Handler>>>();

export interface Listener {
  remove(): void;
}

function addListener(instance: object, name: string, handler: Handler): Listener {
  let byName = registry.get(instance);
  if (!byName) registry.set(instance, (byName = new Map()));
  let set = byName.get(name);
  if (!set) byName.set(name, (set = new Set()));
  // A wrapper per registration: the same handler added twice is called twice, as in the real library.
  const entry: Handler = (...args) => handler.apply(instance, args);
  set.add(entry);
  return { remove: () => void set.delete(entry) };
}

function removeListener(listener: Listener | null | undefined): void {
  listener?.remove();
}

function trigger(instance: object, name: string, ...args: unknown[]): void {
  for (const handler of [...(registry.get(instance)?.get(name) ?? [])]) handler(...args);
}

function clearInstanceListeners(instance: object): void {
  registry.delete(instance);
}

/** The stand-in of google.maps.event. */
export const event = { addListener, removeListener, trigger, clearInstanceListeners };

/** Base of the stand-in's classes: instance.addListener(name, fn) as on an MVCObject. */
export class Evented {
  addListener(name: string, handler: Handler): Listener {
    return addListener(this, name, handler);
  }
}
