import { moduleRegistry, type ModuleRegistry } from './starter';

/** A module's bundle: registers the module's code into `starter`, then hands its style to insertCSS. */
export type Bundle = (starter: ModuleRegistry) => void;

// Each bundle is a chunk of its own, fetched when one of its module's states is first opened.
const bundleFiles = import.meta.glob<Bundle>('/features/*/*.bundle.ts', { import: 'default' });

const loading = new Map<string, Promise<void>>();

/** "./features/x/x.bundle.min.js" as the manifest names it -> the source of that bundle. */
export function bundleSource(path: string): string {
  return path.replace(/^\./, '').replace(/\.bundle\.min(\.js)?$/, '.bundle.ts');
}

export class MissingBundleError extends Error {}

/** Loads and runs a module's bundle once; later calls share the first load. */
export function loadBundle(code: string, path: string): Promise<void> {
  let load = loading.get(code);
  if (!load) {
    const file = bundleFiles[bundleSource(path)];
    load = file
      ? file().then((bundle) => bundle(moduleRegistry(code)))
      : Promise.reject(new MissingBundleError(`The module ${code} is not installed`));
    load.catch(() => loading.delete(code));
    loading.set(code, load);
  }
  return load;
}
