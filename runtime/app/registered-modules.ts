import type { FeatureManifest } from './manifest';

export interface Registered {
  manifest: FeatureManifest;
  bundles: string[];
}

/** The module's code is not in this build, or it registers nothing that opens it. */
export class FeatureUnavailableError extends Error {}

/** The module's code could not be fetched; as a rule, no connection at its first opening. */
export class FeatureLoadError extends Error {}

// Apart from Features, so that the module loader, which Features fetches late, reads them without
// importing Features back.
const modules = new Map<string, Registered>();

/** Registers a module's manifest and bundles; a later registration of the same code replaces it. */
export function addModule(manifest: FeatureManifest, bundles: string[]): void {
  modules.set(manifest.code, { manifest, bundles });
}

/** The registration of a module. */
export function registeredModule(code: string): Registered | undefined {
  return modules.get(code);
}

/** Every registered module. */
export function registeredModules(): Iterable<Registered> {
  return modules.values();
}
