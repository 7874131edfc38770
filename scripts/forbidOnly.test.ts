// The journeys' runner refuses a focused journey instead of running it alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const dir = join(root, '.tmp', `forbid-only-${process.pid}`);

beforeAll(() => {
  mkdirSync(join(dir, 'journeys'), { recursive: true });
  writeFileSync(
    join(dir, 'journeys', 'focused.test.ts'),
    "import { test } from '@playwright/test';\ntest.only('focused', () => {});\ntest('left out', () => {});\n",
  );
  // The real configuration, pointed at the fixture and without the back end it starts.
  writeFileSync(
    join(dir, 'playwright.config.ts'),
    `import base from '${join(root, 'e2e', 'playwright.config')}';\n` +
      "export default { ...base, testDir: './journeys', globalSetup: undefined };\n",
  );
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('a test.only fails the run', () => {
  // Playwright refuses to load inside a Jest worker, so the child does not look like one.
  const env: NodeJS.ProcessEnv = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: join(dir, 'report.json') };
  for (const key of Object.keys(env)) if (key.startsWith('JEST_')) Reflect.deleteProperty(env, key);
  const result = spawnSync('npx', ['playwright', 'test', '-c', join(dir, 'playwright.config.ts'), '--list'], {
    cwd: root,
    encoding: 'utf8',
    env,
  });
  const output = `${result.stdout}${result.stderr}`;
  expect(output).toMatch(/not allowed due to the 'forbidOnly' option/);
  expect(result.status).not.toBe(0);
}, 60_000);
