// My trips' own back-end calls: cancellation and refunds, and closing the agency
// display's session.
import { loadEnv } from '../../scripts/env';
import { bookings } from '../data/bookingStore';
import { cancellationQuote, fold, refundBooking } from '../data/trips';
import { fail, ok, type Handler, type RouteFn } from '../router';
import { queryMismatch } from './seats';

/** The application id the app's build carries (its dummy value in .env.example). */
export const CONFIGURED_APPLICATION_ID = loadEnv().EXPO_PUBLIC_SABRE_APPLICATION_ID ?? '';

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
  // The app may close with the application id its build is configured with instead of the issued one.
  const configured = id === CONFIGURED_APPLICATION_ID && open.length > 0;
  if (!open.includes(id) && !configured) return fail(400, `No open agency session ${id}`);
  ctx.session!.data[AGENCY_APPLICATION_KEY] = configured && !open.includes(id) ? open.slice(1) : open.filter((x) => x !== id);
  return ok({ closed: true });
};

export function registerMyTrips(route: RouteFn): void {
  route('GET', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/consult', consult);
  route('POST', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-future-flight', (ctx) => refundBooking(ctx.state, ctx.body, false));
  route('POST', 'API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-travel-bank/refund-future-flight', (ctx) => refundBooking(ctx.state, ctx.body, true));
  route('POST', 'API_BASE_DCP_BOOKING', '/session/closeb2csession', closeSession);
}
