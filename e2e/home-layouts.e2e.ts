/*
 * Opens the demo app in one home layout after another and checks that a tapped entry leads to its
 * page, with a table that names the step needed first, if any. The tests after the loop cover what
 * single layouts add: a list that folds, a side menu, a slider that turns on a timer, its pager,
 * and a badge. Each test sets its layout through openHomeInLayout; whatever must act on the page
 * from its start, such as the fake clock, is set up before that call.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { homeLayout, layoutEntry, openHomeInLayout } from './home-layout';
import { saveScreen } from './screens';
import { slowCpu } from './cpu';

const review = (page: Page) => page.locator('.module-veskreview');

/** Each layout with what must be done before its entries can be reached. */
const LAYOUTS: Array<[string, ((page: Page) => Promise<void>) | null]> = [
  ['layout_101', null],
  ['layout_103', null],
  ['layout_104', null],
  ['layout_35', null],
  ['layout_39', null],
  ['layout_59', null],
  ['layout_69', null],
  ['layout_95', null],
  ['layout_r99', null],
  ['layout_plenwick_18', null],
  ['layout_c123', null],
  ['layout_cinema', (page) => page.locator('.layout_cinema-button').click()],
  ['dornik_listly', null],
];

for (const [layout, reach] of LAYOUTS) {
  test(`${layout}: an entry tapped lands on its page`, async ({ page, request }, testInfo) => {
    const home = await openHomeInLayout(page, request, layout);
    // Waits for an entry to be drawn, so that the picture below does not catch an empty layout.
    await expect(home.locator('.tabbar-items').first()).toBeVisible();
    await saveScreen(page, testInfo, layout);
    await reach?.(page);
    await layoutEntry(home, 'Rate us').click();
    await expect(review(page)).toBeVisible();
    await expect(homeLayout(page, layout)).toHaveCount(0);
  });
}

test('layout_101 hides and shows its list by the menu tab', async ({ page, request }) => {
  const home = await openHomeInLayout(page, request, 'layout_101');
  const menu = home.getByRole('button', { name: 'Menu' });
  await expect(home.locator('.layout_101-panel')).toBeVisible();
  await menu.click();
  // The folded list is taken out of the page, so the badge checked at the end belongs to a list
  // drawn anew.
  await expect(home.locator('.layout_101-panel')).toHaveCount(0);
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
  await menu.click();
  await expect(layoutEntry(home, 'Chat with us')).toBeVisible();
  await expect(home.locator('.layout_101-panel .pk-home-badge')).toHaveText('3');
});

test('layout_39 opens and closes its side menu, on a slow phone too', async ({ page, request }, testInfo) => {
  // Comes before the home is opened, so that the loading is slowed as well as the menu.
  await slowCpu(page);
  const home = await openHomeInLayout(page, request, 'layout_39');
  await home.getByRole('button', { name: 'Menu' }).click();
  const menu = home.locator('.pk-home-side-menu-panel');
  // The Close button is one of the 11, which leaves ten others.
  await expect(menu.getByRole('button')).toHaveCount(11);
  await saveScreen(page, testInfo, 'layout_39-side-menu');
  await menu.getByRole('button', { name: 'Close' }).click();
  // Waits until the panel is gone, so that the next steps meet a newly opened menu and not the one
  // on its way out.
  await expect(menu).toHaveCount(0);
  await home.getByRole('button', { name: 'Menu' }).click();
  await layoutEntry(home.locator('.pk-home-side-menu-panel'), 'Rate us').click();
  await expect(review(page)).toBeVisible();
});

test('the slider turns by itself every 3 s and goes on from the last slide to the first', async ({
  page,
  request,
}) => {
  // Must come before the page loads: the slider's timer then runs on the fake clock, which runFor
  // moves on without real waiting.
  await page.clock.install();
  const home = await openHomeInLayout(page, request, 'layout_35');
  const shown = home.locator('.pk-slide-active .pk-home-slide-name');
  await expect(shown).toHaveText('Chat with us');
  await page.clock.runFor(3000);
  await expect(shown).toHaveText('Rate us');
  await page.clock.runFor(3000);
  await expect(shown).toHaveText('Notifications');
  await page.clock.runFor(3000);
  // Three turns, 9 s in all, lead through the three slides and back to the first.
  await expect(shown).toHaveText('Chat with us');
  await expect(home.locator('.pk-slide-active .pk-home-slide')).toHaveCSS(
    'background-image',
    /images\/application\/demo\/slide-1\.svg/,
  );
  // One more turn shows that the timer still runs after the wrap, and brings up the slide whose
  // tap is checked.
  await page.clock.runFor(3000);
  await expect(shown).toHaveText('Rate us');
  await home.locator('.pk-slide-active .pk-home-slide').click();
  await expect(review(page)).toBeVisible();
});

for (const layout of ['layout_35', 'layout_39', 'layout_59']) {
  test(`${layout}: the pager has a row of its own, and a tap on a dot turns the slider only`, async ({
    page,
    request,
  }) => {
    const home = await openHomeInLayout(page, request, layout);
    const slider = home.locator('.pk-home-slider');
    const pager = slider.locator('.pk-slide-box-pager');
    const sliderBox = (await slider.boundingBox())!;
    const pagerBox = (await pager.boundingBox())!;
    const firstEntry = (await home.locator('.pk-home-grid .tabbar-items').first().boundingBox())!;
    // The half pixel allows for fractional layout sizes: with a slider that ends at 250, the pager
    // may end at 250.5.
    expect(pagerBox.y + pagerBox.height).toBeLessThanOrEqual(sliderBox.y + sliderBox.height + 0.5);
    // The pager must also end above the first entry of the grid, or the two would overlap.
    expect(pagerBox.y + pagerBox.height).toBeLessThanOrEqual(firstEntry.y);
    const dot = pager.locator('.pk-slide-box-dot').nth(1);
    const box = (await dot.boundingBox())!;
    // Asks the browser which element lies on top at the dot's centre. Anything that covers the dot
    // gives false, as does a point outside the viewport, where elementFromPoint returns null.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.classList.contains('pk-slide-box-dot') ?? false,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    await dot.click();
    await expect(dot).toHaveAttribute('aria-current', 'true');
    // The home is still there, so the tap did not fall through to the slide and open its entry.
    await expect(homeLayout(page, layout)).toBeVisible();
  });
}

test('the entry with the push badge opens the push list', async ({ page, request }) => {
  const home = await openHomeInLayout(page, request, 'layout_69');
  // Finds the entry by the badge inside it, so the test does not depend on the entry's name or
  // place.
  const entry = home
    .locator('.tabbar-items')
    .filter({ has: page.locator('.pk-home-badge') })
    .first();
  await expect(entry.locator('.pk-home-badge')).toHaveText('3');
  await entry.click();
  await expect(page.locator('.module-push2 .push2-row').first()).toBeVisible();
});
