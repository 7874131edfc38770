// Small cabins for the seat-map component tests.
import type { PassengerSeatMapView, RowView, SlotView } from './viewTypes';

export const SIX = ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'];

/**
 * `extra` is spread last and shallowly: a given `total` replaces the whole default price, not just
 * its amount.
 */
export function seat(code: string, extra: Partial<SlotView> = {}): SlotView {
  return { storefrontSlotCode: 'SEAT', code, available: true, slotCharacteristics: [], seatCharacteristics: [], total: { alternatives: [[{ amount: 35, currency: 'BRL' }]] }, ...extra };
}

/** A full six-abreast row; `extra` applies to every seat, `bySeat` to single letters. */
export function row(n: number | string, extra: Partial<SlotView> = {}, bySeat: Record<string, Partial<SlotView>> = {}): RowView {
  // A single letter's entry is spread after `extra`, so it wins where both set the same field.
  // Letters without an entry spread `undefined`, which adds nothing.
  const seats = ['A', 'B', 'C', 'D', 'E', 'F'].map((l) => seat(`${n}${l}`, { ...extra, ...bySeat[l] }));
  // The aisle is a slot of its own at index 3, so D sits at index 4.
  return { rowNumber: n, seatCodes: ['SEAT'], seats: [...seats.slice(0, 3), { storefrontSlotCode: 'AISLE' }, ...seats.slice(3)] };
}

/**
 * The return type makes `passenger` non-null, so tests can read it without a check.
 */
export function paxMap(passengerIndex: string, firstName: string, lastName: string, type = 'ADT', gender: string | null = null): PassengerSeatMapView & { passenger: NonNullable<PassengerSeatMapView['passenger']> } {
  return { passenger: { passengerIndex, passengerDetails: { firstName, lastName }, passengerInfo: { type, gender } } };
}
