/*
 * Runs Codescan.scanPassword against a recording bridge renewed before each test, checking that
 * scanned text is returned and that a cancelled or empty scan rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';
import { Codescan } from './codescan';

let phone: RecordingBridge;
beforeEach(() => useBridge((phone = new RecordingBridge())));

describe('Codescan.scanPassword', () => {
  it('resolves the scanned text', async () => {
    phone.willScan('sendback:4711');
    await expect(Codescan.scanPassword()).resolves.toBe('sendback:4711');
    expect(phone.callsOf('scan')).toHaveLength(1);
  });

  it.each([
    ['cancelled', () => phone.willCancelScan()],
    ['read nothing', () => phone.willScan('')],
  ])('rejects when the scan was %s', async (_case, arrange) => {
    // Arranged here and not in the table: phone is set only by beforeEach, after the table was
    // built.
    arrange();
    await expect(Codescan.scanPassword()).rejects.toThrow('No code was scanned');
  });
});
