// The extras calls' answers as the store and the screens read them: a field the caller checks
// itself may be missing, a field of the wrong kind is bad data.
import { expectRead, wrapped, type ReadCase } from '@/test/readerCases';

import {
  readAncillaries,
  readAncillariesOffers,
  readEmdExchangeCost,
  readFareRules,
  readMossPrice,
  readPaymentInfo,
  readPnrAncillaries,
  readSelectMoss,
} from './ExtrasServices';
import { acknowledged, acknowledgedBody } from './readers';

const bare = { execution: 'e-1' };
const ancillaries = { ancillariesResult: { ancillaries: [], ancillaryGroups: [], itinerary: { itineraryParts: [] } } };
const offers = { ancillariesOffersResponse: { ancillaries: [{ id: 'o-1' }], pricedAncillaries: [] } };
const pnr = { pnrRetrieveResponse: { pnr: { reloc: 'ABC123' } } };
const pnrWithout = { pnrRetrieveResponse: {} };
const payment = { paymentCombinability: { payment: { paymentProducts: [] } } };
const rules = { skyvoFareRules: [{ fareBasis: 'A', fareRules: [] }] };
const prices = { itineraries: [{ price: 3 }] };
const refused = { success: false };
const cost = { calculateEmdExchangeCostResponse: { grandTotal: [{ exchangeResult: 'AddCollect' }] } };
const costWithout = { calculateEmdExchangeCostResponse: {} };
const agencyBody = { success: true };

it.each<ReadCase>([
  ['ancillaries', readAncillaries, wrapped(ancillaries), { gives: ancillaries }],
  ['ancillaries missing: the caller says so', readAncillaries, wrapped(bare), { gives: bare }],
  ['ancillaries as a list', readAncillaries, wrapped({ ancillariesResult: [] }), { rejects: 'bad-data', at: 'body.response.ancillariesResult' }],
  ['check-in offers', readAncillariesOffers, wrapped(offers), { gives: offers }],
  ['check-in offers missing', readAncillariesOffers, wrapped(bare), { gives: bare }],
  ['check-in offers as a text', readAncillariesOffers, wrapped({ ancillariesOffersResponse: 'none' }), { rejects: 'bad-data', at: 'body.response.ancillariesOffersResponse' }],
  ['a trip reservation', readPnrAncillaries, wrapped(pnr), { gives: pnr }],
  ['a retrieve without its reservation', readPnrAncillaries, wrapped(pnrWithout), { gives: pnrWithout }],
  ['a reservation as a list', readPnrAncillaries, wrapped({ pnrRetrieveResponse: { pnr: [] } }), { rejects: 'bad-data', at: 'body.response.pnrRetrieveResponse.pnr' }],
  ['payment means', readPaymentInfo, wrapped(payment), { gives: payment }],
  ['payment means as null', readPaymentInfo, wrapped({ paymentCombinability: null }), { rejects: 'bad-data', at: 'body.response.paymentCombinability' }],
  ['fare rules', readFareRules, wrapped(rules), { gives: rules }],
  ['no fare rules', readFareRules, wrapped(bare), { gives: bare }],
  ['a fare rule that is not a record', readFareRules, wrapped({ skyvoFareRules: ['A'] }), { rejects: 'bad-data', at: 'body.response.skyvoFareRules[0]' }],
  ['carbon prices', readMossPrice, wrapped(prices), { gives: prices }],
  ['carbon prices as a record', readMossPrice, wrapped({ itineraries: {} }), { rejects: 'bad-data', at: 'body.response.itineraries' }],
  ['a refused carbon choice reaches its caller', readSelectMoss, wrapped(refused), { gives: refused }],
  ['a carbon choice whose success is a text', readSelectMoss, wrapped({ success: 'no' }), { rejects: 'bad-data', at: 'body.response.success' }],
  ['an EMD cost', readEmdExchangeCost, wrapped(cost), { gives: cost }],
  ['an EMD cost without totals', readEmdExchangeCost, wrapped(costWithout), { gives: costWithout }],
  ['EMD totals as a record', readEmdExchangeCost, wrapped({ calculateEmdExchangeCostResponse: { grandTotal: {} } }), { rejects: 'bad-data', at: 'body.response.calculateEmdExchangeCostResponse.grandTotal' }],
  ['an EMD cost without response', readEmdExchangeCost, { success: true }, { rejects: 'malformed' }],
  ['a sent choice, whatever it holds', acknowledged, wrapped(bare), { gives: bare }],
  ['a sent choice without response', acknowledged, {}, { rejects: 'malformed' }],
  ['an agency session answer needs no response', acknowledgedBody, agencyBody, { gives: agencyBody }],
  ['an agency session answer that is a list', acknowledgedBody, [agencyBody], { rejects: 'bad-data', at: 'body' }],
])('%s', (_label, read, body, outcome) => expectRead(read, body, outcome));
