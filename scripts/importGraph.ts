// The import graph of src/: imports between screen areas, loops between files and between core's
// folders. `npx tsx scripts/importGraph.ts` prints the figures (`--json` for the whole graph).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
// The bundler picks one twin per platform, so an import reaches every twin that exists.
const TWINS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** One import of `to` by `from`; `statement` numbers the import within its file. */
export type Edge = { from: string; to: string; typeOnly: boolean; statement: number };
export type ImportGraph = { files: string[]; edges: Edge[] };

/** Tests and their harnesses (the same files the lint zones leave out). */
export function isTestCode(file: string): boolean {
  return /\.test\.[jt]sx?$/.test(file) || file.split('/').includes('testing');
}

function listFiles(dir: string, root: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => statSync(f).isFile())
    .map((f) => path.relative(root, f).split(path.sep).join('/'))
    .sort();
}

/**
 * Every file an import names: at run time each twin the bundler may pick, for a type only the
 * file the type checker reads (the one without a platform suffix), or the folder's index.
 */
export function resolveImport(fromFile: string, specifier: string, root: string, typeOnly = false): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(root, path.dirname(fromFile), specifier);
  const rel = (f: string) => path.relative(root, f).split(path.sep).join('/');
  if (existsSync(base) && statSync(base).isFile()) return [rel(base)];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = (typeOnly ? [''] : TWINS).flatMap((twin) => EXTENSIONS.map((ext) => stem + twin + ext)).filter((f) => existsSync(f));
    if (found.length > 0) return (typeOnly ? found.slice(0, 1) : found).map(rel);
  }
  return [];
}

type Named = { specifier: string; typeOnly: boolean };

const MODULE_CALLS = new Set(['require', 'jest.mock', 'jest.doMock', 'jest.requireActual', 'jest.requireMock', 'jest.unmock']);

/** The module names a file imports, re-exports, requires, loads lazily or mocks. */
export function namedModules(text: string, file: string): Named[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: Named[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      out.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      out.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression.kind === ts.SyntaxKind.ImportKeyword ? 'import' : node.expression.getText(source);
      if (callee === 'import' || MODULE_CALLS.has(callee)) out.push({ specifier: node.arguments[0].text, typeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      out.push({ specifier: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

export function readImportGraph(root = ROOT, folder = 'src'): ImportGraph {
  const all = listFiles(path.join(root, folder), root);
  const sources = all.filter((f) => SOURCE.test(f) && !f.endsWith('.d.ts'));
  const edges: Edge[] = [];
  for (const file of sources) {
    namedModules(readFileSync(path.join(root, file), 'utf8'), file).forEach(({ specifier, typeOnly }, statement) => {
      for (const to of resolveImport(file, specifier, root, typeOnly)) edges.push({ from: file, to, typeOnly, statement });
    });
  }
  return { files: all, edges };
}

/** The screen area of a file (`src/screens/<area>/...`), if it is in one. */
export function screenArea(file: string): string | undefined {
  return /^src\/screens\/([^/]+)\//.exec(file)?.[1];
}

/** The folder of core a file sits in (`src/core/<folder>/...`). */
export function coreFolder(file: string): string | undefined {
  return /^src\/core\/([^/]+)\//.exec(file)?.[1];
}

/** Groups of nodes that reach each other (Tarjan), larger than one, each sorted. */
export function loops(nodes: string[], edges: [string, string][]): string[][] {
  const next = new Map<string, string[]>(nodes.map((n) => [n, []]));
  for (const [a, b] of edges) if (a !== b) next.get(a)?.push(b);
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  // Iterative, so a deep chain of imports cannot overflow the call stack.
  for (const start of nodes) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, i] = top;
      const targets = next.get(node) ?? [];
      if (i < targets.length) {
        top[1]++;
        const to = targets[i];
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) out.push(group.sort());
      }
    }
  }
  return out.sort((a, b) => a[0].localeCompare(b[0]));
}

export type CrossAreaImport = { from: string; to: string; fromArea: string; toArea: string; test: boolean };

export type Figures = {
  crossArea: CrossAreaImport[];
  fileLoops: string[][];
  /** The same without type-only imports: the loops a bundle runs. */
  runtimeFileLoops: string[][];
  coreFolderLoops: { folders: string[]; edges: { from: string; to: string }[] }[];
};

export function figures(graph: ImportGraph): Figures {
  const crossArea: CrossAreaImport[] = [];
  const counted = new Set<string>();
  for (const { from, to, statement } of graph.edges) {
    const fromArea = screenArea(from);
    const toArea = screenArea(to);
    // One import statement counts once, however many twins it reaches.
    if (!fromArea || !toArea || fromArea === toArea || counted.has(`${from}#${statement}`)) continue;
    counted.add(`${from}#${statement}`);
    crossArea.push({ from, to, fromArea, toArea, test: isTestCode(from) });
  }
  // Loops count production code only: a test importing what it tests is no loop.
  const production = graph.files.filter((f) => SOURCE.test(f) && !isTestCode(f));
  const isProduction = new Set(production);
  const productionEdges = graph.edges.filter((e) => isProduction.has(e.from) && isProduction.has(e.to));
  const fileLoops = loops(
    production,
    productionEdges.map((e) => [e.from, e.to]),
  );
  const runtimeFileLoops = loops(
    production,
    productionEdges.filter((e) => !e.typeOnly).map((e) => [e.from, e.to]),
  );
  const folderEdges = productionEdges
    .map((e) => ({ e, a: coreFolder(e.from), b: coreFolder(e.to) }))
    .filter((x): x is { e: Edge; a: string; b: string } => !!x.a && !!x.b && x.a !== x.b);
  const folders = [...new Set(production.map(coreFolder).filter((f): f is string => !!f))].sort();
  const coreFolderLoops = loops(
    folders,
    folderEdges.map((x) => [x.a, x.b]),
  ).map((group) => ({
    folders: group,
    edges: folderEdges.filter((x) => group.includes(x.a) && group.includes(x.b)).map((x) => ({ from: x.e.from, to: x.e.to })),
  }));
  return { crossArea, fileLoops, runtimeFileLoops, coreFolderLoops };
}

function report(f: Figures): string {
  const lines: string[] = [];
  const count = (test: boolean) => f.crossArea.filter((c) => c.test === test);
  for (const test of [false, true]) {
    const list = count(test);
    lines.push(`screen area -> other screen area imports (${test ? 'tests' : 'production'}): ${list.length}`);
    const pairs = new Map<string, number>();
    for (const c of list) pairs.set(`${c.fromArea} -> ${c.toArea}`, (pairs.get(`${c.fromArea} -> ${c.toArea}`) ?? 0) + 1);
    for (const [pair, n] of [...pairs].sort()) lines.push(`  ${pair}: ${n}`);
    for (const c of list) lines.push(`    ${c.from} -> ${c.to}`);
  }
  lines.push(`file loops (production, groups larger than one): ${f.fileLoops.length}`);
  for (const group of f.fileLoops) lines.push(`  [${group.length}] ${group.join(', ')}`);
  lines.push(`  of them without type-only imports: ${f.runtimeFileLoops.length}`);
  for (const group of f.runtimeFileLoops) lines.push(`  [${group.length}] ${group.join(', ')}`);
  lines.push(`core folder loops: ${f.coreFolderLoops.length}`);
  for (const loop of f.coreFolderLoops) {
    lines.push(`  ${loop.folders.join(' <-> ')}`);
    for (const e of loop.edges) lines.push(`    ${e.from} -> ${e.to}`);
  }
  return lines.join('\n');
}

if (require.main === module) {
  const graph = readImportGraph();
  const f = figures(graph);
  console.log(process.argv.includes('--json') ? JSON.stringify({ graph, figures: f }, null, 1) : report(f));
}
