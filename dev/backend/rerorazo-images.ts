// Pictures of the prepaid-card demo, drawn here as SVG so that nothing is fetched from elsewhere.
// Answers name them by stored paths under the app's image URL, as a real back end names its files.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { qrSvg } from './rerorazo-qr.ts';

const SERVED = '/images/application/';
const FOLDER = 'rerorazo/';

const svg = (body: string, viewBox = '0 0 64 64') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** A tile icon: an outline drawing on a 24-unit grid inside a tinted circle. */
function tileIcon(path: string, colour: string): string {
  return svg(
    `<circle cx="32" cy="32" r="30" fill="${colour}" opacity="0.14"/>` +
      `<g transform="translate(14 14) scale(1.5)"><path d="${path}" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  );
}

const TILES: Record<string, string> = {
  all_products: tileIcon('M3 7h18v12H3zM3 11h18M7 15h4', '#1f5fbf'),
  transactions: tileIcon('M4 7h13l-3-3M20 17H7l3 3', '#2e8540'),
  invoices: tileIcon('M6 3h9l4 4v14H6zM9 12h7M9 16h7M9 8h3', '#b35c00'),
  qr_scan: tileIcon(
    'M3 3h6v6H3zM15 3h6v6h-6zM3 15h6v6H3zM15 15h2v2h-2zM19 19h2v2h-2zM15 19h2M19 15h2',
    '#6a3fb5',
  ),
  profile: tileIcon('M12 12a4 4 0 100-8 4 4 0 000 8zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6', '#0b7285'),
  customers: tileIcon(
    'M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2.5 20c0-3 2.9-5.5 6.5-5.5s6.5 2.5 6.5 5.5M16 4.5a3.5 3.5 0 010 6.5M18 14.8c2 .6 3.5 2.6 3.5 5.2',
    '#c2255c',
  ),
  whatsapp_logo: svg(
    '<circle cx="12" cy="12" r="11" fill="#25d366"/><path d="M7 17l.8-2.6A5.5 5.5 0 1110 16.4z" fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>',
    '0 0 24 24',
  ),
};

/** The tile icons of `loadappassets`, as stored paths. */
export const TILE_ICONS = Object.fromEntries(
  Object.keys(TILES).map((name) => [name, `${FOLDER}tile-${name}.svg`]),
) as Record<keyof typeof TILES, string>;

/** A product or category picture: a coloured card with its short name. */
export const cardPicture = (label: string, colour: string): string =>
  `${FOLDER}card.svg?${new URLSearchParams({ label, colour })}`;

/** The QR picture of a card's PIN. */
export const qrPicture = (text: string): string => `${FOLDER}qr.svg?${new URLSearchParams({ text })}`;

function drawCard(query: URLSearchParams): string {
  const text = (query.get('label') ?? '').replace(/[<>&"']/g, '').slice(0, 24);
  const colour = /^#[0-9a-f]{6}$/i.test(query.get('colour') ?? '') ? query.get('colour') : '#5b6472';
  return svg(
    `<rect width="120" height="90" rx="10" fill="${colour}"/>` +
      `<rect x="10" y="58" width="40" height="6" rx="3" fill="#ffffff" opacity="0.6"/>` +
      `<text x="60" y="42" font-family="sans-serif" font-size="15" font-weight="700" fill="#ffffff" text-anchor="middle">${text}</text>`,
    '0 0 120 90',
  );
}

/** The picture a path names, or undefined. */
export function prepaidPicture(url: string): string | undefined {
  const address = new URL(url, 'http://demo.local');
  if (!address.pathname.startsWith(SERVED + FOLDER)) return undefined;
  const name = address.pathname.slice((SERVED + FOLDER).length);
  if (name === 'card.svg') return drawCard(address.searchParams);
  if (name === 'qr.svg') return qrSvg(address.searchParams.get('text') ?? '') ?? undefined;
  const tile = /^tile-([a-z_]+)\.svg$/.exec(name)?.[1];
  return tile && Object.hasOwn(TILES, tile) ? TILES[tile] : undefined;
}

/** Serves the pictures the prepaid-card answers name; anything else goes on. */
export function prepaidPictures(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const body = prepaidPicture(req.url ?? '');
  if (!body) return next();
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}
