// The fare calendar: which days of a window have service, from the one schedule. With a return
// segment, each entry pairs the chosen outbound day with a return day not before it.
import { fliesOn, isKnownCode } from '../data/schedule';
import { fail, ok, type Handler, type RouteFn } from '../router';

export const MAX_FLEX_DAYS = 15;

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

interface Segment {
  day: string;
  origin: string;
  destination: string;
  flex: number;
}

const DAY_MS = 86_400_000;
const dayMs = (day: string) => Date.parse(`${day}T00:00:00Z`);
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const isDay = (day: string) => !Number.isNaN(dayMs(day)) && dayText(dayMs(day)) === day;

function readSegment(value: unknown, index: number, problems: string[]): Segment | null {
  const where = `segments[${index}]`;
  if (typeof value !== 'object' || value === null) {
    problems.push(`${where} must be a record`);
    return null;
  }
  const s = value as Record<string, unknown>;
  const m = typeof s.departureDateTime === 'string' ? DATE_TIME.exec(s.departureDateTime) : null;
  if (!m || !isDay(m[1]!)) problems.push(`${where}.departureDateTime must be a date-time YYYY-MM-DDTHH:mm:ss`);
  for (const key of ['originLocationCode', 'destinationLocationCode'] as const) {
    if (typeof s[key] !== 'string' || !isKnownCode(s[key])) problems.push(`${where}.${key} must be a known airport or area code`);
  }
  if (s.originLocationCode === s.destinationLocationCode) problems.push(`${where}: origin and destination must differ`);
  const flex = s.nbrOfDays;
  if (typeof flex !== 'number' || !Number.isInteger(flex) || flex < 0 || flex > MAX_FLEX_DAYS) problems.push(`${where}.nbrOfDays must be a whole number from 0 to ${MAX_FLEX_DAYS}`);
  if (problems.length) return null;
  return { day: m![1]!, origin: s.originLocationCode as string, destination: s.destinationLocationCode as string, flex: flex as number };
}

/** The days of the segment's window that have service, in order. */
function windowDays(segment: Segment, today: string, sparse: boolean, notBefore?: string): string[] {
  const days: string[] = [];
  const centre = dayMs(segment.day);
  for (let n = -segment.flex; n <= segment.flex; n++) {
    const day = dayText(centre + n * DAY_MS);
    if (notBefore && day < notBefore) continue;
    if (fliesOn(segment.origin, segment.destination, day, { today, sparse })) days.push(day);
  }
  return days;
}

const at = (day: string) => `${day}T08:00:00`;

const calendar: Handler = (ctx) => {
  if (!ctx.query.has('context')) return fail(400, 'Missing query value: context');
  const body = ctx.body as Record<string, unknown> | null;
  if (typeof body !== 'object' || body === null) return fail(400, 'Invalid calendar request: missing body');
  const problems: string[] = [];
  const raw = body.segments;
  if (!Array.isArray(raw) || raw.length < 1 || raw.length > 2) return fail(400, 'Invalid calendar request: segments must hold one or two segments');
  const segments = raw.map((s, i) => readSegment(s, i, problems));
  if (!Array.isArray(body.passengersTypeQuantity)) problems.push('passengersTypeQuantity must be a list');
  if (problems.length) return fail(400, `Invalid calendar request: ${problems.join('; ')}`);
  const [out, back] = segments as Segment[];
  const today = ctx.state.today();
  const sparse = ctx.state.faults.switchOn('sparse', ctx.method, ctx.path).on;
  let unbundledPrice: { segments: { departureDateTime: string; originLocationCode: string; destinationLocationCode: string }[] }[];
  const leg = (s: Segment, day: string) => ({ departureDateTime: at(day), originLocationCode: s.origin, destinationLocationCode: s.destination });
  if (!back) {
    unbundledPrice = windowDays(out!, today, sparse).map((day) => ({ segments: [leg(out!, day)] }));
  } else {
    const outbound = fliesOn(out!.origin, out!.destination, out!.day, { today, sparse }) ? out!.day : null;
    unbundledPrice = outbound ? windowDays(back, today, sparse, outbound).map((day) => ({ segments: [leg(out!, outbound), leg(back, day)] })) : [];
  }
  return ok({ unbundledPrice });
};

export function registerCalendar(route: RouteFn): void {
  route('POST', 'API_BASE_B2C', '/flights/calendar', calendar, { auth: 'bearer' });
}
