import type { ScreenHandle } from './screen-handle';

// What the modules' runtime holds, a layer above the app: boot/module-runtime.ts fills both in.
/* eslint-disable @typescript-eslint/no-empty-object-type */
/** The modules' runtime: its services, template pieces and the browser's device and printer. */
export interface ModuleRuntime {}
/** The services only modules use. */
export interface FeatureServices {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

type Loaded = ModuleRuntime;

// What only modules use stands above the app, which fetches it with the first module.
let moduleRuntimeCode: () => Promise<Loaded>;

/** Puts in place the loader of the modules' runtime; the start does, before any module opens. */
export function placeModuleRuntime(load: () => Promise<Loaded>): void {
  moduleRuntimeCode = load;
}

let loadingFeatureServices: Promise<Loaded> | undefined;
let loadedFeatureServices: Loaded | undefined;
const whenLoaded = new Set<(loaded: Loaded) => void>();

/**
 * Runs `use` with what only modules use once it has come (at once if it has): the app puts the
 * template pieces in place, before any module screen that waited for them draws.
 */
export function onModuleRuntime(use: (loaded: Loaded) => void): () => void {
  if (loadedFeatureServices) use(loadedFeatureServices);
  else whenLoaded.add(use);
  return () => whenLoaded.delete(use);
}

/**
 * Fetches what only modules use (module-runtime.ts); every path to a module's code waits for it,
 * side by side with the module's bundle. A failed fetch is tried again on the next call.
 */
export function loadModuleRuntime(): Promise<void> {
  loadingFeatureServices ??= moduleRuntimeCode().then(
    (loaded) => {
      loadedFeatureServices = loaded;
      for (const use of whenLoaded) use(loaded);
      whenLoaded.clear();
      return loaded;
    },
    (error: unknown) => {
      loadingFeatureServices = undefined;
      throw error;
    },
  );
  return loadingFeatureServices.then(() => undefined);
}

/** Stands in for a service of modules before its code has come: any use says so, rather than failing later. */
function notLoaded<K extends keyof FeatureServices>(name: K): FeatureServices[K] {
  return new Proxy({} as FeatureServices[K], {
    get: () => {
      throw new Error(`${name} is only there for module code: it loads with the first module's bundle`);
    },
  });
}

const NOT_LOADED: FeatureServices = {
  SocialSharing: notLoaded('SocialSharing'),
  Codescan: notLoaded('Codescan'),
  GoogleMaps: notLoaded('GoogleMaps'),
  MediaPlayer: notLoaded('MediaPlayer'),
  Popup: notLoaded('Popup'),
  Modal: notLoaded('Modal'),
  Scroll: notLoaded('Scroll'),
};

/** What only modules use, for code that only module code calls; it fails before it has come. */
export function loadedModuleRuntime(): Loaded {
  if (!loadedFeatureServices)
    throw new Error("This is only there for module code: it loads with the first module's bundle");
  return loadedFeatureServices;
}

/** The services of modules for a screen's or a service object's injector; stand-ins until they have come. */
export function featureServicesFor(screen?: ScreenHandle): FeatureServices {
  return loadedFeatureServices?.featureServices(screen) ?? NOT_LOADED;
}
