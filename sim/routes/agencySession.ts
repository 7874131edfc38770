// The agency seat exchange after a flight change, as one session: seat transactions closed, the
// pending one dropped, the reservation displayed again, the exchange priced, the printer
// designated, the exchange fulfilled. A step out of that order is refused.
import { bookings, type Pnr } from '../data/bookingStore';
import { bookingPassengers, bookingSegments, checkinRecord, flightState } from '../data/checkin';
import { fail, ok, type Handler, type Reply, type RouteContext } from '../router';
import { AGENCY_KEY, heldSeats } from './agencyBooking';
import { queryMismatch } from './seats';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

interface Quote {
  exchangeResult: 'AddCollect' | 'Residual' | 'EvenExchange';
  amount: number;
}

interface AgencyFlow {
  reloc: string;
  ended: number;
  ignored: boolean;
  redisplayed: boolean;
  quote: Quote | null;
  designated: boolean;
}

// Kept by booking: the second display opens a fresh reservation session.
const flows = (ctx: RouteContext) => ctx.state.store('agencyExchanges', () => new Map<string, AgencyFlow>());
const displayedReloc = (ctx: RouteContext): string => text(ctx.session?.data[AGENCY_KEY]);
const flowOf = (ctx: RouteContext): AgencyFlow | null => flows(ctx).get(displayedReloc(ctx)) ?? null;
const save = (ctx: RouteContext, flow: AgencyFlow) => {
  flows(ctx).set(flow.reloc, flow);
};

/** A display opens the exchange, or, after the pending transaction was dropped, shows it again. */
export function noteDisplay(ctx: RouteContext, reloc: string): void {
  const flow = flows(ctx).get(reloc) ?? null;
  if (flow && flow.reloc === reloc && flow.ignored && !flow.quote) save(ctx, { ...flow, redisplayed: true });
  else save(ctx, { reloc, ended: 0, ignored: false, redisplayed: false, quote: null, designated: false });
}

const outOfOrder = (step: string, needs: string): Reply => fail(400, `${step} out of order: ${needs} first`);

export const endTransaction: Handler = (ctx) => {
  if (!ctx.query.has('flow')) return fail(400, 'Missing query value: flow');
  const flow = flowOf(ctx);
  if (flow) save(ctx, { ...flow, ended: flow.ended + 1, ignored: false, redisplayed: false, quote: null, designated: false });
  return ok({ ended: true });
};

export const ignoreTransaction: Handler = (ctx) => {
  if (!ctx.query.has('flow')) return fail(400, 'Missing query value: flow');
  const flow = flowOf(ctx);
  if (flow) save(ctx, { ...flow, ignored: true, redisplayed: false, quote: null, designated: false });
  return ok({ ignored: true });
};

/** Seat documents (EMD 0B5) of the booking with the value each was bought for. */
const seatEmds = (pnr: Pnr) =>
  list(pnr.documents)
    .map(rec)
    .filter((d) => rec(d.documentDetails).documentType === 'EMD' && rec(list(rec(d.documentDetails).additionalDetails)[0]).subCode === '0B5');

const round2 = (n: number) => Math.round(n * 100) / 100;

export const calculateExchangeCost: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' });
  if (bad) return bad;
  const flow = flowOf(ctx);
  if (!flow || flow.ended === 0) return outOfOrder('The exchange cost', 'a closed seat transaction');
  if (!flow.ignored) return outOfOrder('The exchange cost', 'ignoreTransaction');
  if (!flow.redisplayed) return outOfOrder('The exchange cost', 'a second display');
  const pnr = bookings(ctx.state).get(flow.reloc);
  if (!pnr) return fail(400, 'The displayed reservation is gone');
  const request = rec(rec(ctx.body).calculateEmdExchangeCostRequest);
  const passengers = list(request.passengers).map(rec);
  const infos = list(request.transactionInfos).map(rec);
  const idsOk = infos.every((t, i) => t.id === `TRANS-${i + 1}` && passengers.some((p) => p.id === t.passengerRefId));
  if (infos.length === 0 || !idsOk) return fail(400, 'transactionInfos need ids TRANS-1, TRANS-2, … naming passengers of the request');
  const seatsValue = heldSeats(ctx, pnr).reduce((sum, s) => sum + s.amount, 0);
  const paid = seatEmds(pnr).reduce((sum, d) => sum + Number(d.amount ?? 0), 0);
  const difference = round2(seatsValue - paid);
  const forced = ctx.state.faults.switchOn('agency-exchange-result', ctx.method, ctx.path);
  const quote: Quote = forced.on
    ? { exchangeResult: (text(rec(forced.body).exchangeResult) || 'Residual') as Quote['exchangeResult'], amount: Number(rec(forced.body).amount ?? 0) }
    : { exchangeResult: difference > 0 ? 'AddCollect' : difference < 0 ? 'Residual' : 'EvenExchange', amount: Math.abs(difference) };
  save(ctx, { ...flow, quote });
  return ok({
    calculateEmdExchangeCostResponse: {
      grandTotal: [{ exchangeResult: quote.exchangeResult, totalAmount: { amount: quote.amount, currency: 'BRL' } }],
      transactionInfos: infos,
      ancillaryCalculationInfos: infos.map((t) => ({
        passengerRefId: t.passengerRefId,
        subFunction: 'EXCHANGE',
        exchangeResult: quote.exchangeResult,
        price: { amount: String(round2(quote.amount / infos.length)), currency: 'BRL' },
        serviceItemInfo: list(t.serviceItems).map((s) => ({ serviceItemRefId: rec(s).id })),
      })),
    },
  });
};

export const designatePrinter: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' });
  if (bad) return bad;
  if (!isLoose(rec(ctx.body).designatePrinterRQ)) return fail(400, 'designatePrinterRQ is required');
  const flow = flowOf(ctx);
  if (!flow?.quote) return outOfOrder('The printer designation', 'the exchange cost');
  save(ctx, { ...flow, designated: true });
  return ok({ designatePrinterRS: { success: true } });
};

/**
 * The fulfilment of an agency exchange: null when this session holds none (the plain agency
 * payment then applies), else the answer. A charge needs a card; the placeholder payment is refused.
 */
export function fulfilExchange(ctx: RouteContext, hasCard: boolean): Reply | null {
  const flow = flowOf(ctx);
  if (!flow?.quote) return null;
  if (!flow.designated) return outOfOrder('The fulfilment', 'the printer designation');
  if (flow.quote.exchangeResult === 'AddCollect' && !hasCard) return fail(400, 'The exchange has a charge: a card payment is required');
  const pnr = bookings(ctx.state).get(flow.reloc);
  if (!pnr) return fail(400, 'The displayed reservation is gone');
  const seats = heldSeats(ctx, pnr);
  // Written as a purchase writes its seats (passenger and segment by position), so the trip and
  // check-in read the new seat; it takes the place of an older one on the same leg.
  const position = (id: string) => list(pnr.passengers).findIndex((p, i) => String(rec(p).passengerIndex ?? i + 1) === id);
  const fresh = seats.map((s) => ({ passenger: position(s.passenger), segment: s.segment - 1, code: s.seat }));
  const replaced = (old: unknown) => fresh.some((f) => f.passenger === Number(rec(old).passenger) && f.segment === Number(rec(old).segment));
  pnr.seats = [...list(pnr.seats).filter((old) => !replaced(old)), ...fresh];
  // The trip detail reads the passengers' seats from the check-in record.
  const record = checkinRecord(ctx.state, pnr.reloc);
  const views = bookingSegments(pnr);
  const people = bookingPassengers(pnr);
  for (const f of fresh) {
    const view = views[f.segment];
    const person = people.find((p) => p.position === f.passenger + 1);
    if (view && person) flightState(record, person.id, view.id).seat = f.code;
  }
  const kept = list(pnr.documents).filter((d) => !seatEmds(pnr).includes(rec(d)));
  pnr.documents = [
    ...kept,
    ...seats.map((s) => ({
      documentNumber: `9579${String(Math.floor(ctx.state.random() * 1e9)).padStart(9, '0')}`,
      passengerIndex: Number(s.passenger),
      amount: s.amount,
      documentDetails: { documentType: 'EMD', additionalDetails: [{ subCode: '0B5', rfic: 'A', seat: s.seat, segment: s.segment }] },
    })),
  ];
  save(ctx, { ...flow, quote: null, designated: false, ignored: false, redisplayed: false, ended: 0 });
  return ok({ fulfillmentResult: { status: 'FULFILLED', exchangeResult: flow.quote.exchangeResult } });
}
