import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the tenders board's two bells lie on the module's image server (the app's image address). */
export const BELL_PATH = '/app/local/modules/Veskbandi/icons/';

const BELL = 'M7 17V11a5 5 0 0110 0v6l2 2H5zm3.5 3a1.5 1.5 0 003 0';

// The subscribed bell is filled; the other is an outline.
const BELLS: Record<string, string> = {
  'notification.png': `<path d="${BELL}" fill="#ffc83d" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round"/>`,
  'notification_empty.png': `<path d="${BELL}" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round"/>`,
};

/** Serves the two bell pictures (drawn, under the names the board asks for); anything else goes on. */
export function bellPictures(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = (req.url ?? '').split('?')[0];
  const name = path.startsWith(BELL_PATH) ? path.slice(BELL_PATH.length) : '';
  if (!Object.hasOwn(BELLS, name)) return next();
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'no-store');
  res.end(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${BELLS[name]}</svg>`,
  );
}
