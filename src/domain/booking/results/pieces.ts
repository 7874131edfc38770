// A leg split into what is flown between two landings, and the miles each brand earns.
import type { BrandOffer, FlightSegment, ItineraryPartBrand } from '@/domain/booking/offers';

import { offerPrice } from './offerOrder';

export interface Piece extends FlightSegment {
  isEscala: boolean;
  isConnection: boolean;
  stopDuration: number | null;
}

/**
 * A segment with n stop airports gives n + 1 pieces: one up to each stop, then the one reaching
 * the segment's own destination. Origin and departure move forward at each stop, while the spread
 * keeps the segment's other fields.
 */
export function splitPieces(part: ItineraryPartBrand['itineraryPart']): Piece[] {
  const pieces: Piece[] = [];
  const segments = part.segments ?? [];
  segments.forEach((segment, i) => {
    let origin = segment.origin;
    let departure = segment.departure;
    // Null means no stop was met, so the last piece keeps the whole segment duration. For a
    // segment of 300 with one stop of elapsedTime 120 and duration 40, stopped is 160 and the last
    // piece lasts 140.
    let stopped: number | null = null;
    for (const stop of segment.flight?.stopAirports ?? []) {
      pieces.push({
        ...segment,
        origin,
        destination: stop.airport,
        departure,
        arrival: stop.arrival,
        duration: stop.elapsedTime,
        stopDuration: stop.duration,
        isEscala: true,
        isConnection: false,
      });
      origin = stop.airport;
      departure = stop.departure;
      stopped = (stop.elapsedTime ?? 0) + (stop.duration ?? 0);
    }
    // The last segment has nothing to connect to. The wait is read at the index of the segment
    // that precedes it.
    const isConnection = part.stops > 0 && i < segments.length - 1;
    pieces.push({
      ...segment,
      origin,
      departure,
      duration: stopped === null ? segment.duration : segment.duration - stopped,
      isEscala: false,
      isConnection,
      stopDuration: isConnection ? (part.connectionInformations?.[i]?.duration ?? null) : null,
    });
  });
  return pieces;
}

export const MILES_TIERS = [
  ['Fidelo.Categorias.Fidelo', 'fidelo'],
  ['Fidelo.Categorias.Prata', 'silver'],
  ['Fidelo.Categorias.Ouro', 'gold'],
  ['Fidelo.Categorias.Diamante', 'diamond'],
] as const;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Miles one brand earns at one tier: price times brand factor times tier factor, halves up. */
export function brandMiles(offers: readonly BrandOffer[], brand: string, tier: string, multipliers: Readonly<Record<string, unknown>> | null | undefined): number {
  // A brand without an offer, or a missing or non-numeric factor, counts as 0 and makes the miles
  // 0. A price of 199.9 with factors 2 and 1.5 gives 599.7, rounded to 600.
  const offer = offers.find((o) => o.brandId === brand);
  const family = (multipliers?.familyFareMultiplier ?? {}) as Record<string, unknown>;
  return Math.round(num(offerPrice(offer)?.amount) * num(family[brand]) * num(multipliers?.[tier]));
}
