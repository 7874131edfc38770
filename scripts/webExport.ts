// Exports the web build with the build-time values baked in for one target.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { loadEnv } from './env';

/** The bundler keeps its transform cache under the system's temporary folder, shared by every
 * checkout on the machine; a build-time value such as the back end's origin is baked into that
 * cache, so two checkouts exporting at once could ship each other's. Each checkout gets its own. */
const bundlerTmp = resolve(__dirname, '..', '.tmp', 'bundler');
mkdirSync(bundlerTmp, { recursive: true });

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: bundlerTmp };

/** Where one `npm start` keeps its build: its own folders per web port, so instances on other
 * ports neither overwrite each other's files nor share the cache holding their back end's origin. */
export function startBuildDirs(webPort: number): { dist: string; bundlerTmp: string } {
  const base = resolve(__dirname, '..', '.tmp', `start-${webPort}`);
  return { dist: resolve(base, 'dist'), bundlerTmp: resolve(base, 'bundler') };
}

export function exportWeb(outputDir: string, overrides: Record<string, string>, options: { bundlerTmp?: string } = {}): boolean {
  const root = resolve(__dirname, '..');
  const tmp = options.bundlerTmp ?? bundlerTmp;
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...loadEnv(root), ...EXPO_ENV, TMPDIR: tmp, ...overrides };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  return result.status === 0;
}
