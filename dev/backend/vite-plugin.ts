import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { fromAnotherOrigin, sendsJson } from './origin.ts';
import { createBackend, type Backend } from './server.ts';
import { demoPictures } from './pictures.ts';
import { prepaidPictures } from './rerorazo-images.ts';
import { layoutImages } from './layout-images.ts';
import { bellPictures } from './veskbandi-bells.ts';

export const RESET_PATH = '/__demo__/reset';

/** The demo back end inside the dev and preview servers, with a reset for browser tests between tests. */
export function demoBackend(options: { appKey: string }): Plugin {
  const backend = createBackend({ appKey: options.appKey });
  const mount = (server: { middlewares: Connect.Server }): void => {
    server.middlewares.use(resetEndpoint(backend));
    server.middlewares.use(backend.handle);
    server.middlewares.use(demoPictures);
    server.middlewares.use(prepaidPictures);
    server.middlewares.use(bellPictures);
    // After the module pictures, which pass by the names they do not draw.
    server.middlewares.use(layoutImages);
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
    // It wipes every record and session: only the app's own page or a tool on this machine may ask.
    const refusal = fromAnotherOrigin(req) ? 403 : !sendsJson(req) ? 415 : undefined;
    if (refusal) {
      res.statusCode = refusal;
      res.end();
      return;
    }
    backend.reset();
    res.statusCode = 204;
    res.setHeader('Cache-Control', 'no-store');
    res.end();
  };
}
