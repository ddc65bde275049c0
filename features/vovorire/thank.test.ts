/*
 * Opens the thank-you and message screens against a fake back end and checks what they draw, which
 * requests go out and which dialogs appear. Replies are matched by request path, so a test can
 * open a screen with one answer and then register another before the tap that asks for it. The
 * first two groups share `thankAnswer` and `open`, while the message tests build their own back
 * end. Assertions read the rendered DOM and the back end's record of requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $state, loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { action, examBackend, loginSheet, shown, signInThroughSheet } from './test-kit';
import './manifest';

/**
 * Given to the route as a number, but route parameters and queries carry it as text, so
 * expectations compare with "104".
 */
const SURVEY = 104;
const THANK = action('thank');
const UNLOCK = action('unlock-b');
const MESSAGE = action('message');

/**
 * The defaults describe an administrator with B closed. Overrides are spread last and only one
 * level deep: a test that passes `configuration_performance` replaces the whole object, so it has
 * to give both the cover and the text.
 */
function thankAnswer(data: Record<string, unknown> = {}) {
  return {
    data: {
      page_title: 'Survey',
      configuration: [],
      configuration_performance: {
        thank_you_page_cover: 'thanks.png',
        thank_you_page_text: '<p>Thanks <b>a lot</b></p><img src=x onerror="alert(1)">',
      },
      image_base_url: 'https://cdn.test/media/',
      is_admin: 1,
      is_unclock: 0,
      ...data,
    },
  };
}

const open = (answer = thankAnswer(), customer: typeof MEMBER | null = MEMBER) =>
  openScreen(
    'vovorire-thank_you',
    { value_id: SURVEY },
    { backend: examBackend().on(THANK, answer), customer },
  );

/**
 * Keeps the order of the DOM. For an administrator index 1 is therefore "Unlock B", which the
 * switch tests rely on; a member's list has just one entry.
 */
const buttons = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-thank-buttons .pk-button')].map((button) => ({
    text: button.textContent?.trim(),
    open: button.classList.contains('vovorire-unlock-open'),
    closed: button.classList.contains('vovorire-unlock-closed'),
  }));
const popupTitle = (test: ScreenTest) => test.text('.pk-dialog-title');

// Runs before a screen is opened, so timers the screen starts are already on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

describe('the thank-you screen', () => {
  it('shows the cover under its base address, the sanitised text and the admin buttons', async () => {
    const test = await open();
    expect(test.text('.vovorire-bar .pk-bar-title')).toBe('Survey');
    expect(test.root.querySelector('.vovorire-cover')?.getAttribute('src')).toBe(
      'https://cdn.test/media/thanks.png',
    );
    // Harmless markup has to survive while the event handler in the same text is dropped, so the
    // check looks at the elements and the raw HTML rather than at the visible text.
    const text = test.root.querySelector('.vovorire-thank-text')!;
    expect(text.querySelector('b')?.textContent).toBe('a lot');
    expect(text.innerHTML).not.toContain('onerror');
    expect(buttons(test)).toEqual([
      { text: 'Thank You', open: false, closed: false },
      { text: 'Unlock B', open: false, closed: true },
      { text: 'Results', open: false, closed: false },
    ]);
  });

  // Flags may arrive as numbers or as text: "1" has to count as on just like 1. The
  // administrator's row has B open, which must not change which buttons are listed.
  it.each([
    ['a member', { is_admin: 0 }, ['Thank You']],
    ['an admin, B open', { is_admin: '1', is_unclock: '1' }, ['Thank You', 'Unlock B', 'Results']],
  ])('%s sees %j', async (_, fields, expected) => {
    const test = await open(thankAnswer(fields));
    expect(buttons(test).map((b) => b.text)).toEqual(expected);
  });

  // In the first row each part looks harmless alone, but joined they give "javascript:alert(1)//".
  // The joined address is what has to be judged before it is bound to the image.
  it.each([
    ['javascript:', 'alert(1)//'],
    ['', ''],
  ])('binds no cover for base %j and cover %j', async (image_base_url, cover) => {
    const test = await open(
      thankAnswer({
        image_base_url,
        configuration_performance: { thank_you_page_cover: cover, thank_you_page_text: '' },
      }),
    );
    expect(shown(test, '.vovorire-cover')).toBe(false);
    expect(shown(test, '.vovorire-thank-text')).toBe(false);
  });

  it('Results opens the survey results for everybody; Thank You goes home', async () => {
    const test = await open();
    // The stub records the target without navigating, so the screen stays open and both buttons
    // can be tapped in one test.
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    try {
      await test.click('.vovorire-results');
      await test.click('.vovorire-thanks');
      expect(go.mock.calls).toEqual([
        ['vovorire-survey', { value_id: String(SURVEY), filter_user_id: 'all' }],
        ['home', { value_id: String(SURVEY) }],
      ]);
    } finally {
      // `$state` is shared between tests; without this a failed expectation would leave navigation
      // stubbed for the tests that follow.
      go.mockRestore();
    }
  });

  it('signed out loads anyway, and once more after a sign-in through the sheet', async () => {
    // The reply is worked out per request, and the count includes the request being answered. The
    // first load sees 1 and gets `is_admin` 0; the reload after signing in sees 2 and gets 1, so
    // the extra buttons prove that the second answer was drawn.
    const backend = examBackend().on(THANK, (request) => ({
      body: thankAnswer({ is_admin: backend.sent(THANK).length > 1 && request ? 1 : 0 }),
    }));
    const test = await openScreen('vovorire-thank_you', { value_id: SURVEY }, { backend, customer: null });
    expect(loginSheet(test)).not.toBeNull();
    expect(buttons(test).map((b) => b.text)).toEqual(['Thank You']);
    await signInThroughSheet(test);
    expect(backend.sent(THANK)).toHaveLength(2);
    expect(buttons(test).map((b) => b.text)).toEqual(['Thank You', 'Unlock B', 'Results']);
  });
});

describe('the B switch', () => {
  // The question depends on the current state, and until it is confirmed no request may leave:
  // Cancel closes the dialog with nothing sent.
  it.each([
    [0, 'closed', 'Do you want to open the B questions?'],
    [1, 'open', 'Do you want to go back to question A? All users B answers will be deleted'],
  ])('state %j (%s) asks %j; Cancel sends nothing', async (state, _, question) => {
    const test = await open(thankAnswer({ is_unclock: state }));
    await test.click('.vovorire-unlock');
    expect(popupTitle(test)).toBe(question);
    await test.pressDialogButton('Cancel');
    expect(test.backend.sent(UNLOCK)).toEqual([]);
    expect(shown(test, '.pk-dialog')).toBe(false);
  });

  // Each row holds the state before the tap, the state in the answer and whether the button ends
  // up open. In the last row the tap asks for a change but the answer is still 0, so the button
  // must stay closed.
  it.each([
    [0, 1, true],
    [1, 0, false],
    // The back end decides, whatever the screen showed before.
    [0, 0, false],
  ])(
    'confirmed at state %j, the answer %j colours the button (open: %j) and says Success',
    async (state, answer, open_) => {
      const test = await open(thankAnswer({ is_unclock: state }));
      test.backend.on(UNLOCK, { is_unclock: answer, message: 'Done.' });
      await test.click('.vovorire-unlock');
      await test.pressDialogButton('OK');
      // Compares the whole list, so it also proves that exactly one request was sent and that
      // `value_id` comes before `is_enabled`. The value sent is the state before the tap, not the
      // one wanted: with B closed it is "0".
      expect(test.backend.sent(UNLOCK).map((r) => r.queryOrder.map((name) => [name, r.query[name]]))).toEqual(
        [
          [
            ['value_id', '104'],
            ['is_enabled', String(state)],
          ],
        ],
      );
      expect(popupTitle(test)).toBe('Success');
      expect(test.text('.pk-dialog-body')).toBe('Done.');
      // The notice's button reads "Ok", while the question's button reads "OK".
      await test.pressDialogButton('Ok');
      expect(buttons(test)[1]).toEqual({ text: 'Unlock B', open: open_, closed: !open_ });
      expect(loaderState.visible).toBe(false);
    },
  );

  // Both replies carry `is_unclock` 1, so a screen that simply copied the field would turn the
  // button open. An answer counts only when it succeeded and has a message.
  it.each([
    ['without a message', { body: { is_unclock: 1 } }],
    ['a failure', { status: 500, body: { message: 'Down', is_unclock: 1 } }],
  ])('an answer %s changes nothing and shows nothing', async (_, reply) => {
    const test = await open();
    test.backend.on(UNLOCK, () => reply);
    await test.click('.vovorire-unlock');
    await test.pressDialogButton('OK');
    expect(test.backend.sent(UNLOCK)).toHaveLength(1);
    expect(shown(test, '.pk-dialog')).toBe(false);
    expect(buttons(test)[1].closed).toBe(true);
    // The loading flag has to be released after a failure too.
    expect(test.scope.is_loading).toBe(false);
  });
});

describe('the message screen', () => {
  // The route's `message` parameter is a key that is sent to the back end, and the wording comes
  // from the answer. That wording is plain text: its tags stay visible as characters and create no
  // elements.
  it('asks for the route key and shows the text as text', async () => {
    const backend = examBackend().on(MESSAGE, {
      data: { page_title: 'Exam', message: 'No questions <b>yet</b>.' },
    });
    const test = await openScreen(
      'vovorire-message_view',
      { value_id: 103, message: 'questions_are_not_available' },
      { backend, customer: MEMBER },
    );
    expect(backend.sent(MESSAGE).map((r) => r.query)).toEqual([
      { value_id: '103', message: 'questions_are_not_available' },
    ]);
    expect(test.text('.vovorire-bar .pk-bar-title')).toBe('Exam');
    expect(test.text('.vovorire-message-text')).toBe('No questions <b>yet</b>.');
    expect(test.root.querySelector('.vovorire-message-text b')).toBeNull();
  });

  it('a failed load says so and tries again', async () => {
    const backend = examBackend().fail(MESSAGE);
    const test = await openScreen(
      'vovorire-message_view',
      { value_id: 103, message: 'x' },
      { backend, customer: MEMBER },
    );
    expect(test.text('.pk-load-failed')).toContain('The message could not be loaded.');
    // Replaces the failing reply before the retry, so the second load can succeed.
    backend.on(MESSAGE, { data: { page_title: 'Exam', message: 'Back again.' } });
    await test.click('.pk-load-failed-retry');
    expect(test.text('.vovorire-message-text')).toBe('Back again.');
  });
});
