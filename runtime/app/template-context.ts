import { registries } from './starter';

/**
 * What a template's names read from: the scope's fields first, then the filters (translate,
 * trusted_html, ...), the owning module's own before the others. Writes go to the scope.
 */
export function templateContext(scope: Record<string, any>, owner: string): Record<string, any> {
  return new Proxy(scope, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
      return registries.filters.resolve(key, owner);
    },
    // Written on the scope itself: with this proxy as receiver the scope's reactivity would not see it.
    set(target, key, value) {
      return Reflect.set(target, key, value);
    },
  });
}
