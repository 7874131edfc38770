// Request bodies of the agency flight change: the EMD exchange-cost request, the fulfilment
// request and its card entry. Parts refer to each other by generated ids (TRANS-n, PAX-n,
// SVC-n, FOP-1). Pure functions: nothing handed in is changed.
import { Config } from '@/config';
import { isRecord } from '@/services/readers';
import { removeNonNumbersFromCard } from '@/utils/formatters';

import type { Loose } from '@/domain/extras/codes';

/**
 * Identity the agency sends with each request it builds. The builders take it as a last or
 * optional argument, so a caller can pass its own values instead of the configured ones.
 */
export interface AgencySettings {
  agentNumber: string;
  officeCode: string;
  city: string;
  lniata: string;
  sine: string;
  merchantName: string;
}

/**
 * Read through a function, not a constant: as a default argument it runs at each call that omits
 * settings, so the values in Config at that moment are used.
 */
const agencySettingsFromConfig = (): AgencySettings => ({
  agentNumber: Config.AGENCY_AGENT_NUMBER,
  officeCode: Config.AGENCY_OFFICE_CODE,
  city: Config.AGENCY_CITY,
  lniata: Config.AGENCY_LNIATA,
  sine: Config.AGENCY_SINE,
  merchantName: Config.AGENCY_MERCHANT_NAME,
});

/**
 * These three coercions let the builders walk deep into untyped answers without a check at each
 * level: a missing or wrongly typed step becomes an empty list, record or string, and the walk
 * goes on to an empty result instead of throwing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (isRecord(value) ? value : {});
/**
 * Numbers are accepted as well, so a ticket number compares equal whether the answer holds 957 or
 * "957".
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const DIAGNOSTICS = [{ system: 'FULFILL', code: '999', text: ['default diagnostic'] }];

function buildAAA(settings: AgencySettings = agencySettingsFromConfig()) {
  return { country: 'BR', number: settings.agentNumber, officeCode: settings.officeCode, accountingCity: settings.city };
}

/** "LAST/FIRST A B", each part with its separator only when present. */
export function createPassengerId(lastName?: string, firstName?: string, third?: string, fourth?: string): string {
  // Empty strings count as absent, so "SILVA" with "MARIA" gives "SILVA/MARIA", and "SILVA" with
  // an empty first name gives just "SILVA" without a slash.
  let key = lastName ?? '';
  if (firstName) key += `/${firstName}`;
  if (third) key += ` ${third}`;
  if (fourth) key += ` ${fourth}`;
  return key;
}

/**
 * The key that joins a reservation passenger to tickets: it must be spelled exactly like the
 * traveler name on the ticket, because ticketsOf compares with strict equality.
 */
const getPassengerId = (passenger: unknown): string => {
  const p = rec(passenger);
  return createPassengerId(str(p.lastName), str(p.firstName));
};

/**
 * Position in this list is identity: PAX-n is the nth entry, and ticketNumberFor turns the number
 * back into an index here. Keep the order and the filter the same for both, or ids will point at
 * another passenger.
 */
const reservationPassengers = (display: unknown): Loose[] =>
  list(rec(rec(rec(display).reservation).passengers).passenger).filter(isRecord);

export function buildPassengerInfos(display: unknown) {
  return reservationPassengers(display).map((p, i) => ({ id: `PAX-${i + 1}`, nameNumber: p.nameNumber, passengerType: p.passengerType }));
}

const tickets = (display: unknown): Loose[] => list(rec(rec(display).ticketDetails).ticket).filter(isRecord);
/**
 * A passenger may hold several tickets, so all matches are returned; emdOf uses every number,
 * ticketNumberFor picks one.
 */
const ticketsOf = (display: unknown, key: string) => tickets(display).filter((t) => str(rec(rec(t.customer).traveler).name) === key);
const associated = (misc: unknown) => rec(rec(misc).associatedTicketNumber);

/**
 * Finds the passenger's EMD indirectly, through ticket numbers: collect the numbers of the
 * passenger's tickets, keep EMDs that have an association of type D, then take the first one that
 * refers to a collected number. Undefined when there is none.
 */
function emdOf(display: unknown, key: string): Loose | undefined {
  // Empty numbers are dropped because an EMD entry without an associated ticket also reads as an
  // empty string, and the two would otherwise match.
  const numbers = new Set(ticketsOf(display, key).map((t) => str(rec(t.ticketNumber).number)).filter(Boolean));
  return list(rec(rec(display).ticketDetails).emd)
    .filter(isRecord)
    .filter((emd) => list(emd.miscellaneous).some((m) => associated(m).associationType === 'D'))
    .find((emd) => list(emd.miscellaneous).some((m) => numbers.has(str(associated(m).value))));
}

/**
 * One transaction per passenger who is not INF, each listing that passenger's ancillaries. The
 * answer to this request is what buildFulfillmentRequest later takes as costAnswer.
 */
export function buildEmdExchangeCostRequest(display: unknown, settings: AgencySettings = agencySettingsFromConfig()) {
  // Counted outside the loop so that service ids stay unique across the whole request: with two
  // services for the first passenger and one for the second, the ids are SVC-1, SVC-2 and SVC-3.
  let service = 0;
  const adults = reservationPassengers(display).filter((p) => p.referenceNumber !== 'INF');
  const transactionInfos = adults.map((passenger, i) => {
    const emd = emdOf(display, getPassengerId(passenger));
    const serviceItems = list(rec(passenger.ancillaryServices).ancillaryService).map((s) => {
      service += 1;
      return { id: `SVC-${service}`, airExtraItemId: rec(s).id };
    });
    // Without a matching EMD the documents key is left out altogether, not sent empty. The issue
    // date keeps only the part before the T: "2030-05-01T10:00:00" becomes "2030-05-01".
    return {
      id: `TRANS-${i + 1}`,
      passengerRefId: `PAX-${i + 1}`,
      ...(emd
        ? { documents: [{ number: str(rec(emd.emdNumber).number), issueDate: str(rec(emd.issueTime).value).split('T')[0] }] }
        : {}),
      serviceItems,
    };
  });
  return {
    calculateEmdExchangeCostRequest: {
      diagnostics: DIAGNOSTICS,
      aaa: buildAAA(settings),
      context: 'INTERACT_RES',
      passengers: buildPassengerInfos(display),
      transactionInfos,
    },
  };
}

/**
 * Only the values in these two lists are passed on from the cost answer; for any other value the
 * fulfilment transaction omits the field.
 */
const SUB_FUNCTIONS = ['REASSOCIATE', 'EXCHANGE', 'ISSUE'];
const EXCHANGE_RESULTS = ['AddCollect', 'EvenExchange', 'Residual'];

/**
 * Reverses the PAX-n numbering: "PAX-2" gives position 2, hence index 1. An id without a number
 * gives NaN, which finds no passenger and returns undefined.
 */
function ticketNumberFor(display: unknown, passengerRefId: string): string | undefined {
  const position = Number(passengerRefId.split('-')[1]);
  const passenger = reservationPassengers(display)[position - 1];
  if (!passenger) return undefined;
  // The first ticket with at least one coupon in status OK wins; tickets with no such coupon are
  // passed over.
  const ticket = ticketsOf(display, getPassengerId(passenger)).find((t) => list(t.ticketCoupon).some((c) => rec(c).status === 'OK'));
  return ticket ? str(rec(ticket.ticketNumber).number) : undefined;
}

/**
 * Shared by both stages of the request: buildFulfillmentRequest passes an empty payments list,
 * setPaymentData a list with the one card.
 */
function paymentData(payments: unknown[], settings: AgencySettings) {
  return {
    // The agency's own review settings travel along; the post-ticketing review itself is off.
    postTicketingFraudCheck: {
      enabled: false,
      reviewDetails: { queuePlacementEnabled: false, queueNumber: 512, pseudoCityCode: settings.city, instructionCode: 41 },
    },
    sabreTransactionId: 'SABRE-TRANS-1',
    payments,
  };
}

/** The fulfilment request without a card: `setPaymentData` adds it once the passenger typed it. */
export function buildFulfillmentRequest(
  display: unknown,
  costAnswer: unknown,
  settings: AgencySettings = agencySettingsFromConfig(),
  now: Date = new Date(),
) {
  const infos = list(rec(costAnswer).ancillaryCalculationInfos).filter(isRecord);
  // The calculation infos name a service item only by its reference id, so the items of all
  // transactions are flattened here to look up their airExtraItemId.
  const knownItems = list(rec(costAnswer).transactionInfos).flatMap((t) => list(rec(t).serviceItems)).filter(isRecord);
  // Payments and transactions are both mapped from infos, so index i yields the same TRANS id in
  // each and ties an amount to its transaction. FOP-1 must equal the paymentId that setPaymentData
  // gives the card.
  const payments = infos.map((info, i) => {
    // An info without a price still gets a payment entry, of amount "0" in BRL, so the two lists
    // stay equally long.
    const price = isRecord(info.price) ? info.price : null;
    return {
      amount: price ? { amount: str(price.amount), currency: price.currency } : { amount: '0', currency: 'BRL' },
      paymentRefId: 'FOP-1',
      transactionRefIds: [`TRANS-${i + 1}`],
      serviceItemRefIds: list(info.serviceItemInfo).map((s) => rec(s).serviceItemRefId),
    };
  });
  const transactions = infos.map((info, i) => {
    const passengerRefId = str(info.passengerRefId);
    const document = isRecord(info.document) ? info.document : null;
    // Null and an empty array differ: without an array the serviceItems key is omitted, with an
    // empty one it is sent as an empty list.
    const items = Array.isArray(info.serviceItemInfo) ? info.serviceItemInfo : null;
    // Looked up once per info, then repeated as the document of each of its service items.
    const ticketNumber = ticketNumberFor(display, passengerRefId);
    return {
      id: `TRANS-${i + 1}`,
      passengerRefId: info.passengerRefId,
      ...(SUB_FUNCTIONS.includes(str(info.subFunction)) ? { subFunction: info.subFunction } : {}),
      ...(EXCHANGE_RESULTS.includes(str(info.exchangeResult)) ? { exchangeResult: info.exchangeResult } : {}),
      ...(document ? { exchangeDocuments: [{ number: document.number, issueDate: str(document.issueDateTime).slice(0, 10) }] } : {}),
      ...(items
        ? {
            serviceItems: items.map((s) => {
              // The id is matched strictly against the flattened items; the airExtraItemId found
              // there is sent as a number, so "42" becomes 42.
              const id = rec(s).serviceItemRefId;
              const known = knownItems.find((k) => k.id === id);
              return { id, airExtraItemId: parseInt(str(known?.airExtraItemId), 10), documents: [{ ticketNumber }] };
            }),
          }
        : {}),
    };
  });
  return {
    fulfillmentRequest: {
      diagnostics: DIAGNOSTICS,
      context: 'INTERACT_RES',
      pos: {
        aaa: buildAAA(settings),
        company: 'ZQ',
        lniata: settings.lniata,
        sine: settings.sine,
        dutyCode: '5',
        pseudoCityCode: settings.city,
        channel: 'ATO',
        localDateTime: now.toISOString(),
        source: 'INTERACT',
      },
      merchantDetails: { merchantName: settings.merchantName },
      passengers: buildPassengerInfos(display),
      transaction: { ancillaries: { payments, transactions } },
      paymentData: paymentData([], settings),
    },
  };
}

/**
 * Each field may be missing while the form is incomplete; setPaymentData puts an empty string in
 * its place.
 */
export interface AgencyPaymentForm {
  card?: { cardHolder?: string; cardBrand?: string; cardNumber?: string; cvv?: string; cardExpirationDate?: string };
  address?: { street?: string; number?: string; complement?: string; city?: string; zipCode?: string };
}

/** "MARIA DA SILVA" → MARIA / DA SILVA: the first word names, the rest is the family name. */
function splitHolder(holder: string) {
  const words = holder.trim().split(/\s+/).filter(Boolean);
  // A holder of one word leaves lastName empty, and a blank holder leaves both names empty.
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

function expiry(mmYy: string): string {
  // Parts are trimmed, so "08/29" and "08 / 29" both become "2029-08". The century is fixed at 20.
  const [month = '', year = ''] = mmYy.split('/').map((p) => p.trim());
  return `20${year}-${month}`;
}

/** A copy of the fulfilment request that pays with the passenger's card. */
export function setPaymentData(fulfillmentParams: unknown, paymentForm: AgencyPaymentForm, settings: AgencySettings = agencySettingsFromConfig()) {
  const request = rec(rec(fulfillmentParams).fulfillmentRequest);
  const card = paymentForm.card ?? {};
  const address = paymentForm.address ?? {};
  // The single form of payment, under the id that the amounts refer to. The card number is reduced
  // by removeNonNumbersFromCard and the postcode loses its hyphen: "01310-100" is sent as
  // "01310100".
  const payment = {
    type: 'CreditCard',
    details: { paymentId: 'FOP-1' },
    cardCode: card.cardBrand ?? '',
    cardNumber: removeNonNumbersFromCard(card.cardNumber ?? ''),
    cardSecurityCode: card.cvv ?? '',
    expirationDate: expiry(card.cardExpirationDate ?? ''),
    cardHolder: splitHolder(card.cardHolder ?? ''),
    customerDetails: {
      address: {
        line1: `${address.street ?? ''} ${address.number ?? ''}`,
        line2: address.complement ?? '',
        cityName: address.city ?? '',
        postCode: (address.zipCode ?? '').replace('-', ''),
        countryCode: 'BR',
        countryName: 'Brazil',
      },
    },
    authenticated: false,
  };
  // The copy is shallow: paymentData is replaced as a whole, while the other parts are shared with
  // the input. A second attempt with another card can therefore start from the same stored
  // request, with no earlier card left in it.
  return { fulfillmentRequest: { ...request, paymentData: paymentData([payment], settings) } };
}
