/*
 * Fills a settings form from a stored profile and sends the edited form back. The controller first
 * gives the scope empty values, then loadContent requests the profile and bind turns the answer
 * into lists, field rules, terms texts and the form itself. getprovince refetches provinces when
 * the country changes, and savePropertysettings lets firstMissing check the form before it is
 * sent. The terms texts and the province counter live in the closure, shared by these functions
 * but kept off the scope.
 */
import {
  asText,
  isOn,
  readColour,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Row,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { PreReportData, ProfileAnswer } from '../factory/answers';
import {
  fieldRules,
  profileBody,
  readForm,
  readLists,
  readProvinces,
  type FieldGroup,
  type FieldRule,
  type ProfileForm,
  type ProfileLists,
  type Province,
} from './profile-form';
import { firstMissing } from './profile-check';
import { useSheets } from './sheets';

/** Which text the terms sheet shows: 1 the privacy statement, 2 the terms, 3 the special terms. */
export type TermsKind = 1 | 2 | 3;

export interface ProfileScope extends LoadStateFields, ProfileLists {
  page_title: string;
  /** The colour of the field labels, "" for the default. */
  label_color: string;
  veskreferenceformchange: ProfileForm;
  address_province_list: Province[];
  countries_count: number;
  pre_report_data: PreReportData;
  field_rules: Record<FieldGroup, FieldRule>;
  /** The country select is shown. */
  show_country: boolean;
  is_agent_list: boolean;
  is_special_terms: boolean;
  term_label_text: string;
  extra_one_label: string;
  extra_two_label: string;
  is_created: boolean;
  is_created_at: string;
  app_full_version: string;
  termsTitle: string;
  /** HTML. */
  termsDescription: string;
  /** The blockchain password is shown in the clear. */
  password_shown: boolean;
  /** The blockchain password as shown: masked until revealed. */
  blockchainPassword(): string;
  togglePassword(): void;
  loadContent(): void;
  getprovince(): void;
  showTerms(kind: TermsKind): void;
  closeTerms(): void;
  savePropertysettings: Action;
}

const MASK = '••••••••';
const TERMS_SHEET = 'showTerms';

export const DuvozodudaredPropertysettingsController: Controller<ProfileScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { t, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  // The password stays off the scope, so that nothing that walks the screen's data finds it.
  let blockchainPassword = '';
  // Null until the first answer is bound; openTerms then falls back to an empty title and text.
  let terms: Record<TermsKind, { title: string; description: string }> | null = null;
  const sheets = useSheets(scope, $);
  // Number of the latest province request. An answer carrying an older number is dropped.
  let provincesAsked = 0;

  // The defaults come from the same readers that bind uses, fed with empty objects, so the
  // template meets the same shapes before and after loading.
  const rules = fieldRules({});
  scope.page_title = t('Settings');
  scope.label_color = '';
  scope.agentList = [];
  scope.jobitems = [];
  scope.professionitems = [];
  scope.address_country_list = [];
  scope.address_province_list = [];
  scope.daysdateday = [];
  scope.months = [];
  scope.years = [];
  scope.countries_count = 0;
  scope.veskreferenceformchange = readForm({}, readLists({}));
  scope.pre_report_data = {};
  scope.field_rules = rules;
  scope.show_country = false;
  scope.is_agent_list = false;
  scope.is_special_terms = false;
  scope.term_label_text = '';
  scope.extra_one_label = '';
  scope.extra_two_label = '';
  scope.is_created = false;
  scope.is_created_at = '';
  scope.app_full_version = '';
  scope.termsTitle = '';
  scope.termsDescription = '';
  scope.password_shown = false;

  const bind = (answer: ProfileAnswer) => {
    const lists = readLists(answer);
    const stored: Row = answer.veskreferenceformchange ?? {};
    const pre = answer.pre_report_data ?? {};
    Object.assign(scope, lists);
    // The current title is the fallback, so an answer without a label keeps what is already shown.
    scope.page_title = asText(answer.home_icos?.settings_box_label, scope.page_title);
    scope.label_color = readColour(answer.home_icos?.page_text_color);
    // A missing, zero or non-numeric count falls back to the length of the list: no count and two
    // listed countries give 2.
    scope.countries_count = Number(answer.countries_count) || lists.address_country_list.length;
    scope.address_province_list = readProvinces(answer.address_province_list);
    scope.pre_report_data = pre;
    scope.field_rules = fieldRules(pre);
    // Reads field_rules and countries_count from the scope, so both must be set above. A count of
    // 1 hides the select even where the rule shows the address.
    scope.show_country = scope.field_rules.main_address.shown && scope.countries_count > 1;
    scope.is_agent_list = isOn(answer.is_agent_list);
    scope.is_special_terms = isOn(answer.is_special_terms);
    scope.term_label_text = asText(answer.term_label_text);
    scope.extra_one_label = asText(pre.extra_one_label);
    scope.extra_two_label = asText(pre.extra_two_label);
    scope.is_created = isOn(answer.is_created);
    scope.is_created_at = asText(answer.is_created_at);
    scope.app_full_version = asText(answer.app_full_version);
    blockchainPassword = asText(stored.blockchain_password);
    // Each load masks the password again, even if it was revealed before.
    scope.password_shown = false;
    // The form is completed as a local value and put on the scope afterwards, with the single
    // country already filled in.
    const form = readForm(stored, lists);
    // With one country there is nothing to choose: the provinces are that country's.
    if (!form.address_country_id && lists.address_country_list.length === 1)
      form.address_country_id = lists.address_country_list[0].country_id;
    scope.veskreferenceformchange = form;
    terms = {
      1: { title: asText(answer.privacy_title), description: asText(answer.privacy_description) },
      2: { title: asText(answer.terms_title), description: asText(answer.terms_description) },
      3: { title: asText(answer.special_terms_title), description: asText(answer.special_terms_description) },
    };
  };

  scope.loadContent = () => {
    loadInPlace(referral.profile(scope.$params.value_id), bind);
  };

  // The mask has a fixed length and so tells nothing of the password's own. An empty password
  // gives an empty string, not a mask.
  scope.blockchainPassword = () => (scope.password_shown ? blockchainPassword : blockchainPassword && MASK);
  scope.togglePassword = () => {
    scope.password_shown = !scope.password_shown;
  };

  scope.getprovince = () => {
    const form = scope.veskreferenceformchange;
    // Counted before the early return below, so clearing the country also outdates a request still
    // under way. If country A takes number 1 and B number 2, a late answer for A fails the
    // comparison 1 === 2.
    const asked = ++provincesAsked;
    scope.address_province_list = [];
    // The chosen province belongs to the former country, so it is cleared at once and not when the
    // answer arrives.
    form.province_id = '';
    if (!form.address_country_id) return;
    load(referral.provinces(scope.$params.value_id, form.address_country_id), (answer) => {
      // Only the provinces of the country chosen last are offered.
      if (asked === provincesAsked) scope.address_province_list = readProvinces(answer.address_province_list);
    });
  };

  // The texts are set before the sheet opens, so it does not come up with those of the box tapped
  // earlier.
  const openTerms = async (kind: TermsKind) => {
    const shown = terms?.[kind];
    scope.termsTitle = shown?.title ?? '';
    scope.termsDescription = shown?.description ?? '';
    await sheets.open(TERMS_SHEET);
  };
  // One action per box: a double tap on one box opens its sheet once, and never holds another box's.
  const termsOf: Record<TermsKind, Action> = {
    1: action(() => openTerms(1)),
    2: action(() => openTerms(2)),
    3: action(() => openTerms(3)),
  };
  scope.showTerms = (kind) => termsOf[kind]();
  scope.closeTerms = sheets.closeAll;

  // The country and special terms flags and the labels are read at the moment of saving, so the
  // check follows what the last answer put on the screen.
  scope.savePropertysettings = action(() => {
    const form = scope.veskreferenceformchange;
    const missing = firstMissing(form, {
      rules: scope.field_rules,
      agents: scope.is_agent_list,
      countries: scope.show_country,
      specialTerms: scope.is_special_terms,
      extraOneLabel: scope.extra_one_label,
      extraTwoLabel: scope.extra_two_label,
      specialTermsLabel: scope.term_label_text,
    });
    // Compared with null and not for truth, so even an empty label would stop the save.
    if (missing !== null)
      return $.Dialog.alert('Error', `${t('Please fill in this field:')} ${t(missing)}`, 'OK');
    return load(referral.saveProfile(scope.$params.value_id, profileBody(form)), (answer) => {
      void $.Dialog.alert('Success', asText(answer.message, t('Your profile has been saved.')), 'OK');
    });
  });

  // Comes last, because the defaults and methods above must be in place before an answer is bound.
  scope.loadContent();
};
