// Pictures of the prepaid-card demo, drawn here as SVG data addresses, so that nothing is fetched.

const svg = (body: string, viewBox = '0 0 64 64') =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/** A tile icon: an outline drawing on a 24-unit grid inside a tinted circle. */
function tileIcon(path: string, colour: string): string {
  return svg(
    `<circle cx="32" cy="32" r="30" fill="${colour}" opacity="0.14"/>` +
      `<g transform="translate(14 14) scale(1.5)"><path d="${path}" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  );
}

export const TILE_ICONS = {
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

/** A product or category picture: a coloured card with its short name. */
export function cardPicture(label: string, colour: string): string {
  const text = label.replace(/[<>&"]/g, '');
  return svg(
    `<rect width="120" height="90" rx="10" fill="${colour}"/>` +
      `<rect x="10" y="58" width="40" height="6" rx="3" fill="#ffffff" opacity="0.6"/>` +
      `<text x="60" y="42" font-family="sans-serif" font-size="15" font-weight="700" fill="#ffffff" text-anchor="middle">${text}</text>`,
    '0 0 120 90',
  );
}
