// The receipt of a booked trip read from the booking: the formatted price lines, the card used,
// the fare brand and the status shown. Plain functions, so the Node tests reach all of it.
import { STATUS } from '@/constants/enums';
import { AIRLINE_SVG_ICON } from '@/components/icons/svgIconNames';
import { formatMoney } from '@/utils/formatters';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const OWN_CARRIER = 'ZQ';
const BAGGAGE_CODES = ['0C3', '0JT', '0J0', '0FC'];
const PET_CODES = ['0BT'];

export interface Money {
  amount: number;
  currency?: string;
}

/** A number from the answer; anything that does not read as one counts 0. */
function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

function moneyOf(entry: unknown): Money | null {
  const record = rec(entry);
  if (!('amount' in record)) return null;
  const currency = text(record.currency);
  return { amount: amountOf(record.amount), ...(currency ? { currency } : {}) };
}

/** The first entry of the first list of a price's alternatives, or the fallback. */
export function safeGetPrice(price: unknown, fallback: Money | null = { amount: 0 }): Money | null {
  return moneyOf(list(list(rec(price).alternatives)[0])[0]) ?? fallback;
}

const format = (money: Money) => formatMoney(money.amount, money.currency || 'BRL') ?? formatMoney(money.amount, 'BRL') ?? '';

/** The price formatted in its own currency (BRL when it has none); with a null fallback a missing price gives null. */
export function safeFormatPrice(price: unknown, fallback: Money | null = { amount: 0 }): string | null {
  const money = safeGetPrice(price, fallback);
  return money ? format(money) : null;
}

export interface ReceiptPrices {
  total: string;
  adults: string | null;
  children: string | null;
  taxes: string;
  discount: string;
  seats: string | null;
  ancillaries: string | null;
  pricePet: string | null;
  convenienceAdult: string | null;
  convenienceChildren: string | null;
}

export interface CreditCard {
  lastFourNumbers: string;
  passengerFirstName: string;
  passengerLastName: string;
  paymentCode: string;
}

export interface ReceiptRecord {
  passengerQuantities: { adults: number; children: number } | null;
  prices: ReceiptPrices | null;
  creditCard: CreditCard | null;
}

const subElements = (value: unknown): Loose[] => list(rec(value).subElements).map(rec);
const byLabel = (elements: Loose[], label: string): Loose | undefined => elements.find((e) => e.label === label);

function fareOf(fares: Loose | undefined, passengerType: string): { price: string | null; quantity: number } {
  const entry = subElements(fares).find((e) => rec(e.breakdownElementAssignment).passengerType === passengerType);
  if (!entry) return { price: null, quantity: 0 };
  return { price: safeFormatPrice(entry.price), quantity: amountOf(rec(entry.breakdownElementAssignment).quantity) };
}

/** The sum, in the booking's currency, of the sub-entries with the codes; 0 gives null so the line hides. */
function codeSum(ancillaries: Loose | undefined, codes: readonly string[], currency: string): string | null {
  let sum = 0;
  for (const entry of subElements(ancillaries)) {
    if (!codes.includes(text(entry.label))) continue;
    const alternatives = list(rec(entry.price).alternatives);
    const last = list(alternatives[alternatives.length - 1]);
    const match = last.map(rec).find((m) => text(m.currency) === currency);
    if (match) sum += amountOf(match.amount);
  }
  return sum === 0 ? null : format({ amount: sum, currency });
}

export function getCreditCard(pnr: unknown): CreditCard | null {
  const payment = list(rec(pnr).payments).map(rec).find((p) => p.paymentCode === 'CA');
  if (!payment) return null;
  const details = rec(rec(rec(rec(list(rec(pnr).documentPaymentDetails)[0]).document).passenger).passengerDetails);
  return {
    lastFourNumbers: text(payment.identifier).slice(-4),
    passengerFirstName: text(details.firstName),
    passengerLastName: text(details.lastName),
    paymentCode: 'CA',
  };
}

export function getReceiptPrices(pnr: unknown): ReceiptRecord {
  const breakdown = rec(rec(pnr).priceBreakdown);
  const totalMoney = safeGetPrice(breakdown.price, null);
  if (!totalMoney) return { passengerQuantities: null, prices: null, creditCard: null };
  const currency = totalMoney.currency || 'BRL';
  const elements = subElements(breakdown);
  const fares = byLabel(elements, 'farePrice');
  const taxes = byLabel(elements, 'taxesPrice');
  const adults = fareOf(fares, 'ADT');
  const children = fareOf(fares, 'CHD');
  const duOf = (type: string) => byLabel(subElements(byLabel(subElements(taxes), type)), 'DU')?.price;
  const adultDu = duOf('ADT');
  const childDu = duOf('CHD');
  const adultFee = safeGetPrice(adultDu) as Money;
  const childFee = safeGetPrice(childDu) as Money;
  const convenience = adultFee.amount + childFee.amount;
  const taxesMoney = safeGetPrice(taxes?.price, null);
  const seats = byLabel(elements, 'seatsPrice');
  const ancillaries = byLabel(elements, 'ancillariesPrice');
  return {
    passengerQuantities: { adults: adults.quantity, children: children.quantity },
    prices: {
      total: format(totalMoney),
      adults: adults.price,
      children: children.price,
      // Without alternatives the taxes show as nothing owed, in the booking's currency.
      taxes: taxesMoney ? format({ amount: taxesMoney.amount - convenience, currency: taxesMoney.currency || currency }) : format({ amount: 0, currency }),
      discount: safeFormatPrice(byLabel(elements, 'discountPrice')?.price, { amount: 0, currency }) as string,
      seats: seats ? safeFormatPrice(seats.price, null) : null,
      ancillaries: codeSum(ancillaries, BAGGAGE_CODES, currency),
      pricePet: codeSum(ancillaries, PET_CODES, currency),
      convenienceAdult: adultDu ? safeFormatPrice(adultDu, null) : null,
      convenienceChildren: childDu ? safeFormatPrice(childDu, null) : null,
    },
    creditCard: getCreditCard(pnr),
  };
}

export interface BrandInput {
  flightDetail: { origin?: unknown; destination?: unknown } | null | undefined;
  itineraryParts: unknown;
  pnrDetails: unknown;
}

/** The fare brand code of the journey, from its BRND request; empty text when none is found. */
export function getBrand({ flightDetail, itineraryParts, pnrDetails }: BrandInput): string {
  const parts = list(itineraryParts).map(rec);
  if (parts.length === 0) return '';
  const part = parts.find((p) => {
    const segments = list(p.segments).map(rec);
    return segments[0]?.origin === flightDetail?.origin && segments[segments.length - 1]?.destination === flightDetail?.destination;
  });
  if (!part) return '';
  const departure = rec(list(part.segments)[0]).departure;
  const request = list(rec(pnrDetails).specialServiceRequests)
    .map(rec)
    .find((r) => r.code === 'BRND' && rec(r.segmentKey).departure === departure);
  return request ? text(request.description).replace('/', '') : '';
}

export interface Company {
  icon: string | undefined;
  code: string;
  isPartnerCompany: boolean;
}

export function getCompany(code: unknown): Company | null {
  const carrier = text(code);
  if (!carrier) return null;
  return { icon: (AIRLINE_SVG_ICON as Record<string, string>)[carrier], code: carrier, isPartnerCompany: carrier !== OWN_CARRIER };
}

export const segmentStatusOf = (pnr: unknown): string =>
  text(rec(rec(list(rec(list(rec(rec(pnr).itinerary).itineraryParts)[0]).segments)[0]).segmentStatusCode).segmentStatus);

/** The booking says it is cancelled itself, however the receipt was reached (a found trip carries no
 * flag). Every flight must be cancelled: with only the first one gone, a journey still stands. */
export const isCancelledBooking = (pnr: unknown): boolean => {
  if (text(rec(pnr).status) === 'CANCELLED') return true;
  const segments = list(rec(rec(pnr).itinerary).itineraryParts).flatMap((part) => list(rec(part).segments));
  return segments.length > 0 && segments.every((segment) => text(rec(rec(segment).segmentStatusCode).segmentStatus) === 'CANCELLED');
};

export interface StatusLine {
  /** A translation key, or the answer's own word for a status the app does not know. */
  key: string;
  known: boolean;
  isError: boolean;
}

const statusKey = (status: string): StatusLine =>
  Object.hasOwn(STATUS, status) ? { key: status, known: true, isError: status === STATUS.PENDING } : { key: status, known: false, isError: false };

/** The segment status: cancelled trips say so; the error colour marks a pending segment, cancelled or not. */
export function segmentStatusLine(status: string, isCancelled: boolean): StatusLine {
  const line = statusKey(status);
  return isCancelled ? { key: 'StatusDeVoo.Status.cancelled', known: true, isError: line.isError } : line;
}

/** The payment's status: cancelled with the trip, in approval while no payment is held, else approved. */
export function paymentStatusLine(pnr: unknown, isCancelled: boolean): StatusLine {
  if (isCancelled) return { key: 'StatusDeVoo.Status.cancelled', known: true, isError: true };
  if (list(rec(pnr).payments).length === 0) return { key: 'Recibo.EmProcessoDeAprovacao', known: true, isError: true };
  return { key: 'Recibo.Aprovado', known: true, isError: false };
}
