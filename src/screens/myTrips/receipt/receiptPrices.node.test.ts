/*
 * Feeds small hand-built bookings to the receipt's reading functions and compares the price lines,
 * card, brand, carrier and status they return. The builders at the top produce the nested price
 * shape that the functions walk, so a row states just the part it varies. No state is shared
 * between tests and nothing is fetched, so they can run in any order. Amounts are compared as
 * formatted text, after their whitespace has been normalised.
 */
import { getBrand, getCompany, getCreditCard, getReceiptPrices, isCancelledBooking, paymentStatusLine, safeFormatPrice, segmentStatusLine } from './receiptPrices';

/**
 * Currency formatting can put a non-breaking space between symbol and number, which would never
 * equal the plain space typed in the expectations. Null and undefined become empty text.
 */
const nbsp = (s: string | null | undefined) => (s ?? '').replace(/\s/g, ' ');
/**
 * A price is a list of alternatives, each itself a list of money entries; this builds one entry in
 * one alternative. The amount may be a string so that unreadable numbers can be tried.
 */
const brl = (amount: number | string, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });
/**
 * The fare lookup matches on passengerType inside breakdownElementAssignment, not on the label, so
 * that nested value has to be present.
 */
const fare = (passengerType: string, quantity: number, amount: number) => ({ label: passengerType, breakdownElementAssignment: { passengerType, quantity }, price: brl(amount) });
/**
 * A null amount keeps the taxes entry but empties its alternatives. An omitted fee drops the whole
 * ADT or CHD entry, which differs from a fee of 0: a fee of 0 still yields a convenience line.
 */
const taxes = (amount: number | null, adultDu?: number | string, childDu?: number) => ({
  label: 'taxesPrice',
  price: amount === null ? { alternatives: [] } : brl(amount),
  subElements: [
    ...(adultDu !== undefined ? [{ label: 'ADT', subElements: [{ label: 'DU', price: brl(adultDu) }] }] : []),
    ...(childDu !== undefined ? [{ label: 'CHD', subElements: [{ label: 'DU', price: brl(childDu) }] }] : []),
  ],
});
/**
 * Each extra argument is one alternative. The sum reads the last alternative, so the order of the
 * arguments matters.
 */
const bag = (label: string, ...lists: { amount: number; currency: string }[][]) => ({ label, price: { alternatives: lists } });
const pnrWith = (subElements: unknown[], total: unknown = brl(2389.7)) => ({ priceBreakdown: { price: total, subElements } });

describe('getReceiptPrices', () => {
  // Taxes are 120 - (10 + 5) = 105. Bags are 100 for 0C3 plus 50 for 0JT, whose last alternative
  // holds the BRL entry, giving 150; its USD amounts are skipped. 0BT goes to pricePet, while 0B5
  // is in neither code list and adds nothing.
  it('reads every line of a full booking: fares by type, taxes net of both fees, extras and the total', () => {
    const { prices, passengerQuantities } = getReceiptPrices(
      pnrWith([
        { label: 'farePrice', subElements: [fare('ADT', 2, 1500), fare('CHD', 1, 619.7), fare('INF', 1, 99)] },
        taxes(120, 10, 5),
        { label: 'discountPrice', price: {} },
        { label: 'seatsPrice', price: brl(40) },
        { label: 'ancillariesPrice', subElements: [bag('0C3', [{ amount: 100, currency: 'BRL' }]), bag('0JT', [{ amount: 9, currency: 'USD' }], [{ amount: 20, currency: 'USD' }, { amount: 50, currency: 'BRL' }]), bag('0BT', [{ amount: 80, currency: 'BRL' }]), bag('0B5', [{ amount: 30, currency: 'BRL' }])] },
      ]),
    );
    // The INF fare is counted in neither quantity, since just ADT and CHD are looked up.
    expect(passengerQuantities).toEqual({ adults: 2, children: 1 });
    // Null is kept as null here, so a hidden line cannot pass for one with empty text.
    expect(Object.fromEntries(Object.entries(prices!).map(([k, v]) => [k, v === null ? null : nbsp(v)]))).toEqual({
      total: 'R$ 2.389,70',
      adults: 'R$ 1.500,00',
      children: 'R$ 619,70',
      taxes: 'R$ 105,00',
      discount: 'R$ 0,00',
      seats: 'R$ 40,00',
      ancillaries: 'R$ 150,00',
      pricePet: 'R$ 80,00',
      convenienceAdult: 'R$ 10,00',
      convenienceChildren: 'R$ 5,00',
    });
  });

  // The total is the gate: when no money entry can be read from it, the function returns before
  // looking at fares or the card, so all three parts are null.
  it.each([
    ['no price breakdown', {}],
    ['a total without alternatives', pnrWith([], { alternatives: [] })],
    ['a total without a price', { priceBreakdown: { subElements: [] } }],
  ])('leaves the price part out with %s', (_name, pnr) => {
    expect(getReceiptPrices(pnr)).toEqual({ passengerQuantities: null, prices: null, creditCard: null });
  });

  // Fees are subtracted as numbers, and one that is absent or unreadable counts 0: 'abc' with a
  // child fee of 5 leaves 120 - 0 - 5 = 115. With no tax amount the fee of 10 is not subtracted at
  // all, so the line reads 0 rather than -10.
  it.each([
    ['adults only: no children line', [{ label: 'farePrice', subElements: [fare('ADT', 1, 300)] }], { children: null, adults: 'R$ 300,00' }],
    ['taxes without alternatives show nothing owed', [taxes(null, 10)], { taxes: 'R$ 0,00' }],
    ['a missing fee counts 0', [taxes(120, undefined, 5)], { taxes: 'R$ 115,00', convenienceAdult: null, convenienceChildren: 'R$ 5,00' }],
    ['a fee that is no number counts 0', [taxes(120, 'abc', 5)], { taxes: 'R$ 115,00', convenienceChildren: 'R$ 5,00' }],
    ['no fees: no convenience line', [taxes(120)], { taxes: 'R$ 120,00', convenienceAdult: null, convenienceChildren: null }],
    ['bags summing to 0 hide the line', [{ label: 'ancillariesPrice', subElements: [bag('0C3', [{ amount: 0, currency: 'BRL' }])] }], { ancillaries: null, pricePet: null, seats: null }],
    ['no discount entry at all', [], { discount: 'R$ 0,00', taxes: 'R$ 0,00' }],
  ])('%s', (_name, subElements, expected) => {
    const prices = getReceiptPrices(pnrWith(subElements)).prices!;
    // The key travels with the value so that a failed comparison shows which line differed.
    for (const [key, value] of Object.entries(expected)) expect([key, value === null ? null : nbsp(prices[key as keyof typeof prices])]).toEqual([key, value]);
  });

  // The total's currency, USD here, decides which bag entries count: the 30 BRL is passed over and
  // the 6 USD is summed. It also sets the currency of the zero shown when there is no discount
  // entry.
  it('shows amounts in the answer’s own currency and sums extras in it', () => {
    const usd = (amount: number) => brl(amount, 'USD');
    const prices = getReceiptPrices(
      pnrWith([{ label: 'taxesPrice', price: usd(50) }, { label: 'ancillariesPrice', subElements: [bag('0C3', [{ amount: 30, currency: 'BRL' }, { amount: 6, currency: 'USD' }])] }], usd(500)),
    ).prices!;
    expect([prices.total, prices.taxes, prices.ancillaries, prices.discount].map(nbsp)).toEqual(['US$ 500,00', 'US$ 50,00', 'US$ 6,00', 'US$ 0,00']);
  });
});

describe('safeFormatPrice', () => {
  // Undefined falls back to the default zero amount, formatted as BRL. An explicit null replaces
  // that default, so an empty alternative gives null instead of a zero price.
  it('gives R$ 0,00 for a missing price and the fallback when told null', () => {
    expect(nbsp(safeFormatPrice(undefined))).toBe('R$ 0,00');
    expect(safeFormatPrice({ alternatives: [[]] }, null)).toBeNull();
  });
});

describe('getCreditCard', () => {
  const document = { document: { passenger: { passengerDetails: { firstName: 'JOAO', lastName: 'SILVA' } } } };
  // The first payment with code CA is used, even behind another kind, and the last four characters
  // of its identifier are kept. Missing identifier or documents give empty text, whereas having no
  // CA payment gives null.
  it.each([
    ['a card payment gives its last four and the document names', { payments: [{ paymentCode: 'PX' }, { paymentCode: 'CA', identifier: '************1234' }], documentPaymentDetails: [document] }, { lastFourNumbers: '1234', passengerFirstName: 'JOAO', passengerLastName: 'SILVA', paymentCode: 'CA' }],
    ['a card without identifier or documents', { payments: [{ paymentCode: 'CA' }] }, { lastFourNumbers: '', passengerFirstName: '', passengerLastName: '', paymentCode: 'CA' }],
    ['no card payment', { payments: [{ paymentCode: 'PX', identifier: '99' }] }, null],
    ['no payments', {}, null],
  ])('%s', (_name, pnr, expected) => {
    expect(getCreditCard(pnr)).toEqual(expected);
  });
});

describe('getBrand', () => {
  // The outbound journey has a connection, so its origin comes from the first segment and its
  // destination from the last.
  const parts = [
    { segments: [{ origin: 'GRU', destination: 'BSB', departure: '2027-01-02T08:00:00-03:00' }, { origin: 'BSB', destination: 'REC', departure: '2027-01-02T11:00:00-03:00' }] },
    { segments: [{ origin: 'REC', destination: 'GRU', departure: '2027-01-09T10:00:00-03:00' }] },
  ];
  // The return's BRND request is listed first on purpose of order: taking the first BRND without
  // comparing departures would give LT for the outbound journey. The slash in '/PL' is dropped
  // from the result.
  const ssrs = {
    specialServiceRequests: [
      { code: 'BRND', description: 'LT', segmentKey: { departure: '2027-01-09T10:00:00-03:00' } },
      { code: 'WCHR', description: '/PL', segmentKey: { departure: '2027-01-02T08:00:00-03:00' } },
      { code: 'BRND', description: '/PL', segmentKey: { departure: '2027-01-02T08:00:00-03:00' } },
    ],
  };
  // GRU to BSB is one leg of the outbound journey, not a whole one, so it matches no part and
  // gives empty text.
  it.each([
    ['the outbound journey', { origin: 'GRU', destination: 'REC' }, parts, ssrs, 'PL'],
    ['the return journey', { origin: 'REC', destination: 'GRU' }, parts, ssrs, 'LT'],
    ['a journey not in the booking', { origin: 'GRU', destination: 'BSB' }, parts, ssrs, ''],
    ['no request for the journey', { origin: 'GRU', destination: 'REC' }, parts, { specialServiceRequests: [] }, ''],
    ['no itinerary parts', { origin: 'GRU', destination: 'REC' }, undefined, ssrs, ''],
  ])('%s', (_name, flightDetail, itineraryParts, pnrDetails, expected) => {
    expect(getBrand({ flightDetail, itineraryParts, pnrDetails })).toBe(expected);
  });
});

describe('getCompany', () => {
  // A carrier without an icon still gets an entry with its code and counts as a partner, because
  // anything other than ZQ does. An empty or missing code gives null.
  it.each([
    ['ZQ', { icon: 'ZQ', code: 'ZQ', isPartnerCompany: false }],
    ['AF', { icon: 'AF', code: 'AF', isPartnerCompany: true }],
    ['XX', { icon: undefined, code: 'XX', isPartnerCompany: true }],
    ['', null],
    [undefined, null],
  ])('%s', (code, expected) => {
    expect(getCompany(code)).toEqual(expected);
  });
});

describe('status lines', () => {
  // One journey with one segment, paid by card unless another list is passed; an empty list stands
  // for an unpaid booking.
  const withStatus = (segmentStatus: string, payments: unknown[] = [{ paymentCode: 'CA' }]) => ({
    itinerary: { itineraryParts: [{ segments: [{ segmentStatusCode: { segmentStatus } }] }] },
    payments,
  });
  // The error flag comes from the segment's own status before cancellation replaces the key, so a
  // cancelled PENDING keeps true and a cancelled CONFIRMED keeps false. A status absent from
  // STATUS passes through as its own key with known set to false.
  it.each([
    ['CONFIRMED', false, { key: 'CONFIRMED', known: true, isError: false }],
    ['PENDING', false, { key: 'PENDING', known: true, isError: true }],
    ['PENDING', true, { key: 'StatusDeVoo.Status.cancelled', known: true, isError: true }],
    ['CONFIRMED', true, { key: 'StatusDeVoo.Status.cancelled', known: true, isError: false }],
    ['WAITLISTED', false, { key: 'WAITLISTED', known: false, isError: false }],
  ])('segment %s, cancelled %s', (status, cancelled, expected) => {
    expect(segmentStatusLine(status, cancelled)).toEqual(expected);
  });

  // Cancellation is checked first, then whether any payment is held. The segment status plays no
  // part, which is why PENDING with a payment is still approved.
  it.each([
    ['approved once paid', withStatus('CONFIRMED'), false, 'Recibo.Aprovado'],
    ['approved once paid, whatever the segment says', withStatus('PENDING'), false, 'Recibo.Aprovado'],
    ['says cancelled for a cancelled trip', withStatus('CONFIRMED'), true, 'StatusDeVoo.Status.cancelled'],
    ['waits for approval without a payment', withStatus('CONFIRMED', []), false, 'Recibo.EmProcessoDeAprovacao'],
  ])('the payment status %s', (_name, pnr, cancelled, key) => {
    expect(paymentStatusLine(pnr, cancelled).key).toBe(key);
  });

  // Either the booking's own status or the segments can mark it cancelled, and the segments must
  // agree across all journeys. A null booking has no segments and must give false, although
  // every() on an empty list would be true.
  it.each([
    ['a confirmed booking', withStatus('CONFIRMED'), false],
    ['its flights cancelled', withStatus('CANCELLED'), true],
    ['the booking cancelled', { ...withStatus('CONFIRMED'), status: 'CANCELLED' }, true],
    ['an active booking', { ...withStatus('CONFIRMED'), status: 'ACTIVE' }, false],
    ['no booking at all', null, false],
    [
      'only its first journey cancelled',
      { itinerary: { itineraryParts: [withStatus('CANCELLED').itinerary.itineraryParts[0], withStatus('CONFIRMED').itinerary.itineraryParts[0]] } },
      false,
    ],
    [
      'both journeys cancelled',
      { itinerary: { itineraryParts: [withStatus('CANCELLED').itinerary.itineraryParts[0], withStatus('CANCELLED').itinerary.itineraryParts[0]] } },
      true,
    ],
  ])('knows a cancelled booking by itself: %s', (_name, pnr, expected) => {
    expect(isCancelledBooking(pnr)).toBe(expected);
  });
});
