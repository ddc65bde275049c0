import { computed, type Component } from 'vue';
import type { Controller } from '../../app/starter';
import { START_REQUEST_TIMEOUT_MS, whenStarted } from '../../services/start';
import { markHomeDrawn } from '../../app/home-drawn';
import { answerOf } from '../../services/http';
import { asText } from '../../util/lists';
import { whenIdle } from '../../util/idle';
import { openHomeEntry } from '../inputs/home-entry';
import { homePages, type HomePage } from './home-pages';
import { startFailure, type StartFailure } from './start-failure';
import { homeLayoutView } from './layout-view';
import type { LayoutAnswer } from './layouts/layout-data';

interface PagesAnswer extends LayoutAnswer {
  layout_id?: unknown;
  /** The home layout's name ("layout_39"); the plain list for none or an unknown one. */
  layout_code?: unknown;
  application_name?: unknown;
  pages?: unknown;
}

/**
 * The runtime's home screen: the app's pages, each opening its feature. It is the first screen,
 * so it waits for the app's start as well; when that or the pages fail, it says why and offers
 * to try again.
 */
export const HomeController: Controller = (scope, $) => {
  scope.is_loading = false;
  scope.pages = [] as HomePage[];
  scope.application_name = '';
  scope.failure = null as StartFailure | null;
  scope.layoutView = null as Component | null;
  scope.layout_answer = {} as LayoutAnswer;
  scope.customer = computed(() => $.Customer.customer);

  scope.account = () => $.Customer.loginModal();

  scope.open = (page: HomePage) => openHomeEntry(page);

  const bind = async (answer: PagesAnswer) => {
    // The layout arrives first, so that the plain list never shows for a moment before it.
    const layoutView = await homeLayoutView(asText(answer.layout_code));
    if (Number(answer.layout_id) > 0) $.Features.setLayout(Number(answer.layout_id));
    scope.application_name = asText(answer.application_name);
    scope.pages = homePages(answer.pages);
    for (const page of scope.pages as HomePage[]) {
      if (page.embed_payload !== undefined) $.$pwaRequest.holdPayload(page.value_id, page.embed_payload);
    }
    scope.layout_answer = answer;
    scope.layoutView = layoutView;
    const codes = (scope.pages as HomePage[]).map((page) => page.code);
    // Once the page is idle after home's first paint, what its pages' screens need is fetched ahead.
    // A fetch ahead that fails (offline) is made again at the tap.
    // The calendar texts come too, so that the first dates a screen shows draw with it, not after.
    const ahead = () => {
      void import('../../app/prefetch').then(
        (m) => m.prefetchScreens(codes, $.Customer.isLoggedIn()),
        () => undefined,
      );
      void import('../../services/calendar-filter').then(
        (m) => m.calendarAhead(),
        () => undefined,
      );
    };
    whenIdle(ahead, 2000);
  };

  const load = (refresh: boolean) => {
    scope.is_loading = true;
    scope.failure = null;
    $.Loader.show();
    const pages = $.$pwaRequest.get<PagesAnswer>('front/mobile_home/pages', {
      refresh,
      timeout: START_REQUEST_TIMEOUT_MS,
    });
    void Promise.all([whenStarted(), answerOf(pages)])
      .then(
        ([, answer]) => bind(answer),
        (failure: unknown) => void (scope.failure = startFailure(failure)),
      )
      .finally(() => {
        scope.is_loading = false;
        $.Loader.hide();
        // A plain timer, not the screen's: it must fire also when a link leaves home at once.
        setTimeout(markHomeDrawn, 0);
      });
  };

  // Home left before its answer counts as drawn: what waits for it need not wait for a screen gone.
  scope.$onDestroy(markHomeDrawn);

  scope.retry = () => load(true);
  load(false);
};
