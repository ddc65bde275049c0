/*
 * Opens the loyalty card terms from the home page and checks both ways back: closing the sheet
 * after a good load, and the back arrow after a failed one. Home is visited first so that there is
 * a page to return to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { startTest, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 814;
const TERMS = 'progressiveloyaltycards/mobile_view/findterms';
const HOME = 'front/mobile_home/pages';

/**
 * The image with an onerror handler is there to show that the terms are sanitised before they are
 * drawn.
 */
const backend = () =>
  new FakeBackend()
    .on(TERMS, {
      page_title: 'Loyalty card',
      term_conditions: '<p>One stamp per visit.</p><img src="x" onerror="alert(1)">',
    })
    .on(HOME, { pages: [] });

/** Opens the terms from home, as the home page does. */
async function openFromHome(server: FakeBackend): Promise<ScreenTest> {
  const test = await startTest({ backend: server });
  await $state.go('home');
  await test.settle();
  await $state.go('progressiveloyaltycards-view', { value_id: VALUE_ID });
  await test.settle();
  return test;
}

const sheetShown = (test: ScreenTest) => test.root.querySelector('.progressiveloyaltycards-terms') !== null;

afterEach(() => vi.restoreAllMocks());

describe('the loyalty card terms', () => {
  it('open in their sheet, sanitised, and closing it goes back', async () => {
    const test = await openFromHome(backend());
    // The controller does not wait for the sheet once the terms arrive, and its template is
    // fetched asynchronously, so the sheet may appear after the screen has settled.
    await vi.waitFor(() => expect(sheetShown(test)).toBe(true));
    const body = test.root.querySelector('.progressiveloyaltycards-terms-body')!;
    expect(body.textContent).toBe('One stamp per visit.');
    expect(body.innerHTML).not.toContain('onerror');
    expect(test.text('.progressiveloyaltycards-terms .pk-bar-title')).toBe('Terms & Conditions');

    await test.click('.progressiveloyaltycards-close');
    // Closing the sheet is what leaves the screen, through its onClose, so no second tap is
    // needed.
    await vi.waitFor(() => expect($state.current?.name).toBe('home'));
    expect(sheetShown(test)).toBe(false);
  });

  it('a failed load says why on the screen, which its back arrow leaves', async () => {
    const server = backend().fail(TERMS, 500, { message: 'No terms today.' });
    const test = await openFromHome(server);
    expect(test.text('.pk-load-failed')).toContain('No terms today.');
    // The sheet is opened only from the success callback, so a failure leaves the bare screen with
    // its message.
    expect(sheetShown(test)).toBe(false);
    await test.click('.pk-bar-back');
    await vi.waitFor(() => expect($state.current?.name).toBe('home'));
  });
});
