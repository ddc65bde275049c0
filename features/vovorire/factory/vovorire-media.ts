import { defineService } from '../../../runtime/index';

/** Registered with the module for the builder's sake; no screen calls it. */
export const Vovoriremedia = defineService<Record<string, never>>('Vovoriremedia', () => ({}));
