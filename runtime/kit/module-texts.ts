import { $translate, type TextSource, type TranslationTable } from '../app/translate';
import { BundleFetchError } from '../app/bundles';
import type { TextFiles } from '../app/feature-texts';

/** The language's file of a set of text files, found by its name `<lang>.json`. */
export function textFiles(files: TextFiles): TextSource {
  return async (lang) => {
    const path = Object.keys(files).find((p) => p.endsWith(`/${lang}.json`));
    return path ? ((await files[path]()) as TranslationTable) : undefined;
  };
}

/**
 * Loads a module's texts in the app's language (and in each later one): the files given, else
 * the module's own features/<code>/i18n/<lang>.json.
 */
export async function loadModuleTexts(code: string, files?: TextFiles): Promise<void> {
  try {
    const own = files ?? (await import('../app/feature-texts')).featureTextFiles(code);
    await $translate.addSource(`module:${code}`, textFiles(own));
  } catch (cause) {
    // Texts are fetched as the bundle is: offline, the module could not be loaded.
    throw new BundleFetchError(`The texts of ${code} could not be fetched`, { cause });
  }
}
