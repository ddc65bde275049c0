/*
 * Answers the reminder screens of admins and agents from one seeded list that holds automations
 * and appointments together. Reads go through listOf, which picks rows by kind and group and turns
 * them into the form the screens use. The handlers that change a reminder find it through rowOf,
 * alter the stored row and answer with its new shown form. Both paths keep automations from
 * agents. Once a row's status is 1 it can no longer be postponed or have its state changed, though
 * its note can still be edited.
 */
import { moduleData, postOnly, type SignedInContext, type SignedInHandler } from './handlers.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import { agentOf, isAdmin, onProgramme, realMoment, refused, text } from './duvozodudared-reports.ts';
import { DATE_LISTS } from './duvozodudared-seed.ts';
import { AGENT_GROUPS, REMINDER_BEFORE, REMINDER_TYPES } from './duvozodudared-reports-seed.ts';

// The reminders of the demo: ten automations about referrers (three raised by a report, two
// closed) and eight appointments with prospects, in all four states.

const PATH = 'duvozodudared/mobile_view/';
const icon = (name: string) => `/demo/${name}.svg`;
/**
 * The order matters: seeded appointments take their state by position, so the first is pending and
 * the fourth cancele.
 */
const STATES = ['pending', 'done', 'postpone', 'cancele'] as const;

export interface ReminderRow {
  reminder_id: string;
  /**
   * Decides who may see the row and which linked id a status change has to name.
   */
  kind: 'automation' | 'appointment';
  rep_rem_title: string;
  event_img: string;
  /**
   * Counted from today and negative for the past. The date is worked out when the row is shown, so
   * the seed does not age.
   */
  days_ahead: number;
  reminder_current_status: (typeof STATES)[number];
  /**
   * 1 means closed: postpone and changeStatus then refuse with 409.
   */
  status: 0 | 1;
  /**
   * '0' when no report raised the reminder.
   */
  automation_trigger_report_id: string;
  report_no: string;
  referrer_name: string;
  referrer_mobile: string;
  /**
   * The link that changeStatus checks for an automation; '0' on an appointment.
   */
  phonebook_id: string;
  owner_name: string;
  owner_mobile: string;
  /**
   * The link that changeStatus checks for an appointment; '0' on an automation.
   */
  report_id: string;
  sponsor_id: string;
  sponsor_name: string;
  /**
   * An id from AGENT_GROUPS. It serves the group filter and is left out of what the screens get.
   */
  group: string;
  reminder_content: string;
}

/**
 * Builds the rows from their index, so a run always starts from the same ones.
 */
function seed(): ReminderRow[] {
  const referrers = ['Anna Rossi', 'Bruno Neri', 'Carla Verdi', 'Dario Gallo', 'Elena Fabbri'];
  // Index 5, for example, gives id 7006, 'Ask for a new report', due in 2 days, done and closed,
  // raised by report 506 with number 13, about Anna Rossi at phonebook entry 101. Report ids and
  // numbers follow the same 501 + i and 8 + i as the seeded reports.
  const automations = Array.from({ length: 10 }, (_, i): ReminderRow => ({
    reminder_id: String(7001 + i),
    kind: 'automation',
    rep_rem_title: ['Call the referrer', 'Birthday wishes', 'Ask for a new report'][i % 3],
    event_img: icon(['bell', 'gift', 'event'][i % 3]),
    days_ahead: i - 3,
    reminder_current_status:
      i === 0 || i === 5 ? 'done' : i === 7 ? 'postpone' : i === 8 ? 'cancele' : 'pending',
    status: i === 0 || i === 5 ? 1 : 0,
    automation_trigger_report_id: i === 1 || i === 5 || i === 9 ? String(501 + i) : '0',
    report_no: i === 1 || i === 5 || i === 9 ? String(8 + i) : '',
    referrer_name: referrers[i % 5],
    referrer_mobile: `+39 333 44${String(10 + (i % 5))}`,
    phonebook_id: String(101 + (i % 5)),
    owner_name: '',
    owner_mobile: '',
    report_id: '0',
    sponsor_id: i % 2 ? '21' : '0',
    sponsor_name: i % 2 ? 'Alba Agent' : '',
    group: String((i % 2) + 1),
    reminder_content: i === 2 ? 'Remember: done with the last deal' : '',
  }));
  // Same order as the first four owners of the seeded reports, so that name, mobile and report id
  // agree: index 3 is Giulia Ferri with report 504.
  const owners = ['Luca Bianchi', 'Sara Conti', 'Paolo Greco', 'Giulia Ferri'];
  // Here the closed flag follows from the state: done and cancele give 1, pending and postpone
  // give 0.
  const appointments = Array.from({ length: 8 }, (_, i): ReminderRow => ({
    reminder_id: String(8001 + i),
    kind: 'appointment',
    rep_rem_title: ['Visit', 'Call the owner', 'Send the offer'][i % 3],
    event_img: icon(['event', 'bell', 'sale'][i % 3]),
    days_ahead: i,
    reminder_current_status: STATES[i % 4],
    status: STATES[i % 4] === 'done' || STATES[i % 4] === 'cancele' ? 1 : 0,
    automation_trigger_report_id: '0',
    report_no: '',
    referrer_name: '',
    referrer_mobile: '',
    phonebook_id: '0',
    owner_name: owners[i % 4],
    owner_mobile: `+39 333 55501${String(10 + (i % 4))}`,
    report_id: String(501 + (i % 4)),
    sponsor_id: i % 3 ? '21' : '0',
    sponsor_name: i % 3 ? 'Alba Agent' : '',
    group: String((i % 2) + 1),
    reminder_content: '',
  }));
  return [...automations, ...appointments];
}

const remindersData = moduleData<{ rows: ReminderRow[] }>('duvozodudared-reminders', () => ({
  rows: seed(),
}));

/** What an agent may manage here: 2, the appointments alone. */
const AGENT_CAN_MANAGE = 2;

/**
 * onProgramme is the outer layer, so the sign-in and the page are settled before the role is
 * looked at. A signed-in referrer gets 403.
 */
const staffOnly = (handler: SignedInHandler): Handler =>
  onProgramme((ctx) =>
    isAdmin(ctx) || agentOf(ctx) ? handler(ctx) : refused('Only admins and agents have reminders.', 403),
  );

const pad = (n: number) => String(n).padStart(2, '0');
function dueText(days: number): string {
  // 86400000 is the milliseconds of a day. A row with days_ahead -3 shows the date three days ago;
  // the hour is the same 10:00 for every reminder.
  const day = new Date(Date.now() + days * 86400000);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()} 10:00`;
}

/**
 * Works on a copy, so the deletes below leave the stored row whole. The Partial type is what lets
 * TypeScript accept deleting fields that a ReminderRow requires.
 */
function shown(row: ReminderRow) {
  const fields: Partial<ReminderRow> = { ...row };
  delete fields.kind;
  delete fields.days_ahead;
  delete fields.group;
  const kind = row.kind;
  return {
    ...fields,
    event_date_time: dueText(row.days_ahead),
    postpone_days: '',
    // The text the "all" button matches: every reminder still in play.
    allactivestatus: row.status === 0 ? 'allactivestatus' : '',
    adminassiccation: kind === 'automation' ? 'automation' : 'appointment',
  };
}

/**
 * An empty group means no group filter.
 */
const listOf = (ctx: SignedInContext, kind: ReminderRow['kind'], group = '') =>
  remindersData(ctx)
    .rows.filter((r) => r.kind === kind && (!group || r.group === group))
    .map(shown);

function reminders(ctx: SignedInContext): Answer {
  const admin = isAdmin(ctx);
  const rows = remindersData(ctx).rows;
  // The set drops repeats and keeps the order of first appearance; filter(Boolean) drops the empty
  // names that rows of the other kind carry. The 18 seeded rows give five referrers and four
  // owners.
  const titles = (names: string[]) => [...new Set(names)].filter(Boolean);
  return {
    body: {
      is_admin: admin ? 1 : 0,
      agent_can_manage: admin ? 0 : AGENT_CAN_MANAGE,
      filter_icon_all: icon('alpha'),
      filter_icon_done: icon('beta'),
      filter_icon_pending: icon('bell'),
      filter_icon_postpone: icon('event'),
      filter_icon_cancele: icon('omega'),
      // An agent who manages appointments alone gets no automations.
      referrerreminderlist: admin ? listOf(ctx, 'automation') : [],
      filteredReferrerReminderList: admin ? listOf(ctx, 'automation') : [],
      filteredreminderlist: listOf(ctx, 'appointment'),
      referrercollection: titles(rows.map((r) => r.referrer_name)).map((name) => ({
        referrer_title: name,
        referrer_title_copy: name,
      })),
      ownercollection: titles(rows.map((r) => r.owner_name)).map((name) => ({
        owner_title: name,
        owner_title_copy: name,
      })),
      agent_group_collection: AGENT_GROUPS,
      loading_placeholder: 'No automation reminders yet.',
      remindertypecollection: REMINDER_TYPES,
      daysdateday: DATE_LISTS.daysdateday,
      months: DATE_LISTS.months,
      reminder_years: [0, 1].map((i) => {
        // This year and the next.
        const year = String(new Date().getFullYear() + i);
        return { id: year, name: year };
      }),
      hours: Array.from({ length: 24 }, (_, i) => ({ id: String(i), name: pad(i) })),
      minutes: Array.from({ length: 12 }, (_, i) => ({ id: String(i * 5), name: pad(i * 5) })),
      reminder_before_types: REMINDER_BEFORE,
    },
  };
}

function groupList(ctx: SignedInContext): Answer {
  // Whatever is not 'automation', a missing value included, is read as a request for appointments.
  const kind = text(ctx.query.list) === 'automation' ? 'automation' : 'appointment';
  // An agent gets an empty list here, not a refusal.
  if (kind === 'automation' && !isAdmin(ctx)) return { body: { reminders: [] } };
  return { body: { reminders: listOf(ctx, kind, text(ctx.query.agent_group_id)) } };
}

/**
 * Gives the stored row, so callers change it directly. An automation asked for by an agent comes
 * back undefined, and the caller answers 404 exactly as for an id that does not exist.
 */
function rowOf(ctx: SignedInContext, id: unknown): ReminderRow | undefined {
  const row = remindersData(ctx).rows.find((r) => r.reminder_id === text(id));
  return row && (row.kind === 'appointment' || isAdmin(ctx)) ? row : undefined;
}

function saveNote(ctx: SignedInContext): Answer {
  const row = rowOf(ctx, ctx.body?.reminder_id);
  if (!row) return refused('Unknown reminder.', 404);
  // A missing or non-text note becomes '', which clears the one stored. Trimming comes first, so
  // outer spaces do not count towards the 1000 characters.
  const note = typeof ctx.body?.reminder_content === 'string' ? ctx.body.reminder_content.trim() : '';
  if (note.length > 1000) return refused('The note is too long.', 422);
  row.reminder_content = note;
  return { body: { message: 'The note has been saved.', reminder: shown(row) } };
}

function postpone(ctx: SignedInContext): Answer {
  const row = rowOf(ctx, ctx.body?.reminder_id);
  if (!row) return refused('Unknown reminder.', 404);
  // Checked before the days, so a closed reminder answers 409 even when the days are wrong too.
  if (row.status === 1) return refused('This reminder is closed.', 409);
  // Number accepts '2' as well as 2. A missing value turns into NaN and an empty text into 0, and
  // both fail the check below.
  const days = Number(ctx.body?.days);
  if (!Number.isInteger(days) || days < 1 || days > 365)
    return refused('Please enter a whole number of days from 1 to 365.', 422);
  // Added to the day the reminder was due, not to today: 7002 starts at -2, so two days bring it
  // to today.
  row.days_ahead += days;
  // The status stays 0, so a postponed reminder can be postponed again or closed.
  row.reminder_current_status = 'postpone';
  return { body: { message: `Postponed by ${days} days.`, reminder: shown(row) } };
}

function changeStatus(ctx: SignedInContext): Answer {
  const b = ctx.body ?? {};
  const row = rowOf(ctx, b.reminder_id);
  if (!row) return refused('Unknown reminder.', 404);
  // The request must name the entry the reminder hangs on: the phonebook entry for an automation,
  // the report for an appointment. Reminder 7002 asks for phonebook_id 102.
  const linked = row.kind === 'automation' ? row.phonebook_id : row.report_id;
  const given = row.kind === 'automation' ? b.phonebook_id : b.report_id;
  // Comes before the closed check, so a wrong link answers 422 even on a closed reminder.
  if (text(given) !== linked) return refused('This reminder belongs to another entry.', 422);
  if (row.status === 1) return refused('This reminder is closed.', 409);
  const action = text(b.action);
  // The two words are matched exactly, capital letter included: 'done' is refused.
  if (action !== 'Done' && action !== 'cancele') return refused('Unknown action.', 422);
  row.reminder_current_status = action === 'Done' ? 'done' : 'cancele';
  // Both actions close the reminder for good; no handler here sets the status back to 0.
  row.status = 1;
  return { body: { message: 'The reminder has been updated.', reminder: shown(row) } };
}

function saveForm(ctx: SignedInContext): Answer {
  const b = ctx.body ?? {};
  // The choices are checked against the lists the reminderlist answer sends, so an id outside them
  // is refused.
  if (!REMINDER_TYPES.some((t) => t.veskrefrence_report_reminder_types_id === text(b.event_type)))
    return refused('Please choose the event type.', 422);
  const moment = realMoment(
    text(b.event_day),
    text(b.event_month),
    text(b.event_year),
    text(b.event_hour),
    text(b.event_min),
  );
  // realMoment gives null for a date such as 31 February or a part that is not a number. A real
  // moment must also not lie before now.
  if (!moment || moment.getTime() < Date.now()) return refused('Please choose a real time to come.', 422);
  if (!REMINDER_BEFORE.some((r) => r.id === text(b.reminder_before_type)))
    return refused('Please choose when to be reminded.', 422);
  return { body: { message: 'The reminder has been saved.' } };
}

/**
 * The handlers that read a request body are wrapped in postOnly; the two lists read the query.
 */
export const reminderRoutes: ModuleRoutes = {
  [`${PATH}reminderlist`]: staffOnly(reminders),
  [`${PATH}reminderlistgroup`]: staffOnly(groupList),
  [`${PATH}remindernote`]: postOnly(staffOnly(saveNote)),
  [`${PATH}reminderpostpone`]: postOnly(staffOnly(postpone)),
  [`${PATH}reminderstatus`]: postOnly(staffOnly(changeStatus)),
  [`${PATH}reminderform`]: postOnly(staffOnly(saveForm)),
};
