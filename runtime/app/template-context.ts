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
    // Onto the scope itself, so that the write wakes what reads the field (a top-level v-model).
    set(target, key, value) {
      return Reflect.set(target, key, value);
    },
  });
}
