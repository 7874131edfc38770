// Carbon-offset partner: a price per flight, and the selection, which goes into the cart of the
// booking in progress as its whole-trip element.
import { mossPriceFor } from '../data/moss';
import { fail, ok, type Handler, type RouteFn } from '../router';
import { applyIssueOperations } from './ancillaries';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const code = (value: unknown) => typeof value === 'string' && /^[A-Z]{3}$/.test(value);

const price: Handler = (ctx) => {
  const body = ctx.body;
  if (!isLoose(body)) return fail(400, 'Missing request body');
  const parts = list(body.itineraryPart);
  if (parts.length !== 1 || !isLoose(parts[0])) return fail(400, 'itineraryPart must hold one flight');
  const segments = list(parts[0].segments).filter(isLoose);
  if (segments.length === 0 || segments.some((s) => !code(s.origin) || !code(s.destination))) return fail(400, 'segments need origin and destination codes');
  if (typeof body.paxCount !== 'number' || !Number.isInteger(body.paxCount) || body.paxCount < 0) return fail(400, 'paxCount must be a whole number');
  const first = segments[0]!;
  const last = segments[segments.length - 1]!;
  return ok({ itineraries: [mossPriceFor(String(first.origin), String(last.destination))] });
};

const select: Handler = (ctx) => {
  if (ctx.query.get('context') !== 'b2c' || ctx.query.get('flow') !== 'Issue') return fail(400, 'context must be b2c and flow Issue');
  if (!ctx.query.get('execution')) return fail(400, 'execution is required');
  const body = ctx.body;
  if (!isLoose(body)) return fail(400, 'Missing request body');
  if ('execution' in body) return fail(400, 'execution goes in the query, not the body');
  const operations = list(body.ancillaryOperations);
  if (operations.length !== 1) return fail(400, 'ancillaryOperations must hold one operation');
  const op = operations[0];
  if (!isLoose(op) || op.ancillaryCode !== 'CCA' || !isLoose(op.selectedTravelPart) || op.selectedTravelPart.type !== 'ITINERARY') {
    return fail(400, 'the operation must be CCA over the ITINERARY');
  }
  const result = applyIssueOperations(ctx, operations);
  if (typeof result === 'string') return fail(400, result);
  return ok({ success: true });
};

export function registerMoss(route: RouteFn): void {
  route('POST', 'API_BASE_EXTERNAL_ANCILLARIES', '/moss/moss-price', price, { auth: 'bearer' });
  route('POST', 'API_BASE_EXTERNAL_ANCILLARIES', '/moss/select-moss', select, { auth: 'bearer' });
}
