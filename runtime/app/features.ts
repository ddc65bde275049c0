import { adoptStyle } from './styles';
import { defineState, type StateDef } from './states';
import {
  ownBundlePath,
  templateKey,
  templatePath,
  type AppManifest,
  type AppRoute,
  type FeatureManifest,
  type FeaturePage,
  type RouteScreen,
} from './manifest';
import { FeatureLoadError, FeatureUnavailableError, registeredModules } from './registered-modules';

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

/** A route written with its screen: as in tests and unbuilt manifests, or made by a helper. */
const hasScreen = (route: AppRoute): route is AppRoute & RouteScreen =>
  route.controller !== undefined && route.template !== undefined;

/** A route's controller, and its template's cache key in the app's layout. */
const screenOf = (manifest: AppManifest, screen: RouteScreen) => ({
  controller: screen.controller,
  template: templateKey(templatePath(manifest, screen, layoutId)),
});

/**
 * A module's state. One whose screen the build moved out of the start chunk takes it from the
 * module loader's table before each first draw, in the layout of that moment.
 */
function moduleState(manifest: AppManifest, route: AppRoute): StateDef {
  const state: StateDef = {
    name: route.state,
    url: route.url,
    owner: manifest.code,
    cache: route.cache === true,
    root: route.root === true,
    prepare: () => loadModule(manifest.code),
  };
  if (hasScreen(route)) return { ...state, ...screenOf(manifest, route) };
  state.describe = async () => {
    const screen = (await moduleLoader()).routeScreen(manifest.code, route.state);
    if (!screen) throw new FeatureUnavailableError(`The module ${manifest.code} has no screen ${route.state}`);
    Object.assign(state, screenOf(manifest, screen));
  };
  return state;
}

function registerModule(manifest: AppManifest, bundles: string[]): void {
  registeredModules.set(manifest.code, { manifest, bundles });
  for (const route of manifest.routes ?? []) defineState(moduleState(manifest, route));
}

/** The app's modules: manifests register here, bundles hand their style here. */
export const Features = {
  /**
   * A manifest as its module writes it. Built, it arrives as an AppManifest: without its
   * builder-only keys and its routes' screens.
   */
  register(manifest: FeatureManifest, bundles = [ownBundlePath(manifest.code)]): void {
    registerModule(manifest, bundles);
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

  /**
   * The app's home layout decides which template folder a route with `layouts` takes; a route whose
   * screen the build moved out reads the layout at each draw.
   */
  setLayout(id: number): void {
    layoutId = id;
    for (const { manifest, bundles } of registeredModules.values()) {
      if (manifest.routes.some((r) => r.layouts)) registerModule(manifest, bundles);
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
