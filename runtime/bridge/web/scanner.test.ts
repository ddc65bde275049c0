import { describe, expect, it } from 'vitest';
import { sheetState } from '../../app/sheets';
import { startTest, type ScreenTest } from '../../testing/screen';
import { manualScan, SCAN_FORMATS } from './scanner';

/**
 * Setting `value` from code fires no event, so the one the form listens for is sent by hand:
 * `input` for the text, `change` for the select.
 */
async function type(test: ScreenTest, selector: string, value: string, event = 'input'): Promise<void> {
  const field = test.root.querySelector<HTMLInputElement | HTMLSelectElement>(selector);
  if (!field) throw new Error(`Nothing matches ${selector}`);
  field.value = value;
  field.dispatchEvent(new Event(event));
  await test.settle();
}

async function openEntrySheet() {
  const test = await startTest();
  const result = manualScan();
  await test.settle();
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and the test would hang before it could fill in the sheet.
  return { test, result };
}

describe('the manual-entry scanner', () => {
  it('offers every scanner format, QR_CODE first and chosen', async () => {
    const { test } = await openEntrySheet();
    const select = test.root.querySelector<HTMLSelectElement>('select[name=format]')!;
    expect([...select.options].map((o) => o.value)).toEqual(SCAN_FORMATS);
    expect(select.value).toBe('QR_CODE');
    expect(test.text('.pk-bar-title')).toBe('Scan a code');
  });

  it('answers the typed text with the chosen format and closes', async () => {
    const { test, result } = await openEntrySheet();
    const use = test.root.querySelector<HTMLButtonElement>('button[type=submit]')!;
    expect(use.disabled).toBe(true);
    // The spaces around the digits are there to be trimmed from the answer.
    await type(test, 'input[name=code]', '  4006381333931 ');
    await type(test, 'select[name=format]', 'EAN_13', 'change');
    expect(use.disabled).toBe(false);
    await test.click('button[type=submit]');
    await expect(result).resolves.toEqual({ text: '4006381333931', format: 'EAN_13', cancelled: false });
    expect(sheetState.open).toHaveLength(0);
  });

  it('answers a cancelled scan on "Cancel"', async () => {
    const { test, result } = await openEntrySheet();
    await type(test, 'input[name=code]', 'typed but not used');
    await test.click('.pk-scanner-cancel');
    await expect(result).resolves.toEqual({ text: '', format: '', cancelled: true });
    expect(test.root.querySelector('.pk-scanner')).toBeNull();
  });

  it('answers a cancelled scan when the sheet is closed another way (the back button)', async () => {
    const { result } = await openEntrySheet();
    // No button is involved here, so the answer comes from the close callback given to
    // `openSheet`.
    sheetState.open[0].close();
    await expect(result).resolves.toMatchObject({ cancelled: true });
  });
});
