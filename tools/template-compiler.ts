import { compile, parse, NodeTypes, type ElementNode } from '@vue/compiler-dom';
import { templateOwner } from '../runtime/app/template-owner.ts';

/** One `<template id="...">` block lifted out of a screen file: a sheet opened by its id. */
export interface InlineBlock {
  id: string;
  source: string;
}

export interface SplitTemplate {
  main: string;
  inline: InlineBlock[];
}

/** Separates a template file into the screen's own markup and its top-level inline templates. */
export function splitTemplate(source: string): SplitTemplate {
  const root = parse(source, { comments: false });
  const inline: InlineBlock[] = [];
  const cuts: Array<[number, number]> = [];
  for (const child of root.children) {
    if (child.type !== NodeTypes.ELEMENT || child.tag !== 'template') continue;
    const id = idOf(child);
    if (!id) continue;
    const inner = child.children;
    const start = inner.length ? inner[0].loc.start.offset : child.loc.end.offset;
    const end = inner.length ? inner[inner.length - 1].loc.end.offset : child.loc.end.offset;
    inline.push({ id, source: source.slice(start, end) });
    cuts.push([child.loc.start.offset, child.loc.end.offset]);
  }
  let main = '';
  let at = 0;
  for (const [from, to] of cuts) {
    main += source.slice(at, from);
    at = to;
  }
  main += source.slice(at);
  return { main: main.trim(), inline };
}

/**
 * Inline ids that one module names twice across its template files (or twice in one file): each
 * module's ids are its own, so only there can one sheet hide another. Paths are the files' paths
 * under the app (`features/<code>/...`); answers one line per clash.
 */
export function clashingInlineIds(files: Array<{ path: string; inline: InlineBlock[] }>): string[] {
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const { path, inline } of files) {
    for (const { id } of inline) {
      const key = `${templateOwner(path)}#${id}`;
      const first = seen.get(key);
      if (first) clashes.push(`${path}: the inline template "${id}" is also in ${first}`);
      else seen.set(key, path);
    }
  }
  return clashes;
}

function idOf(el: ElementNode): string | undefined {
  for (const prop of el.props) {
    if (prop.type === NodeTypes.ATTRIBUTE && prop.name === 'id' && prop.value) return prop.value.content;
  }
  return undefined;
}

export interface CompileResult {
  code: string;
  errors: string[];
  /** The components the markup draws, by the element names it uses. */
  components: string[];
}

/** Compiles Vue template markup to an ES module exporting `render`; errors are collected, not thrown. */
export function compileMarkup(source: string, filename: string): CompileResult {
  const errors: string[] = [];
  const { code, ast } = compile(source || '<!---->', {
    mode: 'module',
    prefixIdentifiers: true,
    hoistStatic: true,
    cacheHandlers: true,
    filename,
    onError: (e) => errors.push(`${filename}: ${e.message}${e.loc ? ` (line ${e.loc.start.line})` : ''}`),
    onWarn: (e) => errors.push(`${filename}: ${e.message}`),
  });
  return { code, errors, components: ast.components };
}
