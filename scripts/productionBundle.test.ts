// What counts as a trace of the event log in an exported production build.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROBE_EVENTS_URL, simLinkProblems } from './productionBundle';

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(out, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(out, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

const chunk = (name: string, text: string) => writeFileSync(join(out, '_expo', 'static', 'js', 'web', name), text);

// The probe address gives two problems because it holds both the recorder host and /__sim, listed
// in the order of MARKERS. The last row stays clean because "/__simple" has no word boundary after
// "/__sim", and 'sim.updatesLater' has no closing quote right after "updates".
test.each<[string, string, string[]]>([
  ['a clean bundle', "const a={SIM_EVENTS_URL:''};fetch(a.url)", []],
  ['the probe address', `const a={SIM_EVENTS_URL:E("${PROBE_EVENTS_URL}")}`, ['_expo/static/js/web/index-1.js: the event log address', '_expo/static/js/web/index-1.js: a path under /__sim']],
  ['a control path of its own', "fetch(`${o}/__sim/seat-lab`)", ['_expo/static/js/web/index-1.js: a path under /__sim']],
  ['a scenario reader', "new URLSearchParams({service:'sim.updates'})", ['_expo/static/js/web/index-1.js: a reader of posted scenarios']],
  ['a word that only looks alike', "const simulated='sim.updatesLater';const p='/__simple'", []],
])('%s', (_name, text, problems) => {
  chunk('index-1.js', text);
  expect(simLinkProblems(out)).toEqual(problems);
});
