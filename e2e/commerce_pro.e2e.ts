/*
 * Follows one shopper through the coffee shop in a single signed-in session: the category page,
 * the store sheet, the order history, the review form and the list of reviews. Each step starts
 * from the screen the previous one left open, so their order matters. The text typed into the
 * review is what later finds the shopper's own row in the list.
 */
import { expect, openHome, saveScreen, signIn, slowCpu, test } from './kit';

test('a shopper searches the orders, reviews a product of one and finds the review listed', async ({
  page,
  expectedProblems,
}, testInfo) => {
  // The store frame may run no script: the browser refuses there the test's own page watcher.
  expectedProblems.push(
    /^console error: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
  );
  await slowCpu(page);
  await openHome(page);
  await signIn(page);
  await page.getByRole('button', { name: /Coffee shop/ }).click();
  const shop = page.locator('.commercepro-category');
  await expect(shop.locator('.commercepro-cover-title')).toHaveText('Fresh from the roastery');
  await saveScreen(page, testInfo, 'commercepro-category');

  await shop.getByRole('button', { name: 'Store Information' }).click();
  const store = page.getByRole('dialog', { name: 'Store Information' });
  await expect(store.frameLocator('iframe').getByRole('heading')).toHaveText('Harbour Coffee Roasters');
  await saveScreen(page, testInfo, 'commercepro-store');
  await store.getByRole('button', { name: 'Close' }).click();
  await expect(store).toHaveCount(0);

  await shop.getByRole('button', { name: 'My orders' }).click();
  const history = page.locator('.commercepro-sales-history');
  // The history has to be filled before the warnings are compared: in an empty list, the check
  // that order 2400 carries no warning would pass without proving anything.
  await expect(history.locator('.shop-order')).not.toHaveCount(0);
  await expect(history.locator('.shop-order', { hasText: '2399' }).locator('.shop-warning')).toBeVisible();
  await expect(history.locator('.shop-order', { hasText: '2400' }).locator('.shop-warning')).toHaveCount(0);
  await saveScreen(page, testInfo, 'commercepro-history');
  // Types key by key, so the search handles 2, 23, 239 and 2397 in turn as a user would cause it
  // to, and must settle on the single order left.
  await history.getByPlaceholder('Search by order numbers').pressSequentially('2397');
  await expect(history.locator('.shop-order')).toHaveCount(1);
  await saveScreen(page, testInfo, 'commercepro-history-search');
  await history.getByRole('button', { name: /2397/ }).click();

  const form = page.locator('.commercepro-review');
  await expect(form.getByLabel('Product')).toBeVisible();
  await form.getByLabel('Product').selectOption({ label: 'Tea sampler (12 bags)' });
  await form.getByRole('radio', { name: '4' }).click();
  await form.getByLabel('Write Review').fill('Lovely with milk.');
  await saveScreen(page, testInfo, 'commercepro-review');
  await form.getByRole('button', { name: 'Save' }).click();

  const list = page.locator('.commercepro-reviews');
  const mine = list.locator('.commercepro-review-row', { hasText: 'Lovely with milk.' });
  await expect(mine).toContainText('Mia M.');
  // The radio chosen in the form was 4, so exactly four stars must be lit in this row.
  await expect(mine.locator('.commercepro-star-on')).toHaveCount(4);
  await saveScreen(page, testInfo, 'commercepro-reviews');
});
