/*
 * Checks the handler rules of RequestPromise on requests that are settled from the start: the
 * order of handlers, errors thrown inside them, rejection through then(), and silence once an
 * owner is destroyed. Handlers still run in later microtasks, so each test adds them first, waits
 * a turn and then looks at what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { createScope } from '../app/scope';
import { takeConsoleErrors, failOnConsoleErrors } from '../testing/console-errors';
import { RequestPromise } from './request-promise';

const ANSWER = { message: 'No way' };
/**
 * A zero timer fires after the queued promise callbacks, so every handler that is going to run has
 * run by then.
 */
const settled = () => new Promise((go) => setTimeout(go, 0));

describe('RequestPromise', () => {
  it('hands what a handler throws to the error channel and runs the handlers after it', async () => {
    const broken = new Error('a broken handler');
    const seen: string[] = [];
    RequestPromise.resolved({ n: 1 })
      .success(() => {
        throw broken;
      })
      .success((body) => seen.push(`success ${body.n}`))
      .finally(() => {
        throw broken;
      })
      .finally(() => seen.push('finally'));
    RequestPromise.rejected(ANSWER).error(() => {
      throw broken;
    });
    await settled();
    expect(seen).toEqual(['success 1', 'finally']);
    // One entry for each throwing handler: success, finally and error. Taking them also clears the
    // list, as errors left in it fail the test.
    expect(takeConsoleErrors()).toEqual([[broken], [broken], [broken]]);
  });

  it('fails the test that logs an error and leaves it untaken', () => {
    console.error('logged and not taken');
    expect(() => failOnConsoleErrors()).toThrow('Logged as errors: logged and not taken');
    // The failed check has already emptied the list, so this deliberate error does not fail the
    // test itself.
    expect(takeConsoleErrors()).toEqual([]);
  });

  it('gives then(ok, fail) the failure, and rejects then(ok) with the answer', async () => {
    await expect(RequestPromise.rejected(ANSWER).then(null, (body) => `fail: ${body.message}`)).resolves.toBe(
      'fail: No way',
    );
    await expect(RequestPromise.rejected(ANSWER).then((body) => body)).rejects.toBe(ANSWER);
    await expect(RequestPromise.resolved({ n: 2 }).then((body) => body.n)).resolves.toBe(2);
  });

  it('never rejects through success, error and finally', async () => {
    const seen: string[] = [];
    // No handler of the failure here: an unhandled rejection would fail the test run.
    RequestPromise.rejected(ANSWER).success(() => seen.push('success'));
    RequestPromise.rejected(ANSWER).finally(() => seen.push('finally'));
    await settled();
    expect(seen).toEqual(['finally']);
  });

  type Add = (request: RequestPromise, seen: string[]) => void;
  // Each row adds one kind of handler; then() has two rows, one for its success callback and one
  // for its failure callback.
  it.each<[string, () => RequestPromise, Add]>([
    ['success', () => RequestPromise.resolved({}), (r, seen) => r.success(() => seen.push('success'))],
    ['error', () => RequestPromise.rejected(ANSWER), (r, seen) => r.error(() => seen.push('error'))],
    ['finally', () => RequestPromise.rejected(ANSWER), (r, seen) => r.finally(() => seen.push('finally'))],
    ['then', () => RequestPromise.resolved({}), (r, seen) => void r.then(() => seen.push('then'))],
    ['then', () => RequestPromise.rejected(ANSWER), (r, seen) => void r.then(null, () => seen.push('then'))],
  ])('runs no %s handler of a request whose owner died before the answer', async (name, request, add) => {
    const scope = createScope();
    const answer = request();
    const owned: string[] = [];
    const unowned: string[] = [];
    // ownedBy() gives a new RequestPromise over the same outcome. The handler added to the unowned
    // one must still run, which proves that the answer arrived and only the owner held the other
    // back.
    add(answer.ownedBy(scope), owned);
    add(answer, unowned);
    // The handlers are in place before the scope goes: ownership is tested when the answer is
    // delivered, not when a handler is added.
    scope.$destroy();
    await settled();
    expect(owned).toEqual([]);
    expect(unowned).toEqual([name]);
  });

  it('leaves then() of a request whose owner died unsettled, so that an await goes no further', async () => {
    const scope = createScope();
    const owned = RequestPromise.resolved({ n: 1 }).ownedBy(scope);
    scope.$destroy();
    // The timer turn is slower than any callback of a resolved request, so 'pending' can win only
    // if the owned then() never settles.
    const first = await Promise.race([owned.then(() => 'settled'), settled().then(() => 'pending')]);
    expect(first).toBe('pending');
  });
});
