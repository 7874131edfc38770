/*
 * Checks which screen follows the extras step and what params go with it, together with the two
 * readers that help decide it in check-in: the pending bag ids and the earlier flight's fee. The
 * builders below make minimal reservations whose extras sit on the passenger or on a flight
 * segment, because both places are read. In the check-in table a row gives at most one reason to
 * pay, so each reason is shown to be enough alone.
 */
import { continueTarget, earlierFlightFee, pendingBaggageIds } from './continueTarget';

/**
 * The status is passed through untouched, so rows can use both accepted shapes, { value: 'PENDING'
 * } and the bare word.
 */
const extra = (id: string, group: string, status: unknown) => ({ id, ancillary: { group }, paymentStatus: status });
/**
 * Without a fee the pricing key is left out entirely, whereas a fee of 0 still builds a priced
 * entry.
 */
const reservation = (passengerExtras: unknown[], segmentExtras: unknown[] = [], fee?: number) => ({
  passengers: {
    passenger: [{ id: 'P1', airExtra: passengerExtras, passengerSegments: { passengerSegment: [{ airExtra: segmentExtras }] } }],
  },
  ...(fee === undefined ? {} : { pricing: { airExtraPricings: { airExtraPricing: [{ unitFee: { base: { amount: { value: fee } } } }] } } }),
});
const seat = { itineraryParts: [] };
const cart = { response: { breakdownResponse: {} } };

describe('the way on from extras', () => {
  it.each(['BOOKING', 'MY_TRIPS', null])('flow %s opens the summary with the cart and seats and without baggage or carbon offset', (flow) => {
    const target = continueTarget({ flow, shoppingCart: cart, selectedSeat: seat, reservation: {}, isAntecipation: false });
    expect(target).toEqual({ screen: 'Summary', params: { shoppingCart: cart, selectedSeat: seat, journeysVisited: null, reservation: {}, showMoss: false } });
  });

  // A seat or a fee alone leads to the change summary with an empty id list, since only bags are
  // listed. Rows ending at the terms have no params, hence undefined.
  it.each([
    ['a pending bag', reservation([extra('AE1', 'BAGGAGE', { value: 'PENDING' })]), false, 'ChangeSummary', ['AE1']],
    ['a pending seat', reservation([], [extra('AE2', 'SA', { value: 'PENDING' })]), false, 'ChangeSummary', []],
    ['an earlier flight with a fee', reservation([], [], 40), true, 'ChangeSummary', []],
    ['an earlier-flight fee outside such a move', reservation([], [], 40), false, 'TermsAgreement', undefined],
    ['a fee of zero', reservation([], [], 0), true, 'TermsAgreement', undefined],
    ['paid extras only', reservation([extra('AE1', 'BAGGAGE', { value: 'PAID' })], [extra('AE2', 'SA', 'PAID')]), false, 'TermsAgreement', undefined],
    ['no reservation', undefined, true, 'TermsAgreement', undefined],
  ])('check-in with %s', (_, held, isAntecipation, screen, airExtraIds) => {
    const target = continueTarget({ flow: 'CHECKIN', shoppingCart: cart, selectedSeat: seat, reservation: held, isAntecipation });
    expect(target.screen).toBe(screen);
    if (target.screen === 'ChangeSummary') expect(target.params).toEqual({ selectedSeat: seat, reservation: held, airExtraIds, flow: 'CHECKIN' });
    else if (target.screen === 'TermsAgreement') expect(target.params).toBeUndefined();
  });

  it('lists each pending bag once, from the passenger and its segments, and skips seats', () => {
    // AE1 is held by both the passenger and a segment, yet is listed once. AE3 is pending too but
    // is left out by its group SA, and AE4 shows that BG counts as baggage.
    const held = reservation([extra('AE1', 'BAGGAGE', 'PENDING'), extra('AE3', 'SA', 'PENDING')], [extra('AE1', 'BAGGAGE', 'PENDING'), extra('AE4', 'BG', { value: 'PENDING' })]);
    expect(pendingBaggageIds(held)).toEqual(['AE1', 'AE4']);
  });

  it('takes the fee from the earlier flight\'s entry, not from a bag priced before it', () => {
    // The refs tie a price to its extra: AE1 is the bag held by the passenger, while AT1 matches
    // no passenger extra, so 50 is the fee and 120 is not.
    const priced = (refs: string[], value: number) => ({ airExtraRefs: refs, totalFee: { total: { amount: { value } } }, unitFee: { base: { amount: { value } } } });
    const held = { ...reservation([extra('AE1', 'BAGGAGE', { value: 'PAID' })]), pricing: { airExtraPricings: { airExtraPricing: [priced(['AE1'], 120), priced(['AT1'], 50)] } } };
    expect(earlierFlightFee(held)).toBe(50);
    // With only the bag's price left the fee is 0, and as the bag is already paid, even an
    // earlier-flight move goes to the terms.
    const bagOnly = { ...held, pricing: { airExtraPricings: { airExtraPricing: [priced(['AE1'], 120)] } } };
    expect(earlierFlightFee(bagOnly)).toBe(0);
    expect(continueTarget({ flow: 'CHECKIN', shoppingCart: cart, selectedSeat: seat, reservation: bagOnly, isAntecipation: true }).screen).toBe('TermsAgreement');
  });

  it('reads no fee from a pricing without numbers', () => {
    expect(earlierFlightFee({ pricing: { airExtraPricings: { airExtraPricing: [{ unitFee: { base: { amount: { value: 'x' } } } }] } } })).toBe(0);
  });
});
