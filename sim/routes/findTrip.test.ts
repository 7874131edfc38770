/*
 * Runs a real simulator on a free port and drives it over HTTP to pin how a trip is found: by the
 * public validation route, and by the agency lookup and display routes. One server serves the
 * whole run, and its state is reset before each test, so bookings posted in one test do not reach
 * the next. The small helpers build the request bodies and issue a fresh token per call, so a test
 * only names the locator, names and airports it varies. The agency session test depends on order,
 * since display returns the id and cookie that the close calls then send.
 */
import { SEEDED_RELOCS, TRIP01_ETICKET } from '../data/bookings';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * The cookie header is sent but empty, which differs from leaving it out: the display test below
 * gets 400 when either of these two headers is absent.
 */
const FRESH_AGENCY = { 'x-sabre-airline': 'ZQ', 'x-sabre-cookie-encoded': '' };
/**
 * The query is pasted in as it stands, so callers must percent-encode their own values, as in
 * `D%C3%A1%20Silva`. It carries either `pnr` or `eTKT`, plus the origin and last name.
 */
const validation = (query: string) =>
  call(sim.origin, 'GET', `/booking/api/pnrBnpl/pnr-bnpl-validation?context=b2c&flow=MTO&${query}&execution=`, { token: sim.issueToken() });
/**
 * These routes take a token issued for `dcp`, unlike the validation route, which uses the default
 * one.
 */
const dcp = (path: string, body: object, headers: Record<string, string>) => call(sim.origin, 'POST', `/dcp-booking/api${path}?flow=Agency`, { token: sim.issueToken('dcp'), headers, body });
const display = (reloc: string, headers: Record<string, string> = FRESH_AGENCY) =>
  dcp('/reservation/pnr/display', { generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: reloc, partitionCode: 'ZQ' } } }, headers);
const lookup = (ticketNumber: string, lastName: string, departureAirport: string) =>
  dcp('/reservation/pnr/lookup', { generated2: { retrievePNRRequest: { passengerCriteria: { lastName }, flightCriteria: { departureAirport }, ticketCriteria: { ticketNumber } } } }, FRESH_AGENCY);

describe('seeded bookings', () => {
  it('are there after every reset, listed by locator or with all=1 but not among the added ones', async () => {
    const listed = async (query: string) => (await call(sim.origin, 'GET', `/__sim/bookings${query}`)).json.bookings.map((b: { reloc: string }) => b.reloc);
    expect(await listed('?all=1')).toEqual(SEEDED_RELOCS);
    // Without a query only bookings added through the control are listed, so the list is empty
    // until ADDED1 is posted below.
    expect(await listed('')).toEqual([]);
    expect(await listed('?reloc=trip01')).toEqual(['TRIP01']);
    await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: 'ADDED1', owner: null } });
    expect(await listed('')).toEqual(['ADDED1']);
    await call(sim.origin, 'POST', '/__sim/reset');
    // Equality with the whole seeded list proves two things: the seeds are back and ADDED1 is
    // gone.
    expect(await listed('?all=1')).toEqual(SEEDED_RELOCS);
  });

  // Each row gives one locator or ticket with differing case or accents. `D%C3%A1%20Silva` decodes
  // to `Dá Silva` and must match the stored `DA SILVA`.
  it.each([
    ['the locator and a last name in small letters', 'pnr=TRIP01&origin=GRU&lastName=silva'],
    ['the second adult, accents and case folded', 'pnr=trip01&origin=gru&lastName=D%C3%A1%20Silva'],
    ['the e-ticket', `eTKT=${TRIP01_ETICKET}&origin=GRU&lastName=SILVA`],
  ])('TRIP01 is validated by %s, with every field the lookups read', async (_name, query) => {
    const res = await validation(query);
    expect(res.status).toBe(200);
    const pnr = res.json.response.pnrRetrieveResponse.pnr;
    expect(pnr.reloc).toBe('TRIP01');
    // The outer list holds journeys and the inner one their segments: the way out connects in BSB,
    // and the way back is one direct segment.
    expect(pnr.itinerary.itineraryParts.map((p: { segments: { origin: string; destination: string }[] }) => p.segments.map((s) => `${s.origin}-${s.destination}`))).toEqual([
      ['GRU-BSB', 'BSB-REC'],
      ['REC-GRU'],
    ]);
    expect(pnr.passengers.map((p: { passengerDetails: { lastName: string }; passengerInfo: { type: string } }) => `${p.passengerDetails.lastName}/${p.passengerInfo.type}`)).toEqual([
      'SILVA/ADT',
      'DA SILVA/ADT',
      'SILVA/CHD',
    ]);
    expect(pnr.itinerary.itineraryParts[0].segments[0].segmentStatusCode.code).toBe('HK');
    expect(pnr.specialServiceRequests.filter((r: { code: string }) => r.code === 'BRND').map((r: { description: string }) => r.description)).toEqual(['PL', 'PL']);
    // Only the last four characters of the payment identifier are pinned, so the rest may change
    // freely.
    expect(pnr.payments[0].identifier).toMatch(/1234$/);
    expect(pnr.priceBreakdown.price.alternatives[0][0].currency).toBe('BRL');
    expect(pnr.documents).toHaveLength(3);
    expect(pnr.documentPaymentDetails).toHaveLength(3);
    expect(pnr.travelPartsAdditionalDetails[0].passengers[0].eticketNumber).toBe(TRIP01_ETICKET);
  });

  // BSB is where the second segment of TRIP01 starts but no journey does, so it is refused like a
  // wrong name. TRIPAG gives the same 400 with the right or a wrong last name, so the name does
  // not alter that answer.
  it.each([
    ['another last name', 'pnr=TRIP01&origin=GRU&lastName=SOUZA', 404, 'ERR.SSW.PNR.NOT_FOUND'],
    ['an airport no journey starts at', 'pnr=TRIP01&origin=BSB&lastName=SILVA', 404, 'ERR.SSW.PNR.NOT_FOUND'],
    ['the agency-only booking, with its right name', "pnr=TRIPAG&origin=GRU&lastName=D'%C3%81VILA", 400, 'ERR.SSW.APP.BUSINESS_ERROR'],
    ['the agency-only booking, with another name', 'pnr=TRIPAG&origin=GRU&lastName=SILVA', 400, 'ERR.SSW.APP.BUSINESS_ERROR'],
  ])('%s is refused with the nested code', async (_name, query, status, code) => {
    const res = await validation(query);
    expect(res.status).toBe(status);
    expect(res.json.error.errorSabreResponse.errorCode).toBe(code);
    expect(res.json.response.erros[0]).toEqual(expect.any(String));
  });

  it('marks the changed booking and keeps three journeys apart', async () => {
    const changed = (await validation('pnr=TRIPWK&origin=GRU&lastName=souza')).json.response.pnrRetrieveResponse.pnr;
    // The first segment of TRIP01 carries `HK`; this code is what sets the changed booking apart.
    expect(changed.itinerary.itineraryParts[0].segments[0].segmentStatusCode.code).toBe('WK');
    const three = (await validation('pnr=TRIP3J&origin=GRU&lastName=COSTA')).json.response.pnrRetrieveResponse.pnr;
    expect(three.itinerary.itineraryParts).toHaveLength(3);
  });
});

describe('a bought booking', () => {
  it('shows the seats bought with it on its journeys before any check-in', async () => {
    // The arrival is made by swapping the hour, so 08:00 becomes 10:00. This works only for
    // departures at T08; with another hour the arrival would equal the departure.
    const seg = (origin: string, destination: string, departure: string) => ({
      origin,
      destination,
      departure,
      arrival: departure.replace('T08', 'T10'),
      flight: { flightNumber: 4501, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' },
    });
    // In `seats` both indexes start at zero, and segments are counted across journeys: segment 1
    // is the only segment of the second journey. `passengerIndex` starts at 1, so passenger 0 is
    // the one with index 1.
    await call(sim.origin, 'POST', '/__sim/bookings', {
      body: {
        reloc: 'SEATED',
        owner: null,
        passengers: [{ passengerIndex: 1, passengerDetails: { firstName: 'ANA', lastName: 'TESTE' }, passengerInfo: { type: 'ADT' } }],
        itinerary: { itineraryParts: [{ segments: [seg('GRU', 'SSA', '2027-02-01T08:00:00')] }, { segments: [seg('SSA', 'GRU', '2027-02-08T08:00:00')] }] },
        seats: [
          { passenger: 0, segment: 0, code: '12C' },
          { passenger: 0, segment: 1, code: '10A' },
        ],
        lookup: { lastNames: ['TESTE'], origin: 'GRU' },
      },
    });
    const res = await validation('pnr=SEATED&origin=GRU&lastName=TESTE');
    const details = res.json.response.pnrRetrieveResponse.pnr.travelPartsAdditionalDetails as { travelPart: { origin?: string }; passengers: { seat?: { seatCode: string } }[] }[];
    // Entries whose travel part has no origin are left out before the seats are read. The
    // remaining two must pair 12C with the flight from GRU and 10A with the one from SSA.
    expect(details.filter((d) => d.travelPart.origin).map((d) => `${d.travelPart.origin} ${d.passengers[0]!.seat!.seatCode}`)).toEqual(['GRU 12C', 'SSA 10A']);
  });
});

describe('agency lookups', () => {
  it('finds a locator by ticket, last name and airport, and refuses any other triple', async () => {
    const found = await lookup(TRIP01_ETICKET, 'silva', 'GRU');
    expect(found.json.response.lookupPOSTResponse.retrievePNRResponse).toEqual([{ recordLocator: 'TRIP01' }]);
    // Each row changes one part of the triple that was just found, so a refusal shows that this
    // part alone is enough to miss.
    for (const [ticket, name, airport] of [
      [TRIP01_ETICKET, 'SOUZA', 'GRU'],
      [TRIP01_ETICKET, 'SILVA', 'BSB'],
      ['9570000000000', 'SILVA', 'GRU'],
    ] as const) {
      const refused = await lookup(ticket, name, airport);
      expect(refused.status).toBe(400);
      expect(refused.json.error.errorSabreResponse.errorCode).toBe('ERR.SSW.PNR.NOT_FOUND');
    }
  });

  it('displays only with the airline header and an empty cookie, and its application id closes the session', async () => {
    expect((await display('TRIPAG', { 'x-sabre-cookie-encoded': '' })).status).toBe(400);
    expect((await display('TRIPAG', { 'x-sabre-airline': 'ZQ' })).status).toBe(400);
    const shown = await display('TRIPAG');
    expect(shown.status).toBe(200);
    expect(shown.json.response.displayPnrResponse.reservation.passengers.passenger[0].personName.last).toBe("D'ÁVILA");
    const id = shown.headers['x-sabre-application-id'] as string;
    // From here on the cookie is the one display returned, not the empty one that opened the
    // session.
    const session = { 'x-sabre-cookie-encoded': shown.headers['x-sabre-cookie-encoded'] as string, 'x-sabre-airline': 'ZQ' };
    // The wrong id must be tried first: the right id succeeding on the next call shows that the
    // refused attempt left the session open.
    expect((await dcp('/session/closeb2csession', {}, { ...session, 'x-sabre-application-id': 'app-other' })).status).toBe(400);
    expect((await dcp('/session/closeb2csession', {}, { ...session, 'x-sabre-application-id': id })).status).toBe(200);
    // Closed once: the same id closes nothing more.
    expect((await dcp('/session/closeb2csession', {}, { ...session, 'x-sabre-application-id': id })).status).toBe(400);
  });
});
