import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The module that Vite's build adds for each dynamic import that has chunks to fetch ahead. */
export const HELPER_ID = '\0vite/preload-helper.js';

/**
 * Puts a smaller preload helper (preload-helper.js) in the start chunk in place of Vite's own,
 * which also preloads style sheets: no chunk of this app has one, styles are adopted from code.
 */
export function preloadHelperPlugin(): Plugin {
  const helper = readFileSync(resolve(import.meta.dirname, 'preload-helper.js'), 'utf8');
  return {
    name: 'plenwick-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER_ID ? id : undefined),
    load: (id) => (id === HELPER_ID ? helper : undefined),
  };
}
