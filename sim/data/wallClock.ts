// An instant as an airport's wall clock writes it, for the records the back end sends without an
// offset.
import { AIRPORTS } from './flights';

export const HOUR_MS = 3_600_000;

export function wallAt(ms: number, airport: string): string {
  const tz = AIRPORTS.get(airport)?.tz ?? 'America/Sao_Paulo';
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: tz, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:${get('second')}`;
}
