import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Chromium's mark for a script whose functions nearly all run when it loads: it compiles them
 * ahead, on a background thread as the script streams in, instead of each on the main thread at
 * its first call. It stands first in the file; other engines read a comment.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** The module scripts a start page loads (the start chunk): all of them run before home. */
export function moduleScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
}

/** The script's text marked for eager compiling, once. */
export function markedForEagerCompiling(code: string): string {
  return code.startsWith(COMPILE_ALL_HINT) ? code : COMPILE_ALL_HINT + code;
}

/**
 * The built start pages' module scripts are marked once written, when nothing else rewrites them
 * (the build adds its own first lines late); a slow phone spent ~50 ms compiling them lazily.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'plenwick-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir!;
      const pages = Object.keys(bundle).filter((fileName) => fileName.endsWith('.html'));
      const scripts = new Set(
        pages.flatMap((page) => moduleScripts(readFileSync(resolve(dir, page), 'utf8'))),
      );
      for (const src of scripts) {
        const file = resolve(dir, src);
        writeFileSync(file, markedForEagerCompiling(readFileSync(file, 'utf8')));
      }
    },
  };
}
