/*
 * Drives the ID card screen from outside: a fake back end answers its requests, a recording bridge
 * plays the phone, and the checks read the drawn page, the sent queries and the open dialogs. The
 * manifest is imported for its side effect, which registers the state that `open` goes to. The
 * first group covers loading and drawing the stored card, the second what happens to a scanned
 * code up to its store request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BARCODE_TYPE_MAP, whenHtmlShown } from '../../runtime/index';
import { dialogState } from '../../runtime/testing/internals';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, RecordingBridge, type ScreenTest } from '../../runtime/testing/screen';
import type { CardAnswer } from './factory/veskid';
import './manifest';

const VALUE_ID = 602;
const LOAD = 'veskid/mobile_view/load';
const SAVE = 'veskid/mobile_view/savedata';
const LOGIN = 'customer/mobile_account_login/post';
const DEVICE = { model: 'Pixel 9', platform: 'Android', uuid: 'device-1' };

/**
 * The code holds a space and an ampersand on purpose, so that an unescaped image address would
 * show up as a wrong `text` parameter.
 */
const CARD: CardAnswer = {
  is_single_instant: true,
  error_single_instant: '',
  data: 'PLW 0001&2',
  qrDatetime: '2026-12-01 09:30',
  config_type: 'barcode',
  config_bcid: 'code128',
  configuration_description: '',
  format: BARCODE_TYPE_MAP,
};

/**
 * Fields given here replace the defaults, even with `undefined`: the spread copies such a key,
 * which lets a case take the stored code away.
 */
function backend(card: Partial<CardAnswer> = {}): FakeBackend {
  return new FakeBackend()
    .on(LOAD, { ...CARD, ...card })
    .on(SAVE, { success: true })
    .on(LOGIN, { customer: MEMBER });
}

/**
 * The bridge gets its device before the screen opens, because the controller asks for it at once
 * and puts it into its first request. A `customer` of null opens the screen signed out.
 */
async function open(server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> {
  const bridge = new RecordingBridge();
  bridge.deviceInfo = DEVICE;
  window.BARCODE_IMAGE_URL = 'https://codes.test/';
  return openScreen('veskid-home-view', { value_id: VALUE_ID }, { backend: server, customer, bridge });
}

const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
const barcode = (test: ScreenTest) => test.root.querySelector<HTMLImageElement>('.veskid-barcode');

afterEach(() => vi.useRealTimers());

describe('the ID card', () => {
  it('asks with the phone’s model, platform and id, and shows the code as a barcode', async () => {
    const server = backend();
    const test = await open(server);
    // Comparing the whole list also proves that one load was sent, not two. The id went in as a
    // number and is read back as query text.
    expect(server.sent(LOAD).map((r) => r.query)).toEqual([{ value_id: String(VALUE_ID), ...DEVICE }]);
    expect(test.text('.veskid-date')).toBe('Date Stored: 2026-12-01 09:30');
    // The space becomes `%20` and the ampersand `%262` with the digit after it; no scale or
    // padding is asked for, as the type is not `qr_code`.
    expect(barcode(test)!.getAttribute('src')).toBe(
      'https://codes.test/?bcid=code128&text=PLW%200001%262&includetext',
    );
    expect(barcode(test)!.alt).toBe('Barcoded value PLW 0001&2');
  });

  it('asks for a QR code three times the scale, with padding', async () => {
    const test = await open(backend({ config_type: 'qr_code', config_bcid: 'qrcode', data: 'ABC' }));
    expect(barcode(test)!.getAttribute('src')).toBe(
      'https://codes.test/?bcid=qrcode&text=ABC&includetext&scaleX=3&scaleY=3&padding=3',
    );
  });

  // Each of the three becomes the empty text in `bind`, so `has_card` is false and no image
  // address is built.
  it.each([[''], [null], [undefined]])('with the code %j says no card is stored', async (data) => {
    const test = await open(backend({ data }));
    expect(test.text('.veskid-card .veskid-empty')).toBe('No card stored.');
    expect(barcode(test)).toBeNull();
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
  ])('with is_single_instant %j shows the stored card: %s', async (flag, allowed) => {
    // The error text is sent in each case, so what is drawn depends on the flag and not on whether
    // a message came along.
    const test = await open(
      backend({ is_single_instant: flag, error_single_instant: 'Shown on another phone.' }),
    );
    expect(shown(test, '.veskid-card')).toBe(allowed);
    expect(shown(test, '.veskid-error')).toBe(!allowed);
  });

  it('shows the configuration text sanitised', async () => {
    await whenHtmlShown();
    const description = '<ul><li>Show it</li></ul><img src="x" onerror="window.hit = 1">';
    const test = await open(backend({ configuration_description: description }));
    expect(test.root.querySelector('.veskid-description li')?.textContent).toBe('Show it');
    // The image itself has to survive: were it removed, the optional chain would give undefined,
    // which is not false.
    expect(test.root.querySelector('.veskid-description img')?.hasAttribute('onerror')).toBe(false);
  });

  it('signed out opens the login sheet over its card, and loads once signed in', async () => {
    const server = backend();
    // At the gate `loadContent` stops before its request and puts the login text in the error
    // field. Signing in runs `loadContent` again through the callback given to the gate, which
    // clears that text and sends the first load.
    const test = await open(server, null);
    expect(shown(test, '.pk-sheet input[name="email"]')).toBe(true);
    expect(test.text('.veskid-error')).toBe('Please First Login Then Use This Feature.');
    expect(server.sent(LOAD)).toHaveLength(0);
    await test.logInThroughSheet();
    expect(server.sent(LOAD)).toHaveLength(1);
    expect(shown(test, '.veskid-card')).toBe(true);
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    let fail = true;
    // The reply is a function, worked out anew per request, so flipping `fail` changes what the
    // retry gets.
    const server = backend().on(LOAD, () =>
      fail ? { status: 400, body: { message: 'No device.' } } : { body: CARD },
    );
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('No device.');
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(shown(test, '.veskid-card')).toBe(true);
  });
});

describe('a scanned code', () => {
  // Queues the results first, then opens the scanner once per result without waiting in between,
  // so several scans can arrive while the first is still handled. Settling lets the delayed walk
  // run.
  async function scan(
    test: ScreenTest,
    ...results: Array<{ text: string; format: string; cancelled?: boolean }>
  ) {
    // `cancelled` defaults to false, and a result that sets it wins because it is spread last.
    test.bridge.scans.push(...results.map((r) => ({ cancelled: false, ...r })));
    for (let i = 0; i < results.length; i++) test.scope.openScanner();
    await test.settle();
  }
  const stored = (server: FakeBackend) => server.sent(SAVE).map((r) => r.query.qrCode);

  it('with no known prefix is confirmed, then stored with the EAN-13 zero put back', async () => {
    const server = backend();
    const test = await open(server);
    await scan(test, { text: '400638133393', format: 'EAN_13' });
    // The dialog shows the text as scanned, 12 digits; the stored code has 13, with the zero in
    // front. Nothing may be stored before OK is pressed.
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Scan result', '400638133393']]);
    expect(stored(server)).toEqual([]);
    await test.pressDialogButton('OK');
    expect(stored(server)).toEqual(['0400638133393']);
  });

  it('that is a phone link opens it without the location bar and is stored with the QR zero', async () => {
    const server = backend();
    const test = await open(server);
    await scan(test, { text: 'tel:5551234', format: 'QR_CODE' });
    // The link opens as scanned, while the code sent to the store is the one the protocol walk
    // made, with a 0 in front. A link asks for no confirmation.
    expect(test.bridge.callsOf('openBrowser')).toEqual([['tel:5551234', '_blank', 'location=no']]);
    expect(stored(server)).toEqual(['0tel:5551234']);
    expect(dialogState.open).toEqual([]);
  });

  it.each([
    ['cancelled', { text: '123', format: 'EAN_13', cancelled: true }],
    ['empty', { text: '', format: 'EAN_13' }],
  ])('%s is dropped', async (_, result) => {
    // The cancelled result has a text and the empty one is not cancelled, so each of the two
    // conditions is tried alone.
    const server = backend();
    const test = await open(server);
    await scan(test, result);
    expect(dialogState.open).toEqual([]);
    expect(stored(server)).toEqual([]);
  });

  it('arriving while one is handled is dropped; after a failed store the next one is handled', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The store request stays unanswered until `answer` is called, which keeps `is_scanner_opened`
    // true for as long as the test wants.
    const server = backend().on(SAVE, () => new Promise<Reply>((go) => (answer = go)));
    const test = await open(server);
    await scan(
      test,
      { text: 'https://a.test/', format: 'QR_CODE' },
      { text: 'https://b.test/', format: 'QR_CODE' },
    );
    // The first scan sets the flag before its walk is even scheduled, so the second finds it set
    // and is dropped, not queued.
    expect(stored(server)).toEqual(['https://a.test/']);
    // The rejected store clears the flag without reloading the screen, so the third scan is let
    // through.
    answer({ status: 500, body: { message: 'No' } });
    await test.settle();
    await scan(test, { text: 'https://c.test/', format: 'QR_CODE' });
    expect(stored(server)).toEqual(['https://a.test/', 'https://c.test/']);
  });
});
