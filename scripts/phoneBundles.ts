// Builds the Android or iOS bundle the way a release does (Hermes bytecode), so code that only
// breaks the phone bundles fails `npm test` too.
import { spawnSync } from 'node:child_process';
import { existsSync, openSync, readdirSync, readSync, closeSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { loadEnv } from './env';
import { PHONE_EXPO_ENV } from './webExport';

export type PhonePlatform = 'android' | 'ios';

/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithMagic(file: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** Why the exported bundle is not Hermes bytecode, or null when it is. */
export function bytecodeProblem(outputDir: string, platform: PhonePlatform): string | null {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return `no ${platform} bundle in ${dir}`;
  const files = readdirSync(dir);
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) return `the ${platform} bundle is not Hermes bytecode (${files.join(', ') || 'no files'})`;
  const broken = bundles.filter((name) => !startsWithMagic(join(dir, name)));
  return broken.length > 0 ? `not Hermes bytecode: ${broken.join(', ')}` : null;
}

export function exportPhone(platform: PhonePlatform, outputDir: string): boolean {
  const root = resolve(__dirname, '..');
  const env = { ...process.env, ...loadEnv(root), ...PHONE_EXPO_ENV };
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) return false;
  const problem = bytecodeProblem(outputDir, platform);
  if (problem) console.log(problem);
  return problem === null;
}
