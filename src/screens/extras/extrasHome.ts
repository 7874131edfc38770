// What the extras home shows: which entries, what each says is chosen, the amount due, and the
// check-in form of the bag slots the purchase screen works on.
import { isRecord } from '@/utils/readers';
import { ANCILLARIES_CODE, ANCILLARIES_TYPE, baggage_order, copyOf, FLOW_BAGGAGE, type Loose } from '@/domain/extras/codes';
import type { BaggageJourney, BaggageSlot } from '@/store/extras/rules';

import { earlierFlightFee } from '@/domain/checkin/changeSummary/summaryAmounts';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Loose[] => list(value).filter(isRecord);
const rec = (value: unknown): Loose => (isRecord(value) ? value : {});
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/** Cart prices: the first entry of the first alternative. */
export const cartAmount = (price: unknown): number => num(rec(list(list(rec(price).alternatives)[0])[0]).amount);

export interface EntryInput {
  flow: unknown;
  ancillaries: unknown;
  ancillaryGroups: unknown;
  itinerary: unknown;
  /** Every segment is flown by the airline itself. */
  ownCarrierOnly: boolean;
  isInternational: (airport: string) => boolean;
}

export interface Entries {
  baggage: boolean;
  duetra: boolean;
  moss: boolean;
}

const hasCode = (items: unknown, code: string) => records(items).some((item) => item.code === code);
// Groups name their kind as `code`; some answers carry it as `type`.
const hasGroup = (groups: unknown, code: string) => records(groups).some((group) => group.code === code || group.type === code);

/** Which entries the home lists, in the order baggage, companion travel, carbon offset. */
export function extrasEntries({ flow, ancillaries, ancillaryGroups, itinerary, ownCarrierOnly, isInternational }: EntryInput): Entries {
  const checkin = flow === FLOW_BAGGAGE.CHECKIN;
  const booking = flow === FLOW_BAGGAGE.BOOKING;
  const anyAbroad = records(itinerary)
    .flatMap((part) => records(part.segments))
    .some((s) => isInternational(String(s.origin ?? '')) || isInternational(String(s.destination ?? '')));
  return {
    baggage: checkin || hasGroup(ancillaryGroups, ANCILLARIES_TYPE.BAGGAGE),
    duetra: booking && hasCode(ancillaries, ANCILLARIES_CODE.DUETRA),
    moss: booking && !anyAbroad && ownCarrierOnly && hasCode(ancillaries, ANCILLARIES_CODE.MOSS),
  };
}

interface VisitedLike {
  totalValueOfBaggagePurchased?: unknown;
  baggagesAmount?: unknown;
  passengers?: unknown;
}

/** The purchased list, or the visited one when the first is empty. */
export function baggageJourneys(purchased: unknown, visited: unknown): VisitedLike[] | null {
  const first = records(purchased);
  if (first.length > 0) return first;
  const second = records(visited);
  return Array.isArray(visited) || Array.isArray(purchased) ? second : null;
}

/** The booking description: bags per passenger over every journey, or the offer line. */
export function bookingBaggageLines(journeys: VisitedLike[] | null): string[] | null {
  if (!journeys || journeys.length === 0 || journeys.some((j) => num(j.totalValueOfBaggagePurchased) === 0)) return null;
  // The baggage screen keys its amounts by the place in its own list, which leaves infants out.
  return records(journeys[0]!.passengers)
    .filter((p) => p.type !== 'INF')
    .map((p, position) => {
      const total = journeys.reduce((sum, j) => sum + num(Object.values(rec(j.baggagesAmount))[position]), 0);
      return { name: String(p.firstName ?? ''), total };
    })
    .filter((line) => line.total > 0)
    .map((line) => `${line.name}: ${line.total} bagagens`);
}

/** Marked once bags were chosen here and the cart's extras cost something. */
export function baggageMarked(hasVisited: boolean, productsInformation: unknown): boolean {
  if (!hasVisited) return false;
  const product = records(rec(productsInformation).productBreakdowns).find((p) => p.label === 'ancillary');
  return cartAmount(product?.total ?? product?.price) > 0;
}

// ---- check-in ----

export interface CheckinBaggageSlot extends BaggageSlot {
  id: string | null;
}

export interface CheckinBaggagePassenger extends Loose {
  index: number;
  id: unknown;
  firstName: unknown;
  lastName: unknown;
  type: string | null;
  tierLevel: string;
  tierLevelNumber: number;
  baggage: CheckinBaggageSlot[];
}

const BAGGAGE_GROUPS = new Set(['BAGGAGE', 'BG']);
const statusOf = (extra: Loose) => {
  const status = extra.paymentStatus;
  return isRecord(status) ? status.value : status;
};
const subCodeOf = (extra: Loose) => String(rec(extra.ancillary).subCode ?? extra.subCode ?? '');

/** A passenger's bag extras: their own, else those of the first of their segments that has any. */
export function baggageExtrasOf(passenger: unknown): Loose[] {
  const own = records(rec(passenger).airExtra).filter((e) => BAGGAGE_GROUPS.has(String(rec(e.ancillary).group)));
  if (own.length > 0) return own;
  const segment = records(rec(rec(passenger).passengerSegments).passengerSegment).find((s) => records(s.airExtra).length > 0);
  return records(segment?.airExtra).filter((e) => BAGGAGE_GROUPS.has(String(rec(e.ancillary).group)));
}

export const paxTypeOf = (type: unknown): string | null =>
  ({ ADULT: 'ADT', ADT: 'ADT', CHILD: 'CHD', CHD: 'CHD', INFANT: 'INF', INF: 'INF' } as Record<string, string>)[String(type).toUpperCase()] ?? null;

/** The five check-in slots of a passenger, from the check-in offers and the bags already held. */
export function checkinSlots(passenger: unknown, offers: unknown): CheckinBaggageSlot[] {
  const held = baggageExtrasOf(passenger);
  const bagOffers = records(rec(offers).ancillaries).filter((a) => a.group === ANCILLARIES_TYPE.BAGGAGE);
  const prices = records(rec(offers).pricedAncillaries);
  return baggage_order.map((subCode, n) => {
    const offer = bagOffers.find((a) => a.subCode === subCode);
    const priced = offer ? prices.find((p) => p.ancillaryRef === offer.id) : undefined;
    const slot: CheckinBaggageSlot = { type: subCode, hasbaggage: true, price: 0, id: null, enable: false, bought: false };
    const base = rec(rec(priced).baseFee);
    if (priced) slot.price = { currency: String(base.currency ?? 'BRL'), amount: num(base.amount) };
    const bought = held.some((e) => subCodeOf(e) === subCode);
    const enabled =
      n < 4
        ? !bought && priced !== undefined && rec(priced).unavailable !== true
        : held.filter((e) => subCodeOf(e) === subCode).length <= 1;
    if (enabled) {
      slot.hasbaggage = false;
      slot.enable = true;
      slot.id = typeof offer?.id === 'string' ? offer.id : null;
    }
    return slot;
  });
}

/** The check-in passengers who fly on the chosen segments, as purchase-screen passengers. */
export function checkinPassengers(reservation: unknown, offers: unknown, selectedSeat: unknown): CheckinBaggagePassenger[] {
  const chosen = records(rec(list(rec(list(rec(selectedSeat).itineraryParts)[0]).segmentParts)[0]).passengerData);
  const all = records(copyOf(rec(rec(reservation).passengers).passenger));
  const flying =
    chosen.length === 0 && !isRecord(selectedSeat)
      ? all
      : all.filter((p) => {
          try {
            return chosen.some((entry) => typeof entry.passengerIndex === 'string' && entry.passengerIndex.slice(0, 6) === String(p.id).slice(0, 6));
          } catch {
            return false;
          }
        });
  return flying.map((p, index) => ({
    index,
    id: p.id,
    firstName: rec(p.personName).first,
    lastName: rec(p.personName).last,
    type: paxTypeOf(p.type),
    tierLevel: '',
    tierLevelNumber: 0,
    baggage: checkinSlots(p, copyOf(offers)),
  }));
}

export function checkinJourney(passengers: CheckinBaggagePassenger[]): BaggageJourney & { passengers: CheckinBaggagePassenger[] } {
  return { allSegments: [], origin: 'origin', destination: 'destination', hasNext: false, passengers, used: false, avaliable: true, sort: 1 };
}

/**
 * The check-in description: the bags each passenger already holds. Slots left unoffered or
 * unpriced are not bags, so they are not counted.
 */
export function checkinBaggageLines(reservation: unknown, passengers: CheckinBaggagePassenger[]): string[] {
  const byId = new Map(records(rec(rec(reservation).passengers).passenger).map((p) => [String(p.id), p]));
  return passengers
    .map((p) => ({ name: String(p.firstName ?? ''), held: baggageExtrasOf(byId.get(String(p.id))).length }))
    .filter((line) => line.held > 0)
    .map((line) => `${line.name}: ${line.held} bagagens`);
}

const totalFee = (pricing: Loose) => num(rec(rec(rec(pricing.totalFee).total).amount).value);

/** What check-in leaves to pay: pending seats, pending bags and an earlier-flight fee. */
export function checkinAmountDue(reservation: unknown, isAntecipation: boolean): number {
  try {
    const pricings = records(rec(rec(reservation).pricing).airExtraPricings ? rec(rec(rec(reservation).pricing).airExtraPricings).airExtraPricing : []);
    const passengers = records(rec(rec(reservation).passengers).passenger);
    const pendingSeatIds = passengers
      .flatMap((p) => records(rec(p.passengerSegments).passengerSegment).flatMap((s) => records(s.airExtra)))
      .filter((e) => rec(e.ancillary).group === ANCILLARIES_TYPE.SEAT && statusOf(e) === 'PENDING')
      .map((e) => e.id);
    const seats = pendingSeatIds.flatMap((id) => pricings.filter((pr) => list(pr.airExtraRefs).includes(id)).map(totalFee));
    const pendingBagIds = new Set(passengers.flatMap((p) => baggageExtrasOf(p)).filter((e) => statusOf(e) === 'PENDING').map((e) => e.id));
    const bags = pricings.filter((pr) => pendingBagIds.has(list(pr.airExtraRefs)[0])).map(totalFee);
    const fee = isAntecipation ? [earlierFlightFee(reservation)] : [];
    return Math.round([...seats, ...bags, ...fee].reduce((sum, v) => sum + v, 0) * 100) / 100;
  } catch {
    return 0;
  }
}

/**
 * The ancillary passengers, each with the `passengerInfo` (birth date included) of the cart
 * passenger of its index: the companion rules count ages from it. The cart nests its list as
 * `passengers.passengers`.
 */
export function duetraPassengers(ancillaryPassengers: unknown, shoppingCart: unknown): Loose[] {
  const information = rec(rec(rec(rec(shoppingCart).response).breakdownResponse).itineraryInformation);
  const inCart = records(rec(information.passengers).passengers);
  return records(ancillaryPassengers).map((p) => {
    const match = inCart.find((c) => c.passengerIndex === p.index);
    return match ? { ...p, passengerInfo: match.passengerInfo } : { ...p };
  });
}

/** The cart holds a companion-travel item, so its requests are kept. */
export function cartHasDuetra(productsInformation: unknown): boolean {
  const product = records(rec(productsInformation).productBreakdowns).find((p) => String(p.label).toLowerCase() === 'ancillary');
  return records(product?.breakdownElements)
    .filter((e) => e.label === 'ANCILLARIES' || e.label === 'ANCILLARY')
    .some((e) => records(e.subElements).some((journey) => records(journey.subElements).some((s) => s.label === ANCILLARIES_CODE.DUETRA)));
}
