/*
 * Serves the detail page of one referral report: loading it, updating its status, and saving or
 * deleting its notes and reminders. Each handler first asks managedReport for the report, which
 * gives either the row or a ready refusal that is returned as it is. The changes are made in place
 * on the rows held by reportsData, so later requests see them. Handlers that change notes or
 * reminders answer with both lists read afresh, so the page can redraw without loading the report
 * again.
 */
import { postOnly, type SignedInContext } from './handlers.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import {
  BLOCK_ICON,
  FORM_BUILDER,
  REMINDER_BEFORE,
  REMINDER_TYPES,
  STATUSES,
  type ReminderRow,
  type ReportRow,
} from './duvozodudared-reports-seed.ts';
import { DATE_LISTS } from './duvozodudared-seed.ts';
import {
  isAnswer,
  managedReport,
  onProgramme,
  realMoment,
  refused,
  reportsData,
  shownReport,
  text,
} from './duvozodudared-reports.ts';

const PATH = 'duvozodudared/mobile_view/';

const CARD_TITLES = {
  report_detail_status_card_title: 'Report',
  report_detail_agent_card_title: 'Agent',
  report_detail_referrer_card_title: 'Referrer',
  report_detail_form_card_title: 'Change the status',
};

/**
 * The parts are stored as the strings the form sent, perhaps without leading zeros: day '4', month
 * '1', year '2027', hour '9' and minute '5' give '04/01/2027 09:05'.
 */
const reminderDate = (r: ReminderRow) =>
  `${r.event_day.padStart(2, '0')}/${r.event_month.padStart(2, '0')}/${r.event_year} ${r.event_hour.padStart(2, '0')}:${r.event_min.padStart(2, '0')}`;

/**
 * Spread into the detail answer and into those of the note and reminder actions, so the page gets
 * the same two lists under the same names each time.
 */
function collections(ctx: SignedInContext, report: ReportRow) {
  const data = reportsData(ctx);
  const id = report.duvozodudared_report_id;
  // Notes are cut down to what the page shows, while reminders keep their raw parts beside the
  // display texts, so that the edit form can be filled from them. A reminder whose type is not in
  // REMINDER_TYPES gets an empty title.
  return {
    notescollection: data.notes
      .filter((note) => note.report_id === id)
      .map(({ date, note, public_key }) => ({ date, note, public_key })),
    remindercollection: data.reminders
      .filter((reminder) => reminder.report_id === id)
      .map((reminder) => ({
        ...reminder,
        date: reminderDate(reminder),
        type:
          REMINDER_TYPES.find((t) => t.veskrefrence_report_reminder_types_id === reminder.event_type)
            ?.rep_rem_title ?? '',
        reminder_: reminder.reminder_content,
      })),
  };
}

/**
 * Worked out at each request, so the choices move on with the calendar: a count of 3 in 2027 gives
 * 2027, 2028 and 2029.
 */
const yearsFromNow = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const year = String(new Date().getFullYear() + i);
    return { id: year, name: year };
  });

/**
 * Gathers in one answer the report, its current form values and the choices of the selects. The
 * minutes go in steps of five, with ids '0' to '55' and names padded to '00' to '55'.
 */
function detail(ctx: SignedInContext): Answer {
  const report = managedReport(ctx, ctx.query.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  return {
    body: {
      home_icos: CARD_TITLES,
      reports: { all_reports: [shownReport(ctx, report)] },
      enable_gdpr: 1,
      block_icon: BLOCK_ICON,
      stasuses: STATUSES.map(({ duvozodudared_report_status_id, status_title }) => ({
        duvozodudared_report_status_id,
        status_title,
      })),
      status_settings: STATUSES,
      veskreferenceformchange: {
        currunt_report_status: report.status_id,
        comment: '',
        commission_fee: report.commission_fee,
        owner_name: report.owner_name,
        owner_surname: report.owner_surname,
        reward_type: 'percent',
        acquired: '0',
        is_acquired: '0',
        standard_type: '1',
        comment_required: '0',
      },
      form_builder: FORM_BUILDER,
      form_builder_values: report.extra,
      hot_level: report.hot_level,
      enable_property_address_view: 1,
      property_address: { address: report.address, lat: report.lat, lng: report.lng },
      ...collections(ctx, report),
      remindertypecollection: REMINDER_TYPES,
      daysdateday: DATE_LISTS.daysdateday,
      months: DATE_LISTS.months,
      reminder_years: yearsFromNow(3),
      hours: Array.from({ length: 24 }, (_, i) => ({ id: String(i), name: String(i).padStart(2, '0') })),
      minutes: Array.from({ length: 12 }, (_, i) => ({
        id: String(i * 5),
        name: String(i * 5).padStart(2, '0'),
      })),
      reminder_before_types: REMINDER_BEFORE,
    },
  };
}

/**
 * All refusals come before the first write, so a refused request leaves the report as it was. Keep
 * that order when adding a check.
 */
function update(ctx: SignedInContext): Answer {
  const body = ctx.body ?? {};
  const report = managedReport(ctx, body.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  const status = STATUSES.find((s) => s.duvozodudared_report_status_id === text(body.currunt_report_status));
  if (!status) return refused('Please choose a status.', 422);
  if (status.is_comment && !text(body.comment)) return refused('This status needs a comment.', 422);
  const fee = text(body.commission_fee);
  // The fee is checked and stored just for a status that sets it and has it enabled. For other
  // statuses a fee in the request is ignored and the stored one stays.
  if (status.set_commission_fee && !status.commission_fee_disabled) {
    // Takes whole numbers or up to two decimals after a point: '12' and '12.50' pass, while
    // '12,5', '.5', '1.234' and an empty fee are refused.
    if (!/^\d+(\.\d{1,2})?$/.test(fee)) return refused('Please enter the commission as a number.', 422);
    report.commission_fee = fee;
  }
  // A missing level becomes NaN, which fails both comparisons, so the stored level stays. The same
  // goes for numbers outside 1 to 5.
  const level = Number(body.hot_level);
  if (level >= 1 && level <= 5) report.hot_level = level;
  // Goes through the names the report already has, so a request can change those extra values but
  // not add new ones. Names it leaves out keep their value.
  const values = body.form_builder_values;
  if (values && typeof values === 'object')
    for (const name of Object.keys(report.extra)) if (name in values) report.extra[name] = text(values[name]);
  report.status_id = status.duvozodudared_report_status_id;
  report.changed_days_ago = 0;
  return { body: { message: 'The report has been updated.' } };
}

/**
 * Uses the server's local day. getMonth counts from 0, hence the 1 added: 4 January 2027 gives
 * '04/01/2027'.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Notes and reminders draw on one counter, so a number is not used twice: with nextKey at 7, a
 * note gets 'n-7' and a reminder after it 'r-8'.
 */
function newKey(ctx: SignedInContext, kind: string): string {
  const data = reportsData(ctx);
  return `${kind}-${data.nextKey++}`;
}

/**
 * A public_key in the request means an edit, and none means a new note. An edit replaces the text
 * and keeps the note's date.
 */
function saveNote(ctx: SignedInContext): Answer {
  const body = ctx.body ?? {};
  const report = managedReport(ctx, body.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  const content = text(body.notes_content);
  if (!content) return refused('Please write the note.', 422);
  const notes = reportsData(ctx).notes;
  const key = text(body.public_key);
  if (key) {
    // The report is matched as well as the key, so a note of another report cannot be changed
    // through this one.
    const note = notes.find((n) => n.public_key === key && n.report_id === report.duvozodudared_report_id);
    if (!note) return refused('Unknown note.', 404);
    note.note = content;
  } else
    notes.push({
      report_id: report.duvozodudared_report_id,
      public_key: newKey(ctx, 'n'),
      date: today(),
      note: content,
    });
  return { body: { message: 'The note has been saved.', ...collections(ctx, report) } };
}

/**
 * Shared by notes and reminders. The pick function must return the stored array itself, because
 * splice works in place and on a copy the deletion would be lost.
 */
function deleteFrom<T extends { report_id: string; public_key: string }>(
  ctx: SignedInContext,
  pick: (ctx: SignedInContext) => T[],
  what: string,
): Answer {
  const body = ctx.body ?? {};
  const report = managedReport(ctx, body.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  const rows = pick(ctx);
  const at = rows.findIndex(
    (r) => r.public_key === text(body.public_key) && r.report_id === report.duvozodudared_report_id,
  );
  // This has to come before the splice: findIndex gives -1 for no match, and splice(-1, 1) would
  // delete the last row.
  if (at < 0) return refused(`Unknown ${what}.`, 404);
  rows.splice(at, 1);
  return { body: { message: `The ${what} has been deleted.`, ...collections(ctx, report) } };
}

function saveReminder(ctx: SignedInContext): Answer {
  const body = ctx.body ?? {};
  const report = managedReport(ctx, body.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  const fields = {
    event_type: text(body.event_type),
    event_day: text(body.event_day),
    event_month: text(body.event_month),
    event_year: text(body.event_year),
    event_hour: text(body.event_hour),
    event_min: text(body.event_min),
    reminder_before_type: text(body.reminder_before_type),
    reminder_content: text(body.reminder_content),
  };
  if (!REMINDER_TYPES.some((t) => t.veskrefrence_report_reminder_types_id === fields.event_type))
    return refused('Please choose the event type.', 422);
  // The five parts are checked together, since day 31 and month 2 are each fine alone but make no
  // date.
  if (
    !realMoment(fields.event_day, fields.event_month, fields.event_year, fields.event_hour, fields.event_min)
  )
    return refused('Please choose a real date and time.', 422);
  if (!REMINDER_BEFORE.some((b) => b.id === fields.reminder_before_type))
    return refused('Please choose when to remind.', 422);
  const reminders = reportsData(ctx).reminders;
  const key = text(body.public_key);
  if (key) {
    const reminder = reminders.find(
      (r) => r.public_key === key && r.report_id === report.duvozodudared_report_id,
    );
    if (!reminder) return refused('Unknown reminder.', 404);
    // Overwrites just the form's fields, so the reminder keeps its report and its key, and the
    // page can go on using that key.
    Object.assign(reminder, fields);
  } else
    reminders.push({ ...fields, report_id: report.duvozodudared_report_id, public_key: newKey(ctx, 'r') });
  return { body: { message: 'The reminder has been saved.', ...collections(ctx, report) } };
}

/**
 * Actions that change data are wrapped in postOnly on the outside, so the method is checked before
 * the programme and the report are looked up. Loading the detail changes nothing and goes without
 * it.
 */
export const reportDetailRoutes: ModuleRoutes = {
  [`${PATH}reportdetail`]: onProgramme(detail),
  [`${PATH}updatereport`]: postOnly(onProgramme(update)),
  [`${PATH}savenote`]: postOnly(onProgramme(saveNote)),
  [`${PATH}deletenote`]: postOnly(onProgramme((ctx) => deleteFrom(ctx, (c) => reportsData(c).notes, 'note'))),
  [`${PATH}savereminder`]: postOnly(onProgramme(saveReminder)),
  [`${PATH}deletereminder`]: postOnly(
    onProgramme((ctx) => deleteFrom(ctx, (c) => reportsData(c).reminders, 'reminder')),
  ),
};
