import type { Page } from 'playwright-core';

/** The elements in the page: what a list that draws every row makes grow. */
export const domNodes = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length);
