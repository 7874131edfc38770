// What the cart's destinations ask of the passenger form, and the adults an infant can fly with.
import { mercosurCountries } from '@/domain/checkin/helpers';
import type { FormOption, PassengerFormValues } from '@/domain/passenger/formValues';
import { getAirport } from '@/domain/reference/airportSearch';
import { personName } from '@/utils/formatters';

import { cartSegments } from './paxRequest';

export interface DestinationFlags {
  isDestinationEua: boolean;
  isInternational: boolean;
  isMercosur: boolean;
}

/**
 * Looks at the destination of each segment, connections and the way back included. A trip to the
 * United States and back to Brazil has the countries US and BR, so isDestinationEua and
 * isInternational are both true.
 */
export function destinationFlags(cart: unknown, airport: typeof getAirport = getAirport): DestinationFlags {
  const countries = (() => {
    try {
      return cartSegments(cart).map(({ segment }) => airport(typeof segment.destination === 'string' ? segment.destination : null)?.country ?? null);
    } catch (error) {
      console.log('PaxBooking: the destinations could not be read', error);
      // Null marks a failed read, which turns all three flags off; an unknown airport is instead a
      // null inside the list.
      return null;
    }
  })();
  if (!countries) return { isDestinationEua: false, isInternational: false, isMercosur: false };
  return {
    isDestinationEua: countries.includes('US'),
    // An airport the list lacks counts as abroad.
    isInternational: countries.some((country) => country !== 'BR'),
    isMercosur: countries.some((country) => country !== null && (mercosurCountries as readonly string[]).includes(country)),
  };
}

/**
 * The option's value is the adult's passengerIndex as text, which the request builder parses back
 * to find the infant's adult.
 */
export function accompanyingOptions(list: readonly PassengerFormValues[]): FormOption[] {
  return list
    .filter((form) => form.type === 'ADT')
    .map((form) => ({ value: String(form.passengerIndex), label: personName(form.firstName, form.lastName) }));
}
