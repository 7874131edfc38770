// Brand order of a flight's offers and the prices a card shows.
import type { BrandOffer, ItineraryPartBrand, Price } from '@/domain/booking/offers';

const BRAND_RANK: Readonly<Record<string, number>> = { PO: 1, LT: 2, PL: 3, MX: 4, PE: 5, EX: 6 };

export function orderFareList(brandId: string | undefined): number {
  return (brandId && BRAND_RANK[brandId]) || 7;
}

/**
 * Puts every flight's offers in brand order, in place, so `brandOffers[0]` is the shown offer
 * for every later reader. Done once when a list arrives, never while drawing.
 */
export function sortOffersByBrand<T extends Pick<ItineraryPartBrand, 'brandOffers'>>(flights: T[]): T[] {
  for (const flight of flights) {
    // Stable: offers of one rank keep the answer's order.
    flight.brandOffers.sort((a, b) => orderFareList(a.brandId) - orderFareList(b.brandId));
  }
  return flights;
}

export const offerPrice = (offer: BrandOffer | undefined): Price | undefined => offer?.total?.alternatives?.[0]?.[0];

/** The currency an amount is shown in: the offer's own, BRL when it names none. */
export const currencyOf = (price: Price | undefined): string => price?.currency || 'BRL';

export const shownOffer = (flight: ItineraryPartBrand): BrandOffer | undefined => flight.brandOffers[0];
