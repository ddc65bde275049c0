/*
 * Opens a screen whose template shows back-end HTML and clicks the links in it, to prove that the
 * app's own window never follows them. Each click yields two results: whether its default action
 * was prevented, and which openBrowser calls reached the test's bridge. An allowed address is
 * handed to the browser, while other addresses are stopped without opening anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../testing/fake-backend';
import { fixtureModule } from '../testing/fixtures/modules';
import links from '../testing/fixtures/html-links.html';
import { openScreen, type ScreenTest } from '../testing/screen';
import { whenHtmlShown } from './sanitize';

/**
 * The last link wraps its text in `<b>`, so a tap can land on a child and the anchor must be found
 * by walking up from it.
 */
const TERMS = [
  '<a href="https://example.com/terms">site</a>',
  '<a href="ftp://example.com/file">ftp</a>',
  '<a href="/elsewhere" target="_top"><b>inner</b></a>',
].join(' ');

async function openTerms(): Promise<ScreenTest> {
  await whenHtmlShown();
  fixtureModule(
    'htmllinks',
    [{ state: 'htmllinks-view', controller: 'HtmllinksController' }],
    {
      HtmllinksController: (scope) => void (scope.terms = TERMS),
    },
    links,
  );
  return openScreen('htmllinks-view', { value_id: 1 }, { backend: new FakeBackend() });
}

/** Clicks the element as a finger does; whether the page's own window would have followed it. */
function tap(test: ScreenTest, selector: string): boolean {
  // Without `cancelable`, preventDefault() would do nothing and each tap would seem to be
  // followed; `bubbles` lets a listener on an ancestor see the click.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  test.root.querySelector(selector)!.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('a link in shown back-end HTML', () => {
  it.each([
    [
      'an allowed address opens outside the app',
      'a[href^="https"]',
      [['https://example.com/terms', '_blank', '']],
    ],
    ['a refused scheme opens nothing', 'a[href^="ftp"]', []],
    ['a path of the app, tapped on its inner text, opens nothing', 'a[href="/elsewhere"] b', []],
  ])('never moves the app: %s', async (_, selector, opened) => {
    const test = await openTerms();
    // The click is prevented for refused addresses too, because followHtmlLink calls
    // preventDefault() before it passes the address on.
    expect(tap(test, selector)).toBe(false);
    // The bridge calls are read only after the screen has settled, so a late openBrowser call
    // would be counted.
    await test.settle();
    const calls = test.bridge.calls.filter((c) => c.op === 'openBrowser').map((c) => c.args);
    expect(calls).toEqual(opened);
  });

  it('leaves the app’s own controls alone', async () => {
    const test = await openTerms();
    expect(tap(test, '.terms')).toBe(true);
  });
});
