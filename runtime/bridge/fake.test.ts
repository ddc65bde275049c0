/*
 * Checks the recording doubles that other tests rely on: what they record, how they answer, and in
 * which order. The printer calls back synchronously, so its results can be read straight after a
 * call, while the bridge's scans and clipboard answer through promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingBridge, RecordingPrinter } from './fake';

describe('RecordingPrinter', () => {
  it('records each call without its callbacks and answers at once', () => {
    const printer = new RecordingPrinter();
    const done = vi.fn();
    printer.setAlignment(1, done, vi.fn());
    printer.printTextWithFont('Name\n', 'gh', 45, done, vi.fn());
    printer.printBarCode('123', 8, 80, 2, 2, done);
    expect(printer.calls).toEqual([
      { op: 'setAlignment', args: [1] },
      { op: 'printTextWithFont', args: ['Name\n', 'gh', 45] },
      { op: 'printBarCode', args: ['123', 8, 80, 2, 2] },
    ]);
    // The two text calls finish without an argument; the barcode call passes on barcodePrinted,
    // true by default.
    expect(done.mock.calls).toEqual([[], [], [true]]);
  });

  it('fails text calls and reports unprinted codes as set', () => {
    const printer = new RecordingPrinter();
    printer.failure = 'Out of paper';
    printer.qrCodePrinted = false;
    const done = vi.fn();
    const failed = vi.fn();
    // failure reaches only alignment and text calls, so done is called just once, by the QR code,
    // with false.
    printer.printOriginalText('x', done, failed);
    printer.printQRCode('PIN', 8, 3, done);
    expect(failed).toHaveBeenCalledWith('Out of paper');
    expect(done.mock.calls).toEqual([[false]]);
  });
});

describe('RecordingBridge', () => {
  it('answers queued scans in order, then cancelled ones', async () => {
    const phone = new RecordingBridge().willScan('A', 'EAN_8').willCancelScan();
    await expect(phone.scan()).resolves.toEqual({ text: 'A', format: 'EAN_8', cancelled: false });
    await expect(phone.scan()).resolves.toMatchObject({ cancelled: true });
    // The queue is empty by now, and an empty queue also answers as cancelled.
    await expect(phone.scan()).resolves.toMatchObject({ cancelled: true });
  });

  it('fires the back button at the newest listener first', () => {
    const phone = new RecordingBridge();
    const order: string[] = [];
    // Returning true marks the press as handled, which keeps it from older listeners.
    phone.onBackButton(() => (order.push('screen'), true));
    const stop = phone.onBackButton(() => (order.push('sheet'), true));
    expect(phone.pressBackButton()).toBe(true);
    stop();
    phone.pressBackButton();
    expect(order).toEqual(['sheet', 'screen']);
  });

  it('rejects the clipboard when told to, and keeps what was copied otherwise', async () => {
    const phone = new RecordingBridge();
    await phone.copyToClipboard('one');
    phone.clipboardFails = true;
    await expect(phone.copyToClipboard('two')).rejects.toThrow();
    expect(phone.clipboard).toBe('one');
    // The refused copy is listed too, because a call is recorded before it fails.
    expect(phone.callsOf('copyToClipboard')).toEqual([['one'], ['two']]);
  });
});
