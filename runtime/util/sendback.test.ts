/*
 * Checks that one exact, lower-case prefix is taken out wherever it stands, with the rest of the
 * code kept as it is.
 */
import { describe, expect, it } from 'vitest';
import { stripSendback } from './sendback';

describe('stripSendback', () => {
  it.each([
    ['sendback:ORD-1001', 'ORD-1001'],
    ['sendback:sendback:7', 'sendback:7'],
    ['A-sendback:9', 'A-9'],
    ['ORD-1001', 'ORD-1001'],
    ['SENDBACK:5', 'SENDBACK:5'],
    ['sendback:$&1', '$&1'],
    ['', ''],
  ])('%j is used as %j', (scanned, used) => {
    expect(stripSendback(scanned)).toBe(used);
  });
});
