import { defaultDataForm, PAYMENT_TYPE, type PaymentFormEntry } from '@/store/payment/actions';

import { agreementPieces, bookingDoneParams, flowPlan, isPayable, purchaseItems, readyToPurchase } from './paymentFlow';

describe('flowPlan', () => {
  it.each([
    ['BOOKING', { kind: 'card', flowUrl: 'Issue', bookingPaymentInfo: true, resetsToBookingDone: true, isChangeTrip: false }],
    ['CHECKIN', { kind: 'checkin', flowUrl: undefined, resetsToBookingDone: false }],
    ['MY_TRIPS', { kind: 'card', flowUrl: 'MTO', myTripsCheckout: true, passengersFromTrip: false }],
    ['MY_TRIPS_DUETRA', { kind: 'card', flowUrl: 'MTO', duetraCheckout: true }],
    ['MY_TRIPS_EXCHANGE', { kind: 'card', flowUrl: undefined, passengersFromTrip: true, isChangeTrip: true, bookingPaymentInfo: false }],
    ['MY_TRIPS_FLY_CHANGE', { kind: 'card', flowUrl: undefined, passengersFromTrip: true, isChangeTrip: true, bookingPaymentInfo: true }],
    ['MY_TRIPS_CHANGE_FLIGHT_DCP', { kind: 'agency', isChangeTrip: true, resetsToBookingDone: true }],
  ])('%s', (flow, expected) => {
    expect(flowPlan(flow)).toMatchObject(expected);
  });

  it.each([[null], [undefined], ['SOMETHING_ELSE'], ['toString']])('%p has no plan', (flow) => {
    expect(flowPlan(flow)).toBeNull();
  });
});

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
    expect(readyToPurchase(entries, hasAddress)).toBe(ready);
  });
});

it('each item carries the whole amount and its instalment in BRL', () => {
  expect(purchaseItems([entry(card), entry(credit)], 420.5)).toEqual([
    { card: card.card, installmentSelected: { amount: card.installment, currentCurrency: 'BRL' }, totalCart: 420.5 },
    { card: credit.card, installmentSelected: { amount: credit.installment, currentCurrency: 'BRL' }, totalCart: 420.5 },
  ]);
});

it.each([
  [{ amount: 420.5 }, true],
  [{ amount: 0 }, false],
  [{ amount: -3 }, false],
  [{ currency: 'BRL' }, false],
  [undefined, false],
  [{ amount: 'abc' }, false],
])('a total of %p is payable: %s', (total, payable) => {
  expect(isPayable(total)).toBe(payable);
});

describe('bookingDoneParams', () => {
  const cart = { response: { breakdownResponse: { total: 1 } } };
  const route = { total: { amount: 10 }, selectedSeat: 's', journeysVisited: 'j', isChangeTripConclusion: true };

  it('carries the result, the cart cuts, the route values and what the card purchase kept', () => {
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

  it('the agency change passes the route itself as the booking', () => {
    const done = bookingDoneParams({ flow: 'MY_TRIPS_CHANGE_FLIGHT_DCP', result: route, extrasCart: null, route, cardBrand: '', installment: {} });
    expect([done.pnr, done.isChangeTrip, done.transaction_id]).toEqual([route, true, undefined]);
  });
});

it.each([
  ['pt-BR', true],
  ['en', false],
  ['es', false],
])('the agreement sentence in %s has the "," piece: %s', (language, hasComma) => {
  const pieces = agreementPieces(language);
  expect(pieces.some((p) => p.key === 'Pagamento.Termos.part12')).toBe(hasComma);
  expect(pieces.filter((p) => p.link).map((p) => p.link)).toEqual(['FareRules', 'TransportContract', 'BaggageRestrictions', 'PrivacyPolicy']);
});
