/*
 * Checks how loose back-end values become what the screens show. One table sends the same picture
 * address through six readers and expects the same result from each; the other maps the forms of
 * is_admin to the three roles.
 */
import { describe, expect, it } from 'vitest';
import {
  readAssets,
  readCardItems,
  readCategories,
  readProducts,
  readRole,
  readSaleCard,
  readTransactions,
} from './records';

describe('answers as the screens read them', () => {
  it.each([
    ['https://img.test/qr.png', 'https://img.test/qr.png'],
    ['demo/qr.svg?text=1234', 'https://backend.test/images/application/demo/qr.svg?text=1234'],
    ['http://img.test/qr.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['', ''],
  ])('a picture at %j is shown from %j, on the card, the rows and the tiles alike', (address, shown) => {
    // Set before the readers run, as the relative address in the table expects this base, then
    // "images/application/", then the path with its query kept.
    window.IMAGE_URL = 'https://backend.test/';
    expect(readSaleCard({ qr_code_full_path: address, card_pin: '1234' })).toMatchObject({
      qr_code_full_path: shown,
      card_pin: '1234',
    });
    expect(readTransactions([{ transaction_id: 1, product_file: address }])[0].product_file).toBe(shown);
    expect(readCardItems([{ product_file: address }])[0].product_file).toBe(shown);
    expect(readProducts([{ product_file: address }])[0].product_file).toBe(shown);
    expect(readCategories([{ category_file: address }])[0].category_file).toBe(shown);
    expect(readAssets({ icons: { transactions: address } }).icons.transactions).toBe(shown);
  });

  // The text "0" must read as false, which plain truthiness would get wrong, and null or undefined
  // must stay null instead of becoming a retailer's false.
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    [null, null],
    [undefined, null],
  ])('is_admin %j is the role %j', (value, role) => {
    expect(readRole(value)).toBe(role);
  });
});
