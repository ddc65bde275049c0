import { readChoices, type SelectOption } from './profile-form';

/** The five choices of a date and a time, each an option's id ("2026", "2", "31", "9", "30"). */
export interface DateTimeChoice {
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
}

const whole = (value: string) => (/^\d+$/.test(value.trim()) ? Number(value) : NaN);

/**
 * The moment the choices name on the phone's clock, or null when one is missing or they name no
 * real time (31 February, hour 25). Read by its parts, so it holds in every time zone.
 */
export function chosenMoment(choice: DateTimeChoice): Date | null {
  const [day, month, year, hour, minute] = [
    choice.day,
    choice.month,
    choice.year,
    choice.hour,
    choice.minute,
  ].map(whole);
  if ([day, month, year, hour, minute].some(Number.isNaN) || hour > 23 || minute > 59) return null;
  const moment = new Date(year, month - 1, day, hour, minute);
  const real = moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  return real ? moment : null;
}

/** The option lists a reminder's date and time are chosen from, as a reminder form's answer sends them. */
export const REMINDER_CHOICE_LISTS = [
  'daysdateday',
  'months',
  'reminder_years',
  'hours',
  'minutes',
  'reminder_before_types',
] as const;

export type ReminderChoiceLists = Record<(typeof REMINDER_CHOICE_LISTS)[number], SelectOption[]>;

/** Each of the reminder's option lists read from an answer, its rows by `id` and `name`. */
export function readReminderChoices(
  answer: Partial<Record<(typeof REMINDER_CHOICE_LISTS)[number], unknown>>,
): ReminderChoiceLists {
  return Object.fromEntries(
    REMINDER_CHOICE_LISTS.map((list) => [list, readChoices<SelectOption>(answer[list], 'id', 'name')]),
  ) as ReminderChoiceLists;
}
