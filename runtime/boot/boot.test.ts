/*
 * Runs the real startApp against a fake back end, a recording bridge and a fake clock, and checks
 * what home shows while the start hangs, fails or succeeds on a second attempt. A test scripts the
 * answers for the session and pages requests, opens the page, changes the answers and clicks the
 * retry button, then reads the drawn text and counts the requests sent. The first answers, and the
 * address where a link matters, must be in place before startPage, because startApp uses both as
 * it runs.
 */
import { nextTick, type App } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { Customer } from '../services/customer';
import { loaderState } from '../services/loader';
import { FakeBackend, TEST_BASE_URL, type Answer } from '../testing/fake-backend';
import { MEMBER } from '../testing/screen';
import { fixtureModule } from '../testing/fixtures/modules';
import { startApp } from './boot';
import { $state } from '../app/navigation';
import { START_REQUEST_TIMEOUT_MS } from '../services/start';

const SESSION = 'customer/mobile_account/find';
const PAGES = 'front/mobile_home/pages';
/**
 * The promise neither resolves nor rejects, so only the caller's own time-out can end such a
 * request.
 */
const never: Answer = () => new Promise(() => {});
const pagesAnswer = {
  application_name: 'Demo',
  pages: [{ value_id: 9, code: 'twostates', name: 'Two states' }],
};

let app: App | undefined;
// Unmounting also runs the hooks mountApp registered, so this app stops following the directive
// registry before the next test mounts another.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** The page as the phone opens it: the start page's globals, a fake back end, then the runtime's start. */
async function startPage(backend: FakeBackend): Promise<{ root: HTMLElement; bridge: RecordingBridge }> {
  // Installed before startApp, so that the request time-outs it sets run on the fake clock and the
  // tests can step to their exact end.
  vi.useFakeTimers();
  const bridge = new RecordingBridge();
  // Without a bridge chosen first, the first call to bridge() would make the web one.
  useBridge(bridge);
  window.BASE_URL = TEST_BASE_URL;
  vi.stubGlobal('fetch', backend.fetch);
  const root = document.createElement('div');
  document.body.append(root);
  app = await startApp(root);
  await settle();
  return { root, bridge };
}

/**
 * Lets pending work finish without moving the clock: advancing by 0 ms runs timers already due and
 * lets promises continue, and nextTick lets Vue redraw. A redraw can start further work, hence
 * several rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await vi.advanceTimersByTimeAsync(0);
    await nextTick();
  }
}

/**
 * Gives an empty string when nothing matches; runs of white space become one space, so line breaks
 * in a template don't matter.
 */
const text = (root: HTMLElement, selector: string) =>
  (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** What the home says went wrong: title, line and the button, or nothing. */
const failureShown = (root: HTMLElement) =>
  root.querySelector('.pk-home-failure')
    ? [
        text(root, '.pk-home-failure-title'),
        text(root, '.pk-home-failure-text'),
        text(root, '.pk-home-retry'),
      ]
    : null;

describe('the start', () => {
  it('draws home at once, and after the time-out of hung requests says so; try again starts afresh', async () => {
    const backend = new FakeBackend().on(SESSION, never).on(PAGES, never);
    const { root, bridge } = await startPage(backend);
    expect(root.querySelector('.pk-home')).not.toBeNull();
    expect(loaderState.visible).toBe(true);

    // settle adds 0 ms, so the clock stands 1 ms short of the time-out and home must not report a
    // failure yet.
    await vi.advanceTimersByTimeAsync(START_REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(failureShown(root)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(loaderState.visible).toBe(false);
    expect(failureShown(root)).toEqual([
      'No answer from the server',
      'The server is taking too long to answer. Please try again in a moment.',
      'Try again',
    ]);
    // The first screen leaves the back button to the phone, which closes the app.
    expect(bridge.pressBackButton()).toBe(false);

    // The new answers go in before the click, which sends the requests again.
    backend.on(SESSION, { customer: MEMBER }).on(PAGES, pagesAnswer);
    root.querySelector<HTMLElement>('.pk-home-retry')!.click();
    await settle();
    expect(failureShown(root)).toBeNull();
    expect(text(root, '.pk-home-greeting')).toBe('Hello, Mia');
    expect(text(root, '.pk-home-pages')).toBe('Two states');
    expect(text(root, '.pk-bar-title')).toBe('Demo');
    // One hung request and one from the second attempt, for both paths.
    expect(backend.sent(SESSION)).toHaveLength(2);
    expect(backend.sent(PAGES)).toHaveLength(2);
    expect(Customer.id).toBe(MEMBER.id);
  });

  // Each row holds a name, the back end's first answers, the title and text home must show, and
  // the session requests expected after the retry. That count is 2 where the session itself failed
  // and 1 where it had answered, even with a null customer; the pages are requested twice in
  // either case.
  it.each([
    [
      'the session without a connection',
      (b: FakeBackend) => b.drop(SESSION).on(PAGES, pagesAnswer),
      ['No connection', 'The app could not reach the server. Please check your connection and try again.'],
      2,
    ],
    [
      'the pages without a connection',
      (b: FakeBackend) => b.on(SESSION, { customer: null }).drop(PAGES),
      ['No connection', 'The app could not reach the server. Please check your connection and try again.'],
      1,
    ],
    [
      'a failing session',
      (b: FakeBackend) => b.fail(SESSION, 500).on(PAGES, pagesAnswer),
      ['Something went wrong', 'The server could not load the app. Please try again later.'],
      2,
    ],
    [
      'a pages answer that is not an object',
      (b: FakeBackend) =>
        b.on(SESSION, { customer: null }).on(PAGES, () => ({ body: '<html>Portal</html>' })),
      ['Something went wrong', 'The server could not load the app. Please try again later.'],
      1,
    ],
  ])('tells %s apart, and asks again only what it must', async (_, arrange, said, sessionRequests) => {
    const backend = new FakeBackend();
    arrange(backend);
    const { root } = await startPage(backend);
    expect(failureShown(root)).toEqual([...said, 'Try again']);
    expect(root.querySelector('.pk-home-pages')).toBeNull();
    // A failed start must not pass for an app that has no pages.
    expect(root.textContent).not.toContain('This app has no pages yet.');

    backend.on(SESSION, { customer: null }).on(PAGES, pagesAnswer);
    root.querySelector<HTMLElement>('.pk-home-retry')!.click();
    await settle();
    expect(text(root, '.pk-home-pages')).toBe('Two states');
    expect(backend.sent(PAGES)).toHaveLength(2);
    expect(backend.sent(SESSION)).toHaveLength(sessionRequests);
  });

  it('opens the screen a link names only once the start has succeeded, after a try again', async () => {
    fixtureModule('linked', [{ state: 'linked-view', controller: 'LinkedViewController' }], {
      LinkedViewController: (scope) => void (scope.who = `page ${scope.$params.value_id}`),
    });
    // startApp reads the hash once, before it mounts, and strips the leading "#/"; set after
    // startPage, this link would be missed.
    window.history.replaceState(null, '', '#/linked/mobile_view/index/value_id/3');
    const backend = new FakeBackend().drop(SESSION).on(PAGES, pagesAnswer);
    const { root } = await startPage(backend);
    expect(failureShown(root)?.[0]).toBe('No connection');
    // The link waits for the promise from beginStart, so a failed first attempt leaves the linked
    // screen unopened.
    expect(root.querySelector('.who')).toBeNull();

    backend.on(SESSION, { customer: MEMBER });
    root.querySelector<HTMLElement>('.pk-home-retry')!.click();
    await settle();
    // The selector skips a screen hidden through its style, so the text must come from one that is
    // showing.
    expect(text(root, '.pk-screen:not([style*="none"]) .who')).toBe('page 3');
    expect($state.current).toEqual({ name: 'linked-view', params: { value_id: '3' } });
  });
});
