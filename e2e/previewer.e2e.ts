/*
 * Exercises the My Apps screen: signing in from it, searching the list and starring an app. The
 * first test arrives signed out and has to go through the screen's own log-in prompt, while the
 * second signs in on the home screen and must find the list without it. List lookups go through
 * one locator for the module's root, so equal texts elsewhere on the page do not match.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, signIn, slowCpu, test } from './kit';

/**
 * Matched as a part of the request's address, so the host and anything before or after it do not
 * matter.
 */
const STAR = '/previewer/mobile_view/star';
const screen = (page: Page) => page.locator('.module-previewer');
const titles = (page: Page) => screen(page).locator('.previewer-title');

test('My Apps is searched and one app starred, the star kept after a reload', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('My Apps', { exact: true }).click();
  await expect(screen(page).locator('.previewer-connect-text')).toContainText('You must be connected');
  await saveScreen(page, testInfo, 'previewer-signed-out');
  await screen(page).getByRole('button', { name: 'Connect me!' }).click();
  await page.getByRole('dialog', { name: 'Log in' }).getByLabel('E-mail').fill('member@demo.test');
  await page.getByRole('dialog', { name: 'Log in' }).getByLabel('Password').fill('demo');
  await page.getByRole('dialog', { name: 'Log in' }).getByRole('button', { name: 'Log in' }).click();
  await expect(titles(page)).toHaveCount(5);
  await saveScreen(page, testInfo, 'previewer-list');

  const search = screen(page).getByPlaceholder('Search');
  // Capitals on purpose: 'ALPHA' must still find 'Alpha Bakery', and the array asks for that
  // single title.
  await search.fill('ALPHA');
  await expect(titles(page)).toHaveText(['Alpha Bakery']);
  await search.fill('nothing like it');
  await expect(screen(page).locator('.previewer-empty')).toHaveText('No application found');
  // The field has to stay when nothing matches, or the search could not be changed from here.
  await expect(search).toBeVisible();
  await saveScreen(page, testInfo, 'previewer-no-match');
  await screen(page).getByRole('button', { name: 'Clear the search' }).click();
  await expect(titles(page)).toHaveCount(5);

  // Started before the click and awaited after it; waiting only afterwards could miss a quick
  // request.
  const saved = page.waitForRequest((r) => r.url().includes(STAR));
  const gamma = screen(page).locator('.previewer-row').filter({ hasText: 'Gamma Garage' });
  await gamma.getByRole('button', { name: 'Star' }).click();
  // toEqual tells types apart: the id travels as the string '13', the star as the number 1.
  expect((await saved).postDataJSON()).toEqual({ app_id: '13', starred: 1 });
  await expect(gamma.getByRole('button', { name: 'Star' })).toHaveAttribute('aria-pressed', 'true');
  // The tap on the star did not open the app.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.reload();
  await expect(
    screen(page)
      .locator('.previewer-row')
      .filter({ hasText: 'Gamma Garage' })
      .getByRole('button', { name: 'Star' }),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('signed in from the home, My Apps lists the apps at once', async ({ page }) => {
  await openHome(page);
  await signIn(page);
  await page.locator('.pk-home-pages').getByText('My Apps', { exact: true }).click();
  await expect(titles(page)).toHaveCount(5);
});
