// Node 20 runs no TypeScript by itself: Vite's module runner loads the benchmark (packages stay Node's own).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./main.ts', import.meta.url)));
process.exitCode = await module.runBenchmarks();
