import { BodyFields } from './fields.ts';
import { bodyLimitsOf, moduleData, postOnly, withLongText } from './handlers.ts';
import { imagePath } from './layout-images.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

/** The demo's action that switches the lock: never part of the app, only of this server. */
export const LOCK_SWITCH_PATH = '__demo__/vesklock';

/** Off (the default, so that every other demo starts unlocked), members only, or locked for all. */
export type LockMode = 'off' | 'members' | 'all';
const MODES: readonly LockMode[] = ['off', 'members', 'all'];

/** The members let in while the lock is on: the demo member, not the admin. */
const ALLOWED = new Set<number>([CUSTOMER_IDS.member]);

const lock = moduleData<{ mode: LockMode }>('vesklock', () => ({ mode: 'off' }));

/** The lock state this visitor is sent to, or "" when let in. */
function lockStateFor(ctx: RequestContext): '' | 'vesklock-view' | 'app-locked' {
  const { mode } = lock(ctx);
  if (mode === 'all') return 'app-locked';
  if (mode === 'members' && !(ctx.customer && ALLOWED.has(ctx.customer.id))) return 'vesklock-view';
  return '';
}

// What a locked-out visitor may still reach: the session, the home, the lock itself.
const OPEN_PREFIXES = ['customer/', 'front/', 'vesklock/', '__demo__/'];

const REFUSED: Answer = { status: 403, body: { message: 'This app is for authorized members only.' } };

/**
 * Every action of the app, refused to a visitor the lock keeps out: a lock shown by the phone
 * alone is easily passed by, so the data itself is kept back here.
 */
export function behindLock(routes: ModuleRoutes): ModuleRoutes {
  const guarded: ModuleRoutes = {};
  for (const [path, handler] of Object.entries(routes)) {
    if (OPEN_PREFIXES.some((open) => path.startsWith(open))) guarded[path] = handler;
    // The guarded action reads the body its own action may hold.
    else
      guarded[path] = withLongText(bodyLimitsOf(handler).text, (ctx) =>
        lockStateFor(ctx) ? REFUSED : handler(ctx),
      );
  }
  return guarded;
}

const settings = (ctx: RequestContext) => ({
  page_title: 'Members area',
  base_url: `${ctx.origin ?? ''}/images/application`,
  pic_path: imagePath(''),
  button_style: 'background-color: rgba(255, 255, 255, 0.85); padding: 12px 0 4px;',
  show_description: '1',
  description: '<p><b>Members only.</b> Sign in with the account your club gave you.</p>',
  layout: {
    layout_type: '3',
    layout1_bg: 'slide-1.svg',
    layout2_bg1: 'slide-1.svg',
    layout2_bg2: 'slide-2.svg',
    layout2_bg3: 'slide-3.svg',
    txt_margin_top: '0',
    txt_color: '#1d2430',
    txt_bg_rgba: 'rgba(255, 255, 255, 0.9)',
    login_color: '#ffffff',
    login_bg: '#1f5fbf',
    login_size: '3',
    logout_color: '#ffffff',
    logout_bg: '#9f1239',
    logout_size: '3',
  },
});

const switchLock: Handler = postOnly((ctx) => {
  const fields = new BodyFields(ctx.body);
  const mode = fields.text('mode', { max: 10 });
  if (fields.refusal) return fields.refusal;
  const known = MODES.find((m) => m === mode);
  if (!known) return { status: 400, body: { message: 'Unknown lock mode.' } };
  lock(ctx).mode = known;
  return { body: { mode: known } };
});

export const routes: ModuleRoutes = {
  'vesklock/mobile_view/status': (ctx) => {
    const state = lockStateFor(ctx);
    return { body: state ? { state, value_id: VALUE_IDS.vesklock } : { state: '' } };
  },
  'vesklock/mobile_view/load': onPage(VALUE_IDS.vesklock, (ctx) => ({ body: settings(ctx) })),
  [LOCK_SWITCH_PATH]: switchLock,
};
