import { moduleRegistry, type ModuleRegistry } from './starter';

/** A module's bundle: registers the module's code into `starter`, then hands its style to insertCSS. */
export type Bundle = (starter: ModuleRegistry) => void;

// Each bundle is a chunk of its own, fetched when one of its module's states is first opened.
const bundleFiles = import.meta.glob<Bundle>('/features/*/*.bundle.ts', { import: 'default' });

/** "./features/x/x.bundle.min.js" as the manifest names it -> the source of that bundle. */
export function bundleSource(path: string): string {
  return path.replace(/^\./, '').replace(/\.bundle\.min(\.js)?$/, '.bundle.ts');
}

export class MissingBundleError extends Error {}

/** The bundle's file could not be fetched: as a rule, no connection. */
export class BundleFetchError extends Error {}

type BundleFiles = Record<string, () => Promise<Bundle>>;

/**
 * Loads and runs each bundle once, by its path (a module may name several); later calls share the
 * first load, and a failed load is tried again on the next call.
 */
export function bundleLoader(files: BundleFiles): (code: string, path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (code, path) => {
    const source = bundleSource(path);
    let load = loading.get(source);
    if (!load) {
      const file = files[source];
      load = file
        ? file().then(
            (bundle) => bundle(moduleRegistry(code)),
            (cause: unknown) => {
              throw new BundleFetchError(`The bundle ${source} could not be fetched`, { cause });
            },
          )
        : Promise.reject(new MissingBundleError(`The module ${code} is not installed`));
      load.catch(() => loading.delete(source));
      loading.set(source, load);
    }
    return load;
  };
}

export const loadBundle = bundleLoader(bundleFiles);
