import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { GENERATED_PREFIX, generatedCodes, generatedManifestModule, MANIFEST_COUNT } from './manifests.ts';

const ALL = 'virtual:bench-manifests';
const ONE = 'virtual:bench-manifest/';
// Vite's mark for a module that no file holds.
const VIRTUAL = '\0';

/** The codes of the modules in features/ that have a manifest. */
export function realModules(root: string): string[] {
  const features = resolve(root, 'features');
  return readdirSync(features).filter((code) => existsSync(resolve(features, code, 'manifest.ts')));
}

/** The generated modules that fill the real ones up to MANIFEST_COUNT. */
export function benchModules(root: string): string[] {
  const real = realModules(root);
  const clashing = real.filter((code) => code.startsWith(GENERATED_PREFIX));
  if (clashing.length) throw new Error(`A real module takes the benchmark's prefix: ${clashing.join(', ')}`);
  return generatedCodes(Math.max(0, MANIFEST_COUNT - real.length));
}

/**
 * The benchmark's build: registers generated manifests after the real ones, in the start chunk,
 * from virtual modules that never reach features/.
 */
export function benchManifests(root: string): Plugin {
  const main = resolve(root, 'runtime/main.ts');
  const codes = benchModules(root);
  let joined = false;
  return {
    name: 'plenwick-bench-manifests',
    resolveId(id) {
      return id === ALL || id.startsWith(ONE) ? VIRTUAL + id : undefined;
    },
    load(id) {
      if (id === VIRTUAL + ALL) return codes.map((code) => `import '${ONE}${code}';`).join('\n');
      if (!id.startsWith(VIRTUAL + ONE)) return undefined;
      const code = id.slice(VIRTUAL.length + ONE.length);
      return generatedManifestModule(code, codes.indexOf(code));
    },
    // Imports run in their order, and all before the start-up code: the generated ones register last.
    transform(source, id) {
      if (id !== main) return undefined;
      joined = true;
      return { code: `${source}\nimport '${ALL}';\n`, map: null };
    },
    buildEnd() {
      if (!joined) this.error(`${main} was not built: the generated manifests would not register`);
    },
  };
}
