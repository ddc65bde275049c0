import { adoptStyle } from './styles';
import { defineState } from './states';
import {
  templateKey,
  templatePath,
  type AppManifest,
  type FeatureManifest,
  type FeaturePage,
} from './manifest';
import { FeatureLoadError, registeredModules } from './registered-modules';

let layoutId = 1;

let loader: Promise<typeof import('./module-loader')> | undefined;

/**
 * Where modules' code is loaded: fetched with the first module opened, with the tables of files.
 * Every screen opened asks for it several times: one import serves them all, a failed one is made again.
 */
export const moduleLoader = () =>
  (loader ??= import('./module-loader').catch((cause: unknown) => {
    loader = undefined;
    throw new FeatureLoadError('The module loader could not be fetched', { cause });
  }));

/** Loads a module's code, and that of the modules that load at start (module-loader.ts). */
function loadModule(code: string): Promise<void> {
  return moduleLoader().then((loader) => loader.loadModule(code));
}

/** The app's modules: manifests register here, bundles hand their style here. */
export const Features = {
  register(manifest: FeatureManifest, bundles: string[]): void {
    registeredModules.set(manifest.code, { manifest, bundles });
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
    return registeredModules.get(code)?.manifest;
  },

  /**
   * Opens a module that has no screens of its own (`radio`): loads what it names, then hands the
   * page to the `open` of the class its bundle registered under `open_callback_class`.
   */
  openByClass(code: string, page: FeaturePage): Promise<void> {
    return moduleLoader().then((loader) => loader.openByClass(code, page));
  },

  /** The app's home layout decides which template folder a route with `layouts` takes. */
  setLayout(id: number): void {
    layoutId = id;
    for (const { manifest, bundles } of registeredModules.values()) {
      if (manifest.routes.some((r) => r.layouts)) Features.register(manifest, bundles);
    }
  },

  /**
   * Loads the modules that ask to load at start and makes their start-up service objects; the app
   * calls it once home is painted. One that cannot be fetched now (offline) is loaded again with the
   * next module opened.
   */
  loadOnStart(): Promise<void> {
    return moduleLoader().then(
      (loader) => loader.loadStartModules(),
      (error: Error) => console.warn(error.message),
    );
  },
};
