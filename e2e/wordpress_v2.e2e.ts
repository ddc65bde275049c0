/*
 * Opens a blog post from the home page, checks its parts and follows its link, which must open a
 * new page while the post stays on screen.
 */
import { expect, openHome, saveScreen, test } from './kit';

test('the post is read, its link opened through the app', async ({ page }, testInfo) => {
  // Set on the context, not the page, so that it also answers for the page the link opens.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Story</title>' }),
  );
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Our blog', { exact: true }).click();
  const post = page.locator('.module-wordpress2');
  await expect(post.locator('.pk-bar-title')).toHaveText('Our blog');
  await expect(post.locator('.wordpress2-title')).toHaveText('Ten years on the harbour');
  await expect(post.locator('.wordpress2-date')).toHaveText('December 28, 2026');
  await expect(post.locator('.wordpress2-picture')).toBeVisible();
  await expect(post.locator('.wordpress2-body')).toContainText('birthday weekend');
  await saveScreen(page, testInfo, 'wordpress2-view');
  // The wait starts before the click, or a page that opens at once could be missed.
  const opened = page.context().waitForEvent('page');
  await post.getByRole('link', { name: 'whole story' }).click();
  expect((await opened).url()).toBe('https://example.com/story');
  await expect(post).toBeVisible();
});
