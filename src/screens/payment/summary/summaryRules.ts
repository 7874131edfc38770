// What the purchase summary computes from the cart: the flown pieces of each leg, the section
// subtotals and the lookups of its contents. Plain data in, plain data out.
import { firstPrice, type CartElement, type CartItineraryPart, type CartProduct, type Price, type SeatData } from '@/hooks/shoppingCart/cartInfos';
import { FareColors } from '@/theme/colors';
import { formatMoney } from '@/utils/formatters';
import { isRecord as isLoose } from '@/utils/readers';

type Loose = Record<string, unknown>;
/**
 * Reads a property of an unchecked value and gives undefined for anything that is not a record, so
 * calls can be nested along a path without a check at each step.
 */
const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);
/**
 * Entries that are not records are dropped, so positions in the result can differ from those in
 * the source when it has gaps.
 */
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isLoose) : []);
/**
 * Numeric text is converted, while null, undefined, NaN and infinities all become 0, which keeps
 * one bad value from spoiling a whole sum.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface LegFlight extends Loose {
  airlineCode?: string;
  flightNumber?: string | number;
  operatingAirlineCode?: string;
}

export interface LegCard extends Loose {
  origin?: string;
  destination?: string;
  departure?: string;
  arrival?: string;
  duration: number;
  /**
   * Minutes on the ground after this piece, or null when it is followed by neither a stop nor a
   * connection with a known duration.
   */
  stopDuration: number | null;
  isConnection: boolean;
  /**
   * True for a piece that ends at a stop airport within its segment; such a piece never has
   * isConnection set as well.
   */
  isEscala: boolean;
  flight?: LegFlight;
  /** The leg the piece belongs to, from 0. */
  legIndex: number;
}

/** Every flown piece of every leg: stops without a change of aircraft split a segment. */
export function buildLegCards(parts: readonly CartItineraryPart[] | undefined): LegCard[] {
  const cards: LegCard[] = [];
  (parts ?? []).forEach((part, legIndex) => {
    const segments = listOf(part.segments);
    const stops = num(field(part, 'stops'));
    const connections = listOf(field(part, 'connectionInformations'));
    segments.forEach((segment, index) => {
      // These three carry state from one stop to the next: where the next piece starts, when it
      // leaves, and how much of the segment's duration is already used. They are declared per
      // segment so that nothing leaks into the following one.
      let carried: string | undefined;
      let running = segment.departure as string | undefined;
      let offset = 0;
      const stopAirports = listOf(field(segment.flight, 'stopAirports'));
      for (const stop of stopAirports) {
        // The segment is spread first so that the fields below replace its own origin,
        // destination, times and duration; its other fields, such as flight, stay on every piece.
        cards.push({
          ...segment,
          origin: carried ?? (segment.origin as string | undefined),
          destination: stop.airport as string | undefined,
          isConnection: false,
          isEscala: true,
          duration: num(stop.elapsedTime),
          stopDuration: num(stop.duration),
          arrival: stop.arrival as string | undefined,
          departure: running,
          legIndex,
        });
        // Updated only after the card is pushed, since that card still needs the previous values.
        // With stops BSB and SSA the pieces become GRU to BSB, BSB to SSA, and then SSA to the
        // segment's destination.
        running = stop.departure as string | undefined;
        carried = stop.airport as string | undefined;
        // Replaced at each stop, not added up, so after the loop it holds the last stop's figures
        // alone: 180 + 30 = 210 for a second stop reached at 180.
        offset = num(stop.elapsedTime) + num(stop.duration);
      }
      // The last segment of a leg has nothing to connect to, so with three segments only indexes 0
      // and 1 can be connections, and a leg with stops at 0 has none.
      const isConnection = stops > 0 && index < segments.length - 1;
      // Connection entries are matched by position: entry 0 describes the wait after segment 0. A
      // missing entry gives undefined, which becomes null on the card and not 0.
      const connectionDuration = field(connections[index], 'duration');
      // Pushed for every segment. Without stop airports the carried values are still the initial
      // ones, so this single card covers the whole segment with its full duration.
      cards.push({
        ...segment,
        origin: carried ?? (segment.origin as string | undefined),
        destination: segment.destination as string | undefined,
        arrival: segment.arrival as string | undefined,
        isEscala: false,
        departure: running,
        isConnection,
        stopDuration: isConnection && connectionDuration != null ? num(connectionDuration) : null,
        duration: stopAirports.length > 0 ? num(segment.duration) - offset : num(segment.duration),
        legIndex,
      });
    });
  });
  return cards;
}

/**
 * The ids double as keys of the subtotals record; being integers, they also fix the order in which
 * its values are listed.
 */
export const SUMMARY_SECTION = { PASSENGERS: 1, SEATS: 2, BAGGAGES: 3, DUETRA: 4, MOSS: 5 } as const;
export type SummarySectionId = (typeof SUMMARY_SECTION)[keyof typeof SUMMARY_SECTION];

export interface BaggageJourney {
  origin?: string;
  destination?: string;
  passengers?: { index?: number; firstName?: string; lastName?: string; tierLevel?: string }[];
  quantityOfBagsFree?: number[];
  /** Bags added per passenger position: a list, or the baggage screens' record keyed by position. */
  quantityBaggagesAddForPax?: Readonly<Record<number, number>>;
  totalValueOfBaggagePurchased?: number;
}

export interface SubtotalInput {
  passengersData?: CartProduct;
  seatData?: SeatData;
  baggagesData?: readonly BaggageJourney[] | null;
  duetraData?: readonly CartElement[][];
  mossData?: readonly unknown[] | null;
  priceAmountMoss?: number;
}

/**
 * Computed once when the module loads, and also the fallback wherever formatMoney returns nothing.
 */
export const ZERO = formatMoney(0, 'BRL') ?? '';
/**
 * The price's own currency wins over the fallback, and a missing amount counts as 0.
 */
const money = (price: Price | undefined, fallbackCurrency = 'BRL') => formatMoney(num(price?.amount), price?.currency ?? fallbackCurrency) ?? ZERO;

/** Each section's subtotal text; a section without data shows zero. */
export function sectionSubtotals({ passengersData, seatData, baggagesData, duetraData, mossData, priceAmountMoss }: SubtotalInput): Record<SummarySectionId, string> {
  const passengersPrice = firstPrice(passengersData?.total);
  const passengersCurrency = passengersPrice?.currency;
  // Flattens one level, from lists of elements to a single list, so entries of all the lists count
  // towards one sum.
  const duetraEntries = (duetraData ?? []).flat();
  const duetraSum = duetraEntries.reduce((sum, entry) => sum + num(firstPrice(entry.price)?.amount), 0);
  // The fares' currency comes first, then that of the first entry, then reais. It only labels the
  // sum; the amounts are added as they stand.
  const duetraCurrency = passengersCurrency ?? firstPrice(duetraEntries[0]?.price)?.currency ?? 'BRL';
  return {
    [SUMMARY_SECTION.PASSENGERS]: passengersData ? money(passengersPrice) : ZERO,
    [SUMMARY_SECTION.SEATS]: firstPrice(seatData?.total) ? money(firstPrice(seatData?.total)) : ZERO,
    [SUMMARY_SECTION.BAGGAGES]: baggagesData?.length
      ? (formatMoney(baggagesData.reduce((sum, j) => sum + num(j.totalValueOfBaggagePurchased), 0), 'BRL') ?? ZERO)
      : ZERO,
    [SUMMARY_SECTION.DUETRA]: duetraEntries.length ? (formatMoney(duetraSum, duetraCurrency) ?? ZERO) : ZERO,
    [SUMMARY_SECTION.MOSS]: mossData?.length ? (formatMoney(num(priceAmountMoss), 'BRL') ?? ZERO) : ZERO,
  } as Record<SummarySectionId, string>;
}

/** The money text of a price record's first price; zero when it has none. */
export const priceText = (record: unknown) => {
  const price = firstPrice(record);
  return price ? money(price) : ZERO;
};

export interface SeatSelectionEntry extends Loose {
  code?: string;
  origin?: string;
  destination?: string;
  position?: string;
  seatCharacteristics?: string;
}

/** The chosen seat behind a cart seat: the last entry of its leg with that code and travel part. */
export function findSeatEntry({
  seatsCharacteristics,
  itineraryPartIndex,
  seat,
  travelPart,
}: {
  seatsCharacteristics: unknown;
  itineraryPartIndex: number;
  seat: unknown;
  travelPart: unknown;
}): SeatSelectionEntry | null {
  // An index past the end gives undefined, which the nested readers turn into an empty loop and so
  // a null result.
  const part = listOf(field(seatsCharacteristics, 'itineraryParts'))[itineraryPartIndex];
  let found: SeatSelectionEntry | null = null;
  for (const segmentPart of listOf(field(part, 'segmentParts'))) {
    for (const entry of listOf(segmentPart.passengerData)) {
      if (entry.code === field(seat, 'label') && entry.origin === field(travelPart, 'origin') && entry.destination === field(travelPart, 'destination')) {
        // No early exit: a later match overwrites an earlier one, which is what makes the last
        // entry win.
        found = entry as SeatSelectionEntry;
      }
    }
  }
  return found;
}

/** The leg a companion-offer list belongs to: the first whose first segment ends where its travel part does. */
export function duetraLegIndex(list: readonly CartElement[], parts: readonly CartItineraryPart[] | undefined): number {
  // Only the first element of the list is consulted, so its travel part stands for the whole list.
  const destination = field(field(list[0]?.breakdownElementAssignment, 'travelPart'), 'destination');
  // Gives -1 when no leg matches, so check the result before using it as an index.
  return (parts ?? []).findIndex((part) => listOf(part.segments)[0]?.destination === destination);
}

/**
 * The type is asserted, not checked. A missing step on the path gives undefined, so callers need
 * optional access.
 */
export const travelPartOf = (element: unknown) => field(field(element, 'breakdownElementAssignment'), 'travelPart') as
  | { origin?: string; destination?: string }
  | undefined;

export const passengerOf = (element: unknown) =>
  field(field(element, 'breakdownElementAssignment'), 'passenger') as
    | { passengerDetails?: { firstName?: string; lastName?: string }; preferences?: { frequentFlyer?: { tierLevel?: string }[] } }
    | undefined;

/** The air breakdown's element of a label. */
export const airElement = (passengersData: CartProduct | undefined, label: string) => listOf(passengersData?.breakdownElements).find((e) => e.label === label) as CartElement | undefined;

export const BRAND_COLORS: Record<string, string> = {
  LT: FareColors.brandLT,
  PL: FareColors.brandPL,
  MX: FareColors.brandMX,
  PE: FareColors.brandPE,
  EX: FareColors.brandEX,
  PO: FareColors.brandPO,
};

/**
 * Looks at own keys only, so an inherited name such as toString is not taken for a brand. A true
 * result also narrows the value to string.
 */
export const isKnownBrand = (brandId: unknown): brandId is string => typeof brandId === 'string' && Object.hasOwn(BRAND_COLORS, brandId);
