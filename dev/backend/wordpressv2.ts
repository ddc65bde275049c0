/*
 * Answers the blog page with one fixed post, behind the page check for VALUE_IDS.wordpressv2. The
 * handler takes nothing from the request, so its body is the same on each call; the titles and the
 * content carry HTML markup.
 */
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

export const routes: ModuleRoutes = {
  'wordpressv2/mobile_view/find': onPage(VALUE_IDS.wordpressv2, () => ({
    body: {
      page_title: 'Our <i>blog</i>',
      card_design: 1,
      post: {
        title: 'Ten years on the <b>harbour</b>',
        mtDate: 'December 28, 2026',
        picture: 'demo/post.svg',
        content:
          '<p>Ten years ago we opened a small shop on the harbour square. Thank you for every visit since.</p>' +
          '<p>To celebrate, the whole team invites you to a <strong>birthday weekend</strong> with music and cake.</p>' +
          '<p>Read the <a href="https://example.com/story">whole story</a> on our website.</p>',
      },
    },
  })),
};
