import { adoptStyle } from './styles';
import { loadBundle, MissingBundleError } from './bundles';
import { injectorFor } from './injector';
import { defineState } from './states';
import { templateKey, templatePath, type FeatureManifest } from './manifest';

interface Registered {
  manifest: FeatureManifest;
  bundles: string[];
}

const modules = new Map<string, Registered>();
let layoutId = 1;

/** Loads every bundle a module named; a module without a bundle of its own needs none. */
function loadModule(code: string): Promise<void> {
  const entry = modules.get(code);
  if (!entry) return Promise.resolve();
  return Promise.all(entry.bundles.map((path) => loadBundle(code, path))).then(() => undefined);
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

  manifest(code: string): FeatureManifest | undefined {
    return modules.get(code)?.manifest;
  },

  /** The app's home layout decides which template folder a route with `layouts` takes. */
  setLayout(id: number): void {
    layoutId = id;
    for (const { manifest, bundles } of modules.values()) {
      if (manifest.routes.some((r) => r.layouts)) Features.register(manifest, bundles);
    }
  },

  /** Loads the modules that ask to load at start and makes their start-up service objects. */
  async loadOnStart(): Promise<void> {
    const starting = [...modules.values()].filter((m) => m.manifest.load_on_start === true);
    await Promise.all(
      starting.map(async ({ manifest }) => {
        try {
          await loadModule(manifest.code);
          if (manifest.on_start_factory) injectorFor(manifest.code).factory(manifest.on_start_factory);
        } catch (error) {
          if (error instanceof MissingBundleError) console.warn(error.message);
          else console.error(error);
        }
      }),
    );
  },
};
