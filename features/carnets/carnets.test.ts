/*
 * Opens the carnet checkout against a fake back end and follows it from loading to payment, with
 * the refused, failed and empty cases. checkout() builds a good answer, backend() serves it
 * together with a payment that succeeds, and a test overrides only the piece it is about. Outcomes
 * are read from the DOM, the recorded requests and the shared dialogState, with settleUntil
 * waiting for the alerts that follow a payment. The manifest import registers the state that
 * openScreen is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { letTapPass } from '../../runtime/testing/tap-time';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { settleUntil } from '../../runtime/testing/settle-until';
import './manifest';

const VALUE_ID = 812;
const FIND = 'carnets/mobile_view/findcheckout';
const PAY = 'carnets/mobile_view/paynow';
/**
 * Mixes text to keep with markup to drop: the bold words have to be readable in the sheet, while
 * the event handler and the script may not reach it.
 */
const TERMS = '<p>Valid for <b>a year</b>.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';

/**
 * info is spread last, so an override replaces its default and leaves the other fields as they
 * are.
 */
const checkout = (info: Record<string, unknown> = {}) => ({
  carnet: {
    page_title: 'Checkout',
    base_url: 'https://cdn.test/images/',
    currency: 'EUR',
    terms_n_conditions: TERMS,
  },
  carnet_info: {
    carnets_id: '12',
    carnets_cover: 'demo/gift.svg',
    carnets_title: '10 entries',
    carnets_discounted_price: '45.00',
    ...info,
  },
});

const backend = (answer: object = checkout()) =>
  new FakeBackend().on(FIND, answer).on(PAY, { message: 'Thank you! The carnet is yours.' });

const open = (server = backend()) =>
  openScreen('carnets-carnet_checkout', { value_id: VALUE_ID }, { backend: server, customer: MEMBER });

const payButton = (test: ScreenTest) => test.root.querySelector<HTMLButtonElement>('.carnets-pay')!;

/**
 * Clicks the box instead of setting its property, so the browser events fire that a binding
 * listens to; settling then lets the pay button be redrawn.
 */
async function tick(test: ScreenTest) {
  const box = test.root.querySelector<HTMLInputElement>('.carnets-accept-box')!;
  box.click();
  await test.settle();
}

afterEach(() => vi.restoreAllMocks());

describe('the carnet checkout', () => {
  it('shows the carnet with its cover under the page’s address, its price and currency', async () => {
    const test = await open();
    expect(test.text('.carnets-intro')).toBe('You are purchasing this carnet:');
    // The base address ends in a slash and the cover is joined with one of its own, so this also
    // proves that the trailing slash is trimmed first.
    expect(test.root.querySelector('.carnets-cover')!.getAttribute('src')).toBe(
      'https://cdn.test/images/demo/gift.svg',
    );
    expect(test.text('.carnets-title')).toBe('10 entries');
    expect(test.text('.carnets-price')).toBe('Discounted Price 45.00 EUR');
  });

  it('draws no cover from an address that is no picture’s', async () => {
    // After trimming and joining, the address is javascript:alert(1)/demo/gift.svg. It ends like a
    // picture file, so the ending alone must not be enough to accept it.
    const test = await open(
      backend({ ...checkout(), carnet: { ...checkout().carnet, base_url: 'javascript:alert(1)//' } }),
    );
    expect(test.root.querySelector('.carnets-cover')).toBeNull();
  });

  it('keeps "PAY NOW" shut until the terms are accepted, then posts once and alerts the answer', async () => {
    const server = backend();
    const test = await open(server);
    expect(payButton(test).disabled).toBe(true);
    await test.click('.carnets-pay');
    expect(server.sent(PAY)).toEqual([]);

    await tick(test);
    expect(payButton(test).disabled).toBe(false);
    // A double tap: the second press lands while the first is on its way.
    payButton(test).click();
    payButton(test).click();
    await settleUntil(test, () => dialogState.open.length > 0);
    // The body holds terms: true although the screen passes only the id and value_id; the service
    // adds it.
    expect(server.sent(PAY).map((r) => [r.query.value_id, r.body])).toEqual([
      [String(VALUE_ID), { carnets_id: '12', terms: true }],
    ]);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Success', 'Thank you! The carnet is yours.'],
    ]);
  });

  it('a refused purchase alerts the back end’s reason', async () => {
    const server = backend().fail(PAY, 401, { message: 'Please log in first.' });
    const test = await open(server);
    await tick(test);
    await test.click('.carnets-pay');
    await settleUntil(test, () => dialogState.open.length > 0);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Please log in first.']]);
  });

  it('shows the terms it was handed in the sheet, sanitised, and closes it', async () => {
    const test = await open();
    await test.click('.carnets-terms-open');
    await vi.waitFor(() => expect(test.root.querySelector('.carnets-terms')).not.toBeNull());
    // The scope keeps the text exactly as handed in. The cleaning belongs to the drawing, so the
    // scope and the drawn sheet are checked separately.
    expect(test.scope.terms_and_conditions).toBe(TERMS);
    const body = test.root.querySelector('.carnets-terms-body')!;
    expect(body.textContent).toBe('Valid for a year.');
    expect(body.innerHTML).not.toMatch(/onerror|script/);

    await test.click('.carnets-terms-close');
    expect(test.root.querySelector('.carnets-terms')).toBeNull();
    letTapPass();
    // The controller keeps the sheet it made, so this second opening tests that a hidden sheet can
    // be shown again.
    await test.click('.carnets-terms-open');
    await vi.waitFor(() => expect(test.root.querySelector('.carnets-terms')).not.toBeNull());
  });

  it('tells why the carnet could not be loaded, and offers no purchase', async () => {
    const server = backend().fail(FIND, 500, { message: 'The shop is closed.' });
    const test = await open(server);
    expect(test.text('.pk-load-failed')).toContain('The shop is closed.');
    expect(test.root.querySelector('.carnets-pay')).toBeNull();
    // The good answer has to be in place before the retry. The button then appears but is shut,
    // because a load starts with the terms not accepted.
    server.on(FIND, checkout());
    await test.click('.pk-load-failed-retry');
    expect(payButton(test).disabled).toBe(true);
  });

  it('says so when the page has no carnet on sale', async () => {
    // Only the id is changed, while title, price and cover stay filled, so the screen has to
    // decide by the id.
    const test = await open(backend(checkout({ carnets_id: '' })));
    expect(test.text('.pk-empty')).toBe('This carnet is no longer on sale.');
    expect(test.root.querySelector('.carnets-pay')).toBeNull();
  });
});
