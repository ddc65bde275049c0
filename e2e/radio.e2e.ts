/*
 * Opens the Radio entry from the home, then checks that the player dialog names its station and
 * that no alert is raised.
 */
import { expect, openHome, test } from './kit';

test('the radio page plays its station in the player, from the real bundles', async ({ page }) => {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Radio', { exact: true }).click();
  const player = page.getByRole('dialog', { name: 'Player' });
  await expect(player.locator('.pk-player-name')).toHaveText('Demo FM');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
