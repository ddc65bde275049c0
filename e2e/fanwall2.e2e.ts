/*
 * Walks one signed-in member through the wall in a single long test: write a post, comment on it,
 * look at a gallery picture, then open a place on the map. The steps build on one another, since
 * the comment goes on the new post and the marker count includes that post's position. Sheets and
 * the picture viewer are closed before the next control on the wall is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, signIn, test } from './kit';

const wall = (page: Page) => page.locator('.fanwall-home');

test('a member posts on the wall, comments, and browses the gallery and the map', async ({
  page,
  context,
}, testInfo) => {
  // Permission and position are set on the context before the app opens, so the page can read a
  // position without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5, longitude: -0.12 });
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Social wall/ }).click();
  await expect(wall(page).locator('.fanwall-post').first()).toBeVisible();
  await saveScreen(page, testInfo, 'fanwall2-posts');

  await wall(page).getByRole('button', { name: 'New post' }).click();
  const sheet = page.locator('.fanwall-new-sheet');
  await expect(sheet.getByText('Moderation is enabled')).toBeVisible();
  // The short location shows four decimals, so 51.5 and -0.12 read as 51.5000 and -0.1200.
  await expect(sheet.locator('.fanwall-short-location')).toHaveText('51.5000, -0.1200');
  await sheet.getByLabel('Write your message...').fill('Hello from the browser');
  await saveScreen(page, testInfo, 'fanwall2-new-post');
  await sheet.getByRole('button', { name: 'Post' }).click();
  const approval = page.getByRole('alertdialog').filter({ hasText: 'once approved' });
  await approval.getByRole('button', { name: 'OK' }).click();
  // The post is found by its own text, so its place among the other posts doesn't matter. It has
  // to show for its author even though the notice speaks of approval.
  const mine = wall(page).locator('.fanwall-post', { hasText: 'Hello from the browser' });
  await expect(mine).toBeVisible();

  await mine.getByRole('button', { name: /Comments/ }).click();
  const comments = page.locator('.fanwall-comment-sheet');
  await expect(comments.getByText('Be the first to comment.')).toBeVisible();
  await comments.getByLabel('Write a comment...').fill('First!');
  await comments.getByRole('button', { name: 'Send' }).click();
  await expect(comments.locator('.fanwall-comment-text')).toHaveText('First!');
  await saveScreen(page, testInfo, 'fanwall2-comments');
  await comments.getByRole('button', { name: 'Back' }).click();
  await expect(comments).toBeHidden();

  await wall(page).getByRole('button', { name: 'Gallery' }).click();
  await expect(wall(page).locator('.fanwall-gallery-tile').first()).toBeVisible();
  await saveScreen(page, testInfo, 'fanwall2-gallery');
  await wall(page).locator('.fanwall-gallery-tile').first().click();
  await expect(page.locator('.pk-picture-viewer-image')).toBeVisible();
  await saveScreen(page, testInfo, 'fanwall2-picture');
  // The viewer has to be closed before the wall's Map button is used.
  await page.locator('.pk-picture-viewer').getByRole('button', { name: 'Close' }).click();

  await wall(page).getByRole('button', { name: 'Map' }).click();
  // Three seeded places and the new post's own.
  await expect(wall(page).locator('.pk-map-marker')).toHaveCount(4);
  await saveScreen(page, testInfo, 'fanwall2-map');
  await wall(page).getByRole('button', { name: 'Ben Cole' }).click();
  await expect(page.locator('.fanwall-details-sheet .fanwall-post').first()).toBeVisible();
  await saveScreen(page, testInfo, 'fanwall2-details');
});
