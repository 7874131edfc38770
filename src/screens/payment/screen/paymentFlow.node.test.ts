/*
 * Checks the pure rules behind the payment screen: the plan looked up for a flow, whether a
 * purchase may start, the items it sends, and the parameters and agreement text built around it.
 * `flowPlan` is the hub, since `isKnownFlow` and the `isChangeTrip` value of `bookingDoneParams`
 * both derive from it. The inputs are plain objects, so no screen or store is set up. Several
 * cases pass malformed values on purpose, because the functions accept `unknown` and must fall
 * back to null, an empty list or false instead of throwing.
 */
import { defaultDataForm, PAYMENT_TYPE, type PaymentFormEntry } from '@/store/payment/actions';

import { agreementPieces, bookingDoneParams, cartPassengers, flowPlan, isKnownFlow, isPayable, purchaseItems, readyToPurchase } from './paymentFlow';

describe('flowPlan', () => {
  // Spells out every property of a plan from a short list of flags, so a flag switched on by
  // mistake in the table fails the comparison just as a missing one does.
  const plan = (kind: string, flowUrl: string | undefined, flags: string[], resetsToBookingDone = true) => ({
    kind,
    flowUrl,
    passengersFromTrip: flags.includes('trip passengers'),
    bookingPaymentInfo: flags.includes('booking payment info'),
    myTripsCheckout: flags.includes('my-trips checkout'),
    duetraCheckout: flags.includes('companion checkout'),
    isChangeTrip: flags.includes('change'),
    resetsToBookingDone,
  });

  // Each flow's purchase, flow word, events and where success leads; every other flag is off.
  it.each([
    ['BOOKING', plan('card', 'Issue', ['booking payment info'])],
    ['CHECKIN', plan('checkin', undefined, [], false)],
    ['MY_TRIPS', plan('card', 'MTO', ['my-trips checkout'])],
    ['MY_TRIPS_DUETRA', plan('card', 'MTO', ['companion checkout'])],
    ['MY_TRIPS_EXCHANGE', plan('card', undefined, ['trip passengers', 'my-trips checkout', 'change'])],
    ['MY_TRIPS_FLY_CHANGE', plan('card', undefined, ['trip passengers', 'my-trips checkout', 'booking payment info', 'change'])],
    ['MY_TRIPS_CHANGE_FLIGHT_DCP', plan('agency', undefined, ['change'])],
  ])('%s', (flow, expected) => {
    expect(flowPlan(flow)).toEqual(expected);
    expect(isKnownFlow(flow)).toBe(true);
  });

  // A route parameter may come as a list of texts.
  it.each([[null], [undefined], ['SOMETHING_ELSE'], ['toString'], [42], [['BOOKING']]])('%p has no plan', (flow) => {
    // Two rows guard the lookup itself. 'toString' exists on every plain object, so only an
    // own-property check rejects it, and ['BOOKING'] would turn into the key 'BOOKING' if it were
    // used as an index, so the type test has to come first.
    expect(flowPlan(flow)).toBeNull();
    expect(isKnownFlow(flow)).toBe(false);
  });
});

/**
 * `data` is spread last so that it replaces whatever the default form holds; null stands for a
 * form that has not handed up yet.
 */
const entry = (data: unknown): PaymentFormEntry => ({ ...defaultDataForm(() => 1), data });
const card = { type: PAYMENT_TYPE.CREDIT_CARD, card: { cardBrand: 'VI' }, installment: { numberOfInstallments: 2 }, favoriteCard: false };
const credit = { ...card, type: PAYMENT_TYPE.SKYVO_CREDIT };

describe('readyToPurchase', () => {
  it.each([
    ['every form handed up, with an address', [entry(card)], true, true],
    ['no address', [entry(card)], false, false],
    ['a form still without data', [entry(card), entry(null)], true, false],
    ['airline credit covers a form without data', [entry(null), entry(credit)], true, true],
    ['airline credit still needs the address', [entry(credit)], false, false],
  ])('%s', (_name, entries, hasAddress, ready) => {
    // The address is tested first, so airline credit cannot make up for a missing one. With an
    // address, [null, credit] fails the "every form" test but passes the "some form is credit"
    // one.
    expect(readyToPurchase(entries, hasAddress)).toBe(ready);
  });
});

it('each item carries the whole amount and its instalment in BRL', () => {
  // The form without data is dropped, so three entries give two items, still in form order. The
  // amount is not divided between them: both carry 420.5.
  expect(purchaseItems([entry(card), entry(null), entry(credit)], 420.5)).toEqual([
    { card: card.card, installmentSelected: { amount: card.installment, currentCurrency: 'BRL' }, totalCart: 420.5 },
    { card: credit.card, installmentSelected: { amount: credit.installment, currentCurrency: 'BRL' }, totalCart: 420.5 },
  ]);
});

it('the cart passengers are those of its itinerary information, else none', () => {
  const passengers = [{ id: 1 }];
  // `toBe` asks for the very same array, so the list is handed through without a copy.
  expect(cartPassengers({ response: { breakdownResponse: { itineraryInformation: { passengers: { passengers } } } } })).toBe(passengers);
  // Text in place of the list is not an array and gives an empty list, which callers can iterate
  // without a check.
  expect(cartPassengers({ response: { breakdownResponse: { itineraryInformation: { passengers: { passengers: 'x' } } } } })).toEqual([]);
  expect(cartPassengers(undefined)).toEqual([]);
});

it.each([
  [{ amount: 420.5 }, true],
  [{ amount: 0 }, false],
  [{ amount: -3 }, false],
  [{ currency: 'BRL' }, false],
  [undefined, false],
  [{ amount: 'abc' }, false],
])('a total of %p is payable: %s', (total, payable) => {
  // A missing amount and 'abc' both convert to NaN, which is read as 0 and so fails the "greater
  // than 0" test together with 0 and -3.
  expect(isPayable(total)).toBe(payable);
});

describe('bookingDoneParams', () => {
  const cart = { response: { breakdownResponse: { total: 1 } } };
  const route = { total: { amount: 10 }, selectedSeat: 's', journeysVisited: 'j', isChangeTripConclusion: true };

  it('carries the result, the cart cuts, the route values and what the card purchase kept', () => {
    // `duetra` takes the whole cart while `shoppingCart` takes only its `breakdownResponse`.
    // `isChangeTrip` comes from the flow's plan and `isChangeTripConclusion` from the route, so
    // the two may differ, as they do here.
    expect(bookingDoneParams({ flow: 'BOOKING', result: { reloc: 'ABC123' }, extrasCart: cart, route, cardBrand: 'VI', installment: { n: 1 } })).toEqual({
      pnr: { reloc: 'ABC123' },
      duetra: cart,
      shoppingCart: { total: 1 },
      total: { amount: 10 },
      selectedSeat: 's',
      journeysVisited: 'j',
      isChangeTripConclusion: true,
      transaction_id: 'ABC123',
      isChangeTrip: false,
      cardBrandSelected: 'VI',
      installmentSelected: { n: 1 },
      flow: 'BOOKING',
    });
  });

  it('an answer whose locator is not a text gives no transaction, and a flow outside the table no change', () => {
    // The cast lets a flow outside the type through, which makes `flowPlan` return null and the
    // change flag fall back to false.
    const done = bookingDoneParams({ flow: 'ELSEWHERE' as never, result: { reloc: 7 }, extrasCart: cart, route, cardBrand: 'VI', installment: {} });
    expect([done.transaction_id, done.isChangeTrip]).toEqual([undefined, false]);
  });

  it('the agency change passes the route itself as the booking', () => {
    // The route has no `reloc`, so the transaction stays undefined even though the route stands in
    // as the result.
    const done = bookingDoneParams({ flow: 'MY_TRIPS_CHANGE_FLIGHT_DCP', result: route, extrasCart: null, route, cardBrand: '', installment: {} });
    expect([done.pnr, done.isChangeTrip, done.transaction_id]).toEqual([route, true, undefined]);
  });
});

it.each([
  ['pt-BR', true],
  ['en', false],
  ['es', false],
])('the agreement sentence in %s has the "," piece: %s', (language, hasComma) => {
  // The order matters because the pieces are read as one sentence. 'pt-BR' gives eight pieces and
  // the other languages seven, with no gap left where the "," would be.
  expect(agreementPieces(language)).toEqual([
    { key: 'Pagamento.Termos.part1' },
    { key: 'Pagamento.Termos.part11', link: 'FareRules' },
    ...(hasComma ? [{ key: 'Pagamento.Termos.part12' }] : []),
    { key: 'Pagamento.Termos.part2', link: 'TransportContract' },
    { key: 'Pagamento.Termos.part3' },
    { key: 'Pagamento.Termos.part4', link: 'BaggageRestrictions' },
    { key: 'Pagamento.Termos.part5' },
    { key: 'Pagamento.Termos.part6', link: 'PrivacyPolicy' },
  ]);
});
