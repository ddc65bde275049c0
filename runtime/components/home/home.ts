import { computed } from 'vue';
import type { Controller } from '../../app/starter';
import { toList } from '../../util/lists';
import { useScreenKit } from '../../kit/screen-kit';
import { openHomeEntry } from '../inputs/home-entry';
import { markHomeDrawn } from '../../app/home-drawn';

/** One page of the app, as the back end lists it. */
export interface AppPage {
  value_id: number;
  code: string;
  name: string;
  icon?: string;
  subtitle?: string;
  /** The feature's first answer, when the back end sends it along. */
  embed_payload?: unknown;
}

interface PagesAnswer {
  layout_id?: number;
  application_name?: string;
  pages?: AppPage[] | Record<string, AppPage>;
}

/** The runtime's home screen: the app's pages, each opening its feature's entry screen. */
export const HomeController: Controller = (scope, $) => {
  scope.is_loading = false;
  scope.pages = [] as AppPage[];
  scope.application_name = '';
  scope.customer = computed(() => $.Customer.customer);

  scope.account = () => $.Customer.loginModal();

  scope.open = (page: AppPage) => openHomeEntry(page);

  useScreenKit(scope, $, '')
    .load($.$pwaRequest.get<PagesAnswer>('front/mobile_home/pages'), (answer) => {
      if (answer.layout_id) $.Features.setLayout(Number(answer.layout_id));
      scope.application_name = answer.application_name ?? '';
      scope.pages = toList(answer.pages);
      for (const page of scope.pages as AppPage[]) {
        if (page.embed_payload !== undefined) $.$pwaRequest.holdPayload(page.value_id, page.embed_payload);
      }
    })
    // A plain timer, not the screen's: it must fire also when a link leaves home at once.
    .finally(() => setTimeout(markHomeDrawn, 0));
};
