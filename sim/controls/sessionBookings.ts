/*
 * Turns a request body into a `SessionBooking` and stores it on a session, whose cookie it answers
 * for the calls that follow. All checks come before the session is looked up, so a refused request
 * changes no session. When a trip locator is given, that trip is opened on the same session.
 */
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { bookings, setSessionBooking, type ChosenLeg, type PaxType, type SessionBooking } from '../data/bookingStore';
import { openTrip } from '../routes/tripSeats';

/**
 * Arrays and null are also of type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Narrower than `PaxType`: 'UNN' is refused here.
 */
const PAX_TYPES: readonly string[] = ['ADT', 'CHD', 'INF'];

/**
 * Returns the leg, or a text saying what is wrong with it, which the caller tells apart by
 * `typeof` and answers as a 400. The position counts from 0, so the second bad leg is named
 * `legs[1]`.
 */
function readLeg(value: unknown, i: number): ChosenLeg | string {
  if (!isRecord(value)) return `legs[${i}] must be a record`;
  const { code, brandId, flight, total, currency } = value;
  if (typeof code !== 'string' || typeof brandId !== 'string' || !isRecord(flight)) return `legs[${i}] needs code, brandId and flight`;
  if (typeof total !== 'number' || typeof currency !== 'string') return `legs[${i}] needs a numeric total and a currency`;
  return { code, brandId, flight, total, currency };
}

/** Gives a session cookie a booking in progress, as the search, results and fare steps leave it. */
export function registerSessionBookings(control: ControlFn): void {
  control('POST /session-bookings', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const value = body.value;
    if (!isRecord(value) || !Array.isArray(value.legs) || !Array.isArray(value.passengers)) return bad(400, '"legs" and "passengers" are required');
    const legs: ChosenLeg[] = [];
    for (const [i, leg] of value.legs.entries()) {
      const read = readLeg(leg, i);
      if (typeof read === 'string') return bad(400, read);
      legs.push(read);
    }
    const passengers: SessionBooking['passengers'] = [];
    for (const [i, p] of value.passengers.entries()) {
      if (!isRecord(p) || typeof p.type !== 'string' || !PAX_TYPES.includes(p.type)) return bad(400, `passengers[${i}] needs a type ADT, CHD or INF`);
      // Without a numeric index a passenger takes its place in the list counted from 1: the first
      // gets 1, the second 2.
      passengers.push({ index: typeof p.index === 'number' ? p.index : i + 1, type: p.type as PaxType });
    }
    if (value.registeredPassengers !== undefined && !Array.isArray(value.registeredPassengers)) return bad(400, '"registeredPassengers" must be a list');
    if (value.cookie !== undefined && typeof value.cookie !== 'string') return bad(400, '"cookie" must be a text');
    const tripReloc = value.tripReloc;
    // The locator must already be in the bookings store; checking it here keeps an unknown one
    // from leaving a session half prepared.
    if (tripReloc !== undefined && (typeof tripReloc !== 'string' || !bookings(state).has(tripReloc))) return bad(404, '"tripReloc" names no booking');
    const session = state.session(value.cookie as string | undefined);
    // Replaces any booking the session held. The optional keys are left out when not given, since
    // an absent `registeredPassengers` means the passenger step has not run; `products` that are
    // not a record are dropped without an error.
    setSessionBooking(session, {
      basketHash: typeof value.basketHash === 'string' ? value.basketHash : 'sim-basket',
      legs,
      passengers,
      ...(Array.isArray(value.registeredPassengers) ? { registeredPassengers: value.registeredPassengers as Record<string, unknown>[] } : {}),
      ...(isRecord(value.products) ? { products: value.products } : {}),
    });
    if (typeof tripReloc === 'string') openTrip(session, tripReloc);
    return okAnswer({ cookie: session.cookie });
  });
}
