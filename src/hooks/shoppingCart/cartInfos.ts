// One reading of the booking cart for the summary, the payment and the confirmation. Every
// field tolerates a partial cart: what is missing reads as absent, empty or zero.
import { ANCILLARIES_CODE } from '@/store/extras';
import { isRecord as isLoose } from '@/utils/readers';

type Loose = Record<string, unknown>;
/**
 * Returns undefined when `value` is not a record, so calls can be nested along a deep path without
 * a check at each level.
 */
const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);
/**
 * Drops entries that are not records, so positions in the result can differ from those in the raw
 * array.
 */
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isLoose) : []);

export interface Price {
  amount?: number;
  currency?: string;
}

export interface CartSegment extends Loose {
  origin?: string;
  destination?: string;
  departure?: string;
  arrival?: string;
}

export interface CartItineraryPart extends Loose {
  segments?: CartSegment[];
}

export interface CartElement extends Loose {
  label?: string;
  /**
   * The outer list holds the alternatives, the inner one the prices within an alternative.
   */
  price?: { alternatives?: Price[][] };
  subElements?: CartElement[];
  breakdownElementAssignment?: Loose;
}

export interface CartProduct extends CartElement {
  total?: { alternatives?: Price[][] };
  breakdownElements?: CartElement[];
}

export interface SeatElement extends CartElement {
  /**
   * Zero-based position of the leg, or -1 when the block's travel part matches none.
   */
  itineraryPartIndex: number;
  outwardFlight: boolean;
}

export interface SeatData extends Loose {
  breakdownElements?: SeatElement[];
}

/**
 * The optional fields are absent when the cart lacks them; the last four are filled in every case,
 * so callers can read them without a check.
 */
export interface ShoppingCartInfos {
  itineraryParts?: CartItineraryPart[];
  total?: Price;
  offersSelected?: { brandId?: string }[];
  productBreakdowns?: CartProduct[];
  passengersData?: CartProduct;
  seatData: SeatData;
  /**
   * Holds one list per leg that has the offer, so a position here is not a leg number.
   */
  duetraData: CartElement[][];
  isRoundTrip: boolean;
  priceAmountMoss: number;
}

/** The first entry of a price record's first alternative. */
export function firstPrice(record: unknown): Price | undefined {
  const alternatives = field(record, 'alternatives');
  const first = Array.isArray(alternatives) && Array.isArray(alternatives[0]) ? alternatives[0][0] : undefined;
  return isLoose(first) ? (first as Price) : undefined;
}

const segmentsOf = (part: unknown): Loose[] => listOf(field(part, 'segments'));
/**
 * Gives undefined for an empty list, which is why `isRoundTripParts` checks the lengths before it
 * asserts a result.
 */
const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** Exactly two legs, each ending where the other starts. */
export function isRoundTripParts(parts: readonly unknown[] | undefined): boolean {
  if (!parts || parts.length !== 2) return false;
  const out = segmentsOf(parts[0]);
  const back = segmentsOf(parts[1]);
  if (out.length === 0 || back.length === 0) return false;
  // Compares the outer ends only: GRU→BSB, BSB→SSA and then SSA→GRU gives GRU = GRU and SSA = SSA,
  // so it is a round trip.
  return out[0]!.origin === lastOf(back)!.destination && lastOf(out)!.destination === back[0]!.origin;
}

function seatDataOf(products: Loose[], parts: Loose[]): SeatData {
  const seat = products.find((p) => p.label === 'seat');
  if (!seat) return {};
  const elements = listOf(seat.breakdownElements).map((element): SeatElement => {
    const travelPart = field(field(element, 'breakdownElementAssignment'), 'travelPart');
    // Origin, destination and departure must all agree on the same segment. The departure tells
    // apart two flights on the same route, and any segment of a connecting leg may match.
    const index = parts.findIndex((part) =>
      segmentsOf(part).some(
        (s) => s.origin === field(travelPart, 'origin') && s.destination === field(travelPart, 'destination') && s.departure === field(travelPart, 'departure'),
      ),
    );
    // Copies the element before adding the two fields, so the cart passed in is not changed.
    return { ...element, itineraryPartIndex: index, outwardFlight: index === 0 };
  });
  return { ...seat, breakdownElements: elements };
}

function ancillariesElement(products: Loose[]): Loose | undefined {
  const ancillary = products.find((p) => p.label === 'ancillary');
  return listOf(field(ancillary, 'breakdownElements')).find((e) => e.label === 'ANCILLARIES');
}

function duetraDataOf(ancillaries: Loose | undefined, parts: Loose[]): CartElement[][] {
  const subs = listOf(field(ancillaries, 'subElements'));
  if (subs.length === 0) return [];
  const lists: CartElement[][] = [];
  for (const part of parts) {
    // A leg is identified by the destination of its first segment.
    const destination = segmentsOf(part)[0]?.destination;
    const picked = subs.find((sub) => {
      // Follows the first entry at each level to reach the travel part, so the other entries of a
      // group do not affect which leg it belongs to.
      const inner = listOf(field(listOf(field(sub, 'subElements'))[0], 'subElements'))[0];
      return field(field(field(inner, 'breakdownElementAssignment'), 'travelPart'), 'destination') === destination;
    });
    const duetra = listOf(field(picked, 'subElements')).find((e) => e.label === ANCILLARIES_CODE.DUETRA);
    // A leg without the offer is skipped rather than given an empty list.
    if (duetra) lists.push(listOf(duetra.subElements) as CartElement[]);
  }
  return lists;
}

function mossAmount(ancillaries: Loose | undefined): number {
  const whole = listOf(field(ancillaries, 'subElements')).find((e) => e.label === 'ITINERARY_ENTIRE_TRIP');
  // A missing amount becomes NaN and then 0 below, while a numeric text such as "12.5" is read as
  // 12.5.
  const amount = Number(firstPrice(field(whole, 'price'))?.amount);
  return Number.isFinite(amount) ? amount : 0;
}

export function shoppingCartInfos(cart: unknown): ShoppingCartInfos {
  const breakdown = field(field(cart, 'response'), 'breakdownResponse');
  const information = field(breakdown, 'itineraryInformation');
  const rawParts = field(field(information, 'itinerary'), 'itineraryParts');
  // The caller gets the cart's own array, whereas the calculations below use `parts`, from which
  // entries that are not records have been removed.
  const itineraryParts = Array.isArray(rawParts) ? (rawParts as CartItineraryPart[]) : undefined;
  const parts = listOf(rawParts);
  const rawProducts = field(breakdown, 'productBreakdowns');
  const products = listOf(rawProducts);
  // Looked up once and shared by the companion offers and the carbon amount, which both sit in
  // this element's `subElements`.
  const ancillaries = ancillariesElement(products);
  const offers = field(information, 'offersSelected');
  return {
    itineraryParts,
    total: firstPrice(field(breakdown, 'total')),
    offersSelected: Array.isArray(offers) ? offers : undefined,
    productBreakdowns: Array.isArray(rawProducts) ? (rawProducts as CartProduct[]) : undefined,
    passengersData: products.find((p) => p.label === 'air') as CartProduct | undefined,
    seatData: seatDataOf(products, parts),
    duetraData: duetraDataOf(ancillaries, parts),
    isRoundTrip: isRoundTripParts(parts),
    priceAmountMoss: mossAmount(ancillaries),
  };
}
