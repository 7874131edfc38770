import type { FlightLike } from './types';

export const TYPE_PRICE = {
  HIGHEST: 'HIGHEST',
  LOWEST: 'LOWEST',
} as const;

export type TypePrice = (typeof TYPE_PRICE)[keyof typeof TYPE_PRICE];

/** The lowest (or highest) first-offer total of a flight list; null for an empty list. */
export function getLowestOrHighestPrice(flights: readonly FlightLike[] | null | undefined, type: TypePrice = TYPE_PRICE.LOWEST): number | null {
  let running: number | null = null;
  for (const flight of flights ?? []) {
    const amount = flight.brandOffers![0]!.total!.alternatives![0]![0]!.amount!;
    // A zero total counts as no price yet.
    if (!running || (type === TYPE_PRICE.LOWEST ? amount < running : amount > running)) running = amount;
  }
  return running;
}
