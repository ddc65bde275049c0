import type { Browser, Page } from 'playwright-core';
import { CPU_SLOWDOWN, slowCpu } from '../e2e/cpu';
import { PHONE } from '../e2e/phone';
import { loadUntilHomeShown } from './home-shown';
import { formatTable } from './table';
import { openChatAfterHome, prependToLongChat } from './veskchat';

const RUNS = 5;

/** One row of the timing table: what `measure` answers, in milliseconds, for a fresh page of the served app. */
interface Timing {
  name: string;
  measure(page: Page, appUrl: string): Promise<number>;
}

export const TIMINGS: Timing[] = [
  {
    name: 'navigation start to home screen',
    measure: (page, appUrl) => loadUntilHomeShown(page, `${appUrl}/`),
  },
  { name: 'open the chat after the home screen', measure: openChatAfterHome },
  { name: 'prepend 50 messages to a list of 2,000 on screen', measure: prependToLongChat },
];

async function runOnce(browser: Browser, appUrl: string, timing: Timing): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    return await timing.measure(page, appUrl);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** Runs every timing RUNS times, each in a fresh browser context with the CPU slowed down, and prints the table. */
export async function reportTimings(browser: Browser, appUrl: string): Promise<void> {
  const rows: string[][] = [];
  for (const timing of TIMINGS) {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser, appUrl, timing));
    rows.push([timing.name, ms(median(runs)), runs.map((run) => Math.round(run)).join(', ')]);
  }
  console.log(`Timings: median of ${RUNS} fresh loads, CPU slowed down ${CPU_SLOWDOWN}x\n`);
  console.log(formatTable(['benchmark', 'median', 'runs (ms)'], rows));
}
