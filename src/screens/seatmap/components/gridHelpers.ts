// Row preparation and seat flags of the seat grid.
import type { GridItem, HeaderItem, RowView, SlotView } from './viewTypes';

export const forbiddenColumnConfig = ['LEFT_SIDE', 'RIGHT_SIDE'];

export const isHeaderItem = (item: GridItem | undefined): item is HeaderItem => !!item && (item as HeaderItem).stickyHeader === true;

/** A row number as a whole number; text like "12" reads as 12, anything else as NaN. */
export function rowNumberOf(row: RowView): number {
  const value = typeof row.rowNumber === 'number' ? row.rowNumber : parseInt(String(row.rowNumber ?? ''), 10);
  return Number.isFinite(value) ? Math.trunc(value) : NaN;
}

/** Every whole number from 1 to the highest row number that no row carries. */
export function getMissingRows(rows: readonly GridItem[]): number[] {
  const present = new Set<number>();
  let highest = 0;
  for (const row of rows) {
    if (isHeaderItem(row)) continue;
    const n = rowNumberOf(row);
    if (!Number.isFinite(n)) continue;
    present.add(n);
    if (n > highest) highest = n;
  }
  const missing: number[] = [];
  for (let n = 1; n <= highest; n += 1) if (!present.has(n)) missing.push(n);
  return missing;
}

function blankRow(rowNumber: number, columnConfig: readonly string[]): RowView {
  return {
    rowNumber,
    seatCodes: ['BLANK'],
    seats: columnConfig
      .filter((c) => !forbiddenColumnConfig.includes(c))
      .map((c) => ({ storefrontSlotCode: c === 'AISLE' ? 'AISLE' : 'BLANK', available: false })),
  };
}

/**
 * Fills the gaps with blank rows, sorts by number and puts the header item first, so list
 * position k holds row k. Works on the given list and returns it.
 */
export function fillMissingRows(rows: GridItem[], columnConfig: readonly string[], _flowOrigin?: string): GridItem[] {
  for (const n of getMissingRows(rows)) rows.push(blankRow(n, columnConfig));
  const headers = rows.filter(isHeaderItem);
  const seatRows = rows.filter((r): r is RowView => !isHeaderItem(r));
  // Rows without a readable number go last, keeping their order.
  seatRows.sort((a, b) => {
    const x = rowNumberOf(a);
    const y = rowNumberOf(b);
    if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : 1;
    if (Number.isNaN(y)) return -1;
    return x - y;
  });
  rows.length = 0;
  rows.push(headers[0] ?? { stickyHeader: true }, ...seatRows);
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
    isConfortSeat: !!seatCharacteristics?.includes('L'),
    isExitSeat: !!slotCharacteristics?.includes('EXIT'),
    noReclinedSeat: !!bilateralSeatCharacteristics?.includes('NoReclineSeat'),
    wingBegin: !!slotCharacteristics?.includes('WING_BEGIN'),
  };
}

/** Initials of the first and last word; a one-word name gives one letter. */
export function getSeatLabel(name?: string | null): string | undefined {
  if (!name) return undefined;
  const words = name.trim().split(' ').filter(Boolean);
  if (words.length === 0) return undefined;
  const first = words[0]!.charAt(0);
  const last = words.length > 1 ? words[words.length - 1]!.charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

/** First currency any priced seat of the cabin names: a free seat's choice carries it. */
export function cabinCurrency(rows: readonly GridItem[]): string {
  for (const row of rows) {
    if (isHeaderItem(row)) continue;
    for (const slot of row.seats ?? []) {
      const currency = slot.total?.alternatives?.[0]?.[0]?.currency;
      if (currency) return currency;
    }
  }
  return 'BRL';
}

/**
 * The price a press passes up: the first amount of the first alternative, 0 when free or
 * unpriced. A free or unpriced seat still carries a currency (its own, else the cabin's) so
 * sums and analytics never meet a number where a code belongs.
 */
export function slotPrice(slot: SlotView, fallbackCurrency: string): { amount: number; currency: string } {
  const own = slot.total?.alternatives?.[0]?.[0];
  const currency = own?.currency || fallbackCurrency;
  if (slot.freeOfCharge || !own) return { amount: 0, currency };
  return { amount: typeof own.amount === 'number' && Number.isFinite(own.amount) ? own.amount : 0, currency };
}
