// The instalment answers as the payment store keeps them.
import { expectRead, wrapped, type ReadCase } from '@/test/readerCases';

import { readCheckinInstallments, readInstallments } from './PaymentService';

const options = { installmentsResponse: { currency: 'BRL', installmentOptions: [{ installmentId: 'i1', numberOfInstallments: 1 }] } };
const checkin = { jpayInstallmentsResponse: { currency: 'BRL', installmentOptions: [] } };
const noOptions = { installmentsResponse: {} };

it.each<ReadCase>([
  ['booking instalments', readInstallments, wrapped(options), { gives: options }],
  ['booking instalments without options or currency', readInstallments, wrapped(noOptions), { gives: noOptions }],
  ['booking instalments missing', readInstallments, wrapped(checkin), { rejects: 'bad-data', at: 'body.response.installmentsResponse' }],
  ['a currency that is not a text', readInstallments, wrapped({ installmentsResponse: { currency: 986 } }), { rejects: 'bad-data', at: 'body.response.installmentsResponse.currency' }],
  ['options that are not a list', readInstallments, wrapped({ installmentsResponse: { installmentOptions: {} } }), { rejects: 'bad-data', at: 'body.response.installmentsResponse.installmentOptions' }],
  ['check-in instalments', readCheckinInstallments, wrapped(checkin), { gives: checkin }],
  ['check-in instalments missing', readCheckinInstallments, wrapped(options), { rejects: 'bad-data', at: 'body.response.jpayInstallmentsResponse' }],
  ['check-in instalments without response', readCheckinInstallments, { success: true }, { rejects: 'malformed' }],
])('%s', (_label, read, body, outcome) => expectRead(read, body, outcome));
