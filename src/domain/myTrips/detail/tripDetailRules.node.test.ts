/*
 * Checks what the trip detail reads from the booking detail, and from the trip record or trip list
 * when those are the source. Seats, companion names and cancellation are looked up for one leg,
 * given by its origin and destination, so the fixtures hold other legs that must not be picked up.
 * The receipt link depends on the booking detail alone. Several groups also pass null for a detail
 * that has not arrived yet.
 */
import { companionNames, isLegCancelled, legSegments, legStops, seatRowText, seatRows, showsReceipt } from './tripDetailRules';

/**
 * Names are in capitals here and in mixed case in the booking detail below, so the text of a seat
 * row shows which source it came from.
 */
const tripRecord = {
  getReservationRS: {
    reservationPNRB: {
      passengerReservation: {
        passengers: {
          passenger: [
            { firstName: 'ANA', lastName: 'SILVA', seats: { preReservedSeats: [{ boardPoint: 'GRU', offPoint: 'SSA', seatNumber: '12A' }, { boardPoint: 'SSA', offPoint: 'GRU', seatNumber: '20C' }] } },
            { firstName: 'BRUNO', lastName: 'SILVA' },
          ],
        },
      },
    },
  },
};

/**
 * The return leg is listed first, so code that took the first entry instead of matching the route
 * would show 1A and 1B. Seats carry no passenger, which leaves the position in the list as the
 * only link to a name.
 */
const detail = (seatCodes: string[]) => ({
  passengers: [{ passengerDetails: { firstName: 'Ana', lastName: 'Silva' } }, { passengerDetails: { firstName: 'Bruno', lastName: 'Silva' } }],
  travelPartsAdditionalDetails: [
    { travelPart: { origin: 'SSA', destination: 'GRU' }, passengers: [{ seat: { seatCode: '1A' } }, { seat: { seatCode: '1B' } }] },
    { travelPart: { origin: 'GRU', destination: 'SSA' }, passengers: seatCodes.map((seatCode) => ({ seat: { seatCode } })) },
  ],
});

describe('seat rows', () => {
  // Bruno's empty seat code gives a row with the name alone. The record's 12A must not fill in
  // once the detail is there.
  it('follow the booking detail once it is there, by travel part and position', () => {
    expect(seatRows(detail(['14D', '']), tripRecord, 'GRU', 'SSA').map(seatRowText)).toEqual(['14D Ana Silva', 'Bruno Silva']);
  });
  it('use the pre-reserved seats of that route until then', () => {
    expect(seatRows(null, tripRecord, 'GRU', 'SSA').map(seatRowText)).toEqual(['12A ANA SILVA', 'BRUNO SILVA']);
    expect(seatRows(null, tripRecord, 'SSA', 'GRU').map(seatRowText)).toEqual(['20C ANA SILVA', 'BRUNO SILVA']);
  });
});

describe('the receipt link', () => {
  // A missing detail hides the link, while an empty one shows it: without a detail it is not yet
  // known whether one of the excluding marks applies.
  it.each([
    [null, false],
    [{}, true],
    [{ isAgency: true }, false],
    [{ isFidelo: true }, false],
    [{ pseudoCity: { pseudoCityCode: 'TTY' } }, false],
    [{ pseudoCity: { pseudoCityCode: 'SAO' } }, true],
  ])('for %j: %s', (pnrDetails, shown) => expect(showsReceipt(pnrDetails)).toBe(shown));
});

describe('the leg of the detail', () => {
  it('takes the trip list journey as it is', () => {
    const grouped = { stops: 1, segments: [{ origin: 'GRU', destination: 'BSB', departure: 'd', arrival: 'a', duration: 90, flight: { flightNumber: '1' } }, { origin: 'BSB', destination: 'REC' }] };
    expect(legStops(grouped, undefined)).toBe(1);
    expect(legSegments(grouped, undefined).map((s) => `${s.origin}-${s.destination}`)).toEqual(['GRU-BSB', 'BSB-REC']);
  });
  // The summary has no duration, so the expected 150 is the minutes from 08:00 to 10:30. Its
  // operating airline code is expected to fill both airline fields.
  it('reads a find-a-trip summary, whose segments keep their fields under item', () => {
    const infos = {
      connectionsCount: 0,
      segmentFlights: [{ item: { departureDateTime: '2027-03-13T08:00:00-03:00', arrivalDateTime: '2027-03-13T10:30:00-03:00', departureAirport: 'GRU', arrivalAirport: 'REC', flightNumber: '3001', operatingAirlineCode: 'ZQ' } }],
    };
    expect(legStops(undefined, infos)).toBe(0);
    expect(legSegments(undefined, infos)).toEqual([
      { origin: 'GRU', destination: 'REC', departure: '2027-03-13T08:00:00-03:00', arrival: '2027-03-13T10:30:00-03:00', duration: 150, flight: { flightNumber: '3001', airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' } },
    ]);
  });
});

describe('the companion service of the leg', () => {
  // The leg's ends are the first segment's origin and the last segment's destination, with BSB as
  // the connection between them.
  const journey = (origin: string, destination: string, passengers: unknown[]) => ({
    travelPart: { segments: [{ origin, destination: 'BSB' }, { origin: 'BSB', destination }] },
    passengers,
  });
  const holding = (passenger: unknown, assignedQuantity: number, code = '0BH') => ({ passenger, ancillaries: [{ ancillaryCode: code, assignedQuantity }] });
  const lucas = { passengerIndex: 1, passengerDetails: { firstName: 'LUCAS', lastName: 'MOREIRA' } };
  const bia = { passengerIndex: 2, passengerDetails: { firstName: 'BIA', lastName: 'MOREIRA' } };
  const detailWith = (...parts: unknown[]) => ({
    passengers: [lucas, bia],
    // The segments' own entries carry no journey and are passed over.
    travelPartsAdditionalDetails: [{ travelPart: { origin: 'GRU', destination: 'BSB' }, passengers: [{ passenger: lucas, ancillaries: [] }] }, ...parts],
  });

  // A passenger may come whole, as an object with only an index, or as a bare number; the last two
  // are looked up in the booking's passengers. Index 2 is held first, so BIA comes before LUCAS:
  // names follow the entries of the leg, not the passenger list. An assigned quantity of 0 means
  // the service is no longer held.
  it.each([
    ['held on the leg, the passenger given whole', detailWith(journey('GRU', 'REC', [holding(lucas, 1)])), ['LUCAS MOREIRA']],
    ['held on the leg, the passenger given by index', detailWith(journey('GRU', 'REC', [holding({ passengerIndex: 2 }, 1), holding(1, 1)])), ['BIA MOREIRA', 'LUCAS MOREIRA']],
    ['given up', detailWith(journey('GRU', 'REC', [holding(lucas, 0)])), []],
    ['held on the other journey only', detailWith(journey('REC', 'GRU', [holding(lucas, 1)])), []],
    ['a bag, not the service', detailWith(journey('GRU', 'REC', [holding(lucas, 1, '0C3')])), []],
    ['no booking detail yet', null, []],
  ])('%s', (_name, pnrDetails, names) => {
    expect(companionNames(pnrDetails, 'GRU', 'REC')).toEqual(names);
  });
});

describe('a leg read as cancelled from the booking', () => {
  const confirmed = { code: 'HK', segmentStatus: 'CONFIRMED' };
  const gone = { code: 'XX', segmentStatus: 'CANCELLED' };
  const segment = (origin: string, destination: string, segmentStatusCode: unknown) => ({ origin, destination, segmentStatusCode });
  // A round trip GRU-SSA with a connection in BSB on the way out, straight back.
  const booking = (out: [unknown, unknown], back: unknown, status = 'ACTIVE') => ({
    status,
    itinerary: { itineraryParts: [{ segments: [segment('GRU', 'BSB', out[0]), segment('BSB', 'SSA', out[1])] }, { segments: [segment('SSA', 'GRU', back)] }] },
  });

  // A cancelled booking cancels each leg whatever its flights say; otherwise all flights of the
  // leg must be cancelled, so one lost connection flight is not enough. Either the code or the
  // word marks a flight as cancelled. A leg the booking does not name, such as GRU to REC, is
  // judged on all flights of the booking: true when all three are gone, false when the return
  // still stands. With no flights the answer must be false, which a bare every() on an empty list
  // would get wrong.
  it.each<[string, unknown, string, string, boolean]>([
    ['confirmed', booking([confirmed, confirmed], confirmed), 'GRU', 'SSA', false],
    ['every flight cancelled', booking([gone, gone], gone), 'GRU', 'SSA', true],
    ['the booking itself cancelled', booking([confirmed, confirmed], confirmed, 'CANCELLED'), 'SSA', 'GRU', true],
    ['only the code says so', booking([{ code: 'XX' }, { code: 'XX' }], confirmed), 'GRU', 'SSA', true],
    ['only the word says so', booking([{ segmentStatus: 'CANCELLED' }, { segmentStatus: 'CANCELLED' }], confirmed), 'GRU', 'SSA', true],
    ['partly: this journey cancelled', booking([gone, gone], confirmed), 'GRU', 'SSA', true],
    ['partly: the other journey cancelled', booking([gone, gone], confirmed), 'SSA', 'GRU', false],
    ['partly: one flight of the connection cancelled', booking([confirmed, gone], confirmed), 'GRU', 'SSA', false],
    ['a leg the booking does not name, all cancelled', booking([gone, gone], gone), 'GRU', 'REC', true],
    ['a leg the booking does not name, partly cancelled', booking([gone, gone], confirmed), 'GRU', 'REC', false],
    ['no flights at all', { status: 'ACTIVE', itinerary: { itineraryParts: [] } }, 'GRU', 'SSA', false],
    ['no detail yet', null, 'GRU', 'SSA', false],
  ])('%s', (_name, pnrDetails, origin, destination, cancelled) => {
    expect(isLegCancelled(pnrDetails, origin, destination)).toBe(cancelled);
  });
});
