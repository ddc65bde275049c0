/*
 * Tests the tracker's entry screen from its load request to the state the app lands on: the menu
 * and rank, the access flags, signing in, a failed start and a tile that cannot open. The open
 * helper builds a back end with the usual answers and mounts the screen; a test that needs to
 * hold, fail or inspect requests passes its own. Since loading is asynchronous and the rank
 * arrives separately, expectations on them often wait. Dialogs, loader and current state are read
 * from the runtime's shared objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../runtime/testing/fake-backend';
import { $state, dialogState, loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { action, HOME, LOGIN, MENU_ICONS, withEntry, VALUE_ID } from './testing/tracker-backend';
import './manifest';

const trackerBackend = (load: object = {}) => withEntry(new FakeBackend(), MEMBER, load);

const VIEW = 'vadidavududadoz-view';
/**
 * The load argument only shapes the default back end and is ignored when one is passed in. Signed
 * out has to be null, because undefined would fall back to MEMBER.
 */
const open = (load: object = {}, customer: typeof MEMBER | null = MEMBER, backend = trackerBackend(load)) =>
  openScreen(VIEW, { value_id: VALUE_ID }, { backend, customer });

/** The rank bar as drawn, its non-breaking spaces kept. */
const rankBar = (test: ScreenTest) => test.root.querySelector('.vadidavududadoz-rank')?.textContent?.trim();

const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);
/**
 * Reads the captions in document order, so comparing them with ALL_TILES checks the order of the
 * tiles as well as their presence.
 */
const captions = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vadidavududadoz-tile-caption')].map((el) => el.textContent?.trim());

const SORRY = 'Sorry, your account cannot access this module, contact Admin';
const OWNER = 'Please Ask App Owner to Set the Privacy Settings';
const ALL_TILES = [
  'PERFORMANCE',
  'ACQUISITION',
  'AGREEMENT',
  'APPOINTMENT',
  'OFFER',
  'SALE',
  'NOTICE BOARD',
  'SETTINGS',
];

describe('the tracker entry', () => {
  it('shows the name and rank, then the eight tiles with their images and caption colours', async () => {
    const test = await open();
    await vi.waitFor(() => expect(test.text('.pk-bar-title')).toBe('Sales Tracker'));
    // The rank comes after the chart's code, a chunk of its own, which a busy machine fetches late.
    await vi.waitFor(() => expect(rankBar(test)).toBe('Mia Member\u00a0\u00a0Top Producer  #3'));
    expect(captions(test)).toEqual(ALL_TILES);
    const performance = test.root.querySelector('.vadidavududadoz-tile-performance')!;
    expect(performance.querySelector('img')!.getAttribute('src')).toBe(
      'https://backend.test/img/performance.png',
    );
    // The colour is read back in the browser's normal form: "#112233" is 17, 34 and 51 in decimal.
    expect((performance.querySelector('.vadidavududadoz-tile-caption') as HTMLElement).style.color).toBe(
      'rgb(17, 34, 51)',
    );
    expect(loaderState.visible).toBe(false);
    await test.click('.vadidavududadoz-tile-noticeboard');
    await vi.waitFor(() =>
      expect([$state.current?.name, $state.current?.params.value_id]).toEqual([
        'vadidavududadoz-noticeboard',
        VALUE_ID,
      ]),
    );
  });

  // An address with the https scheme reaches the image unchanged, while those with the other
  // schemes tried here give no src at all.
  it.each([
    ['javascript:alert(1)', null],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', null],
    ['file:///etc/passwd', null],
    ['https://backend.test/img/performance.png', 'https://backend.test/img/performance.png'],
  ])('draws the tile image %s as %s', async (address, src) => {
    // The icons are spread again because this object replaces the default one whole; only the
    // performance image differs.
    const test = await open({
      main_menu_icons: { main_menu_icons: { ...MENU_ICONS, performance: address } },
    });
    await vi.waitFor(() => expect(captions(test)).toEqual(ALL_TILES));
    const performance = test.root.querySelector('.vadidavududadoz-tile-performance')!;
    // A missing image and an image without a src both come out as null.
    expect(performance.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    // The blank tile must appear exactly when there is no image, never beside one.
    expect(performance.querySelector('.vadidavududadoz-tile-blank') !== null).toBe(src === null);
  });

  // flags sent -> the alert, the tiles shown, the state landed on
  it.each([
    [
      'is_allowed "0" over all',
      { is_allowed: '0', is_owner_settings_set: '0', is_settings_set: '0' },
      SORRY,
      'home',
    ],
    ['is_allowed 0', { is_allowed: 0 }, SORRY, 'home'],
    ['is_allowed false', { is_allowed: false }, SORRY, 'home'],
    ['is_allowed ""', { is_allowed: '' }, SORRY, 'home'],
    ['is_allowed null', { is_allowed: null }, SORRY, 'home'],
    ['is_allowed missing', { is_allowed: undefined }, SORRY, 'home'],
    [
      'is_owner_settings_set 0 over is_settings_set',
      { is_owner_settings_set: 0, is_settings_set: '0' },
      OWNER,
      'home',
    ],
    ['settings stored', {}, null, VIEW],
    ['settings not stored', { is_settings_set: '0' }, null, 'vadidavududadoz-settings'],
  ])('%s', async (_, flags, alert, lands) => {
    // The settings screen asks for its data when the last case lands there, so that request needs
    // an answer too.
    const backend = trackerBackend(flags).on(action('getsettings'), {});
    const test = await open(flags, MEMBER, backend);
    if (alert) {
      expect(dialogs()).toEqual([['Error', alert, ['OK']]]);
      // A refusal leaves the entry in place until OK is pressed; only then does the app go home.
      expect($state.current?.name).toBe(VIEW);
      // While refused, the menu is cut down to the settings tile.
      expect(captions(test)).toEqual(['SETTINGS']);
      await test.pressDialogButton('OK');
    } else expect(dialogs()).toEqual([]);
    // The flags are weighed in order: is_allowed first, then the owner's settings, then the
    // affiliate's own, so the first case shows one alert although all three are "0".
    await vi.waitFor(() => expect($state.current?.name).toBe(lands));
    if (lands === VIEW) expect(captions(test)).toEqual(ALL_TILES);
    if (lands === 'vadidavududadoz-settings') expect($state.current?.params.value_id).toBe(VALUE_ID);
  });

  // Only the exact string "appoint_admin" among these values brings up the bar; "1", true and
  // "admin" do not.
  it.each([
    ['appoint_admin', true],
    ['1', false],
    [true, false],
    ['admin', false],
  ])('is_admin %s shows the admin bar: %s', async (is_admin, shown) => {
    const test = await open({ is_admin });
    expect(test.text('.vadidavududadoz-admin')).toBe(shown ? 'Welcome Admin' : '');
  });

  it('signed out: opens the login sheet at once, loads without a customer id, and after sign-in opens the entry again', async () => {
    const backend = trackerBackend({ is_settings_set: '1' });
    const test = await open({}, null, backend);
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    // Without a customer the key is still sent, with an empty value, and the request doesn't wait
    // for the sign-in.
    expect(backend.sent(action('load')).map((r) => r.query)).toEqual([
      { value_id: VALUE_ID, customer_id: '' },
    ]);
    // Kept to show below that signing in builds the screen afresh: the state's name and parameters
    // stay the same, so only a different scope reveals it.
    const before = test.scope;

    const field = (name: string, value: string) => {
      const input = test.root.querySelector<HTMLInputElement>(`.pk-sheet input[name="${name}"]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    field('email', MEMBER.email);
    field('password', 'demo');
    // requestSubmit raises the submit event that the form's handler listens for, which submit()
    // would skip.
    test.root.querySelector<HTMLFormElement>('.pk-sheet form')!.requestSubmit();
    await test.settle();
    expect(backend.sent(LOGIN)).toHaveLength(1);
    expect([$state.current?.name, $state.current?.params.value_id]).toEqual([VIEW, VALUE_ID]);
    expect(test.scope).not.toBe(before);
    expect(backend.sent(action('load')).at(-1)?.query).toEqual({
      value_id: VALUE_ID,
      customer_id: String(MEMBER.id),
    });
  });

  it('sends nobody to the settings from a screen opened over it while it loaded', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // Holds the load answer back until the user has moved on to another screen.
    const backend = trackerBackend().on(action('load'), () => new Promise<Reply>((give) => (answer = give)));
    const test = await open({}, MEMBER, backend);
    await $state.go('vadidavududadoz-noticeboard', { value_id: VALUE_ID });
    // With is_settings_set at 0 this answer would normally lead to the settings, so it tests that
    // a late answer moves nobody.
    answer({ body: { is_allowed: 1, is_owner_settings_set: 1, is_settings_set: 0 } });
    await test.settle();
    expect($state.current?.name).toBe('vadidavududadoz-noticeboard');
    // No request for the home pages shows that the app didn't pass through home on the way either.
    expect(backend.sent(HOME)).toEqual([]);
  });

  it('goes home after the refusal only while it is shown', async () => {
    const test = await open({ is_allowed: '0' });
    expect(dialogs()).toEqual([['Error', SORRY, ['OK']]]);
    await $state.go('vadidavududadoz-noticeboard', { value_id: VALUE_ID });
    await test.settle();
    // The alert outlives the change of screen, so its OK can be pressed after the entry has been
    // left; it must then close the alert and go nowhere.
    expect(dialogs()).toEqual([['Error', SORRY, ['OK']]]);
    await test.pressDialogButton('OK');
    expect(dialogs()).toEqual([]);
    expect($state.current?.name).toBe('vadidavududadoz-noticeboard');
  });

  it('shows a failed start with its reason and "Try again" under the module\'s title, no tiles and no rank', async () => {
    let fail = true;
    // The rank fails as well, so the bar is expected to show the bare name until both requests
    // work again.
    const backend = trackerBackend().fail(action('getaffiliatetotalcommissionandranking'));
    // The handler reads fail on each request, so changing the variable later is enough to make the
    // retry succeed.
    backend.on(action('load'), () =>
      fail
        ? { status: 500, body: { message: 'The tracker is resting' } }
        : {
            body: {
              page_title: 'Sales Tracker',
              is_allowed: 1,
              is_owner_settings_set: 1,
              is_settings_set: 1,
            },
          },
    );
    const test = await open({}, MEMBER, backend);
    expect(test.text('.pk-bar-title')).toBe('Sales Tracker');
    expect(test.text('.vadidavududadoz-entry-failed .pk-load-failed-text')).toBe('The tracker is resting');
    expect(captions(test)).toEqual([]);
    expect(rankBar(test)).toBe('Mia Member');
    expect(dialogs()).toEqual([]);
    expect(loaderState.visible).toBe(false);

    fail = false;
    // A successful retry has to fetch the rank again too, not just the menu.
    backend.on(action('getaffiliatetotalcommissionandranking'), { data: { affiliate_rank: 3 } });
    await test.click('.pk-load-failed-retry');
    expect(captions(test)).toEqual(ALL_TILES);
    expect(rankBar(test)).toBe('Mia Member\u00a0\u00a0Top Producer  #3');
  });

  it('says "No connection" when a tile\'s screen cannot be opened, and opens it on the next tap', async () => {
    const test = await open();
    await vi.waitFor(() => expect(captions(test)).toEqual(ALL_TILES));
    // Only the next call is rejected; the spy goes in after the screen has opened, so that call is
    // the tile's.
    const go = vi
      .spyOn($state, 'go')
      .mockRejectedValueOnce(new Error('Failed to fetch a piece of the screen'));
    // Keeps the warning expected from the failed opening out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await test.click('.vadidavududadoz-tile-acquisition');
    expect(dialogs()).toEqual([
      ['No connection', 'This page could not be loaded. Please check your connection and try again.', ['OK']],
    ]);
    await test.pressDialogButton('OK');
    go.mockRestore();
    // Moves the clock on by a second so that the tap guard doesn't take the second tap for a
    // repeat of the first. The sum is worked out once, so the clock then stands still at that
    // value.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.click('.vadidavududadoz-tile-acquisition');
    await vi.waitFor(() => expect($state.current?.name).toBe('vadidavududadoz-acquisitions'));
  });
});
