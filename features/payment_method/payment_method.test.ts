/*
 * Opens the payment sheet over the home screen with a fake gateway list and checks its rows, its
 * texts and what the caller gets back. openSheet starts openModal and waits for the first drawing;
 * rowsShown then waits for the rows, whose templates arrive later. Tests tap a row or the back
 * button and await the choice, which stays pending while the sheet is open. Both payment modules
 * have to be registered and started first, since the card row comes from the other one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { injectorFor } from '../../runtime/testing/internals';
import { Features } from '../../runtime/index';
import { PaymentMethod } from './services/payment-method';
import type { PaymentChoice, PaymentOptions } from './controllers/payment-types';

// The app's modules as the start page registers them: the sheet draws the rows of the card module too.
import.meta.glob('/features/*/manifest.ts', { eager: true });

const GATEWAYS = 'paymentmethod/mobile_view/gateways';
/**
 * The path has no extension: gatewayRow adds `.html` before comparing it with the names it knows.
 */
const CASH = { shortName: 'cash', templateUrl: 'features/payment_method/assets/templates/l1/payment-cash' };
const STRIPE = {
  shortName: 'stripe',
  templateUrl: 'features/payment_stripe/assets/templates/l1/payment-stripe',
};

/**
 * The recap mixes markup to keep with a script to drop, so one string tests both sides of the
 * sanitising.
 */
const OPTIONS: PaymentOptions = {
  title: 'Payment',
  display: { recap: true, amount: true },
  payment: { recap: '<p>1 × <b>Yoga</b></p><script>window.hacked=1</script>', formattedAmount: '€12.50' },
  labels: { amount: 'Total', amountExtra: '<i>VAT included</i>' },
  enableVaults: true,
  actions: [],
};

/**
 * The promise travels inside an object because an async function returning it bare would wait for
 * it, and openSheet would not finish until the sheet was closed.
 */
interface OpenSheet {
  test: ScreenTest;
  choice: Promise<PaymentChoice | null>;
}

async function openSheet(gateways: unknown[], options: PaymentOptions = OPTIONS): Promise<OpenSheet> {
  // The home screen asks for its pages, so it gets an empty list; it serves only as the caller's
  // screen here.
  const backend = new FakeBackend().on(GATEWAYS, { gateways }).on('front/mobile_home/pages', { pages: [] });
  const test = await openScreen('home', {}, { backend });
  // Not awaited: openModal settles only when the sheet ends, and the test still has to act on it.
  const choice = injectorFor('home').factory(PaymentMethod).openModal(test.scope, options);
  await sheetDrawn(test);
  return { test, choice };
}

/** The sheet's files arrive on its first opening: waits until its list (or its failure) is drawn. */
async function sheetDrawn(test: ScreenTest): Promise<void> {
  // Accepts the failure box as well as the list, so the same wait serves a sheet whose gateways
  // could not be loaded.
  await vi.waitFor(() =>
    expect(test.root.querySelector('.payment-modal-methods, .pk-load-failed')).not.toBeNull(),
  );
}

/**
 * Waits for the rows a gateway's template draws, which arrive on their first use; a gateway
 * refused has no row from the first drawing of the list on.
 */
const rowsShown = (test: ScreenTest, expected: string[]) =>
  vi.waitFor(() => expect(rows(test)).toEqual(expected));

const rows = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.payment-modal-methods .pk-list-text')].map((r) => r.textContent?.trim());
const has = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;

// As at start: both payment modules are loaded, their start-up objects made.
beforeEach(() => Features.loadOnStart());

describe('the payment sheet', () => {
  it('shows the recap and the amount as sanitised HTML, then a row per known gateway', async () => {
    const { test } = await openSheet([CASH, STRIPE]);
    expect(test.text('.payment-modal .pk-bar-title')).toBe('Payment');
    // An exact match, so the script's text must be gone too, not just its tags.
    expect(test.root.querySelector('.payment-modal-recap')?.innerHTML).toBe('<p>1 × <b>Yoga</b></p>');
    expect(test.text('.payment-modal-total')).toBe('€12.50');
    expect(test.root.querySelector('.payment-modal-extra')?.innerHTML).toBe('<i>VAT included</i>');
    await rowsShown(test, ['Pay with cash', 'Pay with card']);
  });

  it('hands back cash when its row is tapped, and closes', async () => {
    const { test, choice } = await openSheet([CASH, STRIPE]);
    await rowsShown(test, ['Pay with cash', 'Pay with card']);
    await test.click('.payment-cash');
    expect(await choice).toEqual({ method: 'cash' });
    // openModal returns its choice after removing the sheet, so nothing of it may be left once the
    // choice has arrived.
    expect(has(test, '.payment-modal')).toBe(false);
  });

  it('hands back nothing when closed by its back button', async () => {
    const { test, choice } = await openSheet([CASH]);
    await test.click('.payment-modal .pk-bar-back');
    expect(await choice).toBeNull();
    expect(has(test, '.payment-modal')).toBe(false);
  });

  // Each case lays its options over OPTIONS and lists the rows left. A row needs a known shortName
  // and a path belonging to that name: `paypal` with the cash path fails on the name, while `cash`
  // with the card path finds the cash row but is refused because the path is not among its names.
  it.each([
    ['a method the payment does not allow', [CASH, STRIPE], { methods: ['stripe'] }, ['Pay with card']],
    [
      'an unknown shortName',
      [{ shortName: 'paypal', templateUrl: CASH.templateUrl }, STRIPE],
      {},
      ['Pay with card'],
    ],
    [
      "a templateUrl that is not the gateway's",
      [{ ...CASH, templateUrl: 'features/evil/l1/row' }, STRIPE],
      {},
      ['Pay with card'],
    ],
    ["the other gateway's template", [{ shortName: 'cash', templateUrl: STRIPE.templateUrl }], {}, []],
    [
      "the cash gateway's own template path",
      [{ shortName: 'cash', templateUrl: 'features/payment_cash/assets/templates/l1/payment-cash' }],
      {},
      ['Pay with cash'],
    ],
    [
      'a template path with its extension',
      [{ ...CASH, templateUrl: `${CASH.templateUrl}.html` }],
      {},
      ['Pay with cash'],
    ],
  ])('with %s, draws the rows %j', async (_, gateways, options, shown) => {
    const { test } = await openSheet(gateways, { ...OPTIONS, ...options });
    await rowsShown(test, shown);
  });

  it('without saved cards, opens the card row straight onto the card form', async () => {
    const { test } = await openSheet([STRIPE], { ...OPTIONS, enableVaults: false });
    await rowsShown(test, ['Pay with card']);
    // The row starts closed; onSelect flips `showPaymentForm` on the tap below.
    expect(has(test, '.payment-stripe-form')).toBe(false);
    await test.click('.payment-stripe-row');
    expect(has(test, '.payment-stripe-form')).toBe(true);
    // The card gateway is not set up in this test, so the form holds just its note and, as checked
    // below, no inputs.
    expect(test.text('.payment-stripe-form')).toBe('Card payment is not available yet.');
    expect(has(test, '.payment-stripe-cards')).toBe(false);
    expect(has(test, '.payment-stripe-add')).toBe(false);
    expect(test.root.querySelectorAll('.payment-stripe input')).toHaveLength(0);
  });

  it('with saved cards, lists them and shows the form from "Add a card"', async () => {
    const { test } = await openSheet([STRIPE]);
    await rowsShown(test, ['Pay with card']);
    await test.click('.payment-stripe-row');
    expect(test.text('.payment-stripe-divider')).toBe('Saved cards');
    expect(test.text('.payment-stripe-cards')).toBe('No saved cards.');
    // With saved cards offered, opening the row is not enough: the form waits for `showForm`,
    // which the add button flips.
    expect(has(test, '.payment-stripe-form')).toBe(false);
    await test.click('.payment-stripe-add');
    expect(has(test, '.payment-stripe-form')).toBe(true);
    // The same handler closes the row: the second tap flips `showPaymentForm` back to false and
    // the panel goes.
    await test.click('.payment-stripe-row');
    expect(has(test, '.payment-stripe-panel')).toBe(false);
  });

  it('says why the methods could not be loaded, and loads them again', async () => {
    const { test } = await openSheet([CASH]);
    // The open sheet already has its gateways; the failure meets the next sheet, whose controller
    // loads them anew.
    test.backend.fail(GATEWAYS, 503, { message: 'Payments are down.' });
    // The first sheet must be gone before the second opens, because sheetDrawn searches the whole
    // page and would accept the old list.
    await test.click('.payment-modal .pk-bar-back');
    const again = injectorFor('home').factory(PaymentMethod).openModal(test.scope, OPTIONS);
    await sheetDrawn(test);
    expect(test.text('.pk-load-failed-text')).toBe('Payments are down.');
    expect(rows(test)).toEqual([]);
    // Replaces the failing answer, so the retry in the same sheet succeeds.
    test.backend.on(GATEWAYS, { gateways: [CASH] });
    await test.click('.pk-load-failed-retry');
    await rowsShown(test, ['Pay with cash']);
    await test.click('.payment-cash');
    // Neither the failed load nor the retry settles the promise, so it can still deliver the
    // choice.
    expect(await again).toEqual({ method: 'cash' });
  });
});
