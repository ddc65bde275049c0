/** Scanner format name -> type code of the barcode-image service ("QR_CODE" -> "qrcode"). */
export type BarcodeTypeMap = Record<string, string>;

export const BARCODE_TYPE_MAP: Readonly<BarcodeTypeMap> = Object.freeze({
  QR_CODE: 'qrcode',
  DATA_MATRIX: 'datamatrix',
  UPC_E: 'upce',
  CODE_39: 'code39',
  CODE_128: 'code128',
  EAN_13: 'ean13',
  EAN_8: 'ean8',
  UPC_A: 'upca',
});

/**
 * The prefixes tried on a scanned code, in order. "ctc:" must stay last: its turn is where a
 * code with no known prefix is handled.
 */
export const SCAN_PROTOCOLS = ['tel:', 'http:', 'https:', 'geo:', 'smsto:', 'mailto:', 'ctc:'] as const;
export type ScanProtocol = (typeof SCAN_PROTOCOLS)[number];

/** The map service whose query address takes the coordinates of a "geo:" code on iOS. */
export const IOS_MAP_QUERY = 'https://maps.apple.com/?q=';

export interface ScannedCode {
  text: string;
  format: string;
}

/** What the walk decided: the code to store with its image type code, and how to show it first. */
export type ScanPlan = {
  code: string;
  /** The image type code of the code's format ("ean13" for a format the map lacks). */
  bcid: string;
} & (
  | {
      kind: 'link';
      protocol: ScanProtocol;
      url: string;
      /** Web pages open with the location bar, other links without. */
      options: { location: 'yes' | 'no' };
    }
  /** No known prefix: the "Scan result" confirmation shows the text before the code is stored. */
  | { kind: 'confirm' }
);

/**
 * The scan-protocol walk: the first prefix the lower-cased text begins with decides the link to
 * open; with none, the code is confirmed instead. On iOS "smsto:" and "geo:" links are rewritten
 * for the phone's own apps. The link is the scanned text itself, in its own case.
 */
export function walkScanProtocols(scan: ScannedCode, map: BarcodeTypeMap, ios: boolean): ScanPlan {
  const lower = scan.text.toLowerCase();
  const protocol = SCAN_PROTOCOLS.find((prefix) => lower.startsWith(prefix));
  if (!protocol) return { kind: 'confirm', ...imageCode(scan, map, false) };
  const web = protocol === 'http:' || protocol === 'https:';
  return {
    kind: 'link',
    protocol,
    url: web || !ios ? scan.text : iosLink(scan.text, protocol),
    options: { location: web ? 'yes' : 'no' },
    ...imageCode(scan, map, true),
  };
}

function iosLink(text: string, protocol: ScanProtocol): string {
  if (protocol === 'smsto:') return text.replace(/smsto:|SMSTO:/, 'sms:').replace(/(\d):[\s\S]*$/, '$1');
  if (protocol === 'geo:') return text.replace(/geo:|GEO:/, IOS_MAP_QUERY);
  return text;
}

// EAN-13 codes of 12 digits lost their leading zero; so did 11-character QR codes, after a link.
function imageCode(
  scan: ScannedCode,
  map: BarcodeTypeMap,
  afterLink: boolean,
): { code: string; bcid: string } {
  if (!Object.hasOwn(map, scan.format)) return { code: scan.text, bcid: map.EAN_13 ?? '' };
  const padded =
    (scan.format === 'EAN_13' && scan.text.length === 12) ||
    (afterLink && scan.format === 'QR_CODE' && scan.text.length === 11);
  return { code: padded ? `0${scan.text}` : scan.text, bcid: map[scan.format] };
}

/** What the barcode-image service is asked beyond the code: sizes, background and padding, as sent. */
export interface BarcodeImageOptions {
  scaleX?: string | number;
  scaleY?: string | number;
  backgroundcolor?: string;
  padding?: string | number;
}

const IMAGE_OPTION_KEYS = ['scaleX', 'scaleY', 'backgroundcolor', 'padding'] as const;

/**
 * The barcode-image service's picture of a code: `bcid` the image type code, the code as `text`,
 * its text under the bars (`includetext`, a key without value), then the options given. Each value
 * is percent-encoded, so a code with "&" or a space arrives whole.
 */
export function barcodeImageAddress(
  base: string,
  code: string,
  bcid: string,
  options: BarcodeImageOptions = {},
): string {
  const keys = [`bcid=${encodeURIComponent(bcid)}`, `text=${encodeURIComponent(code)}`, 'includetext'];
  for (const key of IMAGE_OPTION_KEYS) {
    const value = options[key];
    if (value !== undefined && value !== '') keys.push(`${key}=${encodeURIComponent(value)}`);
  }
  return `${base}${base.includes('?') ? '&' : '?'}${keys.join('&')}`;
}
