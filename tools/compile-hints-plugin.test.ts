import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, markedForEagerCompiling, moduleScripts } from './compile-hints-plugin.ts';

describe('the start chunk of the build', () => {
  it("is the start page's module scripts, not its classic ones", () => {
    const page = `<script src="./startup/module-path.js"></script>
<script type="module" crossorigin src="./assets/main-1.js"></script>
<link rel="modulepreload" href="./assets/other.js">
<script src="./startup/stylesheet.js"></script>`;
    expect(moduleScripts(page)).toEqual(['./assets/main-1.js']);
  });

  it('is marked for eager compiling first in the file, once', () => {
    const marked = markedForEagerCompiling('const a=1;');
    expect(marked).toBe(`${COMPILE_ALL_HINT}const a=1;`);
    expect(markedForEagerCompiling(marked)).toBe(marked);
  });
});
