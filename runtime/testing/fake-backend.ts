export const TEST_BASE_URL = 'https://backend.test/a1b2c3d4e5f60';

export interface RecordedRequest {
  method: string;
  /** The action path under the base URL ("veskchat/mobile_view/find"). */
  path: string;
  query: Record<string, string>;
  /** The query's names in the order they were sent. */
  queryOrder: string[];
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

/** What a path answers: a fixed body (an answer object or a list), a reply, or a function of the request. */
export type Answer = object | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * A back end answering by action path and recording every request, installed as the page's
 * fetch. A path without an answer fails with 404, so a test sees an unexpected request.
 */
export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private held: Array<() => void> | null = null;

  on(path: string, answer: Answer): this {
    this.answers.set(path, answer);
    return this;
  }

  has(path: string): boolean {
    return this.answers.has(path);
  }

  /** Answers the path with a failure status and body. */
  fail(path: string, status = 500, body: unknown = { message: 'Something went wrong' }): this {
    return this.on(path, () => ({ status, body }));
  }

  /** Makes the path fail as a lost connection does: no status, no body. */
  drop(path: string): this {
    return this.on(path, () => Promise.reject(new TypeError('Failed to fetch')));
  }

  /** Holds every answer until release(), so a test can look at a screen while it loads. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const go of held) go();
  }

  sent(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    // Like the browser's fetch, an aborted request fails at once, answered or not.
    const aborted = new Promise<never>((_, fail) =>
      init.signal?.addEventListener('abort', () => fail(new DOMException('Aborted', 'AbortError'))),
    );
    return Promise.race([this.answer(input, init), aborted]);
  };

  private async answer(input: RequestInfo | URL, init: RequestInit): Promise<Response> {
    const url = new URL(String(input));
    const prefix = new URL(TEST_BASE_URL).pathname + '/';
    const path = url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : url.pathname;
    const request: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path,
      query: Object.fromEntries(url.searchParams),
      queryOrder: [...url.searchParams.keys()],
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    this.requests.push(request);
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    const answer = this.answers.get(path);
    const reply: Reply =
      answer === undefined
        ? { status: 404, body: { message: `No answer for ${path}` } }
        : typeof answer === 'function'
          ? await answer(request)
          : { body: answer };
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
}

/** An answer that the test gives when it chooses: `answer` for FakeBackend.on, then `give(reply)`. */
export function answerByHand(): { answer: () => Promise<Reply>; give(reply: Reply): void } {
  let give: (reply: Reply) => void = () => undefined;
  return {
    answer: () => new Promise<Reply>((go) => (give = go)),
    give: (reply) => give(reply),
  };
}
