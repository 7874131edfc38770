// The trip session: what a passenger changes in a booked trip before confirming it, kept per
// reservation cookie once the booking is validated. Seats chosen through the my-trips seat map
// wait here (the seat itself is already held for the booking); the trip cart and the payment
// options price them, and the purchase applies them to the booking and empties the session.
import type { Pnr } from '../data/bookingStore';
import { bookingPassengers, bookingSegments, checkinRecord, flightState } from '../data/checkin';
import { OSI_LINE } from '../data/trips';
import { tripExtrasByCode, tripExtrasMoney } from './ancillaries';
import { emdsOf, openTripOf, seatLines, tripSeatMoney, tripSessionOf } from './tripSeats';
import { DUETRA_CODE, writeDuetraRequest, writeDuetraService } from './duetra';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import type { Session } from '../state';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const round2 = (n: number) => Math.round(n * 100) / 100;
const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount: round2(amount), currency }]] });

const SESSION_KEY = 'tripSession';
/** The extras the trip cart keeps for the same session (bags, companion travel). */
const EXTRAS_KEY = 'ancillaries:MTO';

const hasExtras = (session: Session) => isLoose(session.data[EXTRAS_KEY]) && Object.keys(session.data[EXTRAS_KEY] as Loose).length > 0;

/** Whether the session holds anything to confirm for the booking. */
export function hasPendingChanges(ctx: RouteContext, pnr: Pnr): boolean {
  if (!ctx.session) return false;
  return Object.keys(tripSessionOf(ctx.session, pnr.reloc).seats).length > 0 || hasExtras(ctx.session);
}

/** The channel line the confirmation must carry, in the body or its payment data. */
export function channelRemarkRefusal(body: unknown): Reply | null {
  const remarks = rec(rec(body).remarksAndSSRs ?? rec(rec(body).paymentData).remarksAndSSRs);
  const osi = list(remarks.otherServiceInformation);
  if (!Array.isArray(remarks.specialServiceRequests) || !osi.some((line) => OSI_LINE.test(typeof line === 'string' ? line : ''))) {
    return fail(400, 'remarksAndSSRs needs specialServiceRequests and an "OSI CTCF CHANNEL APP DDMMYYYY HHmm" line');
  }
  return null;
}

function positionOf(pnr: Pnr, passengerIndex: string): number {
  const i = list(pnr.passengers).findIndex((p, n) => String(rec(p).passengerIndex ?? n + 1) === passengerIndex);
  return i + 1;
}

const journeyOfSegments = (segments: Loose[]) => (segments.length > 0 ? `${segments[0]!.origin}_${segments[segments.length - 1]!.destination}` : '');

/**
 * Extras by journey and passenger on the booking, as the trip cart reads them back as held. A
 * journey or passenger the booking kept no extras for yet gets its entry, from the itinerary.
 */
function applyExtras(pnr: Pnr, chosen: Record<string, number>): void {
  for (const [key, quantity] of Object.entries(chosen)) {
    const [code = '', journey = '', index = ''] = key.split('|');
    const details = list(pnr.travelPartsAdditionalDetails).filter(isLoose);
    let detail = details.find((d) => journeyOfSegments(list(rec(d.travelPart).segments).filter(isLoose)) === journey);
    if (!detail) {
      const part = list(rec(pnr.itinerary).itineraryParts).map((p) => list(rec(p).segments).filter(isLoose)).find((segments) => journeyOfSegments(segments) === journey);
      if (!part) continue;
      detail = { travelPart: { segments: part }, passengers: [] };
      pnr.travelPartsAdditionalDetails = [...list(pnr.travelPartsAdditionalDetails), detail];
    }
    const passengerIndex = Number(index);
    if (!list(pnr.passengers).some((p, n) => Number(rec(p).passengerIndex ?? n + 1) === passengerIndex)) continue;
    const passengers = list(detail.passengers).filter(isLoose);
    let passenger = passengers.find((p) => String(rec(p.passenger).passengerIndex ?? p.passenger) === index);
    if (!passenger) {
      passenger = { passenger: { passengerIndex }, ancillaries: [] };
      detail.passengers = [...passengers, passenger];
    }
    const ancillaries = list(passenger.ancillaries).filter(isLoose);
    const held = ancillaries.find((a) => a.ancillaryCode === code);
    if (held) held.assignedQuantity = quantity;
    else passenger.ancillaries = [...ancillaries, { ancillaryCode: code, assignedQuantity: quantity }];
    if (code === DUETRA_CODE) writeDuetraRequest(pnr, passengerIndex, list(rec(detail.travelPart).segments).filter(isLoose), quantity > 0);
  }
}

/**
 * The booking's price lines follow its extras: each code's line and the total move by what was
 * paid or given back. Built afresh, since a seeded booking shares its lines with the seed.
 */
function addExtrasToPrice(pnr: Pnr, byCode: Map<string, number>): void {
  if (byCode.size === 0 || !isLoose(pnr.priceBreakdown)) return;
  const breakdown = pnr.priceBreakdown;
  const amountOf = (p: unknown) => Number(rec(list(list(rec(p).alternatives)[0])[0]).amount ?? 0);
  const elements = list(breakdown.subElements).filter(isLoose).map((e) => ({ ...e }));
  let extras = elements.find((e) => e.label === 'ancillariesPrice');
  if (!extras) {
    extras = { label: 'ancillariesPrice', subElements: [] };
    elements.push(extras);
  }
  const lines = list(extras.subElements).filter(isLoose).map((l) => ({ ...l }));
  let moved = 0;
  for (const [code, amount] of byCode) {
    const line = lines.find((l) => l.label === code);
    if (line) line.price = price(amountOf(line.price) + amount);
    else lines.push({ label: code, price: price(amount) });
    moved += amount;
  }
  extras.subElements = lines;
  pnr.priceBreakdown = { ...breakdown, price: price(amountOf(breakdown.price) + moved), subElements: elements };
}

const emdNumber = (ctx: RouteContext) => `957${Array.from({ length: 10 }, () => Math.floor(ctx.state.random() * 10)).join('')}`;

/**
 * Applies the session's changes to the booking: the new seats (and an EMD for each paid one, the
 * EMD of a paid seat given up dropped), the extras; then empties the session.
 */
export function applyTripSession(ctx: RouteContext, pnr: Pnr): { seats: number; due: number; refund: number } {
  const session = ctx.session!;
  const lines = seatLines(ctx, pnr);
  const record = checkinRecord(ctx.state, pnr.reloc);
  const segments = bookingSegments(pnr);
  const passengers = bookingPassengers(pnr);
  let emds = emdsOf(pnr);
  for (const { pending, due } of lines) {
    const view = segments.find((s) => s.origin === pending.segment.origin && s.destination === pending.segment.destination && s.flightNumber === String(Number(pending.segment.flightNumber)));
    const passenger = passengers.find((p) => p.position === positionOf(pnr, pending.passengerIndex));
    if (view && passenger) flightState(record, passenger.id, view.id).seat = pending.to;
    const { origin, destination, departure } = pending.segment;
    emds = emds.filter((e) => !(e.origin === origin && e.destination === destination && e.departure === departure && e.passengerIndex === pending.passengerIndex));
    if (due > 0) emds.push({ origin, destination, departure, passengerIndex: pending.passengerIndex, seatCode: pending.to, amount: due, number: emdNumber(ctx) });
  }
  pnr.seatEmds = emds;
  addExtrasToPrice(pnr, tripExtrasByCode(ctx));
  if (isLoose(session.data[EXTRAS_KEY])) applyExtras(pnr, session.data[EXTRAS_KEY] as Record<string, number>);
  writeDuetraService(ctx.state, pnr);
  delete session.data[EXTRAS_KEY];
  delete session.data[SESSION_KEY];
  return { seats: lines.length, due: round2(lines.reduce((n, l) => n + l.due, 0)), refund: round2(lines.reduce((n, l) => n + l.refund, 0)) };
}

/** What the card purchase of a trip checks before it charges changes: an open booking and the channel line. */
export function tripPurchaseRefusal(ctx: RouteContext, pnr: Pnr): Reply | null {
  if (!hasPendingChanges(ctx, pnr)) return null;
  if (pnr.tripState === 'CANCELLED') return fail(400, 'The booking is cancelled');
  return channelRemarkRefusal(ctx.body);
}

/** After the card purchase is charged: the session's changes go onto the booking. */
export function settleTripPurchase(ctx: RouteContext, pnr: Pnr): void {
  if (hasPendingChanges(ctx, pnr)) applyTripSession(ctx, pnr);
}

/** The confirmation without payment: only when nothing is due. */
const confirmWithoutPayment: Handler = (ctx) => {
  if (ctx.query.get('flow') !== 'MTO' || ctx.query.get('context') !== 'b2c') return fail(400, 'flow must be MTO and context b2c');
  const body = rec(ctx.body);
  if (!isLoose(body.paymentData) || body.paymentData.paymentRequired !== false) return fail(400, 'paymentData.paymentRequired must be false');
  const refused = channelRemarkRefusal(body);
  if (refused) return refused;
  const pnr = openTripOf(ctx);
  if (!pnr) return fail(400, 'No booking is open in my trips for this session');
  if (pnr.tripState === 'CANCELLED') return fail(400, 'The booking is cancelled');
  if (!hasPendingChanges(ctx, pnr)) return fail(400, 'Nothing is pending for this booking');
  const due = round2(tripSeatMoney(ctx).due + tripExtrasMoney(ctx).due);
  if (due > 0) return fail(400, `A payment of ${due} is due: use the card purchase`);
  const applied = applyTripSession(ctx, pnr);
  return ok({ bookingResult: { pnr: { reloc: pnr.reloc } }, applied });
};

export function registerTripSession(route: RouteFn): void {
  route('POST', 'API_BASE_BOOKING', '/score/purchase', confirmWithoutPayment);
}
