/*
 * Starts the simulator, fetches the TRIP01 booking over its HTTP interface and runs the receipt
 * functions on the answer. This checks that the seeded booking has the shape those functions read,
 * which hand-built objects cannot show. One simulator serves the whole run and is reset before
 * each test.
 */
import { getBrand, getCreditCard, getReceiptPrices, paymentStatusLine } from './receiptPrices';
import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use sim.origin rather than a fixed
  // address.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const nbsp = (s: string | null | undefined) => (s ?? '').replace(/\s/g, ' ');

describe('TRIP01 as the receipt reads it', () => {
  it('carries the fares, taxes with both fees, the bags, a discount without price, the card and each journey’s brand', async () => {
    const res = await call(sim.origin, 'GET', '/booking/api/pnrBnpl/pnr-bnpl-validation?context=b2c&flow=MTO&pnr=TRIP01&origin=GRU&lastName=SILVA&execution=', { token: sim.issueToken() });
    expect(res.status).toBe(200);
    const pnr = res.json.response.pnrRetrieveResponse.pnr;
    const { prices, passengerQuantities } = getReceiptPrices(pnr);
    expect(passengerQuantities).toEqual({ adults: 2, children: 1 });
    // Taxes are already net of both convenience fees here. The discount reads as zero because its
    // entry has no price.
    expect([prices!.adults, prices!.children, prices!.taxes, prices!.convenienceChildren, prices!.ancillaries, prices!.discount, prices!.total].map(nbsp)).toEqual([
      'R$ 1.500,00',
      'R$ 619,70',
      'R$ 105,00',
      'R$ 5,00',
      'R$ 150,00',
      'R$ 0,00',
      'R$ 2.389,70',
    ]);
    expect(getCreditCard(pnr)).toEqual({ lastFourNumbers: '1234', passengerFirstName: 'JOAO', passengerLastName: 'SILVA', paymentCode: 'CA' });
    expect(paymentStatusLine(pnr, false).key).toBe('Recibo.Aprovado');
    const itineraryParts = pnr.itinerary.itineraryParts;
    expect(getBrand({ flightDetail: { origin: 'GRU', destination: 'REC' }, itineraryParts, pnrDetails: pnr })).toBe('PL');
    expect(getBrand({ flightDetail: { origin: 'REC', destination: 'GRU' }, itineraryParts, pnrDetails: pnr })).toBe('PL');
  });
});
