/** Texts by context ("" for texts without one), for one language. */
export type TranslationTable = Record<string, Record<string, string>>;

const tables = new Map<string, TranslationTable>();
let language = 'en';

const runtimeTables = import.meta.glob<TranslationTable>('../i18n/*.json', { import: 'default' });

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

  /** Switches to lang, loading the runtime's own texts for it first. */
  async use(lang: string): Promise<void> {
    const load = runtimeTables[`../i18n/${lang}.json`];
    if (load) {
      const own = await load();
      for (const [context, texts] of Object.entries(own)) $translate.add(lang, context, texts);
    }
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
