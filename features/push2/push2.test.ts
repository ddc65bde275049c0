/*
 * Drives the push message list against a fake back end and checks what the user would see: the
 * rows drawn, the requests sent and the links handed to the native bridge. The tests script the
 * answer to `FINDALL`, open the screen through `open` or `openLaidOut`, act by tap, scroll or
 * scope call, and settle before they look. Paging tests need the stubbed layout, since scrolling
 * and the drawing of rows in view depend on sizes.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { answerByHand, FakeBackend, type RecordedRequest } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { $state, dialogState, loaderState, useCalendarLanguage } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { homeEntry, openHomeIn, pushEntry } from '../../runtime/testing/home-layout';
import './manifest';

/**
 * Must stay the path that the `Push2` service asks for, or the fake back end would not answer the
 * list.
 */
const FINDALL = 'push2/mobile_view/findall';
const DAY = 24 * 3600;
/**
 * Whole Unix seconds, the unit `mt_text` is read in; `Date.now()` gives milliseconds.
 */
const now = () => Math.round(Date.now() / 1000);

/**
 * A valid row that a test changes field by field. Its blank `mt_text` makes the controller fall
 * back on the text "Yesterday", and without a `url` the row leads nowhere.
 */
const row = (fields: Record<string, unknown>) => ({
  title: 'Sale',
  author: 'Shop',
  message: 'Hello',
  details: { date: { mt_text: '', text: 'Yesterday' } },
  ...fields,
});

/** Answers `total` numbered messages by pages of `size` from the request's offset. */
function pages(total: number, size: number) {
  // With `pages(30, 12)`, offset 0 gives messages 1 to 12 and `has_more` 1, while offset 24 ends
  // at 30, gives the last 6 and `has_more` 0.
  return ({ query }: RecordedRequest) => {
    const offset = Number(query.offset);
    const end = Math.min(offset + size, total);
    // Titles count from the offset, so a page asked for twice or skipped shows up as a repeated or
    // absent number.
    const collection = Array.from({ length: end - offset }, (_, i) =>
      row({ title: `Message ${offset + i + 1}` }),
    );
    return { body: { page_title: 'News', collection, has_more: end < total ? 1 : 0 } };
  };
}

/** The list opened with its content laid out as a phone would, rows of 100 px in a 700 px view. */
async function openLaidOut(backend: FakeBackend) {
  const test = await openScreen('push2-list', { value_id: 103 }, { backend });
  const content = test.root.querySelector<HTMLElement>('.push2-content')!;
  // The stub needs the content element, so it goes in after the screen has opened; the settle that
  // follows lets the list draw by these sizes. Seven rows fit the view.
  const layout = stubLayout(content, { rowHeight: 100, clientHeight: 700, rows: '.push2-row' });
  await test.settle();
  return { test, layout };
}
const open = async (backend: FakeBackend) => (await openLaidOut(backend)).test;
const headings = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.push2-heading')].map((h) => h.textContent);

// The date test expects the English wording "yesterday at", which depends on the calendar's
// language.
beforeAll(() => useCalendarLanguage('en'));

describe('the push message list', () => {
  it('heads a row without title by its author, dates it by mt_text else by text, and shows "More" only for a link', async () => {
    // Four rows for four cases: a known time, the fallback text of `row`, a text of its own, and
    // no date at all. The first two also lack a title, once as "" and once as null.
    const backend = new FakeBackend().on(FINDALL, {
      page_title: 'News',
      collection: [
        row({
          title: '',
          author: 'Front desk',
          details: { date: { mt_text: now() - DAY, text: 'ignored' } },
        }),
        row({ title: null, author: 'Events', url: 'https://example.com/e' }),
        row({ title: 'Offer', details: { date: { mt_text: '', text: 'Last month' } } }),
        row({ title: 'No date', details: null }),
      ],
    });
    const test = await open(backend);
    expect(headings(test)).toEqual(['Front desk', 'Events', 'Offer', 'No date']);
    const rows = [...test.root.querySelectorAll('.push2-row')];
    // The known time wins over the text "ignored". The row with `details: null` draws no date
    // element, hence undefined and not an empty text.
    expect(rows.map((r) => r.querySelector('.push2-date')?.textContent?.trim())).toEqual([
      expect.stringMatching(/^yesterday at \d/),
      'Yesterday',
      'Last month',
      undefined,
    ]);
    expect(rows.map((r) => r.querySelector('.push2-more') !== null)).toEqual([false, true, false, false]);
    expect(test.text('.pk-bar-title')).toBe('News');
  });

  it('shows a message as sanitised HTML on one line', async () => {
    const backend = new FakeBackend().on(FINDALL, {
      collection: [
        row({
          message: '<b>Big</b> sale<img src=x onerror="window.hacked=1"><script>window.hacked=1</script>',
        }),
      ],
    });
    const test = await open(backend);
    const message = test.root.querySelector('.push2-message')!;
    // The harmless markup survives, while the `onerror` attribute and the whole script element are
    // gone.
    expect(message.innerHTML).toBe('<b>Big</b> sale<img src="x">');
    // Both the image's handler and the script would have set this flag, so undefined shows that
    // neither ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens the link of a row that has one through the runtime once per double tap, and nothing for one without', async () => {
    // The second address is not empty, so it passes `hasItem` and reaches `openLink`; it is the
    // refusal there that keeps it from the browser. The third row already stops at `hasItem`.
    const backend = new FakeBackend().on(FINDALL, {
      collection: [row({ url: 'https://example.com/sale' }), row({ url: 'javascript:alert(1)' }), row({})],
    });
    const test = await open(backend);
    const rows = [...test.root.querySelectorAll<HTMLElement>('.push2-row')];
    // A double tap on the first row, then the others each a tap's length later.
    rows[0].click();
    // Comes with no time in between, so the `action` wrapper has to drop it as part of the same
    // intent.
    rows[0].click();
    for (const r of rows.slice(1)) {
      // Puts the clock a second ahead before the tap. Without this the tap could be dropped as a
      // repeat, and the test would pass without trying the row's link.
      vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
      r.click();
    }
    await test.settle();
    // Gives `performance.now` back its real clock, so that the fixed time does not leak into later
    // tests.
    vi.restoreAllMocks();
    expect(test.bridge.callsOf('openBrowser').map((args) => args[0])).toEqual(['https://example.com/sale']);
  });

  it('asks for the next page from the rows shown, until the last one, drawing only the rows in view', async () => {
    const { test } = await openLaidOut(new FakeBackend().on(FINDALL, pages(300, 100)));
    expect(test.root.querySelector('.pk-infinite-scroll')).not.toBeNull();
    // Called on the scope instead of by scrolling, so that exactly two further pages are asked
    // for.
    test.scope.loadMore();
    await test.settle();
    test.scope.loadMore();
    await test.settle();
    // The offset is the number of rows already held: 0, then 100, then 200.
    expect(test.backend.sent(FINDALL).map((r) => r.query.offset)).toEqual(['0', '100', '200']);
    expect((test.scope.collection as { title: string }[]).map((m) => m.title)).toEqual(
      Array.from({ length: 300 }, (_, i) => `Message ${i + 1}`),
    );
    expect(headings(test).length).toBeGreaterThan(0);
    // All 300 messages are in the collection, yet only seven fit the view, so a count near 300
    // would mean that the list draws every row.
    expect(headings(test).length).toBeLessThan(30);
    // The third page ends at 300 of 300 and answers `has_more` 0, which clears `load_more` and
    // takes the scroll trigger away.
    expect(test.root.querySelector('.pk-infinite-scroll')).toBeNull();
  });

  it('says why a next page failed below the rows and asks again only on "Try again"', async () => {
    let fail = true;
    const answerPage = pages(30, 12);
    // Only requests past the first page fail, and only while `fail` is set, so the list opens
    // normally with 12 rows.
    const backend = new FakeBackend().on(FINDALL, (request) =>
      request.query.offset !== '0' && fail
        ? { status: 503, body: { message: 'Try later.' } }
        : answerPage(request),
    );
    const { test, layout } = await openLaidOut(backend);
    // Twelve rows of 100 px make 1200 px; less the 700 px view, 500 is the very bottom, where the
    // next page is asked for.
    layout.scrollTo(500);
    await test.settle();
    expect(test.backend.sent(FINDALL).map((r) => r.query.offset)).toEqual(['0', '12']);
    expect(test.text('.push2-more-failed .pk-load-failed-title')).toBe('More messages could not be loaded.');
    expect(test.text('.push2-more-failed .pk-load-failed-text')).toBe('Try later.');
    // The trigger is gone while the page stands as failed, so scrolling has nothing left to set
    // off.
    expect(test.root.querySelector('.pk-infinite-scroll')).toBeNull();
    expect(test.scope.collection).toHaveLength(12);
    expect(headings(test)).toContain('Message 12');
    // Leaves the bottom and comes back to it, which would ask again if the trigger were still
    // there.
    layout.scrollTo(400);
    layout.scrollTo(500);
    await test.settle();
    expect(test.backend.sent(FINDALL)).toHaveLength(2);
    fail = false;
    await test.click('.push2-more-failed .pk-load-failed-retry');
    // The failed page added no rows, so the retry starts from the same offset, 12, and brings the
    // list to 24.
    expect(test.backend.sent(FINDALL).map((r) => r.query.offset)).toEqual(['0', '12', '12']);
    expect(test.root.querySelector('.push2-more-failed')).toBeNull();
    expect(test.scope.collection).toHaveLength(24);
  });

  it('loads the next page below the rows with a spinner there, leaving the list free to scroll', async () => {
    // Keeps the second page unanswered until `give`, so that the state in between can be looked
    // at.
    const next = answerByHand();
    const first = pages(30, 12);
    const backend = new FakeBackend().on(FINDALL, (request) =>
      request.query.offset === '0' ? first(request) : next.answer(),
    );
    const { test, layout } = await openLaidOut(backend);
    layout.scrollTo(500);
    await test.settle();
    expect(test.root.querySelector('.push2-more-spinner')).not.toBeNull();
    // Neither the app's loader nor the first page's spinner may appear, as either would cover or
    // replace the rows being scrolled.
    expect(loaderState.visible).toBe(false);
    expect(test.root.querySelector('.push2-spinner')).toBeNull();
    next.give({ body: { collection: [row({ title: 'Message 13' })], has_more: 0 } });
    await test.settle();
    expect(test.root.querySelector('.push2-more-spinner')).toBeNull();
    // The 12 rows of the first page plus the one given by hand.
    expect(test.scope.collection).toHaveLength(13);
  });

  it('opens the link of a row tapped or entered in the long list', async () => {
    const { test } = await openLaidOut(
      new FakeBackend().on(FINDALL, { collection: [row({}), row({ url: 'https://example.com/two' })] }),
    );
    const rows = [...test.root.querySelectorAll<HTMLElement>('.push2-row')];
    // Only a row with a link is announced as a button; the other has no role at all.
    expect(rows.map((r) => r.getAttribute('role'))).toEqual([null, 'button']);
    // The event has to bubble, because one handler on the list finds the row from the event's
    // target.
    rows[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await test.settle();
    expect(test.bridge.callsOf('openBrowser').map((args) => args[0])).toEqual(['https://example.com/two']);
  });

  it('reloads the first page on a pull, without the page spinner, and ends the pull', async () => {
    let title = 'Before';
    // A function, so that `title` is read at each request and the pull gets the changed value.
    const backend = new FakeBackend().on(FINDALL, () => ({
      body: { collection: [row({ title })], has_more: 0 },
    }));
    const test = await open(backend);
    title = 'After';
    // Holds the answer back, so the screen can be checked in the middle of the pull; `release`
    // lets it through.
    backend.hold();
    let ended = false;
    test.scope.pullToRefresh(() => (ended = true));
    await test.settle();
    expect(test.root.querySelector('.push2-spinner')).toBeNull();
    expect(headings(test)).toEqual(['Before']);
    backend.release();
    await test.settle();
    // The callback runs in the `finally` of the load, after the new rows are bound.
    expect(ended).toBe(true);
    expect(headings(test)).toEqual(['After']);
    expect(test.scope.pull_to_refresh).toBe(false);
  });

  it('keeps the rows on a failed pull, says why above them with a way to try again, and ends the pull', async () => {
    let fail = false;
    const backend = new FakeBackend().on(FINDALL, () =>
      fail ? { status: 500, body: { message: 'The server is busy.' } } : { body: { collection: [row({})] } },
    );
    const test = await open(backend);
    fail = true;
    let ended = false;
    test.scope.pullToRefresh(() => (ended = true));
    await test.settle();
    // A pull that fails must end as well, or its indicator would stay on the screen.
    expect(ended).toBe(true);
    expect(test.scope.pull_to_refresh).toBe(false);
    // Rows are replaced only when an answer succeeds, so the old one is still shown under the
    // reason.
    expect(headings(test)).toEqual(['Sale']);
    expect(test.text('.pk-load-failed-text')).toBe('The server is busy.');
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.pk-load-failed')).toBeNull();
    // The opening, the failed pull and the retry.
    expect(backend.sent(FINDALL)).toHaveLength(3);
  });

  it('shows the spinner, not a blank screen nor the empty text, while the first page is on its way', async () => {
    const page = answerByHand();
    const test = await open(new FakeBackend().on(FINDALL, page.answer));
    expect(test.root.querySelector('.push2-spinner')).not.toBeNull();
    // The collection is empty at this point too, so the empty text has to wait for the load to
    // finish and not just look at the length.
    expect(test.root.querySelector('.push2-empty')).toBeNull();
    page.give({ body: { collection: [] } });
    await test.settle();
    expect(test.root.querySelector('.push2-spinner')).toBeNull();
    expect(test.text('.push2-empty')).toBe('No items found');
  });

  it('says "No items found" for an empty list, and why a failed list failed with a way to try again', async () => {
    let fail = true;
    const backend = new FakeBackend().on(FINDALL, () =>
      fail ? { status: 500, body: { message: 'The server is busy.' } } : { body: { collection: [] } },
    );
    const test = await open(backend);
    expect(test.text('.pk-load-failed-title')).toBe('The messages could not be loaded.');
    expect(test.text('.pk-load-failed-text')).toBe('The server is busy.');
    expect(test.root.querySelector('.push2-empty')).toBeNull();
    // The reason is told in place, so no dialog may open on top of it.
    expect(dialogState.open).toEqual([]);
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.pk-load-failed')).toBeNull();
    expect(test.text('.push2-empty')).toBe('No items found');
  });

  it.each(['layout_69', 'layout_39', 'layout_plenwick_18'])(
    'opens from the home entry with the push badge in %s',
    async (layout) => {
      const test = await openHomeIn(layout, { pages: [homeEntry(1), pushEntry(103)], push_badge: 2 });
      // Set after the home screen has opened but before the tap, which is what sends the list's
      // first request.
      test.backend.on(FINDALL, { collection: [row({})] });
      // Finds the entry by its badge and not by position, so the same steps work in the three
      // layouts.
      const entry = [...test.root.querySelectorAll<HTMLElement>('.tabbar-items')].find((e) =>
        e.querySelector('.pk-home-badge'),
      );
      entry!.click();
      await vi.waitFor(() => expect($state.current?.name).toBe('push2-list'));
      // The entry's number 103 arrives as the text "103" in the state's parameters.
      expect($state.current?.params).toEqual({ value_id: '103' });
    },
  );
});
