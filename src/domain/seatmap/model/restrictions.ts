// Who may sit in an emergency-exit row: after a warning, or not at all.
import { getAge } from './age';
import { list, rec, sameId } from './loose';
import type { SeatmapRestriction } from './types';

export const MIN_EXIT_AGE = 15;
export const MAX_EXIT_AGE = 60;
export const BLOCKING_SERVICE_CODES: readonly string[] = ['BLND', 'DEAF'];

export const ACCESSIBILITY_MESSAGE = 'MapaAssento.EmergenciaProibidaParaAcessibilidadeEspecial';
export const AGE_MESSAGE = 'MapaAssento.EmergenciaProibidaParaMenoresEIdosos';

export interface RestrictionInput {
  /** A date text the platform parser reads (`YYYY-MM-DD` in check-in). */
  birthdate?: string | null;
  passenger: { id: string | number; genericSpecialRequests?: { genericSpecialRequest?: readonly { code?: string }[] } | null };
}

export function getSeatmapRestrictions(entries: readonly RestrictionInput[], now: Date = new Date()): SeatmapRestriction[] {
  return entries.map((entry) => {
    const codes = list(rec(entry.passenger.genericSpecialRequests), 'genericSpecialRequest').map((r) => rec(r).code);
    const age = getAge(entry.birthdate, now);
    const passengerIndex = entry.passenger.id;
    if (codes.some((code) => typeof code === 'string' && BLOCKING_SERVICE_CODES.includes(code))) {
      return { passengerIndex, emergencySeatStatus: { status: 'showBlocked', message: ACCESSIBILITY_MESSAGE } };
    }
    if (age !== null && (age < MIN_EXIT_AGE || age > MAX_EXIT_AGE)) {
      return { passengerIndex, emergencySeatStatus: { status: 'showBlocked', message: AGE_MESSAGE } };
    }
    return { passengerIndex, emergencySeatStatus: { status: 'showAlert', message: '' } };
  });
}

/**
 * The check-in restriction input: the reservation's passenger-list entries of the chosen
 * passengers, in list order, each with the birthday of the route passenger of the same id.
 */
export function checkinRestrictionInput(
  reservation: unknown,
  routePassengers: readonly { id: string | number; birthday?: string | null }[],
): RestrictionInput[] {
  return list(rec(reservation, 'passengers'), 'passengerList')
    .map((entry) => rec(rec(entry), 'passenger'))
    .flatMap((passenger) => {
      const chosen = routePassengers.find((p) => sameId(p.id, passenger.id));
      return chosen ? [{ birthdate: chosen.birthday ?? null, passenger: passenger as unknown as RestrictionInput['passenger'] }] : [];
    });
}

/** The restriction of the current passenger; check-in compares the passenger id at the head. */
export function findRestriction<R extends { passengerIndex?: unknown } = SeatmapRestriction>(
  restrictions: readonly R[] | null | undefined,
  passengerIndex: unknown,
  checkin: boolean,
): R | undefined {
  if (passengerIndex === null || passengerIndex === undefined) return undefined;
  const key = checkin ? String(passengerIndex).slice(0, 6) : String(passengerIndex);
  return restrictions?.find((r) => r.passengerIndex !== null && r.passengerIndex !== undefined && String(r.passengerIndex) === key);
}

/** The first blocked passenger's message, shown once when the map opens. */
export function firstBlockedMessage(restrictions: readonly SeatmapRestriction[] | null | undefined): string | undefined {
  return restrictions?.find((r) => r.emergencySeatStatus.status === 'showBlocked')?.emergencySeatStatus.message;
}
