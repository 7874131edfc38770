// The lint rules that keep a focused or skipped test out of the repository.
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

// The project's own configuration, handed over directly: Jest cannot run ESLint's config loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking for a configuration file, so the rules come
 * from `config` alone. The working directory is the project root because the relative paths of the
 * cases, such as 'src/a.test.ts', are resolved against it and decide which file patterns apply.
 */
const eslint = new ESLint({ cwd: resolve(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints `code` as if it were stored at `filePath`; the file need not exist, as the path serves to
 * pick the configuration entries. Only `no-restricted-syntax` messages are returned, so an unused
 * variable or a style complaint in a snippet does not count. A parse error carries no rule name
 * and is filtered out as well, so keep the snippets valid for their file type.
 */
async function problems(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

// The two tables work as a pair: the first holds forms the rules must refuse, the second ordinary
// code they must leave alone. A change to a rule's selector should be tried against both, with a
// new row for each new form.
describe('focused and skipped tests', () => {
  // Each row is a snippet and the path it pretends to have. The paths matter as much as the code:
  // rows under src, sim and e2e/journeys check that the rule reaches each of those places, and
  // 'src/a.test.tsx' checks the second extension. The snippets cover plain calls, longer chains
  // such as `test.describe.serial.only`, and a `test.skip` called inside a test's body.
  test.each([
    ["test.only('a', () => {});", 'src/a.test.ts'],
    ["it.only('a', () => {});", 'src/a.test.tsx'],
    ["describe.only('a', () => {});", 'src/a.test.ts'],
    ["test.skip('a', () => {});", 'src/a.test.ts'],
    ["it.skip('a', () => {});", 'sim/a.test.ts'],
    ["describe.skip('a', () => {});", 'src/a.test.ts'],
    ["test.only.each([[1]])('a %s', () => {});", 'src/a.test.ts'],
    ["test.todo('a');", 'src/a.test.ts'],
    ["fit('a', () => {}); xit('b', () => {}); fdescribe('c', () => {}); xdescribe('d', () => {}); xtest('e', () => {});", 'src/a.test.ts'],
    ["test.describe.only('a', () => {});", 'e2e/journeys/a.test.ts'],
    ["test.describe.serial.only('a', () => {});", 'e2e/journeys/a.test.ts'],
    ["test.fixme('a', async () => {});", 'e2e/journeys/a.test.ts'],
    ["test('a', async () => { test.skip(true, 'later'); });", 'e2e/journeys/a.test.ts'],
  ])('%s in %s is refused', async (code, file) => {
    // The exact number is left open because one snippet can hold several refused calls: the row
    // with `fit`, `xit`, `fdescribe`, `xdescribe` and `xtest` has five. One reported problem is
    // enough to pass, so a form that must be proved by itself needs its own row.
    expect((await problems(code, file)).length).toBeGreaterThan(0);
  });

  // The last row defines and calls its own `fit` in a component file. It passes only while the ban
  // on that name is limited to test files, so widening the rule's file pattern to all of src would
  // fail here.
  test.each([
    ["test('a', () => {}); test.each([[1]])('b %s', () => {}); describe('c', () => {});", 'src/a.test.ts'],
    ["test.describe('a', () => { test('b', async () => {}); });", 'e2e/journeys/a.test.ts'],
    // Outside tests the names mean something else (a drawing helper called fit).
    ['const fit = (a: number) => a; export const b = fit(1);', 'src/components/icons/Shape.tsx'],
  ])('%s in %s passes', async (code, file) => {
    // Comparing with an empty list, rather than checking a length of 0, makes a failure print the
    // messages of the rules that fired.
    expect(await problems(code, file)).toEqual([]);
  });
});
