// The report intake's settings: every colour, picture and text of its screens and sheets.

const picture = (name: string) => `/demo/${name}.svg`;

/**
 * The intake action sends this object as it stands under home_icos, so its keys are what the app
 * reads, odd spellings included. In the report type sheet, button one is Sell and button two is
 * Rent, in line with types '1' and '2' of INVITE_MESSAGES; swapping one without the other would
 * pair a choice with the wrong invitation. Most buttons take their colours one by one, but the
 * understood button takes a whole style string.
 */
export const INTAKE_ICOS = {
  add_property_box_label: 'Add report',
  referre_report_box_label: 'For a referrer',
  page_text_color: '#37474f',
  add_property_cover_file: picture('invite-cover'),
  add_property_invite_card_title: 'Invite a prospect',
  add_property_invite_btn_text: 'Share an invitation',
  add_property_invite_btn_color: '#8e44ad',
  add_property_invite_btn_text_color: '#ffffff',
  add_property_save_card_title: 'Tell us about a prospect',
  add_property_save_btn_text: 'Send report',
  add_property_save_btn_color: '#2e7d32',
  add_property_save_btn_text_color: '#ffffff',
  admin_dob_confirm_warning:
    'No birth date was entered. The referrer will be asked for it at their first sign-in.',
  admin_dob_confirm_getdob_text: 'Enter birth date',
  admin_dob_confirm_understoodbtn_text: 'Understood',
  admin_dob_confirm_understoodbtn_style: 'color:#ffffff;background-color:#c62828;border-radius:10px',
  report_type_pop_cover: picture('gift'),
  report_type_pop_title: 'What does the prospect want?',
  report_type_pop_text: 'Choose the kind of deal, so that the right agent calls.',
  report_type_pop_btn_one_icon: picture('sale'),
  report_type_pop_btn_one_text: 'Sell',
  report_type_pop_btn_one_bg_color: '#1565c0',
  report_type_pop_btn_one_color: '#ffffff',
  report_type_pop_btn_two_icon: picture('event'),
  report_type_pop_btn_two_text: 'Rent',
  report_type_pop_btn_two_bg_color: '#ef6c00',
  report_type_pop_btn_two_color: '#ffffff',
};

/**
 * Sent to the app as pre_settings, but the server reads mandatory_birthdate as well: at 0 a
 * referrer may be created with all three birth date choices empty, and at 1 newUser refuses that
 * with a 422. The value must stay the number 1 to have this effect, as the comparison is strict.
 */
export const INTAKE_PRE_SETTINGS = {
  owner_hot_label: 'How hot is the prospect?',
  gdpr_icon: picture('bell'),
  consent_info_popup_body:
    'We may only call the prospect with their consent. Ask for it now by a message, or later.',
  enable_birthdate: 1,
  mandatory_birthdate: 0,
};

/**
 * Texts and colours of two dialogs, sent as gdpr_settings: one asks whether to request the
 * prospect's consent now or later, the other warns before an invitation is shared. Each button has
 * its text, background and font colour under a common prefix, so a new background needs a look at
 * the font colour beside it.
 */
export const INTAKE_GDPR = {
  consent_info_popup_title: 'Consent of the prospect',
  consent_popup_doyou_text: 'Later',
  consent_popup_doyou_background: '#eceff1',
  consent_popup_doyou_font: '#37474f',
  consent_popup_proceed_text: 'Ask now',
  consent_popup_proceed_background: '#2e7d32',
  consent_popup_proceed_font: '#ffffff',
  invite_report_popup_file: picture('bell'),
  invite_consent_warning_title: 'Before you invite',
  invite_consent_warning_body: 'Only invite people who agreed to hear from us.',
  invite_consent_btn_discard_text: 'Discard',
  invite_consent_btn_discard_bg: '#eceff1',
  invite_consent_btn_discard_font: '#37474f',
  invite_consent_btn_under_text: 'Understood',
  invite_consent_btn_under_bg: '#8e44ad',
  invite_consent_btn_under_font: '#ffffff',
  prospect_socail_share_copy_note: 'Paste the message into a chat with the prospect.',
};

/** The job choice that asks for a new job. */
export const NEW_JOB_ID = 'new';

/** Jobs of referrers and prospects; the copy is the value the phone book filters by. */
export const INTAKE_JOBS = [
  { job_id: '1', job_title: 'Real estate agent', job_title_copy: 'Real estate agent' },
  { job_id: '2', job_title: 'Lawyer', job_title_copy: 'Lawyer' },
  { job_id: '3', job_title: 'Architect', job_title_copy: 'Architect' },
];

/**
 * A fixed list, unlike the jobs, which can grow while the server runs. newUser compares these ids
 * strictly with the posted text, so they have to stay strings.
 */
export const INTAKE_PROFESSIONS = [
  { profession_id: '1', profession_title: 'Real estate' },
  { profession_id: '2', profession_title: 'Finance' },
  { profession_id: '3', profession_title: 'Building' },
];

/** The prospect's fields of the report form, as the back end's form builder writes them. */
export const PROSPECT_FIELDS =
  '<div class="fb-field"><label for="fb-owner-name">Prospect name *</label>' +
  '<input id="fb-owner-name" name="owner_name" type="text"></div>' +
  '<div class="fb-field"><label for="fb-owner-surname">Prospect surname *</label>' +
  '<input id="fb-owner-surname" name="owner_surname" type="text"></div>' +
  '<div class="fb-field"><label for="fb-owner-mobile">Prospect mobile *</label>' +
  '<input id="fb-owner-mobile" name="owner_mobile" type="tel"></div>' +
  '<div class="fb-field"><label for="fb-address">Address of the property</label>' +
  '<input id="fb-address" name="address" type="text"></div>';

/**
 * Turns the characters that could end a text or a quoted attribute into numeric references: Tom &
 * "Jo" becomes Tom &#38; &#34;Jo&#34;. One pass handles them all, so the & of a new reference is
 * not escaped again, as it could be with one replace after another. Within this module the name
 * hides the global escape, which encodes in another way.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The on-behalf form: the referrer's select, the button that adds one, then the prospect's fields. */
export function behalfFields(referrers: Array<{ id: string; name: string }>): string {
  // Names can come from what staff typed for a new referrer, so they are escaped before they go
  // into the markup. The options follow an empty first choice, whose value '' matches no referrer,
  // so saveReport refuses a report sent without choosing one.
  const options = referrers.map((r) => `<option value="${escape(r.id)}">${escape(r.name)}</option>`).join('');
  return (
    '<div class="fb-field"><label for="fb-referrer">Referrer *</label>' +
    `<select id="fb-referrer" name="referrer_id"><option value="">Choose a referrer</option>${options}</select>` +
    '<button data-sheet="newuserformmodal">Add a new referrer</button></div>' +
    PROSPECT_FIELDS
  );
}

/** The invitation's text of each report type. */
export const INVITE_MESSAGES: Record<string, string> = {
  '1': 'Thinking of selling your home? Our agents find buyers fast: https://referral-demo.test/sell',
  '2': 'Looking to rent out your flat? We find reliable tenants: https://referral-demo.test/rent',
};
