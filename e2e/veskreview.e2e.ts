import type { Page } from '@playwright/test';
import { fillLoginSheet, loginSheet, MEMBER } from './app';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';

const SHOWN_SITES = ['Google Reviews', 'Trustpilot'];
const SAVE_PATH = '/veskreview/mobile_view/review';
const LOAD_PATH = '/veskreview/mobile_view/load';

const screen = (page: Page) => page.locator('.module-veskreview');
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Home, "Rate us" signed out, then a sign-in through the card's button: the funnel's faces. */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.pk-home-pages').getByText('Rate us').click();
  await expect(loginSheet(page)).toBeVisible();
  await loginSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(screen(page).locator('.pk-login-card')).toContainText(
    'You must be logged in to use this feature.',
  );
  await screen(page).getByRole('button', { name: 'Click here to login' }).click();
  await fillLoginSheet(page, MEMBER.email, MEMBER.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
  await expect(screen(page).getByRole('heading', { name: 'HOW WAS YOUR EXPERIENCE?' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Great', exact: true })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Not great' })).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The funnel's delays run on Playwright's clock, so a test moves past them without waiting.
  await page.clock.install();
  // The review sites are outside pages: the opened tab gets a stand-in instead of the network.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Review site</title>' }),
  );
});

test('the happy face lists the shown sites; a site saves, opens and reloads 25 s later', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await saveScreen(page, testInfo, 'veskreview');

  await screen(page).getByRole('button', { name: 'Great', exact: true }).click();
  const sites = screen(page).locator('.veskreview-site');
  await expect(sites).toHaveText(SHOWN_SITES);
  await saveScreen(page, testInfo, 'veskreview-sites');

  const saved = page.waitForRequest((r) => r.url().endsWith(SAVE_PATH));
  const opened = page.context().waitForEvent('page');
  await sites.filter({ hasText: 'Trustpilot' }).click();
  expect((await saved).postDataJSON()).toMatchObject({ review_status: 1, review_social: 'Trustpilot' });
  const tab = await opened;
  await expect.poll(() => tab.url()).toBe('https://www.trustpilot.com/');
  await tab.close();
  await expect(sites.first()).toBeDisabled();
  await expect(sites.last()).toBeDisabled();

  const reloaded = page.waitForRequest((r) => r.url().endsWith(LOAD_PATH));
  await page.clock.runFor(25000);
  await reloaded;
  await expect(screen(page).locator('.veskreview-sites')).toHaveCount(0);
  await expect(screen(page).locator('.veskreview-thanks h2')).toHaveText('THANK YOU!');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
});

test('the sad face sends the typed feedback, thanks, and shows the thank-you block after the reload', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await screen(page).getByRole('button', { name: 'Not great' }).click();
  await expect(screen(page).getByRole('heading', { name: 'SORRY!' })).toBeVisible();
  await screen(page).getByPlaceholder('Message').fill('The queue was long.');
  await saveScreen(page, testInfo, 'veskreview-feedback');

  const saved = page.waitForRequest((r) => r.url().endsWith(SAVE_PATH));
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  expect((await saved).postDataJSON()).toMatchObject({
    review_status: 0,
    review_is_feedback: 1,
    review_feedback: 'The queue was long.',
  });
  await expect(alert(page, 'Success')).toContainText('Thank You!');
  await alert(page, 'Success').getByRole('button', { name: 'OK' }).click();

  await page.clock.runFor(1500);
  await expect(screen(page).locator('.veskreview-thanks h2')).toHaveText('THANK YOU!');
  await expect(screen(page).locator('.veskreview-feedback')).toHaveCount(0);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await saveScreen(page, testInfo, 'veskreview-thanks');
});
