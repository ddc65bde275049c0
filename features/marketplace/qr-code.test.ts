/*
 * Opens the QR sheet from its row on the owner's home screen and checks its texts, images,
 * messages and ways of closing. The helper sets the image service's base address before anything
 * is mounted, taps the row and waits for the sheet. Image addresses are parsed into URL objects,
 * so the checks compare decoded parameters. Cases that open the sheet a second time first move the
 * clock on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { installBackButton } from '../../runtime/testing/internals';
import { MEMBER, openScreen, unmountTestApp, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 821;
const HOME = 'marketplace/mobile_view/load';
const QR = 'marketplace/mobile_view/loadqrcodes';
const QR_BASE = 'https://qr.example/codes/';

/**
 * The empty text in the middle must be skipped, so three entries give two images. Fields replace
 * whole keys: settings of { qr_for: 0 } also take away the QR title.
 */
function qrAnswer(fields: object = {}): object {
  return {
    settings: { qr_for: '1', text_title_qr: 'Scan to see our menu' },
    store_name: 'Harbour Grocer',
    qrcode_urls: ['https://demo.test/menu', '', 'Table 4 & terrace'],
    ...fields,
  };
}

/** The owner's home with the QR sheet opened from its row. */
async function openSheet(qr: object | (() => Promise<Reply>) = qrAnswer()): Promise<ScreenTest> {
  // Has to be set before the sheet draws its images; the cleanup below deletes it again so that it
  // does not leak into other cases.
  window.QR_IMAGE_URL = QR_BASE;
  const server = new FakeBackend().on(HOME, { page_title: 'My store' }).on(QR, qr);
  const test = await openScreen(
    'marketplace-home',
    { value_id: VALUE_ID },
    { backend: server, customer: MEMBER },
  );
  await test.click('.marketplace-home-marketplace-qr-code');
  // The sheet appears some time after the tap, so the helper polls for it. It does not wait for
  // the codes themselves, so a case can hold the reply back and look at the spinner.
  await vi.waitFor(() => expect(test.root.querySelector('.marketplace-qr-code')).not.toBeNull());
  await test.settle();
  return test;
}

/**
 * An image element has no text content, so the filter drops the QR images and leaves the texts of
 * the card.
 */
const cardTexts = (test: ScreenTest) =>
  [...test.root.querySelector('.marketplace-qr-card')!.children]
    .map((part) => part.textContent)
    .filter(Boolean);

/**
 * Reading the address through URL undoes the percent-encoding, so the checks can use the plain
 * text.
 */
const images = (test: ScreenTest) =>
  [...test.root.querySelectorAll<HTMLImageElement>('.marketplace-qr-image')].map((img) => new URL(img.src));

afterEach(() => {
  unmountTestApp();
  delete window.QR_IMAGE_URL;
  vi.restoreAllMocks();
});

describe('the QR sheet', () => {
  it('wears the social wall’s list classes over the page background, titled by the store', async () => {
    const test = await openSheet();
    const root = test.root.querySelector('.marketplace-qr-code')!;
    expect([...root.classList]).toEqual(
      expect.arrayContaining(['pk-page-background', 'module-fanwall', 'fanwall-list', 'fanwall-list-l1']),
    );
    expect(test.text('.marketplace-qr-code .pk-bar-title')).toBe('Harbour Grocer');
    expect(test.backend.sent(QR)[0].query).toEqual({ value_id: '821' });
  });

  // The second image belongs to the third entry, as the empty one is skipped. Its text holds an
  // ampersand, which would end the chl parameter early if it were not encoded; the exact list of
  // four parameters shows that the text arrives whole and adds no extra one.
  it('draws one image per non-empty text from the service’s chart path, a text with a space and & as one chl', async () => {
    const test = await openSheet();
    expect(cardTexts(test)).toEqual(['Harbour Grocer', 'Scan to see our menu']);
    const drawn = images(test);
    expect(drawn.map((url) => `${url.origin}${url.pathname}`)).toEqual([
      `${QR_BASE}chart`,
      `${QR_BASE}chart`,
    ]);
    expect([...drawn[1].searchParams.entries()]).toEqual([
      ['chs', '200x200'],
      ['cht', 'qr'],
      ['chl', 'Table 4 & terrace'],
      ['choe', 'UTF-8'],
    ]);
    expect(drawn[0].searchParams.get('chl')).toBe('https://demo.test/menu');
  });

  // Zero as text, zero as a number and missing settings all mean that the setup is not done. The
  // texts are still in each answer, so their presence alone must not bring up any images.
  it.each([
    ['qr_for "0"', { settings: { qr_for: '0', text_title_qr: 'Scan' } }],
    ['qr_for 0', { settings: { qr_for: 0 } }],
    ['no settings', { settings: undefined }],
  ])('says only "Sorry, QR setup not yet done." with %s, whatever the texts', async (_, fields) => {
    const test = await openSheet(qrAnswer(fields));
    expect(test.text('.marketplace-qr-body')).toBe('Sorry, QR setup not yet done.');
    expect(images(test)).toEqual([]);
  });

  // An empty list is a different state from a missing setup: the card is still drawn, without
  // images and without the message.
  it('with no texts shows the store’s name and the QR title alone', async () => {
    const test = await openSheet(qrAnswer({ qrcode_urls: [] }));
    expect(cardTexts(test)).toEqual(['Harbour Grocer', 'Scan to see our menu']);
    expect(images(test)).toEqual([]);
  });

  it('shows a spinner until the texts come, says why when they fail, and closes by its back arrow', async () => {
    // Does nothing until the request arrives and replaces it with the function that settles the
    // reply. The helper can therefore return while the sheet is still loading.
    let reply: (r: Reply) => void = () => undefined;
    const test = await openSheet(() => new Promise<Reply>((go) => (reply = go)));
    expect(test.root.querySelector('.marketplace-qr-code .pk-list-spinner')).not.toBeNull();
    reply({ status: 500, body: { message: 'No codes today.' } });
    await test.settle();
    expect(test.text('.marketplace-qr-code .pk-load-failed')).toContain('No codes today.');
    await test.click('.marketplace-qr-code .pk-bar-back');
    expect(test.root.querySelector('.marketplace-qr-code')).toBeNull();
    expect(test.root.querySelector('.marketplace-home')).not.toBeNull();
  });

  // The back button must close the sheet and leave the home screen underneath in place. Opening it
  // again sends a second request, so the codes are loaded anew and not reused from the first time.
  it('closes by the phone’s back button, and opens again afresh', async () => {
    const test = await openSheet();
    const uninstall = installBackButton();
    test.bridge.pressBackButton();
    await test.settle();
    uninstall();
    expect(test.root.querySelector('.marketplace-qr-code')).toBeNull();
    expect(test.root.querySelector('.marketplace-home')).not.toBeNull();
    // Separates this tap from the one that first opened the sheet, which could otherwise make it
    // count as a repeat.
    vi.spyOn(performance, 'now').mockReturnValue(1e9);
    await test.click('.marketplace-home-marketplace-qr-code');
    await vi.waitFor(() => expect(test.root.querySelectorAll('.marketplace-qr-image')).toHaveLength(2));
    expect(test.backend.sent(QR)).toHaveLength(2);
  });

  // The sheet opened by the helper is closed first. Both clicks are then made directly, with no
  // waiting in between and with the clock pinned, so the second comes before the first has had
  // time to draw a sheet.
  it('opens one sheet for a double tap', async () => {
    const test = await openSheet();
    await test.click('.marketplace-qr-code .pk-bar-back');
    vi.spyOn(performance, 'now').mockReturnValue(1e9);
    const row = test.root.querySelector<HTMLElement>('.marketplace-home-marketplace-qr-code')!;
    row.click();
    row.click();
    await test.settle();
    expect(test.root.querySelectorAll('.marketplace-qr-code')).toHaveLength(1);
  });
});
