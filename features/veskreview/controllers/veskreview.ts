import {
  asText,
  colorSetting,
  imageAddress,
  isAllowedHttpLink,
  isOn,
  RequestPromise,
  toList,
  useCardGate,
  useScreenKit,
  type Action,
  type Controller,
  type LoadingFields,
  type Row,
} from '../../../runtime/index';
import {
  Veskreview,
  type PendingReview,
  type ReviewAnswer,
  type ReviewSite,
  type ThemeSetting,
} from '../factory/veskreview';

const CONTEXT = 'Veskreview';
const NO_FEEDBACK = '________';
const SITE_DELAY_MS = 25000;
const THANKS_DELAY_MS = 1500;

interface ReviewRecord extends PendingReview {
  review_status: number;
  review_is_social: number;
  review_social: string;
  review_is_feedback: number;
  review_feedback: string;
}

/** The pending request's ids with the defaults every save starts from. */
function reviewRecord(ids?: Partial<PendingReview>): ReviewRecord {
  return {
    notification_id: ids?.notification_id ?? '',
    trigger_id: ids?.trigger_id ?? '',
    user_id: ids?.user_id ?? '',
    app_id: ids?.app_id ?? '',
    cronnotification_id: ids?.cronnotification_id ?? '',
    review_status: 0,
    review_is_social: 0,
    review_social: '',
    review_is_feedback: 1,
    review_feedback: '',
  };
}

/** absent, {} and [] all mean that no review is pending. */
const isEmpty = (value: unknown) => !value || typeof value !== 'object' || Object.keys(value).length === 0;

/** Where the screen's load stands; a failed one shows its message with a way to try again. */
export type LoadState = 'loading' | 'loaded' | 'failed';

type Section = 'faced' | 'review' | 'sites';

/** What the funnel's template reads. */
export interface ReviewScope extends LoadingFields {
  /** The last answer, its page title read as text. */
  veskreview: ReviewAnswer & { page_title: string };
  load_state: LoadState;
  load_error: string;
  review: ReviewRecord;
  sections: Record<Section, boolean>;
  links: ReviewSite[];
  theme_setting: ThemeSetting;
  landing_title: string;
  disableBtn: boolean;
  app_name: string;
  /** Set by the card gate. */
  is_logged_in: boolean;
  loginModalVQ(): void;
  loadContent(): void;
  navigateToHome(): void;
  refresh(): void;
  isAdminWarning(): boolean;
  isReloadLater(): boolean;
  isThankYou(): boolean;
  isNothingPending(): boolean;
  shownSites(): ReviewSite[];
  openSites(): void;
  openReview(): void;
  openBrowser(site_link: string, site_name: string): void;
  savereview: Action;
  skip_review: Action;
}

const siteOf = (row: Row): ReviewSite => ({
  site_name: asText(row.site_name),
  site_link: asText(row.site_link),
  site_icon: imageAddress(row.site_icon),
  site_status: asText(row.site_status),
});

const themeOf = (value: unknown): ThemeSetting => {
  // toList keeps a record of fields and drops anything else.
  const theme: Row = toList([value])[0] ?? {};
  return {
    color_text: colorSetting(theme.color_text),
    color_great_icon_background: colorSetting(theme.color_great_icon_background),
    color_great_icon_color: colorSetting(theme.color_great_icon_color),
    color_not_great_icon_background: colorSetting(theme.color_not_great_icon_background),
    color_not_great_icon_color: colorSetting(theme.color_not_great_icon_color),
  };
};

export const VeskreviewViewController: Controller<ReviewScope> = (scope, $) => {
  const service = $.factory(Veskreview);
  const { t, alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const { startGate } = useCardGate(scope, $, { onLogin: () => scope.loadContent() });

  const defaultTitle = t('Your review');
  scope.veskreview = { page_title: defaultTitle };
  scope.load_state = 'loading';
  scope.load_error = '';
  scope.review = reviewRecord();
  scope.sections = { faced: false, review: false, sites: false };
  scope.links = [];
  scope.theme_setting = {};
  scope.landing_title = '';
  scope.disableBtn = false;
  scope.app_name = '';

  const showSection = (name: Section | null) => {
    scope.sections = { faced: name === 'faced', review: name === 'review', sites: name === 'sites' };
  };

  /** A wait on the screen's clock, loaded like a request: the indicator stays up through it. */
  const pause = (ms: number) =>
    new RequestPromise<void>(
      new Promise((done) => scope.$timeout(() => done({ ok: true, body: undefined }), ms)),
    );

  scope.loadContent = () => {
    scope.landing_title = '';
    showSection(null);
    scope.theme_setting = {};
    scope.load_state = 'loading';
    load(
      service.load(scope.$params.value_id),
      (answer) => {
        scope.veskreview = { ...answer, page_title: asText(answer.page_title, defaultTitle) };
        scope.load_state = 'loaded';
        scope.theme_setting = themeOf(answer.theme_setting);
        scope.landing_title = asText(answer.title);
        if (isEmpty(answer.review)) return;
        scope.app_name = asText(answer.app_name);
        scope.links = toList(answer.links).map(siteOf);
        scope.review = reviewRecord(answer.review as PendingReview);
        showSection('faced');
      },
      {
        error: (answer) => {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        },
      },
    );
  };

  const save = (status: number, isSocial: number, social: string, isFeedback: number, feedback: string) => {
    const r = scope.review;
    return service.savereview(
      scope.$params.value_id,
      r.notification_id,
      r.trigger_id,
      r.user_id,
      r.app_id,
      status,
      isSocial,
      social,
      isFeedback,
      feedback,
      r.cronnotification_id,
    );
  };

  const thankAndReload = () => {
    void $.Dialog.alert('Success', 'Thank You!', 'OK');
    load(pause(THANKS_DELAY_MS), () => scope.loadContent());
  };

  scope.navigateToHome = () => void $.$state.go('home');
  scope.refresh = () => scope.loadContent();
  scope.isAdminWarning = () => isOn(scope.veskreview.is_show_admin_warning);
  scope.isReloadLater = () => Array.isArray(scope.veskreview.review) && scope.veskreview.review.length === 0;
  scope.isThankYou = () => !isOn(scope.veskreview.can_review);
  /** Loaded, and nothing of the funnel to show: no card, no section, no thanks. */
  scope.isNothingPending = () =>
    !scope.isAdminWarning() &&
    !scope.isReloadLater() &&
    !scope.isThankYou() &&
    !Object.values(scope.sections).some(Boolean);
  scope.shownSites = () => scope.links.filter((site) => site.site_status === '1');

  scope.openSites = () => {
    if (!scope.links.length) {
      void $.Dialog.alert('Error', 'No review sites are added yet. Please try again later.', 'OK');
      return;
    }
    showSection('sites');
  };

  scope.openReview = () => showSection('review');

  // The site opens outside the app; the funnel loads again once the member has had time to review.
  scope.openBrowser = (site_link, site_name) => {
    if (scope.disableBtn) return;
    scope.disableBtn = true;
    load(
      save(1, 1, site_name, 1, NO_FEEDBACK),
      () => {
        if (isAllowedHttpLink(site_link)) $.LinkService.openLink(site_link, { location: 'yes' }, true);
        load(pause(SITE_DELAY_MS), () => {
          scope.disableBtn = false;
          scope.loadContent();
        });
      },
      {
        error: (answer) => {
          scope.disableBtn = false;
          alertError(answer);
        },
      },
    );
  };

  // One review per intent: a second tap or Enter while the first is on its way sends nothing.
  scope.savereview = action(() => load(save(0, 0, '', 1, scope.review.review_feedback), thankAndReload));

  scope.skip_review = action(() => load(save(2, 0, '', 0, NO_FEEDBACK), thankAndReload));

  startGate();
};
