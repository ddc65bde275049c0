import {
  asText,
  imageAddress,
  isAllowedHttpLink,
  isOn,
  toList,
  useCardGate,
  type Controller,
  type Row,
  type ServerAnswer,
} from '../../../runtime/index';
import type {
  PendingReview,
  ReviewAnswer,
  ReviewSite,
  ThemeSetting,
  VeskreviewService,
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
type LoadState = 'loading' | 'loaded' | 'failed';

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
    color_text: asText(theme.color_text),
    color_great_icon_background: asText(theme.color_great_icon_background),
    color_great_icon_color: asText(theme.color_great_icon_color),
    color_not_great_icon_background: asText(theme.color_not_great_icon_background),
    color_not_great_icon_color: asText(theme.color_not_great_icon_color),
  };
};

export const VeskreviewViewController: Controller = (scope, $) => {
  const service = $.factory<VeskreviewService>('Veskreview');
  const { startGate } = useCardGate(scope, $, { onLogin: () => scope.loadContent() });

  const defaultTitle = $.$translate.instant('Your review', CONTEXT);
  scope.veskreview = { page_title: defaultTitle } as ReviewAnswer;
  scope.load_state = 'loading' as LoadState;
  scope.load_error = '';
  scope.review = reviewRecord();
  scope.sections = { faced: false, review: false, sites: false };
  scope.links = [] as ReviewSite[];
  scope.theme_setting = {};
  scope.landing_title = '';
  scope.disableBtn = false;
  scope.app_name = '';

  // The indicator belongs to this screen: once it is gone, a late answer leaves the indicator alone.
  const busy = (on: boolean) => {
    if (scope.$destroyed) return;
    scope.is_loading = on;
    if (on) $.Loader.show();
    else $.Loader.hide();
  };
  const showSection = (name: 'faced' | 'review' | 'sites' | null) => {
    scope.sections = { faced: name === 'faced', review: name === 'review', sites: name === 'sites' };
  };
  const alertError = (answer: ServerAnswer) => void $.Dialog.alert('Error', answer.message ?? '', 'OK');

  // Leaving during a save, a load or a delayed reload hides the indicator; the scope's timers go with it.
  scope.$onDestroy(() => {
    if (scope.is_loading) $.Loader.hide();
  });

  scope.loadContent = () => {
    busy(true);
    scope.landing_title = '';
    showSection(null);
    scope.theme_setting = {};
    scope.load_state = 'loading';
    service
      .load(scope.$params.value_id)
      .success((answer) => {
        scope.veskreview = { ...answer, page_title: asText(answer.page_title, defaultTitle) };
        scope.load_state = 'loaded';
        scope.theme_setting = themeOf(answer.theme_setting);
        scope.landing_title = asText(answer.title);
        if (isEmpty(answer.review)) return;
        scope.app_name = asText(answer.app_name);
        scope.links = toList(answer.links).map(siteOf);
        scope.review = reviewRecord(answer.review as PendingReview);
        showSection('faced');
      })
      .error((answer) => {
        scope.load_state = 'failed';
        scope.load_error = asText(answer.message);
      })
      .finally(() => busy(false));
  };

  const save = (status: number, isSocial: number, social: string, isFeedback: number, feedback: string) => {
    const r = scope.review as ReviewRecord;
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
    scope.$timeout(() => {
      busy(false);
      scope.loadContent();
    }, THANKS_DELAY_MS);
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
  scope.shownSites = () => (scope.links as ReviewSite[]).filter((site) => site.site_status === '1');

  scope.openSites = () => {
    if (!scope.links.length) {
      void $.Dialog.alert('Error', 'No review sites are added yet. Please try again later.', 'OK');
      return;
    }
    showSection('sites');
  };

  scope.openReview = () => showSection('review');

  scope.openBrowser = (site_link: string, site_name: string) => {
    if (scope.disableBtn) return;
    scope.disableBtn = true;
    busy(true);
    save(1, 1, site_name, 1, NO_FEEDBACK)
      .success(() => {
        if (isAllowedHttpLink(site_link)) $.LinkService.openLink(site_link, { location: 'yes' }, true);
        scope.$timeout(() => {
          scope.disableBtn = false;
          busy(false);
          scope.loadContent();
        }, SITE_DELAY_MS);
      })
      .error((answer) => {
        busy(false);
        scope.disableBtn = false;
        alertError(answer);
      });
  };

  scope.savereview = () => {
    busy(true);
    save(0, 0, '', 1, scope.review.review_feedback)
      .success(thankAndReload)
      .error((answer) => {
        busy(false);
        alertError(answer);
      });
  };

  scope.skip_review = () => {
    busy(true);
    save(2, 0, '', 0, NO_FEEDBACK)
      .success(thankAndReload)
      .error((answer) => {
        busy(false);
        alertError(answer);
      });
  };

  startGate();
};
