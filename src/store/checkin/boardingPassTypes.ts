// The boarding pass records the check-in store keeps; the home card and the pass list read them.
// Every field may be missing in a stored pass, so readers check before use.

export interface BoardingPassRecord {
  personName?: { first?: string | null; middle?: string | null; last?: string | null } | null;
  barCode?: string | null;
  recordLocator?: string | null;
  checkInSequenceNumber?: string | number | null;
  seat?: { value?: string | null } | null;
  displayData?: {
    priorityBoardingText?: string | null;
    seatName?: string | null;
    loyaltyAccountTierName?: string | null;
  } | null;
  flightDetail?: {
    departureAirport?: string | null;
    arrivalAirport?: string | null;
    /** ISO date-time with the airport's own offset. */
    boardingTime?: string | null;
    departureTime?: string | null;
  } | null;
  biometricBoardingEnabled?: boolean | null;
}

export interface BoardingPassEntry {
  boardingPass: BoardingPassRecord;
}
