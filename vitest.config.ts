import { defineConfig } from 'vitest/config';
import { templatePlugin } from './tools/template-plugin.ts';

export default defineConfig({
  plugins: [templatePlugin()],
  test: {
    environment: 'jsdom',
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    setupFiles: ['runtime/testing/setup.ts'],
  },
});
