import { shallowRef } from 'vue';
import { sanitizeHtml } from '../util/sanitize';
import { $translate } from './translate';

// Calendar texts arrive when a template first shows a date; templates that show one are drawn
// again once they are there.
const calendar = shallowRef<((ms: number) => string) | null>(null);
let calendarLanguage = 'en';
let asked: string | null = null;

/** Fetches the calendar texts of `lang` and shows dates in it from then on. */
export async function useCalendarLanguage(lang: string): Promise<void> {
  calendarLanguage = asked = lang;
  const format = await (await import('./calendar')).calendarFor(lang);
  if (calendarLanguage === lang) calendar.value = format;
}

/** The language dates show in; its calendar texts are fetched when a template first shows one. */
export function setCalendarLanguage(lang: string): void {
  calendarLanguage = lang;
  if (calendar.value) void useCalendarLanguage(lang);
}

/** The template filters of the runtime. */
export const filters = {
  translate: (text: string, context?: string): string => $translate.instant(text, context),
  trusted_html: (html: unknown): string => sanitizeHtml(html),
  /** A time in milliseconds as calendar text relative to now ("today at 9:30 AM", "heute um 09:30"). */
  moment_calendar: (ms: number | string): string => {
    const time = Number(ms);
    const format = calendar.value;
    if (!format && asked !== calendarLanguage) void useCalendarLanguage(calendarLanguage);
    return format && Number.isFinite(time) ? format(time) : '';
  },
};
