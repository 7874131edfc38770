// Builders of the checkout steps that read the cart: summary opened, payment opened, payment
// confirmed and purchase done.
import { SELLING_ENVIRONMENT } from '../eventTables';
import { logAddPaymentInfo, logBeginCheckout, logPurchase, logViewCart } from '../ecommerceSenders';
import { typePass } from '../passengerTypes';
import { logPurchaseAmplitude } from '../productAnalyticsEvents';
import { formatDuration } from '@/utils/dates';

import { getAdvpRange } from './advpRange';
import { getBaseFareElement } from './baseFareElement';
import { guardedTask } from './guard';
import { airlineDisplayName, cardDisplayName } from './lookups';
import {
  formatAnalyticDate,
  getFlightType,
  getPassengerRouteObject,
  getPassengersBaggageObject,
  getDuetraDataObject,
  getPrice,
  getRouteType,
  getSeatObject,
  joinStrings,
  selectPassengerQuantity,
  sumNumbersOfPassengers,
} from './shoppingCartUtils';
import type {
  Amount,
  AnalyticsItem,
  AnalyticsPayload,
  CartBreakdown,
  CartElement,
  CartItineraryPart,
  CartProduct,
  DuetraData,
  JourneysVisited,
  PriceRecord,
  SeatTree,
} from './types';

/**
 * An empty list gives undefined despite the `!`, so reading a field of the result throws.
 */
const lastOf = <T>(list: readonly T[]) => list[list.length - 1]!;

/** A total given either as one amount or as a price record. */
function totalOf(total: Amount | PriceRecord | null | undefined): Amount {
  // Callers destructure the result, so a missing total must give an empty object: amount and
  // currency then come out undefined instead of throwing.
  if (!total) return {};
  // Only a price record has the `alternatives` key. Its first amount sits two lists deep: `[[{
  // amount: 1290, currency: 'BRL' }]]` gives 1290 and BRL, and an empty list gives neither.
  if ('alternatives' in total) return total.alternatives?.[0]?.[0] ?? {};
  return total as Amount;
}

/**
 * Connections are left out: a part flown SSA-REC and REC-GRU reads SSA-GRU. A part without
 * segments throws.
 */
const partRoute = (part: CartItineraryPart) => `${part.segments![0]!.origin}-${lastOf(part.segments!).destination}`;

/**
 * What the cart itself does not hold. Builders collect these with a rest pattern and pass them on
 * to cartItems, which uses each for its own kind of item.
 */
interface Extras {
  selectedSeat?: SeatTree | null;
  journeysVisited?: JourneysVisited | null;
  duetraData?: DuetraData | null;
}

/**
 * The shape cartItems and commonFields work on, so that they serve both a whole cart and the loose
 * pieces the cart view receives.
 */
interface CartParts {
  parts: CartItineraryPart[];
  offers: { brandId?: string }[];
  air?: CartProduct;
  seat?: CartProduct;
}

/**
 * Missing products or offers are tolerated and only leave items out. A cart without
 * `itineraryInformation` or `itinerary` throws here, before anything is sent.
 */
function readCart(cart: CartBreakdown): CartParts {
  const products = cart.productBreakdowns ?? [];
  return {
    parts: cart.itineraryInformation!.itinerary!.itineraryParts!,
    offers: cart.itineraryInformation!.offersSelected ?? [],
    air: products.find((p) => p.label === 'air'),
    seat: products.find((p) => p.label === 'seat'),
  };
}

/** Ticket, seat, baggage and companion-travel items, in that order. */
function cartItems(
  { parts, offers, air, seat }: CartParts,
  { selectedSeat, journeysVisited, duetraData }: Extras,
  logObject: AnalyticsPayload,
  onTicket?: (sub: CartElement) => void,
): AnalyticsItem[] {
  const items: AnalyticsItem[] = [];
  // One item per passenger type, not per traveller: two adults and one baby give two items, ADT
  // and INF.
  for (const passengerInfo of getBaseFareElement(air)?.subElements ?? []) {
    items.push(getPassengerRouteObject({ itineraryParts: parts, offersSelected: offers, passengerInfo, logObject }));
    onTicket?.(passengerInfo);
  }
  // Seats are grouped by flight, so the outer loop walks flights and the inner one the seats sold
  // on each.
  for (const seatsOfFlight of seat?.breakdownElements ?? []) {
    for (const one of seatsOfFlight.subElements ?? []) {
      items.push(getSeatObject({ seatsOfFlight, seat: one, selectedSeat, itineraryParts: parts }));
    }
  }
  // Called for its effect on `items`, since the result is not used. It has to run between the seat
  // and companion loops to keep the order stated above.
  getPassengersBaggageObject({ journeysVisited, itineraryParts: parts, items });
  // The companion data is a list of lists, flattened here into single items.
  for (const list of duetraData ?? []) {
    for (const duetraItem of list) items.push(getDuetraDataObject({ itineraryParts: parts, duetraItem }));
  }
  return items;
}

/** The fields the payment and purchase events share. */
function commonFields(cart: CartParts): AnalyticsPayload {
  // Lists join one entry per itinerary part with "|": a GRU-SSA-GRU round trip gives origin
  // "GRU|SSA", destination "SSA|GRU" and route "GRU-SSA|SSA-GRU". Durations are added before
  // formatting, so parts of 125 and 130 are formatted as 255. The airline comes from the very
  // first segment alone.
  const { parts, air } = cart;
  const baseFare = getBaseFareElement(air);
  const taxes = air?.breakdownElements?.find((e) => e.label === 'TAXES');
  // Formatted once for two uses: it is sent as start_date, and its DD/MM/YY form is what
  // getAdvpRange parses. An itinerary without a first segment throws here.
  const startDate = formatAnalyticDate(parts[0]!.segments![0]!.departure);
  return {
    tax: getPrice(taxes).amount,
    number_of_passengers: String(sumNumbersOfPassengers(baseFare)),
    adult_passengers: String(selectPassengerQuantity(baseFare, 'ADT')),
    child_passengers: String(selectPassengerQuantity(baseFare, 'CHD')),
    baby_passengers: String(selectPassengerQuantity(baseFare, 'INF')),
    start_date: startDate,
    origin: parts.map((p) => p.segments![0]!.origin).join('|'),
    destination: parts.map((p) => lastOf(p.segments!).destination).join('|'),
    airline: airlineDisplayName(parts[0]!.segments![0]!.flight!.operatingAirlineCode),
    flight_duration: formatDuration(parts.reduce((sum, p) => sum + (p.totalDuration ?? 0), 0)),
    flight_type: getFlightType(parts),
    route_type: getRouteType(parts),
    advp_range: getAdvpRange({ date: startDate }),
    search_term: parts.map((p) => `${p.from!.code}-${p.to!.code}`).join('|'),
    route: parts.map(partRoute).join('|'),
    selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
  };
}

export interface ViewShoppingCartArgs extends Extras {
  itineraryParts: CartItineraryPart[];
  total?: Amount | PriceRecord | null;
  offersSelected?: { brandId?: string }[];
  passengersData?: CartProduct;
  seatData?: CartProduct;
  isRoundTrip?: boolean;
}

export const logViewShoppingCart = guardedTask(
  'logViewShoppingCart analytics error',
  async ({ itineraryParts, total, offersSelected, passengersData, seatData, ...extras }: ViewShoppingCartArgs) => {
    // The loose pieces take the places of the cart's "air" and "seat" products.
    const cart: CartParts = { parts: itineraryParts, offers: offersSelected ?? [], air: passengersData, seat: seatData };
    const common = commonFields(cart);
    const baseFare = getBaseFareElement(passengersData);
    const { amount, currency } = totalOf(total);
    const firstDeparture = itineraryParts[0]?.segments?.[0]?.departure;
    // Fields are picked one by one instead of spreading `common`, because this event carries no
    // tax or start_date and sends its passenger counts without turning them into text.
    const payload: AnalyticsPayload = {
      value: amount,
      currency,
      origin: common.origin,
      destination: common.destination,
      airline: common.airline,
      flight_duration: common.flight_duration,
      flight_type: common.flight_type,
      route_type: common.route_type,
      search_term: common.search_term,
      route: joinStrings(itineraryParts, partRoute),
      selling_environment: common.selling_environment,
      number_of_passengers: sumNumbersOfPassengers(baseFare),
      adult_passengers: selectPassengerQuantity(baseFare, 'ADT'),
      child_passengers: selectPassengerQuantity(baseFare, 'CHD'),
      baby_passengers: '',
    };
    if (firstDeparture) payload.advp_range = getAdvpRange({ date: formatAnalyticDate(firstDeparture) });
    // The item builders receive the payload itself, so the shared fields have to be in place
    // before this call.
    payload.items = cartItems(cart, extras, payload);
    // Replaces the total's currency with that of the first passenger type's fare. The items above
    // were built while the payload still held the total's currency, so swapping the two lines
    // would change what their builder is given.
    payload.currency = getPrice(baseFare?.subElements?.[0]).currency;
    // Awaited so that a failed send rejects inside the guarded task.
    await logViewCart(payload);
  },
  undefined,
);

/**
 * `total` is what the event reports as its value; a total inside the cart is not read.
 */
export interface BeginCheckoutArgs extends Extras {
  shoppingCart: CartBreakdown;
  total?: Amount | PriceRecord | null;
}

export const logBookingBeginCheckout = guardedTask(
  'logBookingBeginCheckout analytics error',
  async ({ shoppingCart, total, ...extras }: BeginCheckoutArgs) => {
    const cart = readCart(shoppingCart);
    const { amount, currency } = totalOf(total);
    const payload: AnalyticsPayload = { value: amount, currency, ...commonFields(cart) };
    payload.items = cartItems(cart, extras, payload, (sub) => {
      // Each ticket overwrites the field, so the last passenger type in the fare stays: ADT
      // followed by INF leaves the INF name.
      payload.passenger_type = typePass(sub.label);
    });
    await logBeginCheckout(payload);
  },
  undefined,
);

export interface PaymentInfoArgs extends BeginCheckoutArgs {
  payment?: { cardBrand?: string; brand?: string }[] | null;
}

export const logBookingPaymentInfo = guardedTask(
  'logBookingPaymentInfo analytics error',
  async ({ shoppingCart, total, payment, ...extras }: PaymentInfoArgs) => {
    const cart = readCart(shoppingCart);
    const { amount, currency } = totalOf(total);
    // Only the first payment counts, and its `cardBrand` wins over `brand`.
    const first = payment?.[0];
    const payload: AnalyticsPayload = {
      value: amount,
      currency,
      payment_type: cardDisplayName(first?.cardBrand ?? first?.brand),
      ...commonFields(cart),
    };
    payload.items = cartItems(cart, extras, payload);
    await logAddPaymentInfo(payload);
  },
  undefined,
);

export interface PurchaseArgs extends BeginCheckoutArgs {
  transaction_id?: string | null;
  cardBrandSelected?: string | null;
  installmentSelected?: { installmentAmount?: number | string } | null;
}

/** The value of `read`, or the empty text when its source gives nothing. */
function orEmpty<T>(read: () => T | undefined | null): T | '' {
  // Covers both ways a source can be missing: a read that throws on a gap in the itinerary, and
  // one that gives undefined or null. A real 0 or false passes through unchanged.
  try {
    const value = read();
    return value === undefined || value === null ? '' : value;
  } catch {
    return '';
  }
}

/**
 * Builds its fields itself instead of calling commonFields, so that a gap in a field wrapped in
 * orEmpty blanks that field and the purchase is still sent. Fields read without orEmpty can still
 * fail the whole event.
 */
export const logBookingPurchase = guardedTask(
  'logBookingPurchase analytics error',
  async ({ shoppingCart, total, transaction_id, cardBrandSelected, installmentSelected, ...extras }: PurchaseArgs) => {
    const products = shoppingCart.productBreakdowns ?? [];
    const cart: CartParts = {
      parts: shoppingCart.itineraryInformation!.itinerary!.itineraryParts!,
      offers: shoppingCart.itineraryInformation!.offersSelected ?? [],
      air: products.find((p) => p.label === 'air'),
      seat: products.find((p) => p.label === 'seat'),
    };
    const { parts, air } = cart;
    const baseFare = getBaseFareElement(air);
    const taxes = air?.breakdownElements?.find((e) => e.label === 'TAXES');
    const { amount, currency } = totalOf(total);
    // When the departure cannot be read this is the empty text, which getAdvpRange cannot parse
    // and so places in its last band.
    const startDate = orEmpty(() => formatAnalyticDate(parts[0]!.segments![0]!.departure));
    // `??` replaces only a missing amount, so a purchase with a total of 0 still reports 0.
    const payload: AnalyticsPayload = {
      value: amount ?? '',
      currency: currency ?? '',
      transaction_id: transaction_id ?? '',
      payment_type: cardDisplayName(cardBrandSelected),
      installments_amount: installmentSelected?.installmentAmount,
      tax: getPrice(taxes).amount,
      number_of_passengers: String(sumNumbersOfPassengers(baseFare)),
      adult_passengers: String(selectPassengerQuantity(baseFare, 'ADT')),
      child_passengers: String(selectPassengerQuantity(baseFare, 'CHD')),
      baby_passengers: String(selectPassengerQuantity(baseFare, 'INF')),
      start_date: startDate,
      origin: orEmpty(() => parts.map((p) => p.segments![0]!.origin).join('|')),
      destination: parts.map((p) => lastOf(p.segments!).destination).join('|'),
      airline: orEmpty(() => airlineDisplayName(parts[0]!.segments![0]!.flight!.operatingAirlineCode)),
      flight_duration: orEmpty(() => formatDuration(parts.reduce((sum, p) => sum + (p.totalDuration ?? 0), 0))),
      flight_type: orEmpty(() => getFlightType(parts)),
      route_type: orEmpty(() => getRouteType(parts)),
      advp_range: getAdvpRange({ date: startDate }),
      search_term: parts[0]?.from?.code ? parts.map((p) => `${p.from!.code}-${p.to!.code}`).join('|') : '',
      route: parts.map(partRoute).join('|'),
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
    };
    payload.items = cartItems(cart, extras, payload);
    await logPurchase(payload);
    // Runs only once the first send has succeeded; if logPurchase rejects, this one is skipped.
    // Both receive the same payload object.
    await logPurchaseAmplitude(payload as Record<string, unknown>);
  },
  undefined,
);

