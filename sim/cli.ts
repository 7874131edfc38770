/*
 * Turns command-line arguments and environment variables into start options, or throws CliError.
 * The loop first gathers raw flag texts, where a repeated flag keeps its last value. Each setting
 * is then picked from flag, environment or default, and numbers and origins are checked after that
 * choice, so a bad environment value does no harm when a flag overrides it.
 */
import { DEFAULT_HOST, DEFAULT_PORT, type SimOptions } from './server';

export class CliError extends Error {}

function whole(name: string, value: string | undefined, max: number): number {
  const n = Number(value);
  // Number('') is 0, so without the test for an empty text `--port=` would pass as port 0.
  if (value === undefined || value === '' || !Number.isInteger(n) || n < 0 || n > max) {
    throw new CliError(`${name} must be a whole number from 0 to ${max}, got "${value ?? ''}"`);
  }
  return n;
}

function originList(value: string): string[] {
  const origins = value.split(',').map((item) => item.trim()).filter((item) => item !== '');
  for (const origin of origins) {
    let parsed: URL | null = null;
    try {
      parsed = new URL(origin);
    } catch {
      // reported below
    }
    if (!parsed || parsed.origin !== origin) throw new CliError(`allowed origins must be like http://127.0.0.1:4011, got "${origin}"`);
  }
  return origins;
}

/**
 * --port / --host / --seed / --allow-origin (also as --name=value; origins comma-separated);
 * SIM_PORT, SIM_HOST, SIM_SEED, SIM_ALLOWED_ORIGINS when no flag. Flags win.
 */
export function parseCliArgs(argv: readonly string[], env: Record<string, string | undefined> = {}): SimOptions & { quiet: boolean } {
  const flags: Record<string, string | undefined> = {};
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (arg === '--quiet') {
      quiet = true;
      continue;
    }
    const m = /^--(port|host|seed|allow-origin)(?:=(.*))?$/.exec(arg);
    if (!m) throw new CliError(`Unknown argument "${arg}"; use --port N, --host H, --seed N, --allow-origin O, --quiet`);
    const name = m[1] ?? '';
    // The `=` form wins even when empty; otherwise the next argument is consumed and the index
    // moves past it.
    const value = m[2] !== undefined ? m[2] : argv[++i];
    if (value === undefined || value.startsWith('--')) throw new CliError(`--${name} needs a value`);
    flags[name] = value;
  }
  const port = flags.port ?? env.SIM_PORT;
  const seed = flags.seed ?? env.SIM_SEED;
  const origins = flags['allow-origin'] ?? env.SIM_ALLOWED_ORIGINS;
  return {
    port: port === undefined ? DEFAULT_PORT : whole('port', port, 65535),
    host: flags.host ?? env.SIM_HOST ?? DEFAULT_HOST,
    ...(seed !== undefined ? { seed: whole('seed', seed, 0xffffffff) } : {}),
    ...(origins !== undefined ? { allowedOrigins: originList(origins) } : {}),
    quiet,
  };
}
