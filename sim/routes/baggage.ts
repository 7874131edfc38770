// Bags sold in check-in (offers and booking on the check-in session's reservation) and the fare
// rules of the cart's fares.
import { bookingPassengers, checkinRecord, findBooking } from '../data/checkin';
import { findCheckinSession } from '../data/checkinSessions';
import { FARE_RULE_LANGUAGES, fareRulesOf } from '../data/fareRules';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import { EXTRA_PRICES } from './ancillaries';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const CHECKIN_BAG_CODES = ['0C3', '0JT', '0J0', '0FC'] as const;
const offerId = (code: string) => `BG-${code}`;

function checkinBooking(ctx: RouteContext): { reloc: string; pnr: NonNullable<ReturnType<typeof findBooking>> } | Reply {
  if (ctx.query.get('flow') !== 'Default') return fail(400, `Query flow must be Default; got ${ctx.query.get('flow') ?? 'nothing'}`);
  const id = ctx.header('sessionid');
  if (!id) return fail(400, 'The sessionId header is required');
  const session = findCheckinSession(ctx.state, id);
  if (!session) return fail(400, `No check-in session ${id}`);
  const pnr = session.reloc ? findBooking(ctx.state, session.reloc) : undefined;
  if (!pnr) return fail(400, 'The session views no booking');
  return { reloc: pnr.reloc, pnr };
}

/** The bag offers of a check-in: one per sub-code with its id, and the base fee of each. */
export function checkinBagOffers(unpriced: boolean): Loose {
  return {
    ancillaries: CHECKIN_BAG_CODES.map((code) => ({ id: offerId(code), group: 'BG', subCode: code, commercialName: 'BAGAGEM 23KG' })),
    pricedAncillaries: unpriced
      ? []
      : CHECKIN_BAG_CODES.map((code) => ({ ancillaryRef: offerId(code), baseFee: { amount: EXTRA_PRICES[code]!.adult, currency: 'BRL' } })),
  };
}

const offers: Handler = (ctx) => {
  const found = checkinBooking(ctx);
  if (!('pnr' in found)) return found;
  const request = isLoose(ctx.body) ? ctx.body.ancillariesOffersRequest : undefined;
  if (!isLoose(request) || list(request.passengers).length === 0) return fail(400, 'ancillariesOffersRequest with passengers is required');
  const unpriced = ctx.state.faults.switchOn('checkin-bags-unpriced', ctx.method, ctx.path).on;
  return ok({ ancillariesOffersResponse: checkinBagOffers(unpriced) });
};

const book: Handler = (ctx) => {
  const found = checkinBooking(ctx);
  if (!('pnr' in found)) return found;
  const request = isLoose(ctx.body) ? ctx.body.ancillariesBookRequest : undefined;
  const chosen = isLoose(request) ? list(request.ancillaryOffers) : [];
  if (chosen.length === 0) return fail(400, 'ancillariesBookRequest.ancillaryOffers is empty');
  const passengerIds = new Set(bookingPassengers(found.pnr).map((p) => p.id));
  const checked: { passengerId: string; code: string }[] = [];
  for (const entry of chosen) {
    const e = isLoose(entry) ? entry : {};
    const code = CHECKIN_BAG_CODES.find((c) => offerId(c) === e.ancillaryId);
    if (!code) return fail(400, `Unknown ancillaryId ${String(e.ancillaryId ?? '(none)')}`);
    if (typeof e.passengerId !== 'string' || !passengerIds.has(e.passengerId)) return fail(400, `Unknown passengerId ${String(e.passengerId)}`);
    if (e.quantity !== 1) return fail(400, 'quantity must be 1');
    checked.push({ passengerId: e.passengerId, code });
  }
  const record = checkinRecord(ctx.state, found.reloc);
  const pricings = (record.pricings ??= []);
  for (const { passengerId, code } of checked) {
    const extras = record.extras.get(passengerId) ?? {};
    const id = `AEB${String(pricings.length + 1).padStart(3, '0')}`;
    extras.airExtra = [
      ...(extras.airExtra ?? []),
      { id, ancillary: { commercialName: 'BAGAGEM 23KG', group: 'BAGGAGE', subCode: code }, paymentStatus: 'PENDING', quantity: 1 },
    ];
    record.extras.set(passengerId, extras);
    const amount = EXTRA_PRICES[code]!.adult;
    pricings.push({ airExtraRefs: [id], totalFee: { total: { amount: { value: amount, currency: 'BRL' } } }, unitFee: { base: { amount: { value: amount, currency: 'BRL' } } } });
  }
  return ok({ ancillariesBookResponse: { booked: checked.length } });
};

const fareRules: Handler = (ctx) => {
  const language = ctx.query.get('language') ?? '';
  if (!(FARE_RULE_LANGUAGES as readonly string[]).includes(language)) return fail(400, 'language must be pt-br, en or es');
  const codes = ctx.query.getAll('fareBasis');
  if (codes.length === 0) return fail(400, 'At least one fareBasis is required');
  return ok({ skyvoFareRules: codes.map((code) => ({ fareBasis: code, fareRules: fareRulesOf(code, language as never) })) });
};

export function registerBaggage(route: RouteFn): void {
  route('POST', 'API_BASE_CHECKIN', '/ancillaries/offers', offers, { auth: 'bearer' });
  route('POST', 'API_BASE_CHECKIN', '/ancillaries/book', book, { auth: 'bearer' });
  route('GET', 'API_BASE_BOOKING', '/Booking/skyvofarerules', fareRules, { auth: 'bearer' });
}
