import { RequestPromise, type ServerAnswer } from './request-promise';
import { $translate } from './translate';

export interface HttpOptions {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** Milliseconds before the request is given up. */
  timeout?: number;
}

const NO_ANSWER = 'The server could not be reached. Please check your connection and try again.';

/**
 * JSON requests to the back end. The session travels as the back end's own cookie, never in the
 * address; caching is off; the HTTP status decides success.
 */
export const $http = {
  request<T = ServerAnswer>(url: string, options: HttpOptions = {}): RequestPromise<T> {
    return new RequestPromise<T>(send<T>(url, options));
  },
  get<T = ServerAnswer>(url: string, options: Omit<HttpOptions, 'method' | 'body'> = {}): RequestPromise<T> {
    return this.request<T>(url, { ...options, method: 'GET' });
  },
  post<T = ServerAnswer>(url: string, body: unknown, options: Omit<HttpOptions, 'method' | 'body'> = {}) {
    return this.request<T>(url, { ...options, method: 'POST', body });
  },
};

async function send<T>(url: string, options: HttpOptions) {
  const abort = new AbortController();
  const timer = options.timeout ? setTimeout(() => abort.abort(), options.timeout) : undefined;
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      cache: 'no-store',
      credentials: 'include',
      headers: {
        Accept: 'application/json',
        ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      },
      body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
      signal: abort.signal,
    });
    const body = await readJson(response);
    if (response.ok) return { ok: true as const, body: (body ?? {}) as T };
    return { ok: false as const, body: withMessage(body) };
  } catch {
    return { ok: false as const, body: withMessage(undefined) };
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// A failure without a body of its own (no connection, time-out, broken answer) still carries a text for the user.
function withMessage(body: unknown): ServerAnswer {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const answer = body as ServerAnswer;
    return answer.message ? answer : { ...answer, message: $translate.instant(NO_ANSWER) };
  }
  return { message: $translate.instant(NO_ANSWER) };
}
