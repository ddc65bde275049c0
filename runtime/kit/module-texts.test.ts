/*
 * Checks that a text file whose fetch rejects with a TypeError makes `loadModuleTexts` reject with
 * a BundleFetchError. German is chosen first because the file is found by its `/de.json` ending.
 */
import { describe, expect, it } from 'vitest';
import { BundleFetchError } from '../app/bundles';
import { $translate } from '../app/translate';
import { loadModuleTexts } from './module-texts';

describe("a module's texts", () => {
  it('that cannot be fetched fail as a bundle that cannot be fetched: offline, not a fault', async () => {
    await $translate.use('de');
    const offline = { '/features/away/i18n/de.json': () => Promise.reject(new TypeError('Failed to fetch')) };
    await expect(loadModuleTexts('away', offline)).rejects.toBeInstanceOf(BundleFetchError);
    await $translate.use('en');
  });
});
