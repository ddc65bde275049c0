/*
 * Tests the plans screen and the purchase that starts from it, using a fake back end whose plans
 * and membership answers each test sets. The first group checks how prices, status, descriptions
 * and pictures are shown. The second follows an upgrade: a tap leads to the waiting screen, the
 * membership request runs there, and its outcome leads back to the plans with a dialog. Holding an
 * answer back by hand lets a test look at the screen in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenHtmlShown } from '../../runtime/index';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState, installBackButton } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { planImages } from './controllers/plans';
import { settleUntil } from '../../runtime/testing/settle-until';
import { action, stateOf, VALUE_ID } from './test-fixtures';
import './manifest';

const openListingScreen = (screen: string, backend: FakeBackend, params: Record<string, unknown> = {}) =>
  openScreen(stateOf(screen), { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });

const PLANS = action('plans');
const MEMBERSHIP = action('membership');

/**
 * Only the id, name and prices vary between plans. The description carries an inline event handler
 * so that the sanitising test has something to remove.
 */
const plan = (id: number, name: string, price: string, special_price: string) => ({
  propertylisting_plan_id: id,
  plan_name: name,
  price,
  special_price,
  image: 'demo/alpha.svg',
  listing_limits: 3,
  validity: 1,
  validity_type: 'Month',
  descriptions: '<p>Three listings</p><img src="x" onerror="window.hit = 1">',
});

/**
 * The three plans cover the price cases: '0.00' for no special price, '0' and '12.50' for one.
 * `is_active` decides between "Active" and "Expired", and `plan_name` lets a test tell the answer
 * after a purchase from the one before it.
 */
const payout = (is_active: number, plan_name = 'Starter') => ({
  payout: {
    currency: 'RM ',
    total_posted_count: 4,
    membership_active: {
      plan_name,
      quantity: 3,
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      is_active,
    },
    membership_plans: [
      plan(1, 'Starter', '25.00', '0.00'),
      plan(2, 'Agent', '40.00', '0'),
      plan(3, 'Agency', '60.00', '12.50'),
    ],
  },
});

const open = (server: FakeBackend) => openListingScreen('plans', server);
/**
 * Each card becomes name, special price, struck price and regular price, with null for a part that
 * is not drawn. A plan therefore shows either the middle two or the last one.
 */
const cards = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.listing-plan')].map((card) => [
    card.querySelector('.listing-plan-name')!.textContent,
    card.querySelector('.listing-plan-special')?.textContent ?? null,
    card.querySelector('s.listing-plan-struck')?.textContent ?? null,
    card.querySelector('.listing-plan-regular')?.textContent ?? null,
  ]);

afterEach(() => vi.restoreAllMocks());

describe('the plans', () => {
  // The special price is compared as text, not as a number: '0.00' means there is none, so Starter
  // shows RM 25.00, while '0' is a real offer and Agent shows RM 0 beside a struck RM 40.00.
  it('show the special price and the struck price for any special price but "0.00"', async () => {
    const test = await open(new FakeBackend().on(PLANS, payout(1)));
    expect(cards(test)).toEqual([
      ['Starter', null, null, 'RM 25.00'],
      ['Agent', 'RM 0', 'RM 40.00', null],
      ['Agency', 'RM 12.50', 'RM 60.00', null],
    ]);
    // Listings posted over the plan's quantity, 4 of 3 here; the count is shown as it stands even
    // above the limit.
    expect(test.text('.listing-active-limit')).toBe('4/3');
    expect(test.text('.listing-status')).toBe('Active');
    expect(test.root.querySelector('.listing-status-expired')).toBeNull();
  });

  it('show "Expired" in the danger colour for a plan that ran out', async () => {
    const test = await open(new FakeBackend().on(PLANS, payout(0)));
    const status = test.root.querySelector('.listing-status')!;
    expect([status.textContent, status.classList.contains('listing-status-expired')]).toEqual([
      'Expired',
      true,
    ]);
  });

  it('show only the spinner while they load', async () => {
    const plans = answerByHand();
    const test = await open(new FakeBackend().on(PLANS, plans.answer));
    expect(test.scope.is_loading).toBe(true);
    const content = test.root.querySelector('.listing-plans-content')!;
    // Comparing the full list of children proves the spinner stands alone, not merely that it is
    // present.
    expect([...content.children].map((c) => c.className)).toEqual(['pk-list-spinner']);
    plans.give({ body: payout(0) });
    await test.settle();
    expect(content.querySelector('.pk-list-spinner')).toBeNull();
    expect(cards(test)).toHaveLength(3);
  });

  it('show the descriptions sanitised and the pictures under the image URL', async () => {
    await whenHtmlShown();
    const test = await open(new FakeBackend().on(PLANS, payout(1)));
    const description = test.root.querySelector('.listing-plan-description')!;
    expect(description.querySelector('p')!.textContent).toBe('Three listings');
    // The image itself has to survive: were it removed, `?.` would give undefined and the check
    // against false would fail. Only the handler may go.
    expect(description.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(test.root.querySelector('.listing-plan-image')!.getAttribute('src')).toBe(
      'https://backend.test/images/application/demo/alpha.svg',
    );
  });

  // The path is encoded piece by piece: a space becomes %20, # becomes %23 and a quote %22, while
  // the slash between folders stays. A leading slash is dropped so that none is doubled, and an
  // empty image gives an empty address, not the bare folder.
  it.each([
    ['demo/alpha.svg', 'https://backend.test/images/application/demo/alpha.svg'],
    ['plan gold #1.png', 'https://backend.test/images/application/plan%20gold%20%231.png'],
    ['/demo/"x".svg', 'https://backend.test/images/application/demo/%22x%22.svg'],
    ['', ''],
  ])('put the picture %j at %j', async (image, address) => {
    await open(new FakeBackend().on(PLANS, payout(1)));
    expect(planImages(image)).toBe(address);
  });

  it('say why they failed to load and offer "Try again"', async () => {
    const test = await open(new FakeBackend().fail(PLANS, 500, { message: 'Plans are being updated' }));
    expect(test.text('.pk-load-failed-text')).toBe('Plans are being updated');
    expect(test.root.querySelector('.listing-plan')).toBeNull();
  });
});

describe('an upgrade', () => {
  it('shows "Please wait" while it runs, buys once, then the plans again with the new plan', async () => {
    const buy = answerByHand();
    let bought = false;
    // The plans answer depends on `bought` at the moment of the request, so the reload after the
    // purchase can differ from the first load.
    const server = new FakeBackend()
      .on(PLANS, () => ({ body: bought ? payout(1, 'Agency') : payout(0) }))
      .on(MEMBERSHIP, buy.answer);
    const test = await open(server);
    // Looks the button up afresh on each call; index 2 is the Agency plan, hence plan_id '3'
    // below. The second tap uses `?.` because the first may already have taken the plans off the
    // page.
    const upgrade = () => test.root.querySelectorAll<HTMLElement>('.listing-upgrade')[2];
    upgrade().click();
    upgrade()?.click();
    await settleUntil(test, () => test.services.$state.current?.name === 'propertylisting-please_wait');
    expect(test.text('.listing-wait-text')).toBe('Please wait');
    expect(test.root.querySelector('.pk-list-spinner')).not.toBeNull();
    // The waiting screen offers no back button in its bar while the purchase is pending.
    expect(test.root.querySelector('.pk-bar-back')).toBeNull();
    expect(server.sent(MEMBERSHIP).map((r) => r.body)).toEqual([{ plan_id: '3' }]);

    // Set before the purchase is answered, because the return to the plans loads them again and
    // must already find the new plan.
    bought = true;
    buy.give({ body: { message: 'Your Agency plan is active.' } });
    await settleUntil(test, () => test.services.$state.current?.name === 'propertylisting-plans');
    // The state changes before the reloaded plans are drawn, so the name needs a wait of its own.
    await settleUntil(test, () => test.root.querySelector('.listing-active-name') !== null);
    expect(test.text('.listing-active-name')).toBe('Agency');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Success', 'Your Agency plan is active.'],
    ]);
    // Counted again at the end, to show that neither the second tap nor the way back bought
    // another time.
    expect(server.sent(MEMBERSHIP)).toHaveLength(1);
  });

  it("holds the phone's back button while the purchase runs, and only then", async () => {
    const buy = answerByHand();
    const server = new FakeBackend()
      .on('front/mobile_home/pages', { pages: [] })
      .on(PLANS, payout(0))
      .on(MEMBERSHIP, buy.answer);
    // Starting from the home screen gives the back button somewhere to lead once the purchase is
    // over.
    const test = await openScreen('home', {}, { backend: server, customer: MEMBER });
    const uninstall = installBackButton();
    const current = () => test.services.$state.current?.name;
    await test.services.$state.go(stateOf('plans'), { value_id: VALUE_ID });
    await settleUntil(test, () => test.root.querySelector('.listing-upgrade') !== null);
    test.root.querySelector<HTMLElement>('.listing-upgrade')!.click();
    await settleUntil(test, () => current() === 'propertylisting-please_wait');
    // Pressed while the purchase is unanswered; after settling, the waiting screen must still be
    // the current one.
    test.bridge.pressBackButton();
    await test.settle();
    expect(current()).toBe('propertylisting-please_wait');
    buy.give({ body: { message: 'Done' } });
    await settleUntil(test, () => current() === 'propertylisting-plans');
    // The success dialog is closed first, so that the next press of the back button concerns the
    // plans screen alone.
    await test.pressDialogButton('OK');
    test.bridge.pressBackButton();
    await settleUntil(test, () => current() === 'home');
    uninstall();
  });

  it('refused alerts the reason and returns to the plans', async () => {
    const server = new FakeBackend()
      .on(PLANS, payout(0))
      .fail(MEMBERSHIP, 402, { message: 'The payment was declined.' });
    const test = await open(server);
    test.root.querySelector<HTMLElement>('.listing-upgrade')!.click();
    // The dialog and the change of screen are awaited separately, so the test does not depend on
    // which comes first.
    await settleUntil(test, () => dialogState.open.length > 0);
    await settleUntil(test, () => test.services.$state.current?.name === 'propertylisting-plans');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'The payment was declined.']]);
  });

  it('opened again with no plan handed over buys nothing and leads to the plans', async () => {
    const server = new FakeBackend().on(PLANS, payout(0));
    // Opened directly with only a `value_id`, as no plan was chosen beforehand. The screen must
    // then send no purchase and offer a way to the plans in place of an endless wait.
    const test = await openListingScreen('please_wait', server);
    expect(server.sent(MEMBERSHIP)).toEqual([]);
    expect(test.text('.listing-wait-text')).toBe('No plan is being bought.');
    await test.click('.listing-wait-plans');
    await settleUntil(test, () => test.services.$state.current?.name === 'propertylisting-plans');
  });
});
