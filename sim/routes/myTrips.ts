// My trips' own back-end calls: cancellation and refunds, and closing the agency
// display's session.
import { bookings } from '../data/bookingStore';
import { cancellationQuote, fold, refundBooking } from '../data/trips';
import { fail, ok, type Handler, type RouteFn } from '../router';
import { queryMismatch } from './seats';

/** Application ids of open agency displays, kept per session by the display route. */
export const AGENCY_APPLICATION_KEY = 'agencyApplicationIds';

const consult: Handler = (ctx) => {
  const reloc = ctx.query.get('recordLocator');
  if (!reloc) return fail(400, 'recordLocator is required');
  const pnr = bookings(ctx.state).get(fold(reloc));
  if (!pnr) return { status: 404, body: { success: false, error: { code: 'PNR_NOT_FOUND', message: 'Booking not found' } } };
  return cancellationQuote(pnr);
};

const closeSession: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' });
  if (bad) return bad;
  const id = ctx.header('x-sabre-application-id');
  if (!id) return fail(400, 'The x-sabre-application-id header is required');
  const open = (ctx.session?.data[AGENCY_APPLICATION_KEY] as string[] | undefined) ?? [];
  if (!open.includes(id)) return fail(400, `No open agency session ${id}`);
  ctx.session!.data[AGENCY_APPLICATION_KEY] = open.filter((x) => x !== id);
  return ok({ closed: true });
};

export function registerMyTrips(route: RouteFn): void {
  route('GET', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/consult', consult);
  route('POST', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-future-flight', (ctx) => refundBooking(ctx.state, ctx.body, false));
  route('POST', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-travel-bank/refund-future-flight', (ctx) => refundBooking(ctx.state, ctx.body, true));
  route('POST', 'API_BASE_DCP_BOOKING', '/session/closeb2csession', closeSession);
}
