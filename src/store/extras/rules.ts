// Baggage and companion-travel rules: turn the ancillaries answer, the cart and the reservation
// into per-journey, per-passenger records the screens render. The builders return new records;
// the other functions change what they are handed, so callers pass copies, never the store's.
import { isRecord } from '@/services/readers';
import type { TextKey } from '@/translations/textKey';
import { getPassengerAgeDetail } from '@/utils/dates';

import { ANCILLARIES_CODE, BAGGAGE_TYPES, baggage_order, copyOf, PaxTypeCodes, type AncillaryOperation, type Loose } from '@/domain/extras/codes';

export interface Money {
  amount: number;
  currency?: string;
}

/**
 * One bag position of a passenger. enable means the bag can still be taken and bought that it is
 * held or in the cart; marking a bag as bought turns enable off. hasbaggage starts true and
 * becomes false once an offer is found. refundable stays unset until the reservation pass runs.
 */
export interface BaggageSlot {
  type: string;
  /**
   * The plain 0 stands for no offer or no readable price, so test for it before reading amount.
   */
  price: Money | 0;
  hasbaggage: boolean;
  enable: boolean;
  bought: boolean;
  refundable?: boolean;
}

export interface BaggagePassenger extends Loose {
  index?: number;
  /**
   * Either all the slots of baggage_order or none; an empty list means the passenger has no bag
   * offer on this journey.
   */
  baggage: BaggageSlot[];
}

/**
 * Origin and destination are the key by which offers, cart entries and reservation details are
 * matched to a journey. sort is the part's place counted from 1.
 */
export interface BaggageJourney {
  allSegments: Loose[];
  origin: string;
  destination: string;
  hasNext: boolean;
  sort: number;
  used: boolean;
  passengers: BaggagePassenger[];
  avaliable: boolean;
}

/** The figures a journey leaves when the passenger moves on. Keys are list positions from 0. */
export interface BaggageFigures {
  baggagesAmount: Record<string, number>;
  quantityBaggagesAddForPax: Record<string, number>;
  quantityOfBagsFree: number[];
  prices: number[];
  unitPrice: Record<string, number>;
}

export type VisitedBaggageJourney = BaggageJourney & BaggageFigures & { totalValueOfBaggagePurchased: number };

/**
 * index and quantity are passed on as the cart gave them, unchecked; the index is later compared
 * strictly with the passenger's own.
 */
export interface BoughtPassenger {
  index: unknown;
  quantity: unknown;
  price: Money | undefined;
}

export interface BoughtBaggage {
  origin: string;
  destination: string;
  baggages: { code: string; passengers: BoughtPassenger[] }[];
}

export interface AgeInfo {
  years: number;
  months: number;
  days: number;
}

/**
 * available first holds what the offer says and is then overwritten by getDuetraRules, where
 * undefined means that no rule applies. enable and bought are set together by the cart and
 * reservation passes.
 */
export interface DuetraChoice {
  price: Money;
  available?: boolean;
  enable: boolean;
  bought: boolean;
  optional?: boolean;
  refundable: boolean;
  msg: { popup?: TextKey | null; alert?: TextKey | null };
}

export interface DuetraPassenger extends Loose {
  index?: number;
  ageInfo?: AgeInfo;
  duetra: DuetraChoice;
}

export interface DuetraJourney {
  segments: Loose[];
  origin: string;
  destination: string;
  /**
   * True when any part of the trip has more than one segment, so it has the same value on each
   * journey of one build.
   */
  hasConnection: boolean;
  msg: TextKey | null;
  passengers: DuetraPassenger[];
}

/**
 * These readers turn a value of the wrong type into an empty one, so the functions below can walk
 * deep into untyped answers without checking each level.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Loose[] => list(value).filter(isRecord);
const rec = (value: unknown): Loose => (isRecord(value) ? value : {});
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function money(value: unknown): Money | undefined {
  if (!isRecord(value)) return undefined;
  // Numeric strings are accepted, so "12.5" becomes 12.5. A missing amount converts to NaN and
  // gives undefined on the next line.
  const amount = Number(value.amount);
  if (!Number.isFinite(amount)) return undefined;
  return typeof value.currency === 'string' ? { amount, currency: value.currency } : { amount };
}

/** Offers price at the last entry of the last alternative. */
function lastPrice(passengerOffer: Loose): Money | undefined {
  const alternatives = list(rec(rec(passengerOffer.ancillaryPrice).totalPrice).alternatives);
  // On an empty list the index is -1, which reads undefined; list turns that into an empty array,
  // and the price ends as undefined instead of throwing.
  const last = list(alternatives[alternatives.length - 1]);
  return money(last[last.length - 1]);
}

/** Cart elements price at the first entry of the first alternative. */
function firstPrice(element: Loose): Money | undefined {
  return money(list(list(rec(element.price).alternatives)[0])[0]);
}

/**
 * Origin comes from the first segment and destination from the last: GRU-SDU followed by SDU-CNF
 * gives GRU to CNF. Both times come from the first segment. With no segments, the travel part's
 * own fields are used.
 */
function ends(segments: Loose[], own: Loose = {}) {
  const first = segments[0];
  const last = segments[segments.length - 1];
  return {
    origin: str(first ? first.origin : own.origin),
    destination: str(last ? last.destination : own.destination),
    departure: str(first ? first.departure : own.departure),
    arrival: str(first ? first.arrival : own.arrival),
  };
}

const time = (value: unknown): number => {
  const t = Date.parse(str(value));
  // An unreadable time counts as infinitely late, so such offers sort to the end.
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

/** Gives every offer its travel part's ends and sorts the offers by arrival, earliest first. */
export function validateItineraryBaggage<T = Loose>(extras: T[] | null | undefined): T[] {
  if (!Array.isArray(extras)) return [];
  // Works in place: each extra gets a new travelPartOffers list and the same outer array is
  // returned. Entries that are not records are skipped but stay in the array, so callers filter
  // them.
  for (const extra of extras) {
    if (!isRecord(extra)) continue;
    const offers = records(extra.travelPartOffers).map((offer) => {
      const part = rec(offer.travelPart);
      // The ends are spread last and so win over fields of the same name on the offer. offerFor
      // depends on them being at this level.
      return { ...offer, ...ends(records(part.segments), part) };
    });
    // Array.prototype.sort is stable, so equal times keep their order.
    (extra as Loose).travelPartOffers = offers.sort((a, b) => {
      // Two unreadable times give infinity minus infinity, which is NaN; it is turned into 0 so
      // that the comparator stays consistent.
      const d = time(a.arrival) - time(b.arrival);
      return Number.isNaN(d) ? 0 : d;
    });
  }
  return extras;
}

const journeyEnds = (segments: Loose[]) => {
  const { origin, destination } = ends(segments);
  return { origin, destination };
};

/**
 * Expects extras that validateItineraryBaggage has completed, since it compares the ends copied
 * onto each offer. As those are sorted, the earliest arrival wins when several match.
 */
function offerFor(extras: Loose[], code: string, origin: string, destination: string): Loose | undefined {
  const extra = extras.find((e) => e.code === code);
  return records(extra?.travelPartOffers).find((o) => o.origin === origin && o.destination === destination);
}

function slotsFor(extras: Loose[], index: unknown, origin: string, destination: string): BaggageSlot[] {
  let priced = false;
  // Slots follow baggage_order, and later passes address them by position, so the order must not
  // change.
  const slots = baggage_order.map((type): BaggageSlot => {
    const slot: BaggageSlot = { type, hasbaggage: true, price: 0, enable: false, bought: false };
    const offer = offerFor(extras, type, origin, destination);
    for (const passengerOffer of records(offer?.passengerOffers)) {
      // Strict comparison: an index of "1" does not match 1.
      if (rec(passengerOffer.ancillaryPassenger).index !== index) continue;
      slot.hasbaggage = false;
      // An offer whose price cannot be read still enables the slot, at 0. If the passenger is
      // listed twice, the later offer overwrites the earlier.
      slot.price = lastPrice(passengerOffer) ?? 0;
      slot.enable = true;
      priced = true;
    }
    return slot;
  });
  // One priced slot keeps the whole row; with none, the empty list is what makes the journey count
  // as not available.
  return priced ? slots : [];
}

/** One journey per itinerary part, each passenger with the five bag slots of `baggage_order`. */
export function setPassengersByItinerary(itineraryParts: unknown, ancillaryGroups: unknown, passengers: unknown): BaggageJourney[] {
  const parts = records(itineraryParts);
  // Only the first group is read; extras in later groups have no effect.
  const groupExtras = list(rec(list(ancillaryGroups)[0]).ancillaries);
  return parts.map((part, i) => {
    const segments = records(part.segments);
    const { origin, destination } = journeyEnds(segments);
    const journeyPassengers = records(passengers).map((p) => {
      // The copy is needed because validateItineraryBaggage rewrites travelPartOffers, which would
      // otherwise change the caller's groups.
      const extras = validateItineraryBaggage(copyOf(groupExtras)).filter(isRecord);
      return { ...copyOf(p), baggage: slotsFor(extras, p.index, origin, destination) };
    });
    return {
      allSegments: copyOf(segments),
      origin,
      destination,
      hasNext: i < parts.length - 1,
      sort: i + 1,
      used: false,
      passengers: journeyPassengers,
      avaliable: journeyPassengers.some((p) => p.baggage.length > 0),
    };
  });
}

export function getPassengerByAncillaries(elements: unknown): BoughtPassenger[] {
  return records(elements).map((element) => {
    const assignment = rec(element.breakdownElementAssignment);
    return { index: rec(assignment.passenger).passengerIndex, quantity: assignment.quantity, price: firstPrice(element) };
  });
}

/** The "ANCILLARIES" element of the cart's "ancillary" product, if any. */
function ancillaryElement(breakdown: unknown): Loose | undefined {
  // The product label is matched without regard to case, while the element label on the next line
  // must match exactly. If either is absent the result is undefined, which callers read as an
  // empty cart.
  const product = records(rec(breakdown).productBreakdowns).find((p) => str(p.label).toLowerCase() === 'ancillary');
  return records(product?.breakdownElements).find((e) => e.label === 'ANCILLARIES' || e.label === 'ANCILLARY');
}

function travelPartEnds(travelPart: unknown) {
  const part = rec(travelPart);
  // A travel part without segments is treated as its own single segment, so a bare origin and
  // destination give the same result as a segmented one.
  return journeyEnds(records(part.segments).length > 0 ? records(part.segments) : [part]);
}

/** The extras already in the cart, one entry per journey element. */
export function getBaggageBought(breakdown: unknown): BoughtBaggage[] {
  return records(ancillaryElement(breakdown)?.subElements).map((journey) => {
    const entry: BoughtBaggage = { origin: '', destination: '', baggages: [] };
    for (const extra of records(journey.subElements)) {
      const elements = records(extra.subElements);
      for (const element of elements) {
        // The journey's ends are known only from its passenger elements. Each one overwrites the
        // last, on the footing that all elements under a journey share a route.
        const { origin, destination } = travelPartEnds(rec(element.breakdownElementAssignment).travelPart);
        entry.origin = origin;
        entry.destination = destination;
      }
      entry.baggages.push({ code: str(extra.label), passengers: getPassengerByAncillaries(elements) });
    }
    return entry;
  });
}

/** One entry: the first entry's ends, and each code with the passengers of its last holder. */
export function mergeBaggagebought(bought: BoughtBaggage[] | null | undefined): BoughtBaggage[] {
  const entries = Array.isArray(bought) ? bought : [];
  const first = entries[0];
  if (!first) return [];
  const byCode = new Map<string, BoughtPassenger[]>();
  // Setting a key again in a Map replaces its value but keeps its place. So a code seen first in
  // entry one and again in entry two stays in front, with entry two's passengers.
  for (const entry of entries) for (const bag of entry.baggages) byCode.set(bag.code, bag.passengers);
  return [{ origin: first.origin, destination: first.destination, baggages: [...byCode].map(([code, passengers]) => ({ code, passengers })) }];
}

/** The extras of an exchange cart, their passengers taken from the operations last posted. */
export function getBaggageBoughtExchange(breakdown: unknown, localBaggage: AncillaryOperation[] | null | undefined): BoughtBaggage[] {
  // Exchange cart elements are read without passengers, so these come from the posted operation
  // with the same code; with no such operation the list is empty.
  const operations = Array.isArray(localBaggage) ? localBaggage : [];
  const entries = records(ancillaryElement(breakdown)?.subElements).map((extra): BoughtBaggage => {
    const code = str(extra.label);
    const price = firstPrice(extra);
    const operation = operations.find((op) => op.ancillaryCode === code);
    // Passengers with quantity 0 are dropped. Each remaining one gets the extra's full price, not
    // a share of it.
    const passengers = (operation?.selectedPassengers ?? [])
      .filter((p) => p.quantity > 0)
      .map((p) => ({ index: p.index, quantity: p.quantity, price }));
    return { ...travelPartEnds(rec(extra.breakdownElementAssignment).travelPart), baggages: [{ code, passengers }] };
  });
  // A single entry keeps its own ends; several become one entry under the first one's ends.
  return entries.length > 1 ? mergeBaggagebought(entries) : entries;
}

/**
 * Slot positions from 0: 3 is the fourth bag and 4 the fifth.
 */
const FOURTH = 3;
const FIFTH = 4;

/** Positions a held or chosen extra covers: the shared last code covers one or two. */
function positions(type: string, at: number, quantity: unknown): number[] {
  // Other codes own one slot, so quantity plays no part. For the shared code 2 gives positions 3
  // and 4, and any other quantity gives 3 alone.
  if (type !== BAGGAGE_TYPES.FOURTH_BAGGAGE) return [at];
  return Number(quantity) === 2 ? [FOURTH, FIFTH] : [FOURTH];
}

/** Uniquely the slot positions to mark, once per code. */
function eachCode(slots: BaggageSlot[], mark: (type: string, at: number) => void): void {
  slots.forEach((slot, at) => {
    // The last slot is not visited by itself: the visit to position 3 already decides, through
    // positions, whether both are marked.
    if (slot.type === BAGGAGE_TYPES.FIFTH_BAGGAGE && at === FIFTH) return;
    mark(slot.type, at);
  });
}

/** Marks the cart's extras on the slots: bought and taken, or free again when given back at a negative price. */
export function validateBoughtBaggage(journeys: BaggageJourney[], bought: BoughtBaggage[] | null | undefined): BaggageJourney[] {
  const entries = Array.isArray(bought) ? bought : [];
  for (const journey of journeys ?? []) {
    const entry = entries.find((e) => e.origin === journey.origin && e.destination === journey.destination);
    for (const passenger of journey.passengers ?? []) {
      const slots = passenger.baggage ?? [];
      // Resets to what the reservation holds before reading the cart, so
      // validateBoughtBaggageRefund has to run first for held bags to stay bought. enable is left
      // as it was.
      for (const slot of slots) slot.bought = slot.refundable ?? false;
      // With no cart entry for this route the reset above is the whole effect.
      if (!entry) continue;
      eachCode(slots, (type, at) => {
        const extra = entry.baggages.find((b) => b.code === type);
        const mine = extra?.passengers.filter((p) => p.index === passenger.index) ?? [];
        // If the passenger appears more than once under a code, the last element decides.
        const decisive = mine[mine.length - 1];
        if (!decisive) return;
        // A missing price counts as 0, so the bag is treated as taken; only an amount below zero,
        // such as -50, gives it back.
        const givenBack = (decisive.price?.amount ?? 0) < 0;
        for (const position of positions(type, at, decisive.quantity)) {
          const target = slots[position];
          if (!target) continue;
          if (givenBack) {
            target.enable = true;
            target.bought = false;
          } else {
            // Held in the cart: taken, so it counts in the passenger's bags and can be put back.
            target.enable = false;
            target.bought = true;
          }
        }
      });
    }
  }
  return journeys;
}

/**
 * Reads segments only, unlike travelPartEnds, which falls back to the part's own fields.
 */
const partStartsEnds = (travelPart: unknown) => journeyEnds(records(rec(travelPart).segments));

function heldDetails(reservation: unknown): Loose[] {
  // Keeps details where at least one passenger has an ancillaries list. heldPassenger takes the
  // first detail on a route, so one without holdings cannot hide a later one that has them.
  return records(rec(reservation).travelPartsAdditionalDetails).filter((d) => records(d.passengers).some((p) => Array.isArray(p.ancillaries)));
}

/**
 * Finds the travel part by its ends and then the passenger by strict index; either one missing
 * gives undefined, read by callers as nothing held.
 */
function heldPassenger(details: Loose[], origin: string, destination: string, index: unknown): Loose | undefined {
  const part = details.find((d) => {
    const e = partStartsEnds(d.travelPart);
    return e.origin === origin && e.destination === destination;
  });
  return records(part?.passengers).find((p) => rec(p.passenger).passengerIndex === index);
}

/** Marks the bags the reservation already holds: bought, not free, refundable. */
export function validateBoughtBaggageRefund(journeys: BaggageJourney[], reservation: unknown): BaggageJourney[] {
  const details = heldDetails(reservation);
  for (const journey of journeys ?? []) {
    for (const passenger of journey.passengers ?? []) {
      const slots = passenger.baggage ?? [];
      // Set to false on each slot first, so the flag is defined and marks from an earlier
      // reservation do not linger.
      for (const slot of slots) slot.refundable = false;
      const held = records(heldPassenger(details, journey.origin, journey.destination, passenger.index)?.ancillaries);
      eachCode(slots, (type, at) => {
        const entry = held.find((a) => a.ancillaryCode === type);
        if (!entry) return;
        // For the shared code the assigned quantity picks the slots: 2 marks positions 3 and 4, 1
        // marks only 3.
        for (const position of positions(type, at, entry.assignedQuantity)) {
          const target = slots[position];
          if (!target) continue;
          target.enable = false;
          target.bought = true;
          target.refundable = true;
        }
      });
    }
  }
  return journeys;
}

/**
 * Built anew on each call because the later passes write on the choice; a shared object would
 * carry one passenger's marks to the others.
 */
const defaultChoice = (): DuetraChoice => ({
  price: { amount: 0, currency: 'BRL' },
  available: false,
  enable: false,
  bought: false,
  optional: false,
  refundable: false,
  msg: { popup: null, alert: null },
});

function ageAt(dateOfBirth: unknown, departure: string): AgeInfo | undefined {
  const birth = str(dateOfBirth);
  // Both dates must parse before the age is worked out. Undefined then runs on through the rules,
  // which leave the passenger without one.
  if (!birth || Number.isNaN(Date.parse(birth)) || !departure || Number.isNaN(Date.parse(departure))) return undefined;
  return getPassengerAgeDetail(birth, departure);
}

/** One companion-travel journey per itinerary part, with each passenger's age and offer. */
export function getDuetraData(itineraryParts: unknown, duetraExtra: unknown, passengers: unknown): DuetraJourney[] {
  const parts = records(itineraryParts);
  // Counted over the whole trip: a direct outbound is still flagged when the return has two
  // segments.
  const hasConnection = parts.some((p) => records(p.segments).length > 1);
  // Copied because the completion step rewrites the offers, and wrapped in an array because that
  // step takes a list.
  const completed = isRecord(duetraExtra) ? validateItineraryBaggage([copyOf(duetraExtra)])[0] : undefined;
  return parts.map((part) => {
    const segments = records(part.segments);
    const { origin, destination } = journeyEnds(segments);
    const offer = records(completed?.travelPartOffers).find((o) => o.origin === origin && o.destination === destination);
    return {
      segments: copyOf(segments),
      origin,
      destination,
      hasConnection,
      msg: null,
      passengers: records(passengers).map((p) => {
        const duetra = defaultChoice();
        const passengerOffer = records(offer?.passengerOffers).find((po) => rec(po.ancillaryPassenger).index === p.index);
        if (passengerOffer) {
          duetra.price = lastPrice(passengerOffer) ?? duetra.price;
          // Only a literal true counts; a missing or other value leaves the service unavailable.
          duetra.available = passengerOffer.available === true;
        }
        // The age is taken at this journey's own first departure, so a birthday during the trip
        // gives a passenger different ages out and back.
        const ageInfo = ageAt(rec(p.passengerInfo).dateOfBirth, str(segments[0]?.departure));
        // The ageInfo key is left out when the age is unknown, and duetra comes last so it
        // replaces any field of that name on the passenger.
        return { ...copyOf(p), ...(ageInfo ? { ageInfo } : {}), duetra };
      }),
    };
  });
}

const CHILD_TYPES: readonly string[] = [PaxTypeCodes.CHD, PaxTypeCodes.CHDB, PaxTypeCodes.CCHD, PaxTypeCodes.UNN];

/**
 * null means no rule covers the type and age, which is different from a rule that says not
 * available.
 */
type Rule = { available: boolean; optional: boolean; popup: TextKey | null } | null;

/**
 * Age bands are checked from the youngest up, so each limit relies on the one before it. An ADT
 * aged 17 on a connection passes 12 and 15, stops at 17, and gets not available, optional, with
 * the connection popup.
 */
function duetraRule(type: string, years: number | undefined, connection: boolean): Rule {
  if (years === undefined) return null;
  const connectionPopup: TextKey | null = connection ? 'Extras.Duetra.PopUp.CriancaMenorConexao' : null;
  if (CHILD_TYPES.includes(type)) {
    // Under 8 the service is never available, connection or not; the connection only changes which
    // popup is shown.
    if (years < 8) return { available: false, optional: false, popup: connection ? 'Extras.Duetra.PopUp.CriancaMenorConexao' : 'Extras.Duetra.PopUp.CriancaMenor' };
    if (years <= 11) return { available: !connection, optional: false, popup: connectionPopup };
    // A child type aged 12 or more has no rule, just as an ADT under 12 has none below.
    return null;
  }
  if (type === PaxTypeCodes.ADT) {
    if (years < 12) return null;
    if (years <= 15) return { available: !connection, optional: false, popup: connectionPopup };
    if (years <= 17) return { available: !connection, optional: true, popup: connectionPopup };
    // From 18 the popup is left out even on a connection, though the service is still unavailable
    // there.
    return { available: !connection, optional: true, popup: null };
  }
  return null;
}

/** Eligibility, optionality and the popup of each passenger by type, age and connection. */
export function getDuetraRules(journeys: DuetraJourney[]): DuetraJourney[] {
  for (const journey of journeys ?? []) {
    journey.msg = journey.hasConnection ? 'Extras.Duetra.PopUp.PadraoConexao' : null;
    for (const passenger of journey.passengers ?? []) {
      const rule = duetraRule(str(passenger.type), passenger.ageInfo?.years, journey.hasConnection);
      // Replaces the availability that getDuetraData took from the offer; without a rule it
      // becomes undefined.
      passenger.duetra.available = rule?.available;
      passenger.duetra.optional = rule?.optional;
      // The whole msg object is replaced, so the alert key from the default choice is gone
      // afterwards.
      passenger.duetra.msg = { popup: rule?.popup };
    }
  }
  return journeys;
}

/** Marks the companion-travel service already in the cart. */
export function getDuetraBought(breakdown: unknown, journeys: DuetraJourney[]): DuetraJourney[] {
  const journeyElements = records(ancillaryElement(breakdown)?.subElements);
  // An empty cart returns the journeys as they came. This pass only adds marks and never clears
  // one set earlier.
  if (journeyElements.length === 0) return journeys;
  for (const journey of journeys ?? []) {
    // Journeys are found by a label built from their ends, such as ITINERARY_PART_SDU_GRU, so
    // origin and destination must be spelt as in the cart.
    const element = journeyElements.find((e) => e.label === `ITINERARY_PART_${journey.origin}_${journey.destination}`);
    const service = records(element?.subElements).find((e) => e.label === ANCILLARIES_CODE.DUETRA);
    for (const passenger of journey.passengers ?? []) {
      const mine = records(service?.subElements).find(
        (e) => rec(rec(e.breakdownElementAssignment).passenger).passengerIndex === passenger.index,
      );
      if (!mine) continue;
      passenger.duetra.enable = true;
      passenger.duetra.bought = true;
      // The cart's price replaces the offered one, and an element without a readable price counts
      // as 0 BRL.
      passenger.duetra.price = firstPrice(mine) ?? { amount: 0, currency: 'BRL' };
    }
  }
  return journeys;
}

/** Marks the companion-travel service the reservation holds; a passenger without it is cleared. */
export function getDuetraRefund(journeys: DuetraJourney[], reservation: unknown): DuetraJourney[] {
  const details = heldDetails(reservation);
  for (const journey of journeys ?? []) {
    for (const passenger of journey.passengers ?? []) {
      // An entry counts as held only with a quantity that is present and not 0; null also converts
      // to 0 and is refused.
      const held = records(heldPassenger(details, journey.origin, journey.destination, passenger.index)?.ancillaries).some(
        (a) => a.ancillaryCode === ANCILLARIES_CODE.DUETRA && Number(a.assignedQuantity) !== 0 && a.assignedQuantity !== undefined,
      );
      // All three flags are written either way, so running this after getDuetraBought clears a
      // cart mark where the reservation holds nothing.
      passenger.duetra.enable = held;
      passenger.duetra.bought = held;
      passenger.duetra.refundable = held;
    }
  }
  return journeys;
}

/**
 * Both limits are included: 8 and 15 are minors, 7 and 16 are not.
 */
const isMinor = (years: number) => years >= 8 && years <= 15;

/** The one booking warning before leaving the extras screen, or nothing. */
export function getDuetraMessages(journeys: DuetraJourney[]): TextKey | null {
  // A passenger appears once per journey, each time with the age at that departure, so the checks
  // below cover the whole trip.
  const all = (journeys ?? []).flatMap((j) => j.passengers ?? []);
  const years = all.map((p) => p.ageInfo?.years).filter((y): y is number => typeof y === 'number');
  // The order of the checks sets the priority. One traveller of 18 or more ends it here, even with
  // a child of 5 in the booking; unknown ages were filtered out above.
  if (years.some((y) => y >= 18)) return null;
  if (years.some((y) => y < 8)) return 'Extras.Duetra.Alerta.DesacompanhadoEmbarqueNegado';
  const anyMinor = years.some(isMinor);
  // On a connection the service cannot answer the warning, so this is settled before looking at
  // who has it.
  if ((journeys ?? []).some((j) => j.hasConnection)) return anyMinor ? 'Extras.Duetra.Alerta.EmbarqueNegadoConexao' : null;
  if (!anyMinor) return null;
  // Passengers whose service is optional are set aside; an unset value counts as not optional. The
  // rest must each be 8 to 15 with the service: a ten-year-old with it only outbound still brings
  // the warning.
  const covered = all
    .filter((p) => !p.duetra.optional)
    .every((p) => p.ageInfo !== undefined && isMinor(p.ageInfo.years) && (p.duetra.bought || p.duetra.enable));
  return covered ? null : 'Extras.Duetra.Alerta.ObrigatoriedadeDeVenda';
}

/** A diagnostic of the cart's extras: the labels only. */
export function validateDuetraOnShopCart(breakdown: unknown): void {
  // Only labels are gathered, so the prices and passenger indexes in the elements do not reach the
  // console.
  const labels = records(ancillaryElement(breakdown)?.subElements).map((journey) => ({
    journey: journey.label,
    extras: records(journey.subElements).map((e) => e.label),
  }));
  console.log('Cart extras:', JSON.stringify(labels));
}
