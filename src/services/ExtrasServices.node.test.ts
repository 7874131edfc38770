// The extras calls' answers as the store and the screens read them: a field the caller checks
// itself may be missing, a field of the wrong kind is bad data.
import { answering, expectRead, wrapped, type CallCase } from '@/test/readerCases';

import { createExtrasServices } from './ExtrasServices';

/**
 * Taken from the factory's return type, so a changed method signature breaks the helpers below at
 * compile time.
 */
type Extras = ReturnType<typeof createExtrasServices>;
const ancillaries = { ancillariesResult: { ancillaries: [], ancillaryGroups: [], itinerary: { itineraryParts: [] } } };
const offers = { ancillariesOffersResponse: { ancillaries: [{ id: 'o-1' }], pricedAncillaries: [] } };
const pnr = { pnrRetrieveResponse: { pnr: { reloc: 'ABC123' } } };
/**
 * Together with the `pnr` body this covers both levels of the reader: the outer field is present
 * and the inner one is absent, which must still be accepted.
 */
const pnrWithout = { pnrRetrieveResponse: {} };
const payment = { paymentCombinability: { payment: { paymentProducts: [] } } };
const rules = { skyvoFareRules: [{ fareBasis: 'A', fareRules: [] }] };
const prices = { itineraries: [{ price: 3 }] };
/**
 * A refusal is well-formed data. `success` is a boolean here, so the read resolves and the caller
 * sees `false`; a text in the same field is rejected instead.
 */
const refused = { success: false };
const cost = { calculateEmdExchangeCostResponse: { grandTotal: [{ exchangeResult: 'AddCollect' }] } };
const costWithout = { calculateEmdExchangeCostResponse: {} };
/**
 * Holds none of the fields the readers name, so it serves as the missing case for several
 * endpoints. It also shows that a field no shape mentions, here `execution`, survives the read.
 */
const bare = { execution: 'e-1' };
/**
 * Has no `response` key, so only the calls that read the whole body accept it. The last row puts
 * the same record in a list to show that the body itself must be a record.
 */
const agencyBody = { success: true };

/**
 * These helpers fix the arguments, because the rows vary only the answer; what goes out in the
 * request is not asserted here.
 */
const getAncillaries = (s: Extras) => s.getAncillaries({ flow: 'Issue' });
const getOffers = (s: Extras) => s.getAncillariesOffers({});
const getPnr = (s: Extras) => s.getPnrAncillaries({ pnr: 'ABC123', origin: 'GRU', lastName: 'Silva' });
const getPayment = (s: Extras) => s.getPaymentInfo('MTO');
const getRules = (s: Extras) => s.getFareRules('pt-br', ['A']);
const getPrices = (s: Extras) => s.postAncillaryMossPrice({});
const selectMoss = (s: Extras) => s.postSelectMoss({ execution: { value: 'e-1' } });
const getCost = (s: Extras) => s.postEmdExchangeCost({});

// Each row gives a label, a call, the raw body and the outcome. A missing optional field passes,
// but a null does not: `paymentCombinability: null` is bad data at its own path. List items are
// checked one by one, so `skyvoFareRules: ['A']` fails at `[0]`. A body with no `response` at all
// is `malformed`, which carries no path, whereas a `response` of the wrong kind is `bad-data` at
// `body.response`.
it.each<CallCase<Extras>>([
  ['ancillaries', getAncillaries, wrapped(ancillaries), { gives: ancillaries }],
  ['exchange ancillaries missing: the caller says so', (s) => s.getAncillariesExchange(), wrapped(bare), { gives: bare }],
  ['ancillaries as a list', getAncillaries, wrapped({ ancillariesResult: [] }), { rejects: 'bad-data', at: 'body.response.ancillariesResult' }],
  ['check-in offers', getOffers, wrapped(offers), { gives: offers }],
  ['check-in offers missing', getOffers, wrapped(bare), { gives: bare }],
  ['check-in offers as a text', getOffers, wrapped({ ancillariesOffersResponse: 'none' }), { rejects: 'bad-data', at: 'body.response.ancillariesOffersResponse' }],
  ['a trip reservation', getPnr, wrapped(pnr), { gives: pnr }],
  ['a retrieve without its reservation', getPnr, wrapped(pnrWithout), { gives: pnrWithout }],
  ['a reservation as a list', getPnr, wrapped({ pnrRetrieveResponse: { pnr: [] } }), { rejects: 'bad-data', at: 'body.response.pnrRetrieveResponse.pnr' }],
  ['payment means', getPayment, wrapped(payment), { gives: payment }],
  ['payment means as null', getPayment, wrapped({ paymentCombinability: null }), { rejects: 'bad-data', at: 'body.response.paymentCombinability' }],
  ['fare rules', getRules, wrapped(rules), { gives: rules }],
  ['no fare rules', getRules, wrapped(bare), { gives: bare }],
  ['a fare rule that is not a record', getRules, wrapped({ skyvoFareRules: ['A'] }), { rejects: 'bad-data', at: 'body.response.skyvoFareRules[0]' }],
  ['carbon prices', getPrices, wrapped(prices), { gives: prices }],
  ['carbon prices as a record', getPrices, wrapped({ itineraries: {} }), { rejects: 'bad-data', at: 'body.response.itineraries' }],
  ['a refused carbon choice reaches its caller', selectMoss, wrapped(refused), { gives: refused }],
  ['a carbon choice whose success is a text', selectMoss, wrapped({ success: 'no' }), { rejects: 'bad-data', at: 'body.response.success' }],
  ['an EMD cost', getCost, wrapped(cost), { gives: cost }],
  ['an EMD cost without totals', getCost, wrapped(costWithout), { gives: costWithout }],
  ['EMD totals as a record', getCost, wrapped({ calculateEmdExchangeCostResponse: { grandTotal: {} } }), { rejects: 'bad-data', at: 'body.response.calculateEmdExchangeCostResponse.grandTotal' }],
  ['an EMD cost without response', getCost, { success: true }, { rejects: 'malformed' }],
  ['sent extras, whatever they hold', (s) => s.postAncillaries({ params: {}, flow: 'MTO' }), wrapped(bare), { gives: bare }],
  ['booked check-in extras without response', (s) => s.postAncillariesCheckIn({}), {}, { rejects: 'malformed' }],
  ['a closed transaction as a list', (s) => s.postDcpEndTransaction({}), wrapped([]), { rejects: 'bad-data', at: 'body.response' }],
  ['the printer answers a body without response', (s) => s.postDesignate(), agencyBody, { gives: agencyBody }],
  ['a closed session that is a list', (s) => s.postCloseSessionAgency('app-1'), [agencyBody], { rejects: 'bad-data', at: 'body' }],
])('%s', (_label, call, body, outcome) => expectRead(call(createExtrasServices(() => answering(body))), outcome));
