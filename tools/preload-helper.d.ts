/**
 * Types the plain JavaScript helper; the thunk form resolves to its loaded function's result.
 */
export function __vitePreload<T>(
  load: () => Promise<T>,
  deps: string[] | undefined,
  importer: string,
): Promise<T>;
export function __vitePreloadThunk<T>(
  load: () => Promise<() => T>,
  deps: string[] | undefined,
  importer: string,
): Promise<T>;
