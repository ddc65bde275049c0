import type { Page } from 'playwright-core';

/** How much slower than this machine the browser tests' and the benchmark's slow phone runs. */
export const CPU_SLOWDOWN = 4;

/** Slows the page's CPU down `rate` times through the DevTools protocol, for as long as the page lives. */
export async function slowCpu(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
