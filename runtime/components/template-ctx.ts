import type { InjectionKey } from 'vue';

/**
 * What the template being drawn reads its names from (a screen's or a sheet's), handed down so that
 * a template drawn inside it (a form's field) reads the same names.
 */
export const TEMPLATE_CTX: InjectionKey<Record<string, any>> = Symbol('template ctx');
