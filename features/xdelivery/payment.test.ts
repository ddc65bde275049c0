/*
 * Opens the card screen on a fake back end with a member as the customer, then types, chooses and
 * submits as a user would. A table pins the message under a card field, and the later tests follow
 * a payment from the form through the gateway to the back end. Requests collect in the FakeBackend
 * handed to open, cards in the shared gateway. Drawing, paying and moving between screens take
 * several settles, so the tests poll in loops of at most 20 turns before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { useRecordingGateway } from '../../runtime/testing/recording-gateway';
import { VALUE_ID, path, payout } from './xdelivery-fixtures';
import './manifest';

const CART = path('findcart');
const PAY = path('paycart');
const ORDERS = path('findorders');
const ORDER = path('findorder');
/**
 * The gateway is set up with this value, so finding it in the payment request shows that the token
 * came from the gateway and not from the form.
 */
const TOKEN = 'tok_0123456789abcdef01234567';

const gateway = useRecordingGateway(TOKEN);

afterEach(() => vi.restoreAllMocks());

/**
 * A function, so that each call gives a server with its own list of requests.
 */
const backend = () =>
  new FakeBackend()
    .on(CART, { payout: payout() })
    .on(PAY, { order_id: '9' })
    .on(ORDERS, { orders: [] })
    .on(ORDER, { order_info: {} });

async function open(server = backend()): Promise<ScreenTest> {
  const test = await openScreen(
    'xdelivery-payment',
    { value_id: VALUE_ID },
    { backend: server, customer: MEMBER },
  );
  // The card fields are a fragment of their own, drawn once its template has arrived.
  for (let i = 0; i < 20 && !test.root.querySelector('.stripecard'); i++) await test.settle();
  // After 20 settles without the fragment the loop simply ends; errorOf would then throw on the
  // missing field.
  return test;
}

/**
 * Goes through the field's parent, because each field has a message of its own. A missing message
 * element reads as "", the same as an empty one.
 */
const errorOf = (test: ScreenTest, field: string) =>
  test.root.querySelector(`.xdelivery-card-${field}`)!.parentElement!.querySelector('.xdelivery-card-error')
    ?.textContent ?? '';

async function choose(test: ScreenTest, selector: string, value: string) {
  const select = test.root.querySelector<HTMLSelectElement>(selector)!;
  select.value = value;
  // Setting value from code fires no event, so the change is dispatched by hand.
  select.dispatchEvent(new Event('change'));
  await test.settle();
}

describe('the card fields', () => {
  // Columns: name, field, typed text (null leaves it untouched), whether the form is sent,
  // expected message. "4242.42" is also too short, but the digits rule is tested before the
  // length, so its message wins.
  it.each([
    ['an untouched empty number, not sent', 'number', null, false, ''],
    ['an untouched empty number, sent', 'number', null, true, 'Credit card required'],
    ['14 digits, edited', 'number', '42424242424242', false, 'Credit card must be 15-19 digits'],
    ['20 digits, edited', 'number', '42424242424242424242', false, 'Credit card must be 15-19 digits'],
    ['a point, edited', 'number', '4242.42', false, 'Credit card must consist of only numbers'],
    ['a sign, edited', 'number', '-4242424242424242', false, 'Credit card must consist of only numbers'],
    ['16 digits', 'number', '4242424242424242', true, ''],
    ['a CVC of 2 digits', 'cvc', '12', false, 'CVC must be 3-4 digits'],
    ['a CVC with a letter', 'cvc', '12a', false, 'Credit card CVC must consist of only numbers'],
    ['an empty CVC, sent', 'cvc', null, true, 'CVC required'],
    ['a CVC of 4 digits', 'cvc', '1234', true, ''],
  ])('%s', async (_, field, typed, send, message) => {
    const test = await open();
    if (typed !== null) await test.type(`.xdelivery-card-${field}`, typed);
    if (send) await test.submit('.xdelivery-stripeform');
    expect(errorOf(test, field)).toBe(message);
  });

  it('asks for month and year once sent, and sends nothing while a rule fails', async () => {
    const server = backend();
    const test = await open(server);
    await test.submit('.xdelivery-stripeform');
    expect([errorOf(test, 'month'), errorOf(test, 'year')]).toEqual([
      'Expiration month required',
      'Expiration year required',
    ]);
    expect(gateway.handed).toEqual([]);
    expect(server.sent(PAY)).toEqual([]);
  });

  it('hands the card to the gateway alone, sends our back end only its token, and clears the fields', async () => {
    const server = backend();
    const test = await open(server);
    await test.type('.xdelivery-card-number', '4242424242424242');
    await choose(test, '.xdelivery-card-month', '12');
    await choose(test, '.xdelivery-card-year', test.scope.years[1].value);
    await test.type('.xdelivery-card-cvc', '123');
    const payment = test.scope;
    // Read before sending, because the form is emptied afterwards.
    const year = payment.formData.exp_year;
    await test.submit('.xdelivery-stripeform');
    // The waiting screen sends the payment once it has been drawn.
    for (let i = 0; i < 20 && !server.sent(PAY).length; i++) await test.settle();
    expect(gateway.handed).toEqual([
      { number: '4242424242424242', exp_month: '12', exp_year: year, cvc: '123' },
    ]);
    // The exact comparison also fails on a second payment request or on any further field in the
    // body.
    expect(server.sent(PAY).map((r) => r.body)).toEqual([{ card_token: TOKEN }]);
    const everything =
      JSON.stringify(server.requests) + JSON.stringify(localStorage) + JSON.stringify(sessionStorage);
    expect(everything).not.toContain('4242424242424242');
    expect(payment.formData).toEqual({ number: '', exp_month: '', exp_year: '', cvc: '' });
  });

  it('a refused payment alerts the reason and returns to the card screen', async () => {
    const server = backend().fail(PAY, 402, { message: 'Insufficient funds.' });
    const test = await open(server);
    await test.type('.xdelivery-card-number', '4242424242424242');
    await choose(test, '.xdelivery-card-month', '1');
    await choose(test, '.xdelivery-card-year', test.scope.years[0].value);
    await test.type('.xdelivery-card-cvc', '123');
    await test.submit('.xdelivery-stripeform');
    for (let i = 0; i < 20 && !dialogState.open.length; i++) await test.settle();
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Insufficient funds.']]);
    // The alert is seen first; the return to the card screen may take further settles.
    for (let i = 0; i < 20 && $state.current?.name !== 'xdelivery-payment'; i++) await test.settle();
    expect($state.current?.name).toBe('xdelivery-payment');
  });
});
