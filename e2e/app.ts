import { expect, type Page } from '@playwright/test';
import { MEMBER } from './demo-member';

export { MEMBER };

export const loginSheet = (page: Page) => page.getByRole('dialog', { name: 'Log in' });

/** Loads a start page and waits until the home screen lists the app's pages. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('.pk-home-pages')).toBeVisible();
}

/** Types an account into the open login sheet, without sending it. */
export async function fillLoginSheet(page: Page, email: string, password: string): Promise<void> {
  await loginSheet(page).getByLabel('E-mail').fill(email);
  await loginSheet(page).getByLabel('Password').fill(password);
}

/** Signs the demo member in through the home screen's account button; the sheet has closed. */
export async function signInFromHome(page: Page): Promise<void> {
  await page.locator('.pk-home').getByRole('button', { name: 'My account' }).click();
  await fillLoginSheet(page, MEMBER.email, MEMBER.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
  await expect(loginSheet(page)).toHaveCount(0);
}
