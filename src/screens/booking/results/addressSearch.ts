// Phones never take a search from an address.
import type { AirSearchRequest } from '@/services/AirSearch';

export function searchFromAddress(): AirSearchRequest | null {
  return null;
}
