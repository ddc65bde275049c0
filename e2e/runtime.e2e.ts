/*
 * Checks the app around its modules: the home screen, signing in and out, links with a marker, the
 * start page's scripts and the kit's own pictures. The expected home entries come from the same
 * seed data the demo uses, so the walk through the modules grows with it. Several tests are made
 * in loops over accounts, paths or refusals, and each run loads its own page. Failures a test
 * causes on purpose are announced through expectedProblems before they happen.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoSeed } from '../dev/backend/seed';
import {
  accountFor,
  ADMIN,
  expect,
  failedLoad,
  fillLoginSheet,
  homeScreen,
  loginSheet,
  MEMBER,
  openHome,
  openLoginSheet,
  PHONE,
  saveScreen,
  screenshotTo,
  signIn,
  test,
} from './kit';

const APP_NAME = 'Plenwick Demo';
const DEMO_PAGES = demoSeed.pages.map((page) => page.name);
/** The class on a module's screens: `module-` and its route code (the code without "_"), or the builder's own. */
const SCOPE_CLASS: Record<string, string> = {
  form_v2: 'module-form2',
  radio: 'pk-player',
  lumgrovev2: 'lumgrovev2',
  xdelivery: 'xdelivery',
  propertylisting: 'listing',
  fanwall2: 'fanwall-home',
  vazodudiroriro: 'vazodudiroriro',
};
const GREETING = 'Hello, Mia';

const greeting = (page: Page) => page.locator('.pk-home-greeting');
const accountSheet = (page: Page) => page.getByRole('dialog', { name: 'My account' });

/**
 * Fills the sheet but doesn't send it, so a caller can take a picture or press "Log in" itself.
 */
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await openLoginSheet(page);
  await fillLoginSheet(page, email, password);
}

for (const path of ['/', '/plain.html']) {
  test(`${path} shows the home screen with the demo pages`, async ({ page }) => {
    await openHome(page, path);
    await expect(homeScreen(page).getByRole('heading', { level: 1 })).toHaveText(APP_NAME);
    // Two names are written out by hand, because the check below compares the screen with the seed
    // itself and would accept any change to it.
    expect(DEMO_PAGES.slice(0, 2)).toEqual(['Chat with us', 'Rate us']);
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
  // The reload drops everything held in the page's memory, so the greeting can only return if the
  // sign-in was stored.
  await page.reload();
  await expect(greeting(page)).toHaveText(GREETING);

  await homeScreen(page).getByRole('button', { name: 'My account' }).click();
  await expect(accountSheet(page)).toContainText(MEMBER.email);
  await accountSheet(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountSheet(page)).toHaveCount(0);
  await expect(greeting(page)).toHaveCount(0);
  await page.reload();
  // The home must be drawn before the greeting is found missing; on a page still loading, a count
  // of 0 would pass for the wrong reason.
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  await expect(greeting(page)).toHaveCount(0);
});

const LOGIN_PATH = '/customer/mobile_account_login/post';

/**
 * A wrong password and an unknown e-mail share one message, so the sheet doesn't tell which
 * e-mails have an account. The empty password has no status, as no refused request is expected for
 * it.
 */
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
    // replaceState changes the address without loading anything or firing a hashchange, so it is
    // the reload that meets the marker. "#/home?__goto__=x" has to end up as "#/home".
    await page.evaluate((marked) => window.history.replaceState(null, '', marked), `${hash}?__goto__=x`);
    await page.reload();
    await expect(page.locator(screen)).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/${hash}`);
  });
}

for (const account of [MEMBER, ADMIN]) {
  test(`each entry of the demo home opens its module's screen for the ${account.email} it is for`, async ({
    page,
  }) => {
    // Accounts are compared as objects, so accountFor has to return the very MEMBER or ADMIN
    // imported here, not a copy.
    const pages = demoSeed.pages.filter((p) => accountFor(p.code) === account);
    // Each entry is a trip home and into a module: the whole walk grows with the demo home.
    test.setTimeout(10_000 + pages.length * 2_000);
    await openHome(page);
    await signIn(page, account);
    for (const { code, name } of pages) {
      await openHome(page);
      await homeScreen(page)
        .getByRole('button')
        .filter({ has: page.getByText(name, { exact: true }) })
        .click();
      // The table comes first, for codes the general rule gets wrong: form_v2 would become
      // module-formv2, but its screen has module-form2. Other codes just lose their underscores.
      // The name is passed along so that a failure tells which entry it was.
      await expect(
        page.locator(`.${SCOPE_CLASS[code] ?? `module-${code.replaceAll('_', '')}`}`),
        name,
      ).toBeVisible();
      await expect(page.getByRole('alertdialog'), name).toHaveCount(0);
    }
  });
}

test("the start page's classic scripts run in their places: the stored script first, the style sheet stamped", async ({
  page,
}) => {
  // What the stored script finds when it runs: neither the start-up file's globals nor the app's element yet.
  await page.route(
    (url) => url.pathname === '/stored-module.js',
    (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'window.storedModuleSaw = { appKey: "APP_KEY" in window, app: !!document.getElementById("app") };',
      }),
  );
  // The path has to be in storage before the start page's own scripts run, and an init script runs
  // ahead of them.
  await page.addInitScript(() => localStorage.setItem('shared-cdv-module-path', '/stored-module.js'));
  await openHome(page);
  expect(await page.evaluate(() => (window as { storedModuleSaw?: unknown }).storedModuleSaw)).toEqual({
    appKey: false,
    app: false,
  });
  const sheet = page.locator('#app_bundle_css');
  await expect(sheet).toHaveAttribute('href', /^\.\/app\.bundle\.css\?t=\d+$/);
  // A link element can carry the right address and still have loaded nothing; rules in its sheet
  // show that the styles arrived.
  expect(await sheet.evaluate((link: HTMLLinkElement) => link.sheet?.cssRules.length ?? 0)).toBeGreaterThan(
    0,
  );
});

// The second size is no phone's, so the picture has to come out at the phone's size whatever the
// page had.
for (const viewport of [PHONE.viewport, { width: 1024, height: 768 }]) {
  test(`a picture of the kit is the phone's 375x812 screen, from a ${viewport.width}x${viewport.height} page`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page);
    const path = testInfo.outputPath('home.png');
    await screenshotTo(page, path);
    // Eight bytes of signature, four of length and four of chunk type come first, so the width is
    // at byte 16 and the height at byte 20, both big-endian.
    const png = readFileSync(path);
    // The PNG header's IHDR chunk holds the width and the height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      PHONE.viewport.width,
      PHONE.viewport.height,
    ]);
  });
}
