/*
 * Runs the store form screen against a fake back end and checks what it draws and what it sends.
 * Each test opens a fresh screen, taps and types through the ScreenTest helpers, then reads the
 * page, the dialogs in dialogState or the bodies the backend recorded for SAVE. The loaded record
 * comes from storeAnswer, with overrides where a test needs another starting state. The manifest
 * import binds no name: it is there for what running it does.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState } from '../../runtime/testing/internals';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { SHOP, path, storeAnswer } from './marketplace-fixtures';
import './manifest';

const LOAD = path('loadstore');
const SAVE = path('savestore');

/**
 * Both answers are in place before the screen opens. The save answer is a success, so the test of
 * a failed load and save builds its own backend instead.
 */
const openStore = (answer: object = storeAnswer(), backend = new FakeBackend()) =>
  openScreen('marketplace-store-form', SHOP, {
    backend: backend.on(LOAD, answer).on(SAVE, { message: 'The store was saved.' }),
  });

type SentStore = { store_data: Record<string, any> };
/**
 * `at` counts saves from 0, so 1 reads the second save. With fewer saves recorded this throws
 * instead of returning undefined.
 */
const sentStore = (test: ScreenTest, at = 0) => test.backend.sent(SAVE)[at].body as SentStore;
const checkbox = (test: ScreenTest, id: string) => test.root.querySelector<HTMLInputElement>(`#${id}`)!;
/**
 * Sets the clock 1000 ms ahead and holds it there: at 5000 it reads 6000 from then on. The
 * argument still reads the running clock, as the spy passes calls through until mockReturnValue
 * takes effect. Tests call this between two taps that must count separately.
 */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);

describe('the store form', () => {
  it('shows the title as sanitised HTML and saves the record once per tap', async () => {
    const test = await openStore();
    const title = test.root.querySelector('.pk-bar-title')!;
    // The b element has to survive as an element, which rules out a title shown as escaped text or
    // stripped of its markup.
    expect(title.querySelector('b')?.textContent).toBe('Grocer');
    expect(title.innerHTML).not.toContain('onerror');
    await test.type('input[name="name"]', 'Harbour Grocer & Bakery');
    await test.submit('form[name="form"]');
    // Sent without later() in between, so it counts as a repeat of the first tap: two submits, one
    // request.
    await test.submit('form[name="form"]');
    expect(test.backend.sent(SAVE)).toHaveLength(1);
    // The ampersand must arrive as typed, not turned into an HTML entity.
    expect(sentStore(test).store_data.name).toBe('Harbour Grocer & Bakery');
    expect(dialogState.open.map((d) => d.html)).toEqual(['The store was saved.']);
  });

  it('shows a failed load with its reason and "Try again", and a failed save keeps what was typed', async () => {
    // The load handler reads this flag at each request, so flipping it changes the next answer
    // without registering the handler again.
    let fail = true;
    const backend = new FakeBackend().on(LOAD, () =>
      fail
        ? { status: 403, body: { message: 'Only the owner of this store can open it.' } }
        : { body: storeAnswer() },
    );
    const test = await openScreen('marketplace-store-form', SHOP, {
      backend: backend.fail(SAVE, 400, { message: 'Please enter a name.' }),
    });
    expect(test.text('.pk-load-failed')).toContain('Only the owner of this store can open it.');
    // With no form drawn, nothing can be saved before the record has arrived.
    expect(test.root.querySelector('form')).toBeNull();
    fail = false;
    await test.click('.pk-load-failed-retry');
    await test.type('input[name="city"]', 'Bath');
    await test.submit('form[name="form"]');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Please enter a name.']]);
    // Checked after the error dialog: a failed save must neither reload the record over the field
    // nor clear it.
    expect(test.root.querySelector<HTMLInputElement>('input[name="city"]')!.value).toBe('Bath');
  });

  it('ticks a payment method by its own label when a store category has the same id', async () => {
    const test = await openStore();
    // Both lists contain an id 1; the prefixes keep the two element ids apart.
    expect(test.root.querySelectorAll('#store-category-1, #payment-method-1')).toHaveLength(2);
    // A native click, because the browser itself resolves `for` to the first element with that id.
    // If the two boxes shared an id, this tap could land on the category.
    test.root.querySelector<HTMLLabelElement>('label[for="payment-method-1"]')!.click();
    await test.settle();
    // Payment method 1 starts ticked in the fixture, so its tap unticks it, while category 1
    // starts unticked and has to stay so.
    expect(checkbox(test, 'payment-method-1').checked).toBe(false);
    expect(checkbox(test, 'store-category-1').checked).toBe(false);
    test.root.querySelector<HTMLLabelElement>('label[for="store-category-1"]')!.click();
    await test.settle();
    expect(checkbox(test, 'store-category-1').checked).toBe(true);
    expect(checkbox(test, 'payment-method-1').checked).toBe(false);
  });

  // The fee belongs under entry 3 whatever id the method has. With id 5, a fee stored under the
  // method's own id would end up in entry 5 and fail; id 3 covers the case where both agree.
  it.each(['5', '3', '12'])(
    'writes the home delivery fee to entry 3 when the method has the id %s, only while it is ticked',
    async (id) => {
      const answer = storeAnswer({
        delivery_method_list: [
          { id: '1', code: 'in_store', name: 'Pick up in store' },
          { id, code: 'home_delivery', name: 'Home delivery' },
        ],
        delivery_methods: { '1': '1' },
      });
      const test = await openStore(answer);
      // Only the pick-up method is ticked in the loaded record, so the fee block must be absent
      // until the tap below.
      expect(test.root.querySelector('.marketplace-home-delivery')).toBeNull();
      await test.click(`#delivery-method-${id}`);
      const blocks = test.root.querySelectorAll('.marketplace-home-delivery');
      expect(blocks).toHaveLength(1);
      // The block has to follow its own method's row directly, not sit at the end of the list.
      expect(blocks[0].previousElementSibling?.textContent).toContain('Home delivery');
      await test.type('input[name="delivery_price"]', '4.50');
      await test.type('input[name="min_amount_for_free_delivery"]', '30');
      const tax = test.root.querySelector<HTMLSelectElement>('select[name="delivery_tax_id"]')!;
      tax.value = '1';
      // Setting a select's value from code fires no event, so the form would not notice the choice
      // without this one.
      tax.dispatchEvent(new Event('change'));
      await test.submit('form[name="form"]');
      const sent = sentStore(test).store_data;
      // The tick is stored under the method's own id, unlike the fee: for id 12 that means
      // `delivery_methods` entry 12 and `details_delivery_methods` entry 3.
      expect(sent.delivery_methods[id]).toBe(true);
      expect(sent.details_delivery_methods).toEqual({
        '3': { price: '4.50', tax_id: '1', min_amount_for_free_delivery: '30' },
      });
    },
  );

  it('draws the fields of each ticked payment method, keeps them when it is unticked, and types only allowed inputs', async () => {
    const test = await openStore();
    // A function rather than a list, since blocks come and go with each tick and have to be looked
    // up again.
    const blocks = () => [...test.root.querySelectorAll('.marketplace-payment-fields')];
    // Cash has no fields: no block for it.
    expect(blocks()).toHaveLength(2);
    const [paypal, card] = blocks();
    expect(paypal.querySelector<HTMLInputElement>('input[name="client_id"]')!.value).toBe('demo-client');
    expect(paypal.querySelector<HTMLInputElement>('input[name="is_sandbox"]')!.checked).toBe(true);
    // `since` holds a date yet has to come out as a plain text input, while the password and url
    // types are kept.
    expect([...card.querySelectorAll('input')].map((i) => [i.name, i.type])).toEqual([
      ['secret_key', 'password'],
      ['since', 'text'],
      ['site', 'url'],
    ]);
    await test.type('input[name="client_id"]', 'live-client');
    await test.click('#payment-method-1');
    expect(blocks()).toHaveLength(1);
    // The input is gone by now, so the typed value can only survive in the record; ticking the box
    // again fills the new input from there.
    expect(test.scope.store_data.details_payment_methods['1'].client_id).toBe('live-client');
    await test.click('#payment-method-1');
    expect(test.root.querySelector<HTMLInputElement>('input[name="client_id"]')!.value).toBe('live-client');
  });

  it('calls showPaypalFields with the id when the PayPal box is tapped, not for other methods', async () => {
    const test = await openStore();
    const shown = vi.fn();
    // Replaced on the scope before any tap, so the spy sees both of them.
    test.scope.showPaypalFields = shown;
    // Both methods start ticked, so these taps untick them: the PayPal call is expected on
    // unticking too.
    await test.click('#payment-method-2');
    await test.click('#payment-method-1');
    // Compares the whole call list: a call for method 2, a second call or a number in place of the
    // string would fail.
    expect(shown.mock.calls).toEqual([['1']]);
  });

  it('never fills a stored password, and sends one only when the owner typed it', async () => {
    const test = await openStore();
    const secret = test.root.querySelector<HTMLInputElement>('input[name="secret_key"]')!;
    expect(secret.value).toBe('');
    // Complements the check above: innerHTML does not show a value set as a property, and the
    // value does not show a secret left elsewhere in the markup.
    expect(test.root.innerHTML).not.toContain('sk_stored_secret');
    await test.submit('form[name="form"]');
    // No `secret_key` entry at all, rather than an empty one, so an untouched field is not sent as
    // a new password.
    expect(sentStore(test).store_data.details_payment_methods['2']).toEqual({
      since: '2026-01-01',
      site: 'https://shop.test',
    });
    // Without the clock moved on, the second submit would count as a repeat of the first and there
    // would be no save at index 1.
    later();
    await test.type('input[name="secret_key"]', 'sk_new');
    await test.submit('form[name="form"]');
    expect(sentStore(test, 1).store_data.details_payment_methods['2'].secret_key).toBe('sk_new');
  });

  it('adds and removes schedule rows, areas and the icon through the screen functions', async () => {
    const test = await openStore(
      storeAnswer({ scheduler: [{ day: '2', open: '08:00', closed: '18:00' }], picture: 'demo/alpha.svg' }),
    );
    await test.click('.marketplace-add-schedule');
    const rows = () => [...test.root.querySelectorAll('.marketplace-schedule')];
    // The new row goes after the saved one and starts on day 1.
    expect(rows().map((r) => r.querySelector('select')!.value)).toEqual(['2', '1']);
    expect(rows()[0].querySelector('.marketplace-open')!.textContent).toBe('08:00');
    // The selector matches a button in each row and the first is tapped, so the saved day 2 goes
    // and the added day 1 stays.
    await test.click('.marketplace-schedule .marketplace-remove');
    expect(rows().map((r) => r.querySelector('select')!.value)).toEqual(['1']);
    // The record holds a relative path, which the screen completes with the back end's image
    // folder.
    expect(test.root.querySelector<HTMLImageElement>('.marketplace-picture img')!.src).toBe(
      'https://backend.test/images/application/demo/alpha.svg',
    );
    await test.click('.marketplace-picture .marketplace-remove');
    expect(test.root.querySelector('.marketplace-picture')).toBeNull();
    expect(test.text('.marketplace-add-picture')).toBe('Add Icon (150x200)');
  });

  it('takes the icon from the phone’s files, uncropped, and says so when it cannot be read', async () => {
    // Inline data from the back end is no address an image is loaded from; only a picture taken here is.
    const test = await openStore(storeAnswer({ picture: 'data:image/jpeg;base64,BBBB' }));
    expect(test.root.querySelector('.marketplace-picture img')!.getAttribute('src')).toBe('');
    test.bridge.picture = 'data:image/jpeg;base64,AAAA';
    await test.click('.marketplace-add-picture');
    expect(test.root.querySelector<HTMLImageElement>('.marketplace-picture img')!.src).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    // objectContaining pins the source alone, so other picture options may change without failing
    // this test.
    expect(test.bridge.calls.find((c) => c.op === 'getPicture')?.args).toEqual([
      expect.objectContaining({ source: 'library' }),
    ]);
    // The same button is tapped a second time, so the clock has to move on for the tap to count.
    later();
    test.bridge.pictureFails = true;
    await test.click('.marketplace-add-picture');
    expect(dialogState.open.map((d) => d.html)).toEqual(['The picture could not be read.']);
  });
});
