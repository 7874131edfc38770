/*
 * Drives the simulator's flight exchange over HTTP, from retrieve through search, flight choice,
 * cart and payment options to the purchase. The flow helper opens a reservation session and
 * threads each answer's execution id into the next call; the priced helper builds on it and stops
 * once a chosen flight has a balance. Order matters throughout, because the server refuses a step
 * whose predecessor has not run. The tests check that chaining, the bookable date window, the
 * price arithmetic and what the purchase changes in the stored booking.
 */
import { call, simForTests } from '../testUtil';

/**
 * The fixed clock makes 2027-03-10 today, which the date window cases below count from.
 */
const sim = simForTests('2027-03-10T11:00:00Z');

/**
 * The purchase wants an array of service requests, even an empty one, and exactly one line ending
 * in eight digits, a space and four digits.
 */
const OSI = { specialServiceRequests: [], otherServiceInformation: ['OSI CTCF CHANNEL APP 10032027 0800'] };
type Json = Record<string, any>;

/** One reservation session walking the exchange flow, carrying each answer's execution id. */
async function flow(reloc = 'TRIP01') {
  // The exchange is kept in the session, so the cookie from this call has to accompany every later
  // one, the purchase included.
  const opened = await call(sim.origin, 'POST', '/__sim/session-bookings', { body: { legs: [], passengers: [] } });
  const headers = { 'x-sabre-cookie-encoded': opened.json.cookie as string };
  let execution = '';
  // Fills {x} with the latest execution id at the moment of sending; a path without the
  // placeholder goes out unchanged.
  const send = async (method: string, path: string, body?: object) => {
    const res = await call(sim.origin, method, path.replace('{x}', execution), { token: sim.issueToken(), headers, ...(body ? { body } : {}) });
    // An answer without an id leaves the earlier one in place, so a refused call does not break
    // the chain.
    if (res.json?.response?.execution) execution = res.json.response.execution;
    return res;
  };
  // The retrieve accepts only an empty execution, since it starts the flow and there is no earlier
  // answer to name.
  const retrieve = await send('GET', `/booking/api/pnr/exchange?flow=Exchange&execution=&context=B2C&pnr=${reloc}`);
  // A function rather than a value, because the id changes with each answer; a caller that wants
  // an old id must read it before sending again.
  return { retrieve, send, headers, stale: () => execution };
}

/**
 * Segment numbers start at 1 and run across the whole booking: in TRIP01 the outbound holds 1 and
 * 2, the return 3.
 */
const searchBody = (from: string, to: string, date: string, segments: number[]) => ({
  searchCriteria: { cabinClass: 'Economy', itineraryParts: [{ from: { code: from }, to: { code: to }, when: { date } }] },
  exchangeType: 'segment',
  segmentsToExchange: segments,
});
const SEARCH = '/b2c/api/flights/pnr/exchange/products/air/search?flow=Exchange&context=b2c&execution={x}';
const SELECT = (code: string) => `/booking/api/pnr/exchange/products/air?flow=Exchange&context=b2c&execution={x}&selectFlights=${encodeURIComponent(code)}`;
const CART = '/booking/api/pnr/exchange/products?execution={x}&flow=Exchange&context=b2c';
const OPTIONS = '/booking/api/pnr/exchange/paymentOptions?execution={x}&flow=Exchange&context=b2c';
const amount = (money: Json) => money.alternatives[0][0].amount as number;
/**
 * Searching a journey's own day and cities is what makes the server add the booked flight to the
 * results.
 */
const departureDay = (retrieve: Json, part: number) => String(retrieve.json.response.pnr.itinerary.itineraryParts[part].segments[0].departure).slice(0, 10);

/**
 * Searches TRIP01's return and takes one brand of the picked flight, by default the first flight
 * listed.
 */
async function priced(brand: string, pickFlight: (flights: Json[]) => Json = (f) => f[0]!) {
  const f = await flow();
  const day = departureDay(f.retrieve, 1);
  const found = (await f.send('POST', SEARCH, searchBody('REC', 'GRU', day, [3]))).json.response.airSearchResults.brandedResults.itineraryPartBrands[0] as Json[];
  const offer = pickFlight(found).brandOffers.find((o: Json) => o.brandId === brand);
  expect((await f.send('POST', SELECT(offer.shoppingBasketHashCode))).status).toBe(200);
  // Reading the cart is what sets the balance; payment options and purchase are both refused until
  // then.
  const cart = (await f.send('GET', CART)).json.response.exchangeBreakdownResponse as Json;
  const options = (await f.send('GET', OPTIONS)).json.response.paymentCombinability.payment as Json;
  return { ...f, cart, options, offer };
}

describe('the exchange flow', () => {
  it('opens on a stored booking with brand, payment and passengers, and refuses an unknown one', async () => {
    const { retrieve } = await flow();
    expect(retrieve.status).toBe(200);
    const pnr = retrieve.json.response.pnr;
    // Each entry spans a whole journey, from its first origin to its last destination, so the
    // two-flight outbound still shows as GRU to REC.
    expect(pnr.specialServiceRequests.filter((s: Json) => s.code === 'BRND')).toEqual([
      { code: 'BRND', segmentKey: { origin: 'GRU', destination: 'REC' }, description: '/PL' },
      { code: 'BRND', segmentKey: { origin: 'REC', destination: 'GRU' }, description: '/PL' },
    ]);
    expect(amount(pnr.payments[0].price)).toBe(2389.7);
    expect(pnr.passengers).toHaveLength(3);
    expect((await flow('NOPE00')).retrieve.status).toBe(400);
  });

  it('turns every call away that does not carry the previous answer id', async () => {
    const f = await flow();
    const first = f.stale();
    const day = departureDay(f.retrieve, 0);
    // The refusal leaves the flow's id untouched, which is why the next search still succeeds.
    expect((await f.send('POST', SEARCH.replace('{x}', ''), searchBody('GRU', 'REC', day, [1, 2]))).status).toBe(400);
    expect((await f.send('POST', SEARCH, searchBody('GRU', 'REC', day, [1, 2]))).status).toBe(200);
    // The successful search issued a new id, so the retrieve's id is now out of date.
    expect((await f.send('POST', SEARCH.replace('{x}', first), searchBody('GRU', 'REC', day, [1, 2]))).status).toBe(400);
  });

  // The list must equal one journey's numbers in full and in order; 2 and 3 belong to different
  // journeys.
  it.each([
    ['a journey that is not one of the booking', [2, 3], 400],
    ['the outbound of two flights', [1, 2], 200],
    ['the return', [3], 200],
  ])('a search naming %s', async (_name, segments, status) => {
    const f = await flow();
    const res = await f.send('POST', SEARCH, searchBody('GRU', 'REC', departureDay(f.retrieve, 0), segments));
    expect(res.status).toBe(status);
  });

  // Both ends of the window are bookable: today and day 329, here 2028-02-02. Outside it the
  // search still answers, with an empty flight list.
  it.each([
    ['yesterday', -1, false],
    ['day 329', 329, true],
    ['day 330', 330, false],
  ])('a search for %s', async (_name, offset, found) => {
    const f = await flow();
    const date = new Date(Date.parse('2027-03-10T12:00:00Z') + offset * 86_400_000).toISOString().slice(0, 10);
    // BSB is not where the booked outbound ends, so the booked flight is not added and the result
    // depends on the generated flights alone.
    const res = await f.send('POST', SEARCH, searchBody('GRU', 'BSB', date, [1, 2]));
    expect(res.json.response.airSearchResults.brandedResults.itineraryPartBrands[0].length > 0).toBe(found);
  });

  it('offers the booked flight again on its own day and prices each brand against the journey share', async () => {
    const cheaper = await priced('LT', (flights) => flights.find((fl) => fl.itineraryPart.segments[0].flight.flightNumber === 4103)!);
    // The journey's share is half of 2389.70; Light is three quarters of it, the Plus fee is 80.
    expect(cheaper.cart.productBreakdowns.map((b: Json) => [b.label, amount(b.total)])).toEqual([
      ['AIR', -298.71],
      ['CHANGE_FEE', 80],
      ['SEATS', 0],
    ]);
    expect(amount(cheaper.cart.originalBookingProductBreakdown[0].total)).toBe(2389.7);
    // Half of 2389.70 is 1194.85; three quarters of that rounds to 896.14, a fare difference of
    // -298.71, and the 80 fee brings it to -218.71.
    expect(amount(cheaper.cart.total)).toBe(-218.71);
    expect(cheaper.options.paymentProducts).toEqual([]);
    // A negative balance turns into a positive refund, and no payment product is offered.
    expect(amount(cheaper.options.refundDataModel.totalRefund)).toBe(218.71);
    expect(cheaper.cart.itineraryInformation.offersSelected[0].brandId).toBe('LT');

    const dearer = await priced('MX', (flights) => flights.find((fl) => fl.itineraryPart.segments[0].flight.flightNumber === 4103)!);
    // Max costs 1.4 times 1194.85, or 1672.79: 477.94 more than the share, plus 80. The fee
    // follows the brand originally bought, not the new one.
    expect(amount(dearer.cart.total)).toBe(557.94);
    expect(dearer.options.paymentProducts).toEqual([{ paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: 557.94, currency: 'BRL' } } }]);
  });

  it('refuses a basket key it never gave', async () => {
    const f = await flow();
    await f.send('POST', SEARCH, searchBody('REC', 'GRU', departureDay(f.retrieve, 1), [3]));
    // The ampersand is encoded, so the whole string arrives as a single key and matches no offer
    // of the last search.
    expect((await f.send('POST', SELECT('X&selectFlights=Y'))).status).toBe(400);
  });

  it('confirms a cheaper flight without payment and replaces the journey in the booking', async () => {
    const lightTotal = (fl: Json) => amount(fl.brandOffers.find((o: Json) => o.brandId === 'LT').total);
    // A Light fare under 1114.85 keeps the balance negative even after the 80 fee, and a flight
    // number other than 4103 makes the replacement visible.
    const f = await priced('LT', (flights) => flights.find((fl) => fl.itineraryPart.segments[0].flight.flightNumber !== 4103 && lightTotal(fl) < 1194.85 - 80)!);
    expect(amount(f.cart.total)).toBeLessThan(0);
    const body = { paymentData: { paymentRequired: false }, remarksAndSSRs: OSI };
    const res = await call(sim.origin, 'POST', '/booking/api/score/purchase-exchange?flow=Exchange&context=b2c', { token: sim.issueToken(), headers: f.headers, body });
    expect(res.status).toBe(200);
    const pnr = res.json.response.bookingResult.pnr;
    expect(pnr.reloc).toBe('TRIP01');
    const [stored] = (await call(sim.origin, 'GET', '/__sim/bookings?reloc=TRIP01')).json.bookings;
    const segment = stored.itinerary.itineraryParts[1].segments[0];
    const chosen = f.cart.itineraryInformation.itinerary.itineraryParts[1].segments[0];
    // The booking stores departures cut to seconds, 19 characters, so the cart's value is cut the
    // same way before comparing.
    expect([segment.departure, segment.flight.flightNumber]).toEqual([chosen.departure.slice(0, 19), chosen.flight.flightNumber]);
    // Only the changed journey's brand entry is rewritten; the outbound keeps PL.
    expect(stored.ssrs.filter((s: Json) => s.code === 'BRND').map((s: Json) => s.freeText)).toEqual(['PL', 'LT']);
    expect(stored.travelPartsAdditionalDetails[0].passengers[0].eticketNumber).not.toBe('9571234567890');
  });

  it.each([
    ['without the channel line', { paymentData: { paymentRequired: false } }],
    ['without payment for a change that costs', { paymentData: { paymentRequired: false }, remarksAndSSRs: OSI }],
  ])('refuses a confirmation %s', async (_name, body) => {
    const f = await priced('MX', (flights) => flights.find((fl) => fl.itineraryPart.segments[0].flight.flightNumber === 4103)!);
    const res = await call(sim.origin, 'POST', '/booking/api/Score/purchase-exchange?flow=Exchange&context=B2C', { token: sim.issueToken(), headers: f.headers, body });
    expect(res.status).toBe(400);
  });

  it.each([
    ['with a total of 0', {}, true],
    ['without a total', { total: false }, false],
  ])('the exchange-even scenario prices the new flight at the journey’s cost, %s, and confirms it without payment', async (_name, body, hasTotal) => {
    // The switch is set before the cart is read because that read copies it into the flow, where
    // it zeroes fare difference and fee.
    await call(sim.origin, 'POST', '/__sim/faults', { body: { match: '/pnr/exchange/products', method: 'GET', fault: 'switch:exchange-even', body } });
    const f = await priced('MX');
    // Even when the total is left out, the flow holds a balance of 0, so the purchase below needs
    // no payment.
    expect('total' in f.cart).toBe(hasTotal);
    if (hasTotal) expect(amount(f.cart.total)).toBe(0);
    expect(f.cart.productBreakdowns.map((b: Json) => amount(b.total))).toEqual([0, 0, 0]);
    expect(f.options.paymentProducts).toEqual([]);
    const confirmation = { paymentData: { paymentRequired: false }, remarksAndSSRs: OSI };
    const res = await call(sim.origin, 'POST', '/booking/api/score/purchase-exchange?flow=Exchange&context=b2c', { token: sim.issueToken(), headers: f.headers, body: confirmation });
    expect(res.status).toBe(200);
  });

  it('numbers the third journey of three after the first two', async () => {
    const f = await flow('TRIP3J');
    // Index 2 is the third journey; its flight is number 3 when the two before it have one flight
    // each.
    const ok = await f.send('POST', SEARCH, searchBody('REC', 'GRU', departureDay(f.retrieve, 2), [3]));
    expect(ok.status).toBe(200);
  });
});
