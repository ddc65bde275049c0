import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Chromium's mark for a script whose functions are to be compiled ahead, on a background thread
 * as the script streams in, instead of each on the main thread at its first call. It stands first
 * in the file; other engines read a comment.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** A chunk holds the app's own code (the runtime, modules, templates) when any of its sources is not a library's. */
export function holdsAppCode(moduleIds: readonly string[]): boolean {
  return moduleIds.some((id) => !id.includes('/node_modules/'));
}

/** The script's text marked for eager compiling, once. */
export function markedForEagerCompiling(code: string): string {
  return code.startsWith(COMPILE_ALL_HINT) ? code : COMPILE_ALL_HINT + code;
}

/**
 * Marks the chunks of the app's own code for eager compiling once they are written (the build
 * adds its own first lines late): nearly all of their functions run when a screen first draws, and
 * a slow phone spent about 55 ms of home compiling them one by one. Libraries' chunks (charts,
 * maps, the sanitiser) are left to compile as they are used.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'plenwick-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !holdsAppCode(Object.keys(output.modules))) continue;
        const file = resolve(options.dir!, output.fileName);
        writeFileSync(file, markedForEagerCompiling(readFileSync(file, 'utf8')));
      }
    },
  };
}
