/*
 * Takes a member through the review funnel: a happy face leads to a list of review sites, a sad
 * one to a feedback form, and both end in a thank-you block after a reload. Further tests cover a
 * double tap and a load that fails. The page's clock is installed before any navigation, so the
 * tests step over the funnel's delays with runFor. Saves and reloads are recognised by the end of
 * their URL, and waits for them are armed before the action that causes them.
 */
import type { Page } from '@playwright/test';
import { fillLoginSheet, loginSheet, MEMBER } from './app';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';

/**
 * The order counts: toHaveText with an array compares the number of elements and their texts
 * position by position.
 */
const SHOWN_SITES = ['Google Reviews', 'Trustpilot'];
/**
 * Both paths are compared with the end of the URL, so a query string added to either call would
 * stop the waits from matching.
 */
const SAVE_PATH = '/veskreview/mobile_view/review';
const LOAD_PATH = '/veskreview/mobile_view/load';
/** How long a control drawn where the member has just tapped takes no tap. */
const TAP_GUARD_MS = 400;

const screen = (page: Page) => page.locator('.module-veskreview');
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Home, "Rate us" signed out, then a sign-in through the card's button. */
async function signInThroughCard(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.pk-home-pages').getByText('Rate us').click();
  await expect(loginSheet(page)).toBeVisible();
  // The sheet that opens by itself is dismissed, so that the sign-in is started from the card's
  // own button.
  await loginSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(screen(page).locator('.pk-login-card')).toContainText(
    'You must be logged in to use this feature.',
  );
  await screen(page).getByRole('button', { name: 'Click here to login' }).click();
  await fillLoginSheet(page, MEMBER.email, MEMBER.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
}

/** Signed in through the card: the funnel's faces. */
async function openSignedIn(page: Page): Promise<void> {
  await signInThroughCard(page);
  await expect(screen(page).getByRole('heading', { name: 'HOW WAS YOUR EXPERIENCE?' })).toBeVisible();
  // Without exact, 'Great' would also match 'Not great', because names are otherwise compared as
  // substrings without regard to case.
  await expect(screen(page).getByRole('button', { name: 'Great', exact: true })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Not great' })).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
}

// This has to run before the first goto: timers the app starts before the clock is replaced would
// not follow runFor.
test.beforeEach(async ({ page }) => {
  // The funnel's delays run on Playwright's clock, so a test moves past them without waiting.
  await page.clock.install();
  // The review sites are outside pages: the opened tab gets a stand-in instead of the network.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Review site</title>' }),
  );
});

test('the happy face lists the shown sites; a site saves, opens and reloads 25 s later', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await saveScreen(page, testInfo, 'veskreview');

  await screen(page).getByRole('button', { name: 'Great', exact: true }).click();
  const sites = screen(page).locator('.veskreview-site');
  await expect(sites).toHaveText(SHOWN_SITES);
  await saveScreen(page, testInfo, 'veskreview-sites');
  // Moves past the guard time; a press on a freshly drawn site before that would not count.
  await page.clock.runFor(TAP_GUARD_MS);

  // One click causes both the save and the new tab, so both waits are set up first and awaited
  // afterwards.
  const saved = page.waitForRequest((r) => r.url().endsWith(SAVE_PATH));
  const opened = page.context().waitForEvent('page');
  await sites.filter({ hasText: 'Trustpilot' }).click();
  expect((await saved).postDataJSON()).toMatchObject({ review_status: 1, review_social: 'Trustpilot' });
  const tab = await opened;
  // A new tab can still report a blank address at first, so its URL is polled until the site's own
  // appears.
  await expect.poll(() => tab.url()).toBe('https://www.trustpilot.com/');
  await tab.close();
  // After one choice both sites are locked until the reload, so a second site cannot be pressed in
  // the meantime.
  await expect(sites.first()).toBeDisabled();
  await expect(sites.last()).toBeDisabled();

  // The reload is tied to the clock, so the wait must be in place before time jumps by 25,000 ms.
  const reloaded = page.waitForRequest((r) => r.url().endsWith(LOAD_PATH));
  await page.clock.runFor(25000);
  await reloaded;
  await expect(screen(page).locator('.veskreview-sites')).toHaveCount(0);
  await expect(screen(page).locator('.veskreview-thanks h2')).toHaveText('THANK YOU!');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
});

test('the sad face sends the typed feedback, thanks, and shows the thank-you block after the reload', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await screen(page).getByRole('button', { name: 'Not great' }).click();
  await expect(screen(page).getByRole('heading', { name: 'SORRY!' })).toBeVisible();
  await screen(page).getByPlaceholder('Message').fill('The queue was long.');
  await saveScreen(page, testInfo, 'veskreview-feedback');
  await page.clock.runFor(TAP_GUARD_MS);

  const saved = page.waitForRequest((r) => r.url().endsWith(SAVE_PATH));
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  // The two ways through the funnel differ in the body: here status 0 with the feedback flag and
  // text, on the happy path status 1 with the name of the site.
  expect((await saved).postDataJSON()).toMatchObject({
    review_status: 0,
    review_is_feedback: 1,
    review_feedback: 'The queue was long.',
  });
  await expect(alert(page, 'Success')).toContainText('Thank You!');
  await alert(page, 'Success').getByRole('button', { name: 'OK' }).click();

  // The reload comes much sooner on this path: 1.5 s are enough, against 25 s after choosing a
  // site.
  await page.clock.runFor(1500);
  await expect(screen(page).locator('.veskreview-thanks h2')).toHaveText('THANK YOU!');
  await expect(screen(page).locator('.veskreview-feedback')).toHaveCount(0);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await saveScreen(page, testInfo, 'veskreview-thanks');
});

test('a double tap on the happy face leaves the site drawn under the finger unpressed', async ({ page }) => {
  await openSignedIn(page);
  // Measured before the first tap, since the face is replaced by the sites afterwards. The finger
  // lands in the middle: a face at x 40 with a width of 100 is tapped at x 90.
  const face = await screen(page).getByRole('button', { name: 'Great', exact: true }).boundingBox();
  if (!face) throw new Error('The happy face is not drawn');
  const finger = { x: face.x + face.width / 2, y: face.y + face.height / 2 };
  // Collects saves from before the first tap on, because a request that should not happen cannot
  // be awaited.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(SAVE_PATH)) saves.push(request.url());
  });

  // Raw coordinates are used on purpose: a locator's click would look for its element and wait
  // until it is ready, while a finger hits whatever is drawn there. No clock step lies between the
  // taps, so the second falls within the guard time.
  await page.touchscreen.tap(finger.x, finger.y);
  await page.touchscreen.tap(finger.x, finger.y);

  const sites = screen(page).locator('.veskreview-site');
  await expect(sites).toHaveText(SHOWN_SITES);
  // Choosing a site disables the list, as the first test shows, so an enabled site means that no
  // press was taken.
  await expect(sites.first()).toBeEnabled();
  expect(saves).toEqual([]);
  // The second tap did go to the site now under the finger, which took it as no press.
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.veskreview-site')?.textContent?.trim(),
    finger,
  );
  // Without this check the test would also pass if the second tap had landed beside the sites.
  expect(under).toBe('Google Reviews');
  expect(page.context().pages()).toHaveLength(1);
});

test('a review that cannot load says so, and loads on "Try again" once the connection is back', async ({
  page,
  expectedProblems,
}, testInfo) => {
  expectedProblems.push(/net::ERR_INTERNET_DISCONNECTED/);
  // Set before the sign-in, so that the very first load is already cut off.
  await page.route(`**${LOAD_PATH}`, (route) => route.abort('internetdisconnected'));
  await signInThroughCard(page);

  const failed = screen(page).getByRole('alert');
  await expect(failed).toContainText('Your review could not be loaded.');
  await expect(failed).toContainText(
    'The server could not be reached. Please check your connection and try again.',
  );
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Your review');
  // A failed load must not be mistaken for a review that was already given.
  await expect(screen(page).locator('.veskreview-thanks')).toHaveCount(0);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await saveScreen(page, testInfo, 'veskreview-failed');

  // The pattern has to be the same as the one given to route, or the block would stay and 'Try
  // again' would fail too.
  await page.unroute(`**${LOAD_PATH}`);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(screen(page).getByRole('heading', { name: 'HOW WAS YOUR EXPERIENCE?' })).toBeVisible();
  await expect(screen(page).getByRole('alert')).toHaveCount(0);
});
