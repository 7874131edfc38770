// The reference data the builders read: airport countries, carrier display names and card names.
import { airlineName } from '@/data/airlineNames';
import { getAirport } from '@/domain/reference/airportSearch';
import { ApiToCardName, type PaymentMethodCodeValue } from '@/utils/paymentMethodCode';

/** The country of an airport code; an airport missing from the list fails the builder. */
function airportCountry(code: string | null | undefined): string {
  const airport = getAirport(code);
  if (!airport) throw new Error(`airport not in the list: ${String(code)}`);
  return airport.country;
}

export function isInternationalAirport(code: string | null | undefined): boolean {
  return airportCountry(code) !== 'BR';
}

/** The carrier display name of the `airline` field; a code without a row gives the empty text. */
export function airlineDisplayName(code: string | null | undefined): string {
  return airlineName(code);
}

/** The analytics name of a card brand code; other codes have none. */
export function cardDisplayName(code: string | null | undefined): string | undefined {
  return code && Object.prototype.hasOwnProperty.call(ApiToCardName, code) ? ApiToCardName[code as PaymentMethodCodeValue] : undefined;
}
