// The signed-in customer's contact phones, addresses, programme memberships and password, and the
// password-reset mail. Every edit acts for the session's customer only and lasts until a reset,
// so a later sign-in returns it. Refusals never name the sign-in: only an ended session does.
import { airlinesTable } from '../../src/data/airlines';
import { customerBySignIn, customers, passwordMatches, setPassword, type Customer } from '../data/customers';
import { endOtherSessions } from '../data/sessionSignIn';
import { fail, type Reply, type RouteContext, type RouteFn } from '../router';
import type { SimState } from '../state';
import { namedCustomer } from './profile';

type Rec = Record<string, unknown>;
/**
 * Arrays are shut out explicitly because typeof gives 'object' for them too; a list sent where a
 * record belongs is treated as no record.
 */
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers become their digits, so 11 and "11" pass the same checks. Null, booleans, objects and
 * absent values become '', which the patterns below reject without throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The first notification doubles as the error message, so the order in which a check collects its
 * problems decides which one heads the reply.
 */
const refuse = (...notifications: string[]): Reply => fail(400, notifications[0] ?? 'Refused', { notifications });
const answer = (response: unknown): Reply => ({ status: 200, body: { success: true, response } });

/**
 * Four lookaheads demand a lower-case letter, an upper-case letter, a digit and a listed symbol;
 * the final class then limits the whole text to those characters and to 8 to 20 of them.
 * "Abcdef1!" passes, "Abcdef12" lacks a symbol, and "Abcdef1! x" fails on the space.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,20}$/;
const BRAZIL_STATES = new Set('AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' '));
const OWN_PROGRAMME = 'ZQ';
/**
 * 60 × 60,000 = 3,600,000 ms, one hour, counted from the simulation's clock at the moment the mail
 * is made.
 */
export const RESET_TOKEN_TTL_MS = 60 * 60_000;

/**
 * Built anew on each call from the rows whose accrual flag is set, so it holds no copy that could
 * fall behind the table.
 */
const accrualVendors = () => new Set(airlinesTable.content.filter((row) => row.accrualEnabled).map((row) => row.IATACode));

function missing(ctx: RouteContext, names: string[]): Reply | null {
  // Presence alone is tested here: an empty `loyaltyId=` gets through and fails later at the
  // look-up with a 404.
  const absent = names.filter((name) => !ctx.query.has(name));
  if (absent.length) return fail(400, `Missing query value: ${absent.join(', ')}`);
  // Runs whichever names were asked for, so a caller that leaves 'context' out of the list still
  // gets its value checked. Null means the query is acceptable.
  return ctx.query.get('context') === 'B2C' ? null : fail(400, 'context must be B2C');
}

// ---- The customer's lists, each entry with a server id -------------------------------------------

const counters = (state: SimState) => state.store('profileEditIds', () => ({ next: 7001 }));

/** The customer's list under `field`, every entry given a server id once. */
function listOf(state: SimState, customer: Customer, field: 'phones' | 'adresses' | 'loyalties'): Rec[] {
  // A profile without this list, or with something else in its place, counts as an empty list;
  // entries that are not records are dropped.
  const current = customer.profile[field];
  const list = Array.isArray(current) ? (current.filter(isRecord) as Rec[]) : [];
  for (const entry of list) {
    // A positive numeric id is kept; anything else takes the next number of one counter shared by
    // the three lists. From a fresh counter, two entries without ids become 7001 and 7002. The id
    // is written into the entry itself, so the next call finds it and assigns nothing.
    if (typeof entry.id !== 'number' || entry.id <= 0) entry.id = counters(state).next++;
  }
  // The filter above made a new array, so it has to be put back on the profile: create, update and
  // delete change the returned list in place, and without this their edits would be lost.
  customer.profile[field] = list;
  return list;
}

/**
 * A deep copy keeps the reply separate from the stored entries, so later edits of the profile
 * cannot alter an answer already given.
 */
const publicList = (list: Rec[]) => structuredClone(list);

// ---- Checks of the bodies ----------------------------------------------------------------------

function phoneProblems(body: Rec): string[] {
  // All problems are gathered instead of stopping at the first, so one refusal can list several
  // fields. An empty array means the body is accepted.
  const problems: string[] = [];
  if (body.phoneLocationTypeCode !== 'MOB' && body.phoneLocationTypeCode !== 'HOM') problems.push('phoneLocationTypeCode must be MOB or HOM');
  if (!/^\d{1,4}$/.test(text(body.phoneCountryCode))) problems.push('phoneCountryCode must be digits');
  // Exactly two digits: 11 or "11" passes, while "011" is refused because of its leading zero.
  if (!/^\d{2}$/.test(text(body.phoneAreaCode))) problems.push('phoneAreaCode must be two digits');
  if (!/^\d{1,9}$/.test(text(body.phoneNumber))) problems.push('phoneNumber must be at most nine digits');
  return problems;
}

const PHONE_FIELDS = ['phoneLocationTypeCode', 'phoneCountryCode', 'phoneAreaCode', 'phoneNumber'] as const;
/**
 * Copies just the four named fields, as text. An `id` or any other key in the body therefore
 * cannot reach the stored entry, where on create it would overwrite the id the server has just
 * drawn.
 */
const pickPhone = (body: Rec) => Object.fromEntries(PHONE_FIELDS.map((name) => [name, text(body[name])]));

function addressProblems(body: Rec): string[] {
  const problems: string[] = [];
  const country = text(body.countryCode);
  if (!/^[A-Z]{2}$/.test(country)) problems.push('countryCode must be an ISO-2 code');
  if (body.addressLocationTypeCode !== 'HOM') problems.push('addressLocationTypeCode must be HOM');
  if (text(body.addressLine1).trim() === '') problems.push('addressLine1 is required');
  if (text(body.cityName).trim() === '') problems.push('cityName is required');
  // State, postal code and house number are checked for Brazil alone; for other countries these
  // fields may be empty or in any form.
  if (country === 'BR') {
    // Put at the front, so a wrong state becomes the headline message even when the street or city
    // is missing too. Case and outer spaces are ignored for this test.
    if (!BRAZIL_STATES.has(text(body.stateCode).trim().toUpperCase())) problems.unshift('State Code is not a Brazilian state');
    // The hyphen is optional: "12345-678" and "12345678" both pass.
    if (!/^\d{5}-?\d{3}$/.test(text(body.postalCode))) problems.push('postalCode must be eight digits');
    if (!/^\d+$/.test(text(body.addressLine2))) problems.push('addressLine2 must hold the house number in digits');
  }
  return problems;
}

const ADDRESS_FIELDS = ['addressLocationTypeCode', 'addressLine1', 'addressLine2', 'addressLine3', 'cityName', 'postalCode', 'stateCode', 'countryCode'] as const;
/**
 * Same restriction as for phones: unlisted keys are dropped and an absent field, such as a third
 * address line, is stored as ''.
 */
const pickAddress = (body: Rec) => Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, text(body[name])]));

function membershipProblems(body: Rec): string[] {
  const problems: string[] = [];
  const vendor = text(body.vendorCode);
  if (!accrualVendors().has(vendor)) problems.push('vendorCode is not a programme the airline accrues with');
  const number = text(body.membershipId);
  // The own programme takes one to nine digits, so "123456789" passes and a tenth digit is
  // refused. Numbers of partner programmes follow no common form here and need only be non-blank.
  if (vendor === OWN_PROGRAMME ? !/^\d{1,9}$/.test(number) : number.trim() === '') problems.push('membershipId is not a member number of that programme');
  return problems;
}

/**
 * `level` wins over the body's value whenever it holds text. Create passes none, so the body's
 * level is stored; update passes the old entry's level, so a body asking for a higher tier leaves
 * the tier unchanged.
 */
function pickMembership(body: Rec, level: unknown): Rec {
  return {
    vendorCode: text(body.vendorCode),
    membershipType: text(body.membershipType),
    membershipId: text(body.membershipId),
    membershipLevelTypeCode: text(body.membershipLevelTypeCode) || 'TI',
    membershipLevelValue: text(level) || text(body.membershipLevelValue),
  };
}

// ---- Reset tokens and mails --------------------------------------------------------------------

export interface SimMail {
  to: string;
  subject: string;
  /**
   * Relative link that carries both the address and the token. The route's own reply says just
   * that the mail was sent, so the token has to be read from here.
   */
  link: string;
  /**
   * ISO time taken from the simulation's clock, not the machine's.
   */
  at: string;
}

interface ResetToken {
  profileUniqueId: string;
  /**
   * In milliseconds of the simulation's clock. The token is already refused at this exact instant,
   * because the check uses <=.
   */
  expiresAt: number;
  /**
   * A spent token stays in the map with this flag set, so trying it again meets the same refusal
   * as an unknown one.
   */
  used: boolean;
}

/**
 * Keyed by the token text itself; the record then names the customer, which lets a reset work
 * without a session.
 */
const resetTokens = (state: SimState) => state.store('resetTokens', () => new Map<string, ResetToken>());
export const sentMails = (state: SimState) => state.store('sentMails', () => [] as SimMail[]);

function newToken(state: SimState): string {
  let token = '';
  // Each round turns one draw into one hexadecimal digit: 0.5 × 16 = 8 gives "8", 0.99 × 16 =
  // 15.84 is cut to 15 and gives "f". The result has 32 characters.
  for (let i = 0; i < 32; i += 1) token += Math.floor(state.random() * 16).toString(16);
  return token;
}

function resetMailOwner(state: SimState, body: Rec): Customer | undefined {
  // A cpf that is present decides alone: if it is malformed the answer is undefined, with no
  // fallback to the loginId.
  if (body.cpf !== undefined) {
    // Dots and hyphens are removed before counting, so 111.222.333-44 becomes the eleven digits
    // 11122233344.
    const digits = text(body.cpf).replace(/[.-]/g, '');
    return /^\d{11}$/.test(digits) ? customerBySignIn(state, { cpf: digits }) : undefined;
  }
  const loginId = text(body.loginId).trim();
  return loginId ? customerBySignIn(state, { email: loginId }) : undefined;
}

function mailAddressOf(customer: Customer): string {
  const emails = Array.isArray(customer.profile.emails) ? (customer.profile.emails as Rec[]) : [];
  // The first listed e-mail is used; a missing or empty one falls back to the sign-in name.
  return text(emails[0]?.email) || customer.profile.loginId;
}

// ---- Routes ----------------------------------------------------------------------------------------

const idOf = (value: unknown): number => (typeof value === 'number' ? value : /^\d+$/.test(text(value)) ? Number(value) : NaN);

/**
 * These are the literal keys of the profile record, 'adresses' included, so the spelling has to
 * match the stored data.
 */
type Kind = 'phones' | 'adresses' | 'loyalties';

/**
 * Holds what differs between the three lists, while registerWritable supplies the shared steps of
 * list, create and update. A new kind needs a row in the table and its key in `Kind`.
 */
interface Writable {
  kind: Kind;
  path: string;
  /**
   * Called before `entry`, which does no checking of its own.
   */
  problems: (body: Rec) => string[];
  /** The stored entry made from a body (and the entry it replaces). */
  entry: (body: Rec, before?: Rec) => Rec;
  /** The body's id of the entry an update replaces. */
  idField: string;
  notFound: string;
}

const WRITABLE: Writable[] = [
  { kind: 'phones', path: '/profile/contact-phones', problems: phoneProblems, entry: (body) => pickPhone(body), idField: 'id', notFound: 'Phone not found' },
  { kind: 'adresses', path: '/profile/addresses', problems: addressProblems, entry: (body) => pickAddress(body), idField: 'id', notFound: 'Address not found' },
  {
    kind: 'loyalties',
    path: '/profile/loyalties',
    problems: membershipProblems,
    // An update keeps the member's tier; the body's level counts only for a new membership.
    entry: (body, before) => pickMembership(body, before?.membershipLevelValue),
    idField: 'loyaltyId',
    notFound: 'Membership not found',
  },
];

/**
 * Checks run in order: context, body, then the customer named in it. Callers tell the outcomes
 * apart by the presence of `reply`, and have to return that reply before touching any list.
 */
function bodyOf(ctx: RouteContext): { body: Rec; customer: Customer } | { reply: Reply } {
  const bad = missing(ctx, ['context']);
  if (bad) return { reply: bad };
  if (!isRecord(ctx.body)) return { reply: fail(400, 'Missing request body') };
  const checked = namedCustomer(ctx, ctx.body.profileUniqueId);
  if ('reply' in checked) return checked;
  return { body: ctx.body, customer: checked.customer };
}

function registerWritable(route: RouteFn, table: Writable): void {
  const P = 'API_BASE_PROFILE';
  route('GET', P, `${table.path}/list-by-profile-unique-id`, (ctx) => {
    const bad = missing(ctx, ['profileUniqueId', 'context']);
    if (bad) return bad;
    const checked = namedCustomer(ctx, ctx.query.get('profileUniqueId'));
    if ('reply' in checked) return checked.reply;
    return answer(publicList(listOf(ctx.state, checked.customer, table.kind)));
  });
  route('POST', P, `${table.path}/create`, (ctx) => {
    const given = bodyOf(ctx);
    if ('reply' in given) return given.reply;
    const problems = table.problems(given.body);
    if (problems.length) return refuse(...problems);
    const list = listOf(ctx.state, given.customer, table.kind);
    // The id is drawn after the checks, so a refused body uses up no number for its entry.
    const entry = { id: counters(ctx.state).next++, ...table.entry(given.body) };
    // New entries go to the front, so the list is returned with the latest addition first.
    list.unshift(entry);
    return answer(structuredClone(entry));
  });
  route('PUT', P, `${table.path}/update`, (ctx) => {
    const given = bodyOf(ctx);
    if ('reply' in given) return given.reply;
    const problems = table.problems(given.body);
    if (problems.length) return refuse(...problems);
    const list = listOf(ctx.state, given.customer, table.kind);
    // Accepts a number or a text of digits. Anything else becomes NaN, which equals nothing, so a
    // missing id ends in the 404 below.
    const id = idOf(given.body[table.idField]);
    const index = list.findIndex((entry) => entry.id === id);
    if (index < 0) return fail(404, table.notFound, { notifications: [table.notFound] });
    const before = list[index]!;
    // The spread order matters: fields the body cannot set survive from the old entry, the picked
    // fields replace theirs, and the id comes last so it stays the same. As the picked fields are
    // always complete, one left out of the body is stored as '' and not kept.
    const entry = { ...before, ...table.entry(given.body, before), id };
    list[index] = entry;
    return answer(structuredClone(entry));
  });
}

export function registerProfileEdits(route: RouteFn): void {
  for (const table of WRITABLE) registerWritable(route, table);

  route('DELETE', 'API_BASE_PROFILE', '/profile/loyalties/DeleteProfileLoyalty/profile-loyalty-id', (ctx) => {
    const bad = missing(ctx, ['profileUniqueId', 'loyaltyId', 'context']);
    if (bad) return bad;
    const checked = namedCustomer(ctx, ctx.query.get('profileUniqueId'));
    if ('reply' in checked) return checked.reply;
    const list = listOf(ctx.state, checked.customer, 'loyalties');
    const index = list.findIndex((entry) => entry.id === idOf(ctx.query.get('loyaltyId')));
    if (index < 0) return fail(404, 'Membership not found', { notifications: ['Membership not found'] });
    // Removes from the very array that listOf stored on the profile, so nothing needs writing
    // back.
    list.splice(index, 1);
    return answer({ deleted: true });
  });

  // One path for both changes: a signed-in one names the profile and its current password, a
  // reset carries the mailed token only.
  route('PUT', 'API_BASE_PROFILE', '/profile/reset-password/update-password', (ctx) => {
    if (!isRecord(ctx.body)) return fail(400, 'Missing request body');
    const body = ctx.body;
    const token = text(body.token);
    let customer: Customer | undefined;
    let tokenRecord: ResetToken | undefined;
    // An absent or empty token selects the signed-in path, which demands the current password.
    // With a token, the customer comes from the token's record and any profile id in the body is
    // ignored.
    if (token === '') {
      const checked = namedCustomer(ctx, body.profileUniqueId);
      if ('reply' in checked) return checked.reply;
      customer = checked.customer;
      if (!passwordMatches(customer, text(body.password))) return refuse('Invalid password');
    } else {
      tokenRecord = resetTokens(ctx.state).get(token);
      // Unknown, used and expired tokens share one message, so the caller cannot tell which case
      // applied.
      if (!tokenRecord || tokenRecord.used || tokenRecord.expiresAt <= ctx.state.now()) return refuse('The reset token is invalid or has expired');
      customer = customers(ctx.state).get(tokenRecord.profileUniqueId);
      if (!customer) return refuse('The reset token is invalid or has expired');
    }
    if (!PASSWORD.test(text(body.newPassword))) return refuse('The new password does not follow the policy');
    // Compares the raw values: by now the new password is known to be a string, since the policy
    // needs letters, so a confirmation of another type fails.
    if (body.confirmPassword !== body.newPassword) return refuse('The confirmation does not match the new password');
    // Marked only after the policy and confirmation checks, so a customer whose new password is
    // refused can try again with the same link until it expires.
    if (tokenRecord) tokenRecord.used = true;
    setPassword(customer, text(body.newPassword));
    // A signed-in change passes the current session as the one to spare; a reset has none to spare
    // and passes null.
    endOtherSessions(ctx.state, customer.profile.profileUniqueId, token === '' ? ctx.session : null);
    return answer({ updated: true });
  });

  route(
    'POST',
    'API_BASE_PROFILES',
    '/profile/reset-password/send-email',
    (ctx) => {
      if (!ctx.query.has('execution')) return fail(400, 'Missing query value: execution');
      if (!isRecord(ctx.body) || ctx.body.profileType !== 0) return fail(400, 'profileType must be 0');
      const hasCpf = ctx.body.cpf !== undefined;
      // Both sides equal means both identifiers were sent or neither was. With cpf alone it
      // compares true with false and goes on; with both, true equals true and the request is
      // refused.
      if (hasCpf === (ctx.body.loginId !== undefined)) return fail(400, 'Exactly one of cpf or loginId is required');
      const customer = resetMailOwner(ctx.state, ctx.body);
      if (!customer) return refuse('No account was found for this identifier');
      const token = newToken(ctx.state);
      // Stored before the mail is recorded, so the link works as soon as it can be read. Earlier
      // tokens of the same customer are left as they are.
      resetTokens(ctx.state).set(token, { profileUniqueId: customer.profile.profileUniqueId, expiresAt: ctx.state.now() + RESET_TOKEN_TTL_MS, used: false });
      const to = mailAddressOf(customer);
      sentMails(ctx.state).push({
        to,
        subject: 'Reset your password',
        link: `/?action=resetPassword&email=${encodeURIComponent(to)}&token=${token}`,
        at: new Date(ctx.state.now()).toISOString(),
      });
      return answer({ sent: true });
    },
    { auth: 'none' },
  );
}
