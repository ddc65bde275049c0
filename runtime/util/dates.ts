import { format, isValid, parse, startOfDay } from 'date-fns';

/** The local midnight of the calendar day a date falls on: what a picked day holds. */
export function localMidnight(date: Date): Date {
  return startOfDay(date);
}

/** A date as save bodies carry it: ISO 8601 UTC text with milliseconds and "Z"; null when empty. */
export function toIsoUtc(date: Date | null | undefined): string | null {
  return date && isValid(date) ? date.toISOString() : null;
}

/**
 * A date as search queries carry it: the first ten characters of the UTC text of its day's
 * local midnight, so east of UTC a pick of 10 May gives "…-05-09"; "" when empty.
 */
export function searchDay(date: Date | null | undefined): string {
  return date && isValid(date) ? localMidnight(date).toISOString().slice(0, 10) : '';
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DMY_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A stored day read back: "YYYY-MM-DD" and "DD-MM-YYYY" as that day's UTC midnight; any other
 * date text as the instant it names; null for an empty, impossible or unreadable value.
 */
export function readStoredDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? new Date(value.getTime()) : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const dmy = DMY_DAY.exec(text);
  const ymd = dmy ? [text, dmy[3], dmy[2], dmy[1]] : ISO_DAY.exec(text);
  if (ymd) return utcDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  const instant = new Date(text);
  return isValid(instant) ? instant : null;
}

function utcDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  // 31-02-2024 and the like name no day.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

/** Today's local date as "YYYY-MM-DD": the bound of date pickers. */
export function todayLocal(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

// Display patterns use the tokens the back end sends ("DD-MM-YYYY", "HH:mm"); date-fns has its own.
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  A: 'a',
  a: 'aaa',
};
const TOKEN = /\[([^\]]*)\]|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a|[\s\S]/g;

function toFnsPattern(pattern: string): string {
  let out = '';
  let literal = '';
  for (const [token, escaped] of pattern.matchAll(TOKEN)) {
    const mapped = escaped === undefined ? TOKENS[token] : undefined;
    if (mapped === undefined && (escaped !== undefined || /[A-Za-z']/.test(token))) {
      literal += escaped ?? token;
      continue;
    }
    out += quote(literal) + (mapped ?? token);
    literal = '';
  }
  return out + quote(literal);
}

// Letters outside the tokens stand as written; date-fns wants them quoted, a quote doubled.
function quote(text: string): string {
  return text ? `'${text.replace(/'/g, "''")}'` : '';
}

/** A date as text in a display pattern such as "DD-MM-YYYY" or "DD/MM/YYYY HH:mm". */
export function formatDate(date: Date, pattern: string): string {
  return format(date, toFnsPattern(pattern));
}

/** Text written in a display pattern read back as a local date; null when it does not fit. */
export function parseDate(text: string, pattern: string): Date | null {
  if (!text) return null;
  const date = parse(text, toFnsPattern(pattern), new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** Which parts of a date a display pattern shows: the day, the time of day, or both. */
export function patternParts(pattern: string): { day: boolean; time: boolean } {
  const tokens = pattern.replace(/\[[^\]]*\]/g, '');
  return { day: /[YMD]/.test(tokens), time: /[Hhm]/.test(tokens) };
}
