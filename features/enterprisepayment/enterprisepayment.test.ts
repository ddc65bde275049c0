/*
 * Checks the payment from the typed amount to the posted transfer, first `payableAmount` on its
 * own and then the whole screen against a fake back end. `backend` gives each test a fresh server
 * with good replies, which a test may override with `fail` before it calls `open`. The path
 * through the screen is fixed: checkout opens the transaction sheet, continue opens the bank
 * sheet, and proceed sends the request. Each step has to wait for its sheet before the next press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { payableAmount } from './controllers/amount';
import './manifest';

const VALUE_ID = 813;
const FIND = 'enterprisepayment/mobile_view/find';
const PROCEED = 'enterprisepayment/mobile_view/banktransferproceed';
const BANK = { 'Account holder': 'Demo Ltd', IBAN: 'DE89 3704 0044 0532 0130 00' };

const backend = () =>
  new FakeBackend()
    .on(FIND, { page_title: 'Pay an invoice', bank_data: BANK })
    .on(PROCEED, { message: 'Please transfer 12.50 EUR with the reference EP-00001.' });

const open = (server = backend()) =>
  openScreen('enterprisepayment-view', { value_id: VALUE_ID }, { backend: server });

const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;

/**
 * A sheet's template is loaded asynchronously, so its content is not there right after the click.
 * Waiting for the selector first and settling afterwards makes sure the next press finds its
 * button.
 */
async function sheet(test: ScreenTest, selector: string) {
  await vi.waitFor(() => expect(shown(test, selector)).toBe(true));
  await test.settle();
}

afterEach(() => vi.restoreAllMocks());

describe('the amount', () => {
  // Comma and point both work as decimal mark, and the result has two decimals. Refused are zero,
  // a sign, a third decimal ("1.234") and the exponent form, although `Number("1e3")` would read
  // it as 1000.
  it.each([
    ['12.5', '12.50'],
    ['12,50', '12.50'],
    [7, '7.00'],
    ['', null],
    ['0', null],
    ['-5', null],
    ['1.234', null],
    ['1e3', null],
    [null, null],
  ])('%j is paid as %j', (typed, amount) => {
    expect(payableAmount(typed)).toBe(amount);
  });
});

describe('the payment of an amount', () => {
  it.each([[''], ['0'], ['-5']])(
    '"Checkout" with the amount %j shows "Amount required" and opens no sheet',
    async (typed) => {
      const test = await open();
      // The field starts out empty, so the empty case is tested by typing nothing.
      if (typed) await test.type('.enterprisepayment-amount', typed);
      await test.click('.enterprisepayment-checkout');
      await test.settle();
      expect(test.text('.enterprisepayment-required')).toBe('Amount required');
      expect(shown(test, '.enterprisepayment-transaction')).toBe(false);
    },
  );

  it('the message goes once an amount is typed, and "Checkout" at once opens the sheet', async () => {
    const test = await open();
    await test.submit('.enterprisepayment-form');
    expect(shown(test, '.enterprisepayment-required')).toBe(true);
    await test.type('.enterprisepayment-amount', '3');
    expect(shown(test, '.enterprisepayment-required')).toBe(false);
    await test.click('.enterprisepayment-checkout');
    await sheet(test, '.enterprisepayment-transaction');
  });

  it('goes from "Checkout" and "Continue" to the bank transfer, whose "Proceed" posts the amount once', async () => {
    const server = backend();
    const test = await open(server);
    await test.type('.enterprisepayment-amount', '12.5');
    await test.click('.enterprisepayment-checkout');
    await sheet(test, '.enterprisepayment-transaction');
    // The sheet shows the amount as typed, "12.5"; the form with two decimals appears only in the
    // posted body.
    expect(test.root.querySelector<HTMLInputElement>('.enterprisepayment-transaction-amount')!.value).toBe(
      '12.5',
    );

    await test.click('.enterprisepayment-continue');
    await sheet(test, '.enterprisepayment-bank');
    const rows = [...test.root.querySelectorAll('.enterprisepayment-bank-row')].map((row) => [
      row.querySelector('.enterprisepayment-bank-label')!.textContent,
      row.querySelector<HTMLInputElement>('input')!.value,
      row.querySelector<HTMLInputElement>('input')!.readOnly,
    ]);
    expect(rows).toEqual([
      ['Account holder : ', 'Demo Ltd', true],
      ['IBAN : ', 'DE89 3704 0044 0532 0130 00', true],
    ]);

    // A double tap: the second press lands while the first is on its way.
    const proceed = test.root.querySelector<HTMLButtonElement>('.enterprisepayment-proceed')!;
    proceed.click();
    proceed.click();
    await vi.waitFor(() => expect(dialogState.open).toHaveLength(1));
    // One entry in the list means the second press sent nothing. The body holds only the amount,
    // while the id of the page travels in the query.
    expect(server.sent(PROCEED).map((r) => [r.query.value_id, r.body])).toEqual([
      [String(VALUE_ID), { amount: '12.50' }],
    ]);
    expect(dialogState.open[0].html).toBe('Please transfer 12.50 EUR with the reference EP-00001.');
    await test.settle();
    expect(shown(test, '.enterprisepayment-bank')).toBe(false);
    expect(shown(test, '.enterprisepayment-transaction')).toBe(false);
  });

  it('a refused transfer alerts why and keeps the sheet and the amount', async () => {
    const server = backend().fail(PROCEED, 400, { message: 'Amount must lie between 0.01 and 1000000000.' });
    const test = await open(server);
    await test.type('.enterprisepayment-amount', '20');
    await test.click('.enterprisepayment-checkout');
    await sheet(test, '.enterprisepayment-transaction');
    await test.click('.enterprisepayment-continue');
    await sheet(test, '.enterprisepayment-bank');
    await test.click('.enterprisepayment-proceed');
    await vi.waitFor(() => expect(dialogState.open).toHaveLength(1));
    expect([dialogState.open[0].title, dialogState.open[0].html]).toEqual([
      'Error',
      'Amount must lie between 0.01 and 1000000000.',
    ]);
    // The bank sheet stays open so that the user can try again. The amount is compared with the
    // number 20, not "20", as the field hands over a number.
    expect(shown(test, '.enterprisepayment-bank')).toBe(true);
    expect(test.scope.amount).toBe(20);
  });

  it('tells why the page could not be loaded and loads again on "Try again"', async () => {
    const server = backend().fail(FIND, 500, { message: 'Payments are paused.' });
    const test = await open(server);
    expect(test.text('.pk-load-failed')).toContain('Payments are paused.');
    expect(shown(test, '.enterprisepayment-form')).toBe(false);
    // The good reply must be registered before the retry, which then brings up the form that was
    // missing after the failure.
    server.on(FIND, { page_title: 'Pay an invoice', bank_data: BANK });
    await test.click('.pk-load-failed-retry');
    expect(shown(test, '.enterprisepayment-form')).toBe(true);
  });
});
