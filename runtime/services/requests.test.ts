/*
 * Checks the request layer from address building up to a screen's load, mostly against a fake
 * backend that records what was sent. Failures take three forms, told apart by failureOf: offline,
 * server and timeout. Tests that expect a failure use then() with two callbacks, which turns the
 * rejection into a plain value to inspect. The time-out tests also replace the clock, so the full
 * wait passes at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend, TEST_BASE_URL } from '../testing/fake-backend';
import { startTest } from '../testing/screen';
import { createScope } from '../app/scope';
import { $http, failureOf } from './http';
import type { ServerAnswer } from './request-promise';
import { $pwaRequest } from './pwa-request';
import { loadWithAlert } from './load';
import { runtimeServices } from './runtime-services';
import { loaderState } from './loader';
import { dialogState } from './dialog';
import { missingValueId } from './value-id';
import { Url } from './url';
import { $translate } from '../app/translate';
import { isOn } from '../util/flags';

describe('back-end addresses', () => {
  it('puts the action under BASE_URL and encodes the params in their order', async () => {
    await startTest();
    // An undefined param is left out while null is sent as an empty value. Within a value, & and =
    // are escaped and a space becomes +.
    expect(
      Url.get('veskchat/mobile_view/find', {
        value_id: 5,
        customer_id: 7,
        q: 'a&b=c d',
        none: undefined,
        empty: null,
      }),
    ).toBe(`${TEST_BASE_URL}/veskchat/mobile_view/find?value_id=5&customer_id=7&q=a%26b%3Dc+d&empty=`);
    // A leading slash in the action does not double the one after BASE_URL.
    expect(Url.get('/front/mobile_home/pages')).toBe(`${TEST_BASE_URL}/front/mobile_home/pages`);
  });
});

describe('requests', () => {
  it('runs success, error and finally handlers by the HTTP status', async () => {
    const backend = new FakeBackend().on('ok', { message: 'fine' }).fail('bad', 422, { message: 'No way' });
    await startTest({ backend });
    const seen: string[] = [];
    // Handlers run in the order they are added, so with done last in the chain the promise
    // resolves only after success or error has recorded its entry.
    await new Promise<void>((done) =>
      $http
        .get(Url.get('ok'))
        .success((b) => seen.push(`ok:${b.message}`))
        .error(() => seen.push('error'))
        .finally(done),
    );
    await new Promise<void>((done) =>
      $http
        .get(Url.get('bad'))
        .success(() => seen.push('ok'))
        .error((b) => seen.push(`error:${b.message}`))
        .finally(done),
    );
    expect(seen).toEqual(['ok:fine', 'error:No way']);
  });

  // All three failures share the same user message; only the kind separates a connection that was
  // lost from a server that answered badly.
  it.each([
    ['a lost connection', (b: FakeBackend) => b.drop('x'), 'offline'],
    ['a failure without a body', (b: FakeBackend) => b.on('x', () => ({ status: 502 })), 'server'],
    ['a broken body', (b: FakeBackend) => b.on('x', () => ({ status: 500, body: undefined })), 'server'],
  ])('gives %s a message of its own', async (_, arrange, kind) => {
    const backend = new FakeBackend();
    arrange(backend);
    await startTest({ backend });
    // An unexpected success gives null here, which then fails the message check below.
    const failure = await $http.get(Url.get('x')).then(
      () => null,
      (body) => body,
    );
    expect(failure?.message).toMatch(/could not be reached/);
    expect(failureOf(failure!)).toBe(kind);
  });

  // Every answer is a JSON object: a captive portal's page or an empty reply must not pass for one.
  it.each([
    ['a web page', 'text/html', '<!doctype html><p>Sign in to the Wi-Fi first</p>'],
    ['no body', 'application/json', ''],
    ['a list', 'application/json', '[{"id":1}]'],
    ['a bare text', 'application/json', '"done"'],
    ['null', 'application/json', 'null'],
  ])('fails a success status that carries %s, with the runtime text', async (_, type, text) => {
    await startTest();
    vi.stubGlobal(
      'fetch',
      async () => new Response(text, { status: 200, headers: { 'Content-Type': type } }),
    );
    const seen: string[] = [];
    let failure: ServerAnswer | undefined;
    await new Promise<void>((done) =>
      $http
        .get(Url.get('x'))
        .success(() => seen.push('success'))
        .error((body) => {
          failure = body;
          seen.push(`error:${body.message}`);
        })
        .finally(done),
    );
    // The exact list shows that error ran once and success not at all, although the status was
    // 200.
    expect(seen).toEqual([
      'error:The server could not be reached. Please check your connection and try again.',
    ]);
    expect(failureOf(failure!)).toBe('server');
  });

  // The list option widens what counts as an answer to arrays only: the same array fails without
  // it, and a bare string fails either way.
  it('takes a list as the answer of a list action, and still fails a bare text there', async () => {
    await startTest();
    const answer = (text: string) =>
      vi.stubGlobal(
        'fetch',
        async () => new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } }),
      );
    answer('[{"id":1}]');
    await expect($http.get(Url.get('x'), { list: true })).resolves.toEqual([{ id: 1 }]);
    answer('"done"');
    await expect($http.get(Url.get('x'), { list: true })).rejects.toMatchObject({
      message: expect.stringMatching(/could not be reached/),
    });
  });

  // The last column is the wait in milliseconds. Rows without a timeout of their own expect the
  // 30000 of requestSettings; a caller's value replaces it whether longer or shorter.
  it.each([
    ['$http.get on a Url.get address, by default', () => $http.get(Url.get('slow')), 30000],
    ['$pwaRequest.get, by default', () => $pwaRequest.get('slow'), 30000],
    ['$pwaRequest.post, by default', () => $pwaRequest.post('slow', { data: {} }), 30000],
    [
      "$pwaRequest.post, after the caller's timeout",
      () => $pwaRequest.post('slow', { timeout: 300000 }),
      300000,
    ],
    [
      "$http.post, after the caller's timeout",
      () => $http.post(Url.get('slow'), {}, { timeout: 5000 }),
      5000,
    ],
  ])('gives up %s', async (_, send, after) => {
    // This answer never settles, so only the time-out can end the request.
    const backend = new FakeBackend().on('slow', () => new Promise(() => {}));
    await startTest({ backend });
    // The clock is replaced before the request is sent, so that the request's timer is created on
    // the fake clock.
    vi.useFakeTimers();
    const outcome = send().then(
      () => null,
      (b: ServerAnswer) => b,
    );
    // Stops one millisecond short, for example at 29999 of 30000, where the request must have been
    // sent but still be pending.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(backend.sent('slow')).toHaveLength(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by zero moves no time but lets promise callbacks run, so an outcome that had
    // settled too early would show in the flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure?.message).toBe('No answer from the server');
    expect(failureOf(failure!)).toBe('timeout');
  });

  it("words a time-out in the app's language", async () => {
    const backend = new FakeBackend().on('slow', () => new Promise(() => {}));
    await startTest({ backend });
    await $translate.use('de');
    vi.useFakeTimers();
    const outcome = $http.get(Url.get('slow')).then(
      () => null,
      (b: ServerAnswer) => b,
    );
    await vi.advanceTimersByTimeAsync(30000);
    expect((await outcome)?.message).toBe('Keine Antwort vom Server');
    // $translate is one object shared by the tests of this file, so English is put back for those
    // that follow.
    await $translate.use('en');
  });

  it('keeps runtime GET answers until a refresh asks past them', async () => {
    let n = 0;
    // The body counts the calls, so a repeated number means the answer came from the cache.
    const backend = new FakeBackend().on('list', () => ({ body: { n: ++n } }));
    await startTest({ backend });
    const get = (refresh?: boolean) =>
      $pwaRequest.get<{ n: number }>('list', { urlParams: { value_id: 1 }, refresh }).then((b) => b.n);
    expect(await get()).toBe(1);
    expect(await get()).toBe(1);
    // The first call fetched 1 and the second reused it. The refresh goes to the backend and gets
    // 2, hence two requests for three calls.
    expect(await get(true)).toBe(2);
    expect(backend.sent('list')).toHaveLength(2);
  });

  it('posts JSON bodies with the params in the query', async () => {
    const backend = new FakeBackend().on('save', { success: 1 });
    await startTest({ backend });
    await $pwaRequest.post('save', { urlParams: { value_id: 3 }, data: { text: 'hi' }, cache: false });
    // The number 3 comes back as the text '3', since it travels in the query string, while the
    // data goes in the JSON body.
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: 'save',
      query: { value_id: '3' },
      body: { text: 'hi' },
    });
  });

  it('rejects a missing value_id with the operation named, sending nothing', async () => {
    const backend = new FakeBackend();
    await startTest({ backend });
    // Stands in for a module's operation: with no value_id it returns an already rejected request,
    // so callers handle both cases the same way.
    const find = (value_id?: number) =>
      value_id
        ? $pwaRequest.get('veskformv3/mobile/find', { urlParams: { value_id } })
        : missingValueId('Veskformv3', 'find');
    const failure = await find().then(
      () => null,
      (b) => b.message,
    );
    expect(failure).toBe('[Factory::Veskformv3.find] missing value_id');
    expect(backend.requests).toHaveLength(0);
  });

  it('hides the loader and clears is_loading after a failed load, and alerts the message', async () => {
    const backend = new FakeBackend().fail('load', 500, { message: 'Try later' });
    await startTest({ backend });
    const scope = createScope();
    const bind = vi.fn();
    const load = loadWithAlert(scope, runtimeServices(), $http.get(Url.get('load')), bind);
    // The flag and the loader are checked before anything is awaited: both must be on as soon as
    // loadWithAlert returns.
    expect(scope.is_loading).toBe(true);
    expect(loaderState.visible).toBe(true);
    // Waits for the end of the load whether it resolves or rejects; a rejection must not end the
    // test before the checks below.
    await load.then(undefined, () => undefined);
    expect(scope.is_loading).toBe(false);
    expect(loaderState.visible).toBe(false);
    expect(bind).not.toHaveBeenCalled();
    // Exactly one dialog is open, carrying the message of the answer.
    expect(dialogState.open.map((d) => [d.title, d.html, d.buttons])).toEqual([
      ['Error', 'Try later', ['OK']],
    ]);
  });
});

describe('loose flags', () => {
  // Only 1, '1' and true count as on. Values such as 'Yes' and 2 are off although JavaScript
  // treats them as truthy, so isOn cannot be replaced by a plain truth test.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['Yes', false],
    [2, false],
  ])('%j is %s', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });
});
