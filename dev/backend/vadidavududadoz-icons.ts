// The tracker's menu pictures: our own drawings, sent as the back end sends images (an address).

const DRAWINGS: Record<string, { path: string; colour: string }> = {
  performance: { path: 'M5 19V11m5 8V6m5 13v-5m5 5V9', colour: '#1771e6' },
  acquisition: { path: 'M4 11l8-6 8 6v9H4zm6 9v-5h4v5', colour: '#0f8a5f' },
  agreement: { path: 'M7 3h8l4 4v14H7zm8 0v4h4M10 12h6m-6 4h6', colour: '#7a4fd1' },
  appointment: { path: 'M5 6h14v14H5zm0 4h14M9 3v5m6-5v5', colour: '#d9822b' },
  offer: { path: 'M4 12l8-8h8v8l-8 8zm11-5h.01', colour: '#c2367a' },
  sale: {
    path: 'M12 3v18m4-14c-1-1.5-2.5-2-4-2-2.5 0-4 1.3-4 3s1.5 2.5 4 3 4 1.3 4 3-1.5 3-4 3c-1.7 0-3.2-.7-4-2',
    colour: '#138a36',
  },
  noticeboard: { path: 'M4 5h16v11H4zm8 11v4m-4 0h8M7 9h10M7 12h6', colour: '#3a6ea5' },
  settings: {
    path: 'M12 9a3 3 0 100 6 3 3 0 000-6zm0-6v3m0 12v3M3 12h3m12 0h3M5.6 5.6l2.1 2.1m8.6 8.6l2.1 2.1M5.6 18.4l2.1-2.1m8.6-8.6l2.1-2.1',
    colour: '#5b6472',
  },
};

/** A tile picture: a round badge in the tile's colour with its outline drawing. */
function picture({ path, colour }: { path: string; colour: string }): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="23" fill="${colour}"/>` +
    `<g transform="translate(12 12)"><path d="${path}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The menu icons' record: each tile's picture and the colour of its caption. */
export function menuIcons(): Record<string, string> {
  const icons: Record<string, string> = {};
  for (const [key, drawing] of Object.entries(DRAWINGS)) {
    icons[key] = picture(drawing);
    icons[`${key}_text_color`] = drawing.colour;
  }
  return icons;
}
