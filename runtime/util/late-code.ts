/**
 * Code that a layer fetches on first use but that lives in a layer above it: the start puts the
 * loader in place (runtime/boot/bindings.ts), so that no file imports a layer above its own.
 */
export interface LateCode<T> {
  /** Puts the loader in place; the start does, before anything asks for the code. */
  place(load: () => Promise<T>): void;
  /** Fetches the code; each call asks the loader again, as an import() would. */
  load(): Promise<T>;
}

/** A place for late code, empty until the start fills it. */
export function lateCode<T>(): LateCode<T> {
  let loader: () => Promise<T>;
  return { place: (load) => void (loader = load), load: () => loader() };
}
