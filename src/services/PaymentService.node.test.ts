// The instalment answers as the payment store keeps them.
import { answering, expectRead, wrapped, type CallCase } from '@/test/readerCases';

import { createPaymentService, type PaymentServiceApi } from './PaymentService';

const options = { installmentsResponse: { currency: 'BRL', installmentOptions: [{ installmentId: 'i1', numberOfInstallments: 1 }] } };
const checkin = { jpayInstallmentsResponse: { currency: 'BRL', installmentOptions: [] } };
const noOptions = { installmentsResponse: {} };
const fulfilled = { fulfillmentResult: {} };
const booking = (s: PaymentServiceApi) => s.postInstallments({ flow: 'BOOKING' }, 'Issue');
const checkinRoute = (s: PaymentServiceApi) => s.postInstallments({ flow: 'CHECKIN', sessionId: 's-1' }, 'Default');

it.each<CallCase<PaymentServiceApi>>([
  ['booking instalments', booking, wrapped(options), { gives: options }],
  ['trip-change instalments without options or currency', (s) => s.postInstallmentsMytrips({}), wrapped(noOptions), { gives: noOptions }],
  ['booking instalments missing', booking, wrapped(checkin), { rejects: 'bad-data', at: 'body.response.installmentsResponse' }],
  ['a currency that is not a text', booking, wrapped({ installmentsResponse: { currency: 986 } }), { rejects: 'bad-data', at: 'body.response.installmentsResponse.currency' }],
  ['options that are not a list', booking, wrapped({ installmentsResponse: { installmentOptions: {} } }), { rejects: 'bad-data', at: 'body.response.installmentsResponse.installmentOptions' }],
  ['check-in instalments', checkinRoute, wrapped(checkin), { gives: checkin }],
  ['check-in instalments missing', checkinRoute, wrapped(options), { rejects: 'bad-data', at: 'body.response.jpayInstallmentsResponse' }],
  ['an agency fulfilment', (s) => s.purchaseMyTripsExchangeDcp({}), wrapped(fulfilled), { gives: fulfilled }],
])('%s', (_label, call, body, outcome) =>
  expectRead(call(createPaymentService(() => ({ ...answering(body), ipLookupUrls: ['', ''], ipLookupTimeoutMs: 1 }))), outcome),
);
