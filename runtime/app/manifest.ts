/** One screen state of a module. */
export interface FeatureRoute {
  root?: boolean;
  state: string;
  controller: string;
  url: string;
  template: string;
  /** Layout number to template folder ({"1": "l1"}); the app's layout picks the folder. */
  layouts?: Record<string, string>;
  cache: boolean;
}

/** The record by which a module declares itself. */
export interface FeatureManifest {
  name: string;
  code: string;
  lazyLoad?: string[];
  version: string;
  category: string;
  model: string;
  desktop_uri: string | null;
  routes: FeatureRoute[];
  layouts?: number[];
  icons: string[];
  files: string[];
  is_ajax?: boolean;
  compile: boolean;
  lazy_load?: string;
  open_callback_class?: string;
  use_account?: boolean;
  only_once?: boolean;
  load_on_start?: boolean;
  on_start_factory?: string;
  es5_compliant?: boolean;
}

/**
 * The keys of a manifest that are for the builder (its module list, its packaging), never read by
 * the app: the build leaves them out, so that fifty manifests stay light at start.
 */
export const BUILDER_ONLY_KEYS = [
  'name',
  'version',
  'category',
  'model',
  'desktop_uri',
  'icons',
  'files',
  'is_ajax',
  'compile',
  'only_once',
  'es5_compliant',
  'lazyLoad',
] as const satisfies readonly (keyof FeatureManifest)[];

/**
 * The keys of a route that only its screen's first draw reads: the build moves them from the start
 * chunk to a table that comes with the module loader.
 */
export const SCREEN_KEYS = ['controller', 'template', 'layouts'] as const satisfies readonly (keyof FeatureRoute)[];

/** What the module loader's table holds of a route whose manifest the build slimmed. */
export type RouteScreen = Pick<FeatureRoute, (typeof SCREEN_KEYS)[number]>;

/** A route as the app holds it: built, without its screen, which the module loader's table holds. */
export type AppRoute = Omit<FeatureRoute, (typeof SCREEN_KEYS)[number]> & Partial<RouteScreen>;

/** A manifest as the app holds it once built. */
export type AppManifest = Omit<FeatureManifest, (typeof BUILDER_ONLY_KEYS)[number] | 'routes'> & {
  routes: AppRoute[];
};

/** The route code: the module code without "_" (`veskform_v3` -> `veskformv3`). */
export function routeCode(code: string): string {
  return code.replace(/_/g, '');
}

/** The class on every screen root of a module, by which its style rules are scoped. */
export function styleScope(code: string): string {
  return `module-${routeCode(code)}`;
}

/**
 * Where a route's template lies, without the markup extension. The builder's own features may
 * keep theirs in the builder's folder, `modules/<code>/templates/`, named from the app's root.
 */
export function templatePath(
  manifest: AppManifest,
  route: Pick<FeatureRoute, 'template' | 'layouts'>,
  layoutId: number,
): string {
  if (route.template.startsWith(`modules/${manifest.code}/templates/`)) return route.template;
  const base = `features/${manifest.code}/assets/templates/`;
  if (route.layouts) {
    const folder = route.layouts[String(layoutId)] ?? Object.values(route.layouts)[0];
    return `${base}${folder}/${route.template}`;
  }
  return `${base}${route.template}`;
}

/** The bundle a module's manifest names when it names no other: its own, by its code. */
export function ownBundlePath(code: string): string {
  return `./features/${code}/${code}.bundle.min.js`;
}

/** The template cache key of a path: the path with the markup extension. */
export function templateKey(path: string): string {
  return path.endsWith('.html') ? path : `${path}.html`;
}

/** One page of the app, an instance of a feature, as the home screen lists it. */
export interface FeaturePage {
  value_id?: number | string;
  /** The feature code: the page opens that feature. */
  code?: string;
  name?: string;
  /** One of the feature's own states, when the page opens another than its entry route. */
  state?: string;
}

/** What a module without screens registers under its `open_callback_class`: the runtime calls `open`. */
export interface FeatureOpener {
  open(page: FeaturePage): void | Promise<void>;
}
