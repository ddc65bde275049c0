/*
 * Describes a page that shows another page in a frame, and serves that framed page as well. The
 * address in the description and the route of the HTML come from the same constant, so they stay
 * in step. The HTML and its headers are built once, when the module loads.
 */
import { createHash } from 'node:crypto';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

/** The page the demo frames: served by this back end, at the demo's own address. */
const PAGE_PATH = 'veskiframe/mobile_view/page';

/**
 * The policy hash covers this exact string, including its line breaks and indentation.
 */
const STYLE = `
  body { margin: 0; padding: 24px 20px; font: 16px/1.5 system-ui, sans-serif; color: #1d2430; background: #fff; }
  h1 { margin: 0 0 12px; font-size: 22px; }
  table { width: 100%; border-collapse: collapse; }
  td { padding: 8px 0; border-bottom: 1px solid #e3e6eb; }
  td + td { text-align: right; }
`;

/**
 * The style text must fill its element with nothing added around it. Browsers hash the element's
 * whole content, so one extra space would stop the style from applying.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Opening hours</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Opening hours</h1>
<p>Scan the code on your membership card at the desk to check in.</p>
<table>
<tr><td>Monday to Friday</td><td>06:00 to 22:00</td></tr>
<tr><td>Saturday</td><td>08:00 to 20:00</td></tr>
<tr><td>Sunday</td><td>09:00 to 18:00</td></tr>
</table>
</body>
</html>`;

// No script, its one style block by its hash; framed by the app's own pages only.
const PAGE_HEADERS = {
  'Content-Security-Policy': `default-src 'none'; style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'; frame-ancestors 'self'`,
  'X-Frame-Options': 'SAMEORIGIN',
};

export const routes: ModuleRoutes = {
  'veskiframe/mobile_view/find': onPage(VALUE_IDS.veskiframe, (ctx) => ({
    body: {
      page_title: 'Opening hours',
      title_styles: 'font-weight: 600',
      ios_styles: '',
      veskiframe: {
        buttons_layout: '0',
        url: `${ctx.baseUrl}/${PAGE_PATH}`,
        is_qr_ean: '1',
        banner_bg_color: '#1f5fbf',
        banner_text_color: '#ffffff',
        icon: `${ctx.origin ?? ''}/images/application/demo/web.svg`,
        banner_text: 'Scan to check in',
      },
    },
  })),
  // Not bound to a page id, because the framed address carries no value_id.
  [PAGE_PATH]: () => ({
    body: null,
    headers: PAGE_HEADERS,
    file: { contentType: 'text/html; charset=utf-8', content: PAGE },
  }),
};
