// `npm run e2e`: the test web export and the browser journeys alone.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { E2E_DIST, E2E_ENV } from '../e2e/ports';
import { exportWeb } from './webExport';

const root = resolve(__dirname, '..');
if (process.argv.includes('--no-export') || exportWeb(resolve(root, E2E_DIST), E2E_ENV)) {
  const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2).filter((a) => a !== '--no-export')];
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
process.exit(1);
