/** Texts by context ("" for texts without one), for one language. */
export type TranslationTable = Record<string, Record<string, string>>;

/** One language's texts of one owner (the runtime, a module); undefined where it has none in that language. */
export type TextSource = (lang: string) => Promise<TranslationTable | undefined>;

const tables = new Map<string, TranslationTable>();
const sources = new Map<string, TextSource>();
// Per language, the sources whose texts are in: each is fetched once.
const loaded = new Map<string, Map<string, Promise<void>>>();
let language = 'en';
// The language being switched to; a source added meanwhile loads it too.
let switchingTo = language;

const runtimeTables = import.meta.glob<TranslationTable>('../i18n/*.json', { import: 'default' });
sources.set('runtime', async (lang) => runtimeTables[`../i18n/${lang}.json`]?.());

function load(name: string, lang: string): Promise<void> {
  const done = loaded.get(lang) ?? new Map<string, Promise<void>>();
  loaded.set(lang, done);
  let loading = done.get(name);
  if (!loading) {
    loading = sources.get(name)!(lang).then((table) => {
      for (const [context, texts] of Object.entries(table ?? {})) $translate.add(lang, context, texts);
    });
    // A failed fetch is tried again on the next use.
    loading.catch(() => done.delete(name));
    done.set(name, loading);
  }
  return loading;
}

/** The app's texts in the user's language; a text without a translation stands as it is. */
export const $translate = {
  get language(): string {
    return language;
  },

  instant(text: string, context?: string): string {
    const table = tables.get(language);
    if (!table || typeof text !== 'string') return text;
    return (context ? table[context]?.[text] : undefined) ?? table['']?.[text] ?? text;
  },

  add(lang: string, context: string, texts: Record<string, string>): void {
    const table = tables.get(lang) ?? {};
    table[context] = { ...table[context], ...texts };
    tables.set(lang, table);
  },

  /**
   * Adds a source of texts under its owner's name (a module's code), loading its texts in the
   * language in use; later switches load them too.
   */
  addSource(name: string, source: TextSource): Promise<void> {
    sources.set(name, source);
    return Promise.all([load(name, language), load(name, switchingTo)]).then(() => undefined);
  },

  /** Switches to lang once the texts of every source in it are in. */
  async use(lang: string): Promise<void> {
    switchingTo = lang;
    await Promise.all([...sources.keys()].map((name) => load(name, lang)));
    language = lang;
  },
};

/** The first of the user's languages that the app offers ("de-CH" -> "de", "pt-BR" -> "pt_BR"), else English. */
export function pickLanguage(preferred: readonly string[], available: readonly string[]): string {
  const aliases: Record<string, string> = { 'zh-cn': 'zh_Hans', 'zh-hans': 'zh_Hans', 'zh-sg': 'zh_Hans' };
  for (const wanted of preferred) {
    const tag = wanted.toLowerCase();
    const exact = available.find((code) => code.toLowerCase().replace('_', '-') === tag) ?? aliases[tag];
    if (exact && available.includes(exact)) return exact;
    const base = available.find((code) => code.toLowerCase() === tag.split('-')[0]);
    if (base) return base;
  }
  return available.includes('en') ? 'en' : (available[0] ?? 'en');
}
