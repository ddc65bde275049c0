import type { RouteScreen } from '../runtime/app/manifest.ts';
import { keyName, literal, properties, propertyValue, registerCalls, routeNodes, type Node, type Program } from './manifest-ast.ts';

/** An object of string values written in place ({"1": "l1"}); undefined for anything else. */
function stringRecord(node: Node): Record<string, string> | undefined {
  if (node.type !== 'ObjectExpression') return undefined;
  const entries = properties(node).map((property) => [keyName(property), literal(property.value as Node)]);
  return entries.every(([key, value]) => key !== undefined && typeof value === 'string')
    ? Object.fromEntries(entries)
    : undefined;
}

/**
 * The state and screen of a route written in place with its state, controller and template as
 * strings (its layouts, if any, an object of strings): those the build can move out of the start
 * chunk. Undefined for any other route, which stays as written.
 */
export function movableScreen(route: Node): [state: string, screen: RouteScreen] | undefined {
  if (route.type !== 'ObjectExpression' || !properties(route).every((p) => keyName(p) !== undefined))
    return undefined;
  const [state, controller, template] = ['state', 'controller', 'template'].map((key) =>
    literal(propertyValue(route, key)),
  );
  if (typeof state !== 'string' || typeof controller !== 'string' || typeof template !== 'string')
    return undefined;
  const written = propertyValue(route, 'layouts');
  if (!written) return [state, { controller, template }];
  const layouts = stringRecord(written);
  return layouts && [state, { controller, template, layouts }];
}

/** The module that a manifest's `?screens` import answers: its movable routes' screens by state. */
export function screensModule(program: Program, id: string): string {
  const screens = registerCalls(program, id).flatMap(({ record }) =>
    (routeNodes(record) ?? []).map(movableScreen).filter((screen) => screen !== undefined),
  );
  return `export default ${JSON.stringify(Object.fromEntries(screens))};\n`;
}
