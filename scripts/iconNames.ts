import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ICONS_PACKAGE = '@expo/vector-icons';
const ICON_MODULE = /^@expo\/vector-icons\/([A-Za-z0-9]+)$/;

export interface IconSet {
  /** The module's name below @expo/vector-icons, as the code imports it. */
  name: string;
  /** The font the set draws with (a TrueType file of the package). */
  font: string;
  /** The file of its glyph map: icon name -> code point. */
  glyphMap: string;
  glyphs: Record<string, number>;
}

/** The font and glyph map of an icon set made by createIconSet, from the set's own module. */
export function iconSet(name: string, root: string): IconSet {
  const build = path.dirname(require.resolve(`${ICONS_PACKAGE}/build/${name}.js`, { paths: [root] }));
  const code = readFileSync(path.join(build, `${name}.js`), 'utf8');
  const fonts = [...code.matchAll(/from '(\.\/[^']+\.ttf)'/g)].map((m) => m[1]);
  const maps = [...code.matchAll(/from '(\.\/[^']+\.json)'/g)].map((m) => m[1]);
  // sets of several fonts (one per style) would need one subset each
  if (fonts.length !== 1 || maps.length !== 1) throw new Error(`${ICONS_PACKAGE}/${name} is not a set of one font`);
  const glyphMap = path.join(build, maps[0]);
  return { name, font: path.join(build, fonts[0]), glyphMap, glyphs: JSON.parse(readFileSync(glyphMap, 'utf8')) as Record<string, number> };
}

/** The app's own sources: what the bundle can draw (tests left out). */
export function appSources(root: string): string[] {
  const out: string[] = [path.join(root, 'index.ts')];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(p);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        out.push(p);
      }
    }
  };
  walk(path.join(root, 'src'));
  return out;
}

export interface IconUse {
  /** Per icon set imported by the sources: the names they can draw. */
  names: Map<string, Set<string>>;
  /** Places that hand an icon a name the sources do not spell out (file:line: text). */
  unknown: string[];
}

/**
 * The icon names the sources can draw, by set, read with the type checker: a place that expects
 * a set's name (its `name` prop, a table typed by it) and gets a literal, or a value of a few
 * literals (`open ? 'minus' : 'plus'`), uses those names. A value typed as any name of the set
 * comes from such a place, where its literal was counted. Anything else (a plain string cast to
 * a name, a template) cannot be told and is listed in `unknown`.
 */
export function collectIconNames(files: string[], root: string, options?: ts.CompilerOptions): IconUse {
  const compilerOptions = options ?? readCompilerOptions(root);
  const program = ts.createProgram(files, { ...compilerOptions, noEmit: true });
  const checker = program.getTypeChecker();
  const sources = files.map((f) => program.getSourceFile(f)).filter((s): s is ts.SourceFile => !!s);

  const sets = new Map<string, IconSet>();
  for (const source of sources) {
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const m = ICON_MODULE.exec(statement.moduleSpecifier.text);
      if (m && !sets.has(m[1]) && m[1] !== 'createIconSet') sets.set(m[1], iconSet(m[1], root));
    }
  }
  const names = new Map([...sets.keys()].map((k) => [k, new Set<string>()]));
  const unknown: string[] = [];

  const literalsOf = (type: ts.Type): string[] | null => {
    const parts = type.isUnion() ? type.types : [type];
    const out: string[] = [];
    for (const t of parts) {
      if (t.isStringLiteral()) out.push(t.value);
      else if (!(t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return null;
    }
    return out;
  };
  // the sets whose every name this type takes: a place that expects a name of those sets
  const expects = new Map<ts.Type, IconSet[]>();
  const setsExpectedBy = (type: ts.Type): IconSet[] => {
    let found = expects.get(type);
    if (!found) {
      const literals = type.isUnion()
        ? new Set(type.types.filter((t) => t.isStringLiteral()).map((t) => (t as ts.StringLiteralType).value))
        : new Set<string>();
      found = [...sets.values()].filter((set) => {
        const all = Object.keys(set.glyphs);
        return literals.size >= all.length && all.every((n) => literals.has(n));
      });
      expects.set(type, found);
    }
    return found;
  };
  const where = (node: ts.Node) => {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, source.fileName)}:${line + 1}: ${node.getText().slice(0, 80)}`;
  };

  const take = (value: ts.Expression, into: IconSet[]) => {
    // a literal as it stands (a JSX attribute's reads as a plain string)
    const type = checker.getTypeAtLocation(value);
    const literals = ts.isStringLiteralLike(value) ? [value.text] : literalsOf(type);
    // a value of any name of the set: it came from a place counted where it was written
    if (literals && setsExpectedBy(type).length === 0) {
      for (const set of into) for (const n of literals) if (n in set.glyphs) names.get(set.name)!.add(n);
      if (literals.some((n) => !into.some((set) => n in set.glyphs))) unknown.push(where(value));
    } else if (!literals && setsExpectedBy(type).length === 0) {
      unknown.push(where(value));
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      // a cast to a name: what it casts must be a name the sources spell out
      const into = setsExpectedBy(checker.getTypeAtLocation(node));
      if (into.length > 0) take(node.expression, into);
    } else if (mayHoldName(node)) {
      const expected = checker.getContextualType(node);
      if (expected) {
        const into = setsExpectedBy(expected);
        if (into.length > 0) take(node, into);
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const source of sources) visit(source);
  return { names, unknown: [...new Set(unknown)] };
}

/** An expression that can hand a name on: not a function, a number, an element, a callee, ... */
function mayHoldName(node: ts.Node): node is ts.Expression {
  if (!ts.isExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node.parent)) return false;
  switch (node.kind) {
    case ts.SyntaxKind.ArrowFunction:
    case ts.SyntaxKind.FunctionExpression:
    case ts.SyntaxKind.ObjectLiteralExpression:
    case ts.SyntaxKind.ArrayLiteralExpression:
    case ts.SyntaxKind.JsxElement:
    case ts.SyntaxKind.JsxSelfClosingElement:
    case ts.SyntaxKind.JsxFragment:
    case ts.SyntaxKind.NumericLiteral:
    case ts.SyntaxKind.TrueKeyword:
    case ts.SyntaxKind.FalseKeyword:
    case ts.SyntaxKind.NullKeyword:
    case ts.SyntaxKind.ThisKeyword:
    case ts.SyntaxKind.PrefixUnaryExpression:
    case ts.SyntaxKind.PostfixUnaryExpression:
    case ts.SyntaxKind.AwaitExpression:
    case ts.SyntaxKind.TypeOfExpression:
      return false;
  }
  const parent = node.parent;
  if ((ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) && parent.expression === node) return false;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isCallExpression(parent) && parent.expression === node) return false;
  if (ts.isJsxOpeningLikeElement(parent) || ts.isJsxClosingElement(parent)) return false;
  if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind !== ts.SyntaxKind.QuestionQuestionToken &&
    node.operatorToken.kind !== ts.SyntaxKind.BarBarToken &&
    node.operatorToken.kind !== ts.SyntaxKind.AmpersandAmpersandToken
  )
    return false;
  return true;
}

function readCompilerOptions(root: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${root}/tsconfig.json`);
  return parsed.options;
}
