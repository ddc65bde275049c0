/*
 * Checks how a scanned text and its format turn into a plan: a link to open or a code to confirm,
 * with the code and image type to keep. The first block pins the two tables; the second sends
 * sample scans through walkScanProtocols and compares the plans. Link rows and confirm rows stand
 * apart because an 11-character QR code gains a zero on the link path alone.
 */
import { describe, expect, it } from 'vitest';
import {
  BARCODE_TYPE_MAP,
  IOS_MAP_QUERY,
  SCAN_PROTOCOLS,
  walkScanProtocols,
  type ScanPlan,
} from './barcodes';

describe('BarcodeTypeMap and scan protocols', () => {
  it('map the eight scanner formats and try the prefixes in their fixed order, "ctc:" last', () => {
    expect(BARCODE_TYPE_MAP).toEqual({
      QR_CODE: 'qrcode',
      DATA_MATRIX: 'datamatrix',
      UPC_E: 'upce',
      CODE_39: 'code39',
      CODE_128: 'code128',
      EAN_13: 'ean13',
      EAN_8: 'ean8',
      UPC_A: 'upca',
    });
    // Array equality checks the order too. No prefix begins another ("https:" has an "s" where
    // "http:" has its colon), so a changed order would still pass the walk cases below and show up
    // just here.
    expect(SCAN_PROTOCOLS).toEqual(['tel:', 'http:', 'https:', 'geo:', 'smsto:', 'mailto:', 'ctc:']);
  });
});

describe('walkScanProtocols', () => {
  const walk = (text: string, format: string, ios = false) =>
    walkScanProtocols({ text, format }, BARCODE_TYPE_MAP, ios);
  // The matcher names every field of a link plan except `protocol`, which these rows therefore
  // leave unchecked.
  const link = (url: string, location: 'yes' | 'no', code: string, bcid: string) =>
    expect.objectContaining({ kind: 'link', url, options: { location }, code, bcid });

  // The `code` and `url` of a link can differ. "tel:5550100" has 11 characters, so its code
  // becomes "0tel:5550100" while its url stays as scanned. On iOS "SMSTO:555:Hi there" first
  // becomes "sms:555:Hi there", then loses all from the colon after the last digit of the number,
  // giving "sms:555".
  it.each<[string, string, string, boolean, ScanPlan]>([
    [
      'a web page',
      'https://shop.test/a',
      'QR_CODE',
      false,
      link('https://shop.test/a', 'yes', 'https://shop.test/a', 'qrcode'),
    ],
    [
      'a web page in capitals',
      'HTTPS://SHOP.TEST',
      'QR_CODE',
      false,
      link('HTTPS://SHOP.TEST', 'yes', 'HTTPS://SHOP.TEST', 'qrcode'),
    ],
    [
      'a plain http page',
      'http://a.test',
      'QR_CODE',
      true,
      link('http://a.test', 'yes', 'http://a.test', 'qrcode'),
    ],
    [
      'an 11-character tel: code',
      'tel:5550100',
      'QR_CODE',
      false,
      link('tel:5550100', 'no', '0tel:5550100', 'qrcode'),
    ],
    [
      'geo: on Android',
      'geo:45.1,9.2',
      'QR_CODE',
      false,
      link('geo:45.1,9.2', 'no', 'geo:45.1,9.2', 'qrcode'),
    ],
    [
      'geo: on iOS',
      'GEO:45.1,9.2',
      'QR_CODE',
      true,
      link(`${IOS_MAP_QUERY}45.1,9.2`, 'no', 'GEO:45.1,9.2', 'qrcode'),
    ],
    [
      'smsto: on iOS',
      'SMSTO:555:Hi there',
      'QR_CODE',
      true,
      link('sms:555', 'no', 'SMSTO:555:Hi there', 'qrcode'),
    ],
    [
      'smsto: on Android',
      'SMSTO:555:Hi',
      'QR_CODE',
      false,
      link('SMSTO:555:Hi', 'no', 'SMSTO:555:Hi', 'qrcode'),
    ],
    [
      'mailto:',
      'mailto:a@b.test',
      'DATA_MATRIX',
      false,
      link('mailto:a@b.test', 'no', 'mailto:a@b.test', 'datamatrix'),
    ],
    ['ctc: in any case', 'CtC:Hello', 'CODE_128', false, link('CtC:Hello', 'no', 'CtC:Hello', 'code128')],
  ])('%s opens as a link', (_, text, format, ios, plan) => {
    expect(walk(text, format, ios)).toEqual(plan);
  });

  // These plans are plain objects, so a stray `url` or `protocol` fails them. PDF_417 borrows the
  // EAN-13 image type but not its padding: the zero depends on the scanned format, so its 12
  // digits stay 12.
  it.each<[string, string, string, ScanPlan]>([
    [
      'a 12-digit EAN-13 gains its leading zero',
      '400638133393',
      'EAN_13',
      { kind: 'confirm', code: '0400638133393', bcid: 'ean13' },
    ],
    [
      'a 13-digit EAN-13 stays',
      '4006381333931',
      'EAN_13',
      { kind: 'confirm', code: '4006381333931', bcid: 'ean13' },
    ],
    [
      'an 11-character QR code stays without a prefix',
      'ABCDEFGHIJK',
      'QR_CODE',
      { kind: 'confirm', code: 'ABCDEFGHIJK', bcid: 'qrcode' },
    ],
    [
      'an unknown format takes the EAN-13 type, code unchanged',
      '400638133393',
      'PDF_417',
      { kind: 'confirm', code: '400638133393', bcid: 'ean13' },
    ],
    [
      'a UPC-A code keeps its digits',
      '036000291452',
      'UPC_A',
      { kind: 'confirm', code: '036000291452', bcid: 'upca' },
    ],
  ])('without a prefix, %s', (_, text, format, plan) => {
    expect(walk(text, format)).toEqual(plan);
  });

  it('reads the image type codes from the map it is given, as the back end sends it', () => {
    expect(
      walkScanProtocols({ text: 'X1', format: 'CODE_39' }, { CODE_39: 'c39', EAN_13: 'e13' }, false).bcid,
    ).toBe('c39');
    // With an empty map even the EAN_13 fallback is absent, so the image type is "" rather than
    // undefined.
    expect(walkScanProtocols({ text: 'X1', format: 'CODE_39' }, {}, false)).toEqual({
      kind: 'confirm',
      code: 'X1',
      bcid: '',
    });
  });
});
