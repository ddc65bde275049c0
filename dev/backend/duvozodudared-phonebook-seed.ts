// The phone book of the demo programme: twelve referrers, six prospects, four app users not yet in
// the book, and their communication logs.

const picture = (name: string) => `/demo/referral-${name}.svg`;

/**
 * Keys and picture names differ: fire, for one, resolves to /demo/referral-badge.svg. The book and
 * the forms both send this map whole, so renaming a key changes both answers.
 */
export const ICON_LIST = {
  fire: picture('badge'),
  notepad: picture('add'),
  star: picture('prizes'),
  terms_warrning: picture('reminders'),
  logo_whatsapp: picture('phonebook'),
};

export const PHONEBOOK_ICOS = {
  phonebook_add_btn_bg_color: '#2e7d32',
  phonebook_add_btn_text_color: '#ffffff',
  phonebook_reference_btn_bg_color: '#37474f',
  phonebook_reference_btn_text_color: '#ffffff',
  phonebooks_start_color: '#f9a825',
  page_text_color: '#37474f',
};

/**
 * Entries point here by profession_id, while the referrer filter compares the incoming title with
 * profession_title_copy, so changing profession_title alone does not change what the filter
 * matches.
 */
export const PB_SECTORS = [
  { profession_id: '1', profession_title: 'Real estate', profession_title_copy: 'Real estate' },
  { profession_id: '2', profession_title: 'Finance', profession_title_copy: 'Finance' },
];

/**
 * seedEntries picks from this list with i % 3, so it needs at least three rows: with two, the
 * third referrer would read province_title of undefined and throw.
 */
export const PB_PROVINCES = [
  { province_title: 'Milano', province_title_copy: 'Milano' },
  { province_title: 'Roma', province_title_copy: 'Roma' },
  { province_title: 'Torino', province_title_copy: 'Torino' },
];

/** Lifetime reports: none, one to five, six or more. */
export const REPORT_BANDS = [
  { filter_id: '1', report_limit: 'No reports', min: 0, max: 0 },
  { filter_id: '2', report_limit: '1 to 5 reports', min: 1, max: 5 },
  { filter_id: '3', report_limit: '6 reports or more', min: 6, max: Infinity },
];

/** Days since the last contact: at most that many. */
export const CONTACT_BANDS = [
  { filter_id: '7', last_contact: 'Within a week' },
  { filter_id: '30', last_contact: 'Within a month' },
  { filter_id: '365', last_contact: 'Within a year' },
];

/** Enrolled within that many days. */
export const ENROL_RANGES = [
  { filter_id: '30', date_range: 'Enrolled last month' },
  { filter_id: '365', date_range: 'Enrolled last year' },
];

/**
 * Each filter_id names a field of a listed entry, two of them with a leading minus.
 */
export const PB_SORTS = [
  { filter_id: 'name', sort_by: 'Name' },
  { filter_id: '-rating', sort_by: 'Best rated' },
  { filter_id: '-total_reports', sort_by: 'Most reports' },
];

/**
 * EntryRow.group holds these ids as strings, since the filters compare them with ===.
 */
export const PB_GROUPS = [
  { id: '1', name: 'Milano team' },
  { id: '2', name: 'Roma team' },
];

/** An entry of the book as the back end keeps it. */
export interface EntryRow {
  /**
   * Shared by both kinds without overlap: seeded referrers take 101 to 112, seeded prospects 201
   * to 206, and rows added later start at 901.
   */
  id: string;
  kind: 'referrer' | 'prospect';
  /**
   * Empty for prospects and for contacts turned into referrers.
   */
  invoice_id: string;
  customer_id: string;
  name: string;
  surname: string;
  mobile: string;
  email: string;
  rating: number;
  job_id: string;
  profession_id: string;
  /**
   * A title from PB_PROVINCES, not an id; address_province_id is a separate value for the address
   * form.
   */
  province: string;
  group: string;
  total_reports: number;
  active_reports: number;
  /**
   * Whole days, 0 meaning today.
   */
  contact_days_ago: number;
  enrolled_days_ago: number;
  is_terms_accepted: boolean;
  sponsor_id: string;
  partner_sponsor_id: string;
  address_country_id: string;
  address_province_id: string;
  address_street: string;
  address_zipcode: string;
  address_city: string;
  birth_day: string;
  birth_month: string;
  birth_year: string;
  note: string;
  is_blacklist: string;
}

/**
 * The position decides the id, rating, job and figures in seedEntries. A further name needs one
 * more value in each of the four number arrays there, and it moves the first prospect away from
 * index 12, which save relies on.
 */
const REFERRER_NAMES = [
  'Anna Rossi',
  'Bruno Neri',
  'Carla Verdi',
  'Dario Gallo',
  'Elena Fabbri',
  'Fabio Costa',
  'Gina Moretti',
  'Ivo Rinaldi',
  'Lia Caruso',
  'Mario Ferrara',
  'Nadia Russo',
  'Oscar Longo',
];

const PROSPECT_NAMES = [
  ['Agentina Bassi', '3'],
  ['Paolo Agent', '1'],
  ['Rosa Marini', '2'],
  ['Sergio Vitale', '1'],
  ['Tina Serra', '3'],
  ['Ugo Pace', '2'],
];

/**
 * Fills in defaults around the given fields, and the spread order matters: surname stands before
 * ...fields, so a caller's own surname wins, while name stands after it, so the full name is cut
 * to its first word. 'Anna Rossi' becomes name 'Anna' and surname 'Rossi'.
 */
const entry = (fields: Partial<EntryRow> & Pick<EntryRow, 'id' | 'kind' | 'name'>): EntryRow => {
  const [first, ...rest] = fields.name.split(' ');
  return {
    invoice_id: '',
    customer_id: '',
    surname: rest.join(' '),
    mobile: '',
    email: '',
    rating: 0,
    job_id: '1',
    profession_id: '1',
    province: 'Milano',
    group: '1',
    total_reports: 0,
    active_reports: 0,
    contact_days_ago: 0,
    enrolled_days_ago: 0,
    is_terms_accepted: true,
    sponsor_id: '',
    partner_sponsor_id: '',
    address_country_id: '1',
    address_province_id: '101',
    address_street: '',
    address_zipcode: '',
    address_city: '',
    birth_day: '',
    birth_month: '',
    birth_year: '',
    note: '',
    is_blacklist: '1',
    ...fields,
    name: first,
  };
};

/**
 * Builds new row objects on each call. Handlers edit stored rows in place, so shared objects would
 * carry those edits into the templates that transfer and save take from here.
 */
export function seedEntries(): EntryRow[] {
  // Remainders of the index spread the values: i = 7 gives id 108, rating 1, job 2, group 2 and
  // Roma.
  const referrers = REFERRER_NAMES.map((name, i) =>
    entry({
      id: String(101 + i),
      kind: 'referrer',
      invoice_id: String(301 + i),
      customer_id: String(61 + i),
      name,
      mobile: `+39 333 44${String(10 + i)}`,
      email: `${name.split(' ')[0].toLowerCase()}@demo.test`,
      rating: i % 6,
      job_id: String((i % 3) + 1),
      profession_id: String((i % 2) + 1),
      province: PB_PROVINCES[i % 3].province_title,
      group: String((i % 2) + 1),
      total_reports: [0, 2, 7, 1, 0, 4, 9, 3, 0, 5, 12, 1][i],
      active_reports: [0, 1, 3, 1, 0, 2, 4, 0, 0, 1, 6, 1][i],
      contact_days_ago: [1, 5, 12, 25, 40, 90, 200, 3, 8, 60, 300, 15][i],
      enrolled_days_ago: [10, 20, 45, 100, 200, 300, 400, 15, 25, 500, 700, 60][i],
      is_terms_accepted: i !== 3 && i !== 8,
      sponsor_id: i % 2 ? '22' : '21',
      address_street: `Via Roma ${i + 1}`,
      address_zipcode: '20100',
      address_city: PB_PROVINCES[i % 3].province_title,
      birth_day: '4',
      birth_month: '5',
      birth_year: '1985',
    }),
  );
  const prospects = PROSPECT_NAMES.map(([name, job], i) =>
    entry({
      id: String(201 + i),
      kind: 'prospect',
      name,
      mobile: `+39 333 3${i}3${i}3`,
      email: '',
      rating: (i % 5) + 1,
      job_id: job,
      group: String((i % 2) + 1),
      contact_days_ago: i * 7,
    }),
  );
  // Referrers must come first: transfer copies index 0 and save copies index 12, the first
  // prospect.
  return [...referrers, ...prospects];
}

/** App users not yet in the book. */
export function seedContacts() {
  // transfer looks contacts up by customer_id; 81 to 84 stay clear of the seeded referrers' 61 to
  // 72.
  return [
    { name: 'Vera Conti', phone: '+39 333 5550001', customer_id: '81' },
    { name: 'Walter Bruni', phone: '+39 333 5550002', customer_id: '82' },
    { name: 'Zoe Leone', phone: '+39 333 5550003', customer_id: '83' },
    { name: 'Yuri Sala', phone: '+39 333 5550004', customer_id: '84' },
  ];
}

export interface LogRow {
  duvozodudared_communication_logs_id: string;
  entry_id: string;
  logdate: string;
  /**
   * 'Enrollment' has a meaning in code: deleteLog refuses to remove lines of that type.
   */
  type: string;
  note: string;
}

/**
 * Gives each entry two lines with consecutive ids, enrolment first. Doubling the index keeps
 * entries apart: index 0 gets 1000 and 1001, index 1 gets 1002 and 1003.
 */
export function seedLogs(entries: EntryRow[]): LogRow[] {
  return entries.flatMap((e, i) => [
    {
      duvozodudared_communication_logs_id: String(1000 + i * 2),
      entry_id: e.id,
      logdate: '02/11/2026',
      type: 'Enrollment',
      note: 'Joined the programme',
    },
    {
      duvozodudared_communication_logs_id: String(1001 + i * 2),
      entry_id: e.id,
      logdate: '20/12/2026',
      type: 'Call',
      note: 'Talked about a flat in the centre',
    },
  ]);
}
