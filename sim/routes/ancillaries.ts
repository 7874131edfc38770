// Extras of the booking in progress (flow Issue) and of a booked trip (flow MTO): each update
// is checked operation by operation and kept per session; the cart's "ancillary" tree, the trip
// cart and the trip's payment split are built from what is pending.
import { bookings, chosenSegments, sessionBooking, type Pnr } from '../data/bookingStore';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import type { Session } from '../state';
import { tripSeatMoney } from './tripSeats';

type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Price per unit by extra code; minors pay less for bags. */
export const EXTRA_PRICES: Record<string, { adult: number; minor: number }> = {
  '0C3': { adult: 120.5, minor: 96.4 },
  '0JT': { adult: 150.9, minor: 120.7 },
  '0J0': { adult: 180.3, minor: 144.25 },
  '0FC': { adult: 210.7, minor: 168.55 },
  '0BH': { adult: 150, minor: 150 },
  CCA: { adult: 12.34, minor: 12.34 },
};
const MAX_QUANTITY: Record<string, number> = { '0FC': 2 };
const SSR_DESCRIPTIONS = ['UMNR', 'AVJR'];

interface Journey {
  origin: string;
  destination: string;
  departure: string;
  segments: Loose[];
}

interface Party {
  journeys: Journey[];
  passengers: { index: number; type: string; firstName: string; lastName: string; dateOfBirth?: string }[];
  /** Held extras of a booked trip: code|journey|passenger → quantity. */
  held: Map<string, number>;
}

const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount: Math.round(amount * 100) / 100, currency }]] });
const journeyKey = (j: { origin: string; destination: string }) => `${j.origin}_${j.destination}`;
const entryKey = (code: string, journey: string, index: number) => `${code}|${journey}|${index}`;

function journeyOf(segments: Loose[]): Journey {
  const first = segments[0] ?? {};
  const last = segments[segments.length - 1] ?? {};
  return { origin: text(first.origin), destination: text(last.destination), departure: text(first.departure), segments };
}

const TRIP_KEY = 'tripReloc';

export function openTripBooking(ctx: RouteContext): Pnr | undefined {
  const reloc = ctx.session?.data[TRIP_KEY] ?? ctx.session?.data.seatChangeReloc;
  return typeof reloc === 'string' ? bookings(ctx.state).get(reloc) : undefined;
}

function partyOf(ctx: RouteContext, flow: string): Party | null {
  if (flow === 'MTO') {
    const pnr = openTripBooking(ctx);
    if (!pnr) return null;
    const journeys = list(rec(pnr.itinerary).itineraryParts).map((p) => journeyOf(list(rec(p).segments).filter(isLoose)));
    const passengers = list(pnr.passengers).map((p, i) => {
      const r = rec(p);
      const details = rec(r.passengerDetails);
      return {
        index: typeof r.passengerIndex === 'number' ? r.passengerIndex : i + 1,
        type: text(rec(r.passengerInfo).type) || 'ADT',
        firstName: text(details.firstName),
        lastName: text(details.lastName),
        ...(text(rec(r.passengerInfo).dateOfBirth) ? { dateOfBirth: text(rec(r.passengerInfo).dateOfBirth) } : {}),
      };
    });
    const held = new Map<string, number>();
    for (const detail of list(pnr.travelPartsAdditionalDetails)) {
      const segments = list(rec(rec(detail).travelPart).segments).filter(isLoose);
      if (segments.length === 0) continue;
      const key = journeyKey(journeyOf(segments));
      for (const p of list(rec(detail).passengers)) {
        const index = Number(rec(rec(p).passenger).passengerIndex ?? rec(p).passenger);
        for (const a of list(rec(p).ancillaries)) held.set(entryKey(text(rec(a).ancillaryCode), key, index), Number(rec(a).assignedQuantity) || 0);
      }
    }
    return { journeys, passengers, held };
  }
  const booking = ctx.session ? sessionBooking(ctx.session) : null;
  if (!booking) return null;
  const journeys = booking.legs.map((leg) => journeyOf(chosenSegments(leg.flight)));
  const passengers = booking.passengers.map((p, i) => {
    const registered = rec(booking.registeredPassengers?.[i]);
    const details = rec(registered.passengerDetails);
    return { index: p.index, type: p.type, firstName: text(details.firstName) || text(registered.firstName), lastName: text(details.lastName) || text(registered.lastName) };
  });
  return { journeys, passengers, held: new Map() };
}

/** Pending choices of one session and flow: code|journey|passenger → quantity. */
function pending(session: Session, flow: string): Record<string, number> {
  const key = `ancillaries:${flow}`;
  if (!isLoose(session.data[key])) session.data[key] = {};
  return session.data[key] as Record<string, number>;
}

interface Line {
  code: string;
  journey: Journey;
  index: number;
  quantity: number;
  amount: number;
}

/** What the session's choices cost against what the trip holds; a held extra given up is negative. */
function lines(party: Party, chosen: Record<string, number>): Line[] {
  const out: Line[] = [];
  for (const [key, quantity] of Object.entries(chosen)) {
    const [code = '', jKey = '', idx = ''] = key.split('|');
    const journey = party.journeys.find((j) => journeyKey(j) === jKey);
    const passenger = party.passengers.find((p) => p.index === Number(idx));
    if (!journey || !passenger) continue;
    const held = party.held.get(key) ?? 0;
    const delta = quantity - held;
    if (delta === 0) continue;
    const unit = EXTRA_PRICES[code]!;
    out.push({ code, journey, index: passenger.index, quantity, amount: delta * (passenger.type === 'ADT' ? unit.adult : unit.minor) });
  }
  return out;
}

/** The cart's "ancillary" product: journey elements, extra elements, passenger elements. */
export function ancillaryTree(items: Line[]): Loose {
  const byJourney = new Map<string, Line[]>();
  for (const item of items) {
    const label = item.code === 'CCA' ? 'ITINERARY_ENTIRE_TRIP' : `ITINERARY_PART_${journeyKey(item.journey)}`;
    byJourney.set(label, [...(byJourney.get(label) ?? []), item]);
  }
  const sum = (xs: Line[]) => xs.reduce((n, x) => n + x.amount, 0);
  const journeyElements = [...byJourney].map(([label, xs]) => {
    const codes = [...new Set(xs.map((x) => x.code))];
    return {
      label,
      price: price(sum(xs)),
      subElements: codes.map((code) => {
        const mine = xs.filter((x) => x.code === code);
        return {
          label: code,
          price: price(sum(mine)),
          subElements: mine.map((x) => ({
            label: `PASSENGER_${x.index}`,
            price: price(x.amount),
            breakdownElementAssignment: {
              passenger: { passengerIndex: x.index },
              quantity: x.quantity,
              travelPart: { origin: x.journey.origin, destination: x.journey.destination, departure: x.journey.departure, segments: x.journey.segments },
            },
          })),
        };
      }),
    };
  });
  return { label: 'ancillary', price: price(sum(items)), total: price(sum(items)), breakdownElements: [{ label: 'ANCILLARIES', price: price(sum(items)), subElements: journeyElements }] };
}

function checkOperation(party: Party, value: unknown): string | { code: string; journey: Journey; passengers: { index: number; quantity: number }[] } {
  const op = rec(value);
  const code = text(op.ancillaryCode);
  if (!EXTRA_PRICES[code]) return `Unknown ancillaryCode ${code || '(none)'}`;
  const part = rec(op.selectedTravelPart);
  const journey =
    text(part.type) === 'ITINERARY'
      ? party.journeys[0]
      : party.journeys.find((j) => j.origin === text(part.origin) && j.destination === text(part.destination)) ??
        party.journeys.find((j) => j.segments.some((s) => s.origin === text(part.origin) && s.destination === text(part.destination)));
  if (!journey) return `No travel part ${text(part.origin)}-${text(part.destination)} in this booking`;
  const selected = list(op.selectedPassengers);
  if (selected.length === 0) return 'selectedPassengers is empty';
  const passengers: { index: number; quantity: number }[] = [];
  for (const s of selected) {
    const entry = rec(s);
    const index = entry.index;
    const quantity = entry.quantity;
    if (typeof index !== 'number' || !party.passengers.some((p) => p.index === index)) return `Unknown passenger index ${String(index)}`;
    const max = MAX_QUANTITY[code] ?? 1;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0 || quantity > max) return `Quantity of ${code} must be 0 to ${max}`;
    if (code === '0BH' && !SSR_DESCRIPTIONS.includes(text(rec(entry.ancillarySSR).description))) return '0BH needs ancillarySSR UMNR or AVJR';
    passengers.push({ index, quantity });
  }
  return { code, journey, passengers };
}

function checkQuery(ctx: RouteContext, exchange: boolean): string | Reply {
  const flow = ctx.query.get('flow') ?? '';
  if (exchange) return flow === 'Exchange' && ctx.query.get('context') === 'b2c' ? flow : fail(400, 'flow must be Exchange and context b2c');
  return ['Issue', 'MTO'].includes(flow) && ctx.query.get('context') === 'B2C' ? flow : fail(400, 'flow must be Issue or MTO and context B2C');
}

const update = (exchange: boolean): Handler => (ctx) => {
  const flow = checkQuery(ctx, exchange);
  if (typeof flow !== 'string') return flow;
  const party = partyOf(ctx, flow);
  if (!party) return fail(400, flow === 'MTO' ? 'Validate the booking first' : 'No booking in this session');
  const operations = list(rec(rec(ctx.body).ancillaryRequest).ancillaryOperations);
  if (operations.length === 0) return fail(400, 'ancillaryRequest.ancillaryOperations is empty');
  const checked = [];
  for (const op of operations) {
    const result = checkOperation(party, op);
    if (typeof result === 'string') return fail(400, result);
    checked.push(result);
  }
  // All or nothing: a refused operation leaves the earlier choices as they were.
  const chosen = pending(ctx.session!, flow);
  for (const { code, journey, passengers } of checked) {
    for (const p of passengers) chosen[entryKey(code, journeyKey(journey), p.index)] = p.quantity;
  }
  const tree = ancillaryTree(lines(party, chosen));
  if (flow === 'Issue') {
    const booking = sessionBooking(ctx.session!)!;
    booking.products = { ...(booking.products ?? {}), ancillary: tree };
  }
  return ok({ breakdownResponse: { productBreakdowns: [tree] } });
};

function tripLines(ctx: RouteContext): Line[] | Reply {
  const party = partyOf(ctx, 'MTO');
  if (!party) return fail(400, 'Validate the booking first');
  return lines(party, pending(ctx.session!, 'MTO'));
}

/** The trip session's cart: its pending extras and their total. */
export function myTripsCart(ctx: RouteContext): Reply {
  const items = tripLines(ctx);
  if (!Array.isArray(items)) return items;
  const seats = tripSeatMoney(ctx);
  const total = items.reduce((n, x) => n + x.amount, 0) + seats.due - seats.refund;
  // The app reads every cart from its itinerary: the trip's journeys.
  const party = partyOf(ctx, 'MTO');
  const itineraryParts = (party?.journeys ?? []).map((j) => ({ segments: j.segments }));
  // The trip's party as the booking cart names it: the companion screen matches its passengers here.
  const passengers = (party?.passengers ?? []).map((p) => ({ passengerIndex: p.index, passengerDetails: { firstName: p.firstName, lastName: p.lastName }, passengerInfo: { type: p.type, ...(p.dateOfBirth ? { dateOfBirth: p.dateOfBirth } : {}) } }));
  return ok({
    breakdownResponse: {
      total: price(total),
      itineraryInformation: { itinerary: { itineraryParts }, passengers: { passengers } },
      productBreakdowns: [ancillaryTree(items), ...(seats.breakdown ? [seats.breakdown] : [])],
    },
  });
}

/** The session's priced extras by code: a positive amount is due, a negative one comes back. */
export function tripExtrasByCode(ctx: RouteContext): Map<string, number> {
  const items = tripLines(ctx);
  const byCode = new Map<string, number>();
  if (Array.isArray(items)) for (const x of items) byCode.set(x.code, (byCode.get(x.code) ?? 0) + x.amount);
  return byCode;
}

/** What the session's extras cost and give back. */
export function tripExtrasMoney(ctx: RouteContext): { due: number; refund: number } {
  const items = tripLines(ctx);
  if (!Array.isArray(items)) return { due: 0, refund: 0 };
  return {
    due: items.filter((x) => x.amount > 0).reduce((n, x) => n + x.amount, 0),
    refund: -items.filter((x) => x.amount < 0).reduce((n, x) => n + x.amount, 0),
  };
}

const combinability: Handler = (ctx) => {
  const flow = ctx.query.get('flow');
  if (!flow || !ctx.query.get('context')) return fail(400, 'flow and context are required');
  if (flow !== 'MTO') return ok({ paymentCombinability: { payment: { paymentProducts: [], refundDataModel: { totalRefund: price(0) } } } });
  const items = tripLines(ctx);
  if (!Array.isArray(items)) return items;
  const seats = tripSeatMoney(ctx);
  const due = items.filter((x) => x.amount > 0).reduce((n, x) => n + x.amount, 0) + seats.due;
  const refund = -items.filter((x) => x.amount < 0).reduce((n, x) => n + x.amount, 0) + seats.refund;
  return ok({
    paymentCombinability: {
      payment: {
        paymentProducts: due > 0 ? [{ paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: Math.round(due * 100) / 100, currency: 'BRL' } } }] : [],
        refundDataModel: { totalRefund: price(refund) },
      },
    },
  });
};

const BAG_CODES = ['0C3', '0JT', '0J0', '0FC'];
const offerPrice = (amount: number) => ({ totalPrice: price(amount) });

/** What can be bought: bags per journey for everyone but infants, companion travel, carbon offset. */
export function ancillariesResult(party: Party): Loose {
  const paying = party.passengers.filter((p) => p.type !== 'INF');
  const unitOf = (code: string, type: string) => (type === 'ADT' ? EXTRA_PRICES[code]!.adult : EXTRA_PRICES[code]!.minor);
  const perJourney = (code: string, extra: (p: Party['passengers'][number]) => Loose = () => ({})) => ({
    code,
    travelPartOffers: party.journeys.map((j) => ({
      travelPart: { segments: j.segments },
      passengerOffers: paying.map((p) => ({ ancillaryPassenger: { index: p.index }, ancillaryPrice: offerPrice(unitOf(code, p.type)), ...extra(p) })),
    })),
  });
  const bags = BAG_CODES.map((code) => perJourney(code));
  const duetra = perJourney('0BH', (p) => ({ available: p.type === 'CHD' || p.type === 'UNN' }));
  const all = party.journeys.flatMap((j) => j.segments);
  const moss = {
    code: 'CCA',
    travelPartOffers: [
      {
        travelPart: { segments: all },
        passengerOffers: paying.map((p) => ({ ancillaryPassenger: { index: p.index }, ancillaryPrice: offerPrice(EXTRA_PRICES.CCA!.adult) })),
      },
    ],
  };
  return {
    ancillaries: [...bags, duetra, moss],
    ancillaryGroups: [{ code: 'BG', type: 'BG', ancillaries: bags }],
    ancillaryPassengers: party.passengers.map((p) => ({ index: p.index, type: p.type, firstName: p.firstName, lastName: p.lastName })),
    itinerary: { itineraryParts: party.journeys.map((j) => ({ segments: j.segments })) },
  };
}

const offers = (exchange: boolean): Handler => (ctx) => {
  const flow = checkQuery(ctx, exchange);
  if (typeof flow !== 'string') return flow;
  const party = partyOf(ctx, flow);
  if (!party && flow === 'MTO') return fail(400, 'Validate the booking first');
  // A session without a booking has nothing to offer.
  return ok({ ancillariesResult: ancillariesResult(party ?? { journeys: [], passengers: [], held: new Map() }) });
};

export function registerAncillaries(route: RouteFn): void {
  route('GET', 'API_BASE_BOOKING', '/ancillaries/get', offers(false));
  route('POST', 'API_BASE_BOOKING', '/ancillaries/update', update(false));
  // A trip exchange offers and keeps extras on its replacement trip, the session booking.
  route('GET', 'API_BASE_BOOKING', '/pnr/exchange/products/ancillaries', offers(true));
  route('POST', 'API_BASE_BOOKING', '/pnr/exchange/products/ancillaries', update(true));
  route('GET', 'API_BASE_BOOKING', '/payment/combinability-mapping', combinability);
}

/** Applies checked operations of the booking in progress, as an update does; a message on refusal. */
export function applyIssueOperations(ctx: RouteContext, operations: unknown[]): string | Loose {
  const party = partyOf(ctx, 'Issue');
  if (!party) return 'No booking in this session';
  const checked = [];
  for (const op of operations) {
    const result = checkOperation(party, op);
    if (typeof result === 'string') return result;
    checked.push(result);
  }
  const chosen = pending(ctx.session!, 'Issue');
  for (const { code, journey, passengers } of checked) {
    for (const p of passengers) chosen[entryKey(code, journeyKey(journey), p.index)] = p.quantity;
  }
  const tree = ancillaryTree(lines(party, chosen));
  const booking = sessionBooking(ctx.session!)!;
  booking.products = { ...(booking.products ?? {}), ancillary: tree };
  return tree;
}
