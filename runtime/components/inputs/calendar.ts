import { addDays, isValid, startOfMonth } from 'date-fns';
import { formatDate, localMidnight, parseDate } from '../../util/dates';

/** Days that cannot be picked: week days (0 Sunday to 6 Saturday) and single days (YYYY-MM-DD). */
export interface SkipDays {
  weekdays: ReadonlySet<number>;
  days: ReadonlySet<string>;
}

/** What a date picker allows: skipped days, and the earliest and latest local day. */
export interface DayRules {
  skip: SkipDays;
  min: Date | null;
  max: Date | null;
}

/**
 * Skip-days as callers hand them over: a list, or a text of entries separated by commas (a JSON
 * list too); each entry a week-day number or a YYYY-MM-DD day. Anything else is ignored.
 */
export function readSkipDays(value: unknown): SkipDays {
  const weekdays = new Set<number>();
  const days = new Set<string>();
  for (const entry of skipEntries(value)) {
    const text = String(entry).trim().replace(/^"|"$/g, '');
    if (/^[0-6]$/.test(text)) weekdays.add(Number(text));
    else if (/^\d{4}-\d{2}-\d{2}$/.test(text)) days.add(text);
  }
  return { weekdays, days };
}

function skipEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'number') return [value];
  if (typeof value !== 'string') return [];
  return value.replace(/^\s*\[|\]\s*$/g, '').split(',');
}

/** A bound of the picker (a YYYY-MM-DD text or a date) as the local day it names; null for none. */
export function readBound(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? localMidnight(value) : null;
  return typeof value === 'string' ? parseDate(value.trim(), 'YYYY-MM-DD') : null;
}

export function isPickable(day: Date, rules: DayRules): boolean {
  if (rules.skip.weekdays.has(day.getDay()) || rules.skip.days.has(formatDate(day, 'YYYY-MM-DD')))
    return false;
  const midnight = localMidnight(day).getTime();
  return (!rules.min || midnight >= rules.min.getTime()) && (!rules.max || midnight <= rules.max.getTime());
}

/**
 * The weeks of a month as rows of seven local days, starting on the given week day; the places
 * before the first and after the last day of the month are null.
 */
export function monthWeeks(year: number, month: number, weekStartsOn: 0 | 1): Array<Array<Date | null>> {
  const first = startOfMonth(new Date(year, month, 1));
  const lead = (first.getDay() - weekStartsOn + 7) % 7;
  const cells: Array<Date | null> = Array.from({ length: lead }, () => null);
  for (let day = first; day.getMonth() === month; day = addDays(day, 1)) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const weeks: Array<Array<Date | null>> = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}
