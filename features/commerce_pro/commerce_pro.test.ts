/*
 * Drives the shop's payment, history, review, category and store screens through a fake back end.
 * A test sets the answers for the addresses it needs, opens a state by name, acts as a customer
 * would, and compares the drawn screen, the requests sent, $state.current or the open dialogs.
 * byHand() holds an answer back, so that a test can act while a request is under way. stubLayout()
 * gives the scrolling lists the sizes that drawing and paging work with. The manifest import
 * registers the states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { $state, dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 801;
const P = 'commerce_pro/mobile_view/';
const METHODS = P + 'paymentmethods';
const PAY = P + 'pay';
const HISTORY = P + 'history';
const ORDER = P + 'order';
const FIND_REVIEW = P + 'findreview';
const POST_REVIEW = P + 'postreview';
const REVIEWS = P + 'reviews';

/**
 * params is spread after value_id, so a test can add an order_id or product_id, and could replace
 * value_id as well.
 */
const open = (state: string, backend: FakeBackend, params: Record<string, string> = {}) =>
  openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });

/** An answer the test gives by hand, once it has looked at the screen while it waits. */
function byHand() {
  // Each request queues its resolver, and give() releases the oldest one first. With nothing
  // waiting, give() silently does nothing, so it has to come after the request has been sent.
  const waiting: Array<(reply: Reply) => void> = [];
  return {
    answer: () => new Promise<Reply>((go) => waiting.push(go)),
    give: (reply: Reply) => waiting.shift()?.(reply),
  };
}

/**
 * The rows cover the naming rule. The free method is left out, cash goes by its label because
 * is_label is '1', and the card has a label too but is_label 0, so its name is used.
 */
const METHOD_ROWS = [
  { id: '1', code: 'free', name: 'Free order' },
  { id: '2', code: 'cash', name: 'Cash', is_label: '1', set: { label: 'Pay at the counter' } },
  { id: '3', code: 'card', name: 'Credit card', is_label: 0, set: { label: 'Unused label' } },
];

/**
 * Ids count up and numbers count down: order(7) has the id 507 and the number 2393. Only order(0)
 * carries admin notes, which lets a test compare a row with notes to one without.
 */
const order = (i: number, status = '2') => ({
  order_id: String(500 + i),
  number: String(2400 - i),
  status,
  status_label: status === '1' ? 'Payment pending' : 'Delivered',
  total: '€10.00',
  date: '28/12/2026',
  lines: [{ title: '<b>Beans</b><img src="x" onerror="alert(1)">', qty: 2, product_id: '11' }],
  admin_notes:
    i === 0 ? '<p>Left <a href="https://example.com/t">next door</a><script>alert(1)</script></p>' : '',
});

afterEach(() => vi.restoreAllMocks());

describe('the payment screen', () => {
  // Reads the rows in screen order, with the white space around their text removed.
  const methods = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.shop-payment-method')].map((row) => row.textContent?.trim());

  it('offers every method but the free one, by its label where it asks for one', async () => {
    const test = await open(
      'commercepro-sales_payment',
      new FakeBackend().on(METHODS, { page_title: 'Pay', paymentMethods: METHOD_ROWS }),
    );
    expect(methods(test)).toEqual(['Pay at the counter', 'Credit card']);
    expect(test.text('.pk-bar-title')).toBe('Pay');
    expect(test.text('.shop-divider')).toBe('Choose a payment method');
  });

  it.each([
    ['no methods', []],
    ['only the free one', [METHOD_ROWS[0]]],
  ])('with %s shows neither the list nor its title, nor a way to pay', async (_, rows) => {
    const test = await open(
      'commercepro-sales_payment',
      new FakeBackend().on(METHODS, { page_title: 'Pay', paymentMethods: rows }),
    );
    expect(test.root.querySelector('.shop-payment-methods')).toBeNull();
    // The answer did hold the title 'Pay', so an empty bar shows that the title too depends on
    // there being a method to choose.
    expect(test.text('.pk-bar-title')).toBe('');
    expect(test.root.querySelector('.shop-right-button')).toBeNull();
  });

  it('pays once with the method chosen and opens the success screen with the order', async () => {
    // Without this delay the payment could be over before the second press, and the test would no
    // longer show that a press during the request is ignored.
    const pay = byHand();
    const backend = new FakeBackend()
      .on(METHODS, { page_title: 'Pay', paymentMethods: METHOD_ROWS })
      .on(PAY, pay.answer)
      .on(P + 'success', { page_title: 'Thanks', show_message: 1 });
    const test = await open('commercepro-sales_payment', backend);
    const radio = test.root.querySelector<HTMLInputElement>('input[value="3"]')!;
    // Setting checked from a script fires no event, so the change event is dispatched by hand for
    // the choice to reach the cart.
    radio.checked = true;
    radio.dispatchEvent(new Event('change'));
    await test.settle();
    expect(test.scope.cart.paymentMethodId).toBe('3');
    // The header's button while the payment is on its way: no second payment.
    await test.click('.shop-right-button');
    // One payment is expected after both the choice and the press. The body holds the id of the
    // chosen method and nothing else.
    expect(backend.sent(PAY).map((r) => [r.method, r.query.value_id, r.body])).toEqual([
      ['POST', '801', { payment_method_id: '3' }],
    ]);
    // The order id is answered as the number 612 but expected as the string '612', both in the
    // state's params and in the query of the request that the success screen makes.
    pay.give({ body: { order_id: 612 } });
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'commercepro-sales_success',
        params: { value_id: '801', order_id: '612' },
      }),
    );
    await test.settle();
    expect(test.text('.shop-outcome')).toBe(
      'We thank you for your order. A confirmation email has been sent',
    );
    expect(backend.sent(P + 'success').map((r) => r.query.order_id)).toEqual(['612']);
  });

  it('opens the error screen on a declined payment and says why until the user answers', async () => {
    const backend = new FakeBackend()
      .on(METHODS, { page_title: 'Pay', paymentMethods: METHOD_ROWS })
      .fail(PAY, 402, { message: 'The card was declined.' })
      .on(P + 'error', { page_title: 'Payment' });
    const test = await open('commercepro-sales_payment', backend);
    // Sets the cart and calls the scope's method directly, leaving out the radio buttons, because
    // this test is about what follows a refusal.
    test.scope.cart.paymentMethodId = '2';
    test.scope.choosePaymentMethod();
    await test.settle();
    await vi.waitFor(() => expect($state.current?.name).toBe('commercepro-sales_error'));
    await test.settle();
    expect(test.text('.shop-outcome')).toBe('An error occurred during the payment process.');
    // The dialog has to outlive the change of screen: it was caused on the payment screen and is
    // still open on the error screen. It is answered before the header button leads back to the
    // payment.
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'The card was declined.']]);
    await test.pressDialogButton('OK');
    await test.click('.shop-right-button');
    await vi.waitFor(() => expect($state.current?.name).toBe('commercepro-sales_payment'));
  });

  it('holds the thanks back until the shop confirms the order', async () => {
    const test = await open(
      'commercepro-sales_success',
      new FakeBackend().on(P + 'success', { page_title: 'Thanks', show_message: 0 }),
      { order_id: '9' },
    );
    // show_message is 0 here and 1 in the payment test above. The load itself succeeds in both, so
    // the tick and the text have to wait for the flag and not just for an answer.
    expect(test.root.querySelector('.shop-outcome-tick')).toBeNull();
    expect(test.text('.shop-outcome')).toBe('');
  });
});

describe('the order history', () => {
  async function openHistory(backend: FakeBackend) {
    const test = await open('commercepro-sales_history', backend);
    // The list gets rows of 180 in a view of 600, a little over three rows at a time. It can only
    // use these sizes once they are stubbed, hence the second settling, and the stub is handed
    // back so that tests can scroll.
    const layout = stubLayout(test.root.querySelector<HTMLElement>('.commercepro-history-content')!, {
      rowHeight: 180,
      clientHeight: 600,
      rows: '.shop-order',
    });
    await test.settle();
    return Object.assign(test, { layout });
  }
  // Serves ten orders from the offset asked for: 0 gives the ids 500 to 509 and announces more, 10
  // gives 510 to 519 and ends the list. Only the order at index 1 has the status '1', whichever
  // page is asked for.
  const pageOf = (offset: number) => ({
    page_title: 'My orders',
    orders: Array.from({ length: 10 }, (_, i) => order(offset + i, offset + i === 1 ? '1' : '2')),
    more: offset === 0,
  });

  it('marks only the order of status "1", draws lines and notes sanitised, and pages on scrolling', async () => {
    const test = await openHistory(
      new FakeBackend().on(HISTORY, (r) => ({ body: pageOf(Number(r.query.offset)) })),
    );
    // Three rows are enough to tell the cases apart: the first has admin notes, the second a
    // pending payment, and the third has neither.
    const rows = [...test.root.querySelectorAll('.shop-order')].slice(0, 3);
    expect(rows.map((row) => row.querySelector('.shop-warning') !== null)).toEqual([false, true, false]);
    expect(rows[1].querySelector('.shop-order-status')?.textContent?.trim()).toBe('Payment pending');
    const line = rows[0].querySelector('.commercepro-order-line')!;
    expect(line.textContent).toBe('Beans2');
    // This is strict in both directions. Without an img the optional chain would give undefined,
    // which toBeNull rejects, so the picture has to stay and only its handler has to go.
    expect(line.querySelector('img')?.getAttribute('onerror')).toBeNull();
    const notes = rows[0].querySelector('.commercepro-order-notes')!;
    // The heading and the notes run together in textContent. The link's words are kept, while the
    // script is gone together with its content.
    expect(notes.textContent).toBe('Admin NotesLeft next door');
    expect(rows[1].querySelector('.commercepro-order-notes')).toBeNull();
    // The first long scroll asks for offset 10, the number of orders already held. The second has
    // to ask for nothing, because the page at offset 10 came with more: false.
    test.layout.scrollTo(100000);
    await test.settle();
    expect(test.backend.sent(HISTORY).map((r) => r.query.offset)).toEqual(['0', '10']);
    test.layout.scrollTo(200000);
    await test.settle();
    expect(test.backend.sent(HISTORY)).toHaveLength(2);
  });

  it('searches on key presses and releases, once per new text, and shows only the latest answer', async () => {
    const older = byHand();
    // Only the search for '23' is held back, so that its answer can arrive after the one for
    // '239'. Without a search text the list has two orders, with any other text just order 507.
    const backend = new FakeBackend().on(HISTORY, (r) =>
      r.query.search === '23'
        ? older.answer()
        : { body: { orders: r.query.search ? [order(7)] : [order(1), order(2)] } },
    );
    const test = await openHistory(backend);
    const input = test.root.querySelector<HTMLInputElement>('.commercepro-search-input')!;
    // Fires keydown and keyup for the same text, as one real key press does. The requests compared
    // below show that such a pair leads to one search and not two.
    const key = async (value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keydown'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
      await test.settle();
    };
    await key('23');
    await key('239');
    expect(backend.sent(HISTORY).map((r) => r.query.search)).toEqual(['', '23', '239']);
    // The late answer holds three orders. If it were drawn, the list would show 501 to 503 in
    // place of 507.
    older.give({ body: { orders: [order(1), order(2), order(3)] } });
    await test.settle();
    expect(
      [...test.root.querySelectorAll('.shop-order')].map((row) => row.getAttribute('data-order')),
    ).toEqual(['507']);
  });

  it('opens the review form of the order tapped', async () => {
    const backend = new FakeBackend()
      .on(HISTORY, pageOf(0))
      .on(ORDER, { order: { lines: [{ title: 'Beans', product_id: '11' }] } })
      .on(FIND_REVIEW, { review: null });
    const test = await openHistory(backend);
    // The click lands on the date inside the row, so the row has to react to clicks that bubble up
    // from its children.
    await test.click('.shop-order[data-order="502"] .shop-order-date');
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'commercepro-sales_product_review',
        params: { value_id: '801', order_id: '502' },
      }),
    );
  });

  // The last value is the text expected in the empty list, and null means that no such text may
  // appear because the failure is shown instead.
  it.each([
    ['an empty list', new FakeBackend().on(HISTORY, { orders: [], more: false }), 'No items found'],
    ['a failed load', new FakeBackend().fail(HISTORY, 401, { message: 'Please log in first.' }), null],
  ])('shows the right thing for %s', async (_, backend, empty) => {
    const test = await openHistory(backend);
    // A missing element becomes null, so one line serves both rows: a failed load must not claim
    // at the same time that there are no orders.
    expect(test.root.querySelector('.shop-empty')?.textContent ?? null).toBe(empty);
    if (empty) return;
    expect(test.text('.pk-load-failed')).toContain('Please log in first.');
    expect(test.text('.pk-load-failed')).toContain('Try again');
  });
});

describe('reviews', () => {
  // The first title holds markup on purpose. The product list is expected to show it as the plain
  // text 'Espresso beans'.
  const LINES = [
    { title: '<b>Espresso</b> beans', qty: 1, product_id: '11' },
    { title: 'Mug', qty: 1, product_id: '12' },
  ];

  it('fills the form with an earlier review of the product chosen, and saves once', async () => {
    const backend = new FakeBackend()
      .on(ORDER, { order: { lines: LINES } })
      .on(FIND_REVIEW, (r) => ({
        body: { review: r.query.product_id === '12' ? { rating: 9, review: 'Old' } : null },
      }))
      .on(POST_REVIEW, { message: 'Thanks' })
      .on(REVIEWS, { reviews: [] });
    const test = await open('commercepro-sales_product_review', backend, { order_id: '501' });
    const select = test.root.querySelector<HTMLSelectElement>('.commercepro-review-product')!;
    expect([...select.options].map((o) => [o.value, o.textContent])).toEqual([
      ['11', 'Espresso beans'],
      ['12', 'Mug'],
    ]);
    select.value = '12';
    select.dispatchEvent(new Event('change'));
    await test.settle();
    // One lookup comes from opening the form, which starts on the first product, and one from
    // changing the product. Only product 12 has an earlier review to fill in.
    expect(backend.sent(FIND_REVIEW).map((r) => r.query.product_id)).toEqual(['11', '12']);
    expect(test.root.querySelector<HTMLTextAreaElement>('.commercepro-review-text')!.value).toBe('Old');
    // The stored rating is 9, yet five stars light up, so a value beyond the scale has to be drawn
    // as a full row.
    expect(test.root.querySelectorAll('.commercepro-rating-on')).toHaveLength(5);
    await test.click('.commercepro-rating-star:nth-child(4)');
    expect(test.root.querySelectorAll('.commercepro-rating-on')).toHaveLength(4);
    await test.type('.commercepro-review-text', 'Sturdy');
    // Submits the form and presses the save button without waiting in between, so two saves
    // compete and only one may be sent.
    await Promise.all([test.submit('.commercepro-review-form'), test.click('.commercepro-review-save')]);
    await test.settle();
    // The rating is 4, from the fourth star, and no longer the stored 9. It goes out as a number,
    // while the ids stay strings.
    expect(backend.sent(POST_REVIEW).map((r) => r.body)).toEqual([
      { order_id: '501', product_id: '12', rating: 4, review: 'Sturdy' },
    ]);
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'commercepro-sales_product_review_list',
        params: { value_id: '801', product_id: '12' },
      }),
    );
  });

  it('keeps what was written when the shop refuses it', async () => {
    const backend = new FakeBackend()
      .on(ORDER, { order: { lines: LINES } })
      .on(FIND_REVIEW, { review: null })
      .fail(POST_REVIEW, 400, { message: 'Give the product from one to five stars.' });
    const test = await open('commercepro-sales_product_review', backend, { order_id: '501' });
    // No star is chosen before submitting. The refusal has to leave both the text and the screen
    // as they were, so that the customer can add the stars and try again.
    await test.type('.commercepro-review-text', 'No stars yet');
    await test.submit('.commercepro-review-form');
    expect(dialogState.open.map((d) => d.html)).toEqual(['Give the product from one to five stars.']);
    expect(test.root.querySelector<HTMLTextAreaElement>('.commercepro-review-text')!.value).toBe(
      'No stars yet',
    );
    expect($state.current?.name).toBe('commercepro-sales_product_review');
  });

  it('draws a review holding a picture with an error handler without the handler, and narrows to a product on its stars', async () => {
    // The fake shop does the narrowing itself: a falsy product_id lets both reviews through, and
    // '12' keeps the second. The test therefore checks that the screen asks again with the right
    // product, not that it filters rows.
    const backend = new FakeBackend().on(REVIEWS, (r) => ({
      body: {
        page_title: 'Reviews',
        reviews: [
          {
            id: '1',
            customer: 'Ada',
            rating: 3,
            rating_count: 4,
            product_id: '11',
            created_at: '2/1/2027',
            review: '<p>Nice <img src="x" onerror="alert(1)"></p>',
          },
          {
            id: '2',
            customer: 'Jon',
            rating: 5,
            rating_count: 1,
            product_id: '12',
            created_at: '1/1/2027',
            review: 'Top',
          },
        ].filter((row) => !r.query.product_id || row.product_id === r.query.product_id),
      },
    }));
    const test = await open('commercepro-sales_product_review_list', backend, { product_id: '' });
    // With rows of 150 in a view of 600 there is room for four, so both reviews fit without
    // scrolling.
    stubLayout(test.root.querySelector<HTMLElement>('.commercepro-reviews-content')!, {
      rowHeight: 150,
      clientHeight: 600,
      rows: '.commercepro-review-row',
    });
    await test.settle();
    const first = test.root.querySelector('.commercepro-review-row')!;
    const picture = first.querySelector('.commercepro-review-body img')!;
    expect(picture.getAttribute('onerror')).toBeNull();
    expect(picture.getAttribute('src')).toBe('x');
    // rating and rating_count differ, 3 against 4, so a mix-up of the stars and the number beside
    // them would be noticed.
    expect(first.querySelectorAll('.commercepro-star-on')).toHaveLength(3);
    expect(first.querySelector('.commercepro-rating-count')?.textContent).toBe('4');
    await test.click('.commercepro-stars[data-product="12"]');
    expect(backend.sent(REVIEWS).map((r) => r.query.product_id)).toEqual(['', '12']);
    expect(test.root.querySelectorAll('.commercepro-review-row')).toHaveLength(1);
  });
});

describe('the shop and its store sheet', () => {
  // Both flags are on here, so a case only has to name what it turns off.
  const CATEGORY = {
    page_title: 'Coffee shop',
    cardDesign: 1,
    current: { title: 'Roastery', subtitle: '', picture: 'demo/sale.svg', showCover: 1, showTitle: 1 },
  };

  it('draws the cover, and the store description sanitised in a frame that may run nothing', async () => {
    const backend = new FakeBackend().on(P + 'category', CATEGORY).on(P + 'store', {
      store: {
        description: '<h2>Store</h2><script>parent.alert(1)</script><p onclick="alert(1)">Open</p>',
      },
    });
    const test = await open('commercepro-home', backend);
    expect(test.text('.commercepro-cover-title')).toBe('Roastery');
    expect(test.root.querySelector('.commercepro-cover-subtitle')).toBeNull();
    // Only the end of the address is compared, because the answer holds a relative path and the
    // base put in front of it is not what is tested.
    expect(test.root.querySelector('.commercepro-cover-picture')?.getAttribute('src')).toMatch(
      /demo\/sale\.svg$/,
    );
    await test.click('.commercepro-store-button');
    await vi.waitFor(() => expect(test.root.querySelector('.commercepro-store-frame')).not.toBeNull());
    // Two separate barriers are checked: the frame's sandbox attribute, and the cleaning of the
    // markup before it becomes the frame's document. Neither replaces the other.
    const frame = test.root.querySelector('.commercepro-store-frame')!;
    expect(frame.getAttribute('sandbox')).toBe('');
    // The script disappears with its content, while the paragraph stays and loses only its
    // onclick.
    expect(frame.getAttribute('srcdoc')).toBe('<h2>Store</h2><p>Open</p>');
    await test.click('.commercepro-store-close');
    await vi.waitFor(() => expect(test.root.querySelector('.commercepro-store')).toBeNull());
  });

  it.each([
    [{ showCover: 0, showTitle: 0 }, false, false],
    [{ showCover: 1, showTitle: 0, picture: '' }, false, false],
    [{ showCover: 0, showTitle: 1 }, false, true],
  ])('draws the cover %o: picture %s, title %s', async (flags, picture, title) => {
    // The flags are spread last over a current that keeps the title 'Roastery' in each row, so the
    // rows with showTitle 0 prove that the flag hides a title that is there.
    const test = await open(
      'commercepro-home',
      new FakeBackend().on(P + 'category', { ...CATEGORY, current: { ...CATEGORY.current, ...flags } }),
    );
    expect(test.root.querySelector('.commercepro-cover-picture') !== null).toBe(picture);
    expect(test.root.querySelector('.commercepro-cover-title') !== null).toBe(title);
  });
});
