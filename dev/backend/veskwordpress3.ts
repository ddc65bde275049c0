import { randomBytes } from 'node:crypto';
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

/** The JWT login plugin's namespace on the stand-in website, written before "autologin". */
export const SITE_NAMESPACE = 'simple-jwt-login/v1/';

/** A customer's account on the linked website: the app keeps the token, never the password. */
interface Binding {
  token: string;
  username: string;
}

interface SiteState {
  /** Bindings by customer id. */
  bindings: Map<number, Binding>;
  /** Accounts of the stand-in website: password by user name. */
  accounts: Map<string, string>;
}

const newToken = () => `demo-jwt.${randomBytes(18).toString('base64url')}`;

const state = moduleData<SiteState>('veskwordpress3', () => ({
  // The admin is bound already and goes straight to the website; the member is not.
  bindings: new Map([[CUSTOMER_IDS.admin, { token: newToken(), username: 'adam@site.test' }]]),
  accounts: new Map([['adam@site.test', 'site-password']]),
}));

const sitePath = (ctx: RequestContext, page = '') => `${ctx.baseUrl}/veskwordpress3/site${page}`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of the stand-in website: plain HTML, no script. */
function sitePage(title: string, text: string): Answer {
  const content = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main></body></html>`;
  return { body: null, file: { contentType: 'text/html; charset=utf-8', content } };
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The signed-in customer's own request: the customer_id sent must be theirs. */
function own(from: 'query' | 'body', act: (ctx: SignedInContext) => Answer): Handler {
  return onPage(
    VALUE_IDS.veskwordpress3,
    signedIn((ctx) =>
      String(ctx[from]?.customer_id) === String(ctx.customer.id)
        ? act(ctx)
        : { status: 403, body: { message: 'This is not your account.' } },
    ),
  );
}

const tokenAnswer = (token: string): Answer => ({ body: { jwt_auth_response: { data: { jwt: token } } } });

function bind(ctx: SignedInContext, username: string): Answer {
  const token = newToken();
  state(ctx).bindings.set(ctx.customer.id, { token, username });
  return tokenAnswer(token);
}

/** The login, the registration's credentials checked first: both need a user name and a password. */
function credentials(ctx: SignedInContext): { username: string; password: string } | Answer {
  const username = text(ctx.body.wp_email_or_username);
  const password = typeof ctx.body.wp_password === 'string' ? ctx.body.wp_password : '';
  if (!username || !password || username.length > 200 || password.length > 200)
    return { status: 400, body: { message: 'Please add all the required information.' } };
  return { username, password };
}

export const routes: ModuleRoutes = {
  'veskwordpress3/mobile_view/load': own('query', (ctx) => {
    const binding = state(ctx).bindings.get(ctx.customer.id);
    return {
      body: {
        page_title: 'Our website',
        registration_type: 'APP_REGISTRATION',
        banner_text: 'Welcome to our website',
        banner_description:
          'Sign in once with your website account: from then on the app opens the website with you already signed in.',
        banner_text_color: '#1f2a44',
        banner_bg_color: '#1f2a44',
        customer_data: binding ? { wp_jwt: binding.token, wp_username_or_email: binding.username } : '',
        main_url: sitePath(ctx),
        wp_simple_jwt_namespace: SITE_NAMESPACE,
        veskwordpress3_setting_id: '1',
        registration_url: sitePath(ctx, '/register'),
        display_page_url: sitePath(ctx, '/account'),
      },
    };
  }),

  // A known account signs in with its password; an unknown one is created by the back end for the
  // member, and must be registered on the website by anyone else.
  'veskwordpress3/mobile_view/loginorregisterwithwp': postOnly(
    own('body', (ctx) => {
      const sent = credentials(ctx);
      if (!('username' in sent)) return sent;
      const password = state(ctx).accounts.get(sent.username);
      if (password === undefined) {
        const outcome = ctx.customer.id === CUSTOMER_IDS.member ? 'APP_REGISTRATION' : 'SITE_REGISTRATION';
        return { status: 404, body: { message: outcome } };
      }
      if (password !== sent.password)
        return { status: 401, body: { message: 'The website refused this password.' } };
      return bind(ctx, sent.username);
    }),
  ),

  'veskwordpress3/mobile_view/registerwithwp': postOnly(
    own('body', (ctx) => {
      const sent = credentials(ctx);
      if (!('username' in sent)) return sent;
      const accounts = state(ctx).accounts;
      if (accounts.has(sent.username))
        return { status: 409, body: { message: 'The website has an account of this name already.' } };
      accounts.set(sent.username, sent.password);
      return bind(ctx, sent.username);
    }),
  ),

  'veskwordpress3/mobile_view/unbindurl': postOnly(
    own('body', (ctx) => {
      state(ctx).bindings.delete(ctx.customer.id);
      return { body: { success: true } };
    }),
  ),

  // The stand-in website: its auto-login reads the token from the link, as the plugin does.
  'veskwordpress3/site': (ctx) => {
    const token = ctx.query.JWT ?? '';
    const route = ctx.query.rest_route ?? '';
    const bound = [...state(ctx).bindings.values()].find((binding) => binding.token === token);
    if (route !== `/${SITE_NAMESPACE}autologin` || !bound)
      return sitePage('Demo website', 'You are not signed in.');
    return sitePage('Demo website', `Signed in as ${bound.username}.`);
  },
  'veskwordpress3/site/account': () =>
    sitePage('Your account', 'Your orders and your profile on the demo website.'),
  'veskwordpress3/site/register': () => sitePage('Register', 'Create your account on the demo website.'),
};
