/*
 * Checks the ESC/POS decoder by itself, then the printer `createWebBridge` offers while the demo
 * setting is on, by printing slips and reading the sheet drawn on the test screen. Calls with a
 * callback go through `step`, so one is finished before the next begins; `sendRAWData` has no
 * callback and acts at once. The slip and the pen are module state of the printer and carry over
 * from call to call until the sheet is closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sheetState } from '../../app/sheets';
import { startTest } from '../../testing/screen';
import type { ReceiptPrinter } from '../types';
import { decodeEscPos } from './escpos';
import { DEMO_PRINTER_KEY } from './demo-printer';
import { createWebBridge } from './web-bridge';

const BOLD_ON = btoa('\x1b\x45\x01');
const BOLD_OFF = btoa('\x1b\x45\x00');

// The tests share localStorage: a key left behind would break the check that there is no printer
// before the setting is made.
afterEach(() => localStorage.removeItem(DEMO_PRINTER_KEY));

/** Runs a printer call and waits for its callback, as the slip code does. */
const step = (call: (done: () => void) => void) => new Promise<void>((done) => call(done));
/**
 * Fills the place of the error callback; the on-screen printer takes no such parameter, so it does
 * not run there.
 */
const fail = (error: string) => {
  throw new Error(error);
};

/**
 * The setting must be stored before `printer` is read, and the throw narrows the type from null
 * for the callers.
 */
function onScreenPrinter(): ReceiptPrinter {
  localStorage.setItem(DEMO_PRINTER_KEY, '1');
  const printer = createWebBridge().printer;
  if (!printer) throw new Error('The demo printer is off');
  return printer;
}

describe('decodeEscPos', () => {
  // A command's parameter may be the raw byte or its ASCII digit, so `\x01` and `1` both mean on.
  // An ESC E cut off before its parameter loses the ESC and leaves "E" as text; other control
  // bytes yield nothing.
  it.each([
    ['\x1b\x45\x01', [{ kind: 'bold', on: true }]],
    ['\x1b\x45\x00', [{ kind: 'bold', on: false }]],
    ['\x1bE1', [{ kind: 'bold', on: true }]],
    ['\x1ba\x02', [{ kind: 'align', alignment: 2 }]],
    ['\x1ba1', [{ kind: 'align', alignment: 1 }]],
    ['Hi\nthere', [{ kind: 'text', text: 'Hi' }, { kind: 'newline' }, { kind: 'text', text: 'there' }]],
    ['\x1b\x45', [{ kind: 'text', text: 'E' }]],
    ['\x00\x07', []],
  ])('reads %j', (bytes, commands) => {
    expect(decodeEscPos(btoa(bytes))).toEqual(commands);
  });
});

describe('the on-screen printer', () => {
  it('is there only when the demo setting is on', () => {
    expect(createWebBridge().printer).toBeNull();
    // A stored '0' counts as off, just like a missing key.
    localStorage.setItem(DEMO_PRINTER_KEY, '0');
    expect(createWebBridge().printer).toBeNull();
    localStorage.setItem(DEMO_PRINTER_KEY, '1');
    expect(createWebBridge().printer).not.toBeNull();
  });

  it('draws a slip in "Printed slip": bold from the raw bytes, alignment, sizes, plain text and codes', async () => {
    const test = await startTest();
    const printer = onScreenPrinter();
    await step((done) => printer.setAlignment(1, done, fail));
    printer.sendRAWData(BOLD_ON);
    await step((done) => printer.printTextWithFont('Top-up 10\n', 'gh', 45, done, fail));
    printer.sendRAWData(BOLD_OFF);
    // Two line feeds: the first ends the "10 USD" line, the second opens and ends an empty one,
    // the `[]` expected below. That line is closed before the alignment goes back to 0, so it
    // stays centred.
    await step((done) => printer.printTextWithFont('10 USD\n\n', 'gh', 36, done, fail));
    await step((done) => printer.setAlignment(0, done, fail));
    // Without a line feed the line stays open, and the next call adds its run to the same line.
    await step((done) => printer.printOriginalText('Date Time: ', done, fail));
    await step((done) => printer.printOriginalText('2024-05-01\n', done, fail));
    const printed: boolean[] = [];
    await step((done) =>
      printer.printBarCode('4006381333931', 8, 80, 2, 2, (ok) => {
        printed.push(ok);
        done();
      }),
    );
    await step((done) =>
      printer.printQRCode('PIN-1234', 8, 3, (ok) => {
        printed.push(ok);
        done();
      }),
    );
    await test.settle();

    expect(printed).toEqual([true, true]);
    expect(test.text('.pk-sheet .pk-bar-title')).toBe('Printed slip');
    const lines = [...test.root.querySelectorAll('.pk-slip-line')];
    // Each line as its drawn pieces: the text runs, or a code's kind and data.
    const pieces = (line: Element) =>
      [...line.querySelectorAll('.pk-slip-run, .pk-slip-code span')].map((s) => s.textContent);
    expect(lines.map(pieces)).toEqual([
      ['Top-up 10'],
      ['10 USD'],
      [],
      ['Date Time: ', '2024-05-01'],
      ['Barcode', '4006381333931'],
      ['QR code', 'PIN-1234'],
    ]);
    expect(lines.map((line) => line.className.replace('pk-slip-line ', ''))).toEqual([
      'pk-slip-center',
      'pk-slip-center',
      'pk-slip-center',
      'pk-slip-left',
      'pk-slip-left',
      'pk-slip-left',
    ]);
    const [title, amount] = lines.map((line) => line.querySelector<HTMLElement>('.pk-slip-run'));
    expect(title!.classList.contains('pk-slip-bold')).toBe(true);
    expect(amount!.classList.contains('pk-slip-bold')).toBe(false);
    // Size 45 times 288 / 32 / 0.6 / 24 = 0.625 gives 28.125, rounded to 28 pixels.
    expect(title!.style.fontSize).toBe('28px');
    expect(title!.dataset.typeface).toBe('gh');
  });

  it('starts a fresh slip after the sheet was closed', async () => {
    const test = await startTest();
    const printer = onScreenPrinter();
    // Bold is left on deliberately: the new slip must reset the pen as well as the lines.
    printer.sendRAWData(BOLD_ON);
    await step((done) => printer.printOriginalText('first slip\n', done, fail));
    await test.click('.pk-sheet .pk-bar-button');
    expect(sheetState.open).toHaveLength(0);

    await step((done) => printer.printOriginalText('second slip\n', done, fail));
    await test.settle();
    expect(test.text('.pk-slip')).toBe('second slip');
    expect(test.root.querySelector('.pk-slip-bold')).toBeNull();
  });
});
