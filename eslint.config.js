import { dirname, relative, resolve, sep } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const root = import.meta.dirname;

/** The module a file belongs to: "veskchat" for features/veskchat/..., else none. */
function featureOf(file) {
  const [top, code] = relative(root, file).split(sep);
  return top === 'features' && code ? code : undefined;
}

// A feature never imports another feature: each stands on runtime/index.ts alone.
const noCrossFeatureImport = {
  meta: { type: 'problem', messages: { cross: 'A feature imports no other feature ({{other}}).' } },
  create(context) {
    const own = featureOf(context.filename);
    const check = (source) => {
      if (!own || typeof source?.value !== 'string' || !source.value.startsWith('.')) return;
      const other = featureOf(resolve(dirname(context.filename), source.value));
      if (other && other !== own) context.report({ node: source, messageId: 'cross', data: { other } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

// The runtime's layers, lowest first: each imports only those below it (README.md, "Layout").
// Above them all stand its faces: index.ts, main.ts, manifests.ts and testing/.
const layers = ['util', 'app', 'bridge', 'services', 'kit', 'gate', 'components', 'boot'];
const runtimeDir = resolve(root, 'runtime');

/** The rank of a runtime file's layer (its faces rank above every layer), else none. */
function layerOf(file) {
  const [top] = relative(runtimeDir, file).split(sep);
  if (top === '..') return undefined;
  const rank = layers.indexOf(top);
  return rank >= 0 ? rank : layers.length;
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

// A value import, static or late, never reaches a layer above the importer's own: what a lower
// layer needs of a higher one, the start hands it (runtime/boot/bindings.ts).
const layerOrder = {
  meta: {
    type: 'problem',
    messages: { upward: 'runtime/{{own}}/ imports no layer above it ({{other}}); the order is {{order}}.' },
  },
  create(context) {
    const own = layerOf(context.filename);
    if (own === undefined || own === layers.length) return {};
    const check = (node) => {
      const source = node.source;
      if (typeof source?.value !== 'string' || !source.value.startsWith('.') || typeOnly(node)) return;
      const other = layerOf(resolve(dirname(context.filename), source.value));
      if (other === undefined || other <= own) return;
      const name = relative(runtimeDir, resolve(dirname(context.filename), source.value)).split(sep)[0];
      context.report({
        node: source,
        messageId: 'upward',
        data: { own: layers[own], other: name, order: layers.join(', ') },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const timerMessage = 'Use scope.$timeout / scope.$interval: they stop with the screen.';
const bridgeMessage = 'Reach the phone through $.bridge.';
const locationMessage = 'Move with $.$state; open links with $.LinkService.';
const timerGlobals = [
  { name: 'setTimeout', message: timerMessage },
  { name: 'setInterval', message: timerMessage },
];
const pageGlobals = [
  { name: 'navigator', message: bridgeMessage },
  { name: 'location', message: locationMessage },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        location: 'readonly',
        localStorage: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        process: 'readonly',
        URL: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // A promise nobody waits for hides its failure: await it, handle it, or mark it with `void`.
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Files that import each other in a circle cannot be read, tested or loaded one without the other.
    files: ['runtime/**/*.ts', 'features/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // A test reaches into any layer to check it.
    files: ['runtime/**/*.ts'],
    ignores: ['runtime/**/*.test.ts', 'runtime/**/*.fixture.ts'],
    plugins: { layers: { rules: { 'layer-order': layerOrder } } },
    rules: { 'layers/layer-order': 'error' },
  },
  {
    files: ['features/**/*.ts'],
    plugins: { layout: { rules: { 'no-cross-feature-import': noCrossFeatureImport } } },
    rules: { 'layout/no-cross-feature-import': 'error' },
  },
  {
    // Features reach the runtime only through its public entry.
    files: ['features/**/*.ts'],
    ignores: ['features/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/runtime/*/**', '!**/runtime/index'], message: 'Import from runtime/index.ts.' },
          ],
        },
      ],
      // A screen's timers and the phone go through the runtime, so that they end with the screen
      // and run the same in the app and in tests.
      'no-restricted-globals': ['error', ...timerGlobals, ...pageGlobals],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) => [
          { object, property: 'setTimeout', message: timerMessage },
          { object, property: 'setInterval', message: timerMessage },
          { object, property: 'navigator', message: bridgeMessage },
          { object, property: 'location', message: locationMessage },
        ]),
      ],
    },
  },
  {
    // Feature tests drive the real app through the runtime's test kit.
    files: ['features/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/runtime/*/**', '!**/runtime/index', '!**/runtime/testing/*'],
              message: 'Import from runtime/index.ts or runtime/testing/.',
            },
          ],
        },
      ],
    },
  },
);
