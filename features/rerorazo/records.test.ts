// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readRole, readSaleCard } from './records';

describe('answers as the screens read them', () => {
  it.each([
    ['https://img.test/qr.png', 'https://img.test/qr.png'],
    ['http://img.test/qr.png', 'http://img.test/qr.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['', ''],
  ])('a QR picture at %j is shown from %j', (address, shown) => {
    expect(readSaleCard({ qr_code_full_path: address, card_pin: '1234' })).toMatchObject({
      qr_code_full_path: shown,
      card_pin: '1234',
    });
  });

  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    [null, null],
    [undefined, null],
  ])('is_admin %j is the role %j', (value, role) => {
    expect(readRole(value)).toBe(role);
  });
});
