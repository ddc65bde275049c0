import type { Injector } from '../app/injector';
import type { ServiceDefinition } from '../app/starter';
import type { RequestPromise } from '../services/request-promise';
import { hasValueId, missingValueId } from '../services/value-id';

/** One back-end action of a service object: it takes the action's values and returns the request. */
export type Operation = (...args: any[]) => RequestPromise<any>;

/** What a service object's maker is handed beside the injector. */
export interface ServiceTools {
  /**
   * The operations with the missing-`value_id` rule applied: called without a `value_id` (the
   * first argument, unless `valueIdAt` says otherwise), one sends nothing and returns the
   * rejection "[Factory::<service object>.<operation>] missing value_id".
   */
  operations<O extends Record<string, Operation>>(operations: O): O;
}

const valueIdPlaces = new WeakMap<Operation, number>();

/** Marks an operation whose `value_id` is not its first argument: `valueIdAt(1, (customer_id, value_id) => ...)`. */
export function valueIdAt<F extends Operation>(index: number, operation: F): F {
  valueIdPlaces.set(operation, index);
  return operation;
}

function withValueIdRule<O extends Record<string, Operation>>(service: string, operations: O): O {
  const guarded: Record<string, Operation> = {};
  for (const [name, operation] of Object.entries(operations)) {
    const at = valueIdPlaces.get(operation) ?? 0;
    guarded[name] = (...args) => (hasValueId(args[at]) ? operation(...args) : missingValueId(service, name));
  }
  return guarded as O;
}

/**
 * A module's service object under its name, typed: the bundle registers it with
 * `starter.factory(Service)` and controllers get it with `$.factory(Service)`. Each is made once.
 */
export function defineService<T>(
  name: string,
  make: ($: Injector, tools: ServiceTools) => T,
): ServiceDefinition<T> {
  const tools: ServiceTools = { operations: (operations) => withValueIdRule(name, operations) };
  return { name, make: ($) => make($, tools) };
}
