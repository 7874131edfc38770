// The booking in progress of a reservation session, and the one store of bought bookings. The
// search, fare choice, passenger, seat and payment routes all read and extend these records.
import type { Session, SimState } from '../state';
import { seededBookings } from './bookings';
import { productAmount, round2 } from './money';
import type { Pnr } from './pnr';

export type { Pnr };

// `UNN`: a minor travelling without an adult, as the search counts one.
export type PaxType = 'ADT' | 'CHD' | 'INF' | 'UNN';

/** One leg as the passenger chose it: the flight as the search answered it and the chosen offer. */
export interface ChosenLeg {
  /** The flow code the search gave the chosen offer (sent back by flights-select). */
  code: string;
  brandId: string;
  /** The flight record exactly as the search answered it. */
  flight: Record<string, unknown>;
  /** The chosen offer's total for every passenger, in its currency. */
  total: number;
  currency: string;
}

export interface SessionBooking {
  /** The search basket the codes belong to. */
  basketHash: string;
  legs: ChosenLeg[];
  passengers: { index: number; type: PaxType }[];
  /** Passenger records as the passenger step registered them; absent until then. */
  registeredPassengers?: Record<string, unknown>[];
  /** Seats, extras and the like later steps add, by product name. */
  products?: Record<string, unknown>;
}

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A chosen leg's hops: a searched flight keeps them under its itinerary part, a bare record is one hop. */
export function chosenSegments(flight: unknown): Loose[] {
  const record = isLoose(flight) ? flight : {};
  const part = isLoose(record.itineraryPart) ? record.itineraryPart : {};
  const segments = Array.isArray(record.segments) ? record.segments : Array.isArray(part.segments) ? part.segments : [record];
  return segments.filter(isLoose);
}

/**
 * What the booking in progress costs: the chosen offers' fares and the products later steps
 * added (seats, extras). The cart shows this total, the instalments divide it and the purchase
 * must pay it.
 */
export function bookingDue(booking: SessionBooking): { fares: number; products: number; amount: number; currency: string } {
  const fares = booking.legs.reduce((sum, leg) => sum + (Number.isFinite(leg.total) ? leg.total : 0), 0);
  const products = Object.values(booking.products ?? {}).reduce<number>((sum, product) => sum + productAmount(product), 0);
  return { fares: round2(fares), products: round2(products), amount: round2(fares + products), currency: booking.legs[0]?.currency ?? 'BRL' };
}

const KEY = 'sessionBooking';

export function sessionBooking(session: Session): SessionBooking | null {
  return (session.data[KEY] as SessionBooking | undefined) ?? null;
}

export function setSessionBooking(session: Session, booking: SessionBooking | null): void {
  if (booking) session.data[KEY] = booking;
  else delete session.data[KEY];
}

/** Bookings by record locator, restored to the seeded set by a reset. */
export function bookings(state: SimState, seed: () => Pnr[] = () => seededBookings(state)): Map<string, Pnr> {
  return state.store('bookings', () => new Map(seed().map((b) => [b.reloc, b])));
}
