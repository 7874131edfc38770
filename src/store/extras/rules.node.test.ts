/*
 * Exercises the baggage and companion-travel functions against one small round trip, GRU to SDU
 * and back, with three passengers. Helpers build pieces of the ancillaries answer, the cart tree
 * and the reservation, and the tests feed them through the builders first and the marking
 * functions after. The marking functions change the journeys they receive, so journeys are built
 * afresh where a test marks them. Two tests hand frozen inputs to the builders to show that these
 * leave their arguments untouched. Expected slots are read by position, because the last two bags
 * share one code.
 */
import {
  getBaggageBought,
  getBaggageBoughtExchange,
  getDuetraBought,
  getDuetraData,
  getDuetraMessages,
  getDuetraRefund,
  getDuetraRules,
  mergeBaggagebought,
  setPassengersByItinerary,
  validateBoughtBaggage,
  validateBoughtBaggageRefund,
  validateItineraryBaggage,
  type BaggageJourney,
  type DuetraJourney,
} from './rules';

/**
 * Children are frozen before their parent, so a write at any depth throws in module code, which is
 * strict.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The default times put a segment on the outbound day; passing undefined for a time also selects
 * its default, which offer relies on.
 */
const seg = (origin: string, destination: string, departure = '2027-03-10T10:00:00', arrival = '2027-03-10T11:00:00') => ({
  origin,
  destination,
  departure,
  arrival,
});
/**
 * The amount under test sits last in the last alternative. The 999 USD and 1 BRL entries are
 * decoys that would surface if another entry were read.
 */
const price = (amount: number) => ({ totalPrice: { alternatives: [[{ amount: 999, currency: 'USD' }], [{ amount: 1, currency: 'BRL' }, { amount, currency: 'BRL' }]] } });
/**
 * Object keys are strings, so Number(index) is needed: the rules compare passenger indexes with
 * strict equality, and "1" would never match 1.
 */
const offer = (origin: string, destination: string, byPassenger: Record<number, number>, arrival?: string) => ({
  travelPart: { segments: [seg(origin, destination, undefined, arrival)] },
  passengerOffers: Object.entries(byPassenger).map(([index, amount]) => ({ ancillaryPassenger: { index: Number(index) }, ancillaryPrice: price(amount) })),
});

/**
 * The return leaves five days after the outbound, which lets the age tests place a birthday
 * between the two departures.
 */
const parts = [{ segments: [seg('GRU', 'SDU')] }, { segments: [seg('SDU', 'GRU', '2027-03-15T10:00:00')] }];
const passengers = [
  { index: 1, type: 'ADT', firstName: 'ANA', lastName: 'LIMA' },
  { index: 2, type: 'CHD', firstName: 'RUI', lastName: 'LIMA' },
  { index: 3, type: 'ADT', firstName: 'IVO', lastName: 'LIMA' },
];
/**
 * Coverage is uneven on purpose for the slot tests: passenger 1 has offers both ways, passenger 2
 * only the first bag outbound, passenger 3 nothing.
 */
const groups = [
  {
    ancillaries: [
      { code: '0C3', travelPartOffers: [offer('GRU', 'SDU', { 1: 120.5, 2: 90.25 }), offer('SDU', 'GRU', { 1: 130 })] },
      { code: '0FC', travelPartOffers: [offer('GRU', 'SDU', { 1: 200 })] },
    ],
  },
];

/**
 * A function rather than a constant, since the marking functions write on the slots and one test's
 * marks would leak into the next.
 */
const journeys = () => setPassengersByItinerary(parts, groups, passengers);
/**
 * Both numbers are list positions from 0, not passenger indexes: pax 0 is the passenger with index
 * 1.
 */
const slotsOf = (j: BaggageJourney[], journey: number, pax: number) => j[journey]!.passengers[pax]!.baggage;
/**
 * The air product comes first and the label is in mixed case, so the lookup has to go by label and
 * ignore case.
 */
const breakdown = (journeyElements: unknown[]) => ({
  productBreakdowns: [{ label: 'air' }, { label: 'Ancillary', breakdownElements: [{ label: 'ANCILLARIES', subElements: journeyElements }] }],
});
/**
 * A null amount leaves the price key out altogether, which is how the companion-travel test
 * reaches the zero-price fallback.
 */
const paxElement = (index: number, amount: number | null, quantity = 1, from = 'GRU', to = 'SDU') => ({
  ...(amount === null ? {} : { price: { alternatives: [[{ amount, currency: 'BRL' }]] } }),
  breakdownElementAssignment: { passenger: { passengerIndex: index }, quantity, travelPart: { segments: [seg(from, to)] } },
});

describe('offer completion', () => {
  test('offers get their travel part ends and are sorted by arrival; a missing list gives nothing', () => {
    const extras = [
      {
        code: '0C3',
        travelPartOffers: [
          offer('A', 'B', {}, '2027-01-01T10:00:00'),
          offer('C', 'D', {}, '2027-01-01T08:00:00'),
          { travelPart: { origin: 'E', destination: 'F', departure: 'x', arrival: '2027-01-01T09:00:00' }, passengerOffers: [] },
        ],
      },
    ];
    // The arrivals are given as 10:00, 08:00 and 09:00, so the order becomes C, E, A. E has no
    // segments and takes its ends from the travel part itself.
    const result = validateItineraryBaggage(extras);
    expect((result[0]!.travelPartOffers as { origin?: string; arrival?: string }[]).map((o) => [o.origin, o.arrival])).toEqual([
      ['C', '2027-01-01T08:00:00'],
      ['E', '2027-01-01T09:00:00'],
      ['A', '2027-01-01T10:00:00'],
    ]);
    expect(validateItineraryBaggage(undefined)).toEqual([]);
  });
});

describe('baggage journeys', () => {
  test('slots follow the bag order; a passenger with only the first bag gets five slots, one without offers none', () => {
    const j = journeys();
    // sort counts from 1 and hasNext is false only on the last part.
    expect(j.map((x) => [x.origin, x.destination, x.sort, x.hasNext, x.used, x.avaliable])).toEqual([
      ['GRU', 'SDU', 1, true, false, true],
      ['SDU', 'GRU', 2, false, false, true],
    ]);
    // One priced bag is enough to keep the whole row of five; the unoffered slots stay at price 0
    // and not enabled.
    expect(slotsOf(j, 0, 1)).toEqual([
      { type: '0C3', hasbaggage: false, price: { amount: 90.25, currency: 'BRL' }, enable: true, bought: false },
      ...['0JT', '0J0', '0FC', '0FC'].map((type) => ({ type, hasbaggage: true, price: 0, enable: false, bought: false })),
    ]);
    // The single 0FC offer of 200 fills positions 3 and 4, because both slots look up the same
    // code.
    expect(slotsOf(j, 0, 0).map((s) => (s.price === 0 ? 0 : s.price.amount))).toEqual([120.5, 0, 0, 200, 200]);
    expect(slotsOf(j, 0, 2)).toEqual([]);
    // Passenger 2 has an outbound offer but none for the return, so the empty list is decided per
    // journey and not per passenger.
    expect(slotsOf(j, 1, 1)).toEqual([]);
  });

  test('a journey where nobody has an offer is not available; missing inputs give no journeys', () => {
    // No offer runs from CNF to POA, so each passenger gets an empty list and the journey's flag
    // turns false.
    const j = setPassengersByItinerary([{ segments: [seg('CNF', 'POA')] }], groups, passengers);
    expect(j[0]!.avaliable).toBe(false);
    expect(setPassengersByItinerary(undefined, undefined, undefined)).toEqual([]);
  });

  test('the builder leaves frozen inputs alone', () => {
    // The fixtures are cloned before freezing; otherwise the shared constants would be frozen for
    // the tests that follow.
    expect(() => setPassengersByItinerary(deepFreeze(structuredClone(parts)), deepFreeze(structuredClone(groups)), deepFreeze(structuredClone(passengers)))).not.toThrow();
  });
});

describe('bags in the cart', () => {
  // The 400 on the shared code is one price for a quantity of 2; it is carried through as it
  // stands, not divided.
  const cart = breakdown([
    {
      label: 'ITINERARY_PART_GRU_SDU',
      subElements: [
        { label: '0C3', subElements: [paxElement(1, 120.5)] },
        { label: '0FC', subElements: [paxElement(1, 400, 2)] },
      ],
    },
  ]);

  test('the cart tree becomes bought entries per journey; a missing tree gives none', () => {
    // The ends come from the travel part inside the passenger elements, not from parsing the
    // ITINERARY_PART label.
    expect(getBaggageBought(cart)).toEqual([
      {
        origin: 'GRU',
        destination: 'SDU',
        baggages: [
          { code: '0C3', passengers: [{ index: 1, quantity: 1, price: { amount: 120.5, currency: 'BRL' } }] },
          { code: '0FC', passengers: [{ index: 1, quantity: 2, price: { amount: 400, currency: 'BRL' } }] },
        ],
      },
    ]);
    expect(getBaggageBought({})).toEqual([]);
    expect(getBaggageBought(null)).toEqual([]);
  });

  test.each([
    [2, [true, false, false, true, true]],
    [1, [true, false, false, true, false]],
  ])('the shared last bag taken %i times marks positions 4 and 5 accordingly', (quantity, expected) => {
    // Only the outbound journey has an entry, so the return should show no bought slot in the last
    // check.
    const bought = [{ origin: 'GRU', destination: 'SDU', baggages: [
      { code: '0C3', passengers: [{ index: 1, quantity: 1, price: { amount: 10 } }] },
      { code: '0FC', passengers: [{ index: 1, quantity, price: { amount: 50 } }] },
    ] }];
    const j = validateBoughtBaggage(journeys(), bought);
    expect(slotsOf(j, 0, 0).map((s) => s.bought)).toEqual(expected);
    // A bag in the cart is held: taken, so the stepper counts it and it can be put back.
    const before = slotsOf(journeys(), 0, 0).map((s) => s.enable);
    // Slots outside the cart must keep the enable value they were built with: with quantity 1,
    // position 4 stays true while position 3 turns false.
    expect(slotsOf(j, 0, 0).map((s) => s.enable)).toEqual(expected.map((inCart, i) => (inCart ? false : before[i])));
    expect(slotsOf(j, 1, 0).map((s) => s.bought)).toEqual([false, false, false, false, false]);
  });

  test('a held bag given back at a negative price is free again', () => {
    const pnr = {
      travelPartsAdditionalDetails: [
        { travelPart: { segments: [seg('GRU', 'SDU')] }, passengers: [{ passenger: { passengerIndex: 1 }, ancillaries: [{ ancillaryCode: '0C3', assignedQuantity: 1 }] }] },
      ],
    };
    // The reservation is marked first, since the cart pass starts each slot from its refundable
    // flag.
    const held = validateBoughtBaggageRefund(journeys(), pnr);
    expect(slotsOf(held, 0, 0)[0]).toMatchObject({ enable: false, bought: true, refundable: true });
    // The negative amount, -50, is what frees the slot. Refundable stays true, so the slot still
    // shows that the reservation holds the bag.
    const given = validateBoughtBaggage(held, [{ origin: 'GRU', destination: 'SDU', baggages: [{ code: '0C3', passengers: [{ index: 1, quantity: 0, price: { amount: -50 } }] }] }]);
    expect(slotsOf(given, 0, 0)[0]).toMatchObject({ enable: true, bought: false, refundable: true });
  });

  test('the reservation marks the shared last bag on one or two positions', () => {
    // The first detail has a passenger without an ancillaries list and is dropped before matching,
    // so it must not disturb the outbound marks.
    const pnr = (assignedQuantity: number) => ({
      travelPartsAdditionalDetails: [
        { travelPart: { segments: [seg('SDU', 'GRU')] }, passengers: [{ passenger: { passengerIndex: 1 } }] },
        { travelPart: { segments: [seg('GRU', 'SDU')] }, passengers: [{ passenger: { passengerIndex: 1 }, ancillaries: [{ ancillaryCode: '0FC', assignedQuantity }] }] },
      ],
    });
    // Quantity 2 covers positions 3 and 4; quantity 1 covers position 3 alone.
    expect(slotsOf(validateBoughtBaggageRefund(journeys(), pnr(2)), 0, 0).map((s) => s.refundable)).toEqual([false, false, false, true, true]);
    expect(slotsOf(validateBoughtBaggageRefund(journeys(), pnr(1)), 0, 0).map((s) => s.refundable)).toEqual([false, false, false, true, false]);
  });

  test('exchange cart extras take their passengers from the last posted operations, merged into one entry', () => {
    // In this tree each extra carries its own price and travel part, with no passenger elements
    // below it. The second travel part also has no segments, only its own ends.
    const exchange = breakdown([
      { label: '0C3', price: { alternatives: [[{ amount: 80, currency: 'BRL' }]] }, breakdownElementAssignment: { travelPart: { segments: [seg('GRU', 'SDU')] } } },
      { label: '0JT', price: { alternatives: [[{ amount: 90, currency: 'BRL' }]] }, breakdownElementAssignment: { travelPart: { origin: 'SDU', destination: 'GRU' } } },
    ]);
    // Passenger 2 was posted with quantity 0 and so must not appear among the bought passengers.
    const ops = [
      { ancillaryCode: '0C3', selectedTravelPart: { origin: 'GRU', destination: 'SDU', departure: '', type: 'ITINERARY_PART' as const }, selectedPassengers: [{ index: 1, quantity: 1 }, { index: 2, quantity: 0 }] },
    ];
    // 0JT has no posted operation, hence its empty list. Two entries are merged under the first
    // one's ends, so GRU to SDU stands for both.
    expect(getBaggageBoughtExchange(exchange, ops)).toEqual([
      {
        origin: 'GRU',
        destination: 'SDU',
        baggages: [
          { code: '0C3', passengers: [{ index: 1, quantity: 1, price: { amount: 80, currency: 'BRL' } }] },
          { code: '0JT', passengers: [] },
        ],
      },
    ]);
    expect(getBaggageBoughtExchange(undefined, null)).toEqual([]);
  });

  test('merging keeps the first ends, codes in first-seen order and the last holder of each code', () => {
    const a = { origin: 'GRU', destination: 'SDU', baggages: [{ code: '0C3', passengers: [{ index: 1, quantity: 1, price: undefined }] }] };
    const b = { origin: 'SDU', destination: 'GRU', baggages: [{ code: '0JT', passengers: [] }, { code: '0C3', passengers: [{ index: 2, quantity: 1, price: undefined }] }] };
    // 0C3 keeps the first place it had in a but takes its passengers from b, the last entry that
    // holds it. Freezing shows the merge builds new objects.
    expect(mergeBaggagebought(deepFreeze([a, b]))).toEqual([
      { origin: 'GRU', destination: 'SDU', baggages: [{ code: '0C3', passengers: b.baggages[1]!.passengers }, { code: '0JT', passengers: [] }] },
    ]);
    expect(mergeBaggagebought([])).toEqual([]);
  });
});

describe('companion travel', () => {
  // Only the outbound is offered, so the return shows the default choice.
  const duetra = {
    code: '0BH',
    travelPartOffers: [
      { travelPart: { segments: [seg('GRU', 'SDU')] }, passengerOffers: [{ ancillaryPassenger: { index: 1 }, ancillaryPrice: price(150), available: true }] },
    ],
  };
  // Departures 2027-03-10 (outbound) and 2027-03-15 (return).
  const born = (years: number, monthDay = '01-01') => `${2027 - years}-${monthDay}`;
  // born gives 1 January by default, a birthday already past in March, so the age asked for holds
  // at both departures.
  const person = (index: number, type: string, dateOfBirth: string) => ({ index, type, passengerInfo: { dateOfBirth } });
  // Runs the builder and then the rules, the order they need, as the rules read the age and
  // connection the builder sets.
  const run = (pax: unknown[], itinerary: unknown = parts) => getDuetraRules(getDuetraData(itinerary, duetra, pax));
  // Only the return has two segments, yet the connection counts for the whole trip, so the
  // outbound journey is affected too.
  const connecting = [{ segments: [seg('GRU', 'SDU')] }, { segments: [seg('SDU', 'CNF', '2027-03-15T10:00:00'), seg('CNF', 'GRU', '2027-03-15T13:00:00')] }];

  test('ages are counted at each journey first departure', () => {
    const j = getDuetraData(parts, duetra, [person(1, 'CHD', '2015-03-12')]);
    // The birthday on 12 March falls between the departures on the 10th and the 15th, giving 11 on
    // the way out and 12 on the way back.
    expect(j.map((x) => x.passengers[0]!.ageInfo?.years)).toEqual([11, 12]);
    expect(j[0]!.passengers[0]!.duetra).toMatchObject({ price: { amount: 150, currency: 'BRL' }, available: true, enable: false });
    expect(j[1]!.passengers[0]!.duetra.price).toEqual({ amount: 0, currency: 'BRL' });
  });

  // Rows sit on both sides of each age limit: 7 and 8, 11 and 12, 15 and 16, 17 and 18. Undefined
  // marks a type and age that no rule covers.
  test.each([
    ['CHD', 7, false, false, false, 'Extras.Duetra.PopUp.CriancaMenor'],
    ['CHD', 7, true, false, false, 'Extras.Duetra.PopUp.CriancaMenorConexao'],
    ['UNN', 8, false, true, false, null],
    ['CHD', 11, true, false, false, 'Extras.Duetra.PopUp.CriancaMenorConexao'],
    ['CHD', 12, false, undefined, undefined, undefined],
    ['ADT', 11, false, undefined, undefined, undefined],
    ['ADT', 12, false, true, false, null],
    ['ADT', 15, true, false, false, 'Extras.Duetra.PopUp.CriancaMenorConexao'],
    ['ADT', 16, false, true, true, null],
    ['ADT', 17, true, false, true, 'Extras.Duetra.PopUp.CriancaMenorConexao'],
    ['ADT', 18, true, false, true, null],
    ['INF', 1, false, undefined, undefined, undefined],
  ])('%s aged %i, connection %s: available %s, optional %s, popup %s', (type, years, connection, available, optional, popup) => {
    const j = run([person(1, type, born(years))], connection ? connecting : parts);
    expect(j[0]!.msg).toBe(connection ? 'Extras.Duetra.PopUp.PadraoConexao' : null);
    expect(j[0]!.passengers[0]!.duetra).toMatchObject({ available, optional, msg: { popup } });
  });

  test('a birth date that is not a date leaves the rules unset', () => {
    // Without an age no rule applies, and the availability read from the offer is replaced by
    // undefined.
    const j = run([person(1, 'CHD', 'not a date')]);
    expect(j[0]!.passengers[0]!.ageInfo).toBeUndefined();
    expect(j[0]!.passengers[0]!.duetra).toMatchObject({ available: undefined, optional: undefined });
  });

  // The cases follow the order of the checks: an adult, a child under 8, a connection, then the
  // missing service.
  test.each([
    ['an adult silences everything', [person(1, 'ADT', born(30)), person(2, 'CHD', born(5))], parts, false, null],
    ['a child under 8 alone', [person(1, 'CHD', born(5))], parts, false, 'Extras.Duetra.Alerta.DesacompanhadoEmbarqueNegado'],
    ['a minor on a connection', [person(1, 'CHD', born(10))], connecting, false, 'Extras.Duetra.Alerta.EmbarqueNegadoConexao'],
    ['a minor without the service', [person(1, 'CHD', born(10))], parts, false, 'Extras.Duetra.Alerta.ObrigatoriedadeDeVenda'],
    ['a minor with the service', [person(1, 'CHD', born(10))], parts, true, null],
    ['a sixteen-year-old alone', [person(1, 'ADT', born(16))], parts, false, null],
  ])('booking warning: %s', (_name, pax, itinerary, bought, expected) => {
    const j = run(pax, itinerary);
    // The service is set on both journeys because the warning looks at each passenger once per
    // journey.
    if (bought) for (const journey of j) for (const p of journey.passengers) p.duetra.bought = true;
    expect(getDuetraMessages(j)).toBe(expected);
  });

  test('the cart and the reservation mark the service per journey and passenger', () => {
    const cart = breakdown([{ label: 'ITINERARY_PART_SDU_GRU', subElements: [{ label: '0BH', subElements: [paxElement(1, null, 1, 'SDU', 'GRU')] }] }]);
    // Only the SDU to GRU element is in the cart, so the outbound stays unmarked.
    const bought = getDuetraBought(cart, run([person(1, 'CHD', born(10))]));
    expect(bought.map((j) => j.passengers[0]!.duetra.bought)).toEqual([false, true]);
    expect(bought[1]!.passengers[0]!.duetra.price).toEqual({ amount: 0, currency: 'BRL' });
    const unchanged: DuetraJourney[] = run([person(1, 'CHD', born(10))]);
    // toBe checks identity: with nothing in the cart the same array comes back, not a copy.
    expect(getDuetraBought({}, unchanged)).toBe(unchanged);

    const pnr = {
      travelPartsAdditionalDetails: [
        { travelPart: { segments: [seg('GRU', 'SDU')] }, passengers: [{ passenger: { passengerIndex: 1 }, ancillaries: [{ ancillaryCode: '0BH', assignedQuantity: 1 }] }] },
        { travelPart: { segments: [seg('SDU', 'GRU')] }, passengers: [{ passenger: { passengerIndex: 1 }, ancillaries: [{ ancillaryCode: '0BH', assignedQuantity: 0 }] }] },
      ],
    };
    // The return was marked by the cart, but the reservation holds it with quantity 0, so this
    // pass clears it; the outbound goes the other way.
    const held = getDuetraRefund(bought, pnr);
    expect(held.map((j) => [j.passengers[0]!.duetra.refundable, j.passengers[0]!.duetra.bought])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  test('the builder leaves frozen inputs alone', () => {
    expect(() => getDuetraData(deepFreeze(structuredClone(parts)), deepFreeze(structuredClone(duetra)), deepFreeze([person(1, 'CHD', born(10))]))).not.toThrow();
  });
});
