import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Finds the literal texts that source code hands to the translator, so a test can hold them to the
// English table. Covered: `t('…')`, `i18n.t('…')`, `x.t('…')` (both branches of `a ? '…' : '…'`, a
// same-file `const NAME = '…'`), and the text props that screens translate when drawing them: `title`
// and `label` of object literals (header setups, tab looks, option rows), unless marked `asWritten`.

export interface TranslatorText {
  text: string;
  file: string;
  line: number;
}

const TRANSLATED_PROPS = new Set(['title', 'label']);

function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

function propName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

function isWrittenAsIs(object: ts.ObjectLiteralExpression): boolean {
  return object.properties.some(
    (p) =>
      ts.isPropertyAssignment(p) &&
      propName(p.name) === 'asWritten' &&
      p.initializer.kind === ts.SyntaxKind.TrueKeyword,
  );
}

function isTranslatorCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

export function translatorTexts(source: string, file: string): TranslatorText[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const constants = new Map<string, string>();
  const found: TranslatorText[] = [];
  const at = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;

  const collectConstants = (node: ts.Node) => {
    if (ts.isVariableDeclarationList(node) && (node.flags & ts.NodeFlags.Const) !== 0) {
      for (const d of node.declarations) {
        const text = d.initializer ? literalText(d.initializer) : undefined;
        if (ts.isIdentifier(d.name) && text !== undefined) constants.set(d.name.text, text);
      }
    }
    ts.forEachChild(node, collectConstants);
  };
  collectConstants(sf);

  const texts = (expr: ts.Expression): string[] => {
    const text = literalText(expr);
    if (text !== undefined) return [text];
    if (ts.isParenthesizedExpression(expr)) return texts(expr.expression);
    if (ts.isConditionalExpression(expr)) return [...texts(expr.whenTrue), ...texts(expr.whenFalse)];
    if (ts.isIdentifier(expr) && constants.has(expr.text)) return [constants.get(expr.text) as string];
    return [];
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslatorCall(node) && node.arguments.length > 0) {
      for (const text of texts(node.arguments[0])) found.push({ text, file, line: at(node) });
    }
    if (ts.isObjectLiteralExpression(node) && !isWrittenAsIs(node)) {
      for (const p of node.properties) {
        if (!ts.isPropertyAssignment(p)) continue;
        const name = propName(p.name);
        const text = literalText(p.initializer);
        if (name && TRANSLATED_PROPS.has(name) && text) found.push({ text, file, line: at(p) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  // The empty text is looked up as the empty text (a blank header title), never as a row.
  return found.filter((entry) => entry.text !== '');
}

/** The app's source files, tests and the tables themselves left out. */
export function appSourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!full.endsWith(path.join('i18n', 'tables')) && entry.name !== '__tests__')
        files.push(...appSourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|spec)\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    ) {
      files.push(full);
    }
  }
  return files;
}

export function translatorTextsIn(dir: string, root: string): TranslatorText[] {
  return appSourceFiles(dir).flatMap((file) =>
    translatorTexts(readFileSync(file, 'utf8'), path.relative(root, file)),
  );
}
