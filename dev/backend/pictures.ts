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
    'invite-cover': {
      from: '#8b6cf2',
      to: '#e0457b',
      sign: 'M56 52a10 10 0 1020 0 10 10 0 10-20 0M44 86c0-12 10-20 22-20s22 8 22 20M92 50v16m-8-8h16',
      width: 160,
      height: 100,
    },
  };

function svg(name: string): string | undefined {
  const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  if (!picture) return undefined;
  const { from, to, sign, width = 120, height = 120 } = picture;
  const x = (width - 120) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * 4}" height="${height * 4}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g transform="translate(${x} ${(height - 120) / 2 - 6})"><path d="${sign}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`
  );
}

/** Serves the demo pictures that the seeded answers name; anything else goes on. */
export function demoPictures(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = (req.url ?? '').split('?')[0];
  const name = path.startsWith(PICTURES_PATH)
    ? /^([a-z-]+)\.svg$/.exec(path.slice(PICTURES_PATH.length))?.[1]
    : undefined;
  const body = name ? svg(name) : undefined;
  if (!body) return next();
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}
