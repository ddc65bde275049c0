/*
 * Drives the prize shop, prize detail, ledger and redeemed prize screens against canned replies
 * and checks what a member sees and what is sent. A test builds a FakeBackend, opens a screen
 * state through the local open helper, then reads the rendered DOM or clicks its way on. Replies
 * have to be registered before the screen opens, because loading starts there. Mocks and
 * localStorage are shared between tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import './manifest';

/**
 * FakeBackend replies are registered and sent requests looked up under these strings, so they must
 * match the paths the screens request character for character.
 */
const SHOP = 'duvozodudared/mobile_view/prizeshop';
const DETAIL = 'duvozodudared/mobile_view/prizedetail';
const REDEEM = 'duvozodudared/mobile_view/redeemprize';
const LEDGER = 'duvozodudared/mobile_view/prizeledger';
const REDEEMED = 'duvozodudared/mobile_view/redeemeprizedetail';

/**
 * The number fixes the whole record: prize(5) has prize_id '5' and costs 50 credits. The fields
 * come last, so a test can override a default. The onclick in the description is there for the
 * sanitising test to see removed.
 */
const prize = (id: number, fields: Record<string, unknown> = {}) => ({
  prize_id: String(id),
  prize_name: `Prize ${id}`,
  image_path: `https://img.test/${id}.png`,
  credits_number: id * 10,
  prize_description: `<p onclick="x()">About ${id}</p>`,
  prize_expire_date: '31/12/2027',
  ...fields,
});

async function open(
  state: string,
  params: Record<string, unknown>,
  backend: FakeBackend,
): Promise<ScreenTest> {
  // The home pages request gets an empty answer, so individual tests need not register one.
  backend.on('front/mobile_home/pages', { pages: [] });
  const test = await openScreen(state, { value_id: 601, ...params }, { backend, customer: MEMBER });
  const content = test.root.querySelector<HTMLElement>('.pk-content');
  // Row heights and the viewport are faked after opening: 3000 / 100 leaves room for 30 rows, well
  // above the three prizes used here. The scroll event then gives the list a reason to look at its
  // size again, and settling waits for the result.
  if (content) {
    stubLayout(content, {
      rowHeight: 100,
      clientHeight: 3000,
      rows: '.duvozodudared-prize-card, .duvozodudared-ledger-row',
    });
    content.dispatchEvent(new Event('scroll'));
    await test.settle();
  }
  return test;
}

afterEach(() => {
  // Puts the real clock back after a test that moved performance.now, and keeps stored values from
  // reaching the next test.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the prize shop', () => {
  const shop = (fields: Record<string, unknown> = {}) =>
    new FakeBackend().on(SHOP, {
      credit_balance: 120,
      listview: 1,
      collection: [prize(1), prize(2), prize(3)],
      ...fields,
    });

  it('reads the balance without a blank and shows credits in the full-width format only', async () => {
    const test = await open('duvozodudared-prizeshop', {}, shop());
    expect(test.text('.duvozodudared-prize-band')).toBe('Your Credits are:120');
    const seen: Array<[string, boolean]> = [];
    for (let i = 0; i < 3; i++) {
      const card = test.root.querySelector('.duvozodudared-prize-card')!;
      // The format is read as the second class name, so the order of classes on a card matters
      // here. The card is looked up afresh on each pass because a switch may redraw it.
      seen.push([card.className.split(' ')[1], card.querySelector('.distance') !== null]);
      await test.click('.duvozodudared-format');
    }
    expect(seen).toEqual([
      ['place-100', true],
      ['place-50', false],
      ['place-33', false],
    ]);
    // Three switches come round to the first format, the cards in their order.
    expect(test.root.querySelector('.duvozodudared-prize-card')!.className).toContain('place-100');
    expect([...test.root.querySelectorAll('.place-title')].map((t) => t.textContent)).toEqual([
      'Prize 1',
      'Prize 2',
      'Prize 3',
    ]);
    // Prize 1 costs 1 * 10 credits; the number and its unit sit in separate elements.
    expect([test.text('.distance'), test.text('.unit')]).toEqual(['10', 'Credits']);
  });

  it('"No results!" only once loading has ended', async () => {
    const test = await open('duvozodudared-prizeshop', {}, shop({ collection: [] }));
    expect(test.text('.duvozodudared-no-results')).toBe('No results!');
    // While a load runs (a reload, say), the empty text stays away.
    test.scope.is_loading = true;
    // The flag is set straight on the scope, so the view needs this wait before the DOM reflects
    // it.
    await test.settle();
    expect(test.root.querySelector('.duvozodudared-no-results')).toBeNull();
  });

  it('without listview shows no header icons; the ledger keeps its home icon alone', async () => {
    const test = await open('duvozodudared-prizeshop', {}, shop({ listview: 0 }));
    // The selector lists both icons, so null means neither is present.
    expect(test.root.querySelector('.duvozodudared-format, .duvozodudared-home-icon')).toBeNull();
    const ledger = await open(
      'duvozodudared-prizeledger',
      {},
      new FakeBackend().on(LEDGER, { listview: 0, collection: [] }),
    );
    expect(ledger.root.querySelector('.duvozodudared-format')).toBeNull();
    expect(ledger.root.querySelector('.duvozodudared-home-icon')).not.toBeNull();
  });

  it('gives a prize without a picture the blank one, and refuses a script address', async () => {
    const test = await open(
      'duvozodudared-prizeshop',
      {},
      shop({ collection: [prize(1, { image_path: '' }), prize(2, { image_path: 'javascript:alert(1)' })] }),
    );
    const pictures = [...test.root.querySelectorAll<HTMLImageElement>('.place-image')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures.every((src) => src !== null && !src.startsWith('javascript'))).toBe(true);
    // Both the empty path and the refused address must end at one and the same picture, whose
    // address the test does not spell out.
    expect(pictures[0]).toBe(pictures[1]);
  });
});

describe('the prize detail', () => {
  const detail = (fields: Record<string, unknown> = {}) =>
    new FakeBackend().on(DETAIL, { credit_balance: 120, prize_item: prize(5, fields) });

  // A row gives the link fields and the address expected to open, null meaning no button at all. A
  // button needs both its switch, as 1 or '1', and a usable address: an empty, null or javascript:
  // address gives none, nor does a switch at 0.
  it.each([
    [{ prize_link1_enable: 1, prize_link1: '' }, null],
    [{ prize_link1_enable: 1, prize_link1: null }, null],
    [{ prize_link2_enable: 0, prize_link2: 'https://x.test/2' }, null],
    [
      { prize_link1_enable: '1', prize_link1: 'https://x.test/1', prize_link1_btn_text: 'Go' },
      'https://x.test/1',
    ],
    [{ prize_link2_enable: 1, prize_link2: 'javascript:alert(1)', prize_link2_btn_text: 'Go' }, null],
  ])('links %o: opens %s', async (fields, opened) => {
    const test = await open('duvozodudared-prizedetail', { prize_id: '5' }, detail(fields));
    const button = test.root.querySelector<HTMLButtonElement>('.duvozodudared-link1, .duvozodudared-link2');
    expect(button !== null).toBe(opened !== null);
    // Without a button nothing is clicked, and the list of opened addresses must then be empty.
    button?.click();
    await test.settle();
    expect(test.bridge.callsOf('openBrowser').map((c) => c[0])).toEqual(opened ? [opened] : []);
  });

  it('"Redeem" asks, then sends the prize id and no credits, and shows the new balance', async () => {
    const backend = detail().on(REDEEM, { message: 'Redeemed.', credit_balance: 70 });
    const test = await open('duvozodudared-prizedetail', { prize_id: '5' }, backend);
    await test.click('.duvozodudared-redeem');
    await test.pressDialogButton('Yes');
    // The exact match on the body proves that no price travels with the id. The 70 shown
    // afterwards is the balance from the reply.
    expect(backend.sent(REDEEM).map((r) => r.body)).toEqual([{ prize_id: '5' }]);
    expect(test.text('.duvozodudared-prize-band')).toBe('Your Credits are:70');
  });

  it('a refusal shows its message and keeps the balance; a declined one sends nothing', async () => {
    const backend = detail().fail(REDEEM, 422, { message: 'You need 150 credits.' });
    const test = await open('duvozodudared-prizedetail', { prize_id: '5' }, backend);
    await test.click('.duvozodudared-redeem');
    await test.pressDialogButton('No');
    expect(backend.sent(REDEEM)).toEqual([]);
    // The clock is set 1000 ms ahead so that the second tap on Redeem counts as a new one and not
    // as a repeat of the declined tap.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    await test.click('.duvozodudared-redeem');
    await test.pressDialogButton('Yes');
    // Only the refusal may be left open; the confirmation has to be gone by now.
    expect(dialogState.open.map((d) => d.html)).toEqual(['You need 150 credits.']);
    expect(test.text('.duvozodudared-prize-band')).toBe('Your Credits are:120');
  });

  it('shows the description made safe, and no validity line without a date', async () => {
    const test = await open(
      'duvozodudared-prizedetail',
      { prize_id: '5' },
      detail({ prize_expire_date: '' }),
    );
    // The paragraph survives while its onclick attribute is dropped.
    expect(test.root.querySelector('.duvozodudared-prize-line .pk-html')!.innerHTML).toBe('<p>About 5</p>');
    expect(test.root.querySelector('.duvozodudared-valid')).toBeNull();
  });
});

describe('a redeemed prize', () => {
  it('keeps "Status" with an empty status', async () => {
    const backend = new FakeBackend().on(REDEEMED, {
      credit_balance: 120,
      card_design: 1,
      prize_item: prize(1, { redeemed_id: '2', redeemed_at: '15/12/2026', prize_manage_status: '' }),
    });
    const test = await open('duvozodudared-redeemeprizedetail', { redeemed_id: '2' }, backend);
    expect(test.text('.duvozodudared-prize-status')).toBe('Status');
    expect(test.text('.duvozodudared-redeemed-at')).toBe('Redeemed At: 15/12/2026');
  });
});
