// The simulated back end under a busy day: flight search, the airport list and flight status,
// each at 500 connections for 10,000 requests, sent without a session cookie as a crowd of new
// visitors would. Each route is first warmed up at the same concurrency and the sim reset, so the
// figures are those of a running server rather than of its first seconds. Prints requests per
// second, p50/p99/max and errors per route, and the sim's resident memory at the start, after the
// load and after a reset. It prints; it asserts nothing.
// Run: npm run bench:load [-- --port 5830 --connections 500 --amount 10000]
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import autocannon from 'autocannon';

import { searchRequest } from '../../e2e/searchRequest';
import { loadEnv } from '../env';

function flag(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} must be a whole number above 0`);
  return value;
}

const PORT = flag('port', Number(process.env.BENCH_SIM_PORT ?? 5830));
const CONNECTIONS = flag('connections', 500);
const AMOUNT = flag('amount', 10_000);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const root = resolve(__dirname, '..', '..');

const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

// The sim runs in a process of its own, under tsx's loader in that process, so its memory is
// its own figure and not the benchmark's.
function startSim(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(root, 'sim', 'main.ts'), '--port', String(PORT), '--quiet'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the sim stopped before it listened (exit ${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Simulated back end on')) done(child);
    });
  });
}

/** Resident memory of a process in MB, from the kernel's own count. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

async function token(): Promise<string> {
  const env = loadEnv(root);
  const res = await fetch(`${ORIGIN}/auth/api/authentication/create-token`, {
    headers: { 'x-aat': env.EXPO_PUBLIC_XAAT ?? '', redirectUri: env.EXPO_PUBLIC_REDIRECT ?? '' },
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`no token from the sim (${res.status})`);
  return body.token;
}

interface Target {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: string;
  bearer: boolean;
}

function targets(): Target[] {
  const schedule = new URLSearchParams({
    Context: 'B2C',
    flow: 'Issue',
    execution: '',
    requestType: 'DAY',
    origin: 'GRU',
    destination: 'SSA',
    departureDate: day(5),
    airlineCode: 'ZQ',
  });
  const search = searchRequest([['GRU', 'SSA', 12]]);
  return [
    { name: 'flight search', method: 'POST', path: '/b2c/api/sabre-default/flights?context=B2C', body: JSON.stringify({ airSearch: search }), bearer: true },
    { name: 'airports', method: 'GET', path: '/channelcfg/api/Airports', bearer: false },
    { name: 'flight status', method: 'GET', path: `/flight-status/api/flight/schedule-details?${schedule.toString()}`, bearer: true },
  ];
}

interface Figures {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
}

async function drive(target: Target, bearer: string, connections = CONNECTIONS, amount = AMOUNT): Promise<Figures> {
  const result = await autocannon({
    url: `${ORIGIN}${target.path}`,
    method: target.method,
    connections,
    amount,
    timeout: 30,
    headers: { 'content-type': 'application/json', ...(target.bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    ...(target.body ? { body: target.body } : {}),
  });
  return {
    name: target.name,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

/** Resets the sim and reads its memory once the reset has settled. */
async function afterReset(pid: number): Promise<number> {
  await fetch(`${ORIGIN}/__sim/reset`, { method: 'POST' });
  await new Promise((done) => setTimeout(done, 2_000));
  return residentMb(pid);
}

async function main(): Promise<void> {
  const sim = await startSim();
  const pid = sim.pid as number;
  try {
    const warmup = await token();
    // A warm-up per route first, then a reset: code compiled on first use and tables built
    // once are part of a running server, not of the load.
    for (const target of targets()) await drive(target, warmup, CONNECTIONS, 2_000);
    const start = await afterReset(pid);
    // A reset forgets every token.
    const bearer = await token();
    const rows: Figures[] = [];
    for (const target of targets()) rows.push(await drive(target, bearer));
    const loaded = residentMb(pid);
    const reset = await afterReset(pid);

    console.log(`sim on ${ORIGIN}: ${CONNECTIONS} connections, ${AMOUNT} requests per route, no session cookie`);
    console.log('route            req/s     p50 ms   p99 ms   max ms   errors');
    for (const row of rows) {
      console.log(`${row.name.padEnd(15)} ${row.rps.toFixed(0).padStart(6)}   ${String(row.p50).padStart(6)}   ${String(row.p99).padStart(6)}   ${String(row.max).padStart(6)}   ${String(row.errors).padStart(6)}`);
    }
    console.log(`resident memory: ${start.toFixed(0)} MB at start (warmed up, reset), ${loaded.toFixed(0)} MB after the load, ${reset.toFixed(0)} MB after a reset (${(((reset - start) / start) * 100).toFixed(0)} % over the start)`);
  } finally {
    sim.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
