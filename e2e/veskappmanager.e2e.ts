/*
 * Tests the push composer from both sides: an administrator fills it in and sends to two picked
 * users, while an ordinary member is refused and sent home. The tests share the `composer` locator
 * and differ in whom they sign in as.
 */
import type { Page } from '@playwright/test';
import { ADMIN, dialog, expect, openHome, pressDialogButton, saveScreen, signIn, slowCpu, test } from './kit';

const composer = (page: Page) => page.locator('.veskappmanager-view');

test('the admin composes a push to chosen users and saves it', async ({ page }, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await signIn(page, ADMIN);
  await page.getByRole('button', { name: /Push composer/ }).click();
  await expect(composer(page).getByRole('heading', { name: 'Push composer' })).toBeVisible();
  await saveScreen(page, testInfo, 'veskappmanager-push');

  await composer(page).getByLabel('Title *').fill('Open day');
  await composer(page).getByLabel('Message *').fill('Come by on Saturday.');
  // The option is in the list but cannot be picked, so the check is on its disabled state and not
  // on its absence.
  await expect(
    composer(page).getByLabel('Target Devices *').locator('option[value="windows"]'),
  ).toBeDisabled();
  await composer(page).getByLabel('Target Users *').selectOption('specific_users');
  // The search term fits both Ida Baker and Ida Cole, so the two boxes can be ticked from one
  // result list without searching again.
  await composer(page).getByPlaceholder('Search').fill('ida');
  const users = composer(page).locator('.veskappmanager-user');
  await expect(users.first()).toBeVisible();
  await users.filter({ hasText: 'Ida Baker' }).getByRole('checkbox').check();
  await users.filter({ hasText: 'Ida Cole' }).getByRole('checkbox').check();
  await saveScreen(page, testInfo, 'veskappmanager-users');

  await composer(page).getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page, 'Success')).toContainText('The push message is sent.');
  await pressDialogButton(page, 'Success', 'OK');
});

test('a member who is no administrator is told so and taken home', async ({ page, expectedProblems }) => {
  // The refusal itself, as the browser logs it.
  expectedProblems.push(/status of 403/);
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Push composer/ }).click();
  await expect(dialog(page, 'Error')).toContainText(
    'Only an administrator of the app can send push messages.',
  );
  // Home is checked while the error is still open: going home does not wait for OK.
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  await pressDialogButton(page, 'Error', 'OK');
});
