// The profile family's favourite passengers and the frequent-flyer look-up by CPF. The favourite
// calls act for the customer the session is signed in as, never for the id a caller names.
import { customers, type Customer, type FavoriteRecord } from '../data/customers';
import { signedInProfile } from '../data/sessionSignIn';
import { fail, ok, type Reply, type RouteContext, type RouteFn } from '../router';
import { expiredLogin, otherProfile } from './account';

/**
 * Puts the first reason in the error message as well as in the notifications, so the order in
 * which reasons are passed decides what a caller reads first.
 */
const refuse = (...notifications: string[]): Reply => fail(400, notifications[0] ?? 'Refused', { notifications });

/**
 * Either the customer to act for or a finished refusal. Handlers test for 'reply' and return it
 * unchanged, which keeps the choice of refusal in the two functions below.
 */
export type Checked = { customer: Customer } | { reply: Reply };

/**
 * Resolves the customer from the session alone. A session without a signed-in profile and a
 * profile id with no customer behind it end in the same expired-login reply.
 */
export function signedInCustomer(ctx: RouteContext): Checked {
  const id = signedInProfile(ctx.session, ctx.state);
  const customer = id ? customers(ctx.state).get(id) : undefined;
  return customer ? { customer } : { reply: expiredLogin() };
}

/** A call that names a profile acts only for the signed-in one. */
export function namedCustomer(ctx: RouteContext, named: unknown): Checked {
  // The session is checked before the name, so an ended session gets the expired-login reply even
  // when the named profile is wrong as well.
  const checked = signedInCustomer(ctx);
  if ('reply' in checked) return checked;
  // Strict comparison with the customer's own id and no look-up of the named one. An absent,
  // unknown or foreign id therefore gets the same reply.
  return named === checked.customer.profile.profileUniqueId ? checked : { reply: otherProfile() };
}

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns anything that is not a string into '', so the patterns below refuse it instead of
 * converting it: a country code sent as the number 55 fails, '55' passes.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A real calendar day YYYY-MM-DD. */
function calendarDay(value: unknown): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2001-02-30 becomes 2 March. Comparing
  // month and day with the input exposes that, and month 13 is caught the same way.
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day ? { year, month, day } : null;
}

/**
 * Full years reached on the given day, with one taken off while this year's birthday is still
 * ahead. On 2027-03-10 a birth on 2025-04-10 gives 2 - 1 = 1, and one on 2025-03-10 gives 2. The
 * birth must not lie after today, which the caller checks first.
 */
function yearsOn(today: string, birth: { year: number; month: number; day: number }): number {
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  return year - birth.year - (month < birth.month || (month === birth.month && day < birth.day) ? 1 : 0);
}

/**
 * Takes completed years, so the limits fall on birthdays: INF up to the day before turning 2, CHD
 * from then to the day before turning 12, ADT after that.
 */
const typeForAge = (years: number) => (years <= 1 ? 'INF' : years <= 11 ? 'CHD' : 'ADT');

/**
 * Starts with an unaccented letter; spaces, apostrophes and hyphens may follow. 'Joao' passes,
 * 'João' does not.
 */
const NAME = /^[A-Za-z][A-Za-z '-]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DOCUMENT_ID = /^[A-Za-z0-9]+$/;

/** Every reason the body is refused, in field order; none means it may be stored. */
function problemsOf(body: Record<string, unknown>, today: string, customer: Customer): string[] {
  const problems: string[] = [];
  for (const field of ['givenName', 'surname'] as const) {
    if (!NAME.test(text(body[field]))) problems.push(`${field} must hold letters without accents`);
  }
  const birth = calendarDay(body.birthdayDate);
  if (!birth) problems.push('birthdayDate must be a calendar date YYYY-MM-DD');
  else if (text(body.birthdayDate) > today) problems.push('birthdayDate lies in the future');
  else if (body.paxType !== typeForAge(yearsOn(today, birth))) problems.push(`paxType ${String(body.paxType)} does not fit the age`);
  // The field must be present: null is accepted, but undefined fails all three comparisons and is
  // refused.
  if (body.genderCode !== null && body.genderCode !== 'M' && body.genderCode !== 'F') problems.push('genderCode must be M, F or null');
  if (!EMAIL.test(text(body.email))) problems.push('email is not an e-mail address');
  if (!/^\d{1,4}$/.test(text(body.mobileCountryCode))) problems.push('mobileCountryCode must be digits');
  if (body.mobileNumber !== null && !/^[\d.]{4,15}$/.test(text(body.mobileNumber))) problems.push('mobileNumber must be digits');
  // The area code is checked just for country code 55 with a number given: '11' passes, '211' does
  // not.
  if (body.mobileCountryCode === '55' && body.mobileNumber !== null && !/^\d{2}$/.test(text(body.mobileAreaCode))) {
    problems.push('mobileAreaCode must be two digits');
  }
  if (body.cpf !== null && !/^\d{11}$/.test(text(body.cpf))) problems.push('cpf must be 11 digits or null');
  const documents = body.documents;
  // Yields the document if the array holds exactly one object. Otherwise the single "one document"
  // problem stands for it and the checks on its fields are skipped.
  const document = Array.isArray(documents) && documents.length === 1 && isRecord(documents[0]) ? documents[0] : null;
  if (!document) problems.push('documents must hold one document');
  else {
    if (!DOCUMENT_ID.test(text(document.docId))) problems.push('docId must hold letters and digits');
    if (text(document.docTypeCode) === '') problems.push('docTypeCode is missing');
    for (const field of ['docIssueDate', 'docExpirationDate']) {
      // Both dates may be null or left out; a value that is given must be a real calendar day.
      if (document[field] !== null && document[field] !== undefined && !calendarDay(document[field])) problems.push(`${field} must be a calendar date`);
    }
  }
  const contacts = body.emergencyContacts;
  if (contacts !== null && !(Array.isArray(contacts) && contacts.length === 1 && isRecord(contacts[0]) && text(contacts[0].name) !== '')) {
    problems.push('emergencyContacts must be null or one named contact');
  }
  return problems;
}

/**
 * Call this after problemsOf has found nothing, because it reads documents as an array without
 * checking. A birthday of '1990-03-05' is stored as '1990-03-05T00:00:00.000Z', and the document
 * is copied so that the record does not share the request's object.
 */
function toRecord(id: number, body: Record<string, unknown>): FavoriteRecord {
  const document = (body.documents as Record<string, unknown>[])[0] ?? {};
  return {
    id,
    givenName: text(body.givenName),
    middleName: null,
    surname: text(body.surname),
    birthdayDate: `${text(body.birthdayDate)}T00:00:00.000Z`,
    genderCode: (body.genderCode as string | null) ?? null,
    nationalityCode: text(body.nationalityCode) || null,
    documents: [{ ...document }],
    cpf: (body.cpf as string | null) ?? null,
    mobileCountryCode: text(body.mobileCountryCode),
    mobileAreaCode: (body.mobileAreaCode as string | null) ?? null,
    mobileNumber: (body.mobileNumber as string | null) ?? null,
    email: text(body.email),
    mileageProgram: text(body.mileageProgram) || null,
    mileageNumber: text(body.mileageNumber) || null,
    emergencyContacts: (body.emergencyContacts as Record<string, unknown>[] | null) ?? null,
  };
}

/**
 * Tests for presence, not content: 'profileUniqueId=' passes here and is turned away later by
 * namedCustomer.
 */
const missing = (ctx: RouteContext, names: string[]) => names.filter((name) => !ctx.query.has(name));

export function registerProfile(route: RouteFn): void {
  route('GET', 'API_BASE_PROFILE', '/profile/favorite-passengers/list-by-profile-unique-id', (ctx) => {
    const absent = missing(ctx, ['context', 'profileUniqueId']);
    if (absent.length) return fail(400, `Missing query value: ${absent.join(', ')}`);
    const checked = namedCustomer(ctx, ctx.query.get('profileUniqueId'));
    if ('reply' in checked) return checked.reply;
    // The clone detaches the reply from the stored favourites, so later changes to one cannot show
    // in the other.
    return ok({ favoritePassengers: structuredClone(checked.customer.favorites) });
  });

  route('POST', 'API_BASE_PROFILE', '/profile/favorite-passengers/create', (ctx) => {
    const absent = missing(ctx, ['flow', 'context']);
    if (absent.length) return fail(400, `Missing query value: ${absent.join(', ')}`);
    // Must come before the profile is read from the body. A create without a body is thus a 400
    // whatever the state of the session.
    if (!isRecord(ctx.body)) return fail(400, 'Missing request body');
    const checked = namedCustomer(ctx, ctx.body.profileUniqueId);
    if ('reply' in checked) return checked.reply;
    const { customer } = checked;
    const problems = problemsOf(ctx.body, ctx.state.today(), customer);
    if (problems.length) return refuse(...problems);
    const document = (ctx.body.documents as Record<string, unknown>[])[0] ?? {};
    // Looks for the document among this customer's favourites only. The docId is compared without
    // regard to case, so 'ab123456' repeats 'AB123456', but the same docId under another
    // docTypeCode is a different document.
    const held = customer.favorites.some((favorite) =>
      favorite.documents.some((d) => text(d.docId).toUpperCase() === text(document.docId).toUpperCase() && d.docTypeCode === document.docTypeCode),
    );
    if (held) return refuse('This document is already registered for a favourite passenger');
    // The id is taken after the last possible refusal, so a refused create uses none up. Deleting
    // does not lower the counter, so a removed id is not handed out again by it.
    const record = toRecord(customer.nextFavoriteId++, ctx.body);
    customer.favorites.push(record);
    return ok({ favoritePassenger: structuredClone(record) });
  });

  route('DELETE', 'API_BASE_PROFILE', '/profile/favorite-passengers/DeleteFavoritePassenger/favorite-passenger-id', (ctx) => {
    if (!ctx.query.has('context')) return fail(400, 'Missing query value: context');
    if (!isRecord(ctx.body)) return fail(400, 'Missing request body');
    const checked = namedCustomer(ctx, ctx.body.profileUniqueId);
    if ('reply' in checked) return checked.reply;
    const { customer } = checked;
    // Comparing as strings lets 2 and '2' name the same favourite. An absent id becomes '' and
    // ends in the 404.
    const id = String(ctx.body.favoritePassengerId ?? '');
    const index = customer.favorites.findIndex((favorite) => String(favorite.id) === id);
    if (index < 0) return fail(404, 'Favourite passenger not found');
    customer.favorites.splice(index, 1);
    return ok({ deleted: true });
  });

  // The one route here that does not consult the session: the CPF alone selects the customer.
  route('POST', 'API_BASE_PROFILE', '/profile/search-checkin', (ctx) => {
    if (!isRecord(ctx.body)) return fail(400, 'Missing request body');
    const cpf = text(ctx.body.cpf);
    if (!/^\d{11}$/.test(cpf)) return fail(400, 'cpf must be 11 digits');
    if (ctx.body.profileType !== 1) return fail(400, 'profileType must be 1');
    // Compares digits with the stored CPF as they stand, hence the check above that refuses dots
    // and hyphens.
    const owner = [...customers(ctx.state).values()].find((c) => c.profile.cpf === cpf);
    // Passes on the membershipId and drops the other loyalty fields. A CPF without an owner gives
    // an empty list, not an error.
    const loyalties = ((owner?.profile.loyalties as { membershipId?: string }[] | undefined) ?? []).map((l) => ({ membershipId: String(l.membershipId) }));
    return ok({ loyalties });
  });
}
