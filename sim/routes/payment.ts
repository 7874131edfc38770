// The payment side: postcode, instalments, brand look-up, card tokens, purchases (which turn the
// session's booking into a bought one), check-in and agency payments, airline credit, the wallet
// and the two public IP look-ups. Card data is checked and tokenised at once; only token, brand,
// last four and expiry are kept.
import { bookingDue, bookings, chosenSegments, sessionBooking, type Pnr, type SessionBooking } from '../data/bookingStore';
import { bookedSegment, bookingRecord } from '../data/bookings';
import { CEP_TABLE } from '../data/cep';
import { seatedCheckinRecord } from '../data/checkin';
import { TEST_CUSTOMER } from '../data/customerIds';
import { TEST_CUSTOMER_CREDIT, testCustomerWallet } from '../data/customers';
import { signedInProfile } from '../data/sessionSignIn';
import { brandCodeOf, checkCard, parseExpiry, tokenise, type CardCheck } from '../data/testCards';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import { exchangeBalance, exchangePurchase, exchangeRead } from './exchange';
import { fulfilExchange } from './agencySession';
import { checkinExtrasDue, markCheckinExtrasPaid } from './checkin';
import { priceLines } from './cart';
import { boughtSeats } from './seats';
import type { Session, SimState } from '../state';
import { TRACKING_KEY, writeDuetraService } from './duetra';
import { tripExtrasMoney } from './ancillaries';
import { tripSeatMoney } from './tripSeats';
import { settleTripPurchase, tripPurchaseRefusal } from './tripSession';

type Loose = Record<string, unknown>;
/**
 * Arrays and null both report typeof 'object', so they are ruled out by hand. Request bodies
 * arrive as unknown, and this guard has to pass before a property is read from any part of them.
 */
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not an array becomes an empty one, so callers can loop or take the first item
 * without a further test. A missing list and an empty list therefore look the same to them.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Rounds to cents, which keeps float dust out of sums: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Query values compared exactly, case included: the app must send them as the back end names them. */
function queryMismatch(ctx: RouteContext, expected: Record<string, string | readonly string[]>): Reply | null {
  // Checks run in the order the caller lists them, and the first mismatch is the one reported. A
  // parameter the caller does not list is ignored.
  for (const [name, allowed] of Object.entries(expected)) {
    const value = ctx.query.get(name);
    const options = typeof allowed === 'string' ? [allowed] : allowed;
    // A missing parameter is refused just like a wrong one. Because a null result means that all
    // values fit, handlers can either return the reply early or chain the next step with ??.
    if (value === null || !options.includes(value)) return fail(400, `Query ${name} must be ${options.join(' or ')}; got ${value ?? 'nothing'}`);
  }
  return null;
}

/**
 * Gives null for a missing body, an array or a bare value, so handlers can read fields with ?. and
 * report one missing-field error for all of these.
 */
const bodyRecord = (ctx: RouteContext): Loose | null => (isLoose(ctx.body) ? ctx.body : null);

// ---- Amounts ----------------------------------------------------------------------------------

const FREE_INSTALLMENTS = 6;
/**
 * Options run from 1 to this number. Those up to FREE_INSTALLMENTS cost the plain amount, and the
 * rest carry interest.
 */
const MAX_INSTALLMENTS = 10;
/** Monthly interest, in hundredths of a percent, of the instalments past the free ones. */
export const INSTALLMENT_RATE = 199;

/**
 * The single source of instalment totals: installmentOptions offers them and amountMatches later
 * checks the payment against them. Changing the rule in just one of those places would make
 * purchases fail with a wrong-amount error.
 */
export function installmentTotal(amount: number, months: number): number {
  if (months <= FREE_INSTALLMENTS) return round2(amount);
  // Past the free limit, interest compounds over all the months, the first six included. With 1000
  // over 10 months: 1000 * 1.0199 ** 10 gives 1217.80. The power is taken before the
  // multiplication.
  return round2(amount * (1 + INSTALLMENT_RATE / 10_000) ** months);
}

/**
 * Builds one option per month count, starting at 1. For 1000 the tenth option has a total of
 * 1217.80, instalments of 121.78 and interest of 217.80.
 */
export function installmentOptions(amount: number, currency: string) {
  return {
    currency,
    installmentOptions: Array.from({ length: MAX_INSTALLMENTS }, (_, i) => {
      const months = i + 1;
      // The total is fixed first and the instalment derived from it, so rounded instalments need
      // not add up to it: 100 in 3 gives 33.33 a month but a total of 100. Payments are checked
      // against the total.
      const totalPaymentAmount = installmentTotal(amount, months);
      const free = months <= FREE_INSTALLMENTS;
      return {
        installmentId: `INST-${months}`,
        numberOfInstallments: months,
        installmentAmount: round2(totalPaymentAmount / months),
        totalPaymentAmount,
        // The app shows the rate divided by 100, so it travels in hundredths of a percent.
        interestRate: free ? 0 : INSTALLMENT_RATE,
        interestAmount: free ? 0 : round2(totalPaymentAmount - amount),
      };
    }),
  };
}

/** What the session's booking costs: its legs' totals and every priced product added later. */
export function cartTotal(booking: SessionBooking): { amount: number; currency: string } {
  // Joins fares and products into one sum. Callers that need the two apart, such as paymentDue,
  // use bookingDue directly.
  const { amount, currency } = bookingDue(booking);
  return { amount, currency };
}

/**
 * Used by checkinInstallments when checkinExtrasDue gives no sum. It is charged once per distinct
 * id: ids A, B, B cost 100, and an empty list still costs 50 because the count is at least 1.
 */
const CHECKIN_EXTRA_PRICE = 50;
/** What a bought booking pays when its session holds no priced change (a stand-in amount). */
const TRIP_PAYMENT_DUE = 100;

/** What the trip session's pending seats and extras cost; 0 when nothing priced is pending. */
const pendingTripDue = (ctx: RouteContext): number => round2(tripSeatMoney(ctx).due + tripExtrasMoney(ctx).due);

/** What a change or extra of a bought booking costs: its pending changes, else the stand-in. */
const tripDue = (ctx: RouteContext): number => pendingTripDue(ctx) || TRIP_PAYMENT_DUE;

// ---- Wallet -----------------------------------------------------------------------------------

export interface WalletCard {
  /**
   * The card's identity in the wallet: set-favourite, delete and one-click payments all find the
   * card by this value.
   */
  token: string;
  bankCardVendorCode: string;
  /**
   * Masked for cards added through walletCreate, so later comparisons can rely on nothing but the
   * last four digits.
   */
  cardNumber: string;
  /**
   * walletCreate stores it as MM20YY, for example 122030. Its duplicate check compares this text
   * directly, while a payment compares the parsed year and month.
   */
  expireDate: string;
  /**
   * walletCreate and walletFavorite clear the flag on the other cards when they set it, so they
   * leave at most one favourite.
   */
  favorite: boolean;
  /**
   * Sort key of the wallet list. New cards get the highest number in use plus one, so gaps left by
   * deletions are harmless.
   */
  displaySequenceNo: number;
}

/**
 * Checked when a card is added, after the duplicate check. A full wallet therefore reports a known
 * card as already present, not as one too many.
 */
export const WALLET_LIMIT = 5;

/**
 * Puts twelve X characters before the last four, whatever the real length, so the length of the
 * number cannot be read back from the mask.
 */
const masked = (lastFour: string) => `XXXXXXXXXXXX${lastFour}`;

/** Cards per profile; the test customer starts with the seeded three. */
export function wallets(state: SimState): Map<string, WalletCard[]> {
  return state.store('wallet', () => new Map<string, WalletCard[]>([[TEST_CUSTOMER.profileUniqueId, testCustomerWallet(state.now())]]));
}

const walletOf = (state: SimState, profileUniqueId: string): WalletCard[] => {
  const all = wallets(state);
  // The empty list is stored, not just returned. Callers push into and splice the array they get,
  // and those changes would be lost if it were not the one in the map.
  if (!all.has(profileUniqueId)) all.set(profileUniqueId, []);
  return all.get(profileUniqueId) as WalletCard[];
};

/**
 * The wallet routes' own error shape, with the message given twice: in the notifications list and
 * under error. Some refusals, such as a duplicate card, use it with status 200, so the success
 * flag tells the outcome and not the status.
 */
const notification = (status: number, message: string): Reply => ({
  status,
  body: { success: false, notifications: [{ message }], error: { message } },
});

/** The profile a wallet call names, refused when the session is signed in as someone else. */
function walletProfile(ctx: RouteContext, named: unknown): { id: string } | { reply: Reply } {
  // An empty string counts as missing. Without this check it would become a key of its own in the
  // wallet map.
  if (typeof named !== 'string' || named === '') return { reply: notification(400, 'profileUniqueId is required') };
  const signedIn = signedInProfile(ctx.session, ctx.state);
  if (signedIn !== null && signedIn !== named) return { reply: notification(403, 'The wallet belongs to another customer') };
  return { id: named };
}

// ---- Credit -------------------------------------------------------------------------------------

export function creditBalances(state: SimState): Map<string, { amount: number; currency: string }> {
  // The starting balance is spread into a fresh object, so the map does not share the imported
  // constant.
  return state.store('credit', () => new Map([[TEST_CUSTOMER.profileUniqueId, { ...TEST_CUSTOMER_CREDIT }]]));
}

/**
 * Both spellings occur: the instalment and credit routes accept Mto, and the purchase route
 * accepts MTO. Dropping one would make paymentDue treat those calls as a booking flow.
 */
const TRIP_FLOWS: readonly string[] = ['Mto', 'MTO'];

/**
 * What the session is paying for, as fares and later products. A booking flow pays its booking in
 * progress; a my-trips flow pays the trip's pending changes (the fixed amount when it holds none),
 * also when the same session bought a booking before.
 */
function paymentDue(ctx: RouteContext): { fares: number; products: number; currency: string } | null {
  const booking = ctx.session ? sessionBooking(ctx.session) : null;
  // The flow comes from the query, so the same session can be quoted its new booking on one call
  // and its trip changes on the next.
  const forTrip = TRIP_FLOWS.includes(ctx.query.get('flow') ?? '');
  // A booking in progress wins for every flow outside TRIP_FLOWS, Exchange and a missing flow
  // included. One without legs counts as nothing to pay.
  if (booking && booking.legs.length > 0 && !forTrip) return bookingDue(booking);
  // Trip changes have no fare part, so the whole sum goes under products. With seats of 40 and
  // extras of 25 pending the result is fares 0 and products 65.
  if (tripBooking(ctx.session, ctx.state)) return { fares: 0, products: tripDue(ctx), currency: 'BRL' };
  // Reached when no bought booking is found. A my-trips flow then falls back to the booking in
  // progress, and null means there is nothing to pay.
  return booking && booking.legs.length > 0 ? bookingDue(booking) : null;
}

/**
 * The balance against what this session is paying for. The sim keeps no fare breakdown, so the
 * fares stand as BASE and later products as FEE; with nothing to pay there are no price elements.
 */
function creditAnswer(ctx: RouteContext): Reply {
  const profile = signedInProfile(ctx.session, ctx.state);
  if (!profile) return fail(403, 'Sign in to use airline credit');
  // A customer without a balance record is answered with zero funds rather than an error.
  const balance = creditBalances(ctx.state).get(profile) ?? { amount: 0, currency: 'BRL' };
  const due = paymentDue(ctx);
  // Amounts take the currency of what is being paid. The balance's own currency stands in when
  // nothing is due, so that the zero amount still has one.
  const amount = (value: number) => ({ amount: value, currency: due?.currency ?? balance.currency });
  return ok({
    travelBankDetails: {
      profileUniqueId: profile,
      availableFunds: { amount: balance.amount, currency: balance.currency },
      availableAmountForTrip: amount(due ? round2(due.fares + due.products) : 0),
      ...(due ? { priceElements: { BASE: amount(due.fares), TAX: amount(0), FEE: amount(due.products), INSURANCE: amount(0) } } : {}),
    },
  });
}

// ---- Purchases ----------------------------------------------------------------------------------

const RELOC_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

export function newReloc(state: SimState): string {
  const taken = bookings(state);
  let reloc = '';
  do {
    reloc = Array.from({ length: 6 }, () => RELOC_ALPHABET[Math.floor(state.random() * RELOC_ALPHABET.length)]).join('');
  } while (taken.has(reloc));
  return reloc;
}

/**
 * Joined as text, 957 plus ten digits, giving 13 characters. The digits come from the state's
 * random source, as in newReloc.
 */
const ticketNumber = (state: SimState) => `957${Array.from({ length: 10 }, () => Math.floor(state.random() * 10)).join('')}`;

/**
 * Set by purchase once the booking is stored. It blocks a second purchase in the session and lets
 * a later my-trips payment find the booking.
 */
const PURCHASED_KEY = 'purchasedReloc';
const TRIP_KEY = 'tripReloc';

/** The bought booking a my-trips payment pays for: the trip the session opened, else its purchase. */
function tripBooking(session: Session | null, state: SimState): Pnr | null {
  // The opened trip takes precedence over the session's own purchase. If the opened reloc is not
  // in the store the result is null, with no second try on the purchased one, because ?? looks at
  // the keys and not at the lookup.
  const reloc = (session?.data[TRIP_KEY] ?? session?.data[PURCHASED_KEY]) as string | undefined;
  return reloc ? (bookings(state).get(reloc) ?? null) : null;
}

/**
 * The result of a body whose shape was accepted. When declined is set the amount and entries may
 * cover just part of the payments, so callers must return it before they use either.
 */
interface CheckedPayment {
  amount: number;
  entries: Loose[];
  declined: Reply | null;
}

/**
 * A refused payment travels with status 200 and success false. The text is repeated under message,
 * error and errorSabreResponse, and details carries the field-level reasons when there are some.
 */
function decline(message: string, details: Record<string, unknown> = {}): Reply {
  return {
    status: 200,
    body: { success: false, response: null, error: { message, error: message, errorSabreResponse: { message, details } } },
  };
}

const declineOf = (check: Extract<CardCheck, { ok: false }>) => decline(check.message, check.details);

/** The wallet card a one-click payment names for entry `i`, or null when it names none. */
function savedCardFor(ctx: RouteContext, body: Loose, i: number): { card: WalletCard } | { reply: Reply } | null {
  // Three outcomes: null means no saved card is named and the typed card is checked instead, a
  // reply ends the request, and a card is used for one-click payment.
  const favorite = isLoose(body.paymentFavorite) ? body.paymentFavorite : null;
  // indexCard counts from 1 while the payments loop counts from 0, so the first payment (i = 0)
  // matches indexCard 1.
  const named = list(favorite?.cardsFavorite).find((c) => isLoose(c) && c.indexCard === i + 1);
  const token = isLoose(named) ? named.tokenCard : null;
  if (typeof token !== 'string' || token === '') return null;
  // Ownership is settled before the token is looked up, so a session signed in as another customer
  // gets the 403 and learns nothing about the token.
  const profile = walletProfile(ctx, favorite?.profileUniqueId);
  if ('reply' in profile) return profile;
  const card = walletOf(ctx.state, profile.id).find((c) => c.token === token);
  return card ? { card } : { reply: fail(400, `paymentFavorite names no card of the wallet for payment ${i + 1}`) };
}

/**
 * Brands not listed here use three digits, the default in checkSavedCardEntry.
 */
const SECURITY_CODE_LENGTH: Record<string, number> = { AX: 4 };

/** A saved card pays with its token; the expiry typed must be the card's and the code its length. */
function checkSavedCardEntry(card: WalletCard, entry: Loose, now: number): Reply | null {
  const number = typeof entry.number === 'string' ? entry.number : '';
  // The wallet keeps a masked number, so the last four digits are all that can be compared.
  if (!card.cardNumber.endsWith(number.slice(-4))) return decline('INVALID CARD NUMBER. The number is not the saved card');
  const typed = parseExpiry(entry.expirationDate);
  const kept = parseExpiry(card.expireDate);
  // Both dates go through parseExpiry first, so two spellings of the same month compare as equal.
  // A date that cannot be parsed, typed or stored, is declined as a mismatch.
  if (!typed || !kept || typed.year !== kept.year || typed.month !== kept.month) {
    return decline('Expiry date does not match the saved card', { 'payment[0].expirationDate.month': ['MISMATCH'] });
  }
  // Date.UTC counts months from 0, so a month counted from 1 lands on the first day of the
  // following month. A card for 12/2030 is thus good until 1 January 2031, 00:00 UTC.
  if (Date.UTC(kept.year, kept.month, 1) <= now) return decline('CARD EXPIRED', { expirationDate: 'EXPIRED' });
  const size = SECURITY_CODE_LENGTH[card.bankCardVendorCode] ?? 3;
  const cvc = typeof entry.cvc === 'string' ? entry.cvc : '';
  // The pattern is built from the brand's length and anchored at both ends, so extra digits or
  // spaces fail too. The code is tested for form alone, as the wallet stores none to compare with.
  if (!new RegExp(`^\\d{${size}}$`).test(cvc)) return decline(`CVC must have ${size} digits`);
  return null;
}

/**
 * A card payment as the booking keeps it: the brand and masked number the receipt shows
 * (`paymentCode`, `identifier`), and the sim's own record of the charge.
 */
function cardPayment(entry: Loose, cardCode: string, lastFour: string, token: string): Loose {
  // An entry without an instalment object counts as one month. amountMatches later reads this
  // months value to decide whether an instalment total may be paid.
  const installment = isLoose(entry.installment) ? entry.installment : null;
  return {
    paymentCode: cardCode,
    identifier: `************${lastFour}`,
    type: 'CREDIT_CARD',
    amount: isLoose(entry.amount) ? entry.amount.amount : 0,
    cardCode,
    lastFour,
    token,
    months: installment ? Number(installment.months) : 1,
  };
}

/** Shape errors answer 400; card problems are declines; good cards are tokenised. */
function checkPurchaseBody(ctx: RouteContext): CheckedPayment | { reply: Reply } {
  // Three kinds of result: a reply for a malformed request, a declined payment, or accepted
  // entries. No booking or balance is changed here, so callers can still refuse for reasons of
  // their own afterwards.
  const body = bodyRecord(ctx);
  const billTo = body?.billTo;
  const paymentData = body?.paymentData;
  if (!body || !isLoose(billTo) || !isLoose(paymentData)) return { reply: fail(400, 'billTo and paymentData are required') };
  if (body.sourceChannel !== 'ZQDC-App') return { reply: fail(400, 'sourceChannel must be ZQDC-App') };
  if (typeof billTo.fingerPrint !== 'string' || billTo.fingerPrint === '') return { reply: fail(400, 'billTo.fingerPrint is required') };
  // The key itself must be present, and null is an accepted value. Testing the value instead would
  // refuse an app that does not know its address.
  if (!('ipAddress' in billTo)) return { reply: fail(400, 'billTo.ipAddress is required (null when unknown)') };
  const payments = list(paymentData.payment);
  if (payments.length === 0) return { reply: fail(400, 'paymentData.payment must list at least one payment') };
  if (!isLoose(paymentData.remarksAndSSRs)) return { reply: fail(400, 'paymentData.remarksAndSSRs is required') };
  let amount = 0;
  const entries: Loose[] = [];
  // Payments are checked in order and the loop stops at the first problem. Cards before it may
  // already have been tokenised by then.
  for (const [i, entry] of payments.entries()) {
    if (!isLoose(entry) || !isLoose(entry.amount) || typeof entry.amount.amount !== 'number' || typeof entry.amount.currency !== 'string') {
      return { reply: fail(400, `paymentData.payment[${i}] needs an amount and a currency`) };
    }
    // Credit and card payments add up to one sum, which is compared with the amount due as a
    // whole: 300 of credit and 700 by card pay a cart of 1000.
    amount += entry.amount.amount;
    if (entry['@type'] === 'TRAVEL_BANK') {
      // The credit is just noted here. Sign-in and balance are checked after the loop by
      // creditRefusal, so several credit entries are judged by their sum.
      entries.push({ type: 'TRAVEL_BANK', amount: entry.amount.amount });
      continue;
    }
    if (entry['@type'] !== 'CREDIT_CARD') return { reply: fail(400, `paymentData.payment[${i}] has an unknown @type`) };
    // Tried before the typed card. A saved card skips checkCard and tokenise, since it already has
    // a token and its full number is not stored.
    const saved = savedCardFor(ctx, body, i);
    if (saved !== null) {
      if ('reply' in saved) return { reply: saved.reply };
      const refused = checkSavedCardEntry(saved.card, entry, ctx.state.now());
      if (refused) return { amount, entries, declined: refused };
      entries.push(cardPayment(entry, saved.card.bankCardVendorCode, saved.card.cardNumber.slice(-4), saved.card.token));
      continue;
    }
    const check = checkCard({ number: entry.number, brand: entry.cardCode, cvv: entry.cvc, expiry: entry.expirationDate }, ctx.state.now());
    if (!check.ok) return { amount, entries, declined: declineOf(check) };
    const token = tokenise(ctx.state, check);
    // A test card set to be declined is well formed, so it gets past checkCard and is tokenised
    // before its outcome is read here.
    if (check.testCard?.outcome === 'declined') return { amount, entries, declined: decline(check.testCard.message ?? 'DECLINED') };
    entries.push(cardPayment(entry, check.brand, token.lastFour, token.token));
  }
  // creditRefusal may put a 403 into declined. Callers return whatever is there as it stands, so
  // the status survives.
  return { amount: round2(amount), entries, declined: creditRefusal(ctx, entries) };
}

/**
 * Shared by the check and the charge, so the sum compared with the balance is the very sum taken
 * off it.
 */
const creditSpent = (entries: Loose[]) => round2(entries.filter((e) => e.type === 'TRAVEL_BANK').reduce((sum, e) => sum + Number(e.amount), 0));

/** Airline credit pays only for a signed-in customer and only up to the balance. */
function creditRefusal(ctx: RouteContext, entries: Loose[]): Reply | null {
  const spent = creditSpent(entries);
  // A payment by card alone ends here, which is why it needs no sign-in.
  if (spent === 0) return null;
  const profile = signedInProfile(ctx.session, ctx.state);
  if (!profile) return fail(403, 'Sign in to use airline credit');
  const balance = creditBalances(ctx.state).get(profile)?.amount ?? 0;
  // The small margin absorbs float error, so spending exactly the whole balance passes, while one
  // cent more is declined.
  return spent > balance + 0.001 ? decline('INSUFFICIENT TRAVEL BANK FUNDS. The airline credit does not cover the amount') : null;
}

/** The credit a completed payment used comes off the balance. */
function chargeCredit(ctx: RouteContext, entries: Loose[]): void {
  // Called after the payment has passed its checks, since nothing here compares the sum with the
  // balance again. A balance of 200 with 75.50 spent becomes 124.50.
  const spent = creditSpent(entries);
  const profile = signedInProfile(ctx.session, ctx.state);
  const balance = profile ? creditBalances(ctx.state).get(profile) : undefined;
  if (spent > 0 && profile && balance) creditBalances(ctx.state).set(profile, { ...balance, amount: round2(balance.amount - spent) });
}

/** Paid in full: the cart total, or the chosen instalment option's total. */
function amountMatches(paid: number, due: number, entries: Loose[]): boolean {
  // A margin below one cent allows for float error in the summed payments.
  if (Math.abs(paid - due) < 0.01) return true;
  // The first entry with more than one month decides. Credit entries have no months and give NaN,
  // which fails m > 1 and is passed over. For 1000 due and 10 months, 1217.80 is accepted as well
  // as 1000.
  const months = entries.map((e) => Number(e.months)).find((m) => m > 1);
  return months !== undefined && Math.abs(paid - installmentTotal(due, months)) < 0.01;
}

/**
 * Returns the first non-empty string, so the order of the arguments is the order of preference.
 * Null, numbers and empty strings are skipped.
 */
const textOr = (...values: unknown[]): string | null => {
  const found = values.find((v) => typeof v === 'string' && v !== '');
  return typeof found === 'string' ? found : null;
};

/**
 * The party as the booking keeps it: each passenger's names, type, birth date, gender and
 * contacts, and the programme they gave, as the passenger step registered them.
 */
function passengerRecords(booking: SessionBooking): Loose[] {
  return booking.passengers.map((p, i) => {
    // Matches by passengerIndex first, then by position in the list, and finally falls back to an
    // empty record. A passenger who was never registered still gets an entry, with null names.
    const sent = (booking.registeredPassengers ?? []).find((r) => Number(r.passengerIndex) === p.index) ?? booking.registeredPassengers?.[i] ?? {};
    // Names may come nested under passengerDetails or flat on the record. The nested ones win when
    // both are present.
    const details = isLoose(sent.passengerDetails) ? sent.passengerDetails : {};
    const info = isLoose(sent.passengerInfo) ? sent.passengerInfo : {};
    // When empty, the key is left out of the record altogether instead of being stored as null.
    // Gender is treated the same way.
    const dateOfBirth = textOr(info.dateOfBirth);
    const gender = textOr(info.gender);
    return {
      passengerIndex: p.index,
      passengerDetails: { firstName: textOr(details.firstName, sent.firstName, sent.givenName), lastName: textOr(details.lastName, sent.lastName, sent.surname) },
      passengerInfo: {
        type: textOr(info.type, p.type) ?? 'ADT',
        ...(dateOfBirth ? { dateOfBirth } : {}),
        ...(gender ? { gender } : {}),
        emails: list(info.emails).filter((e) => typeof e === 'string'),
        phones: list(info.phones).filter(isLoose),
      },
      ...(isLoose(sent.preferences) ? { preferences: sent.preferences } : {}),
    };
  });
}

/** The extras of the cart as the booking keeps them: per journey, each passenger's codes and quantities. */
function boughtExtrasDetails(booking: SessionBooking): Loose[] {
  // Flattens the priced tree (journey, then extra, then one entry per passenger) and regroups it
  // by journey and passenger. Missing or malformed branches count as empty, so a cart without
  // extras gives an empty list.
  const tree = isLoose(booking.products) ? booking.products.ancillary : undefined;
  const byJourney = new Map<string, { segments: unknown[]; passengers: Map<number, Loose[]> }>();
  const element = isLoose(tree) ? list(tree.breakdownElements).filter(isLoose).find((e) => e.label === 'ANCILLARIES') : undefined;
  for (const journey of list(element?.subElements).filter(isLoose)) {
    for (const extra of list(journey.subElements).filter(isLoose)) {
      for (const entry of list(extra.subElements).filter(isLoose)) {
        const assignment = isLoose(entry.breakdownElementAssignment) ? entry.breakdownElementAssignment : {};
        const part = isLoose(assignment.travelPart) ? assignment.travelPart : {};
        const index = isLoose(assignment.passenger) ? Number(assignment.passenger.passengerIndex) : NaN;
        const quantity = Number(assignment.quantity) || 0;
        // Entries labelled CCA, without a usable passenger index or with no quantity are not
        // listed. The index starts as NaN when no passenger is given, so such an entry is dropped
        // rather than filed under passenger 0.
        if (extra.label === 'CCA' || !Number.isFinite(index) || quantity <= 0) continue;
        const key = String(journey.label);
        // The first entry kept for a journey supplies its segments. Later entries add passengers
        // and extras and leave the segments as they are.
        const held = byJourney.get(key) ?? { segments: list(part.segments), passengers: new Map<number, Loose[]>() };
        // Appends to what the passenger already has. Two different extras for passenger 0 end up
        // as two lines under one passenger, and equal codes are not merged.
        held.passengers.set(index, [...(held.passengers.get(index) ?? []), { ancillaryCode: extra.label, assignedQuantity: quantity }]);
        byJourney.set(key, held);
      }
    }
  }
  // Maps keep insertion order, so journeys and passengers come out in the order in which the tree
  // first named them.
  return [...byJourney.values()].map(({ segments, passengers }) => ({
    travelPart: { segments },
    passengers: [...passengers].map(([passengerIndex, ancillaries]) => ({ passenger: { passengerIndex }, ancillaries })),
  }));
}

/** Turns the session's booking into a bought one, of the one model every booking of the store follows. */
function makeBooking(ctx: RouteContext, booking: SessionBooking, paid: CheckedPayment, body: Loose): Pnr {
  const state = ctx.state;
  const passengers = passengerRecords(booking);
  // One inner array per leg. A first leg with a connection and a direct return give [[a, b], [c]],
  // and brands below lists the fares in the same leg order.
  const parts = booking.legs.map((leg) => chosenSegments(leg.flight).map((segment) => bookedSegment(segment, leg.brandId)));
  const ssrs = isLoose(body.paymentData) && isLoose(body.paymentData.remarksAndSSRs) ? body.paymentData.remarksAndSSRs : {};
  // The booking's total is the cart price, while paymentInfo holds what was charged. For 1000 paid
  // in 10 instalments these are 1000 and 1217.80.
  const { amount, currency } = cartTotal(booking);
  // The first segment of the first leg gives the origin kept for lookups. It is stored as null
  // when it is missing or not a string.
  const origin = parts[0]?.[0]?.origin;
  const pnr: Pnr = {
    ...bookingRecord({
      reloc: newReloc(state),
      owner: signedInProfile(ctx.session, state),
      createdAt: new Date(state.now()).toISOString(),
      parts,
      brands: booking.legs.map((leg) => leg.brandId),
      passengers,
      tickets: passengers.map(() => ticketNumber(state)),
      total: amount,
      currency,
      priceElements: priceLines(booking),
      payments: paid.entries,
      extrasDetails: boughtExtrasDetails(booking),
      receivedFrom: 'APP SKYVO',
    }),
    specialServiceRequests: list(ssrs.specialServiceRequests),
    remarks: list(ssrs.remarks),
    otherServiceInformation: list(ssrs.otherServiceInformation),
    // What was charged: the cart's total, or the instalment option's with its interest.
    paymentInfo: { payload: { grandTotal: { totalAmount: { amount: paid.amount, currency } } } },
    lookup: {
      lastNames: passengers.map((p) => (isLoose(p.passengerDetails) ? p.passengerDetails.lastName : null)).filter((n) => typeof n === 'string'),
      origin: typeof origin === 'string' ? origin : null,
    },
    seats: boughtSeats(ctx, booking),
  };
  // From here on newReloc counts the reloc as taken and tripBooking can find the booking.
  bookings(state).set(pnr.reloc, pnr);
  // The seats bought stand on the passengers at once, for every reader of the booking.
  seatedCheckinRecord(state, pnr);
  writeDuetraService(state, pnr);
  return pnr;
}

/** What the app is shown of a booking: the record without the sim's own bookkeeping. */
export function publicPnr(pnr: Pnr): Loose {
  // Taking the private keys out by name leaves the rest in a new object, so the stored record
  // keeps them. A new bookkeeping field has to be added here, or it will reach the app. Nested
  // values are still shared with the store.
  const { owner: _owner, lookup: _lookup, payments: _payments, [TRACKING_KEY]: _tracking, ...shown } = pnr;
  return shown;
}

const purchase: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Issue', 'MTO'], context: 'B2C' });
  if (bad) return bad;
  const session = ctx.session as Session;
  // Branches off before the test for a booking in progress, since a my-trips payment needs a
  // bought booking instead.
  if (ctx.query.get('flow') === 'MTO') return payTrip(ctx);
  const booking = sessionBooking(session);
  if (!booking || booking.legs.length === 0) return fail(400, 'No booking in progress for this session');
  // Stops a repeated request before its cards are checked and tokenised. The key is set at the end
  // of a successful purchase, so a declined attempt can be retried.
  if (session.data[PURCHASED_KEY]) return decline('A purchase was already made in this session');
  const checked = checkPurchaseBody(ctx);
  if ('reply' in checked) return checked.reply;
  if (checked.declined) return checked.declined;
  const due = cartTotal(booking).amount;
  // The last refusal. After this line the booking is stored and the credit is charged, and neither
  // step is undone later in the handler.
  if (!amountMatches(checked.amount, due, checked.entries)) return fail(400, `The amount paid (${checked.amount}) is not the amount due (${due})`);
  const pnr = makeBooking(ctx, booking, checked, bodyRecord(ctx) ?? {});
  chargeCredit(ctx, checked.entries);
  // Stored last, once the booking exists under this reloc.
  session.data[PURCHASED_KEY] = pnr.reloc;
  return ok({ bookingResult: { pnr: publicPnr(pnr) } });
};

/** Extras, companion travel and flight changes of a bought booking. */
function payTrip(ctx: RouteContext): Reply {
  // Serves the MTO flow of purchase, and also purchaseExchange when exchangePurchase has no answer
  // of its own.
  const pnr = tripBooking(ctx.session, ctx.state);
  if (!pnr) return fail(400, 'No booking is open in my trips for this session');
  const checked = checkPurchaseBody(ctx);
  if ('reply' in checked) return checked.reply;
  if (checked.declined) return checked.declined;
  // Needed because the comparison with the amount due is skipped when nothing priced is pending. A
  // zero payment would otherwise go through.
  if (!(checked.amount > 0)) return fail(400, 'Nothing to pay');
  const refused = tripPurchaseRefusal(ctx, pnr);
  if (refused) return refused;
  // Priced changes are paid in full, not at what the card was told: what they cost, or the chosen
  // instalment option's total.
  const due = pendingTripDue(ctx);
  // With nothing priced pending, due is 0 and the sum is not compared. With 65 pending, 65 passes,
  // and so does the instalment total for the months chosen.
  if (due > 0 && !amountMatches(checked.amount, due, checked.entries)) return fail(400, `The amount paid (${checked.amount}) is not the amount due (${due})`);
  // The record is changed in place. It is the object held by the bookings store, so it need not be
  // stored again.
  pnr.payments = [...list(pnr.payments), ...checked.entries];
  chargeCredit(ctx, checked.entries);
  settleTripPurchase(ctx, pnr);
  writeDuetraService(ctx.state, pnr);
  return ok({ bookingResult: { pnr: publicPnr(pnr) } });
}

// The payment screen writes the context in capitals, the no-payment confirmation in lower case.
const purchaseExchange: Handler = (ctx) =>
  queryMismatch(ctx, { flow: 'Exchange', context: ['B2C', 'b2c'] }) ??
  exchangePurchase(ctx, { checkPayment: checkPurchaseBody, amountMatches, chargeCredit, publicPnr, ticketNumber: () => ticketNumber(ctx.state) }) ??
  payTrip(ctx);

const checkinPay: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Default', rulecontext: 'B2C' });
  if (bad) return bad;
  if (!ctx.header('sessionId')) return fail(400, 'The sessionId header is required');
  const request = bodyRecord(ctx)?.jpayPaymentRequest;
  if (!isLoose(request) || !isLoose(request.creditCard) || !isLoose(request.context3DS)) {
    return fail(400, 'jpayPaymentRequest with creditCard and context3DS is required');
  }
  const card = request.creditCard;
  const auth = isLoose(request.authorizationDetails) ? request.authorizationDetails : {};
  // Type TP is checked without a security code, whatever the request sends. For other types the
  // code comes from authorizationDetails and not from the card object.
  const check = checkCard({ number: card.number, brand: card.typeCode, cvv: card.typeCode === 'TP' ? undefined : auth.securityCode, expiry: card.expirationDetails }, ctx.state.now());
  // A refused card is answered through ok as well. The type inside results tells the app whether
  // the payment went through, and the airExtraIds sent are echoed back in both cases.
  const status = (type: 'SUCCESS' | 'ERROR', message: string) =>
    ok({ jpayPaymentResponse: { results: [{ status: [{ type, message }] }], airExtraIds: list(request.airExtraIds) } });
  if (!check.ok) return status('ERROR', check.message);
  tokenise(ctx.state, check);
  if (check.testCard?.outcome === 'declined') return status('ERROR', check.testCard.message ?? 'DECLINED');
  // Must come after both refusals above, or a declined card would leave the extras marked as paid.
  markCheckinExtrasPaid(ctx);
  return status('SUCCESS', 'PAYMENT APPROVED');
};

const agencyPay: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' });
  if (bad) return bad;
  if (!ctx.header('x-sabre-application-id')) return fail(400, 'The x-sabre-application-id header is required');
  const request = bodyRecord(ctx)?.fulfillmentRequest;
  // Just the first payment is read; further ones in the list have no effect.
  const payment = isLoose(request) && isLoose(request.paymentData) ? list(request.paymentData.payments)[0] : undefined;
  // The card sits beside `details` (which then holds only the payment id), or inside it.
  const details = !isLoose(payment) ? null : payment.cardNumber !== undefined ? payment : isLoose(payment.details) ? payment.details : null;
  // Without a card number the request may still complete an exchange, so fulfilExchange is tried
  // with false before the missing card is reported as an error.
  if (!details || details.cardNumber === undefined) {
    const exchange = fulfilExchange(ctx, false);
    if (exchange) return exchange;
  }
  if (!details) return fail(400, 'fulfillmentRequest.paymentData.payments[0].details is required');
  const check = checkCard({ number: details.cardNumber, brand: details.cardCode, cvv: details.cardSecurityCode, expiry: details.expirationDate }, ctx.state.now());
  if (!check.ok) return declineOf(check);
  tokenise(ctx.state, check);
  // A pending exchange answers first. When there is none, the plain fulfilment reply goes out with
  // the last four digits.
  return fulfilExchange(ctx, true) ?? ok({ fulfillmentResult: { status: 'FULFILLED', lastFour: check.lastFour } });
};

// ---- Instalments and brand look-up -----------------------------------------------------------------

/** The brand a six-digit BIN belongs to, found by the brand rule on a number of that brand's length. */
function brandOfBin(bin: string): string | null {
  if (!/^\d{6}$/.test(bin)) return null;
  // The brand rule needs a whole number, so the BIN is padded with zeros: 411111 is tried as
  // 4111110000000000 first, then at 15 and 14 digits. The first length that yields a brand wins.
  for (const length of [16, 15, 14]) {
    const code = brandCodeOf(bin.padEnd(length, '0'));
    if (code) return code;
  }
  return null;
}

function walletBrand(state: SimState, favorite: Loose): string | null {
  // Reads the map directly and not through walletOf, so asking about an unknown profile does not
  // create an empty wallet for it.
  const cards = wallets(state).get(String(favorite.profileUniqueId ?? '')) ?? [];
  return cards.find((c) => c.token === favorite.tokenCard)?.bankCardVendorCode ?? null;
}

const bookingInstallments: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Issue', 'Mto'], context: 'B2C' });
  if (bad) return bad;
  const body = bodyRecord(ctx);
  const request = isLoose(body?.installmentsRequest) ? body.installmentsRequest : null;
  if (!request || typeof request.cardCode !== 'string') return fail(400, 'installmentsRequest.cardCode is required');
  const favorite = isLoose(body?.installmentsFavoriteRequest) ? body.installmentsFavoriteRequest : null;
  // For a saved card the brand comes from the wallet and any BIN sent is ignored. Otherwise the
  // BIN decides.
  const brand = favorite ? walletBrand(ctx.state, favorite) : brandOfBin(String(request.cardBIN ?? ''));
  // The brand found must also equal the cardCode sent. A BIN of one brand sent with the code of
  // another is refused, as is a saved card whose token is not in the wallet.
  if (!brand || brand !== request.cardCode) return fail(400, 'Unknown card brand or BIN');
  const due = paymentDue(ctx);
  if (!due) return fail(400, 'Nothing to pay in this session');
  return ok({ installmentsResponse: installmentOptions(round2(due.fares + due.products), due.currency) });
};

const exchangeInstallments: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Exchange', context: 'B2C' });
  if (bad) return bad;
  const request = bodyRecord(ctx)?.installmentsRequest;
  // An unreadable BIN gives null, which does not equal a brand code sent as text, so the same test
  // covers unknown and mismatched brands.
  if (!isLoose(request) || brandOfBin(String(request.cardBIN ?? '')) !== request.cardCode) return fail(400, 'Unknown card brand or BIN');
  // A priced flight change pays its own balance; anything else the fixed trip amount.
  return ok({ installmentsResponse: installmentOptions(exchangeBalance(ctx) ?? 100, 'BRL') });
};

const checkinInstallments: Handler = (ctx) => {
  // The app passes the flow word on as its caller wrote it.
  if ((ctx.query.get('flow') ?? '').toLowerCase() !== 'default') return fail(400, 'Query flow must be Default');
  const bad = queryMismatch(ctx, { context: 'B2C' });
  if (bad) return bad;
  if (!ctx.header('sessionId')) return fail(400, 'The sessionId header is required');
  const request = bodyRecord(ctx)?.jpayInstallmentsRequest;
  const card = isLoose(request) && isLoose(request.creditCard) ? request.creditCard : null;
  if (!card || typeof card.number !== 'string') return fail(400, 'jpayInstallmentsRequest.creditCard is required');
  // The full number is at hand here, so the brand is found from it directly and no BIN padding is
  // needed.
  if (brandCodeOf(card.number) !== card.typeCode) return fail(400, 'Unknown card brand or BIN');
  const ids = list(isLoose(request) ? request.airExtraIds : undefined);
  // Priced at what the named extras cost; extras without a price count flat.
  const due = checkinExtrasDue(ctx, ids) ?? CHECKIN_EXTRA_PRICE * Math.max(1, new Set(ids).size);
  return ok({ jpayInstallmentsResponse: installmentOptions(due, 'BRL') });
};

const ADYEN_WORDS: Record<string, string> = { VI: 'visa', CA: 'mc', AX: 'amex', EL: 'elo', HC: 'hipercard', DC: 'diners', JB: 'jcb' };

const costEstimate: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const number = typeof body?.cardNumber === 'string' ? body.cardNumber : '';
  // Only the first ten digits may leave the device.
  if (!/^\d{10}000001$/.test(number)) return fail(400, 'cardNumber must be ten digits followed by 000001');
  // Tried as sixteen digits, then as fifteen, then by BIN with zero padding, because brands differ
  // in number length and the sixteen sent say nothing about the real one.
  const code = brandCodeOf(number) ?? brandCodeOf(number.slice(0, 15)) ?? brandOfBin(number.slice(0, 6));
  // A brand without an entry in the table is answered like an unknown one.
  const word = code ? ADYEN_WORDS[code] : undefined;
  if (!word) return fail(400, 'Unknown card BIN');
  return ok({ cardBin: { paymentMethod: word, bin: number.slice(0, 6) } });
};

const cardTokensRoute: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  if (!body) return fail(400, 'A card is required');
  const check = checkCard({ number: body.number, brand: body.brand, cvv: body.cvv, expiry: body.expiry }, ctx.state.now());
  // Here a card problem answers 422, whereas the purchase routes answer 200 with success false.
  // The outcome set for a test card is not read, so one marked as declined still gets a token and
  // is refused on payment.
  if (!check.ok) return { status: 422, body: { success: false, error: { message: check.message, details: check.details ?? {} } } };
  return ok({ ...tokenise(ctx.state, check) });
};

// ---- Wallet routes ------------------------------------------------------------------------------

const walletCreate: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { context: 'b2c' });
  if (bad) return bad;
  const body = bodyRecord(ctx) ?? {};
  const profile = walletProfile(ctx, body.profileUniqueId);
  if ('reply' in profile) return profile.reply;
  // Tests for the keys and not their values, so even a null cvv is refused.
  if ('cvv' in body || 'cardHolder' in body) return notification(400, 'The wallet takes no security code or holder');
  // The pattern fixes the form, six digits with 20 in the middle such as 122030, and parseExpiry
  // must then be able to read it. The text is stored as sent.
  const expiry = typeof body.expireDate === 'string' && /^\d{2}20\d{2}$/.test(body.expireDate) ? body.expireDate : null;
  if (!expiry || !parseExpiry(expiry)) return notification(400, 'expireDate must be MM20YY');
  const check = checkCard({ number: body.cardNumber, brand: body.bankCardVendorCode, expiry }, ctx.state.now());
  if (!check.ok) return notification(200, check.message);
  const cards = walletOf(ctx.state, profile.id);
  // The full number is not stored, so brand, last four and expiry together stand for the same
  // card. A renewed card with a new expiry counts as a different one.
  if (cards.some((c) => c.bankCardVendorCode === check.brand && c.cardNumber.endsWith(check.lastFour) && c.expireDate === expiry)) {
    return notification(200, 'This card is already in the wallet');
  }
  if (cards.length >= WALLET_LIMIT) return notification(200, `The wallet holds at most ${WALLET_LIMIT} cards`);
  const token = tokenise(ctx.state, check);
  const favorite = body.favorite === true;
  // Old favourites are cleared once all checks have passed, so a refused request leaves the
  // existing favourite alone.
  if (favorite) for (const c of cards) c.favorite = false;
  // The sequence number is the highest in use plus one: with cards 1 and 3 left after a deletion,
  // the new one gets 4. The 0 in Math.max covers an empty wallet, whose first card gets 1.
  const card: WalletCard = {
    token: token.token,
    bankCardVendorCode: check.brand,
    cardNumber: masked(check.lastFour),
    expireDate: expiry,
    favorite,
    displaySequenceNo: Math.max(0, ...cards.map((c) => c.displaySequenceNo)) + 1,
  };
  cards.push(card);
  return ok({ ...card });
};

const walletFavorite: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { context: 'B2C' });
  if (bad) return bad;
  const body = bodyRecord(ctx) ?? {};
  const profile = walletProfile(ctx, body.profileUniqueId);
  if ('reply' in profile) return profile.reply;
  const cards = walletOf(ctx.state, profile.id);
  const card = cards.find((c) => c.token === body.token);
  if (!card) return notification(404, 'No such card in the wallet');
  // Sets the flag on the chosen card and clears it on the rest in one pass. It runs after the 404
  // check, so an unknown token does not leave the wallet without a favourite.
  for (const c of cards) c.favorite = c === card;
  return ok({ ...card });
};

const walletList: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { context: 'B2C' });
  if (bad) return bad;
  const profile = walletProfile(ctx, ctx.query.get('profileUniqueId'));
  if ('reply' in profile) return profile.reply;
  // Sorts a copy, since sort works in place and would reorder the stored wallet on a read.
  const cards = [...walletOf(ctx.state, profile.id)].sort((a, b) => a.displaySequenceNo - b.displaySequenceNo);
  return { status: 200, body: { success: true, response: cards.map((c) => ({ ...c })) } };
};

const walletDelete: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { context: 'B2C' });
  if (bad) return bad;
  const body = bodyRecord(ctx);
  if (!body) return notification(400, 'The card to delete travels as the JSON body');
  const profile = walletProfile(ctx, body.profileUniqueId);
  if ('reply' in profile) return profile.reply;
  const cards = walletOf(ctx.state, profile.id);
  const at = cards.findIndex((c) => c.token === body.token);
  // Must come before the splice: findIndex gives -1 for an unknown token, and splice(-1, 1) would
  // remove the last card.
  if (at < 0) return notification(404, 'No such card in the wallet');
  // Removes the card from the stored array itself. If it was the favourite, no other card takes
  // its place.
  const [removed] = cards.splice(at, 1);
  return ok({ deleted: removed?.token });
};

// ---- Postcode, credit, exchange ---------------------------------------------------------------------

const cep: Handler = (ctx) => {
  const value = ctx.query.get('cep') ?? '';
  // A missing value becomes an empty string and fails here too. So does the hyphenated form:
  // 01310100 is accepted, 01310-100 is not.
  if (!/^\d{8}$/.test(value)) return fail(400, 'cep must be eight digits');
  const address = CEP_TABLE[value];
  // A well-formed postcode that is not in the table answers 200 with success false, so the app has
  // to read the flag. A malformed one is a 400.
  if (!address) return { status: 200, body: { success: false, messages: ['CEP não encontrado'], response: null, error: { message: 'CEP not found' } } };
  return { status: 200, body: { success: true, messages: [], response: { address: { ...address }, cep: value } } };
};

/**
 * queryMismatch gives null when the query fits, and ?? then moves on to the answer. The flow
 * accepted here is read again by paymentDue to choose between booking and trip.
 */
const credit: Handler = (ctx) => queryMismatch(ctx, { context: 'b2c', flow: ['Issue', 'Mto', 'Exchange', 'Default'] }) ?? creditAnswer(ctx);
/**
 * Exchange is not one of the TRIP_FLOWS, so a booking in progress is quoted before any trip
 * changes.
 */
const creditExchange: Handler = (ctx) => queryMismatch(ctx, { flow: 'Exchange', context: 'b2c' }) ?? creditAnswer(ctx);

/**
 * Tries each step in turn until one gives a reply. The fixed 100 BRL goes out when exchangeRead
 * returns nothing.
 */
const exchangePayment: Handler = (ctx) =>
  queryMismatch(ctx, { flow: 'Exchange', context: ['B2C', 'b2c'] }) ??
  exchangeRead(ctx, 'paymentOptions') ??
  ok({ paymentOptions: [{ type: 'CREDIT_CARD' }, { type: 'TRAVEL_BANK' }], grandTotal: [{ totalAmount: { amount: 100, currency: 'BRL' } }] });

// Read by the payment service and by the cart service, which writes the context in lower case.
const exchangeProducts: Handler = (ctx) =>
  queryMismatch(ctx, { flow: 'Exchange', context: ['B2C', 'b2c'] }) ??
  exchangeRead(ctx, 'products') ??
  ok({
    breakdownResponse: { total: { alternatives: [[{ amount: 100, currency: 'BRL' }]] }, productBreakdowns: [] },
    exchangeBreakdownResponse: { total: { alternatives: [[{ amount: 100, currency: 'BRL' }]] }, productBreakdowns: [] },
  });

// ---- Public IP look-ups ----------------------------------------------------------------------------

export const SIM_DEVICE_IP = '203.0.113.10';

const ipLookup: Handler = () => ({ status: 200, body: { ip: SIM_DEVICE_IP } });
/**
 * Plain text is the default, and JSON is sent just for format=json, matched exactly.
 */
const ipEcho: Handler = (ctx) =>
  ctx.query.get('format') === 'json' ? { status: 200, body: { ip: SIM_DEVICE_IP } } : { status: 200, text: SIM_DEVICE_IP, headers: { 'content-type': 'text/plain' } };

export function registerPayment(route: RouteFn): void {
  route('GET', 'API_BASE_BOOKING', '/correios/cep', cep);
  route('POST', 'API_BASE_BOOKING', '/payment/installments-options', bookingInstallments);
  route('POST', 'API_BASE_BOOKING', '/pnr/exchange/paymentOptions/installments', exchangeInstallments);
  route('POST', 'API_BASE_CHECKIN', '/payment/installments', checkinInstallments);
  route('POST', 'API_BASE_BOOKING', '/Score/purchase', purchase);
  // Registered under both Score and score with the same handler, so either spelling of the path
  // reaches it. A change to one line has to be made to the other.
  route('POST', 'API_BASE_BOOKING', '/Score/purchase-exchange', purchaseExchange);
  route('POST', 'API_BASE_BOOKING', '/score/purchase-exchange', purchaseExchange);
  route('POST', 'API_BASE_CHECKIN', '/payment/pay', checkinPay);
  route('POST', 'API_BASE_DCP_BOOKING', '/fulfillment/process', agencyPay);
  route('GET', 'API_BASE_BOOKING', '/pnr/exchange/paymentOptions', exchangePayment);
  route('GET', 'API_BASE_BOOKING', '/pnr/exchange/products', exchangeProducts);
  route('GET', 'API_BASE_BOOKING', '/payment/payment-options-bt', credit);
  route('GET', 'API_BASE_BOOKING', '/pnr/exchange/paymentOptions/details/BT', creditExchange);
  route('POST', 'API_BASE_PAYMENT_SERVICES', '/cost/estimate', costEstimate);
  route('POST', 'API_BASE_PAYMENT_SERVICES', '/cards/tokens', cardTokensRoute);
  route('POST', 'API_BASE_PROFILE', '/profile/payment-form/credit-card/create', walletCreate);
  route('PUT', 'API_BASE_PROFILE', '/profile/payment-form/credit-card/set-favorite', walletFavorite);
  route('GET', 'API_BASE_PROFILE', '/profile/payment-form/credit-card/list-by-profile-unique-id', walletList);
  route('DELETE', 'API_BASE_PROFILE', '/profile/payment-form/credit-card/DeleteProfilePaymentForm/profile-bank-card-vendor-code', walletDelete);
  // The two look-ups pass auth 'none' because their handlers read no session or profile. The
  // routes above leave the option out and take the router's default.
  route('GET', 'API_BASE_CHANNELCFG', '/ip/lookup', ipLookup, { auth: 'none' });
  route('GET', 'API_BASE_CHANNELCFG', '/ip/echo', ipEcho, { auth: 'none' });
}
