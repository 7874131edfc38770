// The app's model of one booking, as the trip detail, its menu and the trip changes read it.

export interface PnrPhone {
  areaCode: string;
  number: string;
  extension: string;
}

export interface PnrPassenger {
  passengerIndex: number;
  passengerNameNumber: string;
  passengerDetails: { firstName: string; lastName: string };
  passengerInfo: {
    dateOfBirth: string;
    emails: string[];
    phones: PnrPhone[];
    /** Only the booking validation gives it. */
    type?: string;
  };
}

export interface PnrFlight {
  /** Text only when the display's value is not a plain number. */
  flightNumber: number | string;
  /**
   * Carries the same number-or-text union as `flightNumber`, so comparing the two needs one common
   * type first: 123 and "123" are unequal under `===`.
   */
  operatingFlightNumber: number | string;
  airlineCode: string;
  operatingAirlineCode: string;
  /**
   * Entries are typed as objects with no readable properties, so the usable information here is
   * the length of the array.
   */
  stopAirports: Record<string, never>[];
  departureTerminal: string;
  arrivalTerminal: string;
}

export interface PnrSegmentStatus {
  code: string;
  /**
   * A literal type with one value, so it cannot tell two segments apart; `code` is the part that
   * can vary.
   */
  segmentStatus: 'ONHOLD';
}

export interface PnrSegment {
  duration: number;
  fareBasis?: string;
  flight: PnrFlight;
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  segmentStatusCode: PnrSegmentStatus;
  bookingClass: string;
}

export interface PnrItineraryPart {
  connectionInformations: unknown[];
  segments: PnrSegment[];
  stops: number;
  totalDuration: number;
  bookingClass: string;
}

export interface PnrAncillary {
  ancillaryCode: string;
  assignedQuantity: number;
}

export interface PnrTravelPartPassenger {
  ancillaries: PnrAncillary[];
  passenger: PnrPassenger;
  seat: { seatCode: string; description: string };
}

export interface PnrTravelPartDetail {
  travelPart: Record<string, unknown>;
  passengers: PnrTravelPartPassenger[];
}

export interface PnrSpecialServiceRequest {
  segmentKey: { origin: string; destination: string; arrival: string; departure: string };
  code: string;
  description: string;
  /**
   * May be text, while `passengerIndex` on PnrPassenger is always a number, so convert before
   * matching a request to its passenger.
   */
  passengerIndex: number | string;
}

export interface PnrPseudoCity {
  pseudoCityCode?: string;
  accountingCity?: string;
  officeStationCode?: string;
  stationId?: string;
}

export interface Pnr {
  reloc: string;
  /**
   * Each document embeds a whole PnrPassenger rather than an index, so a change to that type
   * reaches this list, `passengers` and the travel parts alike.
   */
  documents: { documentDetails: { documentType: 'VCR'; documentNumber: string }; passenger: PnrPassenger }[];
  itinerary: { itineraryParts: PnrItineraryPart[] };
  /**
   * Optional, unlike the passenger lists inside `travelPartsAdditionalDetails`, so a reader has to
   * cope with undefined here.
   */
  passengers?: PnrPassenger[];
  travelPartsAdditionalDetails: PnrTravelPartDetail[];
  otherServiceInformation?: string[];
  pseudoCity: PnrPseudoCity;
  specialServiceRequests: PnrSpecialServiceRequest[];
  /** Marks the detail loader adds from the agency display. */
  oacAvipan?: Record<string, unknown>;
  beneficioViagem?: string;
  isAgency?: boolean;
  isFidelo?: boolean;
}
