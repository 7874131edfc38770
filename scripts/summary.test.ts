// The closing tally of `npm test`: distinct tests, re-runs, skipped tests and runs that broke.
import { jestOutcomes, playwrightOutcomes, tally, type JestReport, type PlaywrightReport } from './summary';

const root = '/repo';

const jestReport = (files: Record<string, [name: string, status: string][]>, broken: string[] = []): JestReport => ({
  testResults: [
    ...Object.entries(files).map(([file, tests]) => ({
      name: `${root}/${file}`,
      status: tests.some(([, status]) => status === 'failed') ? 'failed' : 'passed',
      assertionResults: tests.map(([fullName, status]) => ({ fullName, status })),
    })),
    ...broken.map((file) => ({ name: `${root}/${file}`, status: 'failed', message: 'SyntaxError', assertionResults: [] })),
  ],
});

describe('Jest reports', () => {
  test('each test is named by its file and full name; repeated names keep their place', () => {
    const outcomes = jestOutcomes(
      jestReport({ 'src/a.test.ts': [['money formats', 'passed'], ['same', 'passed'], ['same', 'failed']] }),
      root,
    );
    expect(outcomes).toEqual([
      { id: 'src/a.test.ts › money formats', status: 'passed' },
      { id: 'src/a.test.ts › same', status: 'passed' },
      { id: 'src/a.test.ts › same (2)', status: 'failed' },
    ]);
  });

  test.each(['pending', 'todo', 'skipped', 'disabled'])('a %s test is a skipped one', (status) => {
    expect(jestOutcomes(jestReport({ 'src/a.test.ts': [['t', status]] }), root)).toEqual([{ id: 'src/a.test.ts › t', status: 'skipped' }]);
  });

  test('a file that could not run is a failure of its own', () => {
    expect(jestOutcomes(jestReport({}, ['src/broken.test.ts']), root)).toEqual([{ id: 'src/broken.test.ts', status: 'failed' }]);
  });
});

describe('tally', () => {
  const first = jestOutcomes(jestReport({ 'src/dates.test.ts': [['a', 'passed'], ['b', 'passed']], 'src/x.test.ts': [['c', 'passed']] }), root);

  test('a re-run is not another test', () => {
    const again = jestOutcomes(jestReport({ 'src/dates.test.ts': [['a', 'passed'], ['b', 'passed']] }), root);
    expect(tally([first, again], {})).toMatchObject({ distinct: 3, passed: 3, failed: [], reruns: 2, failedReruns: 0 });
  });

  test('a test that fails only when run again fails once', () => {
    const again = jestOutcomes(jestReport({ 'src/dates.test.ts': [['a', 'failed'], ['b', 'passed']] }), root);
    expect(tally([first, again], {})).toMatchObject({ distinct: 3, passed: 2, failed: ['src/dates.test.ts › a'], reruns: 2, failedReruns: 1 });
  });

  test('a skipped test is counted apart unless listed with its reason', () => {
    // A focused test leaves the others of its file pending.
    const focused = jestOutcomes(jestReport({ 'src/x.test.ts': [['only this', 'passed'], ['the rest', 'pending'], ['more', 'pending']] }), root);
    const result = tally([focused], { 'src/x.test.ts › more': 'needs a camera' });
    expect(result).toMatchObject({
      distinct: 3,
      passed: 1,
      failed: [],
      skipped: ['src/x.test.ts › the rest'],
      excused: [['src/x.test.ts › more', 'needs a camera']],
    });
  });
});

describe('journey reports', () => {
  const report: PlaywrightReport = {
    suites: [
      {
        title: 'foundation.test.ts',
        specs: [
          { title: 'offline', tests: [{ projectName: 'chromium', status: 'expected' }] },
          { title: 'retry', tests: [{ projectName: 'chromium', status: 'flaky' }] },
        ],
        suites: [{ title: 'kit', specs: [{ title: 'inputs', tests: [{ projectName: 'chromium', status: 'skipped' }] }] }],
      },
      { title: 'startup.test.ts', specs: [{ title: 'home', tests: [{ projectName: 'chromium', status: 'unexpected' }] }] },
    ],
  };

  test('nested titles name each test; flaky passes, skipped is skipped', () => {
    expect(playwrightOutcomes(report)).toEqual([
      { id: 'foundation.test.ts › offline [chromium]', status: 'passed' },
      { id: 'foundation.test.ts › retry [chromium]', status: 'passed' },
      { id: 'foundation.test.ts › kit › inputs [chromium]', status: 'skipped' },
      { id: 'startup.test.ts › home [chromium]', status: 'failed' },
    ]);
  });

  test('an error outside the tests (a focused test refused) fails the run', () => {
    const outcomes = playwrightOutcomes({ suites: [], errors: [{ message: 'test.only is not allowed' }] });
    expect(tally([outcomes], {}).failed).toHaveLength(1);
  });
});
