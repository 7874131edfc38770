// Cabins of the simulated fleet, one per flight and day: the same seed, flight, date and
// equipment always give the same seats, prices and occupancy. Seats that any session, check-in
// or booking took are kept here too, so every map shows them occupied.
import { rngFor } from '../random';
import type { SimState } from '../state';

export interface SeatDetail {
  code: string;
  row: number;
  letter: string;
  /** Free in the generated cabin (before what sessions took). */
  open: boolean;
  /** Price in BRL; 0 for a free-of-charge seat. */
  amount: number;
  freeOfCharge: boolean;
  comfort: boolean;
  exit: boolean;
  noRecline: boolean;
  /** Offered only when nothing else is left. */
  lastOffered: boolean;
  position: 'WINDOW' | 'CENTER' | 'AISLE';
}

export interface RowDetail {
  number: number;
  exit: boolean;
  wing: boolean;
  wingBegin: boolean;
  /** Seats by letter; a letter of the layout without a seat here has none in this row. */
  seats: SeatDetail[];
}

export interface CabinLayout {
  equipment: string;
  letters: string[];
  /** The letters before the aisle. */
  leftSide: number;
  rows: RowDetail[];
}

interface Plan {
  letters: string[];
  leftSide: number;
  rows: number[];
  exits: number[];
  wingFrom: number;
  wingTo: number;
  comfortRows: number[];
  /** Letters a row lacks (a galley or door). */
  missing: Record<number, string[]>;
  freeFrom: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const PLANS: Record<'738' | 'AT7', Plan> = {
  // 189 seats: rows 1 to 33 without 13, the last row has only D to F.
  '738': {
    letters: ['A', 'B', 'C', 'D', 'E', 'F'],
    leftSide: 3,
    rows: range(1, 33).filter((n) => n !== 13),
    exits: [14, 15],
    wingFrom: 12,
    wingTo: 18,
    comfortRows: [1, 2, 3, 4],
    missing: { 33: ['A', 'B', 'C'] },
    freeFrom: 25,
  },
  AT7: {
    letters: ['A', 'B', 'C', 'D'],
    leftSide: 2,
    rows: range(1, 18),
    exits: [12],
    wingFrom: 6,
    wingTo: 10,
    comfortRows: [1, 2],
    missing: {},
    freeFrom: 15,
  },
};

export const layoutKind = (equipment: string | null | undefined): '738' | 'AT7' => (equipment === 'AT7' ? 'AT7' : '738');

export interface FlightKey {
  flightNumber: string | number | null | undefined;
  /** The departure's date, `YYYY-MM-DD`. */
  date: string;
  origin: string | null | undefined;
  destination: string | null | undefined;
}

export const flightKeyText = (key: FlightKey): string => `${String(key.flightNumber ?? '')}|${key.date.slice(0, 10)}|${key.origin ?? ''}|${key.destination ?? ''}`;

function price(plan: Plan, row: number, letter: string, comfort: boolean, exit: boolean): { amount: number; freeOfCharge: boolean } {
  if (comfort && !exit) return { amount: 89.9, freeOfCharge: false };
  if (exit) return { amount: 69.9, freeOfCharge: false };
  if (row >= plan.freeFrom) return { amount: 0, freeOfCharge: true };
  const middle = plan.letters.length === 6 && (letter === 'B' || letter === 'E');
  return { amount: middle ? 35 : 40, freeOfCharge: false };
}

/** The cabin of one flight on one day. */
export function seatLayout(seed: number, key: FlightKey, equipment: string | null | undefined): CabinLayout {
  const kind = layoutKind(equipment);
  const plan = PLANS[kind];
  const rng = rngFor(seed, `seats:${kind}:${flightKeyText(key)}`);
  const lastRows = plan.rows.slice(-3);
  const rows = plan.rows.map((number): RowDetail => {
    const exit = plan.exits.includes(number);
    const wing = number >= plan.wingFrom && number <= plan.wingTo;
    const nextRow = plan.rows[plan.rows.indexOf(number) + 1];
    // The row in front of an exit row does not recline.
    const noRecline = nextRow !== undefined && plan.exits.includes(nextRow);
    const seats = plan.letters
      .filter((letter) => !(plan.missing[number] ?? []).includes(letter))
      .map((letter, _i, _all) => {
        const comfort = plan.comfortRows.includes(number) || exit;
        const index = plan.letters.indexOf(letter);
        const window = index === 0 || index === plan.letters.length - 1;
        const aisle = index === plan.leftSide - 1 || index === plan.leftSide;
        const cost = price(plan, number, letter, comfort, exit);
        const middle = !window && !aisle;
        const draw = rng();
        return {
          code: `${number}${letter}`,
          row: number,
          letter,
          // The front half stays open so a fresh map always offers seats there.
          open: number < 16 ? true : draw >= 0.3,
          ...cost,
          comfort,
          exit,
          noRecline,
          lastOffered: middle && lastRows.includes(number),
          position: window ? ('WINDOW' as const) : aisle ? ('AISLE' as const) : ('CENTER' as const),
        };
      });
    return { number, exit, wing, wingBegin: number === plan.wingFrom, seats };
  });
  return { equipment: equipment ?? kind, letters: plan.letters, leftSide: plan.leftSide, rows };
}

export const findSeat = (layout: CabinLayout, code: string): SeatDetail | undefined =>
  layout.rows.flatMap((r) => r.seats).find((s) => s.code === code);

export const seatCount = (layout: CabinLayout): number => layout.rows.reduce((n, r) => n + r.seats.length, 0);

// ---- Seats taken -------------------------------------------------------------------------

/** Who holds a seat: a party (a session's booking, a check-in, a bought booking) and its passenger. */
export interface Holder {
  party: string;
  passenger: string;
}

function taken(state: SimState): Map<string, Map<string, Holder>> {
  return state.store('seatsTaken', () => new Map<string, Map<string, Holder>>());
}

export function holderOf(state: SimState, key: FlightKey, code: string): Holder | undefined {
  return taken(state).get(flightKeyText(key))?.get(code);
}

/** The seat the passenger holds on the flight, if any. */
export function seatOf(state: SimState, key: FlightKey, holder: Holder): string | undefined {
  for (const [code, h] of taken(state).get(flightKeyText(key)) ?? []) if (h.party === holder.party && h.passenger === holder.passenger) return code;
  return undefined;
}

/** Why the passenger may not take the seat, or null. */
export function refusal(state: SimState, seed: number, key: FlightKey, equipment: string | null | undefined, code: string, holder: Holder): string | null {
  const seat = findSeat(seatLayout(seed, key, equipment), code);
  if (!seat) return `Seat ${code} does not exist on this flight`;
  if (seat.lastOffered) return `Seat ${code} is blocked`;
  const current = holderOf(state, key, code);
  if (current && current.party === holder.party && current.passenger === holder.passenger) return null;
  if (current && current.party === holder.party) return `Seat ${code} is held by another passenger of the booking`;
  if (current || !seat.open) return `Seat ${code} is occupied`;
  return null;
}

/** Gives the passenger the seat and frees the one they held on that flight. */
export function takeSeat(state: SimState, key: FlightKey, code: string, holder: Holder): string | undefined {
  const text = flightKeyText(key);
  const seats = taken(state).get(text) ?? new Map<string, Holder>();
  const previous = seatOf(state, key, holder);
  if (previous) seats.delete(previous);
  seats.set(code, holder);
  taken(state).set(text, seats);
  return previous;
}

export function releaseSeat(state: SimState, key: FlightKey, code: string, holder: Holder): boolean {
  const seats = taken(state).get(flightKeyText(key));
  const current = seats?.get(code);
  if (!seats || !current || current.party !== holder.party || current.passenger !== holder.passenger) return false;
  seats.delete(code);
  return true;
}

/** A seat shows free to a party when it is open and nobody else took it; the party's own seats show free. */
export function openFor(state: SimState, key: FlightKey, seat: SeatDetail, party: string): boolean {
  const current = holderOf(state, key, seat.code);
  if (current) return current.party === party;
  return seat.open;
}
