/**
 * The body of every back-end answer: `message` for the user, the rest the module's own. A module
 * declares the fields it reads (`interface MessagesAnswer extends ServerAnswer { data?: ... }`).
 */
export interface ServerAnswer {
  message?: string;
  success?: unknown;
  page_title?: string;
}

type Outcome<T> = { ok: true; body: T } | { ok: false; body: ServerAnswer };

/**
 * The one promise type of every request: success/error/finally chain in the order they are
 * added; then() gives a standard promise. A failure is never thrown at the caller.
 */
export class RequestPromise<T = ServerAnswer> implements PromiseLike<T> {
  private readonly outcome: Promise<Outcome<T>>;

  constructor(outcome: Promise<Outcome<T>>) {
    this.outcome = outcome;
  }

  static resolved<T>(body: T): RequestPromise<T> {
    return new RequestPromise(Promise.resolve({ ok: true as const, body }));
  }

  static rejected<T = ServerAnswer>(body: ServerAnswer): RequestPromise<T> {
    return new RequestPromise<T>(Promise.resolve({ ok: false as const, body }));
  }

  // The outcome never rejects and guard() keeps a handler's fault in, so nothing here can go unhandled.
  success(handler: (body: T) => void): this {
    void this.outcome.then((o) => o.ok && guard(() => handler(o.body)));
    return this;
  }

  error(handler: (body: ServerAnswer) => void): this {
    void this.outcome.then((o) => !o.ok && guard(() => handler(o.body)));
    return this;
  }

  finally(handler: () => void): this {
    void this.outcome.then(() => guard(handler));
    return this;
  }

  then<R1 = T, R2 = never>(
    onSuccess?: ((body: T) => R1 | PromiseLike<R1>) | null,
    onFailure?: ((body: ServerAnswer) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.outcome.then((o) => {
      if (o.ok) return onSuccess ? onSuccess(o.body) : (o.body as unknown as R1);
      if (onFailure) return onFailure(o.body);
      throw o.body;
    });
  }
}

// A faulty handler must not keep the handlers after it from running.
function guard(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error(error);
  }
}
