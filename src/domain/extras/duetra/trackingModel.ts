// What the tracking screens read from a QR code and from the tracking answer.
import type { Loose } from '@/domain/extras/codes';

const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface DuetraQrResult {
  code: string;
  password: string;
  isQrcode: true;
}

/** The password is the first piece, the locator the fourth; null when either is missing. */
export function readQrCode(text: string): DuetraQrResult | null {
  const pieces = text.split('%2F');
  const password = pieces[0] ?? '';
  const code = pieces[3] ?? '';
  return password !== '' && code !== '' ? { code, password, isQrcode: true } : null;
}

export interface TrackingResult {
  horaTracking: string;
  status: string;
  statusCliente: string;
}

export interface DuetraTimeLineParams {
  passengers: string;
  ultimoStatusHoras: string;
  ultimoDestino: string;
  ultimoStatusVoo: string;
  tracking: TrackingResult[];
  blueScreen: boolean;
}

export const timeOf = (horaTracking: string): string => horaTracking.split('-')[0] ?? '';

/** From 17:00 on; the hour is compared as a number, so "9:30" is still day. */
export function isEvening(time: string): boolean {
  const hour = Number.parseInt(time.split(':')[0] ?? '', 10);
  return Number.isFinite(hour) && hour >= 17;
}

/** The timeline of a tracking answer; throws when a leg, a result or a journey is missing. */
export function readTracking(body: unknown): DuetraTimeLineParams {
  const tracking = rec(rec(body).trackingDTO);
  const leg = rec(list(rec(tracking.trackingLegs).trackingLegDTO)[0]);
  const results = list(rec(leg.trackingResults).trackingResult).map((r) => {
    const x = rec(r);
    return { horaTracking: str(x.horaTracking), status: str(x.status), statusCliente: str(x.statusCliente) };
  });
  const journeys = list(rec(rec(rec(body).bookingDTO).journeyList).journeyDTO).map(rec);
  const last = results[results.length - 1];
  const lastJourney = journeys[journeys.length - 1];
  if (!last || !lastJourney) throw new Error('The tracking answer has no result or no journey');
  const time = timeOf(last.horaTracking);
  return {
    passengers: str(tracking.passageiro),
    ultimoStatusHoras: time,
    ultimoDestino: str(lastJourney.destinoNome),
    ultimoStatusVoo: last.statusCliente,
    tracking: results,
    blueScreen: isEvening(time),
  };
}

/** Record locators have six characters. */
export const cutLocator = (text: string): string => text.slice(0, 6);
