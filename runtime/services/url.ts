import { baseUrl } from '../app/globals';

export type UrlParams = Record<string, string | number | boolean | null | undefined>;

/** Back-end addresses: the action path under BASE_URL, the params as an encoded query. */
export const Url = {
  get(path: string, params: UrlParams = {}): string {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined) query.append(name, value === null ? '' : String(value));
    }
    const text = query.toString();
    return `${baseUrl().replace(/\/$/, '')}/${path.replace(/^\//, '')}${text ? `?${text}` : ''}`;
  },
};
