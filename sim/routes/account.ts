// The airline-account sign-in and the signed-in customer's trip search. A sign-in makes the
// cookie's session that profile's for the profile-session lifetime.
import {
  CPF_HOLDERS,
  createCustomer,
  customerByLogin,
  customerBySignIn,
  customers,
  foldName,
  loginResultHolder,
  passwordMatches,
  UNVERIFIABLE_CPFS,
} from '../data/customers';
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

const NAME = /^[A-Za-z\u00e1\u00e0\u00e2\u00e3\u00e9\u00e8\u00ea\u00ed\u00ef\u00f3\u00f4\u00f5\u00f6\u00fa\u00e7\u00f1\u00c1\u00c0\u00c2\u00c3\u00c9\u00c8\u00cd\u00cf\u00d3\u00d4\u00d5\u00d6\u00da\u00c7\u00d1 '()|]{2,25}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,20}$/;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const COUNTRY = /^[A-Z]{2}$/;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function cpfCheckDigitsHold(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(cpf[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

/** Whole years from a birth instant to the clock's day; the instant is a local midnight, so it is read at the nearest day. */
function ageOn(now: number, birth: number): number {
  const born = new Date(birth + 12 * 3_600_000);
  const today = new Date(now);
  const [by, bm, bd] = [born.getUTCFullYear(), born.getUTCMonth(), born.getUTCDate()];
  const [ty, tm, td] = [today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()];
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** Every reason a create-profile body is refused, in field order. */
export function createProfileProblems(body: Record<string, unknown>, now: number): string[] {
  const problems: string[] = [];
  const birthday = text(body.birthdayDate);
  const birth = Date.parse(birthday);
  if (!ISO_INSTANT.test(birthday) || Number.isNaN(birth)) problems.push('birthdayDate must be an ISO instant with milliseconds and Z');
  else if (birth > now) problems.push('birthdayDate lies in the future');
  else if (ageOn(now, birth) < 18 || ageOn(now, birth) > 150) problems.push('the account holder must be an adult');
  if (body.bypassCpfCheck !== false) problems.push('bypassCpfCheck must be false');
  if (!COUNTRY.test(text(body.countryOfResidence))) problems.push('countryOfResidence must be an ISO-2 code');
  if (!COUNTRY.test(text(body.nationalityCode))) problems.push('nationalityCode must be an ISO-2 code');
  if ('cpf' in body && !cpfCheckDigitsHold(text(body.cpf))) problems.push('cpf must be 11 digits with valid check digits');
  const documents = body.documents;
  const document = Array.isArray(documents) && documents.length === 1 && isRecord(documents[0]) ? documents[0] : null;
  if (!document) problems.push('documents must hold one document');
  else {
    if (!/^[A-Za-z0-9]{1,14}$/.test(text(document.docId))) problems.push('docId must hold letters and digits');
    if (text(document.docTypeCode) === '') problems.push('docTypeCode is missing');
    if ('docExpirationDate' in document && !DAY.test(text(document.docExpirationDate))) problems.push('docExpirationDate must be YYYY-MM-DD');
  }
  const emails = body.emails;
  const email = Array.isArray(emails) && emails.length === 1 && isRecord(emails[0]) ? emails[0] : null;
  if (!EMAIL.test(text(body.loginId))) problems.push('loginId must be an e-mail address');
  if (!email || email.email !== body.loginId || email.emailTypeCode !== 'HOM') problems.push('emails must hold the login e-mail as HOM');
  const phones = body.phones;
  const phone = Array.isArray(phones) && phones.length === 1 && isRecord(phones[0]) ? phones[0] : null;
  if (!phone || phone.phoneLocationTypeCode !== 'MOB') problems.push('phones must hold one MOB phone');
  else {
    const code = phone.phoneCountryCode;
    if (code !== undefined && (typeof code !== 'number' || !Number.isInteger(code) || code <= 0)) problems.push('phoneCountryCode must be a number');
    const area = text(phone.phoneAreaCode);
    const number = text(phone.phoneNumber);
    if (code === 55 ? !/^\d{2}$/.test(area) || !/^\d{8,9}$/.test(number) : area !== '' || !/^\d{7,15}$/.test(number)) {
      problems.push('phoneAreaCode and phoneNumber do not split the mobile number');
    }
  }
  if ('genderCode' in body && body.genderCode !== 'M' && body.genderCode !== 'F') problems.push('genderCode must be M, F or absent');
  if ('namePrefix' in body && body.namePrefix !== 'MR' && body.namePrefix !== 'MS') problems.push('namePrefix must be MR, MS or absent');
  for (const field of ['givenName', 'surname'] as const) if (!NAME.test(text(body[field]))) problems.push(`${field} must hold letters only`);
  if (!PASSWORD.test(text(body.password))) problems.push('password does not follow the policy');
  if (text(body.languageIdCode) === '') problems.push('languageIdCode is missing');
  return problems;
}

const refused = (notification: string): Reply => fail(400, notification, { notifications: [notification] });

export function registerAccount(route: RouteFn): void {
  // No bearer: the account does not exist yet, so nothing names a session.
  route(
    'POST',
    'API_BASE_PROFILE',
    '/profile/create',
    (ctx) => {
      if (!isRecord(ctx.body)) return fail(400, 'Missing request body');
      const body = ctx.body;
      const problems = createProfileProblems(body, ctx.state.now());
      if (problems.length) return fail(400, problems[0] ?? 'Refused', { notifications: problems });
      const loginId = text(body.loginId);
      const cpf = 'cpf' in body ? text(body.cpf) : undefined;
      if (customerByLogin(ctx.state, loginId) || customerBySignIn(ctx.state, { email: loginId })) {
        return refused('LoginId informed already exists in the database');
      }
      if (cpf !== undefined) {
        if ([...customers(ctx.state).values()].some((c) => c.profile.cpf === cpf)) return refused('CPF informed already exists in the database');
        if (UNVERIFIABLE_CPFS.includes(cpf)) return refused('CPF could not be validated');
        const holder = CPF_HOLDERS[cpf];
        if (holder && (foldName(holder.givenName) !== foldName(text(body.givenName)) || foldName(holder.surname) !== foldName(text(body.surname)))) {
          return refused('GivenName or Surname informed is not similar to the one registered in PH3A');
        }
      }
      const { password, bypassCpfCheck: _bypass, ...profile } = body;
      const customer = createCustomer(
        ctx.state,
        { ...profile, loginId, firstName: body.givenName, lastName: body.surname, profileTypeCode: 'B2C' },
        text(password),
      );
      return ok({ profileUniqueId: customer.profile.profileUniqueId });
    },
    { auth: 'none' },
  );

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
