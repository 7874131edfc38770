// Row preparation and per-seat state of the grid, kept free of drawing so it can be tested alone.
import { findRestriction } from './restrictions';
import { getSeatPosition } from './trip';
import type { PriceEntry, SeatChoice, SeatmapPassenger, SeatmapRestriction, SeatmapSlot, SeatRow, SeatSelectionEntry } from './types';

export const forbiddenColumnConfig: readonly string[] = ['LEFT_SIDE', 'RIGHT_SIDE'];

export interface HeaderItem {
  stickyHeader: true;
}

export type SeatListItem = HeaderItem | SeatRow;

export const isHeaderItem = (item: unknown): item is HeaderItem =>
  typeof item === 'object' && item !== null && (item as { stickyHeader?: unknown }).stickyHeader === true;

/** Rows past this number are taken as a bad answer and get no blank rows before them. */
const MAX_ROW_NUMBER = 999;

export function rowNumberOf(row: Pick<SeatRow, 'rowNumber'>): number {
  const value = typeof row.rowNumber === 'number' ? row.rowNumber : parseInt(String(row.rowNumber), 10);
  return Number.isFinite(value) ? Math.trunc(value) : NaN;
}

const seatRowsOf = (rows: readonly SeatListItem[]): SeatRow[] => rows.filter((row): row is SeatRow => !isHeaderItem(row));

/** Every whole number from 1 to the highest row number that no row carries. */
export function getMissingRows(rows: readonly SeatListItem[]): number[] {
  const present = new Set<number>();
  let highest = 0;
  for (const row of seatRowsOf(rows)) {
    const n = rowNumberOf(row);
    // A row numbered 0 or less lies below the count and raises no highest.
    if (!Number.isFinite(n) || n > MAX_ROW_NUMBER) continue;
    present.add(n);
    highest = Math.max(highest, n);
  }
  const missing: number[] = [];
  for (let n = 1; n <= highest; n += 1) if (!present.has(n)) missing.push(n);
  return missing;
}

export function blankRow(rowNumber: number, columnConfig: readonly string[]): SeatRow {
  return {
    rowNumber,
    seatCodes: ['BLANK'],
    seats: columnConfig
      .filter((column) => !forbiddenColumnConfig.includes(column))
      .map((column) => ({ storefrontSlotCode: column === 'AISLE' ? 'AISLE' : 'BLANK', available: false })),
  };
}

/** Adds blank rows for missing numbers, sorts by number and puts the header item first; same list back. */
export function fillMissingRows(rows: SeatListItem[], columnConfig: readonly string[], _flowOrigin?: string): SeatListItem[] {
  const header = rows.find(isHeaderItem);
  for (const n of getMissingRows(rows)) rows.push(blankRow(n, columnConfig));
  const seatRows = seatRowsOf(rows);
  // Unreadable numbers go last, in the order they came.
  seatRows.sort((a, b) => {
    const x = rowNumberOf(a);
    const y = rowNumberOf(b);
    if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : 1;
    if (Number.isNaN(y)) return -1;
    return x - y;
  });
  rows.length = 0;
  rows.push(header ?? { stickyHeader: true }, ...seatRows);
  return rows;
}

export interface SeatFlags {
  isConfortSeat: boolean;
  isExitSeat: boolean;
  noReclinedSeat: boolean;
  wingBegin: boolean;
}

export function getSeatCharacteristics(
  slotCharacteristics?: readonly string[] | null,
  seatCharacteristics?: readonly string[] | null,
  bilateralSeatCharacteristics?: readonly string[] | null,
): SeatFlags {
  return {
    isConfortSeat: seatCharacteristics?.includes('L') ?? false,
    isExitSeat: slotCharacteristics?.includes('EXIT') ?? false,
    noReclinedSeat: bilateralSeatCharacteristics?.includes('NoReclineSeat') ?? false,
    wingBegin: slotCharacteristics?.includes('WING_BEGIN') ?? false,
  };
}

/** Initials of the first and last word; a one-word name gives one letter. */
export function getSeatLabel(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const words = name.split(' ').filter((w) => w !== '');
  if (words.length === 0) return undefined;
  const first = words[0]?.charAt(0) ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.charAt(0) ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

/** The price list of a slot: none for a free seat. */
export const slotAlternatives = (slot: SeatmapSlot): PriceEntry[][] | undefined => (slot.freeOfCharge ? undefined : slot.total?.alternatives);

export const shownPrice = (alternatives: PriceEntry[][] | undefined): number => alternatives?.[0]?.[0]?.amount ?? 0;

/** The currency the segment's priced seats use, so free seats carry it too. */
export function segmentCurrency(rows: readonly SeatListItem[]): string {
  for (const row of seatRowsOf(rows)) {
    for (const slot of row.seats) {
      const currency = slot.total?.alternatives?.[0]?.[0]?.currency;
      if (typeof currency === 'string' && currency !== '') return currency;
    }
  }
  return 'BRL';
}

export interface SeatCellState {
  isSelected: boolean;
  isPreviousSelected: boolean;
  isDisabled: boolean;
  isBlocked: boolean;
  isAvailable: boolean;
  isComfort: boolean;
  isExit: boolean;
  noReclinedSeat: boolean;
  wingBegin: boolean;
  label: string | undefined;
  price: number;
}

export interface SeatCellContext {
  activeStatePax?: SeatSelectionEntry | null;
  activeStatePaxArray?: readonly (SeatSelectionEntry | undefined)[] | null;
  restriction?: SeatmapRestriction;
  isTransitionAnimating?: boolean;
}

/** How one `SEAT` slot shows for the current passenger. */
export function seatCellState(slot: SeatmapSlot, context: SeatCellContext): SeatCellState {
  const flags = getSeatCharacteristics(slot.slotCharacteristics, slot.seatCharacteristics, slot.bilateralSeatCharacteristics);
  const code = slot.code ?? null;
  const holder = code ? context.activeStatePaxArray?.find((entry) => entry?.code === code) : undefined;
  const heldInParty = holder !== undefined;
  const ownSeat = !!code && context.activeStatePax?.code === code;
  const lastOffered = slot.designations?.length === 1 && slot.designations[0] === 'VACANT_OR_OFFERED_LAST';
  const isBlocked = lastOffered || (flags.isExitSeat && !ownSeat && context.restriction?.emergencySeatStatus.status === 'showBlocked');
  return {
    isSelected: ownSeat,
    isPreviousSelected: heldInParty && !ownSeat,
    isDisabled: ownSeat || heldInParty || context.isTransitionAnimating === true,
    isBlocked,
    isAvailable: slot.available === true,
    isComfort: flags.isConfortSeat,
    isExit: flags.isExitSeat,
    noReclinedSeat: flags.noReclinedSeat,
    wingBegin: flags.wingBegin,
    label: getSeatLabel(holder?.name),
    price: shownPrice(slotAlternatives(slot)),
  };
}

/** The row's exit and wing flags: the last seat of the row decides, as drawn. */
export function rowFlags(row: SeatRow): { isExitRow: boolean; isWingStart: boolean } {
  let isExitRow = false;
  let isWingStart = false;
  for (const slot of row.seats) {
    if (slot.storefrontSlotCode !== 'SEAT') continue;
    const flags = getSeatCharacteristics(slot.slotCharacteristics, slot.seatCharacteristics, slot.bilateralSeatCharacteristics);
    isExitRow = flags.isExitSeat;
    isWingStart = flags.wingBegin;
  }
  return { isExitRow, isWingStart };
}

export interface SeatChoiceInput {
  passenger: SeatmapPassenger;
  slot: SeatmapSlot;
  columnConfig: readonly string[];
  activeStatePax?: SeatSelectionEntry | null;
  /** The segment's currency (`segmentCurrency`). */
  currency: string;
}

export function buildSeatChoice({ passenger, slot, columnConfig, activeStatePax, currency }: SeatChoiceInput): SeatChoice {
  const flags = getSeatCharacteristics(slot.slotCharacteristics, slot.seatCharacteristics, slot.bilateralSeatCharacteristics);
  const first = slotAlternatives(slot)?.[0]?.[0];
  const seatCode = slot.code ?? '';
  return {
    passengerIndex: passenger.passengerIndex,
    name: `${passenger.passengerDetails.firstName ?? ''} ${passenger.passengerDetails.lastName ?? ''}`,
    seatCode,
    position: getSeatPosition(seatCode, columnConfig),
    isConfort: flags.isConfortSeat,
    noReclinedSeat: flags.noReclinedSeat,
    price: first?.amount ?? 0,
    currency: first?.currency || currency,
    typePassenger: String(passenger.passengerInfo.type ?? ''),
    ...(activeStatePax?.code ? { oldSeatCode: activeStatePax.code } : {}),
  };
}

/** What a seat press does: the restriction decides between asking first and passing it up. */
export function pressOutcome(isExitSeat: boolean, restriction: SeatmapRestriction | undefined): 'alert' | 'blocked' | 'select' {
  if (!isExitSeat || !restriction) return 'select';
  if (restriction.emergencySeatStatus.status === 'showBlocked') return 'blocked';
  return 'alert';
}

export { findRestriction };
