import { LAYOUT_SWITCH_PATH, layoutFields, switchLayout } from './home-layouts.ts';
import type { ModuleRoutes } from './types.ts';

// The outline icons of the seeded pages (24-unit grid), sent as the back end sends page icons: an image address.
const ICON_PATHS: Record<string, string> = {
  chat: 'M4 5h16v11H8l-4 4z',
  star: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9z',
  globe:
    'M12 3a9 9 0 100 18 9 9 0 000-18zm-9 9h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z',
  gift: 'M4 10h16v10H4zM3 7h18v3H3zm9 0v13M12 7c-1.5-3-5-3-5-1s3 1 5 1c2 0 5 1 5-1s-3.5-2-5 1',
  bell: 'M6 16V11a6 6 0 0112 0v5l2 2H4zm4 3a2 2 0 004 0',
  clock: 'M12 3a9 9 0 100 18 9 9 0 000-18zm0 4v5l3 3',
  grid: 'M4 4h7v7H4zm9 0h7v7h-7zM4 13h7v7H4zm9 0h7v7h-7z',
  page: 'M6 3h9l4 4v14H6zm9 0v4h4M9 12h7M9 16h7',
  lock: 'M6 11h12v9H6zm2 0V8a4 4 0 018 0v3',
  reply: 'M10 8L4 13l6 5v-3c4 0 7 1 10 4-1-5-4-8-10-8z',
  form: 'M6 3h12v18H6zm3 5h6m-6 4h6m-6 4h4',
  cart: 'M3 4h2.5l2.2 11h10.8l2-8H6.6M9.5 20h.01M17.5 20h.01',
};

/** A seeded icon name as an inline SVG picture; none for a name without a drawing. */
function iconUrl(name: string): string | undefined {
  const path = ICON_PATHS[name];
  if (!path) return undefined;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-6 -6 36 36">' +
    `<path d="${path}" fill="none" stroke="#1f5fbf" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const routes: ModuleRoutes = {
  // With a layout chosen, the answer also carries what the layouts read, and ten entries.
  'front/mobile_home/pages': (ctx) => ({
    body: {
      layout_id: ctx.store.application.layoutId,
      application_name: ctx.store.application.name,
      pages: ctx.store.pages.map(({ icon, ...page }) => ({ ...page, icon_url: iconUrl(icon) })),
      ...layoutFields(ctx, iconUrl),
    },
  }),
  [LAYOUT_SWITCH_PATH]: switchLayout,
};
