/*
 * Follows a visitor through a directory of places: categories, a list in several layouts, a single
 * place with notes, a search and a map. Because hidden screens stay in the page, locators are
 * narrowed to the visible one, and the same list locator works again after coming back from a
 * place. The first test depends on its order: it loads the whole list, starts counting list
 * requests, visits a place and returns, and the count must still be zero. The last test opens the
 * same kind of directory under other class names.
 */
import type { Page } from '@playwright/test';
import { expect, logInThroughSheet, loginSheet, openHome, PHONE, saveScreen, slowCpu, test } from './kit';

// Cached screens stay in the page while hidden: the one shown is the visible one.
const screen = (page: Page, name: string) => page.locator(`.zezuvaror-${name}:visible`);
const cards = (page: Page) => screen(page, 'list').locator('.place-card');

/**
 * Brings a test to the Restaurants list and returns only once its heading shows, so the caller can
 * press the list's buttons straight away.
 */
async function openRestaurants(page: Page): Promise<void> {
  await openHome(page);
  // The caret and the capital keep out "Our places", another button on the home page.
  await page.getByRole('button', { name: /^Places/ }).click();
  await screen(page, 'categories').getByRole('button', { name: 'Restaurants' }).click();
  await expect(screen(page, 'list').getByRole('heading', { level: 1 })).toHaveText('Restaurants');
}

test('a visitor browses a category in three formats, scrolls for more, and keeps notes on a place', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  await openHome(page);
  await page.getByRole('button', { name: /^Places/ }).click();
  const categories = screen(page, 'categories');
  await expect(categories.locator('.place-card')).toHaveCount(4);
  await saveScreen(page, testInfo, 'zezuvaror-categories');

  await categories.getByRole('button', { name: 'Restaurants' }).click();
  const list = screen(page, 'list');
  await expect(list.locator('.zezuvaror-banner')).toBeVisible();
  await expect(cards(page).first()).toContainText('Harbour Kitchen');
  await saveScreen(page, testInfo, 'zezuvaror-list');

  // Two taps from rows lead to the grid of three, whose cards are 16 % of the screen high.
  const layout = list.getByRole('button', { name: 'Change the layout' });
  await layout.click();
  await layout.click();
  // Waits for at least one card in the grid layout, so the size below is not measured on a row.
  await expect(list.locator('.place.place-33')).not.toHaveCount(0);
  const card = await cards(page).first().boundingBox();
  // With 0 digits the height may be off by less than half a pixel: on a screen 800 high, 16 % is
  // 128, and 127.6 would pass. A card without a box gives undefined and fails the check.
  expect(card?.height).toBeCloseTo(PHONE.viewport.height * 0.16, 0);
  expect(card?.width).toBeLessThan(PHONE.viewport.width / 3);
  await saveScreen(page, testInfo, 'zezuvaror-list-33');

  // Scrolling to the end asks for the next pages until all 25 are there.
  const content = list.locator('.pk-content');
  // The rows come a page at a time, drawn only near the view: the end is scrolled to until it shows.
  for (const last of ['Fig Table', 'Linden Bistro']) {
    await expect
      .poll(async () => {
        // Scrolled again at each try, since every page that arrives moves the end further down.
        await content.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return list.getByRole('button', { name: last }).isVisible();
      })
      .toBe(true);
  }
  // The loader at the end of the list goes once there is nothing more to fetch, so no request is
  // left to blur the count that starts next.
  await expect(list.locator('.pk-infinite-scroll')).toHaveCount(0);
  let asked = 0;
  // Counts from here on, after the pages were loaded, so that it covers just the visit to a place
  // and the way back. The void throws away the value of the && expression.
  page.on('request', (request) => void (request.url().includes('zezuvaror/mobile_list/findall') && asked++));

  await list.getByRole('button', { name: 'Linden Bistro' }).click();
  const view = screen(page, 'view');
  await expect(view.getByRole('heading', { level: 1 })).toHaveText('Linden Bistro');
  await expect(view.locator('.zezuvaror-cover-title')).toHaveText('Linden Bistro');
  await saveScreen(page, testInfo, 'zezuvaror-view');

  await view.getByRole('button', { name: 'Login or signup to use notes!' }).click();
  await logInThroughSheet(page);
  // The sheet has to be gone before the note is written, as it would lie over the field.
  await expect(loginSheet(page)).toHaveCount(0);
  const note = view.getByRole('textbox', { name: 'Write a note...' });
  await note.fill('Ask for the <b>terrace</b> table');
  await view.getByRole('button', { name: 'Save note' }).click();
  // The markup must come back as an element: shown as plain text, the note would have no b to
  // find.
  await expect(view.locator('.zezuvaror-note-content b')).toHaveText('terrace');
  await expect(note).toHaveValue('');
  await view.locator('.zezuvaror-note').scrollIntoViewIfNeeded();
  await saveScreen(page, testInfo, 'zezuvaror-view-notes');
  await view.getByRole('button', { name: 'Delete the note' }).click();
  await expect(view.locator('.zezuvaror-note')).toHaveCount(0);

  // Back to the list as it was left, nothing asked again: its format, its pages, its place in them.
  await view.getByRole('button', { name: 'Back' }).click();
  // Rows are drawn only near the view, so finding the last one without scrolling shows that the
  // position was kept.
  await expect(list.getByRole('button', { name: 'Linden Bistro' })).toBeVisible();
  await expect(list.locator('.place.place-33')).not.toHaveCount(0);
  expect(asked).toBe(0);
});

test('a visitor searches by name, then finds a place on the map and opens it', async ({ page }, testInfo) => {
  await openRestaurants(page);
  const list = screen(page, 'list');
  await list.getByRole('button', { name: 'Search' }).click();
  const sheet = page.locator('.zezuvaror-filter');
  await expect(sheet.getByRole('heading', { name: 'Search' })).toBeVisible();
  await sheet.getByRole('searchbox', { name: 'Name, locality, etc...' }).fill('lantern');
  await saveScreen(page, testInfo, 'zezuvaror-filter');
  await sheet.getByRole('button', { name: 'Validate' }).click();
  await expect(sheet).toHaveCount(0);
  // Also the wait for the search result: allTextContents reads what is there at once, so reading
  // it earlier could give the titles of the unfiltered list.
  await expect(cards(page)).toHaveCount(3);
  for (const title of await cards(page).locator('.place-title').allTextContents())
    expect(title).toMatch(/^Lantern /);

  // The map does not take over the search: it shows 30 markers against three cards, and Copper
  // Kitchen is no "Lantern".
  await list.getByRole('button', { name: 'Map' }).click();
  const map = screen(page, 'map');
  const marker = map.getByRole('button', { name: 'Copper Kitchen' });
  await expect(marker).toBeVisible();
  await expect(map.locator('.pk-map-marker')).toHaveCount(30);
  await saveScreen(page, testInfo, 'zezuvaror-map');
  // Pins may lie over one another: the one named is tapped.
  await marker.dispatchEvent('click');
  const info = map.locator('#mapInfoWindow');
  await expect(info.locator('.zezuvaror-info-title')).toHaveText('Copper Kitchen');
  // While the info window is open, the map's zoom buttons are taken away.
  await expect(map.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
  await saveScreen(page, testInfo, 'zezuvaror-map-window');
  await info.getByRole('button', { name: 'See details' }).click();
  await expect(screen(page, 'view').getByRole('heading', { level: 1 })).toHaveText('Copper Kitchen');
});

test("the builder's places page shows the same directory in its own names", async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Our places/ }).click();
  // These pages use class names that start with places-, which the screen helper does not look
  // for, so the locators are written out.
  const categories = page.locator('.places-categories:visible');
  await expect(categories.getByRole('button', { name: 'Museums' })).toBeVisible();
  await saveScreen(page, testInfo, 'places-categories');
  await categories.getByRole('button', { name: 'Shops' }).click();
  const list = page.locator('.places-list:visible');
  await expect(list.locator('.place-card')).toHaveCount(2);
  await saveScreen(page, testInfo, 'places-list');
});
