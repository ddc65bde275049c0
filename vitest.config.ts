import { defineConfig } from 'vitest/config';
import { templatePlugin } from './tools/template-plugin.ts';
import { manifestScreensPlugin } from './tools/manifest-plugin.ts';

export default defineConfig({
  // Tests register manifests as written; the module loader's table of their screens is still read.
  plugins: [templatePlugin(), manifestScreensPlugin()],
  test: {
    environment: 'jsdom',
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    setupFiles: ['runtime/testing/setup.ts'],
    // A machine of 8 cores running every file at once can take a few seconds on a screen test;
    // nothing here measures time, so a slow run must not fail one.
    testTimeout: 20_000,
  },
});
