import { $http } from './http';
import { RequestPromise, type ServerAnswer } from './request-promise';
import { Url, type UrlParams } from './url';

export interface PwaGetOptions {
  urlParams?: UrlParams;
  /** true asks for a fresh answer past the cache. */
  refresh?: boolean;
  timeout?: number;
}

export interface PwaPostOptions {
  urlParams?: UrlParams;
  data?: unknown;
  cache?: boolean;
  timeout?: number;
}

const answers = new Map<string, unknown>();
const payloads = new Map<string, unknown>();

/** The runtime's own requests: GET answers are kept until a refresh asks past them. */
export const $pwaRequest = {
  get<T = ServerAnswer>(path: string, options: PwaGetOptions = {}): RequestPromise<T> {
    const url = Url.get(path, options.urlParams);
    if (!options.refresh && answers.has(url)) return RequestPromise.resolved(answers.get(url) as T);
    const request = $http.get<T>(url, { timeout: options.timeout });
    request.success((body) => answers.set(url, body));
    return request;
  },

  post<T = ServerAnswer>(path: string, options: PwaPostOptions = {}): RequestPromise<T> {
    return $http.post<T>(Url.get(path, options.urlParams), options.data ?? {}, { timeout: options.timeout });
  },

  reject<T = ServerAnswer>(text: string): RequestPromise<T> {
    return RequestPromise.rejected<T>({ message: text });
  },

  resolve<T>(payload: T): RequestPromise<T> {
    return RequestPromise.resolved(payload);
  },

  /** The payload that the app's load answer carried for this feature instance, else false. */
  getPayloadForValueId(valueId: string | number): unknown | false {
    return payloads.has(String(valueId)) ? payloads.get(String(valueId)) : false;
  },

  holdPayload(valueId: string | number, payload: unknown): void {
    payloads.set(String(valueId), payload);
  },

  /** Forgets every kept answer and held payload: they were fetched for the customer of that time. */
  clearCache(): void {
    answers.clear();
    payloads.clear();
  },
};
