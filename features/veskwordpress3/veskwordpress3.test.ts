/*
 * Drives the website screen through its registered route against a fake back end, and checks what
 * a member or the server would notice: opened windows, dialogs, request bodies and the current
 * state. Each test builds its own back end from `PAGE` plus a few overrides, opens the screen,
 * then acts on the rendered elements or on the recorded windows. The manifest import is needed for
 * its side effect, as it registers the route that `openScreen` enters by name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, dialogState, loaderState } from '../../runtime/testing/internals';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { DISPLAY_PAGE_DELAY_MS } from './controllers/veskwordpress3';
import type { WebsiteAnswer } from './factory/veskwordpress3';
import './manifest';

/**
 * A number here, but the requests carry it as the string '601', so the expected bodies wrap it in
 * `String`.
 */
const VALUE_ID = 601;
const action = (name: string) => `veskwordpress3/mobile_view/${name}`;
const LOAD = action('load');
const LOGIN = action('loginorregisterwithwp');
const REGISTER = action('registerwithwp');
const UNBIND = action('unbindurl');
const HOME = 'front/mobile_home/pages';
const MAIN = 'https://site.test/wp';
const NAMESPACE = 'simple-jwt-login/v1/';
/**
 * Spells the link out independently of the controller, so a change in its parts or their order
 * fails the tests.
 */
const autoLogin = (token: string) => `${MAIN}?rest_route=/${NAMESPACE}autologin&JWT=${token}`;

/**
 * The starting point is a configured website, a customer without a binding and a type that is not
 * mandatory, so without overrides the screen stops at the form. The background setting carries a
 * second declaration after the colour, for the test that expects it to be refused.
 */
const PAGE: WebsiteAnswer = {
  page_title: 'Our website',
  registration_type: 'APP_REGISTRATION',
  banner_text: 'Welcome',
  banner_description: 'Sign in once.',
  banner_text_color: '#123456',
  banner_bg_color: 'red;background:url(https://x.test/)',
  customer_data: '',
  main_url: MAIN,
  wp_simple_jwt_namespace: NAMESPACE,
  veskwordpress3_setting_id: '9',
  registration_url: 'https://site.test/register',
  display_page_url: 'https://site.test/account',
};

const TOKEN_ANSWER = { jwt_auth_response: { data: { jwt: 'fresh-token' } } };

/**
 * Overrides are spread last and so win over `PAGE`. A test can chain another `on` or `fail` for
 * the same action to replace the answer set here.
 */
function backend(page: Partial<WebsiteAnswer> = {}): FakeBackend {
  return new FakeBackend()
    .on(LOAD, { ...PAGE, ...page })
    .on(LOGIN, TOKEN_ANSWER)
    .on(REGISTER, TOKEN_ANSWER)
    .on(UNBIND, { success: true })
    .on(HOME, { pages: [] });
}

/**
 * Passing null as the customer opens the screen signed out; leaving it away signs in `MEMBER`.
 */
async function open(server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> {
  return openScreen('veskwordpress3-view', { value_id: VALUE_ID }, { backend: server, customer });
}

/**
 * Lists windows in the order they were opened and still counts closed ones, so a length of 1 after
 * a close means that no second window came.
 */
const opened = (test: ScreenTest) => test.bridge.windows.map((w) => [w.url, w.target]);
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);

/**
 * Submits the form itself and presses no button, so it works under both registration types, whose
 * buttons differ.
 */
async function fillAndLogIn(test: ScreenTest, username = 'mia@site.test', password = 'secret') {
  await test.type('.veskwordpress3-username', username);
  await test.type('.veskwordpress3-password', password);
  await test.submit('.veskwordpress3-panel');
}

// Restores the clock even when a test with fake timers fails halfway, so the next test does not
// hang on a stopped one.
afterEach(() => vi.useRealTimers());

describe('the website screen opened', () => {
  it('with a stored token opens exactly the auto-login link, with no login request', async () => {
    const server = backend({ customer_data: { wp_jwt: 'abc.def', wp_username_or_email: 'mia' } });
    const test = await open(server);
    expect(opened(test)).toEqual([[autoLogin('abc.def'), '_blank']]);
    // A username is stored beside the token, so this also shows that the token alone decides the
    // path.
    expect(server.sent(LOGIN)).toHaveLength(0);
    expect(test.root.querySelector('.veskwordpress3-unbind')).not.toBeNull();
    // Closing the website keeps the bound view while a token is held.
    test.bridge.windows[0].close();
    await test.settle();
    expect(test.root.querySelector('.veskwordpress3-unbind')).not.toBeNull();
  });

  it('with stored credentials logs in with an empty mobile, the password never in the form', async () => {
    const server = backend({
      customer_data: { wp_username_or_email: 'mia@site.test', wp_password: 'stored-secret' },
    });
    const test = await open(server);
    // Compares the complete list of bodies, so an extra field or a second login request fails too.
    expect(server.sent(LOGIN).map((r) => r.body)).toEqual([
      {
        wp_email_or_username: 'mia@site.test',
        wp_password: 'stored-secret',
        main_url: MAIN,
        wp_simple_jwt_namespace: NAMESPACE,
        veskwordpress3_setting_id: '9',
        registration_type: 'APP_REGISTRATION',
        customer_mobile: '',
        customer_id: MEMBER.id,
        value_id: String(VALUE_ID),
      },
    ]);
    expect(test.scope.form.password).toBe('');
    expect(opened(test)).toEqual([[autoLogin('fresh-token'), '_blank']]);
  });

  it.each([
    ['an empty address and namespace, despite a token', { main_url: '', wp_simple_jwt_namespace: '' }],
    ['an empty namespace', { wp_simple_jwt_namespace: '' }],
    ['a javascript: address', { main_url: 'javascript:alert(1)//' }],
  ])('with %s alerts the configuration and goes home, opening nothing', async (_, page) => {
    // The token would open the link at once if the configuration were not checked first; each row
    // therefore proves the order of the two steps.
    const test = await open(backend({ ...page, customer_data: { wp_jwt: 'abc' } }));
    expect(dialogs()).toEqual([['Restricted Area', 'Please ask app admin to configure this properly.']]);
    expect($state.current?.name).toBe('home');
    expect(opened(test)).toEqual([]);
  });

  it('signed out alerts and goes home, asking nothing', async () => {
    const server = backend();
    await open(server, null);
    expect(dialogs()).toEqual([['Restricted Area', 'You must be logged in to use this feature.']]);
    expect($state.current?.name).toBe('home');
    // The dialog alone would not prove that the gate runs before the load; the empty request list
    // does.
    expect(server.sent(LOAD)).toHaveLength(0);
  });

  it('colours the heading and refuses a colour that is more than a colour', async () => {
    const test = await open(backend());
    // The style reads back as decimal channels: hexadecimal 12, 34 and 56 are 18, 52 and 86.
    expect(test.root.querySelector<HTMLElement>('.veskwordpress3-banner')!.style.color).toBe(
      'rgb(18, 52, 86)',
    );
    expect(test.root.querySelector<HTMLElement>('.veskwordpress3-panel')!.style.background).toBe('');
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    // Read at each request, so flipping it later lets the same back end answer the retry with the
    // page.
    let fail = true;
    const server = backend().on(LOAD, () =>
      fail ? { status: 403, body: { message: 'This is not your account.' } } : { body: PAGE },
    );
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('This is not your account.');
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.veskwordpress3-panel')).not.toBeNull();
  });

  it.each([
    ['MANDATORY_WEBSITE_REGISTRATION', ['Login', 'Register']],
    ['APP_REGISTRATION', ['Login/Register']],
  ])('with registration type %s offers %j', async (type, buttons) => {
    // Only the mandatory type turns `app_registration` off, which splits the single combined
    // button into two.
    const test = await open(backend({ registration_type: type }));
    const shown = [...test.root.querySelectorAll('.veskwordpress3-panel button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(shown).toEqual(buttons);
  });
});

describe('the login of the form', () => {
  it('sends the member’s mobile, once for two Enter presses', async () => {
    // Holds the resolver of the pending login, so the test decides when the back end answers and
    // can submit again before that.
    let answer: (reply: Reply) => void = () => undefined;
    const server = backend().on(LOGIN, () => new Promise<Reply>((go) => (answer = go)));
    const test = await open(server);
    await fillAndLogIn(test);
    await test.submit('.veskwordpress3-panel');
    // Checked while the first request is still unanswered; afterwards a second submit would be a
    // new login.
    expect(server.sent(LOGIN)).toHaveLength(1);
    expect(server.sent(LOGIN)[0].body).toMatchObject({
      customer_mobile: MEMBER.mobile,
      wp_password: 'secret',
    });
    answer({ body: TOKEN_ANSWER });
    await test.settle();
    expect(opened(test)).toEqual([[autoLogin('fresh-token'), '_blank']]);
  });

  it('with a field left empty alerts and sends nothing', async () => {
    const server = backend();
    const test = await open(server);
    await fillAndLogIn(test, 'mia@site.test', '');
    expect(dialogs()).toEqual([['Error', 'Please add all the required information.']]);
    expect(server.sent(LOGIN)).toHaveLength(0);
  });

  // In order: the refusal's message, the registration type, the button pressed, the wording for
  // the test's title, and what is expected.
  type Outcome = [
    string,
    string,
    string,
    string,
    { opened: string[][]; registered: number; alert?: string[] },
  ];
  // The two `SITE_REGISTRATION` rows differ only in the registration type, which shows that
  // consent alone does not open the registration page. The two `APP_REGISTRATION` rows differ only
  // in the button.
  const outcomes: Outcome[] = [
    [
      'SITE_REGISTRATION',
      'MANDATORY_WEBSITE_REGISTRATION',
      'YES PROCEED',
      'opens the registration page',
      {
        opened: [['https://site.test/register', '_blank']],
        registered: 0,
      },
    ],
    ['SITE_REGISTRATION', 'APP_REGISTRATION', 'YES PROCEED', 'opens nothing', { opened: [], registered: 0 }],
    [
      'APP_REGISTRATION',
      'APP_REGISTRATION',
      'YES PROCEED',
      'registers through the back end',
      {
        opened: [[autoLogin('fresh-token'), '_blank']],
        registered: 1,
      },
    ],
    ['APP_REGISTRATION', 'APP_REGISTRATION', 'CANCEL', 'does nothing', { opened: [], registered: 0 }],
  ];

  it.each(outcomes)('refused with %s under %s, on %s, %s', async (message, type, button, _, expected) => {
    // The outcomes arrive as failed requests, so they pass through the error handler of `logIn`
    // and not through `signedInBy`.
    const server = backend({ registration_type: type }).fail(LOGIN, 404, { message });
    const test = await open(server);
    await fillAndLogIn(test);
    expect(dialogs().map(([title]) => title)).toEqual(['Important Note!']);
    await test.pressDialogButton(button);
    expect(opened(test)).toEqual(expected.opened);
    expect(server.sent(REGISTER)).toHaveLength(expected.registered);
    // The loader must be gone whichever way the question ends, including after the registration
    // request that follows consent.
    expect(loaderState.visible).toBe(false);
  });

  it('refused with any other text alerts it', async () => {
    const test = await open(backend().fail(LOGIN, 401, { message: 'Wrong password.' }));
    await fillAndLogIn(test);
    expect(dialogs()).toEqual([['Error', 'Wrong password.']]);
    expect(loaderState.visible).toBe(false);
  });

  it('registers after the automatic login with the stored password, which never fills the form', async () => {
    const server = backend({
      customer_data: { wp_username_or_email: 'mia@site.test', wp_password: 'stored-secret' },
    }).fail(LOGIN, 404, { message: 'APP_REGISTRATION' });
    // The automatic login has already been refused when this returns, so the question is open
    // without any typing.
    const test = await open(server);
    await test.pressDialogButton('YES PROCEED');
    // The form's password is empty at this point; the value can only come from the fallback in
    // `register`.
    expect(server.sent(REGISTER).map((r) => (r.body as { wp_password: string }).wp_password)).toEqual([
      'stored-secret',
    ]);
    // Accepts a missing field as well as an empty one, since the form may not be rendered after
    // the registration.
    expect(test.root.querySelector<HTMLInputElement>('.veskwordpress3-password')?.value ?? '').toBe('');
  });
});

describe('the website window', () => {
  it('leads to the display page only after the first page loaded, 2000 ms later', async () => {
    vi.useFakeTimers();
    const test = await open(backend({ customer_data: { wp_jwt: 'abc' } }));
    const site = test.bridge.windows[0];
    site.fire('loadstop');
    // The second event comes before the delay has run out; if the flag were not cleared by the
    // first, two display pages would open.
    site.fire('loadstop');
    // Stops at 1999 ms, where only the auto-login window may exist; the one remaining millisecond
    // then brings the second.
    await vi.advanceTimersByTimeAsync(DISPLAY_PAGE_DELAY_MS - 1);
    expect(opened(test)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened(test)).toEqual([
      [autoLogin('abc'), '_blank'],
      ['https://site.test/account', '_blank'],
    ]);
  });

  it('closed before the display page came opens nothing more', async () => {
    vi.useFakeTimers();
    const test = await open(backend({ customer_data: { wp_jwt: 'abc' } }));
    test.bridge.windows[0].fire('loadstop');
    test.bridge.windows[0].close();
    // Waits 4000 ms, twice the delay, so a timer that survived the close would have fired by now.
    await vi.advanceTimersByTimeAsync(DISPLAY_PAGE_DELAY_MS * 2);
    expect(opened(test)).toHaveLength(1);
  });

  it('the registration page, closed with no token held, brings the form back', async () => {
    const test = await open(backend({ registration_type: 'MANDATORY_WEBSITE_REGISTRATION' }));
    await test.click('.veskwordpress3-register');
    await test.pressDialogButton('YES PROCEED');
    // The form is hidden while the registration page is open, although no token is held yet.
    expect(test.root.querySelector('.veskwordpress3-panel')).toBeNull();
    // This window was opened with flag 0, so its finished page must not schedule the display page.
    test.bridge.windows[0].fire('loadstop');
    test.bridge.windows[0].close();
    await test.settle();
    expect(test.root.querySelector('.veskwordpress3-panel')).not.toBeNull();
  });
});

describe('unbinding', () => {
  it('asks, then unbinds and goes home', async () => {
    const server = backend({ customer_data: { wp_jwt: 'abc' } });
    const test = await open(server);
    await test.click('.veskwordpress3-unbind');
    await test.pressDialogButton('OK');
    // The setting id comes from the load answer and the instance id from the route, hence '9' and
    // the string form of 601.
    expect(server.sent(UNBIND).map((r) => r.body)).toEqual([
      { veskwordpress3_setting_id: '9', customer_id: MEMBER.id, value_id: String(VALUE_ID) },
    ]);
    expect($state.current?.name).toBe('home');
  });
});
