/*
 * Holds the rows and choice lists that the report and reminder handlers start from. The seed
 * functions build new arrays and objects at each call, while the exported lists are shared, so a
 * caller that wants to change one needs its own copy. Rows point at each other by string ids: a
 * report's status_id, referrer_id and sponsor_id lead into STATUSES, REFERRERS and AGENT_ROWS, and
 * notes and reminders name their report. Most of a report's fields come from its position in
 * OWNERS, so reordering that list changes which report is which.
 */
import { CUSTOMER_IDS } from './seed-ids.ts';

// The reports of the demo programme: two referrers, three agents, four statuses.

const picture = (name: string) => `/demo/referral-${name}.svg`;

/** A status and what a change to it asks for on the report detail. */
export interface StatusRow {
  duvozodudared_report_status_id: string;
  status_title: string;
  /**
   * This and the next two are flags, 0 or 1.
   */
  is_comment: number;
  set_commission_fee: number;
  /**
   * Set for status 4 alone, together with set_commission_fee.
   */
  commission_fee_disabled: number;
  commission_title: string;
}

/**
 * The first entry doubles as the default: reportList uses it when no status is asked for, and
 * shownReport when a report's status is not found.
 */
export const STATUSES: StatusRow[] = [
  {
    duvozodudared_report_status_id: '1',
    status_title: 'New',
    is_comment: 0,
    set_commission_fee: 0,
    commission_fee_disabled: 0,
    commission_title: '',
  },
  {
    duvozodudared_report_status_id: '2',
    status_title: 'Contacted',
    is_comment: 1,
    set_commission_fee: 0,
    commission_fee_disabled: 0,
    commission_title: '',
  },
  {
    duvozodudared_report_status_id: '3',
    status_title: 'Deal closed',
    is_comment: 1,
    set_commission_fee: 1,
    commission_fee_disabled: 0,
    commission_title: 'Commission (EUR)',
  },
  {
    duvozodudared_report_status_id: '4',
    status_title: 'Paid',
    is_comment: 0,
    set_commission_fee: 1,
    commission_fee_disabled: 1,
    commission_title: 'Commission paid (EUR)',
  },
];

/** The second referrer of the demo, who does not sign in. */
export const OTHER_REFERRER = { id: 41, name: 'Rita Referrer' };

/**
 * Ids are text although customer ids are numbers, since reports store and compare them as text.
 * The first row is also what shownReport falls back on for an unknown referrer.
 */
export const REFERRERS = [
  {
    id: String(CUSTOMER_IDS.member),
    name: 'Mia Member',
    mobile: '+15550100001',
    invoice_name: 'Mia',
    invoice_surname: 'Member',
  },
  {
    id: String(OTHER_REFERRER.id),
    name: OTHER_REFERRER.name,
    mobile: '+15550100041',
    invoice_name: 'Rita',
    invoice_surname: 'Referrer',
  },
];

/**
 * Two ids live in each row: customer_id ties the agent to a sign-in through agentOf, while id is
 * what a report holds as sponsor_id. The group is an id from AGENT_GROUPS.
 */
export const AGENT_ROWS = [
  {
    id: '21',
    customer_id: CUSTOMER_IDS.agent,
    firstname: 'Alba',
    lastname: 'Agent',
    email: 'agent@demo.test',
    group: '1',
  },
  {
    id: '22',
    customer_id: 0,
    firstname: 'Marco',
    lastname: 'Rossi',
    email: 'marco.rossi@demo.test',
    group: '2',
  },
];

export const AGENT_GROUPS = [
  { id: '1', name: 'Milano team' },
  { id: '2', name: 'Roma team' },
];

/**
 * Apart from '100', the filter_id is itself the number of days that reportList compares with.
 * '100' is tested first and means a custom range, so a plain range of 100 days would need another
 * id.
 */
export const DATE_RANGES = [
  { filter_id: '7', date_range: 'Last 7 days' },
  { filter_id: '30', date_range: 'Last 30 days' },
  { filter_id: '365', date_range: 'Last year' },
  { filter_id: '100', date_range: 'Custom range' },
];

/**
 * A leading minus marks the descending order. The list goes out as choices; reportList itself
 * leaves the reports in stored order.
 */
export const SORTS = [
  { filter_id: 'report_no', sort_by: 'Report number' },
  { filter_id: '-report_no', sort_by: 'Report number, newest first' },
  { filter_id: 'owner_c_name', sort_by: 'Owner name' },
  { filter_id: '-commission_fee', sort_by: 'Highest commission' },
];

/** A stored report: its fields as the back end keeps them. */
export interface ReportRow {
  duvozodudared_report_id: string;
  /**
   * Digits as text: shownReport reads it as a number and calls odd ones Sale and even ones Rent.
   */
  report_no: string;
  status_id: string;
  referrer_id: string;
  /** The agent in charge, "" for none yet. */
  sponsor_id: string;
  owner_name: string;
  owner_surname: string;
  owner_mobile: string;
  /** Days before today the report was filed, so that the ranges always find some. */
  filed_days_ago: number;
  /**
   * Days before today as well; in the seed it is always smaller than filed_days_ago.
   */
  changed_days_ago: number;
  /**
   * '' while there is none, which the screens get as '0'.
   */
  commission_fee: string;
  /**
   * True is the condition for a certificate.
   */
  is_notarized: boolean;
  /**
   * '' without a consent, else year first with the time, such as '2026-11-02 10:30'.
   */
  consent_at: string;
  hot_level: number;
  address: string;
  lat: number;
  lng: number;
  /** The further fields' values by their names. */
  extra: Record<string, string>;
}

/**
 * The const assertion keeps each entry a tuple, so that destructuring gives text for the names and
 * numbers for the coordinates.
 */
const OWNERS = [
  ['Luca', 'Bianchi', 'Via Torino 4, Milano', 45.4627, 9.1859],
  ['Sara', 'Conti', 'Corso Buenos Aires 20, Milano', 45.4781, 9.2093],
  ['Paolo', 'Greco', 'Via del Corso 101, Roma', 41.9009, 12.4797],
  ['Giulia', 'Ferri', 'Via Nazionale 50, Roma', 41.9, 12.4932],
  ['Marta', 'Villa', 'Via Po 10, Torino', 45.0686, 7.6936],
  ['Enzo', 'Riva', 'Piazza Navona 3, Roma', 41.8992, 12.4731],
  ['Carla', 'Neri', 'Viale Monza 88, Milano', 45.5036, 9.2247],
  ['Bruno', 'Sala', 'Via Garibaldi 7, Torino', 45.0736, 7.6815],
  ['Irene', 'Costa', 'Via Appia Nuova 210, Roma', 41.8715, 12.5295],
  ['Dario', 'Marini', 'Via Dante 2, Milano', 45.4669, 9.1843],
  ['Nora', 'Galli', 'Via Roma 60, Torino', 45.0658, 7.6826],
  ['Ugo', 'Pace', 'Via Tuscolana 300, Roma', 41.8652, 12.5398],
] as const;

/**
 * Index 5, for example, gives report 506 with number 13, status 2, the second referrer, no agent,
 * filed 65 days ago, no commission and a consent. The twelve owners give three reports per status.
 * The member has the even indexes, which fall on statuses 1 and 3 alone.
 */
export function seedReports(): ReportRow[] {
  // The two lists of days below need an entry for each owner: a thirteenth owner would get
  // undefined for both. Commissions go to the statuses that ask for one, 3 and 4: index 2 gets
  // 1200 + 2 * 150 = 1500.
  return OWNERS.map(([name, surname, address, lat, lng], i) => ({
    duvozodudared_report_id: String(501 + i),
    report_no: String(8 + i),
    status_id: String((i % 4) + 1),
    referrer_id: i % 2 === 0 ? String(CUSTOMER_IDS.member) : String(OTHER_REFERRER.id),
    sponsor_id: i === 5 ? '' : i % 3 === 0 ? '22' : '21',
    owner_name: name,
    owner_surname: surname,
    owner_mobile: `+39 333 55501${String(10 + i)}`,
    filed_days_ago: [2, 5, 12, 20, 40, 65, 90, 130, 200, 260, 330, 400][i],
    changed_days_ago: [1, 2, 6, 10, 20, 30, 45, 60, 100, 120, 150, 200][i],
    commission_fee: i % 4 >= 2 ? String(1200 + i * 150) : '',
    is_notarized: i % 3 === 1,
    consent_at: i % 2 === 0 ? '' : '2026-11-02 10:30',
    hot_level: (i % 5) + 1,
    address,
    lat,
    lng,
    extra: {
      visit_day: i % 2 ? 'Saturday' : 'Monday',
      property_kind: i % 3 ? 'Flat' : 'House',
      owner_note: '',
    },
  }));
}

/**
 * shownReport picks between the two by whether consent_at is empty.
 */
export const GDPR_ICONS = { given: picture('status'), missing: picture('badge') };
export const BLOCK_ICON = picture('badge');
export const PHONE_ICON = picture('phonebook');
export const STATUS_ICON = picture('status');

/** The report form's further fields, as the back end's form builder writes them. */
export const FORM_BUILDER =
  '<div class="fb-field"><label for="fb-visit">Best day for a visit</label>' +
  '<select id="fb-visit" name="visit_day"><option value="Monday">Monday</option><option value="Saturday">Saturday</option></select></div>' +
  '<div class="fb-field"><label for="fb-kind">Kind of property</label>' +
  '<input id="fb-kind" name="property_kind" type="text"></div>' +
  '<div class="fb-field"><label for="fb-note">Note for the owner</label>' +
  '<textarea id="fb-note" name="owner_note" rows="3"></textarea></div>';

/**
 * saveForm accepts an event_type from these ids alone.
 */
export const REMINDER_TYPES = [
  { veskrefrence_report_reminder_types_id: '1', rep_rem_title: 'Call the owner' },
  { veskrefrence_report_reminder_types_id: '2', rep_rem_title: 'Visit' },
  { veskrefrence_report_reminder_types_id: '3', rep_rem_title: 'Send the offer' },
];

/**
 * The ids are minutes, 1440 being a full day.
 */
export const REMINDER_BEFORE = [
  { id: '15', name: '15 minutes before' },
  { id: '60', name: '1 hour before' },
  { id: '1440', name: '1 day before' },
];

export interface NoteRow {
  report_id: string;
  /**
   * Names a single note, so one can be deleted without touching the report's others.
   */
  public_key: string;
  date: string;
  note: string;
}

/**
 * A reminder as the report keeps it, with the chosen parts of its date as separate texts; the
 * reminder list has a ReminderRow of its own with other fields.
 */
export interface ReminderRow {
  report_id: string;
  public_key: string;
  /**
   * An id from REMINDER_TYPES.
   */
  event_type: string;
  event_day: string;
  event_month: string;
  event_year: string;
  event_hour: string;
  event_min: string;
  /**
   * An id from REMINDER_BEFORE.
   */
  reminder_before_type: string;
  reminder_content: string;
}

/**
 * Report 501 has two notes, so that deleting one leaves another to check.
 */
export function seedNotes(): NoteRow[] {
  return [
    {
      report_id: '501',
      public_key: 'n-501-1',
      date: '02/12/2026',
      note: 'Owner asked to be called after 6 pm.',
    },
    {
      report_id: '501',
      public_key: 'n-501-2',
      date: '05/12/2026',
      note: 'Second call: wants a valuation first.',
    },
    { report_id: '502', public_key: 'n-502-1', date: '01/12/2026', note: 'Keys with the concierge.' },
  ];
}

/**
 * A visit on 15 January 2027 at 10:30, with the reminder an hour before. Months count from 1 and
 * the parts carry no leading zeros.
 */
export function seedReminders(): ReminderRow[] {
  return [
    {
      report_id: '501',
      public_key: 'r-501-1',
      event_type: '2',
      event_day: '15',
      event_month: '1',
      event_year: '2027',
      event_hour: '10',
      event_min: '30',
      reminder_before_type: '60',
      reminder_content: 'Valuation visit with the owner',
    },
  ];
}
