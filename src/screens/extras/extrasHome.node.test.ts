/*
 * Runs the extras home and its neighbours on small literal payloads: which entries show, how bags
 * are described and priced, how journeys are labelled and chosen, and how fare rules are read. The
 * booking cases start from carts and visited journeys, the check-in cases from a reservation plus
 * its offers. Several cases chain functions, passing the output of one into the next, so a change
 * in an intermediate shape can fail a test that names another function. Nothing is mutated between
 * tests; the shared fixtures are constants or builders.
 */
import { chooseJourney, journeyLabel } from './baggage/journeyChoice';
import {
  baggageMarked,
  bookingBaggageLines,
  cartHasDuetra,
  checkinAmountDue,
  checkinBaggageLines,
  checkinPassengers,
  checkinSlots,
  duetraPassengers,
  extrasEntries,
} from './extrasHome';
import { getDuetraData, getDuetraMessages, getDuetraRules } from '@/store/extras/rules';
import { cartFareBases, readFareRules, rulesText } from '@/domain/extras/fareRules';

/**
 * Builds one itinerary part from origin and destination pairs, one segment per pair, all with the
 * same departure time.
 */
const part = (...legs: [string, string][]) => ({ segments: legs.map(([origin, destination]) => ({ origin, destination, departure: '2027-02-01T08:00:00' })) });
/**
 * Codes outside this set count as domestic, so a new airport used in a case is domestic unless it
 * is added here.
 */
const abroad = new Set(['EZE', 'MIA']);
const isInternational = (code: string) => abroad.has(code);
const ALL = [{ code: '0C3' }, { code: '0BH' }, { code: 'CCA' }];
const BG = [{ code: 'BG' }];

describe('the entries of the extras home', () => {
  // The ancillaries and the group are the same in all five cases, so the differences come from the
  // flow, the itinerary and the carrier flag alone. In the second case a single foreign airport,
  // EZE at the end of the second part, is enough to turn moss off while duetra stays on.
  it.each([
    ['booking, domestic, own carrier', 'BOOKING', [part(['GRU', 'SSA'])], true, { baggage: true, duetra: true, moss: true }],
    ['booking, one airport abroad', 'BOOKING', [part(['GRU', 'SSA']), part(['SSA', 'EZE'])], true, { baggage: true, duetra: true, moss: false }],
    ['booking, a partner segment', 'BOOKING', [part(['GRU', 'SSA'])], false, { baggage: true, duetra: true, moss: false }],
    ['check-in', 'CHECKIN', [part(['GRU', 'SSA'])], true, { baggage: true, duetra: false, moss: false }],
    ['my trips', 'MY_TRIPS', [part(['GRU', 'SSA'])], true, { baggage: true, duetra: false, moss: false }],
  ])('%s', (_name, flow, itinerary, ownCarrierOnly, expected) => {
    expect(extrasEntries({ flow, ancillaries: ALL, ancillaryGroups: BG, itinerary, ownCarrierOnly, isInternational })).toEqual(expected);
  });

  // The same empty input gives opposite answers: booking needs the group to show bags, check-in
  // does not.
  it('without a baggage group only check-in shows bags', () => {
    const base = { ancillaries: [], ancillaryGroups: [], itinerary: [], ownCarrierOnly: true, isInternational };
    expect(extrasEntries({ ...base, flow: 'BOOKING' }).baggage).toBe(false);
    expect(extrasEntries({ ...base, flow: 'CHECKIN' }).baggage).toBe(true);
  });
});

describe('the booking baggage description', () => {
  // The keys of amounts are zero-based places in the baggage list, while the passengers' own index
  // starts at 1; the two must not be mixed up.
  const visited = (amounts: Record<string, number>, total: number) => ({
    totalValueOfBaggagePurchased: total,
    baggagesAmount: amounts,
    passengers: [
      { index: 1, firstName: 'Ana', type: 'ADT' },
      { index: 2, firstName: 'Rui', type: 'ADT' },
      { index: 3, firstName: 'Teo', type: 'INF' },
    ],
  });

  // One journey with a total of 0 makes the whole description null, even though two bags were
  // bought on the other. When every journey has a purchase the counts are added across them, 2 + 1
  // = 3 for Ana, and a passenger with no bags, like Rui there, gets no line.
  it.each([
    ['nothing bought', null, null],
    ['a journey without a purchase', [visited({ 0: 2, 1: 0 }, 270), visited({ 0: 0, 1: 0 }, 0)], null],
    ['two bags out and one back for one passenger', [visited({ 0: 2, 1: 0 }, 270), visited({ 0: 1, 1: 0 }, 120)], ['Ana: 3 bagagens']],
    ['bags for both adults', [visited({ 0: 1, 1: 2 }, 400)], ['Ana: 1 bagagens', 'Rui: 2 bagagens']],
  ])('%s', (_name, journeys, expected) => {
    expect(bookingBaggageLines(journeys)).toEqual(expected);
  });

  it('counts each passenger’s bags at their place in the baggage list, which leaves infants out', () => {
    // An infant listed between the adults holds no place of its own on the baggage screen.
    const journey = { ...visited({ 0: 1, 1: 2 }, 400), passengers: [{ index: 1, firstName: 'Ana', type: 'ADT' }, { index: 2, firstName: 'Teo', type: 'INF' }, { index: 3, firstName: 'Rui', type: 'ADT' }] };
    // Rui stands at array position 2 but his bags are under key 1, because Teo is skipped in the
    // count. Looking up by raw position would give Teo the two bags and lose Rui's line.
    expect(bookingBaggageLines([journey])).toEqual(['Ana: 1 bagagens', 'Rui: 2 bagagens']);
  });

  it('marks the entry only after a visit, with extras that cost something', () => {
    const cart = (amount: number) => ({ productBreakdowns: [{ label: 'ancillary', total: { alternatives: [[{ amount }]] } }] });
    // Both conditions are needed: a zero amount after a visit and a cost without a visit each
    // leave the entry unmarked, and a missing cart counts as no cost.
    expect(baggageMarked(true, cart(120))).toBe(true);
    expect(baggageMarked(true, cart(0))).toBe(false);
    expect(baggageMarked(false, cart(120))).toBe(false);
    expect(baggageMarked(true, undefined)).toBe(false);
  });

  it('finds a companion-travel item in the cart whatever the case of its product', () => {
    // The product label is capitalised here and lower case in the cart of the previous test; both
    // spellings have to be recognised. The code being looked for sits two levels of subElements
    // below the breakdown element.
    const cart = (code: string) => ({
      productBreakdowns: [{ label: 'Ancillary', breakdownElements: [{ label: 'ANCILLARIES', subElements: [{ subElements: [{ label: code }] }] }] }],
    });
    expect(cartHasDuetra(cart('0BH'))).toBe(true);
    expect(cartHasDuetra(cart('0C3'))).toBe(false);
    expect(cartHasDuetra(null)).toBe(false);
  });
});

describe('the companion-travel passengers of the booking', () => {
  const departure = '2027-02-01T08:00:00';
  const itinerary = [{ segments: [{ origin: 'GRU', destination: 'SSA', departure }] }];
  // Passengers 1 and 2 both have an available, priced offer on the same segment, so any difference
  // in what opens for them comes from their ages and the rules, not from the offer.
  const offer = {
    code: '0BH',
    travelPartOffers: [
      {
        travelPart: { segments: itinerary[0]!.segments },
        passengerOffers: [1, 2].map((index) => ({ ancillaryPassenger: { index }, available: true, ancillaryPrice: { totalPrice: { alternatives: [[{ amount: 150, currency: 'BRL' }]] } } })),
      },
    ],
  };
  // The booking cart as the back end sends it: the list nested under `passengers.passengers`.
  const cartOf = (...people: [index: number, type: string, dateOfBirth: string][]) => ({
    response: {
      breakdownResponse: {
        itineraryInformation: { passengers: { passengers: people.map(([passengerIndex, type, dateOfBirth]) => ({ passengerIndex, passengerInfo: { type, dateOfBirth } })) } },
      },
    },
  });
  // The order matters: the cart's birth dates are joined to the passengers first, then the
  // journeys are built from them, and the rules run last because they work on the built journeys.
  const journeysOf = (ancillaryPassengers: unknown[], cart: unknown) => getDuetraRules(getDuetraData(itinerary, offer, duetraPassengers(ancillaryPassengers, cart)));

  // Ages are completed years at the departure of 2027-02-01, not today. Born 2016-06-10, the child
  // is still 10 because the birthday comes later that year; in the same way 1992-05-01 gives 34
  // and 2017-03-01 gives 9. The lone child's box opens but a warning key comes with it; beside an
  // adult there is no warning.
  it.each([
    ['a child flying alone', [{ index: 1, type: 'UNN' }], cartOf([1, 'UNN', '2016-06-10']), [[10, true]], 'Extras.Duetra.Alerta.ObrigatoriedadeDeVenda'],
    [
      'an adult and a child',
      [{ index: 1, type: 'ADT' }, { index: 2, type: 'CHD' }],
      cartOf([1, 'ADT', '1992-05-01'], [2, 'CHD', '2017-03-01']),
      [[34, true], [9, true]],
      null,
    ],
  ])('%s: ages at the departure reach the rules, which open the boxes', (_name, passengers, cart, expected, warning) => {
    const journeys = journeysOf(passengers, cart);
    expect(journeys[0]!.passengers.map((p) => [p.ageInfo?.years, p.duetra.available])).toEqual(expected);
    expect(getDuetraMessages(journeys)).toBe(warning);
  });

  // Index 2 is missing from the cart, so its passengerInfo stays undefined and its box stays shut
  // although the offer itself covers that passenger. With no cart at all the passengers come back
  // as they went in.
  it('a passenger the cart does not name gets no birth date, and nothing is offered to it', () => {
    const [journey] = journeysOf([{ index: 1, type: 'UNN' }, { index: 2, type: 'UNN' }], cartOf([1, 'UNN', '2016-06-10']));
    expect(journey!.passengers.map((p) => [p.passengerInfo, p.duetra.available ?? false])).toEqual([
      [{ type: 'UNN', dateOfBirth: '2016-06-10' }, true],
      [undefined, false],
    ]);
    expect(duetraPassengers([{ index: 1 }], null)).toEqual([{ index: 1 }]);
  });
});

describe('check-in bags', () => {
  // With priced false the offers are still listed but no price refers to them, which separates an
  // offer that exists from one that can be sold.
  const offers = (priced: boolean) => ({
    ancillaries: ['0C3', '0JT', '0J0', '0FC'].map((subCode) => ({ id: `BG-${subCode}`, group: 'BG', subCode })),
    pricedAncillaries: priced ? ['0C3', '0JT', '0J0', '0FC'].map((c) => ({ ancillaryRef: `BG-${c}`, baseFee: { amount: 100, currency: 'BRL' } })) : [],
  });
  // Held bags carry the group BAGGAGE while the offers above carry BG, so the two sides have to be
  // paired by subCode.
  const bag = (id: string, subCode: string, status = 'PENDING') => ({ id, ancillary: { group: 'BAGGAGE', subCode }, paymentStatus: status });
  const passenger = (id: string, first: string, airExtra: unknown[] = []) => ({ id, type: 'ADULT', personName: { first, last: 'Teste' }, airExtra, passengerSegments: { passengerSegment: [] } });

  // Four offers make five slots, the fifth being a second 0FC. Holding 0C3 shuts the first slot;
  // holding two 0FC bags shuts the fourth and the fifth. Without prices the first four shut, but
  // the fifth stays open because it depends on the held 0FC bags and not on a price.
  it('opens the priced slots a passenger does not hold; the fifth follows the held fourth bags', () => {
    const enabled = (p: unknown, o: unknown) => checkinSlots(p, o).map((s) => s.enable);
    expect(enabled(passenger('P1', 'Ana'), offers(true))).toEqual([true, true, true, true, true]);
    expect(enabled(passenger('P1', 'Ana', [bag('A1', '0C3')]), offers(true))).toEqual([false, true, true, true, true]);
    expect(enabled(passenger('P1', 'Ana', [bag('A1', '0FC'), bag('A2', '0FC')]), offers(true))).toEqual([true, true, true, false, false]);
    expect(enabled(passenger('P1', 'Ana'), offers(false))).toEqual([false, false, false, false, true]);
    expect(checkinSlots(passenger('P1', 'Ana'), offers(true))[0]).toEqual({ type: '0C3', hasbaggage: false, price: { currency: 'BRL', amount: 100 }, id: 'BG-0C3', enable: true, bought: false });
  });

  // Unpriced slots have enable false just like taken ones. Counting shut slots would give Rui bags
  // he does not have, so the lines must rest on the bags held: one for Ana, none for Rui.
  it('describes the bags each passenger holds, not the slots left unpriced', () => {
    const reservation = { passengers: { passenger: [passenger('P1', 'Ana', [bag('A1', '0C3')]), passenger('P2', 'Rui')] } };
    const listed = checkinPassengers(reservation, offers(false), undefined);
    expect(checkinBaggageLines(reservation, listed)).toEqual(['Ana: 1 bagagens']);
    const empty = { passengers: { passenger: [passenger('P2', 'Rui')] } };
    expect(checkinBaggageLines(empty, checkinPassengers(empty, offers(false), undefined))).toEqual([]);
  });

  it('lists only the passengers of the chosen seats', () => {
    const reservation = { passengers: { passenger: [passenger('P00001', 'Ana'), passenger('P00002', 'Rui')] } };
    // The seat names its passenger as P00002-1, an id with a suffix, and it still has to match the
    // passenger P00002. Rui's index is 0, so places are numbered after the filter, and the
    // reservation's ADULT becomes ADT.
    const seat = { itineraryParts: [{ segmentParts: [{ passengerData: [{ passengerIndex: 'P00002-1' }] }] }] };
    expect(checkinPassengers(reservation, offers(true), seat).map((p) => [p.index, p.firstName, p.type])).toEqual([[0, 'Rui', 'ADT']]);
  });

  // A fee is tied to an extra through airExtraRefs, and the extra's status decides whether it
  // counts: the same 120.5 is due while A1 is pending and not once it is paid. The earlier-flight
  // fee refers to no extra, so it is found through the flag and read from the unit fee, 40.
  it.each([
    ['nothing pending', [], [], false, 0],
    ['a pending bag', [bag('A1', '0C3')], [{ airExtraRefs: ['A1'], totalFee: { total: { amount: { value: 120.5 } } } }], false, 120.5],
    ['a paid bag', [bag('A1', '0C3', 'PAID')], [{ airExtraRefs: ['A1'], totalFee: { total: { amount: { value: 120.5 } } } }], false, 0],
    ['an earlier-flight fee', [], [{ airExtraRefs: [], unitFee: { base: { amount: { value: 40 } } } }], true, 40],
  ])('amount due with %s', (_name, extras, pricing, isAntecipation, due) => {
    const reservation = { passengers: { passenger: [passenger('P1', 'Ana', extras)] }, pricing: { airExtraPricings: { airExtraPricing: pricing } } };
    expect(checkinAmountDue(reservation, isAntecipation)).toBe(due);
  });

  it('adds a pending seat of a passenger segment and survives a reservation missing its parts', () => {
    // The seat hangs on a passenger segment, not on the passenger, and its status is an object
    // with a value where the bags above use a plain string. Both places and both shapes must be
    // read, or the 35 would be missed.
    const reservation = {
      passengers: { passenger: [{ id: 'P1', passengerSegments: { passengerSegment: [{ airExtra: [{ id: 'S1', ancillary: { group: 'SA' }, paymentStatus: { value: 'PENDING' } }] }] } }] },
      pricing: { airExtraPricings: { airExtraPricing: [{ airExtraRefs: ['S1'], totalFee: { total: { amount: { value: 35 } } } }] } },
    };
    expect(checkinAmountDue(reservation, false)).toBe(35);
    expect(checkinAmountDue({ passengers: null }, false)).toBe(0);
    expect(checkinPassengers(null, null, undefined)).toEqual([]);
  });
});

describe('the journey choice', () => {
  // A round trip needs exactly two parts, the last destination being the first origin. The open
  // jaw starts at GRU and ends at SSA, so its parts are numbered; the three-part trip is numbered
  // for its length even though it passes through GRU again. A single part is not a round trip
  // either, but it keeps the outbound label.
  it.each([
    ['one way', [part(['GRU', 'SSA'])], ['Viagem.Ida']],
    ['a round trip', [part(['GRU', 'REC']), part(['REC', 'GRU'])], ['Viagem.Ida', 'Viagem.Volta']],
    ['an open jaw', [part(['GRU', 'REC']), part(['REC', 'SSA'])], ['Viagem.ContandoTrecho 1', 'Viagem.ContandoTrecho 2']],
    ['three parts back home', [part(['GRU', 'REC']), part(['REC', 'GRU']), part(['GRU', 'SSA'])], ['Viagem.ContandoTrecho 1', 'Viagem.ContandoTrecho 2', 'Viagem.ContandoTrecho 3']],
  ])('labels %s', (_name, itinerary, expected) => {
    expect(itinerary.map((_p, i) => journeyLabel(itinerary, i)).map((l) => ('index' in l ? `${l.key} ${l.index}` : l.key))).toEqual(expected);
  });

  // The one offer covers GRU to REC. The way back therefore has no offer for any passenger, which
  // is what makes its lookup return null below although the journey is in the itinerary.
  const groups = [
    {
      ancillaries: [{ code: '0C3', travelPartOffers: [{ travelPart: { segments: [{ origin: 'GRU', destination: 'REC' }] }, passengerOffers: [{ ancillaryPassenger: { index: 1 }, ancillaryPrice: { totalPrice: { alternatives: [[{ amount: 100 }]] } } }] }] }],
    },
  ];
  const input = (productsInformation: unknown = null) => ({
    itinerary: [part(['GRU', 'REC']), part(['REC', 'GRU'])],
    ancillaryGroups: groups,
    ancillaryPassengers: [{ index: 1, firstName: 'Ana', type: 'ADT' }],
    productsInformation,
  });

  it('finds the chosen journey, and none where no passenger has an offer', () => {
    expect(chooseJourney(input(), 'GRU', 'REC').current?.origin).toBe('GRU');
    expect(chooseJourney(input(), 'REC', 'GRU').current).toBeNull();
  });

  it('shows the cart’s bags as bought slots', () => {
    // The cart item repeats the code, passenger index and segment of the offer in groups, so it
    // belongs to Ana's first slot on the outbound journey.
    const cart = {
      productBreakdowns: [
        {
          label: 'ancillary',
          breakdownElements: [
            {
              label: 'ANCILLARIES',
              subElements: [
                {
                  subElements: [
                    {
                      label: '0C3',
                      subElements: [{ price: { alternatives: [[{ amount: 100 }]] }, breakdownElementAssignment: { passenger: { passengerIndex: 1 }, quantity: 1, travelPart: { segments: [{ origin: 'GRU', destination: 'REC' }] } } }],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    };
    // The current journey is picked after the cart has been applied; picking it from the earlier
    // list could miss the bought mark.
    expect(chooseJourney(input(cart), 'GRU', 'REC').current?.passengers[0]?.baggage[0]?.bought).toBe(true);
  });
});

describe('fare rules', () => {
  const cart = {
    response: {
      breakdownResponse: {
        itineraryInformation: { itinerary: { itineraryParts: [{ segments: [{ fareBasis: 'YLT' }, { fareBasis: 'YLT' }] }, { segments: [{ fareBasis: 'QMX' }] }] } },
      },
    },
  };

  // The two YLT segments of the first part give two entries, so the result has one entry per
  // segment and its length can be relied on to match them.
  it('collects every segment’s fare basis in order, repeats kept', () => {
    expect(cartFareBases(cart)).toEqual(['YLT', 'YLT', 'QMX']);
  });

  // Unlike the lenient readers tested above, this one throws, so a missing cart cannot pass for a
  // trip without fares.
  it('refuses a missing cart', () => {
    expect(() => cartFareBases(undefined)).toThrow();
  });

  it('reads the rules list, an answer without one as empty, and joins each rule as title and text', () => {
    // Title and text are each followed by a line break, so the joined text ends with one too; an
    // answer without the list gives an empty array, not an error.
    const entries = readFareRules({ skyvoFareRules: [{ fareBasis: 'YLT', fareRules: [{ ruleTitle: 'Changes', ruleText: 'Fee.' }, { ruleTitle: 'Refund', ruleText: 'Half.' }] }] });
    expect(rulesText(entries[0]?.fareRules)).toBe('Changes\nFee.\nRefund\nHalf.\n');
    expect(readFareRules({})).toEqual([]);
  });
});
