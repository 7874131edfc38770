import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

type Lists = { brandOffers: { shoppingBasketHashCode: string }[] }[][];

const ROUTE: [string, string][] = [
  ['GRU', 'SSA'],
  ['SSA', 'REC'],
  ['REC', 'GRU'],
];
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const DATES = [day(20), day(23), day(26)];

async function searchLeg(cookie: string | undefined, chosen: (string | null)[] = []) {
  const res = await call(sim.origin, 'POST', '/b2c/api/sabre-default/flights?Flow=Issue&context=B2C', {
    token: sim.issueToken(),
    headers: cookie ? { 'x-sabre-cookie-encoded': cookie } : {},
    body: {
      airSearch: {
        itineraryParts: ROUTE.map(([from, to], i) => ({ from: { code: from }, to: { code: to }, when: { date: DATES[i] }, selectedOfferRef: chosen[i] ?? null })),
        passengers: { ADT: 1 },
      },
    },
  });
  const results = res.json.response.airSearchResults as { warnings: string[]; brandedResults: { itineraryPartBrands: Lists } };
  const codes = results.brandedResults.itineraryPartBrands.map((leg) => leg.map((f) => f.brandOffers.map((o) => o.shoppingBasketHashCode)));
  return { cookie: String(res.headers['x-sabre-cookie-encoded']), warnings: results.warnings, codes };
}

/** Leg 0 searched and its first offer chosen, then leg 1 searched with it. */
async function twoLegsChosen() {
  const first = await searchLeg(undefined);
  const c0 = first.codes[0]![0]![0]!;
  const other0 = first.codes[0]![1]![0]!;
  const second = await searchLeg(first.cookie, [c0]);
  return { cookie: first.cookie, c0, other0, c1: second.codes[1]![0]![0]! };
}

describe('flight search of a later leg', () => {
  test('earlier parts carrying the latest code come back as the offers chosen on each leg', async () => {
    const { cookie, c0, c1 } = await twoLegsChosen();
    const third = await searchLeg(cookie, [c1, c1]);
    expect(third.warnings).toEqual([]);
    expect(third.codes[0]).toEqual([[c0]]);
    expect(third.codes[1]).toEqual([[c1]]);
    expect(third.codes[2]!.length).toBeGreaterThan(0);
    // Each part's own code names the same chain.
    const own = await searchLeg(cookie, [c0, c1]);
    expect(own.warnings).toEqual([]);
    expect(own.codes.slice(0, 2)).toEqual([[[c0]], [[c1]]]);
    expect(own.codes[2]).toEqual(third.codes[2]);
  });

  test.each([
    ['an earlier leg\u2019s code on a later part', (k: Awaited<ReturnType<typeof twoLegsChosen>>) => [k.c0, k.c0]],
    ['an unknown code', (k: Awaited<ReturnType<typeof twoLegsChosen>>) => ['nope.1', k.c1]],
    ['an offer of leg 0 that was not chosen before the latest code', (k: Awaited<ReturnType<typeof twoLegsChosen>>) => [k.other0, k.c1]],
  ])('%s: no available selected flight and no list', async (_case, chosen) => {
    const known = await twoLegsChosen();
    const res = await searchLeg(known.cookie, chosen(known));
    expect(res.warnings).toEqual(['NO_AVAILABLE_SELECTED_FLIGHT']);
    expect(res.codes.slice(1)).toEqual([[], []]);
  });
});
