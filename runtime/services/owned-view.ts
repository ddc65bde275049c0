import { RequestPromise, type RequestOwner } from './request-promise';

/**
 * The service as one owner sees it: every request its operations return belongs to owner, so
 * that none of the caller's handlers runs once owner is destroyed. What the service does with a
 * request inside (keeping the session, caching an answer) still runs. Everything else reads through.
 */
export function ownedView<T extends object>(service: T, owner: RequestOwner): T {
  const operations = new Map<PropertyKey, unknown>();
  return new Proxy(service, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      if (!operations.has(key)) {
        operations.set(key, (...args: unknown[]) => {
          const result: unknown = value.apply(target, args);
          return result instanceof RequestPromise ? result.ownedBy(owner) : result;
        });
      }
      return operations.get(key);
    },
  });
}
