/*
 * Times the served app with a slowed-down CPU and prints two tables of min, median and max.
 * reportTimings takes the measures one after another, and runOnce gives each run a browser context
 * of its own. A run answers numbers under figure keys, and these are gathered by key in one map
 * until the last run is done. The keys described in FIGURES then go to the first table and those
 * in OPENED to the second, so the key is what ties a measure to its printed row.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { CPU_SLOWDOWN, slowCpu } from '../e2e/cpu';
import { PHONE } from '../e2e/phone';
import { loadUntilHomeShown } from './home-shown';
import { formatTable } from './table';
import { formHistory, nearMeTable } from './long-lists';
import { openTwoThousandSales } from './rerorazo';
import { examLeaderboard, trackerAcquisitions } from './record-lists';
import { openChatAfterHome, openTenThousand, prependToLongChat } from './veskchat';
import { openLongPushList } from './push2';
import { MODULE_OPENS, openFromHome } from './module-opens';

/**
 * An odd count makes the median a value that was really measured: of nine sorted runs, the fifth.
 */
const RUNS = 9;

/** What one run of a measure answers, by figure. */
type Figures = Record<string, number>;

/** One measure: each run is a fresh page of the served app, its CPU slowed down. */
interface Measure {
  /**
   * One run may answer several figures, as openTenThousand does with its two times, heap and node
   * count. That measure also needs the CDP session, to collect garbage and read the heap; a
   * measure without such a need can ignore the argument.
   */
  run(page: Page, appUrl: string, cdp: CDPSession): Promise<Figures>;
}

/** How each figure is named and shown. */
const FIGURES: Record<string, { name: string; unit: 'ms' | 'MB' | 'nodes' }> = {
  home: { name: 'navigation start to home screen painted', unit: 'ms' },
  chat: { name: 'tap on the chat to its newest message painted', unit: 'ms' },
  prepend: { name: 'prepend 50 messages to 2,000, painted', unit: 'ms' },
  nodes2000: { name: 'DOM nodes with 2,000 messages loaded', unit: 'nodes' },
  open10k: { name: 'open 10,000 messages to the newest painted', unit: 'ms' },
  top10k: { name: '10,000 messages scrolled to the top, painted', unit: 'ms' },
  heap10k: { name: 'JS heap with 10,000 messages loaded', unit: 'MB' },
  nodes10k: { name: 'DOM nodes with 10,000 messages loaded', unit: 'nodes' },
  nearMe2000: {
    name: 'tickets: start to the first of 2,000 Near Me rows painted (pins within 5 km)',
    unit: 'ms',
  },
  nearMeNodes: { name: 'tickets: DOM nodes with 2,000 Near Me rows', unit: 'nodes' },
  nearMeLike: { name: 'tickets: a like among 2,000 rows, painted', unit: 'ms' },
  history2000: { name: 'Form (v3): History tab to the first of 2,000 rows painted', unit: 'ms' },
  historyNodes: { name: 'Form (v3): DOM nodes with 2,000 history rows', unit: 'nodes' },
  push2000: { name: 'tap on the push list of 2,000 to its first rows painted', unit: 'ms' },
  pushNodes2000: { name: 'DOM nodes with 2,000 push messages loaded', unit: 'nodes' },
  sales2000: { name: 'tap on TRANSACTIONS to 2,000 sales, first rows painted', unit: 'ms' },
  salesNodes2000: { name: 'DOM nodes with 2,000 sales loaded', unit: 'nodes' },
  acquisitions2000: { name: 'tracker: tap on ACQUISITION to 2,000 cards, first painted', unit: 'ms' },
  acquisitionsNodes: { name: 'tracker: DOM nodes with 2,000 acquisitions', unit: 'nodes' },
  leaderboard2000: { name: 'exam: tap on Leaderboard to 2,000 takers, first painted', unit: 'ms' },
  leaderboardNodes: { name: 'exam: DOM nodes with 2,000 takers on the board', unit: 'nodes' },
};

/**
 * The order here is the order of the first table's rows, since the results map keeps its keys as
 * they were first added.
 */
export const MEASURES: Measure[] = [
  { run: async (page, appUrl) => ({ home: await loadUntilHomeShown(page, `${appUrl}/`) }) },
  { run: async (page, appUrl) => ({ chat: await openChatAfterHome(page, appUrl) }) },
  { run: prependToLongChat },
  { run: openTenThousand },
  { run: nearMeTable },
  { run: formHistory },
  { run: openLongPushList },
  { run: openTwoThousandSales },
  { run: trackerAcquisitions },
  { run: examLeaderboard },
  ...Object.entries(MODULE_OPENS).map(([figure, open]) => ({
    // The computed key files the time under the entry's own key in MODULE_OPENS, the same key by
    // which OPENED finds the printed name.
    run: async (page: Page, appUrl: string) => ({ [figure]: await openFromHome(page, appUrl, open) }),
  })),
];

/** The table of first screens opened from home: each module's figure, the chat's among them. */
const OPENED: Record<string, string> = {
  ...Object.fromEntries(Object.entries(MODULE_OPENS).map(([figure, open]) => [figure, open.name])),
  chat: 'chat (its newest message)',
};

/**
 * A failing measure still has its context closed, and its error then goes on to the caller and
 * ends the whole report.
 */
async function runOnce(browser: Browser, appUrl: string, measure: Measure): Promise<Figures> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // Slowed before the measure navigates, so that the loading itself is timed at the slower
    // speed.
    await slowCpu(page);
    const cdp = await context.newCDPSession(page);
    // The await matters: without it the finally block would close the context while the measure is
    // still using the page.
    return await measure.run(page, appUrl, cdp);
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, as sort works in place, and compares as numbers, as the default order is by text
 * (100 before 20). For 30, 10, 20 it answers 20; for an even count such as 10, 20, 30, 40 it
 * answers the mean of the middle two, 25.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Megabytes keep one decimal and the rest is rounded whole: 12.34 MB shows as "12.3 MB", 1234.6 ms
 * as "1235 ms", and 812 nodes as a bare "812".
 */
function show(value: number, unit: string): string {
  return unit === 'MB' ? `${value.toFixed(1)} MB` : `${Math.round(value)}${unit === 'ms' ? ' ms' : ''}`;
}

/** Runs every measure RUNS times, each in a fresh browser context with the CPU slowed down, and prints min, median and max. */
export async function reportTimings(browser: Browser, appUrl: string): Promise<void> {
  const runs = new Map<string, number[]>();
  for (const measure of MEASURES) {
    for (let i = 0; i < RUNS; i++) {
      for (const [figure, value] of Object.entries(await runOnce(browser, appUrl, measure))) {
        runs.set(figure, [...(runs.get(figure) ?? []), value]);
      }
    }
  }
  const row = (name: string, values: number[], unit: string) => [
    name,
    ...[Math.min(...values), median(values), Math.max(...values)].map((v) => show(v, unit)),
  ];
  // A figure without an entry in FIGURES is dropped here without a word, so a new measure needs
  // one there, or in OPENED, to be printed.
  const rows = [...runs]
    .filter(([figure]) => FIGURES[figure])
    .map(([figure, values]) => row(FIGURES[figure].name, values, FIGURES[figure].unit));
  console.log(
    `Timings: ${RUNS} fresh loads each, CPU slowed down ${CPU_SLOWDOWN}x; clocks stop once the frame is painted\n`,
  );
  console.log(formatTable(['benchmark', 'min', 'median', 'max'], rows));
  // The chat's figure has a place in both tables; its runs are read again from the map, not
  // measured a second time.
  const opened = Object.entries(OPENED).map(([figure, name]) => row(name, runs.get(figure) ?? [], 'ms'));
  console.log(`\nTap on a home entry to its first screen painted with its content (${RUNS} runs each)\n`);
  console.log(formatTable(['module', 'min', 'median', 'max'], opened));
}
