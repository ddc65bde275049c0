/*
 * Covers the path through the card catalogue, from categories to products to card items, and the
 * dismissal of a card by an admin. `catalogueBackend` answers the requests from shared fixtures,
 * and single tests replace one answer to bring about a failure, a delay or a changed list. Several
 * checks compare the paths sent, so the order of a screen's requests is part of what is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { moveClockOn } from '../../runtime/testing/clock';
import { layOutLongList } from '../../runtime/testing/layout';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { dialogState, loaderState, screenState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { action, assets, CARD_ITEMS, CATEGORIES, HOME, PRODUCTS, VALUE_ID } from './test-fixtures';
import './manifest';

const ASSETS = action('loadappassets');
const CATEGORY_LIST = action('loadproductcategories');
const PRODUCT_LIST = action('loadproductlist');
const ITEMS = action('loadproductitem');
const DISMISS = action('dismentalcard');

/**
 * `is_admin` goes into the assets answer, which decides whether the item screen shows the
 * retailer's or the admin's view.
 */
function catalogueBackend(is_admin: unknown = false): FakeBackend {
  return new FakeBackend()
    .on(HOME, { pages: [] })
    .on(ASSETS, assets(is_admin))
    .on(CATEGORY_LIST, { product_home_categories: CATEGORIES, product_categories: CATEGORIES })
    .on(PRODUCT_LIST, (request) => ({
      body: {
        product_collection: PRODUCTS.filter((_, i) => request.query.category_id !== '2' || i === 1),
      },
    }))
    .on(ITEMS, { product_item_collection: CARD_ITEMS })
    .on(DISMISS, { message: 'The card was taken out of stock.' });
}

/**
 * More than one screen can be alive after a navigation, so the one shown is found by the active
 * id.
 */
const shownState = () => screenState.alive.find((s) => s.id === screenState.activeId)?.state.name;
const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);
const texts = (test: ScreenTest, selector: string) =>
  [...test.root.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
const sentPaths = (backend: FakeBackend) => backend.requests.map((r) => r.path);

async function type(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLInputElement>(selector)!;
  field.value = value;
  // Setting `value` from code fires no event, so the search would not notice the new text without
  // this one.
  field.dispatchEvent(new Event('input'));
  await test.settle();
}

async function openItems(backend = catalogueBackend()): Promise<ScreenTest> {
  const test = await openScreen(
    'productitem',
    { value_id: VALUE_ID, category_id: 1, product_id: 11 },
    { backend, customer: MEMBER },
  );
  // The rows need a height before the long list can tell which are in view, so the texts are read
  // only after this and another settle.
  layOutLongList(test.root, '.rerorazo-row', 150);
  await test.settle();
  return test;
}

describe('the categories', () => {
  it('show as tiles without the indicator and open the tapped category', async () => {
    // Will hold the resolver of the pending reply. The empty function only satisfies the type
    // until the request is made.
    let answer: (reply: Reply) => void = () => undefined;
    const backend = catalogueBackend().on(CATEGORY_LIST, () => new Promise<Reply>((go) => (answer = go)));
    const test = await openScreen('productcategories', { value_id: VALUE_ID }, { backend, customer: MEMBER });
    // The wait is shown inside the screen, while the app's loader stays off.
    expect(loaderState.visible).toBe(false);
    expect(test.text('.rerorazo-loading')).toBe('Loading...');
    answer({ body: { product_home_categories: CATEGORIES } });
    await test.settle();
    expect(test.text('.pk-bar-title')).toBe('Product Categories');
    expect(texts(test, '.rerorazo-grid-name')).toEqual(['Mobile top-up', 'Gaming cards']);
    expect(sentPaths(backend)).toEqual([ASSETS, CATEGORY_LIST]);
    test.root.querySelectorAll<HTMLElement>('.rerorazo-grid-tile')[1].click();
    await vi.waitFor(() => expect(shownState()).toBe('productlist'));
    // The second tile carries category 2, and the parameters come through as text although the
    // screen was opened with a number.
    expect(test.scope.$params).toEqual({ value_id: String(VALUE_ID), category_id: '2' });
  });

  it('say "No Product Category Found" for an empty or absent list, and a failure offers a retry', async () => {
    // The answer has no list field at all, which has to read as an empty list and not as a
    // failure.
    const backend = catalogueBackend().on(CATEGORY_LIST, {});
    const test = await openScreen('productcategories', { value_id: VALUE_ID }, { backend, customer: MEMBER });
    expect(test.text('.rerorazo-empty')).toBe('No Product Category Found');

    backend.fail(CATEGORY_LIST, 500, { message: 'Catalogue offline' });
    // Loads again on the open screen, so the failure has to replace the empty text that is
    // showing.
    test.scope.loadProductCategories();
    await test.settle();
    // The failure is told in place, with the back end's reason, never as an empty list.
    expect(dialogs()).toEqual([]);
    expect(test.root.querySelector('.rerorazo-empty')).toBeNull();
    expect(test.text('.pk-load-failed-title')).toBe('The categories could not be loaded.');
    expect(test.text('.pk-load-failed-text')).toBe('Catalogue offline');
    // Replaces the failing answer before the retry is pressed.
    backend.on(CATEGORY_LIST, { product_home_categories: CATEGORIES });
    await test.click('.pk-load-failed-retry');
    expect(texts(test, '.rerorazo-grid-name')).toEqual(['Mobile top-up', 'Gaming cards']);
  });

  it('show nothing but the header to a visitor, though the requests go out', async () => {
    const backend = catalogueBackend();
    const test = await openScreen('productcategories', { value_id: VALUE_ID }, { backend, customer: null });
    expect(test.root.querySelector('.rerorazo-categories')).toBeNull();
    // Being signed out affects what is drawn, not what is fetched: the same two requests go out as
    // for a member.
    expect(sentPaths(backend)).toEqual([ASSETS, CATEGORY_LIST]);
    expect(test.root.querySelector('.pk-sheet')).toBeNull();
  });
});

describe('the product list', () => {
  it('of a category shows no select and lists that category, sending the three requests in order', async () => {
    const backend = catalogueBackend();
    const test = await openScreen(
      'productlist',
      { value_id: VALUE_ID, category_id: 2 },
      { backend, customer: MEMBER },
    );
    expect(test.root.querySelector('.rerorazo-category-select')).toBeNull();
    // Here the assets come last, unlike on the categories screen, where they come first.
    expect(sentPaths(backend)).toEqual([CATEGORY_LIST, PRODUCT_LIST, ASSETS]);
    // Compares the order of the query's parameters as well as their names.
    expect(backend.sent(PRODUCT_LIST)[0].queryOrder).toEqual(['value_id', 'category_id', 'customer_id']);
    expect(backend.sent(PRODUCT_LIST)[0].query).toMatchObject({ category_id: '2' });
    expect(test.text('.pk-bar-title')).toBe('Product List');
    // The second product is the only one the fake gives for category 2.
    expect(texts(test, '.rerorazo-product .rerorazo-row-name')).toEqual(['Mobix 20']);
  });

  it('without a category shows the select, and each choice reloads the list for it', async () => {
    const backend = catalogueBackend();
    const test = await openScreen(
      'productlist',
      { value_id: VALUE_ID, category_id: '' },
      { backend, customer: MEMBER },
    );
    const select = test.root.querySelector<HTMLSelectElement>('.rerorazo-category-select')!;
    expect([...select.options].map((o) => [o.value, o.textContent?.trim()])).toEqual([
      ['1', 'Mobile top-up'],
      ['2', 'Gaming cards'],
    ]);
    // Goes to the second option first and then back, so both steps are real changes of the
    // category.
    for (const value of ['2', '1']) {
      select.value = value;
      select.dispatchEvent(new Event('change'));
      await test.settle();
    }
    // The first request goes out with an empty category, before any choice is made.
    expect(backend.sent(PRODUCT_LIST).map((r) => r.query.category_id)).toEqual(['', '2', '1']);
    expect(texts(test, '.rerorazo-product .rerorazo-row-name')).toEqual(['TeleOne 10', 'Mobix 20']);
  });

  it('searches the loaded products, says "No Product Found" when none match, and opens a product', async () => {
    const backend = catalogueBackend();
    const test = await openScreen(
      'productlist',
      { value_id: VALUE_ID, category_id: 1 },
      { backend, customer: MEMBER },
    );
    expect(test.root.querySelector<HTMLInputElement>('.rerorazo-search')!.placeholder).toBe(
      'Search Products',
    );
    // Lower case on purpose: the search has to find "Mobix 20" whatever the case.
    await type(test, '.rerorazo-search', 'mobix');
    expect(texts(test, '.rerorazo-product .rerorazo-row-name')).toEqual(['Mobix 20']);
    await type(test, '.rerorazo-search', 'nothing like it');
    expect(test.text('.rerorazo-empty')).toBe('No Product Found');
    await type(test, '.rerorazo-search', '');
    // Marks how many requests had gone out before the tap, so the last check can tell the search
    // from the opening of the product.
    const requests = backend.requests.length;
    test.root.querySelector<HTMLElement>('.rerorazo-product')!.click();
    await vi.waitFor(() => expect(shownState()).toBe('productitem'));
    expect(test.scope.$params).toEqual({ value_id: String(VALUE_ID), category_id: '1', product_id: '11' });
    // None of the requests up to the tap asked for card items; those are fetched only once a
    // product opens.
    expect(backend.requests.slice(0, requests).every((r) => r.path !== ITEMS)).toBe(true);
  });
});

describe('the card items', () => {
  it('show a retailer the credit header and the rows with the currency, and search the company name', async () => {
    const test = await openItems();
    expect(test.text('.pk-bar-title')).toBe('Product Items');
    // The three figures agree with one another: 500.00 less 35.00 of sales leaves 465.00.
    expect(texts(test, '.rerorazo-credit-card .rerorazo-header-line')).toEqual([
      'Credits Limit : 500.00',
      'Today Sales : 35.00',
      'Available Credits : 465.00',
    ]);
    expect(texts(test, '.rerorazo-item .rerorazo-amount')).toEqual(['USD 10.00', 'USD 10.00']);
    // Mixed case again, this time matched against the company's name.
    await type(test, '.rerorazo-search', 'blue WAVE');
    expect(texts(test, '.rerorazo-item .rerorazo-row-company')).toEqual(['Blue Wave Telecom']);
    await type(test, '.rerorazo-search', '');
    expect(texts(test, '.rerorazo-item .rerorazo-row-company')).toEqual(['TeleOne', 'Blue Wave Telecom']);
    // The item is 0 and the type empty because no row has been acted on yet; the other fields come
    // from the route and the signed-in member.
    expect(test.scope.transaction).toEqual({
      value_id: String(VALUE_ID),
      category_id: '1',
      product_id: '11',
      customer_id: MEMBER.id,
      item_id: 0,
      transaction_type: '',
      transaction_source: 'PRODUCTITEM',
    });
  });

  it('show an admin no header, the sale buttons disabled and inert, and a dismiss button', async () => {
    const backend = catalogueBackend(true);
    const test = await openItems(backend);
    expect(test.root.querySelector('.rerorazo-credit-card')).toBeNull();
    const row = test.root.querySelector('.rerorazo-item')!;
    const buttons = [...row.querySelectorAll<HTMLButtonElement>('.rerorazo-actions button')];
    // Only the three sale actions are disabled for an admin; dismissing stays possible.
    expect(buttons.map((b) => [b.getAttribute('aria-label'), b.disabled])).toEqual([
      ['Share', true],
      ['View', true],
      ['Print', true],
      ['Dismiss', false],
    ]);
    // Counted just before the clicks, so any request they cause would show as a difference.
    const sent = backend.requests.length;
    for (const button of buttons.slice(0, 3)) button.click();
    await test.settle();
    expect(backend.requests).toHaveLength(sent);
    expect(dialogs()).toEqual([]);
  });

  it('dismiss: "No" sends nothing; "Yes" sends the row\'s item, shows the message and reloads', async () => {
    const backend = catalogueBackend(true);
    const test = await openItems(backend);
    await test.click('.rerorazo-dismiss');
    expect(dialogs()).toEqual([['Confirmation', 'Are you sure to dissmiss this card?', ['No', 'Yes']]]);
    await test.pressDialogButton('No');
    // The question alone must not reach the back end; the request waits for "Yes".
    expect(backend.sent(DISMISS)).toEqual([]);

    // From here on the list lacks its first card, so a reload can be told from rows that were
    // merely left in place.
    backend.on(ITEMS, { product_item_collection: CARD_ITEMS.slice(1) });
    // Lets the second tap on dismiss count as a new one and not as a repeat of the first.
    moveClockOn();
    test.root.querySelectorAll<HTMLElement>('.rerorazo-dismiss')[0].click();
    await test.settle();
    await test.pressDialogButton('Yes');
    // Item 501 is the first row's, which shows that the request takes the item from the row
    // tapped.
    expect(backend.sent(DISMISS).map((r) => r.query)).toEqual([
      { value_id: String(VALUE_ID), customer_id: String(MEMBER.id), item_id: '501' },
    ]);
    expect(dialogs()).toEqual([['Success', 'The card was taken out of stock.', ['OK']]]);
    // One request from opening the screen and one from the reload after the dismissal.
    expect(backend.sent(ITEMS)).toHaveLength(2);
    expect(texts(test, '.rerorazo-item .rerorazo-row-company')).toEqual(['Blue Wave Telecom']);
    expect(loaderState.visible).toBe(false);
  });

  it('dismiss: a refusal alerts and keeps the list as it was', async () => {
    const backend = catalogueBackend(true).fail(DISMISS, 403, { message: 'Only an admin may do this.' });
    const test = await openItems(backend);
    await test.click('.rerorazo-dismiss');
    await test.pressDialogButton('Yes');
    expect(dialogs()).toEqual([['Error', 'Only an admin may do this.', ['OK']]]);
    // A refusal changes nothing in the stock, so the list is not fetched again and both rows stay.
    expect(backend.sent(ITEMS)).toHaveLength(1);
    expect(texts(test, '.rerorazo-item')).toHaveLength(2);
    // The loader has to go away after a failure too, or it would block the screen behind the
    // alert.
    expect(loaderState.visible).toBe(false);
  });
});
