import { VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, type DemoBackendServer } from './test-server.ts';

/** Calls one of the programme's actions on its demo page, as the signed-in customer; a body makes it a POST. */
export function referralCalls(backend: DemoBackendServer) {
  const call = (action: string, token: string, query: Record<string, string> = {}, body?: object) => {
    const url = new URL(backend.action(`duvozodudared/mobile_view/${action}`));
    for (const [key, value] of Object.entries({ value_id: String(VALUE_IDS.duvozodudared), ...query }))
      url.searchParams.set(key, value);
    return fetch(url, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json', ...cookieHeader(token) },
      body: body ? JSON.stringify(body) : undefined,
    });
  };
  const json = async (response: Promise<Response>) => (await response).json();
  return { call, json };
}
