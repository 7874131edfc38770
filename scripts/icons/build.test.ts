// The icon font is a function of its sources: rebuilding unchanged sources rewrites nothing.
// The font tools are ES modules that Jest does not load, so each build runs in its own tsx.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'iconfont-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

/** Runs `body` after the clock is set to `now`; gives what it prints. */
function run(body: string, now: string): string {
  const clock = `const fixed = new Date('${now}').getTime(); const RealDate = Date;
    globalThis.Date = class extends RealDate { constructor(...a: any[]) { super(...((a.length ? a : [fixed]) as [])); } static now() { return fixed; } } as DateConstructor;`;
  const result = spawnSync('npx', ['tsx', '-e', `${clock}\n${body}`], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout.trim();
}

const hashOfBuild = `import { createHash } from 'node:crypto';
  import { buildIconFont } from './scripts/icons/build';
  buildIconFont().then(({ font }) => console.log(createHash('sha256').update(font).digest('hex')));`;

test('two builds at different times give the same bytes', () => {
  const first = run(hashOfBuild, '2027-03-01T10:00:00Z');
  const second = run(hashOfBuild, '2031-08-15T18:30:00Z');
  expect(first).toMatch(/^[0-9a-f]{64}$/);
  expect(second).toBe(first);
}, 60_000);

test('rebuilding unchanged sources leaves the font file alone', () => {
  const file = join(out, 'iconfont.ttf');
  const write = `import { writeIconFont } from './scripts/icons/build';
    writeIconFont(undefined, ${JSON.stringify(file)}).then((written) => console.log(written ? 'written' : 'unchanged'));`;
  expect(run(write, '2027-03-01T10:00:00Z')).toMatch(/written$/);
  const first = statSync(file).mtimeMs;
  expect(run(write, '2031-08-15T18:30:00Z')).toMatch(/unchanged$/);
  expect(statSync(file).mtimeMs).toBe(first);
}, 60_000);
