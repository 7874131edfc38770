// The screen's cursor and selection, as reducers and pure steps the screen dispatches.
import { capitalize } from '@/utils/formatters';

import { getTripTextByType, getTripType } from './trip';
import {
  isCodeShareSegment,
  type FlowOrigin,
  type SeatChoice,
  type SeatmapObject,
  type SeatmapSegment,
  type SeatSelection,
  type SeatSelectionEntry,
  type SegmentSeatMap,
  type Translate,
  type TripLabelKey,
} from './types';

// ---- Cursor ------------------------------------------------------------------------------

export interface TripCursor {
  /**
   * Index into `seatsItineraryParts`.
   */
  tIndex: number;
  /**
   * Index into the `segmentSeatMaps` of the current part.
   */
  sIndex: number;
  /**
   * Position within the segment, compared with the count of passengers that are not infants.
   */
  pIndex: number;
}

export const tripInitialState: TripCursor = { tIndex: 0, sIndex: 0, pIndex: 0 };

/**
 * An action may be the bare name or a record holding it. The steps 'changePax', 'changeSegment'
 * and 'changeTrip' from `nextBottomStep` can thus be dispatched as they are; 'last' and
 * 'agencyNextSegment' are for the caller to handle.
 */
export type TripAction = 'changePax' | 'changeSegment' | 'changeTrip' | 'resetTrip' | { type: TripActionName };
type TripActionName = 'changePax' | 'changeSegment' | 'changeTrip' | 'resetTrip';

/**
 * Nothing here checks the map's bounds. Ask `nextBottomStep` first, since it names a move only
 * when there is a place to move to.
 */
export function tripReducer(state: TripCursor, action: TripAction): TripCursor {
  const name = typeof action === 'string' ? action : action.type;
  switch (name) {
    case 'changePax':
      return { ...state, pIndex: state.pIndex + 1 };
    case 'changeSegment':
      // The passenger index restarts, as it would otherwise point into the previous segment's
      // list.
      return { ...state, sIndex: state.sIndex + 1, pIndex: 0 };
    case 'changeTrip':
      return { tIndex: state.tIndex + 1, sIndex: 0, pIndex: 0 };
    case 'resetTrip':
      return tripInitialState;
    default:
      return state;
  }
}

// ---- Selection ---------------------------------------------------------------------------

export interface SeatmapAction {
  /**
   * The reducer treats both kinds alike; the name only tells where the entry came from.
   */
  type: 'ADD' | 'CODESHARE';
  tIndex: number;
  sIndex: number;
  pIndex: number;
  entry: SeatSelectionEntry;
}

/** Writes the entry at its position in a new tree, adding parts and segments as needed. */
export function seatmapReducer(state: SeatSelection, action: SeatmapAction): SeatSelection {
  // The type already limits the names, but an unknown one at run time must return the very same
  // state object.
  if (action.type !== 'ADD' && action.type !== 'CODESHARE') return state;
  const { tIndex, sIndex, pIndex, entry } = action;
  // Seeding relies on this check: a seat it cannot place arrives with -1 or NaN as its position
  // and is dropped here.
  if (![tIndex, sIndex, pIndex].every((n) => Number.isInteger(n) && n >= 0)) return state;
  // Copies every list down to `passengerData` so that the old tree stays as it was. The entries
  // themselves are shared, so replace an entry instead of changing it.
  const parts = state.itineraryParts.map((part) => ({ segmentParts: part.segmentParts.map((s) => ({ passengerData: [...s.passengerData] })) }));
  // Fills up to and including the index: with one part and `tIndex` 2, two parts are added.
  while (parts.length <= tIndex) parts.push({ segmentParts: [] });
  const segments = parts[tIndex]!.segmentParts;
  while (segments.length <= sIndex) segments.push({ passengerData: [] });
  // Replaces the whole entry without merging, and may leave unset positions before it.
  segments[sIndex]!.passengerData[pIndex] = entry;
  return { itineraryParts: parts };
}

export const segmentEntries = (selection: SeatSelection, tIndex: number, sIndex: number): (SeatSelectionEntry | undefined)[] =>
  selection.itineraryParts[tIndex]?.segmentParts[sIndex]?.passengerData ?? [];

/** The card's entry by the passenger's key, so agency name numbers ("1.1") are found too. */
export function findPassengerEntry<E extends { passengerIndex?: unknown } = SeatSelectionEntry>(
  entries: readonly (E | null | undefined)[] | null | undefined,
  passengerIndex: unknown,
): E | undefined {
  // A card without a key finds nothing, even when some entries have no key either.
  if (passengerIndex === null || passengerIndex === undefined) return undefined;
  // Both sides become text, so 2 and "2" match while "1.1" stays distinct from "1". Gaps and
  // entries without a key, such as those from `failedEntry`, are passed over.
  return entries?.find((entry): entry is E => !!entry && entry.passengerIndex !== undefined && entry.passengerIndex !== null && String(entry.passengerIndex) === String(passengerIndex));
}

// ---- Entries -----------------------------------------------------------------------------

const standardText = (t: Translate) => capitalize(t('MapaAssento.Comum'));

/**
 * The standard text is capitalized in both modes. The flag affects only the comfort text: seeding
 * sets it and `choiceEntry` does not.
 */
export function seatCharacteristicsText(t: Translate, comfort: boolean, capitalizeComfort = false): string {
  if (!comfort) return standardText(t);
  return capitalizeComfort ? capitalize(t('MapaAssento.Conforto')) : t('MapaAssento.Conforto');
}

export interface CurrentPlace {
  flowOrigin: FlowOrigin;
  segment: SeatmapSegment;
  /** Trip label of the current part, without the check-in rule. */
  flightType: TripLabelKey;
}

/**
 * In check-in the passenger id is the first six characters of the index, so 'PA1XQZ.s1' gives
 * 'PA1XQZ'; other flows get null. A price that is NaN or infinite is stored as 0.
 */
export function choiceEntry(t: Translate, choice: SeatChoice, place: CurrentPlace): SeatSelectionEntry {
  return {
    origin: place.segment.origin,
    destination: place.segment.destination,
    passengerIndex: choice.passengerIndex,
    passengerId: place.flowOrigin === 'Checkin' ? String(choice.passengerIndex ?? '').slice(0, 6) : null,
    name: choice.name,
    code: choice.seatCode,
    position: choice.position ?? null,
    seatCharacteristics: seatCharacteristicsText(t, choice.isConfort),
    noReclinedSeat: choice.noReclinedSeat,
    price: Number.isFinite(choice.price) ? choice.price : 0,
    currency: choice.currency,
    typePassenger: choice.typePassenger,
    flight: place.segment.flight,
    flightType: place.flightType,
  };
}

/** What stays of a passenger's entry after the server refused the seat. */
export function failedEntry(t: Translate, place: CurrentPlace): SeatSelectionEntry {
  // Placed at the passenger's position, this replaces the earlier entry whole, so its seat code,
  // name and price go with it.
  return {
    origin: place.segment.origin,
    destination: place.segment.destination,
    flight: place.segment.flight,
    flightType: place.flightType,
    seatCharacteristics: standardText(t),
    price: 0,
  };
}

/**
 * Only the type 'INF' is left out; a passenger without a type counts. A missing segment gives 0,
 * which lets `nextBottomStep` run past the map without failing.
 */
export const nonInfantCount = (segmentMap: SegmentSeatMap | undefined): number =>
  segmentMap?.passengerSeatMaps.filter((p) => p.passenger?.passengerInfo?.type !== 'INF').length ?? 0;

/** One code-share entry per non-infant passenger, at positions 0…n-1. */
export function codeShareActions(segmentMap: SegmentSeatMap, tIndex: number, sIndex: number): SeatmapAction[] {
  const segment = segmentMap.segment;
  // Filtering comes before numbering, so an infant leaves no gap: adult, infant, adult gives
  // positions 0 and 1.
  return segmentMap.passengerSeatMaps
    .filter((p) => p.passenger?.passengerInfo?.type !== 'INF')
    .map((p, pIndex) => ({
      type: 'CODESHARE' as const,
      tIndex,
      sIndex,
      pIndex,
      entry: {
        isCodeshare: true,
        origin: segment.origin,
        destination: segment.destination,
        passenger: `${p.passenger.passengerDetails?.firstName ?? ''} ${p.passenger.passengerDetails?.lastName ?? ''}`,
        price: 0,
      },
    }));
}

// ---- Seeding -----------------------------------------------------------------------------

const segmentPosition = (segmentRef: string | null | undefined): number => {
  // Drops the leading letter and counts from zero: 's2' gives 1. A missing or unreadable ref, and
  // 's0', give 0.
  const n = segmentRef ? parseInt(segmentRef.slice(1), 10) : NaN;
  return Number.isFinite(n) ? Math.max(n - 1, 0) : 0;
};

/**
 * The passenger number of a held seat: the ordinal in its passenger-flight id, else its index;
 * NaN when neither reads, which gives no position the reducer accepts.
 */
const passengerNumber = (seat: SeatmapObject['seatsResult']['selectedSeats'][number]): number => {
  // Reads one character, the third: 'PA3XQZ.s1' gives 3. If that is no digit, the seat's own
  // `passengerIndex` is tried.
  const fromFlight = seat.passengerFlightId ? parseInt(seat.passengerFlightId.charAt(2), 10) : NaN;
  return Number.isFinite(fromFlight) ? fromFlight : parseInt(String(seat.passengerIndex), 10);
};

export function getInitialValue(t: Translate, flowOrigin: FlowOrigin, data: SeatmapObject | null | undefined): SeatSelection {
  let selection: SeatSelection = { itineraryParts: [{ segmentParts: [{ passengerData: [] }] }] };
  // These flows start empty even when the map holds seats.
  if (flowOrigin === 'Booking' || flowOrigin === 'ChangeFlightSeatmap') return selection;
  const result = data?.seatsResult;
  if (!result?.selectedSeats) return selection;
  const held = result.selectedSeats;
  // A passenger held on two segments appears twice, hence the set. The compare function makes the
  // sort numeric, and the rank in this list is the fallback position in check-in: numbers 1 and 3
  // become 0 and 1.
  const distinct = [...new Set(held.map(passengerNumber).filter((n) => Number.isFinite(n)))].sort((a, b) => a - b);
  const flightType = getTripTextByType(getTripType(result.seatsItineraryParts), 0);
  // At check-in the map lists each passenger under the passenger-flight id the held seat names:
  // that is the seat's position. The id's characters are no count (they hold the passenger's own id).
  const mapPosition = (seat: (typeof held)[number], sIndex: number): number =>
    seat.passengerFlightId
      ? (result.seatsItineraryParts[0]?.segmentSeatMaps[sIndex]?.passengerSeatMaps ?? []).findIndex((m) => String(m.passenger?.passengerIndex ?? '') === seat.passengerFlightId)
      : -1;
  // Seats go through the reducer one at a time, and all of them into part 0. If two seats share a
  // position, the later one wins.
  held.forEach((seat) => {
    const number = passengerNumber(seat);
    const sIndex = segmentPosition(seat.segmentRef);
    const onMap = flowOrigin === 'Checkin' ? mapPosition(seat, sIndex) : -1;
    // A match on the map decides the position. Without one, check-in uses the rank among the
    // numbers and other flows the number less one, so index 2 goes to position 1.
    selection = seatmapReducer(selection, {
      type: 'ADD',
      tIndex: 0,
      sIndex,
      // Unreadable numbers and seat-change index 0 give no position, and the seat is left out.
      pIndex: onMap >= 0 ? onMap : flowOrigin === 'Checkin' ? distinct.indexOf(number) : number - 1,
      entry: {
        origin: seat.flight?.origin ?? null,
        destination: seat.flight?.destination ?? null,
        passengerIndex: seat.passengerFlightId,
        name: seat.name,
        typePassenger: seat.typePassenger,
        code: seat.seatCode,
        position: (seat.position as string | null | undefined) ?? null,
        seatCharacteristics: seatCharacteristicsText(t, seat.isConfort, true),
        price: seat.seatPrice ?? 0,
        currency: seat.currency,
        flight: {
          airlineCode: seat.flight?.airlineCode ?? null,
          flightNumber: seat.flight?.flightNumber ?? null,
          operatingAirlineCode: seat.flight?.operatingAirlineCode ?? null,
        },
        flightType,
      },
    });
  });
  return selection;
}

// ---- Bottom press ------------------------------------------------------------------------

export type BottomStep = 'changePax' | 'agencyNextSegment' | 'changeSegment' | 'changeTrip' | 'last';

/** Where a bottom press goes from the cursor: passenger, agency segment, segment, part, or the end. */
export function nextBottomStep(
  data: SeatmapObject,
  cursor: TripCursor,
  flowOrigin: FlowOrigin,
  agencyLastSegment: boolean | undefined,
): BottomStep {
  // The order of the checks below is the order of the walk, from the innermost move to the
  // outermost.
  const parts = data.seatsResult.seatsItineraryParts;
  const part = parts[cursor.tIndex];
  const segmentMap = part?.segmentSeatMaps[cursor.sIndex];
  const codeShare = isCodeShareSegment(segmentMap?.segment);
  // A code-share segment skips this step, so one press leaves it however many passengers it has.
  if (cursor.pIndex + 1 < nonInfantCount(segmentMap) && !codeShare) return 'changePax';
  // Must come before the segment check, or the agency flow would move on within the screen. Only
  // an explicit false counts; undefined falls through to the ordinary moves.
  if (flowOrigin === 'ChangeFlightSeatmapDcp' && agencyLastSegment === false) return 'agencyNextSegment';
  // A part the map lacks has length 0 here, so the press falls through to the part check.
  if (cursor.sIndex + 1 < (part?.segmentSeatMaps.length ?? 0)) return 'changeSegment';
  if (cursor.tIndex + 1 < parts.length) return 'changeTrip';
  return 'last';
}

/** Taps count only when no seat is being marked and no transition plays. */
export const seatPressAllowed = (state: { marking: boolean; transitionRunning: boolean }): boolean =>
  !state.marking && !state.transitionRunning;
