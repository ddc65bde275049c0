/*
 * Opens the store and product forms against a fake back end and checks what they draw, bind and
 * send. One group covers the sections that depend on the booking source, the other answers whose
 * fields have the wrong types. Each test builds its answer from the shared fixtures or from a
 * malformed row, then looks at the page, the scope or the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen } from '../../runtime/testing/screen';
import { SHOP, path, productAnswer, storeAnswer } from './marketplace-fixtures';
import './manifest';

/**
 * Runs of white space are folded into one space, so line breaks and indentation in a template do
 * not affect the comparison.
 */
const dividers = (root: HTMLElement) =>
  [...root.querySelectorAll('.item-divider')].map((d) => d.textContent?.replace(/\s+/g, ' ').trim());

describe('booking mode, read from the app-wide settings alone', () => {
  // The first column serves only the test's title. The last tells whether the section is expected,
  // which is so for the source 'booking_pro' alone.
  it.each([
    ['booking_pro', { data_source_code: 'booking_pro' }, true],
    ['another source', { data_source_code: 'commerce_pro' }, false],
    ['an empty source', { data_source_code: '' }, false],
    ['no app-wide settings', undefined, false],
  ])('with %s the store form shows "Age Group Rates": %s', async (_, app_settings, shown) => {
    // A screen's own `settings` saying booking_pro does not count.
    const answer = storeAnswer({}, { app_settings, settings: { data_source_code: 'booking_pro' } });
    const test = await openScreen('marketplace-store-form', SHOP, {
      backend: new FakeBackend().on(path('loadstore'), answer),
    });
    expect(dividers(test.root).includes('+ Age Group Rates')).toBe(shown);
  });

  it('adds and removes an age-group rate', async () => {
    const answer = storeAnswer(
      { age_group_rates: [{ age: '64', rate: '8', title: 'Seniors' }] },
      { app_settings: { data_source_code: 'booking_pro' } },
    );
    const test = await openScreen('marketplace-store-form', SHOP, {
      backend: new FakeBackend().on(path('loadstore'), answer),
    });
    await test.click('.marketplace-add-rate');
    // The loaded rate '8' has become the number 8 through numberOf. The added row takes '12', the
    // first age option of the fixture, and an empty rate.
    expect(test.scope.store_data.age_group_rates).toEqual([
      { age: '64', rate: 8, title: 'Seniors' },
      { age: '12', rate: '', title: '' },
    ]);
    // The first row's button is the one clicked, so the loaded rate goes and the added one stays.
    await test.click('.marketplace-rate .marketplace-remove');
    expect(test.scope.store_data.age_group_rates).toEqual([{ age: '12', rate: '', title: '' }]);
  });

  // A flag counts only as the text '1': the number 1 leaves its section out, as a missing flag
  // does. With the source 'commerce' even two set flags show nothing.
  it.each([
    ['booking_pro', { enable_capacity: '1', enable_service_time: '1' }, ['Capacity', 'Service']],
    ['booking_pro', { enable_capacity: 1, enable_service_time: '1' }, ['Service']],
    ['booking_pro', { enable_capacity: '1', enable_service_time: 1 }, ['Capacity']],
    ['booking_pro', {}, []],
    ['commerce', { enable_capacity: '1', enable_service_time: '1' }, []],
  ])('with the source %s and the flags %j the product form shows %j', async (source, labels, sections) => {
    const answer = productAnswer(
      {},
      { app_settings: { data_source_code: source }, commerce_pro_labels: labels },
    );
    const backend = new FakeBackend().on(path('loadproduct'), answer);
    const test = await openScreen('marketplace-product-form', { ...SHOP, product_id: 3 }, { backend });
    // Other headings of the form are filtered out, so the test depends only on these two and their
    // order.
    expect(dividers(test.root).filter((d) => d === 'Capacity' || d === 'Service')).toEqual(sections);
  });
});

describe('a malformed answer', () => {
  // Texts, numbers, null, arrays and objects stand where another shape is expected. A store_data
  // of 'x', for instance, is read as a record without fields and gives the blank store.
  it.each([
    [
      'marketplace-store-form',
      'loadstore',
      { store_data: 'x', taxes: 5, days: null, age_options: 'a', dateTime: [] },
    ],
    [
      'marketplace-product-form',
      'loadproduct',
      { product: [1], options_list: 'x', categories: {}, commerce_pro_labels: 3 },
    ],
  ])('draws %s as an empty form that still saves', async (state, action, answer) => {
    // The save action is derived from the load action: 'loadstore' becomes 'savestore' and
    // 'loadproduct' becomes 'saveproduct'.
    const backend = new FakeBackend().on(path(action), answer).on(path(action.replace('load', 'save')), {});
    const test = await openScreen(state, { ...SHOP, product_id: 3 }, { backend });
    expect(test.root.querySelector('form[name="form"]')).not.toBeNull();
    await test.submit('form[name="form"]');
    expect(backend.sent(path(action.replace('load', 'save')))).toHaveLength(1);
  });
});
