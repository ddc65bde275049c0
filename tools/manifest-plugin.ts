import type { Plugin } from 'vite';
import { BUILDER_ONLY_KEYS } from '../runtime/app/manifest.ts';

/** Module manifests, and the benchmark's generated ones. */
const MANIFEST = /\/features\/[^/]+\/manifest\.ts$|^\0virtual:bench-manifest\//;

const builderOnly = new Set<string>(BUILDER_ONLY_KEYS);

/** Flags that the app reads as off unless they are true: written false, they say nothing. */
const OFF_UNLESS_TRUE = new Set(['use_account', 'load_on_start']);
const ROUTE_OFF_UNLESS_TRUE = new Set(['cache', 'root']);

const isFalse = (property: Node) => {
  const value = property.value as Node & { value?: unknown };
  return value.type === 'Literal' && value.value === false;
};

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function isRegisterCall(node: Node | undefined): node is Node & { arguments: Node[] } {
  const callee = node?.type === 'CallExpression' ? (node.callee as Node) : undefined;
  return (
    callee?.type === 'MemberExpression' &&
    (callee.object as Node).type === 'Identifier' &&
    (callee.object as Node & { name: string }).name === 'Features' &&
    (callee.property as Node & { name?: string }).name === 'register'
  );
}

function keyName(property: Node): string | undefined {
  if (property.type !== 'Property' || property.computed) return undefined;
  const key = property.key as Node & { name?: string; value?: unknown };
  return key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : undefined;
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
 * Writes the record of each `Features.register({...})` call of a manifest without its builder-only
 * keys and the flags written false that the app reads as off anyway; a manifest that registers anything but an object written out in place fails the build.
 */
export function slimManifest(code: string, program: { body: Node[] }, id: string): string {
  const calls = program.body
    .map((statement) =>
      statement.type === 'ExpressionStatement' ? (statement.expression as Node) : undefined,
    )
    .filter(isRegisterCall);
  if (!calls.length) throw new Error(`${id} registers no manifest with Features.register`);
  let slim = code;
  for (const call of calls.reverse()) {
    const record = call.arguments[0];
    if (record?.type !== 'ObjectExpression')
      throw new Error(`${id}: Features.register must be given the manifest's record written out in place`);
    const text = objectText(code, record, (key, property) => {
      if (builderOnly.has(key) || (OFF_UNLESS_TRUE.has(key) && isFalse(property))) return null;
      if (key !== 'routes' || (property.value as Node).type !== 'ArrayExpression') return undefined;
      // Routes written out in place lose their false flags too; others (made by a helper) stay.
      const routes = ((property.value as Node).elements as Node[]).map((route) =>
        route.type === 'ObjectExpression'
          ? objectText(code, route, (routeKey, flag) =>
              ROUTE_OFF_UNLESS_TRUE.has(routeKey) && isFalse(flag) ? null : undefined,
            )
          : code.slice(route.start, route.end),
      );
      return `routes:[${routes.join(',')}]`;
    });
    slim = slim.slice(0, record.start) + text + slim.slice(record.end);
  }
  return slim;
}

/** The build keeps of each manifest what the app reads. */
export function manifestPlugin(): Plugin {
  return {
    name: 'plenwick-manifests',
    // After TypeScript has become JavaScript, which the parser reads.
    enforce: 'post',
    transform(code, id) {
      if (!MANIFEST.test(id)) return undefined;
      try {
        return { code: slimManifest(code, this.parse(code) as unknown as { body: Node[] }, id), map: null };
      } catch (error) {
        this.error(error as Error);
      }
    },
  };
}
