// The flight change (exchange) of a bought booking: one server flow per reservation session. The
// retrieve opens it; every later call must carry the execution id of the flow's previous answer.
// Search, flight choice, cart and payment options lead to the purchase, which replaces the
// changed journey in the stored booking.
import { bookings, type Pnr } from '../data/bookingStore';
import { DOMESTIC_BRANDS, legFlights } from '../data/flights';
import { validationPnr } from '../data/trips';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import type { Session } from '../state';
import { isCalendarDate } from './flightStatus';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const round2 = (n: number) => Math.round(n * 100) / 100;
const money = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount: round2(amount), currency }]] });

/** The fee of a change by the fare brand the journey was bought in. */
export const CHANGE_FEES: Readonly<Record<string, number>> = { PO: 250, LT: 150, PL: 80, MX: 0, PE: 80, EX: 0 };
/** The price factor of each brand against the journey's old share, for the booked flight when offered again. */
const BRAND_FACTORS: Readonly<Record<string, number>> = { PO: 0.6, LT: 0.75, PL: 1, MX: 1.4 };
const LAST_BOOKABLE_DAY = 329;
const DAY_MS = 24 * 60 * 60 * 1000;

interface ExchangeOffer {
  code: string;
  brandId: string;
  flight: Loose;
  total: number;
  currency: string;
}

interface ExchangeFlow {
  reloc: string;
  /** The execution id of the flow's last answer. */
  execution: string;
  /** The journey the last search named, by its index in the booking. */
  journey: number | null;
  offers: Record<string, ExchangeOffer>;
  selected: ExchangeOffer | null;
  /** The cart's balance once the cart was read; the purchase needs it. */
  balance: number | null;
  /** Scenario `exchange-even`: the new flight costs what the journey did, without fee; `total` false leaves the cart's total out. */
  even?: { total: boolean };
}

const KEY = 'exchangeFlow';
const flowOf = (session: Session | null): ExchangeFlow | null => (session ? ((session.data[KEY] as ExchangeFlow | undefined) ?? null) : null);

function queryMismatch(ctx: RouteContext, expected: Record<string, readonly string[]>): Reply | null {
  for (const [name, allowed] of Object.entries(expected)) {
    const value = ctx.query.get(name);
    if (value === null || !allowed.includes(value)) return fail(400, `Query ${name} must be ${allowed.join(' or ')}; got ${value ?? 'nothing'}`);
  }
  return null;
}

/** The open flow, when the call carries the execution id of its previous answer. */
function continued(ctx: RouteContext): ExchangeFlow | Reply {
  const flow = flowOf(ctx.session);
  if (!flow) return fail(400, 'No exchange is open for this session');
  const execution = ctx.query.get('execution');
  if (!execution || execution !== flow.execution) return fail(400, `execution must be the id of the previous exchange answer; got ${execution ?? 'nothing'}`);
  return flow;
}

/** Answers with a new execution id and remembers it as the one the next call must carry. */
function answer(flow: ExchangeFlow, ctx: RouteContext, response: Loose): Reply {
  flow.execution = ctx.state.executionId();
  return ok({ execution: flow.execution, ...response });
}

const partsOf = (pnr: Pnr): Loose[] => list(rec(pnr.itinerary).itineraryParts).map(rec);
const segmentsOf = (part: unknown): Loose[] => list(rec(part).segments).map(rec);

/** The booking-wide numbers (1-based) of each journey's segments. */
export function journeyNumbers(pnr: Pnr): number[][] {
  let next = 1;
  return partsOf(pnr).map((part) => segmentsOf(part).map(() => next++));
}

/** The fare brand of a journey: its BRND request (one per journey), else the brand the purchase kept. */
export function journeyBrand(pnr: Pnr, journey: number): string {
  const brands = list(pnr.ssrs).map(rec).filter((s) => s.code === 'BRND');
  if (brands.length === partsOf(pnr).length) return text(brands[journey]?.freeText);
  const part = partsOf(pnr)[journey];
  if (part?.brandId) return text(part.brandId);
  const requests = list(pnr.specialServiceRequests).map(rec).filter((s) => s.code === 'BRND');
  return text(requests[journey]?.description ?? requests[0]?.description).replace(/\//g, '');
}

const amountOf = (value: unknown): number => Number(rec(list(list(rec(value).alternatives)[0])[0]).amount);

function bookingTotal(pnr: Pnr): number {
  const price = amountOf(rec(pnr.priceBreakdown).price);
  if (Number.isFinite(price)) return price;
  const paid = Number(rec(rec(rec(pnr.paymentInfo).payload).grandTotal).totalAmount && rec(rec(rec(rec(pnr.paymentInfo).payload).grandTotal).totalAmount).amount);
  return Number.isFinite(paid) ? paid : 0;
}

/** What one journey of the booking cost: its share of the booking's total. */
const journeyShare = (pnr: Pnr): number => round2(bookingTotal(pnr) / Math.max(1, partsOf(pnr).length));

function passengerCounts(pnr: Pnr) {
  const types = list(pnr.passengers).map((p) => text(rec(rec(p).passengerInfo).type) || 'ADT');
  const count = (t: string) => types.filter((x) => x === t).length;
  return { ADT: Math.max(1, count('ADT')), CHD: count('CHD'), INF: count('INF'), UNN: 0 };
}

// ---- Retrieve -----------------------------------------------------------------------------------

/** The booking as the exchange retrieve gives it: the validation's form, with brand and payment records. */
function retrievePnr(ctx: RouteContext, pnr: Pnr): Loose {
  const shown = validationPnr(ctx.state, pnr);
  const parts = list(rec(shown.itinerary).itineraryParts).map(rec);
  const brands = parts.map((part, i) => {
    const first = segmentsOf(part)[0] ?? {};
    const last = segmentsOf(part).at(-1) ?? {};
    const brand = journeyBrand(pnr, i);
    return brand ? { code: 'BRND', segmentKey: { origin: first.origin, destination: last.destination }, description: `/${brand}` } : null;
  });
  const others = list(shown.specialServiceRequests).map(rec).filter((s) => s.code !== 'BRND');
  return {
    ...shown,
    specialServiceRequests: [...brands.filter((b) => b !== null), ...others],
    payments: [{ price: money(bookingTotal(pnr)) }],
  };
}

const retrieve: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Exchange'], context: ['B2C'] });
  if (bad) return bad;
  if (ctx.query.get('execution') !== '') return fail(400, 'The exchange retrieve starts a new flow: execution must be empty');
  const reloc = (ctx.query.get('pnr') ?? '').trim().toUpperCase();
  const pnr = bookings(ctx.state).get(reloc);
  if (!pnr || pnr.tripState === 'CANCELLED') return fail(400, `No booking ${reloc || '(none)'} to change`);
  const flow: ExchangeFlow = { reloc, execution: '', journey: null, offers: {}, selected: null, balance: null };
  ctx.session!.data[KEY] = flow;
  return answer(flow, ctx, { pnr: retrievePnr(ctx, pnr) });
};

// ---- Search -------------------------------------------------------------------------------------

interface ExchangeSearch {
  from: string;
  to: string;
  date: string;
  segments: number[];
}

function readExchangeSearch(body: unknown): ExchangeSearch | string {
  const b = rec(body);
  const parts = list(rec(b.searchCriteria).itineraryParts);
  if (parts.length !== 1) return 'searchCriteria.itineraryParts must hold exactly one part';
  const part = rec(parts[0]);
  const from = text(rec(part.from).code);
  const to = text(rec(part.to).code);
  const date = text(rec(part.when).date);
  if (!from || !to || from === to) return 'the part needs two different airport codes';
  if (!isCalendarDate(date)) return 'when.date must be a calendar date as YYYY-MM-DD';
  if (b.exchangeType !== 'segment') return 'exchangeType must be segment';
  const segments = list(b.segmentsToExchange);
  if (segments.length === 0 || !segments.every((n) => Number.isInteger(n))) return 'segmentsToExchange must list segment numbers';
  return { from, to, date, segments: segments as number[] };
}

/** The booked journey as an offer of the search, when the search asks for its own day and cities. */
function bookedFlightOffer(pnr: Pnr, journey: number, search: ExchangeSearch): Loose | null {
  const segments = segmentsOf(partsOf(pnr)[journey]);
  const first = segments[0];
  const last = segments.at(-1);
  if (!first || !last || first.origin !== search.from || last.destination !== search.to || text(first.departure).slice(0, 10) !== search.date) return null;
  const share = journeyShare(pnr);
  const durations = segments.map(() => 150);
  const shaped = segments.map((s, i) => ({
    origin: s.origin,
    destination: s.destination,
    departure: text(s.departure).slice(0, 19),
    arrival: text(s.arrival).slice(0, 19),
    duration: durations[i],
    cabinClass: 'Economy',
    equipment: text(s.equipment) || '320',
    flight: { ...rec(s.flight), stopAirports: [] },
  }));
  return {
    itineraryPart: { '@type': 'ItineraryPart', segments: shaped, stops: shaped.length - 1, totalDuration: durations.reduce((a, b) => a + b, 0), connectionInformations: [] },
    departure: shaped[0]!.departure,
    arrival: shaped.at(-1)!.arrival,
    duration: durations.reduce((a, b) => a + b, 0),
    brandOffers: DOMESTIC_BRANDS.map((brandId) => ({
      brandId,
      seatsRemaining: { count: 9 },
      total: money(share * (BRAND_FACTORS[brandId] ?? 1)),
      taxes: money(share * (BRAND_FACTORS[brandId] ?? 1) * 0.12),
    })),
  };
}

const search: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Exchange'], context: ['b2c', 'B2C'] });
  if (bad) return bad;
  const flow = continued(ctx);
  if (!('reloc' in flow)) return flow;
  const read = readExchangeSearch(ctx.body);
  if (typeof read === 'string') return fail(400, `Invalid exchange search: ${read}`);
  const pnr = bookings(ctx.state).get(flow.reloc);
  if (!pnr) return fail(400, 'The booking of this exchange is gone');
  const journey = journeyNumbers(pnr).findIndex((numbers) => numbers.length === read.segments.length && numbers.every((n, i) => n === read.segments[i]));
  if (journey < 0) return fail(400, `segmentsToExchange ${JSON.stringify(read.segments)} names no journey of the booking`);
  flow.journey = journey;
  flow.offers = {};
  flow.selected = null;
  flow.balance = null;
  const today = ctx.state.today();
  const last = new Date(Date.parse(`${today}T00:00:00Z`) + LAST_BOOKABLE_DAY * DAY_MS).toISOString().slice(0, 10);
  const sw = (name: string) => ctx.state.faults.switchOn(name, ctx.method, ctx.path).on;
  const many = sw('exchange-many');
  const bookable = read.date >= today && read.date <= last && !sw('exchange-empty');
  const drawn = bookable
    ? legFlights({ seed: ctx.state.seed, origin: read.from, destination: read.to, date: read.date, today, passengers: passengerCounts(pnr), currency: 'BRL', promo: false, ...(many ? { count: 200 } : {}) })
    : [];
  const booked = bookable ? bookedFlightOffer(pnr, journey, read) : null;
  const flights = booked ? [...drawn, booked].sort((a, b) => text(a.departure).localeCompare(text(b.departure))) : drawn;
  flights.forEach((flight, f) => {
    flight.brandOffers = list(flight.brandOffers).map((o) => {
      const offer = rec(o);
      const code = `X${flow.reloc}.${journey}.${f}.${text(offer.brandId)}`;
      const total = rec(list(list(rec(offer.total).alternatives)[0])[0]);
      flow.offers[code] = { code, brandId: text(offer.brandId), flight, total: Number(total.amount), currency: text(total.currency) || 'BRL' };
      return { ...offer, shoppingBasketHashCode: code };
    });
  });
  return answer(flow, ctx, { airSearchResults: { warnings: [], brandedResults: { itineraryPartBrands: [flights] } } });
};

// ---- Flight choice, cart, payment options ------------------------------------------------------------

const selectFlight: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Exchange'], context: ['b2c', 'B2C'] });
  if (bad) return bad;
  const flow = continued(ctx);
  if (!('reloc' in flow)) return flow;
  const offer = flow.offers[ctx.query.get('selectFlights') ?? ''];
  if (!offer) return fail(400, `selectFlights names no offer of the last exchange search: ${ctx.query.get('selectFlights') ?? 'nothing'}`);
  flow.selected = offer;
  flow.balance = null;
  return answer(flow, ctx, { itineraryResult: { itineraryParts: [rec(offer.flight).itineraryPart] } });
};

/** The cart of the chosen flight: the old booking, the new fare against the journey's share, the fee. */
function exchangeCart(pnr: Pnr, flow: ExchangeFlow): Loose {
  const offer = flow.selected!;
  const journey = flow.journey ?? 0;
  const currency = offer.currency;
  const air = flow.even ? 0 : round2(offer.total - journeyShare(pnr));
  const fee = flow.even ? 0 : (CHANGE_FEES[journeyBrand(pnr, journey)] ?? 0);
  const seats = 0;
  const total = round2(air + fee + seats);
  flow.balance = total;
  const shown = partsOf(pnr).map((part) => ({
    stops: Math.max(0, segmentsOf(part).length - 1),
    totalDuration: segmentsOf(part).length * 150,
    segments: segmentsOf(part).map((s) => ({ ...s, duration: 150 })),
  }));
  shown[journey] = rec(rec(offer.flight).itineraryPart) as (typeof shown)[number];
  const breakdown = {
    itineraryInformation: {
      itinerary: { itineraryParts: shown },
      offersSelected: [{ brandId: offer.brandId, shoppingBasketHashCode: offer.code }],
      passengers: { passengers: list(pnr.passengers) },
      promoCodesUsed: [],
    },
    originalBookingProductBreakdown: [{ label: 'ORIGINAL_BOOKING_TOTAL', total: money(bookingTotal(pnr), currency) }],
    productBreakdowns: [
      { label: 'AIR', total: money(air, currency) },
      { label: 'CHANGE_FEE', total: money(fee, currency) },
      { label: 'SEATS', total: money(seats, currency) },
    ],
    ...(flow.even?.total === false ? {} : { total: money(total, currency) }),
  };
  return { exchangeBreakdownResponse: breakdown, breakdownResponse: { ...('total' in breakdown ? { total: breakdown.total } : {}), productBreakdowns: breakdown.productBreakdowns } };
}

function paymentOptionsOf(flow: ExchangeFlow): Loose {
  const balance = flow.balance ?? 0;
  const currency = flow.selected?.currency ?? 'BRL';
  return {
    paymentCombinability: {
      payment: {
        paymentProducts: balance > 0 ? [{ paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: balance, currency } } }] : [],
        refundDataModel: { totalRefund: money(balance < 0 ? -balance : 0, currency) },
      },
    },
    paymentOptions: balance > 0 ? [{ type: 'CREDIT_CARD' }, { type: 'TRAVEL_BANK' }] : [],
    grandTotal: [{ totalAmount: { amount: Math.max(0, balance), currency } }],
  };
}

const products: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Exchange'], context: ['b2c', 'B2C'] });
  if (bad) return bad;
  const flow = continued(ctx);
  if (!('reloc' in flow)) return flow;
  const pnr = bookings(ctx.state).get(flow.reloc);
  if (!pnr || !flow.selected) return fail(400, 'Choose a flight before reading the exchange cart');
  const even = ctx.state.faults.switchOn('exchange-even', ctx.method, ctx.path);
  if (even.on) flow.even = { total: (even.body as { total?: unknown } | undefined)?.total !== false };
  return answer(flow, ctx, exchangeCart(pnr, flow));
};

const paymentOptions: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Exchange'], context: ['b2c', 'B2C'] });
  if (bad) return bad;
  const flow = continued(ctx);
  if (!('reloc' in flow)) return flow;
  if (flow.balance === null) return fail(400, 'Read the exchange cart before its payment options');
  return answer(flow, ctx, paymentOptionsOf(flow));
};

/**
 * The cart and payment-option reads. A call carrying the flow's last id moves the flow on; once the
 * cart is priced, the payment screen's reads (made with other calls in between) are answered
 * without moving it. Null when no exchange is open, so the caller keeps its own answer.
 */
export function exchangeRead(ctx: RouteContext, what: 'products' | 'paymentOptions'): Reply | Promise<Reply> | null {
  const flow = flowOf(ctx.session);
  if (!flow) return null;
  if (ctx.query.get('execution') === flow.execution) return (what === 'products' ? products : paymentOptions)(ctx);
  if (flow.balance !== null) return openExchangeAnswer(ctx, what);
  return fail(400, `execution must be the id of the previous exchange answer; got ${ctx.query.get('execution') ?? 'nothing'}`);
}

/**
 * The cart and payment options the payment screen reads without the flow's execution chain (it
 * calls other routes in between); null when no priced exchange is open, so the caller keeps its own.
 */
export function openExchangeAnswer(ctx: RouteContext, what: 'products' | 'paymentOptions'): Reply | null {
  const flow = flowOf(ctx.session);
  const pnr = flow ? bookings(ctx.state).get(flow.reloc) : undefined;
  if (!flow || !pnr || !flow.selected) return null;
  return ok(what === 'products' ? exchangeCart(pnr, flow) : paymentOptionsOf(flow));
}

/** What a priced exchange of this session costs; null without one or when nothing is to pay. */
export function exchangeBalance(ctx: RouteContext): number | null {
  const balance = flowOf(ctx.session)?.balance;
  return typeof balance === 'number' && balance > 0 ? balance : null;
}

// ---- Purchase -----------------------------------------------------------------------------------

export const OSI_LINE = /^OSI CTCF CHANNEL APP \d{8} \d{4}$/;

export interface PurchaseTools {
  /** Checks the card entries of a purchase body; the payment module's own rules. */
  checkPayment(ctx: RouteContext): { amount: number; entries: Loose[]; declined: Reply | null } | { reply: Reply };
  chargeCredit(ctx: RouteContext, entries: Loose[]): void;
  publicPnr(pnr: Pnr): Loose;
  ticketNumber(): string;
}

/** The channel line may travel with the payment data (payment screen) or beside it (no-payment confirmation). */
function remarksOf(body: Loose): Loose {
  return isLoose(rec(body.paymentData).remarksAndSSRs) ? rec(rec(body.paymentData).remarksAndSSRs) : rec(body.remarksAndSSRs);
}

/** Replaces the changed journey: its segments, its BRND request and its passengers' e-tickets. */
function replaceJourney(pnr: Pnr, flow: ExchangeFlow, tools: PurchaseTools): void {
  const journey = flow.journey ?? 0;
  const offer = flow.selected!;
  const part = rec(rec(offer.flight).itineraryPart);
  const parts = partsOf(pnr);
  parts[journey] = {
    ...parts[journey],
    ...(parts[journey]?.brandId !== undefined ? { brandId: offer.brandId } : {}),
    segments: segmentsOf(part).map((s) => ({
      origin: s.origin,
      destination: s.destination,
      departure: text(s.departure).slice(0, 19),
      arrival: text(s.arrival).slice(0, 19),
      equipment: text(s.equipment) || '320',
      bookingClass: 'Y',
      fareBasis: `Y${offer.brandId}`,
      actionCode: 'HK',
      segmentStatusCode: { code: 'HK', segmentStatus: 'CONFIRMED' },
      flight: { ...rec(s.flight) },
    })),
  };
  pnr.itinerary = { ...rec(pnr.itinerary), itineraryParts: parts };
  const brands = list(pnr.ssrs).map(rec);
  const brandIndexes = brands.flatMap((s, i) => (s.code === 'BRND' ? [i] : []));
  if (brandIndexes.length === parts.length) {
    brands[brandIndexes[journey]!] = { ...brands[brandIndexes[journey]!], freeText: offer.brandId };
    pnr.ssrs = brands;
  }
  const tickets = list(pnr.travelPartsAdditionalDetails).map(rec);
  if (tickets[0]) {
    tickets[0] = { ...tickets[0], passengers: list(tickets[0].passengers).map((p) => ({ ...rec(p), eticketNumber: tools.ticketNumber() })) };
    pnr.travelPartsAdditionalDetails = tickets;
  }
}

/** The exchange purchase; null when the session has no exchange open, for the caller's own purchase. */
export function exchangePurchase(ctx: RouteContext, tools: PurchaseTools): Reply | null {
  const flow = flowOf(ctx.session);
  if (!flow) return null;
  const pnr = bookings(ctx.state).get(flow.reloc);
  if (!pnr || !flow.selected || flow.balance === null) return fail(400, 'The exchange has no priced flight to confirm');
  const body = rec(ctx.body);
  const remarks = remarksOf(body);
  const osi = list(remarks.otherServiceInformation);
  if (!Array.isArray(remarks.specialServiceRequests) || osi.length !== 1 || !OSI_LINE.test(text(osi[0]))) {
    return fail(400, 'remarksAndSSRs needs specialServiceRequests and one "OSI CTCF CHANNEL APP DDMMYYYY HHmm" line');
  }
  const noPayment = rec(body.paymentData).paymentRequired === false;
  if (noPayment) {
    if (flow.balance > 0) return fail(400, `The change costs ${flow.balance}: a payment is required`);
    if (list(rec(body.paymentData).payment).length > 0) return fail(400, 'A confirmation without payment carries no payment');
  } else {
    const checked = tools.checkPayment(ctx);
    if ('reply' in checked) return checked.reply;
    if (checked.declined) return checked.declined;
    if (Math.abs(checked.amount - flow.balance) >= 0.01) return fail(400, `The amount paid (${checked.amount}) is not the amount due (${flow.balance})`);
    pnr.payments = [...list(pnr.payments), ...checked.entries];
    tools.chargeCredit(ctx, checked.entries);
  }
  replaceJourney(pnr, flow, tools);
  pnr.osi = [...list(pnr.osi), text(osi[0])];
  delete ctx.session!.data[KEY];
  return ok({ bookingResult: { pnr: tools.publicPnr(pnr) } });
}

export function registerExchange(route: RouteFn): void {
  route('GET', 'API_BASE_BOOKING', '/pnr/exchange', retrieve);
  route('POST', 'API_BASE_B2C', '/flights/pnr/exchange/products/air/search', search);
  route('POST', 'API_BASE_BOOKING', '/pnr/exchange/products/air', selectFlight);
}
