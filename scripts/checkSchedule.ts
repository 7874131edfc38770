// Sweeps every airport pair of the table over every day of the schedule: how many legs have
// service, how many flights the search draws, and how long drawing them takes.
// Run: npm run check:schedule [-- --every=1]   (--every=N draws the flights of every Nth day)
import { performance } from 'node:perf_hooks';

import { AIRPORTS, legFlights } from '../sim/data/flights';
import { SCHEDULE_DAYS } from '../sim/data/schedule';

const every = Math.max(1, Number(process.argv.find((a) => a.startsWith('--every='))?.split('=')[1] ?? '7') || 7);
const today = new Date().toISOString().slice(0, 10);
const dayOf = (n: number) => new Date(Date.parse(`${today}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
const passengers = { ADT: 1, CHD: 0, INF: 0, UNN: 0 };

const codes = [...AIRPORTS.keys()];
let pairs = 0;
let legs = 0;
let empty = 0;
let flights = 0;
let fewest = Infinity;
let most = 0;
let badBrands = 0;
const start = performance.now();
for (const origin of codes) {
  for (const destination of codes) {
    if (origin === destination) continue;
    pairs += 1;
    for (let n = 0; n < SCHEDULE_DAYS; n += every) {
      const drawn = legFlights({ seed: 1, origin, destination, date: dayOf(n), today, passengers, currency: 'BRL', promo: false });
      legs += 1;
      if (drawn.length === 0) empty += 1;
      flights += drawn.length;
      if (drawn.length > 0) fewest = Math.min(fewest, drawn.length);
      most = Math.max(most, drawn.length);
      for (const f of drawn) if (!Array.isArray(f.brandOffers) || f.brandOffers.length < 3) badBrands += 1;
    }
  }
}
const ms = performance.now() - start;
console.log(`${codes.length} airports, ${pairs} pairs, ${Math.ceil(SCHEDULE_DAYS / every)} days each (every ${every})`);
console.log(`${legs} legs: ${legs - empty} with service, ${empty} without; ${flights} flights (${fewest === Infinity ? 0 : fewest}–${most} a leg)`);
console.log(`flights with fewer than three brands: ${badBrands}`);
console.log(`drawn in ${(ms / 1000).toFixed(1)} s, ${((ms * 1000) / Math.max(legs, 1)).toFixed(0)} µs a leg`);
if (badBrands > 0 || fewest < 3 || most > 12) process.exit(1);
