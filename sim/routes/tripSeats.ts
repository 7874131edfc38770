// The seats a my-trips session changes, priced against the booking's paid seats: kept apart from
// the rest of the trip session so the extras cart can price them without importing the session.

import { bookings, type Pnr } from '../data/bookingStore';
import { seatDetail, type SegmentInfo } from '../data/seatMaps';
import type { Reply, RouteContext } from '../router';
import type { Session } from '../state';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const round2 = (n: number) => Math.round(n * 100) / 100;
const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount: round2(amount), currency }]] });

const SESSION_KEY = 'tripSession';
const TRIP_KEY = 'tripReloc';
const SEAT_CHANGE_KEY = 'seatChangeReloc';

export interface PendingSeat {
  segment: SegmentInfo;
  passengerIndex: string;
  /** The seat the booking held before this session; null when it held none. */
  from: string | null;
  to: string;
}

export interface SeatEmd {
  origin: string;
  destination: string;
  departure: string;
  passengerIndex: string;
  seatCode: string;
  amount: number;
  number: string;
}

interface TripSession {
  reloc: string;
  seats: Record<string, PendingSeat>;
}

const seatKey = (segment: SegmentInfo, passengerIndex: string) => `${segment.origin}_${segment.destination}|${segment.departure}|${passengerIndex}`;

/** The session's pending changes of `reloc`; a session that moved to another trip starts afresh. */
export function tripSessionOf(session: Session, reloc: string): TripSession {
  const kept = session.data[SESSION_KEY] as TripSession | undefined;
  if (kept && kept.reloc === reloc) return kept;
  const fresh: TripSession = { reloc, seats: {} };
  session.data[SESSION_KEY] = fresh;
  return fresh;
}

/** The booking a my-trips session works on, as its seat map or payment opened it. */
export function openTrip(session: Session, reloc: string): void {
  session.data[TRIP_KEY] = reloc;
}

export function openTripOf(ctx: RouteContext): Pnr | undefined {
  const reloc = ctx.session?.data[TRIP_KEY] ?? ctx.session?.data[SEAT_CHANGE_KEY];
  return typeof reloc === 'string' ? bookings(ctx.state).get(reloc) : undefined;
}

export const emdsOf = (pnr: Pnr): SeatEmd[] => list(pnr.seatEmds).filter(isLoose) as unknown as SeatEmd[];

function emdFor(pnr: Pnr, segment: SegmentInfo, passengerIndex: string, seatCode: string): SeatEmd | undefined {
  return emdsOf(pnr).find(
    (e) => e.origin === segment.origin && e.destination === segment.destination && e.departure === segment.departure && e.passengerIndex === passengerIndex && e.seatCode === seatCode,
  );
}

/**
 * Runs a my-trips seat choice and keeps it as pending. The seat the booking held before the
 * first choice of the session is kept as `from`, so a change back to it leaves nothing pending.
 */
export function recordTripSeat(
  ctx: RouteContext,
  pnr: Pnr,
  segment: SegmentInfo | undefined,
  passengerIndex: string,
  seatCode: string,
  previous: string | undefined,
  choose: () => Reply | null,
): Reply | null {
  const refused = choose();
  if (refused || !segment || !ctx.session) return refused;
  const trip = tripSessionOf(ctx.session, pnr.reloc);
  const key = seatKey(segment, passengerIndex);
  const from = key in trip.seats ? trip.seats[key]!.from : (previous ?? null);
  if (from === seatCode) delete trip.seats[key];
  else trip.seats[key] = { segment, passengerIndex, from, to: seatCode };
  return null;
}

export interface SeatLine {
  pending: PendingSeat;
  /** What the new seat costs; 0 for a free one. */
  due: number;
  /** What comes back for a paid seat given up. */
  refund: number;
}

/** The priced seat changes: a paid new seat is due, a paid seat given up (its EMD) comes back. */
export function seatLines(ctx: RouteContext, pnr: Pnr): SeatLine[] {
  if (!ctx.session) return [];
  const trip = tripSessionOf(ctx.session, pnr.reloc);
  return Object.values(trip.seats).map((pending) => {
    const layoutSeat = seatDetail(ctx.state, pending.segment, pending.to);
    const due = layoutSeat && !layoutSeat.freeOfCharge ? round2(layoutSeat.amount) : 0;
    const given = pending.from ? emdFor(pnr, pending.segment, pending.passengerIndex, pending.from) : undefined;
    return { pending, due, refund: given ? round2(given.amount) : 0 };
  });
}

/** The cart's `seat` product: one element per segment (`ORIGIN_DESTINATION`), one sub-element per new seat. */
export function seatBreakdown(lines: readonly SeatLine[]): Loose | null {
  if (lines.length === 0) return null;
  const bySegment = new Map<string, SeatLine[]>();
  for (const line of lines) {
    const key = `${line.pending.segment.origin}_${line.pending.segment.destination}|${line.pending.segment.departure}`;
    bySegment.set(key, [...(bySegment.get(key) ?? []), line]);
  }
  const elements = [...bySegment.values()].map((group) => {
    const segment = group[0]!.pending.segment;
    const sum = group.reduce((n, l) => n + l.due, 0);
    return {
      label: `${segment.origin}_${segment.destination}`,
      price: price(sum),
      breakdownElementAssignment: { travelPart: { origin: segment.origin, destination: segment.destination, departure: segment.departure } },
      subElements: group.map((l) => ({ label: l.pending.to, passengerIndex: Number(l.pending.passengerIndex), price: price(l.due) })),
    };
  });
  return { label: 'seat', total: price(lines.reduce((n, l) => n + l.due, 0)), breakdownElements: elements };
}

/** For the trip cart and the payment options: the seat product and its amounts. */
export function tripSeatMoney(ctx: RouteContext): { breakdown: Loose | null; due: number; refund: number } {
  const pnr = openTripOf(ctx);
  if (!pnr) return { breakdown: null, due: 0, refund: 0 };
  const lines = seatLines(ctx, pnr);
  return {
    breakdown: seatBreakdown(lines),
    due: round2(lines.reduce((n, l) => n + l.due, 0)),
    refund: round2(lines.reduce((n, l) => n + l.refund, 0)),
  };
}
