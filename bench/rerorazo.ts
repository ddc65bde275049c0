import type { Page } from 'playwright-core';
import { VALUE_IDS } from '../dev/backend/seed-ids';
import { REACTION_MS } from './module-opens';
import { installPaintClock, type PaintClock } from './painted';
import { signIn } from './sign-in';

const ROWS = 2000;

interface Marked extends PaintClock {
  __pkTapAt?: number;
  __pkRowsAt?: number;
}

/** The back end's answer with ROWS sales of the demo member. */
function transactions(): string {
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    transaction_id: i + 1,
    customer_id: 1,
    customer_name: 'Mia Member',
    product_id: 1,
    product_name: `TeleOne ${10 + (i % 90)}`,
    company_name: 'TeleOne',
    product_file: 'rerorazo/card.svg?label=TeleOne&colour=%231f5fbf',
    rerorazo_product_items_id: 101,
    net_amount: `${10 + (i % 90)}.00`,
    transaction_date: '01-01-2027 10:15',
    type_background: '#eaf6ec',
  }));
  return JSON.stringify({ transaction_collection: rows });
}

/** Runs in the page: notes when a tap lands and when the first sale's row is painted after it. */
function noteFirstRow(): void {
  const marked = window as unknown as Marked;
  document.addEventListener('click', () => (marked.__pkTapAt ??= performance.now()), { capture: true });
  const check = () => {
    const row = document.querySelector('.rerorazo-transactions .rerorazo-sale');
    if (marked.__pkTapAt !== undefined && row && row.getBoundingClientRect().height > 0) {
      marked.__pkPaintedThisFrame(() => (marked.__pkRowsAt = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The prepaid cards' home, then TRANSACTIONS with 2,000 sales: from the tap to the first rows painted, and the DOM nodes then. */
export async function openTwoThousandSales(page: Page, appUrl: string): Promise<Record<string, number>> {
  await signIn(page, appUrl);
  await page.route('**/Rerorazo/mobile_view/loadtransactions**', (route) =>
    route.fulfill({ contentType: 'application/json', body: transactions() }),
  );
  await page.addInitScript(installPaintClock);
  const address = `rerorazo/mobile_view/index/value_id/${VALUE_IDS.rerorazo}`;
  await page.goto(`${appUrl}/#/${address}`);
  // Exact, as home shows first with entries of their own texts.
  const tile = page.getByRole('button', { name: 'TRANSACTIONS', exact: true });
  await tile.waitFor();
  // The member reads the screen first; meanwhile home fetches its entries' screens ahead.
  await page.waitForTimeout(REACTION_MS);
  await page.evaluate(noteFirstRow);
  await tile.click();
  const painted = await page.waitForFunction(() => (window as unknown as Marked).__pkRowsAt, undefined, {
    timeout: 60_000,
  });
  const tapAt = await page.evaluate(() => (window as unknown as Marked).__pkTapAt!);
  return {
    sales2000: ((await painted.jsonValue()) as number) - tapAt,
    salesNodes2000: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
}
