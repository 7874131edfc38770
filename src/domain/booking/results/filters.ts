// Filtering and sorting of one leg's flights; pure, so the hook and the tests share it.
import type { ItineraryPartBrand } from '@/domain/booking/offers';
import { nearestMultipleOfX } from '@/utils/formatters';

import { currencyOf, offerPrice } from './offerOrder';

export const FILTER_ORDERING = {
  STD: 'STD',
  STA: 'STA',
  DURATION: 'DURATION',
  PRICE: 'PRICE',
} as const;

export const FILTER_STOPS = {
  ALL: 'ALL',
  NONE: 'NONE',
  ONE: 'ONE',
  TWO_OR_MORE: 'TWO',
} as const;

export type FilterOrdering = (typeof FILTER_ORDERING)[keyof typeof FILTER_ORDERING];
export type FilterStops = (typeof FILTER_STOPS)[keyof typeof FILTER_STOPS];

export interface ResultFilters {
  ordering: string;
  stops: string;
  price: [number, number];
  std: [number, number];
  sta: [number, number];
}

export const LAST_MINUTE = 1439;

/** Minute of the day of a date-time read as wall-clock time: "2027-01-01T13:45:00" gives 825. */
export function convertToMinutes(dateTime: string): number {
  const m = /T(\d{2}):(\d{2})/.exec(dateTime);
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}

export interface MaxPrice {
  amount: number;
  currency: string;
}

export function maxPriceOf(flights: readonly ItineraryPartBrand[]): MaxPrice {
  let max: MaxPrice = { amount: 0, currency: '' };
  for (const flight of flights) {
    for (const offer of flight.brandOffers) {
      const price = offerPrice(offer);
      if (price && price.amount > max.amount) max = { amount: price.amount, currency: currencyOf(price) };
    }
  }
  return max;
}

/** The slider's top: the next multiple of 5 above the highest price; nothing to show gives 0. */
export const priceCeiling = (amount: number): number => (amount > 0 ? nearestMultipleOfX(amount, 5) : 0);

export function defaultFilters(maxAmount: number): ResultFilters {
  return { ordering: FILTER_ORDERING.STD, stops: FILTER_STOPS.ALL, price: [0, priceCeiling(maxAmount)], std: [0, LAST_MINUTE], sta: [0, LAST_MINUTE] };
}

function passesStops(stops: string, count: number): boolean {
  switch (stops) {
    case FILTER_STOPS.NONE:
      return count === 0;
    case FILTER_STOPS.ONE:
      return count === 1;
    case FILTER_STOPS.TWO_OR_MORE:
      return count > 1;
    default:
      return true;
  }
}

const within = (value: number, [low, high]: readonly [number, number]) => value >= low && value <= high;
const instant = (text: string) => Date.parse(text.endsWith('Z') ? text : `${text}Z`) || 0;

// Each flight's sort key is read once, not at every comparison.
const sortKeys: Record<string, (flight: ItineraryPartBrand) => number> = {
  [FILTER_ORDERING.STD]: (f) => instant(f.departure),
  [FILTER_ORDERING.STA]: (f) => instant(f.arrival),
  [FILTER_ORDERING.PRICE]: (f) => offerPrice(f.brandOffers[0])?.amount ?? 0,
};
const byDuration = (f: ItineraryPartBrand) => f.duration ?? 0;

export function applyFilters(flights: readonly ItineraryPartBrand[], filters: ResultFilters): ItineraryPartBrand[] {
  const kept = flights.filter(
    (flight) =>
      flight.brandOffers.some((offer) => {
        const price = offerPrice(offer);
        return price !== undefined && within(price.amount, filters.price);
      }) &&
      within(convertToMinutes(flight.departure), filters.std) &&
      within(convertToMinutes(flight.arrival), filters.sta) &&
      passesStops(filters.stops, flight.itineraryPart.stops),
  );
  const keyOf = sortKeys[filters.ordering] ?? byDuration;
  // Array.prototype.sort is stable: ties keep the filtered order.
  return kept
    .map((flight) => ({ flight, key: keyOf(flight) }))
    .sort((a, b) => a.key - b.key)
    .map(({ flight }) => flight);
}

/** "HH:mm" of a minute of the day. */
export const minuteText = (minute: number) => `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
