// Collects the English texts that code hands to translation, from its sources: the texts of a
// translating call (`$translate.instant`, a `translate` or `t` function, the dialogs' titles,
// messages and buttons) wherever the type checker knows them as literals, and the `translate(...)`
// calls of templates. Used by the tests that every language has them all.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { compileMarkup, splitTemplate } from './template-compiler';

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** The literal texts a value may hold, as the checker types it ('a', 'a' | 'b'); none for a plain string. */
function literalTexts(checker: ts.TypeChecker, node: ts.Expression): string[] {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  if (!parts.every((t) => t.isStringLiteral() || (t.flags & ts.TypeFlags.Undefined) !== 0)) return [];
  return parts.filter((t): t is ts.StringLiteralType => t.isStringLiteral()).map((t) => t.value);
}

/** The arguments of a call that are texts to translate, or none when the call does not translate. */
function translatedArguments(call: ts.CallExpression): readonly ts.Expression[] {
  const callee = call.expression;
  const name = ts.isPropertyAccessExpression(callee)
    ? callee.name.text
    : ts.isIdentifier(callee)
      ? callee.text
      : '';
  const owner = ts.isPropertyAccessExpression(callee) ? callee.expression.getText() : '';
  if (name === 'instant' && owner.endsWith('$translate')) return call.arguments.slice(0, 1);
  if ((name === 'translate' || name === 't') && !owner) return call.arguments.slice(0, 1);
  if ((name === 'alert' || name === 'confirm') && /(^|\.)Dialog$/.test(owner)) {
    return call.arguments
      .slice(0, 3)
      .flatMap((arg) => (ts.isArrayLiteralExpression(arg) ? [...arg.elements] : [arg]));
  }
  return [];
}

function textsOfScripts(files: string[]): Map<string, string[]> {
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const byFile = new Map<string, string[]>();
  for (const file of files) {
    const texts: string[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        for (const arg of translatedArguments(node)) texts.push(...literalTexts(checker, arg));
      }
      ts.forEachChild(node, visit);
    };
    visit(program.getSourceFile(file)!);
    byFile.set(file, texts);
  }
  return byFile;
}

/** The literals of an expression in a template: 'a', cond ? 'a' : 'b', x || 'a'. */
function literalsIn(node: ts.Expression): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalsIn(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsIn(node.whenTrue), ...literalsIn(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literalsIn(node.left), ...literalsIn(node.right)];
  return [];
}

/** The texts of a template's `translate(...)` calls, read from its compiled render functions. */
function textsOfTemplate(file: string): string[] {
  const { main, inline } = splitTemplate(readFileSync(file, 'utf8'));
  return [main, ...inline.map((b) => b.source)].flatMap((markup) => {
    const code = ts.createSourceFile('render.js', compileMarkup(markup, file).code, ts.ScriptTarget.ES2022);
    const texts: string[] = [];
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        node.expression.getText(code) === '_ctx.translate' &&
        node.arguments[0]
      )
        texts.push(...literalsIn(node.arguments[0]));
      ts.forEachChild(node, visit);
    };
    visit(code);
    return texts;
  });
}

/**
 * Every English text of the code under each dir (but test kits and tests), once each, by dir.
 * One type check reads all the dirs' scripts together.
 */
export function translatedTexts(dirs: string[]): Map<string, string[]> {
  const isScript = (p: string) => p.endsWith('.ts') && !p.endsWith('.test.ts') && !p.endsWith('.d.ts');
  const scripts = textsOfScripts(dirs.flatMap((dir) => filesUnder(dir, isScript)));
  return new Map(
    dirs.map((dir) => {
      const fromScripts = filesUnder(dir, isScript).flatMap((file) => scripts.get(file) ?? []);
      const fromTemplates = filesUnder(dir, (p) => p.endsWith('.html')).flatMap(textsOfTemplate);
      return [dir, [...new Set([...fromScripts, ...fromTemplates])].filter((t) => t !== '')];
    }),
  );
}
