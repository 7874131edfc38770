import { TEST_CUSTOMER } from '../data/customerIds';
import { call, simForTests } from '../testUtil';

const CONSULT = '/cancellation/api/Cancellation/consult?recordLocator=';
const REFUND = '/cancellation/api/Cancellation/refund-future-flight?execution=';
const TRAVEL_BANK = '/cancellation/api/Cancellation/refund-travel-bank/refund-future-flight?execution=';
const OSI = { specialServiceRequests: [], otherServiceInformation: ['OSI CTCF CHANNEL APP 10032027 0800'] };
const TRIPS = '/booking/api/Profile/tripSearch?flow=Issue&context=B2C&execution=';
const TRIP_BODY = { tripSearchRequest: { airlineCode: 'ZQ', viewName: 'TripSearchBlob', searchType: 'ACTIVE', responseFormat: 'STL', maxItemsReturned: '150' } };

const sim = simForTests('2027-03-10T11:00:00Z');

const get = (path: string, headers: Record<string, string> = {}) => call(sim.origin, 'GET', path, { token: sim.issueToken(), headers });
const post = (path: string, body: object, headers: Record<string, string> = {}) => call(sim.origin, 'POST', path, { token: sim.issueToken(), headers, body });
const booking = async (reloc: string) => (await call(sim.origin, 'GET', `/__sim/bookings?reloc=${reloc}`)).json.bookings[0];

async function trip(name: string) {
  const res = await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name } });
  expect(res.status).toBe(200);
  return res.json as { reloc: string; origin: string; lastName: string };
}

/** A one-journey booking of the given brand for an adult with a lap infant. */
async function branded(reloc: string, brand: string) {
  const segment = { origin: 'GRU', destination: 'SSA', departure: '2027-03-20T10:00:00', arrival: '2027-03-20T12:30:00', flight: { flightNumber: 4700, airlineCode: 'ZQ' } };
  const res = await call(sim.origin, 'POST', '/__sim/bookings', {
    body: {
      reloc,
      tripState: 'ACTIVE',
      passengers: [
        { passengerIndex: 1, passengerDetails: { firstName: 'ANA', lastName: 'TESTE' }, passengerInfo: { type: 'ADT' } },
        { passengerIndex: 2, passengerDetails: { firstName: 'BIA', lastName: 'TESTE' }, passengerInfo: { type: 'INF' } },
      ],
      itinerary: { itineraryParts: [{ segments: [segment] }] },
      ssrs: [{ code: 'BRND', freeText: brand }],
    },
  });
  expect(res.status).toBe(200);
}

/** Each quote entry as [brand, every fee, every tax]. */
const quoted = (aerDetails: { brand: string; comparison: { summary: { fees: { value: number }[]; feeTaxes: { value: number }[] }[] } }[]) =>
  aerDetails.map((entry) => [entry.brand, entry.comparison.summary.flatMap((s) => s.fees.map((f) => f.value)), entry.comparison.summary.flatMap((s) => s.feeTaxes.map((f) => f.value))]);

describe('cancellation quote', () => {
  it.each<[string, () => Promise<string>, unknown[]]>([
    // Two journeys of the plus brand, three paying passengers each.
    ['plus, three passengers and two journeys', async () => 'TRIP01', [['PL', [-150, -150, -150], [-7.5, -7.5, -7.5]], ['PL', [-150, -150, -150], [-7.5, -7.5, -7.5]]]],
    ['light', async () => 'TRIPWK', [['LT', [-230], [-11.5]]]],
    ['the top brand cancels free', async () => 'TRIP3J', [['MX', [0], [0]], ['MX', [0], [0]], ['MX', [0], [0]]]],
    ['promo, and a lap infant pays nothing', async () => (await branded('CANPO1', 'PO'), 'CANPO1'), [['PO', [-280], [-14]]]],
    ['a brand the table does not know is charged as light', async () => (await branded('CANZZ1', 'ZZ'), 'CANZZ1'), [['ZZ', [-230], [-11.5]]]],
    ['a booking that names no brand is charged as light', async () => (await trip('round-trip')).reloc, [['', [-230], [-11.5]], ['', [-230], [-11.5]]]],
  ])('%s', async (_name, seed, expected) => {
    const reloc = await seed();
    const res = await get(`${CONSULT}${reloc}`);
    expect(res.status).toBe(200);
    expect(quoted(res.json.response.aerDetails)).toEqual(expected);
  });

  it.each<[string, string, number, string]>([
    ['no locator', '', 400, ''],
    ['an unknown booking', 'NOPE99', 404, 'PNR_NOT_FOUND'],
  ])('%s answers an error body', async (_name, reloc, status, code) => {
    const res = await get(`${CONSULT}${reloc}`);
    expect(res.status).toBe(status);
    expect(res.json.success).toBe(false);
    if (code) expect(res.json.error.code).toBe(code);
  });
});

describe('refund', () => {
  it('cancels every flight, records what comes back and refuses a second time with a business answer', async () => {
    const res = await post(REFUND, { recordLocator: 'trip01', remarksAndSSRs: OSI });
    expect(res.status).toBe(200);
    expect(res.json.success).toBe(true);
    const stored = await booking('TRIP01');
    expect(stored.tripState).toBe('CANCELLED');
    // Paid 2389.70; six fees of 150 with 7.50 of tax each.
    expect(stored.refund).toMatchObject({ method: 'ORIGINAL_FORM_OF_PAYMENT', paid: 2389.7, charges: 945, amount: 1444.7, currency: 'BRL' });
    const segments = stored.itinerary.itineraryParts.flatMap((p: { segments: unknown[] }) => p.segments);
    expect(segments).toHaveLength(3);
    for (const s of segments) expect(s).toMatchObject({ actionCode: 'XX', segmentStatusCode: { code: 'XX', segmentStatus: 'CANCELLED' } });

    const shown = await get('/booking/api/pnrBnpl/pnr-bnpl-validation?context=b2c&flow=MTO&pnr=TRIP01&origin=GRU&lastName=SILVA&execution=');
    const pnr = shown.json.response.pnrRetrieveResponse.pnr;
    expect(pnr.status).toBe('CANCELLED');
    expect(pnr.itinerary.itineraryParts.flatMap((p: { segments: { segmentStatusCode: unknown }[] }) => p.segments.map((s) => s.segmentStatusCode))).toEqual(
      Array(3).fill({ code: 'XX', segmentStatus: 'CANCELLED' }),
    );

    const again = await post(REFUND, { recordLocator: 'TRIP01', remarksAndSSRs: OSI });
    expect(again.status).toBe(200);
    expect(again.json).toMatchObject({ success: false, error: { code: 'ALREADY_CANCELLED' } });
    expect((await booking('TRIP01')).refund.at).toBe(stored.refund.at);
    expect((await get(`${CONSULT}TRIP01`)).status).toBe(400);
  });

  it('the signed-in trip list shows the trip and each of its flights cancelled', async () => {
    const t = await trip('round-trip');
    expect((await post(REFUND, { recordLocator: t.reloc, remarksAndSSRs: OSI })).status).toBe(200);
    const session = await call(sim.origin, 'POST', '/__sim/sessions', { body: { loginId: TEST_CUSTOMER.loginId } });
    const list = await post(TRIPS, TRIP_BODY, { 'x-sabre-cookie-encoded': session.json.cookie });
    const [reservation] = list.json.response.trip_SearchRS.trip_SearchRSReservationsList[0].reservations[0].reservation;
    expect(reservation.state).toBe('CANCELLED');
    expect(reservation.getReservationRS.reservationPNRB.passengerReservation.segments.segment.map((s: { item: { actionCode: string } }) => s.item.actionCode)).toEqual(['XX', 'XX']);
    // Charges above a booking without a price leave nothing to give back.
    expect((await booking(t.reloc)).refund).toMatchObject({ paid: 0, charges: 483, amount: 0 });
  });

  it('the airline-account refund needs the account number and keeps it', async () => {
    const t = await trip('one-way');
    expect((await post(TRAVEL_BANK, { recordLocator: t.reloc, remarksAndSSRs: OSI })).status).toBe(400);
    expect((await post(TRAVEL_BANK, { recordLocator: t.reloc, accountNumber: '77', remarksAndSSRs: OSI })).status).toBe(200);
    expect((await booking(t.reloc)).refund).toMatchObject({ method: 'TRAVEL_BANK', accountNumber: '77' });
  });

  it.each<[string, string, (reloc: string) => object, number]>([
    ['a remark without its date and time', REFUND, (reloc) => ({ recordLocator: reloc, remarksAndSSRs: { specialServiceRequests: [], otherServiceInformation: ['OSI 1003'] } }), 400],
    ['two channel lines', REFUND, (reloc) => ({ recordLocator: reloc, remarksAndSSRs: { ...OSI, otherServiceInformation: [...OSI.otherServiceInformation, ...OSI.otherServiceInformation] } }), 400],
    ['no special-service list', REFUND, (reloc) => ({ recordLocator: reloc, remarksAndSSRs: { otherServiceInformation: OSI.otherServiceInformation } }), 400],
    ['no remarks at all', REFUND, (reloc) => ({ recordLocator: reloc }), 400],
    ['no locator', REFUND, () => ({ remarksAndSSRs: OSI }), 400],
    ['no execution in the query', REFUND.replace('?execution=', ''), (reloc) => ({ recordLocator: reloc, remarksAndSSRs: OSI }), 400],
    ['an unknown booking', REFUND, () => ({ recordLocator: 'NOPE99', remarksAndSSRs: OSI }), 404],
  ])(
    '%s is refused and cancels nothing',
    async (_name, path, body, status) => {
      const t = await trip('one-way');
      const res = await post(path, body(t.reloc));
      expect(res.status).toBe(status);
      expect(res.json.success).toBe(false);
      const stored = await booking(t.reloc);
      expect(stored.tripState).toBe('ACTIVE');
      expect(stored.refund).toBeUndefined();
    },
  );
});
