// Phones never take a search from an address.
import type { AirSearchRequest } from '@/domain/booking/offers';

export function searchFromAddress(): AirSearchRequest | null {
  return null;
}
