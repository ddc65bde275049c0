/*
 * Walks through the property listings as a signed-in member: map, listing card, report sheet,
 * plans and the edit sheets. Most tests enter through openMap, which returns once the markers are
 * drawn; the failed-load test opens the screen itself because its first load has to fail. Edits
 * are checked by reopening a sheet or reading the edit screen behind it. Routes and permissions
 * are set before the step that depends on them.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';

/**
 * Both classes must sit on one element: 'map' gives .listing.propertylisting-map.
 */
const screen = (page: Page, name: string) => page.locator(`.listing.propertylisting-${name}`);
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const marker = (page: Page, title: string) => page.locator(`.pk-map-marker[title="${title}"]`);

/**
 * Leaves the page on the map with its six markers, so callers can tap a marker straight away.
 */
async function openMap(page: Page): Promise<void> {
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Property listings/ }).click();
  await expect(screen(page, 'map').locator('.pk-map-marker')).toHaveCount(6);
}

test('the map shows the listings, finds the phone and reports a listing', async ({
  page,
  context,
}, testInfo) => {
  await slowCpu(page);
  // Permission and position are set before the app opens, so the location button later gets an
  // answer without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 3.156, longitude: 101.712 });
  await openMap(page);
  await saveScreen(page, testInfo, 'propertylisting-map');

  await marker(page, 'Petaling Jaya Apartment').click();
  const card = page.getByRole('region', { name: 'Petaling Jaya Apartment' });
  await expect(card.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await saveScreen(page, testInfo, 'propertylisting-card');
  await card.getByRole('button', { name: 'Report' }).click();
  // The sheet carries the same name as the card; only the role, dialog against region, separates
  // them.
  const feedback = sheet(page, 'Petaling Jaya Apartment');
  await feedback.getByLabel('Incorrect Price').check();
  await feedback.getByLabel('Share it here (Optional)').fill('The rent went up last month.');
  await saveScreen(page, testInfo, 'propertylisting-feedback');
  // The second click must not disturb the sending: after the Success dialog is answered the sheet
  // has to be gone.
  await feedback.getByRole('button', { name: 'Send' }).dblclick();
  await pressDialogButton(page, 'Success', 'OK');
  await expect(feedback).toHaveCount(0);

  const locate = page.getByRole('button', { name: 'My location' });
  await locate.click();
  await expect(locate).toHaveAttribute('aria-busy', 'false');
  await expect(locate).toBeEnabled();
  // Centred on the phone beside the KLCC park: the listing there is in view, the far ones not.
  await expect(marker(page, 'KLCC Sky Residences')).toBeInViewport();
  // Presence in the document would prove nothing about the map's centre, so the marker's place in
  // the window is tested.
  await expect(marker(page, 'Kepong Semi-D')).not.toBeInViewport();
  await saveScreen(page, testInfo, 'propertylisting-located');
});

test('a refused position ends the spinner and says why', async ({ page, context }) => {
  // With no permission granted, the request for a position ends in the error path that this test
  // is about.
  await context.clearPermissions();
  await openMap(page);
  const locate = page.getByRole('button', { name: 'My location' });
  await locate.click();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
    'User denied the request for Geolocation.',
  );
  await pressDialogButton(page, 'Error', 'OK');
  // The busy mark must be cleared after a failure just as after a found position.
  await expect(locate).toHaveAttribute('aria-busy', 'false');
});

test('the member upgrades an expired plan through "Please wait"', async ({ page }, testInfo) => {
  await openMap(page);
  await page.getByRole('button', { name: 'Plans' }).click();
  const plans = screen(page, 'plans');
  const status = plans.locator('.listing-status');
  await expect(status).toHaveText('Expired');
  // Browsers report computed colours as rgb() whatever notation the stylesheet uses; this one
  // equals #c4312b. The value is read once, without retrying.
  expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(196, 49, 43)');
  await expect(plans.locator('.listing-plan').nth(1)).toContainText('RM 0');
  // nth counts from 0, so this is the second plan: it costs RM 0, with RM 40.00 struck through
  // beside it.
  await expect(plans.locator('.listing-plan').nth(1).locator('s')).toHaveText('RM 40.00');
  await saveScreen(page, testInfo, 'propertylisting-plans');

  // Holds the request back for 800 ms so that the "Please wait" screen lasts long enough to be
  // checked and pictured. The route has to exist before Upgrade is pressed.
  await page.route('**/propertylisting/mobile_view/membership*', async (route) => {
    await new Promise((go) => setTimeout(go, 800));
    await route.continue();
  });
  await plans.locator('.listing-plan').nth(2).getByRole('button', { name: 'Upgrade' }).click();
  await expect(screen(page, 'please-wait').getByRole('status').last()).toHaveText('Please wait');
  await saveScreen(page, testInfo, 'propertylisting-please-wait');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(plans.locator('.listing-active-name')).toHaveText('Agency');
  await expect(plans.locator('.listing-status')).toHaveText('Active');
});

// Zones on both sides of UTC, because a date without a time can slip by a day: midnight UTC on 15
// March is still 14 March in Honolulu (UTC-10), and midnight in Tokyo (UTC+9) is 14 March in UTC.
for (const timezoneId of ['Pacific/Honolulu', 'Asia/Tokyo']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the owner edits an auction listing: price, amenities and location', async ({ page }, testInfo) => {
      await slowCpu(page);
      await openMap(page);
      await marker(page, 'Cheras Shop Lot').click();
      await page
        .getByRole('region', { name: 'Cheras Shop Lot' })
        .getByRole('button', { name: 'Edit' })
        .click();
      const edit = screen(page, 'edit');
      await expect(edit.locator('.listing-details-listing-for')).toHaveText('Auction');
      await saveScreen(page, testInfo, `propertylisting-edit-${timezoneId.replace('/', '-')}`);

      await edit.getByRole('button', { name: 'Edit price' }).click();
      const price = sheet(page, 'Edit price');
      // A date input's value has the form yyyy-mm-dd whatever the locale displays, so the same
      // text can be compared and filled in.
      await expect(price.getByLabel('Auction Date')).toHaveValue('2027-03-15');
      await price.getByRole('button', { name: 'Save' }).click();
      // Exactly one message: the date is already there, and the venue is filled in next. The sheet
      // stays open after the refused save.
      await expect(price.getByText('This field is required.')).toHaveCount(1);
      await saveScreen(page, testInfo, 'propertylisting-price-required');
      await price.getByLabel('Auction Venue').fill('Wisma Lelong');
      await price.getByLabel('Auction Date').fill('2027-04-01');
      // Submits from the keyboard this time; the sheet must close as it would after Save.
      await price.getByLabel('Auction Venue').press('Enter');
      await expect(price).toHaveCount(0);
      // Opened again to read the values back; a date shifted by the time zone would show here as
      // 31 March or 2 April.
      await edit.getByRole('button', { name: 'Edit price' }).click();
      await expect(sheet(page, 'Edit price').getByLabel('Auction Date')).toHaveValue('2027-04-01');
      await expect(sheet(page, 'Edit price').getByLabel('Auction Venue')).toHaveValue('Wisma Lelong');
      await sheet(page, 'Edit price').getByRole('button', { name: 'Close' }).click();

      await edit.getByRole('button', { name: 'Edit amenities' }).click();
      const amenities = sheet(page, 'Edit amenities');
      await amenities.getByLabel('Gym').check();
      // This sheet gets no press on Save: the tick alone has to reach the listing, as the
      // amenities text shows after closing. Waiting for the box to be enabled lets a lock during
      // the change end before the tick is judged.
      await expect(amenities.getByLabel('Gym')).toBeEnabled();
      await expect(amenities.getByLabel('Gym')).toBeChecked();
      await saveScreen(page, testInfo, 'propertylisting-amenities');
      await amenities.getByRole('button', { name: 'Close' }).click();
      await expect(edit.locator('.listing-group-amenities')).toContainText('Gym, Parking');

      await edit.getByRole('button', { name: 'Edit location' }).click();
      const location = sheet(page, 'Edit location');
      await location.getByLabel('Area/Landmark').fill('petronas');
      // Looked up in the whole page, since the places autocomplete attaches its suggestions to the
      // body and not to the sheet.
      await page.locator('.pac-item').first().click();
      await expect(location.getByLabel('Address')).toHaveValue(/Kuala Lumpur/);
      await saveScreen(page, testInfo, 'propertylisting-location');
      await location.getByRole('button', { name: 'Save' }).click();
      await expect(location).toHaveCount(0);
      await expect(edit.locator('.listing-group-location')).toContainText('Kuala Lumpur City Centre');
    });
  });
}

test('a failed load says why, tries again, and the screen can be left', async ({
  page,
  expectedProblems,
}) => {
  // The browser logs an answer with an error status as a console error, so the 503 faked below is
  // declared as expected beforehand.
  expectedProblems.push(/status of 503/);
  await openHome(page);
  await signIn(page);
  // The route handler reads this flag at each request, so setting it to false lets the next load
  // through without removing the route.
  let fail = true;
  await page.route('**/propertylisting/mobile_view/maplistings*', (route) =>
    fail
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: '{"message":"Down for a minute"}',
        })
      : route.continue(),
  );
  await page.getByRole('button', { name: /Property listings/ }).click();
  // The text comes from the message in the faked answer's body, so the screen must pass on the
  // server's reason.
  await expect(screen(page, 'map').locator('.pk-load-failed')).toContainText('Down for a minute');
  fail = false;
  await screen(page, 'map').getByRole('button', { name: 'Try again' }).click();
  await expect(screen(page, 'map').locator('.pk-map-marker')).toHaveCount(6);
  await page.goBack();
  await expect(page.locator('.pk-home')).toBeVisible();
});
