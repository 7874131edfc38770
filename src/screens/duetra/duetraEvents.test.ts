import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import type { DuetraJourney } from '@/store/extras/rules';

import { logDuetraCheckout, logViewCart } from './duetraEvents';

const sent: string[] = [];
beforeAll(holdAirports);
beforeEach(() => {
  sent.length = 0;
  installMeasurementAnalytics({
    logEvent: (name: string) => {
      sent.push(name);
      return Promise.resolve();
    },
    setUserProperty: () => Promise.resolve(),
  } as never);
});
afterAll(() => installMeasurementAnalytics(localMeasurement));

const segment = { origin: 'GRU', destination: 'SSA', departure: '2027-03-01T10:00:00', flight: { airlineCode: 'ZQ', operatingAirlineCode: 'ZQ', flightNumber: 4501 } };
const journey: DuetraJourney = {
  origin: 'GRU',
  destination: 'SSA',
  segments: [segment],
  hasConnection: false,
  msg: null,
  passengers: [
    {
      index: 1,
      type: 'CHD',
      firstName: 'P1',
      lastName: 'LIMA',
      duetra: { price: { amount: 150, currency: 'BRL' }, available: true, enable: true, bought: false, refundable: false, msg: {} },
    },
  ],
};
const logInfos = { duetraData: [journey], itinerary: { itineraryParts: [{ segments: [segment], totalDuration: 150, stops: 0 }] }, value: 150 };
const payment = { total: { amount: 150 }, currency: 'BRL' };
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

// The payment and the trip change summary send these without the builders in their own chunks.
test.each([
  ['the cart view', () => logViewCart({ ...logInfos, flow: 'MY_TRIPS_DUETRA' }), ['view_cart']],
  ['the checkout', () => logDuetraCheckout({ logInfos, payment }), ['begin_checkout']],
  ['a checkout without journeys', () => logDuetraCheckout({ logInfos: {}, payment }), []],
])('%s: what it sends goes out once the builders are in, and it never fails its caller', async (_name, send, expected) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(send).not.toThrow();
  expect(sent).toEqual([]);
  await loaded();
  expect(sent).toEqual(expected);
  log.mockRestore();
});
