/*
 * Pins down how cabins are generated and how taken seats are recorded. The first group reads one
 * generated 738 cabin that no case changes, and builds other layouts only to compare with it. The
 * second group shares one state, so a seat taken there stays taken for the cases after it and
 * their order matters.
 */
import { findSeat, refusal, seatCount, seatLayout, takeSeat } from './seatLayouts';
import { SimState } from '../state';

const key = { flightNumber: '1234', date: '2027-03-10', origin: 'GRU', destination: 'SDU' };

describe('seatLayout', () => {
  const cabin = seatLayout(1, key, '738');
  const row = (n: number) => cabin.rows.find((r) => r.number === n)!;

  it('builds the 189-seat cabin with rows 1 to 33 and no 13', () => {
    expect(seatCount(cabin)).toBe(189);
    // Twelve rows from 1 and twenty from 14 make 32; 31 full rows of six plus the three seats of
    // row 33 give the 189.
    expect(cabin.rows.map((r) => r.number)).toEqual([...Array.from({ length: 12 }, (_, i) => i + 1), ...Array.from({ length: 20 }, (_, i) => i + 14)]);
  });

  it('places exits, wing, comfort and no-recline rows', () => {
    expect(cabin.rows.filter((r) => r.exit).map((r) => r.number)).toEqual([14, 15]);
    expect(cabin.rows.filter((r) => r.wingBegin).map((r) => r.number)).toEqual([12]);
    expect(row(11).wing).toBe(false);
    expect(row(12).wing).toBe(true);
    const comfortRows = [...new Set(cabin.rows.flatMap((r) => r.seats).filter((s) => s.comfort).map((s) => s.row))];
    // Exit rows count as comfort rows too, which is why 14 and 15 follow the plan's own 1 to 4.
    expect(comfortRows).toEqual([1, 2, 3, 4, 14, 15]);
    const noRecline = [...new Set(cabin.rows.flatMap((r) => r.seats).filter((s) => s.noRecline).map((s) => s.row))];
    // Row 12 is listed because 13 does not exist, so its next row is exit row 14; row 14 stands
    // before exit row 15.
    expect(noRecline).toEqual([12, 14]);
  });

  it('offers paid and free seats, some only last, and keeps the front open', () => {
    const seats = cabin.rows.flatMap((r) => r.seats);
    expect(seats.some((s) => s.freeOfCharge)).toBe(true);
    expect(seats.some((s) => !s.freeOfCharge && s.amount > 0)).toBe(true);
    expect(seats.some((s) => s.lastOffered)).toBe(true);
    expect(seats.filter((s) => s.row < 16).every((s) => s.open)).toBe(true);
    expect(findSeat(cabin, '12C')).toMatchObject({ open: true, freeOfCharge: false, amount: 40, position: 'AISLE' });
  });

  it('is the same for the same seed, flight, date and equipment, and differs by day', () => {
    expect(seatLayout(1, key, '738')).toEqual(cabin);
    const other = seatLayout(1, { ...key, date: '2027-03-11' }, '738');
    // The date is part of the random seed text, and the draws decide only which seats are open.
    expect(other.rows.flatMap((r) => r.seats).map((s) => s.open)).not.toEqual(cabin.rows.flatMap((r) => r.seats).map((s) => s.open));
  });

  it('lays an AT7 out two by two, and any other code six abreast', () => {
    const at7 = seatLayout(1, key, 'AT7');
    expect(at7.letters).toEqual(['A', 'B', 'C', 'D']);
    expect(at7.rows[0]!.seats.map((s) => s.position)).toEqual(['WINDOW', 'AISLE', 'AISLE', 'WINDOW']);
    // E95 has no plan of its own and falls back to the 738 one.
    expect(seatLayout(1, key, 'E95').letters).toHaveLength(6);
  });
});

describe('taken seats', () => {
  const state = new SimState({ seed: 1 } as ConstructorParameters<typeof SimState>[0]);
  const ana = { party: 'session:a', passenger: '1' };
  const leo = { party: 'session:a', passenger: '2' };
  const other = { party: 'session:b', passenger: '1' };

  it.each([
    ['an unknown seat', '99Z', ana, /does not exist/],
    ['a seat offered last', '31B', ana, /blocked/],
  ])('refuses %s', (_name, code, holder, message) => {
    // 31B is a middle seat in one of the last three rows, so it is refused even though nobody
    // holds it.
    expect(refusal(state, 1, key, '738', code, holder)).toMatch(message);
  });

  it('frees the seat a passenger replaces and refuses seats others hold', () => {
    takeSeat(state, key, '5A', ana);
    expect(refusal(state, 1, key, '738', '5A', leo)).toMatch(/another passenger of the booking/);
    expect(refusal(state, 1, key, '738', '5A', other)).toMatch(/occupied/);
    expect(refusal(state, 1, key, '738', '5A', ana)).toBeNull();
    expect(takeSeat(state, key, '6A', ana)).toBe('5A');
    expect(refusal(state, 1, key, '738', '5A', other)).toBeNull();
  });
});
