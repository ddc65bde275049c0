// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { demoSeed } from './seed.ts';
import { CUSTOMER_IDS } from './seed-ids.ts';
import { Store } from './store.ts';
import type { RequestContext } from './types.ts';

/**
 * Each call gets a fresh store unless one is passed, so requests that must see each other's data
 * have to share one.
 */
function request(method: string, signedInAs: number | null, store = new Store(demoSeed)): RequestContext {
  return {
    query: {},
    body: {},
    method,
    session: { customerId: signedInAs },
    customer: signedInAs === null ? null : store.customerById(signedInAs),
    address: '127.0.0.1',
    store,
    path: 'test/action',
    baseUrl: 'http://127.0.0.1/a1b2c3d4e5f60',
  };
}

const done = { body: { done: true } };
const needsPost = { status: 405, body: { message: 'This action needs a POST request.' } };
const needsSignIn = { status: 401, body: { message: 'Please log in first.' } };

describe('handler helpers', () => {
  // The last row fixes the order of the wrappers: a visitor's GET gets the 405, not the 401,
  // because `postOnly` runs before `signedIn`.
  it.each([
    ['POST', CUSTOMER_IDS.member, done],
    ['GET', CUSTOMER_IDS.member, needsPost],
    ['POST', null, needsSignIn],
    ['GET', null, needsPost],
  ] as const)('postOnly(signedIn(…)) answers a %s by customer %s', async (method, customer, answer) => {
    const seen: number[] = [];
    const handler = postOnly(
      signedIn((ctx) => {
        seen.push(ctx.customer.id);
        return done;
      }),
    );
    expect(await handler(request(method, customer))).toEqual(answer);
    // `answer` is the very `done` object only in the first row; in the others the inner handler
    // must not have run at all.
    expect(seen).toEqual(answer === done ? [customer] : []);
  });

  it('keeps a module its own data until the store is reset', () => {
    const store = new Store(demoSeed);
    const visits = moduleData('counter', () => ({ count: 0 }));
    // Changes the object held by the store in place, so the next read finds 2 only if it gets that
    // same object.
    visits(request('GET', null, store)).count += 2;
    expect(visits(request('GET', null, store)).count).toBe(2);
    expect(moduleData('other', () => ({ count: 0 }))(request('GET', null, store)).count).toBe(0);
    // After a reset the next read runs the seed again, so the count is back at 0.
    store.reset();
    expect(visits(request('GET', null, store)).count).toBe(0);
  });
});
