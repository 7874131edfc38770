// Companion-travel tracking: a booking holding the service (0BH) gets a tracking password when it
// is written; the tracking look-up answers with the minor's steps as the sim clock has reached them.
import { airportsTable } from '../../src/data/airports';
import { bookings, type Pnr } from '../data/bookingStore';
import { wallAt } from '../data/wallClock';
import { fail, type Handler, type RouteFn } from '../router';
import type { SimState } from '../state';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const DUETRA_CODE = '0BH';
const SERVICE_SSRS = ['UMNR', 'AVJR'];
/** Where the password lives on a booking; only `/__sim/bookings` shows whole records. */
export const TRACKING_KEY = 'duetraTracking';
const PASSWORD_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The passengers holding the service: from the booked extras or the special service requests. */
function servicePassengers(pnr: Pnr): number[] {
  const held = new Set<number>();
  for (const detail of list(pnr.travelPartsAdditionalDetails).filter(isLoose)) {
    for (const p of list(detail.passengers).filter(isLoose)) {
      const index = Number(isLoose(p.passenger) ? p.passenger.passengerIndex : p.passenger);
      if (list(p.ancillaries).some((a) => isLoose(a) && a.ancillaryCode === DUETRA_CODE && Number(a.assignedQuantity) > 0)) held.add(index);
    }
  }
  for (const ssr of list(pnr.specialServiceRequests).filter(isLoose)) {
    if (SERVICE_SSRS.includes(text(ssr.code)) && typeof ssr.passengerIndex === 'number') held.add(ssr.passengerIndex);
  }
  return [...held].sort((a, b) => a - b);
}

function newPassword(state: SimState): string {
  let out = '';
  for (let i = 0; i < 6; i++) out += PASSWORD_LETTERS[Math.floor(state.random() * PASSWORD_LETTERS.length)];
  return out;
}

/**
 * Gives a booking that holds the service its tracking password (once, kept while the service is
 * held); the passengers tracked follow the booking, and a booking whose service was given up loses
 * its tracking.
 */
export function writeDuetraService(state: SimState, pnr: Pnr, password?: string): void {
  const passengers = servicePassengers(pnr);
  const kept = isLoose(pnr[TRACKING_KEY]) ? (pnr[TRACKING_KEY] as Loose) : null;
  if (passengers.length === 0) {
    delete pnr[TRACKING_KEY];
    return;
  }
  pnr[TRACKING_KEY] = { password: kept ? kept.password : (password ?? newPassword(state)), passengers };
}

/** Whole years between a birth date and a departure, both read as wall dates. */
function yearsAt(dateOfBirth: string, departure: string): number | null {
  const born = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth);
  const on = /^(\d{4})-(\d{2})-(\d{2})/.exec(departure);
  if (!born || !on) return null;
  const years = Number(on[1]) - Number(born[1]);
  return `${on[2]}${on[3]}` < `${born[2]}${born[3]}` ? years - 1 : years;
}

/** The request a passenger's service travels with: minors under 16 go as UMNR, older ones as AVJR. */
export function serviceCodeOf(pnr: Pnr, passengerIndex: number, departure: string): string {
  const passenger = list(pnr.passengers).filter(isLoose).find((p, i) => (typeof p.passengerIndex === 'number' ? p.passengerIndex : i + 1) === passengerIndex);
  const info = isLoose(passenger?.passengerInfo) ? passenger.passengerInfo : {};
  const years = yearsAt(text(info.dateOfBirth), departure);
  if (years === null) return text(info.type) === 'ADT' ? 'AVJR' : 'UMNR';
  return years < 16 ? 'UMNR' : 'AVJR';
}

/**
 * Puts the service request of one passenger on one journey on the booking, or takes it off when
 * the service is given up; requests of other journeys and passengers stay. Built afresh, since a
 * seeded booking may share its list with the seed.
 */
export function writeDuetraRequest(pnr: Pnr, passengerIndex: number, segments: Loose[], held: boolean): void {
  const first = segments[0];
  const last = segments[segments.length - 1];
  if (!first || !last) return;
  const origin = text(first.origin);
  const departure = text(first.departure);
  const sameJourney = (ssr: Loose) => {
    const key = isLoose(ssr.segmentKey) ? ssr.segmentKey : null;
    // A request without a key stands for the whole booking.
    return !key || (key.origin === origin && key.departure === departure);
  };
  const isThis = (ssr: Loose) => SERVICE_SSRS.includes(text(ssr.code)) && ssr.passengerIndex === passengerIndex && sameJourney(ssr);
  const current = list(pnr.specialServiceRequests);
  if (held && current.some((ssr) => isLoose(ssr) && isThis(ssr))) return;
  const others = current.filter((ssr) => !(isLoose(ssr) && isThis(ssr)));
  if (!held) {
    pnr.specialServiceRequests = others;
    return;
  }
  const request = {
    code: serviceCodeOf(pnr, passengerIndex, departure),
    passengerIndex,
    segmentKey: { arrival: text(first.arrival), departure, destination: text(last.destination), origin },
  };
  pnr.specialServiceRequests = [...others, request];
}

const MINUTE = 60_000;
/** The steps of a leg, minutes from its departure, with the timeline and the guardian's texts. */
const STEPS: [number, string, string][] = [
  [-120, 'Check-in realizado com o acompanhante', 'Check-in realizado'],
  [-40, 'Embarque acompanhado até a aeronave', 'Embarcou'],
  [0, 'Decolagem', 'Em voo'],
  [150, 'Pouso no destino', 'Pousou'],
  [170, 'Entregue ao responsável no desembarque', 'Entregue ao responsável'],
];

const AIRPORT_NAMES = new Map(airportsTable.content.map((row) => [row.IATACode, String(row.shortNamePT ?? row.IATACode)]));

const hourText = (wall: string) => `${wall.slice(11, 16)}-${wall.slice(8, 10)}/${wall.slice(5, 7)}/${wall.slice(0, 4)}`;

/** A local wall time of an airport as an instant, with the airport's offset at `now`. */
function instantOf(wall: string, airport: string, now: number): number {
  const offset = Date.parse(`${wallAt(now, airport)}Z`) - Math.floor(now / 1000) * 1000;
  return Date.parse(`${wall}Z`) - offset;
}

const track: Handler = (ctx) => {
  const body = ctx.body;
  if (!isLoose(body) || body.culture !== 'pt-BR' || typeof body.pnr !== 'string' || typeof body.password !== 'string') {
    return fail(400, 'culture pt-BR, pnr and password are required');
  }
  const pnr = bookings(ctx.state).get(body.pnr.toUpperCase());
  const tracking = pnr && isLoose(pnr[TRACKING_KEY]) ? (pnr[TRACKING_KEY] as Loose) : null;
  if (!pnr || !tracking || tracking.password !== body.password) return { status: 200, body: { success: false, error: { message: 'Trip not found' } } };
  const parts = list(isLoose(pnr.itinerary) ? pnr.itinerary.itineraryParts : []).filter(isLoose);
  const first = list(parts[0]?.segments).filter(isLoose)[0];
  const index = list(tracking.passengers)[0];
  const minor = list(pnr.passengers).filter(isLoose).find((p) => p.passengerIndex === index);
  if (!first || !minor) return { status: 200, body: { success: false, error: { message: 'Trip not found' } } };
  const details = isLoose(minor.passengerDetails) ? minor.passengerDetails : {};
  const origin = text(first.origin);
  const now = ctx.state.now();
  const start = instantOf(text(first.departure), origin, now);
  let reached = STEPS.filter(([minutes]) => start + minutes * MINUTE <= now);
  if (reached.length === 0) reached = STEPS.slice(0, 1);
  const results = reached.map(([minutes, status, statusCliente]) => ({
    horaTracking: hourText(wallAt(start + minutes * MINUTE, origin)),
    status,
    statusCliente,
  }));
  const hour = ctx.state.faults.switchOn('duetra-hour', ctx.method, ctx.path);
  if (hour.on) {
    const last = results[results.length - 1]!;
    last.horaTracking = `${typeof hour.body === 'string' ? hour.body : '18:00'}${last.horaTracking.slice(last.horaTracking.indexOf('-'))}`;
  }
  const journeys = parts.map((part) => {
    const segments = list(part.segments).filter(isLoose);
    const destination = text(segments[segments.length - 1]?.destination);
    return { origem: text(segments[0]?.origin), destino: destination, destinoNome: AIRPORT_NAMES.get(destination) ?? destination };
  });
  return {
    status: 200,
    body: {
      success: true,
      trackingDTO: {
        passageiro: `${text(details.firstName)} ${text(details.lastName)}`.trim(),
        trackingLegs: { trackingLegDTO: [{ trackingResults: { trackingResult: results } }] },
      },
      bookingDTO: { journeyList: { journeyDTO: journeys } },
    },
  };
};

export function registerDuetra(route: RouteFn): void {
  route('POST', 'API_BASE_FLIGHT_SLEEPS', '/Duetra/ConsultarTrackingPush', track, { auth: 'bearer' });
}
