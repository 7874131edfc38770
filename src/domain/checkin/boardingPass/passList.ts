// The passes of chosen passenger flights, as the pass list shows them. Unlike the store's builders
// it keeps the name the pass carries, skips no passenger and lists every pass asked for.
import {
  boardingPassIncludeBiometricStatus,
  getRemarksBiometricFromReservation,
  hasSkyvoMaisConforto,
  hasStandbySeat,
  SEAT_NAME_STANDBY,
} from '@/domain/checkin/boardingPasses';
import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import type { CheckinReservation, ServiceReservation } from '@/domain/checkin/checkinTypes';
import { deepCopy } from '@/domain/checkin/rules/eligibility';
import { isStatusCheckedIn } from '@/domain/checkin/rules/passengerRules';

type SeatKey = 'MapaAssento.Conforto' | 'MapaAssento.Comum';

export function buildPassList(
  reservation: CheckinReservation | ServiceReservation | null | undefined,
  passengerFlightIds: readonly string[] | null | undefined,
  t: (key: SeatKey) => string,
): BoardingPassEntry[] {
  if (!reservation) return [];
  const ids = passengerFlightIds ?? [];
  const standby = hasStandbySeat(reservation.itinerary?.itineraryPart);
  const list: BoardingPassEntry[] = [];
  for (const passenger of reservation.passengers?.passenger ?? []) {
    for (const segment of passenger.passengerSegments?.passengerSegment ?? []) {
      for (const flight of segment.passengerFlight ?? []) {
        for (const id of ids) {
          if (!isStatusCheckedIn(flight.status) || flight.id !== id || !flight.boardingPass) continue;
          const copy = deepCopy(flight);
          // Never the empty record: the flight holds its pass.
          const pass = copy.boardingPass ?? {};
          const display = { ...pass.displayData };
          if (standby) display.seatName = SEAT_NAME_STANDBY;
          else if (hasSkyvoMaisConforto(segment, copy)) {
            display.priorityBoardingText = 'PRIORITY';
            display.seatName = t('MapaAssento.Conforto').toUpperCase();
          } else display.seatName = t('MapaAssento.Comum').toUpperCase();
          pass.displayData = display;
          list.push({ ...copy, boardingPass: pass });
        }
      }
    }
  }
  return boardingPassIncludeBiometricStatus(list, getRemarksBiometricFromReservation(reservation as ServiceReservation));
}
