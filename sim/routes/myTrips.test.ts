import { TEST_CUSTOMER } from '../data/customerIds';
import { call, simForTests } from '../testUtil';

const TRIPS = '/booking/api/Profile/tripSearch?flow=Issue&context=B2C&execution=';
const TRIP_BODY = { tripSearchRequest: { airlineCode: 'ZQ', viewName: 'TripSearchBlob', searchType: 'ACTIVE', responseFormat: 'STL', maxItemsReturned: '150' } };

const sim = simForTests('2027-03-10T11:00:00Z');

const token = () => sim.issueToken();
const get = (path: string, headers: Record<string, string> = {}) => call(sim.origin, 'GET', path, { token: token(), headers });
const post = (path: string, body: object, headers: Record<string, string> = {}) => call(sim.origin, 'POST', path, { token: token(), headers, body });
const dcp = (path: string, body: object, headers: Record<string, string> = {}) => call(sim.origin, 'POST', path, { token: sim.issueToken('dcp'), headers, body });

const FRESH_AGENCY = { 'x-sabre-airline': 'ZQ', 'x-sabre-cookie-encoded': '' };

async function trip(name: string, checkedIn = false) {
  const res = await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name, checkedIn } });
  expect(res.status).toBe(200);
  return res.json as { reloc: string; origin: string; lastName: string };
}

async function signedIn(): Promise<Record<string, string>> {
  const res = await call(sim.origin, 'POST', '/__sim/sessions', { body: { loginId: TEST_CUSTOMER.loginId } });
  return { 'x-sabre-cookie-encoded': res.json.cookie };
}

const validation = (query: string) => get(`/booking/api/pnrBnpl/pnr-bnpl-validation?context=b2c&${query}&execution=`);

describe('trip search', () => {
  it('gives the customer bookings with their segment items, SC ones included', async () => {
    const t = await trip('sc-segment');
    const res = await post(TRIPS, TRIP_BODY, await signedIn());
    const [reservation] = res.json.response.trip_SearchRS.trip_SearchRSReservationsList[0].reservations[0].reservation;
    expect(reservation).toMatchObject({ locator: t.reloc, state: 'ACTIVE' });
    const pnrb = reservation.getReservationRS.reservationPNRB;
    expect(pnrb.bookingDetails.flightsRange.start).toMatch(/^2027-03-13T\d\d:\d\d:00-03:00$/);
    expect(pnrb.passengerReservation.segments.segment.map((s: { item: { actionCode: string } }) => s.item.actionCode)).toEqual(['HK', 'SC']);
    expect(pnrb.passengerReservation.segments.segment[0].item).toMatchObject({ marriageGrp: { group: '1' }, equipmentType: '320', classOfService: 'Y', marketingAirlineCode: 'ZQ' });
    expect(pnrb.passengerReservation.passengers.passenger[0].lastName).toBe(t.lastName);
  });

  it('keeps earlier trips when told to, and replaces them otherwise', async () => {
    const first = await trip('round-trip');
    const kept = await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name: 'flown', keep: true } });
    const locators = async () =>
      ((await post(TRIPS, TRIP_BODY, await signedIn())).json.response.trip_SearchRS.trip_SearchRSReservationsList[0].reservations[0].reservation as { locator: string }[]).map((r) => r.locator);
    expect(await locators()).toEqual([first.reloc, kept.json.reloc]);
    const replaced = await trip('changed');
    expect(await locators()).toEqual([replaced.reloc]);
    expect((await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name: 'flown', keep: 'yes' } })).status).toBe(400);
  });

  it('says when there is nothing, and refuses another request body', async () => {
    const headers = await signedIn();
    const none = await post(TRIPS, TRIP_BODY, headers);
    expect(none.json.response.notifications).toEqual(['Search has no reservations!']);
    const wrong = await post(TRIPS, { tripSearchRequest: { ...TRIP_BODY.tripSearchRequest, maxItemsReturned: 150 } }, headers);
    expect(wrong.status).toBe(400);
  });
});

describe('booking validation', () => {
  it.each<[string, (t: { reloc: string; lastName: string }) => string]>([
    ['by locator, flow Cancel, the name in other case', (t) => `flow=Cancel&pnr=${t.reloc}&origin=GRU&lastName=${t.lastName.toLowerCase()}`],
    ['from the origin of the return part', (t) => `flow=MTO&pnr=${t.reloc}&origin=SSA&lastName=${t.lastName}`],
  ])('%s', async (_name, query) => {
    const t = await trip('round-trip');
    const res = await validation(query(t));
    expect(res.status).toBe(200);
    const pnr = res.json.response.pnrRetrieveResponse.pnr;
    expect(pnr.reloc).toBe(t.reloc);
    expect(pnr.itinerary.itineraryParts).toHaveLength(2);
    expect(pnr.passengers[0].passengerInfo.type).toBe('ADT');
  });

  it('finds a booking by e-ticket, with its special services', async () => {
    const t = await trip('pet');
    const booking = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${t.reloc}`)).json.bookings[0];
    const ticket = booking.travelPartsAdditionalDetails[0].passengers[0].eticketNumber;
    const res = await validation(`flow=MTO&eTKT=${ticket}&origin=GRU&lastName=${t.lastName}`);
    expect(res.json.response.pnrRetrieveResponse.pnr.specialServiceRequests).toEqual([{ code: 'PETC', description: 'CAT 6KG', passengerIndex: 1 }]);
  });

  it.each<[string, (t: { reloc: string; lastName: string }) => string]>([
    ['another name', (t) => `flow=MTO&pnr=${t.reloc}&origin=GRU&lastName=SOUZA`],
    ['an origin that starts no part', (t) => `flow=MTO&pnr=${t.reloc}&origin=REC&lastName=${t.lastName}`],
  ])('%s is not found', async (_name, query) => {
    const t = await trip('round-trip');
    const res = await validation(query(t));
    expect(res.status).toBe(404);
    expect(res.json.error.code).toBe('PNR_NOT_FOUND');
    expect(res.json.error.errorSabreResponse.errorCode).toBe('ERR.SSW.PNR.NOT_FOUND');
    expect(res.json.response.erros[0]).toEqual(expect.any(String));
  });

  it('refuses an agency-issued booking with the reservation-system error', async () => {
    const t = await trip('agency');
    const res = await validation(`flow=MTO&pnr=${t.reloc}&origin=GRU&lastName=${t.lastName}`);
    expect(res.status).toBe(500);
    expect(res.json.error.code).toBe('ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED');
  });
});

describe('agency display', () => {
  const display = (reloc: string) =>
    dcp('/dcp-booking/api/reservation/pnr/display?flow=Agency', { generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: reloc, partitionCode: 'ZQ' } } }, FRESH_AGENCY);

  it('shows what the booking model is mapped from, and closes by application id', async () => {
    const t = await trip('sc-segment');
    const res = await display(t.reloc);
    const shown = res.json.response.displayPnrResponse;
    const airs = shown.reservation.segments.segment.map((s: { air: Record<string, unknown> }) => s.air);
    expect(airs.map((a: { status: string }) => a.status)).toEqual(['HK', 'SC']);
    expect(airs[0].elapsedTime).toMatch(/^\d+\.\d\d$/);
    expect(shown.reservation.passengers.passenger[0]).toMatchObject({ firstName: 'ANA', lastName: t.lastName, nameNumber: '1.1' });
    expect(shown.reservation.pos.source.oac.accountingCityCode).toBe('SAO');
    const id = res.headers['x-sabre-application-id'] as string;
    expect(id).toBeTruthy();
    const cookie = { 'x-sabre-cookie-encoded': res.headers['x-sabre-cookie-encoded'] as string };
    expect((await dcp('/dcp-booking/api/session/closeb2csession?flow=Agency', {}, cookie)).status).toBe(400);
    expect((await dcp('/dcp-booking/api/session/closeb2csession?flow=Agency', {}, { ...cookie, 'x-sabre-application-id': id })).status).toBe(200);
  });
});

describe('earlier flight', () => {
  it('offers today\'s earlier flights and moves the booking to one', async () => {
    const t = await trip('today');
    const offer = await get(`/anticipation/api/anticipation/availability?recordLocator=${t.reloc}`);
    const [first] = offer.json.response.itineraries;
    expect(first.ancillaryTotalCost.value).toBe(0);
    const option = first.itineraries[0].flightSegments[0];
    const booking = (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${t.reloc}`)).json.bookings[0];
    const old = booking.itinerary.itineraryParts[0].segments[0];
    const body = {
      RecordLocator: t.reloc,
      Passengers: offer.json.response.passengers,
      OldItinerary: { Segments: [{ AirlineCode: 'ZQ', DepartureAirport: old.origin, ArrivalAirport: old.destination, DepartureDateTime: `${old.departure.slice(0, 16)}:00-03:00`, ArrivalDateTime: '', FlightNumber: String(old.flight.flightNumber) }] },
      NewItinerary: { Segments: [{ AirlineCode: 'ZQ', DepartureAirport: option.origin, ArrivalAirport: option.destination, DepartureDateTime: option.departureDateTime, ArrivalDateTime: option.arrivalDateTime, FlightNumber: option.flightNumber }] },
    };
    const moved = await post('/anticipation/api/anticipation/anticipate', body);
    expect(moved.json.response.recordLocator).toBe(t.reloc);
    expect((await post('/anticipation/api/anticipation/anticipate', body)).status).toBe(400);
    const again = await get(`/anticipation/api/anticipation/availability?recordLocator=${t.reloc}`);
    expect(again.json.response.itineraries[0].ancillaryTotalCost.value).toBeGreaterThan(0);
  });

  it.each<[string, string, boolean, number, Record<string, unknown>]>([
    ['another day', 'round-trip', false, 200, { success: false, messages: [expect.objectContaining({ code: '1006' })] }],
    ['a checked-in booking', 'today', true, 400, { success: false, error: expect.objectContaining({ code: 1041 }) }],
  ])('%s has no offer', async (_name, scenario, checkedIn, status, body) => {
    const t = await trip(scenario, checkedIn);
    const res = await get(`/anticipation/api/anticipation/availability?recordLocator=${t.reloc}`);
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body);
  });
});

describe('check-in lookup from my trips', () => {
  const lookup = (criteria: object) => post('/checkin/api/passenger/details?flow=Default&rulecontext=b2c&culture=en-US', { pnrLookupRequest: { reservationCriteria: criteria, outputFormat: 'BPXML' } });

  it('finds the booking by its locator alone, as from its first flight', async () => {
    const t = await trip('today', true);
    const alone = await lookup({ recordLocator: t.reloc });
    const withOrigin = await lookup({ recordLocator: t.reloc, departureAirport: t.origin });
    expect(alone.status).toBe(200);
    expect(alone.json.response.pnrLookupResponse.reservation.passengers.passenger).toHaveLength(2);
    expect(alone.json.response.pnrLookupResponse.reservation.passengers).toEqual(withOrigin.json.response.pnrLookupResponse.reservation.passengers);
    expect((await lookup({ recordLocator: t.reloc, departureAirport: 7 })).status).toBe(400);
  });

  it('finds the customer’s booking by a CPF and a passenger’s last name, from the airport when one is given', async () => {
    const t = await trip('today', true);
    const found = async (criteria: object) => (await lookup(criteria)).json.response?.pnrLookupResponse?.reservation?.recordLocator;
    expect(await found({ cpf: TEST_CUSTOMER.cpf, lastName: t.lastName.toLowerCase(), departureAirport: t.origin })).toBe(t.reloc);
    expect(await found({ cpf: TEST_CUSTOMER.cpf, lastName: t.lastName })).toBe(t.reloc);
    for (const criteria of [
      { cpf: TEST_CUSTOMER.cpf, lastName: 'Nobody' },
      { cpf: TEST_CUSTOMER.cpf, lastName: t.lastName, departureAirport: 'REC' },
      { cpf: '39053344705', lastName: t.lastName },
    ]) {
      const res = await lookup(criteria);
      expect([res.status, res.json.success]).not.toEqual([200, true]);
    }
    expect((await lookup({ cpf: '123', lastName: t.lastName })).status).toBe(400);
  });
});
