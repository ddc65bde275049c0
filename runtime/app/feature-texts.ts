/**
 * A module's text files by path, one per language (`.../i18n/de.json`), each fetched on first
 * use: `import.meta.glob('./i18n/*.json', { import: 'default' })`. Each holds a TranslationTable.
 */
export type TextFiles = Record<string, () => Promise<unknown>>;

// The index of every module's text files comes with the first module opened, not at start; each
// file is a chunk of its own, fetched in the user's language only.
const files = import.meta.glob('/features/*/i18n/*.json', { import: 'default' });

/** A module's text files beside it: features/<code>/i18n/<lang>.json. */
export function featureTextFiles(code: string): TextFiles {
  const dir = `/features/${code}/i18n/`;
  return Object.fromEntries(Object.entries(files).filter(([path]) => path.startsWith(dir)));
}
