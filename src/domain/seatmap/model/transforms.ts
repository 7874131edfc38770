// Turns the check-in, seat-change and agency answers into the one seat-map tree.
import { getAge, typeByAge } from './age';
import { getAirplaneModel } from './layouts';
import { holds, isLoose, list, num, rec, sameId, str, texts, type Loose } from './loose';
import type {
  ItineraryPart,
  PassengerSeatMap,
  PriceEntry,
  PriceRecord,
  SeatmapFlight,
  SeatmapObject,
  SeatmapSegment,
  SeatmapSlot,
  SeatRow,
  SelectedSeat,
} from './types';

/**
 * Builds the fillers that sit in the same seats array as real seats. They carry no code, position
 * or total, so a reader has to test storefrontSlotCode before using those fields.
 */
const addedSlot = (code: 'WING' | 'AISLE', characteristics: string[] = []): SeatmapSlot => ({
  storefrontSlotCode: code,
  slotCharacteristics: characteristics,
  entitled: false,
  feeWaived: false,
  freeOfCharge: true,
  available: false,
  originallySelected: false,
});

/**
 * Wraps one price in the nested alternatives shape that firstPrice unwraps again. The amount may
 * be null, which marks a seat whose price is not known.
 */
const priceOf = (amount: number | null, currency: string): PriceRecord => ({ alternatives: [[{ amount, currency }]] });

/** The first price of a record; a missing one counts as zero. */
export function firstPrice(record: unknown): { amount: number; currency: string | null } {
  // Follows alternatives[0][0], so a record made by priceOf(45, 'BRL') gives back 45 and BRL. A
  // null amount comes out as 0, so after this step an unknown price and a free seat look the same.
  const entry = rec(list(list(rec(record), 'alternatives')[0])[0]);
  return { amount: num(entry.amount) ?? 0, currency: str(entry.currency) };
}

const flightOf = (airline: unknown, flightNumber: unknown, operating: unknown): SeatmapFlight => ({
  airlineCode: str(airline),
  flightNumber: str(flightNumber) ?? null,
  operatingAirlineCode: str(operating),
});

// ---- Check-in -----------------------------------------------------------------------------

export interface CheckinTransformParams {
  /**
   * Supplies the seats the party already holds. Its passenger segments are read by position, so
   * they must be in the same order as the seat-map entries of the answer.
   */
  reservation: unknown;
  /**
   * Read only for the birth date, matched to the map's passengers by id.
   */
  passengers: readonly { id: string | number; birthday?: string | null }[];
}

/** The fee a check-in price record names: the discounted one, else the first. */
function checkinFee(price: Loose): PriceEntry {
  // With a plain fee of 100 followed by one of 80 marked WITH_DISCOUNTS, the result is 80. The
  // amount is not forced to zero here, unlike in agencyFee, so a fee without a readable value can
  // stay null.
  const fees = list(rec(price, 'ancillaryFee'), 'totalFee').map((fee) => rec(fee));
  const fee = fees.find((f) => f.discountCalculationRule === 'WITH_DISCOUNTS') ?? fees[0];
  const amount = rec(rec(fee, 'total'), 'amount');
  return { amount: num(amount.value), currency: str(amount.currency) ?? 'BRL' };
}

const reservationPassengers = (reservation: unknown) => list(rec(reservation, 'passengers'), 'passenger').map((p) => rec(p));
/**
 * Here s is the index of the seat-map entry, used directly as an index into the passenger's
 * segments; nothing compares airports or segment ids.
 */
const passengerFlights = (passenger: Loose, s: number) =>
  list(rec(list(rec(passenger, 'passengerSegments'), 'passengerSegment')[s]), 'passengerFlight').map((f) => rec(f));

/**
 * Stands in for a column the row does not list. Its null number becomes a null code, and its
 * status and chargeable flag make it neither available nor free. The single empty facility has no
 * type, so it adds no leg-space mark.
 */
function checkinPlaceholder(columnRef: unknown): Loose {
  return {
    columnRef,
    position: null,
    facility: [{}],
    seat: { number: null, status: 'UNAVAILABLE', chargeable: true, blockCode: '*', priorityHold: false },
  };
}

export async function CheckinObjectTransform(answer: unknown, params: CheckinTransformParams): Promise<SeatmapObject> {
  // The body may arrive wrapped in seatMapResponse or bare; both are reduced to the same record
  // before anything else is read.
  const response = isLoose(rec(answer).seatMapResponse) ? rec(answer, 'seatMapResponse') : rec(answer);
  const entries = list(response, 'seatMap').map((e) => rec(e));
  // An entry may hold the person under its own passenger key or be the person itself, so it is
  // unwrapped here and later code can read id, personName and type directly.
  const mapPassengers = list(rec(response, 'passengers'), 'seatMapPassenger').map((p) => {
    const record = rec(p);
    return isLoose(record.passenger) ? rec(record, 'passenger') : record;
  });
  // Two passenger lists are in play: the map's passengers decide who gets a seat map, while this
  // party from the reservation knows the held seats. They are joined by id further down.
  const party = reservationPassengers(params.reservation);
  // Filled as a side effect while the seat maps below are built, so those nested callbacks must
  // run in order and exactly once per passenger and segment.
  const selectedSeats: SelectedSeat[] = [];

  const segmentSeatMaps = entries.map((entry, s) => {
    const requested = rec(entry, 'requestedSegment');
    const equipment = str(rec(entry, 'segment').equipment);
    // Date and time are joined with no separator: 2027-03-10 and 14:35:00.000 become
    // 2027-03-1014:35:00.000. The check-in branch of splitDateTime in trip.ts cuts at character 10
    // and depends on this form.
    const segment: SeatmapSegment = {
      origin: str(requested.departureAirport),
      destination: str(requested.arrivalAirport),
      departure: `${str(requested.departureDate) ?? ''}${str(requested.departureTime) ?? ''}`,
      arrival: `${str(requested.arrivalDate) ?? ''}${str(requested.arrivalTime) ?? ''}`,
      equipment,
      flight: flightOf(requested.airline, requested.flightNumber, requested.operatingAirline),
    };
    // Only the first cabin is read; further cabins do not reach the tree.
    const cabin = rec(list(entry, 'cabin')[0]);
    // The order of these column ids sets the order of the seats in each rebuilt row.
    const columns = list(cabin, 'column').map((c) => rec(c).id);
    // Prices are taken from the first passenger's details and used for everybody, so the same seat
    // costs the same in each passenger's map.
    const seatPrices = list(rec(list(rec(entry, 'passengerSeatDetails'), 'passengerSeatDetail')[0]), 'seatPrice').map((p) => rec(p));
    // Kept apart from seatPrices because an absent list and a list that does not name a seat mean
    // different prices in priceFor.
    const hasSeatPrices = Array.isArray(rec(list(rec(entry, 'passengerSeatDetails'), 'passengerSeatDetail')[0]).seatPrice);
    const pricing = list(rec(entry, 'pricing'), 'price').map((p) => rec(p));
    // A flight without a seat adds null, which only a placeholder's code would match.
    const heldOnSegment = new Set(party.flatMap((p) => passengerFlights(p, s).map((f) => str(rec(f, 'seat').value))));
    const model = getAirplaneModel(equipment);

    // Has three outcomes: 0 when the segment has no price list, null when the list does not name
    // the seat, and otherwise the fee of the linked record. The loop does not stop at a match, so
    // when several entries list the seat, the last one with a pricing record wins.
    const priceFor = (seatNumber: string | null): PriceEntry => {
      if (!hasSeatPrices) return { amount: 0, currency: 'BRL' };
      let price: PriceEntry = { amount: null, currency: 'BRL' };
      for (const seatPrice of seatPrices) {
        // A placeholder's null number is in no list of seat numbers.
        if (!texts(seatPrice.value).some((listed) => listed === seatNumber)) continue;
        // The seat price only points to a pricing record through priceRef. If no record has that
        // id, the price found so far is kept.
        const record = pricing.find((p) => sameId(p.id, seatPrice.priceRef));
        if (record) price = checkinFee(record);
      }
      return price;
    };

    const passengerSeatMaps: PassengerSeatMap[] = mapPassengers.map((mapPassenger) => {
      // May be undefined when the reservation lacks this passenger. The map is still built, but
      // without a flight or a held seat.
      const own = party.find((p) => sameId(p.id, mapPassenger.id));
      const segmentRecord = rec(list(rec(own, 'passengerSegments'), 'passengerSegment')[s]);
      const flight = own ? passengerFlights(own, s)[0] : undefined;
      const heldSeat = rec(flight, 'seat');
      // Declared per passenger, not per segment: the rows are rebuilt for each passenger, and each
      // map needs its own first wing row.
      let wingFlagged = false;
      let firstWingRow: unknown = null;

      const seatRows: SeatRow[] = list(cabin, 'row').map((rowValue, i) => {
        const row = rec(rowValue);
        const isWing = holds(row.characteristic, 'WING');
        const isExit = holds(row.characteristic, 'EXIT');
        const seats: SeatmapSlot[] = [];
        // The wing filler goes in before the row's seats. If rows 10, 11 and 12 are over the wing,
        // row 10 gets WING_BEGIN on its filler and on its seats, while 11 and 12 get fillers with
        // no characteristics.
        if (isWing) {
          seats.push(addedSlot('WING', wingFlagged ? [] : ['WING_BEGIN']));
          if (!wingFlagged) {
            wingFlagged = true;
            firstWingRow = row.number;
          }
        }
        let slots = list(row, 'slot').map((slot) => rec(slot));
        // Must be known before the row is rebuilt, because a lavatory row keeps its own slots
        // instead of being filled up to the full set of columns.
        const lavatory = slots.some((slot) => list(slot, 'facility').some((f) => rec(f).type === 'LAVATORY'));
        // A row without a slot list stays empty.
        if (i > 0 && !lavatory && Array.isArray(row.slot)) {
          // Puts the slots in column order and fills gaps. With columns A, B and C and a row
          // listing C and A, the result is A, a placeholder for B, then C. A slot whose column is
          // not listed is dropped, and the first row (i = 0) never comes through here.
          slots = columns.map((column) => slots.find((slot) => sameId(slot.columnRef, column)) ?? checkinPlaceholder(column));
        }
        slots.forEach((slot, k) => {
          // Slots without a seat add nothing, but k still counts them, so the aisle index keeps
          // pointing at the same column.
          if (!isLoose(slot.seat)) return;
          const seat = rec(slot, 'seat');
          // The aisle is placed before the slot with this index: with 3, it falls between the
          // third and fourth slots. The index refers to slots, not to the seats array, which may
          // already start with a wing filler.
          if (k === model.aisleIndex) seats.push(addedSlot('AISLE'));
          const code = str(seat.number);
          const comfort = list(slot, 'facility').filter((f) => rec(f).type === 'EXTRA_LEG_SPACE').map(() => 'L');
          const slotCharacteristics: string[] = [];
          if (isWing && firstWingRow === row.number) slotCharacteristics.push('WING_BEGIN');
          if (isExit) slotCharacteristics.push('EXIT');
          const price = priceFor(code);
          const total = priceOf(price.amount, price.currency);
          // A seat held by the party stays available whatever status the answer gives it, so its
          // holder can still keep it.
          seats.push({
            storefrontSlotCode: 'SEAT',
            slotCharacteristics,
            available: seat.status === 'AVAILABLE' || (code !== null && heldOnSegment.has(code)),
            freeOfCharge: seat.chargeable !== true,
            code,
            position: slot.position,
            seatCharacteristics: comfort,
            total,
          });
          // The null test matters: a passenger without a seat also yields null, and would
          // otherwise match each placeholder in the map.
          if (code !== null && str(heldSeat.value) === code) {
            const names = rec(own, 'personName');
            // The entry reuses the price worked out for the slot, so seatPrice may be null. Any
            // type other than ADULT is reported as CHD.
            selectedSeats.push({
              airExtraRef: str(heldSeat.airExtraRef),
              segmentRef: str(segmentRecord.segmentRef),
              passengerFlightId: str(rec(flight).id),
              name: `${str(names.first) ?? ''} ${str(names.last) ?? ''}`,
              typePassenger: rec(own, 'type').value === 'ADULT' ? 'ADT' : 'CHD',
              seatCode: code,
              position: slot.position,
              isConfort: comfort.length > 0,
              seatPrice: price.amount,
              currency: price.currency,
              flight: { ...segment.flight, origin: segment.origin, destination: segment.destination },
            });
          }
        });
        return { rowNumber: (row.number as number | string) ?? '', seatCodes: ['SEAT'], seats };
      });

      const names = rec(mapPassenger, 'personName');
      const routePassenger = params.passengers.find((p) => sameId(p.id, mapPassenger.id));
      return {
        passenger: {
          passengerIndex: str(rec(flight).id),
          passengerDetails: { firstName: str(names.first), lastName: str(names.last) },
          passengerInfo: {
            dateOfBirth: routePassenger?.birthday ?? null,
            gender: null,
            type: rec(mapPassenger, 'type').value === 'ADULT' ? 'ADT' : 'CHD',
          },
        },
        seatMap: { cabins: [{ deck: 'MAIN', seatColumns: model.seatColumns, seatRows }] },
      };
    });
    return { segment, passengerSeatMaps };
  });

  // Held seats grouped segment by segment, then passenger by passenger.
  return { seatsResult: { seatsItineraryParts: [{ segmentSeatMaps }], selectedSeats } };
}

// ---- Seat change --------------------------------------------------------------------------

export function ChangeSeatmapObjectTransform(seatMap: unknown, itinerary: { origin?: unknown; destination?: unknown } | null | undefined): SeatmapObject {
  // Unlike the other two answers, this one already has the shape of the tree. The work is to pick
  // the parts of the wanted itinerary and to rebuild the list of selected seats.
  const result = rec(seatMap, 'seatsResult');
  const parts = list(result, 'seatsItineraryParts') as ItineraryPart[];
  // Compares only the ends of a part: GRU to SDU followed by SDU to POA matches an itinerary from
  // GRU to POA, whatever the stops between.
  const kept = parts.filter((part) => {
    const segments = list(rec(part), 'segmentSeatMaps');
    const first = rec(rec(segments[0]), 'segment');
    const last = rec(rec(segments[segments.length - 1]), 'segment');
    // An empty part has no first segment, so no origin that matches.
    return sameId(first.origin, itinerary?.origin) && sameId(last.destination, itinerary?.destination);
  });
  // These seats are paired with passengers by position, so both lists must be in the same order.
  const serverSeats = list(result, 'selectedSeats');
  const selectedSeats: SelectedSeat[] = [];
  for (const part of parts) {
    for (const segmentMap of list(rec(part), 'segmentSeatMaps')) {
      const segment = rec(rec(segmentMap), 'segment');
      const flight = rec(segment, 'flight');
      list(rec(segmentMap), 'passengerSeatMaps').forEach((passengerMap, p) => {
        // Only the positions the server holds a seat for: none when it lists none.
        if (!isLoose(serverSeats[p])) return;
        const held = rec(serverSeats[p]);
        const details = rec(rec(rec(passengerMap), 'passenger'), 'passengerDetails');
        const seatCode = str(held.seatCode) ?? '';
        // Looks for the seat across all cabins and rows of this passenger's map, because the
        // server's entry is used only for its code and index, not for price or comfort.
        const slot = list(rec(rec(passengerMap), 'seatMap'), 'cabins')
          .flatMap((cabin) => list(rec(cabin), 'seatRows'))
          .flatMap((row) => list(rec(row), 'seats'))
          .map((s) => rec(s))
          .find((s) => str(s.code) === seatCode);
        // The price is read from the last alternative, not the first as in firstPrice: with
        // alternatives of 50 and 35, the seat is listed at 35.
        const alternatives = list(rec(slot, 'prices'), 'alternatives');
        // Without a server index, the position is counted from 1, so the first passenger gets 1. A
        // seat code not found in the map gives price 0 and no comfort mark.
        selectedSeats.push({
          airExtraRef: null,
          passengerFlightId: null,
          name: `${str(details.firstName) ?? ''} ${str(details.lastName) ?? ''}`,
          seatCode,
          position: null,
          isConfort: slot ? texts(slot.seatCharacteristics).includes('L') : false,
          seatPrice: slot ? (num(rec(list(alternatives[alternatives.length - 1])[0]).amount) ?? 0) : 0,
          passengerIndex: (held.passengerIndex as number | string | undefined) ?? p + 1,
          flight: flightOf(flight.airlineCode, flight.flightNumber, flight.operatingAirlineCode),
        });
      });
    }
  }
  return { seatsResult: { seatsItineraryParts: kept, selectedSeats } };
}

// ---- Agency --------------------------------------------------------------------------------

export interface AgencyPassenger {
  /**
   * Compared with passengerRef in the fare details to find this passenger's own price.
   */
  id: string | number | null;
  /**
   * Becomes passengerIndex in the tree.
   */
  nameNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  birthday: string | null;
}

/** Only `BRL` fees count; the discounted one wins, else the first; none is 0. */
export function agencyFee(price: unknown): number {
  // The currency filter runs before the discount is looked for, so a discounted fee in USD does
  // not beat a plain one of 60 in BRL: the result is 60.
  const fees = list(rec(price, 'ancillaryFee'), 'totalFee')
    .map((fee) => rec(fee))
    .filter((fee) => rec(rec(fee, 'total'), 'amount').currency === 'BRL');
  const fee = fees.find((f) => f.discountCalculationRule === 'WITH_DISCOUNTS') ?? fees[0];
  return fee ? (num(rec(rec(fee, 'total'), 'amount').value) ?? 0) : 0;
}

/**
 * Shared by the transform and agencySegmentId, so both read the same entries whether the body is
 * wrapped in selectMapResponse or bare.
 */
const agencyEntries = (answer: unknown) => {
  const response = isLoose(rec(answer).selectMapResponse) ? rec(answer, 'selectMapResponse') : rec(answer);
  return list(response, 'segmentSeatMapType').map((e) => rec(e));
};

/** The id of the agency map's first segment, which later agency calls name. */
export function agencySegmentId(answer: unknown): string | number {
  // An answer without a usable id gives 0, so callers get a value in every case.
  const id = rec(rec(agencyEntries(answer)[0], 'seatMap'), 'segment').id;
  return typeof id === 'string' || typeof id === 'number' ? id : 0;
}

/**
 * Builds one map per given passenger on each segment. The current time is a parameter because
 * passenger types depend on age, and a fixed value makes the result repeatable.
 */
export function ChangeFlightDcpObjectTransform(answer: unknown, passengers: readonly AgencyPassenger[], now: Date = new Date()): SeatmapObject {
  const segmentSeatMaps = agencyEntries(answer).map((entry) => {
    const map = rec(entry, 'seatMap');
    const source = rec(map, 'segment');
    const equipment = str(source.equipment);
    // Only the departure date is filled in and arrival stays empty; headerParts in trip.ts then
    // shows the departure date for both ends.
    const segment: SeatmapSegment = {
      origin: str(source.departureAirport),
      destination: str(source.arrivalAirport),
      departure: str(source.departureDate) ?? '',
      arrival: '',
      equipment,
      flight: flightOf(source.airline, source.flightNumber, source.operatingAirline),
    };
    const cabin = rec(list(map, 'cabin')[0]);
    // Agency columns are matched by name, where check-in columns are matched by id.
    const columns = list(cabin, 'column').map((c) => rec(c).name);
    // A price without an id lands under null, which no fare names.
    const fees = new Map<string | null, number>();
    // Worked out once per segment, since the fees do not depend on the passenger. If two prices
    // share an id, the later one replaces the earlier.
    for (const price of list(rec(map, 'pricing'), 'price')) fees.set(str(rec(price).id), agencyFee(price));
    const model = getAirplaneModel(equipment);

    const passengerSeatMaps: PassengerSeatMap[] = passengers.map((passenger) => {
      let wingBegun = false;
      // No row has index -1, so no seat is marked until a wing row has been met.
      let wingRow = -1;
      const seatRows: SeatRow[] = list(cabin, 'row').map((rowValue, i) => {
        const row = rec(rowValue);
        const seats: SeatmapSlot[] = [];
        let slots = list(row, 'slot').map((slot) => rec(slot));
        // Read from the first slot as sent. It has to come before the row is rebuilt, because
        // afterwards slot 0 may be a filler without a seat location.
        if (holds(rec(slots[0], 'seat').seatLocation, 'OVER_WING_SEAT_S')) {
          seats.push(addedSlot('WING', wingBegun ? [] : ['WING_BEGIN']));
          if (!wingBegun) {
            wingBegun = true;
            wingRow = i;
          }
        }
        // Here the lavatory is listed on the row's facilityRow, not on the slots as in check-in.
        const lavatory = list(row, 'facilityRow').some((f) => list(rec(f), 'facility').some((x) => rec(x).facilityType === 'LAVATORY'));
        if (i > 0 && !lavatory && Array.isArray(row.slot)) {
          // The filler sets occupied to true because availability is read from that flag below. It
          // has no fare details, so its total is 0.
          slots = columns.map(
            (column) =>
              slots.find((slot) => sameId(slot.columnRef, column)) ?? {
                columnRef: column,
                seat: { occupied: true, chargeable: true, number: null, status: 'UNAVAILABLE' },
              },
          );
        }
        slots.forEach((slot, k) => {
          if (!isLoose(slot.seat)) return;
          const seat = rec(slot, 'seat');
          if (k === model.aisleIndex) seats.push(addedSlot('AISLE'));
          const fares = list(seat, 'fareDetails').map((f) => rec(f));
          // A passenger with no fare of their own gets the first one listed, so the seat still
          // shows a price.
          const fare = fares.find((f) => sameId(f.passengerRef, passenger.id)) ?? fares[0];
          const priceRef = str(fare?.priceRef);
          const slotCharacteristics: string[] = [];
          if (i === wingRow) slotCharacteristics.push('WING_BEGIN');
          // The flag is accepted both as a boolean and as the text true.
          if (seat.exitRow === true || seat.exitRow === 'true') slotCharacteristics.push('EXIT');
          // The price goes from fare to priceRef to the fee map. A missing reference or an unknown
          // id both give 0 in BRL, never null as in check-in.
          seats.push({
            storefrontSlotCode: 'SEAT',
            slotCharacteristics,
            available: seat.occupied !== true,
            freeOfCharge: seat.chargeable !== true,
            code: str(seat.number),
            position: null,
            seatCharacteristics: holds(seat.seatFacilities, 'LEG_SPACE_SEAT') ? ['L'] : [],
            total: priceOf(priceRef !== null ? (fees.get(priceRef) ?? 0) : 0, 'BRL'),
          });
        });
        return { rowNumber: (row.number as number | string) ?? '', seatCodes: ['SEAT'], seats };
      });
      return {
        passenger: {
          passengerIndex: passenger.nameNumber,
          passengerDetails: { firstName: passenger.firstName, lastName: passenger.lastName },
          passengerInfo: { dateOfBirth: passenger.birthday, gender: null, type: typeByAge(getAge(passenger.birthday, now)) },
        },
        seatMap: { cabins: [{ deck: 'MAIN', seatColumns: model.seatColumns, seatRows }] },
      };
    });
    return { segment, passengerSeatMaps };
  });
  // No held seats are read from the agency answer, so the selection starts empty.
  return { seatsResult: { seatsItineraryParts: [{ segmentSeatMaps }], selectedSeats: [] } };
}
