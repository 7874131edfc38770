// Small trip rules shared by the trip card and other screens.
import { OWN_CARRIER_CODE } from '@/constants/carrier';
import { getAirport } from '@/domain/reference/airportSearch';
import { translate } from '@/translations/i18n';

export { OWN_CARRIER_CODE };

export interface TripSegment {
  origin?: string;
  destination?: string;
  departure?: string;
}

export interface ItineraryPart {
  segments?: readonly TripSegment[];
}

export type TripType = 'oneWay' | 'roundTrip' | 'multi';

export function getTripType(parts: readonly ItineraryPart[] = []): TripType {
  if (parts.length === 1) return 'oneWay';
  if (parts.length === 2) {
    const start = parts[0]!.segments?.[0]?.origin;
    const back = parts[1]!.segments;
    const end = back?.[back.length - 1]?.destination;
    if (start !== undefined && start === end) return 'roundTrip';
  }
  return 'multi';
}

/** "Direct", or the number of stops; read while drawing, in the current language. */
export function getTripTypeMsg(segments: readonly unknown[] = []): string {
  const n = segments.length;
  if (n > 1) return translate('StatusDeVoo.ComParadas', { number: n - 1, plural: n - 1 > 1 ? 's' : '' });
  return translate('StatusDeVoo.Direto');
}

/** Outside Brazil, or not in the airport list. */
export function getAirportIsInternational(iata?: string | null): boolean {
  return getAirport(iata)?.country !== 'BR';
}

interface SelectedFlight {
  itineraryPart?: { segments?: readonly { flight?: { operatingAirlineCode?: string } | null }[] };
}

/** Whether another carrier operates any segment; a segment without flight data counts so. */
export function checkIsCodeShare(selectedFlights?: readonly SelectedFlight[] | null): boolean {
  if (!selectedFlights || selectedFlights.length === 0) return false;
  return selectedFlights.some((selected) =>
    (selected.itineraryPart?.segments ?? []).some((segment) => segment.flight?.operatingAirlineCode !== OWN_CARRIER_CODE),
  );
}
