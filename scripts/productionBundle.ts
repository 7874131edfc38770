// A production web build must carry no path to the simulated back end's event log: neither its
// address, nor any path under /__sim, nor the readers of the scenarios journeys post there. The
// build is exported with a probe address, so any trace of it in the output is a leak.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './webExport';

export const PROBE_EVENTS_URL = 'http://recorder.invalid/__sim/events';

const MARKERS: readonly [what: string, pattern: RegExp][] = [
  ['the event log address', /recorder\.invalid/],
  ['a path under /__sim', /\/__sim\b/],
  ['a reader of posted scenarios', /['"`]sim\.(updates|camera|permissions|biometry|faceCamera)['"`]/],
];

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return /\.(js|html)$/.test(entry.name) ? [path] : [];
  });
}

/** Each file of the exported build that holds a trace of the event log, with what it holds. */
export function simLinkProblems(outputDir: string): string[] {
  const problems: string[] = [];
  for (const file of scripts(outputDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [what, pattern] of MARKERS) if (pattern.test(text)) problems.push(`${file.slice(outputDir.length + 1)}: ${what}`);
  }
  return problems;
}

/** Exports the production web build as a release would (told the probe address) and checks it. */
export function checkProductionWeb(outputDir: string): boolean {
  if (!exportWeb(outputDir, { EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_SIM_EVENTS_URL: PROBE_EVENTS_URL })) return false;
  const problems = simLinkProblems(outputDir);
  for (const problem of problems) console.log(`production build: ${problem}`);
  return problems.length === 0;
}
