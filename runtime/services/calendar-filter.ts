import { shallowRef } from 'vue';
import { $translate } from '../app/translate';

// Calendar texts arrive when a template first shows a date, in the app's language (or the one a
// test asks for); templates that show one are drawn again once they are there.
const calendar = shallowRef<((ms: number) => string) | null>(null);
let asked: string | null = null;
let calendarLanguage: string | null = null;

/** Fetches the calendar texts of `lang` and shows dates in it from then on. */
export async function useCalendarLanguage(lang: string): Promise<void> {
  calendarLanguage = asked = lang;
  const format = await (await import('./calendar')).calendarFor(lang);
  if (calendarLanguage === lang) calendar.value = format;
}

/** Whether a date can hold the time: past about 275,000 years either way it cannot, and shows none. */
const isShowable = (ms: number) => !Number.isNaN(new Date(ms).getTime());

/** The template filters for dates, which only modules' templates read. */
export const calendarFilters = {
  /** A time in milliseconds as calendar text relative to now ("today at 9:30 AM", "heute um 09:30"). */
  moment_calendar: (ms: number | string): string => {
    const time = Number(ms);
    const format = calendar.value;
    const lang = calendarLanguage ?? $translate.language;
    if (!format) askCalendar(lang);
    return format && isShowable(time) ? format(time) : '';
  },
};

// Texts that cannot be fetched (offline) leave the date blank, and are asked for at the next one.
function askCalendar(lang: string): void {
  if (asked === lang) return;
  void useCalendarLanguage(lang).catch(() => {
    if (asked === lang) asked = null;
  });
}

/** Fetches the calendar texts ahead of a screen likely to open: its dates then show in its first draw. */
export function calendarAhead(): void {
  if (!calendar.value) askCalendar(calendarLanguage ?? $translate.language);
}
