/*
 * Follows a member through the training sheets: signing in, a sheet whose date has passed, the
 * exercises with their side menu, and the way back to the list. A second test makes the exercise
 * load fail and leaves by the browser's back step. Both begin signed out, so opening the feature
 * brings up the login sheet first. The locators separate the list from the exercise screen, and a
 * sheet is found inside the list by its title.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  failedLoad,
  fillLoginSheet,
  loginSheet,
  MEMBER,
  openHome,
  pressDialogButton,
  saveScreen,
  test,
} from './kit';

const list = (page: Page) => page.locator('.veskgym-view');
const exercise = (page: Page) => page.locator('.veskgym-exercise');
const sheet = (page: Page, title: string) => list(page).locator('.veskgym-training', { hasText: title });

test('a member signs in from the card, follows a sheet through Done and the side menu, and goes back to the list', async ({
  page,
}, testInfo) => {
  // The demo's YouTube frame has no network here: it gets a page of its own.
  await page.context().route(
    (url) => url.hostname === 'www.youtube.com',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Player</title><p>Player</p>' }),
  );
  await openHome(page);
  await page.getByRole('button', { name: /Training/ }).click();
  await expect(loginSheet(page)).toBeVisible();
  // Presence in the page is enough for the card here, since the login sheet is open at the same
  // moment.
  await expect(list(page).locator('.pk-login-card')).toBeAttached();
  await saveScreen(page, testInfo, 'veskgym-signed-out');
  await fillLoginSheet(page, MEMBER.email, MEMBER.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
  await expect(sheet(page, 'Full body strength')).toBeVisible();
  await expect(sheet(page, 'Summer cardio').getByRole('img', { name: 'Expired' })).toBeVisible();
  await saveScreen(page, testInfo, 'veskgym-list');

  // Tapping the expired sheet raises a warning, and after OK the list is still showing, so the tap
  // does not lead on to the exercises.
  await sheet(page, 'Summer cardio').click();
  await expect(page.getByRole('alertdialog', { name: 'Warning' })).toContainText(
    'The expiration date for this training has passed.',
  );
  await pressDialogButton(page, 'Warning', 'OK');
  await expect(list(page)).toBeVisible();

  await sheet(page, 'Full body strength').click();
  await expect(exercise(page).getByRole('heading', { name: 'Warm-up' })).toBeVisible();
  // A video's duration is NaN until its metadata arrives, and NaN is not greater than 1, so the
  // poll below keeps trying until the clip has loaded.
  const clip = exercise(page).locator('video.veskgym-video');
  // The demo clip really loads: its length is known once its metadata came.
  await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(1);
  await saveScreen(page, testInfo, 'veskgym-exercise');

  // Done does two things that are checked apart: it moves on from Warm-up to Squats at once, and
  // it leaves a mark on the Warm-up line, read later in the side menu.
  await exercise(page).getByRole('button', { name: 'Done' }).click();
  await expect(exercise(page).getByRole('heading', { name: 'Squats' })).toBeVisible();
  await expect(exercise(page).locator('iframe.veskgym-frame')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/demoSquat01#t=0.5',
  );

  await exercise(page).getByRole('button', { name: 'Exercises' }).click();
  const menu = exercise(page).getByRole('navigation', { name: 'Exercises' });
  await expect(
    menu.locator('.veskgym-line', { hasText: 'Warm-up' }).getByRole('img', { name: 'Done' }),
  ).toBeVisible();
  await saveScreen(page, testInfo, 'veskgym-menu');
  // The menu stays open when an exercise is picked. The heading changes to Plank while the 'Last
  // viewed' mark is read from the same menu, which then needs its own Close button.
  await menu.getByRole('button', { name: /Plank/ }).click();
  await expect(exercise(page).getByRole('heading', { name: 'Plank' })).toBeVisible();
  await expect(
    menu.locator('.veskgym-line', { hasText: 'Plank' }).getByRole('img', { name: 'Last viewed' }),
  ).toBeVisible();
  await menu.getByRole('button', { name: 'Close' }).click();
  await expect(menu).toBeHidden();

  await exercise(page).getByRole('button', { name: 'Training sheets' }).click();
  await expect(sheet(page, 'Morning mobility')).toBeVisible();
});

test('the exercise screen can be left by the phone’s back button when its load fails', async ({
  page,
  expectedProblems,
}) => {
  // The text names one exact call, training 12 of value 605, and is added before anything loads.
  expectedProblems.push(failedLoad(500, 'load-exercies?value_id=605&training_id=12'));
  await openHome(page);
  await page.getByRole('button', { name: /Training/ }).click();
  await fillLoginSheet(page, MEMBER.email, MEMBER.password);
  await loginSheet(page).getByRole('button', { name: 'Log in' }).click();
  // Set up after the sign-in, so that the list loads normally and just the exercise load fails.
  // The trailing star in the pattern takes in the query string.
  await page.route('**/veskgym/mobile_view/load-exercies*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"The gym is closed."}' }),
  );
  await sheet(page, 'Morning mobility').click();
  await expect(exercise(page).getByRole('alert')).toContainText('The gym is closed.');
  await expect(exercise(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  // Going back in the browser history stands for the phone's button, and it has to work while the
  // error is still on screen.
  await page.goBack();
  await expect(sheet(page, 'Morning mobility')).toBeVisible();
});
