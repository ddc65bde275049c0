/** The app's language codes as the browser's date formats name them ("pt_BR" -> "pt-BR"). */
const localeOf = (lang: string) => lang.replace('_', '-');

/**
 * A time in the medium date-and-time format of a language: abbreviated month, day, year, hour and
 * minute ("Dec 1, 2026, 9:30 AM", "1. Dez. 2026, 9:30"); "" for a time that names no date.
 */
export function mediumDateTime(time: Date | number, lang: string): string {
  const date = typeof time === 'number' ? new Date(time) : time;
  if (Number.isNaN(date.getTime())) return '';
  const options: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  };
  try {
    return new Intl.DateTimeFormat(localeOf(lang), options).format(date);
  } catch {
    // A language the browser's formats do not know.
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/**
 * A kept time read back: a count of milliseconds since 1970 written as decimal text, or a date
 * text; null when it names no time.
 */
export function readKeptTime(value: unknown): Date | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!text) return null;
  const date = /^\d+$/.test(text) ? new Date(Number(text)) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
