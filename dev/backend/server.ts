/*
 * Answers the demo app's API as a middleware: requests under the key prefix are its own, all
 * others go to `next`. `handle` splits the URL, and `respond` checks origin, route, method,
 * content type and body in that order before it builds the context and calls the module's handler.
 * The requests of one back end share its store and its sessions, which `reset` puts back together.
 * Whatever throws on the way ends as a logged 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bodyLimitsOf } from './handlers.ts';
import { moduleRoutes } from './modules.ts';
import {
  CROSS_SITE_MESSAGE,
  fromAnotherOrigin,
  JSON_ONLY_MESSAGE,
  sendsJson,
  servedOverHttps,
} from './origin.ts';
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
  /**
   * Has no effect when `store` is given; with neither, the demo seed is used.
   */
  seed?: Seed;
  /** Every module's routes when left out. */
  routes?: ModuleRoutes;
  /** The data to serve; a new store of `seed` when left out. */
  store?: Store;
}

const FAILURE = 'The server could not handle the request.';

export function createBackend(options: BackendOptions): Backend {
  if (!/^[0-9a-f]{13}$/.test(options.appKey))
    throw new Error('The app key must be 13 lower-case hexadecimal digits');
  // The closing slash is part of the match, so "/<appKey>" alone is not the back end's.
  const prefix = `/${options.appKey}/`;
  const routes = options.routes ?? moduleRoutes;
  const store = options.store ?? new Store(options.seed ?? demoSeed);
  const sessions = new Sessions();

  async function respond(
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
    search: string,
  ): Promise<void> {
    // Before anything else: some GET actions change data, and a Lax cookie goes along with a followed link.
    if (fromAnotherOrigin(req)) return write(res, 403, { message: CROSS_SITE_MESSAGE });
    const handler = Object.hasOwn(routes, action) ? routes[action] : prefixRoute(routes, action);
    if (!handler) return write(res, 404, { message: `Unknown action ${action}` });
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'POST') return write(res, 405, { message: 'Use GET or POST.' });
    if (method === 'POST' && !sendsJson(req)) return write(res, 415, { message: JSON_ONLY_MESSAGE });
    // The size limits belong to the handler, so the route must be found before the body is read. A
    // GET gets an empty body.
    const body =
      method === 'POST' ? await readJsonBody(req, bodyLimitsOf(handler)) : { ok: true as const, value: {} };
    if (!body.ok) return write(res, body.status, { message: body.message });

    // Finding a session also renews its idle time, so a request refused above does not keep one
    // alive.
    const found = sessions.find(req.headers.cookie);
    const { customerId } = found.session;
    const ctx: RequestContext = {
      query: parseQuery(search),
      body: body.value,
      method,
      session: found.session,
      customer: customerId === null ? null : store.customerById(customerId),
      address: req.socket.remoteAddress ?? '',
      store,
      path: action,
      baseUrl: `http://${req.headers.host ?? '127.0.0.1'}${prefix.slice(0, -1)}`,
      origin: req.headers.host ? `http://${req.headers.host}` : undefined,
      languages: acceptedLanguages(req.headers['accept-language']),
    };
    const answer = await handler(ctx);
    // A file goes out without a session cookie: `setSession` has no effect beside `file`.
    if (answer.file) return writeFile(res, answer.status ?? 200, answer.file, answer.headers);
    write(
      res,
      answer.status ?? 200,
      answer.body,
      sessionCookie(answer, found, servedOverHttps(req)),
      answer.headers,
    );
  }

  // Changes the sessions as well as making the cookie, so call it once per answer. It runs after
  // the handler has finished; a handler that throws signs nobody in or out.
  function sessionCookie(answer: Answer, found: FoundSession, secure: boolean): string | undefined {
    const change = answer.setSession;
    if (!change) return undefined;
    return change.kind === 'sign-in'
      ? sessions.signIn(change.customerId, found.token, secure)
      : sessions.signOut(found.token, secure);
  }

  return {
    handle(req, res, next) {
      const url = req.url ?? '/';
      if (!url.startsWith(prefix)) return next();
      const mark = url.indexOf('?');
      // "/<appKey>/test/echo?x=1" gives the action "test/echo" and the search "x=1". The action is
      // not percent-decoded.
      const action = url.slice(prefix.length, mark < 0 ? undefined : mark);
      const search = mark < 0 ? '' : url.slice(mark + 1);
      respond(req, res, action, search).catch((error: unknown) => {
        // The action path only: the query and the cookie stay out of the log.
        console.error(`Demo back end: ${req.method} ${action} failed:`, error);
        // Once headers are out the status can no longer change, so the response is only closed.
        if (!res.headersSent) write(res, 500, { message: FAILURE });
        else res.end();
      });
    },
    reset() {
      store.reset();
      // Sessions name customers by id, so they go with the data; a browser that still sends its
      // old cookie is then anonymous.
      sessions.clear();
    },
  };
}

function write(
  res: ServerResponse,
  status: number,
  body: unknown,
  cookie?: string,
  headers: Record<string, string> = {},
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  // Set after the defaults, so a handler can replace the content type or the caching rule.
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (cookie) res.setHeader('Set-Cookie', cookie);
  res.end(JSON.stringify(body));
}

function writeFile(
  res: ServerResponse,
  status: number,
  file: NonNullable<Answer['file']>,
  headers: Record<string, string> = {},
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', file.contentType);
  res.setHeader('Cache-Control', 'no-store');
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end(file.content);
}

/** An action whose path carries values ("…/exportcsv/app_id/42"): the route named by its prefix and "/*". */
function prefixRoute(routes: ModuleRoutes, action: string): ModuleRoutes[string] | undefined {
  const key = Object.keys(routes).find((path) => path.endsWith('/*') && action.startsWith(path.slice(0, -1)));
  return key ? routes[key] : undefined;
}

/** The languages of an Accept-Language header, most wanted first ("de-CH,de;q=0.9,en;q=0.8"). */
function acceptedLanguages(header: string | undefined): string[] {
  return (header ?? '')
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.find((param) => param.trim().startsWith('q='));
      // No q counts as 1, an unreadable one as 0, which the filter below drops. Equal weights keep
      // the header's order, as the sort is stable.
      return { tag: tag.trim(), weight: q ? Number(q.trim().slice(2)) || 0 : 1 };
    })
    .filter((entry) => entry.tag && entry.tag !== '*' && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight)
    .map((entry) => entry.tag);
}
