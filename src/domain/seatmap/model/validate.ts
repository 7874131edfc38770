// The screen walks parts, segments and passengers by position: a map without one of them, or
// without a main deck, is refused before it reaches the screen.
import { isLoose, list, rec } from './loose';
import type { SeatmapObject } from './types';

/** What makes the tree unusable, or null when the screen can draw it. */
export function seatmapProblem(value: unknown): string | null {
  const result = rec(value, 'seatsResult');
  if (!isLoose(rec(value).seatsResult)) return 'no seatsResult';
  const parts = list(result, 'seatsItineraryParts');
  if (parts.length === 0) return 'no itinerary part';
  for (const [t, part] of parts.entries()) {
    const segments = list(part, 'segmentSeatMaps');
    if (segments.length === 0) return `part ${t}: no segment`;
    for (const [s, segmentMap] of segments.entries()) {
      if (!isLoose(rec(segmentMap).segment)) return `part ${t} segment ${s}: no segment record`;
      const passengers = list(segmentMap, 'passengerSeatMaps');
      if (passengers.length === 0) return `part ${t} segment ${s}: no passenger`;
      for (const [p, passengerMap] of passengers.entries()) {
        if (!isLoose(rec(passengerMap).passenger)) return `part ${t} segment ${s} passenger ${p}: no passenger record`;
        const main = list(rec(passengerMap, 'seatMap'), 'cabins').find((cabin) => rec(cabin).deck === 'MAIN');
        if (!main) return `part ${t} segment ${s} passenger ${p}: no MAIN deck`;
        if (!Array.isArray(rec(main).seatRows) || !Array.isArray(rec(main).seatColumns)) {
          return `part ${t} segment ${s} passenger ${p}: no rows or columns`;
        }
      }
    }
  }
  return null;
}

/** A tree the screen can draw: the fields above are checked, the rest the screen reads loosely. */
export const isUsableSeatmap = (value: unknown): value is SeatmapObject => seatmapProblem(value) === null;
