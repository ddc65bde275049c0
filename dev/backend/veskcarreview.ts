/*
 * Keeps a list of vehicle reminders for each signed-in customer. All three handlers reach it
 * through `garageOf`, which builds and stores a seeded garage on first use. The details call joins
 * each reminder with its type for title, icon and action, works out the days left at that moment,
 * and adds two fixed entries. Saving checks the whole body before it appends, and deleting removes
 * by id. Neither returns the list, so a caller has to ask for the details again to see the change.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { imagePath } from './layout-images.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes, RequestContext } from './types.ts';

const PERIODICITIES = [
  'Monthly',
  'Every 2 Months',
  'Every 3 Months',
  'Every 6 Months',
  'Every 12 Months',
  'Every 2 Years',
  'Every 4 Years',
];

/**
 * Decides what a reminder offers: 'phone' uses the number stored with the reminder, 'bookurl' the
 * `book_url` of its type, 'none' neither.
 */
type Cta = 'phone' | 'bookurl' | 'none';

interface ReminderType {
  remindertype_id: string;
  remindertype_title: string;
  remindertype_cta: Cta;
  icon: string;
  book_url: string;
}

const TYPES: ReminderType[] = [
  {
    remindertype_id: '1',
    remindertype_title: 'Insurance',
    remindertype_cta: 'phone',
    icon: 'shield.svg',
    book_url: '',
  },
  {
    remindertype_id: '2',
    remindertype_title: 'Service',
    remindertype_cta: 'bookurl',
    icon: 'tool.svg',
    book_url: 'https://example.com/book-a-service',
  },
  {
    remindertype_id: '3',
    remindertype_title: 'Oil change',
    remindertype_cta: 'none',
    icon: 'tool.svg',
    book_url: '',
  },
];

interface Reminder {
  reminders_id: string;
  remindertype_id: string;
  reminders_periodicity: string;
  /** yyyy-MM-dd. */
  reminders_first_due_date: string;
  reminders_notification_push: boolean;
  reminders_notification_email: boolean;
  reminders_phone: string;
}

/** A vehicle keeps few reminders; more are refused. */
const MOST_REMINDERS = 20;
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today as the server's calendar has it (UTC), moved by `days`, as yyyy-MM-dd. */
const dayFromToday = (days: number): string =>
  new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/** Whole days from today (UTC) to the day; negative once it is past. */
function daysUntil(day: string): number {
  // Both dates are parsed as midnight UTC, so the time of day plays no part: a day due today gives
  // 0, yesterday -1.
  const today = Date.parse(dayFromToday(0));
  return Math.round((Date.parse(day) - today) / DAY_MS);
}

/**
 * The pattern checks only the shape. `Date.UTC` rolls impossible days over, so 30 February becomes
 * a day in March, and comparing the text again exposes it. Month 13 fails in the same way, as do
 * years 0000 to 0099, which `Date.UTC` reads as 1900 to 1999.
 */
function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  return date.toISOString().slice(0, 10) === text;
}

/**
 * `next` is the number for the next reminder and only rises, so the id of a deleted reminder is
 * not given out again.
 */
interface Garage {
  next: number;
  reminders: Reminder[];
}

// Each customer's car: due in 3 days (a call), in 4 days (a booking), and one without an action.
const garages = moduleData<Map<number, Garage>>('veskcarreview', () => new Map());

/**
 * The seeded due dates are fixed when the garage is first built, not on each call, so their day
 * counts fall as time passes.
 */
function garageOf(ctx: SignedInContext): Garage {
  const all = garages(ctx);
  let garage = all.get(ctx.customer.id);
  if (!garage) {
    const seed = (id: number, type: string, periodicity: string, inDays: number, phone = ''): Reminder => ({
      reminders_id: String(id),
      remindertype_id: type,
      reminders_periodicity: periodicity,
      reminders_first_due_date: dayFromToday(inDays),
      reminders_notification_push: true,
      reminders_notification_email: false,
      reminders_phone: phone,
    });
    // `next` must stay above the highest seeded id, here 3, or a new reminder would share an id
    // with a seeded one.
    garage = {
      next: 4,
      reminders: [
        seed(1, '1', 'Every 12 Months', 3, '+43 1 234 56 78'),
        seed(2, '2', 'Every 12 Months', 4),
        seed(3, '3', 'Every 6 Months', 40),
      ],
    };
    // Without this each call would build a new garage, and saved or deleted reminders would come
    // back as seeded.
    all.set(ctx.customer.id, garage);
  }
  return garage;
}

/**
 * With no origin the result is a path from the site's root.
 */
const picture = (ctx: RequestContext, name: string) =>
  `${ctx.origin ?? ''}/images/application${imagePath(name)}`;

/**
 * The fixed entries state their day count twice, in the date and in `apidays` (60 and 2), so the
 * two must be changed together.
 */
function vehicle(ctx: SignedInContext): Answer {
  const types = new Map(TYPES.map((t) => [t.remindertype_id, t]));
  // Keyed by id. Integer-like keys are listed in ascending order, which is also the order of
  // adding, because ids only rise.
  const own = Object.fromEntries(
    garageOf(ctx).reminders.map((r) => {
      // The lookup cannot miss, since the seeds use types 1 to 3 and `saveReminder` stores only
      // ids found in TYPES. Removing a type that a reminder still names would make the next lines
      // throw.
      const type = types.get(r.remindertype_id)!;
      return [
        r.reminders_id,
        {
          ...r,
          remindertype_icon: picture(ctx, type.icon),
          remindertype_title: type.remindertype_title,
          days: daysUntil(r.reminders_first_due_date),
          remindertype_cta: type.remindertype_cta,
          remindertype_cta_icon: picture(ctx, type.remindertype_cta === 'phone' ? 'phone.svg' : 'web.svg'),
          remindertype_cta_book_url: type.book_url,
        },
      ];
    }),
  );
  // What the road authority's service says of the car.
  const api = {
    inspection: {
      apiremindertype_icon: picture(ctx, 'shield.svg'),
      apiremindertype_title: 'Road-worthiness test',
      apireminders_first_due_date: dayFromToday(60),
      apidays: 60,
      apireminders_periodicity: 'Every 2 Years',
      remindertype_cta: 'bookurl',
      remindertype_cta_icon: picture(ctx, 'web.svg'),
      remindertype_cta_book_url: 'https://example.org/test-centres',
    },
    tax: {
      apiremindertype_icon: picture(ctx, 'car.svg'),
      apiremindertype_title: 'Road tax',
      apireminders_first_due_date: dayFromToday(2),
      apidays: 2,
      apireminders_periodicity: 'Every 12 Months',
      remindertype_cta: 'none',
      remindertype_cta_icon: '',
      remindertype_cta_book_url: '',
    },
  };
  return {
    body: {
      vehicletype_icon_single: picture(ctx, 'car.svg'),
      set_plate_no: 'W-4711 AB',
      AllReminders: own,
      apiAllReminders: api,
      remindertypes1: TYPES.map(({ remindertype_id, remindertype_title, remindertype_cta }) => ({
        remindertype_id,
        remindertype_title,
        remindertype_cta,
      })),
    },
  };
}

const refused = (message: string): Answer => ({ status: 400, body: { message } });

/**
 * All checks on the body come before `garageOf`, so a refused body does not touch the garage.
 * Requiring a field only makes sure it is filled; whether its value is a known type, period or
 * real day is tested afterwards.
 */
function saveReminder(ctx: SignedInContext): Answer {
  const fields = new BodyFields(ctx.body);
  const typeId = fields.text('remindertype_id', { max: 20, required: 'Please choose a reminder type.' });
  const periodicity = fields.text('reminders_periodicity', {
    max: 40,
    required: 'Please choose a periodicity.',
  });
  const due = fields.text('reminders_first_due_date', {
    max: 10,
    required: 'Please give the first due date.',
  });
  const phone = fields.text('reminders_phone', { max: 30 });
  const push = fields.flag('reminders_notification_push');
  const email = fields.flag('reminders_notification_email');
  if (fields.refusal) return fields.refusal;
  const type = TYPES.find((t) => t.remindertype_id === typeId);
  if (!type) return refused('Please choose a reminder type.');
  if (!PERIODICITIES.includes(periodicity)) return refused('Please choose a periodicity.');
  if (!isDay(due)) return refused('Please give the first due date.');
  // Looks for one character outside digits, + * # ( ) hyphen and blanks. "+43 (1) 234-56" passes
  // and "12 ext. 5" does not. An empty number passes too, even for a 'phone' type.
  if (/[^0-9+*#()\s-]/.test(phone)) return refused('This phone number cannot be used.');
  const garage = garageOf(ctx);
  // The seeded reminders count, so a fresh garage has room for 17 more.
  if (garage.reminders.length >= MOST_REMINDERS)
    return refused(`A vehicle keeps at most ${MOST_REMINDERS} reminders. Delete one first.`);
  // `next++` hands out the number and then raises it: the first reminder added gets "4" and leaves
  // 5. A phone number is kept only for a 'phone' type and stored as '' for the others.
  garage.reminders.push({
    reminders_id: String(garage.next++),
    remindertype_id: type.remindertype_id,
    reminders_periodicity: periodicity,
    reminders_first_due_date: due,
    reminders_notification_push: push,
    reminders_notification_email: email,
    reminders_phone: type.remindertype_cta === 'phone' ? phone : '',
  });
  return { body: { success: true, message: 'The reminder was added.' } };
}

function deleteReminder(ctx: SignedInContext): Answer {
  const fields = new BodyFields(ctx.body);
  const id = fields.text('reminders_id', { max: 20, required: 'Which reminder?' });
  if (fields.refusal) return fields.refusal;
  const garage = garageOf(ctx);
  const at = garage.reminders.findIndex((r) => r.reminders_id === id);
  // This must come before the splice: with -1, `splice` would remove the last reminder instead of
  // none.
  if (at < 0) return { status: 404, body: { message: 'This reminder does not exist.' } };
  garage.reminders.splice(at, 1);
  return { body: { success: true } };
}

const onVehicle = (act: (ctx: SignedInContext) => Answer) => onPage(VALUE_IDS.veskcarreview, signedIn(act));

export const routes: ModuleRoutes = {
  'veskcarreview/mobile_view/vehicledetails': onVehicle(vehicle),
  'veskcarreview/mobile_view/savereminder': postOnly(onVehicle(saveReminder)),
  'veskcarreview/mobile_view/deletereminder': postOnly(onVehicle(deleteReminder)),
};
