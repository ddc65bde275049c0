import type { Locale } from 'date-fns';

// Only the user's language's calendar texts are fetched.
const locales: Record<string, () => Promise<Locale>> = {
  ca: () => import('date-fns/locale/ca').then((m) => m.ca),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  pt_BR: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  zh_Hans: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

/** A time in milliseconds as calendar text relative to now, in `lang` (English where there is none). */
export async function calendarFor(lang: string): Promise<(ms: number) => string> {
  const [{ formatRelative }, locale] = await Promise.all([
    import('date-fns/formatRelative'),
    (locales[lang] ?? locales.en)(),
  ]);
  return (ms) => formatRelative(ms, Date.now(), { locale });
}
