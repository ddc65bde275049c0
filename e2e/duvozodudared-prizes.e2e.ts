/*
 * Spends a referrer's credits in the prize shop and follows the result through the detail, the
 * ledger and the list of redeemed prizes, then tries a prize that costs too much. The balance ties
 * the steps together: 120 at the start, 70 once the 50-credit cinema tickets are taken, and still
 * 70 after the refusal. A separate run takes an admin from the statistics to a contact's detail.
 */
import {
  ADMIN,
  dialog,
  expect,
  failedLoad,
  MEMBER,
  pressDialogButton,
  SCREENS_DIR,
  screenshotTo,
  slowCpu,
  test,
} from './kit';
import { home, openProgramme, screen } from './duvozodudared-steps';

test('a referrer switches the shop, redeems a prize, follows the ledger and fails on a dear one', async ({
  page,
  expectedProblems,
}) => {
  // The refusal of the dear prize.
  expectedProblems.push(failedLoad(422, 'redeemprize?value_id=701'));
  await slowCpu(page);
  await openProgramme(page, MEMBER);
  await home(page).getByRole('button', { name: 'Prizes' }).click();
  const shop = screen(page, 'prizeshop');
  const cards = shop.locator('.duvozodudared-prize-card');
  await expect(shop.locator('.duvozodudared-prize-band')).toHaveText('Your Credits are:120');
  // The layout button goes round in a circle: place-100, place-50, place-33 and back to place-100.
  // The class is awaited after each press, so no press comes before the last one has taken effect.
  await expect(cards.first()).toHaveClass(/place-100/);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/shop.png`);
  await shop.getByRole('button', { name: 'Change the layout' }).click();
  await expect(cards.first()).toHaveClass(/place-50/);
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/shop-half.png`);
  await shop.getByRole('button', { name: 'Change the layout' }).click();
  await expect(cards.first()).toHaveClass(/place-33/);
  await shop.getByRole('button', { name: 'Change the layout' }).click();
  await expect(cards.first()).toHaveClass(/place-100/);

  await cards.filter({ hasText: 'Cinema tickets' }).click();
  const detail = screen(page, 'prizedetail');
  await expect(detail.locator('.duvozodudared-prize-credits')).toHaveText('50 Credits');
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/detail.png`);
  await detail.getByRole('button', { name: 'Redeem' }).click();
  await pressDialogButton(page, 'Redeem', 'Yes');
  await pressDialogButton(page, 'Success', 'OK');
  // 120 minus 50 leaves 70, and the open detail has to show it without being loaded anew by the
  // test.
  await expect(detail.locator('.duvozodudared-prize-band')).toHaveText('Your Credits are:70');
  await detail.getByRole('button', { name: 'Back' }).click();

  await shop.getByRole('button', { name: 'Credits Ledger' }).click();
  const ledger = screen(page, 'prizeledger');
  // The last row is read because the newest entry is expected at the end of the ledger.
  await expect(ledger.locator('.duvozodudared-ledger-row').last()).toContainText('-50');
  await expect(ledger.locator('.duvozodudared-prize-band')).toHaveText('Your Credits are:70');
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/ledger.png`);
  await ledger.getByRole('button', { name: 'Your Prizes' }).click();
  const mine = screen(page, 'redeemprizes');
  await mine.locator('.duvozodudared-redeemed-card', { hasText: 'Cinema tickets' }).click();
  const redeemed = screen(page, 'redeemeprizedetail');
  await expect(redeemed.locator('.duvozodudared-prize-status')).toContainText('Requested');
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/redeemed.png`);
  // Goes straight home from three screens deep, so the shop is entered afresh for the second
  // prize.
  await redeemed.getByRole('button', { name: 'Home' }).click();

  await home(page).getByRole('button', { name: 'Prizes' }).click();
  await screen(page, 'prizeshop')
    .locator('.duvozodudared-prize-card')
    .filter({ hasText: 'Weekend away' })
    .click();
  await screen(page, 'prizedetail').getByRole('button', { name: 'Redeem' }).click();
  await pressDialogButton(page, 'Redeem', 'Yes');
  // The prize costs 150 credits and 70 are left. The refusal comes only after the Yes, as an error
  // from the back end, and the balance below must not have moved.
  await expect(dialog(page, 'Error')).toContainText('150 credits');
  await pressDialogButton(page, 'Error', 'OK');
  await expect(screen(page, 'prizedetail').locator('.duvozodudared-prize-band')).toHaveText(
    'Your Credits are:70',
  );
});

test('an admin goes from the statistics’ Agent tab to a contact', async ({ page }) => {
  await openProgramme(page, ADMIN);
  await home(page).getByRole('button', { name: 'Statistics' }).click();
  const stats = screen(page, 'generalstats');
  await expect(stats.locator('.duvozodudared-count')).toHaveCount(5);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/stats-general.png`);
  await stats.getByRole('tab', { name: 'Agent' }).click();
  await screenshotTo(page, `${SCREENS_DIR}/referral-prizes/stats-agent.png`);
  await stats.locator('.duvozodudared-prospect-row', { hasText: 'Rosa Marini' }).click();
  // The tap on Rosa's row in the statistics must open the phone book's detail with her own data in
  // it.
  await expect(screen(page, 'phonedetail').getByLabel('Name*', { exact: true })).toHaveValue('Rosa');
});
