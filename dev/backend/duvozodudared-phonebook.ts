/*
 * Answers the phone book requests: it lists and filters entries, builds the add and detail forms,
 * saves and deletes entries, and keeps a log for them. A request passes through staffOnly, and
 * through postOnly as well where it changes data, before its handler runs. Handlers get the shared
 * state from phoneBookData and alter it in place, with no separate store step. They check the
 * input first and return a refusal before changing anything. Referrers and prospects share one
 * entries array, told apart by kind, and log lines point to an entry by entry_id.
 */
import { moduleData, postOnly, type SignedInContext, type SignedInHandler } from './handlers.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import { agentOf, isAdmin, onProgramme, refused, text } from './duvozodudared-reports.ts';
import { INTAKE_ICOS, NEW_JOB_ID } from './duvozodudared-intake-seed.ts';
import { jobList } from './duvozodudared-intake.ts';
import { AGENTS, COUNTRIES, DATE_LISTS, PRE_REPORT_DATA, PROVINCES } from './duvozodudared-seed.ts';
import {
  CONTACT_BANDS,
  ENROL_RANGES,
  ICON_LIST,
  PB_GROUPS,
  PB_PROVINCES,
  PB_SECTORS,
  PB_SORTS,
  PHONEBOOK_ICOS,
  REPORT_BANDS,
  seedContacts,
  seedEntries,
  seedLogs,
  type EntryRow,
  type LogRow,
} from './duvozodudared-phonebook-seed.ts';

const PATH = 'duvozodudared/mobile_view/';
const NOTE_MAX = 200;

interface PhoneBookState {
  entries: EntryRow[];
  contacts: ReturnType<typeof seedContacts>;
  logs: LogRow[];
  /**
   * One counter serves transfers, new entries and notes, each adding it to its own base, so gaps
   * within one series of ids are normal.
   */
  next: number;
}

/**
 * The logs are built from the very entries that are stored, so each entry_id has its row.
 */
export const phoneBookData = moduleData<PhoneBookState>('duvozodudared-phonebook', () => {
  const entries = seedEntries();
  return {
    entries,
    contacts: seedContacts(),
    logs: seedLogs(entries),
    next: 1,
  };
});

/** Only admins and agents keep the book. */
const staffOnly = (handler: SignedInHandler): Handler =>
  onProgramme((ctx) =>
    isAdmin(ctx) || agentOf(ctx) ? handler(ctx) : refused('Only admins and agents keep the phone book.', 403),
  );

/**
 * Gives undefined when the list has no such job, which callers absorb with ?. before reading a
 * title.
 */
const jobOf = (ctx: SignedInContext, id: string) => jobList(ctx).find((j) => j.job_id === id);
/**
 * A month is a block of 30 days, rounded down: 25 gives '25d', 40 gives '1m' and 300 gives '10m'.
 */
const lastContact = (days: number) =>
  days === 0 ? 'Today' : days < 30 ? `${days}d` : `${Math.floor(days / 30)}m`;

/** An entry as the lists show it. */
function listed(ctx: SignedInContext, e: EntryRow) {
  // Joins name and surname and trims the result, so an entry without a surname gets no trailing
  // space.
  return {
    id: e.id,
    name: `${e.name} ${e.surname}`.trim(),
    phone: e.mobile,
    lastcontact: lastContact(e.contact_days_ago),
    rating: e.rating,
    // The text the prospect rating filter matches.
    ratingfilter: `rating-${e.rating}`,
    total_reports: e.total_reports,
    active_reports: e.active_reports,
    is_terms_accepted: e.is_terms_accepted,
    job_title: jobOf(ctx, e.job_id)?.job_title ?? '',
    customer_id: e.customer_id,
  };
}

/**
 * Filters the stored entries anew at each call and keeps their order. The rows are the stored
 * objects, not copies, so changing one changes the book.
 */
const referrers = (ctx: SignedInContext) => phoneBookData(ctx).entries.filter((e) => e.kind === 'referrer');
const prospects = (ctx: SignedInContext) => phoneBookData(ctx).entries.filter((e) => e.kind === 'prospect');

function book(ctx: SignedInContext): Answer {
  const all = referrers(ctx).map((e) => listed(ctx, e));
  // Both referrer lists are the same here because no filter applies yet. The report bands are sent
  // without min and max: only the filter below needs these, and JSON would turn Infinity into
  // null.
  return {
    body: {
      is_admin: isAdmin(ctx) ? 1 : 0,
      home_icos: PHONEBOOK_ICOS,
      icon_list: ICON_LIST,
      agent_group_collection: PB_GROUPS,
      jobs_list: jobList(ctx),
      profession_list: PB_SECTORS,
      province_list: PB_PROVINCES,
      reports_filter_list: REPORT_BANDS.map(({ filter_id, report_limit }) => ({ filter_id, report_limit })),
      ref_filter_lastcontact: CONTACT_BANDS,
      ref_filter_date_range: ENROL_RANGES,
      ref_sort_by_filter: PB_SORTS,
      filteredReferrerUsers: all,
      totalReferrers: all,
      filteredProspectUsers: prospects(ctx).map((e) => listed(ctx, e)),
      contactphonebookcolleaction: phoneBookData(ctx).contacts,
    },
  };
}

/**
 * An empty parameter switches its filter off, and the filters that are given must all hold.
 */
function filteredReferrers(ctx: SignedInContext): Answer {
  const q = ctx.query;
  // An agent's group choice is replaced by an empty one, which keeps referrers of both groups.
  const group = isAdmin(ctx) ? text(q.referrer_agent_group_id) : '';
  const job = text(q.job_title);
  const sector = text(q.profession_title);
  // An unknown band id finds nothing, and the filter is then skipped.
  const band = REPORT_BANDS.find((b) => b.filter_id === text(q.report_lifetime));
  // An empty text becomes 0 and a non-numeric one NaN; both fall back to Infinity, a limit that
  // lets seeded and added rows through. With 7, the seeded referrers contacted 1, 5 and 3 days ago
  // remain.
  const contact = Number(text(q.days_since_last_contact)) || Infinity;
  const province = text(q.province_title);
  const enrolled = Number(text(q.days_range_filter)) || Infinity;
  // 0 means no rating filter.
  const rating = Number(text(q.rating)) || 0;
  const kept = referrers(ctx).filter(
    (e) =>
      (!group || e.group === group) &&
      (!job || jobOf(ctx, e.job_id)?.job_title_copy === job) &&
      (!sector ||
        PB_SECTORS.find((s) => s.profession_id === e.profession_id)?.profession_title_copy === sector) &&
      (!band || (e.total_reports >= band.min && e.total_reports <= band.max)) &&
      e.contact_days_ago <= contact &&
      (!province || e.province === province) &&
      e.enrolled_days_ago <= enrolled &&
      (!rating || e.rating === rating),
  );
  return { body: { filteredReferrerUsers: kept.map((e) => listed(ctx, e)) } };
}

/**
 * Without a group all prospects stay; group '2' keeps three of the six seeded ones.
 */
function groupProspects(ctx: SignedInContext): Answer {
  const group = text(ctx.query.agent_group_id);
  const kept = prospects(ctx).filter((e) => !group || e.group === group);
  return { body: { filteredProspectUsers: kept.map((e) => listed(ctx, e)) } };
}

function transfer(ctx: SignedInContext): Answer {
  const state = phoneBookData(ctx);
  const at = state.contacts.findIndex((c) => c.customer_id === text(ctx.body?.customer_id));
  if (at < 0) return refused('Unknown contact.', 404);
  // Removing the contact prevents a second transfer: the same customer_id then ends in the 404
  // above.
  const [contact] = state.contacts.splice(at, 1);
  const [name, ...rest] = contact.name.split(' ');
  // The first seeded referrer supplies kind and the fields not listed, so its spread has to come
  // before the contact's own values. The first id given out is 901.
  state.entries.push({
    ...seedEntries()[0],
    id: String(900 + state.next++),
    customer_id: contact.customer_id,
    invoice_id: '',
    name,
    surname: rest.join(' '),
    mobile: contact.phone,
    email: '',
    rating: 0,
    total_reports: 0,
    active_reports: 0,
    contact_days_ago: 0,
    enrolled_days_ago: 0,
    is_terms_accepted: false,
  });
  return { body: { message: `${contact.name} is now a referrer.` } };
}

/**
 * Built once when the module loads and shared by both agent lists; only id and name are taken from
 * AGENTS.
 */
const sponsors = AGENTS.map(({ id, name }) => ({ id, name }));
/**
 * Choices common to the add and detail forms. The country decides the provinces, and an unknown
 * country gives an empty list. The row for adding a job goes into jobitems alone, leaving
 * jobs_list as jobList returned it.
 */
const formLists = (ctx: SignedInContext, countryId: string) => ({
  home_icos: { ...PHONEBOOK_ICOS, ...pick(INTAKE_ICOS, 'admin_dob_confirm_') },
  icon_list: ICON_LIST,
  pre_report_data: PRE_REPORT_DATA,
  enable_multi: 1,
  customer_agent_collection: sponsors,
  partner_agent_collection: sponsors,
  address_country_list: COUNTRIES,
  countries_count: COUNTRIES.length,
  address_province_list: PROVINCES[countryId] ?? [],
  ...DATE_LISTS,
  jobs_list: jobList(ctx),
  profession_list: PB_SECTORS,
  jobitems: [...jobList(ctx), { job_id: NEW_JOB_ID, job_title: 'Add a new job' }],
  professionitems: PB_SECTORS,
});

/**
 * Keeps the entries whose key starts with the prefix; no match gives an empty object.
 */
function pick(record: Record<string, string>, prefix: string): Record<string, string> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith(prefix)));
}

/**
 * Accepts the two kinds that save tells apart: '1' for a referrer, '2' for a prospect. Provinces
 * are those of country '1', the country seeded entries have by default.
 */
function addForm(ctx: SignedInContext): Answer {
  const type = text(ctx.query.phone_type);
  if (type !== '1' && type !== '2') return refused('Unknown kind of contact.', 404);
  return { body: { phone_type: Number(type), ...formLists(ctx, '1') } };
}

/**
 * Searches referrers and prospects alike, so a caller that wants one kind must check it, as
 * deleteReferrer does.
 */
const entryOf = (ctx: SignedInContext, id: unknown) =>
  phoneBookData(ctx).entries.find((e) => e.id === text(id));

function detail(ctx: SignedInContext): Answer {
  const e = entryOf(ctx, ctx.query.id);
  if (!e) return refused('Unknown contact.', 404);
  const referrer = e.kind === 'referrer';
  // Ten points a report and six a rating step, capped at 100: 2 reports with rating 1 give 26%,
  // while 12 reports with rating 4 would give 144 and show 100%.
  const level = Math.min(100, e.total_reports * 10 + e.rating * 6);
  return {
    body: {
      ...formLists(ctx, e.address_country_id),
      is_referrer: referrer ? 1 : 0,
      is_terms_accepted: e.is_terms_accepted ? 1 : 0,
      show_exclude_fields: 1,
      consent_collection: 1,
      gdpr_consent: `<p>${e.name} agreed to be contacted on <b>02/11/2026</b>.</p>`,
      phondetailform: {
        veskrefrence_phonebook_id: e.id,
        invoice_id: e.invoice_id,
        customer_id: e.customer_id,
        name: e.name,
        surname: e.surname,
        mobile: e.mobile,
        email: e.email,
        job_id: e.job_id,
        profession_id: e.profession_id,
        sponsor_id: e.sponsor_id,
        partner_sponsor_id: e.partner_sponsor_id,
        address_country_id: e.address_country_id,
        address_province_id: e.address_province_id,
        address_street: e.address_street,
        address_zipcode: e.address_zipcode,
        address_city: e.address_city,
        birth_day: e.birth_day,
        birth_month: e.birth_month,
        birth_year: e.birth_year,
        note: e.note,
        is_blacklist: e.is_blacklist,
        lastcontact: lastContact(e.contact_days_ago),
        engagement_level: `${level}%`,
        engagement_bar_level: `${level}%`,
        rating: e.rating,
      },
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Creates or edits an entry, depending on whether an id is sent. The checks stand before the first
 * write, so a refused form leaves the book and the counter as they were.
 */
function save(ctx: SignedInContext): Answer {
  const b = ctx.body ?? {};
  const state = phoneBookData(ctx);
  const existing = text(b.veskrefrence_phonebook_id) ? entryOf(ctx, b.veskrefrence_phonebook_id) : undefined;
  if (text(b.veskrefrence_phonebook_id) && !existing) return refused('Unknown contact.', 404);
  // An edit keeps the stored kind whatever phone_type says; for a new entry any phone_type but '1'
  // makes a prospect.
  const kind = existing?.kind ?? (text(b.phone_type) === '1' ? 'referrer' : 'prospect');
  // Copies named fields only, so a body cannot set kind, invoice_id, customer_id or the report
  // counts. Every key is present in the result, even when the body lacks it.
  const fields = Object.fromEntries(
    [
      'name',
      'surname',
      'mobile',
      'email',
      'job_id',
      'profession_id',
      'sponsor_id',
      'partner_sponsor_id',
      'address_country_id',
      'address_province_id',
      'address_street',
      'address_zipcode',
      'address_city',
      'birth_day',
      'birth_month',
      'birth_year',
      'note',
      'is_blacklist',
    ].map((k) => [k, text(b[k])]),
  ) as Record<string, string>;
  if (!fields.name || !fields.surname || !fields.mobile)
    return refused('Please enter the name, surname and phone.', 422);
  // An optional plus, then at least five digits, spaces, brackets or hyphens: '+39 333 1' passes,
  // 'call me' fails.
  if (!/^\+?[\d\s()-]{5,}$/.test(fields.mobile)) return refused('Please enter a valid phone number.', 422);
  // Prospects skip this check, so their email may stay empty.
  if (kind === 'referrer' && !EMAIL.test(fields.email))
    return refused('Please enter a valid email address.', 422);
  if (!jobList(ctx).some((j) => j.job_id === fields.job_id)) return refused('Please choose the job.', 422);
  // Number also accepts a rating sent as text; a missing one becomes NaN and is refused by the
  // integer test.
  const rating = Number(b.rating);
  if (!Number.isInteger(rating) || rating < 0 || rating > 5) return refused('Unknown rating.', 422);
  if (existing) {
    // Overwrites the stored row itself. A field missing from the body does not keep its old value,
    // so the form has to send the full set.
    Object.assign(existing, fields, { rating });
    return { body: { message: 'The contact has been saved.', id: existing.id } };
  }
  // Reached for new entries only, since an edit has already returned; editing a referrer needs no
  // password.
  if (kind === 'referrer' && (typeof b.password !== 'string' || b.password.length < 6))
    return refused('The password needs at least 6 characters.', 422);
  const id = String(900 + state.next++);
  // The first seeded prospect fills in what the form does not send, such as group and province.
  // The order of the spreads lets the form's values win over it, and the computed ones over both.
  state.entries.push({
    ...seedEntries()[12],
    ...fields,
    id,
    kind,
    rating,
    invoice_id: kind === 'referrer' ? String(800 + state.next) : '',
    customer_id: kind === 'referrer' ? String(700 + state.next) : '',
    contact_days_ago: 0,
    enrolled_days_ago: 0,
    total_reports: 0,
    active_reports: 0,
    is_terms_accepted: kind !== 'referrer',
  });
  // The type 'Enrollment' makes this first line permanent, as deleteLog refuses it.
  state.logs.push({
    duvozodudared_communication_logs_id: String(5000 + state.next),
    entry_id: id,
    logdate: 'Today',
    type: 'Enrollment',
    note: 'Entered in the phone book',
  });
  return { body: { message: 'The contact has been added.', id } };
}

/**
 * The three ids must belong to the same row; a prospect or a single mismatch gets the same 404 as
 * an unknown id.
 */
function deleteReferrer(ctx: SignedInContext): Answer {
  const b = ctx.body ?? {};
  const e = entryOf(ctx, b.veskrefrence_phonebook_id);
  if (
    !e ||
    e.kind !== 'referrer' ||
    e.invoice_id !== text(b.invoice_id) ||
    e.customer_id !== text(b.customer_id)
  )
    return refused('Unknown referrer.', 404);
  const state = phoneBookData(ctx);
  state.entries = state.entries.filter((x) => x !== e);
  return { body: { message: 'The referrer has been deleted.' } };
}

/**
 * Returns a new array in the order the lines were added.
 */
const logOf = (ctx: SignedInContext, id: string) => phoneBookData(ctx).logs.filter((l) => l.entry_id === id);

function log(ctx: SignedInContext): Answer {
  const e = entryOf(ctx, ctx.query.id);
  return e ? { body: { phonelog: logOf(ctx, e.id) } } : refused('Unknown contact.', 404);
}

function saveLogNote(ctx: SignedInContext): Answer {
  const e = entryOf(ctx, ctx.body?.veskrefrence_phonebook_id);
  if (!e) return refused('Unknown contact.', 404);
  const note = text(ctx.body?.notes_content);
  if (!note) return refused('Please write the note.', 422);
  // Spreading counts code points rather than UTF-16 units, so an emoji stored as a surrogate pair
  // counts once.
  if ([...note].length > NOTE_MAX) return refused(`A note has at most ${NOTE_MAX} characters.`, 422);
  const state = phoneBookData(ctx);
  state.logs.push({
    duvozodudared_communication_logs_id: String(6000 + state.next++),
    entry_id: e.id,
    logdate: 'Today',
    type: 'Note',
    note,
  });
  // A note counts as a contact, so the lists then show 'Today'.
  e.contact_days_ago = 0;
  return { body: { message: 'The note has been added.', phonelog: logOf(ctx, e.id) } };
}

/**
 * Looks the line up by its own id alone; the entry whose log is returned comes from the line
 * found.
 */
function deleteLog(ctx: SignedInContext): Answer {
  const state = phoneBookData(ctx);
  const line = state.logs.find(
    (l) => l.duvozodudared_communication_logs_id === text(ctx.body?.duvozodudared_communication_logs_id),
  );
  if (!line) return refused('Unknown log line.', 404);
  if (line.type === 'Enrollment') return refused('The enrolment line stays.', 422);
  // The new array must be in place before logOf reads the state again, or the answer would still
  // hold the deleted line.
  state.logs = state.logs.filter((l) => l !== line);
  return { body: { message: 'The line has been deleted.', phonelog: logOf(ctx, line.entry_id) } };
}

/**
 * Routes that change data are wrapped in postOnly, outside staffOnly; those that only read are
 * not.
 */
export const phoneBookRoutes: ModuleRoutes = {
  [`${PATH}phonebook`]: staffOnly(book),
  [`${PATH}phonebookreferrers`]: staffOnly(filteredReferrers),
  [`${PATH}phonebookprospects`]: staffOnly(groupProspects),
  [`${PATH}transferreferrer`]: postOnly(staffOnly(transfer)),
  [`${PATH}addphone`]: staffOnly(addForm),
  [`${PATH}phonedetail`]: staffOnly(detail),
  [`${PATH}savephonedetail`]: postOnly(staffOnly(save)),
  [`${PATH}deletereferrer`]: postOnly(staffOnly(deleteReferrer)),
  [`${PATH}phonelog`]: staffOnly(log),
  [`${PATH}savelognote`]: postOnly(staffOnly(saveLogNote)),
  [`${PATH}deletelog`]: postOnly(staffOnly(deleteLog)),
  [`${PATH}generalstats`]: staffOnly((ctx) => ({
    body: {
      home_icos: PHONEBOOK_ICOS,
      general_stat_filter: { custom_range: '' },
      prospectphonebookcollection: prospects(ctx).map((e) => listed(ctx, e)),
    },
  })),
};
