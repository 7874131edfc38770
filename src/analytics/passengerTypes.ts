// Passenger-type words of the analytics payloads.
import { PASSENGER_TYPE } from './eventTables';

export type PassengerTypeCode = keyof typeof PASSENGER_TYPE;

/** The label of a passenger-type code ("ADT" → "Adulto"); nothing for any other code. */
export function typePass(code: string | null | undefined): (typeof PASSENGER_TYPE)[PassengerTypeCode] | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(PASSENGER_TYPE, code)) return undefined;
  return PASSENGER_TYPE[code as PassengerTypeCode];
}

/** How many passengers of the list carry this code in `passengerTypeCode`; 0 for none. */
export function getQuantityOfPassengersByType(
  passengers: readonly { passengerTypeCode?: string | null }[] | null | undefined,
  code: string,
): number {
  return (passengers ?? []).filter((p) => p?.passengerTypeCode === code).length;
}
