// What the continue press of the fare choice does, leg by leg: the chosen flights, the saved
// search for the next leg, the codes sent for the last leg, and whether sign-in comes first.
import type { AirSearchRequest, BrandOffer, ItineraryPartBrand } from '@/domain/booking/offers';
import type { SavedAirSearch } from '@/store/booking';
import { isReservationLoginStale } from '@/store/user';

export type ChosenFlight = ItineraryPartBrand & { brandId: string };

/** The flights chosen on earlier legs, then this one with the chosen brand. */
export function buildChosenFlights(previouslySelected: readonly ItineraryPartBrand[] | null | undefined, flight: ItineraryPartBrand, offer: BrandOffer): ChosenFlight[] {
  return [...((previouslySelected ?? []) as ChosenFlight[]), { ...flight, brandId: offer.brandId }];
}

export const isLastLeg = (flights: readonly unknown[], itineraryPartIndex: number) => flights.length === itineraryPartIndex + 1;

/**
 * The saved search for the next leg: every part up to and including the current one carries
 * the chosen code (earlier codes are overwritten); later parts are left as they are.
 */
export function airSearchWithChoice<T extends AirSearchRequest | SavedAirSearch>(airSearch: T, itineraryPartIndex: number, code: string): T {
  return {
    ...airSearch,
    itineraryParts: airSearch.itineraryParts.map((part, i) => (i <= itineraryPartIndex ? { ...part, selectedOfferRef: code } : { ...part })),
  };
}

/** A flight's identity: its segments' carriers, numbers and departures. */
const identity = (flight: ItineraryPartBrand) =>
  (flight.itineraryPart?.segments ?? []).map((s) => `${s.flight?.airlineCode}${s.flight?.flightNumber}@${s.departure}`).join('|');

/**
 * The codes of the last leg's selection, in leg order. Each earlier leg's chosen flight is found
 * in the current search's earlier lists by identity and brand, not by position; null when one is
 * missing, so nothing is sent.
 */
export function codesForSelect(
  flights: readonly (readonly ItineraryPartBrand[])[],
  previouslySelected: readonly ItineraryPartBrand[] | null | undefined,
  offer: BrandOffer,
): string[] | null {
  const earlier = previouslySelected ?? [];
  const codes: string[] = [];
  for (let leg = 0; leg < earlier.length; leg += 1) {
    const chosen = earlier[leg]!;
    // The earlier legs may come back in another order: look in the leg's own list first, then in
    // the other earlier lists.
    const lists = [flights[leg] ?? [], ...flights.slice(0, earlier.length).filter((_, i) => i !== leg)];
    const match = lists.flat().find((f) => identity(f) === identity(chosen));
    const code = match?.brandOffers.find((o) => o.brandId === chosen.brandId)?.shoppingBasketHashCode;
    if (!code) return null;
    codes.push(code);
  }
  codes.push(offer.shoppingBasketHashCode);
  return codes;
}

export interface SignedInUser {
  profile?: unknown;
  sabreSessionUpdatedAt?: string | number | null;
}

/** Sign-in first when nobody is signed in or the reservation session is stale. */
export function signInNeeded(user: SignedInUser | null | undefined, now: number | Date): boolean {
  if (!user?.profile) return true;
  return isReservationLoginStale(user.sabreSessionUpdatedAt, now);
}

export type TripKind = 'oneWay' | 'roundTrip' | 'multi';

export function tripKind(airSearch: Pick<AirSearchRequest, 'itineraryParts'>): TripKind {
  const parts = airSearch.itineraryParts ?? [];
  if (parts.length === 1) return 'oneWay';
  if (parts.length === 2 && parts[0]!.from?.code === parts[1]!.to?.code) return 'roundTrip';
  return 'multi';
}
