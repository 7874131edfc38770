import { rememberBasket, type BasketOffer } from '../data/basket';
import { sessionBooking } from '../data/bookingStore';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 3 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });

function offer(leg: number, code: string, brandId: string, total: number, taxes: number, route: [string, string]): BasketOffer {
  return {
    leg,
    code,
    brandId,
    total,
    currency: 'BRL',
    flight: {
      itineraryPart: {
        stops: 0,
        segments: [{ origin: route[0], destination: route[1], departure: '2027-01-10T08:00:00Z', flight: { flightNumber: `${1000 + leg}`, operatingAirlineCode: 'ZQ' } }],
      },
      duration: 125,
      brandOffers: [{ brandId, shoppingBasketHashCode: code, total: money(total), taxes: money(taxes) }],
    },
  };
}

/** A session whose search left a round-trip basket; its cookie. */
function seededSession(passengers: Record<string, number> = { ADT: 2, CHD: 1 }): string {
  const session = sim.state.session(undefined);
  rememberBasket(session, {
    hash: 'basket-1',
    offers: {
      out: offer(0, 'out', 'LT', 400, 60, ['GRU', 'SSA']),
      back: offer(1, 'back', 'PL', 350.5, 55, ['SSA', 'GRU']),
    },
    passengers,
  } as Parameters<typeof rememberBasket>[1]);
  return session.cookie;
}

const select = (cookie: string, codes: string[], body?: object) =>
  call(sim.origin, 'POST', `/booking/api/Booking/flights-select?Flow=Issue&context=B2C${codes.map((c) => `&shoppingBasketHashCode=${c}`).join('')}`, {
    token: sim.issueToken(),
    headers: { 'x-sabre-cookie-encoded': cookie },
    body: body ?? {},
  });
const cart = (cookie: string) =>
  call(sim.origin, 'GET', '/booking/api/Booking/shopping-cart?flow=Issue&context=B2C', { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie } });

describe('flights-select', () => {
  test('codes of one basket in leg order become the session booking', async () => {
    const cookie = seededSession();
    const res = await select(cookie, ['out', 'back']);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true, response: { selectedOffers: ['out', 'back'], execution: expect.any(String) } });
    const booking = sessionBooking(sim.state.session(cookie));
    expect(booking?.legs.map((l) => [l.code, l.brandId])).toEqual([
      ['out', 'LT'],
      ['back', 'PL'],
    ]);
    expect(booking?.passengers.map((p) => p.type)).toEqual(['ADT', 'ADT', 'CHD']);
  });

  test.each([
    ['a child searched without an adult', { ADT: 0, CHD: 0, INF: 0, UNN: 1 }, ['UNN']],
    ['two minors alone', { ADT: 0, CHD: 0, INF: 0, UNN: 2 }, ['UNN', 'UNN']],
  ])('%s: the party keeps the search counts', async (_, passengers, types) => {
    const cookie = seededSession(passengers);
    expect((await select(cookie, ['out', 'back'])).json.success).toBe(true);
    expect(sessionBooking(sim.state.session(cookie))?.passengers.map((p) => p.type)).toEqual(types);
    const listed = (await cart(cookie)).json.response.breakdownResponse.itineraryInformation.passengers.passengers;
    expect(listed.map((p: { passengerInfo: { type: string } }) => p.passengerInfo.type)).toEqual(types);
  });

  test.each([
    ['codes out of leg order', ['back', 'out']],
    ['an unknown code', ['out', 'nope']],
    ['a code of a later leg alone', ['back']],
  ])('%s: unsuccessful, and nothing is kept', async (_, codes) => {
    const cookie = seededSession();
    const res = await select(cookie, codes);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ success: false, error: { message: expect.any(String) } });
    expect(sessionBooking(sim.state.session(cookie))).toBeNull();
  });

  test('another session cannot select this session\u2019s offers', async () => {
    seededSession();
    const res = await select('unknown-cookie', ['out']);
    expect(res.json.success).toBe(false);
  });

  test.each([
    ['no code', [], undefined, /shoppingBasketHashCode/],
    ['a body that is not empty', ['out'], { codes: ['out'] }, /empty body/],
  ])('%s gives 400', async (_, codes, body, message) => {
    const res = await select(seededSession(), codes, body);
    expect(res.status).toBe(400);
    expect(res.json.error.message).toMatch(message);
  });
});

describe('shopping-cart', () => {
  test('without a selection it is unsuccessful', async () => {
    const res = await cart(seededSession());
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: false, response: null });
  });

  test('the selection as a breakdown: total, itinerary, passengers and the air product', async () => {
    const cookie = seededSession();
    await select(cookie, ['out', 'back']);
    const res = await cart(cookie);
    const breakdown = res.json.response.breakdownResponse;
    expect(breakdown.total).toEqual(money(750.5));
    const parts = breakdown.itineraryInformation.itinerary.itineraryParts;
    expect(parts.map((p: { from: { code: string }; to: { code: string } }) => `${p.from.code}-${p.to.code}`)).toEqual(['GRU-SSA', 'SSA-GRU']);
    expect(parts[0]).toMatchObject({ totalDuration: 125, stops: 0, segments: [expect.objectContaining({ origin: 'GRU' })] });
    expect(breakdown.itineraryInformation.offersSelected.map((o: { brandId: string }) => o.brandId)).toEqual(['LT', 'PL']);
    expect(breakdown.itineraryInformation.passengers.passengers).toEqual([
      { passengerIndex: 1, passengerInfo: { type: 'ADT' } },
      { passengerIndex: 2, passengerInfo: { type: 'ADT' } },
      { passengerIndex: 3, passengerInfo: { type: 'CHD' } },
    ]);
    const [air] = breakdown.productBreakdowns;
    expect(air.label).toBe('air');
    const [baseFare, taxes] = air.breakdownElements;
    expect(taxes).toEqual({
      label: 'TAXES',
      price: money(115),
      subElements: [
        { label: 'ADT', price: money(76.67), breakdownElementAssignment: { quantity: 2 } },
        { label: 'CHD', price: money(38.33), breakdownElementAssignment: { quantity: 1 } },
      ],
    });
    expect(air.breakdownElements.map((e: { label: string }) => e.label)).toEqual(['BASE_FARE', 'TAXES']);
    expect(baseFare.subElements).toEqual([
      { label: 'ADT', price: money(423.67), breakdownElementAssignment: { quantity: 2 } },
      { label: 'CHD', price: money(211.83), breakdownElementAssignment: { quantity: 1 } },
    ]);
  });

  test('a later selection replaces the earlier one', async () => {
    const cookie = seededSession();
    await select(cookie, ['out', 'back']);
    await select(cookie, ['out']);
    const res = await cart(cookie);
    expect(res.json.response.breakdownResponse.total).toEqual(money(400));
  });
});

describe('after a real search', () => {
  const searchBody = (dates: string[], chosen: (string | null)[] = [], passengers: Record<string, number> = { ADT: 2, CHD: 1, INF: 1 }) => ({
    airSearch: {
      itineraryParts: dates.map((date, i) => ({
        from: { code: i === 0 ? 'GRU' : 'SSA' },
        to: { code: i === 0 ? 'SSA' : 'GRU' },
        when: { date },
        selectedOfferRef: chosen[i] ?? null,
      })),
      passengers,
    },
  });
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

  async function searchLeg(cookie: string | undefined, dates: string[], chosen: (string | null)[] = [], passengers?: Record<string, number>) {
    const res = await call(sim.origin, 'POST', '/b2c/api/sabre-default/flights?Flow=Issue&context=B2C', {
      token: sim.issueToken(),
      headers: cookie ? { 'x-sabre-cookie-encoded': cookie } : {},
      body: searchBody(dates, chosen, passengers),
    });
    const lists = res.json.response.airSearchResults.brandedResults.itineraryPartBrands as { brandOffers: { shoppingBasketHashCode: string }[] }[][];
    return { cookie: String(res.headers['x-sabre-cookie-encoded']), lists };
  }

  test('a round trip chosen leg by leg selects both codes and prices every passenger', async () => {
    let dates: string[] = [];
    let first: Awaited<ReturnType<typeof searchLeg>> | null = null;
    for (let offset = 20; offset < 40 && !first?.lists[0]?.length; offset += 1) {
      dates = [day(offset), day(offset + 3)];
      first = await searchLeg(undefined, dates);
    }
    const outCode = first!.lists[0]![0]!.brandOffers[0]!.shoppingBasketHashCode;
    let second = await searchLeg(first!.cookie, dates, [outCode]);
    for (let offset = 4; !second.lists[1]?.length && offset < 20; offset += 1) {
      dates = [dates[0]!, day(20 + offset)];
      second = await searchLeg(first!.cookie, dates, [outCode]);
    }
    const backCode = second.lists[1]![0]!.brandOffers[0]!.shoppingBasketHashCode;
    const codes = [second.lists[0]![0]!.brandOffers[0]!.shoppingBasketHashCode, backCode];
    expect(codes[0]).toBe(outCode);
    expect((await select(first!.cookie, codes)).json.success).toBe(true);
    const breakdown = (await cart(first!.cookie)).json.response.breakdownResponse;
    expect(breakdown.itineraryInformation.passengers.passengers.map((p: { passengerInfo: { type: string } }) => p.passengerInfo.type)).toEqual(['ADT', 'ADT', 'CHD', 'INF']);
    expect(breakdown.itineraryInformation.itinerary.itineraryParts).toHaveLength(2);
  });

  test('a child searched alone is priced and carted as an unaccompanied minor', async () => {
    let found: Awaited<ReturnType<typeof searchLeg>> | null = null;
    for (let offset = 20; offset < 40 && !found?.lists[0]?.length; offset += 1) found = await searchLeg(undefined, [day(offset)], [], { ADT: 0, CHD: 0, INF: 0, UNN: 1 });
    const code = found!.lists[0]![0]!.brandOffers[0]!.shoppingBasketHashCode;
    expect((await select(found!.cookie, [code])).json.success).toBe(true);
    const breakdown = (await cart(found!.cookie)).json.response.breakdownResponse;
    expect(breakdown.itineraryInformation.passengers.passengers.map((p: { passengerInfo: { type: string } }) => p.passengerInfo.type)).toEqual(['UNN']);
  });
});
