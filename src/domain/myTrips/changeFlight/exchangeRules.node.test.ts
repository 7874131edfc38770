/*
 * Checks the plain functions behind a flight change against small hand-built bookings and answers.
 * The first group finds a journey by its two end cities and derives from it the segment numbers,
 * direction, earliest day, fare brand and shown time. The second builds the search criteria and
 * swaps their single part. The third feeds answers to the readers, which throw on a search answer
 * without usable flights. The shared bookings are only read, so the cases need no order.
 */
import {
  amountPaid,
  buildExchangeAirSearch,
  earliestDeparture,
  exchangeDirection,
  flightWithNumber,
  journeyBrand,
  journeyMoment,
  journeyParts,
  readExchangeLegs,
  readPaymentOptions,
  segmentsToExchange,
  withPart,
} from './exchangeRules';

const seg = (origin: string, destination: string, departure = '2027-03-10T08:00:00-03:00', flightNumber = 1) => ({ origin, destination, departure, flight: { flightNumber } });
const booking = (...parts: ReturnType<typeof seg>[][]) => ({ itinerary: { itineraryParts: parts.map((segments) => ({ segments })) } });

const roundTrip = booking([seg('GRU', 'BSB', '2027-03-10T08:00:00-03:00'), seg('BSB', 'REC')], [seg('REC', 'GRU', '2027-03-17T09:30:00-03:00')]);
const oneWay = booking([seg('GRU', 'SSA'), seg('SSA', 'FOR')]);
/**
 * Two single-segment parts come before the last one, so its two segments are numbered 3 and 4.
 */
const threeJourneys = booking([seg('GRU', 'BSB')], [seg('BSB', 'REC')], [seg('REC', 'GRU'), seg('GRU', 'POA')]);

describe('the journey being changed', () => {
  // Numbers start at 1 and run over the whole booking: the return follows two outbound segments,
  // so its only segment is 2 + 0 + 1 = 3. GRU to SSA gives null because both ends must match the
  // same part, and the part from GRU ends in REC.
  it.each([
    ['the outbound of two flights', roundTrip, { origin: 'GRU', destination: 'REC' }, [1, 2]],
    ['the return after two outbound flights', roundTrip, { origin: 'REC', destination: 'GRU' }, [3]],
    ['a one-way trip', oneWay, { origin: 'GRU', destination: 'FOR' }, [1, 2]],
    ['the third journey of three', threeJourneys, { origin: 'REC', destination: 'POA' }, [3, 4]],
    ['a journey the booking does not have', roundTrip, { origin: 'GRU', destination: 'SSA' }, null],
  ])('numbers the segments of %s', (_name, pnr, journey, numbers) => {
    expect(segmentsToExchange(pnr, journey)).toEqual(numbers);
  });

  // Inbound needs exactly two parts, the second ending where the first began. The open jaw fails
  // this because GRU is not POA, and a booking of three parts returns outbound before any city is
  // compared.
  it.each([
    ['a one-way trip', oneWay, { origin: 'GRU', destination: 'FOR' }, 'outbound'],
    ['the outbound of a round trip', roundTrip, { origin: 'GRU', destination: 'REC' }, 'outbound'],
    ['the return of a round trip', roundTrip, { origin: 'REC', destination: 'GRU' }, 'inbound'],
    ['the second part of an open jaw', booking([seg('GRU', 'REC')], [seg('SSA', 'POA')]), { origin: 'SSA', destination: 'POA' }, 'outbound'],
    ['the third of three', threeJourneys, { origin: 'REC', destination: 'POA' }, 'outbound'],
  ])('gives the direction of %s', (_name, pnr, journey, direction) => {
    expect(exchangeDirection(pnr, journeyParts(pnr, journey))).toBe(direction);
  });

  // A first journey is recognised by its departure text being equal to the booking's first, so the
  // two parts need different departures here.
  it('sets no earliest day for the first journey and the first departure for a later one', () => {
    expect(earliestDeparture(roundTrip, journeyParts(roundTrip, { origin: 'GRU', destination: 'REC' }))).toBeNull();
    expect(earliestDeparture(roundTrip, journeyParts(roundTrip, { origin: 'REC', destination: 'GRU' }))).toBe('2027-03-10T08:00:00-03:00');
  });

  // Only the first slash is removed, so "/PL/X" keeps its second. A request counts only when both
  // its code and its origin fit.
  it.each([
    [[{ code: 'BRND', segmentKey: { origin: 'REC' }, description: '/LT' }], 'LT'],
    [[{ code: 'BRND', segmentKey: { origin: 'REC' }, description: '/PL/X' }], 'PL/X'],
    [[{ code: 'BRND', segmentKey: { origin: 'GRU' }, description: '/MX' }], null],
    [[{ code: 'WCHR', segmentKey: { origin: 'REC' }, description: '/MX' }], null],
    [undefined, null],
  ])('reads the brand of %j as %p', (requests, brand) => {
    expect(journeyBrand(requests, 'REC')).toBe(brand);
  });

  it.each([
    [[{ price: { alternatives: [[{ amount: 812.4, currency: 'BRL' }]] } }], 812.4],
    [[], 0],
    [undefined, 0],
  ])('reads the amount paid of %j', (payments, amount) => {
    expect(amountPaid(payments)).toBe(amount);
  });

  // 23:30 at -03:00 is 02:30 UTC on the 18th, so a conversion on a device set to UTC would show
  // the wrong day. The offset is cut from the text before parsing.
  it('takes the journey day and time as written, whatever the device zone', () => {
    expect(journeyMoment([{ segments: [seg('REC', 'GRU', '2027-03-17T23:30:00-03:00')] }])).toEqual({ date: '2027-03-17', day: '17/03/27', time: '23:30' });
  });
});

describe('the exchange criteria', () => {
  it('carries one part and the journey numbers, and keeps them when the cities or day change', () => {
    const search = buildExchangeAirSearch({ origin: 'REC', destination: 'GRU' }, '2027-03-17', [3]);
    expect(search).toMatchObject({ exchangeType: 'segment', segmentsToExchange: [3], searchCriteria: { cabinClass: 'Economy', searchType: 'BRANDED', itineraryParts: [{ from: { code: 'REC' }, to: { code: 'GRU' }, when: { date: '2027-03-17' } }] } });
    const moved = withPart(search, 'REC', 'CGH', '2027-03-20');
    expect(moved.searchCriteria.itineraryParts).toEqual([{ from: { code: 'REC', useNearbyLocations: false }, to: { code: 'CGH', useNearbyLocations: false }, when: { date: '2027-03-20' }, selectedOfferRef: null, plusMinusDays: null }]);
    expect([moved.segmentsToExchange, moved.exchangeType, moved.searchCriteria.cabinClass]).toEqual([[3], 'segment', 'Economy']);
  });
});

describe('the exchange answers', () => {
  const flight = (numbers: number[]) => ({ itineraryPart: { stops: 0, segments: numbers.map((n) => ({ flight: { flightNumber: n } })) }, brandOffers: [{ brandId: 'LT', total: { alternatives: [[{ amount: 1, currency: 'BRL' }]] } }] });
  const body = (legs: unknown) => ({ response: { airSearchResults: { brandedResults: { itineraryPartBrands: legs } } } });

  // The empty offer list needs its own length check in the reader, since every() is true for an
  // empty array and would let the flight through.
  it.each([
    ['no legs', body(undefined)],
    ['a flight without parts', body([[{ brandOffers: flight([1]).brandOffers }]])],
    ['a flight without offers', body([[{ itineraryPart: flight([1]).itineraryPart, brandOffers: [] }]])],
  ])('refuses a search answer with %s', (_name, answer) => {
    expect(() => readExchangeLegs(answer)).toThrow();
  });

  // toBe compares identity: the reader hands back the flights of the answer themselves, not
  // copies. The second flight wins over the third although 4103 is only its second segment.
  it('takes the first flight of the leg with the current number on any segment', () => {
    const leg = readExchangeLegs(body([[flight([10]), flight([11, 4103]), flight([4103])]]))[0]!;
    expect(flightWithNumber(leg, 4103)).toBe(leg[1]);
    expect(flightWithNumber(leg, 9999)).toBeUndefined();
  });

  // The travel bank product comes first to show that the card is found by type, not position. A
  // refund of 0 stays 0, while without a card product the amount and currency are undefined.
  it.each([
    ['a card amount', [{ paymentInfo: { paymentType: 'TRAVEL_BANK', amount: { amount: 1, currency: 'BRL' } } }, { paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: 120.5, currency: 'BRL' } } }], 0, { valuePayment: 120.5, currency: 'BRL', refundPayment: 0 }],
    ['a refund', [], 80, { valuePayment: undefined, currency: undefined, refundPayment: 80 }],
  ])('reads %s of the payment options', (_name, paymentProducts, refund, expected) => {
    const answer = { response: { paymentCombinability: { payment: { paymentProducts, refundDataModel: { totalRefund: { alternatives: [[{ amount: refund, currency: 'BRL' }]] } } } } } };
    expect(readPaymentOptions(answer)).toEqual(expected);
  });
});
