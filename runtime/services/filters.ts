import { shallowRef } from 'vue';
import type { Locale } from 'date-fns';
import { sanitizeHtml } from '../util/sanitize';
import { $translate } from './translate';

type Calendar = (ms: number) => string;

// Calendar texts load after the start, off the path to the home screen; templates that show one
// are drawn again once it has arrived.
const calendar = shallowRef<Calendar | null>(null);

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

export async function useCalendarLanguage(lang: string): Promise<void> {
  const [{ formatRelative }, locale] = await Promise.all([
    import('date-fns/formatRelative'),
    (locales[lang] ?? locales.en)(),
  ]);
  calendar.value = (ms) => formatRelative(ms, Date.now(), { locale });
}

/** The template filters of the runtime. */
export const filters = {
  translate: (text: string, context?: string): string => $translate.instant(text, context),
  trusted_html: (html: unknown): string => sanitizeHtml(html),
  /** A time in milliseconds as calendar text relative to now ("today at 9:30 AM", "heute um 09:30"). */
  moment_calendar: (ms: number | string): string => {
    const time = Number(ms);
    const format = calendar.value;
    return format && Number.isFinite(time) ? format(time) : '';
  },
};
