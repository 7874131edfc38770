// Flight selection and the shopping cart of the booking in progress. flights-select checks the
// chosen codes against the offers of one search basket and keeps them, with the reservation
// cookie's session, as the booking later steps extend; shopping-cart reads that booking back.
import { findBasket, type BasketOffer, type SearchBasket } from '../data/basket';
import { basketOfCode } from '../data/flights';
import { bookingDue, sessionBooking, setSessionBooking, type ChosenLeg, type PaxType, type SessionBooking } from '../data/bookingStore';
import { amountOf, price } from '../data/money';
import { myTripsCart } from './ancillaries';
import { fail, ok, type Handler, type RouteFn } from '../router';
import type { Session } from '../state';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The baskets a session's searches left, newest last. A code is looked up by the basket it
// names when it names one, else among every basket the session still keeps.
function candidateBaskets(session: Session, codes: string[]): SearchBasket[] {
  const kept = asList(session.data.searchBaskets) as SearchBasket[];
  // The latest leg's code names the basket that extends the earlier legs' choices.
  const named = [...codes]
    .reverse()
    .map((code) => findBasket(session, basketOfCode(code)))
    .filter((b): b is SearchBasket => b !== null);
  return [...named, ...[...kept].reverse()];
}

/** The offers of the codes, in leg order, when one basket holds them all on their legs. */
export function offersOfCodes(session: Session, codes: string[]): { basket: SearchBasket; offers: BasketOffer[] } | null {
  for (const basket of candidateBaskets(session, codes)) {
    const offers = codes.map((code) => basket.offers[code]);
    if (offers.every((offer, leg) => offer !== undefined && offer.leg === leg)) return { basket, offers: offers as BasketOffer[] };
  }
  return null;
}

const PAX_TYPES: PaxType[] = ['ADT', 'CHD', 'INF', 'UNN'];

function countsOf(value: unknown): Partial<Record<PaxType, number>> | null {
  const record = asRecord(value);
  if (!record) return null;
  const counts: Partial<Record<PaxType, number>> = {};
  for (const type of PAX_TYPES) if (typeof record[type] === 'number') counts[type] = record[type] as number;
  return Object.keys(counts).length ? counts : null;
}

interface TypeFare {
  passengerType?: string;
  amount?: number;
}

/**
 * The counts per passenger type that make the offer's per-type fares add up to its total, the
 * search having priced every passenger; the smallest such party wins.
 */
function countsFromFares(offer: BasketOffer): Partial<Record<PaxType, number>> | null {
  const chosen = asList(offer.flight.brandOffers).map(asRecord).find((o) => o?.brandId === offer.brandId);
  const fares = (asList(chosen?.fareByPassengerType) as TypeFare[]).filter(
    (f): f is { passengerType: PaxType; amount: number } => PAX_TYPES.includes(f.passengerType as PaxType) && typeof f.amount === 'number',
  );
  const full = amountOf(chosen?.totalWithoutDiscount) || offer.total;
  if (fares.length === 0) return null;
  let best: number[] | null = null;
  const walk = (i: number, counts: number[], sum: number) => {
    if (i === fares.length) {
      const people = counts.reduce((a, b) => a + b, 0);
      if (Math.abs(sum - full) < 0.015 && (!best || people < best.reduce((a, b) => a + b, 0))) best = [...counts];
      return;
    }
    for (let n = 1; n <= 9; n += 1) walk(i + 1, [...counts, n], sum + n * fares[i]!.amount);
  };
  walk(0, [], 0);
  if (!best) return null;
  const found = best as number[];
  return Object.fromEntries(fares.map((f, i) => [f.passengerType, found[i]!]));
}

/** The passengers the search was made for: kept on the basket or read from the offer; one adult otherwise. */
function passengersOf(basket: SearchBasket, offers: BasketOffer[]): SessionBooking['passengers'] {
  const loose = basket as unknown as Loose;
  const counts = countsOf(loose.passengers) ?? countsFromFares(offers[0]!) ?? { ADT: 1 };
  const list: SessionBooking['passengers'] = [];
  for (const type of PAX_TYPES) for (let i = 0; i < (counts[type] ?? 0); i += 1) list.push({ index: list.length + 1, type });
  return list.length ? list : [{ index: 1, type: 'ADT' }];
}

const flightsSelect: Handler = (ctx) => {
  const codes = ctx.query.getAll('shoppingBasketHashCode').filter((code) => code !== '');
  if (codes.length === 0) return fail(400, 'shoppingBasketHashCode is required, once per chosen leg');
  const body = asRecord(ctx.body);
  if (ctx.rawBody.trim() !== '' && (!body || Object.keys(body).length > 0)) return fail(400, 'flights-select takes an empty body');
  const session = ctx.session!;
  const found = offersOfCodes(session, codes);
  if (!found) {
    return { status: 200, body: { success: false, error: { message: 'The selected offers do not belong to one search basket, in leg order.' } } };
  }
  const legs: ChosenLeg[] = found.offers.map(({ code, brandId, flight, total, currency }) => ({ code, brandId, flight, total, currency }));
  setSessionBooking(session, { basketHash: found.basket.hash, legs, passengers: passengersOf(found.basket, found.offers) });
  return ok({ selectedOffers: legs.map((leg) => leg.code) });
};

function offerOf(leg: ChosenLeg): Loose | undefined {
  return asList(leg.flight.brandOffers).map(asRecord).find((offer) => offer?.brandId === leg.brandId);
}

function itineraryPart(leg: ChosenLeg): Loose {
  const part = asRecord(leg.flight.itineraryPart) ?? {};
  // Each segment names its fare basis: the booking class and the fare family.
  const segments = asList(part.segments).map((s): Loose => {
    const segment: Loose = asRecord(s) ?? {};
    const bookingClass = typeof segment.bookingClass === 'string' && segment.bookingClass ? segment.bookingClass : 'Y';
    return { ...segment, fareBasis: typeof segment.fareBasis === 'string' ? segment.fareBasis : `${bookingClass}${String(leg.brandId ?? 'LT')}` };
  });
  return {
    segments,
    totalDuration: typeof part.totalDuration === 'number' ? part.totalDuration : leg.flight.duration,
    stops: typeof part.stops === 'number' ? part.stops : Math.max(0, segments.length - 1),
    from: { code: segments[0]?.origin },
    to: { code: segments[segments.length - 1]?.destination },
  };
}

/** An amount shared out over the passenger types by head count, the cents adding up exactly. */
function splitByType(amount: number, byType: { type: PaxType; quantity: number }[], people: number, currency: string): Loose[] {
  let left = Math.round(amount * 100);
  return byType.map(({ type, quantity }, i) => {
    const cents = i === byType.length - 1 ? left : Math.round((amount * 100 * quantity) / people);
    left -= cents;
    return { label: type, price: price(cents / 100, currency), breakdownElementAssignment: { quantity } };
  });
}

/** The registered passenger's names, once the passenger step has sent them. */
function registeredNames(booking: SessionBooking, index: number): Loose {
  const registered = (booking.registeredPassengers ?? []).find((p) => Number(p.passengerIndex) === index);
  const details = asRecord(registered?.passengerDetails);
  return details ? { passengerDetails: { firstName: details.firstName ?? null, lastName: details.lastName ?? null } } : {};
}

/** The cart's type, with the birth date and gender once the passenger step has sent them. */
function passengerInfoOf(booking: SessionBooking, index: number, type: string): Loose {
  const registered = (booking.registeredPassengers ?? []).find((p) => Number(p.passengerIndex) === index);
  const info = asRecord(registered?.passengerInfo);
  if (!info) return { type };
  return { type, ...(typeof info.dateOfBirth === 'string' ? { dateOfBirth: info.dateOfBirth } : {}), ...(typeof info.gender === 'string' ? { gender: info.gender } : {}) };
}

/** The fares of the chosen offers: base and taxes shared out over the passenger types, and any discount. */
function airOf(booking: SessionBooking) {
  const currency = booking.legs[0]?.currency ?? 'BRL';
  const total = booking.legs.reduce((sum, leg) => sum + leg.total, 0);
  const taxes = booking.legs.reduce((sum, leg) => sum + amountOf(offerOf(leg)?.taxes), 0);
  const base = total - taxes;
  const byType = PAX_TYPES.map((type) => ({ type, quantity: booking.passengers.filter((p) => p.type === type).length })).filter(
    (t) => t.quantity > 0,
  );
  const people = booking.passengers.length || 1;
  const discount = booking.legs.reduce((sum, leg) => sum + Math.max(0, amountOf(offerOf(leg)?.totalWithoutDiscount) - leg.total), 0);
  return {
    currency,
    total,
    base,
    taxes,
    fares: splitByType(base, byType, people, currency),
    taxesByType: splitByType(taxes, byType, people, currency),
    discount: discount > 0.005 ? discount : 0,
  };
}

/** The cart of a session's booking, as the checkout screens read it. */
export function cartOf(booking: SessionBooking): Loose {
  const air = airOf(booking);
  const { currency } = air;
  return {
    breakdownResponse: {
      // The fares and every product added since: seats, extras.
      total: price(bookingDue(booking).amount, currency),
      itineraryInformation: {
        itinerary: { itineraryParts: booking.legs.map(itineraryPart) },
        offersSelected: booking.legs.map((leg) => ({ brandId: leg.brandId, shoppingBasketHashCode: leg.code, total: price(leg.total, leg.currency) })),
        passengers: { passengers: booking.passengers.map((p) => ({ ...registeredNames(booking, p.index), passengerIndex: p.index, passengerInfo: passengerInfoOf(booking, p.index, p.type) })) },
      },
      productBreakdowns: [
        {
          label: 'air',
          total: price(air.total, currency),
          breakdownElements: [
            { label: 'BASE_FARE', price: price(air.base, currency), subElements: air.fares },
            { label: 'TAXES', price: price(air.taxes, currency), subElements: air.taxesByType },
            // With a promotional code the cart names what it took off.
            ...(air.discount ? [{ label: 'DISCOUNT', price: price(air.discount, currency) }] : []),
          ],
        },
        ...Object.values(booking.products ?? {}),
      ],
    },
  };
}

/** Each extra's amount by its code, over every journey and passenger of the cart's extras. */
function extrasByCode(booking: SessionBooking): Map<string, number> {
  const byCode = new Map<string, number>();
  const tree = asRecord(booking.products?.ancillary);
  for (const element of asList(tree?.breakdownElements).map(asRecord)) {
    for (const journey of asList(element?.subElements).map(asRecord)) {
      for (const extra of asList(journey?.subElements).map(asRecord)) {
        const code = typeof extra?.label === 'string' ? extra.label : '';
        if (code) byCode.set(code, (byCode.get(code) ?? 0) + amountOf(extra?.price));
      }
    }
  }
  return byCode;
}

/** The cart's price as a bought booking keeps it: the lines under its total, in the receipt's form. */
export function priceLines(booking: SessionBooking): Loose[] {
  const air = airOf(booking);
  const byType = (lines: Loose[]) =>
    lines.map((line) => ({ ...line, breakdownElementAssignment: { passengerType: line.label, ...asRecord(line.breakdownElementAssignment) } }));
  const seats = amountOf(asRecord(booking.products?.seat)?.total);
  const extras = [...extrasByCode(booking)].filter(([, amount]) => amount !== 0);
  return [
    { label: 'farePrice', price: price(air.base, air.currency), subElements: byType(air.fares) },
    { label: 'taxesPrice', price: price(air.taxes, air.currency), subElements: byType(air.taxesByType) },
    ...(air.discount ? [{ label: 'discountPrice', price: price(air.discount, air.currency) }] : []),
    ...(seats ? [{ label: 'seatsPrice', price: price(seats, air.currency) }] : []),
    ...(extras.length ? [{ label: 'ancillariesPrice', subElements: extras.map(([label, amount]) => ({ label, price: price(amount, air.currency) })) }] : []),
  ];
}

const shoppingCart: Handler = (ctx) => {
  const flow = ctx.query.get('flow');
  if (!flow) return fail(400, 'flow is required');
  if (flow === 'MTO') return myTripsCart(ctx);
  const booking = sessionBooking(ctx.session!);
  if (!booking || booking.legs.length === 0) {
    return { status: 200, body: { success: false, response: null, error: { message: 'No flights are selected in this session.' } } };
  }
  return ok(cartOf(booking));
};

export function registerCart(route: RouteFn): void {
  route('POST', 'API_BASE_BOOKING', '/Booking/flights-select', flightsSelect, { auth: 'bearer' });
  route('GET', 'API_BASE_BOOKING', '/Booking/shopping-cart', shoppingCart, { auth: 'bearer' });
}
