import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A site of someone else's on a port of its own: its pages, by path, are HTML that the test writes. */
export interface OtherSite {
  origin: string;
  close(): Promise<void>;
}

export async function serveOtherSite(pages: Record<string, string>): Promise<OtherSite> {
  const server = createServer((req, res) => {
    const page = pages[(req.url ?? '/').split('?')[0]];
    res.statusCode = page === undefined ? 404 : 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(page ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

/** HTML-escapes a text for an attribute. */
export function attribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
