/*
 * Answers the inbox page's two routes: one gives a fixed topic with its settings, the other takes
 * a posted reply, checks it through BodyFields and appends it to the module's list under the
 * signed-in customer's id. Both pass the page check and the sign-in wrapper before their own code
 * runs.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

/** Longest reply the back end keeps. */
export const MAX_REPLY = 2000;

const replies = moduleData('inbox', () => [] as Array<{ customerId: number; message: string }>);

export const routes: ModuleRoutes = {
  'inbox/mobile_view/find': onPage(
    VALUE_IDS.inbox,
    signedIn(() => ({
      body: {
        page_title: 'Leave a reply',
        settings: { display_card: 1 },
        topic: { title: 'Re: Your table for Saturday' },
      },
    })),
  ),

  'inbox/mobile_view/postcomment': postOnly(
    onPage(
      VALUE_IDS.inbox,
      signedIn((ctx) => {
        const fields = new BodyFields(ctx.body);
        const message = fields.text('message', {
          max: MAX_REPLY,
          required: 'Please write your reply first.',
        });
        // Returned before the push, so a refused reply is never stored.
        if (fields.refusal) return fields.refusal;
        replies(ctx).push({ customerId: ctx.customer.id, message });
        return { body: { success: true, message: 'Your reply has been sent.' } };
      }),
    ),
  ),
};
