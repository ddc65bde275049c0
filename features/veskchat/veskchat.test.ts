/*
 * Runs the chat screen against a fake back end and checks what it requests, draws and says, then
 * calls the service object without a screen. The screen tests open through shared helpers that
 * switch to fake time first, so polls and freezes happen when a test moves the clock. The back end
 * records its requests by path, and a test changes an answer by setting the same path again,
 * before opening or in the middle of a run. Expected texts come from one fixed history, paged as
 * the back end would page it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, Customer, injectorFor, loaderState } from '../../runtime/testing/internals';
import { TAP_GUARD_MS, type ServerAnswer } from '../../runtime/index';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import { Veskchat, type ChatMessage, type VeskchatService } from './factory/veskchat';
import './manifest';

/**
 * A number here, but queries are recorded as text, so the expectations on requests compare with
 * '101'.
 */
const VALUE_ID = 101;
const action = (name: string) => `veskchat/mobile_view/${name}`;
const FIND = action('find');
const NEW = action('checknewmessages');
const READ = action('updatemsgsstatus');
const CLEAR = action('clearhistory');
const TITLE = action('loadtitleplaceholder');
const REPLY = action('getbotreply');
const HOME = 'front/mobile_home/pages';
const LOGIN = 'customer/mobile_account_login/post';
const LOGOUT = 'customer/mobile_account_login/logout';

/**
 * Row and view heights in px for the stubbed layout: 600 / 40 puts 15 rows in the view, and a page
 * of 50 rows is 2000 px high, enough to scroll.
 */
const ROW = 40;
const VIEW = 600;
/**
 * The polling period in ms. Tests step to one ms before it and then onto it, so it has to equal
 * the period the screen uses.
 */
const POLL = 10000;

/** 120 messages, "Message 1" the oldest; the member and the bot take turns. */
const HISTORY: ChatMessage[] = Array.from({ length: 120 }, (_, i) => ({
  content: `Message ${i + 1}`,
  sender: i % 2 ? 'bot' : 'user',
}));

/** The back end's page: `offset` counts from the newest message, the page lists its messages oldest first. */
function pageAt(offset: number, limit: number): ChatMessage[] {
  // For 120 messages, offset 50 and limit 50 give end 70 and start 20, so Message 21 to Message
  // 70. Offset 100 gives end 20 and a start clamped to 0, a short page of 20. Offset 150 is
  // clamped to an empty page; without the clamp the end would be -30, which slice counts from the
  // back, and 90 messages would come out.
  const end = Math.max(0, HISTORY.length - offset);
  return HISTORY.slice(Math.max(0, end - limit), end);
}

/**
 * Works the page out from the request itself, so one handler serves every offset. Query values are
 * text, hence the Number calls. Tests also call it with a hand-made query to build the answer they
 * hold back.
 */
const findAnswer = (request: { query: Record<string, string> }): Reply => ({
  body: { data: pageAt(Number(request.query.start_index), Number(request.query.limit)) },
});

/**
 * The back end of an ordinary visit. Polls find nothing new by default, so a test that lets time
 * pass keeps its message count unless it sets another answer for that path.
 */
function chatBackend(): FakeBackend {
  return new FakeBackend()
    .on(TITLE, { page_title: 'Talk to Vesk', place_holder: 'Ask away' })
    .on(FIND, findAnswer)
    .on(NEW, { data: [] })
    .on(READ, {})
    .on(CLEAR, { message: 'Your history is gone.' })
    .on(REPLY, { type: 'chatgpt', data: 'Glad to help' })
    .on(HOME, { pages: [] })
    .on(LOGIN, { customer: MEMBER })
    .on(LOGOUT, {});
}

interface Chat {
  test: ScreenTest;
  list: HTMLElement;
  /** Scrolls the list as the user does. */
  scrollTo(top: number): Promise<void>;
}

/** The chat opened on fake time by `customer` (signed out with null). */
async function openOnFakeTime(backend: FakeBackend, customer: typeof MEMBER | null): Promise<ScreenTest> {
  // Has to come before the screen opens: a poll timer started on the real clock would not move
  // with advanceTimersByTimeAsync.
  vi.useFakeTimers();
  return openScreen('veskchat-view', { value_id: VALUE_ID }, { backend, customer });
}

/** The chat opened by the signed-in member, its list laid out in rows of ROW px. */
async function openChat(backend = chatBackend()): Promise<Chat> {
  const test = await openOnFakeTime(backend, MEMBER);
  // The list element exists once the screen is open, even while its first page is still loading,
  // so the layout can be stubbed only at this point.
  const list = test.root.querySelector<HTMLElement>('.veskchat-list')!;
  const layout = stubLayout(list, { rowHeight: ROW, clientHeight: VIEW, rows: '.veskchat-row' });
  return {
    test,
    list,
    // Settling after the scroll lets the screen's handler, its request and the answer run, so a
    // test can check the result straight after the await.
    async scrollTo(top) {
      layout.scrollTo(top);
      await test.settle();
    },
  };
}

/** The text a message's HTML shows. */
function textOf(html: string): string {
  // The content of a template element is inert: parsing a message's HTML here runs no scripts and
  // loads no images.
  const box = document.createElement('template');
  box.innerHTML = html;
  return box.content.textContent ?? '';
}

/**
 * The history the list holds, oldest first, once the rows it draws are checked to be an unbroken
 * run of it: the list draws only the rows near its view.
 */
const contents = (test: ScreenTest) => {
  const held = (test.scope.messages as ChatMessage[]).map((m) => textOf(m.content));
  // The typing bubble is drawn as a row but is not one of the held messages, so it is left out of
  // the comparison.
  const drawn = [...test.root.querySelectorAll('.veskchat-row:not(.veskchat-typing) .veskchat-content')].map(
    (el) => el.textContent,
  );
  // indexOf gives -1 when nothing is drawn or the first drawn text is not held. Clamped to 0, an
  // empty list compares [] with [], and a foreign row fails the next check. The search stops at
  // the first equal text, so a history with repeated texts could be matched at the wrong place.
  const from = Math.max(0, held.indexOf(drawn[0] ?? ''));
  expect(drawn).toEqual(held.slice(from, from + drawn.length));
  // An empty drawing would pass the run check above for any history, so a list that holds messages
  // must also draw at least one.
  expect(drawn.length > 0).toBe(held.length > 0);
  return held;
};
const drawn = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-long-list .veskchat-content')].map((el) => el.textContent);

/** The list at its bottom: the view's lower edge on the content's, the newest message drawn there. */
function expectAtBottom(test: ScreenTest, list: HTMLElement): void {
  // A list shorter than the view has nowhere to scroll, and the position check below would then
  // prove nothing.
  expect(list.scrollHeight).toBeGreaterThan(VIEW);
  expect(list.scrollTop).toBe(list.scrollHeight - VIEW);
  expect(drawn(test).at(-1)).toBe(contents(test).at(-1));
}

/** The message whose row is at the top of the view, from where the list has put its drawn rows. */
function messageAtTop(list: HTMLElement): string | null | undefined {
  // The list moves its block of drawn rows with a transform, so the first row's offset is read
  // from translateY, or taken as 0 without one. From there each row adds ROW px, and the answer is
  // the first row whose lower edge is below scrollTop. With an offset of 400 and scrollTop 450,
  // the row at 400 to 440 is passed and the one at 440 to 480 is returned.
  const window = list.querySelector<HTMLElement>('.pk-long-list-window')!;
  let top = Number(/translateY\((-?[\d.]+)px\)/.exec(window.style.transform)?.[1] ?? 0);
  for (const row of window.querySelectorAll('.pk-long-list-row')) {
    if (top + ROW > list.scrollTop) return row.querySelector('.veskchat-content')?.textContent;
    top += ROW;
  }
  // Reached when the drawn rows all end above the view, which makes a comparison with a message
  // text fail.
  return undefined;
}
/**
 * Reduces the open dialogs to plain objects. Comparing the whole array also catches a second
 * dialog that should not have opened.
 */
const dialogs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-dialog')].map((dialog) => ({
    title: dialog.querySelector('.pk-dialog-title')?.textContent,
    text: dialog.querySelector('.pk-dialog-body')?.textContent,
    buttons: [...dialog.querySelectorAll('.pk-dialog-button')].map((button) => button.textContent?.trim()),
  }));
/**
 * The offsets asked for, in the order of the requests and as text. This one array shows repeats,
 * resets and skipped pages.
 */
const startIndexes = (backend: FakeBackend) => backend.sent(FIND).map((r) => r.query.start_index);

/** An answer the test gives when it chooses. */
function deferred(): { answer: () => Promise<Reply>; give(reply: Reply): void } {
  // Does nothing until a request has called answer, which puts the promise's resolver here. A test
  // must therefore let the request go out before it calls give; a second request would replace the
  // resolver of the first.
  let give: (reply: Reply) => void = () => undefined;
  return {
    answer: () => new Promise<Reply>((go) => (give = go)),
    give: (reply) => give(reply),
  };
}

// The copying tests set DEVICE_TYPE on the shared window; left there, it would decide the device
// for the tests that follow.
afterEach(() => {
  Reflect.deleteProperty(window, 'DEVICE_TYPE');
});

describe('the chat screen', () => {
  it('shows the title and placeholder of the back end, the bubbles, icons and the input bar', async () => {
    // The third sender is neither "user" nor "bot", which covers the row kind without an avatar or
    // a copy icon.
    const backend = chatBackend().on(FIND, {
      data: [
        { content: 'Hello <b>bot</b>', sender: 'user' },
        { content: 'Hello <i>member</i>', sender: 'bot' },
        { content: 'A note from the team', sender: 'agent' },
      ],
    });
    const { test } = await openChat(backend);
    expect(test.text('.pk-bar-title')).toBe('Talk to Vesk');
    expect(test.root.querySelector('.veskchat-input')?.getAttribute('placeholder')).toBe('Ask away');
    expect(test.root.querySelector('.veskchat-clear .pk-icon')).not.toBeNull();
    expect(test.text('.veskchat-version')).toBe('1.2.57');

    // The class shared by the rows is cut off, leaving the one that tells the kinds apart.
    // innerHTML rather than text shows that the markup of a message is kept.
    const rows = [...test.root.querySelectorAll('.veskchat-row')].map((row) => ({
      kind: row.className.replace('veskchat-row ', ''),
      bot: !!row.querySelector('.veskchat-avatar-bot'),
      user: !!row.querySelector('.veskchat-avatar-user'),
      copy: !!row.querySelector('.veskchat-copy'),
      html: row.querySelector('.veskchat-content')?.innerHTML,
    }));
    expect(rows).toEqual([
      { kind: 'veskchat-row-user', bot: false, user: true, copy: false, html: 'Hello <b>bot</b>' },
      { kind: 'veskchat-row-bot', bot: true, user: false, copy: true, html: 'Hello <i>member</i>' },
      { kind: 'veskchat-row-other', bot: false, user: false, copy: false, html: 'A note from the team' },
    ]);
  });

  it('shows a history of 120 messages from the newest page, older pages in front as the list reaches its top', async () => {
    const backend = chatBackend();
    const { test, list, scrollTo } = await openChat(backend);
    // Offset 0 and limit 50 are Message 71 to Message 120.
    expect(contents(test)).toEqual(pageAt(0, 50).map((m) => m.content));
    expect(contents(test).at(-1)).toBe('Message 120');
    expect(backend.sent(FIND)[0].query).toEqual({
      value_id: '101',
      customer_id: String(MEMBER.id),
      start_index: '0',
      limit: '50',
    });
    // Loading a page marks the messages read, once per page: one request here and a second after
    // the older page below.
    expect(backend.sent(READ)).toHaveLength(1);

    // The list opens on its newest rows, and stays at the bottom once the screen's scroll runs.
    expectAtBottom(test, list);
    await vi.advanceTimersByTimeAsync(100);
    expectAtBottom(test, list);

    // Near the top first, where the rows take their drawn heights; then 10 px from the top.
    await scrollTo(200);
    await scrollTo(10);
    expect(list.scrollTop).toBe(10);
    expect(backend.sent(FIND)).toHaveLength(1);

    // At 10 px nothing was asked for, at 5 px the older page is, so the distance that triggers
    // loading lies between the two.
    await scrollTo(5);
    expect(messageAtTop(list)).toBe('Message 71');
    expect(contents(test)).toEqual(HISTORY.slice(20).map((m) => m.content));
    // The rows the member was looking at stay where they were.
    expect(messageAtTop(list)).toBe('Message 71');
    // Fifty rows of 40 px went in front, so a view that was at 5 px has to be at 2005 px or
    // further down to show the same message.
    expect(list.scrollTop).toBeGreaterThanOrEqual(5 + 50 * ROW);
    expect(backend.sent(READ)).toHaveLength(2);

    // The page at offset 100 is short, 20 messages, and completes the 120.
    await scrollTo(0);
    expect(contents(test)).toEqual(HISTORY.map((m) => m.content));

    // The offset has moved on by the limit, not by the 20 messages received, so this request is
    // for 150. Its empty page leaves the list as it is.
    await scrollTo(0);
    expect(contents(test)).toHaveLength(120);
    expect(startIndexes(backend)).toEqual(['0', '50', '100', '150']);
    expect(backend.sent(FIND).every((r) => r.query.limit === '50')).toBe(true);
  });

  it('freezes the list while an older page loads and for 1000 ms after, asking for one page at a time', async () => {
    const older = deferred();
    const backend = chatBackend();
    const { test, list, scrollTo } = await openChat(backend);
    // Set after the opening, so the first page was answered as usual and only the older one is
    // held back.
    backend.on(FIND, older.answer);
    await scrollTo(0);
    // The second scroll arrives while the first request is still unanswered and must not send
    // another.
    await scrollTo(0);
    expect(startIndexes(backend)).toEqual(['0', '50']);
    expect(list.classList).toContain('disable-scroll');

    older.give(findAnswer({ query: { start_index: '50', limit: '50' } }));
    await test.settle();
    expect(contents(test)).toHaveLength(100);
    // The 1000 ms count from the answer, not from the scroll. Stepping 999 and then 1 pins the
    // moment the list is released.
    await vi.advanceTimersByTimeAsync(999);
    expect(list.classList).toContain('disable-scroll');
    await vi.advanceTimersByTimeAsync(1);
    expect(list.classList).not.toContain('disable-scroll');
  });

  it('asks for a failed older page again at the same offset', async () => {
    // The request being answered is already counted in sent, so the length is 2 for the first
    // request at offset 50. The retry is the third request and gets its page.
    const backend = chatBackend().on(FIND, (request) =>
      request.query.start_index === '50' && backend.sent(FIND).length === 2
        ? { status: 500, body: { message: 'The chat is busy.' } }
        : findAnswer(request),
    );
    const { test, scrollTo } = await openChat(backend);
    await scrollTo(0);
    expect(dialogs(test)).toEqual([{ title: 'Error', text: 'The chat is busy.', buttons: ['OK'] }]);
    expect(contents(test)).toHaveLength(50);
    await test.pressDialogButton('OK');

    // Waits out the freeze that follows a load before scrolling to the top again.
    await vi.advanceTimersByTimeAsync(1000);
    await scrollTo(0);
    // A failed page must not move the offset on: going to 100 here would leave Message 21 to
    // Message 70 out of the list.
    expect(startIndexes(backend)).toEqual(['0', '50', '50']);
    expect(contents(test)).toEqual(HISTORY.slice(20).map((m) => m.content));
  });

  it('loads the newest page again after a sign-in announced while it is open', async () => {
    const backend = chatBackend();
    const { test, scrollTo } = await openChat(backend);
    await scrollTo(0);
    expect(contents(test)).toHaveLength(100);

    // The sign-in is announced to the open screen, which replaces its 100 messages by the newest
    // 50 instead of adding to them.
    await Customer.login(MEMBER.email, 'demo');
    await test.settle();
    expect(startIndexes(backend)).toEqual(['0', '50', '0']);
    expect(contents(test)).toEqual(pageAt(0, 50).map((m) => m.content));
    await scrollTo(0);
    // The offset was reset together with the list, so the next older page is at 50 again and not
    // at 100.
    expect(startIndexes(backend).at(-1)).toBe('50');
  });

  it('signed out: asks for the title, shows "Restricted Area", opens the login sheet and lands on home', async () => {
    const backend = chatBackend();
    const test = await openOnFakeTime(backend, null);
    // The title needs no customer, so it is requested with value_id alone even when nobody is
    // signed in.
    expect(backend.sent(TITLE).map((r) => r.query)).toEqual([{ value_id: '101' }]);
    expect(dialogs(test)).toEqual([
      { title: 'Restricted Area', text: 'You must be logged in to use this feature.', buttons: ['OK'] },
    ]);
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    expect($state.current?.name).toBe('home');
    expect(loaderState.visible).toBe(false);

    // Three polling periods pass without a poll. The exact list of paths also shows that no
    // messages were asked for and nothing was marked read.
    await vi.advanceTimersByTimeAsync(3 * POLL + 1);
    expect(backend.requests.map((r) => r.path)).toEqual([TITLE, HOME]);
  });

  it('goes home with the login sheet open after a sign-out announced while it is open, and stops polling', async () => {
    const backend = chatBackend();
    const { test } = await openChat(backend);
    await Customer.logout();
    await test.settle();
    expect($state.current?.name).toBe('home');
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    // The sign-out comes before the first poll is due, so a timer that outlived the screen would
    // show up as a request in these three periods.
    await vi.advanceTimersByTimeAsync(3 * POLL);
    expect(backend.sent(NEW)).toHaveLength(0);
  });

  it('polls every 10000 ms while it is shown and stops when it is left', async () => {
    const backend = chatBackend();
    const { test } = await openChat(backend);
    // The first poll comes one whole period after the opening, not at once.
    await vi.advanceTimersByTimeAsync(POLL - 1);
    expect(backend.sent(NEW)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(POLL);
    expect(backend.sent(NEW).map((r) => r.query)).toEqual([
      { value_id: '101', customer_id: String(MEMBER.id) },
      { value_id: '101', customer_id: String(MEMBER.id) },
    ]);

    // Leaving has to end the timer: the count stays at 2 through three more periods.
    await $state.go('home');
    await test.settle();
    await vi.advanceTimersByTimeAsync(3 * POLL);
    expect(backend.sent(NEW)).toHaveLength(2);
  });

  it('changes nothing and marks nothing read on a poll without messages', async () => {
    const backend = chatBackend();
    const { test, list, scrollTo } = await openChat(backend);
    await vi.advanceTimersByTimeAsync(100);
    // Away from both ends of the list, so a jump to the top or to the bottom would change the
    // position compared below.
    await scrollTo(700);
    // Where the member's scroll left the view, once the rows drawn there have their heights.
    const [at, inView] = [list.scrollTop, messageAtTop(list)];
    await vi.advanceTimersByTimeAsync(POLL);
    expect(backend.sent(NEW)).toHaveLength(1);
    expect(contents(test)).toEqual(pageAt(0, 50).map((m) => m.content));
    // The one request is from the opening; an empty poll adds none.
    expect(backend.sent(READ)).toHaveLength(1);
    expect([list.scrollTop, messageAtTop(list)]).toEqual([at, inView]);
  });

  it('appends the messages of a poll and marks them read, without scrolling', async () => {
    const backend = chatBackend().on(NEW, {
      data: [
        { content: 'Are you still there?', sender: 'bot' },
        { content: 'Yes', sender: 'user' },
      ],
    });
    const { test, list, scrollTo } = await openChat(backend);
    await vi.advanceTimersByTimeAsync(100);
    await scrollTo(700);
    const [at, inView] = [list.scrollTop, messageAtTop(list)];
    // The fake gives the same two messages on every poll, so the clock moves just far enough for
    // one: 50 + 2 = 52, where a second poll would make 54.
    await vi.advanceTimersByTimeAsync(POLL);
    expect(contents(test).slice(-3)).toEqual(['Message 120', 'Are you still there?', 'Yes']);
    expect(contents(test)).toHaveLength(52);
    expect(backend.sent(READ)).toHaveLength(2);
    expect([list.scrollTop, messageAtTop(list)]).toEqual([at, inView]);
  });

  // The columns are the failing path, the title then shown and the number of messages held. A
  // failed title leaves the default one and the messages still load; a failed first page leaves
  // the list empty under the right title.
  it.each([
    ['the title', TITLE, 'Chat Bot', 50],
    ['the first page', FIND, 'Talk to Vesk', 0],
    ['the read mark', READ, 'Talk to Vesk', 50],
    ['a poll', NEW, 'Talk to Vesk', 50],
  ])('alerts the answer of a failed request for %s and keeps polling', async (_case, path, title, rows) => {
    const backend = chatBackend().fail(path, 500, { message: 'No chat today.' });
    const { test } = await openChat(backend);
    // The other requests fail during the opening, but a poll has to fall due before it can fail.
    if (path === NEW) await vi.advanceTimersByTimeAsync(POLL);
    expect(dialogs(test)).toEqual([{ title: 'Error', text: 'No chat today.', buttons: ['OK'] }]);
    expect(test.text('.pk-bar-title')).toBe(title);
    expect(contents(test)).toHaveLength(rows);
    expect(loaderState.visible).toBe(false);
    // Counted from here because the poll case has already sent one; in each case the next period
    // must add exactly one more.
    const polls = backend.sent(NEW).length;
    await vi.advanceTimersByTimeAsync(POLL);
    expect(backend.sent(NEW)).toHaveLength(polls + 1);
  });
});

describe('what the list says while it shows no messages', () => {
  const state = (test: ScreenTest) => test.text('.veskchat-state');

  it('says that the messages are loading until the first page is there', async () => {
    // Held back so that the screen can be looked at between the request and its answer.
    const page = deferred();
    const { test } = await openChat(chatBackend().on(FIND, page.answer));
    expect(state(test)).toBe('Loading messages…');
    page.give(findAnswer({ query: { start_index: '0', limit: '50' } }));
    await test.settle();
    expect(test.root.querySelector('.veskchat-state')).toBeNull();
    expect(contents(test)).toHaveLength(50);
  });

  it('says that there are no messages yet on an empty history, until one is sent', async () => {
    const { test } = await openChat(chatBackend().on(FIND, { data: [] }));
    expect(state(test)).toBe('No messages yet. Write the first one below.');
    // The input is empty, so the message sent has no text. Its row is still enough to take the
    // notice away.
    await test.click('.veskchat-send');
    expect(test.root.querySelector('.veskchat-state')).toBeNull();
  });

  // The failure answer brings its own text, while a dropped connection brings none and the dialog
  // falls back to a general message. The notice in the list is the same for both.
  it.each([
    [
      'a failure answer',
      (backend: FakeBackend) => backend.fail(FIND, 500, { message: 'No chat today.' }),
      'No chat today.',
    ],
    [
      'a lost connection',
      (backend: FakeBackend) => backend.drop(FIND),
      'The server could not be reached. Please check your connection and try again.',
    ],
  ])(
    'after %s, says the messages could not be loaded and loads them again on "Try again"',
    async (_case, failing, message) => {
      const backend = failing(chatBackend());
      const { test } = await openChat(backend);
      expect(dialogs(test)).toEqual([{ title: 'Error', text: message, buttons: ['OK'] }]);
      await test.pressDialogButton('OK');
      expect(test.text('.veskchat-state p')).toBe('The messages could not be loaded.');
      expect(test.text('.veskchat-state .veskchat-retry')).toBe('Try again');

      // The back end recovers before the retry, which asks for offset 0 again because no page has
      // been loaded.
      backend.on(FIND, findAnswer);
      await test.click('.veskchat-retry');
      expect(startIndexes(backend)).toEqual(['0', '0']);
      expect(test.root.querySelector('.veskchat-state')).toBeNull();
      expect(contents(test).at(-1)).toBe('Message 120');
    },
  );
});

describe('answers of the wrong shape', () => {
  // The last column lists the texts that remain. An object is read as a list of its values;
  // entries that are null, text or a number are dropped; a row with content 5 shows "5", and a row
  // without content stays as an empty bubble.
  it.each([
    ['a text', 'hello', []],
    ['null', null, []],
    ['an object of rows', { a: { content: 'Hi', sender: 'bot' } }, ['Hi']],
    [
      'unusable rows among good ones',
      [
        null,
        { content: 'First', sender: 'user' },
        'junk',
        7,
        { content: 5, sender: 'bot' },
        { sender: ['x'] },
      ],
      ['First', '5', ''],
    ],
  ])(
    'a first page whose data is %s shows the usable messages, and sending still works',
    async (_case, data, shown) => {
      const backend = chatBackend().on(FIND, { data });
      const { test } = await openChat(backend);
      expect(contents(test)).toEqual(shown);
      await test.click('.veskchat-send');
      expect(backend.sent(REPLY)).toHaveLength(1);
      // The empty text after the shown rows is the member's own message, sent from an empty input,
      // followed by the bot's reply.
      expect(contents(test)).toEqual([...shown, '', 'Glad to help']);
    },
  );

  it('a poll or an older page of the wrong shape adds nothing and breaks nothing', async () => {
    const backend = chatBackend().on(NEW, { data: 'hello' });
    const { test, scrollTo } = await openChat(backend);
    await vi.advanceTimersByTimeAsync(POLL);
    // Read as a list of its values, this object holds one text and no row, so nothing is put in
    // front.
    backend.on(FIND, { data: { content: 'not a row' } });
    await scrollTo(0);
    expect(contents(test)).toEqual(pageAt(0, 50).map((m) => m.content));
    expect(dialogs(test)).toEqual([]);
  });

  // A number is shown as its text, so 42 becomes the title "42". An object has no usable text, and
  // the placeholder falls back to the same default as when the field is absent.
  it.each([
    [
      'a title and placeholder of the wrong type',
      { page_title: 42, place_holder: { text: 'x' } },
      '42',
      'Type your message.',
    ],
    ['no title and placeholder', {}, 'Chat Bot', 'Type your message.'],
  ])('%s: the header and the input show text', async (_case, answer, title, placeholder) => {
    const { test } = await openChat(chatBackend().on(TITLE, () => ({ body: answer })));
    expect(test.text('.pk-bar-title')).toBe(title);
    expect(test.root.querySelector('.veskchat-input')?.getAttribute('placeholder')).toBe(placeholder);
  });

  it('a reply whose data is not text adds no bubble', async () => {
    const { test } = await openChat(chatBackend().on(REPLY, { type: 'chatgpt', data: { html: 'x' } }));
    await test.click('.veskchat-send');
    // The first 50 are the history; what follows is the member's empty message and no bubble for
    // the reply. The typing bubble must go all the same.
    expect(contents(test).slice(50)).toEqual(['']);
    expect(test.root.querySelector('.veskchat-typing')).toBeNull();
  });
});

describe('a message that could not be sent', () => {
  // The texts of the rows that carry the "not sent" mark, so a test sees which message is marked
  // as well as how many.
  const unsent = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.veskchat-row')]
      .filter((row) => row.querySelector('.veskchat-unsent'))
      .map((row) => row.querySelector('.veskchat-content')?.textContent);

  async function sendOffline(): Promise<Chat & { backend: FakeBackend }> {
    const backend = chatBackend().drop(REPLY);
    const chat = await openChat(backend);
    const input = chat.test.root.querySelector<HTMLTextAreaElement>('.veskchat-input')!;
    // Setting value from code fires no event. The input event tells the screen about the text;
    // without it the message would go out empty.
    input.value = 'Are you open today?';
    input.dispatchEvent(new Event('input'));
    await chat.test.click('.veskchat-send');
    // The list has gone to its bottom, where the message is.
    await vi.advanceTimersByTimeAsync(100);
    return { ...chat, backend };
  }

  it('says so under the message, with a way to send it again', async () => {
    const { test } = await sendOffline();
    expect(dialogs(test)).toEqual([
      {
        title: 'Error',
        text: 'The server could not be reached. Please check your connection and try again.',
        buttons: ['OK'],
      },
    ]);
    expect(unsent(test)).toEqual(['Are you open today?']);
    expect([test.text('.veskchat-unsent span'), test.text('.veskchat-unsent .veskchat-resend')]).toEqual([
      'Not sent',
      'Send again',
    ]);
    expect(test.root.querySelector('.veskchat-typing')).toBeNull();
  });

  it('"Send again" sends the same text and, once it is delivered, the mark goes', async () => {
    const { test, backend } = await sendOffline();
    await test.pressDialogButton('OK');
    // Held back to show the state in between: the mark goes and the typing bubble appears as soon
    // as the message is sent again, before the bot has answered.
    const bot = deferred();
    backend.on(REPLY, bot.answer);
    await test.click('.veskchat-resend');
    expect(backend.sent(REPLY).map((r) => r.body)).toEqual([
      { message: 'Are you open today?', customer_id: MEMBER.id },
      { message: 'Are you open today?', customer_id: MEMBER.id },
    ]);
    expect(unsent(test)).toEqual([]);
    expect(test.root.querySelector('.veskchat-typing')).not.toBeNull();
    bot.give({ body: { type: 'chatgpt', data: 'Until six.' } });
    await test.settle();
    expect(contents(test).slice(-2)).toEqual(['Are you open today?', 'Until six.']);
    expect(unsent(test)).toEqual([]);
  });

  it('is marked again when sending it again fails too', async () => {
    const { test, backend } = await sendOffline();
    await test.pressDialogButton('OK');
    await test.click('.veskchat-resend');
    expect(backend.sent(REPLY)).toHaveLength(2);
    expect(unsent(test)).toEqual(['Are you open today?']);
    // The 50 of the history and one message: sending again reuses the row instead of adding a
    // second.
    expect(contents(test)).toHaveLength(51);
  });
});

describe('sending a message', () => {
  // The columns are the reply, the bubble it adds and the error it raises. Empty data or a type
  // other than "chatgpt" gives neither: the typing bubble goes and nothing is said.
  it.each([
    [
      '"chatgpt" with data',
      { body: { type: 'chatgpt', data: 'Opening hours: <b>9 to 5</b>' } },
      'Opening hours: 9 to 5',
      null,
    ],
    ['"chatgpt" with empty data', { body: { type: 'chatgpt', data: '' } }, null, null],
    ['another type', { body: { type: 'text', data: 'Hidden answer' } }, null, null],
    ['a failure', { status: 500, body: { message: 'The bot is asleep.' } }, null, 'The bot is asleep.'],
  ])(
    'shows the member message and the typing bubble; a reply of %s adds its bubble or none',
    async (_case, reply: Reply, bubble, error) => {
      const bot = deferred();
      const backend = chatBackend().on(REPLY, bot.answer);
      const { test, list } = await openChat(backend);
      const input = test.root.querySelector<HTMLTextAreaElement>('.veskchat-input')!;
      input.value = 'When are you open?';
      input.dispatchEvent(new Event('input'));
      await test.click('.veskchat-send');

      expect(contents(test).slice(-2)).toEqual(['Message 120', 'When are you open?']);
      expect(input.value).toBe('');
      const [sent] = backend.sent(REPLY);
      // The customer keeps its number type in the JSON body, unlike in a query, where it is text.
      expect(sent).toMatchObject({
        method: 'POST',
        query: { value_id: '101' },
        body: { message: 'When are you open?', customer_id: MEMBER.id },
      });
      await vi.advanceTimersByTimeAsync(100);
      // 51 rows and the typing bubble under them, at the bottom.
      expect(
        test.root.querySelector('.pk-long-list-row:last-child .veskchat-typing .veskchat-dots'),
      ).not.toBeNull();
      expectAtBottom(test, list);

      bot.give(reply);
      await test.settle();
      await vi.advanceTimersByTimeAsync(10);
      expect(test.root.querySelector('.veskchat-typing')).toBeNull();
      // Index 51 skips the 50 messages of the history and the member's own, leaving what the reply
      // added.
      expect(contents(test).slice(51)).toEqual(bubble ? [bubble] : []);
      expectAtBottom(test, list);
      expect(dialogs(test)).toEqual(error ? [{ title: 'Error', text: error, buttons: ['OK'] }] : []);
    },
  );

  it("sends a message once for a double tap on send, and the next one after a tap's length", async () => {
    const backend = chatBackend();
    const { test } = await openChat(backend);
    await test.type('.veskchat-input', 'Hello');
    const send = test.root.querySelector<HTMLElement>('.veskchat-send')!;
    // Both clicks run in one go, with no promise or timer between them, so the second cannot rely
    // on anything the first one's request sets later.
    send.click();
    send.click();
    await test.settle();
    expect(backend.sent(REPLY).map((r) => (r.body as { message: string }).message)).toEqual(['Hello']);
    // Once the guard time is over, the button must take a tap again.
    await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
    await test.type('.veskchat-input', 'Again');
    await test.click('.veskchat-send');
    expect(backend.sent(REPLY).map((r) => (r.body as { message: string }).message)).toEqual([
      'Hello',
      'Again',
    ]);
  });

  it('sends an empty input as an empty message', async () => {
    const backend = chatBackend();
    const { test } = await openChat(backend);
    await test.click('.veskchat-send');
    // Empty text is passed on as it is; the screen neither blocks it nor fills it in.
    expect(backend.sent(REPLY).map((r) => r.body)).toEqual([{ message: '', customer_id: MEMBER.id }]);
  });

  it('shows a bot reply with markup sanitised', async () => {
    // Each piece of script would leave a different mark on window if it ran, 1 from the image's
    // handler and 2 from the script element.
    const backend = chatBackend().on(REPLY, {
      type: 'chatgpt',
      data: 'Look <img src=x onerror="window.__chatHit = 1"><script>window.__chatHit = 2</script><b>here</b>',
    });
    const { test } = await openChat(backend);
    await test.click('.veskchat-send');
    // The reply's row is drawn once the list has gone to its bottom, so the wait comes before
    // looking for it.
    await vi.advanceTimersByTimeAsync(100);
    const content = [...test.root.querySelectorAll('.veskchat-row-bot .veskchat-content')].at(-1)!;
    // The image stays but loses its handler, the script element goes with its text, and harmless
    // markup such as b is kept.
    expect(content.innerHTML).toBe('Look <img src="x"><b>here</b>');
    expect(content.querySelector('script')).toBeNull();
    expect((window as { __chatHit?: number }).__chatHit).toBeUndefined();
  });
});

describe('pointer hold on the list', () => {
  it('disables scrolling while a button is held and for 1000 ms after it is released', async () => {
    const { test, list } = await openChat();
    list.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await test.settle();
    expect(test.scope.allowScroll).toBe(false);
    expect(list.classList).toContain('disable-scroll');
    // The 1000 ms start at the release. Checking at 999 and at 1000 shows that the class on the
    // list follows allowScroll at both moments.
    list.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(999);
    expect(list.classList).toContain('disable-scroll');
    await vi.advanceTimersByTimeAsync(1);
    expect(test.scope.allowScroll).toBe(true);
    expect(list.classList).not.toContain('disable-scroll');
  });
});

describe('clearing the history', () => {
  it('asks once for a double tap on the bin', async () => {
    const { test } = await openChat();
    const bin = test.root.querySelector<HTMLElement>('.veskchat-clear')!;
    // Two clicks without a pause, as in a double tap, must not stack two confirmations on each
    // other.
    bin.click();
    bin.click();
    await test.settle();
    expect(dialogs(test)).toHaveLength(1);
  });

  it('asks first and sends nothing on "No"', async () => {
    const backend = chatBackend();
    const { test } = await openChat(backend);
    await test.click('.veskchat-clear');
    expect(dialogs(test)).toEqual([
      { title: 'Confirmation', text: 'Are you sure you want to clear the history?', buttons: ['Yes', 'No'] },
    ]);
    expect(test.root.querySelector('.pk-dialog-backdrop')?.classList).toContain('text-center');
    await test.pressDialogButton('No');
    // The request waits for the answer to the question, so "No" closes the dialog and leaves the
    // back end untouched.
    expect(backend.sent(CLEAR)).toHaveLength(0);
    expect(dialogs(test)).toEqual([]);
  });

  it.each([
    ['succeeds', { body: { message: 'Your history is gone.' } }, 'Success', 'Your history is gone.'],
    ['fails', { status: 500, body: { message: 'Not now.' } }, 'Error', 'Not now.'],
  ])(
    'on "Yes" clears and alerts when the request %s; the list stays',
    async (_c, reply: Reply, title, text) => {
      const backend = chatBackend().on(CLEAR, () => reply);
      const { test } = await openChat(backend);
      await test.click('.veskchat-clear');
      await test.pressDialogButton('Yes');
      // clearHistory takes the customer first, yet value_id has to lead the query. A plain
      // comparison of objects ignores the order of keys, so queryOrder is checked by itself.
      expect(backend.sent(CLEAR).map((r) => r.queryOrder)).toEqual([['value_id', 'customer_id']]);
      expect(backend.sent(CLEAR)[0].query).toEqual({ value_id: '101', customer_id: String(MEMBER.id) });
      expect(dialogs(test)).toEqual([{ title, text, buttons: ['OK'] }]);
      expect(loaderState.visible).toBe(false);
      // The 50 messages stay on screen after a success as well as after a failure; clearing does
      // not reload or empty the open list.
      expect(contents(test)).toEqual(pageAt(0, 50).map((m) => m.content));
    },
  );
});

describe('copying a bot message', () => {
  const COPIED = 'Line one<br>Line two<br/>Line three';
  const WANTED = 'Line one\nLine two<br/>Line three';

  /** The chat with one bot message, on screen long enough for its copy icon to take a tap. */
  async function openWithBotMessage(): Promise<Chat> {
    const chat = await openChat(chatBackend().on(FIND, { data: [{ content: COPIED, sender: 'bot' }] }));
    await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
    return chat;
  }

  it('takes no tap on the copy icon of a message that has just appeared under the finger', async () => {
    window.DEVICE_TYPE = 1;
    // Opened without the wait of openWithBotMessage, so the tap falls within the guard time of a
    // row that has just been drawn.
    const { test } = await openChat(chatBackend().on(FIND, { data: [{ content: COPIED, sender: 'bot' }] }));
    await test.click('.veskchat-copy');
    expect(test.bridge.callsOf('copyToClipboard')).toEqual([]);
  });

  it.each([
    ['copies through the phone and shows a short toast', false, [['Text copied to clipboard!', 'short']]],
    ['shows no toast when the phone refuses', true, []],
  ])('on a phone %s', async (_case, fails, toasts) => {
    // Set before the screen opens, so the screen sees a phone from the start.
    window.DEVICE_TYPE = 1;
    const { test } = await openWithBotMessage();
    test.bridge.clipboardFails = fails;
    await test.click('.veskchat-copy');
    // The text reaches the phone in both cases; the toast depends on the phone accepting it, and a
    // refusal brings no dialog either.
    expect(test.bridge.callsOf('copyToClipboard')).toEqual([[WANTED]]);
    expect(test.bridge.callsOf('toast')).toEqual(toasts);
    expect(dialogs(test)).toEqual([]);
  });

  it.each([
    ['copies through the bridge and alerts "Success"', false, true],
    ['shows nothing when the clipboard refuses', true, false],
  ])('in a browser %s', async (_case, fails, alerted) => {
    // The same bridge call as on a phone, but success is told in a dialog instead of a toast.
    window.DEVICE_TYPE = 3;
    const { test } = await openWithBotMessage();
    test.bridge.clipboardFails = fails;
    await test.click('.veskchat-copy');
    expect(test.bridge.callsOf('copyToClipboard')).toEqual([[WANTED]]);
    expect(test.bridge.callsOf('toast')).toEqual([]);
    expect(dialogs(test)).toEqual(
      alerted ? [{ title: 'Success', text: 'Text copied to clipboard!', buttons: ['OK'] }] : [],
    );
  });
});

describe('the Veskchat service object', () => {
  // Builds the service through the injector without opening a screen, so the recorded requests are
  // those of the call under test alone.
  async function service(): Promise<{ chat: VeskchatService; backend: FakeBackend }> {
    const backend = new FakeBackend().on(FIND, { data: [] }).on(REPLY, { type: 'chatgpt', data: 'Hi' });
    await startTest({ backend });
    return { chat: injectorFor('veskchat').factory(Veskchat), backend };
  }

  // Calls use numbers and expectations use text, as the query is recorded. The keys of each
  // expected query stand in the order they must have in the address.
  it.each([
    [
      'find',
      (c: VeskchatService) => c.find(101, 7, 50, 50),
      FIND,
      { value_id: '101', customer_id: '7', start_index: '50', limit: '50' },
    ],
    [
      'checkNewMessages',
      (c: VeskchatService) => c.checkNewMessages(101, 7),
      NEW,
      { value_id: '101', customer_id: '7' },
    ],
    [
      'updateMsgsStatus',
      (c: VeskchatService) => c.updateMsgsStatus(101, 7),
      READ,
      { value_id: '101', customer_id: '7' },
    ],
    [
      'clearHistory',
      (c: VeskchatService) => c.clearHistory(7, 101),
      CLEAR,
      { value_id: '101', customer_id: '7' },
    ],
    ['loadTitlePlaceholder', (c: VeskchatService) => c.loadTitlePlaceholder(101), TITLE, { value_id: '101' }],
  ])('%s asks GET with value_id first and the parameters in order', async (_name, call, path, query) => {
    const { chat, backend } = await service();
    // The back end has answers for two paths only, so some of these calls may fail. Both outcomes
    // are swallowed because the test is about the request.
    await call(chat).then(
      () => undefined,
      () => undefined,
    );
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', path, query });
    // toMatchObject accepts the keys in any order, so the order is compared here.
    expect(backend.requests[0].queryOrder).toEqual(Object.keys(query));
  });

  it('asks afresh each time, past any cache', async () => {
    const { chat, backend } = await service();
    await chat.find(101, 7, 0, 50);
    await chat.find(101, 7, 0, 50);
    // Two equal calls must give two requests; an answer kept from the first would hide messages
    // that arrived since.
    expect(backend.sent(FIND)).toHaveLength(2);
  });

  it('posts the message and the customer to getbotreply, value_id in the address', async () => {
    const { chat, backend } = await service();
    // The promise gives the answer's body itself, with no wrapper around it.
    expect(await chat.getBotReply('Hello', 7, 101)).toEqual({ type: 'chatgpt', data: 'Hi' });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: REPLY,
        query: { value_id: '101' },
        body: { message: 'Hello', customer_id: 7 },
      }),
    ]);
  });

  it.each([
    ['find', (c: VeskchatService, v: null | '') => c.find(v, 7, 0, 50)],
    ['checkNewMessages', (c: VeskchatService, v: null | '') => c.checkNewMessages(v, 7)],
    ['updateMsgsStatus', (c: VeskchatService, v: null | '') => c.updateMsgsStatus(v, 7)],
    ['clearHistory', (c: VeskchatService, v: null | '') => c.clearHistory(7, v)],
    ['loadTitlePlaceholder', (c: VeskchatService, v: null | '') => c.loadTitlePlaceholder(v)],
    ['getBotReply', (c: VeskchatService, v: null | '') => c.getBotReply('Hello', 7, v)],
  ])('%s without a value_id is refused and sends nothing', async (name, call) => {
    const { chat, backend } = await service();
    // An id can be absent as null or as an empty text, and both must be refused.
    for (const missing of [null, ''] as const) {
      // A call that went through becomes null and so fails the comparison below; a refusal hands
      // over the answer it was rejected with.
      const refusal = await call(chat, missing).then(
        () => null,
        (answer: ServerAnswer) => answer,
      );
      // The method's own name is part of the message, for example "[Factory::Veskchat.find]
      // missing value_id".
      expect(refusal).toEqual({ message: `[Factory::Veskchat.${name}] missing value_id` });
    }
    // Checked after both values, so a request slipping out for either one is caught.
    expect(backend.requests).toHaveLength(0);
  });
});
