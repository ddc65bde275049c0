import type { Page } from 'playwright-core';
import { MEMBER } from '../e2e/demo-member';

/** A demo account: e-mail and password. */
export interface BenchAccount {
  email: string;
  password: string;
}
import { DEMO_APP_KEY } from '../startup/config';

/** Signs a demo account (the member unless told) in through the back end, so the page's session cookie is set before it loads. */
export async function signIn(page: Page, appUrl: string, account: BenchAccount = MEMBER): Promise<void> {
  const answer = await page.request.post(`${appUrl}/${DEMO_APP_KEY}/customer/mobile_account_login/post`, {
    data: account,
  });
  if (!answer.ok()) throw new Error(`${account.email} could not sign in: ${answer.status()}`);
}
