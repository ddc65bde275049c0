import type { Page } from '@playwright/test';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../dev/backend/seed-ids';
import { expect, logInThroughSheet, loginSheet, openHome, type Account } from './kit';

// The referral programme's common steps: its screens, its home, and the way in.

/** The programme's agent of the demo. */
export const AGENT: Account = { email: DEMO_EMAILS.agent, password: DEMO_PASSWORD };

export const screen = (page: Page, name: string) =>
  page.locator(`.module-duvozodudared.duvozodudared-${name}`);
export const home = (page: Page) =>
  page
    .locator('.module-duvozodudared.duvozodudared-view')
    .filter({ has: page.locator('.duvozodudared-home') });
export const columns = (page: Page) => home(page).locator('.duvozodudared-column');

/** The programme's frame, answered here: the demo's player address is on a host nobody runs. */
async function serveVideo(page: Page): Promise<void> {
  await page.route('https://media.referral-demo.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Intro</title><p>Intro video</p>',
    }),
  );
}

/** The referral home from the home screen, signed in from the sheet over its sign-in card. */
export async function openProgramme(page: Page, account: Account): Promise<void> {
  await serveVideo(page);
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Referral programme').click();
  await expect(loginSheet(page)).toBeVisible();
  await expect(home(page).locator('.pk-login-card')).toBeAttached();
  await logInThroughSheet(page, account);
  await expect(home(page).locator('.duvozodudared-tile').first()).toBeVisible();
}
