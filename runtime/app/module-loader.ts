import { BundleFetchError, loadBundle, MissingBundleError } from './bundles';
import { injectorFor } from './injector';
import { loadModuleRuntime } from './module-runtime-loader';
import { registries } from './starter';
import {
  FeatureLoadError,
  FeatureUnavailableError,
  registeredModules,
  type Registered,
} from './registered-modules';
import type { FeatureOpener, FeaturePage } from './manifest';

// How modules' code is loaded. Home needs none of it: it comes with the first module opened (or
// fetched ahead), together with the tables of where each bundle and template lies.

export { templateCache } from './template-cache';
export { routeScreen } from './module-files';

/**
 * Loads the bundles a module named (a module without a bundle of its own needs none), side by side
 * with the services that only modules use.
 */
function loadBundles(code: string, paths = registeredModules.get(code)?.bundles ?? []): Promise<void> {
  const services = loadModuleRuntime().catch((cause: unknown) => {
    throw new BundleFetchError('The services of modules could not be fetched', { cause });
  });
  return Promise.all([services, ...paths.map((path) => loadBundle(code, path))]).then(
    () => undefined,
    (error: unknown) => {
      if (error instanceof MissingBundleError) throw new FeatureUnavailableError(error.message);
      if (error instanceof BundleFetchError)
        throw new FeatureLoadError(`The module ${code} could not be loaded`, { cause: error });
      // A bundle that fails as it runs is a fault of its code, not of the connection.
      throw error;
    },
  );
}

const startLoads = new Map<string, Promise<void>>();

/**
 * Loads each module that asks to load at start, once, and makes its start-up service object. One
 * that fails is reported, and loaded again on the next call (the next module opened).
 */
export function loadStartModules(): Promise<void> {
  const starting = [...registeredModules.values()].filter((m) => m.manifest.load_on_start === true);
  return Promise.all(
    starting.map(({ manifest }) => {
      let load = startLoads.get(manifest.code);
      if (!load) {
        load = loadBundles(manifest.code).then(
          () =>
            void (manifest.on_start_factory && injectorFor(manifest.code).factory(manifest.on_start_factory)),
          (error: unknown) => {
            startLoads.delete(manifest.code);
            if (error instanceof FeatureUnavailableError || error instanceof FeatureLoadError)
              console.warn(error.message);
            else console.error(error);
          },
        );
        startLoads.set(manifest.code, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/**
 * Loads a module's code. Modules rely on those that load at start (the payment sheet's service
 * object): those come first, side by side with its own bundles, if the start has not loaded them.
 */
export function loadModule(code: string, paths?: string[]): Promise<void> {
  return Promise.all([loadBundles(code, paths), loadStartModules()]).then(() => undefined);
}

/** What a module opened by its class loads first: its `lazy_load` paths, else its bundle. */
function bundlesToOpen({ manifest, bundles }: Registered): string[] {
  const listed = (manifest.lazy_load ?? '').split(',').map((path) => path.trim());
  return listed.some(Boolean) ? listed.filter(Boolean) : bundles;
}

/**
 * Opens a module that has no screens of its own (`radio`): loads what it names, then hands the
 * page to the `open` of the class its bundle registered under `open_callback_class`.
 */
export async function openByClass(code: string, page: FeaturePage): Promise<void> {
  const entry = registeredModules.get(code);
  const className = entry?.manifest.open_callback_class;
  if (!entry || !className) throw new FeatureUnavailableError(`The module ${code} has no class to open it`);
  await loadModule(code, bundlesToOpen(entry));
  if (!registries.factories.resolve(className, code))
    throw new FeatureUnavailableError(`The module ${code} registered no class ${className}`);
  const opener = injectorFor(code).factory<Partial<FeatureOpener>>(className);
  if (typeof opener?.open !== 'function')
    throw new FeatureUnavailableError(`The class ${className} of ${code} cannot open it`);
  await opener.open(page);
}
