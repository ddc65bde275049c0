/*
 * Exercises the app's lock in its two modes, 'members' and 'all'. A test first sets the mode
 * through the demo server and then opens the app, so that start-up already finds the lock on. In
 * members mode the outcome depends on the account: one reaches home, the other stays on the lock
 * screen. In the other mode a separate notice is shown.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_APP_KEY } from '../startup/config';
import { LOCK_SWITCH_PATH, type LockMode } from '../dev/backend/vesklock';
import { ADMIN, expect, loginSheet, logInThroughSheet, saveScreen, slowCpu, test } from './kit';

/** The demo server's lock switch; the reset before each test turns it off again. */
async function lock(request: APIRequestContext, mode: LockMode): Promise<void> {
  const answer = await request.post(`/${DEMO_APP_KEY}/${LOCK_SWITCH_PATH}`, { data: { mode } });
  // Stops at once with the status if the switch did not take; otherwise the app would open
  // unlocked and the test would fail later for a misleading reason.
  if (!answer.ok()) throw new Error(`The lock refused ${mode}: ${answer.status()}`);
}

const lockScreen = (page: Page) => page.locator('.vesklock-view');

test('with the lock on, the app starts on the lock screen and an allowed member signs in to home', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await lock(page.request, 'members');
  // Opens the root directly, because the screen to expect first is the lock and not home.
  await page.goto('/');
  await expect(lockScreen(page).getByText('Members only.')).toBeVisible();
  await expect(lockScreen(page).locator('.vesklock-slide').first()).toBeVisible();
  await saveScreen(page, testInfo, 'vesklock-view');

  await lockScreen(page).getByRole('button', { name: 'LOGIN / REGISTER' }).click();
  await expect(loginSheet(page)).toBeVisible();
  await logInThroughSheet(page);
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  // Home being visible is not enough: the lock screen has to be gone from the page as well.
  await expect(lockScreen(page)).toHaveCount(0);
});

test('a member outside the allowed list stays on the lock screen, offered "Log-out", which leads to the account', async ({
  page,
}) => {
  await lock(page.request, 'members');
  await page.goto('/');
  await lockScreen(page).getByRole('button', { name: 'LOGIN / REGISTER' }).click();
  // This account signs in successfully but is not let through, which is why the button changes
  // from 'LOGIN / REGISTER' to 'Log-out'.
  await logInThroughSheet(page, ADMIN);
  await expect(lockScreen(page).getByRole('button', { name: 'Log-out' })).toBeVisible();
  // The press opens the account dialog, and that dialog is as far as this test goes.
  await lockScreen(page).getByRole('button', { name: 'Log-out' }).click();
  await expect(page.getByRole('dialog', { name: 'My account' })).toBeVisible();
});

test('locked for all, the app shows the access-restricted notice', async ({ page }, testInfo) => {
  await lock(page.request, 'all');
  await page.goto('/');
  // This mode has a root element of its own, so the lockScreen locator is of no use here.
  const notice = page.locator('.vesklock-locked');
  await expect(notice.getByText('Access restricted to authorized members only')).toBeVisible();
  await expect(notice.getByRole('heading', { name: 'Members area' })).toBeVisible();
  await saveScreen(page, testInfo, 'vesklock-app-locked');
});
