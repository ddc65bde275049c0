import type { IncomingMessage, ServerResponse } from 'node:http';
import { moduleRoutes } from './modules.ts';
import { parseQuery, readJsonBody } from './request.ts';
import { demoSeed, type Seed } from './seed.ts';
import { Sessions, type FoundSession } from './sessions.ts';
import { Store } from './store.ts';
import type { Answer, ModuleRoutes, RequestContext } from './types.ts';

export interface Backend {
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
  /** Back to the seed, with every session forgotten. */
  reset(): void;
}

export interface BackendOptions {
  /** 13 lower-case hexadecimal digits; requests under "/<appKey>/" are the back end's. */
  appKey: string;
  seed?: Seed;
  /** Every module's routes when left out. */
  routes?: ModuleRoutes;
}

const FAILURE = 'The server could not handle the request.';

export function createBackend(options: BackendOptions): Backend {
  if (!/^[0-9a-f]{13}$/.test(options.appKey))
    throw new Error('The app key must be 13 lower-case hexadecimal digits');
  const prefix = `/${options.appKey}/`;
  const routes = options.routes ?? moduleRoutes;
  const store = new Store(options.seed ?? demoSeed);
  const sessions = new Sessions();

  async function respond(
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
    search: string,
  ): Promise<void> {
    const handler = Object.hasOwn(routes, action) ? routes[action] : undefined;
    if (!handler) return write(res, 404, { message: `Unknown action ${action}` });
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'POST') return write(res, 405, { message: 'Use GET or POST.' });
    const body = method === 'POST' ? await readJsonBody(req) : { ok: true as const, value: {} };
    if (!body.ok) return write(res, body.status, { message: body.message });

    const found = sessions.find(req.headers.cookie);
    const { customerId } = found.session;
    const ctx: RequestContext = {
      query: parseQuery(search),
      body: body.value,
      method,
      session: found.session,
      customer: customerId === null ? null : store.customerById(customerId),
      store,
      origin: req.headers.host ? `http://${req.headers.host}` : undefined,
    };
    const answer = await handler(ctx);
    write(res, answer.status ?? 200, answer.body, sessionCookie(answer, found));
  }

  function sessionCookie(answer: Answer, found: FoundSession): string | undefined {
    const change = answer.setSession;
    if (!change) return undefined;
    return change.kind === 'sign-in'
      ? sessions.signIn(change.customerId, found.token)
      : sessions.signOut(found.token);
  }

  return {
    handle(req, res, next) {
      const url = req.url ?? '/';
      if (!url.startsWith(prefix)) return next();
      const mark = url.indexOf('?');
      const action = url.slice(prefix.length, mark < 0 ? undefined : mark);
      const search = mark < 0 ? '' : url.slice(mark + 1);
      respond(req, res, action, search).catch((error: unknown) => {
        // The action path only: the query and the cookie stay out of the log.
        console.error(`Demo back end: ${req.method} ${action} failed:`, error);
        if (!res.headersSent) write(res, 500, { message: FAILURE });
        else res.end();
      });
    },
    reset() {
      store.reset();
      sessions.clear();
    },
  };
}

function write(res: ServerResponse, status: number, body: unknown, cookie?: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  if (cookie) res.setHeader('Set-Cookie', cookie);
  res.end(JSON.stringify(body));
}
