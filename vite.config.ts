import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { templatePlugin } from './tools/template-plugin.ts';
import { manifestPlugin, manifestScreensPlugin } from './tools/manifest-plugin.ts';
import { compileHintsPlugin } from './tools/compile-hints-plugin.ts';
import { preloadHelperPlugin } from './tools/preload-helper-plugin.ts';
import { startupPlugin } from './tools/startup-plugin.ts';
import { securityHeadersPlugin } from './tools/security-headers.ts';
import { settingsFromEnv } from './startup/config.ts';
import { demoBackend } from './dev/backend/vite-plugin.ts';
import { benchManifests } from './bench/manifests-plugin.ts';

const root = import.meta.dirname;
const settings = settingsFromEnv(process.env);

/** Where each build goes. The benchmark's lies inside node_modules/, which git and the lint leave alone. */
const OUT_DIRS: Record<string, string> = { e2e: 'dist-e2e', bench: 'node_modules/.bench/dist' };

// The browser tests' build adds their own start page with the showcase screen; the shipped build never has it.
// The benchmark's build registers generated manifests up to fifty.
export default defineConfig(({ mode }) => ({
  root,
  base: './',
  // Templates are compiled at build time and screens use setup functions: no options API, no devtools.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  plugins: [
    // First, so that its headers go on every answer, the demo back end's included.
    securityHeadersPlugin(settings),
    templatePlugin(),
    manifestPlugin(),
    manifestScreensPlugin(),
    compileHintsPlugin(),
    preloadHelperPlugin(),
    startupPlugin(settings, root),
    ...(settings.domain ? [] : [demoBackend({ appKey: settings.appKey })]),
    ...(mode === 'bench' ? [benchManifests(root)] : []),
  ],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    target: 'es2022',
    outDir: OUT_DIRS[mode] ?? 'dist',
    emptyOutDir: true,
    // Phone web views of this decade know modulepreload, which the start chunk's own preload
    // helper uses for the chunks a dynamic import needs (tools/preload-helper-plugin.ts).
    modulePreload: { polyfill: false },
    rollupOptions: {
      // The runtime's helpers for modules run nothing when imported: what only module bundles use
      // stays out of the start chunk, though the manifests import the runtime's entry.
      treeshake: { moduleSideEffects: (id: string) => !/\/runtime\/(util|kit|gate)\//.test(id) },
      input: {
        index: resolve(root, 'index.html'),
        plain: resolve(root, 'plain.html'),
        ...(mode === 'e2e' ? { showcase: resolve(root, 'showcase.html') } : {}),
      },
    },
  },
}));
