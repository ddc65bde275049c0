/*
 * Runs the home screen against a fake back end and checks what it draws and where a tap leads. A
 * helper serves the given pages, starts the app and goes to the home; the tests then read the
 * drawn entries, the router's current state or the held payload. Tests that tap an entry register
 * a fixture module first, so that its code has a screen to open.
 */
import { describe, expect, it } from 'vitest';
import { $state } from '../../app/navigation';
import { $pwaRequest } from '../../services/pwa-request';
import { FakeBackend } from '../../testing/fake-backend';
import { fixtureModule } from '../../testing/fixtures/modules';
import { startTest, type ScreenTest } from '../../testing/screen';

async function openHome(pages: unknown): Promise<ScreenTest> {
  const backend = new FakeBackend().on('front/mobile_home/pages', { application_name: 'Demo', pages });
  const test = await startTest({ backend });
  await $state.go('home');
  // The entries are drawn only after the app's start and the pages answer are both in; reading
  // earlier would find none.
  await test.settle();
  return test;
}

/** Each drawn entry: its title, its subtitle, and the address of its picture ("icon" for the drawn one). */
const entries = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-home-page')].map((entry) => [
    entry.querySelector('.pk-list-title')?.textContent,
    entry.querySelector('.pk-list-subtitle')?.textContent ?? '',
    entry.querySelector('img')?.getAttribute('src') ??
      (entry.querySelector('.pk-home-icon svg') ? 'icon' : ''),
  ]);

describe('home entries', () => {
  // Each row gives the case's label, the icon_url sent and the picture address expected, where
  // "icon" means the address was refused or absent and the page icon stands in.
  it.each([
    ['an https address', 'https://cdn.test/chat.png', 'https://cdn.test/chat.png'],
    ['a stored path', '/icons/chat.png', 'https://backend.test/images/application/icons/chat.png'],
    [
      'inline picture data',
      'data:image/svg+xml,%3Csvg%3E%3C/svg%3E',
      'data:image/svg+xml,%3Csvg%3E%3C/svg%3E',
    ],
    ['a script address', 'javascript:alert(1)', 'icon'],
    ['inline page data', 'data:text/html,<script>alert(1)</script>', 'icon'],
    ['no icon_url', undefined, 'icon'],
  ])('draw the picture of icon_url given as %s', async (_, icon_url, drawn) => {
    const test = await openHome([{ value_id: 1, code: 'veskchat', name: 'Chat', icon_url }]);
    expect(entries(test)).toEqual([['Chat', '', drawn]]);
  });

  it('draws every usable row, whatever the rows around it, and reads text fields as text', async () => {
    // Three of the seven rows survive: 1, 4 and 5. The null, the text and the nested array are no
    // usable rows, and row 2 has neither code nor url. The number 2024 is drawn as text, while an
    // object or null becomes an empty text.
    const test = await openHome([
      null,
      { value_id: 1, code: 'veskchat', name: 'Chat', subtitle: 'We answer' },
      'a row that is a text',
      { value_id: 2, name: 'Opens nothing' },
      [{ value_id: 3, code: 'veskchat' }],
      { value_id: 4, code: 'veskreview', name: 2024, subtitle: { html: '<b>x</b>' } },
      { value_id: 5, code: 'veskchat', name: null },
    ]);
    expect(entries(test)).toEqual([
      ['Chat', 'We answer', 'icon'],
      ['2024', '', 'icon'],
      ['', '', 'icon'],
    ]);
    expect(test.text()).not.toContain('This app has no pages yet.');
  });

  it('says the app has no pages when no row is usable', async () => {
    // The last row is a proper object, yet its name alone does not make it an entry.
    const test = await openHome([null, 7, { name: 'Opens nothing' }]);
    expect(entries(test)).toEqual([]);
    expect(test.text('.pk-empty')).toBe('This app has no pages yet.');
  });

  it('opens the page an entry names and holds the payload it brought along', async () => {
    fixtureModule(
      'homepage',
      [{ state: 'homepage-view', controller: 'HomepageViewController', root: true }],
      {
        HomepageViewController: (scope) => void (scope.who = 'opened'),
      },
    );
    const test = await openHome([
      null,
      { value_id: 9, code: 'homepage', name: 'Page', embed_payload: { a: 1 } },
    ]);
    // Checked before the tap, since the home stores payloads as it takes in the answer. It stores
    // them under the text "9", and the number 9 must find the same one.
    expect($pwaRequest.getPayloadForValueId(9)).toEqual({ a: 1 });
    await test.click('.pk-home-page');
    // The id was sent as a number but arrives as text, because the home turns value_id into text.
    expect($state.current).toEqual({ name: 'homepage-view', params: { value_id: '9' } });
  });

  // In the second case "home" is a state that exists but does not belong to the homestates module,
  // so the module's root state opens instead.
  it.each([
    ["the state it names, one of its feature's", 'homestates-list', 'homestates-list'],
    ['its entry screen for a state of no feature of its own', 'home', 'homestates-view'],
  ])('opens %s', async (_, state, opened) => {
    fixtureModule(
      'homestates',
      [
        { state: 'homestates-view', controller: 'HomestatesController', root: true },
        { state: 'homestates-list', controller: 'HomestatesController' },
      ],
      { HomestatesController: () => undefined },
    );
    const test = await openHome([{ value_id: 4, code: 'homestates', name: 'Coupons', state }]);
    await test.click('.pk-home-page');
    expect($state.current).toEqual({ name: opened, params: { value_id: '4' } });
  });
});
