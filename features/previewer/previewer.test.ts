/*
 * Drives the My Apps screen through its DOM against a fake backend, covering the list, search,
 * stars, opening, load failures and sign-in. Each test opens its own screen with open(), by
 * default as a logged-in member with three apps. Taps are guarded against doubles by time, so a
 * test that needs a second, separate tap calls later() first, and the clock it replaces is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { Customer, dialogState } from '../../runtime/testing/internals';
import type { CustomerRecord } from '../../runtime/index';
import './manifest';

const FINDALL = 'previewer/mobile_view/findall';
const STAR = 'previewer/mobile_view/star';

/**
 * The rows differ on purpose: markup in a title and in a subtitle, stars sent as the number 0 and
 * the string "1", a category found in one row alone, and a url only on the last.
 */
const APPS = [
  {
    id: '11',
    title: '<b>alpha</b> Bakery',
    subtitle: 'Fresh bread',
    thumbnail: 'demo/alpha.svg',
    starred: 0,
  },
  { id: '12', title: 'Beta Gym', subtitle: 'Classes and <i>training</i>', thumbnail: '', starred: '1' },
  {
    id: '13',
    title: 'Gamma Garage',
    subtitle: 'Repairs',
    category: 'Cars',
    starred: 0,
    url: 'https://gamma.test',
  },
];

const backend = () => new FakeBackend().on(FINDALL, { collection: APPS }).on(STAR, { success: true });
/**
 * Passing null as the customer opens the screen as a visitor.
 */
const open = (server = backend(), customer: CustomerRecord | null = MEMBER) =>
  openScreen('previewer-list', { value_id: 104 }, { backend: server, customer });

const titles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.previewer-title')].map((t) => t.textContent);
const stars = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.previewer-star')].map((s) => s.classList.contains('previewer-star-on'));

async function search(test: ScreenTest, text: string): Promise<void> {
  const field = test.root.querySelector<HTMLInputElement>('.previewer-search-input')!;
  field.value = text;
  // Setting value from a script fires no event, so the input event is sent by hand for the screen
  // to notice the text.
  field.dispatchEvent(new Event('input'));
  await test.settle();
}

/** Lets a tap's length pass, so that the next press is a new intent. */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);

// Undoes the fixed clock that later() puts in place, which would otherwise stop time for the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

describe('My Apps', () => {
  it('lists the apps with their HTML titles and subtitles, sanitised, and their stars', async () => {
    const test = await open();
    expect(titles(test)).toEqual(['alpha Bakery', 'Beta Gym', 'Gamma Garage']);
    expect(test.root.querySelector('.previewer-title b')?.textContent).toBe('alpha');
    expect(test.root.querySelector('.previewer-subtitle i')?.textContent).toBe('training');
    expect(stars(test)).toEqual([false, true, false]);
    // The row holds only the relative path "demo/alpha.svg"; the full address shows that it went
    // through mediaUrl.
    expect(test.root.querySelector<HTMLImageElement>('.previewer-thumbnail')?.src).toBe(
      'https://backend.test/images/application/demo/alpha.svg',
    );
  });

  // "cars" is found only in category, a field that AppRow does not pick out, so the raw row must
  // be searched as well. "i>train" and "<b>" occur in the HTML as sent but not in its plain text,
  // so they find nothing, and an empty search keeps the whole list.
  it.each([
    ['ALPHA', ['alpha Bakery']],
    ['bread', ['alpha Bakery']],
    ['cars', ['Gamma Garage']],
    ['i>train', []],
    ['<b>', []],
    ['', ['alpha Bakery', 'Beta Gym', 'Gamma Garage']],
  ])('the search "%s" finds %j, in every field, HTML read without its markup', async (text, found) => {
    const test = await open();
    await search(test, text);
    expect(titles(test)).toEqual(found);
  });

  it('keeps the field when nothing matches, says so, and clears the search from its button', async () => {
    const test = await open();
    await search(test, 'zzz');
    expect(test.text('.previewer-empty')).toBe('No application found');
    expect(test.root.querySelector<HTMLInputElement>('.previewer-search-input')?.value).toBe('zzz');
    await test.click('.previewer-search-clear');
    expect(titles(test)).toHaveLength(3);
    // The clear button is there only while there is text to clear.
    expect(test.root.querySelector('.previewer-search-clear')).toBeNull();
  });

  it('toggles only the star on its tap, saving it, without opening the app', async () => {
    const test = await open();
    // The third app is the one with a url, so a tap leaking from the star to the app would show up
    // as a browser call.
    const star = test.root.querySelectorAll<HTMLElement>('.previewer-star')[2];
    star.click();
    await test.settle();
    expect(stars(test)).toEqual([false, true, true]);
    // Without this the second tap would count as part of the first and the star would stay on.
    later();
    star.click();
    await test.settle();
    expect(stars(test)).toEqual([false, true, false]);
    // The body carries 1 and 0 rather than booleans, and the value_id travels in the query.
    expect(test.backend.sent(STAR).map((r) => [r.query.value_id, r.body])).toEqual([
      ['104', { app_id: '13', starred: 1 }],
      ['104', { app_id: '13', starred: 0 }],
    ]);
    expect(test.bridge.callsOf('openBrowser')).toEqual([]);
    expect(dialogState.open).toEqual([]);
  });

  it('takes a double tap on a star as one change, and a double tap on an app as one opening', async () => {
    // The answer is held back until give() is called, so the second tap lands while the save is
    // still pending.
    const saved = answerByHand();
    const test = await open(backend().on(STAR, saved.answer));
    const star = test.root.querySelectorAll<HTMLElement>('.previewer-star')[0];
    star.click();
    star.click();
    saved.give({ body: { success: true } });
    await test.settle();
    // The save has finished by now, but the clock was not moved on, so this third tap still
    // belongs to the first and sends nothing.
    star.click();
    await test.settle();
    expect(stars(test)).toEqual([true, true, false]);
    expect(test.backend.sent(STAR).map((r) => r.body)).toEqual([{ app_id: '11', starred: 1 }]);
    const app = test.root.querySelectorAll<HTMLElement>('.previewer-app')[2];
    app.click();
    app.click();
    await test.settle();
    expect(test.bridge.callsOf('openBrowser')).toHaveLength(1);
  });

  // Nested controls would be ambiguous for keyboards and screen readers, so both must be direct
  // children of the row.
  it('has no control inside another: the star is beside the app, not in it', async () => {
    const test = await open();
    expect(test.root.querySelectorAll('.previewer-row > .previewer-app')).toHaveLength(3);
    expect(test.root.querySelectorAll('.previewer-row > .previewer-star')).toHaveLength(3);
    expect(
      test.root.querySelector('.previewer-app button, .previewer-app [tabindex], .previewer-app a'),
    ).toBeNull();
  });

  it('shows it is loading while the apps are on its way, then why they failed and "Try again"', async () => {
    const found = answerByHand();
    const test = await open(new FakeBackend().on(FINDALL, found.answer));
    expect(test.root.querySelector('.previewer-spinner')?.getAttribute('role')).toBe('status');
    // The collection is empty while loading too, so the empty text must wait for an answer instead
    // of going by the length alone.
    expect(test.root.querySelector('.previewer-connect, .previewer-empty')).toBeNull();
    found.give({ status: 502, body: { message: 'The app store is down.' } });
    await test.settle();
    expect(test.root.querySelector('.previewer-spinner')).toBeNull();
    expect(test.text('.pk-load-failed-text')).toBe('The app store is down.');
    // A failed load also leaves no rows, and saying that there are no apps would be wrong.
    expect(test.root.querySelector('.previewer-empty')).toBeNull();
  });

  it('puts a star back that could not be saved, and says why', async () => {
    const test = await open(backend().fail(STAR, 500, { message: 'Try later.' }));
    await test.click('.previewer-star');
    // The first star was off, went on at the tap and is off again after the 500, which leaves the
    // stars as they were sent.
    expect(stars(test)).toEqual([false, true, false]);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Try later.']]);
  });

  it('opens an app that has an address, and says so of one that has none', async () => {
    const test = await open();
    const apps = test.root.querySelectorAll<HTMLElement>('.previewer-app');
    apps[2].click();
    // One openApp action serves all the rows, so even a tap on another app needs the clock moved
    // on to count as new.
    later();
    apps[0].click();
    await test.settle();
    expect(test.bridge.callsOf('openBrowser').map((args) => args[0])).toEqual(['https://gamma.test']);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Information', 'This app cannot be opened here.'],
    ]);
  });

  it('asks a visitor to connect, loads nothing, and lists the apps after the sign-in', async () => {
    // The sign-in needs its own answer; the member it returns is what turns the visitor into a
    // customer.
    const server = backend().on('customer/mobile_account_login/post', { customer: MEMBER });
    const test = await open(server, null);
    expect(test.backend.sent(FINDALL)).toEqual([]);
    expect(test.root.querySelector('.previewer-empty')).toBeNull();
    expect(test.text('.previewer-connect-text')).toBe(
      'You must be connected to use this feature. Please connect to your account by clicking on the button below.',
    );
    await test.click('.previewer-login');
    expect(test.root.querySelector('[role="dialog"][aria-label="Log in"]')).not.toBeNull();
    // Signs in through the Customer service instead of filling in the dialog; the login event then
    // makes the screen load its apps.
    Customer.login(MEMBER.email, 'demo');
    await test.settle();
    expect(titles(test)).toEqual(['alpha Bakery', 'Beta Gym', 'Gamma Garage']);
    expect(test.root.querySelector('.previewer-connect')).toBeNull();
  });
});
