/*
 * Signs in, opens the reply page from the home, and checks that blanks cannot be sent while real
 * text goes out and empties the field. A listener gathers the body of each request to the post
 * path from before the first input.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, openHome, pressDialogButton, saveScreen, signIn, test } from './kit';

const POST = '/inbox/mobile_view/postcomment';
const screen = (page: Page) => page.locator('.module-inbox');

test('a reply is posted; an empty one is not', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page);
  await page.locator('.pk-home-pages').getByText('Reply to us', { exact: true }).click();
  const reply = screen(page).getByPlaceholder('Your comment');
  await expect(reply).toBeVisible();
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(POST)) posts.push(r.postData() ?? '');
  });
  // Blanks are no reply: Send waits for text.
  await expect(screen(page).getByRole('button', { name: 'Send' })).toBeDisabled();
  await reply.fill('   ');
  await expect(screen(page).getByRole('button', { name: 'Send' })).toBeDisabled();

  await reply.fill('See you on Saturday at ten.');
  await saveScreen(page, testInfo, 'inbox-reply');
  // The wait starts before the press, as a request already sent would be missed.
  const sent = page.waitForRequest((r) => r.url().includes(POST));
  await screen(page).getByRole('button', { name: 'Send' }).click();
  expect((await sent).postDataJSON()).toEqual({ message: 'See you on Saturday at ten.' });
  await expect(dialog(page, 'Success')).toContainText('Your reply has been sent.');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(reply).toHaveValue('');
  // One entry in all: the blanks sent nothing and the press sent once.
  expect(posts).toHaveLength(1);
});
