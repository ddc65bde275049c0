// The start chunk's preload helper (preload-helper-plugin.ts): the chunks a dynamic import needs
// are fetched ahead as module preloads, side by side with the import itself.

const asked = new Set();

/**
 * @param {() => Promise<unknown>} load
 * @param {string[] | undefined} deps
 * @param {string} importer
 */
export const __vitePreload = (load, deps, importer) => {
  for (const dep of deps ?? []) {
    const href = new URL(dep, importer).href;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
  return load();
};

/**
 * @param {() => Promise<() => unknown>} load
 * @param {string[] | undefined} deps
 * @param {string} importer
 */
export const __vitePreloadThunk = (load, deps, importer) =>
  __vitePreload(load, deps, importer).then((thunk) => thunk?.());
