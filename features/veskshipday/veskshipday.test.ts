/*
 * Exercises the dispatch screen end to end: each test but the one for platformsOf opens the real
 * route against a fake back end, acts on the drawn page or the scope, and checks requests, dialogs
 * and state. The manifest is imported for its side effect, since openScreen finds the screen by
 * its registered state name. DRIVER and OWNER are the two basic answers, and backend wires one of
 * them to the load action along with replies for picking, assigning and signing in.
 */
import { describe, expect, it } from 'vitest';
import { dialogState, loaderState } from '../../runtime/testing/internals';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { platformsOf } from './controllers/veskshipday';
import type { DispatchAnswer } from './factory/veskshipday';
import './manifest';

const VALUE_ID = 604;
const action = (name: string) => `veskshipday/mobile_view/${name}`;
const LOAD = action('load');
const PICK = action('pick-order');
const ASSIGN = action('assign-driver');
const LOGIN = 'customer/mobile_account_login/post';

/**
 * The order number and api_order_id differ, 1001 against SD-1 for the first, so a test can tell
 * which of them was sent.
 */
const order = (i: number, driver_id = '') => ({
  order_id: String(1000 + i),
  customer_name: `Customer ${i}`,
  platform_badge: 'badge-green-jungle',
  platform_title: 'Shop',
  date: '2027-01-01 10:00',
  price: '$10.00',
  distance: '1.0 km',
  status: 'Ready',
  api_order_id: `SD-${i}`,
  driver_id,
});

/**
 * Its 25 orders exceed the 10 shown at first. The carrier id is the number 7, which the screen
 * turns into the text "7" before sending it.
 */
const DRIVER: DispatchAnswer = {
  who: 'Driver',
  type: 'customer',
  is_driver: 1,
  carrier_detail: { id: 7 },
  platforms: { b: 'B shop', '10': 'Ten', '2': 'Two', a: 'A shop' },
  orders: Array.from({ length: 25 }, (_, i) => order(i + 1)),
  drivers: [],
};

/**
 * The first order starts with driver 90 and the second with none. Both driver ids are in the list,
 * so the first order's choice can move from 90 to 7 and back.
 */
const OWNER: DispatchAnswer = {
  ...DRIVER,
  who: 'Owner',
  type: 'owner',
  is_driver: 0,
  carrier_detail: null,
  orders: [order(1, '90'), order(2)],
  drivers: [
    { id: '7', name: 'Mia' },
    { id: '90', name: 'Dan' },
  ],
};

/**
 * Each call builds a new server, so recorded requests do not leak between tests. A test can call
 * on or fail again for an action to replace its reply.
 */
function backend(load: DispatchAnswer = DRIVER): FakeBackend {
  return new FakeBackend()
    .on(LOAD, load)
    .on(PICK, { message: 'Order 1005 is yours.', orders: [order(5, '7')] })
    .on(ASSIGN, { message: 'Mia delivers.', orders: [order(1, '7'), order(2)] })
    .on(LOGIN, { customer: MEMBER });
}

/**
 * Pass null to open the screen signed out; leaving the customer out signs MEMBER in.
 */
const open = (server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> =>
  openScreen('veskshipday-view', { value_id: VALUE_ID }, { backend: server, customer });

const pick = (test: ScreenTest) => test.root.querySelector<HTMLButtonElement>('.veskshipday-pick')!;
/**
 * Reduces the open dialogs to title and text pairs, so one comparison checks both their number and
 * their content.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);

/**
 * Setting a value from code fires no event, so the one the field would send is dispatched by hand:
 * change for a select, input for a text field. Settling lets the screen react before the test goes
 * on.
 */
async function choose(test: ScreenTest, selector: string, value: string) {
  const field = test.root.querySelector<HTMLSelectElement | HTMLInputElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event(field instanceof HTMLSelectElement ? 'change' : 'input'));
  await test.settle();
}

describe('the dispatch', () => {
  it('signed out opens the login sheet over the card, and loads once signed in', async () => {
    const server = backend();
    const test = await open(server, null);
    expect(test.root.querySelector('.pk-login-card')).not.toBeNull();
    // Without a customer the gate must hold back the load itself, not just cover its result.
    expect(server.sent(LOAD)).toHaveLength(0);
    await test.logInThroughSheet();
    expect(server.sent(LOAD)).toHaveLength(1);
    expect(test.text('.pk-bar-title')).toBe('Shipday - Driver');
  });

  // The third case still carries the who text "Driver", yet the title stays "Shipday", because
  // neither is_driver nor type names a role.
  it.each([
    ['a driver', 'Shipday - Driver', true, DRIVER],
    ['an owner', 'Shipday - Owner', false, OWNER],
    ['someone of no role', 'Shipday', false, { ...DRIVER, is_driver: 0, type: '' }],
  ])('shows %s the title %j and the pick cards: %s', async (_, title, cards, answer) => {
    const test = await open(backend(answer));
    expect(test.text('.pk-bar-title')).toBe(title);
    expect(test.root.querySelector('.veskshipday-manual') !== null).toBe(cards);
  });

  it('lists whole-number platform keys first, rising, then the others in the answer’s order', () => {
    expect(platformsOf({ b: 'B', '10': 'Ten', '2': 'Two', a: 'A' }).map((p) => p.key)).toEqual([
      '2',
      '10',
      'b',
      'a',
    ]);
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    const test = await open(backend().fail(LOAD, 500, { message: 'Dispatch is down.' }));
    expect(test.text('.pk-load-failed-text')).toBe('Dispatch is down.');
    expect(loaderState.visible).toBe(false);
  });
});

describe('picking an order by hand', () => {
  it.each([
    ['no number', '', '2', true],
    ['the number 0', '0', '2', true],
    ['no platform', '1005', '', true],
    ['a number and a platform', '1005', '2', false],
  ])('with %s is disabled: %s', async (_, number, platform, disabled) => {
    const test = await open(backend());
    await choose(test, '.veskshipday-number', number);
    // The case without a platform leaves the choice untouched, so it stays at its initial null.
    if (platform) await choose(test, '.veskshipday-platform', platform);
    expect(pick(test).disabled).toBe(disabled);
  });

  it('sends the number, the platform key and the driver once, then empties the fields', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // This reply stays pending until the test calls answer, so the second submit below happens
    // while the first pick is still under way.
    const server = backend().on(PICK, () => new Promise<Reply>((go) => (answer = go)));
    const test = await open(server);
    await choose(test, '.veskshipday-number', '1005');
    await choose(test, '.veskshipday-platform', '10');
    await test.submit('.veskshipday-manual');
    await test.submit('.veskshipday-manual');
    expect(server.sent(PICK).map((r) => r.query)).toEqual([
      {
        value_id: String(VALUE_ID),
        order_id: '1005',
        driver_id: '7',
        platform_value_id: '10',
        type: 'manual',
      },
    ]);
    answer({ body: { message: 'Order 1005 is yours.', orders: [order(5, '7')] } });
    await test.settle();
    expect(dialogs()).toEqual([['Success', 'Order 1005 is yours.']]);
    // The driver's id outlives the pick, so the next one can be sent without a reload.
    expect(test.scope.order_to_driver).toEqual({ order_id: null, driver_id: '7', platform_value_id: null });
  });
});

describe('picking an order by its QR code', () => {
  it('shows the number alone, then sends it without "sendback:" and with no platform', async () => {
    const server = backend();
    const test = await open(server);
    test.bridge.scans.push({ text: 'sendback:42', format: 'QR_CODE', cancelled: false });
    await test.click('.veskshipday-scan');
    expect(dialogs()).toEqual([['', '42']]);
    // Nothing may be sent while the box with the number is open; the pick starts on OK.
    expect(server.sent(PICK)).toHaveLength(0);
    await test.pressDialogButton('OK');
    // The platform is null on the scope and arrives in the query as empty text.
    expect(server.sent(PICK).map((r) => [r.query.order_id, r.query.type, r.query.platform_value_id])).toEqual(
      [['42', 'qr_code', '']],
    );
  });

  it('cancelled shows an empty box and sends nothing', async () => {
    const server = backend();
    const test = await open(server);
    // No scan is queued for the bridge here, unlike in the test above.
    await test.click('.veskshipday-scan');
    expect(dialogs()).toEqual([['', '']]);
    await test.pressDialogButton('OK');
    expect(server.sent(PICK)).toHaveLength(0);
  });
});

describe('the list of orders', () => {
  it('shows 10 of 25, one more per scroll step, no loader once all show, and 10 after a pull-down', async () => {
    const test = await open(backend());
    expect(test.scope.shownOrders()).toHaveLength(10);
    test.scope.loadMoreOrders(() => undefined);
    expect(test.scope.shownOrders()).toHaveLength(11);
    // 11 orders are shown by now, and 14 more steps make 25, the whole list.
    for (let i = 0; i < 14; i++) test.scope.loadMoreOrders(() => undefined);
    await test.settle();
    expect(test.scope.shownOrders()).toHaveLength(25);
    expect(test.root.querySelector('.pk-infinite-scroll')).toBeNull();
    let done = false;
    // The reload passes through the same take as the first load, which sets the limit back to 10.
    test.scope.refresh(() => (done = true));
    await test.settle();
    expect([done, test.scope.shownOrders().length]).toEqual([true, 10]);
  });

  it('ends the pull-down after a failed reload too', async () => {
    const server = backend();
    const test = await open(server);
    // Set after opening, so the first load succeeds and only the pull-down fails.
    server.fail(LOAD, 500, { message: 'Down' });
    let done = false;
    test.scope.refresh(() => (done = true));
    await test.settle();
    expect(done).toBe(true);
  });
});

describe('assigning a driver', () => {
  async function changeFirstDriver(server: FakeBackend): Promise<ScreenTest> {
    const test = await open(server);
    const content = test.root.querySelector<HTMLElement>('.veskshipday-content')!;
    // Gives the list fixed sizes, with rows of 150 in a height of 700, so the order rows are drawn
    // and their driver choice can be found.
    stubLayout(content, { rowHeight: 150, clientHeight: 700, rows: '.veskshipday-order' });
    await test.settle();
    // Moves the first order from driver 90 to 7, which leaves the confirmation open for the test
    // to answer.
    await choose(test, '.veskshipday-driver select', '7');
    return test;
  }
  const firstDriver = (test: ScreenTest) =>
    test.root.querySelector<HTMLSelectElement>('.veskshipday-driver select')!.value;

  it('"Yes" sends the order’s api_order_id and the driver', async () => {
    const server = backend(OWNER);
    const test = await changeFirstDriver(server);
    await test.pressDialogButton('Yes');
    // The request names the order SD-1, its api_order_id, and not its order number 1001.
    expect(server.sent(ASSIGN).map((r) => [r.query.order_id, r.query.driver_id])).toEqual([['SD-1', '7']]);
    expect(dialogs()).toEqual([['Success', 'Mia delivers.']]);
  });

  // Each case adjusts the server before the screen opens and names the button to press. "No" sends
  // no assignment, while "Yes" meets the failing one.
  it.each([
    ['"No"', (server: FakeBackend) => server, 'No'],
    ['a failed assignment', (server: FakeBackend) => server.fail(ASSIGN, 500, { message: 'Busy' }), 'Yes'],
  ])('%s puts the previous driver back', async (_, prepare, button) => {
    const test = await changeFirstDriver(prepare(backend(OWNER)));
    await test.pressDialogButton(button);
    expect(test.scope.orders[0].driver_id).toBe('90');
    // The drawn select is checked as well as the scope, since the choice on the page had already
    // moved to 7.
    expect(firstDriver(test)).toBe('90');
  });
});
