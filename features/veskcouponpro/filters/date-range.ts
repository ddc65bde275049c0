import { formatDate, localMidnight, parseDate, readStoredDate } from '../../../runtime/index';

const DAY = 'YYYY-MM-DD';

/** What `date_range_filter` reads of an entry. */
export interface Dated {
  created_at?: unknown;
}

/** A bound as the filter compares it: its whole second, or none for an empty or invalid value. */
function bound(value: unknown): number | null {
  const date = readStoredDate(value);
  if (!date) return null;
  return Math.floor(date.getTime() / 1000) * 1000;
}

/**
 * The entries whose `created_at` lies from `from` to `to`, both included, in their given order. A
 * missing or invalid bound sets no limit on its side; an entry whose time cannot be read passes
 * only when neither side is limited.
 */
export function date_range_filter<T extends Dated>(entries: unknown, from: unknown, to: unknown): T[] {
  if (!Array.isArray(entries)) return [];
  const low = bound(from);
  const high = bound(to);
  return (entries as T[]).filter((entry) => {
    if (low === null && high === null) return true;
    const at = readStoredDate(entry?.created_at);
    if (!at) return false;
    const time = at.getTime();
    return (low === null || time >= low) && (high === null || time <= high);
  });
}

/** A bound as its date field shows it: the local day, "" for none. */
export function dayOfBound(value: Date | null): string {
  return value && !Number.isNaN(value.getTime()) ? formatDate(value, DAY) : '';
}

/** A picked "Date From" day: its first moment, local time; null when cleared. */
export function fromDay(text: string): Date | null {
  const day = parseDate(text, DAY);
  return day && localMidnight(day);
}

/** A picked "Date To" day: its last second, local time, so the whole day counts; null when cleared. */
export function toDay(text: string): Date | null {
  const day = parseDate(text, DAY);
  if (!day) return null;
  const end = localMidnight(day);
  end.setHours(23, 59, 59, 999);
  return end;
}
