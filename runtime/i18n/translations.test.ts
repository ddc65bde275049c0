// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AVAILABLE_LANGUAGES } from '../../startup/config';
import { translatedTexts } from '../../tools/translated-texts';
import type { TranslationTable } from '../services/translate';

/**
 * Two folders up from runtime/i18n, so the paths do not depend on the directory the tests are
 * started from.
 */
const root = join(import.meta.dirname, '../..');
const runtimeDir = join(root, 'runtime');
const featuresDir = join(root, 'features');
// English is the language the texts are written in.
const languages = AVAILABLE_LANGUAGES.filter((lang) => lang !== 'en');
/**
 * A feature without an i18n folder is left out, so its texts are not checked here.
 */
const modules = readdirSync(featuresDir).filter((code) => existsSync(join(featuresDir, code, 'i18n')));
// A builder's feature may keep its templates in the builder's folder, modules/<code>/.
const ownDirs = (code: string) =>
  [join(featuresDir, code), join(root, 'modules', code)].filter((dir) => existsSync(dir));

/**
 * Each file maps a translation context to its texts, and each text to its translation.
 */
const table = (dir: string, lang: string): TranslationTable =>
  JSON.parse(readFileSync(join(dir, `${lang}.json`), 'utf8'));
/**
 * The runtime's texts stand under the empty context. A file without that context gives an empty
 * table, so all its texts are reported as missing instead of the lookup throwing.
 */
const runtimeTable = (lang: string) => table(join(runtimeDir, 'i18n'), lang)[''] ?? {};

/**
 * The result is keyed by the folders passed in, so a later `get` must use a path built in the same
 * way, as `ownDirs` does.
 */
const texts = translatedTexts([runtimeDir, ...modules.flatMap(ownDirs)]);
const runtimeTexts = texts.get(runtimeDir)!;

describe('runtime texts', () => {
  it('are read from calls, constants, typed lists and templates alike', () => {
    // A sample from each kind of source guards the checks below: if the scan stopped finding
    // texts, their lists of missing ones would be empty and they would pass.
    expect(runtimeTexts).toEqual(
      expect.arrayContaining([
        'Restricted Area',
        'The server could not be reached. Please check your connection and try again.',
        'Zoom in',
        'User denied the request for Geolocation.',
        'An unknown error occurred.',
        'QR code',
        'Pull to refresh...',
      ]),
    );
  });

  it.each(languages)('%s has every one of them', (lang) => {
    const own = runtimeTable(lang);
    // An empty translation counts as missing too, since the filter tests the value and not the
    // key.
    expect(runtimeTexts.filter((text) => !own[text])).toEqual([]);
  });

  it('every language holds the same texts', () => {
    const keys = (lang: string) => Object.keys(runtimeTable(lang)).sort();
    // The language code is put into both sides of the comparison so that a failure names the
    // language that differs from the first.
    for (const lang of languages) expect([lang, keys(lang)]).toEqual([lang, keys(languages[0])]);
  });
});

describe('module texts', () => {
  it('are found for the modules that have them', () => {
    // If the folder scan found no modules, the check below would have no cases to run; two known
    // ones show that it works.
    expect(modules).toEqual(expect.arrayContaining(['veskchat', 'veskreview']));
  });

  it.each(modules)('%s has every text it translates in every language, its own or the runtime', (code) => {
    const dir = join(featuresDir, code);
    const missing = languages.flatMap((lang) => {
      // Drops the context names: a text counts as found when any context of the module's file
      // translates it, whichever one the call uses.
      const own = Object.values(table(join(dir, 'i18n'), lang));
      const found = (text: string) => own.some((texts) => texts[text]) || runtimeTable(lang)[text];
      return ownDirs(code)
        .flatMap((own) => texts.get(own)!)
        .filter((text) => !found(text))
        .map((text) => `${lang}: ${text}`);
    });
    // Comparing with an empty list makes a failure print each gap as its language and text, for
    // all languages at once.
    expect(missing).toEqual([]);
  });
});
