/*
 * Runs PnrMapper over hand-built reservation displays and checks the booking that comes out, from
 * the split into itinerary parts to the agency and FQTR flags. Tests describe legs in short form,
 * the segment builder expands each into the nested air record, and display wraps them with two
 * fixed passengers and an office source. The result is compared field by field or, for the
 * itinerary, as route strings. Each call builds fresh objects, so the cases share no state and
 * need no order.
 */
import { getIsAgency, getIsFidelo, PnrMapper } from './PnrMapper';

/**
 * Legs that leave out the group all fall into group 1, so they count as married to each other
 * unless a case says otherwise.
 */
type Seg = { from: string; to: string; group?: number | string; dep?: string; status?: string; elapsed?: string; conn?: boolean; ssr?: unknown[] };

/**
 * Arrival stays fixed whatever departure is given, since durations come from elapsedTime alone.
 * The conn flag sets both connection fields because builderPart counts a stop only when both are
 * true.
 */
const segment = (s: Seg) => ({
  air: {
    departureAirport: s.from,
    arrivalAirport: s.to,
    departureTime: s.dep ?? '2027-03-01T10:00:00',
    arrivalTime: '2027-03-01T12:00:00',
    elapsedTime: s.elapsed,
    flightNumber: '0123',
    operatingFlightNumber: '123',
    airline: 'ZQ',
    operatingAirline: 'ZQ',
    status: s.status ?? 'HK',
    classOfService: 'Y',
    stops: '0',
    marriageGrp: { group: s.group ?? 1 },
    inboundConnection: s.conn,
    outboundConnection: s.conn,
    segmentSpecialRequests: s.ssr ? { genericSpecialRequest: s.ssr } : undefined,
  },
});

/**
 * Only the first passenger has an email and an ancillary, so the second one shows what the mapper
 * gives for missing data.
 */
const display = (segments: Seg[], extra: Record<string, unknown> = {}) => ({
  reservation: {
    bookingDetails: { recordLocator: 'ABC123' },
    segments: { segment: segments.map(segment) },
    passengers: {
      passenger: [
        { id: 'p1', nameNumber: '1.1', firstName: 'ANA', lastName: 'SOUZA', emailAddress: [{ value: 'ana@example.com' }], ancillaryServices: { ancillaryService: [{ boardPoint: 'GRU', offPoint: 'SSA', rficSubcode: '0CC', numberOfItems: '2' }] } },
        { id: 'p2', nameNumber: '2.1', firstName: 'JOAO', lastName: 'SOUZA' },
      ],
    },
    pos: { source: { oac: { accountingCityCode: 'SAO', accountingCode: 'ZQ', accountingOfficeStationCode: '123' } } },
    ...extra,
  },
});

/**
 * One string per part with its legs joined by commas: 'GRU-BSB,BSB-SSA' is a single part, while
 * two strings are two parts.
 */
const routes = (pnr: ReturnType<typeof PnrMapper.mapBookingPnr>) => pnr.itinerary.itineraryParts.map((p) => p.segments.map((s) => `${s.origin}-${s.destination}`).join(','));

describe('builderItinerary', () => {
  // In the three-group case, group 10 departs before group 2 yet stays last: departure times
  // decide only between two groups, and the numbers sort as 2, 3, 10 rather than as text.
  it.each<[string, Seg[], string[]]>([
    ['splits one married pair that returns home', [{ from: 'GRU', to: 'SSA' }, { from: 'SSA', to: 'GRU' }], ['GRU-SSA', 'SSA-GRU']],
    ['keeps a connection in one part', [{ from: 'GRU', to: 'BSB' }, { from: 'BSB', to: 'SSA' }], ['GRU-BSB,BSB-SSA']],
    [
      'swaps two groups when the second departs first',
      [{ from: 'SSA', to: 'GRU', group: 1, dep: '2027-03-10T10:00:00' }, { from: 'GRU', to: 'SSA', group: 2, dep: '2027-03-01T10:00:00' }],
      ['GRU-SSA', 'SSA-GRU'],
    ],
    [
      'keeps group-number order for three groups',
      [{ from: 'C', to: 'D', group: 10, dep: '2027-03-01T10:00:00' }, { from: 'A', to: 'B', group: 2, dep: '2027-03-05T10:00:00' }, { from: 'E', to: 'F', group: 3 }],
      ['A-B', 'E-F', 'C-D'],
    ],
    ['drops SC segments', [{ from: 'GRU', to: 'SSA' }, { from: 'GRU', to: 'REC', status: 'SC', group: 2 }], ['GRU-SSA']],
  ])('%s', (_name, segments, expected) => {
    expect(routes(PnrMapper.mapBookingPnr(display(segments)))).toEqual(expected);
  });

  it('runs the duration over a part, keeping it through unreadable times', () => {
    const [part] = PnrMapper.mapBookingPnr(
      display([
        { from: 'GRU', to: 'BSB', elapsed: '2.35', conn: true },
        { from: 'BSB', to: 'REC', elapsed: 'abc' },
        { from: 'REC', to: 'SSA', elapsed: '0.45' },
      ]),
    ).itinerary.itineraryParts;
    // "2.35" is 2 * 60 + 35 = 155, the unreadable "abc" keeps 155, and "0.45" replaces it with 45.
    expect(part!.segments.map((s) => s.duration)).toEqual([155, 155, 45]);
    expect(part!.totalDuration).toBe(45);
    expect(part!.stops).toBe(1);
    // The stop count of the whole part goes to each of its flights, so the last leg carries one
    // empty record although only the first leg is flagged as a connection.
    expect(part!.segments[2]!.flight.stopAirports).toEqual([{}]);
  });

  it('reads digit flight numbers as numbers and keeps others as text', () => {
    const pnr = PnrMapper.mapBookingPnr(display([{ from: 'GRU', to: 'SSA' }]));
    expect(pnr.itinerary.itineraryParts[0]!.segments[0]!.flight).toMatchObject({ flightNumber: 123, operatingFlightNumber: 123 });
    const odd = display([{ from: 'GRU', to: 'SSA' }]);
    // 'OPEN' is not all digits, so it must come back unchanged instead of as NaN.
    (odd.reservation.segments.segment[0]!.air as Record<string, unknown>).flightNumber = 'OPEN';
    expect(PnrMapper.mapBookingPnr(odd).itinerary.itineraryParts[0]!.segments[0]!.flight.flightNumber).toBe('OPEN');
  });
});

describe('mapBookingPnr', () => {
  it('keeps SC segments in the additional details and special requests', () => {
    const ssr = [{ code: 'PETC', freeText: 'CAT', numberInParty: 1 }];
    const pnr = PnrMapper.mapBookingPnr(display([{ from: 'GRU', to: 'SSA' }, { from: 'GRU', to: 'REC', status: 'SC', group: 2, ssr }]));
    // Each segment gives two details, the part before the segment, so the SC leg brings the total
    // to four.
    expect(pnr.travelPartsAdditionalDetails.map((d) => d.travelPart['@type'])).toEqual(['ItineraryPart', 'Segment', 'ItineraryPart', 'Segment']);
    expect(pnr.specialServiceRequests).toEqual([
      { segmentKey: { origin: 'GRU', destination: 'REC', arrival: '2027-03-01T12:00:00', departure: '2027-03-01T10:00:00' }, code: 'PETC', description: 'CAT', passengerIndex: 1 },
    ]);
  });

  it('maps passengers, documents, ancillaries by airport pair and the pseudo city', () => {
    const pnr = PnrMapper.mapBookingPnr(display([{ from: 'GRU', to: 'SSA' }]));
    expect(pnr.reloc).toBe('ABC123');
    expect(pnr.documents.map((d) => d.documentDetails)).toEqual([
      { documentType: 'VCR', documentNumber: '' },
      { documentType: 'VCR', documentNumber: '' },
    ]);
    // Missing contact data still gives one blank email and one blank phone, not empty lists.
    expect(pnr.passengers![1]).toEqual({
      passengerIndex: 1,
      passengerNameNumber: '2.1',
      passengerDetails: { firstName: 'JOAO', lastName: 'SOUZA' },
      passengerInfo: { dateOfBirth: '', emails: [''], phones: [{ areaCode: '', number: '', extension: '' }] },
    });
    expect(pnr.travelPartsAdditionalDetails[0]!.passengers.map((p) => p.ancillaries)).toEqual([[{ ancillaryCode: '0CC', assignedQuantity: 2 }], []]);
    expect(pnr.pseudoCity).toEqual({ pseudoCityCode: 'SAO', accountingCity: 'ZQ', officeStationCode: '123' });
    // Without genericSpecialRequests in the reservation the key is left out altogether.
    expect(pnr.otherServiceInformation).toBeUndefined();
  });

  it('takes the fare basis of the last details entry examined', () => {
    const quote = (fareBasis: string | null) => ({
      segmentInfo: fareBasis ? [{ fareBasis, flight: { departure: { cityCode: 'GRU' }, arrival: { cityCode: 'SSA' } } }] : [],
    });
    const priceQuote = { priceQuoteInfo: [{ details: [quote('YLT'), quote('BPL')] }] };
    // The price quote sits beside the reservation, not inside it, so it cannot go in through the
    // extra argument.
    const with2 = { ...display([{ from: 'GRU', to: 'SSA' }]), priceQuote };
    expect(PnrMapper.mapBookingPnr(with2).itinerary.itineraryParts[0]!.segments[0]!.fareBasis).toBe('BPL');
    // The second entry has no segment info, and its miss wipes the YLT found in the first.
    const lastMisses = { ...display([{ from: 'GRU', to: 'SSA' }]), priceQuote: { priceQuoteInfo: [{ details: [quote('YLT'), quote(null)] }] } };
    expect(PnrMapper.getFareBasis(lastMisses, segment({ from: 'GRU', to: 'SSA' }))).toBeUndefined();
  });

  it('rejects a display without its reservation', () => {
    // The thrown message has to name the missing field.
    expect(() => PnrMapper.mapBookingPnr({})).toThrow(/reservation/);
  });
});

describe('flags', () => {
  it.each<[unknown[] | undefined, boolean]>([
    [['OSI ZQ AGENCY 123'], true],
    [['OSI CTCF CHANNEL APP'], false],
    [undefined, false],
  ])('getIsAgency(%j) is %s', (osi, expected) => expect(getIsAgency(osi)).toBe(expected));

  // The code may stand at any position, and a missing list counts as false.
  it('getIsFidelo looks for FQTR', () => {
    expect(getIsFidelo([{ code: 'PETC' }, { code: 'FQTR' }])).toBe(true);
    expect(getIsFidelo([{ code: 'PETC' }])).toBe(false);
    expect(getIsFidelo(undefined)).toBe(false);
  });
});
