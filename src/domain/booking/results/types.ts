import type { AirSearchRequest, ItineraryPartBrand } from '@/domain/booking/offers';

export type GoingOrBack = 'Going' | 'Back';

/** The first leg gets the request itself; later legs get the flights chosen so far. */
export type TicketSearchResultParams = AirSearchRequest | { previouslySelected: ItineraryPartBrand[] } | undefined;

export interface FareUpgradeParams {
  itineraryPartBrand: ItineraryPartBrand;
  flights: ItineraryPartBrand[][];
  airSearch: AirSearchRequest;
  previouslySelected: ItineraryPartBrand[] | null;
  goingOrBackLabel: GoingOrBack;
}
