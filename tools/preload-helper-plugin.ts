import type { Plugin } from 'vite';

/** The module that Vite's build adds for each dynamic import that has chunks to fetch ahead. */
const HELPER_ID = '\0vite/preload-helper.js';

/**
 * What the app needs of that helper, small enough for the start chunk: the chunks a dynamic import
 * needs are fetched ahead as module preloads, side by side with the import. Vite's own also
 * preloads style sheets, which no chunk of this app has (styles are adopted from the code).
 */
const HELPER = `const seen = new Set();
export const __vitePreload = (load, deps, importer) => {
  for (const dep of deps ?? []) {
    const href = new URL(dep, importer).href;
    if (seen.has(href)) continue;
    seen.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
  return load();
};
export const __vitePreloadThunk = (load, deps, importer) => __vitePreload(load, deps, importer).then((thunk) => thunk?.());
`;

export function preloadHelperPlugin(): Plugin {
  return {
    name: 'plenwick-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER_ID ? id : undefined),
    load: (id) => (id === HELPER_ID ? HELPER : undefined),
  };
}
