// What the manifest plugins read of a manifest's parsed code.

export interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/** A parsed program, as the bundler's parser hands it. */
export interface Program {
  body: Node[];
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

/**
 * The arguments of each top-level `Features.register(...)` call; a manifest that registers nothing,
 * or anything but a record written out in place, is refused.
 */
export function registerCalls(program: Program, id: string): { record: Node; bundles?: Node }[] {
  const calls = program.body
    .map((statement) =>
      statement.type === 'ExpressionStatement' ? (statement.expression as Node) : undefined,
    )
    .filter(isRegisterCall);
  if (!calls.length) throw new Error(`${id} registers no manifest with Features.register`);
  return calls.map(({ arguments: [record, bundles] }) => {
    if (record?.type !== 'ObjectExpression')
      throw new Error(`${id}: Features.register must be given the manifest's record written out in place`);
    return { record, bundles };
  });
}

export function keyName(property: Node): string | undefined {
  if (property.type !== 'Property' || property.computed) return undefined;
  const key = property.key as Node & { name?: string; value?: unknown };
  return key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : undefined;
}

export const properties = (object: Node) => object.properties as Node[];

/** The value node of an object's property, by key. */
export function propertyValue(object: Node, key: string): Node | undefined {
  return properties(object).find((property) => keyName(property) === key)?.value as Node | undefined;
}

/** A string, number or boolean written as it stands; undefined for anything else. */
export function literal(node: Node | undefined): unknown {
  return node?.type === 'Literal' ? (node as Node & { value: unknown }).value : undefined;
}

/** The record's routes when written as an array in place; each route may still be made by a helper. */
export function routeNodes(record: Node): Node[] | undefined {
  const routes = propertyValue(record, 'routes');
  return routes?.type === 'ArrayExpression' ? (routes.elements as Node[]) : undefined;
}
