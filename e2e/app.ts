import { expect, type Locator, type Page } from '@playwright/test';
import { MEMBER } from './demo-member';

export { MEMBER };

/** A demo account: e-mail and password. */
export interface Account {
  email: string;
  password: string;
}

export const homeScreen = (page: Page): Locator => page.locator('.pk-home');

export const loginSheet = (page: Page): Locator => page.getByRole('dialog', { name: 'Log in' });

/** An open alert or confirm, by its title ("Error", "Confirmation"). */
export const dialog = (page: Page, title: string): Locator => page.getByRole('alertdialog', { name: title });

/** Loads a start page and waits until the home screen lists the app's pages. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('.pk-home-pages')).toBeVisible();
}

/** Opens the login sheet from the home screen's account button (signed out). */
export async function openLoginSheet(page: Page): Promise<void> {
  await homeScreen(page).getByRole('button', { name: 'My account' }).click();
  await expect(loginSheet(page)).toBeVisible();
}

/** Types an account into the open login sheet, without sending it. */
export async function fillLoginSheet(page: Page, email: string, password: string): Promise<void> {
  await loginSheet(page).getByLabel('E-mail').fill(email);
  await loginSheet(page).getByLabel('Password').fill(password);
}

/** Sends the open login sheet with an account and waits until it has closed on the sign-in. */
export async function logInThroughSheet(page: Page, account: Account = MEMBER): Promise<void> {
  await fillLoginSheet(page, account.email, account.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
  await expect(loginSheet(page)).toHaveCount(0);
}

/** Signs in from the home screen through the login sheet. */
export async function signIn(page: Page, account: Account = MEMBER): Promise<void> {
  await openLoginSheet(page);
  await logInThroughSheet(page, account);
}

/** Presses a button of the open dialog titled `title` and waits until that dialog has closed. */
export async function pressDialogButton(page: Page, title: string, label: string): Promise<void> {
  const open = dialog(page, title);
  await open.getByRole('button', { name: label, exact: true }).click();
  await expect(open).toHaveCount(0);
}
