/*
 * Pins the helpers that turn seat rows into what the map draws and what a press yields.
 * fillMissingRows is expected to sort the rows, put a header item in front and fill gaps, so that
 * normally a row's number is its list position. The other tests take single slots and rows through
 * cell state, exit band, currency and press outcome to the finished seat choice. Small builders
 * supply a plain row or slot, and each case changes just the field it is about.
 */
import { buildSeatChoice, fillMissingRows, getSeatCharacteristics, getSeatLabel, isHeaderItem, pressOutcome, rowFlags, seatCellState, segmentCurrency, type SeatListItem } from './rows';
import type { SeatmapRestriction, SeatmapSlot, SeatRow } from './types';

/**
 * The lists count the two side markers and the aisle too, so SIX has nine entries for six seats
 * and FOUR has seven for four.
 */
const SIX = ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'];
const FOUR = ['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE'];
/**
 * The seats stay empty because the filling tests read the given rows for their numbers and order
 * alone.
 */
const row = (rowNumber: number | string): SeatRow => ({ rowNumber, seatCodes: ['SEAT'], seats: [] });
/**
 * Shows a list as H for the header and a number for each row, so '10' and 10 look alike and an
 * unreadable number becomes NaN.
 */
const numbers = (items: SeatListItem[]) => items.map((item) => (isHeaderItem(item) ? 'H' : Number(item.rowNumber)));
/**
 * Both ends are included: range(3, 5) has length 3 and gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('fillMissingRows', () => {
  // The header takes position 0 even when no rows are given. The mixed texts and numbers show that
  // rows sort by value: as texts, '10' would come before '9'.
  it.each([
    ['row 13 missing', [...range(1, 12), ...range(14, 30)], ['H', ...range(1, 30)]],
    ['rows 1 and 2 missing', range(3, 30), ['H', ...range(1, 30)]],
    ['a gap near the end', [...range(1, 10), 12], ['H', ...range(1, 12)]],
    ['unsorted text numbers', ['10', '9', 8, '11'], ['H', ...range(1, 11)]],
    ['an empty list', [], ['H']],
    ['up to row 999', [1, 999], ['H', ...range(1, 999)]],
  ])('%s', (_name, given, expected) => {
    const rows: SeatListItem[] = (given as (number | string)[]).map(row);
    const result = fillMissingRows(rows, SIX, 'Booking');
    // toBe compares identity: the given array itself is changed and returned, so a caller holding
    // it sees the filled list.
    expect(result).toBe(rows);
    expect(numbers(result)).toEqual(expected);
    // List position k holds row k.
    result.forEach((item, k) => k > 0 && expect(Number((item as SeatRow).rowNumber)).toBe(k));
  });

  it.each([
    ['six abreast', SIX, ['BLANK', 'BLANK', 'BLANK', 'AISLE', 'BLANK', 'BLANK', 'BLANK']],
    ['AT7', FOUR, ['BLANK', 'BLANK', 'AISLE', 'BLANK', 'BLANK']],
  ])('a blank row on %s has a cell per column and the aisle in its place', (_name, columns, expected) => {
    // Only row 2 is given, so the result is header, blank row 1, row 2, and the middle one is
    // picked out.
    const [, blank] = fillMissingRows([row(2)], columns, 'Checkin') as [unknown, SeatRow, SeatRow];
    expect(blank.seatCodes).toEqual(['BLANK']);
    // The side markers get no cell: nine columns give seven cells on SIX, and seven give five on
    // FOUR.
    expect(blank.seats.map((s) => s.storefrontSlotCode)).toEqual(expected);
    // A blank cell has no characteristics at all, undefined rather than an empty list, so readers
    // of this field must cope with its absence.
    expect(blank.seats.every((s) => s.available === false && s.slotCharacteristics === undefined)).toBe(true);
  });

  it('keeps a header item already in front and puts unreadable numbers last', () => {
    // The list already starts with a header, so no second one may be added.
    const rows: SeatListItem[] = [{ stickyHeader: true }, row('x'), row(1)];
    expect(numbers(fillMissingRows(rows, SIX))).toEqual(['H', 1, NaN]);
    const filled = fillMissingRows([row('x'), row(3), row('y'), row(1)], SIX);
    // Row 2 is filled in between 1 and 3; the unreadable rows follow with no blanks before them.
    expect(numbers(filled)).toEqual(['H', 1, 2, 3, NaN, NaN]);
    // Among themselves the unreadable rows keep the order they came in.
    expect(filled.slice(4).map((item) => (item as SeatRow).rowNumber)).toEqual(['x', 'y']);
  });

  // Filling reaches row 999 at most, so 1 and 1000 stay neighbours. With a row 0 the positions
  // shift by one: [0, 2] gives H, 0, 1, 2, which puts row 2 at position 3.
  it.each([
    ['a row past 999 gets no blank rows before it', [1, 1000], ['H', 1, 1000]],
    ['row 0 is kept but starts no count', [0, 2], ['H', 0, 1, 2]],
  ])('%s', (_name, given, expected) => {
    expect(numbers(fillMissingRows(given.map(row), SIX))).toEqual(expected);
  });

  it('knows a header item from a row', () => {
    // Just the boolean true marks a header; the text 'yes' does not, and null or a bare text must
    // not throw.
    expect([{ stickyHeader: true }, row(1), null, 'x', { stickyHeader: 'yes' }].map(isHeaderItem)).toEqual([true, false, false, false, false]);
  });

  it('does not fill up to an absurd row number', () => {
    // The header and the two given rows make three; filling the gap would add almost a million
    // blank rows.
    expect(fillMissingRows([row(1), row(1_000_000)], SIX)).toHaveLength(3);
  });
});

describe('seat flags, labels and cells', () => {
  // Missing lists must give the same four false flags as empty ones.
  it.each([
    [[], [], [], { isConfortSeat: false, isExitSeat: false, noReclinedSeat: false, wingBegin: false }],
    [['EXIT', 'WING_BEGIN'], ['L'], ['NoReclineSeat'], { isConfortSeat: true, isExitSeat: true, noReclinedSeat: true, wingBegin: true }],
    [undefined, undefined, undefined, { isConfortSeat: false, isExitSeat: false, noReclinedSeat: false, wingBegin: false }],
  ])('getSeatCharacteristics(%j, %j, %j)', (slotCh, seatCh, bilateral, expected) => {
    expect(getSeatCharacteristics(slotCh, seatCh, bilateral)).toEqual(expected);
  });

  // The label takes the first letters of the first and last words, in capitals, so a middle name
  // is skipped and a single word gives one letter. A blank name gives undefined, not an empty
  // text.
  it.each([
    ['Ana Souza', 'AS'],
    ['ana maria souza', 'AS'],
    ['Cher', 'C'],
    ['  Ana   Souza ', 'AS'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('getSeatLabel(%j) is %j', (name, label) => {
    expect(getSeatLabel(name)).toBe(label);
  });

  // A free seat at 45 BRL. The extras are spread last, so a case can replace any field, and
  // passing total as undefined takes the price away.
  const priced = (code: string, extra: Partial<SeatmapSlot> = {}): SeatmapSlot => ({
    storefrontSlotCode: 'SEAT',
    code,
    available: true,
    slotCharacteristics: [],
    total: { alternatives: [[{ amount: 45, currency: 'BRL' }]] },
    ...extra,
  });
  const blocked: SeatmapRestriction = { passengerIndex: 'p1', emergencySeatStatus: { status: 'showBlocked', message: 'm' } };
  const askFirst: SeatmapRestriction = { ...blocked, emergencySeatStatus: { status: 'showAlert', message: '' } };
  // Cases reuse these two codes: 12C is the seat of the passenger now choosing when party[0] is
  // active, 3A that of a companion.
  const party = [{ code: '12C', name: 'Ana Souza', price: 45 }, { code: '3A', name: 'Leo Lima', price: 0 }];

  // A passenger's own exit seat stays selected and unblocked despite the restriction.
  // VACANT_OR_OFFERED_LAST blocks a seat when it is the sole designation, not when another stands
  // beside it. Two missing or two empty codes must not count as a match, or placeholders would
  // show up as somebody's seat.
  it.each([
    ['a free seat', priced('5A'), {}, { isAvailable: true, isSelected: false, isPreviousSelected: false, isDisabled: false, isBlocked: false, price: 45 }],
    ['the own seat', priced('12C'), { activeStatePax: party[0] }, { isSelected: true, isDisabled: true, label: 'AS' }],
    ["another passenger's seat", priced('3A', { available: false }), { activeStatePax: party[0] }, { isPreviousSelected: true, isDisabled: true, label: 'LL', isAvailable: false }],
    ['an exit seat for a blocked passenger', priced('14A', { slotCharacteristics: ['EXIT'] }), { restriction: blocked }, { isBlocked: true, isExit: true }],
    ['the blocked passenger\'s own exit seat', priced('12C', { slotCharacteristics: ['EXIT'] }), { restriction: blocked, activeStatePax: party[0] }, { isBlocked: false, isSelected: true }],
    ['a seat offered last', priced('7B', { designations: ['VACANT_OR_OFFERED_LAST'] }), {}, { isBlocked: true }],
    ['a seat with more designations', priced('7B', { designations: ['VACANT_OR_OFFERED_LAST', 'X'] }), {}, { isBlocked: false }],
    ['a seat with one other designation', priced('7B', { designations: ['PREFERRED'] }), {}, { isBlocked: false }],
    ['a free-of-charge seat', priced('8A', { freeOfCharge: true }), {}, { price: 0 }],
    ['any seat while the transition plays', priced('9A'), { isTransitionAnimating: true }, { isDisabled: true }],
    ['a priced seat without a price list', priced('10A', { total: undefined }), {}, { price: 0 }],
    ['a seat with an empty price list', priced('10B', { total: { alternatives: [[]] } }), {}, { price: 0 }],
    ['a seat with no price alternatives', priced('10C', { total: { alternatives: [] } }), {}, { price: 0 }],
    ['an exit seat without a restriction', priced('14C', { slotCharacteristics: ['EXIT'] }), {}, { isBlocked: false, isExit: true }],
    ['an exit seat for a passenger asked first', priced('14D', { slotCharacteristics: ['EXIT'] }), { restriction: askFirst }, { isBlocked: false }],
    ['a seat while the party has holes', priced('3A'), { activeStatePaxArray: [undefined, party[1]] }, { isPreviousSelected: true, label: 'LL' }],
    ['a seat with no party at all', priced('3A'), { activeStatePaxArray: null }, { isPreviousSelected: false, isDisabled: false }],
    ['a placeholder without a code next to an entry without a seat', priced('', { code: null, available: false }), { activeStatePax: { price: 0 }, activeStatePaxArray: [{ price: 0 }] }, { isSelected: false, isPreviousSelected: false }],
    ['a seat with an empty code next to an entry with an empty code', priced('', { available: false }), { activeStatePax: { code: '', price: 0 }, activeStatePaxArray: [{ code: '', price: 0 }] }, { isSelected: false, isPreviousSelected: false }],
  ])('%s', (_name, slot, context, expected) => {
    // The context is spread after the default party, so a case can replace it, even with null.
    // toMatchObject compares just the fields a case names.
    expect(seatCellState(slot, { activeStatePaxArray: party, ...context })).toMatchObject(expected);
  });

  it('lets the last seat of a row decide the exit band', () => {
    // 14A is an exit seat in both rows and 14B alone varies, which shows that an exit seat earlier
    // in the row does not decide.
    const seats = (last: string[]): SeatRow => ({ rowNumber: 14, seatCodes: ['SEAT'], seats: [priced('14A', { slotCharacteristics: ['EXIT'] }), priced('14B', { slotCharacteristics: last })] });
    expect(rowFlags(seats(['EXIT'])).isExitRow).toBe(true);
    expect(rowFlags(seats([])).isExitRow).toBe(false);
    // The closing AISLE cell is passed over, so 14B, an exit seat here, still decides.
    const aisleLast: SeatRow = { ...seats(['EXIT']), seats: [...seats(['EXIT']).seats, { storefrontSlotCode: 'AISLE', available: false }] };
    expect(rowFlags(aisleLast)).toEqual({ isExitRow: true, isWingStart: false });
    expect(rowFlags({ rowNumber: 1, seatCodes: ['BLANK'], seats: [{ storefrontSlotCode: 'BLANK', available: false }] })).toEqual({ isExitRow: false, isWingStart: false });
  });

  // Seats with no total, no price or an empty currency are passed over until one names a currency;
  // if none does, the answer is BRL.
  it.each([
    ['the first priced seat', [[priced('1A', { total: undefined }), priced('1B', { total: { alternatives: [[{ amount: 9, currency: 'USD' }]] } })]], 'USD'],
    ['a seat whose currency is empty', [[priced('1A', { total: { alternatives: [[{ amount: 9, currency: '' }]] } }), priced('1B', { total: { alternatives: [[{ amount: 9, currency: 'EUR' }]] } })]], 'EUR'],
    ['seats with empty price lists', [[priced('1A', { total: { alternatives: [] } }), priced('1B', { total: { alternatives: [[]] } })]], 'BRL'],
    ['a seat after one whose total has no price list', [[priced('1A', { total: {} as SeatmapSlot['total'] }), priced('1B', { total: { alternatives: [[{ amount: 9, currency: 'EUR' }]] } })]], 'EUR'],
  ])('the segment currency is that of %s', (_name, seatsPerRow, currency) => {
    // The header item has no seats, so the search has to step over it.
    const rows: SeatListItem[] = [{ stickyHeader: true }, ...seatsPerRow.map((seats, i) => ({ rowNumber: i + 1, seatCodes: ['SEAT'], seats }))];
    expect(segmentCurrency(rows)).toBe(currency);
  });

  it.each([
    [undefined, 'select'],
    [{ ...blocked, emergencySeatStatus: { status: 'showAlert', message: '' } }, 'alert'],
    [blocked, 'blocked'],
  ] as const)('an exit-seat press with restriction %j is %s', (restriction, outcome) => {
    expect(pressOutcome(true, restriction)).toBe(outcome);
    // The same restriction on an ordinary seat changes nothing: even a blocked passenger may
    // select it.
    expect(pressOutcome(false, restriction)).toBe('select');
  });

  it('gives a free seat the segment currency and zero price', () => {
    const rows = [{ rowNumber: 1, seatCodes: ['SEAT'], seats: [priced('1A', { total: { alternatives: [[{ amount: 30, currency: 'USD' }]] } })] }];
    const passenger = { passengerIndex: 2, passengerDetails: { firstName: 'Ana', lastName: 'Souza' }, passengerInfo: { dateOfBirth: null, gender: null, type: 'ADT' } };
    // The slot of 4B holds 45 BRL, but freeOfCharge brings the price to 0 and the currency passed
    // in, USD from seat 1A, is used. In FOUR, B stands right beside the aisle, which gives the
    // position. The old seat 3A comes from party[1].
    const choice = buildSeatChoice({ passenger, slot: priced('4B', { freeOfCharge: true }), columnConfig: FOUR, activeStatePax: party[1], currency: segmentCurrency(rows) });
    expect(choice).toEqual({
      passengerIndex: 2,
      name: 'Ana Souza',
      seatCode: '4B',
      position: 'PosicaoDeAssento.Corredor',
      isConfort: false,
      noReclinedSeat: false,
      price: 0,
      currency: 'USD',
      typePassenger: 'ADT',
      oldSeatCode: '3A',
    });
    expect(segmentCurrency([])).toBe('BRL');
  });

  it('builds a choice for a passenger with no names, type or seat yet', () => {
    const passenger = { passengerIndex: 3, passengerDetails: { firstName: null, lastName: null }, passengerInfo: { dateOfBirth: null, gender: null, type: null } };
    const choice = buildSeatChoice({ passenger, slot: priced('', { code: null, total: { alternatives: [] } }), columnConfig: FOUR, activeStatePax: null, currency: 'BRL' });
    // Two missing names still leave the blank that joins them, and a missing code or type becomes
    // an empty text instead of null.
    expect(choice).toMatchObject({ name: ' ', seatCode: '', price: 0, currency: 'BRL', typePassenger: '' });
    // toMatchObject would not notice a surplus key, so the absence of oldSeatCode is checked
    // separately.
    expect(choice).not.toHaveProperty('oldSeatCode');
  });
});
