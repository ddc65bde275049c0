/*
 * Fetches referral reports for the chosen filters and offers them as cards that can be searched,
 * sorted and acted on. Filter changes go through `reload`, whose answer `bind` spreads over the
 * scope, while search and sort work on the reports already loaded. The cards share one tap
 * handler, which finds the report by its id and passes it on to the matching action.
 * `manualConsent` has to run before `saveManualConsent` or `shareConsent` can do anything, because
 * it picks the report both work on. The first load starts at the very end, when the scope is
 * filled.
 */
import {
  asText,
  filterByText,
  isOn,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { ConsentFields, ReportFilters, ReportsAnswer } from '../factory/report-answers';
import { readChoices, type SelectOption } from './profile-form';
import { readReports, sortReports, type ReferralReport } from './reports';
import { readShareTargets, type ShareTarget } from './share-targets';
import { chosenMoment } from './date-choice';
import { referralStates } from './states';
import { useCertificate } from './certificate';
import { useSheets } from './sheets';
import { copyText } from './copy-text';

export interface ReportStatus {
  duvozodudared_report_status_id: string;
  status_title: string;
}
export interface DateRange {
  filter_id: string;
  date_range: string;
}
export interface SortChoice {
  filter_id: string;
  sort_by: string;
}

/** The range choice that asks for the two dates of a custom range. */
export const CUSTOM_RANGE = '100';

export interface ShowReportsScope extends LoadStateFields {
  page_title: string;
  filters: ReportFilters;
  reportsorderby: { orderkey: string };
  /**
   * The order `shownReports` sorts by. `reportsorderby` holds the choice being made, which reaches
   * the cards only once `ReportSortBy` copies it here.
   */
  reportPhoOrder: string;
  showmore: boolean;
  is_admin: boolean;
  is_agent: boolean;
  enable_gdpr: boolean;
  enable_report_type: boolean;
  /**
   * The reports of the latest answer, before the search is applied. `tapCard` looks reports up
   * here, so a card hidden by the search is still known.
   */
  filteredReports: ReferralReport[];
  /** The cards: the reports that pass the search, in the chosen order. */
  shownReports(): ReferralReport[];
  stasuses: ReportStatus[];
  reports_filter_date_range: DateRange[];
  agent_group_collection: SelectOption[];
  referrer_collection: SelectOption[];
  reports_sort_by_filter: SortChoice[];
  user_list: ShareTarget[];
  daysdateday: SelectOption[];
  months: SelectOption[];
  years: SelectOption[];
  hours: SelectOption[];
  minutes: SelectOption[];
  manualfields: ConsentFields;
  shareurlmodel: { url: string };
  loadContent(): void;
  loadactivereports(): void;
  applyFilter(): void;
  clearFilter(): void;
  ReportSortBy(): void;
  manualConsent: Action<[ReferralReport]>;
  saveManualConsent: Action;
  shareConsent: Action;
  eventChnage(): void;
  showExternalLink: Action<[string]>;
  showShareLink(): void;
  copyUrl: Action;
  closeSheet(): void;
  downloadCertificate: Action<[string]>;
  showdetail: Action<[string]>;
  /** The cards' one tap handler: a badge or a button, by its data-action and its report. */
  tapCard(event: Event): void;
  reportKey(report: ReferralReport): string;
}

/**
 * Spread into a new object wherever it is used, so edits to `scope.filters` never reach this
 * constant.
 */
const NO_FILTERS: ReportFilters = {
  search: '',
  status_id: '',
  days_range_filter: '',
  from_date: '',
  to_date: '',
  agent_group_id: '',
  referrer_id: '',
};
const NO_CONSENT: ConsentFields = {
  consent_day: '',
  consent_month: '',
  consent_year: '',
  consent_hour: '',
  consent_min: '',
};

export const DuvozodudaredShowreportsController: Controller<ShowReportsScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { t, alertError, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const open = referralStates(scope, $);
  const value_id = () => scope.$params.value_id;
  // Set by `manualConsent` and kept when the sheet closes; while it is null, neither saving nor
  // sharing a consent sends a request.
  let consentReport: ReferralReport | null = null;

  scope.page_title = t('Report Status');
  scope.filters = { ...NO_FILTERS };
  scope.reportsorderby = { orderkey: '' };
  scope.reportPhoOrder = '';
  scope.showmore = false;
  scope.is_admin = false;
  scope.is_agent = false;
  scope.enable_gdpr = false;
  scope.enable_report_type = false;
  scope.filteredReports = [];
  scope.stasuses = [];
  scope.reports_filter_date_range = [];
  scope.agent_group_collection = [];
  scope.referrer_collection = [];
  scope.reports_sort_by_filter = [];
  scope.user_list = [];
  scope.daysdateday = [];
  scope.months = [];
  scope.years = [];
  scope.hours = [];
  scope.minutes = [];
  scope.manualfields = { ...NO_CONSENT };
  scope.shareurlmodel = { url: '' };

  // Runs for the answer of every reload. Choice lists and reports are replaced as a whole, but the
  // filters stay as chosen, apart from an empty status.
  const bind = (answer: ReportsAnswer) => {
    scope.page_title = asText(answer.home_icos?.report_status_box_label, scope.page_title);
    scope.is_admin = isOn(answer.is_admin);
    scope.is_agent = isOn(answer.is_agent);
    scope.enable_gdpr = isOn(answer.enable_gdpr);
    scope.enable_report_type = isOn(answer.pre_settings?.enable_report_type);
    scope.stasuses = readChoices<ReportStatus>(
      answer.stasuses,
      'duvozodudared_report_status_id',
      'status_title',
    );
    scope.reports_filter_date_range = readChoices<DateRange>(
      answer.reports_filter_date_range,
      'filter_id',
      'date_range',
    );
    scope.agent_group_collection = readChoices<SelectOption>(answer.agent_group_collection, 'id', 'name');
    scope.referrer_collection = readChoices<SelectOption>(answer.referrer_collection, 'id', 'name');
    scope.reports_sort_by_filter = readChoices<SortChoice>(
      answer.reports_sort_by_filter,
      'filter_id',
      'sort_by',
    );
    for (const list of ['daysdateday', 'months', 'years', 'hours', 'minutes'] as const)
      scope[list] = readChoices<SelectOption>(answer[list], 'id', 'name');
    // The status select opens on the status the back end chose, else on the first one.
    if (!scope.filters.status_id)
      scope.filters.status_id = asText(
        answer.status_id,
        scope.stasuses[0]?.duvozodudared_report_status_id ?? '',
      );
    // The very first request goes out with an empty status, since no statuses are known yet. If
    // the answer names no status and its first one has id "4", the select now shows "4", and the
    // reports of this same answer are shown without a second request.
    scope.filteredReports = readReports(answer.reports);
  };

  // Every reload sends every filter value; the search stays on the phone.
  const reload = () => {
    // The fields are picked by name, here and in the next line, so a filter newly added to
    // `ReportFilters` reaches the request only when it is added to both.
    const { status_id, days_range_filter, from_date, to_date, agent_group_id, referrer_id } = scope.filters;
    const sent = { status_id, days_range_filter, from_date, to_date, agent_group_id, referrer_id };
    loadInPlace(referral.reports(value_id(), sent), bind);
  };
  scope.loadContent = reload;
  scope.loadactivereports = reload;
  scope.applyFilter = () => {
    // Choosing '100' opens the two date fields and reloads at once with whatever they hold, at
    // first two empty texts. For another choice both dates are emptied before the reload, so a
    // range typed earlier is not sent along with it.
    scope.showmore = scope.filters.days_range_filter === CUSTOM_RANGE;
    if (!scope.showmore) Object.assign(scope.filters, { from_date: '', to_date: '' });
    reload();
  };
  scope.clearFilter = () => {
    // Falls back to the first status rather than to an empty one, and empties the search too. With
    // no statuses loaded it stays empty, and `bind` then picks one from the next answer.
    scope.filters = { ...NO_FILTERS, status_id: scope.stasuses[0]?.duvozodudared_report_status_id ?? '' };
    scope.reportsorderby = { orderkey: '' };
    scope.reportPhoOrder = '';
    scope.showmore = false;
    reload();
  };
  scope.ReportSortBy = () => {
    scope.reportPhoOrder = scope.reportsorderby.orderkey;
  };
  // Worked out afresh on each call from the loaded reports, so a new search text or order needs no
  // request.
  scope.shownReports = () =>
    sortReports(filterByText(scope.filteredReports, scope.filters.search), scope.reportPhoOrder);
  scope.reportKey = (report) => report.duvozodudared_report_id;

  const { open: openSheet, closeAll } = useSheets(scope, $);
  scope.closeSheet = closeAll;

  scope.manualConsent = action((report: ReferralReport) => {
    // Leaves before `consentReport` changes, so a report that may not be managed never becomes the
    // one a consent is saved for.
    if (!report.can_manage) return;
    consentReport = report;
    // Empties the fields at each opening, so a date typed for one report is not carried over to
    // the next.
    scope.manualfields = { ...NO_CONSENT };
    return openSheet('manualconsent');
  });
  scope.eventChnage = () => undefined;
  scope.saveManualConsent = action(() => {
    const fields = scope.manualfields;
    const moment = chosenMoment({
      day: fields.consent_day,
      month: fields.consent_month,
      year: fields.consent_year,
      hour: fields.consent_hour,
      minute: fields.consent_min,
    });
    // An unusable date, or one later than the phone's clock, stops here before any request. The
    // current millisecond still passes: with the clock at 1000, a moment of 1000 is accepted and
    // 1001 is refused.
    if (!moment || moment.getTime() > Date.now())
      return $.Dialog.alert(
        'Error',
        'Please choose a real date and time of consent, not in the future.',
        'OK',
      );
    if (!consentReport) return;
    // The fields are sent as a copy, in the parts the user chose; `moment` serves only for the
    // check above.
    return load(
      referral.saveConsent(value_id(), consentReport.duvozodudared_report_id, { ...fields }),
      (answer) => {
        // The sheet closes first, and the message is not awaited, so the list reloads without
        // waiting for the user to confirm it.
        scope.closeSheet();
        void $.Dialog.alert('Success', asText(answer.message, 'The consent has been saved.'), 'OK');
        reload();
      },
    );
  });
  scope.shareConsent = action(() => {
    if (!consentReport) return;
    return load(referral.consentRequest(value_id(), consentReport.duvozodudared_report_id), (answer) => {
      // The sharing is not awaited and its failure is swallowed, so a share that does not go
      // through shows no error.
      void $.SocialSharing.share(asText(answer.share_text)).catch(() => undefined);
    });
  });

  scope.showExternalLink = action((id: string) =>
    load(referral.shareTargets(value_id(), id), (answer) => {
      // The targets and the preset address are in place before the sheet opens. With no targets
      // the address is empty, and `copyUrl` then does nothing.
      scope.user_list = readShareTargets(answer.user_list);
      scope.shareurlmodel = { url: scope.user_list[0]?.share_url ?? '' };
      return openSheet('externalsharelink');
    }),
  );
  scope.showShareLink = () => undefined;
  scope.copyUrl = action(() => {
    const url = scope.shareurlmodel.url;
    if (!url) return;
    return copyText($, t, url).then((copied) => {
      if (!copied) alertError({ message: t('The address could not be copied.') });
    });
  });

  scope.downloadCertificate = useCertificate(scope, $, { action, load });
  scope.showdetail = action((id: string) =>
    open('duvozodudared-reportdetail', { duvozodudared_report_id: id }),
  );

  scope.tapCard = (event) => {
    // The tap may land on an icon inside a button, so the search climbs from there to the nearest
    // `data-action`, then on to the card's `data-report`. A tap within `data-action="share"` on
    // the card of report "12" ends in `showExternalLink("12")`. A tap outside a button, or on a
    // report no longer loaded, does nothing.
    const button = event.target instanceof Element ? event.target.closest('[data-action]') : null;
    const id = button?.closest('[data-report]')?.getAttribute('data-report');
    const report = scope.filteredReports.find((r) => r.duvozodudared_report_id === id);
    if (!button || !report) return;
    const act = button.getAttribute('data-action');
    // Consent gets the whole report, because its handler reads `can_manage` and keeps the record;
    // the other actions need only the id.
    if (act === 'consent') scope.manualConsent(report);
    else if (act === 'certificate') scope.downloadCertificate(report.duvozodudared_report_id);
    else if (act === 'share') scope.showExternalLink(report.duvozodudared_report_id);
    else if (act === 'detail') scope.showdetail(report.duvozodudared_report_id);
  };

  reload();
};
