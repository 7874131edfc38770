/*
 * Checks how summaryAmounts turns chosen seats, a reservation and the ids of pending bags into the
 * amounts shown and the amount to pay. The small builders below produce just the nested parts
 * these cases need. They are linked by ids: a price entry refers to extras, and a flight's seat
 * refers to the extra that holds its payment status.
 */
import { summaryAmounts } from './summaryAmounts';

const seatExtra = (id: string, status: string) => ({ id, ancillary: { group: 'SA' }, paymentStatus: { value: status } });
/**
 * One passenger with one segment. Besides the given seats there is always a pending bag BG1, so a
 * case decides through the pricing and the id list whether it counts. airExtraRef ties a seat such
 * as 12A to its extra, and so to its paid or pending status.
 */
const reservation = (extras: { id: string; status: string; seat: string }[], pricing: unknown[] = []) => ({
  pricing: { airExtraPricings: { airExtraPricing: pricing } },
  passengers: {
    passenger: [
      {
        passengerSegments: {
          passengerSegment: [
            {
              airExtra: [...extras.map((e) => seatExtra(e.id, e.status)), { id: 'BG1', ancillary: { group: 'BG' }, paymentStatus: { value: 'PENDING' } }],
              passengerFlight: extras.map((e) => ({ seat: { airExtraRef: e.id, value: e.seat } })),
            },
          ],
        },
      },
    ],
  },
});
/**
 * Puts the first seat in the first segment part and the others in the third, with an empty part
 * between, so seats have to be collected across parts in order.
 */
const selected = (...seats: { code: string; price?: number }[]) => ({
  itineraryParts: [{ segmentParts: [{ passengerData: seats.slice(0, 1) }, { passengerData: [] }, { passengerData: seats.slice(1) }] }],
});
/**
 * The unit amount stays undefined unless given; the first case shows that a bag needs only the
 * total.
 */
const bag = (refs: string[], total: unknown, unit?: unknown) => ({ airExtraRefs: refs, totalFee: { total: { amount: { value: total } } }, unitFee: { base: { amount: { value: unit } } } });

describe('change summary amounts', () => {
  // 40 + 35.5 makes 75.5 for the seats, and the bag's 120 brings it to 195.5.
  it('two pending seats and one pending bag add up', () => {
    const amounts = summaryAmounts(
      selected({ code: '12A', price: 40 }, { code: '12B', price: 35.5 }),
      reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }, { id: 'S2', status: 'PENDING', seat: '12B' }], [bag(['BG1'], 120)]),
      ['BG1'],
      false,
    );
    expect(amounts).toMatchObject({ seatTotal: 75.5, baggage: [120], baggageTotal: 120, toPay: 195.5 });
    expect(amounts.seats.map((s) => s.code)).toEqual(['12A', '12B']);
  });

  // 12A points to the paid S1 and drops out, which leaves the 90 of 3C.
  it('leaves out a chosen seat already paid', () => {
    const amounts = summaryAmounts(selected({ code: '12A', price: 40 }, { code: '3C', price: 90 }), reservation([{ id: 'S1', status: 'PAID', seat: '12A' }, { id: 'S2', status: 'PENDING', seat: '3C' }]), [], false);
    expect(amounts.seats.map((s) => s.code)).toEqual(['3C']);
    expect(amounts.toPay).toBe(90);
  });

  // The bag's entry comes first; the earlier flight's is the entry of neither a bag nor a seat.
  it.each([
    [true, 150],
    [false, 100],
  ])('with an earlier flight %p the fee is counted in the amount to pay: %p', (anticipation, toPay) => {
    // BG1 is in the id list and counts as a bag of 100. AT1 is neither bag nor seat, so its 50 is
    // the fee. The fee is reported with the flag off too, but only added to toPay when it is on.
    const amounts = summaryAmounts(selected(), reservation([], [bag(['BG1'], 100, 100), bag(['AT1'], 50, 50)]), ['BG1'], anticipation);
    expect(amounts.anticipationFee).toBe(50);
    expect(amounts.seatTotal + amounts.baggageTotal).toBe(100);
    expect(amounts.toPay).toBe(toPay);
  });

  it('counts only the bags among the pending ids, and missing prices as zero', () => {
    // X9 is not among the pending ids, so its 70 is no bag, and without a unit amount it adds no
    // fee either. The seat without a price and the bag without a total must give 0, not NaN.
    const amounts = summaryAmounts(selected({ code: '12A' }), reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }], [bag(['X9'], 70), bag(['BG1'], undefined)]), ['BG1'], true);
    expect(amounts).toMatchObject({ seatTotal: 0, baggage: [0], toPay: 0 });
    expect(Number.isNaN(amounts.toPay)).toBe(false);
  });

  it.each([
    ['only a bag and a seat are priced', [bag(['BG1'], 100, 100), bag(['S1'], 40, 40)]],
    ['nothing is priced', []],
  ])('without an earlier-flight entry the fee is zero: %s', (_name, pricing) => {
    // The flag is on, yet no entry is left over for the fee. The first case comes to 40 + 100 =
    // 140, the second to the seat's 40 alone.
    const amounts = summaryAmounts(selected({ code: '12A', price: 40 }), reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }], pricing), ['BG1'], true);
    expect(amounts.anticipationFee).toBe(0);
    expect(amounts.toPay).toBe(amounts.seatTotal + amounts.baggageTotal);
  });

  it('gives zero for an empty reservation and selection', () => {
    expect(summaryAmounts(undefined, undefined, undefined, true)).toMatchObject({ seats: [], baggage: [], toPay: 0 });
  });
});
