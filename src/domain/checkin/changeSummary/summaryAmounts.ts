// What a check-in still has to pay: the chosen seats that are pending, the pending bags and,
// for a move to an earlier flight, its fee. The extras step reads the same fee.
type Loose = Record<string, unknown>;

const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter((v): v is Loose => typeof v === 'object' && v !== null) : []);
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null ? (value as Loose) : {});
/** A missing or unreadable amount counts as nothing, never as NaN. */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface ChosenSeat {
  code?: string;
  price?: number;
  seatCharacteristics?: string;
  position?: string;
}

export interface SummaryAmounts {
  seats: ChosenSeat[];
  seatTotal: number;
  baggage: number[];
  baggageTotal: number;
  anticipationFee: number;
  toPay: number;
}

function pendingSeatCodes(reservation: unknown): string[] {
  const codes: string[] = [];
  for (const passenger of list(rec(rec(reservation).passengers).passenger)) {
    for (const segment of list(rec(passenger.passengerSegments).passengerSegment)) {
      const flights = list(segment.passengerFlight);
      for (const extra of list(segment.airExtra)) {
        if (rec(extra.ancillary).group !== 'SA' || rec(extra.paymentStatus).value !== 'PENDING') continue;
        const flight = flights.find((f) => rec(f.seat).airExtraRef === extra.id);
        const code = rec(flight?.seat).value;
        if (typeof code === 'string') codes.push(code);
      }
    }
  }
  return codes;
}

// Groups of the extras a check-in sells itself; the earlier flight's fee is priced apart from them.
const BAG_AND_SEAT_GROUPS = new Set(['BAGGAGE', 'BG', 'SA', 'SEAT']);

/** Ids of the booking's bag and seat extras, the passengers' own and their segments'. */
function bagAndSeatIds(reservation: unknown): Set<unknown> {
  const ids = new Set<unknown>();
  for (const passenger of list(rec(rec(reservation).passengers).passenger)) {
    const extras = [...list(passenger.airExtra), ...list(rec(passenger.passengerSegments).passengerSegment).flatMap((segment) => list(segment.airExtra))];
    for (const extra of extras) if (BAG_AND_SEAT_GROUPS.has(String(rec(extra.ancillary).group))) ids.add(extra.id);
  }
  return ids;
}

/** The fee of a move to an earlier flight: the unit fee of the first price entry of neither a bag nor a seat. */
export function earlierFlightFee(reservation: unknown, bagIds: readonly string[] = []): number {
  const pricing = list(rec(rec(rec(reservation).pricing).airExtraPricings).airExtraPricing);
  const others = bagAndSeatIds(reservation);
  for (const id of bagIds) others.add(id);
  const entry = pricing.find((candidate) => !(Array.isArray(candidate.airExtraRefs) ? candidate.airExtraRefs : []).some((ref) => others.has(ref)));
  return amount(rec(rec(rec(entry?.unitFee).base).amount).value);
}

export function summaryAmounts(selectedSeat: unknown, reservation: unknown, airExtraIds: readonly string[] | null | undefined, isAntecipation: boolean): SummaryAmounts {
  const chosen = list(rec(list(rec(selectedSeat).itineraryParts)[0]).segmentParts).flatMap((part) => list(part.passengerData)) as ChosenSeat[];
  const pending = pendingSeatCodes(reservation);
  const seats = chosen.filter((seat) => typeof seat.code === 'string' && pending.includes(seat.code));
  const seatTotal = seats.reduce((sum, seat) => sum + amount(seat.price), 0);

  const pricing = list(rec(rec(rec(reservation).pricing).airExtraPricings).airExtraPricing);
  const ids = airExtraIds ?? [];
  const baggage = pricing
    .filter((entry) => (Array.isArray(entry.airExtraRefs) ? entry.airExtraRefs : []).some((ref) => ids.includes(ref as string)))
    .map((entry) => amount(rec(rec(rec(entry.totalFee).total).amount).value));
  const baggageTotal = baggage.reduce((sum, value) => sum + value, 0);
  const anticipationFee = earlierFlightFee(reservation, ids);
  return { seats, seatTotal, baggage, baggageTotal, anticipationFee, toPay: seatTotal + baggageTotal + (isAntecipation ? anticipationFee : 0) };
}
