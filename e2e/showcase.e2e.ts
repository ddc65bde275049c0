/*
 * Drives the showcase screen of the browser tests' build through its sheet, popup, map and blocks,
 * then checks that the shipped build holds none of it. The screen tests start with openShowcase,
 * which waits for the heading so that later steps act on a drawn screen. The last test opens no
 * page: it serves the shipped build on a server of its own and also reads that build's files from
 * disk, so it needs `npm run build` to have run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, pressDialogButton, saveScreen, test } from './kit';
import { serveBuiltApp } from './serve';

// The browser tests' own screen, in their build only: a sheet, a popup, a map and each content block.
const SHOWCASE = '/showcase.html#/showcase/mobile_view/index/value_id/1';

/**
 * Resolved from this file's folder, so the run's working directory does not matter. It must stay
 * the folder that serveBuiltApp('shipped') serves.
 */
const SHIPPED = resolve(import.meta.dirname, '../dist');

const screen = (page: Page) => page.locator('.showcase-view');

/** The title of the showcase's "No"/"Yes" popup. */
const POPUP_TITLE = 'Confirmation';

async function openShowcase(page: Page): Promise<void> {
  await page.goto(SHOWCASE);
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Runtime pieces');
}

test('a sheet opens from an inline template and closes again', async ({ page }) => {
  await openShowcase(page);
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.locator('.showcase-sheet-text')).toHaveText('Opened from an inline template.');
  await page.locator('.showcase-close-sheet').click();
  // A count of 0 asks that the sheet has left the document, not just that it is hidden.
  await expect(page.locator('.showcase-sheet')).toHaveCount(0);
});

for (const [choice, answer] of [
  ['No', 'no'],
  ['Yes', 'yes'],
] as const) {
  test(`the "No"/"Yes" popup answers ${answer} for "${choice}"`, async ({ page }) => {
    await openShowcase(page);
    await page.getByRole('button', { name: 'Ask' }).click();
    await expect(page.getByRole('alertdialog', { name: POPUP_TITLE })).toContainText('Really?');
    await pressDialogButton(page, POPUP_TITLE, choice);
    await expect(page.locator('.showcase-answer')).toHaveText(`Answer: ${answer}`);
  });
}

test('the offline map draws its markers, groups the near ones and reports a tap', async ({
  page,
}, testInfo) => {
  await openShowcase(page);
  const map = screen(page).locator('.showcase-map');
  // The near markers show as one figure, 3; exact keeps longer text with a 3 in it from matching.
  await expect(map.getByText('3', { exact: true })).toBeVisible();
  await expect(map.getByTitle('Museum')).toBeVisible();
  await saveScreen(page, testInfo, 'showcase');
  await map.getByTitle('Museum').click();
  await expect(page.locator('.showcase-picked')).toHaveText('Picked: Museum');
});

test('each kind of content block is drawn, back-end markup sanitised', async ({ page }) => {
  await openShowcase(page);
  const blocks = screen(page).locator('.showcase-blocks');
  await expect(blocks.locator('.showcase-block')).toHaveCount(9);
  await expect(blocks.locator('.showcase-block-text')).toContainText('Plain text from the back end.');
  await expect(blocks.locator('.showcase-block-image img').first()).toBeVisible();
  await expect(blocks.locator('.showcase-block-slider img').first()).toBeAttached();
  await expect(blocks.locator('.showcase-block-video')).toContainText('This video cannot be played.');
  await expect(blocks.locator('.showcase-block-address')).toContainText('1 Harbour Street');
  await expect(blocks.locator('.showcase-block-button')).toContainText('Call us');
  await expect(blocks.locator('.showcase-block-file')).toContainText('Price list');
  await expect(blocks.locator('.showcase-block-cover img')).toBeAttached();
  // An i element with this text means the markup was parsed as HTML and not shown as plain text.
  await expect(blocks.locator('.showcase-block-source i')).toHaveText('markup');
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
});

test('the shipped build has no showcase', async ({ request }) => {
  const shipped = await serveBuiltApp('shipped');
  try {
    expect((await request.get(`${shipped.url}/index.html`)).ok()).toBe(true);
    // The status is not checked, as a preview server may answer an unknown path with the start
    // page: only the text tells.
    const showcase = await request.get(`${shipped.url}/showcase.html`);
    expect(await showcase.text()).not.toContain('showcase');
  } finally {
    // Runs after a failed check too, so the server does not outlive the test.
    await shipped.close();
  }
  // Nor anything of its screen inside the shipped scripts and styles.
  const files = readdirSync(SHIPPED, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(js|css|html)$/.test(f),
  );
  // With no files at all, the search below would pass without having looked at anything.
  expect(files.length).toBeGreaterThan(0);
  const holding = files.filter((file) =>
    /showcase|Runtime pieces/.test(readFileSync(resolve(SHIPPED, file), 'utf8')),
  );
  expect(holding).toEqual([]);
});
