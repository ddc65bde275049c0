/*
 * Loads the TypeScript probe through Vite's module runner and awaits it.
 */
import { runnerImport } from 'vite';
const { module } = await runnerImport('/work/main/bench/zz-probe.tmp.ts');
await module.probe();
