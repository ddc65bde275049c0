// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clashingInlineIds, compileMarkup, splitTemplate } from './template-compiler';

const root = join(import.meta.dirname, '..');

/**
 * Walks the folder depth first and answers full paths; files with other endings add nothing.
 */
function templateFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return templateFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

const files = ['features', 'runtime', 'modules', 'dev/showcase'].flatMap((dir) => {
  try {
    return templateFiles(join(root, dir));
  } catch {
    // A folder that cannot be read, for instance because it does not exist, adds no files.
    return [];
  }
});

describe('templates', () => {
  it.each(files.map((f) => [relative(root, f)]))('%s compiles', (file) => {
    const { main, inline } = splitTemplate(readFileSync(join(root, file), 'utf8'));
    // The split cuts the inline sheets out of the main markup, so each is compiled by itself to
    // have its errors seen.
    const errors = [main, ...inline.map((b) => b.source)].flatMap(
      (source) => compileMarkup(source, file).errors,
    );
    expect(errors).toEqual([]);
  });

  it('finds no module naming one inline template twice', () => {
    // Paths are made relative to the root because the owning module is worked out from the path
    // under the app.
    const split = files.map((f) => ({
      path: relative(root, f),
      inline: splitTemplate(readFileSync(f, 'utf8')).inline,
    }));
    expect(clashingInlineIds(split)).toEqual([]);
  });

  it('tells inline ids clashing within a module, and lets other modules use them too', () => {
    const file = (path: string, ...ids: string[]) => ({
      path,
      inline: ids.map((id) => ({ id, source: '' })),
    });
    // Ids are kept per owner. In module a, "details" in list.html meets the one from view.html;
    // module b may use "details" again. The second "more" in twice.html finds the first, so that
    // file is named as clashing with itself.
    expect(
      clashingInlineIds([
        file('features/a/assets/templates/l1/view.html', 'details', 'edit'),
        file('features/a/assets/templates/l1/list.html', 'details'),
        file('features/b/assets/templates/l1/view.html', 'details', 'edit'),
        file('features/b/assets/templates/l1/twice.html', 'more', 'more'),
      ]),
    ).toEqual([
      'features/a/assets/templates/l1/list.html: the inline template "details" is also in features/a/assets/templates/l1/view.html',
      'features/b/assets/templates/l1/twice.html: the inline template "more" is also in features/b/assets/templates/l1/twice.html',
    ]);
  });

  it('lifts top-level inline templates out, keeping nested ones in place', () => {
    const { main, inline } = splitTemplate(
      '<div class="screen"><template v-if="a"><b>nested</b></template></div>\n<template id="sheet.html"><p>{{ x }}</p><template v-if="y">z</template></template>',
    );
    // The nested template stays because only direct children of the root are lifted; the line
    // break left before the cut sheet is trimmed away.
    expect(main).toBe('<div class="screen"><template v-if="a"><b>nested</b></template></div>');
    // The source is sliced from the first child to the last, so the sheet's text is kept exactly
    // and its own nested template is not lifted.
    expect(inline).toEqual([{ id: 'sheet.html', source: '<p>{{ x }}</p><template v-if="y">z</template>' }]);
  });

  it('reports a broken template with its file and line', () => {
    const { errors } = compileMarkup('<div>\n<p v-if="">x</div>', 'broken.html');
    expect(errors.length).toBeGreaterThan(0);
    // The line is added only to errors that carry a location, so this also checks that the first
    // one does.
    expect(errors[0]).toMatch(/^broken\.html: .*line/);
  });
});
