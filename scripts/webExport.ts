// Exports the web build with the build-time values baked in for one target.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { loadEnv } from './env';

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export function exportWeb(outputDir: string, overrides: Record<string, string>): boolean {
  const root = resolve(__dirname, '..');
  const env = { ...process.env, ...loadEnv(root), ...EXPO_ENV, ...overrides };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  return result.status === 0;
}
