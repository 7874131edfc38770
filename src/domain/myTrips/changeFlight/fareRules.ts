// The price of a fare offer and the word-capitalised fare names of the fare choice.
import type { BrandOffer } from '@/domain/booking/offers';

export function offerTotal(offer: BrandOffer | null | undefined): { amount: number; currency: string } | undefined {
  const price = offer?.total?.alternatives?.[0]?.[0] as { amount?: unknown; currency?: unknown } | undefined;
  return price && typeof price.amount === 'number' ? { amount: price.amount, currency: typeof price.currency === 'string' ? price.currency : 'BRL' } : undefined;
}

export const capitalizeWords = (text: string) => text.toLowerCase().replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
