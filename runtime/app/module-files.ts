import type { Bundle } from './starter';
import type { CompiledTemplate } from './template-types';
import type { RouteScreen } from './manifest';

// Where every module's code lies. Each bundle and each template file (compiled at build time)
// loads on first use; these tables of them grow with every module, so they come with the module
// loader (module-loader.ts), when the first module opens. The home layouts load with their own
// code (components/home/layouts/).

// Bundles that several modules share, named by manifests under dist/packed/. Their code is the
// runtime's own: the media bundle's player comes with the services of modules, which every
// module's load brings, so the bundle itself has nothing left to register.
const sharedBundles: Record<string, () => Promise<Bundle>> = {
  '/dist/packed/media.bundle.ts': () => Promise.resolve(() => undefined),
};

export const bundleFiles = {
  ...import.meta.glob<Bundle>('/features/*/*.bundle.ts', { import: 'default' }),
  ...sharedBundles,
};

export const templateFiles = import.meta.glob<CompiledTemplate>(
  ['/features/**/assets/templates/**/*.html', '/modules/**/*.html', '!/modules/layout/**'],
  { import: 'default' },
);

// The screen of each route (controller, template, layouts), which the build keeps out of the
// manifests in the start chunk (tools/manifest-plugin.ts): by manifest file, then by state.
const routeScreens = import.meta.glob<Record<string, RouteScreen>>('/features/*/manifest.ts', {
  query: '?screens',
  import: 'default',
  eager: true,
});

/** The screen of a module's route, when its manifest is one of features/. */
export function routeScreen(code: string, state: string): RouteScreen | undefined {
  const screens = routeScreens[`/features/${code}/manifest.ts`];
  return screens && Object.hasOwn(screens, state) ? screens[state] : undefined;
}
