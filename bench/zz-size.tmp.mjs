/*
 * Loads the TypeScript probe through Vite's module runner and awaits it.
 */
import { runnerImport } from 'vite';
const { module } = await runnerImport('/work/main/bench/zz-size.tmp.ts');
await module.probe();
