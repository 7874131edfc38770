// Flight-status kinds; each value is also the last part of the status texts' keys.
export const statusTypes = {
  ON_TIME: 'onTime',
  ARRIVED: 'arrived',
  ARRIVED_CHANGE: 'offRoute',
  NO_INFO: 'externalAirlineNoStatus',
  UNKNOWN: 'externalAirlineNoStatus',
  CANCELED: 'cancelled',
  GOING: 'onTime',
  LATE: 'late',
  DEPARTED: 'takenOff',
} as const;

export type StatusType = (typeof statusTypes)[keyof typeof statusTypes];

export const GENDER = { MALE: 'Male', FEMALE: 'Female' } as const;

/** An airport as the flight-status searches describe it. */
export interface FlightStatusAirport {
  iata?: string;
  name?: string;
  gate?: string | null;
  terminal?: string | null;
  tz?: string | null;
}

/** An intermediate stop of a leg. */
export interface FlightScale {
  from?: FlightStatusAirport;
  to?: FlightStatusAirport;
  departureTime?: string;
  departureTimeExact?: string | null;
  arrivalTime?: string;
  arrivalTimeExact?: string | null;
  status?: { progress?: number };
}
