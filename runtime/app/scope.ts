import { reactive } from 'vue';
import { callWithErrorHandling } from './errors';
import { events, type Listener } from './events';

export interface TimerHandle {
  cancel(): void;
}

export type RouteParams = Record<string, string>;

/** What every screen scope offers beside the fields its controller assigns. */
export interface ScopeApi {
  readonly $params: RouteParams;
  readonly $destroyed: boolean;
  $on(event: string, fn: Listener): () => void;
  /** Runs fn when the scope is destroyed, at once when it already is; the returned function drops fn. */
  $onDestroy(fn: () => void): () => void;
  /** Runs fn once after ms; cancelled with the screen. */
  $timeout(fn: () => void, ms?: number): TimerHandle;
  /** Runs fn every ms; cancelled with the screen. */
  $interval(fn: () => void, ms: number): TimerHandle;
  /** A child scope that reads its parent's fields and holds the given values of its own. */
  $new(values?: Record<string, unknown>): Scope;
  $destroy(): void;
}

/**
 * A screen's scope: the runtime's API and the fields its controller assigns. `Scope<ChatScope>`
 * types them; plain `Scope` leaves every field open, for screens not typed yet.
 */
export type Scope<S extends object = Record<string, any>> = ScopeApi & S;

export function createScope(params: RouteParams = {}, parent?: Scope): Scope {
  const teardown = new Set<() => void>();
  let destroyed = false;
  const onDestroy = (fn: () => void): (() => void) => {
    if (destroyed) {
      fn();
      return () => {};
    }
    teardown.add(fn);
    return () => void teardown.delete(fn);
  };
  // Something to stop with the scope; stopping it sooner also takes it off the teardown.
  const track = (stop: () => void): (() => void) => {
    const drop = onDestroy(stop);
    return () => {
      drop();
      stop();
    };
  };

  const api: ScopeApi = {
    $params: { ...params },
    get $destroyed() {
      return destroyed;
    },
    $on: (event, fn) => track(events.on(event, fn)),
    $onDestroy: onDestroy,
    $timeout(fn, ms = 0) {
      const id = setTimeout(() => {
        teardown.delete(stop);
        fn();
      }, ms);
      const stop = () => clearTimeout(id);
      return { cancel: track(stop) };
    },
    $interval(fn, ms) {
      const id = setInterval(fn, ms);
      return { cancel: track(() => clearInterval(id)) };
    },
    $new(values = {}) {
      const child = createScope(params, scope);
      Object.assign(child, values);
      // A child destroyed first leaves the parent's teardown, so short-lived children do not pile up.
      child.$onDestroy(onDestroy(() => child.$destroy()));
      return child;
    },
    $destroy() {
      if (destroyed) return;
      destroyed = true;
      for (const stop of [...teardown]) callWithErrorHandling(stop);
      teardown.clear();
    },
  };

  const target: Record<string, unknown> = parent ? Object.create(parent) : {};
  for (const key of Object.keys(api) as Array<keyof ScopeApi>) {
    Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(api, key)!);
  }
  const scope = reactive(target) as Scope;
  return scope;
}
