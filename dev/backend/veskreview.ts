import type { Answer, ModuleRoutes, RequestContext } from './types.ts';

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

const REVIEW_PAGE = 102;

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

function state(ctx: RequestContext): ReviewState {
  return ctx.store.moduleState<ReviewState>('veskreview', () => ({
    pending: new Map([
      [1, { notification_id: 501, trigger_id: 7, user_id: 1, app_id: 42, cronnotification_id: 9001 }],
    ]),
    saved: [],
  }));
}

function checked(ctx: RequestContext): Answer | null {
  if (ctx.method !== 'POST') return { status: 405, body: { message: 'This action needs a POST request.' } };
  if (!ctx.customer) return { status: 401, body: { message: 'Please log in first.' } };
  if (Number(ctx.body?.value_id) !== REVIEW_PAGE) return { status: 400, body: { message: 'Unknown page.' } };
  return null;
}

export const routes: ModuleRoutes = {
  'veskreview/mobile_view/load': (ctx) => {
    const refused = checked(ctx);
    if (refused) return refused;
    const pending = state(ctx).pending.get(ctx.customer!.id);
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
  },

  'veskreview/mobile_view/review': (ctx) => {
    const refused = checked(ctx);
    if (refused) return refused;
    const reviews = state(ctx);
    const pending = reviews.pending.get(ctx.customer!.id);
    const body = ctx.body ?? {};
    if (!pending || Number(body.notification_id) !== pending.notification_id) {
      return { status: 409, body: { message: 'This review request is no longer open.' } };
    }
    const status = Number(body.review_status);
    if (![0, 1, 2].includes(status)) return { status: 400, body: { message: 'Unknown review status.' } };
    reviews.saved.push({
      status,
      social: String(body.review_social ?? ''),
      feedback: String(body.review_feedback ?? ''),
    });
    reviews.pending.delete(ctx.customer!.id);
    return { body: { success: true, message: 'Thank you for your review.' } };
  },
};
