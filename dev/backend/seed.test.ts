/*
 * Holds the demo home to what is on disk rather than to a fixed list. The features folder is
 * scanned once at load for directories with a manifest, and each manifest's text is searched for
 * bundle paths, which are then looked up. Both tests rest on that scan: one wants a screen behind
 * each seeded page, the other wants the README to name exactly the modules without one.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleSource } from '../../runtime/app/bundles';
import { demoSeed } from './seed.ts';

const root = resolve(import.meta.dirname, '../..');

/** The bundles that a module's manifest names ("./features/x/x.bundle.min.js"). */
function namedBundles(code: string): string[] {
  const manifest = readFileSync(resolve(root, 'features', code, 'manifest.ts'), 'utf8');
  return [...manifest.matchAll(/'(\.\/features\/[^']+\.bundle\.min\.js)'/g)].map(([, path]) => path);
}

/** A module has screens once every bundle its manifest names is there. */
const hasScreens = (code: string) =>
  namedBundles(code).every((path) => existsSync(resolve(root, `.${bundleSource(path)}`)));

const registered = readdirSync(resolve(root, 'features')).filter((code) =>
  existsSync(resolve(root, 'features', code, 'manifest.ts')),
);

describe('the demo home', () => {
  it('lists only pages whose module opens a screen', () => {
    expect(demoSeed.pages.length).toBeGreaterThan(0);
    for (const { code, name } of demoSeed.pages) {
      expect(registered, name).toContain(code);
      // `hasScreens` alone would pass a manifest that names no bundle, because `every` is true for
      // an empty list.
      expect(namedBundles(code), name).not.toEqual([]);
      expect(hasScreens(code), name).toBe(true);
    }
  });

  it('leaves out the modules that the README names as registered without screens', () => {
    const readme = readFileSync(resolve(root, 'README.md'), 'utf8');
    const bullet = readme
      .split('\n- ')
      .find((text) => text.startsWith('Modules registered without screens'))
      ?.split('\n\n')[0];
    const named = [...(bullet ?? '').matchAll(/`([a-z0-9_]+)`/g)].map(([, code]) => code);
    // Order counts: the names are taken as the README has them and compared with a sorted list, so
    // the bullet must be alphabetical.
    expect(named).toEqual(registered.filter((code) => !hasScreens(code)).sort());
    expect(demoSeed.pages.map((page) => page.code).filter((code) => named.includes(code))).toEqual([]);
  });
});
