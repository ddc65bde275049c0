/*
 * Opens the order list with 150 generated orders and checks its windowing, its title, the move to
 * a single order and the empty and failed states. The opening helper stubs the layout after the
 * screen is mounted and then fires a scroll event, so the list measures itself again with known
 * sizes before a case reads its rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, unmountTestApp, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const LIST = 'marketplace/mobile_view/loadorders';
/**
 * The ids run from 301 to 450 and the numbers match them, so "301-A" must be the first row and a
 * tap can be tied to one order.
 */
const ORDERS = Array.from({ length: 150 }, (_, i) => ({
  order_id: 301 + i,
  number: `${301 + i}-A`,
  customer: 'Giulia Ferri',
  status: 'Pending',
  total: '€28.60',
}));

async function openOrders(server: FakeBackend): Promise<ScreenTest> {
  const test = await openScreen(
    'marketplace-orders',
    { value_id: 822 },
    { backend: server, customer: MEMBER },
  );
  const content = test.root.querySelector<HTMLElement>('.marketplace-orders .pk-content')!;
  // Rows of 72 px in a view of 700 px mean that about ten are visible. The limit of 30 in the case
  // below leaves room for rows drawn beyond the edges, yet fails if all 150 are drawn.
  stubLayout(content, { rowHeight: 72, clientHeight: 700, rows: '.marketplace-order' });
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
  return test;
}

afterEach(() => unmountTestApp());

describe('the orders', () => {
  it('lists the orders windowed under the shop’s word for them; a tap opens that order', async () => {
    const test = await openOrders(
      new FakeBackend().on(LIST, { settings: { text_orders: 'Booking' }, orders: ORDERS }),
    );
    expect(test.text('.pk-bar-title')).toBe('Booking');
    const rows = test.root.querySelectorAll('.marketplace-order');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(30);
    expect([
      test.text('.marketplace-order .pk-list-title'),
      test.text('.marketplace-order .pk-list-subtitle'),
    ]).toEqual(['Order 301-A · Giulia Ferri', 'Pending · €28.60']);
    await test.click('.marketplace-order[data-order="302"]');
    // The change of state is not finished when the click returns, so the check is repeated until
    // it holds. The route carries both ids as text.
    await vi.waitFor(() =>
      expect($state.current).toEqual({
        name: 'marketplace-order-form',
        params: { value_id: '822', order_id: '302' },
      }),
    );
  });

  // The empty answer has no settings at all, so this also covers the fallback title "Orders". A
  // failed load must not show the empty message, since nothing is known about the list then.
  it('says "No items found" only for a list that loaded empty, and why one failed', async () => {
    const empty = await openOrders(new FakeBackend().on(LIST, { orders: [] }));
    expect([empty.text('.pk-bar-title'), empty.text('.marketplace-no-orders')]).toEqual([
      'Orders',
      'No items found',
    ]);
    unmountTestApp();
    const failed = await openOrders(new FakeBackend().fail(LIST, 500, { message: 'The till is offline.' }));
    expect(failed.root.querySelector('.marketplace-no-orders')).toBeNull();
    expect(failed.text('.pk-load-failed')).toContain('The till is offline.');
  });
});
