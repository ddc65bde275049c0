import { adoptStyle } from './styles';
import { BundleFetchError, loadBundle, MissingBundleError } from './bundles';
import { injectorFor } from './injector';
import { loadFeatureServices } from '../services/later-services';
import { registries } from './starter';
import { defineState } from './states';
import {
  templateKey,
  templatePath,
  type AppManifest,
  type FeatureManifest,
  type FeatureOpener,
  type FeaturePage,
} from './manifest';

interface Registered {
  manifest: FeatureManifest;
  bundles: string[];
}

/** The module's code is not in this build, or it registers nothing that opens it. */
export class FeatureUnavailableError extends Error {}

/** The module's code could not be fetched; as a rule, no connection at its first opening. */
export class FeatureLoadError extends Error {}

const modules = new Map<string, Registered>();
let layoutId = 1;

/**
 * Loads the bundles a module named (a module without a bundle of its own needs none), side by side
 * with the services that only modules use.
 */
function loadBundles(code: string, paths = modules.get(code)?.bundles ?? []): Promise<void> {
  const services = loadFeatureServices().catch((cause: unknown) => {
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
function loadStartModules(): Promise<void> {
  const starting = [...modules.values()].filter((m) => m.manifest.load_on_start === true);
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
function loadModule(code: string, paths?: string[]): Promise<void> {
  return Promise.all([loadBundles(code, paths), loadStartModules()]).then(() => undefined);
}

/** What a module opened by its class loads first: its `lazy_load` paths, else its bundle. */
function bundlesToOpen({ manifest, bundles }: Registered): string[] {
  const listed = (manifest.lazy_load ?? '').split(',').map((path) => path.trim());
  return listed.some(Boolean) ? listed.filter(Boolean) : bundles;
}

/** The app's modules: manifests register here, bundles hand their style here. */
export const Features = {
  register(manifest: FeatureManifest, bundles: string[]): void {
    modules.set(manifest.code, { manifest, bundles });
    for (const route of manifest.routes ?? []) {
      defineState({
        name: route.state,
        url: route.url,
        owner: manifest.code,
        controller: route.controller,
        template: templateKey(templatePath(manifest, route, layoutId)),
        cache: route.cache === true,
        root: route.root === true,
        prepare: () => loadModule(manifest.code),
      });
    }
  },

  /** A module's style block as a constructable sheet; "" adds nothing. */
  insertCSS(style: string, code: string): void {
    adoptStyle(`module:${code}`, style);
  },

  /** The module's manifest, without the keys only the builder reads (the build leaves them out). */
  manifest(code: string): AppManifest | undefined {
    return modules.get(code)?.manifest;
  },

  /**
   * Opens a module that has no screens of its own (`radio`): loads what it names, then hands the
   * page to the `open` of the class its bundle registered under `open_callback_class`.
   */
  async openByClass(code: string, page: FeaturePage): Promise<void> {
    const entry = modules.get(code);
    const className = entry?.manifest.open_callback_class;
    if (!entry || !className) throw new FeatureUnavailableError(`The module ${code} has no class to open it`);
    await loadModule(code, bundlesToOpen(entry));
    if (!registries.factories.resolve(className, code))
      throw new FeatureUnavailableError(`The module ${code} registered no class ${className}`);
    const opener = injectorFor(code).factory<Partial<FeatureOpener>>(className);
    if (typeof opener?.open !== 'function')
      throw new FeatureUnavailableError(`The class ${className} of ${code} cannot open it`);
    await opener.open(page);
  },

  /** The app's home layout decides which template folder a route with `layouts` takes. */
  setLayout(id: number): void {
    layoutId = id;
    for (const { manifest, bundles } of modules.values()) {
      if (manifest.routes.some((r) => r.layouts)) Features.register(manifest, bundles);
    }
  },

  /**
   * Loads the modules that ask to load at start and makes their start-up service objects; the app
   * calls it once home is painted. One that cannot be fetched now (offline) is loaded again with the
   * next module opened.
   */
  loadOnStart: loadStartModules,
};
