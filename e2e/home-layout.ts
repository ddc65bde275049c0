import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_APP_KEY } from '../startup/config';

/** The demo server's switch of the home layout ("" for the plain list); the reset before each test clears it. */
export async function chooseLayout(request: APIRequestContext, layout: string): Promise<void> {
  const answer = await request.post(`/${DEMO_APP_KEY}/__demo__/home_layout`, { data: { layout } });
  if (!answer.ok())
    throw new Error(`The layout ${layout} was refused: ${answer.status()} ${await answer.text()}`);
}

/** The drawn home layout. */
export const homeLayout = (page: Page, layout: string): Locator => page.locator(`.pk-home-layout-${layout}`);

/** Loads the app with its home drawn in `layout`. */
export async function openHomeInLayout(
  page: Page,
  request: APIRequestContext,
  layout: string,
): Promise<Locator> {
  await chooseLayout(request, layout);
  await page.goto('/');
  await expect(homeLayout(page, layout)).toBeVisible();
  return homeLayout(page, layout);
}

/** A tappable entry of the layout by its name, among those a user can reach. */
export const layoutEntry = (layout: Locator, name: string): Locator =>
  layout.getByRole('button', { name, exact: true }).first();
