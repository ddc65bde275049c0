/*
 * Answers requests for the demo's pictures by building SVG markup from a small table of gradients
 * and signs. `demoPictures` is a middleware: it takes the name out of the URL, has `svg` look it
 * up and draw it, and sends the result. When either step gives nothing, it calls `next` and leaves
 * the response untouched for the handler after it. The table is only read, so requests do not
 * affect each other.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the demo pictures lie: a stored path "demo/<name>.svg" under the app's image URL. */
export const PICTURES_PATH = '/images/application/demo/';

// Each picture is a gradient with a simple sign, drawn here so that the demo needs no image files.
const PICTURES: Record<string, { from: string; to: string; sign: string; width?: number; height?: number }> =
  {
    sale: { from: '#ff8a5b', to: '#e0457b', sign: 'M40 60h40l-8 30H48zM52 60v-8a8 8 0 0116 0v8' },
    bell: { from: '#5b8cff', to: '#3d4fd6', sign: 'M46 80V64a14 14 0 0128 0v16l6 6H40zm9 10a5 5 0 0010 0' },
    gift: { from: '#36c28a', to: '#138a72', sign: 'M40 62h40v26H40zM37 54h46v8H37zm23 0v34' },
    event: { from: '#ffb547', to: '#f2743a', sign: 'M40 48h40v40H40zM40 58h40M50 42v10m20-10v10' },
    alpha: { from: '#5b8cff', to: '#2e55c9', sign: 'M46 84l14-40 14 40M51 70h18' },
    beta: { from: '#36c28a', to: '#138a72', sign: 'M50 44h12a9 9 0 010 18H50h14a10 10 0 010 20H50z' },
    gamma: { from: '#ff8a5b', to: '#e0457b', sign: 'M72 50a16 16 0 100 28V66H62' },
    delta: { from: '#8b6cf2', to: '#5a3fc4', sign: 'M60 44l18 40H42z' },
    omega: { from: '#ffb547', to: '#f2743a', sign: 'M44 84h10a18 18 0 1112 0h10' },
    post: {
      from: '#5b8cff',
      to: '#36c2b4',
      sign: 'M30 80l25-25 15 15 20-20 30 30M40 46a6 6 0 1012 0 6 6 0 10-12 0',
      width: 160,
      height: 100,
    },
    'referral-how': {
      from: '#4fa3ec',
      to: '#1b6fb8',
      sign: 'M60 40a20 20 0 100 40 20 20 0 100-40zm0 30v-8c6 0 8-4 8-7a8 8 0 00-16 0m8 22v1',
    },
    'referral-add': { from: '#b98af0', to: '#7e3fd0', sign: 'M46 40h20l10 10v32H46zM60 56v18m-9-9h18' },
    'referral-behalf': {
      from: '#6fc3c8',
      to: '#2a8a91',
      sign: 'M52 56a8 8 0 100-16 8 8 0 000 16zM38 80c0-9 6-15 14-15s14 6 14 15M70 52l8 8 10-14',
    },
    'referral-status': { from: '#55cfa6', to: '#1f8e6b', sign: 'M42 82V66m12 16V54m12 28V60m12 22V44' },
    'referral-prizes': {
      from: '#a1887f',
      to: '#5d4037',
      sign: 'M48 42h24v14a12 12 0 01-24 0zM60 68v10M50 80h20M48 46H40a8 8 0 008 10m24-10h8a8 8 0 01-8 10',
    },
    'referral-reminders': {
      from: '#b98af0',
      to: '#7e3fd0',
      sign: 'M60 42a22 22 0 100 44 22 22 0 100-44zm0 10v12l8 6',
    },
    'referral-phonebook': {
      from: '#f0a35e',
      to: '#c8651b',
      sign: 'M44 40h32v44H44zM40 50h6m-6 12h6m-6 12h6M60 58a5 5 0 100-10 5 5 0 000 10zm-9 14c0-5 4-8 9-8s9 3 9 8',
    },
    'referral-stats': { from: '#6f8cf5', to: '#3447b8', sign: 'M40 82h40M44 76l10-14 10 8 14-20' },
    'referral-settings': {
      from: '#f5a06b',
      to: '#d35f1f',
      sign: 'M60 50a10 10 0 100 20 10 10 0 100-20zM60 38v6m0 32v6M38 60h6m32 0h6M45 45l4 4m22 22l4 4M45 75l4-4m22-22l4-4',
    },
    'referral-badge': {
      from: '#ffd54f',
      to: '#f57f17',
      sign: 'M60 38l6 14 15 1-11 10 4 15-14-8-14 8 4-15-11-10 15-1z',
    },
    'invite-cover': {
      from: '#8b6cf2',
      to: '#e0457b',
      sign: 'M56 52a10 10 0 1020 0 10 10 0 10-20 0M44 86c0-12 10-20 22-20s22 8 22 20M92 50v16m-8-8h16',
      width: 160,
      height: 100,
    },
  };

function svg(name: string): string | undefined {
  // Own keys only: 'constructor' fits the name pattern of `demoPictures`, and a plain lookup would
  // find the inherited function and draw a picture full of undefined values.
  const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  if (!picture) return undefined;
  const { from, to, sign, width = 120, height = 120 } = picture;
  // Signs are drawn in a box of 120 by 120, which is moved to the middle of the picture. For
  // 'post', 160 by 100, x is 20 and the vertical shift is (100 - 120) / 2 - 6 = -16; a square
  // picture gets 0 and -6, so its sign sits a little above the middle.
  const x = (width - 120) / 2;
  // The viewBox keeps the table's units while the outer size is four times that: 480 by 480 for a
  // square picture, 640 by 400 for 'post'. The values go in unescaped, so they must come from the
  // table and never from the request.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * 4}" height="${height * 4}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g transform="translate(${x} ${(height - 120) / 2 - 6})"><path d="${sign}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`
  );
}

/** Serves the demo pictures that the seeded answers name; anything else goes on. */
export function demoPictures(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  // The query is cut off first, so a name followed by '?v=2' still finds its picture.
  const path = (req.url ?? '').split('?')[0];
  // The pattern covers the whole rest of the path: 'referral-how.svg' gives 'referral-how', while
  // capitals, digits, a further slash or another extension give no name.
  const name = path.startsWith(PICTURES_PATH)
    ? /^([a-z-]+)\.svg$/.exec(path.slice(PICTURES_PATH.length))?.[1]
    : undefined;
  const body = name ? svg(name) : undefined;
  // Covers both a URL that does not fit and a well-formed name that the table lacks; `svg` never
  // returns an empty text.
  if (!body) return next();
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}
