// What the trip-added screen offers for a reservation, and the ids its pass button needs.
import { someoneCheckedIn, type PassengerFlights } from '@/domain/checkin/reservation';
import type { TextKey } from '@/translations/i18n';

export interface TripAddedReservation {
  isDone?: boolean;
  checkinAvailable?: boolean;
  countTrips?: number;
  currentSegments?: { id?: string | null; checkedIn?: boolean; flightDetail?: { id?: string | number | null }[] | null }[] | null;
  passengers?: { passenger?: PassengerFlights[] | null } | null;
}

export type TripAddedButton = 'checkin' | 'boardingPass' | 'later' | 'okThanks';

export function tripAddedHeading(reservation: TripAddedReservation): TextKey {
  if (reservation.isDone) return 'CheckIn.CheckinConcluido';
  return (reservation.countTrips ?? 0) > 1 ? 'MinhasViagens.ViagemAdicionada.Mais' : 'MinhasViagens.ViagemAdicionada.Uma';
}

/** Check-in is offered only with a current segment to check in on; the passes once anyone holds one. */
export function tripAddedButtons(reservation: TripAddedReservation): TripAddedButton[] {
  if (reservation.isDone) return ['boardingPass'];
  const segments = reservation.currentSegments ?? [];
  if (!reservation.checkinAvailable || segments.length === 0) return ['okThanks'];
  return ['checkin', someoneCheckedIn(reservation) ? 'boardingPass' : 'later'];
}

/** Each current segment's id, a point, and its first flight's id. */
export function selectedSegmentFlightIds(reservation: TripAddedReservation): string[] {
  return (reservation.currentSegments ?? []).map((segment) => `${segment?.id ?? ''}.${segment?.flightDetail?.[0]?.id ?? ''}`);
}
