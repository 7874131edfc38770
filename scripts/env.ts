// Loads the committed dummy values of .env.example, then a local .env, then the real environment.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

export function loadEnv(root = resolve(__dirname, '..')): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const name of ['.env.example', '.env']) {
    const file = resolve(root, name);
    if (existsSync(file)) Object.assign(merged, parseEnvFile(readFileSync(file, 'utf8')));
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (value !== undefined && key in merged) merged[key] = value;
  }
  return merged;
}

/** Fills process.env with the merged values where it has none. */
export function applyEnv(root?: string): void {
  for (const [key, value] of Object.entries(loadEnv(root))) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}
