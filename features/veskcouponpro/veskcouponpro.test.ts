/*
 * Drives the coupon list, the usage log and the coupon page through their rendered elements,
 * against a fake back end that records each request. The helpers build on one another: `openList`
 * starts the environment, `openLogs` opens the log from that list, `openCoupon` moves from the
 * list to a page, and `openPad` goes on to the password pad. Tests then read the DOM, the open
 * dialogs, the router state and the recorded requests. The import of the manifest matters although
 * it binds no name, because it registers the routes these helpers open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, dialogState, injectorFor, loaderState } from '../../runtime/testing/internals';
import { layOutLongList } from '../../runtime/testing/layout';
import { MEMBER, openScreen, startTest, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import './manifest';

const VALUE_ID = 605;
const FINDALL = 'veskcouponpro/mobile_list/findall';
const FIND = 'veskcouponpro/mobile_view/find';
const LOGS = 'veskcouponpro/mobile_list/getlogs';
const USE = 'veskcouponpro/mobile_list/use';
const TERMS = 'application/mobile_tc_view/find';
const LOGIN = 'customer/mobile_account_login/post';

const STAFF = {
  id: 11,
  title: 'Staff coupon',
  subtitle_html: '<p>At the <b>counter</b></p>',
  unlock_by_qrcode: 1,
};
const SELF = { id: 12, title: 'Free coffee', unlock_by_qrcode: 0 };
const LOCKED = { id: 14, title: 'Locked one', is_locked: 1 };
const EXPIRED = { id: 13, title: 'Gone', unlock_by_qrcode: 1 };

/**
 * `is_admin` is false here, so tests of the usage log must override it to get their button.
 */
const LIST = {
  page_title: 'Our coupons',
  tc_id: 71,
  is_admin: false,
  veskcouponpros: [STAFF, SELF, LOCKED],
  veskcouponpro_expire_coupons: [EXPIRED],
};

/**
 * Later spreads win: `coupon` overrides the default description and end date, and `more` overrides
 * top-level fields.
 */
const couponAnswer = (coupon: object, more: object = {}) => ({
  page_title: 'Our coupons',
  veskcouponpro: { description_html: '<p>Any dish</p>', end_at: '31/12/2027', ...coupon },
  confirm_message: 'Use your free coffee now?',
  tc_id: 71,
  social_sharing_is_active: 1,
  ...more,
});

/** A back end of the demo page: the list, each coupon's page, the terms and the login. */
function couponBackend(list: object = LIST): FakeBackend {
  // The `list` argument affects the list answer alone; the coupon pages are looked up in the
  // constants whatever the list holds.
  return new FakeBackend()
    .on(FINDALL, list)
    .on(FIND, (request) => {
      // Query values are text, hence the string comparison. `EXPIRED` isn't searched, so its id 13
      // would get the 404 as an unknown id does.
      const coupon = [STAFF, SELF, LOCKED].find(
        (c) => String(c.id) === request.query.veskcouponpro_discounts_id,
      );
      return coupon ? { body: couponAnswer(coupon) } : { status: 404, body: { message: 'No such coupon.' } };
    })
    .on(TERMS, { title: 'Terms', content: '<p>Once.</p>' })
    .on(LOGIN, { customer: MEMBER });
}

// Undoes what outlives a single test: spies on services such as `$state` and `Dialog`, and the
// language, which one test turns to German while the others compare English texts.
afterEach(async () => {
  vi.restoreAllMocks();
  await injectorFor('').$translate.use('en');
});

/**
 * Searches the whole document rather than one test's root, so a sheet left behind anywhere is
 * counted too.
 */
const openSheets = () => [...document.querySelectorAll('.pk-sheet')];
/**
 * Open dialogs as title and text pairs; comparing with the full array also proves that no second
 * dialog is open.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);

/**
 * Opens the list signed in unless `customer` is null: the default replaces only a missing
 * argument, so an explicit null stays signed out. Layout needs the rendered root, so it follows
 * `openScreen`, and `settle` then lets the screen react before a caller reads its rows. Tests that
 * render rows later have to repeat that pair.
 */
async function openList(server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> {
  const test = await openScreen('veskcouponpro-list', { value_id: VALUE_ID }, { backend: server, customer });
  layOutLongList(
    test.root,
    '.veskcouponpro-row, .veskcouponpro-expired-heading, .veskcouponpro-log-card',
    80,
  );
  await test.settle();
  return test;
}

/**
 * Titles in document order, expired coupons included, since their rows stand in the same list.
 */
const rowTitles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.veskcouponpro-list .veskcouponpro-row-title')].map((r) => r.textContent);

describe('the coupon list', () => {
  // Being signed out must not hold the list back: the coupons are requested with an empty customer
  // and drawn while the alert and the login sheet are still open. Signing in then causes a second
  // request, this time with the customer's id.
  it('signed out: the "Information" alert, the login sheet and the coupons for nobody at once', async () => {
    const server = couponBackend();
    const test = await openList(server, null);
    expect(dialogs()).toEqual([['Information', 'You must be logged in to use a discount']]);
    expect(test.root.querySelector('.pk-sheet input[name="email"]')).not.toBeNull();
    expect(server.sent(FINDALL).map((r) => r.query)).toEqual([{ value_id: '605', customer_id: '' }]);
    expect(rowTitles(test)).toEqual(['Staff coupon', 'Free coffee', 'Locked one', 'Gone']);
    expect(loaderState.visible).toBe(false);

    await test.pressDialogButton('OK');
    await test.logInThroughSheet();
    expect(server.sent(FINDALL).map((r) => r.query.customer_id)).toEqual(['', String(MEMBER.id)]);
    expect(test.scope.is_logged_in).toBe(true);
  });

  it('speaks the app’s language, its texts without a context too', async () => {
    // `openList` can't be used here, because the language has to change after the start but before
    // the list is entered.
    const test = await startTest({ backend: couponBackend(), customer: null });
    await injectorFor('').$translate.use('de');
    await $state.go('veskcouponpro-list', { value_id: VALUE_ID });
    await test.settle();
    layOutLongList(test.root, '.veskcouponpro-row, .veskcouponpro-expired-heading', 80);
    await test.settle();
    expect(dialogs()).toEqual([['Information', 'Sie müssen angemeldet sein, um einen Rabatt zu nutzen']]);
    expect(test.text('.veskcouponpro-expired-heading')).toBe('Gutscheine außerhalb des Gültigkeitszeitraums');
    expect(test.scope.logs_page_title).toBe('Gutschein-Nutzungsprotokoll');
  });

  it('reloads for nobody once the customer signs out elsewhere', async () => {
    const server = couponBackend().on('customer/mobile_account_login/logout', {});
    const test = await openList(server);
    // Signs out through the service and touches nothing on the screen, so the second request shows
    // that the list itself reacts to the change.
    await test.services.Customer.logout();
    await test.settle();
    expect(server.sent(FINDALL).map((r) => r.query.customer_id)).toEqual([String(MEMBER.id), '']);
    expect(test.scope.is_logged_in).toBe(false);
  });

  it('draws the coupons, the expired ones under their heading, and the subtitle as sanitised HTML', async () => {
    // Only the running coupons are replaced, so the expired 'Gone' still follows from `LIST`. The
    // subtitle mixes harmless markup with an event handler to show that cleaning keeps the first
    // and drops the second.
    const server = couponBackend({
      ...LIST,
      veskcouponpros: [
        { ...LIST.veskcouponpros[0], subtitle_html: '<b>Half</b><img src=x onerror="alert(1)">' },
      ],
    });
    const test = await openList(server);
    expect(test.text('.pk-bar-title')).toBe('Our coupons');
    expect(rowTitles(test)).toEqual(['Staff coupon', 'Gone']);
    expect(test.text('.veskcouponpro-expired-heading')).toBe('The COUPON outside the validity range');
    const subtitle = test.root.querySelector('.veskcouponpro-row-subtitle')!;
    expect(subtitle.querySelector('b')?.textContent).toBe('Half');
    expect(subtitle.innerHTML).not.toContain('onerror');
  });

  it('fetches the terms and each coupon’s page ahead, once the list is there', async () => {
    const server = couponBackend();
    await openList(server);
    expect(server.sent(TERMS).map((r) => r.query.tc_id)).toEqual(['71']);
    // The locked coupon 14 is fetched ahead although a tap won't open it, while the expired 13 is
    // not.
    expect(server.sent(FIND).map((r) => r.query.veskcouponpro_discounts_id)).toEqual(['11', '12', '14']);
  });

  it('shows "No items found" for an empty list, and a failed one with its reason and "Try again"', async () => {
    const server = couponBackend({ ...LIST, veskcouponpros: [], veskcouponpro_expire_coupons: [] });
    const empty = await openList(server);
    expect(empty.text('.veskcouponpro-empty')).toBe('No items found');

    // Replaces the list answer on the same back end, so the next opening fails where the first one
    // succeeded.
    server.fail(FINDALL, 503, { message: 'Coupons are resting.' });
    const failed = await openList(server);
    expect(failed.text('.pk-load-failed-text')).toBe('Coupons are resting.');
    // A failed load must not also claim that there are no coupons.
    expect(failed.root.querySelector('.veskcouponpro-empty')).toBeNull();
    // Puts a good answer back before the retry, which must then draw the rows without the screen
    // being opened again.
    server.on(FINDALL, LIST);
    await failed.click('.pk-load-failed-retry');
    layOutLongList(failed.root, '.veskcouponpro-row, .veskcouponpro-expired-heading', 80);
    await failed.settle();
    expect(rowTitles(failed)).toEqual(['Staff coupon', 'Free coffee', 'Locked one', 'Gone']);
  });

  // The last column is the complete list of expected moves, so an empty array means that the tap
  // caused no navigation at all.
  it.each([
    [
      'a coupon opens its page',
      'Free coffee',
      [['veskcouponpro-view', { value_id: '605', veskcouponpro_discounts_id: '12' }]],
    ],
    ['a locked coupon does nothing', 'Locked one', []],
    ['an expired coupon does nothing', 'Gone', []],
  ])('a tap on %s', async (_, title, moves) => {
    const test = await openList(couponBackend());
    // Spied on only after the list is open; otherwise the move that opened the list would be
    // counted as well.
    const go = vi.spyOn(test.services.$state, 'go');
    const row = [...test.root.querySelectorAll<HTMLElement>('.veskcouponpro-row-title')].find(
      (r) => r.textContent === title,
    )!;
    letTapPass();
    row.click();
    await test.settle();
    expect(go.mock.calls).toEqual(moves);
  });

  it('pulled down, asks afresh and ends the pull however the reload went', async () => {
    const server = couponBackend();
    const test = await openList(server);
    // A counter rather than a flag, so that ending the pull twice would fail as surely as not
    // ending it.
    let ended = 0;
    // Set after the opening, so the first load succeeds and only the pull meets the error. That
    // makes two requests in all, one for each.
    server.fail(FINDALL, 500, { message: 'Down' });
    test.scope.pullToRefresh(() => ended++);
    await test.settle();
    expect([ended, server.sent(FINDALL).length, test.scope.pull_to_refresh]).toEqual([1, 2, false]);
  });
});

describe('the usage log', () => {
  // The three dates surround the range the log opens with: September 2022 lies before its start on
  // 1 October, November 2022 inside it, and 2999 after the moment of opening. Ada and Cleo use the
  // same coupon, so entries are told apart by customer.
  const LOG = [
    {
      id: 11,
      title: 'Staff coupon',
      name: 'Counter staff',
      firstname: 'Ada',
      lastname: 'Early',
      email: 'ada@x.test',
      mobile: '1',
      created_at: '2022-09-12 10:15:00',
    },
    {
      id: 12,
      title: 'Free coffee',
      name: 'Customer confirmation',
      firstname: 'Ben',
      lastname: 'Later',
      email: 'ben@x.test',
      mobile: '2',
      created_at: '2022-11-03 18:00:00',
    },
    {
      id: 11,
      title: 'Staff coupon',
      name: 'Counter staff',
      firstname: 'Cleo',
      lastname: 'Future',
      email: 'cleo@x.test',
      mobile: '3',
      created_at: '2999-01-01 09:00:00',
    },
  ];
  // Built anew on each call, so answers changed and requests recorded in one test don't reach
  // another. `is_admin` is 1 here and false in `LIST`, so both a number and a boolean are covered.
  const admin = () => couponBackend({ ...LIST, is_admin: 1 }).on(LOGS, { coupon_use_log: LOG });
  // The third line of a card is the customer's name, which is unique among the entries.
  const cards = (test: ScreenTest) =>
    [...test.root.querySelectorAll('.veskcouponpro-log-card')].map(
      (c) => c.querySelector('.veskcouponpro-log-line:nth-child(3)')?.textContent,
    );

  // Waits for either the sheet or a dialog, so a test whose log request fails can use it too;
  // waiting for the sheet alone would time out there. The cards don't exist when `openList` sets
  // its layout, so they get their own afterwards.
  async function openLogs(server: FakeBackend): Promise<ScreenTest> {
    const test = await openList(server);
    await test.click('.veskcouponpro-logs-button');
    // The sheet's template arrives with its first opening.
    await vi.waitFor(() =>
      expect(test.root.querySelector('.veskcouponpro-logs') ?? dialogState.open[0]).toBeTruthy(),
    );
    layOutLongList(test.root, '.veskcouponpro-log-card', 190);
    await test.settle();
    return test;
  }

  // Assigning `value` from code fires no event, so the change is dispatched by hand, as a real
  // pick would do. An empty `day` stands for clearing the field.
  async function pick(test: ScreenTest, selector: string, day: string) {
    const field = test.root.querySelector<HTMLInputElement>(selector)!;
    field.value = day;
    field.dispatchEvent(new Event('change'));
    await test.settle();
  }

  it('"See Coupons Logs" shows only for admins, and only it asks for the log', async () => {
    // The log has an answer even for this member, so the count of zero shows that the screen never
    // asked, not that the request failed.
    const member = couponBackend().on(LOGS, { coupon_use_log: LOG });
    const test = await openList(member);
    expect(test.root.querySelector('.veskcouponpro-logs-button')).toBeNull();
    expect(member.sent(LOGS)).toHaveLength(0);

    const server = admin();
    const logs = await openLogs(server);
    expect(server.sent(LOGS).map((r) => r.query)).toEqual([{ value_id: '605' }]);
    expect(logs.text('.veskcouponpro-logs .pk-bar-title')).toBe('Coupon Usage Logs');
  });

  it('opens on the entries from 1 October 2022 up to the opening, each with its six lines', async () => {
    const test = await openLogs(admin());
    // Of the three entries only Ben's falls inside the opening range, so the six lines checked
    // next all belong to one card.
    expect(cards(test)).toEqual(['Customer Name : Ben Later']);
    expect([...test.root.querySelectorAll('.veskcouponpro-log-line')].map((l) => l.textContent)).toEqual([
      'Coupon Title : Free coffee',
      'Validated By : Customer confirmation',
      'Customer Name : Ben Later',
      'Customer Email : ben@x.test',
      'Customer Mobile : 2',
      'Used At : 2022-11-03 18:00:00',
    ]);
  });

  // Each case changes one bound and leaves the other at its opening value. Clearing the start lets
  // Ada in but still keeps out Cleo's entry of 2999. Picking 2022-11-03 as the end must keep Ben's
  // entry of 18:00, which a bound at that day's midnight would drop. Picking 2999-01-01 lets in
  // Cleo's entry of 09:00, while Ada stays before the start.
  it.each([
    [
      'clearing "Date From" shows every entry up to "Date To"',
      '.veskcouponpro-date-from',
      '',
      ['Ada Early', 'Ben Later'],
    ],
    ['a picked "Date To" day takes in its evening', '.veskcouponpro-date-to', '2022-11-03', ['Ben Later']],
    [
      'a later "Date To" takes in a later entry',
      '.veskcouponpro-date-to',
      '2999-01-01',
      ['Ben Later', 'Cleo Future'],
    ],
  ])('%s', async (_, field, day, shown) => {
    const test = await openLogs(admin());
    await pick(test, field, day);
    expect(cards(test)).toEqual(shown.map((name) => `Customer Name : ${name}`));
  });

  it('clearing both fields shows every entry', async () => {
    const test = await openLogs(admin());
    await pick(test, '.veskcouponpro-date-from', '');
    await pick(test, '.veskcouponpro-date-to', '');
    expect(cards(test)).toHaveLength(3);
  });

  it('a failed log request alerts and opens no sheet; "Cancel" closes the sheet', async () => {
    // `fail` takes the place of the log answer that `admin` has just set for the same path.
    const server = admin().fail(LOGS, 403, { message: 'Only admins read the usage log.' });
    const test = await openLogs(server);
    expect(dialogs()).toEqual([['Error', 'Only admins read the usage log.']]);
    expect(test.root.querySelector('.veskcouponpro-logs')).toBeNull();

    await test.pressDialogButton('OK');
    // The same button must work again after the failure, so the log gets a good answer before the
    // second click.
    server.on(LOGS, { coupon_use_log: LOG });
    letTapPass();
    await test.click('.veskcouponpro-logs-button');
    expect(openSheets()).toHaveLength(1);
    await test.click('.veskcouponpro-cancel');
    expect(openSheets()).toHaveLength(0);
  });

  // The one card shown is Ben's, so the page must be that of coupon 12, the id in his log entry.
  // Leaving the list has to take the open sheet along, or it would cover the coupon page.
  it('a tap on a card opens the page of the coupon it used, and the sheet goes with the list', async () => {
    const test = await openLogs(admin());
    letTapPass();
    await test.click('.veskcouponpro-log-card');
    expect($state.current?.name).toBe('veskcouponpro-view');
    expect($state.current?.params?.veskcouponpro_discounts_id).toBe('12');
    expect(openSheets()).toHaveLength(0);
  });
});

describe('the coupon page', () => {
  // Reaches the page by way of the list, as a user would, so the list has already been requested
  // once before the test proper begins. A signed-out visitor gets an alert there, which is closed
  // before moving on. The wait ends when the page's items are drawn.
  async function openCoupon(server: FakeBackend, id: number, customer: typeof MEMBER | null = MEMBER) {
    const test = await openList(server, customer);
    if (!customer) await test.pressDialogButton('OK');
    await $state.go('veskcouponpro-view', { value_id: VALUE_ID, veskcouponpro_discounts_id: String(id) });
    await vi.waitFor(() =>
      expect(test.root.querySelector('.veskcouponpro-view .veskcouponpro-items')).toBeTruthy(),
    );
    return test;
  }

  // Uses coupon 11 because its `unlock_by_qrcode` of 1 leads to the pad, whereas coupon 12 asks
  // for confirmation instead.
  async function openPad(server: FakeBackend): Promise<ScreenTest> {
    const test = await openCoupon(server, 11);
    await test.click('.veskcouponpro-use');
    await vi.waitFor(() => expect(test.root.querySelector('.veskcouponpro-pad')).toBeTruthy());
    return test;
  }

  // Chains the clicks so that each one finishes before the next starts, keeping the digits in the
  // order given; clicking them all at once would leave that to chance. With no keys it resolves at
  // once.
  const press = (test: ScreenTest, ...keys: Array<number | 'back'>) =>
    keys.reduce(
      (before, key) =>
        before.then(() =>
          test.click(key === 'back' ? '.veskcouponpro-backspace' : `.veskcouponpro-key[data-digit="${key}"]`),
        ),
      Promise.resolve(),
    );
  const filledDots = (test: ScreenTest) => test.root.querySelectorAll('.veskcouponpro-dot-filled').length;
  // Pairs query and body, so that one comparison checks both the number of uses sent and their
  // content.
  const uses = (server: FakeBackend) => server.sent(USE).map((r) => [r.query, r.body]);

  it('three digits fill three dots and send nothing; the fourth sends one use, and keys then do nothing', async () => {
    // The answer is held until `give` is called, which leaves time to press keys while the use is
    // still under way.
    const use = answerByHand();
    const server = couponBackend().on(USE, use.answer);
    const test = await openPad(server);
    await press(test, 1, 2, 3);
    expect(filledDots(test)).toBe(3);
    expect(uses(server)).toEqual([]);

    // The 4 completes 1234 and sends it; 5, back and 6 arrive while the answer is pending and must
    // change nothing.
    await press(test, 4, 5, 'back', 6);
    // Calls the pad's own methods past its buttons, so the lock is shown to sit in the pad and not
    // merely in keys that can't be clicked.
    test.scope.pad.remove();
    test.scope.pad.add(7);
    expect(uses(server)).toEqual([
      [{ value_id: '605' }, { veskcouponpro_discounts_id: '11', password: '1234', mode_qrcode: false }],
    ]);
    expect(test.scope.pad.password).toBe('1234');

    // Once the answer is in, the password is emptied even though the pad closes. With `remove`
    // false the coupon stays, so no reload follows the alert.
    use.give({ body: { message: 'Enjoy.', close_pad: true, remove: false } });
    await test.settle();
    expect(dialogs()).toEqual([['Thank you', 'Enjoy.']]);
    expect(test.scope.pad.password).toBe('');
  });

  // Exactly one `sendback:` is taken out, wherever it stands: the doubled prefix keeps its second
  // copy, and a trailing one goes as well. A code without it is sent unchanged. Unlike typed
  // digits, a scanned code is sent at any length and with `mode_qrcode` true.
  it.each([
    ['sendback:A7', 'A7'],
    ['sendback:sendback:A7', 'sendback:A7'],
    ['A7', 'A7'],
    ['A7sendback:', 'A7'],
  ])('a scanned %j is sent as %j, as a scanned code', async (scanned, sent) => {
    const server = couponBackend().on(USE, { message: 'Enjoy.', close_pad: true });
    const test = await openPad(server);
    test.bridge.willScan(scanned);
    await test.click('.veskcouponpro-scan');
    expect(uses(server)).toEqual([
      [{ value_id: '605' }, { veskcouponpro_discounts_id: '11', password: sent, mode_qrcode: true }],
    ]);
  });

  it('a failed scan says so and sends nothing', async () => {
    const server = couponBackend().on(USE, {});
    const test = await openPad(server);
    test.bridge.willCancelScan();
    await test.click('.veskcouponpro-scan');
    expect(dialogs()).toEqual([['Error', 'Something went wrong while reading the QRCode.']]);
    expect(uses(server)).toEqual([]);
  });

  // The last column says whether the pad is open, both when the alert is asked for and after it
  // has appeared.
  it.each([
    [
      'close_pad true hides the pad before "Thank you"',
      { body: { message: 'Enjoy.', close_pad: true } },
      ['Thank you', 'Enjoy.'],
      false,
    ],
    [
      'close_pad false leaves it open, empty, without its QR section',
      { body: { message: 'Enjoy.', close_pad: false } },
      ['Thank you', 'Enjoy.'],
      true,
    ],
    [
      'a refusal shows its message',
      { status: 400, body: { message: 'Wrong password.' } },
      ['Error', 'Wrong password.'],
      true,
    ],
  ])('%s', async (_, reply, alert, padOpen) => {
    const server = couponBackend().on(USE, () => reply);
    const test = await openPad(server);
    // Whether the pad was still open when the alert was asked for.
    let padWhenAlerted: boolean | null = null;
    const dialog = test.services.Dialog;
    // Taken before the spy is set, because afterwards `dialog.alert` would be the spy and the call
    // below would run into itself without end.
    const alertAsked = dialog.alert.bind(dialog);
    vi.spyOn(dialog, 'alert').mockImplementation((...args) => {
      // A pad without a modal counts as closed. If no alert is asked for, the variable stays null
      // and matches neither expected value.
      padWhenAlerted = test.scope.pad.modal?.isShown() ?? false;
      return alertAsked(...args);
    });
    await press(test, 1, 2, 3, 4);
    expect(dialogs()).toEqual([alert]);
    // The final DOM can't tell whether the pad closed before or after the alert, so the order is
    // checked on the value noted at that moment.
    expect(padWhenAlerted).toBe(padOpen);
    expect(test.root.querySelector('.veskcouponpro-pad') !== null).toBe(padOpen);
    // A refusal gets the same treatment as `close_pad` false, though its reply doesn't carry that
    // field: empty dots, and no way left to scan.
    if (padOpen) {
      expect(filledDots(test)).toBe(0);
      expect(test.root.querySelector('.veskcouponpro-scan')).toBeNull();
      expect(test.text('.veskcouponpro-pad')).not.toContain('Unlock by QRCode');
    }
  });

  // `remove` counts on a refusal as well as on a success, and the number 1 works like true.
  it.each([
    ['a use', { body: { message: 'Enjoy.', close_pad: true, remove: true } }, 'Thank you'],
    ['a refusal', { status: 409, body: { message: 'Already used.', remove: 1 } }, 'Error'],
  ])(
    'remove after %s: once the alert closes the list is fetched afresh, then the user is back on it',
    async (_, reply, title) => {
      const server = couponBackend().on(USE, () => reply);
      const test = await openPad(server);
      await press(test, 1, 2, 3, 4);
      expect(dialogs().map(([t]) => t)).toEqual([title]);
      // Counted while the alert is still open, so the loads made on the way to the pad are left
      // out and only those caused by closing it remain.
      const before = server.sent(FINDALL).length;
      await test.pressDialogButton('OK');
      await vi.waitFor(() => expect($state.current?.name).toBe('veskcouponpro-list'));
      // Once afresh past the held answer, once more by the list opened again.
      expect(server.sent(FINDALL).length).toBe(before + 2);
    },
  );

  it('a failed reload after a use leaves the user on the coupon page', async () => {
    const server = couponBackend().on(USE, { message: 'Enjoy.', close_pad: true, remove: true });
    const test = await openPad(server);
    await press(test, 1, 2, 3, 4);
    // Set only now, because the list had to load properly on the way to the pad. The reload fails,
    // so its error replaces the thanks and no move to the list takes place.
    server.fail(FINDALL, 500, { message: 'List down.' });
    await test.pressDialogButton('OK');
    expect(dialogs()).toEqual([['Error', 'List down.']]);
    expect($state.current?.name).toBe('veskcouponpro-view');
  });

  // Coupon 12 has `unlock_by_qrcode` 0, so a dialog takes the place of the pad. Its question is
  // the `confirm_message` from the coupon's answer, not a text of the app. The body after "Yes"
  // has no `password` key at all, and its mode is a word where the pad sends a boolean.
  it('without staff validation asks the server’s question; "No" sends nothing, "Yes" posts without a password', async () => {
    const server = couponBackend().on(USE, { message: 'Enjoy your coffee.', remove: false });
    const test = await openCoupon(server, 12);
    await test.click('.veskcouponpro-use');
    expect(dialogs()).toEqual([['Confirmation', 'Use your free coffee now?']]);
    await test.pressDialogButton('No');
    expect(uses(server)).toEqual([]);
    expect(test.root.querySelector('.veskcouponpro-pad')).toBeNull();

    letTapPass();
    await test.click('.veskcouponpro-use');
    await test.pressDialogButton('Yes');
    expect(uses(server)).toEqual([
      [{ value_id: '605' }, { veskcouponpro_discounts_id: '12', mode_qrcode: 'no_employee_validation' }],
    ]);
    expect(dialogs()).toEqual([['Thank you', 'Enjoy your coffee.']]);
  });

  // The new title goes to the page below as well as to the pad, and cancelling doesn't bring the
  // coupon's title back.
  it('reads "Enter Password" once the pad opened, also after "Cancel"', async () => {
    const test = await openPad(couponBackend());
    expect(test.text('.veskcouponpro-pad .pk-bar-title')).toBe('Enter Password');
    await test.click('.veskcouponpro-cancel');
    expect(test.root.querySelector('.veskcouponpro-pad')).toBeNull();
    expect(test.text('.veskcouponpro-view .pk-bar-title')).toBe('Enter Password');
  });

  it('hides its pad when it is left', async () => {
    const test = await openPad(couponBackend());
    // Leaves by the router with the pad still open, so nothing but leaving the page can have
    // closed it.
    await $state.go('home');
    await test.settle();
    expect(test.root.querySelector('.veskcouponpro-pad')).toBeNull();
  });

  it('signed out offers "Click here to log-in", and shows "Use this coupon" once signed in', async () => {
    const server = couponBackend();
    const test = await openCoupon(server, 11, null);
    expect(test.root.querySelector('.veskcouponpro-use')).toBeNull();
    // Signing in from the page must swap the button in place, without the coupon being opened
    // again.
    await test.click('.veskcouponpro-login');
    await test.logInThroughSheet();
    expect(test.text('.veskcouponpro-use')).toBe('Use this coupon');
  });

  it('shows a failed load with its reason and "Try again"', async () => {
    const server = couponBackend();
    const test = await openList(server);
    // Fails the coupon request only after the list has opened. Id 99 isn't in the list, so no page
    // fetched ahead can stand in for the failed one.
    server.fail(FIND, 500, { message: 'Coupon resting.' });
    await $state.go('veskcouponpro-view', { value_id: VALUE_ID, veskcouponpro_discounts_id: '99' });
    await vi.waitFor(() =>
      expect(test.text('.veskcouponpro-view .pk-load-failed-text')).toBe('Coupon resting.'),
    );
  });

  // The terms opened are those named by `tc_id` in the coupon's own answer, 71, which the route
  // carries as text.
  it('opens the terms and shares', async () => {
    const test = await openCoupon(couponBackend(), 11);
    await test.click('.veskcouponpro-share');
    expect(test.bridge.callsOf('share')).toHaveLength(1);
    await test.click('.veskcouponpro-terms');
    await vi.waitFor(() => expect($state.current?.name).toBe('tc-view'));
    expect($state.current?.params?.tc_id).toBe('71');
  });
});
