import type { Plugin } from 'vite';
import { BUILDER_ONLY_KEYS, ownBundlePath, SCREEN_KEYS } from '../runtime/app/manifest.ts';
import { keyName, literal, propertyValue, registerCalls, type Node, type Program } from './manifest-ast.ts';
import { movableScreen, screensModule } from './route-screens.ts';

/** Module manifests, and the benchmark's generated ones. */
const MANIFEST = /\/features\/[^/]+\/manifest\.ts$|^\0virtual:bench-manifest\//;
/** A manifest imported for the screens of its routes, which the module loader's table holds. */
const SCREENS = /\/features\/[^/]+\/manifest\.ts\?screens$/;

const builderOnly = new Set<string>(BUILDER_ONLY_KEYS);
const screenKeys = new Set<string>(SCREEN_KEYS);

/** Flags that the app reads as off unless they are true: written false, they say nothing. */
const OFF_UNLESS_TRUE = new Set(['use_account', 'load_on_start']);
const ROUTE_OFF_UNLESS_TRUE = new Set(['cache', 'root']);

const isFalse = (property: Node) => literal(property.value as Node) === false;

/** Whether the bundles argument names the module's own bundle alone, which the app takes by default. */
function namesOwnBundle(bundles: Node | undefined, code: unknown): boolean {
  const elements = bundles?.type === 'ArrayExpression' ? (bundles.elements as Node[]) : [];
  return typeof code === 'string' && elements.length === 1 && literal(elements[0]) === ownBundlePath(code);
}

/**
 * An object literal written anew: `rewrite` answers null to leave a property out, a text to put in
 * its place, or undefined to keep it as written.
 */
function objectText(
  code: string,
  object: Node,
  rewrite: (key: string, property: Node) => string | null | undefined,
): string {
  const parts = (object.properties as Node[]).map((property) => {
    const key = keyName(property);
    const written = key === undefined ? undefined : rewrite(key, property);
    return written === undefined ? code.slice(property.start, property.end) : written;
  });
  return `{${parts.filter((part) => part !== null).join(',')}}`;
}

/**
 * A route written in place loses its false flags, and its screen when that can move to the module
 * loader's table; a route made by a helper stays as written.
 */
function routeText(code: string, route: Node): string {
  if (route.type !== 'ObjectExpression') return code.slice(route.start, route.end);
  const moves = movableScreen(route) !== undefined;
  return objectText(code, route, (key, property) =>
    (moves && screenKeys.has(key)) || (ROUTE_OFF_UNLESS_TRUE.has(key) && isFalse(property)) ? null : undefined,
  );
}

/**
 * Writes the record of each `Features.register({...})` call of a manifest without its builder-only
 * keys, the flags written false that the app reads as off anyway, the screens of its routes (which
 * `?screens` answers) and a bundle list that names only the module's own bundle; a manifest that
 * registers anything but an object written out in place fails the build.
 */
export function slimManifest(code: string, program: Program, id: string): string {
  let slim = code;
  for (const { record, bundles } of registerCalls(program, id).reverse()) {
    const text = objectText(code, record, (key, property) => {
      if (builderOnly.has(key) || (OFF_UNLESS_TRUE.has(key) && isFalse(property))) return null;
      const routes = property.value as Node;
      if (key !== 'routes' || routes.type !== 'ArrayExpression') return undefined;
      return `routes:[${(routes.elements as Node[]).map((route) => routeText(code, route)).join(',')}]`;
    });
    const end = namesOwnBundle(bundles, literal(propertyValue(record, 'code'))) ? bundles!.end : record.end;
    slim = slim.slice(0, record.start) + text + slim.slice(end);
  }
  return slim;
}

/** A transform after TypeScript has become JavaScript, which the parser reads. */
function manifestTransform(
  name: string,
  ids: RegExp,
  write: (code: string, program: Program, id: string) => string,
): Plugin {
  return {
    name,
    enforce: 'post',
    transform(code, id) {
      if (!ids.test(id)) return undefined;
      try {
        return { code: write(code, this.parse(code) as unknown as Program, id), map: null };
      } catch (error) {
        this.error(error as Error);
      }
    },
  };
}

/** The build keeps of each manifest what the app reads at start. */
export const manifestPlugin = () => manifestTransform('plenwick-manifests', MANIFEST, slimManifest);

/** A manifest imported with `?screens` answers its routes' screens, which the start leaves out. */
export const manifestScreensPlugin = () =>
  manifestTransform('plenwick-manifest-screens', SCREENS, (_, program, id) => screensModule(program, id));
