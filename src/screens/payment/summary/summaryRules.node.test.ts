/*
 * Feeds small hand-built carts to the pure summary functions and compares the plain results, with
 * no rendering and no mocks. The cases follow the data from the flown pieces of a leg, through the
 * text of the section subtotals, to the lookups that tie a cart element back to a seat or a leg.
 * Missing and empty inputs sit beside the ordinary ones, because the functions answer those with
 * an empty list, a zero text, null or -1 rather than throwing.
 */
import { buildLegCards, duetraLegIndex, findSeatEntry, sectionSubtotals, ZERO } from './summaryRules';

/**
 * Wraps one amount in the nested alternatives list from which the subtotals take their first
 * price.
 */
const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });
/**
 * Turns every whitespace character, a no-break space included, into an ordinary space, so the
 * expected texts can be typed plainly.
 */
const money = (text: string | undefined) => (text ?? '').replace(/\s/g, ' ');

describe('leg cards', () => {
  it('splits a segment with two stop airports into three cards and takes the ground time off the last', () => {
    const segment = {
      origin: 'GRU',
      destination: 'FOR',
      departure: 'dep',
      arrival: 'arr',
      duration: 300,
      flight: {
        stopAirports: [
          { airport: 'BSB', elapsedTime: 90, duration: 40, arrival: 'bsb-in', departure: 'bsb-out' },
          { airport: 'SSA', elapsedTime: 180, duration: 30, arrival: 'ssa-in', departure: 'ssa-out' },
        ],
      },
    };
    const cards = buildLegCards([{ segments: [segment], stops: 0 }]);
    // The last duration uses only the last stop: 180 elapsed plus 30 on the ground is 210, and 300
    // - 210 leaves 90. The first stop's 90 and 40 do not enter that sum.
    expect(cards.map((c) => [c.origin, c.destination, c.departure, c.arrival, c.duration, c.stopDuration, c.isEscala, c.isConnection])).toEqual([
      ['GRU', 'BSB', 'dep', 'bsb-in', 90, 40, true, false],
      ['BSB', 'SSA', 'bsb-out', 'ssa-in', 180, 30, true, false],
      ['SSA', 'FOR', 'ssa-out', 'arr', 300 - 210, null, false, false],
    ]);
  });

  it('marks connections on every segment of a leg with stops but its last, with the connection time', () => {
    const leg = {
      stops: 2,
      connectionInformations: [{ duration: 55 }, { duration: 70 }],
      segments: [
        { origin: 'GRU', destination: 'BSB', duration: 100 },
        { origin: 'BSB', destination: 'REC', duration: 110 },
        { origin: 'REC', destination: 'SSA', duration: 60 },
      ],
    };
    // A second leg without connection data shows that legIndex moves on while the connection
    // fields fall back to false and null.
    const back = { stops: 0, segments: [{ origin: 'SSA', destination: 'GRU', duration: 150 }] };
    const cards = buildLegCards([leg, back]);
    expect(cards.map((c) => [c.legIndex, c.isConnection, c.stopDuration, c.duration])).toEqual([
      [0, true, 55, 100],
      [0, true, 70, 110],
      [0, false, null, 60],
      [1, false, null, 150],
    ]);
  });

  it('gives no cards without legs', () => {
    expect(buildLegCards(undefined)).toEqual([]);
  });
});

describe('section subtotals', () => {
  it('reads each section from its data, carbon offset and baggage in reais, the companion offer in the fares currency', () => {
    const totals = sectionSubtotals({
      passengersData: { label: 'air', total: price(1200.5, 'USD') },
      seatData: { total: price(80) },
      baggagesData: [{ totalValueOfBaggagePurchased: 100 }, { totalValueOfBaggagePurchased: 50.25 }],
      duetraData: [[{ price: price(30, 'EUR') }, { price: price(30, 'EUR') }], [{ price: price(15, 'EUR') }]],
      mossData: [{ name: 'Ana' }],
      priceAmountMoss: 7.5,
    });
    // Integer-like keys are listed in ascending order, so the values come out by section id, 1 to
    // 5. The companion offer adds 30 + 30 + 15 = 75 and takes its dollar sign from the fares, not
    // from its own entries.
    expect(Object.values(totals).map(money)).toEqual(['US$ 1.200,50', 'R$ 80,00', 'R$ 150,25', 'US$ 75,00', 'R$ 7,50']);
  });

  it('takes the companion offer currency from its first entry when there is no fare total', () => {
    expect(money(sectionSubtotals({ duetraData: [[{ price: price(30, 'EUR') }]] })[4])).toBe('€ 30,00');
  });

  it('shows zero for every section without data', () => {
    // The amount of 9 must not show: an empty mossData list decides, whatever the price says.
    expect(Object.values(sectionSubtotals({ seatData: {}, baggagesData: null, duetraData: [], mossData: [], priceAmountMoss: 9 }))).toEqual([ZERO, ZERO, ZERO, ZERO, ZERO]);
  });
});

describe('lookups', () => {
  const selection = {
    itineraryParts: [
      {
        segmentParts: [
          { passengerData: [{ code: '12A', origin: 'GRU', destination: 'SSA', position: 'PosicaoDeAssento.Janela', seatCharacteristics: 'first' }] },
          { passengerData: [undefined, { code: '12A', origin: 'GRU', destination: 'SSA', position: 'PosicaoDeAssento.Janela', seatCharacteristics: 'last' }] },
        ],
      },
    ],
  };
  const travelPart = { origin: 'GRU', destination: 'SSA' };

  it.each([
    ['the last match of its leg', selection, 0, '12A', 'last'],
    ['none for another code', selection, 0, '14C', undefined],
    ['none for another leg', selection, 1, '12A', undefined],
    ['none without a selection', null, 0, '12A', undefined],
  ])('the chosen seat: %s', (_, seatsCharacteristics, itineraryPartIndex, label, expected) => {
    expect(findSeatEntry({ seatsCharacteristics, itineraryPartIndex, seat: { label }, travelPart })?.seatCharacteristics).toBe(expected);
  });

  it('finds the leg of a companion-offer list by its destination', () => {
    const parts = [{ segments: [{ destination: 'SSA' }] }, { segments: [{ destination: 'GRU' }] }];
    expect(duetraLegIndex([{ breakdownElementAssignment: { travelPart: { destination: 'GRU' } } }], parts)).toBe(1);
    // An empty list yields no destination, which equals neither SSA nor GRU, hence -1.
    expect(duetraLegIndex([], parts)).toBe(-1);
  });
});
