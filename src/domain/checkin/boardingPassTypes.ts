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
  ticketNumber?: { number?: string | null } | null;
  group?: string | null;
}

/** One checked-in passenger flight as the check-in service gave it, with its pass. */
export interface BoardingPassEntry {
  /** Passenger id, a point, segment id, a point, flight-detail id. */
  id?: string | null;
  status?: string | null;
  seat?: { value?: string | null; airExtraRef?: string | null } | null;
  boardingPass: BoardingPassRecord;
}
