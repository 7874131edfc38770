/*
 * Checks how a change cart becomes a money summary and an event record, and how the replacement
 * flights are filtered and sorted. The carts come from one builder whose total and breakdowns vary
 * by case. The filter cases share one list of four flights, with times and prices set at the edges
 * of the ranges, and each overrides a single field of the default filters.
 */
import { applyChangeFilters, defaultFilters, maxPriceOf } from './changeFilters';
import { exchangeSummaryOf, getEmdFromShoppingCart, shownTotal, summaryEventRecord } from './summaryRules';

const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });
/**
 * An undefined total leaves the key out altogether, as in a cart that never had one. The default
 * labels mix cases on purpose: "air" must still match, while "change_fee" with 80 must be passed
 * over for "CHANGE_FEE" with 60.
 */
const cart = (total: number | undefined, breakdowns = [{ label: 'air', total: money(40.5) }, { label: 'change_fee', total: money(80) }, { label: 'CHANGE_FEE', total: money(60) }]) => ({
  exchangeBreakdownResponse: {
    originalBookingProductBreakdown: [{ label: 'original_booking_total', total: money(2389.7) }],
    productBreakdowns: breakdowns,
    ...(total === undefined ? {} : { total: money(total) }),
    itineraryInformation: { offersSelected: [{ brandId: 'MX' }], passengers: { passengers: [{ passengerIndex: 1 }] }, itinerary: { itineraryParts: [{ segments: [] }] } },
  },
});

describe('the summary of a change', () => {
  it.each([
    [120.5, 'PAYMENT', 120.5],
    [-80, 'REFUND', 80],
    [0, 'EVEN_EXCHANGE', 0],
  ])('a balance of %d is %s showing %d', (balance, action, shown) => {
    const summary = exchangeSummaryOf(cart(balance))!;
    expect([summary.paymentAction, shownTotal(summary)]).toEqual([action, shown]);
  });

  it('matches "air" and the original total in any case, the change fee only as written', () => {
    expect(exchangeSummaryOf(cart(10))).toMatchObject({ originalTotal: 2389.7, fareDifference: 40.5, changeFee: 60, seatsAmount: undefined });
  });

  // The balance stays undefined although the total line shows 0, so the two can still be told
  // apart.
  it('takes a cart without a total for an even exchange, with nothing to pay', () => {
    const summary = exchangeSummaryOf(cart(undefined))!;
    expect([summary.paymentAction, summary.balance, shownTotal(summary)]).toEqual(['EVEN_EXCHANGE', undefined, 0]);
  });

  it.each([
    ['no breakdowns', { exchangeBreakdownResponse: { total: money(10) } }],
    ['no cart', undefined],
  ])('blocks a cart with %s', (_name, given) => {
    expect(exchangeSummaryOf(given)).toBeNull();
  });

  // A zero payment keeps its amount of 0, because only null and undefined are replaced, yet it
  // counts as no payment since the result depends on the amount being truthy.
  it.each([
    ['a payment', { valuePayment: 120.5, currency: 'BRL' }, 120.5, 'Residual'],
    ['no payment param', undefined, undefined, 'NoPayment'],
    ['a zero payment', { valuePayment: 0, currency: 'BRL' }, 0, 'NoPayment'],
  ])('the event record of %s', (_name, payment, amount, result) => {
    expect(getEmdFromShoppingCart({ shoppingCart: cart(1), payment }).paymentInfo.payload.grandTotal).toMatchObject({ totalAmount: { amount }, exchangeResult: result });
  });

  it('names the new brand and the passengers in the event record', () => {
    expect(summaryEventRecord({ shoppingCart: cart(1), reloc: 'TRIP01' })).toMatchObject({ reloc: 'TRIP01', passengers: [{ passengerIndex: 1 }], specialServiceRequests: [{ code: 'BRND', description: 'MX' }] });
  });
});

describe('the replacement-flight filters', () => {
  const flight = (id: string, departure: string, arrival: string, stops: number, prices: number[], duration = 100) => ({
    id,
    departure,
    arrival,
    duration,
    itineraryPart: { stops, segments: [] },
    brandOffers: prices.map((amount) => ({ brandId: 'LT', total: money(amount) })),
  });
  // In minutes of the day the departures are 720, 360, 359 and 721, so c and d fall just outside a
  // range of 360 to 720. Flights a and b tie on both arrival and duration, which makes the order
  // of equal flights visible.
  const leg = [
    flight('a', '2027-03-10T12:00:00', '2027-03-10T14:00:00', 0, [300, 900], 120),
    flight('b', '2027-03-10T06:00:00', '2027-03-10T14:00:00', 2, [200], 120),
    flight('c', '2027-03-10T05:59:00', '2027-03-10T08:00:00', 1, [100], 90),
    flight('d', '2027-03-10T12:01:00', '2027-03-10T15:00:00', 3, [1234.56], 200),
  ] as never[];
  const ids = (list: readonly unknown[]) => list.map((f) => (f as { id: string }).id);

  // The expected bounds are multiples of five: 1234.56 goes up to 1235, but 1235 itself moves on
  // to 1240, while 0 stays 0.
  it.each([
    [1234.56, 1235],
    [1235, 1240],
    [0, 0],
  ])('a highest price of %d bounds the slider at %d', (amount, bound) => {
    expect(defaultFilters(amount).price).toEqual([0, bound]);
  });

  it('takes the bound from every offer of every flight', () => {
    expect(maxPriceOf(leg)).toEqual({ amount: 1234.56, currency: 'BRL' });
  });

  // Flight a passes the price range through its 900 offer although its other one costs 300.
  // Sorting by price would give c, b, a, d, so the last case shows that PRICE falls back to
  // duration.
  it.each([
    ['TWO keeps two or more stops', { stops: 'TWO' }, ['b', 'd']],
    ['a departure range of [360, 720] is inclusive', { std: [360, 720] }, ['b', 'a']],
    ['one offer inside the price range is enough', { price: [800, 1000] }, ['a']],
    ['arrival order keeps ties in answer order', { ordering: 'STA' }, ['c', 'a', 'b', 'd']],
    ['duration order keeps ties in answer order', { ordering: 'DURATION' }, ['c', 'a', 'b', 'd']],
    ['an unknown ordering sorts by duration', { ordering: 'PRICE' }, ['c', 'a', 'b', 'd']],
  ])('%s', (_name, changes, expected) => {
    expect(ids(applyChangeFilters(leg, { ...defaultFilters(1234.56), ...changes } as never))).toEqual(expected);
  });
});
