// Times one airport search over the full built-in airport table, the way the search box calls
// it: the first call folds the table's accents, later keystrokes reuse that.
// Run: npx tsx scripts/bench/typeahead.ts [query]
import { performance } from 'node:perf_hooks';

import { airportsTable } from '../../src/data/airports';
import { getAirportsTypeahead } from '@/domain/reference/airportSearch';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';

const RUNS = 200;

async function main(): Promise<void> {
  const query = process.argv[2] ?? 'sao';
  ChannelCfgController.instance.setAirports(airportsTable.content);

  const first = performance.now();
  const hits = await getAirportsTypeahead(query);
  const firstMs = performance.now() - first;

  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await getAirportsTypeahead(query);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)] ?? 0;
  const p95 = times[Math.floor(RUNS * 0.95)] ?? 0;

  console.log(`airports: ${airportsTable.content.length} rows; query "${query}": ${hits.length} hits`);
  console.log(`first call (folds the table): ${firstMs.toFixed(3)} ms`);
  console.log(`one query over ${RUNS} runs: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`);
}

void main();
