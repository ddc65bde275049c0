/*
 * Checks how bundles are loaded, run once and retried, using loaders built over small in-memory
 * tables instead of the real files. Each fake bundle writes its name into a runs array when it
 * executes, so the array's content and order show what ran and how often. The failure tests make
 * the first load reject, repair the table and load again through the same loader.
 */
import { describe, expect, it } from 'vitest';
import { BundleFetchError, bundleLoader, MissingBundleError } from './bundles';
import { registries, type Bundle } from './starter';

/** A bundle that registers one controller under its own name and counts its runs. */
function countedBundle(name: string, runs: string[]): () => Promise<Bundle> {
  return () =>
    Promise.resolve((starter) => {
      // Pushed when the bundle is run, not when it is fetched, so runs counts executions.
      runs.push(name);
      starter.controller(name, () => undefined);
    });
}

describe('loadBundle', () => {
  it('loads each bundle of a module once, the second as well as the first', async () => {
    const runs: string[] = [];
    const files = {
      '/features/twobundles/twobundles.bundle.ts': countedBundle('TwobundlesMainController', runs),
      '/features/twobundles/extra.bundle.ts': countedBundle('TwobundlesExtraController', runs),
    };
    const load = bundleLoader(async () => files);
    await load('twobundles', './features/twobundles/twobundles.bundle.min.js');
    await load('twobundles', './features/twobundles/extra.bundle.min.js');
    // The first path again: the loader returns the promise it kept, and runs stays at two names.
    await load('twobundles', './features/twobundles/twobundles.bundle.min.js');
    expect(runs).toEqual(['TwobundlesMainController', 'TwobundlesExtraController']);
    // The owner is the module code passed to load, not something read from the controller's name.
    expect(registries.controllers.resolveEntry('TwobundlesExtraController')?.owner).toBe('twobundles');
  });

  it('fails for a bundle that is not installed, and tries again on the next call', async () => {
    const files: Record<string, () => Promise<Bundle>> = {};
    const load = bundleLoader(async () => files);
    await expect(load('later', './features/later/later.bundle.min.js')).rejects.toBeInstanceOf(
      MissingBundleError,
    );
    const runs: string[] = [];
    // The loader looks up the source path, so "./features/later/later.bundle.min.js" is found
    // under "/features/later/later.bundle.ts". The table is the same object the loader returns,
    // which lets the second call see the new entry.
    files['/features/later/later.bundle.ts'] = countedBundle('LaterController', runs);
    await load('later', './features/later/later.bundle.min.js');
    expect(runs).toEqual(['LaterController']);
  });

  it('tells a bundle that could not be fetched from one whose code fails, and fetches again after either', async () => {
    const fault = new Error('the bundle broke');
    const cases: [string, () => Promise<Bundle>, (error: unknown) => void][] = [
      [
        'offline',
        () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
        (error) => expect(error).toBeInstanceOf(BundleFetchError),
      ],
      [
        'broken',
        () =>
          Promise.resolve(() => {
            // Thrown while the bundle runs, after its fetch succeeded, so it must arrive as this
            // very object and not wrapped in a BundleFetchError.
            throw fault;
          }),
        (error) => expect(error).toBe(fault),
      ],
    ];
    for (const [code, failing, check] of cases) {
      const runs: string[] = [];
      const path = `/features/${code}/${code}.bundle.ts`;
      const files: Record<string, () => Promise<Bundle>> = { [path]: failing };
      const load = bundleLoader(async () => files);
      // The catch turns the rejection into a value for check; a load that wrongly succeeded would
      // pass undefined and fail there.
      check(await load(code, `./features/${code}/${code}.bundle.min.js`).catch((error: unknown) => error));
      files[path] = countedBundle(`${code}Controller`, runs);
      await load(code, `./features/${code}/${code}.bundle.min.js`);
      expect(runs).toEqual([`${code}Controller`]);
    }
  });

  it('fails as offline when the table of bundles cannot be fetched, and fetches it again on the next call', async () => {
    const runs: string[] = [];
    let tries = 0;
    const load = bundleLoader(async () => {
      // Only the first call throws. Being in an async function, it becomes a rejected promise,
      // like a failed import of the table.
      if (tries++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { '/features/table/table.bundle.ts': countedBundle('TableController', runs) };
    });
    await expect(load('table', './features/table/table.bundle.min.js')).rejects.toBeInstanceOf(
      BundleFetchError,
    );
    await load('table', './features/table/table.bundle.min.js');
    expect(runs).toEqual(['TableController']);
  });
});
