/*
 * Supplies the referral programme's fixed data and its starting profiles. The constants are sent
 * out by the route handlers, and the option lists also serve as the reference against which a
 * saved profile is checked. Profiles store ids from those lists, so an id changed here leaves
 * profiles that hold the old one without a match. Only the profiles change while the back end
 * runs; they come from a function, whereas the constants are shared by all requests and must not
 * be altered.
 */
import { CUSTOMER_IDS } from './seed-ids.ts';

// The referral programme of the demo: its settings, its option lists and the profiles it keeps.

const picture = (name: string) => `/demo/referral-${name}.svg`;

/** Labels, pictures and colours; a few colours are left empty, so that the module's defaults show. */
export const HOME_ICOS = {
  how_it_works_label: 'How it works',
  how_it_works_file: picture('how'),
  how_it_works_bg_color: '',
  how_it_works_text_color: '',
  add_property_box_label: 'Add report',
  add_property_file: picture('add'),
  add_property_bg_color: '#8e44ad',
  add_property_text_color: '#ffffff',
  referre_report_box_label: 'For a referrer',
  referre_report_file: picture('behalf'),
  referre_report_bg_color: '#00838f',
  referre_report_text_color: '#ffffff',
  report_status_box_label: 'Report status',
  report_status_file: picture('status'),
  report_status_bg_color: '',
  report_status_text_color: '',
  prizes_box_label: 'Prizes',
  prizes_file: picture('prizes'),
  prizes_box_bg_color: '',
  prizes_box_text_color: '',
  reminders_box_label: 'Reminders',
  reminders_file: picture('reminders'),
  reminders_box_bg_color: '#6a1b9a',
  reminders_box_text_color: '#ffffff',
  phonebooks_box_label: 'Phone book',
  phonebooks_file: picture('phonebook'),
  phonebooks_box_bg_color: '#e67e22',
  phonebooks_box_text_color: '#ffffff',
  statistics_box_label: 'Statistics',
  statistics_file: picture('stats'),
  statistics_box_bg_color: '#3949ab',
  statistics_box_text_color: '#ffffff',
  settings_box_label: 'My profile',
  settings_file: picture('settings'),
  settings_bg_color: '',
  settings_text_color: '',
  top_home_header_bg: '',
  top_home_header_text: '',
  disable_file: picture('badge'),
  page_text_color: '#37474f',
};

/**
 * The whole object is spread into the answer of the howitworks route after home_icos, so a key of
 * that name added here would replace the label sent there.
 */
export const HOW_IT_WORKS = {
  is_video_souce: 1,
  how_to_video_source:
    '<iframe src="https://media.referral-demo.test/intro.html" width="100%" height="220" allowfullscreen></iframe>',
  fm_height: '220px',
  is_site_link: 1,
  site_url: 'https://referral-demo.test/',
  is_email: 1,
  email_address: 'referrals@demo.test',
  is_phone: 1,
  phone_number: '+39 02 555 0199',
  is_how_to_text: 1,
  how_to_text:
    '<p>Know someone who wants to sell or buy a home? Tell us, and earn when the deal closes.</p>' +
    "<ol><li>File a report with the owner's name and phone number.</li>" +
    '<li>An agent of ours calls the owner within two working days.</li>' +
    "<li>Follow each report's status here, step by step.</li></ol>" +
    '<ul><li>5% of our commission on every closed sale.</li><li>Credits for prizes on every report we accept.</li></ul>',
};

/**
 * The ids are texts because a profile's sponsor_id is compared with them by ===; a numeric 21 here
 * would never match the stored '21'.
 */
export const AGENTS = [
  { id: '21', name: 'Alba Agent' },
  { id: '22', name: 'Marco Rossi' },
  { id: '23', name: 'Lucía García' },
];

/**
 * A profile keeps only the job_id, and a save is refused unless that id is in this list.
 */
export const JOBS = [
  { job_id: '1', name: 'Real estate agent' },
  { job_id: '2', name: 'Lawyer' },
  { job_id: '3', name: 'Architect' },
  { job_id: '4', name: 'Other' },
];

/**
 * Works as JOBS does, but with profession_id as the key that a saved profile must match.
 */
export const SECTORS = [
  { profession_id: '1', name: 'Real estate' },
  { profession_id: '2', name: 'Finance' },
  { profession_id: '3', name: 'Building' },
  { profession_id: '4', name: 'Other' },
];

/**
 * Each country_id here needs an entry in PROVINCES. Without one the country could be picked on the
 * screen, yet saving it would be refused with the request to choose a country.
 */
export const COUNTRIES = [
  { country_id: '1', country: 'Italy' },
  { country_id: '2', country: 'Spain' },
];

/**
 * Keyed by country_id. The province ids don't repeat between countries, so a province left over
 * from another choice is noticed: '101' is found under '1' but not under '2'.
 */
export const PROVINCES: Record<string, Array<{ province_id: string; province: string }>> = {
  '1': [
    { province_id: '101', province: 'Milano' },
    { province_id: '102', province: 'Roma' },
    { province_id: '103', province: 'Torino' },
  ],
  '2': [
    { province_id: '201', province: 'Barcelona' },
    { province_id: '202', province: 'Madrid' },
    { province_id: '203', province: 'Valencia' },
  ],
};

/** Every field switched on; the legal address shows at 100. */
export const PRE_REPORT_DATA = {
  enable_company: 1,
  mandatory_company: 0,
  enable_main_address: 1,
  mandatory_main_address: 1,
  enable_sub_address: 1,
  mandatory_sub_address: 1,
  enable_legal_address: 100,
  agent_type_label_one: 'Agent',
  agent_type_label_two: 'Partner agent',
  mandatory_legal_address: 0,
  enable_birthdate: 1,
  mandatory_birthdate: 1,
  extra_one: 1,
  mandatory_extra_one: 0,
  extra_one_label: 'How did you hear of us?',
  extra_two: 1,
  mandatory_extra_two: 0,
  extra_two_label: 'IBAN for your commission',
};

/**
 * These keys are spread last into the settings answer, so a name already used there would silently
 * replace the earlier value.
 */
export const TERMS_TEXTS = {
  privacy_title: 'Privacy Statement',
  privacy_description:
    '<p>We keep your name, contact and invoice details to run the referral programme and to pay your commission.</p>' +
    '<ul><li>We never sell your data.</li><li>You may ask us to delete it at any time.</li></ul>',
  terms_title: 'Terms of the programme',
  terms_description:
    '<ol><li>A report counts once the owner agrees to be called.</li><li>The commission is paid after the deed is signed.</li>' +
    '<li>Reports of the same owner by two referrers go to the first one.</li></ol>',
  special_terms_title: 'Terms for professionals',
  special_terms_description:
    '<p>Professionals who refer their own clients declare it in each report, as their professional rules require.</p>',
};

/**
 * Ids run from '1' to '31' without a leading zero, and a stored birth_day has to use the same form
 * to match one.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => ({ id: String(i + 1), name: String(i + 1) }));
/**
 * The id comes from the position, so the names must stay in calendar order: June at index 5 gets
 * '6', the form the seeded birth_month uses.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((name, i) => ({ id: String(i + 1), name }));
/**
 * Counts down from 2008 at index 0 to 1926 at index 82, newest first.
 */
const YEARS = Array.from({ length: 83 }, (_, i) => {
  // Index 20 gives '1988', the birth year of the seeded member; a shorter list that ended before
  // it would leave that profile without a matching option.
  const year = String(2008 - i);
  return { id: year, name: year };
});

/**
 * The three keys become keys of the settings answer as they stand, so renaming one changes what
 * the client receives.
 */
export const DATE_LISTS = { daysdateday: DAYS, months: MONTHS, years: YEARS };

/** A referrer's stored profile, as the back end keeps it: its choices by id. */
export interface ProfileRow {
  /**
   * Left out of EMPTY_PROFILE on purpose of the type below: a save copies only the keys listed
   * there, so this value can't be replaced by a request.
   */
  blockchain_password: string;
  /**
   * An id from AGENTS; an empty text means that nobody has been chosen yet.
   */
  sponsor_id: string;
  job_id: string;
  profession_id: string;
  invoice_name: string;
  invoice_surname: string;
  invoice_mobile: string;
  company: string;
  /**
   * Selects the list in PROVINCES from which province_id has to come, so the two must change
   * together.
   */
  address_country_id: string;
  address_street: string;
  address_zipcode: string;
  address_city: string;
  province_id: string;
  leagal_address: string;
  /**
   * The three birth parts hold ids from DATE_LISTS as texts, such as '14', '6' and '1988'.
   */
  birth_day: string;
  birth_month: string;
  birth_year: string;
  tax_id: string;
  vat_id: string;
  extra_one_text: string;
  extra_two_text: string;
  /**
   * The three consents are real booleans; a save turns anything but true, even the text 'true',
   * into false.
   */
  privacy_accepted: boolean;
  terms_accepted: boolean;
  special_terms_accepted: boolean;
  /** When the profile was first saved, as a display text; "" before. */
  created_at: string;
}

/**
 * Besides giving blank values, its keys decide which fields a save reads from the request, so a
 * text field missing here would never be stored. All values are plain texts and booleans, so a
 * spread makes an independent copy.
 */
export const EMPTY_PROFILE: Omit<ProfileRow, 'blockchain_password'> = {
  sponsor_id: '',
  job_id: '',
  profession_id: '',
  invoice_name: '',
  invoice_surname: '',
  invoice_mobile: '',
  company: '',
  address_country_id: '',
  address_street: '',
  address_zipcode: '',
  address_city: '',
  province_id: '',
  leagal_address: '',
  birth_day: '',
  birth_month: '',
  birth_year: '',
  tax_id: '',
  vat_id: '',
  extra_one_text: '',
  extra_two_text: '',
  privacy_accepted: false,
  terms_accepted: false,
  special_terms_accepted: false,
  created_at: '',
};

/** The member's profile as a referrer who started it; the others start empty. */
export function seedProfiles(): Map<number, ProfileRow> {
  // Builds a new map with new rows on each call, so changes to one result don't reach another. The
  // key is the numeric customer id, and profileOf adds the rows of other customers when they are
  // first needed.
  return new Map([
    [
      CUSTOMER_IDS.member,
      {
        ...EMPTY_PROFILE,
        blockchain_password: 'kx7-Qm2p-91Za',
        sponsor_id: '21',
        job_id: '2',
        profession_id: '1',
        invoice_name: 'Mia',
        invoice_surname: 'Member',
        invoice_mobile: '+15550100001',
        address_country_id: '1',
        address_street: 'Via Dante 12',
        address_zipcode: '20121',
        address_city: 'Milano',
        province_id: '101',
        birth_day: '14',
        birth_month: '6',
        birth_year: '1988',
        tax_id: 'MMBMIA88H54F205X',
        created_at: '12/09/2026',
      },
    ],
  ]);
}

/** The programme's version, shown under the profile. */
export const APP_FULL_VERSION = '3.2.0';
