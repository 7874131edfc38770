// Tallies the test reports of `npm test` into one closing line. A test that runs again (the
// date and time tests under a second zone) is still one test: it passes only if every run
// passed. A skipped test is a failure unless it is listed with its reason.
import { relative } from 'node:path';

export type Status = 'passed' | 'failed' | 'skipped';

export interface Outcome {
  /** The same test gets the same id in every run. */
  id: string;
  status: Status;
}

export interface JestReport {
  testResults?: {
    name: string;
    status?: string;
    message?: string;
    assertionResults?: { fullName: string; status: string }[];
  }[];
}

export interface PlaywrightSuite {
  title: string;
  file?: string;
  specs?: { title: string; file?: string; tests?: { projectName?: string; status?: string }[] }[];
  suites?: PlaywrightSuite[];
}

export interface PlaywrightReport {
  suites?: PlaywrightSuite[];
  errors?: unknown[];
}

const JEST_STATUS: Readonly<Record<string, Status>> = { passed: 'passed', failed: 'failed' };

/** Names repeated within one file are told apart by their place, the same in every run. */
function numbered(rows: { id: string; status: Status }[]): Outcome[] {
  const seen = new Map<string, number>();
  return rows.map(({ id, status }) => {
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return { id: count === 1 ? id : `${id} (${count})`, status };
  });
}

export function jestOutcomes(report: JestReport, root: string): Outcome[] {
  const rows: { id: string; status: Status }[] = [];
  for (const file of report.testResults ?? []) {
    const name = relative(root, file.name);
    const assertions = file.assertionResults ?? [];
    for (const test of assertions) rows.push({ id: `${name} › ${test.fullName}`, status: JEST_STATUS[test.status] ?? 'skipped' });
    // A file that could not run at all has no failed test of its own to show for it.
    if (file.status === 'failed' && !assertions.some((test) => test.status === 'failed')) rows.push({ id: name, status: 'failed' });
  }
  return numbered(rows);
}

const PLAYWRIGHT_STATUS: Readonly<Record<string, Status>> = { expected: 'passed', flaky: 'passed', unexpected: 'failed', skipped: 'skipped' };

export function playwrightOutcomes(report: PlaywrightReport): Outcome[] {
  const rows: { id: string; status: Status }[] = [];
  const walk = (suite: PlaywrightSuite, path: string[]) => {
    const here = [...path, suite.title];
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests ?? []) {
        rows.push({
          id: [...here, entry.title].join(' › ') + (test.projectName ? ` [${test.projectName}]` : ''),
          status: PLAYWRIGHT_STATUS[test.status ?? ''] ?? 'failed',
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  // Errors outside any test (a focused test under forbidOnly, a broken set-up) fail the run.
  (report.errors ?? []).forEach((_error, index) => rows.push({ id: `journeys: run error ${index + 1}`, status: 'failed' }));
  return numbered(rows);
}

export interface Tally {
  /** Tests counted once however often they ran. */
  distinct: number;
  passed: number;
  failed: string[];
  /** Skipped and not listed: counted as failures. */
  skipped: string[];
  /** Skipped and listed, with the reason. */
  excused: [id: string, reason: string][];
  /** Runs beyond the first of each test, and how many of those failed. */
  reruns: number;
  failedReruns: number;
}

/** The runs of one kind of test (Jest, the journeys); the first run of a test is its own. */
export function tally(runs: Outcome[][], listedSkips: Readonly<Record<string, string>>): Tally {
  const byId = new Map<string, Status[]>();
  for (const run of runs) {
    for (const outcome of run) {
      const statuses = byId.get(outcome.id);
      if (statuses) statuses.push(outcome.status);
      else byId.set(outcome.id, [outcome.status]);
    }
  }
  const result: Tally = { distinct: byId.size, passed: 0, failed: [], skipped: [], excused: [], reruns: 0, failedReruns: 0 };
  for (const [id, statuses] of byId) {
    result.reruns += statuses.length - 1;
    result.failedReruns += statuses.slice(1).filter((status) => status === 'failed').length;
    if (statuses.includes('failed')) result.failed.push(id);
    else if (statuses.includes('skipped')) {
      const reason = listedSkips[id];
      if (reason) result.excused.push([id, reason]);
      else result.skipped.push(id);
    } else result.passed += 1;
  }
  return result;
}
