// Which text groups the web's first screen can show: read from the code itself, so a
// key added to home or the kit lands in the start table on the next `npm run texts` (and the
// in-step test fails until then). Everything else waits for the second table.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..', '..');
const src = join(root, 'src');

/** The web export's entry; every module it imports without `import()` is in the first scripts. */
const ENTRY = 'index.ts';
/** A route declared with this draws from the start table alone, so its module is walked too. */
const START_SCREEN = 'startScreen';
/** The kit: the parts it loads on first use (inputs, icons, the QR code) can show on the first
 * screen too, so its `import()`s are walked. */
const KIT = ['components', 'forms', 'hooks', 'permissions'].map((folder) => join(src, folder) + sep);
/** The calls that turn a key into its text. */
const TEXT_CALLS = new Set(['t', 'translate', 'translateList', 'textKey']);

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
  /** Modules it loads with `import()` that still draw from the start table: a start screen's, the kit's. */
  lazyStart: string[];
  /** Every string the file holds, and the fixed start of every template string. */
  strings: string[];
  templateHeads: string[];
  /** Text calls whose key is not written in the call (a variable, a lookup): as written. */
  keysFromData: string[];
}

function scan(file: string): Scanned {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: Scanned = { imports: [], lazyStart: [], strings: [], templateHeads: [], keysFromData: [] };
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
        if ((inStartScreen || KIT.some((folder) => file.startsWith(folder))) && literal) out.lazyStart.push(literal);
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
      const callee = ts.isIdentifier(node.expression) ? node.expression.text : ts.isPropertyAccessExpression(node.expression) ? node.expression.name.text : '';
      const keyWritten = first && (ts.isStringLiteralLike(first) || (ts.isTemplateExpression(first) && first.head.text.includes('.')));
      if (TEXT_CALLS.has(callee) && first && !keyWritten) out.keysFromData.push(node.getText().replace(/\s+/g, ' '));
    }
    if (ts.isStringLiteralLike(node)) out.strings.push(node.text);
    else if (ts.isTemplateExpression(node)) out.templateHeads.push(node.head.text);
    node.forEachChild((child) => visit(child, inStartScreen));
  };
  visit(source, false);
  return out;
}

const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file) || file.includes(`${join('src', 'test')}/`);

/** Every module of the app's own code that can draw before the rest of the texts is in: the
 * entry's static graph, the start screens' and the kit's lazy parts. */
export function startModules(): { files: string[]; scanned: Map<string, Scanned> } {
  const scanned = new Map<string, Scanned>();
  const queue = [join(root, ENTRY)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (scanned.has(file) || isTest(file)) continue;
    const result = scan(file);
    scanned.set(file, result);
    for (const specifier of result.imports) {
      const target = resolveImport(file, specifier);
      if (target) queue.push(target);
    }
    for (const specifier of result.lazyStart) {
      const target = resolveImport(file, specifier);
      if (target) queue.push(target);
    }
  }
  return { files: [...scanned.keys()].sort(), scanned };
}

/**
 * What of `table` the start code names: a top-level group ("Home") where a key names the group
 * alone or is built on it (`CheckIn.${code}`), else the second-level groups its keys name
 * ("Extras.Banner"). A key's plural and context forms ("Banner_one") come with it.
 */
export function startGroups(table: Record<string, unknown>): string[] {
  const found = new Set<string>();
  const add = (path: string[], built: boolean) => {
    const [group, inner] = path;
    if (group === undefined || !Object.hasOwn(table, group)) return;
    const tree = table[group];
    if (inner === undefined || (built && path.length === 2) || typeof tree !== 'object' || tree === null) {
      found.add(group);
      return;
    }
    for (const key of Object.keys(tree)) if (key === inner || key.startsWith(`${inner}_`)) found.add(`${group}.${key}`);
  };
  for (const { strings, templateHeads } of startModules().scanned.values()) {
    for (const text of strings) add(text.split('.'), false);
    for (const head of templateHeads) if (head.includes('.')) add(head.split('.'), true);
  }
  // A whole group takes in the parts of it named on their own.
  return [...found].filter((path) => !(path.includes('.') && found.has(path.split('.')[0]!))).sort();
}

/**
 * Text calls of the start code whose key comes from elsewhere (a parameter, a lookup table), as
 * "file: call". The walk sees such a key only where it is written as a string; these are the
 * places to check when one is added.
 */
export function keysFromData(): string[] {
  return [...startModules().scanned]
    .filter(([file]) => !file.startsWith(join(src, 'translations')))
    .flatMap(([file, { keysFromData: calls }]) => calls.map((call) => `${relative(root, file)}: ${call}`));
}

// Lets `npx tsx scripts/translations/startGroups.ts` print what the walk found.
if (require.main === module) {
  const table = JSON.parse(readFileSync(join(src, 'translations', 'generated', 'pt-BR.json'), 'utf8')) as Record<string, unknown>;
  const groups = startGroups(table);
  console.log(`${startModules().files.length} modules, ${groups.length} groups of ${Object.keys(table).length}: ${groups.join(' ')}`);
  for (const call of keysFromData()) console.log(`key from data: ${call}`);
}
