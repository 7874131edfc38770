// What counts as a phone bundle in Hermes bytecode.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytecodeProblem } from './phoneBundles';

/**
 * These ten bytes are the whole content of the accepted bundle, so the check must pass a file with
 * nothing after them.
 */
const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0x00]);
let out: string;
// A fresh folder for each test keeps one case's bundle from being found by the next, such as the
// case that expects none.
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'bundle-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

function bundle(platform: string, name: string, content: Buffer | string): void {
  const dir = join(out, '_expo', 'static', 'js', platform);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), content);
}

// Null means no problem is reported. The makers are functions because this table is built at load
// time, before beforeEach has set the folder they write to. The empty case creates no _expo folder
// at all, so a missing directory must give a message, not an exception.
test.each<[string, () => void, RegExp | null]>([
  ['a Hermes bundle', () => bundle('android', 'index-1.hbc', HERMES), null],
  ['no bundle at all', () => undefined, /no android bundle/],
  ['a plain JavaScript bundle', () => bundle('android', 'index-1.js', 'var a = 1;'), /not Hermes bytecode/],
  ['a bytecode name over JavaScript text', () => bundle('android', 'index-1.hbc', 'var a = 1;'), /not Hermes bytecode: index-1.hbc/],
  ['the other platform only', () => bundle('ios', 'index-1.hbc', HERMES), /no android bundle/],
])('%s', (_name, make, expected) => {
  make();
  const problem = bytecodeProblem(out, 'android');
  if (expected === null) expect(problem).toBeNull();
  else expect(problem).toMatch(expected);
});
