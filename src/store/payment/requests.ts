// The purchase request bodies, built from the payment screen's items, the billing address and
// what other slices hold. Pure: the store, the clock, the device and the network reach them as
// arguments, so every rule can be checked with a fixture.
import { removeAccent, removeNonNumbersFromCard } from '@/utils/formatters';
import { isRecord as isLoose } from '@/utils/readers';

/**
 * Values are strings, and isTravelBank compares them strictly, so a numeric 5 in a card's
 * typeOfPayment would not count as SKYVO_CREDIT.
 */
export const PAYMENT_TYPE = {
  CREDIT_CARD: '1',
  UATP_CARD: '2',
  SKYVO_CARD: '3',
  VISA_CHECKOUT: '4',
  SKYVO_CREDIT: '5',
} as const;

/**
 * Derived from the table, so a new key there widens this union from '1' to '5' without a second
 * edit.
 */
export type PaymentTypeValue = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

export interface PaymentFormEntry {
  id: number;
  isValid: boolean;
  handleSubmit: () => null;
  data: unknown;
}

/** A new, empty card form of the payment screen. */
export function defaultDataForm(now: () => number = Date.now): PaymentFormEntry {
  // The clock is a parameter, so a fixture can fix the id; by default it is the current time in
  // milliseconds.
  return { id: now(), isValid: false, handleSubmit: () => null, data: null };
}

export interface PurchaseCard {
  typeOfPayment?: { value?: string; label?: string } | null;
  cardNumber?: string | null;
  cvv?: string | null;
  cardHolder?: string | null;
  cardExpirationDate?: string | null;
  cardBrand?: string | null;
  /** The holder's CPF digits, or a single blank when the holder has none. */
  cpf?: string | null;
  email?: string | null;
  /**
   * Favourite-card data goes out only when this is exactly true and isNewCreditCard is exactly
   * false on the first card.
   */
  checkPayOneClick?: boolean;
  isNewCreditCard?: boolean;
  tokenFavoriteCard?: string | null;
  profileUniqueId?: string | null;
  [field: string]: unknown;
}

export interface InstallmentChoice {
  totalPaymentAmount?: number;
  numberOfInstallments?: number;
  installmentId?: string | number;
  [field: string]: unknown;
}

export interface PurchasePaymentItem {
  card: PurchaseCard;
  /**
   * The currency sits beside the chosen option, not inside it, so either can be missing without
   * the other.
   */
  installmentSelected?: { amount?: InstallmentChoice | null; currentCurrency?: string } | null;
  /**
   * Amount charged when the chosen instalment option carries no positive total of its own.
   */
  totalCart: number;
}

export interface BillingAddress {
  zipCode?: string | null;
  country?: { value?: string; phoneCode?: number | string; label?: string } | null;
  city?: string | null;
  state?: string | null;
  street?: string | null;
  number?: string | null;
  complement?: string | null;
  homePhone?: string | null;
}

export interface SpecialServiceRequest {
  code: string;
  description: string;
  passengerIndex: number;
  [field: string]: unknown;
}

export interface CardPaymentEntry {
  '@type': 'CREDIT_CARD';
  amount: { amount: number; currency: string };
  number: string;
  cvc: string;
  pin: null;
  holderName: string;
  expirationDate: string | null;
  cardCode: string;
  /**
   * Null for a payment in one go; an object only from two instalments up.
   */
  installment: { installmentId: string | number | undefined; months: string } | null;
  mobileNumber: null;
  redirectData: null;
  received3rdPartyData: null;
  selectedDCCOffer: null;
}

export type PaymentEntry = CardPaymentEntry | { '@type': 'TRAVEL_BANK'; amount: { amount: number; currency: string } };

export interface BillingPhone {
  type: 'MOBILE' | 'FAX';
  /**
   * Digits only, or null when the country has no usable phone code.
   */
  countryCode: string | null;
  areaCode: string;
  number: string;
  extension: '';
}

export interface PurchaseRequest {
  billTo: {
    firstName: string | null;
    lastName: string | null;
    dateOfBirth: string | null;
    gender: 0 | 1;
    emailAddress: string | null;
    taxPayerId: string | null;
    legalId: string | null;
    ipAddress: string | null;
    fingerPrint: string;
  };
  paymentData: {
    paymentRequired: true;
    payment: PaymentEntry[];
    billingData: {
      street1: string;
      street2: string | null;
      city: string | null;
      province: string | null;
      zipCode: string | null;
      country: string | null;
      phone: BillingPhone | null;
      email: string | null;
    };
    languageForBooking: 'pt_BR';
    remarksAndSSRs: { remarks: string[]; specialServiceRequests: SpecialServiceRequest[]; otherServiceInformation: string[] };
  };
  sourceChannel: 'ZQDC-App';
  elapsedTimeToPay: null;
  /**
   * Left out altogether, not set to null, unless the customer pays with a stored card.
   */
  paymentFavorite?: { profileUniqueId: string | null; cardsFavorite: { tokenCard: string | null; indexCard: number }[] };
}

// ---- Small readers of loose records ---------------------------------------------------------

type Loose = Record<string, unknown>;
/**
 * Yields undefined for anything that is not a record, so calls can be nested to walk a deep path
 * without checking each level.
 */
const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);
/**
 * The fallback replaces only non-strings. An empty string is text and is kept, so callers that
 * treat blank as missing test for it themselves.
 */
const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Dropping the empty pieces makes repeated or outer blanks harmless: " Ana  Lima " gives ["Ana",
 * "Lima"], and a missing name gives an empty list.
 */
const words = (name: unknown) => textOr(name, '').split(' ').filter((w) => w !== '');
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Every text of a record, at any depth, without its accents. */
export function withoutAccents<T>(value: T): T {
  if (typeof value === 'string') return removeAccent(value) as T;
  if (Array.isArray(value)) return value.map(withoutAccents) as T;
  // Only values are changed; keys stay as they are. Arrays and records are rebuilt rather than
  // edited, so the caller's object keeps its accents and its own lists.
  if (isLoose(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutAccents(v)])) as T;
  return value;
}

/** MM/YY to 20YY-MM; anything else is no expiry. */
export function getDateExpiration(expiry: unknown): string | null {
  // Outer blanks are tolerated, but both parts need two digits: "08/29" becomes "2029-08", while
  // "8/29" gives null.
  const match = typeof expiry === 'string' ? /^(\d{2})\/(\d{2})$/.exec(expiry.trim()) : null;
  if (!match) return null;
  const [, month, year] = match;
  // The pattern alone would let months such as "00" or "13" through.
  if (Number(month) < 1 || Number(month) > 12) return null;
  return `20${year}-${month}`;
}

/**
 * One number from 0 to 255 without a leading zero: 249 fits the second alternative, while 256 and
 * "01" fit none once the anchors and dots around the part must match too.
 */
const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);

/** The first look-up result that is a dotted-quad IPv4 address, or null. */
export function pickIpv4(results: readonly unknown[]): string | null {
  // The order of the results decides when several qualify. The type test comes first because a
  // regular expression would turn other values into text before matching.
  return (results.find((r) => typeof r === 'string' && IPV4.test(r)) as string | undefined) ?? null;
}

/** "OSI CTCF CHANNEL APP DDMMYYYY HHmm" in the device's local time. */
export function channelLine(now: Date): string {
  // getMonth counts from zero, hence the added 1. 5 March 2031 at 09:07 gives "05032031" here and
  // "0907" in the line below.
  const date = `${pad2(now.getDate())}${pad2(now.getMonth() + 1)}${now.getFullYear()}`;
  return `OSI CTCF CHANNEL APP ${date} ${pad2(now.getHours())}${pad2(now.getMinutes())}`;
}

const isTravelBank = (card: PurchaseCard) => card.typeOfPayment?.value === PAYMENT_TYPE.SKYVO_CREDIT;

/**
 * Turns one payment item into its request entry. Amount and currency are settled first because
 * both kinds of entry need them; the card details are read only for a card.
 */
export function paymentEntry(item: PurchasePaymentItem): PaymentEntry {
  const option = item.installmentSelected?.amount ?? {};
  // A missing, zero or negative option total falls back to the cart. With totalCart 900, an option
  // total of 960 charges 960, and an option total of 0 charges 900.
  const total = typeof option.totalPaymentAmount === 'number' && option.totalPaymentAmount > 0 ? option.totalPaymentAmount : item.totalCart;
  const amount = { amount: total, currency: item.installmentSelected?.currentCurrency ?? 'BRL' };
  const { card } = item;
  // Leaving here keeps card number, security code and instalments out of a travel bank entry.
  if (isTravelBank(card)) return { '@type': 'TRAVEL_BANK', amount };
  // Only a real number counts; a count held as text is taken as 0 and so yields no instalment
  // block.
  const months = typeof option.numberOfInstallments === 'number' ? option.numberOfInstallments : 0;
  // A count of 1 or less gives a null installment; 3 gives months "3", as text, with the id of the
  // chosen option. An expiry that getDateExpiration cannot read is sent as null.
  return {
    '@type': 'CREDIT_CARD',
    amount,
    number: removeNonNumbersFromCard(textOr(card.cardNumber, '')),
    cvc: textOr(card.cvv, ''),
    pin: null,
    holderName: textOr(card.cardHolder, ''),
    expirationDate: getDateExpiration(card.cardExpirationDate),
    cardCode: textOr(card.cardBrand, ''),
    installment: months > 1 ? { installmentId: option.installmentId, months: String(months) } : null,
    mobileNumber: null,
    redirectData: null,
    received3rdPartyData: null,
    selectedDCCOffer: null,
  };
}

const phoneDigits = (phone: unknown) => textOr(phone, '').replace(/[^\d.]/g, '');

/** The digits of a text or number; a missing value writes out as a word without any. */
const digitsOf = (value: unknown) => String(value).replace(/\D/g, '');

export function billingPhone(address: BillingAddress): BillingPhone | null {
  // Covers null, undefined and the empty string, so the billing data then holds null instead of a
  // phone with empty parts.
  if (!address.homePhone) return null;
  const digits = phoneDigits(address.homePhone);
  // A missing code is written out as "undefined", which has no digits, so it ends as null below;
  // both 55 and "+55" become "55".
  const countryCode = digitsOf(address.country?.phoneCode);
  // The first two digits are the area code and the rest is the number. Eleven digits split into 2
  // and 9 and make a MOBILE; ten split into 2 and 8 and make a FAX, as does any other length.
  return {
    type: digits.length === 11 ? 'MOBILE' : 'FAX',
    countryCode: countryCode === '' ? null : countryCode,
    areaCode: digits.slice(0, 2),
    number: digits.slice(2),
    extension: '',
  };
}

/**
 * Accepts an e-mail given as plain text or as a record with an email field. Null for anything else
 * is what lets the caller move on to its next source with ??.
 */
const emailOf = (entry: unknown): string | null =>
  typeof entry === 'string' ? entry : textOr(field(entry, 'email'), null);

/** Numbers in their shortest decimal form, without the noise a sum of fractions leaves. */
const decimal = (n: number) => String(Number(n.toFixed(10)));

export interface MossChoice {
  passengerIndex?: number | string;
  costPerPassenger?: number;
  perPassengerTon?: number;
  [field: string]: unknown;
}

/**
 * Adds up all choices of one passenger and writes a single remark per passenger. Costs of 0.1 and
 * 0.2 sum to 0.30000000000000004 in floating point, and decimal brings that back to "0.3".
 */
export function mossRemarks(selected: readonly MossChoice[]): string[] {
  const sums = new Map<string, { cost: number; tons: number }>();
  for (const entry of selected) {
    // The key is text so that index 1 and index "1" land in the same sum.
    const key = String(entry.passengerIndex);
    const sum = sums.get(key) ?? { cost: 0, tons: 0 };
    // Number followed by || 0 accepts numeric text and counts a missing or unreadable value as
    // nothing; a single NaN would otherwise spoil the whole sum.
    sum.cost += Number(entry.costPerPassenger) || 0;
    sum.tons += Number(entry.perPassengerTon) || 0;
    sums.set(key, sum);
  }
  // A Map keeps insertion order, so remarks follow each passenger's first appearance in the
  // selection.
  return [...sums].map(
    ([index, { cost, tons }]) => `H-CUSTOM MOSS - --PAX-${index}-- - --indexCO2-${decimal(tons)}-- - --Valor- ${decimal(cost)}--`,
  );
}

/** The contact service lines of the booking's passengers, in passenger order. */
export function passengerContactSsrs(passengers: readonly unknown[]): SpecialServiceRequest[] {
  const out: SpecialServiceRequest[] = [];
  for (const passenger of passengers) {
    const passengerIndex = Number(field(passenger, 'passengerIndex'));
    // Closes over this passenger's index, so every line added in this round is tied to the same
    // passenger.
    const add = (code: string, description: string) => out.push({ code, description, passengerIndex });
    // Only the first emergency contact is used; further ones are ignored.
    const contact = first(field(passenger, 'emergencyContact'));
    const name = textOr(field(contact, 'name'), '');
    // A name made of blanks counts as no contact: its phone is not sent, and the PCTC line below
    // says DECLINED.
    if (name.trim() !== '') {
      // The country's two letters are put straight before the digits, so "BR" and "(11) 5555" give
      // "BR115555".
      const iso = textOr(field(field(contact, 'countryCode'), 'countryCodeISO2'), '');
      add('CTCM', `${iso}${digitsOf(field(contact, 'phone'))}`);
    }
    // Each passenger gets exactly one PCTC line. The accents are removed here because
    // buildPurchaseRequest adds these lines after its own accent pass.
    add('PCTC', name.trim() !== '' ? removeAccent(name) : 'DECLINED');
    // Only an explicit false is a refusal; a missing answer adds no line.
    if (field(passenger, 'allowContact') === false) add('CTCR', 'REFUSED CONTACT');
    const email = field(passenger, 'email');
    const phone = field(passenger, 'phone');
    const callingCode = field(field(passenger, 'phoneCountryCode'), 'value');
    // E-mail, phone and calling code must all be present, or neither of the two lines is written.
    if (typeof email === 'string' && email !== '' && typeof phone === 'string' && phone !== '' && callingCode !== undefined && callingCode !== null) {
      // The at sign is written as two slashes, so "ana@mail" goes out as "ana//mail".
      add('CTCE', email.trim().replace('@', '//'));
      // A passenger can therefore have two CTCM lines: the emergency contact's, led by country
      // letters, and their own, led by the calling code.
      add('CTCM', `${String(callingCode)}${phone.trim()}`);
    }
  }
  return out;
}

/** The companion-travel requests: a list, or a record holding one under `ssrDuetra`. */
function duetraRequests(ssrDuetra: unknown): SpecialServiceRequest[] {
  // The list is handed back uncopied; the caller spreads its entries into another array and leaves
  // this one unchanged.
  if (Array.isArray(ssrDuetra)) return ssrDuetra as SpecialServiceRequest[];
  const inner = field(ssrDuetra, 'ssrDuetra');
  return Array.isArray(inner) ? (inner as SpecialServiceRequest[]) : [];
}

export interface PurchaseArgs {
  payment: readonly PurchasePaymentItem[];
  address: BillingAddress;
  /**
   * When not empty, it becomes the first otherServiceInformation line, ahead of the channel line.
   */
  codeTravora?: string | null;
  /** The passengers of the cart or trip: the first one's gender and e-mails are read. */
  passengers?: readonly unknown[] | null;
}

export interface PurchaseContext {
  profile?: Loose | null;
  specialServiceRequests?: unknown;
  bookingPassengers?: readonly unknown[] | null;
  ssrDuetra?: unknown;
  mossSelected?: readonly MossChoice[] | null;
  ipAddress: string | null;
  fingerPrint: string;
  now: Date;
}

/**
 * Works in three steps whose order matters: build the body from cards, address and profile, strip
 * its accents into a copy, then append service requests, remarks and favourite cards to that copy.
 */
export function buildPurchaseRequest(args: PurchaseArgs, context: PurchaseContext): PurchaseRequest {
  const items = args.payment;
  // The first card speaks for the whole purchase: payer name, e-mail, CPF and the favourite-card
  // choice come from it. An empty payment list gives an empty card, and the readers then use their
  // fallbacks.
  const firstCard = items[0]?.card ?? {};
  const profile = context.profile ?? null;
  const firstPassenger = first(args.passengers);
  // Guards against a null address at run time, although the type does not allow one.
  const address = args.address ?? {};
  const holder = words(firstCard.cardHolder);
  const cpf = textOr(firstCard.cpf, '');
  // Anything but text becomes empty, which leaves the line out further down.
  const travora = textOr(args.codeTravora, '');

  // Payer names come from the card holder first: "Ana Maria Lima" gives Ana and Lima, dropping the
  // middle, while "Ana" alone takes its last name from the profile. A blank CPF becomes a null
  // taxPayerId. Gender is 0 only for exactly 'MALE'; any other or missing value is 1. The billing
  // e-mail is the profile's first one, or else the first passenger's.
  const base: PurchaseRequest = {
    billTo: {
      firstName: holder[0] ?? textOr(field(profile, 'firstName'), null),
      lastName: holder.length >= 2 ? (holder[holder.length - 1] ?? null) : textOr(field(profile, 'lastName'), null),
      dateOfBirth: textOr(field(profile, 'birthdayDate'), null),
      gender: field(field(firstPassenger, 'passengerInfo'), 'gender') === 'MALE' ? 0 : 1,
      emailAddress: textOr(firstCard.email, null),
      taxPayerId: cpf.trim() === '' ? null : cpf,
      legalId: textOr(field(first(field(profile, 'documents')), 'docId'), null),
      ipAddress: context.ipAddress,
      fingerPrint: context.fingerPrint,
    },
    paymentData: {
      paymentRequired: true,
      payment: items.map(paymentEntry),
      billingData: {
        street1: `${textOr(address.street, '')} ${textOr(address.number, '')}`,
        street2: textOr(address.complement, null),
        city: textOr(address.city, null),
        province: textOr(address.state, null),
        zipCode: typeof address.zipCode === 'string' ? address.zipCode.replace('-', '') : null,
        country: textOr(address.country?.value, null),
        phone: billingPhone(address),
        email: emailOf(first(field(profile, 'emails'))) ?? emailOf(first(field(firstPassenger, 'emails'))),
      },
      languageForBooking: 'pt_BR',
      remarksAndSSRs: {
        remarks: [],
        specialServiceRequests: [],
        otherServiceInformation: [...(travora !== '' ? [travora] : []), channelLine(context.now)],
      },
    },
    sourceChannel: 'ZQDC-App',
    elapsedTimeToPay: null,
  };
  // Must come before the lists are filled: the pushes below go to the copy's arrays, and text
  // added from here on is no longer stripped of accents.
  const request = withoutAccents(base);
  const ssrs = request.paymentData.remarksAndSSRs;

  // Copied with a spread because the next lines push into this list; without the copy they would
  // grow the caller's own array.
  if (Array.isArray(context.specialServiceRequests)) ssrs.specialServiceRequests = [...(context.specialServiceRequests as SpecialServiceRequest[])];
  // The final order is the given requests, then the companion-travel ones, then the passengers'
  // contact lines.
  ssrs.specialServiceRequests.push(...duetraRequests(context.ssrDuetra));
  ssrs.specialServiceRequests.push(...passengerContactSsrs(listOf(context.bookingPassengers)));
  ssrs.remarks.push(...mossRemarks(listOf(context.mossSelected) as MossChoice[]));

  // Strict comparisons, so a card that does not say whether it is new is not treated as a stored
  // one.
  if (firstCard.checkPayOneClick === true && firstCard.isNewCreditCard === false) {
    // Every payment item is listed, not just the first, with positions counted from 1: two cards
    // get indexCard 1 and 2. An item without a stored token carries null.
    request.paymentFavorite = {
      profileUniqueId: textOr(firstCard.profileUniqueId, null),
      cardsFavorite: items.map((item, i) => ({ tokenCard: textOr(item.card.tokenFavoriteCard, null), indexCard: i + 1 })),
    };
  }
  return request;
}

// ---- Check-in ---------------------------------------------------------------------------------

export interface Context3DS {
  /**
   * Only version, ipAddress and userAgent vary; the literal types pin every other field to one
   * fixed value, so changing one means changing both this type and context3DS.
   */
  version: string;
  acceptHeader: 'application/json';
  additionalId: '';
  ipAddress: string | null;
  returnFormDetails: {
    browserJavaEnabled: true;
    browserJavaScriptEnabled: true;
    browserScreenColorDepth: 0;
    browserScreenHeight: 0;
    browserScreenWidth: 0;
    browserTimeZoneOffset: 0;
    challengeWindowSize: 0;
  };
  returnUrl: '';
  returnUrls: Record<'defaultUrl' | 'approvedUrl' | 'declinedUrl' | 'pendingUrl' | 'cancelUrl' | 'expiredUrl' | 'errorUrl' | 'challengeUrl', ''>;
  sessionId: '';
  userAgent: string;
  httpHeaders: { customName: ''; name: 'CACHE_CONTROL'; value: '' }[];
}

/**
 * Takes the device data as an argument, which keeps the builder free of platform calls.
 */
export function context3DS(device: { version: string; userAgent: string }, ipAddress: string | null): Context3DS {
  return {
    version: device.version,
    acceptHeader: 'application/json',
    additionalId: '',
    ipAddress,
    returnFormDetails: {
      browserJavaEnabled: true,
      browserJavaScriptEnabled: true,
      browserScreenColorDepth: 0,
      browserScreenHeight: 0,
      browserScreenWidth: 0,
      browserTimeZoneOffset: 0,
      challengeWindowSize: 0,
    },
    returnUrl: '',
    returnUrls: {
      defaultUrl: '',
      approvedUrl: '',
      declinedUrl: '',
      pendingUrl: '',
      cancelUrl: '',
      expiredUrl: '',
      errorUrl: '',
      challengeUrl: '',
    },
    sessionId: '',
    userAgent: device.userAgent,
    httpHeaders: [{ customName: '', name: 'CACHE_CONTROL', value: '' }],
  };
}

/** The ids of the check-in passengers' extras that wait for payment, segment extras first. */
export function getAirExtraId(passengers: unknown): string[] {
  // One list for all passengers, in passenger order; the segments-first order holds within each
  // passenger, not across them.
  const ids: string[] = [];
  for (const passenger of listOf(passengers)) {
    // A missing or odd level anywhere on this path gives an empty list, so such a passenger adds
    // nothing instead of throwing.
    const segments = listOf(field(field(passenger, 'passengerSegments'), 'passengerSegment'));
    const extras = [...segments.flatMap((segment) => listOf(field(segment, 'airExtra'))), ...listOf(field(passenger, 'airExtra'))];
    for (const extra of extras) {
      // Only the exact status 'PENDING' counts. Ids are turned into text, so 42 is sent as "42".
      if (field(field(extra, 'paymentStatus'), 'value') === 'PENDING') ids.push(String(field(extra, 'id')));
    }
  }
  return ids;
}

/**
 * Looks through the passenger's contactDetails e-mail entries for the one with id "em1". No such
 * entry, or one whose value is not text, gives null.
 */
const em1Of = (passenger: unknown): string | null => {
  const entry = listOf(field(field(passenger, 'contactDetails'), 'email')).find((e) => field(e, 'id') === 'em1');
  return textOr(field(entry, 'value'), null);
};

/** The first passenger with an e-mail list gives the address: its "em1" entry, else none. */
export function checkinEmail(passengers: unknown): string | null {
  // The search stops at the first list, even an empty one. If that passenger has only an "em2"
  // entry, the result is null although a later passenger may have an "em1".
  return em1Of(listOf(passengers).find((p) => Array.isArray(field(field(p, 'contactDetails'), 'email'))));
}

export interface CheckinPaymentArgs {
  payment: PurchasePaymentItem;
  address: BillingAddress;
  passengers: unknown;
  /**
   * Its fields are spread into the top level of the finished request.
   */
  body: Loose & { sessionId?: string };
}

/**
 * Wraps the card, its authorization, the pending extras and the 3DS context in one
 * jpayPaymentRequest beside the caller's body. It takes a single payment item, where
 * buildPurchaseRequest takes a list.
 */
export function buildCheckinPaymentRequest(
  args: CheckinPaymentArgs,
  context: { ipAddress: string | null; device: { version: string; userAgent: string } },
): Loose {
  const { card } = args.payment;
  const address = args.address ?? {};
  // Decided by the card brand, not by typeOfPayment. It switches off the holder name, the
  // authorization details and the notification recipients together, so these three must stay in
  // step.
  const uatp = card.cardBrand === 'TP';
  const option = args.payment.installmentSelected?.amount ?? {};
  const months = typeof option.numberOfInstallments === 'number' ? option.numberOfInstallments : 0;
  // The expiry is passed as it stands on the card, without the conversion getDateExpiration does
  // for a purchase. A UATP card has no nameOnCard key at all, rather than an empty one.
  const creditCard: Loose = {
    typeCode: textOr(card.cardBrand, ''),
    number: removeNonNumbersFromCard(textOr(card.cardNumber, '')),
    ...(uatp ? {} : { nameOnCard: textOr(card.cardHolder, '') }),
    expirationDetails: textOr(card.cardExpirationDate, ''),
  };
  // For a UATP card this is an empty object, but the key is still sent.
  const authorizationDetails: Loose = uatp
    ? {}
    : {
        securityCode: textOr(card.cvv, ''),
        address: {
          street1: textOr(address.street, ''),
          postalCode: typeof address.zipCode === 'string' ? address.zipCode.replace('-', '') : null,
          country: textOr(address.country?.value, null),
          city: textOr(address.city, null),
          stateProvince: textOr(address.state, null),
        },
        email: checkinEmail(args.passengers),
        phone: { number: phoneDigits(address.homePhone) },
      };
  // Unlike checkinEmail, which settles on one address, this gathers every passenger who has an
  // "em1" value and drops the others.
  const recipients = listOf(args.passengers)
    .map((p) => ({ email: em1Of(p), passengerId: field(p, 'id') }))
    .filter((r) => r.email !== null);
  // Optional parts are spread in, so an absent one leaves no key behind: 1 instalment gives no
  // installment field, and 6 gives months "6".
  const jpayPaymentRequest: Loose = {
    airExtraIds: getAirExtraId(args.passengers),
    creditCard,
    authorizationDetails,
    context3DS: context3DS(context.device, context.ipAddress),
    ...(uatp ? {} : { notificationRecipients: recipients }),
    // Several instalments chosen must reach the payment, or the customer is charged at once.
    ...(months > 1 ? { installment: { installmentId: option.installmentId, months: String(months) } } : {}),
    returnSession: true,
  };
  // jpayPaymentRequest comes after the spread, so it replaces a field of that name in the body.
  // The accent pass covers the caller's body as well.
  return withoutAccents({ ...args.body, jpayPaymentRequest });
}
