/*
 * Opens the framed page against a fake back end and checks what is drawn and where its buttons
 * lead. The settings arrive in one answer, pass through `frameSettings`, and decide the bar, the
 * frame and the scan banner, so most cases change a single setting and look at the page. Scans are
 * queued on the test's bridge before the banner is tapped, and their outcome is read from the
 * bridge's calls and the open dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { $state, dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import type { FrameAnswer } from './factory/veskiframe';
import './manifest';

const VALUE_ID = 608;
const FIND = 'veskiframe/mobile_view/find';
const HOME = 'front/mobile_home/pages';

/**
 * `more` overrides the inner page settings, not the title or the styles around them. The text
 * colour is deliberately no colour, for the banner case below.
 */
const frame = (more: Record<string, unknown> = {}): FrameAnswer => ({
  page_title: 'Opening hours',
  title_styles: 'font-weight: 600; position: fixed',
  ios_styles: 'padding-top: 4px',
  veskiframe: {
    buttons_layout: '0',
    url: 'https://example.com/hours',
    is_qr_ean: '1',
    banner_bg_color: '#1f5fbf',
    banner_text_color: 'url(x)',
    icon: 'https://cdn.test/scan.png',
    banner_text: 'Scan to check in',
    ...more,
  },
});

/**
 * The home pages are answered too, since some cases leave for the home screen.
 */
const backend = (answer: FrameAnswer = frame()) => new FakeBackend().on(FIND, answer).on(HOME, { pages: [] });
const open = (server: FakeBackend) =>
  openScreen('veskiframe-view', { value_id: VALUE_ID }, { backend: server });
const iframe = (test: ScreenTest) => test.root.querySelector<HTMLIFrameElement>('#vesk_iframe');
/**
 * Reads the bar as a list of names in document order, which is what the layouts differ in. The
 * actions wrapper and spans are left out; what is neither the home nor the back button counts as
 * the title.
 */
const bar = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.veskiframe-bar > *, .veskiframe-bar .pk-bar-actions > *')]
    .filter((el) => !el.classList.contains('pk-bar-actions') && el.tagName !== 'SPAN')
    .map((el) =>
      el.classList.contains('veskiframe-home')
        ? 'home'
        : el.classList.contains('veskiframe-back')
          ? 'Back'
          : 'title',
    );

describe('the framed page', () => {
  it.each([
    ['0', ['Back', 'title', 'home']],
    [0, ['Back', 'title', 'home']],
    ['1', ['home', 'title', 'Back']],
    ['2', ['title', 'home']],
    ['3', []],
    ['', []],
  ])('buttons_layout %j draws the bar %j', async (layout, drawn) => {
    // The number 0 and the text "0" give the same bar because the setting is read as text. "3" and
    // the blank text become -1, so no bar is drawn.
    const test = await open(backend(frame({ buttons_layout: layout })));
    expect(bar(test)).toEqual(drawn);
  });

  it('frames the page sandboxed, at full size in its styled block, and hides the spinner once it loaded', async () => {
    const test = await open(backend());
    const shown = iframe(test)!;
    expect(shown.getAttribute('src')).toBe('https://example.com/hours');
    // `allow-same-origin` is given here because the page lives on another origin than the app.
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    expect(test.root.querySelector<HTMLElement>('.veskiframe-frame-block')!.style.paddingTop).toBe('4px');
    expect(test.root.querySelector('.pk-list-spinner')).not.toBeNull();
    // The load event is fired by hand; it ends `frame_loading`, which `show` had set along with
    // the address.
    shown.dispatchEvent(new Event('load'));
    await test.settle();
    expect(test.root.querySelector('.pk-list-spinner')).toBeNull();
  });

  it('a page of the app’s own origin keeps no origin in its sandbox', async () => {
    const test = await open(backend(frame({ url: `${window.location.origin}/page` })));
    // With both scripts and its own origin allowed, a page from the app's origin could reach its
    // parent and take the sandbox off, so the origin is withheld.
    expect(iframe(test)!.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  it.each([[''], [null], ['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['//example.com/']])(
    'with url %j draws no frame',
    async (url) => {
      const test = await open(backend(frame({ url })));
      expect(iframe(test)).toBeNull();
      // A refused address becomes the empty text, and `frame_loading` follows from that: with no
      // frame there would be no load event to end the spinner.
      expect(test.root.querySelector('.pk-list-spinner')).toBeNull();
    },
  );

  it('"Back" draws the main page anew', async () => {
    const test = await open(backend());
    const first = iframe(test)!;
    first.dispatchEvent(new Event('load'));
    await test.settle();
    await test.click('.veskiframe-back');
    // The address stays the same, so it is the element's identity that proves the redraw:
    // `goToFrameMainPage` raises `frame_round` and the template makes a new frame.
    expect(iframe(test)).not.toBe(first);
    expect(iframe(test)!.getAttribute('src')).toBe('https://example.com/hours');
    expect($state.current?.name).toBe('veskiframe-view');
  });

  it('the home button goes home', async () => {
    const test = await open(backend());
    await test.click('.veskiframe-home');
    expect($state.current?.name).toBe('home');
  });

  it.each([
    [false, false],
    ['0', false],
    ['1', true],
  ])('with is_qr_ean %j shows the banner: %s', async (flag, banner) => {
    const test = await open(backend(frame({ is_qr_ean: flag })));
    expect(test.root.querySelector('.veskiframe-banner') !== null).toBe(banner);
  });

  it('draws the banner in its checked colours, with its icon named by its text', async () => {
    const test = await open(backend());
    const banner = test.root.querySelector<HTMLElement>('.veskiframe-banner')!;
    // The hex pairs 1f, 5f and bf are 31, 95 and 191. `url(x)` fails the colour check, so no text
    // colour is set at all.
    expect([banner.style.backgroundColor, banner.style.color]).toEqual(['rgb(31, 95, 191)', '']);
    const icon = banner.querySelector<HTMLImageElement>('img')!;
    expect([icon.src, icon.alt]).toEqual(['https://cdn.test/scan.png', 'Scan to check in']);
    const without = await open(backend(frame({ icon: '' })));
    expect(without.root.querySelector('.veskiframe-banner img')).toBeNull();
  });

  it('a scanned link opens, other text is shown; nothing is sent or kept', async () => {
    const server = backend();
    const test = await open(server);
    // Forgets the requests made while opening, so the empty list at the end speaks for the scans
    // alone.
    server.requests.length = 0;
    test.bridge.scans.push({ text: 'https://club.test/in', format: 'QR_CODE', cancelled: false });
    await test.click('.veskiframe-banner');
    expect(test.bridge.callsOf('openBrowser')[0]?.[0]).toBe('https://club.test/in');
    test.bridge.scans.push({ text: 'MEMBER-0042', format: 'CODE_128', cancelled: false });
    // A later tap, past the hold of the first.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 10_000);
    await test.click('.veskiframe-banner');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Scan result', 'MEMBER-0042']]);
    expect(server.requests).toEqual([]);
  });

  it('a double tap on the banner opens one scanner', async () => {
    const test = await open(backend());
    const banner = test.root.querySelector<HTMLElement>('.veskiframe-banner')!;
    // Both clicks land before the first scan can settle; `openScanner` is wrapped in `action`,
    // which drops the second.
    banner.click();
    banner.click();
    await test.settle();
    expect(test.bridge.callsOf('scan')).toHaveLength(1);
  });

  it('a cancelled scan does nothing', async () => {
    // No result is queued on the bridge; neither a link nor a dialog, the error one included, may
    // follow.
    const test = await open(backend());
    await test.click('.veskiframe-banner');
    expect(test.bridge.callsOf('openBrowser')).toEqual([]);
    expect(dialogState.open).toEqual([]);
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    const server = backend().fail(FIND, 500, { message: 'Down.' });
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('Down.');
    // `show` never ran, so the scope still has the settings made from an empty object, where the
    // banner is off.
    expect(test.root.querySelector('.veskiframe-banner')).toBeNull();
    server.on(FIND, frame());
    await test.click('.pk-load-failed-retry');
    expect(iframe(test)).not.toBeNull();
  });

  it('failed, can be left by a back arrow whatever bar the page would have had', async () => {
    // Starts without a screen and visits home first, so that the back arrow has an earlier state
    // to return to. The failed load leaves `bar_layout` at -1, hence the arrow cannot come from
    // the page's own bar.
    const test = await startTest({ backend: backend().fail(FIND, 500, { message: 'Down.' }) });
    await $state.go('home');
    await $state.go('veskiframe-view', { value_id: VALUE_ID });
    await test.settle();
    await test.click('.pk-bar-back');
    expect($state.current?.name).toBe('home');
  });
});
