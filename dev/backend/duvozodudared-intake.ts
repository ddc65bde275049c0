/*
 * Takes in new referral reports and the people and jobs they need. The intake action gives the app
 * the texts, choices and form fields of the screen, and the posted answers come back through
 * saveReport, newUser and newJob. Reports and referrers go into the state shared through
 * reportsData, while added jobs, prospects and password hashes stay in this module's own state.
 * Filing for someone else, creating a referrer and adding a job are limited to admins and agents.
 * On that path a new job's id goes into newUser, and the new referrer's id into saveReport.
 */
import { moduleData, postOnly, type SignedInContext } from './handlers.ts';
import { hashPassword, type PasswordHash } from './passwords.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import { agentOf, isAdmin, onProgramme, refused, reportsData, text } from './duvozodudared-reports.ts';
import { DATE_LISTS } from './duvozodudared-seed.ts';
import {
  behalfFields,
  INTAKE_GDPR,
  INTAKE_ICOS,
  INTAKE_JOBS,
  INTAKE_PRE_SETTINGS,
  INTAKE_PROFESSIONS,
  INVITE_MESSAGES,
  NEW_JOB_ID,
  PROSPECT_FIELDS,
} from './duvozodudared-intake-seed.ts';

const PATH = 'duvozodudared/mobile_view/';

interface IntakeState {
  jobs: Array<{ job_id: string; job_title: string; job_title_copy: string }>;
  /** Prospects a referrer entered on the intake screen. */
  contacts: Array<{ firstname: string; lastname: string; email: string; mobile: string }>;
  /** Passwords of the referrers made on the spot, by referrer id; kept only as hashes. */
  passwords: Map<string, PasswordHash>;
}

/**
 * The jobs are copied because newJob adds to this list; pushing to INTAKE_JOBS itself would change
 * the starting list for any state built later.
 */
const intakeData = moduleData<IntakeState>('duvozodudared-intake', () => ({
  jobs: INTAKE_JOBS.map((job) => ({ ...job })),
  contacts: [],
  passwords: new Map(),
}));

/** The jobs offered wherever a referrer or prospect is entered, those added since too. */
export const jobList = (ctx: SignedInContext) => intakeData(ctx).jobs;

/**
 * An admin need not be an agent, so either role is enough.
 */
const isStaff = (ctx: SignedInContext) => isAdmin(ctx) || agentOf(ctx) !== undefined;
/**
 * Passes on just id and name, so the referrers' mobile numbers and invoice names stay out of the
 * form.
 */
const referrerChoices = (ctx: SignedInContext) =>
  reportsData(ctx).referrers.map(({ id, name }) => ({ id, name }));

function intake(ctx: SignedInContext): Answer {
  // Just '1' asks for the on-behalf form; a missing or different value gives the customer's own
  // form, without the select of referrers.
  const onBehalf = text(ctx.query.on_behalf) === '1';
  if (onBehalf && !isStaff(ctx)) return refused('Only admins and agents file reports for a referrer.', 403);
  return {
    body: {
      home_icos: INTAKE_ICOS,
      pre_settings: INTAKE_PRE_SETTINGS,
      pre_setting: { refrence_level: 1 },
      gdpr_settings: INTAKE_GDPR,
      is_visible_invite_prospectus: 1,
      is_visible_submit_report: 1,
      is_internal_report_alert: 1,
      internal_report_note:
        '<p>Fields marked <b>*</b> are needed. We call the prospect within two working days.</p>',
      is_external_report_alert: 1,
      external_report_note:
        '<p>Share our invitation: when the prospect answers, the report is <b>yours</b>.</p>',
      disablereportSubmit: 0,
      form_builder: onBehalf ? behalfFields(referrerChoices(ctx)) : PROSPECT_FIELDS,
      jobs_list: [...intakeData(ctx).jobs, { job_id: NEW_JOB_ID, job_title: 'Add a new job' }],
      professions_list: INTAKE_PROFESSIONS,
      ...DATE_LISTS,
    },
  };
}

/**
 * The checks run in a fixed order and the first failure is the answer. The report is pushed at the
 * very end, so a refused request stores nothing.
 */
function saveReport(ctx: SignedInContext): Answer {
  const body = ctx.body ?? {};
  const values = (body.form_builder_values ?? {}) as Record<string, unknown>;
  const onBehalf = body.on_behalf === true;
  // A missing level becomes NaN, which is not in the list below, so it is refused. Level 0 is
  // accepted here.
  const hot = Number(body.hot_level);
  if (![0, 1, 2, 3, 4, 5].includes(hot)) return refused('Unknown hot level.', 422);
  if (![1, 2].includes(Number(body.report_type))) return refused('Please choose the report type.', 422);
  if (!['pending', 'share'].includes(text(body.consent))) return refused('Unknown consent choice.', 422);
  for (const [key, name] of [
    ['owner_name', 'name'],
    ['owner_surname', 'surname'],
    ['owner_mobile', 'mobile number'],
  ] as const)
    if (!text(values[key])) return refused(`Please enter the prospect's ${name}.`, 422);
  const state = reportsData(ctx);
  // By default the report belongs to the signed-in customer. A referrer_id in the form values
  // counts just when on_behalf is true, and then needs a staff role and a known referrer.
  let referrerId = String(ctx.customer.id);
  if (onBehalf) {
    if (!isStaff(ctx)) return refused('Only admins and agents file reports for a referrer.', 403);
    referrerId = text(values.referrer_id);
    if (!state.referrers.some((r) => r.id === referrerId)) return refused('Please choose the referrer.', 422);
  }
  // Compares as numbers, because as text '9' would come after '10': ids '9' and '10' give '11'. It
  // needs at least one report in the state, since Math.max of nothing is -Infinity.
  const next = (key: 'duvozodudared_report_id' | 'report_no') =>
    String(Math.max(...state.reports.map((r) => Number(r[key]))) + 1);
  const id = next('duvozodudared_report_id');
  // The sponsor is the agent who files for a referrer; it stays empty for an admin who is no agent
  // and for a customer's own report. The address has no coordinates yet, and JSON turns the NaN
  // values into null.
  state.reports.push({
    duvozodudared_report_id: id,
    report_no: next('report_no'),
    status_id: '1',
    referrer_id: referrerId,
    sponsor_id: onBehalf ? (agentOf(ctx)?.id ?? '') : '',
    owner_name: text(values.owner_name),
    owner_surname: text(values.owner_surname),
    owner_mobile: text(values.owner_mobile),
    filed_days_ago: 0,
    changed_days_ago: 0,
    commission_fee: '',
    is_notarized: false,
    consent_at: '',
    hot_level: hot,
    address: text(values.address),
    lat: NaN,
    lng: NaN,
    extra: {},
  });
  return { body: { message: 'Your report has been saved.', duvozodudared_report_id: id } };
}

function inviteMessage(ctx: SignedInContext): Answer {
  // For customer 7, type '1' gives the selling text ending in '?from=7', which names the sender.
  // Type '3' has no text and gets a 404.
  const message = INVITE_MESSAGES[text(ctx.query.report_type)];
  return message
    ? { body: { socialsharemessage: `${message}?from=${ctx.customer.id}` } }
    : refused('Unknown report type.', 404);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A real birth date of the three choices, all three empty, or null. */
function birthDate(day: string, month: string, year: string): string | null {
  // An empty string means that no date was given, which the caller may allow, while null means a
  // date that does not exist. The two must stay distinct.
  if (!day && !month && !year) return '';
  const [d, m, y] = [day, month, year].map(Number);
  // Date.UTC rolls impossible days over: 31, 2, 1990 becomes 3 March, whose day is no longer 31,
  // so the result is null. Using UTC on both sides keeps the server's time zone from shifting the
  // day.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCDate() === d && date.getUTCMonth() === m - 1 ? `${year}-${month}-${day}` : null;
}

function newUser(ctx: SignedInContext): Answer {
  const b = ctx.body ?? {};
  const [firstname, lastname, email, mobile] = ['firstname', 'lastname', 'email', 'mobile'].map((k) =>
    text(b[k]),
  );
  if (!firstname || !lastname || !mobile) return refused('Please fill in every field marked *.', 422);
  if (!EMAIL.test(email)) return refused('Please enter a valid email address.', 422);
  // Without a password it is a prospect a referrer entered; with one, a new referrer.
  if (b.password === undefined) {
    // Comes before the staff check on purpose of access: any customer who reaches this action may
    // enter a prospect.
    intakeData(ctx).contacts.push({ firstname, lastname, email, mobile });
    return { body: { message: 'The user has been saved.' } };
  }
  // From here on the request creates a referrer, and the push comes after the last check, so a
  // refusal leaves no half-made one.
  if (!isStaff(ctx)) return refused('Only admins and agents create referrers.', 403);
  const password = typeof b.password === 'string' ? b.password : '';
  if (password.length < 6) return refused('The password needs at least 6 characters.', 422);
  // Looks in the stored jobs, which do not hold the 'new' choice, so sending that choice unchanged
  // is refused.
  if (!intakeData(ctx).jobs.some((j) => j.job_id === text(b.job_id)))
    return refused('Please choose the job.', 422);
  if (!INTAKE_PROFESSIONS.some((p) => p.profession_id === text(b.profession_id)))
    return refused('Please choose the profession.', 422);
  const born = birthDate(text(b.birth_day), text(b.birth_month), text(b.birth_year));
  if (born === null) return refused('Please choose a real birth date.', 422);
  if (born === '' && INTAKE_PRE_SETTINGS.mandatory_birthdate === 1)
    return refused('Please enter the birth date.', 422);
  const state = reportsData(ctx);
  // Referrers are told apart by full name whatever the case, so 'nina NEW' clashes with 'Nina
  // New'.
  if (state.referrers.some((r) => r.name.toLowerCase() === `${firstname} ${lastname}`.toLowerCase()))
    return refused('This referrer exists already.', 409);
  // With 41 as the highest id the new one is 901, and the next 902. Reports hold customer ids and
  // referrer ids in the same field, so starting above 900 keeps new referrers clear of customers
  // with low ids.
  const id = String(Math.max(900, ...state.referrers.map((r) => Number(r.id))) + 1);
  state.referrers.push({
    id,
    name: `${firstname} ${lastname}`,
    mobile,
    invoice_name: firstname,
    invoice_surname: lastname,
  });
  intakeData(ctx).passwords.set(id, hashPassword(password));
  // The form is built again after the push, so its select already offers the new referrer, and the
  // returned referrer_id lets the app choose them.
  return {
    body: {
      message: 'The referrer has been created.',
      form_builder: behalfFields(referrerChoices(ctx)),
      form_builder_values: { referrer_id: id },
    },
  };
}

function newJob(ctx: SignedInContext): Answer {
  if (!isStaff(ctx)) return refused('Only admins and agents add jobs.', 403);
  const title = text(ctx.body?.job_title);
  if (!title) return refused('Please enter the job title.', 422);
  const jobs = intakeData(ctx).jobs;
  // A title that exists in another case is reused: after 'Painter', asking for 'painter' returns
  // the first job's id and adds nothing.
  const same = jobs.find((j) => j.job_title.toLowerCase() === title.toLowerCase());
  // The next id is the highest plus one, so '4' after the three starting jobs.
  const job = same ?? {
    job_id: String(Math.max(...jobs.map((j) => Number(j.job_id))) + 1),
    job_title: title,
    job_title_copy: title,
  };
  if (!same) jobs.push(job);
  // The 'new' choice is added to a copy. In the stored list its id would turn into NaN and spoil
  // the next id worked out above.
  return {
    body: { job_id: job.job_id, jobs_list: [...jobs, { job_id: NEW_JOB_ID, job_title: 'Add a new job' }] },
  };
}

/**
 * Loading the screen and fetching an invitation change nothing, so they go without postOnly; the
 * actions that store something require a POST.
 */
export const intakeRoutes: ModuleRoutes = {
  [`${PATH}reportintake`]: onProgramme(intake),
  [`${PATH}savereport`]: postOnly(onProgramme(saveReport)),
  [`${PATH}invitemessage`]: onProgramme(inviteMessage),
  [`${PATH}newuser`]: postOnly(onProgramme(newUser)),
  [`${PATH}newjob`]: postOnly(onProgramme(newJob)),
};
