// What the carbon-offset offer works out from the chosen flights, the price answers and the
// ticked passengers: routes, totals, the request bodies and the emissions text.
import { mossRouteOf } from '@/store/extras/actions';
import { ANCILLARIES_CODE, type Loose } from '@/domain/extras/codes';
import type { MossSelection } from '@/store/extras/state';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const str = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export interface MossSegment {
  isInternational: false;
  flightsMiles?: unknown;
  flight: { flightNumber: unknown; airlineCode: unknown; operatingAirlineCode: unknown };
  origin: string;
  destination: string;
}

// A plain record type: the price action takes a loose record.
export type MossPriceRequest = {
  itineraryPart: { segments: MossSegment[] }[];
  paxCount: number;
};

export interface MossTotals {
  costPerPassenger: number;
  perPassengerTon: number;
  cO2TonAverage: number;
}

export type MossSelectedPassenger = MossSelection;

export interface MossPassenger {
  index: number;
  firstName: string;
  lastName: string;
  type: string;
}

export interface MossRoute {
  origin: string;
  destination: string;
}

const segmentsOf = (flight: unknown): Loose[] => list(rec(rec(flight).itineraryPart).segments).map(rec);

export function mossSegments(flight: unknown): MossSegment[] {
  return segmentsOf(flight).map((segment) => {
    const f = rec(segment.flight);
    const miles = rec(segment.segmentOfferInformation).flightsMiles;
    return {
      isInternational: false,
      ...(miles !== undefined ? { flightsMiles: miles } : {}),
      flight: { flightNumber: f.flightNumber, airlineCode: f.airlineCode, operatingAirlineCode: f.operatingAirlineCode },
      origin: str(segment.origin),
      destination: str(segment.destination),
    };
  });
}

/** One route per chosen flight, from its first origin to its last destination. */
export function mossRoutes(selectedFlights: unknown): MossRoute[] {
  return list(selectedFlights).map((flight) => {
    const segments = segmentsOf(flight);
    return { origin: str(segments[0]?.origin), destination: str(segments[segments.length - 1]?.destination) };
  });
}

/** Infants fly on a lap: they are neither listed nor counted. */
export function mossPassengers(ancillaryPassengers: unknown): MossPassenger[] {
  return list(ancillaryPassengers)
    .map(rec)
    .filter((p) => p.type !== 'INF')
    .map((p) => ({ index: num(p.index), firstName: str(p.firstName), lastName: str(p.lastName), type: str(p.type) }));
}

export const priceRequest = (flight: unknown, paxCount: number): MossPriceRequest => ({
  itineraryPart: [{ segments: mossSegments(flight) }],
  paxCount,
});

/**
 * The chosen flights a stored price covers. A flight the partner could not price is left out of
 * the offset; prices that name no flight cover them all.
 */
export function pricedFlights(selectedFlights: unknown, prices: unknown): unknown[] {
  const flights = list(selectedFlights);
  const stored = list(prices).map(rec);
  if (stored.some((p) => typeof p.pricedRoute !== 'string')) return flights;
  const routes = new Set(stored.map((p) => p.pricedRoute));
  return flights.filter((flight) => routes.has(mossRouteOf(priceRequest(flight, 0))));
}

export function mossTotals(prices: unknown): MossTotals {
  return list(prices)
    .map(rec)
    .reduce<MossTotals>(
      (sum, p) => ({
        costPerPassenger: sum.costPerPassenger + num(p.compensationCostPerPassenger),
        perPassengerTon: sum.perPassengerTon + num(p.cO2PerPassengerTon),
        cO2TonAverage: sum.cO2TonAverage + num(p.cO2TonAverage),
      }),
      { costPerPassenger: 0, perPassengerTon: 0, cO2TonAverage: 0 },
    );
}

export const isTicked = (ticked: readonly MossSelectedPassenger[], index: number) => ticked.some((t) => t.passengerIndex === index);

export function togglePassenger(ticked: readonly MossSelectedPassenger[], passenger: MossPassenger, totals: MossTotals): MossSelectedPassenger[] {
  if (isTicked(ticked, passenger.index)) return ticked.filter((t) => t.passengerIndex !== passenger.index);
  return [...ticked, selectedOf(passenger, totals)];
}

const selectedOf = (passenger: MossPassenger, totals: MossTotals): MossSelectedPassenger => ({
  passengerIndex: passenger.index,
  costPerPassenger: totals.costPerPassenger,
  perPassengerTon: totals.perPassengerTon,
  name: `${passenger.firstName} ${passenger.lastName}`,
});

export function toggleAll(ticked: readonly MossSelectedPassenger[], passengers: readonly MossPassenger[], totals: MossTotals): MossSelectedPassenger[] {
  if (ticked.length === passengers.length) return [];
  return passengers.map((p) => selectedOf(p, totals));
}

export const tickedTotal = (ticked: readonly MossSelectedPassenger[]): number => ticked.reduce((sum, t) => sum + num(t.costPerPassenger), 0);

export const tickedTons = (ticked: readonly MossSelectedPassenger[]): number => ticked.reduce((sum, t) => sum + num(t.perPassengerTon), 0);

/**
 * The contract body: quantity 1 for each ticked passenger, 0 for one withdrawn from the stored
 * selection. With nobody to send, only the execution record.
 */
export function selectRequest(input: {
  passengers: readonly MossPassenger[];
  ticked: readonly MossSelectedPassenger[];
  stored: readonly unknown[] | undefined;
  selectedFlights: unknown;
  execution: unknown;
}): Loose {
  const stored = list(input.stored).map(rec);
  const selectedPassengers = input.passengers.flatMap((p) => {
    if (isTicked(input.ticked, p.index)) return [{ index: p.index, quantity: 1 }];
    if (stored.some((s) => s.passengerIndex === p.index)) return [{ index: p.index, quantity: 0 }];
    return [];
  });
  if (selectedPassengers.length === 0) return { execution: input.execution };
  const flights = list(input.selectedFlights);
  const first = segmentsOf(flights[0]);
  return {
    ancillaryOperations: [
      {
        ancillaryCode: ANCILLARIES_CODE.MOSS,
        selectedTravelPart: {
          origin: str(first[0]?.origin),
          destination: str(first[first.length - 1]?.destination),
          departure: rec(flights[0]).departure,
          type: 'ITINERARY',
        },
        selectedPassengers,
      },
    ],
    itineraryPart: flights.map((flight) => ({ segments: mossSegments(flight), paxCount: selectedPassengers.length })),
    execution: input.execution,
  };
}

/** The number as its shortest decimal text, without the noise of summing binary fractions. */
export const shortNumber = (value: number): string => String(Number(value.toFixed(10)));
