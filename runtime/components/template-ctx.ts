import type { InjectionKey } from 'vue';

/**
 * What the template being drawn reads its names from (a screen's or a sheet's), handed down so that
 * a template drawn inside it (a form's field) reads the same names.
 */
export const TEMPLATE_CTX: InjectionKey<Record<string, any>> = Symbol('template ctx');

/**
 * What an included template reads: its own locals first (`field`, `$index`), then the names of the
 * template it is drawn in. Locals are read live, so a reused row reads its current field.
 */
export function includedCtx(
  parent: Record<string, any>,
  locals: () => Record<string, unknown>,
): Record<string, any> {
  return new Proxy(parent, {
    get: (target, key, receiver) =>
      typeof key === 'string' && key in locals() ? locals()[key] : Reflect.get(target, key, receiver),
    has: (target, key) => (typeof key === 'string' && key in locals()) || Reflect.has(target, key),
    set: (target, key, value, receiver) => Reflect.set(target, key, value, receiver),
  });
}
