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
