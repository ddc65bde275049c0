/*
 * Answers a single route with a fixed page of three cards, each carrying the module code and page
 * id of its target; it reads neither the request nor any stored state.
 */
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

/**
 * Ids come from the shared seed, so the cards follow when one is renumbered.
 */
export const routes: ModuleRoutes = {
  'loginredirect/mobile_view/findall': () => ({
    body: {
      page_title: 'Where to go next',
      card_design: 0,
      collection: [
        {
          title: 'Messages',
          subtitle: 'News from the shop',
          thumbnail: 'demo/bell.svg',
          code: 'push2',
          value_id: VALUE_IDS.push2,
        },
        {
          title: 'Chat with us',
          subtitle: 'We answer within a day',
          thumbnail: 'demo/sale.svg',
          code: 'veskchat',
          value_id: VALUE_IDS.veskchat,
        },
        {
          title: 'Invite A Friend',
          subtitle: 'Share your invite code',
          thumbnail: 'demo/gift.svg',
          code: 'invitefriend',
          value_id: VALUE_IDS.invitefriend,
        },
      ],
    },
  }),
};
