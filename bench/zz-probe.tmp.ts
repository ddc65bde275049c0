/*
 * Takes two timings of the built app, opening the chat and prepending to a long one, and prints
 * each median beside its raw values.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveBuiltApp } from '../e2e/serve';
import { PHONE } from '../e2e/phone';
import { slowCpu } from '../e2e/cpu';
import { openChatAfterHome, prependToLongChat } from './veskchat';

export async function probe(): Promise<void> {
  const app = await serveBuiltApp('bench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const chat: number[] = [], pre: number[] = [];
  for (let i = 0; i < 9; i++) {
    // Both measures take turns within a round, so a machine that slows down midway affects the two
    // alike.
    for (const which of ['chat', 'pre']) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await slowCpu(page);
      if (which === 'chat') chat.push(Math.round(await openChatAfterHome(page, app.url)));
      else pre.push(Math.round((await prependToLongChat(page, app.url)).prepend));
      await context.close();
    }
  }
  // Index 4 is the middle of nine sorted values; it has to change with the loop's count.
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[4];
  console.log('chat', med(chat), chat.join(' '), '| prepend', med(pre), pre.join(' '));
  await browser.close();
  await app.close();
}
