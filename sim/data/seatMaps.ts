// The three answer forms of a cabin: the booking servers' seat-map tree, the check-in map and the
// agency map. All are drawn from the same layout and the same record of taken seats.
import type { SimState } from '../state';
import { findSeat, openFor, seatLayout, type CabinLayout, type FlightKey, type SeatDetail } from './seatLayouts';

type Loose = Record<string, unknown>;

/**
 * A free seat still gets an entry, with amount 0.
 */
const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });

export interface SegmentInfo {
  origin: string;
  /**
   * This must be the departure airport's own wall time: its first ten characters become the date
   * that seeds the cabin and keys the taken seats.
   */
  destination: string;
  /** Local date-time `YYYY-MM-DDTHH:mm:ss`. */
  departure: string;
  arrival: string;
  equipment: string;
  airlineCode: string;
  flightNumber: string;
  operatingAirlineCode: string;
}

/**
 * Takes and releases must use a key with the same text, or the seats they record will not show on
 * these maps. A departure of 2027-03-10T23:50:00 belongs to 2027-03-10, with no conversion to
 * another zone.
 */
export const keyOf = (segment: SegmentInfo): FlightKey => ({
  flightNumber: segment.flightNumber,
  date: segment.departure.slice(0, 10),
  origin: segment.origin,
  destination: segment.destination,
});

/**
 * The operating airline decides, not the marketing one, so a flight sold under ZQ but flown by
 * another airline counts as a partner's.
 */
export const isPartnerOperated = (segment: SegmentInfo) => !['ZQ', '2Z'].includes(segment.operatingAirlineCode);

/**
 * Generates the cabin anew on each call; equal inputs give equal seats. Seats taken since are not
 * in the result, so callers ask openFor for the current state.
 */
export function layoutOf(state: SimState, segment: SegmentInfo): CabinLayout {
  return seatLayout(state.seed, keyOf(segment), segment.equipment);
}

/**
 * Gives undefined for a code the cabin lacks, such as 13A or 33A on a 738.
 */
export const seatDetail = (state: SimState, segment: SegmentInfo, code: string): SeatDetail | undefined => findSeat(layoutOf(state, segment), code);

// ---- Booking servers ---------------------------------------------------------------------

function serverSlot(state: SimState, segment: SegmentInfo, seat: SeatDetail, party: string, wingBegin: boolean): Loose {
  // Each seat of the row where the wing starts carries WING_BEGIN, not just the first; a seat can
  // have both marks when that row is also an exit row.
  const slotCharacteristics = [...(wingBegin ? ['WING_BEGIN'] : []), ...(seat.exit ? ['EXIT'] : [])];
  // A seat offered last keeps the availability openFor gives and is told apart by its designation,
  // whereas the check-in map reports it as BLOCKED.
  return {
    storefrontSlotCode: 'SEAT',
    slotCharacteristics,
    available: openFor(state, keyOf(segment), seat, party),
    freeOfCharge: seat.freeOfCharge,
    entitled: false,
    feeWaived: false,
    originallySelected: false,
    code: seat.code,
    position: seat.position,
    seatCharacteristics: seat.comfort ? ['L'] : [],
    bilateralSeatCharacteristics: seat.noRecline ? ['NoReclineSeat'] : [],
    designations: seat.lastOffered ? ['VACANT_OR_OFFERED_LAST'] : [],
    total: money(seat.amount),
    prices: money(seat.amount),
  };
}

/**
 * Filler for grid places that hold no seat, hence available false and no price. An empty
 * characteristics list is still written out, as on wing rows after the first, while AISLE and
 * BLANK omit the member.
 */
const fixedSlot = (code: 'WING' | 'AISLE' | 'BLANK', characteristics?: string[]): Loose => ({
  storefrontSlotCode: code,
  ...(characteristics ? { slotCharacteristics: characteristics } : {}),
  entitled: false,
  feeWaived: false,
  freeOfCharge: true,
  available: false,
  originallySelected: false,
});

/** The cabin as the booking, seat-change and flight-change servers answer it. */
export function serverCabin(state: SimState, segment: SegmentInfo, party: string): Loose {
  // Needed for a partner's flight too, since the column headings are still sent when the rows are
  // empty.
  const layout = layoutOf(state, segment);
  // The aisle goes in after leftSide letters: A B C AISLE D E F for six abreast, A B AISLE C D for
  // an AT7.
  const columns = [...layout.letters.slice(0, layout.leftSide), 'AISLE', ...layout.letters.slice(layout.leftSide)];
  // A partner's cabin is not offered: the notice replaces the grid.
  const rows = isPartnerOperated(segment)
    ? []
    : layout.rows.map((row) => ({
        rowNumber: row.number,
        seatCodes: ['SEAT'],
        seats: [
          ...(row.wing ? [fixedSlot('WING', row.wingBegin ? ['WING_BEGIN'] : [])] : []),
          ...columns.map((column) => {
            if (column === 'AISLE') return fixedSlot('AISLE');
            const seat = row.seats.find((s) => s.letter === column);
            // A letter without a seat becomes BLANK so the later slots stay under their columns;
            // row 33 of a 738 has blanks at A, B and C. Wing rows also start with a WING slot, so
            // they hold eight slots there instead of seven.
            return seat ? serverSlot(state, segment, seat, party, row.wingBegin) : fixedSlot('BLANK');
          }),
        ],
      }));
  return { deck: 'MAIN', seatColumns: ['LEFT_SIDE', ...columns, 'RIGHT_SIDE'], seatRows: rows };
}

export interface MapPassenger {
  passengerIndex: number | string;
  firstName: string | null;
  lastName: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  /**
   * Only 'INF' changes anything here: it moves the passenger to the end of the list.
   */
  type: string;
}

/** One itinerary part's segment maps, infants last so the screen reaches them after everyone else. */
export function serverPart(state: SimState, segments: SegmentInfo[], passengers: MapPassenger[], party: string): Loose {
  // Two filters keep the given order within each group. passengerIndex travels with its passenger,
  // so after the move it need not equal the position: infant 1 and adult 2 come out as 2, 1.
  const ordered = [...passengers.filter((p) => p.type !== 'INF'), ...passengers.filter((p) => p.type === 'INF')];
  // The cabin is built again for each passenger, but with the same party, so all passengers of a
  // segment get the same availability, and seats held by their companions show as free.
  return {
    segmentSeatMaps: segments.map((segment) => ({
      segment: {
        origin: segment.origin,
        destination: segment.destination,
        departure: segment.departure,
        arrival: segment.arrival,
        equipment: segment.equipment,
        flight: { airlineCode: segment.airlineCode, flightNumber: segment.flightNumber, operatingAirlineCode: segment.operatingAirlineCode },
      },
      passengerSeatMaps: ordered.map((p) => ({
        passenger: {
          passengerIndex: p.passengerIndex,
          passengerDetails: { firstName: p.firstName, lastName: p.lastName },
          passengerInfo: { dateOfBirth: p.dateOfBirth, gender: p.gender, type: p.type },
        },
        seatMap: { cabins: [serverCabin(state, segment, party)] },
      })),
    })),
  };
}

// ---- Check-in -----------------------------------------------------------------------------

/** The check-in server's map of one segment; `held` are the reservation's own seats, shown free. */
export function checkinMapEntry(state: SimState, segment: SegmentInfo, party: string): Loose {
  const layout = layoutOf(state, segment);
  // Groups the seat codes by price, in the order prices first occur in the cabin: 89.9, 40, 35,
  // 69.9 on a 738. Both the price references and the price list are built from it, so each
  // reference has its entry.
  const amounts = new Map<number, string[]>();
  for (const seat of layout.rows.flatMap((r) => r.seats)) {
    // Free seats get no price entry; chargeable false is what marks them in the map.
    if (seat.freeOfCharge) continue;
    amounts.set(seat.amount, [...(amounts.get(seat.amount) ?? []), seat.code]);
  }
  // Counts in cents and rounds off what floating point leaves, so 89.9 gives P8990.
  const priceId = (amount: number) => `P${Math.round(amount * 100)}`;
  // Keeps hours and minutes and sets the seconds to zero: 2027-03-10T08:05:30 gives 08:05:00.000.
  // A text with a date alone gives 00:00:00.000.
  const time = (text: string) => `${text.slice(11, 16) || '00:00'}:00.000`;
  // In the seat status, BLOCKED is tested first, so a seat offered last shows as blocked even to
  // the party that holds it.
  return {
    cabin: [
      {
        column: layout.letters.map((id) => ({ id })),
        row: layout.rows.map((row) => ({
          number: row.number,
          characteristic: [...(row.wing ? ['WING'] : []), ...(row.exit ? ['EXIT'] : [])],
          slot: row.seats.map((seat) => ({
            columnRef: seat.letter,
            position: seat.position,
            facility: seat.comfort ? [{ type: 'EXTRA_LEG_SPACE', location: 'FRONT' }] : [],
            seat: {
              number: seat.code,
              status: seat.lastOffered ? 'BLOCKED' : openFor(state, keyOf(segment), seat, party) ? 'AVAILABLE' : 'OCCUPIED',
              chargeable: !seat.freeOfCharge,
              blockCode: seat.lastOffered ? 'L' : '',
              priorityHold: false,
            },
          })),
        })),
      },
    ],
    passengerSeatDetails: {
      passengerSeatDetail: [{ seatPrice: [...amounts].map(([amount, codes]) => ({ value: codes, priceRef: priceId(amount) })) }],
    },
    pricing: {
      price: [...amounts.keys()].map((amount) => ({
        id: priceId(amount),
        ancillaryFee: {
          totalFee: [
            { discountCalculationRule: 'WITHOUT_DISCOUNTS', total: { amount: { value: amount, currency: 'BRL' } } },
            { discountCalculationRule: 'WITH_DISCOUNTS', total: { amount: { value: amount, currency: 'BRL' } } },
          ],
        },
      })),
    },
    segment: { equipment: segment.equipment },
    requestedSegment: {
      departureAirport: segment.origin,
      arrivalAirport: segment.destination,
      departureDate: segment.departure.slice(0, 10),
      departureTime: time(segment.departure),
      arrivalDate: segment.arrival.slice(0, 10),
      arrivalTime: time(segment.arrival),
      airline: segment.airlineCode,
      flightNumber: segment.flightNumber,
      operatingAirline: segment.operatingAirlineCode,
    },
  };
}

// ---- Agency --------------------------------------------------------------------------------

export function agencyMapEntry(state: SimState, segment: SegmentInfo, id: string | number, passengerRefs: string[], party: string): Loose {
  const layout = layoutOf(state, segment);
  const priceId = (amount: number) => `A${Math.round(amount * 100)}`;
  // Unlike the check-in map, this keeps amount 0: each seat names a price for each passenger, so
  // free seats need the entry A0 to point at.
  const amounts = [...new Set(layout.rows.flatMap((r) => r.seats).map((s) => s.amount))];
  // This form has no blocked status, so a seat offered last is reported as occupied. With no
  // passengerRefs the fareDetails are empty, while the seats and prices still go out.
  return {
    seatMap: {
      segment: {
        id,
        departureAirport: segment.origin,
        arrivalAirport: segment.destination,
        departureDate: segment.departure.slice(0, 10),
        equipment: segment.equipment,
        airline: segment.airlineCode,
        flightNumber: segment.flightNumber,
        operatingAirline: segment.operatingAirlineCode,
      },
      cabin: [
        {
          column: layout.letters.map((name, i) => ({ id: i + 1, name })),
          row: layout.rows.map((row) => ({
            number: row.number,
            facilityRow: [],
            slot: row.seats.map((seat) => ({
              columnRef: seat.letter,
              seat: {
                number: seat.code,
                occupied: seat.lastOffered || !openFor(state, keyOf(segment), seat, party),
                chargeable: !seat.freeOfCharge,
                exitRow: seat.exit,
                seatLocation: row.wing ? ['OVER_WING_SEAT_S'] : [],
                seatFacilities: seat.comfort ? ['LEG_SPACE_SEAT'] : [],
                fareDetails: passengerRefs.map((passengerRef) => ({ passengerRef, priceRef: priceId(seat.amount) })),
              },
            })),
          })),
        },
      ],
      pricing: {
        price: amounts.map((amount) => ({
          id: priceId(amount),
          ancillaryFee: { totalFee: [{ discountCalculationRule: 'WITH_DISCOUNTS', total: { amount: { value: amount, currency: 'BRL' } } }] },
        })),
      },
    },
  };
}
