import type { Page } from '@playwright/test';
import { expect, failedLoad, loginSheet, logInThroughSheet, openHome, saveScreen, signIn, test } from './kit';

const venues = (page: Page) => page.locator('.zerovurezurid-view');
const openVenues = (page: Page) => page.getByRole('button', { name: /Venues/ }).click();
const bubbles = (page: Page) => venues(page).locator('#map .property');
const tab = (page: Page, name: string) =>
  venues(page).locator('.zerovurezurid-three-tabs').getByRole('button', { name });
const venueRow = (page: Page, title: string) =>
  venues(page).locator('.zerovurezurid-venue', { has: page.getByRole('heading', { name: title }) });

test('signed out, the venues show the card and the sheet; signed in, the map, the list and the events', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await openVenues(page);
  await expect(loginSheet(page)).toBeVisible();
  await saveScreen(page, testInfo, 'zerovurezurid-signed-out');
  await logInThroughSheet(page);

  await expect(bubbles(page)).toHaveCount(7);
  await bubbles(page).first().click();
  await expect(bubbles(page).first()).toHaveClass(/highlight/);
  await expect(bubbles(page).first().locator('.price')).toBeVisible();
  await saveScreen(page, testInfo, 'zerovurezurid-map');

  await venues(page).getByLabel('Category').selectOption({ label: 'Food' });
  await expect(bubbles(page)).toHaveCount(2);
  await venues(page).getByLabel('Category').selectOption({ label: 'Music' });
  await expect(bubbles(page)).toHaveCount(3);

  await tab(page, 'List').click();
  const hall = venueRow(page, 'Blue Note Hall');
  const heart = hall.locator('.zerovurezurid-like');
  await expect(heart).toHaveText('12');
  await heart.click();
  await expect(heart).toHaveText('13');
  await saveScreen(page, testInfo, 'zerovurezurid-list');

  const firstTitle = venues(page).locator('.zerovurezurid-venue h2').first();
  await venues(page).getByRole('button', { name: 'Reset the filters' }).click();
  await expect(firstTitle).toHaveText('Blue Note Hall');
  await expect(venues(page).locator('.zerovurezurid-venue')).toHaveCount(7);
  await venues(page).getByRole('button', { name: 'Order by distance' }).click();
  await expect(venues(page).getByRole('button', { name: 'Order by distance' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(firstTitle).toHaveText('Galleria Luce');

  await tab(page, 'Notifications').click();
  await expect(venues(page).locator('.zerovurezurid-event')).toHaveCount(4);
  const push = venues(page).getByRole('switch', { name: 'Silcence Push Notifications?' });
  await expect(push).toBeChecked();
  await push.click();
  await expect(push).not.toBeChecked();
  await saveScreen(page, testInfo, 'zerovurezurid-notifications');

  await page.reload();
  await expect(bubbles(page)).toHaveCount(7);
  await tab(page, 'Notifications').click();
  await expect(venues(page).getByRole('switch', { name: 'Silcence Push Notifications?' })).not.toBeChecked();
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-pressed', 'true');
});

test('the venues can be left whatever the back end answered', async ({ page, expectedProblems }) => {
  expectedProblems.push(
    failedLoad(
      500,
      'zerovurezurid/mobile_view/load?value_id=701&date=active_event&category=0&type=0&latitude=false&longitude=false&is_location=false&distance=false&rating=false',
    ),
  );
  await openHome(page);
  await signIn(page);
  await page.route('**/zerovurezurid/mobile_view/load**', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"The venues are resting."}',
    }),
  );
  await openVenues(page);
  await expect(venues(page).locator('.pk-load-failed')).toContainText('The venues are resting.');
  await page.unroute('**/zerovurezurid/mobile_view/load**');
  await venues(page).getByRole('button', { name: 'Try again' }).click();
  await expect(bubbles(page)).toHaveCount(7);
  await venues(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});
