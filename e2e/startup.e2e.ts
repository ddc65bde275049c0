import type { Page } from '@playwright/test';
import { openHome } from './app';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';

const SESSION = '**/customer/mobile_account/find*';
const PAGES = '**/front/mobile_home/pages*';
/** Longer than the time-out of the start's requests, however it is tuned. */
const PAST_THE_TIME_OUT = 60_000;

const home = (page: Page) => page.locator('.pk-home');
const failure = (page: Page) => page.locator('.pk-home-failure');
const loader = (page: Page) => page.locator('.pk-loader');

/** The chromium line for a request that a route refused as a lost connection. */
const disconnected = /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

test('a start whose requests hang shows home, then why, and its try again starts afresh', async ({
  page,
}, testInfo) => {
  await page.clock.install();
  // Held, never answered: as a back end that takes the requests and never replies.
  await page.route(SESSION, () => {});
  await page.route(PAGES, () => {});
  await page.goto('/');

  await expect(home(page)).toBeVisible();
  await expect(loader(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);

  await page.clock.fastForward(PAST_THE_TIME_OUT);
  await expect(failure(page).getByRole('heading')).toHaveText('No answer from the server');
  await expect(failure(page)).toContainText('The server is taking too long to answer.');
  await expect(loader(page)).toHaveCount(0);
  await saveScreen(page, testInfo, 'start-timed-out');

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
  await expect(page.locator('.pk-home-pages .pk-list-title').first()).toHaveText('Chat with us');
  await expect(failure(page)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
});

test('a start without a connection says so, and starts once the connection is back', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(disconnected);
  await page.route(SESSION, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(failure(page).getByRole('heading')).toHaveText('No connection');
  await expect(failure(page)).toContainText('Please check your connection and try again.');

  await page.unroute(SESSION);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});

test('a page opened offline for the first time says there is no connection, and opens once it is back', async ({
  page,
  expectedProblems,
}, testInfo) => {
  expectedProblems.push(disconnected);
  // Home fetches pages ahead while idle: the chat's code must not have come before the phone goes offline.
  const chat = '**/assets/veskchat.bundle-*.js';
  await page.route(chat, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await page.context().setOffline(true);
  await page.unroute(chat);
  await page.getByRole('button', { name: /Chat with us/ }).click();

  const alert = page.getByRole('alertdialog', { name: 'No connection' });
  await expect(alert).toContainText(
    'This page could not be loaded. Please check your connection and try again.',
  );
  await saveScreen(page, testInfo, 'first-open-offline');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('.veskchat-view')).toHaveCount(0);

  await page.context().setOffline(false);
  await page.getByRole('button', { name: /Chat with us/ }).click();
  // The chat has loaded and runs: it turns away a visitor who is signed out.
  await expect(page.getByRole('alertdialog', { name: 'Restricted Area' })).toBeVisible();
});
