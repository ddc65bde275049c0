import { moduleRegistry, type Bundle } from './starter';
import { bundleFiles } from './module-files';

/** "./features/x/x.bundle.min.js" as the manifest names it -> the source of that bundle. */
export function bundleSource(path: string): string {
  return path.replace(/^\./, '').replace(/\.bundle\.min(\.js)?$/, '.bundle.ts');
}

export class MissingBundleError extends Error {}

/** The bundle's file could not be fetched: as a rule, no connection. */
export class BundleFetchError extends Error {}

type BundleFiles = Record<string, () => Promise<Bundle>>;

/**
 * Loads and runs each bundle once, by its path (a module may name several), from the table of
 * bundles that `files` fetches; later calls share the first load, and a failed load is tried
 * again on the next call.
 */
export function bundleLoader(
  files: () => Promise<BundleFiles>,
): (code: string, path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  const fetchFailed = (source: string) => (cause: unknown) => {
    throw new BundleFetchError(`The bundle ${source} could not be fetched`, { cause });
  };
  return (code, path) => {
    const source = bundleSource(path);
    let load = loading.get(source);
    if (!load) {
      load = files().then((table) => {
        const file = table[source];
        if (!file) throw new MissingBundleError(`The module ${code} is not installed`);
        return file().then((bundle) => bundle(moduleRegistry(code)), fetchFailed(source));
      }, fetchFailed(source));
      load.catch(() => loading.delete(source));
      loading.set(source, load);
    }
    return load;
  };
}

// Each bundle is a chunk of its own, fetched when one of its module's states is first opened.
export const loadBundle = bundleLoader(async () => bundleFiles);
