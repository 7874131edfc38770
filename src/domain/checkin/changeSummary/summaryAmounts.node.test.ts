/*
 * Checks how the amount to pay is put together from pending seats, pending bags and the
 * earlier-flight fee. The builders below make the chosen seats and a reservation with one
 * passenger and one segment, and each case varies the payment status, the price entries or the
 * selection. Several cases feed malformed data, because summaryAmounts takes unknown values and
 * must still return finite sums.
 */
import { summaryAmounts } from './summaryAmounts';

const seatExtra = (id: string, status: string) => ({ id, ancillary: { group: 'SA' }, paymentStatus: { value: status } });
/**
 * Each seat extra gets a flight whose seat refers back to it, which is how a pending extra is
 * traced to a seat code. The bag BG1 is present in every reservation, so an entry pricing BG1 is
 * never taken for the earlier-flight fee.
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
 * The first seat goes in the first segment part and the rest in the third, with an empty part
 * between, so the seats must be gathered across parts.
 */
const selected = (...seats: { code: string; price?: number }[]) => ({
  itineraryParts: [{ segmentParts: [{ passengerData: seats.slice(0, 1) }, { passengerData: [] }, { passengerData: seats.slice(1) }] }],
});
/**
 * The two prices feed different sums: totalFee is read for baggage, unitFee for the earlier-flight
 * fee.
 */
const bag = (refs: string[], total: unknown, unit?: unknown) => ({ airExtraRefs: refs, totalFee: { total: { amount: { value: total } } }, unitFee: { base: { amount: { value: unit } } } });

describe('change summary amounts', () => {
  // Seats 40 + 35.5 = 75.5, plus the bag's 120, gives 195.5.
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

  it('leaves out a chosen seat already paid', () => {
    // Both seats are chosen, but the extra behind 12A is PAID, so only 3C is matched and its 90 is
    // the whole amount.
    const amounts = summaryAmounts(selected({ code: '12A', price: 40 }, { code: '3C', price: 90 }), reservation([{ id: 'S1', status: 'PAID', seat: '12A' }, { id: 'S2', status: 'PENDING', seat: '3C' }]), [], false);
    expect(amounts.seats.map((s) => s.code)).toEqual(['3C']);
    expect(amounts.toPay).toBe(90);
  });

  // The bag's entry comes first; the earlier flight's is the entry of neither a bag nor a seat.
  it.each([
    [true, 150],
    [false, 100],
  ])('with an earlier flight %p the fee is counted in the amount to pay: %p', (anticipation, toPay) => {
    // BG1 gives 100 of baggage and AT1 a fee of 50. The fee is reported in both rows, but only the
    // flag adds it: 150 or 100.
    const amounts = summaryAmounts(selected(), reservation([], [bag(['BG1'], 100, 100), bag(['AT1'], 50, 50)]), ['BG1'], anticipation);
    expect(amounts.anticipationFee).toBe(50);
    expect(amounts.seatTotal + amounts.baggageTotal).toBe(100);
    expect(amounts.toPay).toBe(toPay);
  });

  it('counts only the bags among the pending ids, and missing prices as zero', () => {
    // X9 is not a pending id, so its 70 is left out of baggage. It is instead the entry read for
    // the fee, and having no unit price it adds zero.
    const amounts = summaryAmounts(selected({ code: '12A' }), reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }], [bag(['X9'], 70), bag(['BG1'], undefined)]), ['BG1'], true);
    expect(amounts).toMatchObject({ seatTotal: 0, baggage: [0], toPay: 0 });
    expect(Number.isNaN(amounts.toPay)).toBe(false);
  });

  it.each([
    ['only a bag and a seat are priced', [bag(['BG1'], 100, 100), bag(['S1'], 40, 40)]],
    ['nothing is priced', []],
  ])('without an earlier-flight entry the fee is zero: %s', (_name, pricing) => {
    // S1 and BG1 belong to the booking's seat and bag, so no entry is left for the fee. In the
    // first row toPay is 40 + 100 = 140, in the second just 40.
    const amounts = summaryAmounts(selected({ code: '12A', price: 40 }), reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }], pricing), ['BG1'], true);
    expect(amounts.anticipationFee).toBe(0);
    expect(amounts.toPay).toBe(amounts.seatTotal + amounts.baggageTotal);
  });

  // The fee is the first entry that prices none of the booking's bags and seats, paid or not.
  it.each<[string, { id: string; group: string } | null, unknown[], number]>([
    ['after a paid bag named BAGGAGE', { id: 'X1', group: 'BAGGAGE' }, [bag(['X1'], 30, 30), bag(['AT1'], 50, 50)], 50],
    ['after a paid bag named BG', { id: 'X1', group: 'BG' }, [bag(['X1'], 30, 30), bag(['AT1'], 50, 50)], 50],
    ['after a paid seat named SA', { id: 'X1', group: 'SA' }, [bag(['X1'], 30, 30), bag(['AT1'], 50, 50)], 50],
    ['after a paid seat named SEAT', { id: 'X1', group: 'SEAT' }, [bag(['X1'], 30, 30), bag(['AT1'], 50, 50)], 50],
    ["the earlier flight's own extra, first", { id: 'AT1', group: 'AT' }, [bag(['AT1'], 50, 50), bag(['X2'], 30, 30)], 50],
    ['an entry naming no extra, first', null, [bag([], 50, 50), bag(['X2'], 30, 30)], 50],
    ['after an entry that is not a record', null, ['unreadable', bag(['AT1'], 50, 50)], 50],
  ])('the earlier-flight fee is the first entry pricing no bag or seat: %s', (_name, extra, pricing, fee) => {
    const loaded = reservation([], pricing);
    // The extra is PAID and its id is not passed as pending, so only its group can keep its price
    // from being taken as the fee. Group AT is not a bag or seat group, so AT1 remains eligible.
    if (extra) loaded.passengers.passenger[0]!.passengerSegments.passengerSegment[0]!.airExtra.push({ id: extra.id, ancillary: { group: extra.group }, paymentStatus: { value: 'PAID' } });
    // No seat is chosen and no bag id is passed, so toPay must equal the fee alone.
    expect(summaryAmounts(selected(), loaded, [], true)).toMatchObject({ anticipationFee: fee, toPay: fee });
  });

  it('gives zero for an empty reservation and selection', () => {
    // Null is tried besides undefined because a default parameter value replaces only undefined.
    expect(summaryAmounts(undefined, undefined, undefined, true)).toMatchObject({ seats: [], baggage: [], toPay: 0 });
    expect(summaryAmounts(null, null, null, true)).toMatchObject({ seats: [], baggage: [], toPay: 0 });
  });

  it.each([
    ['a price given as text', '40'],
    ['a price that is not a number', NaN],
    ['an endless price', Infinity],
  ])('counts %s as nothing', (_name, price) => {
    // The cast lets text through the number type. The seat itself still counts as chosen and
    // pending; only its price becomes 0.
    const amounts = summaryAmounts(selected({ code: '12A', price: price as number }), reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }]), [], false);
    expect(amounts).toMatchObject({ seatTotal: 0, toPay: 0 });
  });

  it('skips entries that are not records and a pending seat no flight holds', () => {
    const loaded = reservation([{ id: 'S1', status: 'PENDING', seat: '12A' }], [bag(['BG1'], 30)]);
    // Neither null nor 7 is an object, so both must be filtered out before their fields are read.
    loaded.passengers.passenger.push(null as never, 7 as never);
    // S9 is pending but no flight's seat refers to it, so it yields no seat code and the total
    // stays 40 + 30 = 70.
    loaded.passengers.passenger[0]!.passengerSegments.passengerSegment[0]!.airExtra.push(seatExtra('S9', 'PENDING'));
    const amounts = summaryAmounts(selected({ code: '12A', price: 40 }), loaded, ['BG1'], false);
    expect(amounts).toMatchObject({ seatTotal: 40, baggageTotal: 30, toPay: 70 });
  });

  it('counts a bag priced together with other extras', () => {
    // One matching reference is enough, and the entry's full 80 is counted without splitting it
    // among its extras.
    const amounts = summaryAmounts(selected(), reservation([], [bag(['SE1', 'BG1'], 80)]), ['BG1'], false);
    expect(amounts).toMatchObject({ baggage: [80], toPay: 80 });
  });
});
