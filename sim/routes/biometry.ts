// Boarding-by-face registration: checks what the app sends (session in the header only, a bare
// JPEG in Base64, the term in force, the session's own ids) and plays the next queued outcome.
import { BIOMETRIC_TERMS } from '../data/channelCfg';
import { bookingPassengers, bookingSegments, checkinRecord, checkinReservation, findBooking } from '../data/checkin';
import { findCheckinSession } from '../data/checkinSessions';
import type { SimState } from '../state';
import { fail, type Handler, type RouteFn } from '../router';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "200", a service error code, or "not-json" (a status the app cannot read). */
export type BiometryOutcome = string;

export function biometryOutcomes(state: SimState): BiometryOutcome[] {
  return state.store('biometryOutcomes', () => [] as BiometryOutcome[]);
}

const activeTermVersion = (): string | undefined => BIOMETRIC_TERMS.pt.find((term) => term.ativo)?.versao;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Bare Base64 (no data-URI prefix) whose bytes start like a JPEG. */
export function isBareJpegBase64(value: unknown): boolean {
  if (typeof value !== 'string' || value.length % 4 !== 0 || !BASE64.test(value)) return false;
  const head = Buffer.from(value.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

const register: Handler = (ctx) => {
  if (ctx.query.get('flow') !== 'Default') return fail(400, 'Query flow must be Default');
  const sessionId = ctx.header('sessionid');
  if (!sessionId) return fail(400, 'The sessionId header is required');
  const session = findCheckinSession(ctx.state, sessionId);
  if (!session) return fail(400, `No check-in session ${sessionId}`);
  const pnr = session.reloc ? findBooking(ctx.state, session.reloc) : undefined;
  if (!pnr) return fail(400, 'The session views no booking');

  const body = isLoose(ctx.body) ? ctx.body : {};
  const request = isLoose(body.jchkCheckInRequest) ? body.jchkCheckInRequest : undefined;
  if ('sessionId' in body || (request && 'sessionId' in request)) return fail(400, 'The session id goes in the sessionId header, not in the body');
  if (body.execution !== '') return fail(400, 'execution must be sent empty');
  if (!request) return fail(400, 'jchkCheckInRequest is required');
  const paxIds = Array.isArray(request.passengerIds) ? request.passengerIds : [];
  const segIds = Array.isArray(request.segmentIds) ? request.segmentIds : [];
  const known = bookingPassengers(pnr).map((p) => p.id);
  const segments = bookingSegments(pnr).map((s) => s.id);
  if (paxIds.length === 0 || paxIds.some((id) => !known.includes(id as string))) return fail(400, 'passengerIds must name passengers of this session');
  if (segIds.length === 0 || segIds.some((id) => !segments.includes(id as string))) return fail(400, 'segmentIds must name segments of this session');
  const registration = isLoose(request.biometricRegistration) ? request.biometricRegistration : {};
  if (registration.acceptanceTermVersion !== activeTermVersion()) return fail(400, `acceptanceTermVersion must be the term in force (${activeTermVersion() ?? 'none'})`);
  const people = Array.isArray(registration.passengers) ? registration.passengers.filter(isLoose) : [];
  if (people.length === 0) return fail(400, 'biometricRegistration.passengers must hold the passenger');
  for (const person of people) {
    if (!paxIds.includes(person.passengerId)) return fail(400, 'biometricRegistration.passengers must name the requested passengers');
    if (!isBareJpegBase64(person.biometry)) return fail(400, 'biometry must be a JPEG in bare Base64');
  }

  const outcome = biometryOutcomes(ctx.state).shift() ?? '200';
  const record = checkinRecord(ctx.state, pnr.reloc);
  let passenger: Loose;
  if (outcome === '200') {
    for (const paxId of paxIds as string[]) {
      for (const segId of segIds as string[]) {
        const line = `${paxId}.${segId}-ACCEPT BIOMETRIC`;
        if (!record.remarks.some((remark) => remark.includes(line))) record.remarks.push([line]);
      }
    }
    passenger = { passengerId: paxIds[0], statusCode: 200, biometryStatus: '[]' };
  } else if (outcome === 'not-json') {
    passenger = { passengerId: paxIds[0], statusCode: 400, biometryStatus: 'status unavailable <' };
  } else {
    passenger = { passengerId: paxIds[0], statusCode: 400, biometryStatus: JSON.stringify([{ code: outcome, message: outcome }]) };
  }
  return {
    status: 200,
    body: {
      success: true,
      response: {
        biometryResponse: { biometryPassengers: [passenger] },
        jchkCheckInResponse: { reservation: checkinReservation(ctx.state, pnr) },
        sessionId: session.sessionId,
      },
    },
  };
};

export function registerBiometry(route: RouteFn): void {
  route('POST', 'API_BASE_CHECKIN', '/passenger/checkin-biometric-boarding', register);
}
