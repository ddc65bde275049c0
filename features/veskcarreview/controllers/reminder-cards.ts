import { asText, imageAddress, toList, type Row } from '../../../runtime/index';

/** What a reminder's third column offers. */
export type CallToAction = 'phone' | 'bookurl' | 'none';

/** One reminder card as the screen draws it, from either list of the back end. */
export interface ReminderCard {
  key: string;
  /** "" for the api reminders, which cannot be deleted here. */
  reminders_id: string;
  icon: string;
  title: string;
  /** dd-MM-yyyy. */
  due: string;
  /** Due in 3 days or less (or overdue): the date shows in orange. */
  soon: boolean;
  periodicity: string;
  cta: CallToAction;
  cta_icon: string;
  /** The dialler link, "" when the number holds no phone characters. */
  tel: string;
  book_url: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored day (yyyy-MM-dd, a time after it ignored) as dd-MM-yyyy; read as text, so no time zone moves it. */
export function dueDate(value: unknown): string {
  const text = asText(value).trim();
  const day = DAY.exec(text);
  return day ? `${day[3]}-${day[2]}-${day[1]}` : text;
}

const ctaOf = (value: unknown): CallToAction => {
  const cta = asText(value);
  return cta === 'phone' || cta === 'bookurl' ? cta : 'none';
};

const isSoon = (days: unknown): boolean => {
  const text = asText(days).trim();
  return text !== '' && Number.isFinite(Number(text)) && Number(text) <= 3;
};

/** The phone characters of a number: digits, "+", "*" and "#". */
export const telLink = (phone: unknown): string => {
  const digits = asText(phone).replace(/[^0-9+*#]/g, '');
  return digits ? `tel:${digits}` : '';
};

/** The vehicle's own reminders, then the api ones (their fields carry the `api` prefix; only a booking link). */
export function reminderCards(own: unknown, api: unknown): ReminderCard[] {
  const mine = toList<Row>(own).map((r, i): ReminderCard => {
    const cta = ctaOf(r.remindertype_cta);
    return {
      key: `own-${asText(r.reminders_id) || i}`,
      reminders_id: asText(r.reminders_id),
      icon: imageAddress(r.remindertype_icon),
      title: asText(r.remindertype_title),
      due: dueDate(r.reminders_first_due_date),
      soon: isSoon(r.days),
      periodicity: asText(r.reminders_periodicity),
      cta,
      cta_icon: imageAddress(r.remindertype_cta_icon),
      tel: cta === 'phone' ? telLink(r.reminders_phone) : '',
      book_url: cta === 'bookurl' ? asText(r.remindertype_cta_book_url) : '',
    };
  });
  const theirs = toList<Row>(api).map((r, i): ReminderCard => {
    const cta: CallToAction = ctaOf(r.remindertype_cta) === 'bookurl' ? 'bookurl' : 'none';
    return {
      key: `api-${i}`,
      reminders_id: '',
      icon: imageAddress(r.apiremindertype_icon),
      title: asText(r.apiremindertype_title),
      due: dueDate(r.apireminders_first_due_date),
      soon: isSoon(r.apidays),
      periodicity: asText(r.apireminders_periodicity),
      cta,
      cta_icon: imageAddress(r.remindertype_cta_icon),
      tel: '',
      book_url: cta === 'bookurl' ? asText(r.remindertype_cta_book_url) : '',
    };
  });
  return [...mine, ...theirs];
}
