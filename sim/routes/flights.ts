// POST /b2c/api/sabre-default/flights: the branded flight search, leg by leg. Each answer's
// offers are remembered as a basket on the session, so flights-select can check the codes.
import { findBasket, rememberBasket, type BasketOffer } from '../data/basket';
import { basketHash, basketOfCode, isKnownPlace, legFlights, MILEAGE_MULTIPLIERS, offerCode, PROMO_CODE, type SearchPassengers } from '../data/flights';
import { fail, ok, type Handler, type RouteFn } from '../router';
import type { Session } from '../state';
import { isCalendarDate } from './flightStatus';

interface Part {
  from: string;
  to: string;
  date: string;
  selectedOfferRef: string | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const count = (v: unknown) => (v === undefined || v === null ? 0 : typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : NaN);

export function readSearch(body: unknown): { parts: Part[]; passengers: SearchPassengers; promoCodes: string[] } | string {
  const search = isRecord(body) ? body.airSearch : undefined;
  if (!isRecord(search)) return 'body must be {airSearch: {...}}';
  const raw = search.itineraryParts;
  if (!Array.isArray(raw) || raw.length < 1 || raw.length > 6) return 'itineraryParts must hold 1 to 6 parts';
  const parts: Part[] = [];
  for (const [i, p] of raw.entries()) {
    const from = isRecord(p) && isRecord(p.from) ? p.from.code : undefined;
    const to = isRecord(p) && isRecord(p.to) ? p.to.code : undefined;
    const date = isRecord(p) && isRecord(p.when) ? p.when.date : undefined;
    if (typeof from !== 'string' || !isKnownPlace(from)) return `itineraryParts[${i}].from.code is not a known airport or area`;
    if (typeof to !== 'string' || !isKnownPlace(to)) return `itineraryParts[${i}].to.code is not a known airport or area`;
    if (from === to) return `itineraryParts[${i}] must end where it does not start`;
    if (typeof date !== 'string' || !isCalendarDate(date)) return `itineraryParts[${i}].when.date must be a calendar date as YYYY-MM-DD`;
    const ref = isRecord(p) ? p.selectedOfferRef : undefined;
    if (ref !== undefined && ref !== null && typeof ref !== 'string') return `itineraryParts[${i}].selectedOfferRef must be a text or null`;
    parts.push({ from, to, date, selectedOfferRef: (ref as string | null | undefined) ?? null });
  }
  const pax = isRecord(search.passengers) ? search.passengers : {};
  const passengers = { ADT: count(pax.ADT), CHD: count(pax.CHD), INF: count(pax.INF), UNN: count(pax.UNN) };
  if (Object.values(passengers).some(Number.isNaN)) return 'passenger counts must be whole numbers';
  const seated = passengers.ADT + passengers.CHD + passengers.UNN;
  if (seated < 1 || seated > 9) return 'there must be 1 to 9 adults and children';
  if (passengers.INF > passengers.ADT) return 'infants cannot outnumber adults';
  const promo = search.promoCodes;
  if (promo !== undefined && promo !== null && !(Array.isArray(promo) && promo.every((c) => typeof c === 'string'))) return 'promoCodes must be a list of texts or null';
  return { parts, passengers, promoCodes: (promo as string[] | null | undefined) ?? [] };
}

/**
 * The offer chosen on leg `leg`, named by a part's code. That code may be the leg's own or, as the
 * app writes the latest code into every earlier part, one of a later leg: its basket then holds
 * exactly one offer of this leg, the one chosen before it. A code of an earlier leg names nothing.
 */
function chosenOffer(session: Session, code: string, leg: number): BasketOffer | undefined {
  const basket = findBasket(session, basketOfCode(code));
  const named = basket?.offers[code];
  if (!basket || !named || named.leg < leg) return undefined;
  if (named.leg === leg) return named;
  const onLeg = Object.values(basket.offers).filter((o) => o.leg === leg);
  return onLeg.length === 1 ? onLeg[0] : undefined;
}

const search: Handler = (ctx) => {
  const read = readSearch(ctx.body);
  if (typeof read === 'string') return fail(400, `Invalid flight search: ${read}`);
  const { parts, passengers, promoCodes } = read;
  const sw = (name: string) => ctx.state.faults.switchOn(name, ctx.method, ctx.path);
  const currencySwitch = sw('flights-currency');
  const currency = currencySwitch.on ? (isRecord(currencySwitch.body) && typeof currencySwitch.body.currency === 'string' ? currencySwitch.body.currency : 'USD') : 'BRL';
  const many = sw('flights-many').on;
  const empty = sw('flights-empty').on;
  const reorder = sw('flights-reorder').on;
  const warnings: string[] = [];
  const promoGiven = promoCodes.length > 0;
  const promo = promoGiven && promoCodes.every((c) => c.toUpperCase() === PROMO_CODE);
  if (promoGiven && !promo) warnings.push('PROMOTION_CODE_NOT_VALID');

  const session = ctx.session;
  const seed = ctx.state.seed;
  const lists: Record<string, unknown>[][] = parts.map(() => []);
  // The leg on show is the first one without a chosen offer; earlier legs must name known offers.
  const chosen: BasketOffer[] = [];
  let current = parts.findIndex((p) => !p.selectedOfferRef);
  if (current === -1) current = parts.length;
  // The basket named by the latest chosen code holds the whole chain of earlier choices.
  const chain = session && current > 0 ? findBasket(session, basketOfCode(parts[current - 1]!.selectedOfferRef!)) : null;
  for (let i = 0; i < current; i++) {
    const offer = session ? chosenOffer(session, parts[i]!.selectedOfferRef!, i) : undefined;
    if (!offer || chain?.offers[offer.code]?.leg !== i) {
      warnings.push('NO_AVAILABLE_SELECTED_FLIGHT');
      current = -1;
      break;
    }
    chosen.push(offer);
    const flight = offer.flight as { brandOffers?: Record<string, unknown>[] };
    lists[i] = [{ ...offer.flight, brandOffers: (flight.brandOffers ?? []).filter((o) => o.shoppingBasketHashCode === offer.code) }];
  }

  const offers: Record<string, BasketOffer> = Object.fromEntries(chosen.map((o) => [o.code, o]));
  const hash = basketHash(seed, [JSON.stringify(passengers), promo ? 'promo' : '', ...parts.map((p) => `${p.from}-${p.to}-${p.date}`), ...chosen.map((o) => o.code)].join('|'));
  if (current >= 0 && current < parts.length && !empty) {
    const part = parts[current]!;
    const flights = legFlights({
      seed,
      origin: part.from,
      destination: part.to,
      date: part.date,
      today: ctx.state.today(),
      passengers,
      currency,
      promo,
      ...(many ? { count: 200 } : {}),
    });
    flights.forEach((flight, f) => {
      const brandOffers = (flight.brandOffers as Record<string, unknown>[]).map((o): Record<string, unknown> & { shoppingBasketHashCode: string } => ({ ...o, shoppingBasketHashCode: offerCode(hash, current, f, String(o.brandId)) }));
      flight.brandOffers = brandOffers;
      for (const o of brandOffers) {
        const total = (o.total as { alternatives: { amount: number; currency: string }[][] }).alternatives[0]![0]!;
        offers[o.shoppingBasketHashCode] = { leg: current, code: o.shoppingBasketHashCode, brandId: String(o.brandId), flight, total: total.amount, currency: total.currency };
      }
    });
    lists[current] = flights;
  }
  if (reorder && current > 1) lists.splice(0, current, ...lists.slice(0, current).reverse());
  if (session) rememberBasket(session, { hash, offers });

  return ok({
    airSearchResults: {
      warnings,
      mileageProgramsMultiplier: MILEAGE_MULTIPLIERS,
      brandedResults: { itineraryPartBrands: lists },
    },
  });
};

export function registerFlights(route: RouteFn): void {
  route('POST', 'API_BASE_B2C', '/sabre-default/flights', search, { auth: 'bearer' });
}
