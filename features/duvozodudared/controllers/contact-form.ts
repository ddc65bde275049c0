/*
 * Holds the state and behaviour shared by the screens that edit a phone-book entry. useContactForm
 * first fills the scope with empty values, so the screen can be drawn before an answer arrives;
 * loadContent then sends the caller's request and `bind` turns the answer into checked fields,
 * choice lists and stars. Opening the confirmation sheet checks the required fields, and
 * `understood` builds the body and hands it to the caller's `save`. The returned sheets let the
 * caller close them after saving.
 */
import {
  asText,
  readColour,
  useLoadState,
  type Action,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { ContactFormAnswer, EntryBody } from '../factory/phonebook-answers';
import { readChoices, readProvinces, type Country, type Province, type SelectOption } from './profile-form';
import { readJobs, useJobSheet, type JobChoice, type JobSheetFields } from './job-sheet';
import { readButtonStyle, type ButtonStyle } from './button-style';
import { readStars, starLooks, type StarCount } from './stars';
import { readValues } from './report-records';
import { useSheets, type ScreenSheets } from './sheets';

/** A phone-book entry as the two form screens edit it; every choice holds its id. */
export interface ContactFields extends Record<string, string> {
  veskrefrence_phonebook_id: string;
  invoice_id: string;
  customer_id: string;
  name: string;
  surname: string;
  mobile: string;
  email: string;
  password: string;
  job_id: string;
  profession_id: string;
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
  lastcontact: string;
  engagement_level: string;
  engagement_bar_level: string;
}

/**
 * The full set of form fields, spread into a new object for a fresh form and under the stored
 * values of an answer. A field the answer leaves out therefore still holds a text, which the
 * `trim()` in openModel relies on.
 */
const EMPTY: ContactFields = {
  veskrefrence_phonebook_id: '',
  invoice_id: '',
  customer_id: '',
  name: '',
  surname: '',
  mobile: '',
  email: '',
  password: '',
  job_id: '',
  profession_id: '',
  sponsor_id: '',
  partner_sponsor_id: '',
  address_country_id: '',
  address_province_id: '',
  address_street: '',
  address_zipcode: '',
  address_city: '',
  birth_day: '',
  birth_month: '',
  birth_year: '',
  note: '',
  is_blacklist: '1',
  lastcontact: '',
  engagement_level: '',
  engagement_bar_level: '',
};

export interface SectorChoice {
  profession_id: string;
  profession_title: string;
}

export interface ContactFormFields extends LoadStateFields, JobSheetFields {
  phondetailform: ContactFields;
  /** The entry's rating, 0 to 5 stars. */
  rating: StarCount;
  rating_classes: string[];
  home_icos: Record<string, string>;
  star_colour: string;
  understood_style: ButtonStyle;
  pre_report_data: {
    enable_birthdate: boolean;
    enable_main_address: boolean;
    enable_sub_address: boolean;
    agent_type_label_one: string;
    agent_type_label_two: string;
  };
  enable_multi: number;
  customer_agent_collection: SelectOption[];
  partner_agent_collection: SelectOption[];
  address_country_list: Country[];
  countries_count: number;
  address_province_list: Province[];
  daysdateday: SelectOption[];
  months: SelectOption[];
  years: SelectOption[];
  jobs_list: JobChoice[];
  profession_list: SectorChoice[];
  loadContent(): void;
  ratingstar_filter(stars: StarCount): void;
  getprovince(): void;
  openModel(id: string): void;
  closeSheet(id: string): void;
  understood: Action;
}

/** The fields the form checks before the confirmation, by the field's name and its label. */
export type RequiredFields = Array<[keyof ContactFields, string]>;

/**
 * The form of the add-contact and contact-detail screens: loading, stars, address, the job sheet
 * and the birth-date confirmation before `save` runs.
 */
export function useContactForm(
  scope: Scope<ContactFormFields>,
  $: Injector,
  kit: Pick<ScreenKit, 'load' | 'action' | 't'>,
  options: {
    /**
     * Called anew by each loadContent, so it can read the scope as it stands then.
     */
    request(): RequestPromise<ContactFormAnswer>;
    /** The choices of jobs and sectors in the answer. */
    lists: { jobs: keyof ContactFormAnswer; sectors: keyof ContactFormAnswer };
    /**
     * Asked when the confirmation is about to open, so the list may depend on the state of the
     * screen. Its order decides which missing field is named first.
     */
    required(): RequiredFields;
    /**
     * Gets a copy of the form with the rating added and the display-only fields removed.
     */
    save(body: EntryBody): void | PromiseLike<unknown>;
    /**
     * Runs after the form's own fields are bound, so a screen can read or replace them here.
     */
    bind?(answer: ContactFormAnswer): void;
  },
): ScreenSheets {
  const referral = $.factory(Duvozodudared);
  const { load, action } = kit;
  const loadInPlace = useLoadState(scope, load);
  const sheets = useSheets(scope, $, { newjobmodel: 'l1/newjobmodel', confirmdob: 'l1/confirmdob' });
  // Number of the latest province request; getprovince compares it to drop answers that come too
  // late.
  let provincesAsked = 0;

  scope.phondetailform = { ...EMPTY };
  scope.rating = 0;
  scope.rating_classes = starLooks(0);
  scope.home_icos = {};
  scope.star_colour = '';
  scope.understood_style = {};
  scope.pre_report_data = {
    enable_birthdate: false,
    enable_main_address: false,
    enable_sub_address: false,
    agent_type_label_one: '',
    agent_type_label_two: '',
  };
  scope.enable_multi = 2;
  scope.customer_agent_collection = [];
  scope.partner_agent_collection = [];
  scope.address_country_list = [];
  scope.countries_count = 0;
  scope.address_province_list = [];
  scope.daysdateday = [];
  scope.months = [];
  scope.years = [];
  scope.jobs_list = [];
  scope.profession_list = [];

  // Replaces the lists, looks and form fields together from one answer. Missing parts fall back to
  // empty objects or lists, so a sparse answer leaves blanks instead of failing.
  const bind = (answer: ContactFormAnswer) => {
    const icos = answer.home_icos ?? {};
    const pre = answer.pre_report_data ?? {};
    scope.home_icos = readValues(icos);
    scope.star_colour = readColour(icos.phonebooks_start_color);
    scope.understood_style = readButtonStyle(icos.admin_dob_confirm_understoodbtn_style);
    scope.pre_report_data = {
      enable_birthdate: Number(pre.enable_birthdate) === 1,
      enable_main_address: Number(pre.enable_main_address) === 1,
      enable_sub_address: Number(pre.enable_sub_address) === 1,
      agent_type_label_one: asText(pre.agent_type_label_one),
      agent_type_label_two: asText(pre.agent_type_label_two),
    };
    // Two values only: 1 when the answer says 1, and 2 for anything else, a missing value
    // included.
    scope.enable_multi = Number(answer.enable_multi) === 1 ? 1 : 2;
    scope.customer_agent_collection = readChoices<SelectOption>(
      answer.customer_agent_collection,
      'id',
      'name',
    );
    scope.partner_agent_collection = readChoices<SelectOption>(answer.partner_agent_collection, 'id', 'name');
    scope.address_country_list = readChoices<Country>(answer.address_country_list, 'country_id', 'country');
    // A missing or non-numeric count becomes NaN, which `||` turns into 0.
    scope.countries_count = Number(answer.countries_count) || 0;
    scope.address_province_list = readProvinces(answer.address_province_list);
    for (const list of ['daysdateday', 'months', 'years'] as const)
      scope[list] = readChoices<SelectOption>(answer[list], 'id', 'name');
    scope.jobs_list = readJobs(answer[options.lists.jobs]);
    scope.profession_list = readChoices<SectorChoice>(
      answer[options.lists.sectors],
      'profession_id',
      'profession_title',
    );
    const stored = readValues(answer.phondetailform);
    // The order of the spreads matters: stored values override the blanks, and the password comes
    // last so that it starts empty whatever the answer holds.
    scope.phondetailform = { ...EMPTY, ...stored, password: '' };
    // Goes through the setter so that the rating and its star classes change together.
    scope.ratingstar_filter(readStars(answer.phondetailform?.rating));
    options.bind?.(answer);
  };

  scope.loadContent = () => {
    loadInPlace(options.request(), bind);
  };
  scope.ratingstar_filter = (stars) => {
    scope.rating = stars;
    scope.rating_classes = starLooks(stars);
  };
  // The old provinces and the chosen one belong to the previous country, so both are cleared
  // before asking. The counter rises before the early return, so clearing the country also makes a
  // pending answer stale. Example: country A is request 1 and B is request 2; when A answers last,
  // 1 is not 2 and its list is dropped.
  scope.getprovince = () => {
    const form = scope.phondetailform;
    const asked = ++provincesAsked;
    scope.address_province_list = [];
    form.address_province_id = '';
    if (!form.address_country_id) return;
    load(referral.provinces(scope.$params.value_id, form.address_country_id), (answer) => {
      // Only the answer for the country chosen last fills the list.
      if (asked === provincesAsked) scope.address_province_list = readProvinces(answer.address_province_list);
    });
  };

  // The open actions are made once per sheet id and reused, not built at each tap. An id outside
  // the map finds no opener, so openModel does nothing for it.
  const openers = new Map(['newjobmodel', 'confirmdob'].map((id) => [id, action(() => sheets.open(id))]));
  // Only `confirmdob` is checked first. The first required field that is empty or just blanks is
  // named in a box and the sheet stays closed; with name filled and mobile "  ", the box names the
  // label of mobile. Other sheets open straight away.
  scope.openModel = (id) => {
    if (id === 'confirmdob') {
      const missing = options.required().find(([field]) => !scope.phondetailform[field].trim());
      if (missing) {
        void $.Dialog.alert('Error', `${kit.t('Please fill in this field:')} ${kit.t(missing[1])}`, 'OK');
        return;
      }
    }
    openers.get(id)?.();
  };
  scope.closeSheet = (id) => sheets.close(id);
  // Ties the job sheet to this form's job_id. An empty `jobs` keeps the present choices: closing
  // the sheet without saving passes '' and [], which only clears the selection.
  useJobSheet(scope, $, kit, sheets, {
    chosen: () => scope.phondetailform.job_id,
    choose: (id, jobs) => {
      if (jobs.length) scope.jobs_list = jobs;
      scope.phondetailform.job_id = id;
    },
  });
  // Works on a copy, so deleting fields does not blank them on the screen. The rating is written
  // after the spread, so the stars chosen now win over a `rating` that came with the stored
  // values.
  scope.understood = action(() => {
    // What the screen only shows stays out of the save.
    const fields: EntryBody = { ...scope.phondetailform, rating: scope.rating };
    for (const shown of ['lastcontact', 'engagement_level', 'engagement_bar_level']) delete fields[shown];
    return options.save(fields);
  });
  return sheets;
}
