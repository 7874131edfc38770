/*
 * Checks the analytics record built from three reservations: a round trip whose outbound has a
 * connection, a one-way international trip, and one without its lists. A flight factory fills a
 * shared round trip, which the second case spreads and overrides. The assertions read the returned
 * record directly, so no analytics service or recorder takes part.
 */
import { buildCheckinAnalyticsDefault, type AnalyticsReservation } from './checkinAnalyticsDefault';

const flight = (from: string, to: string, departureTime: string, arrivalTime: string, countries = ['BR', 'BR']) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureTime,
  arrivalTime,
  airline: 'ZQ',
  departureCountry: countries[0],
  arrivalCountry: countries[1],
});

/**
 * The outbound has two flights, so the route must run to the last one (GRU-REC). The four entries
 * give 2 adults, 1 child and 1 baby, 4 in total.
 */
const roundTrip: AnalyticsReservation = {
  recordLocator: 'ABCDEF',
  itinerary: { itineraryPart: [{ segment: [] }, { segment: [] }] },
  currentSegments: [
    { flightDetail: [flight('GRU', 'BSB', '2027-01-10T08:00:00-03:00', '2027-01-10T09:45:00-03:00'), flight('BSB', 'REC', '2027-01-10T11:00:00-03:00', '2027-01-10T13:00:00-03:00')], fareInfo: { brand: 'LT' } },
    { flightDetail: [flight('REC', 'GRU', '2027-01-15T18:30:00-03:00', '2027-01-15T21:55:00-03:00')], fareInfo: { brand: 'XX' } },
  ],
  passengers: { passengerList: [{ paxType: 'ADT' }, { paxType: 'ADT' }, { paxType: 'CHD' }, { paxType: 'INF' }] },
};

describe('buildCheckinAnalyticsDefault', () => {
  it('joins the values of a round trip per segment, in the record’s field order', () => {
    const record = buildCheckinAnalyticsDefault(roundTrip);
    // Durations come from the first flight of a segment: 08:00 to 09:45 is 01:45. The trailing bar
    // in ticket_tier holds the place of brand XX, which yields no label.
    expect(record).toEqual({
      adult_passengers: 2,
      baby_passengers: 1,
      child_passengers: 1,
      facial_recognition: 'Não',
      flight_type: 'Nacional',
      number_of_passengers: 4,
      origin: 'GRU|REC',
      destination: 'BSB|GRU',
      reserve_cod: 'ABCDEF',
      checkin_type: 'PNR|ABCDEF',
      reserve_type: 'Não encontrado',
      route: 'GRU-REC|REC-GRU',
      route_type: 'Ida|Volta',
      selling_environment: 'Check-in',
      airline: expect.stringMatching(/.+\|.+/),
      start_date: '10/01/2027|15/01/2027',
      flight_duration: '01:45|03:25',
      ticket_tier: 'Light|',
    });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(record).slice(0, 4)).toEqual(['adult_passengers', 'baby_passengers', 'child_passengers', 'facial_recognition']);
  });

  it('labels a one-way international trip', () => {
    // One itinerary part gives Ida, and an arrival country other than BR gives Internacional.
    const record = buildCheckinAnalyticsDefault({
      ...roundTrip,
      itinerary: { itineraryPart: [{ segment: [] }] },
      currentSegments: [{ flightDetail: [flight('GRU', 'EZE', '2027-01-10T08:00:00-03:00', '2027-01-10T11:00:00-03:00', ['BR', 'AR'])] }],
    });
    expect(record).toMatchObject({ route_type: 'Ida', flight_type: 'Internacional', route: 'GRU-EZE', ticket_tier: '' });
  });

  it('throws on a reservation without its lists, for the caller to log', () => {
    expect(() => buildCheckinAnalyticsDefault({ recordLocator: 'ABCDEF' } as AnalyticsReservation)).toThrow();
  });
});
