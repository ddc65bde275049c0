import { formatDate, readStoredDate } from '../../../runtime/index';

/** A date field's value: the picked day's local midnight, a stored day's UTC midnight, or none. */
export type Day = Date | null;

const HALF_DAY_MS = 12 * 60 * 60 * 1000;

/**
 * What a date input shows: the local calendar day whose midnight lies nearest the instant held.
 * A picked day holds its local midnight and a stored one its UTC midnight, which west of UTC falls
 * on the evening before: both show the day they name.
 */
export function dayText(day: Day): string {
  return day ? formatDate(new Date(day.getTime() + HALF_DAY_MS), 'YYYY-MM-DD') : '';
}

/** A day picked in a date input: its local midnight; an emptied input holds none. */
export function pickedDay(text: string): Day {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A day read from a row ("YYYY-MM-DD" or "DD-MM-YYYY"): its UTC midnight; unreadable is none. */
export const storedDay = (value: unknown): Day => readStoredDate(value);

/** A date sent as text (an imported offer's birth date) as a date input shows it; unreadable text as sent. */
export function dayTextOf(text: string): string {
  // Only a day written year first, or day-month-year with dashes, names one without doubt.
  const readable = /^\d{4}-\d{2}-\d{2}(T[\d:.]+Z)?$/.test(text) || /^\d{2}-\d{2}-\d{4}$/.test(text);
  const day = readable ? storedDay(text) : null;
  return day ? dayText(day) : text;
}
