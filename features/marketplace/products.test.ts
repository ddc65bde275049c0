/*
 * Opens the owner's product list on a fake backend and checks its cards, title, empty and failed
 * states, the way to the product form, deletion and windowing. The opening helper fixes the sizes
 * of the view and the cards and fires a scroll event, so the list draws by known measures. Cases
 * about repeated taps control the clock through a spy, which is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, unmountTestApp, type ScreenTest } from '../../runtime/testing/screen';
import { stubLayout } from '../../runtime/testing/layout';
import './manifest';

const VALUE_ID = 821;
const LIST = 'marketplace/mobile_view/loadproducts';
const DELETE = 'marketplace/mobile_view/deleteproduct';

/**
 * The three pictures cover a usable address, an empty one and a script address; the last two must
 * end in the default icon. The first description mixes harmless markup with an event handler, so
 * that a case can check that one is kept and the other dropped.
 */
const PRODUCTS = [
  {
    product_id: 1,
    name: 'Apple box',
    price: '12.50',
    description: '<p>Picked <b>this week</b>.<img src="x" onerror="alert(1)"></p>',
    picture: { url: 'https://backend.test/images/apple.png' },
  },
  { product_id: 2, name: 'Sourdough', price: '3.20', description: '', picture: { url: '' } },
  { product_id: 3, name: 'Honey', price: '6.00', description: '', picture: { url: 'javascript:alert(1)' } },
];

/**
 * The products are typed as unknown so that a case can pass its own list, and the settings default
 * to none, which gives the title "Products".
 */
function backend(products: unknown = PRODUCTS, settings: object = {}): FakeBackend {
  return new FakeBackend()
    .on(LIST, { settings, products })
    .on(DELETE, { message: 'The product was deleted.' });
}

/** The list opened on a view of 700 px, its cards 110 px high. */
async function openProducts(server = backend()): Promise<ScreenTest> {
  const test = await openScreen(
    'marketplace-products',
    { value_id: VALUE_ID },
    { backend: server, customer: MEMBER },
  );
  const content = test.root.querySelector<HTMLElement>('.marketplace-products .pk-content')!;
  stubLayout(content, { rowHeight: 110, clientHeight: 700, rows: '.marketplace-product' });
  // The list has already been drawn by the time the layout is stubbed; the scroll event makes it
  // work out its visible cards again.
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
  return test;
}

/**
 * Reads the names in drawing order, for just the cards that are in the document; for a long list
 * that is a part of the products.
 */
const names = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.marketplace-product-name')].map((name) => name.textContent);

// Restoring the mocks matters as much as unmounting: a clock left pinned at one value would make
// taps in later cases look simultaneous.
afterEach(() => {
  unmountTestApp();
  vi.restoreAllMocks();
});

describe('the product list', () => {
  it('draws a card per product: its picture or the default icon, name, price, description as HTML', async () => {
    const test = await openProducts();
    expect(test.text('.pk-bar-title')).toBe('Products');
    expect(names(test)).toEqual(['Apple box', 'Sourdough', 'Honey']);
    const cards = [...test.root.querySelectorAll('.marketplace-product')];
    expect(
      cards.map(
        (card) => card.querySelector('img.marketplace-product-avatar')?.getAttribute('src') ?? 'icon',
      ),
    ).toEqual(['https://backend.test/images/apple.png', 'icon', 'icon']);
    expect(cards[0].querySelector('.marketplace-product-price')!.textContent).toBe('Price: 12.50');
    const description = cards[0].querySelector('.marketplace-product-description')!;
    expect(description.querySelector('b')!.textContent).toBe('this week');
    // The description's picture is drawn, its handler is not.
    const image = description.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('x');
    expect(image.hasAttribute('onerror')).toBe(false);
  });

  it.each([
    ['the shop’s word', { text_products: 'Tours' }, 'Tours'],
    ['none', { text_products: '' }, 'Products'],
  ])('is titled by %s', async (_, settings, title) => {
    const test = await openProducts(backend(PRODUCTS, settings));
    expect(test.text('.pk-bar-title')).toBe(title);
  });

  // The retry reply has no settings, and the list must still draw its three products after an
  // error was on show.
  it('says "No items found" for no products, and why for a failed load, never both', async () => {
    const empty = await openProducts(backend([]));
    expect(empty.text('.marketplace-no-products')).toBe('No items found');
    unmountTestApp();
    const server = backend().fail(LIST, 500, { message: 'The store is being moved.' });
    const failed = await openProducts(server);
    expect(failed.root.querySelector('.marketplace-no-products')).toBeNull();
    expect(failed.text('.pk-load-failed')).toContain('The store is being moved.');
    server.on(LIST, { products: PRODUCTS });
    await failed.click('.pk-load-failed-retry');
    expect(names(failed)).toHaveLength(3);
  });

  // A new product is opened with id '0' in the same form that edits an existing one, so the id in
  // the route is what separates the two.
  it.each([
    ['a new product', '.marketplace-add-product', '0'],
    ['the product whose edit icon was tapped', '.marketplace-product-edit[data-edit="2"]', '2'],
  ])('opens the product form for %s', async (_, button, product_id) => {
    const test = await openProducts();
    await test.click(button);
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'marketplace-product-form',
        params: { value_id: '821', product_id },
      }),
    );
  });

  // The first tap is cancelled and must send nothing. The next two fall on the same pinned time,
  // so they count as one and open a single dialog.
  it('deletes a product only once the owner confirmed it, and once per tap', async () => {
    const test = await openProducts();
    await test.click('.marketplace-product-delete[data-delete="2"]');
    expect(test.text('.pk-dialog')).toContain('Do you really want to delete this product?');
    await test.pressDialogButton('Cancel');
    expect(test.backend.sent(DELETE)).toHaveLength(0);
    // Moves the clock far past the first tap; without this the next tap could be ignored as a
    // repeat of it.
    vi.spyOn(performance, 'now').mockReturnValue(1e9);
    await test.click('.marketplace-product-delete[data-delete="2"]');
    await test.click('.marketplace-product-delete[data-delete="2"]');
    expect(test.root.querySelectorAll('.pk-dialog')).toHaveLength(1);
    await test.pressDialogButton('Delete');
    // The shop's id travels in the query and the product's id in the body, both as text. The one
    // entry shows that a single request was sent.
    expect(test.backend.sent(DELETE).map((r) => [r.query.value_id, r.body])).toEqual([
      ['821', { product_id: '2' }],
    ]);
    expect(names(test)).toEqual(['Apple box', 'Honey']);
  });

  // The card may go only after the backend has agreed. With a 404 the message is shown and all
  // three names are still there.
  it('keeps the product and says why when the delete fails', async () => {
    const test = await openProducts(
      backend().fail(DELETE, 404, { message: 'This product is no longer in the store.' }),
    );
    await test.click('.marketplace-product-delete[data-delete="1"]');
    await test.pressDialogButton('Delete');
    expect(test.text('.pk-dialog')).toContain('This product is no longer in the store.');
    await test.pressDialogButton('OK');
    expect(names(test)).toEqual(['Apple box', 'Sourdough', 'Honey']);
  });

  // Cards of 110 px in a view of 700 px let about seven show, so a limit of 20 allows some beyond
  // the edges but not all 300.
  it('draws only the cards near the view of a long list', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({
      product_id: i + 1,
      name: `Product ${i + 1}`,
      price: '1',
      description: '',
    }));
    const test = await openProducts(backend(many));
    expect(names(test)[0]).toBe('Product 1');
    expect(names(test).length).toBeLessThan(20);
  });
});
