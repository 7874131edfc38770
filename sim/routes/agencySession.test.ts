import { bookings } from '../data/bookingStore';
import { validationPnr } from '../data/trips';
import { call, simForTests } from '../testUtil';
import { CONFIGURED_APPLICATION_ID } from './myTrips';

const sim = simForTests('2027-03-10T15:00:00Z');

const D = '/dcp-booking/api';
const FRESH = { 'x-sabre-airline': 'ZQ', 'x-sabre-cookie-encoded': '' };

/** One agency session: the display's cookie rides on every later call. */
async function session(reloc: string) {
  const token = sim.issueToken('dcp');
  const display = () => call(sim.origin, 'POST', `${D}/reservation/pnr/display?flow=Agency`, { token, headers: FRESH, body: { generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: reloc, partitionCode: 'ZQ' } } } });
  const first = await display();
  const cookie = { 'x-sabre-cookie-encoded': first.headers['x-sabre-cookie-encoded'] as string };
  const post = async (path: string, body: object = {}, headers: Record<string, string> = {}) => {
    const res = await call(sim.origin, 'POST', `${D}${path}${path.includes('?') ? '&' : '?'}flow=Agency`, { token, headers: { ...cookie, ...headers }, body });
    // Each answer may hand on the session under a new cookie.
    const next = res.headers['x-sabre-cookie-encoded'];
    if (typeof next === 'string' && next) cookie['x-sabre-cookie-encoded'] = next;
    return res;
  };
  return { post, display: async () => {
    const again = await display();
    cookie['x-sabre-cookie-encoded'] = again.headers['x-sabre-cookie-encoded'] as string;
    return again;
  } };
}

const costBody = { calculateEmdExchangeCostRequest: { passengers: [{ id: 'PAX-1' }], transactionInfos: [{ id: 'TRANS-1', passengerRefId: 'PAX-1', serviceItems: [] }] } };
const designate = { designatePrinterRQ: { printers: { ticket: { stationNumberTicketStock: '2A', lniata: '*ETKT*' } } } };
const fulfil = (payments: unknown[]) => ({ fulfillmentRequest: { paymentData: { payments } } });
const app = { 'x-sabre-application-id': CONFIGURED_APPLICATION_ID };
const card = { type: 'CreditCard', details: { paymentId: 'FOP-1' }, cardCode: 'VI', cardNumber: '4111111111111111', cardSecurityCode: '123', expirationDate: '2030-12' };

describe('the agency seat exchange', () => {
  it('prices the seats against the paid seat document, fulfils without a card and closes by the configured id', async () => {
    const s = await session('TRIPEM');
    expect((await s.post('/reservation/emdExchangeCost/calculate', costBody)).status).toBe(400);
    expect((await s.post('/extras/endTransaction', { endTransactionRequest: {} })).status).toBe(200);
    expect((await s.post('/reservation/emdExchangeCost/calculate', costBody)).status).toBe(400);
    expect((await s.post('/extras/ignoreTransaction')).status).toBe(200);
    expect((await s.post('/reservation/emdExchangeCost/calculate', costBody)).status).toBe(400);
    await s.display();
    expect((await s.post('/dcp/designate/printer', designate)).status).toBe(400);
    const cost = await s.post('/reservation/emdExchangeCost/calculate', costBody, app);
    // No new seat is held yet: the paid seat's 30 comes back.
    expect(cost.json.response.calculateEmdExchangeCostResponse.grandTotal[0]).toEqual({ exchangeResult: 'Residual', totalAmount: { amount: 30, currency: 'BRL' } });
    expect((await s.post('/fulfillment/process', fulfil([]), app)).status).toBe(400);
    expect((await s.post('/dcp/designate/printer', designate)).status).toBe(200);
    expect((await s.post('/fulfillment/process', fulfil([]), app)).json.response.fulfillmentResult).toMatchObject({ status: 'FULFILLED', exchangeResult: 'Residual' });
    expect((await s.post('/session/closeb2csession', {}, app)).status).toBe(200);
  });

  it('refuses a charge without a card, and checks the transaction ids', async () => {
    const s = await session('TRIPEM');
    await s.post('/extras/endTransaction', { endTransactionRequest: {} });
    await s.post('/extras/ignoreTransaction');
    await s.display();
    const badIds = { calculateEmdExchangeCostRequest: { passengers: [{ id: 'PAX-1' }], transactionInfos: [{ id: 'TRANS-2', passengerRefId: 'PAX-9' }] } };
    expect((await s.post('/reservation/emdExchangeCost/calculate', badIds, app)).status).toBe(400);
    await call(sim.origin, 'POST', '/__sim/faults', { body: { match: '/emdExchangeCost/calculate', fault: 'switch:agency-exchange-result', body: { exchangeResult: 'AddCollect', amount: 45 } } });
    const cost = await s.post('/reservation/emdExchangeCost/calculate', costBody, app);
    expect(cost.json.response.calculateEmdExchangeCostResponse.grandTotal[0].exchangeResult).toBe('AddCollect');
    await s.post('/dcp/designate/printer', designate);
    const refused = await s.post('/fulfillment/process', fulfil([]), app);
    expect(refused.status).toBe(400);
    expect(refused.json.error.message).toMatch(/card/);
  });

  it.each([
    ['beside the payment id', card, 200],
    ['inside the details', { details: { cardCode: 'VI', cardNumber: '4111111111111111', cardSecurityCode: '123', expirationDate: '2030-12' } }, 200],
    ['missing: only the payment id', { type: 'CreditCard', details: { paymentId: 'FOP-1' } }, 400],
  ])('a charge is paid with the card %s', async (_where, entry, status) => {
    const s = await session('TRIPEM');
    await s.post('/extras/endTransaction', { endTransactionRequest: {} });
    await s.post('/extras/ignoreTransaction');
    await s.display();
    await call(sim.origin, 'POST', '/__sim/faults', { body: { match: '/emdExchangeCost/calculate', fault: 'switch:agency-exchange-result', body: { exchangeResult: 'AddCollect', amount: 45 } } });
    await s.post('/reservation/emdExchangeCost/calculate', costBody, app);
    await s.post('/dcp/designate/printer', designate);
    const paid = await s.post('/fulfillment/process', fulfil([entry]), app);
    expect(paid.status).toBe(status);
    if (status === 200) expect(paid.json.response.fulfillmentResult).toMatchObject({ status: 'FULFILLED', exchangeResult: 'AddCollect' });
  });

  it('writes a fulfilled seat as a purchase writes it, in place of the older one on that leg, so the trip shows it', async () => {
    const pnr = bookings(sim.state).get('TRIPEM')!;
    pnr.seats = [{ passenger: 1, segment: 1, code: '3A' }, { passenger: 0, segment: 0, code: '4B' }];
    const s = await session('TRIPEM');
    const chosen = await s.post('/seat/select?execution=', { body2: { seats: { boardingPass: false, seat: { nameNumber: '2.1', seatNumber: '12C', segmentNumber: '2' } } } });
    expect(chosen.status).toBe(200);
    await s.post('/extras/endTransaction', { endTransactionRequest: {} });
    await s.post('/extras/ignoreTransaction');
    await s.display();
    await s.post('/reservation/emdExchangeCost/calculate', costBody, app);
    await s.post('/dcp/designate/printer', designate);
    expect((await s.post('/fulfillment/process', fulfil([card]), app)).status).toBe(200);
    expect(pnr.seats).toEqual([{ passenger: 0, segment: 0, code: '4B' }, { passenger: 1, segment: 1, code: '12C' }]);
    const shown = (validationPnr(sim.state, pnr).travelPartsAdditionalDetails as { passengers: { seat: { seatCode: string } }[] }[]).map((leg) => leg.passengers.map((p) => p.seat.seatCode));
    expect(shown[1]?.[1]).toBe('12C');
  });
});
