// The flight change's filters: the booking search's four tests, with no price ordering.
import { applyFilters, FILTER_ORDERING, type ResultFilters } from '@/domain/booking/results/filters';
import type { ItineraryPartBrand } from '@/domain/booking/offers';

export { defaultFilters, maxPriceOf, priceCeiling } from '@/domain/booking/results/filters';

/** Departure or arrival time as chosen; any other ordering sorts by duration. */
const orderingOf = (ordering: string) => (ordering === FILTER_ORDERING.STD || ordering === FILTER_ORDERING.STA ? ordering : FILTER_ORDERING.DURATION);

/** The flights that pass the four tests, sorted stably: ties keep the answer's order. */
export function applyChangeFilters(flights: readonly ItineraryPartBrand[], filters: ResultFilters): ItineraryPartBrand[] {
  return applyFilters(flights, { ...filters, ordering: orderingOf(filters.ordering) });
}
