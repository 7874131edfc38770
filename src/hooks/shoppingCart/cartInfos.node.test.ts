import { isRoundTripParts, shoppingCartInfos } from './cartInfos';
import { flightTitle } from './useShoppingCartInfos';

/**
 * The departure defaults to a text made from the origin, such as "GRU-dep". Cases that match seats
 * to legs pass their own, because the departure is part of that match.
 */
const seg = (origin: string, destination: string, departure = `${origin}-dep`) => ({ origin, destination, departure });
const part = (...segments: ReturnType<typeof seg>[]) => ({ segments });
/**
 * Puts the amount at `alternatives[0][0]`, the one place `firstPrice` reads.
 */
const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });
const cart = (breakdown: Record<string, unknown>) => ({ response: { breakdownResponse: breakdown } });
/**
 * The destination sits on the innermost element, since that is where the reader looks to tie an
 * offer to a leg. The '0BH' label is what it compares with `ANCILLARIES_CODE.DUETRA`.
 */
const duetraFor = (destination: string) => ({
  label: `PART-${destination}`,
  subElements: [
    { label: '0BH', subElements: [{ label: 'P1', price: price(50), breakdownElementAssignment: { travelPart: { destination } } }] },
  ],
});

describe('the cart views', () => {
  // The connection case shows that only the ends of a leg count: GRU→BSB→SSA followed by SSA→GRU
  // is a round trip, and BSB plays no part.
  it.each([
    ['A→B, B→A', [part(seg('GRU', 'SSA')), part(seg('SSA', 'GRU'))], true],
    ['with a connection each way', [part(seg('GRU', 'BSB'), seg('BSB', 'SSA')), part(seg('SSA', 'GRU'))], true],
    ['A→B, C→A', [part(seg('GRU', 'SSA')), part(seg('REC', 'GRU'))], false],
    ['A→B, B→C', [part(seg('GRU', 'SSA')), part(seg('SSA', 'REC'))], false],
    ['one leg', [part(seg('GRU', 'SSA'))], false],
    ['three legs', [part(seg('GRU', 'SSA')), part(seg('SSA', 'GRU')), part(seg('GRU', 'SSA'))], false],
  ])('round trip: %s', (_, parts, expected) => {
    expect(isRoundTripParts(parts)).toBe(expected);
    // Runs the same table through a whole cart, so the field cannot drift from the function.
    expect(shoppingCartInfos(cart({ itineraryInformation: { itinerary: { itineraryParts: parts } } })).isRoundTrip).toBe(expected);
  });

  it('reads the plain fields and gives each seat block its leg, -1 for a travel part of no leg', () => {
    const parts = [part(seg('GRU', 'SSA', 'd1')), part(seg('SSA', 'GRU', 'd2'))];
    const air = { label: 'air', total: price(900) };
    const seat = {
      label: 'seat',
      total: price(60),
      breakdownElements: [
        { breakdownElementAssignment: { travelPart: seg('SSA', 'GRU', 'd2') } },
        { breakdownElementAssignment: { travelPart: seg('GRU', 'SSA', 'd1') } },
        { breakdownElementAssignment: { travelPart: seg('GRU', 'SSA', 'other day') } },
      ],
    };
    const infos = shoppingCartInfos(
      cart({ itineraryInformation: { itinerary: { itineraryParts: parts }, offersSelected: [{ brandId: 'LT' }] }, total: price(960), productBreakdowns: [air, seat] }),
    );
    expect(infos).toMatchObject({ itineraryParts: parts, total: { amount: 960, currency: 'BRL' }, offersSelected: [{ brandId: 'LT' }], passengersData: air });
    // The blocks keep the cart's order, not the order of the legs: the first one belongs to the
    // second leg, hence index 1. The last differs from the first leg only in its departure, which
    // is enough for -1.
    expect(infos.seatData.breakdownElements!.map((e) => [e.itineraryPartIndex, e.outwardFlight])).toEqual([
      [1, false],
      [0, true],
      [-1, false],
    ]);
    // The seat total stays the raw price record, unlike the cart's `total`, which is reduced to
    // one amount.
    expect(infos.seatData.total).toEqual(price(60));
  });

  it('takes the companion offer of the legs that have one and the whole-trip carbon amount', () => {
    const parts = [part(seg('GRU', 'SSA')), part(seg('SSA', 'GRU'))];
    const ancillary = {
      label: 'ancillary',
      breakdownElements: [{ label: 'ANCILLARIES', subElements: [duetraFor('GRU'), { label: 'ITINERARY_ENTIRE_TRIP', price: price(12.5) }] }],
    };
    const infos = shoppingCartInfos(cart({ itineraryInformation: { itinerary: { itineraryParts: parts } }, productBreakdowns: [ancillary] }));
    // The only offer is for GRU, the second leg's destination. The first leg adds no empty list,
    // so the result has one entry rather than two.
    expect(infos.duetraData).toHaveLength(1);
    expect(infos.duetraData[0]![0]!.label).toBe('P1');
    expect(infos.priceAmountMoss).toBe(12.5);
  });

  it.each([
    ['no cart', undefined],
    ['no response', {}],
    ['an empty breakdown', cart({})],
    ['an ancillaries element without the whole trip', cart({ productBreakdowns: [{ label: 'ancillary', breakdownElements: [{ label: 'ANCILLARIES', subElements: [] }] }] })],
  ])('%s reads as empty, never a failure', (_, given) => {
    const infos = shoppingCartInfos(given);
    expect(infos).toMatchObject({ seatData: {}, duetraData: [], isRoundTrip: false, priceAmountMoss: 0 });
    // These fields have no empty form and stay undefined, while those above fall back to an empty
    // value or zero.
    expect(infos.passengersData).toBeUndefined();
    expect(infos.total).toBeUndefined();
  });
});

describe('leg titles', () => {
  // Knows two keys and answers any other with "Segment" and the number; a missing number leaves
  // the placeholder visible in the result.
  const t = (key: string, options?: { stretch?: string }) =>
    ({ 'Compra.Busca.VooDeIda': 'Outbound flight', 'Compra.Busca.VooDeVolta': 'Return flight' })[key] ?? `Segment ${options?.stretch ?? '{{stretch}}'}`;
  // An undefined leg number is titled as the first. The expected texts are in capitals although
  // the translations are not, so the upper-casing is checked too.
  it.each([
    [false, 3, 'SEGMENT 3'],
    [false, undefined, 'SEGMENT 1'],
    [true, 1, 'OUTBOUND FLIGHT'],
    [true, 2, 'RETURN FLIGHT'],
  ])('round trip %s, leg %s: %s', (isRoundTrip, index, expected) => {
    expect(flightTitle(t as never, isRoundTrip, index)).toBe(expected);
  });
});
