// The booking's passenger registration: the whole party in one request, checked against the
// session's cart and kept on the booking in progress, so later answers carry the names.
import { sessionBooking, setSessionBooking } from '../data/bookingStore';
import { ok, type Handler, type Reply, type RouteFn } from '../router';

type Loose = Record<string, unknown>;

const rec = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

const refuse = (message: string, code = 'INVALID_PASSENGER'): Reply => ({ status: 400, body: { success: false, error: { code, message } } });

// Plain letters only: the reservation system takes no accents or other marks.
const NAME = /^[A-Za-z][A-Za-z' -]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DIGITS = /^\d+$/;
/** The booking's contact as the passenger step sent it, kept beside the booking in progress. */
export const CONTACT_KEY = 'bookingContact';

/** A calendar date written YYYY-MM-DD. */
export function isRealDate(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function phoneProblem(value: unknown, where: string, named: boolean): string | null {
  const phone = rec(value);
  if (!phone) return `${where}: a phone must be a record`;
  if (phone.type !== 'MOBILE') return `${where}: phone type must be MOBILE`;
  const country = String(phone.countryCode ?? '');
  const area = String(phone.areaCode ?? '');
  const number = String(phone.number ?? '');
  if (!DIGITS.test(country)) return `${where}: phone countryCode must be digits`;
  if (!DIGITS.test(number)) return `${where}: phone number must be digits`;
  if (country === '55') {
    if (!/^\d{2}$/.test(area)) return `${where}: a Brazilian phone needs a two-digit areaCode`;
    if (!/^\d{8,9}$/.test(number)) return `${where}: a Brazilian phone number has 8 or 9 digits`;
  } else if (area !== '') return `${where}: only Brazilian phones carry an areaCode`;
  if (phone.extension !== '') return `${where}: phone extension must be empty`;
  if (named && (typeof phone.name !== 'string' || phone.name.trim() === '')) return `${where}: a contact phone needs a name`;
  return null;
}

function passengerProblem(value: unknown, cartType: string, allUnaccompanied: boolean, today: string): string | null {
  const p = rec(value);
  if (!p) return 'each passenger must be a record';
  const where = `passenger ${String(p.passengerIndex)}`;
  const details = rec(p.passengerDetails);
  const info = rec(p.passengerInfo);
  const doc = rec(p.documentInfo);
  if (!details || !info || !doc) return `${where}: passengerDetails, passengerInfo and documentInfo are required`;
  for (const field of ['firstName', 'lastName'] as const) {
    const name = details[field];
    if (typeof name !== 'string' || !NAME.test(name)) return `${where}: ${field} must be plain letters without accents`;
  }
  const expected = allUnaccompanied ? 'UNN' : cartType;
  if (info.type !== expected) return `${where}: type ${String(info.type)} does not match the cart's ${expected}`;
  if (!isRealDate(info.dateOfBirth) || String(info.dateOfBirth) > today) return `${where}: dateOfBirth must be a past date YYYY-MM-DD`;
  if (!['MALE', 'FEMALE', 'UNSPECIFIED'].includes(String(info.gender))) return `${where}: gender must be MALE, FEMALE or UNSPECIFIED`;
  const emails = list(info.emails);
  if (!emails || emails.some((e) => typeof e !== 'string' || !EMAIL.test(e))) return `${where}: emails must be a list of e-mail addresses`;
  const phones = list(info.phones);
  if (!phones) return `${where}: phones must be a list`;
  for (const phone of phones) {
    const problem = phoneProblem(phone, where, false);
    if (problem) return problem;
  }
  if (doc.documentType !== null && doc.documentType !== undefined && doc.documentType !== '') {
    if (typeof doc.documentNumber !== 'string' || doc.documentNumber.trim() === '') return `${where}: a document needs its number`;
    if (typeof doc.issuingCountry !== 'string' || !/^[A-Z]{2}$/.test(doc.issuingCountry)) return `${where}: issuingCountry must be a country code`;
  }
  for (const field of ['issueDate', 'expirationDate'] as const) {
    const date = doc[field];
    if (date !== null && date !== undefined && !isRealDate(date)) return `${where}: documentInfo.${field} must be a date YYYY-MM-DD`;
  }
  if (doc.dateOfBirth !== info.dateOfBirth) return `${where}: the document's dateOfBirth differs from the passenger's`;
  return null;
}

function contactProblem(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const contact = rec(value);
  const emails = list(contact?.emails);
  const phones = list(contact?.phones);
  if (!contact || !emails || !phones) return 'contact must be null or hold emails and phones lists';
  if (emails.some((e) => typeof e !== 'string' || !EMAIL.test(e))) return 'contact: emails must be e-mail addresses';
  for (const phone of phones) {
    const problem = phoneProblem(phone, 'contact', true);
    if (problem) return problem;
  }
  return null;
}

const registerPassengers: Handler = (ctx) => {
  if (ctx.query.get('flow') !== 'Issue' || ctx.query.get('context') !== 'B2C') return refuse('flow=Issue and context=B2C are required.', 'BAD_QUERY');
  const body = rec(ctx.body);
  if (ctx.rawBody.trim() === '' || !body) return refuse('A body with passengers is required.', 'MISSING_BODY');
  const outer = rec(body.passengers);
  const passengers = list(outer?.passengers);
  if (!outer || !passengers) return refuse('passengers.passengers must be a list.');
  const booking = sessionBooking(ctx.session!);
  if (!booking || booking.legs.length === 0) return refuse('No flights are selected in this session.', 'NO_CART');
  if (passengers.length !== booking.passengers.length) {
    return refuse(`The cart holds ${booking.passengers.length} passengers, the request ${passengers.length}.`);
  }
  const byIndex = [...passengers].sort((a, b) => Number(rec(a)?.passengerIndex) - Number(rec(b)?.passengerIndex));
  if (byIndex.some((p, i) => Number(rec(p)?.passengerIndex) !== booking.passengers[i]!.index)) {
    return refuse('passengerIndex must name each passenger of the cart once.');
  }
  // Without an adult aboard the minors travel unaccompanied, every one of them.
  const allUnaccompanied = !booking.passengers.some((p) => p.type === 'ADT');
  const today = new Date(ctx.state.now()).toISOString().slice(0, 10);
  for (const [i, p] of byIndex.entries()) {
    const problem = passengerProblem(p, booking.passengers[i]!.type, allUnaccompanied, today);
    if (problem) return refuse(problem);
  }
  const problem = contactProblem(outer.contact);
  if (problem) return refuse(problem);
  setSessionBooking(ctx.session!, { ...booking, registeredPassengers: byIndex.map((p) => rec(p)!) });
  ctx.session!.data[CONTACT_KEY] = outer.contact ?? null;
  return ok({ passengers: byIndex.map((p) => ({ passengerIndex: rec(p)!.passengerIndex })) });
};

export function registerBookingPassenger(route: RouteFn): void {
  route('POST', 'API_BASE_BOOKING', '/Booking/passenger', registerPassengers, { auth: 'bearer' });
}
