/*
 * Draws the demo's pictures as SVG text when the module loads and serves them from memory to
 * requests under one path prefix. The small builders wrap shapes into a full document, the map
 * holds the results by file name, and the middleware looks up the name that follows the prefix.
 * Settings elsewhere refer to a picture by its stored path, which becomes the served URL once
 * "/images/application" is put before it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the demo's layout pictures lie: under the app's image URL, as the back end's stored paths do. */
export const LAYOUT_IMAGES_PATH = '/images/application/demo/';

/**
 * The viewBox and the outer size share the same numbers, so one drawing unit is one pixel at
 * natural size. A caller that draws on another canvas must pass both sizes, or its shapes sit in
 * the default 750 by 400.
 */
const svg = (body: string, width = 750, height = 400) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** A slide: a gradient, two soft circles and a wave, in its own two colours. */
const slide = (from: string, to: string, width = 750) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="400" fill="url(#g)"/>` +
      `<circle cx="${width * 0.8}" cy="90" r="120" fill="#fff" opacity=".12"/>` +
      `<circle cx="${width * 0.15}" cy="330" r="170" fill="#fff" opacity=".08"/>` +
      `<path d="M0 300 C ${width * 0.3} 240 ${width * 0.6} 360 ${width} 280 V400 H0z" fill="#000" opacity=".15"/>`,
    width,
  );

/** A round icon of one colour with a white glyph (a 24-unit path). */
const icon = (colour: string, path: string) =>
  svg(
    `<circle cx="24" cy="24" r="24" fill="${colour}"/>` +
      `<path transform="translate(12 12)" d="${path}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    48,
    48,
  );

/**
 * The keys must match the names given to imagePath, since nothing checks that a setting's picture
 * exists here.
 */
const images: Record<string, string> = {
  'slide-1.svg': slide('#1f5fbf', '#5b2a86'),
  'slide-2.svg': slide('#0f766e', '#1d4ed8'),
  'slide-3.svg': slide('#c2410c', '#9f1239'),
  'slide-wide-1.svg': slide('#1f5fbf', '#5b2a86', 1500),
  'slide-wide-2.svg': slide('#0f766e', '#1d4ed8', 1500),
  'slide-wide-3.svg': slide('#c2410c', '#9f1239', 1500),
  'logo.svg': svg(
    '<rect width="360" height="120" rx="24" fill="#1f5fbf"/>' +
      '<circle cx="64" cy="60" r="34" fill="#fff"/><path d="M50 60l10 10 20-22" fill="none" stroke="#1f5fbf" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<text x="118" y="76" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">Plenwick</text>',
    360,
    120,
  ),
  'phone.svg': icon(
    '#16a34a',
    'M6.5 3h3l1.5 4.5-2 1.5a11 11 0 005.5 5.5l1.5-2 4.5 1.5v3a2 2 0 01-2 2A16 16 0 014.5 5a2 2 0 012-2z',
  ),
  'chat.svg': icon('#22c55e', 'M12 3.5a8.5 8.5 0 00-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1012 3.5z'),
  'web.svg': icon(
    '#1f5fbf',
    'M12 3a9 9 0 100 18 9 9 0 000-18zm-9 9h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z',
  ),
  'shop.svg': icon('#7c3aed', 'M4 8h16l-1.5 11h-13zM8 8a4 4 0 018 0'),
  'menu.svg': icon('#1d2430', 'M4 7h16M4 12h16M4 17h16'),
  'car.svg': icon('#1f5fbf', 'M5 16V12l2-5h10l2 5v4zM5 16v2h3v-2m8 0v2h3v-2M5 12h14M8 14h.01M16 14h.01'),
  'tool.svg': icon('#c2410c', 'M14.5 4a4.5 4.5 0 00-4.2 6.1L4 16.4 7.6 20l6.3-6.3A4.5 4.5 0 1014.5 4z'),
  'shield.svg': icon('#0f766e', 'M12 3l7 3v6c0 4-3 7.5-7 9-4-1.5-7-5-7-9V6z'),
  'background.svg': slide('#dbe7fb', '#f6e7f4', 750),
  'centre.svg': svg(
    '<circle cx="60" cy="60" r="60" fill="#f5b400"/><circle cx="60" cy="60" r="40" fill="#fff"/>' +
      '<path d="M40 60h40M60 40v40" stroke="#1e3a5f" stroke-width="8" stroke-linecap="round"/>',
    120,
    120,
  ),
};

/** The stored path of a demo picture, as a layout setting names it. */
export const imagePath = (name: string): string => `/demo/${name}`;

/** Serves the demo's layout pictures; any other request goes on. */
export function layoutImages(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  // The query is cut off first, so "/images/application/demo/phone.svg?v=2" is looked up as
  // "phone.svg".
  const path = (req.url ?? '').split('?')[0];
  if (!path.startsWith(LAYOUT_IMAGES_PATH)) return next();
  const body = images[path.slice(LAYOUT_IMAGES_PATH.length)];
  // Under the prefix a request ends here, even when it can't be answered; next() is only for other
  // paths.
  if (!body || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.statusCode = 200;
  // Browsers draw an SVG in an image element only when it comes with this type.
  res.setHeader('Content-Type', 'image/svg+xml');
  // Keeps the browser from storing a picture, so a changed drawing shows on the next load.
  res.setHeader('Cache-Control', 'no-store');
  // HEAD gets the same status and headers as GET, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}
