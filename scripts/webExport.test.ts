// Where the web builds go: two `npm start` instances on other ports, and the journeys' own
// export, each write their own folders.
import { relative, resolve } from 'node:path';

import { E2E_DIST } from '../e2e/ports';
import { EXPO_ENV, startBuildDirs } from './webExport';

const root = resolve(__dirname, '..');
const inside = (dir: string, parent: string) => !relative(parent, dir).startsWith('..');

test('each port has its own build and bundler cache, apart from the journeys\' and the phone bundles\'', () => {
  const a = startBuildDirs(8710);
  const b = startBuildDirs(8711);
  const shared = [resolve(root, E2E_DIST), EXPO_ENV.TMPDIR, resolve(root, 'dist')];
  for (const dir of [a.dist, a.bundlerTmp]) {
    expect(inside(dir, b.dist) || inside(dir, b.bundlerTmp) || inside(b.dist, dir) || inside(b.bundlerTmp, dir)).toBe(false);
    for (const other of shared) expect(inside(dir, other) || inside(other, dir)).toBe(false);
  }
  expect(startBuildDirs(8710)).toEqual(a);
});
