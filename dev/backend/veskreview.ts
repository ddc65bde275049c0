/*
 * Serves the review page of a signed-in customer with two POST actions: one sends the page, the
 * other takes the answer. Both work on one shared state, where an entry in the pending map is what
 * allows a customer to review. Loading only reads that entry. A successful save records the review
 * and deletes the entry, so the next load answers can_review 0 and a second save gets 409.
 */
import { UNKNOWN_PAGE } from './page-check.ts';
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, type SignedInHandler } from './handlers.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Handler, ModuleRoutes } from './types.ts';

interface PendingRequest {
  notification_id: number;
  trigger_id: number;
  user_id: number;
  app_id: number;
  cronnotification_id: number;
}

interface SavedReview {
  status: number;
  social: string;
  feedback: string;
}

interface ReviewState {
  /** Pending requests by customer id; a save consumes the customer's. */
  pending: Map<number, PendingRequest>;
  saved: SavedReview[];
}

const sites = [
  { site_name: 'Google Reviews', site_link: 'https://www.google.com/maps', site_icon: '', site_status: '1' },
  { site_name: 'Trustpilot', site_link: 'https://www.trustpilot.com', site_icon: '', site_status: 1 },
  { site_name: 'Old directory', site_link: 'https://directory.example.com', site_icon: '', site_status: '0' },
];

const theme = {
  color_text: '#1d2430',
  color_great_icon_background: '#e3f4e8',
  color_great_icon_color: '#1e7b3c',
  color_not_great_icon_background: '#fde8e6',
  color_not_great_icon_color: '#b3261e',
};

/**
 * Only the demo member starts with an open request, so other customers load the page with
 * can_review 0.
 */
const reviews = moduleData<ReviewState>('veskreview', () => ({
  pending: new Map([
    [
      CUSTOMER_IDS.member,
      {
        notification_id: 501,
        trigger_id: 7,
        user_id: CUSTOMER_IDS.member,
        app_id: 42,
        cronnotification_id: 9001,
      },
    ],
  ]),
  saved: [],
}));

/** A signed-in POST about the review page. */
function reviewAction(handler: SignedInHandler): Handler {
  // The page id comes from the body here, not from the query. A missing body gives NaN, which
  // equals no id, so the answer is UNKNOWN_PAGE.
  return postOnly(
    signedIn((ctx) => (Number(ctx.body?.value_id) === VALUE_IDS.veskreview ? handler(ctx) : UNKNOWN_PAGE)),
  );
}

export const routes: ModuleRoutes = {
  'veskreview/mobile_view/load': reviewAction((ctx) => {
    const pending = reviews(ctx).pending.get(ctx.customer.id);
    return {
      body: {
        page_title: 'Rate us',
        title: 'How was your experience?',
        theme_setting: theme,
        review: pending ?? {},
        app_name: ctx.store.application.name,
        links: sites,
        can_review: pending ? 1 : 0,
        is_show_admin_warning: 0,
      },
    };
  }),

  'veskreview/mobile_view/review': reviewAction((ctx) => {
    const state = reviews(ctx);
    const pending = state.pending.get(ctx.customer.id);
    const body = ctx.body ?? {};
    // The id may arrive as text: "501" matches 501, while a missing one becomes NaN and is
    // refused.
    if (!pending || Number(body.notification_id) !== pending.notification_id) {
      return { status: 409, body: { message: 'This review request is no longer open.' } };
    }
    const status = Number(body.review_status);
    if (![0, 1, 2].includes(status)) return { status: 400, body: { message: 'Unknown review status.' } };
    const fields = new BodyFields(body);
    const social = fields.text('review_social', { max: 100 });
    const feedback = fields.text('review_feedback');
    // This has to come before the state changes: a refused text leaves the request open, so the
    // customer can send again.
    if (fields.refusal) return fields.refusal;
    state.saved.push({ status, social, feedback });
    state.pending.delete(ctx.customer.id);
    return { body: { success: true, message: 'Thank you for your review.' } };
  }),
};
