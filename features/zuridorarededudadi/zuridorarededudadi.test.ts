/*
 * Opens the loyalty card screen against a fake back end and checks what it shows, sends and keeps.
 * The manifest is imported just for its side effect, which registers the state that open() names.
 * Storage and clock are set afresh before each test. A test that needs a stored card writes it
 * before open(), because the controller reads the type and code as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { loaderState } from '../../runtime/testing/internals';
import type { LoyaltyAnswer } from './factory/zuridorarededudadi';
import './manifest';

const VALUE_ID = 603;
const action = (name: string) => `zuridorarededudadi/mobile_view/${name}`;
const FIND = action('find');
const GET_ZOOM = action('getzoom');
const UPDATE = action('zoomupdate');
const NOW = new Date(2027, 0, 1, 12, 0);

/**
 * The default date is one the controller can read, so it is shown and stored; the test with "not a
 * date" takes the other path.
 */
const answer = (qrCode: string, zoom: unknown = 30, qrDatetime = '2026-12-01T09:30:00'): LoyaltyAnswer => ({
  pageTitle: 'Our card',
  theme_setting: { zoom, scale: 4, background: 'fafafa', padding: 6 },
  zuridorArededudadiData: { qrCode, qrDatetime },
});

/**
 * Both `find` and `getzoom` set the zoom on the screen, so a test that changes one must change the
 * other too, or the later answer wins. An update echoes the zoom it was sent, as text.
 */
function backend(found: LoyaltyAnswer = answer('PLW-1'), zoom: unknown = 30): FakeBackend {
  return new FakeBackend()
    .on(FIND, found)
    .on(GET_ZOOM, { zoom })
    .on(UPDATE, (r) => ({ body: { zoom: r.query.zoom } }));
}

const open = (server: FakeBackend): Promise<ScreenTest> =>
  openScreen('zuridorarededudadi-view', { value_id: VALUE_ID }, { backend: server });

const image = (test: ScreenTest) => test.root.querySelector<HTMLImageElement>('.zuridorarededudadi-barcode');
const query = (test: ScreenTest) => new URL(image(test)!.getAttribute('src')!).search;

// The card lives in localStorage, so without the clearing one test's type and code would reach the
// next. Just Date is faked: real timers keep running, and the time sent and shown is fixed.
beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  window.BARCODE_IMAGE_URL = 'https://codes.test/';
});
afterEach(() => vi.useRealTimers());

describe('the loyalty card', () => {
  it('first opened on a phone with nothing kept asks with an empty code and now, and keeps what came', async () => {
    const server = backend(answer(''));
    const test = await open(server);
    // With no stored code the controller sends its initial empty one, and the clock's time in
    // milliseconds as text.
    expect(server.sent(FIND)[0].query).toEqual({
      value_id: String(VALUE_ID),
      code: '',
      time: String(NOW.getTime()),
    });
    expect(test.text('.zuridorarededudadi-empty')).toBe('No card stored');
    expect(localStorage.getItem('ls_code')).toBe('');
    expect(test.scope.bcid).toBe('code128');
  });

  // A 12-digit code gains a leading 0 just when the type is ean13: 400638133393 becomes
  // 0400638133393. The same digits as upca stay 12 long, and an ean13 code of 13 digits is left
  // alone.
  it.each([
    ['ean13', '400638133393', '0400638133393'],
    ['upca', '400638133393', '400638133393'],
    ['ean13', '4006381333931', '4006381333931'],
  ])('of type %s with the code %s shows and keeps %s', async (bcid, code, kept) => {
    localStorage.setItem('ls_bcid', bcid);
    const test = await open(backend(answer(code)));
    expect(image(test)!.alt).toBe(`Barcoded value ${kept}`);
    expect(localStorage.getItem('ls_code')).toBe(kept);
  });

  // 2D types take scale 4 and padding 6 from the theme. Linear ones are fixed at 2 and 1 and get
  // their size from the zoom, 30 giving "30%". The "&" in the code must arrive as %26, or it would
  // start a new parameter.
  it.each([
    [
      'qrcode',
      '?bcid=qrcode&text=A%26B%201&includetext&scaleX=4&scaleY=4&backgroundcolor=fafafa&padding=6',
      '',
    ],
    [
      'datamatrix',
      '?bcid=datamatrix&text=A%26B%201&includetext&scaleX=4&scaleY=4&backgroundcolor=fafafa&padding=6',
      '',
    ],
    [
      'code128',
      '?bcid=code128&text=A%26B%201&includetext&scaleX=2&scaleY=2&backgroundcolor=fafafa&padding=1',
      '30%',
    ],
  ])('of type %s asks the image service %s, drawn %j wide', async (bcid, search, width) => {
    localStorage.setItem('ls_bcid', bcid);
    const test = await open(backend(answer('A&B 1')));
    expect(query(test)).toBe(search);
    expect(image(test)!.style.width).toBe(width);
    // The zoom button goes with the width: shown for the linear type, absent for the 2D ones.
    expect(test.root.querySelector('.zuridorarededudadi-zoom-in') !== null).toBe(width !== '');
  });

  // An unreadable date falls back two ways: the screen shows the clock's time, while storage keeps
  // the time sent with the request, here June 1, 2026 (month 5 counts from zero).
  it('keeps the time it had when the answer names no date, and shows now', async () => {
    localStorage.setItem('ls_code', 'PLW-1');
    localStorage.setItem('ls_datetime', String(new Date(2026, 5, 1, 8, 0).getTime()));
    const test = await open(backend(answer('PLW-1', 30, 'not a date')));
    expect(test.text('.zuridorarededudadi-date')).toBe('Date Stored: Jan 1, 2027, 12:00 PM');
    expect(localStorage.getItem('ls_datetime')).toBe(String(new Date(2026, 5, 1, 8, 0).getTime()));
  });

  // The stored code is put on the scope before the request goes out, so the error path can still
  // draw the picture.
  it('offline at the till shows the kept card, why it could not be checked, and "Try again"', async () => {
    localStorage.setItem('ls_code', 'PLW-1');
    localStorage.setItem('ls_bcid', 'code128');
    const test = await open(backend().fail(FIND, 503, { message: 'No connection' }));
    expect(test.text('.pk-load-failed-text')).toBe('No connection');
    expect(image(test)!.alt).toBe('Barcoded value PLW-1');
    expect(test.root.querySelector('.pk-list-spinner')).toBeNull();
  });

  it('reloads when the connection comes back, not when it goes', async () => {
    const server = backend();
    const test = await open(server);
    test.bridge.setOnline(false);
    await test.settle();
    // The one request is the load made on opening; going offline adds none.
    expect(server.sent(FIND)).toHaveLength(1);
    test.bridge.setOnline(true);
    await test.settle();
    expect(server.sent(FIND)).toHaveLength(2);
  });
});

describe('the zoom', () => {
  // A step is 5 and 25 is the floor: 30 goes to 25, and at 25 minus returns before sending. The
  // text "30" must be read as a number first, since "30" + 5 would give "305".
  it.each([
    ['30 and minus sends 25', 30, '.zuridorarededudadi-zoom-out', ['25']],
    ['25 and minus sends nothing', 25, '.zuridorarededudadi-zoom-out', []],
    ['"30" as text and plus sends 35', '30', '.zuridorarededudadi-zoom-in', ['35']],
  ])('%s', async (_, zoom, button, sent) => {
    const server = backend(answer('PLW-1', zoom), zoom);
    const test = await open(server);
    await test.click(button);
    expect(server.sent(UPDATE).map((r) => r.query.zoom)).toEqual(sent);
  });

  it('that fails to update is put back to the zoom the back end keeps, the indicator gone', async () => {
    let update: (reply: Reply) => void = () => undefined;
    // The reply is held back so that the test can see the new zoom before the update fails.
    // `update` gets its real function when the request is made, so the click has to come first.
    const server = backend().on(UPDATE, () => new Promise<Reply>((go) => (update = go)));
    const test = await open(server);
    await test.click('.zuridorarededudadi-zoom-in');
    expect(test.scope.theme_setting.zoom).toBe(35);
    update({ status: 500, body: { message: 'No' } });
    await test.settle();
    // After any update, failed or not, the zoom is asked for again; `getzoom` still answers 30,
    // which replaces the 35.
    expect(test.scope.theme_setting.zoom).toBe(30);
    expect(image(test)!.style.width).toBe('30%');
    expect(loaderState.visible).toBe(false);
  });
});

describe('a new card', () => {
  // The cancelled scan returns before anything is stored or loaded, so the count of `find`
  // requests stays at one.
  it('scanned is kept with its type and shown by a fresh load; a cancelled scan keeps the old one', async () => {
    const server = backend(answer('PLW-1'));
    const test = await open(server);
    test.bridge.scans.push({ text: '', format: '', cancelled: true });
    test.scope.openScanner();
    await test.settle();
    expect(server.sent(FIND)).toHaveLength(1);

    // From here `find` echoes the code it is sent, so the picture can show the new card only if
    // the scan was stored before the reload.
    server.on(FIND, (r) => ({ body: answer(r.query.code) }));
    test.bridge.scans.push({ text: '400638133393', format: 'EAN_13', cancelled: false });
    test.scope.openScanner();
    await test.settle();
    expect(localStorage.getItem('ls_bcid')).toBe('ean13');
    // The zero is already in the code sent, so it was added while the scan was read. The answer
    // then has 13 digits and gains no second zero.
    expect(server.sent(FIND).at(-1)!.query.code).toBe('0400638133393');
    expect(image(test)!.alt).toBe('Barcoded value 0400638133393');
    expect(test.bridge.callsOf('openBrowser')).toEqual([]);
  });
});
