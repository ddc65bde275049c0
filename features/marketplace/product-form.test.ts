/*
 * Edits a product through its form and checks both what is drawn and what the save sends. A
 * removed format stays in the data with a mark and is merely hidden, so several cases compare the
 * visible lines with the formats sent. Options, choices and categories are sent as maps keyed by
 * id. Each case opens its own screen on a fresh fake backend, which answers a save with product id
 * 9.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { SHOP, path, productAnswer } from './marketplace-fixtures';
import './manifest';

const LOAD = path('loadproduct');
const SAVE = path('saveproduct');

/**
 * The id 9 in the save reply differs from the ids the cases open, 3 and 0, so a later save that
 * uses the new id can be told apart.
 */
const openProduct = (answer: object = productAnswer(), product_id: number | string = 3) =>
  openScreen(
    'marketplace-product-form',
    { ...SHOP, product_id },
    {
      backend: new FakeBackend()
        .on(LOAD, answer)
        .on(SAVE, { message: 'The product was saved.', product_id: 9 }),
    },
  );

type SentProduct = { product_id: string | number; product: Record<string, any> };
const sentProduct = (test: ScreenTest, at = 0) => test.backend.sent(SAVE)[at].body as SentProduct;
/**
 * Gives the badge, the position in the full list and whether a remove button is there. The
 * position counts hidden formats too, so it can be used to pick a line after others were removed.
 */
const formatLines = (test: ScreenTest) =>
  [...test.root.querySelectorAll<HTMLElement>('.marketplace-format')].map((line) => [
    line.querySelector('.numbered')!.textContent,
    line.dataset.position,
    !!line.querySelector('.marketplace-remove'),
  ]);
/**
 * Pins the clock one second ahead, so that the next press is no longer taken as a repeat of the
 * one before. The argument is worked out through the fresh spy, which still calls the real clock
 * at that moment.
 */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);

describe('the product form', () => {
  // The loaded product has four formats, of which the first is already removed. Position 0 is
  // therefore missing and the badges start at 2, one above their position; the lines are not
  // renumbered to close the gap.
  it('hides a removed format, which keeps its place: badges from position 2 on', async () => {
    const test = await openProduct();
    expect(test.backend.sent(LOAD)[0].query).toEqual({ value_id: '821', product_id: '3' });
    expect(formatLines(test)).toEqual([
      ['2', '1', false],
      ['3', '2', true],
      ['4', '3', true],
    ]);
  });

  // The highest number is 4, so the new format gets 5 at position 4. Removing position 2 takes
  // badge 3 off the screen, leaving 2, 4 and 5.
  it('numbers a new format one above the highest, and marks a removed one without dropping it', async () => {
    const test = await openProduct();
    await test.click('.marketplace-add-format');
    expect(formatLines(test).at(-1)).toEqual(['5', '4', true]);
    await test.click('.marketplace-format[data-position="2"] .marketplace-remove');
    expect(formatLines(test).map(([counter]) => counter)).toEqual(['2', '4', '5']);
    await test.submit('form[name="form"]');
    // All five formats are sent, with numbers 1 and 3 marked as deleted. Leaving them out would
    // send the backend no mark for the formats that were removed.
    const formats = sentProduct(test).product.product_formats;
    expect(formats.map((f: { counter: number; is_deleted: boolean }) => [f.counter, f.is_deleted])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
      [5, false],
    ]);
  });

  // Unticking changes what is shown and the is_multiple flag, but must not empty the list: all
  // four formats, including the hidden first one, still go out.
  it('hides the format lines while "Multiple" is unticked and still sends the formats', async () => {
    const test = await openProduct();
    await test.click('#product-multiple');
    expect(formatLines(test)).toEqual([]);
    expect(test.root.querySelector('.marketplace-add-format')).toBeNull();
    await test.submit('form[name="form"]');
    expect(sentProduct(test).product.is_multiple).toBe(false);
    expect(sentProduct(test).product.product_formats).toHaveLength(4);
  });

  // The price is sent as typed, '2.50', under option group 7 and option 71. The ids become text
  // because they are object keys. Only what was filled in or ticked appears in the maps.
  it('writes option prices, choices and categories under their ids, indenting child categories', async () => {
    const test = await openProduct();
    expect(test.root.querySelector('input[placeholder="enter price"]')).not.toBeNull();
    await test.type('input[placeholder="enter price"]', '2.50');
    await test.click('#product-choice-8-81');
    await test.click('#product-category-2');
    const rows = [...test.root.querySelectorAll('.marketplace-product-category')];
    expect(rows.map((r) => r.classList.contains('item-left-align'))).toEqual([false, true]);
    await test.submit('form[name="form"]');
    const sent = sentProduct(test).product;
    expect(sent.product_options).toEqual({ '7': { '71': '2.50' } });
    expect(sent.product_choices).toEqual({ '8': { '81': true } });
    expect(sent.product_categories).toEqual({ '2': true });
  });

  // The two dividers left belong to the formats section, so the exact comparison shows that the
  // other three sections leave no heading behind.
  it('draws no option, choice or category section when their lists are empty', async () => {
    const test = await openProduct(productAnswer({}, { options_list: [], choices_list: [], categories: [] }));
    const dividers = [...test.root.querySelectorAll('.item-divider')].map((d) => d.textContent?.trim());
    expect(dividers).toEqual(['Formats', 'Add a format']);
  });

  it('removes a picture by its position and id, adds one from the files, and shows "Add Image" alone without pictures', async () => {
    const test = await openProduct();
    await test.click('.marketplace-product-picture .marketplace-remove');
    expect(test.scope.product.pictures).toEqual([{ id: '6', url: 'demo/beta.svg' }]);
    // The fake bridge hands out this picture when the form asks for one, so it has to be set
    // before the click.
    test.bridge.picture = 'data:image/png;base64,AAAA';
    await test.click('.marketplace-add-picture');
    expect(test.scope.product.pictures.map((p: { url: string }) => p.url)).toEqual([
      'demo/beta.svg',
      'data:image/png;base64,AAAA',
    ]);
    const empty = await openProduct(productAnswer({ pictures: [] }));
    expect(empty.root.querySelector('.marketplace-product-picture')).toBeNull();
    expect(empty.text('.marketplace-add-picture')).toBe('Add Image (230x190)');
  });

  // The second submit follows at once and is dropped as a double press. Once the clock has moved
  // on, the third goes through with id '9' from the first reply instead of '0', which would add
  // the product a second time.
  it('adds a new product once, then saves the same one under the id it was given', async () => {
    const test = await openProduct(productAnswer({ name: '', product_formats: [], pictures: [] }), 0);
    await test.type('input[name="name"]', 'Pear box');
    await test.submit('form[name="form"]');
    await test.submit('form[name="form"]');
    later();
    await test.submit('form[name="form"]');
    expect(test.backend.sent(SAVE).map((r) => (r.body as SentProduct).product_id)).toEqual(['0', '9']);
  });
});
