/*
 * Runs the helper against the test page's head and reads back the links it leaves there, then asks
 * the plugin for the helper's source by id. The helper's record of fetched addresses is shared by
 * the whole run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __vitePreload, __vitePreloadThunk } from './preload-helper.js';
import { HELPER_ID, preloadHelperPlugin } from './preload-helper-plugin';

const IMPORTER = 'http://app.test/assets/main-1.js';
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href);

// Empties the head only: the helper still remembers a-1, b-2 and c-3, so a later test naming them
// would see no link.
afterEach(() => document.head.replaceChildren());

describe('the start chunk’s preload helper', () => {
  it('fetches each chunk an import needs ahead, once, and answers what the import answers', async () => {
    const load = vi.fn(async () => 'module');
    await expect(__vitePreload(load, ['./a-1.js', './b-2.js'], IMPORTER)).resolves.toBe('module');
    await __vitePreload(load, ['./b-2.js', './c-3.js'], IMPORTER);
    expect(preloads()).toEqual([
      'http://app.test/assets/a-1.js',
      'http://app.test/assets/b-2.js',
      'http://app.test/assets/c-3.js',
    ]);
    // Only links are deduplicated; load runs on both calls, though b-2.js was already asked for.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a failed import fail, and runs what a lazy table entry hands back', async () => {
    await expect(__vitePreload(() => Promise.reject(new Error('offline')), [], IMPORTER)).rejects.toThrow(
      'offline',
    );
    // Undefined deps add no link, and the function that load resolves to is called for its result.
    await expect(__vitePreloadThunk(async () => () => 'texts', undefined, IMPORTER)).resolves.toBe('texts');
  });

  it('is what the build loads for Vite’s helper', () => {
    const plugin = preloadHelperPlugin();
    const load = plugin.load as (id: string) => string | undefined;
    expect(load(HELPER_ID)).toContain('export const __vitePreload');
    expect(load('/runtime/main.ts')).toBeUndefined();
  });
});
