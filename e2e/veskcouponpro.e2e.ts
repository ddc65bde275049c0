/*
 * Follows discount coupons from the list to their use and into the usage log, then compares what a
 * visitor and a member see. The admin test is one long chain: a wrong code, the right code, a
 * second coupon that asks for confirmation, and a log whose counts include the two uses just made.
 * Its steps therefore cannot be reordered or cut without changing later counts. It runs in two
 * time zones because the log is filtered by date.
 */
import type { Page } from '@playwright/test';
import {
  ADMIN,
  dialog,
  expect,
  failedLoad,
  logInThroughSheet,
  openHome,
  pressDialogButton,
  saveScreen,
  signIn,
  slowCpu,
  test,
} from './kit';
import { VALUE_IDS } from '../dev/backend/seed-ids';

const list = (page: Page) => page.locator('.veskcouponpro-list');
const coupon = (page: Page) => page.locator('.veskcouponpro-view');
const pad = (page: Page) => page.getByRole('dialog', { name: 'Enter Password' });
const openCoupons = (page: Page) => page.getByRole('button', { name: /Discount coupons/ }).click();
/**
 * Names match as substrings unless `exact` is set; with it, a button whose longer name contains
 * the title is not picked up.
 */
const row = (page: Page, title: string) => list(page).getByRole('button', { name: title, exact: true });

async function typeCode(page: Page, code: string) {
  // Presses one key per character, in order. There is no confirm key to press: the answer comes
  // after the last digit.
  for (const digit of code) await pad(page).getByRole('button', { name: digit, exact: true }).click();
}

// The log's date fields hold east and west of UTC.
for (const timezoneId of ['Pacific/Auckland', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the admin uses the staff coupon after a wrong code, then the next by confirming, and reads the log', async ({
      page,
      expectedProblems,
    }, testInfo) => {
      // The wrong code's refusal.
      expectedProblems.push(
        failedLoad(400, `veskcouponpro/mobile_list/use?value_id=${VALUE_IDS.veskcouponpro}`),
      );
      await slowCpu(page);
      await openHome(page);
      await signIn(page, ADMIN);
      await openCoupons(page);
      await expect(row(page, '20% off your next meal')).toBeVisible();
      await expect(list(page).getByText('The COUPON outside the validity range')).toBeVisible();
      // The part after the slash, Auckland or Los_Angeles, keeps the pictures of the two runs
      // apart.
      await saveScreen(page, testInfo, `veskcouponpro-${timezoneId.split('/')[1]}-list`);

      await row(page, '20% off your next meal').click();
      await expect(coupon(page).getByRole('heading', { name: '20% off your next meal' })).toBeVisible();
      await saveScreen(page, testInfo, `veskcouponpro-${timezoneId.split('/')[1]}-view`);
      await coupon(page).getByRole('button', { name: 'Use this coupon' }).click();
      await expect(pad(page).getByRole('button', { name: 'Scan QRCode' })).toBeVisible();
      await saveScreen(page, testInfo, `veskcouponpro-${timezoneId.split('/')[1]}-pad`);

      await typeCode(page, '9999');
      await expect(dialog(page, 'Error')).toContainText('Wrong password. Please ask our staff again.');
      await pressDialogButton(page, 'Error', 'OK');
      // After a wrong code the pad stays open but without its scan button, so the next code is
      // typed without opening the coupon again.
      await expect(pad(page).getByRole('button', { name: 'Scan QRCode' })).toHaveCount(0);
      await typeCode(page, '1234');
      await expect(dialog(page, 'Thank you')).toContainText('20% off your next meal');
      // The right code closes the pad, unlike the wrong one, and the thanks dialog remains to be
      // confirmed.
      await expect(pad(page)).toHaveCount(0);
      await pressDialogButton(page, 'Thank you', 'OK');

      await expect(row(page, 'A free coffee')).toBeVisible();
      // A used coupon leaves the list, so after both uses below the list reports that nothing is
      // left.
      await expect(row(page, '20% off your next meal')).toHaveCount(0);
      await row(page, 'A free coffee').click();
      await coupon(page).getByRole('button', { name: 'Use this coupon' }).click();
      // This coupon opens no pad; a plain confirmation is enough to use it.
      await expect(dialog(page, 'Confirmation')).toContainText('Use your free coffee now?');
      await pressDialogButton(page, 'Confirmation', 'Yes');
      await pressDialogButton(page, 'Thank you', 'OK');
      await expect(list(page).getByText('No items found')).toBeVisible();

      await list(page).getByRole('button', { name: 'See Coupons Logs' }).click();
      const logs = page.getByRole('dialog', { name: 'Coupon Usage Logs' });
      const cards = logs.locator('.veskcouponpro-log-card');
      // From 1 October 2022 on: the two seeded later uses and the two just made.
      await expect(cards).toHaveCount(4);
      await expect(logs.getByText('Ada Early')).toHaveCount(0);
      await saveScreen(page, testInfo, `veskcouponpro-${timezoneId.split('/')[1]}-logs`);
      // The later start drops Ben Later from the four entries and leaves three.
      await logs.getByLabel('Date From').fill('2026-01-01');
      await expect(cards).toHaveCount(3);
      await expect(logs.getByText('Ben Later')).toHaveCount(0);
      // An empty date lifts the lower limit, so the count rises to five, one more than the log
      // showed when it opened.
      await logs.getByLabel('Date From').fill('');
      await expect(cards).toHaveCount(5);
      await logs.getByRole('button', { name: 'Cancel' }).click();
      await expect(logs).toHaveCount(0);
    });
  });
}

test('a visitor sees the coupons behind the login sheet, and a member has no log button', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await openCoupons(page);
  await expect(dialog(page, 'Information')).toContainText('You must be logged in to use a discount');
  await pressDialogButton(page, 'Information', 'OK');
  // The list is already drawn for someone signed out, and stays there through the login.
  await expect(row(page, 'A free coffee')).toBeVisible();
  await logInThroughSheet(page);
  await expect(row(page, 'A free coffee')).toBeVisible();
  // The member's list is the same screen, but the log button the admin used must be absent.
  await expect(list(page).getByRole('button', { name: 'See Coupons Logs' })).toHaveCount(0);
  await saveScreen(page, testInfo, 'veskcouponpro-list-member');
});
