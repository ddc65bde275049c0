import type { AppManifest } from './manifest';

export interface Registered {
  manifest: AppManifest;
  bundles: string[];
}

/** The module's code is not in this build, or it registers nothing that opens it. */
export class FeatureUnavailableError extends Error {}

/** The module's code could not be fetched; as a rule, no connection at its first opening. */
export class FeatureLoadError extends Error {}

// Apart from Features, so that the module loader, which Features fetches late, reads them without
// importing Features back. A later registration of the same code replaces the earlier one.
export const registeredModules = new Map<string, Registered>();
