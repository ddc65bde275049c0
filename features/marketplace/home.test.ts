/*
 * Covers the owner's home screen and the service behind it. The screen tests open the home against
 * a fake back end, follow its first row to the store form, and go through a failed load and a
 * retry. The service test calls operations directly and compares the recorded requests as a whole,
 * so a wrong method, path, query or body shows up, and so does an extra request.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { $state, injectorFor } from '../../runtime/testing/internals';
import { openScreen } from '../../runtime/testing/screen';
import { Marketplace } from './factory/marketplace';
import { SHOP, path, storeAnswer } from './marketplace-fixtures';
import './manifest';

describe('the store owner’s home', () => {
  it('lists the owner’s screens and opens the store form with the page', async () => {
    const backend = new FakeBackend()
      .on(path('load'), { page_title: 'Harbour Grocer' })
      .on(path('loadstore'), storeAnswer());
    const test = await openScreen('marketplace-home', SHOP, { backend });
    expect(test.text('.pk-bar-title')).toBe('Harbour Grocer');
    expect(
      [...test.root.querySelectorAll('.marketplace-home-row')].map((r) => r.textContent?.trim()),
    ).toEqual(['Store', 'Products', 'Orders', 'QR Codes']);
    // The first row is "Store", so the click has to lead to the store form and trigger its load.
    await test.click('.marketplace-home-row');
    expect($state.current?.name).toBe('marketplace-store-form');
    // The numeric route value 821 appears in the query as the text '821'.
    expect(backend.sent(path('loadstore'))[0].query).toEqual({ value_id: '821' });
  });

  it('says why it could not load and tries again', async () => {
    let fail = true;
    // The answer is a function that reads the flag at each request, so the same back end can fail
    // first and succeed later.
    const backend = new FakeBackend().on(path('load'), () =>
      fail
        ? { status: 401, body: { message: 'Please log in first.' } }
        : { body: { page_title: 'Harbour Grocer' } },
    );
    const test = await openScreen('marketplace-home', SHOP, { backend });
    expect(test.text('.pk-load-failed')).toContain('Please log in first.');
    expect(test.root.querySelector('.marketplace-home-row')).toBeNull();
    // Has to change before the click, since the retry asks the back end again.
    fail = false;
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelectorAll('.marketplace-home-row')).toHaveLength(4);
  });
});

describe('the service object', () => {
  it('sends each operation to its path, and nothing without a value_id', async () => {
    const backend = new FakeBackend()
      .on(path('loadproduct'), {})
      .on(path('saveproduct'), {})
      .on(path('savestore'), {})
      .on('front/mobile_home/pages', { pages: [] });
    await openScreen('home', {}, { backend });
    // Opening the home screen makes requests of its own; emptying the record leaves only those of
    // the service calls below.
    backend.requests.length = 0;
    const market = injectorFor('marketplace').factory(Marketplace);
    // The id 0 asks for an empty product and must not be taken for a missing one; it is expected
    // in the query as '0'.
    await market.loadProduct(821, 0);
    await market.saveProduct(821, 4, { name: 'Pear' });
    await market.saveStore(821, { name: 'Shop' });
    // Both outcomes become a text, so an unexpected success gives '' and fails the comparison
    // below.
    const missing = await market.load(undefined).then(
      () => '',
      (answer) => answer.message,
    );
    expect(missing).toBe('[Factory::Marketplace.load] missing value_id');
    // Three entries for four calls: the load without an id left none. Ids are text in a query, but
    // product_id stays the number 4 in a JSON body.
    expect(backend.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', path('loadproduct'), { value_id: '821', product_id: '0' }, undefined],
      ['POST', path('saveproduct'), { value_id: '821' }, { product_id: 4, product: { name: 'Pear' } }],
      ['POST', path('savestore'), { value_id: '821' }, { store_data: { name: 'Shop' } }],
    ]);
  });
});
