/*
 * Opens the login-redirect list against a fake back end and checks its rows, its empty message and
 * its failure message. Each test opens a screen of its own with the answer it needs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { defineLoginRedirectState, LOGIN_REDIRECT_STATE } from './login-redirect';

const FINDALL = 'loginredirect/mobile_view/findall';
/**
 * The rows differ on purpose: the first has a thumbnail and a value_id, the second an empty
 * thumbnail and a url. One thumbnail is therefore expected for two rows.
 */
const ROWS = [
  { title: 'Messages', subtitle: 'News', thumbnail: 'demo/bell.svg', code: 'push2', value_id: 103 },
  { title: 'Website', subtitle: '', thumbnail: '', url: 'https://example.com/' },
];

const open = (answer: object) =>
  openScreen(LOGIN_REDIRECT_STATE, {}, { backend: new FakeBackend().on(FINDALL, answer) });

const titles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-list-title')].map((t) => t.textContent);

// The state has to be defined before a screen can be opened by its name, and once serves all the
// tests.
beforeAll(() => defineLoginRedirectState());

describe('the login-redirect list', () => {
  it('lists the pages with thumbnails, and opens a row as a home entry', async () => {
    const test = await open({ page_title: 'Next', collection: ROWS });
    expect(titles(test)).toEqual(['Messages', 'Website']);
    expect(test.root.querySelectorAll('.loginredirect-thumbnail')).toHaveLength(1);
    // Index 1 is the Website row, whose url must reach the browser.
    test.root.querySelectorAll<HTMLElement>('.tabbar-items')[1].click();
    await test.settle();
    expect(test.bridge.callsOf('openBrowser').map((args) => args[0])).toEqual(['https://example.com/']);
  });

  // The message needs both no rows and no cover; either one is enough to keep it away.
  it.each([
    ['an empty list without search or cover', { collection: [] }, true],
    ['a list without its search field', { collection: [], search: undefined }, true],
    ['an empty list with a cover', { collection: [], cover: 'demo/cover.svg' }, false],
    ['a list with rows', { collection: ROWS }, false],
  ])('%s: "No items found" %s', async (_, answer, empty) => {
    const test = await open(answer);
    expect(test.root.querySelector('.loginredirect-empty') !== null).toBe(empty);
  });

  it('says why the pages could not be loaded', async () => {
    const test = await openScreen(
      LOGIN_REDIRECT_STATE,
      {},
      {
        backend: new FakeBackend().fail(FINDALL, 500, { message: 'Down.' }),
      },
    );
    expect(test.text('.pk-load-failed-title')).toBe('The pages could not be loaded.');
    // A failed load has no rows either, but must not pass for an empty list.
    expect(test.root.querySelector('.loginredirect-empty')).toBeNull();
  });
});
