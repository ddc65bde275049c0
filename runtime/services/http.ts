import { RequestPromise, type ServerAnswer } from './request-promise';
import { requestSettings } from './request-settings';
import { $translate } from '../app/translate';

export interface HttpOptions {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** Milliseconds before the request is given up (the runtime's default otherwise). */
  timeout?: number;
  /** The action answers with a list of rows: an array is an answer too. */
  list?: boolean;
}

/**
 * Why a request failed: no answer came (`offline`), none came in time (`timeout`), or the server
 * answered with a failure or with a body the app cannot read (`server`).
 */
export type RequestFailure = 'offline' | 'timeout' | 'server';

const UNREACHABLE = 'The server could not be reached. Please check your connection and try again.';
const NO_ANSWER_IN_TIME = 'No answer from the server';

// The failure bodies handed to error handlers, with why each request failed.
const failures = new WeakMap<object, RequestFailure>();

/** Why the request whose error handler got this body failed (anything else: `server`). */
export function failureOf(answer: unknown): RequestFailure {
  return (answer !== null && typeof answer === 'object' && failures.get(answer)) || 'server';
}

/** A request as a standard promise: its answer, or a rejection with the failure's body. */
export function answerOf<T>(request: RequestPromise<T>): Promise<T> {
  return request.then(
    (answer) => answer,
    (failure: ServerAnswer) => Promise.reject(failure),
  );
}

/**
 * JSON requests to the back end. The session travels as the back end's own cookie, never in the
 * address; caching is off; the HTTP status decides success. Every answer is a JSON object, so a
 * success status with anything else (no body, a web page, a list, a bare value) is a failure too.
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
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, options.timeout ?? requestSettings.timeout);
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
    // A lost connection or the time-out while the body arrives fails below, as before it.
    const body = parseAnswer(await response.text(), options.list);
    if (response.ok && body) return { ok: true as const, body: body as T };
    return { ok: false as const, body: failure('server', body) };
  } catch {
    return { ok: false as const, body: failure(timedOut ? 'timeout' : 'offline') };
  } finally {
    clearTimeout(timer);
  }
}

/** The answer's JSON object (or, for a list action, its array); undefined for anything else. */
function parseAnswer(text: string, list = false): ServerAnswer | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  return body !== null && typeof body === 'object' && (list || !Array.isArray(body))
    ? (body as ServerAnswer)
    : undefined;
}

// A failure without a message of its own (no connection, time-out, broken answer) still carries a text for the user.
function failure(kind: RequestFailure, answer?: ServerAnswer): ServerAnswer {
  const text = kind === 'timeout' ? NO_ANSWER_IN_TIME : UNREACHABLE;
  const body = answer?.message ? answer : { ...answer, message: $translate.instant(text) };
  failures.set(body, kind);
  return body;
}
