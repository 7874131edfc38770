// The texts and the outcome rule of the cancel check-in screens.
import type { CancelPassenger } from '@/domain/checkin/cancelCheckin';
import type { Segment } from '@/domain/checkin/checkinTypes';

type FlightEnds = { departureAirport?: string | null; arrivalAirport?: string | null };

const airportText = (code: string | null | undefined, nameOf: (code: string) => string) => `${code ? nameOf(code) : ''} (${code ?? ''})`;

/** Each segment's first flight as "<name> (<code>) > <name> (<code>)", joined by the word "and". */
export function cancelAirportsText(segments: readonly Pick<Segment, 'flightDetail'>[] | null | undefined, and: string, nameOf: (code: string) => string): string {
  return (segments ?? [])
    .map((segment) => {
      const flight = (segment.flightDetail?.[0] ?? {}) as FlightEnds;
      return `${airportText(flight.departureAirport, nameOf)} > ${airportText(flight.arrivalAirport, nameOf)}`;
    })
    .join(` ${and} `);
}

/** One passenger drops every "(s)", more turn it into "s". */
export function pluralMarker(text: string, count: number): string {
  return text.split('(s)').join(count === 1 ? '' : 's');
}

/** True when no checked-in passenger is left once `chosen` are cancelled. */
export function cancelCompleted(passengers: readonly Pick<CancelPassenger, 'canceled'>[], chosen: number): boolean {
  const already = passengers.filter((passenger) => passenger.canceled).length;
  return already + chosen === passengers.length;
}
