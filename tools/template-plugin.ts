import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { clashingInlineIds, compileMarkup, splitTemplate } from './template-compiler.ts';

const TEMPLATE = /\/(features|runtime|modules|dev\/showcase)\/.+\.html$/;
const MARK = '?pk-template';
const INLINE = /\?inline-template=(\d+)$/;

/**
 * Turns every template file into a module of compiled render functions, so that no template is
 * compiled in the browser (the runtime compiler is never shipped, and the page needs no eval).
 * A file exports { render, inline: { id: render }, style } where style is the sibling `.css`.
 */
export function templatePlugin(): Plugin {
  return {
    name: 'plenwick-templates',
    enforce: 'pre',
    // Marked so that Vite's own handling of .html entry pages leaves template modules alone.
    async resolveId(source, importer, options) {
      if (!source.endsWith('.html') || !importer || importer.endsWith('.html')) return null;
      // The dependency scan of the dev server finds nothing in a template that its script lacks.
      // (Vite sets `scan` at run time; its plugin types leave it out.)
      if ((options as { scan?: boolean }).scan) return { id: source, external: true };
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && TEMPLATE.test(resolved.id) ? `${resolved.id}${MARK}` : null;
    },
    load(marked) {
      const id = marked.endsWith(MARK) ? marked.slice(0, -MARK.length) : marked;
      const inline = INLINE.exec(marked);
      if (inline) {
        const file = marked.slice(0, inline.index);
        const block = splitTemplate(readFileSync(file, 'utf8')).inline[Number(inline[1])];
        return compileModule(this, block.source, `${file}#${block.id}`);
      }
      if (!marked.endsWith(MARK) || !TEMPLATE.test(id)) return null;
      const source = readFileSync(id, 'utf8');
      const { main, inline: blocks } = splitTemplate(source);
      const clashes = clashingInlineIds([{ path: id, inline: blocks }]);
      if (clashes.length) this.error(clashes.join('\n'));
      const css = id.replace(/\.html$/, '.css');
      const compiled = compileMarkup(main, id);
      if (compiled.errors.length) this.error(compiled.errors.join('\n'));
      const lines = [compiled.code, `export const components = ${JSON.stringify(compiled.components)};`];
      const entries: string[] = [];
      blocks.forEach((block, i) => {
        lines.push(`import { render as inline${i} } from ${JSON.stringify(`${id}?inline-template=${i}`)};`);
        entries.push(`${JSON.stringify(block.id)}: inline${i}`);
      });
      if (existsSync(css)) lines.push(`import style from ${JSON.stringify(`${css}?inline`)};`);
      else lines.push('const style = "";');
      lines.push(`export const inline = { ${entries.join(', ')} };`);
      lines.push('export default { render, inline, style, components };');
      return lines.join('\n');
    },
  };
}

type Ctx = { error(message: string): never };

function compileModule(ctx: Ctx, source: string, filename: string): string {
  const { code, errors } = compileMarkup(source, filename);
  if (errors.length) ctx.error(errors.join('\n'));
  return code;
}
