// Leaves out of the mutation run the code listed in equivalent.mjs: each entry names a module (or
// a pattern of modules) and the source of one expression, property or statement, exactly or as a
// pattern; every mutant inside it is reported as ignored, with the entry's reason.
import path from 'node:path';

import { PluginKind, declareValuePlugin } from '@stryker-mutator/api/plugin';

import { equivalentMutants } from './equivalent.mjs';

const unmatched = new Set(equivalentMutants);
const seenFiles = new Set();

const holds = (entry, relative) => (typeof entry.file === 'string' ? entry.file === relative : entry.file.test(relative));

function shouldIgnore(nodePath) {
  const fileName = nodePath.hub?.file?.opts?.filename;
  if (typeof fileName !== 'string') return undefined;
  const relative = path.relative(process.cwd(), fileName).split(path.sep).join('/');
  seenFiles.add(relative);
  for (const entry of equivalentMutants) {
    if (!holds(entry, relative)) continue;
    const source = nodePath.getSource();
    if (typeof entry.code === 'string' ? source !== entry.code : !entry.code.test(source)) continue;
    unmatched.delete(entry);
    return `Listed as equivalent: ${entry.reason}`;
  }
  return undefined;
}

// An entry that matches nothing in a module this run mutated has gone stale with a change to it,
// or lies inside another entry.
process.on('exit', () => {
  for (const entry of unmatched) {
    if (![...seenFiles].some((file) => holds(entry, file))) continue;
    console.warn(`Listed equivalent mutant matched no code: ${entry.file}: ${entry.code}`);
  }
});

export const strykerPlugins = [declareValuePlugin(PluginKind.Ignore, 'listed-equivalent', { shouldIgnore })];
