// The journey choice before the bag purchase: the label of each journey and the journeys built
// afresh, with the bags already in the cart, at every press.
import { isRecord } from '@/utils/readers';
import type { Loose } from '@/domain/extras/codes';
import { getBaggageBought, setPassengersByItinerary, validateBoughtBaggage, type BaggageJourney } from '@/store/extras/rules';

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export type JourneyLabel = { key: 'Viagem.Ida' } | { key: 'Viagem.Volta' } | { key: 'Viagem.ContandoTrecho'; index: number };

function isRoundTrip(parts: Loose[]): boolean {
  try {
    if (parts.length !== 2) return false;
    const start = records(parts[0]!.segments)[0]?.origin;
    const back = records(parts[1]!.segments);
    return start !== undefined && start === back[back.length - 1]?.destination;
  } catch {
    return false;
  }
}

/** Outbound for one part, outbound and return for a round trip, numbered parts otherwise. */
export function journeyLabel(itinerary: unknown, i: number): JourneyLabel {
  const parts = records(itinerary);
  if (!isRoundTrip(parts) && parts.length > 1) return { key: 'Viagem.ContandoTrecho', index: i + 1 };
  return i > 0 ? { key: 'Viagem.Volta' } : { key: 'Viagem.Ida' };
}

/** The trip's journeys with the cart's bags as taken, and the one between these airports. */
export function chooseJourney(
  input: { itinerary: unknown; ancillaryGroups: unknown; ancillaryPassengers: unknown; productsInformation: unknown },
  origin: string,
  destination: string,
): { segments: BaggageJourney[]; current: BaggageJourney | null } {
  let segments = setPassengersByItinerary(input.itinerary, input.ancillaryGroups, input.ancillaryPassengers);
  const bought = getBaggageBought(input.productsInformation);
  if (bought.length > 0) segments = validateBoughtBaggage(segments, bought);
  const current = segments.find((j) => j.origin === origin && j.destination === destination && j.avaliable) ?? null;
  return { segments, current };
}
