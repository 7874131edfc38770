import { legSegments, legStops, seatRowText, seatRows, showsReceipt } from './tripDetailRules';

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

const detail = (seatCodes: string[]) => ({
  passengers: [{ passengerDetails: { firstName: 'Ana', lastName: 'Silva' } }, { passengerDetails: { firstName: 'Bruno', lastName: 'Silva' } }],
  travelPartsAdditionalDetails: [
    { travelPart: { origin: 'SSA', destination: 'GRU' }, passengers: [{ seat: { seatCode: '1A' } }, { seat: { seatCode: '1B' } }] },
    { travelPart: { origin: 'GRU', destination: 'SSA' }, passengers: seatCodes.map((seatCode) => ({ seat: { seatCode } })) },
  ],
});

describe('seat rows', () => {
  it('follow the booking detail once it is there, by travel part and position', () => {
    expect(seatRows(detail(['14D', '']), tripRecord, 'GRU', 'SSA').map(seatRowText)).toEqual(['14D Ana Silva', 'Bruno Silva']);
  });
  it('use the pre-reserved seats of that route until then', () => {
    expect(seatRows(null, tripRecord, 'GRU', 'SSA').map(seatRowText)).toEqual(['12A ANA SILVA', 'BRUNO SILVA']);
    expect(seatRows(null, tripRecord, 'SSA', 'GRU').map(seatRowText)).toEqual(['20C ANA SILVA', 'BRUNO SILVA']);
  });
});

describe('the receipt link', () => {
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
