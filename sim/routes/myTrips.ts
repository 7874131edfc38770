// My trips' own back-end call for closing the agency display's session; the cancellation and its
// refunds live in cancellation.ts.
import { loadEnv } from '../../scripts/env';
import { fail, ok, type Handler, type RouteFn } from '../router';
import { queryMismatch } from './seats';

/** The application id the app's build carries (its dummy value in .env.example). */
export const CONFIGURED_APPLICATION_ID = loadEnv().EXPO_PUBLIC_SABRE_APPLICATION_ID ?? '';

/** Application ids of open agency displays, kept per session by the display route. */
export const AGENCY_APPLICATION_KEY = 'agencyApplicationIds';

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
  route('POST', 'API_BASE_DCP_BOOKING', '/session/closeb2csession', closeSession);
}
