/*
 * Checks the row preparation and the seat flags, labels and prices of the grid with small tables
 * of cases. The row tests build bare rows from a list of numbers, run them through
 * `fillMissingRows` and read the numbers back past the header item. The function changes the list
 * it is given, so each test builds its own. The seat tests pass plain literals and cover absent
 * input next to the normal cases.
 */
import { cabinCurrency, fillMissingRows, getMissingRows, getSeatCharacteristics, getSeatLabel, slotPrice } from './gridHelpers';
import type { GridItem, RowView } from './viewTypes';

const SIX = ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'];
const AT7 = ['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE'];
const rows = (...numbers: (number | string)[]): RowView[] => numbers.map((rowNumber) => ({ rowNumber, seatCodes: ['SEAT'], seats: [] }));
/**
 * Skips the header item at position 0 and keeps each number in its given type, text or numeric.
 */
const numbersOf = (list: GridItem[]) => list.slice(1).map((r) => (r as RowView).rowNumber);
/**
 * Both ends are included: `range(3, 30)` gives 28 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('fillMissingRows', () => {
  it.each([
    ['a cabin without row 13', [...range(1, 12), ...range(14, 30)], [13]],
    ['a cabin that starts at row 3', range(3, 30), [1, 2]],
    ['a gap near the end', [...range(1, 10), 12], [11]],
    ['text numbers', ['1', '3'], [2]],
    ['no rows', [], []],
  ])('%s', (_name, numbers, missing) => {
    // The gaps must be read before `fillMissingRows` runs, because it adds the blank rows to this
    // same list and would leave none to find. The `toBe` check below pins that the given list
    // itself comes back.
    const list: GridItem[] = rows(...numbers);
    expect(getMissingRows(list)).toEqual(missing);
    const out = fillMissingRows(list, SIX, 'Booking');
    expect(out).toBe(list);
    expect(out[0]).toEqual({ stickyHeader: true });
    // List position k holds row k.
    out.slice(1).forEach((row, i) => expect(Number((row as RowView).rowNumber)).toBe(i + 1));
  });

  it('sorts unsorted and text numbers numerically', () => {
    // Sorting as text would put '10' right after '1'. The expected list also shows that text
    // numbers are compared as numbers but not rewritten.
    expect(numbersOf(fillMissingRows(rows('10', 9, 2, '1', 3, 4, 5, 6, 7, 8), SIX))).toEqual(['1', 2, 3, 4, 5, 6, 7, 8, 9, '10']);
  });

  it('builds blank rows with the aisle where the layout has it', () => {
    // Row 2 alone leaves row 1 missing, so the result is header, blank row 1, row 2; the
    // destructuring skips the header.
    const [, blank] = fillMissingRows(rows(2), AT7) as RowView[];
    expect(blank).toMatchObject({ rowNumber: 1, seatCodes: ['BLANK'] });
    // The seven layout entries lose their two sides, which leaves five slots with the aisle third.
    expect(blank!.seats!.map((s) => s.storefrontSlotCode)).toEqual(['BLANK', 'BLANK', 'AISLE', 'BLANK', 'BLANK']);
    expect(blank!.seats!.every((s) => s.available === false && s.slotCharacteristics === undefined)).toBe(true);
  });

  it('keeps a header item already in front and puts unreadable numbers last', () => {
    // 'x' parses to NaN: it neither counts as a gap nor raises the highest row, and it sorts
    // behind the readable numbers.
    const list: GridItem[] = [{ stickyHeader: true }, ...rows('x', 2, 1)];
    const out = fillMissingRows(list, SIX);
    expect(out.filter((r) => 'stickyHeader' in r)).toHaveLength(1);
    expect(numbersOf(out)).toEqual([1, 2, 'x']);
  });
});

describe('seat flags, labels and prices', () => {
  // Each flag comes from one list only: exit and wing from the first, comfort from the 'L' in the
  // second, no recline from the third. Null or undefined lists give false.
  it.each([
    [['EXIT', 'WING_BEGIN'], ['L'], ['NoReclineSeat'], { isConfortSeat: true, isExitSeat: true, noReclinedSeat: true, wingBegin: true }],
    [[], ['X'], [], { isConfortSeat: false, isExitSeat: false, noReclinedSeat: false, wingBegin: false }],
    [null, undefined, null, { isConfortSeat: false, isExitSeat: false, noReclinedSeat: false, wingBegin: false }],
  ])('flags of %j %j %j', (slot, seat, bilateral, flags) => {
    expect(getSeatCharacteristics(slot, seat, bilateral)).toEqual(flags);
  });

  // Only the first and last words count, so a middle name is dropped; a name of spaces gives no
  // label rather than an empty one.
  it.each([
    ['Ana Souza', 'AS'],
    ['maria clara lima', 'ML'],
    ['Cher', 'C'],
    ['  ', undefined],
    [undefined, undefined],
  ])('label of %j is %j', (name, label) => {
    expect(getSeatLabel(name)).toBe(label);
  });

  // The double array matches where the price is read: the first amount of the first alternative.
  const priced = (amount: number, currency = 'USD') => ({ total: { alternatives: [[{ amount, currency }]] } });
  it.each([
    ['a paid seat', { ...priced(45) }, { amount: 45, currency: 'USD' }],
    ['a free seat keeps its currency', { ...priced(45), freeOfCharge: true }, { amount: 0, currency: 'USD' }],
    ['an unpriced seat takes the cabin currency', {}, { amount: 0, currency: 'EUR' }],
    ['a null amount counts as 0', { total: { alternatives: [[{ amount: null, currency: 'BRL' }]] } }, { amount: 0, currency: 'BRL' }],
  ])('%s', (_name, slot, price) => {
    expect(slotPrice(slot, 'EUR')).toEqual(price);
  });

  it('finds the cabin currency in the first priced seat, else BRL', () => {
    // The header item and the unpriced seat are passed over before ARS is found.
    expect(cabinCurrency([{ stickyHeader: true }, { seats: [{}, priced(1, 'ARS')] }])).toBe('ARS');
    expect(cabinCurrency([{ seats: [{}] }])).toBe('BRL');
  });
});
