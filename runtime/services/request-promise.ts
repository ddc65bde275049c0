import { callWithErrorHandling } from '../app/errors';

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

/** What a request may belong to: a screen's scope. Once it is destroyed, nothing of the request runs. */
export interface RequestOwner {
  readonly $destroyed: boolean;
}

// What then() gives once the owner is gone: a promise that never settles, so no callback runs.
const NEVER = new Promise<never>(() => {});

/**
 * The one promise type of every request. success/error/finally add handlers that run in the order
 * they are added; they never reject, and what a handler throws goes to the runtime's error channel.
 * then() is a standard promise: then(ok, fail) hands a failure's answer to fail; without fail, a
 * failure rejects it with the answer, so `await request` throws the answer.
 * A request owned by a screen's scope runs none of these (then's callbacks included) once the scope
 * is destroyed: a late answer never reaches a screen that is gone.
 */
export class RequestPromise<T = ServerAnswer> implements PromiseLike<T> {
  private readonly outcome: Promise<Outcome<T>>;
  private readonly owner: RequestOwner | null;

  constructor(outcome: Promise<Outcome<T>>, owner: RequestOwner | null = null) {
    this.outcome = outcome;
    this.owner = owner;
  }

  static resolved<T>(body: T): RequestPromise<T> {
    return new RequestPromise(Promise.resolve({ ok: true as const, body }));
  }

  static rejected<T = ServerAnswer>(body: ServerAnswer): RequestPromise<T> {
    return new RequestPromise<T>(Promise.resolve({ ok: false as const, body }));
  }

  /** The same request, its handlers from here on belonging to owner. */
  ownedBy(owner: RequestOwner): RequestPromise<T> {
    return new RequestPromise(this.outcome, owner);
  }

  /** The same request read strictly: a success that read gives null for fails with `refusal`. */
  readAs<U>(read: (body: T) => U | null, refusal: ServerAnswer): RequestPromise<U> {
    const outcome = this.outcome.then((o): Outcome<U> => {
      if (!o.ok) return o;
      const body = read(o.body);
      return body === null ? { ok: false, body: refusal } : { ok: true, body };
    });
    return new RequestPromise(outcome, this.owner);
  }

  success(handler: (body: T) => void): this {
    return this.handle((o) => o.ok && handler(o.body));
  }

  error(handler: (body: ServerAnswer) => void): this {
    return this.handle((o) => !o.ok && handler(o.body));
  }

  finally(handler: () => void): this {
    return this.handle(() => handler());
  }

  then<R1 = T, R2 = never>(
    onSuccess?: ((body: T) => R1 | PromiseLike<R1>) | null,
    onFailure?: ((body: ServerAnswer) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.outcome.then((o) => {
      if (!this.ownerAlive()) return NEVER;
      if (o.ok) return onSuccess ? onSuccess(o.body) : (o.body as unknown as R1);
      if (onFailure) return onFailure(o.body);
      throw o.body;
    });
  }

  private handle(run: (outcome: Outcome<T>) => unknown): this {
    void this.outcome.then((o) => {
      if (this.ownerAlive()) callWithErrorHandling(() => void run(o));
    });
    return this;
  }

  private ownerAlive(): boolean {
    return !this.owner?.$destroyed;
  }
}
