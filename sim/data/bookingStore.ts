// The booking in progress of a reservation session, and the one store of bought bookings. The
// search, fare choice, passenger, seat and payment routes all read and extend these records.
import type { Session, SimState } from '../state';
import { seededBookings } from './bookings';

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

const KEY = 'sessionBooking';

export function sessionBooking(session: Session): SessionBooking | null {
  return (session.data[KEY] as SessionBooking | undefined) ?? null;
}

export function setSessionBooking(session: Session, booking: SessionBooking | null): void {
  if (booking) session.data[KEY] = booking;
  else delete session.data[KEY];
}

/** A bought booking. Later steps (check-in, changes, refunds) change the same record. */
export interface Pnr {
  reloc: string;
  /** The signed-in customer's `profileUniqueId` at purchase time; null for a guest. */
  owner: string | null;
  [field: string]: unknown;
}

/** Bookings by record locator, restored to the seeded set by a reset. */
export function bookings(state: SimState, seed: () => Pnr[] = () => seededBookings(state)): Map<string, Pnr> {
  return state.store('bookings', () => new Map(seed().map((b) => [b.reloc, b])));
}
