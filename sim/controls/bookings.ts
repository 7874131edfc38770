/*
 * Lists and adds bookings in the store reached through the simulator state, keyed by locator. Both
 * handlers answer with deep copies, and a refused POST adds no booking because its checks come
 * before the write.
 */
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { bookings, type Pnr } from '../data/bookingStore';
import { newReloc } from '../routes/payment';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerBookings(control: ControlFn): void {
  control('GET /bookings', (input, state) => {
    const reloc = input.query.get('reloc');
    // The built-in bookings show by locator or with `all=1`; the plain list holds what this run added.
    const everything = input.query.get('all') === '1';
    // A locator search ignores `all` and also finds built-in bookings: `?reloc=abc123` matches
    // ABC123. Without either parameter, bookings that carry `seededFor` are left out.
    const all = [...bookings(state).values()].filter((b) => (reloc === null ? everything || b.seededFor === undefined : b.reloc === reloc.toUpperCase()));
    return okAnswer({ bookings: all.map((b) => structuredClone(b)) });
  });
  control('POST /bookings', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    if (!isRecord(body.value)) return bad(400, 'A booking record is required');
    const given = body.value;
    if (given.reloc !== undefined && (typeof given.reloc !== 'string' || !/^[A-Z0-9]{6}$/.test(given.reloc))) {
      return bad(400, '"reloc" must be six capital letters or digits');
    }
    if (given.owner !== undefined && given.owner !== null && typeof given.owner !== 'string') return bad(400, '"owner" must be a profileUniqueId or null');
    const reloc = (given.reloc as string | undefined) ?? newReloc(state);
    // Answers 409 here because the set below would silently replace the booking already under that
    // key.
    if (bookings(state).has(reloc)) return bad(409, `A booking ${reloc} exists already`);
    // The spread comes first so that the checked locator and owner win over the raw fields; a
    // missing owner becomes null.
    const pnr: Pnr = { ...given, reloc, owner: (given.owner as string | null | undefined) ?? null };
    bookings(state).set(reloc, pnr);
    return okAnswer({ booking: structuredClone(pnr) });
  });
}
