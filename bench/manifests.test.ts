/*
 * Checks that the generated manifests can stand in for real ones in the benchmark: their number,
 * weight, codes and routes. The real side comes from two sources, the folder names under features/
 * and the manifests caught while their modules load, and the weight test compares the two before
 * it measures anything. The clash test builds its own root in a temporary folder, so the
 * repository stays untouched.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { Features } from '../runtime/index';
import type { FeatureManifest } from '../runtime/app/manifest';
import { benchModules, realModules } from './manifests-plugin';
import { GENERATED_PREFIX, generatedCodes, generatedManifest, MANIFEST_COUNT } from './manifests';

const root = resolve(import.meta.dirname, '..');

/** What the real manifests hand to Features.register. */
async function realManifests(): Promise<FeatureManifest[]> {
  const registered: FeatureManifest[] = [];
  // Each manifest module calls register as it is evaluated, so the spy must be in place before the
  // imports. Modules are evaluated once and then cached: a second call in this file would collect
  // nothing.
  const register = vi.spyOn(Features, 'register').mockImplementation((manifest) => {
    registered.push(manifest);
  });
  try {
    await Promise.all(Object.values(import.meta.glob('/features/*/manifest.ts')).map((load) => load()));
  } finally {
    register.mockRestore();
  }
  return registered;
}

/** Bytes per manifest of a set, raw and gzipped together, as they sit side by side in the start chunk. */
function perManifest(manifests: FeatureManifest[]): { raw: number; gz: number } {
  const joined = manifests.map((manifest) => JSON.stringify(manifest)).join(',');
  return {
    raw: joined.length / manifests.length,
    gz: gzipSync(joined, { level: 9 }).length / manifests.length,
  };
}

describe("the benchmark's generated manifests", () => {
  it('fill the real ones up to fifty, under codes that no real module has', () => {
    const real = realModules(root);
    const generated = benchModules(root);
    expect(real.length + generated.length).toBe(MANIFEST_COUNT);
    // A code found twice, within one list or across both, would make the set smaller than the
    // count.
    expect(new Set([...real, ...generated]).size).toBe(MANIFEST_COUNT);
    for (const code of generated) expect(code.startsWith(GENERATED_PREFIX), code).toBe(true);
  });

  it('weigh, raw and gzipped, at least as much as as many real ones', async () => {
    const real = await realManifests();
    // Sorted because the parallel imports may register in any order.
    expect(real.map((m) => m.code).sort()).toEqual(realModules(root).sort());
    // Equal counts keep the gzip figures comparable, since text repeated between manifests
    // compresses better the more of them there are.
    const generated = generatedCodes(real.length).map((code, index) => generatedManifest(code, index));
    const [ours, theirs] = [perManifest(generated), perManifest(real)];
    expect(ours.raw).toBeGreaterThanOrEqual(theirs.raw);
    expect(ours.gz).toBeGreaterThanOrEqual(theirs.gz);
  });

  it('refuse a real module whose code has their prefix', () => {
    const fake = mkdtempSync(join(tmpdir(), 'bench-root-'));
    try {
      mkdirSync(join(fake, 'features', `${GENERATED_PREFIX}shop`), { recursive: true });
      // An empty file will do: realModules only looks whether manifest.ts exists.
      writeFileSync(join(fake, 'features', `${GENERATED_PREFIX}shop`, 'manifest.ts'), '');
      expect(() => benchModules(fake)).toThrow(
        `A real module takes the benchmark's prefix: ${GENERATED_PREFIX}shop`,
      );
    } finally {
      rmSync(fake, { recursive: true, force: true });
    }
  });

  it('have distinct states and screen addresses', () => {
    const routes = benchModules(root).flatMap((code, index) => generatedManifest(code, index).routes);
    expect(new Set(routes.map((route) => route.state)).size).toBe(routes.length);
    expect(new Set(routes.map((route) => route.url)).size).toBe(routes.length);
  });
});
