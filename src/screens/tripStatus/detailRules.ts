// How the detail screen lays a trip out: cards grouped by flight number, their progress, word,
// waits and title shifts.
import { airlineName } from '@/data/airlineNames';
import { OWN_CARRIER_CODE, waitBetween, type FlightStatusFlight, type FlightStatusWord } from '@/domain/flightStatus/model';

import { PROGRESS_PARTNER_CARRIERS } from '@/domain/flightStatus/settings';

export interface LegGroup {
  first: FlightStatusFlight;
  stops: FlightStatusFlight[];
  legs: FlightStatusFlight[];
  progress: number;
  word: FlightStatusWord;
}

/** Legs sharing the group's first number join it as stops; another number opens a group. */
export function groupLegs(legs: readonly FlightStatusFlight[]): LegGroup[] {
  const groups: FlightStatusFlight[][] = [];
  for (const leg of legs) {
    const current = groups[groups.length - 1];
    if (current && current[0]!.idCode === leg.idCode) current.push(leg);
    else groups.push([leg]);
  }
  return groups.map((group) => {
    const sum = group.reduce((total, leg) => total + leg.status.progress, 0);
    const first = group[0]!;
    const word = group.length === 1 || sum < 1 ? first.status.message : (group[Math.min(Math.floor(sum), group.length) - 1]!.status.message);
    return { first, stops: group.slice(1), legs: group, progress: sum / group.length, word };
  });
}

/** Minutes from a group's scheduled arrival to the next group's scheduled departure. */
export function groupWait(group: LegGroup, next: LegGroup | undefined): number | null {
  return next ? waitBetween(group.legs[group.legs.length - 1]!, next.first) : null;
}

/** Title shift of card `index` (from 0) at a horizontal scroll offset. */
export function titleShift(index: number, offset: number, screenWidth: number, spacing: number): number {
  if (index === 0) return 0;
  const factor = offset < 0 ? 1 : 1 - offset / (screenWidth - 2 * spacing);
  return factor + (index >= 2 ? index - 1 : 0);
}

export const isOwnCarrier = (leg: FlightStatusFlight | undefined): boolean =>
  !!leg && (leg.airlineCode === OWN_CARRIER_CODE || (!leg.airlineCode && leg.airline === airlineName(OWN_CARRIER_CODE)));

/** The single-leg view draws progress for the own carrier and the trusted partners only. */
export const shownProgress = (leg: FlightStatusFlight): number =>
  isOwnCarrier(leg) || PROGRESS_PARTNER_CARRIERS.includes(leg.airlineCode) ? leg.status.progress : 0;
