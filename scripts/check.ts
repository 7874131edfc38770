// `npm test`: type check, lint, Jest, the Android and iOS bundles, the production web build (which
// must carry no path to the sim's event log), the test web export and the browser journeys, in order. Ends with one line "N passed, N failed": each distinct test once
// (a re-run under another zone is not another test), each phone bundle as one step, and a
// failing static step as one failure, so the line never reads clean when something broke.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { E2E_ENV, E2E_DIST } from '../e2e/ports';
import { exportPhone, type PhonePlatform } from './phoneBundles';
import { checkProductionWeb } from './productionBundle';
import { jestOutcomes, playwrightOutcomes, tally, type JestReport, type Outcome, type PlaywrightReport, type Tally } from './summary';
import { exportWeb } from './webExport';

const root = resolve(__dirname, '..');
/** Tests of code that reads or shows dates and times. */
const ZONE_SENSITIVE_TESTS = '(dates|formatters|validators|checkin/helpers|[Ff]light[A-Za-z]*|[Tt]imer)[^/]*\\.test\\.tsx?$';
/**
 * Tests allowed to be skipped, by the id the summary prints, each with why. Any other skipped
 * test counts as a failure.
 */
const SKIPPED_WITH_REASON: Readonly<Record<string, string>> = {};
const artifacts = resolve(root, '.artifacts');
mkdirSync(artifacts, { recursive: true });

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

let failed = 0;
let passed = 0;
const steps: string[] = [];

function step(label: string, ok: boolean, counted: boolean): void {
  steps.push(`${label} ${ok ? 'ok' : 'FAILED'}`);
  if (!ok) failed += 1;
  else if (counted) passed += 1;
}

step('type check', run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']), false);
step('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']), false);

/** One Jest run; a run that wrote no report is one failure of its own. */
function jestRun(label: string, file: string, args: string[], env: Record<string, string>): Outcome[] {
  const out = resolve(artifacts, file);
  rmSync(out, { force: true });
  const ok = run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], env);
  const report = readJson(out) as JestReport | null;
  const outcomes = report ? jestOutcomes(report, root) : [];
  if (!ok && !outcomes.some((outcome) => outcome.status === 'failed')) outcomes.push({ id: `${label}: run failed`, status: 'failed' });
  return outcomes;
}

const jestRuns = [
  jestRun('jest (TZ=UTC)', 'jest.json', [], { TZ: 'UTC' }),
  // Date and time code must give the same answers in another zone: run it again there.
  jestRun('jest (date and time code, TZ=America/Sao_Paulo)', 'jest-zone.json', ['--testPathPattern', ZONE_SENSITIVE_TESTS], {
    TZ: 'America/Sao_Paulo',
  }),
];
const jest = tally(jestRuns, SKIPPED_WITH_REASON);

for (const platform of ['android', 'ios'] as PhonePlatform[]) {
  const label = `${platform} bundle (Hermes bytecode)`;
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const ok = exportPhone(platform, resolve(root, `dist-${platform}`));
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  step(`${platform} bundle`, ok, true);
}

{
  // A production build must carry no path to the simulated back end's event log.
  const label = 'production web build (no event log)';
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const ok = checkProductionWeb(resolve(root, 'dist-production'));
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  step('production web build', ok, true);
}

let journeys: Tally | null = null;
console.log('\n=== web export (test build)');
const exported = exportWeb(resolve(root, E2E_DIST), E2E_ENV);
step('web export', exported, false);
if (exported) {
  const e2eOut = resolve(artifacts, 'e2e.json');
  rmSync(e2eOut, { force: true });
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const report = readJson(e2eOut) as PlaywrightReport | null;
  const outcomes = report ? playwrightOutcomes(report) : [];
  if (!e2eOk && !outcomes.some((outcome) => outcome.status === 'failed')) outcomes.push({ id: 'browser journeys: run failed', status: 'failed' });
  if (!existsSync(e2eOut)) console.log('(no journey report was written)');
  journeys = tally([outcomes], SKIPPED_WITH_REASON);
}

function describe(name: string, result: Tally): string[] {
  const lines = [`${name}: ${result.distinct} distinct tests, ${result.passed} passed, ${result.failed.length} failed`];
  if (result.reruns > 0) lines.push(`${name}: ${result.reruns} re-runs of those under a second zone, ${result.failedReruns} failed`);
  for (const id of result.failed) lines.push(`  failed: ${id}`);
  for (const id of result.skipped) lines.push(`  skipped without a listed reason (counted as failed): ${id}`);
  for (const [id, reason] of result.excused) lines.push(`  skipped (${reason}): ${id}`);
  return lines;
}

const breakdown = [...describe('jest', jest), ...(journeys ? describe('journeys', journeys) : []), `steps: ${steps.join(', ')}`];
for (const result of [jest, journeys]) {
  if (!result) continue;
  passed += result.passed;
  failed += result.failed.length + result.skipped.length;
}

const line = `${passed} passed, ${failed} failed`;
writeFileSync(resolve(artifacts, 'summary.txt'), `${line}\n`);
console.log(`\n=== summary\n${breakdown.join('\n')}\n\n${line}`);
process.exit(failed === 0 ? 0 : 1);
