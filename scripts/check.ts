// `npm test`: type check, lint, Jest, the test web export and the browser journeys, in order.
// Ends with one line "N passed, N failed" summed over Jest and the journeys; a failing static
// step counts as one failure so the line never reads clean when something broke.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { E2E_ENV, E2E_DIST } from '../e2e/ports';
import { exportWeb } from './webExport';

const root = resolve(__dirname, '..');
/** Tests of code that reads or shows dates and times. */
const ZONE_SENSITIVE_TESTS = '(dates|formatters|validators|checkin/helpers|[Ff]light[A-Za-z]*|[Tt]imer)[^/]*\\.test\\.tsx?$';
const artifacts = resolve(root, '.artifacts');
mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;

function run(label: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return result.status === 0;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (!run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) failed += 1;
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) failed += 1;

const jestOut = resolve(artifacts, 'jest.json');
rmSync(jestOut, { force: true });
const jestOk = run('jest (TZ=UTC)', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], { TZ: 'UTC' });
const jest = readJson(jestOut) as { numPassedTests?: number; numFailedTests?: number } | null;
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += jest.numFailedTests ?? 0;
}
if (!jestOk && (!jest || (jest.numFailedTests ?? 0) === 0)) failed += 1;

// Date and time code must give the same answers in another zone: run it again there.
const zoneOut = resolve(artifacts, 'jest-zone.json');
rmSync(zoneOut, { force: true });
const zoneOk = run(
  'jest (date and time code, TZ=America/Sao_Paulo)',
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${zoneOut}`, '--testPathPattern', ZONE_SENSITIVE_TESTS],
  { TZ: 'America/Sao_Paulo' },
);
const zone = readJson(zoneOut) as { numPassedTests?: number; numFailedTests?: number } | null;
if (zone) {
  passed += zone.numPassedTests ?? 0;
  failed += zone.numFailedTests ?? 0;
}
if (!zoneOk && (!zone || (zone.numFailedTests ?? 0) === 0)) failed += 1;

console.log('\n=== web export (test build)');
const exported = exportWeb(resolve(root, E2E_DIST), E2E_ENV);
if (!exported) {
  console.log('=== web export: FAILED');
  failed += 1;
} else {
  const e2eOut = resolve(artifacts, 'e2e.json');
  rmSync(e2eOut, { force: true });
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const e2e = readJson(e2eOut) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | null;
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  if (!e2eOk && (!e2e?.stats || (e2e.stats.unexpected ?? 0) === 0)) failed += 1;
  if (!existsSync(e2eOut)) console.log('(no journey report was written)');
}

const line = `${passed} passed, ${failed} failed`;
writeFileSync(resolve(artifacts, 'summary.txt'), `${line}\n`);
console.log(`\n${line}`);
process.exit(failed === 0 ? 0 : 1);
