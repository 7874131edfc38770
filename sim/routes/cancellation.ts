// Cancelling a whole booking for a refund: the quote, priced by each journey's fare brand, and the
// two refunds (to the purchase's means of payment, or to the airline account).
import { bookings, type Pnr } from '../data/bookingStore';
import { CANCELLED_SEGMENT_CODE, cancellationFeeOf } from '../data/cancellationFees';
import { fold, OSI_LINE, partsOf } from '../data/trips';
import { fail, ok, type Handler, type Reply, type RouteFn } from '../router';
import type { SimState } from '../state';
import { journeyBrand } from './exchange';
import { queryMismatch } from './seats';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const cents = (value: number) => Math.round(value * 100) / 100;
// A charge as the service writes it: a debit, and a plain 0 when nothing is charged.
const debit = (value: number) => (value === 0 ? 0 : -value);

const notFound = (): Reply => ({ status: 404, body: { success: false, error: { code: 'PNR_NOT_FOUND', message: 'Booking not found' } } });
const alreadyCancelled = () => ({ code: 'ALREADY_CANCELLED', message: 'Booking already cancelled' });

const isCancelled = (pnr: Pnr) => pnr.tripState === 'CANCELLED';

const payingPassengers = (pnr: Pnr): number[] =>
  list(pnr.passengers).flatMap((p, i) => (text(rec(rec(p).passengerInfo).type) === 'INF' ? [] : [Number(rec(p).passengerIndex) || i + 1]));

/** One quote entry per journey: each paying passenger's fee and its tax, as debits. */
export function quoteEntries(pnr: Pnr): Loose[] {
  const paying = payingPassengers(pnr);
  return partsOf(pnr).map((segments, journey) => {
    const brand = journeyBrand(pnr, journey);
    const { fee, tax } = cancellationFeeOf(brand);
    return {
      route: `${segments[0]?.origin}-${segments.at(-1)?.destination}`,
      brand,
      comparison: { summary: paying.map((passengerIndex) => ({ passengerIndex, fees: [{ value: debit(fee) }], feeTaxes: [{ value: debit(tax) }] })) },
    };
  });
}

/** The charges of the quote: the absolute value of every fee and tax added up. */
export function cancellationCharges(pnr: Pnr): number {
  const values = quoteEntries(pnr).flatMap((entry) => list(rec(rec(entry).comparison).summary).flatMap((s) => [...list(rec(s).fees), ...list(rec(s).feeTaxes)]));
  return cents(Math.abs(values.reduce<number>((n, v) => n + Number(rec(v).value), 0)));
}

/** What the booking was paid: its total price, in its own currency. */
function paidOf(pnr: Pnr): { amount: number; currency: string } {
  const entry = rec(list(list(rec(rec(pnr.priceBreakdown).price).alternatives)[0])[0]);
  const amount = Number(entry.amount);
  return { amount: Number.isFinite(amount) ? amount : 0, currency: text(entry.currency) || 'BRL' };
}

const consult: Handler = (ctx) => {
  const reloc = ctx.query.get('recordLocator');
  if (!reloc) return fail(400, 'recordLocator is required');
  const pnr = bookings(ctx.state).get(fold(reloc));
  if (!pnr) return notFound();
  if (isCancelled(pnr)) return { status: 400, body: { success: false, error: alreadyCancelled() } };
  return ok({ aerDetails: quoteEntries(pnr) });
};

/** Every flight of the booking ends cancelled, wherever a reader looks for its status. */
function cancelSegments(pnr: Pnr): void {
  for (const part of list(rec(pnr.itinerary).itineraryParts)) {
    for (const segment of list(rec(part).segments)) {
      if (!isLoose(segment)) continue;
      segment.actionCode = CANCELLED_SEGMENT_CODE;
      segment.segmentStatusCode = { code: CANCELLED_SEGMENT_CODE, segmentStatus: 'CANCELLED' };
    }
  }
}

function refund(state: SimState, body: unknown, method: 'ORIGINAL_FORM_OF_PAYMENT' | 'TRAVEL_BANK'): Reply {
  const request = rec(body);
  const remarks = rec(request.remarksAndSSRs);
  const osi = list(remarks.otherServiceInformation);
  if (!Array.isArray(remarks.specialServiceRequests) || osi.length !== 1 || !OSI_LINE.test(text(osi[0]))) {
    return fail(400, 'remarksAndSSRs needs specialServiceRequests and one "OSI CTCF CHANNEL APP DDMMYYYY HHmm" line');
  }
  const reloc = text(request.recordLocator);
  if (!reloc) return fail(400, 'recordLocator is required');
  const accountNumber = text(request.accountNumber);
  if (method === 'TRAVEL_BANK' && !accountNumber) return fail(400, 'accountNumber is required');
  const pnr = bookings(state).get(fold(reloc));
  if (!pnr) return notFound();
  // The service answers a second cancellation as a business refusal, not as a failed call.
  if (isCancelled(pnr)) return { status: 200, body: { success: false, error: alreadyCancelled() } };
  const paid = paidOf(pnr);
  const charges = cancellationCharges(pnr);
  pnr.refund = {
    method,
    ...(accountNumber ? { accountNumber } : {}),
    paid: paid.amount,
    charges,
    // Charges above the price leave nothing to give back, never a debt.
    amount: cents(Math.max(0, paid.amount - charges)),
    currency: paid.currency,
    at: new Date(state.now()).toISOString(),
  };
  cancelSegments(pnr);
  pnr.tripState = 'CANCELLED';
  return ok({ recordLocator: pnr.reloc, status: 'CANCELLED', refund: pnr.refund });
}

const executionMissing = (ctx: Parameters<Handler>[0]) => queryMismatch(ctx, { execution: '' });

export function registerCancellation(route: RouteFn): void {
  route('GET', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/consult', consult);
  route('POST', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-future-flight', (ctx) => executionMissing(ctx) ?? refund(ctx.state, ctx.body, 'ORIGINAL_FORM_OF_PAYMENT'));
  route('POST', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-travel-bank/refund-future-flight', (ctx) => executionMissing(ctx) ?? refund(ctx.state, ctx.body, 'TRAVEL_BANK'));
}
