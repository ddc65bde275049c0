/**
 * The QR-image service's picture of a text, 200 by 200 pixels: its `chart` path under `base`, the
 * text percent-encoded as one `chl`, so that a space or an "&" in it arrives whole.
 */
export function qrImageAddress(base: string, text: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}chart?chs=200x200&cht=qr&chl=${encodeURIComponent(text)}&choe=UTF-8`;
}
