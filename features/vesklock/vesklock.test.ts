import { describe, expect, it, vi } from 'vitest';
import { Features, whenHtmlShown } from '../../runtime/index';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { $state, injectorFor } from '../../runtime/testing/internals';
import { MEMBER, openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import { lockCheck, type StatusAnswer } from './factory/lock-watch';
import { Vesklock, type LockAnswer } from './factory/vesklock';
import './manifest';

const VALUE_ID = 605;
const STATUS = 'vesklock/mobile_view/status';
const LOAD = 'vesklock/mobile_view/load';
const LOGIN = 'customer/mobile_account_login/post';
const HOME = 'front/mobile_home/pages';
const ON_LOCK: StatusAnswer = { state: 'vesklock-view', value_id: VALUE_ID };

const layout = (more: Record<string, unknown> = {}) => ({
  layout_type: 1,
  layout1_bg: 'bg.png',
  layout2_bg1: 's1.png',
  layout2_bg2: 's2.png',
  layout2_bg3: 's3.png',
  txt_margin_top: '10',
  txt_color: '#222222',
  txt_bg_rgba: 'rgba(255, 255, 255, 0.8)',
  login_color: '#ffffff',
  login_bg: '#1f5fbf',
  login_size: '2',
  logout_color: '#ffffff',
  logout_bg: '#9f1239',
  logout_size: '3',
  ...more,
});

const settings = (more: Partial<LockAnswer> = {}, layoutMore: Record<string, unknown> = {}): LockAnswer => ({
  page_title: 'Members area',
  base_url: 'https://cdn.test/images',
  pic_path: '/lock/',
  button_style: 'background-color: #eeeeee; padding: 8px',
  show_description: '1',
  description: '<p>Members only.</p>',
  layout: layout(layoutMore),
  ...more,
});

function backend(answer: LockAnswer = settings(), status: StatusAnswer = ON_LOCK): FakeBackend {
  return new FakeBackend()
    .on(LOAD, answer)
    .on(STATUS, status)
    .on(HOME, { pages: [] })
    .on(LOGIN, { customer: MEMBER });
}

const open = (server: FakeBackend, customer: typeof MEMBER | null = null): Promise<ScreenTest> =>
  openScreen('vesklock-view', { value_id: VALUE_ID }, { backend: server, customer });

const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
const styleOf = (test: ScreenTest, selector: string) => test.root.querySelector<HTMLElement>(selector)!.style;

/** An answer the test gives by hand, once it has looked at the screen while it waits. */
function byHand(): { answer: () => Promise<Reply>; give(reply: Reply): void } {
  const waiting: Array<(reply: Reply) => void> = [];
  return {
    answer: () => new Promise<Reply>((go) => waiting.push(go)),
    give: (reply) => waiting.shift()?.(reply),
  };
}

describe('at start', () => {
  // First in the file: the one start-up object is made here, as the app's start makes it.
  it('the module loaded at start asks the status and opens the lock screen it names', async () => {
    const server = backend();
    const test = await startTest({ backend: server });
    await $state.go('home');
    await Features.loadOnStart();
    // The module's code and the screen it opens arrive one after the other.
    await vi.waitFor(() =>
      expect($state.current).toEqual({ name: 'vesklock-view', params: { value_id: String(VALUE_ID) } }),
    );
    await test.settle();
    expect(server.sent(STATUS)).toHaveLength(1);
    expect(test.text('.vesklock-notice')).toBe('Access restricted to authorized members only');
  });
});

describe('the status', () => {
  async function checkAt(server: FakeBackend, state = 'home', params = {}) {
    const test = await startTest({ backend: server });
    await $state.go(state, params);
    await test.settle();
    const $ = injectorFor('vesklock');
    await lockCheck($, () => $.factory(Vesklock).status())();
    await test.settle();
    return test;
  }

  it.each([
    ['vesklock-view', { state: 'vesklock-view', value_id: 605 }, 'vesklock-view'],
    ['app-locked', { state: 'app-locked', value_id: '605' }, 'app-locked'],
    ['nothing', { state: '' }, 'home'],
    ['an unknown state', { state: 'tc-view', value_id: 1 }, 'home'],
  ])('naming %s opens %s', async (_, status, opened) => {
    await checkAt(backend(settings(), status as StatusAnswer));
    expect($state.current?.name).toBe(opened);
  });

  it('that fails opens nothing, so that no one is trapped', async () => {
    const server = backend().fail(STATUS, 500, { message: 'Down.' });
    await checkAt(server);
    expect($state.current?.name).toBe('home');
    expect(server.sent(STATUS)).toHaveLength(1);
  });

  it('letting the visitor in, takes a lock screen still shown home', async () => {
    await checkAt(backend(settings(), { state: '' }), 'vesklock-view', { value_id: VALUE_ID });
    expect($state.current?.name).toBe('home');
  });

  it('naming the lock screen already shown opens it not again', async () => {
    const server = backend();
    const test = await open(server);
    const scope = test.scope;
    await lockCheck(injectorFor('vesklock'), () => injectorFor('vesklock').factory(Vesklock).status())();
    await test.settle();
    expect(test.scope).toBe(scope);
  });

  it('asked twice while it runs is asked once', async () => {
    const hand = byHand();
    const server = backend().on(STATUS, hand.answer);
    const test = await startTest({ backend: server });
    await $state.go('home');
    const $ = injectorFor('vesklock');
    const check = lockCheck($, () => $.factory(Vesklock).status());
    const first = check();
    const second = check();
    hand.give({ body: ON_LOCK });
    await Promise.all([first, second]);
    await test.settle();
    expect(server.sent(STATUS)).toHaveLength(1);
    expect($state.current?.name).toBe('vesklock-view');
  });
});

describe('the lock screen', () => {
  it.each([
    [1, '.vesklock-layout-1 .vesklock-lock'],
    ['2', '.vesklock-layout-2 .vesklock-background'],
    ['3', '.vesklock-layout-3 .vesklock-slides'],
  ])('layout_type %j draws its layout', async (type, drawn) => {
    const test = await open(backend(settings({}, { layout_type: type })));
    expect(shown(test, drawn)).toBe(true);
    expect(
      test.root.querySelectorAll('.vesklock-layout-1, .vesklock-layout-2, .vesklock-layout-3'),
    ).toHaveLength(1);
  });

  it.each([[4], ['x'], [''], [null]])('layout_type %j draws only the empty card', async (type) => {
    const test = await open(backend(settings({}, { layout_type: type })));
    expect(shown(test, '.vesklock-layout-0')).toBe(true);
    expect(test.root.querySelector('.vesklock-layout-0')!.children).toHaveLength(0);
  });

  it('puts base_url and pic_path before each picture; the slides turn by themselves every 3 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const test = await open(backend(settings({}, { layout_type: 3 })));
    const slides = [...test.root.querySelectorAll<HTMLImageElement>('.vesklock-slide')].map((i) => i.src);
    expect(slides).toEqual([
      'https://cdn.test/images/lock/s1.png',
      'https://cdn.test/images/lock/s2.png',
      'https://cdn.test/images/lock/s3.png',
    ]);
    const active = () => test.root.querySelector<HTMLImageElement>('.pk-slide-active .vesklock-slide')?.src;
    const seen = [active()];
    for (let turn = 0; turn < 3; turn++) {
      await vi.advanceTimersByTimeAsync(2999);
      expect(active()).toBe(seen.at(-1));
      await vi.advanceTimersByTimeAsync(1);
      seen.push(active());
    }
    // After the third it starts again.
    expect(seen).toEqual([...slides, slides[0]]);
  });

  it('shows the background of layout 2 from its picture', async () => {
    const test = await open(backend(settings({}, { layout_type: 2 })));
    expect(styleOf(test, '.vesklock-background').backgroundImage).toBe(
      'url("https://cdn.test/images/lock/bg.png")',
    );
  });

  it.each([1, 2, 3])(
    'in layout %i shows no button and no description while loading, but its pictures',
    async (type) => {
      const hand = byHand();
      const server = backend().on(LOAD, hand.answer);
      const test = await open(server);
      hand.give({ body: settings({}, { layout_type: type }) });
      await test.settle();
      // Loaded once: a second load (Try again) shows the screen as it loads.
      test.scope.loadContent();
      await test.settle();
      expect(shown(test, '.vesklock-login, .vesklock-logout, .vesklock-description')).toBe(false);
      const picture = { 1: '.vesklock-lock', 2: '.vesklock-background', 3: '.vesklock-slide' }[type]!;
      expect(shown(test, picture)).toBe(true);
      expect(shown(test, '.pk-list-spinner')).toBe(true);
      hand.give({ body: settings({}, { layout_type: type }) });
      await test.settle();
      expect(shown(test, '.vesklock-login')).toBe(true);
      expect(shown(test, '.vesklock-description')).toBe(true);
    },
  );

  it.each([
    // login_size 2: 48% wide with 6 px inside, rounded by 5 px.
    [null, '.vesklock-login', ['48%', '6px', '5px', 'rgb(255, 255, 255)', 'rgb(31, 95, 191)']],
    // logout_size 3, with square corners.
    [MEMBER, '.vesklock-logout', ['72%', '9px', '0', 'rgb(255, 255, 255)', 'rgb(159, 18, 57)']],
  ])('sizes the button by its factor (signed in: %j)', async (customer, button, expected) => {
    const test = await open(backend(settings({}, { layout_type: 2 })), customer);
    const style = styleOf(test, button);
    expect([style.width, style.padding, style.borderRadius, style.color, style.backgroundColor]).toEqual(
      expected,
    );
    expect([style.marginTop, style.marginBottom, style.borderWidth, style.borderStyle]).toEqual([
      '10px',
      '20px',
      '1px',
      'solid',
    ]);
  });

  it('sets the description box and the button block from checked settings only', async () => {
    const test = await open(
      backend(
        settings(
          { button_style: 'background: url(https://evil.test/x); color: red; padding: 4px; position: fixed' },
          { layout_type: 2, txt_color: 'red; position: fixed', txt_margin_top: '12' },
        ),
      ),
    );
    const block = styleOf(test, '.vesklock-buttons');
    expect([block.background, block.color, block.padding, block.position]).toEqual(['', 'red', '4px', '']);
    const box = styleOf(test, '.vesklock-description');
    expect([box.marginTop, box.padding, box.color, box.position]).toEqual(['12%', '20px', '', '']);
  });

  it.each([
    [null, 'LOGIN / REGISTER'],
    [MEMBER, 'Log-out'],
  ])('signed in as %j shows only "%s"', async (customer, item) => {
    for (const type of [1, 2, 3]) {
      const test = await open(backend(settings({}, { layout_type: type })), customer);
      const items = [...test.root.querySelectorAll('.vesklock-login, .vesklock-logout')].map((b) =>
        b.textContent?.trim(),
      );
      expect(items).toEqual([item]);
    }
  });

  it('shows the description sanitised, and none without show_description', async () => {
    await whenHtmlShown();
    const test = await open(
      backend(settings({ description: '<p>Hi</p><img src=x onerror="window.hit=1">' })),
    );
    expect(test.text('.vesklock-description')).toBe('Hi');
    expect(test.root.querySelector('.vesklock-description img')?.hasAttribute('onerror')).toBe(false);
    const hidden = await open(backend(settings({ show_description: '0' })));
    expect(shown(hidden, '.vesklock-description')).toBe(false);
  });

  it('"LOGIN / REGISTER" opens the login sheet; once signed in the status is asked and an allowed member goes home', async () => {
    const server = backend();
    const test = await open(server);
    server.requests.length = 0;
    await test.click('.vesklock-login');
    expect(shown(test, '.pk-sheet input[name="email"]')).toBe(true);
    server.on(STATUS, { state: '' });
    await test.logInThroughSheet();
    expect(server.sent(STATUS).length).toBeGreaterThanOrEqual(1);
    expect($state.current?.name).toBe('home');
  });

  it('a member the lock keeps out stays, now offered "Log-out"', async () => {
    const server = backend();
    const test = await open(server);
    await test.click('.vesklock-login');
    await test.logInThroughSheet();
    expect($state.current?.name).toBe('vesklock-view');
    expect(test.text('.vesklock-logout')).toBe('Log-out');
  });

  it('"Log-out" opens the account sheet', async () => {
    const test = await open(backend(), MEMBER);
    await test.click('.vesklock-logout');
    expect(shown(test, '.pk-sheet .pk-account-card, .pk-sheet .pk-account')).toBe(true);
    expect(shown(test, '.pk-sheet input[name="email"]')).toBe(false);
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    let fail = true;
    const server = backend().on(LOAD, () =>
      fail ? { status: 500, body: { message: 'Down.' } } : { body: settings() },
    );
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('Down.');
    expect(shown(test, '.vesklock-login')).toBe(false);
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(shown(test, '.vesklock-login')).toBe(true);
  });
});

describe('the access-restricted notice', () => {
  it('shows the untranslated title and the notice, with no control of its own', async () => {
    const test = await openScreen(
      'app-locked',
      { value_id: VALUE_ID },
      { backend: backend(settings(), { state: 'app-locked', value_id: VALUE_ID }) },
    );
    expect(test.text('.vesklock-locked .pk-bar-title')).toBe('Members area');
    expect(test.text('.vesklock-locked .vesklock-notice')).toBe(
      'Access restricted to authorized members only',
    );
    expect(
      test.root.querySelectorAll('.vesklock-locked .pk-content button, .vesklock-locked .pk-content a'),
    ).toHaveLength(0);
  });
});
