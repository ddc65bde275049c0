/*
 * Drives the demo app in a browser and checks, for one home layout after another, that a tapped
 * entry leaves the home for the entry's own page. A table pairs each layout with the gesture that
 * must come first, or null where the entries are in reach at once, and a loop turns each row into
 * a test. The later tests look closer at layouts that unfold, swipe or lock. Each test starts with
 * openHomeInLayout, which sets the layout on the server before the page loads and returns the
 * locator that later steps search in.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PATTERN } from '../dev/backend/home-layouts';
import { expect, test } from './fixtures';
import { homeLayout, layoutEntry, openHomeInLayout } from './home-layout';
import { saveScreen } from './screens';

const review = (page: Page) => page.locator('.module-veskreview');

/** Draws dots (digits 1 to 9, row by row) on the pattern pad with the pointer. */
async function drawPattern(page: Page, pad: Locator, digits: string): Promise<void> {
  // An element that is not visible has a null box, so a hidden pad fails here with a plain message
  // and not in the arithmetic below.
  const box = await pad.boundingBox();
  if (!box) throw new Error('The pattern pad is not drawn');
  // Gives the centre of a digit's cell in a 3 by 3 grid, in the viewport coordinates page.mouse
  // takes. For 6, (5 % 3) + 0.5 is 2.5 thirds across and floor(5 / 3) + 0.5 is 1.5 thirds down:
  // right column, middle row.
  const at = (digit: number) => ({
    x: box.x + (((digit - 1) % 3) + 0.5) * (box.width / 3),
    y: box.y + (Math.floor((digit - 1) / 3) + 0.5) * (box.height / 3),
  });
  // At least one digit is needed, since the stroke starts at dots[0].
  const dots = [...digits].map(Number);
  await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
  await page.mouse.down();
  // The steps send moves between the dots too, so the pad gets a drag and not a jump.
  for (const dot of dots.slice(1)) await page.mouse.move(at(dot).x, at(dot).y, { steps: 6 });
  await page.mouse.up();
}

/** Swipes the top card of the swiping cards to the left. */
async function swipeCard(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('No card is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // From 80% to 10% of the width: on a card 300 px wide the pointer travels 210 px to the left.
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 10 });
  await page.mouse.up();
}

const click = (selector: string) => (page: Page) => page.locator(selector).click();

/** Each layout with what a user does before the entry "Rate us" can be reached. */
const LAYOUTS: Array<[string, ((page: Page) => Promise<void>) | null]> = [
  ['layout_tolvane_1', click('.layout_tolvane_1-button')],
  ['layout_plenwick_year', click('.layout_plenwick_year-button')],
  ['layout_plenwick_swipe', (page) => swipeCard(page, page.locator('.pk-home-swipe-top'))],
  ['layout_border', click('.layout_border-trigger')],
  ['layout_octa', null],
  ['layout_hexa', null],
  ['layout_ribbon', null],
  ['layout_zigzag', null],
  ['veskmetrolayout', null],
  ['layout_pl', (page) => drawPattern(page, page.locator('.pk-pattern-pad'), DEMO_PATTERN)],
  ['layout_65', null],
  ['layout_91', null],
  ['layout_Vemra', null],
  ['layout_ab', null],
  ['layout_branchmenu', null],
  ['layout_fab', click('.layout_fab-button')],
  ['layout_glow', null],
  ['layout_introslider', click('.layout_introslider-skip')],
  ['layout_pizza', null],
  ['layout_royal', null],
  ['layout_s1', null],
];

for (const [layout, reach] of LAYOUTS) {
  test(`${layout}: an entry tapped lands on its page`, async ({ page, request }, testInfo) => {
    const home = await openHomeInLayout(page, request, layout);
    await saveScreen(page, testInfo, layout);
    // The picture is taken before this gesture, so it shows the layout as first drawn; a null row
    // skips the step.
    await reach?.(page);
    await layoutEntry(home, 'Rate us').click();
    await expect(review(page)).toBeVisible();
    // A count of 0 means the home has left the page, not that something merely covers it.
    await expect(homeLayout(page, layout)).toHaveCount(0);
  });
}

for (const [layout, button] of [
  ['layout_tolvane_1', '.layout_tolvane_1-button'],
  ['layout_plenwick_year', '.layout_plenwick_year-button'],
]) {
  test(`${layout} unfolds its menu, and opens and closes the "more" sheet`, async ({
    page,
    request,
  }, testInfo) => {
    const home = await openHomeInLayout(page, request, layout);
    // Role queries skip hidden elements, so this holds whether the folded menu is absent or only
    // hidden.
    await expect(layoutEntry(home, 'Rate us')).toHaveCount(0);
    await home.locator(button).click();
    await expect(layoutEntry(home, 'Rate us')).toBeVisible();
    await home.getByRole('button', { name: 'More', exact: true }).click();
    const more = page.getByRole('dialog', { name: 'More' });
    await expect(more.locator('.tabbar-items')).toHaveCount(10);
    await saveScreen(page, testInfo, `${layout}-more`);
    await more.getByRole('button', { name: 'Close' }).click();
    await expect(more).toHaveCount(0);
    await home.getByRole('button', { name: 'More', exact: true }).click();
    // Scoped to the dialog, so that the sheet's own "Rate us" is tapped and not the one in the
    // unfolded menu.
    await layoutEntry(page.getByRole('dialog', { name: 'More' }), 'Rate us').click();
    await expect(review(page)).toBeVisible();
  });
}

test('a swiped card goes to the back of the stack', async ({ page, request }) => {
  const home = await openHomeInLayout(page, request, 'layout_plenwick_swipe');
  const top = home.locator('.pk-home-swipe-top');
  await expect(top).toContainText('Chat with us');
  await swipeCard(page, top);
  // The locator is looked up anew at each use, so after the swipe it finds the card that has moved
  // to the top.
  await expect(top).toContainText('Rate us');
  // The swipe must not count as a tap, which would open the entry's page.
  await expect(review(page)).toHaveCount(0);
});

test('the demo pattern drawn with the pointer opens the menu, and the lock button locks it again', async ({
  page,
  request,
}, testInfo) => {
  const home = await openHomeInLayout(page, request, 'layout_pl');
  const pad = home.locator('.pk-pattern-pad');
  // This stroke is refused only as long as DEMO_PATTERN is something other than 123.
  await drawPattern(page, pad, '123');
  await expect(home.getByRole('alert')).toHaveText('Wrong pattern. Please try again.');
  await drawPattern(page, pad, DEMO_PATTERN);
  await expect(home.locator('.layout_pl-menus')).toBeVisible();
  await saveScreen(page, testInfo, 'layout_pl-menu');
  // Even with the menu open, the page's markup must not give the pattern away.
  expect(await page.content()).not.toContain(DEMO_PATTERN);
  await home.getByRole('button', { name: 'Lock' }).click();
  await expect(pad).toBeVisible();
  await expect(home.locator('.layout_pl-menus')).toHaveCount(0);
  // The pad comes back blank, without the line of the last stroke.
  await expect(pad.locator('polyline')).toHaveCount(0);
});
