/*
 * Sets up the state and handlers that two intake screens share around one report form.
 * `loadContent` fetches an answer and `bind` spreads it over the scope. Saving is a chain:
 * `savePropertyreport` opens the type sheet, `setReportType` notes the type and opens the consent
 * sheet, and `delayConsent` or `shareConsent` sends the report through `save`. The chosen type and
 * the back end's lock live in closure variables, while the typed values and the hot level are read
 * from the scope at the moment of sending.
 */
import {
  asText,
  imageAddress,
  isOn,
  readColour,
  useLoadState,
  type Action,
  type Injector,
  type LoadStateFields,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { ConsentChoice, IntakeAnswer, NewUserAnswer } from '../factory/intake-answers';
import { useHotLevel, type HotLevelFields } from './hot-level';
import { readValues } from './report-records';
import { useSheets, type ScreenSheets } from './sheets';

/** A background and a text colour from the settings ("" leaves the default). */
export interface Look {
  backgroundColor: string;
  color: string;
}

export type ReportType = 1 | 2;

/** The sheet the report form's block may open. */
export const BLOCK_SHEETS = ['newuserformmodal'];

/** The fields and functions both report-intake screens share. */
export interface IntakeFields extends LoadStateFields, HotLevelFields {
  page_title: string;
  /** The settings' texts of the screen and its sheets, by their keys. */
  home_icos: Record<string, string>;
  gdpr_settings: Record<string, string>;
  pre_settings: {
    owner_hot_label: string;
    consent_info_popup_body: string;
    enable_birthdate: boolean;
    mandatory_birthdate: boolean;
  };
  pre_setting: { refrence_level: number };
  images: {
    cover: string;
    report_type: string;
    type_one: string;
    type_two: string;
    gdpr: string;
    invite_warning: string;
  };
  looks: Record<
    'invite' | 'save' | 'type_one' | 'type_two' | 'doyou' | 'proceed' | 'discard' | 'under',
    Look
  >;
  is_visible_invite_prospectus: boolean;
  is_visible_submit_report: boolean;
  is_internal_report_alert: boolean;
  /** HTML. */
  internal_report_note: string;
  is_external_report_alert: boolean;
  /** HTML. */
  external_report_note: string;
  /** True as the back end says, and while a report is being saved. */
  disablereportSubmit: boolean;
  form_builder: string;
  form_builder_values: Record<string, string>;
  /**
   * What the block last reported through `blockChanged`; this is what gets saved, while
   * `form_builder_values` only feeds the drawing.
   */
  block_values: Record<string, string>;
  block_sheets: string[];
  is_native: boolean;
  socialsharemessage: string;
  loadContent(): void;
  blockChanged(values: Record<string, string>): void;
  /** Opens that sheet of the screen; each sheet's opening acts once per intent. */
  openModel(id: string): void;
  closeSheet(id: string): void;
  savePropertyreport: Action;
  setReportType: Action<[ReportType]>;
  /** Which choice the report-type sheet makes: the report's type or the invitation's. */
  type_sheet_for: 'report' | 'invite';
  /** The report-type sheet's buttons: `setReportType`, or the invitation's `setSocialReportType`. */
  pickReportType(type: ReportType): void;
  setSocialReportType?: Action<[ReportType]>;
  delayConsent: Action;
  shareConsent: Action;
  shareSocial: Action;
}

/**
 * `background` and `color` are keys into `icos`, not colours themselves.
 */
const look = (icos: Record<string, unknown>, background: string, color: string): Look => ({
  backgroundColor: readColour(icos[background]),
  color: readColour(icos[color]),
});

const texts = (value: unknown): Record<string, string> =>
  value !== null && typeof value === 'object' ? readValues(value) : {};

/**
 * The report form of both intake screens: loading, the hot level, the report-type and consent
 * sheets and the save. `sheetIds` are the screen's own sheets that `openModel` may open.
 */
export function useReportIntake(
  scope: Scope<IntakeFields>,
  $: Injector,
  kit: Pick<ScreenKit, 'load' | 'action' | 't'>,
  options: {
    onBehalf: boolean;
    /**
     * A key of `home_icos`, not the title itself; a key the settings lack gives an empty title.
     */
    title: string;
    sheetIds: string[];
    /** The screen's sheets that lie in files of their own, by id. */
    sheetFiles?: Record<string, string>;
    /** What the screen reads from the answer beyond the form. */
    bind?: (answer: IntakeAnswer) => void;
  },
): ScreenSheets & { applyUserAnswer(answer: NewUserAnswer): void } {
  const referral = $.factory(Duvozodudared);
  const { load, action } = kit;
  const loadInPlace = useLoadState(scope, load);
  // Both type-sheet ids name the same template file, yet `useSheets` caches by id, so each gets a
  // sheet of its own. The screen's entries come last and win over these.
  const sheets = useSheets(scope, $, {
    reporttype: 'l1/reporttype',
    socialsharereporttype: 'l1/reporttype',
    consentcollection: 'l1/consentcollection',
    ...options.sheetFiles,
  });
  const value_id = () => scope.$params.value_id;
  const showLevel = useHotLevel(scope);
  // Kept apart from `scope.disablereportSubmit`, which `save` also raises while a request runs;
  // without this copy the end of a save could not tell which state to return to.
  let disabledByBackEnd = false;
  // Outlives a save; `setReportType` overwrites it before it opens the consent sheet.
  let reportType: ReportType = 1;

  scope.page_title = '';
  scope.home_icos = {};
  scope.gdpr_settings = {};
  scope.pre_settings = {
    owner_hot_label: '',
    consent_info_popup_body: '',
    enable_birthdate: false,
    mandatory_birthdate: false,
  };
  scope.pre_setting = { refrence_level: 0 };
  scope.images = { cover: '', report_type: '', type_one: '', type_two: '', gdpr: '', invite_warning: '' };
  // One object fills all eight places, so a look has to be replaced, never changed in place;
  // `bind` builds new ones.
  const none = { backgroundColor: '', color: '' };
  scope.looks = {
    invite: none,
    save: none,
    type_one: none,
    type_two: none,
    doyou: none,
    proceed: none,
    discard: none,
    under: none,
  };
  scope.is_visible_invite_prospectus = false;
  scope.is_visible_submit_report = false;
  scope.is_internal_report_alert = false;
  scope.internal_report_note = '';
  scope.is_external_report_alert = false;
  scope.external_report_note = '';
  scope.disablereportSubmit = false;
  scope.form_builder = '';
  scope.form_builder_values = {};
  scope.block_values = {};
  scope.block_sheets = BLOCK_SHEETS;
  scope.is_native = $.isNativeApp;
  scope.socialsharemessage = '';

  // A settings group that is null or absent becomes an empty object, so the reads below find
  // nothing instead of throwing.
  const bind = (answer: IntakeAnswer) => {
    const icos = answer.home_icos ?? {};
    const pre = answer.pre_settings ?? {};
    const gdpr = answer.gdpr_settings ?? {};
    scope.home_icos = texts(icos);
    scope.gdpr_settings = texts(gdpr);
    scope.page_title = scope.home_icos[options.title] ?? '';
    // The two birthdate flags count as on for 1 or "1"; "0", "yes" and a missing value all give
    // false.
    scope.pre_settings = {
      owner_hot_label: asText(pre.owner_hot_label),
      consent_info_popup_body: asText(pre.consent_info_popup_body),
      enable_birthdate: Number(pre.enable_birthdate) === 1,
      mandatory_birthdate: Number(pre.mandatory_birthdate) === 1,
    };
    // Only 1 shows the scale: "2", 0 or nothing leave it out.
    scope.pre_setting = { refrence_level: Number(answer.pre_setting?.refrence_level) === 1 ? 1 : 0 };
    // The pictures come from three groups: the consent icon lies in `pre_settings`, the invitation
    // warning in `gdpr_settings`, the rest in `home_icos`.
    scope.images = {
      cover: imageAddress(icos.add_property_cover_file),
      report_type: imageAddress(icos.report_type_pop_cover),
      type_one: imageAddress(icos.report_type_pop_btn_one_icon),
      type_two: imageAddress(icos.report_type_pop_btn_two_icon),
      gdpr: imageAddress(pre.gdpr_icon),
      invite_warning: imageAddress(gdpr.invite_report_popup_file),
    };
    scope.looks = {
      invite: look(icos, 'add_property_invite_btn_color', 'add_property_invite_btn_text_color'),
      save: look(icos, 'add_property_save_btn_color', 'add_property_save_btn_text_color'),
      type_one: look(icos, 'report_type_pop_btn_one_bg_color', 'report_type_pop_btn_one_color'),
      type_two: look(icos, 'report_type_pop_btn_two_bg_color', 'report_type_pop_btn_two_color'),
      doyou: look(gdpr, 'consent_popup_doyou_background', 'consent_popup_doyou_font'),
      proceed: look(gdpr, 'consent_popup_proceed_background', 'consent_popup_proceed_font'),
      discard: look(gdpr, 'invite_consent_btn_discard_bg', 'invite_consent_btn_discard_font'),
      under: look(gdpr, 'invite_consent_btn_under_bg', 'invite_consent_btn_under_font'),
    };
    scope.is_visible_invite_prospectus = isOn(answer.is_visible_invite_prospectus);
    scope.is_visible_submit_report = isOn(answer.is_visible_submit_report);
    scope.is_internal_report_alert = isOn(answer.is_internal_report_alert);
    scope.internal_report_note = asText(answer.internal_report_note);
    scope.is_external_report_alert = isOn(answer.is_external_report_alert);
    scope.external_report_note = asText(answer.external_report_note);
    disabledByBackEnd = isOn(answer.disablereportSubmit);
    scope.disablereportSubmit = disabledByBackEnd;
    scope.form_builder = asText(answer.form_builder);
    scope.form_builder_values = {};
    showLevel(0);
    // Runs last, so the screen's own reader finds the shared fields filled and may override them.
    options.bind?.(answer);
  };

  // Nothing in this function calls it, so the screen has to start the first load itself.
  scope.loadContent = () => {
    loadInPlace(referral.intake(value_id(), options.onBehalf), bind);
  };
  scope.blockChanged = (values) => {
    scope.block_values = values;
  };
  // One action per sheet, made once and kept, so a sheet's opening is guarded separately from the
  // others. An id outside `sheetIds` has no opener and `openModel` ignores it.
  const openers = new Map(options.sheetIds.map((id) => [id, action(() => sheets.open(id))]));
  scope.openModel = (id) => openers.get(id)?.();
  scope.closeSheet = (id) => sheets.close(id);

  scope.type_sheet_for = 'report';
  scope.pickReportType = (type) => {
    if (scope.type_sheet_for === 'invite') scope.setSocialReportType?.(type);
    else scope.setReportType(type);
  };
  scope.savePropertyreport = action(() => {
    if (scope.disablereportSubmit) return;
    // Set again on each save, because the field keeps its last value and `pickReportType` would
    // otherwise follow an earlier invitation.
    scope.type_sheet_for = 'report';
    return sheets.open('reporttype');
  });
  scope.setReportType = action((type: ReportType) => {
    reportType = type;
    sheets.close('reporttype');
    return sheets.open('consentcollection');
  });

  // Sends the report and hands its id to `then` once the answer is in. With the back end's lock
  // off, the flag goes false, true during the request, then false again; with it on, the guard
  // returns and no request is made.
  const save = (consent: ConsentChoice, then: (reportId: string) => void) => {
    if (scope.disablereportSubmit) return;
    // Raised before the request starts, so a second tap on either consent button stops at the
    // guard above.
    scope.disablereportSubmit = true;
    const report = {
      form_builder_values: { ...scope.block_values },
      hot_level: scope.hot_level,
      report_type: reportType,
      consent,
      on_behalf: options.onBehalf,
    };
    return load(referral.saveReport(value_id(), report), (answer) => {
      sheets.closeAll();
      void $.Dialog.alert('Success', asText(answer.message, 'Your report has been saved.'), 'OK');
      // A fresh form for the next report.
      scope.form_builder_values = {};
      showLevel(0);
      then(asText(answer.duvozodudared_report_id));
    }).finally(() => {
      // Runs after failure as well as success, so a failed save can be tried again.
      scope.disablereportSubmit = disabledByBackEnd;
    });
  };
  scope.delayConsent = action(() => save('pending', () => undefined));
  scope.shareConsent = action(() =>
    save('share', (reportId) => {
      // The report is already saved here; without an id there is just nothing to request a consent
      // text for.
      if (!reportId) return;
      // Not returned to `save`, so the submit lock may be lifted before the text arrives. A
      // rejected share is dropped, since the save does not depend on it.
      load(referral.consentRequest(value_id(), reportId), (answer) => {
        void $.SocialSharing.share(asText(answer.share_text)).catch(() => undefined);
      });
    }),
  );

  return {
    ...sheets,
    applyUserAnswer(answer) {
      // The block drawn again with the new user among its choices, what was typed kept.
      const html = asText(answer.form_builder);
      // An answer without a block keeps the one on screen.
      if (html) scope.form_builder = html;
      // The answer's values win over typed ones of the same name: typed city "Oslo" and user ""
      // with an answered user "7" give city "Oslo" and user "7".
      scope.form_builder_values = { ...scope.block_values, ...readValues(answer.form_builder_values) };
    },
  };
}
