// Which top-level text groups the web's first screen can show: read from the code itself, so a
// key added to home or the kit lands in the start table on the next `npm run texts` (and the
// in-step test fails until then). Everything else waits for the second table.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..', '..');
const src = join(root, 'src');

/** The web export's entry; every module it imports without `import()` is in the first scripts. */
const ENTRY = 'index.ts';
/** A route declared with this draws from the start table alone, so its module is walked too. */
const START_SCREEN = 'startScreen';
/**
 * Groups whose keys the start code builds from data (a code from a back end, a prefix held in a
 * variable), so no literal names them. Each stays here only while the walk reports its pattern.
 */
export const BUILT_AT_RUN_TIME: readonly string[] = [];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

/** A specifier of the app's own code as a file; packages and assets are not walked. */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const file = resolveFile(base);
  return file && /\.(tsx?|js)$/.test(file) ? file : undefined;
}

interface Scanned {
  /** Modules loaded with the file (static imports and re-exports, `require`). */
  imports: string[];
  /** Modules of `startScreen(() => import(...))` declarations. */
  startScreens: string[];
  /** Every string the file holds, and the fixed start of every template string. */
  strings: string[];
  templateHeads: string[];
}

function scan(file: string): Scanned {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: Scanned = { imports: [], startScreens: [], strings: [], templateHeads: [] };
  const visit = (node: ts.Node, inStartScreen: boolean): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      if (!typeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) out.imports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isImportTypeNode(node)) return;
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const literal = first && ts.isStringLiteralLike(first) ? first.text : undefined;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        if (inStartScreen && literal) out.startScreens.push(literal);
        return;
      }
      if (ts.isIdentifier(node.expression) && node.expression.text === 'require' && literal) {
        out.imports.push(literal);
        return;
      }
      if (ts.isIdentifier(node.expression) && node.expression.text === START_SCREEN) {
        node.forEachChild((child) => visit(child, true));
        return;
      }
    }
    if (ts.isStringLiteralLike(node)) out.strings.push(node.text);
    else if (ts.isTemplateExpression(node)) out.templateHeads.push(node.head.text);
    node.forEachChild((child) => visit(child, inStartScreen));
  };
  visit(source, false);
  return out;
}

const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file) || file.includes(`${join('src', 'test')}/`);

/** Every module of the app's own code the first screen loads: the entry's static graph and the start screens'. */
export function startModules(): { files: string[]; scanned: Map<string, Scanned> } {
  const scanned = new Map<string, Scanned>();
  const queue = [join(root, ENTRY)];
  const screens = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (scanned.has(file) || isTest(file)) continue;
    const result = scan(file);
    scanned.set(file, result);
    for (const specifier of result.imports) {
      const target = resolveImport(file, specifier);
      if (target) queue.push(target);
    }
    for (const specifier of result.startScreens) {
      const target = resolveImport(file, specifier);
      if (target) {
        screens.add(target);
        queue.push(target);
      }
    }
  }
  // A start screen's declaration must be reached from the entry, or its module would not be walked.
  void screens;
  return { files: [...scanned.keys()].sort(), scanned };
}

export interface StartGroups {
  groups: string[];
  /** Template strings of start code whose fixed start names no group: keys built from data. */
  unresolved: { file: string; head: string }[];
}

/** The top-level groups of `table` that the start code names, by a whole key or a key's start. */
export function startGroups(table: Record<string, unknown>): StartGroups {
  const names = new Set(Object.keys(table));
  const found = new Set<string>(BUILT_AT_RUN_TIME);
  const unresolved: StartGroups['unresolved'] = [];
  const { scanned } = startModules();
  for (const [file, { strings, templateHeads }] of scanned) {
    for (const text of strings) {
      const group = text.split('.')[0]!;
      if (names.has(group)) found.add(group);
    }
    for (const head of templateHeads) {
      const dot = head.indexOf('.');
      if (dot > 0 && names.has(head.slice(0, dot))) found.add(head.slice(0, dot));
      else if (dot < 0 && head.length > 0 && [...names].some((name) => name.startsWith(head) && name !== head)) {
        unresolved.push({ file: relative(root, file), head });
      }
    }
  }
  return { groups: [...found].sort(), unresolved };
}

// Lets `npx tsx scripts/translations/startGroups.ts` print what the walk found.
if (require.main === module) {
  const table = JSON.parse(readFileSync(join(src, 'translations', 'generated', 'pt-BR.json'), 'utf8')) as Record<string, unknown>;
  const { files } = startModules();
  const { groups, unresolved } = startGroups(table);
  console.log(`${files.length} modules, ${groups.length} of ${Object.keys(table).length} groups`);
  console.log(groups.join(' '));
  for (const { file, head } of unresolved) console.log(`built at run time: ${file}: "${head}…"`);
  void readdirSync;
}
