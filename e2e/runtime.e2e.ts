import type { Page } from '@playwright/test';
import { fillLoginSheet, loginSheet, MEMBER, openHome } from './app';
import { expect, test } from './fixtures';
import { failedLoad } from './problems';
import { saveScreen } from './screens';

const APP_NAME = 'Plenwick Demo';
const DEMO_PAGES = ['Chat with us', 'Rate us', 'Our website', 'Invite a friend', 'Messages', 'Reminders'];
const GREETING = 'Hello, Mia';

const homeScreen = (page: Page) => page.locator('.pk-home');
const greeting = (page: Page) => page.locator('.pk-home-greeting');
const accountSheet = (page: Page) => page.getByRole('dialog', { name: 'My account' });

async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await homeScreen(page).getByRole('button', { name: 'My account' }).click();
  await fillLoginSheet(page, email, password);
}

for (const path of ['/', '/plain.html']) {
  test(`${path} shows the home screen with the demo pages`, async ({ page }) => {
    await openHome(page, path);
    await expect(homeScreen(page).getByRole('heading', { level: 1 })).toHaveText(APP_NAME);
    await expect(homeScreen(page).locator('.pk-home-pages .pk-list-title')).toHaveText(DEMO_PAGES);
    await expect(greeting(page)).toHaveCount(0);
  });
}

test('a member signs in through the login sheet, stays signed in on reload, and signs out', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await fillLogin(page, MEMBER.email, MEMBER.password);
  await saveScreen(page, testInfo, 'login-sheet');
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();

  await expect(loginSheet(page)).toHaveCount(0);
  await expect(greeting(page)).toHaveText(GREETING);
  await saveScreen(page, testInfo, 'home-signed-in');
  await page.reload();
  await expect(greeting(page)).toHaveText(GREETING);

  await homeScreen(page).getByRole('button', { name: 'My account' }).click();
  await expect(accountSheet(page)).toContainText(MEMBER.email);
  await accountSheet(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountSheet(page)).toHaveCount(0);
  await expect(greeting(page)).toHaveCount(0);
  await page.reload();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  await expect(greeting(page)).toHaveCount(0);
});

const LOGIN_PATH = '/customer/mobile_account_login/post';

const refusedLogins = [
  {
    refusal: 'a wrong password',
    email: MEMBER.email,
    password: 'wrong',
    status: 401,
    message: 'Your e-mail or password is incorrect.',
  },
  {
    refusal: 'an unknown e-mail',
    email: 'nobody@demo.test',
    password: 'demo',
    status: 401,
    message: 'Your e-mail or password is incorrect.',
  },
  {
    refusal: 'an empty password',
    email: MEMBER.email,
    password: '',
    status: undefined,
    message: 'Please enter your e-mail and your password.',
  },
];

for (const { refusal, email, password, status, message } of refusedLogins) {
  test(`the login sheet shows why it refuses ${refusal}`, async ({ page, expectedProblems }) => {
    if (status) expectedProblems.push(failedLoad(status, LOGIN_PATH));
    await openHome(page);
    await fillLogin(page, email, password);
    await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
    await expect(loginSheet(page).getByRole('alert')).toHaveText(message);
    await expect(greeting(page)).toHaveCount(0);
  });
}

const markedLinks = [
  { hash: '#/home', screen: '.pk-home' },
  { hash: '#/customer/account', screen: '.pk-account-screen' },
];

for (const { hash, screen } of markedLinks) {
  test(`a reload of ${hash} with a __goto__ marker opens that screen with the marker cut from the URL`, async ({
    page,
    baseURL,
  }) => {
    await openHome(page);
    await page.evaluate((marked) => window.history.replaceState(null, '', marked), `${hash}?__goto__=x`);
    await page.reload();
    await expect(page.locator(screen)).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/${hash}`);
  });
}
