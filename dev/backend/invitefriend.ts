import { hourlyQuota, moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Handler, ModuleRoutes } from './types.ts';

/** The codes that the back end accepts from a friend. */
export const REFERRAL_CODES = ['WELCOME10'];

interface InviteState {
  /** Customers who have used a friend's code. */
  usedCode: Set<number>;
  /** Invitations sent, in order. */
  sent: Array<{ customerId: number; email: string }>;
}

const invites = moduleData<InviteState>('invitefriend', () => ({ usedCode: new Set(), sent: [] }));

// An e-mail address as a mail form takes one: the characters a local part may hold, then a domain
// of letters, digits and hyphens with at least one dot. Markup (<, >, quotes, blanks) is no address.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const EMAIL_MAX = 254;

/** Invitations one member may send within an hour: enough for friends, too few for a mailing. */
export const INVITES_PER_HOUR = 10;
const sendings = hourlyQuota(
  'invitefriend',
  INVITES_PER_HOUR,
  `You have sent ${INVITES_PER_HOUR} invitations in the last hour. Please try again later.`,
);

/** A customer's own code, which friends enter. */
export const referCodeOf = (customerId: number): string => `FRIEND${String(customerId).padStart(3, '0')}`;

const inviteAction = (handler: Parameters<typeof signedIn>[0]): Handler =>
  postOnly(onPage(VALUE_IDS.invitefriend, signedIn(handler)));

export const routes: ModuleRoutes = {
  'invitefriend/mobile_view/find': onPage(
    VALUE_IDS.invitefriend,
    signedIn((ctx) => ({
      body: {
        page_title: 'Invite A Friend',
        content: {
          cover_image: '/demo/invite-cover.svg',
          title: 'Invite friends, <b>earn points</b>',
          description: '<p>Each friend who joins with your code gives you both <b>50 points</b>.</p>',
        },
        settings: {
          how_its_work: '<p>Share your code. When a friend signs up with it, you both receive 50 points.</p>',
          is_card_view: '1',
          enable_point_features: 1,
          enable_by_social_button: '1',
          enable_by_social_icon: '1',
          enable_by_email: 1,
          term_conditions: '<p>Points are given once per friend and expire after one year.</p>',
        },
        is_used_coupon: invites(ctx).usedCode.has(ctx.customer.id) ? 1 : 0,
        referCode: referCodeOf(ctx.customer.id),
        invite_msg: 'Got a code from a friend? Enter it below and both of you earn 50 points.',
        share_message: 'Join me on $2 with my invite code $1 and we both earn 50 points!',
      },
    })),
  ),

  'invitefriend/mobile_view/sendinvite': inviteAction((ctx) => {
    const email = typeof ctx.body?.email === 'string' ? ctx.body.email.trim() : '';
    if (email.length > EMAIL_MAX || !EMAIL.test(email))
      return { status: 400, body: { message: 'Please enter a valid email address.' } };
    const over = sendings.spend(ctx);
    if (over) return over;
    invites(ctx).sent.push({ customerId: ctx.customer.id, email });
    return { body: { success: true, message: `Your invitation to ${email} has been sent.` } };
  }),

  'invitefriend/mobile_view/applycode': inviteAction((ctx) => {
    const state = invites(ctx);
    const code = String(ctx.body?.code ?? '')
      .trim()
      .toUpperCase();
    if (state.usedCode.has(ctx.customer.id))
      return { status: 409, body: { message: 'You have already used a referral code.' } };
    if (code === referCodeOf(ctx.customer.id))
      return { status: 400, body: { message: 'This is your own invite code.' } };
    if (!REFERRAL_CODES.includes(code))
      return { status: 400, body: { message: 'This referral code is not valid.' } };
    state.usedCode.add(ctx.customer.id);
    return { body: { success: true, message: 'The code is applied: 50 points are yours.' } };
  }),
};
