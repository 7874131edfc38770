// A check-in reservation as the slice holds it once a trip was found: a reload or a link may
// bring anything else, which the screens treat as no reservation.
import type { CheckinReservation } from './checkinTypes';

export function isHeldReservation(value: unknown): value is CheckinReservation {
  const r = value as Partial<CheckinReservation> | null | undefined;
  return !!r && Array.isArray(r.currentSegments) && Array.isArray(r.passengers?.passengerList);
}
