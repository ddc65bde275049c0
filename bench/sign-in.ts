import type { Page } from 'playwright-core';
import { MEMBER } from '../e2e/demo-member';
import { DEMO_APP_KEY } from '../startup/config';

/** Signs the demo member in through the back end, so the page's session cookie is set before it loads. */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  const answer = await page.request.post(`${appUrl}/${DEMO_APP_KEY}/customer/mobile_account_login/post`, {
    data: MEMBER,
  });
  if (!answer.ok()) throw new Error(`The demo member could not sign in: ${answer.status()}`);
}
