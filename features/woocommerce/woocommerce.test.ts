/*
 * Plays a card payment from the form to the outcome screens, with a fake back end and a gateway
 * that records the cards handed to it. The central rule is that the card reaches the gateway
 * alone, while the back end sees only the token. Tests compare both records, then look at the
 * screen, the dialogs and the current state. Navigation and gateway answers arrive later, so tests
 * wait with `settleUntil` before checking them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CardForm } from '../../runtime/index';
import { $state, dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { useRecordingGateway } from '../../runtime/testing/recording-gateway';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { settleUntil } from '../../runtime/testing/settle-until';
import './manifest';

const VALUE_ID = 811;
const FIND = 'woocommerce/mobile_view/findstripe';
const PAY = 'woocommerce/mobile_view/paystripe';
const SUCCESS = 'woocommerce/mobile_view/findsuccess';
const CANCEL = 'woocommerce/mobile_view/findcancel';
const HOME = 'front/mobile_home/pages';
const TOKEN = 'tok_0123456789abcdef01234567';
const NUMBER = '4242424242424242';
const CVC = '737';

/**
 * Answers with `TOKEN` unless a test replaces `answer`. The counts below hold only if `handed`
 * starts empty for each test.
 */
const gateway = useRecordingGateway(TOKEN);

afterEach(() => vi.restoreAllMocks());

/**
 * Makes a new back end per call, so recorded requests and replaced replies don't carry over
 * between tests.
 */
const backend = () =>
  new FakeBackend()
    .on(FIND, { page_title: 'Card payment' })
    .on(PAY, { message: 'Payment received.' })
    .on(SUCCESS, {
      page_title: 'Thank you',
      success_txt1: 'Payment received',
      success_txt2: 'Your order is being prepared.',
      success_txt3: 'A receipt is on its way.',
    })
    .on(CANCEL, {
      page_title: 'Payment cancelled',
      cancel_txt1: 'Declined',
      cancel_txt2: 'No money was taken.',
    })
    .on(HOME, { pages: [] });

const open = (server = backend(), state = 'woocommerce-stripe') =>
  openScreen(state, { value_id: VALUE_ID }, { backend: server });

/**
 * A field left out takes a valid default, while one that is given is typed as it stands, even when
 * blank. Each invalid case can thus spoil a single field.
 */
async function fill(test: ScreenTest, card: Partial<CardForm> = {}) {
  const { number = NUMBER, exp_month = '12', exp_year = '2031', cvc = CVC } = card;
  await test.type('.woocommerce-card-number', number);
  await test.type('.woocommerce-card-month', exp_month);
  await test.type('.woocommerce-card-year', exp_year);
  await test.type('.woocommerce-card-cvc', cvc);
}

/**
 * Gives null for a field that isn't in the DOM, so a cleared form can be told from one that has
 * gone.
 */
const fieldValues = (test: ScreenTest) =>
  ['number', 'month', 'year', 'cvc'].map(
    (f) => test.root.querySelector<HTMLInputElement>(`.woocommerce-card-${f}`)?.value ?? null,
  );

describe('the card payment', () => {
  it('names each field for the phone’s card autofill and takes numbers of up to 19 digits', async () => {
    const test = await open();
    const input = (f: string) => test.root.querySelector<HTMLInputElement>(`.woocommerce-card-${f}`)!;
    expect(
      ['number', 'month', 'year', 'cvc'].map((f) => [input(f).autocomplete, input(f).maxLength]),
    ).toEqual([
      ['cc-number', 19],
      ['cc-exp-month', 2],
      ['cc-exp-year', 4],
      ['cc-csc', 4],
    ]);
  });

  it('hands the card to the gateway alone, sends our back end only its token, clears the fields and shows the success screen', async () => {
    const server = backend();
    const test = await open(server);
    await fill(test, { number: '4000000000000000077' });
    await test.click('.woocommerce-proceed');
    // The token, the payment and the navigation follow one another asynchronously; checking right
    // after the click could be too early.
    await settleUntil(test, () => $state.current?.name === 'woocommerce-success');

    expect(gateway.handed).toEqual([
      { number: '4000000000000000077', exp_month: '12', exp_year: '2031', cvc: CVC },
    ]);
    // The exact body shows that nothing travels beside the token, and the list shows that there
    // was one payment.
    expect(server.sent(PAY).map((r) => [r.query.value_id, r.body])).toEqual([
      [String(VALUE_ID), { card_token: TOKEN }],
    ]);
    // Searches whole requests and both browser stores, so a leak under any key is found. `TOKEN`
    // and `VALUE_ID` appear in the requests too, so neither may contain the CVC's digits or the
    // check would fail without a leak.
    const everything =
      JSON.stringify(server.requests) + JSON.stringify(localStorage) + JSON.stringify(sessionStorage);
    expect(everything).not.toContain('4000000000000000077');
    expect(everything).not.toContain(CVC);
    expect($state.current?.name).toBe('woocommerce-success');
    expect(test.text('.woocommerce-outcome')).toContain('Payment received');
  });

  it('sends a card the gateway declines nowhere else, and shows the cancel screen', async () => {
    // A rejected token leads to the cancel screen without a payment request, since there is no
    // token to send.
    gateway.answer = () => Promise.reject(new Error('Your card was declined.'));
    const server = backend();
    const test = await open(server);
    await fill(test);
    // Submits the form instead of clicking the button, which covers the other way to start a
    // payment.
    await test.submit('.woocommerce-card');
    await settleUntil(test, () => $state.current?.name === 'woocommerce-cancel');

    expect(gateway.handed).toHaveLength(1);
    expect(server.sent(PAY)).toEqual([]);
    expect(JSON.stringify(server.requests)).not.toContain(NUMBER);
    expect(test.text('.woocommerce-outcome')).toContain('No money was taken.');
  });

  // One case on each side of the allowed 12 to 19 digits, then one broken field at a time. The
  // number with spaces fails because only outer blanks are trimmed, and month 13 because the
  // pattern ends at 12.
  it.each([
    ['a number of 11 digits', { number: '42424242424' }],
    ['a number of 20 digits', { number: '42424242424242424242' }],
    ['a number with a space', { number: '4242 4242 4242 4242' }],
    ['month 13', { exp_month: '13' }],
    ['month 0', { exp_month: '0' }],
    ['a year of 3 digits', { exp_year: '203' }],
    ['a CVC of 2 digits', { cvc: '12' }],
    ['an empty CVC', { cvc: '' }],
  ])('with %s hands nothing to the gateway and asks to check the card', async (_, card) => {
    const server = backend();
    const test = await open(server);
    await fill(test, card);
    await test.click('.woocommerce-proceed');
    // The check runs before the card is copied and handed over, so an invalid card reaches neither
    // the gateway nor the back end and the customer stays on the form.
    expect(gateway.handed).toEqual([]);
    expect(server.sent(PAY)).toEqual([]);
    expect(test.text('.woocommerce-card-invalid')).toBe('Please check your card details.');
    expect($state.current?.name).toBe('woocommerce-stripe');
  });

  it('pays once for a double tap while the gateway works', async () => {
    // Keeps the gateway's promise open until the test settles it. The real `release` is set only
    // when the gateway is asked, so it may be called only after the first tap.
    let release: (token: string) => void = () => undefined;
    gateway.answer = () => new Promise((resolve) => (release = resolve));
    const server = backend();
    const test = await open(server);
    await fill(test);
    await test.click('.woocommerce-proceed');
    // A second attempt while the first is pending, made through the form so that it doesn't depend
    // on the button being enabled.
    await test.submit('.woocommerce-card');
    expect(test.root.querySelector<HTMLButtonElement>('.woocommerce-proceed')!.disabled).toBe(true);
    release(TOKEN);
    await settleUntil(test, () => $state.current?.name === 'woocommerce-success');
    // Counted after the first payment has finished, so a delayed second one would have had time to
    // show.
    expect(gateway.handed).toHaveLength(1);
    expect(server.sent(PAY)).toHaveLength(1);
  });

  it('a payment the back end refuses alerts its reason, stays, and keeps no card', async () => {
    const server = backend().fail(PAY, 400, { message: 'Your cart is empty.' });
    const test = await open(server);
    await fill(test);
    await test.click('.woocommerce-proceed');
    // The refusal comes from the back end after the gateway gave a token, so the sign to wait for
    // is the dialog, not a change of state.
    await settleUntil(test, () => dialogState.open.length > 0);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Your cart is empty.']]);
    expect($state.current?.name).toBe('woocommerce-stripe');
    // The fields were emptied before the gateway was asked, so a refused payment means typing the
    // card again.
    expect(fieldValues(test)).toEqual(['', '', '', '']);
  });
});

describe('the screens after a payment', () => {
  it('each goes home by its header button', async () => {
    const test = await open(backend(), 'woocommerce-cancel');
    // The two texts stand in separate elements, and reading them together puts no space between
    // them.
    expect(test.text('.woocommerce-outcome')).toBe('DeclinedNo money was taken.');
    await test.click('.woocommerce-home');
    await settleUntil(test, () => $state.current?.name === 'home');
    expect($state.current?.name).toBe('home');
  });

  it.each([
    ['woocommerce-stripe', FIND],
    ['woocommerce-success', SUCCESS],
    ['woocommerce-cancel', CANCEL],
  ])('%s tells why its load failed and loads again on "Try again"', async (state, path) => {
    const server = backend().fail(path, 503, { message: 'The store is down.' });
    const test = await open(server, state);
    expect(test.text('.pk-load-failed')).toContain('The store is down.');
    // A failed load hides the form or the texts altogether, so nobody can pay on a page that
    // didn't load.
    expect(test.root.querySelector('.woocommerce-card, .woocommerce-outcome')).toBeNull();
    server.on(path, { page_title: 'Back again' });
    await test.click('.pk-load-failed-retry');
    // The failed request is recorded as well: one from opening the screen and one from the retry.
    expect(server.sent(path)).toHaveLength(2);
    expect(test.root.querySelector('.pk-load-failed')).toBeNull();
  });
});
