// The events of a leg's flight list once it is on screen, in the funnel's order: for the first
// leg "view_search_results" then "search", and for every leg "view_item_list".
import { logAirSearch, logViewAirSearchResult, logViewItemList } from './searchEvents';
import type { AirSearchLike, FlightLike } from './types';

export interface FlightListShown {
  airSearch: AirSearchLike;
  itineraries: readonly FlightLike[];
  itineraryPartIndex: number;
}

/** Nothing for an empty list; never rejects. */
export async function reportFlightList({ airSearch, itineraries, itineraryPartIndex }: FlightListShown): Promise<void> {
  if (itineraries.length === 0) return;
  if (itineraryPartIndex === 0) {
    await logViewAirSearchResult({ airSearch, itineraries });
    await logAirSearch({ airSearch, itineraries });
  }
  await logViewItemList({ airSearch, itineraries, itineraryPartIndex });
}
