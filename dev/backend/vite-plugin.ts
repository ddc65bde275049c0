import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { createBackend, type Backend } from './server.ts';
import { demoPictures } from './pictures.ts';

export const RESET_PATH = '/__demo__/reset';

/** The demo back end inside the dev and preview servers, with a reset for browser tests between tests. */
export function demoBackend(options: { appKey: string }): Plugin {
  const backend = createBackend({ appKey: options.appKey });
  const mount = (server: { middlewares: Connect.Server }): void => {
    server.middlewares.use(resetEndpoint(backend));
    server.middlewares.use(backend.handle);
    server.middlewares.use(demoPictures);
  };
  return { name: 'plenwick-demo-backend', configureServer: mount, configurePreviewServer: mount };
}

function resetEndpoint(backend: Backend) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    if ((req.url ?? '').split('?')[0] !== RESET_PATH) return next();
    if (req.method !== 'POST') {
      res.statusCode = 405;
      res.setHeader('Allow', 'POST');
      res.end();
      return;
    }
    backend.reset();
    res.statusCode = 204;
    res.setHeader('Cache-Control', 'no-store');
    res.end();
  };
}
