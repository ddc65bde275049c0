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

/** A place for late code; what names it says what is missing if nothing was put there. */
export function lateCode<T>(what: string): LateCode<T> {
  let loader: (() => Promise<T>) | undefined;
  return {
    place: (load) => void (loader = load),
    load: () => (loader ? loader() : Promise.reject(new Error(`${what} was not put in place at start`))),
  };
}
