/*
 * Checks the plain rules behind the result screens, with no component drawn: brand order, filters,
 * the pieces of a leg, miles and search titles. Flights come from the shared fixtures, and most
 * rules are run through tables of input and expected output. The filter cases share one list of
 * four flights and name the expected ones by their place in it, so changing or reordering that
 * list changes the meaning of those cases. Times are wall-clock strings, and some are mere
 * placeholders where the rule does not read them.
 */
import { applyFilters, convertToMinutes, defaultFilters, maxPriceOf, minuteText, priceCeiling, type ResultFilters } from '@/domain/booking/results/filters';
import { flight, offer, segment } from './fixtures';
import { orderFareList, sortOffersByBrand } from '@/domain/booking/results/offerOrder';
import { brandMiles, splitPieces } from '@/domain/booking/results/pieces';
import { firstLegSuspended, governmentApprovalAirport, routeTypeOf, titles } from '@/domain/booking/results/searchRules';
import type { AirSearchRequest } from '@/services/AirSearch';

describe('brand order', () => {
  // An unknown brand and a missing one share the last rank, so neither can come ahead of a known
  // brand.
  it.each([
    ['PO', 1],
    ['LT', 2],
    ['PL', 3],
    ['MX', 4],
    ['PE', 5],
    ['EX', 6],
    ['ZZ', 7],
    [undefined, 7],
  ])('ranks %s as %i', (brand, rank) => expect(orderFareList(brand)).toBe(rank));

  it('sorts each flight once, in place, unknown brands last and ties in answer order', () => {
    // The two ZZ offers differ only in amount, 1 and 2, and must keep that order after sorting
    // because their ranks are equal.
    const f = flight('2027-01-01T08:00:00', '2027-01-01T10:00:00', [offer('MX', 400), offer('ZZ', 1), offer('LT', 200), offer('PO', 100), offer('ZZ', 2)]);
    const list = [f];
    // The same array comes back, and the offers inside the flight are reordered too, so callers
    // holding the flight see the new order.
    expect(sortOffersByBrand(list)).toBe(list);
    expect(f.brandOffers.map((o) => `${o.brandId}${o.brandId === 'ZZ' ? o.total.alternatives[0]![0]!.amount : ''}`)).toEqual(['PO', 'LT', 'MX', 'ZZ1', 'ZZ2']);
  });
});

describe('result filters', () => {
  const at = (hhmm: string) => `2027-01-01T${hhmm}:00`;
  // The values sit on the edges: departures at the first and last minute of the day, one arrival
  // on the next day, stops from 0 to 3, and three flights that tie at 150.
  const flights = [
    flight(at('10:00'), at('12:00'), [offer('PO', 300)], { stops: 0, duration: 120 }),
    flight(at('00:00'), at('23:59'), [offer('PO', 150), offer('LT', 412.3)], { stops: 1, duration: 300 }),
    flight(at('23:59'), '2027-01-02T03:00:00', [offer('PO', 150)], { stops: 2, duration: 90 }),
    flight(at('06:30'), at('09:00'), [offer('PO', 150)], { stops: 3, duration: 150 }),
  ];
  // Looks flights up by identity, so filtering must return the given objects; a copy would show as
  // -1.
  const ids = (list: typeof flights) => list.map((f) => flights.indexOf(f));
  // Makes fresh filters on each call, with the price range reaching the rounded-up top for 412.3,
  // so no case can affect another.
  const base = (): ResultFilters => defaultFilters(maxPriceOf(flights).amount);

  // The top is a multiple of 5 strictly above the price: 412.3 goes to 415, but 415 itself goes on
  // to 420. Zero is the exception and stays at zero.
  it.each([
    [100, 105],
    [412.3, 415],
    [415, 420],
    [0, 0],
  ])('puts the price slider top for %d at %d', (amount, top) => expect(priceCeiling(amount)).toBe(top));

  it('keeps the highest price with its currency, and nothing for an empty list', () => {
    expect(maxPriceOf(flights)).toEqual({ amount: 412.3, currency: 'BRL' });
    // An alternative without a currency counts as BRL.
    expect(maxPriceOf([flight(at('01:00'), at('02:00'), [offer('PO', 9, { total: { alternatives: [[{ amount: 9 }]] } })])])).toEqual({ amount: 9, currency: 'BRL' });
    expect(maxPriceOf([])).toEqual({ amount: 0, currency: '' });
    expect(defaultFilters(0).price).toEqual([0, 0]);
  });

  it('keeps every flight under the defaults, 00:00 and 23:59 included, sorted by departure', () => {
    // By departure that is 00:00, 06:30, 10:00 and 23:59. The first and last sit on the ends of
    // the default range, so both ends must count as inside.
    expect(ids(applyFilters(flights, base()))).toEqual([1, 3, 0, 2]);
  });

  // Ranges include their ends: 390 is 06:30 and 600 is 10:00, and flights leaving at exactly those
  // minutes stay. The arrival filter reads only the time of day, so 03:00 on the next day passes
  // "up to 09:00", whereas arrival order goes by the full date and puts that flight last. In the
  // price band from 400 to 415 flight 1 stays through its 412.3 offer alone, yet it sorts by its
  // 150.
  it.each<[string, Partial<ResultFilters>, number[]]>([
    ['no stops', { stops: 'NONE' }, [0]],
    ['one stop', { stops: 'ONE' }, [1]],
    ['two or more', { stops: 'TWO' }, [3, 2]],
    ['an unknown stop value', { stops: 'MANY' }, [1, 3, 0, 2]],
    ['a price band any offer meets', { price: [400, 415] }, [1]],
    ['a price band at its ends', { price: [150, 150] }, [1, 3, 2]],
    ['departures from 06:30 to 10:00', { std: [390, 600] }, [3, 0]],
    ['arrivals up to 09:00', { sta: [0, 540] }, [3, 2]],
    ['arrival order', { ordering: 'STA' }, [3, 0, 1, 2]],
    ['shortest first', { ordering: 'DURATION' }, [2, 0, 3, 1]],
    ['an unknown ordering sorts by duration', { ordering: 'X' }, [2, 0, 3, 1]],
    ['cheapest first, ties in list order', { ordering: 'PRICE' }, [1, 2, 3, 0]],
  ])('filters %s', (_name, change, expected) => {
    // Each case changes only the fields it names; the others keep defaults that let all four
    // flights through.
    expect(ids(applyFilters(flights, { ...base(), ...change }))).toEqual(expected);
  });

  it('reads minutes of the day from the wall clock and writes them back', () => {
    // 13 times 60 plus 45 is 825.
    expect(convertToMinutes('2027-01-01T13:45:00')).toBe(825);
    // The offset is ignored: 23:59 stays minute 1439 whatever zone the text names or the device is
    // in.
    expect(convertToMinutes('2027-01-01T23:59:00-03:00')).toBe(1439);
    expect([0, 65, 1439].map(minuteText)).toEqual(['00:00', '01:05', '23:59']);
  });
});

describe('pieces of a leg', () => {
  it('keeps a direct segment whole', () => {
    // Collecting the remainder lets the next line prove that there is exactly one piece.
    const [piece, ...rest] = splitPieces({ segments: [segment('GRU', 'SSA', 'a', 'b', { duration: 140 })], stops: 0 });
    expect(rest).toEqual([]);
    expect(piece).toMatchObject({ origin: 'GRU', destination: 'SSA', duration: 140, isEscala: false, isConnection: false, stopDuration: null });
  });

  it('splits a technical stop into two pieces, the second leaving at the stop', () => {
    // The first piece takes the stop's elapsedTime, 100 minutes from 08:00 to 09:40. The second
    // gets what is left of the segment after flying and waiting: 360 - 100 - 45 = 215, which is
    // 10:25 to 14:00.
    const seg = segment('GRU', 'MAO', '2027-01-01T08:00:00', '2027-01-01T14:00:00', {
      duration: 360,
      flight: { flightNumber: 1, airlineCode: 'ZQ', stopAirports: [{ airport: 'BSB', arrival: '2027-01-01T09:40:00', departure: '2027-01-01T10:25:00', elapsedTime: 100, duration: 45 }] },
    });
    const pieces = splitPieces({ segments: [seg], stops: 1 });
    expect(pieces.map((p) => [p.origin, p.destination, p.departure, p.arrival, p.duration, p.isEscala, p.isConnection, p.stopDuration])).toEqual([
      ['GRU', 'BSB', '2027-01-01T08:00:00', '2027-01-01T09:40:00', 100, true, false, 45],
      ['BSB', 'MAO', '2027-01-01T10:25:00', '2027-01-01T14:00:00', 215, false, false, null],
    ]);
  });

  it('marks a connection with its ground time on all but the last segment', () => {
    // Two segments have one gap, hence one connection entry, and its 65 minutes belong to the
    // piece before the gap. The letters used as times cannot be parsed, so the durations must come
    // from the segments themselves.
    const pieces = splitPieces({
      segments: [segment('GRU', 'BSB', 'a', 'b', { duration: 100 }), segment('BSB', 'MAO', 'c', 'd', { duration: 150 })],
      stops: 1,
      connectionInformations: [{ duration: 65 }],
    });
    expect(pieces.map((p) => [p.isConnection, p.stopDuration, p.duration])).toEqual([
      [true, 65, 100],
      [false, null, 150],
    ]);
  });
});

describe('miles table cells', () => {
  const multipliers = { fidelo: 1, silver: 1.5, familyFareMultiplier: { PL: 2, MX: 1 } };
  // Miles are the amount times the brand's factor times the tier's, rounded at the end: 1000 x 2 x
  // 1.5 = 3000. A missing factor, missing multipliers or a missing offer gives 0 rather than NaN.
  // EX has neither an offer nor a factor.
  it.each<[string, number, string, string, Record<string, unknown> | null, number]>([
    ['1000 at PL 2 and tier 1.5', 1000, 'PL', 'silver', multipliers, 3000],
    ['333.33 at factors 1 and 1', 333.33, 'MX', 'fidelo', multipliers, 333],
    ['a half rounds up', 0.5, 'MX', 'fidelo', multipliers, 1],
    ['a missing tier factor', 1000, 'PL', 'gold', multipliers, 0],
    ['no multipliers stored', 1000, 'PL', 'fidelo', null, 0],
    ['no such brand offer', 1000, 'EX', 'fidelo', multipliers, 0],
  ])('%s gives %d', (_name, amount, brand, tier, m, miles) => {
    // Both brands cost the same in each case, so a difference in the result comes from the factors
    // and not from the price.
    expect(brandMiles([offer('PL', amount), offer('MX', amount)], brand, tier, m)).toBe(miles);
  });
});

describe('search rules', () => {
  // Holds just the airport codes of each leg, which is why the cast has to go through unknown; a
  // rule that starts reading other fields needs them added here.
  const req = (...legs: [string, string][]) => ({ itineraryParts: legs.map(([from, to]) => ({ from: { code: from }, to: { code: to } })) }) as unknown as AirSearchRequest;

  // A second leg counts as the way back only when the trip returns to its start. GRU-SSA then
  // SSA-REC is multi, so its second leg keeps the outbound wording, while the title's test id
  // follows the index and is the same as for a return.
  it.each<[string, AirSearchRequest, string, number, string, string, string]>([
    ['one way', req(['GRU', 'SSA']), 'oneWay', 0, 'Compra.Busca.VooDeIda', 'Compra.Busca.SelecioneSuaIda', 'lbl_titleSelectOneWay'],
    ['round trip going', req(['GRU', 'SSA'], ['SSA', 'GRU']), 'roundTrip', 0, 'Compra.Busca.VooDeIda', 'Compra.Busca.SelecioneSuaIda', 'lbl_titleSelectRoundTrip'],
    ['round trip back', req(['GRU', 'SSA'], ['SSA', 'GRU']), 'roundTrip', 1, 'Compra.Busca.VooDeVolta', 'Compra.Busca.SelecioneSuaVolta', 'lbl_titleSelectBack'],
    ['onward second leg', req(['GRU', 'SSA'], ['SSA', 'REC']), 'multi', 1, 'Compra.Busca.VooDeIda', 'Compra.Busca.SelecioneSuaIda', 'lbl_titleSelectBack'],
  ])('%s', (_name, request, type, index, nav, list, id) => {
    expect(routeTypeOf(request)).toBe(type);
    expect(titles(routeTypeOf(request), index)).toEqual({ navigationTitle: nav, listTitle: list, listTitleId: id });
  });

  // FEN counts at either end of the first leg, but on the second leg it has no effect.
  it('tests the first leg only for the suspended airport', () => {
    expect(firstLegSuspended(req(['GRU', 'FEN']))).toBe(true);
    expect(firstLegSuspended(req(['FEN', 'GRU']))).toBe(true);
    expect(firstLegSuspended(req(['GRU', 'REC'], ['FEN', 'GRU']))).toBe(false);
  });

  // When both ends are on the notice's list the origin is named, as COR is before BUE. EZE does
  // not count as BUE, so that route gets null.
  it.each([
    ['GRU', 'BUE', 'BUE'],
    ['COR', 'BUE', 'COR'],
    ['GRU', 'EZE', null],
  ])('names %s-%s in the notice as %s', (origin, destination, named) => expect(governmentApprovalAirport(origin, destination)).toBe(named));
});
