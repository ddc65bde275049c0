import type { Page } from '@playwright/test';
import { ADMIN, expect, homeScreen, openHome, signIn } from './kit';

/** Signs the store's owner in and opens the store-owner page `name` from the home screen. */
export async function openStorePage(page: Page, name: string): Promise<void> {
  await openHome(page);
  await signIn(page, ADMIN);
  await homeScreen(page)
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .click();
  await expect(page.locator('.marketplace-home .marketplace-home-row')).toHaveCount(4);
}
