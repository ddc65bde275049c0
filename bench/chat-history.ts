import type { Page, Route } from 'playwright-core';

const PAGE = 50;

/** Message i of a made-up history (1 the oldest): every fifth one long, so that rows differ in height. */
export function historyMessage(i: number): { content: string; sender: string } {
  const words =
    i % 5 === 0
      ? ' Here is a longer answer that runs over <b>several lines</b> of the bubble.'.repeat(3)
      : '';
  return { content: `Message ${i}.${words}`, sender: i % 2 ? 'user' : 'bot' };
}

/** The text a row of historyMessage(i) shows. */
export const historyText = (i: number): string => historyMessage(i).content.replace(/<[^>]+>/g, '');

/**
 * Answers the chat's pages from a made-up history of `total` messages: the first page holds the
 * newest `first`, each older one the PAGE messages before what is shown, as the back end counts.
 */
export async function serveHistory(page: Page, total: number, first: number): Promise<void> {
  await page.route('**/veskchat/mobile_view/find?*', (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    const start = Number(query.get('start_index'));
    const end = start === 0 ? total : total - first - (start - PAGE);
    const from = Math.max(0, end - (start === 0 ? first : PAGE));
    const data = Array.from({ length: Math.max(0, end - from) }, (_, k) => historyMessage(from + k + 1));
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data }) });
  });
}
