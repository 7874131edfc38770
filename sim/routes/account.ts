// The airline-account sign-in and the signed-in customer's trip search. A sign-in makes the
// cookie's session that profile's for the profile-session lifetime.
import { customerBySignIn, customers, loginResultHolder, passwordMatches } from '../data/customers';
import { bookings } from '../data/bookingStore';
import { signedInProfile, signIn } from '../data/sessionSignIn';
import { tripSearchReply } from '../data/trips';
import { fail, ok, type Reply, type RouteContext, type RouteFn } from '../router';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a profile call answers once its session has ended: the app signs in again on it. */
export const expiredLogin = (): Reply => fail(403, 'Profile not logged in', { notifications: ['Profile session ended: login required'] });

/** A profile call that names another profile than the signed-in one. */
export const otherProfile = (): Reply => fail(403, 'Access to this profile is refused', { notifications: ['Access refused'] });

/** The session's profile when a call names one; the refusal otherwise. */
export function profileCheck(ctx: RouteContext, named: string): { profileUniqueId: string } | { reply: Reply } {
  const signedIn = signedInProfile(ctx.session, ctx.state);
  if (!signedIn) return { reply: expiredLogin() };
  if (signedIn !== named) return { reply: otherProfile() };
  return { profileUniqueId: signedIn };
}

// Never names the sign-in, so the app does not take it for an ended session.
const INVALID = (): Reply => fail(401, 'Invalid credentials', { notifications: ['User ID and/or password invalid'] });

function missingQuery(ctx: RouteContext, names: string[]): Reply | null {
  const absent = names.filter((name) => !ctx.query.has(name));
  return absent.length ? fail(400, `Missing query value: ${absent.join(', ')}`) : null;
}

function tripOf(pnr: Record<string, unknown>): Record<string, unknown> {
  const parts = ((pnr.itinerary as { itineraryParts?: unknown[] } | undefined)?.itineraryParts ?? []) as Record<string, unknown>[];
  const segments = parts.flatMap((part) => (Array.isArray(part.segments) ? (part.segments as Record<string, unknown>[]) : []));
  const departures = segments.map((s) => String(s.departure ?? s.departureDateTime ?? '')).filter(Boolean);
  const arrivals = segments.map((s) => String(s.arrival ?? s.arrivalDateTime ?? '')).filter(Boolean);
  const passengers = (Array.isArray(pnr.passengers) ? pnr.passengers : []) as Record<string, unknown>[];
  return {
    locator: pnr.reloc,
    state: 'ACTIVE',
    getReservationRS: {
      reservationPNRB: {
        bookingDetails: { creationTimestamp: pnr.createdAt ?? null, flightsRange: { start: departures[0] ?? null, end: arrivals.at(-1) ?? null } },
        passengerReservation: {
          segments: {
            segment: segments.map((s) => ({
              item: {
                departureDateTime: s.departure ?? s.departureDateTime ?? null,
                arrivalDateTime: s.arrival ?? s.arrivalDateTime ?? null,
                departureAirport: s.origin ?? null,
                arrivalAirport: s.destination ?? null,
                operatingFlightNumber: (s.flight as { flightNumber?: unknown } | undefined)?.flightNumber ?? null,
                marketingAirlineCode: (s.flight as { airlineCode?: unknown } | undefined)?.airlineCode ?? 'ZQ',
              },
            })),
          },
          passengers: {
            passenger: passengers.map((p) => ({ lastName: (p.passengerDetails as { lastName?: unknown } | undefined)?.lastName ?? null })),
          },
        },
      },
    },
  };
}

export function registerAccount(route: RouteFn): void {
  route('POST', 'API_BASE_BOOKING', '/Profile/authenticate-conversation', (ctx) => {
    const missing = missingQuery(ctx, ['flow', 'context', 'execution']);
    if (missing) return missing;
    if (!isRecord(ctx.body)) return fail(400, 'Missing request body');
    const credentials = ctx.body.loginCredentials;
    if (!isRecord(credentials) || typeof credentials.password !== 'string' || credentials.password === '') {
      return fail(400, 'loginCredentials.password is required');
    }
    if (credentials.captcha !== 'string') return fail(400, 'loginCredentials.captcha must be "string"');
    const { cpf, email } = ctx.body;
    const hasCpf = cpf !== undefined;
    const hasEmail = email !== undefined;
    if (hasCpf === hasEmail) return fail(400, 'Exactly one of cpf or email is required');
    if (hasCpf && (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf))) return fail(400, 'cpf must be 11 digits');
    if (hasEmail && (typeof email !== 'string' || email.trim() === '')) return fail(400, 'email must be a non-empty text');
    if (!ctx.session) return fail(400, 'No reservation session');

    const customer = customerBySignIn(ctx.state, hasCpf ? { cpf: cpf as string } : { email: email as string });
    if (!customer || !passwordMatches(customer, credentials.password)) return INVALID();
    signIn(ctx.session, customer.profile.profileUniqueId, ctx.state.now(), ctx.state);
    return ok({ loginResultHolder: loginResultHolder(customer) });
  });

  route('POST', 'API_BASE_BOOKING', '/Profile/tripSearch', (ctx) => {
    const missing = missingQuery(ctx, ['flow', 'context']);
    if (missing) return missing;
    if (!isRecord(ctx.body) || !isRecord(ctx.body.tripSearchRequest)) return fail(400, 'tripSearchRequest is required');
    const profile = signedInProfile(ctx.session, ctx.state);
    if (!profile || !customers(ctx.state).has(profile)) return expiredLogin();
    const mine = [...bookings(ctx.state).values()].filter((pnr) => pnr.owner === profile);
    return tripSearchReply(ctx, mine, tripOf);
  });
}
