// The pass record as the pass screen and the wallet read it: the stored record plus the flight and
// display fields only they use. Every field may be missing in a stored pass.
import type { BoardingPassRecord } from '@/domain/checkin/boardingPassTypes';

export interface PassFlightDetail {
  airline?: string | null;
  flightNumber?: string | number | null;
  operatingAirline?: string | null;
  operatingFlightNumber?: string | number | null;
  departureAirport?: string | null;
  arrivalAirport?: string | null;
  departureTime?: string | null;
  arrivalTime?: string | null;
  estimatedDepartureTime?: string | null;
  estimatedArrivalTime?: string | null;
  boardingTime?: string | null;
  departureGate?: string | null;
  departureTerminal?: string | null;
  equipment?: string | null;
  arrivalCountry?: string | null;
}

export type PassRecord = Omit<BoardingPassRecord, 'flightDetail' | 'displayData'> & {
  flightDetail?: PassFlightDetail | null;
  displayData?: (NonNullable<BoardingPassRecord['displayData']> & { operatingAirlineName?: string | null }) | null;
};

export type TierCategory = 'DIAMOND' | 'GOLD' | 'SILVER';

export interface BoardingPassParams {
  boardingPass: PassRecord;
  category?: TierCategory | string | null;
  seatName?: string | null;
}
