// Codes, flows and passenger-type tables every extras screen and rule shares.
export const FLOW_BAGGAGE = {
  BOOKING: 'BOOKING',
  CHECKIN: 'CHECKIN',
  MY_TRIPS: 'MY_TRIPS',
  MY_TRIPS_EXCHANGE: 'MY_TRIPS_EXCHANGE',
  MY_TRIPS_FLY_CHANGE: 'MY_TRIPS_FLY_CHANGE',
  MY_TRIPS_DUETRA: 'MY_TRIPS_DUETRA',
  MY_TRIPS_CHANGE_FLIGHT_DCP: 'MY_TRIPS_CHANGE_FLIGHT_DCP',
} as const;

/**
 * Derived from the table, so a flow added there joins the union by itself.
 */
export type FlowBaggage = (typeof FLOW_BAGGAGE)[keyof typeof FLOW_BAGGAGE];

/**
 * These tests take unknown, so a raw value can be passed without a cast; null or another type
 * gives false. They match exactly: 'MY_TRIPS_DUETRA' does not count as isMytrips.
 */
export const isBooking = (flow: unknown) => flow === FLOW_BAGGAGE.BOOKING;
export const isCheckin = (flow: unknown) => flow === FLOW_BAGGAGE.CHECKIN;
export const isMytrips = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS;
export const isMytripsExchange = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS_EXCHANGE;
export const isMytripsFlyChange = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS_FLY_CHANGE;
export const isMytripsDuetra = (flow: unknown) => flow === FLOW_BAGGAGE.MY_TRIPS_DUETRA;

export const ANCILLARIES_CODE = { DUETRA: '0BH', MOSS: 'CCA' } as const;
export const ANCILLARIES_TYPE = { BAGGAGE: 'BG', SEAT: 'SA' } as const;

export const BAGGAGE_TYPES = {
  FIRST_BAGGAGE: '0C3',
  SECOND_BAGGAGE: '0JT',
  THIRD_BAGGAGE: '0J0',
  // The fourth and fifth bags are one extra taken once or twice.
  FOURTH_BAGGAGE: '0FC',
  FIFTH_BAGGAGE: '0FC',
} as const;

/**
 * The position is the bag's rank. '0FC' stands at indexes 3 and 4, so indexOf answers 3 for it and
 * cannot tell the fourth bag from the fifth.
 */
export const baggage_order: readonly string[] = [
  BAGGAGE_TYPES.FIRST_BAGGAGE,
  BAGGAGE_TYPES.SECOND_BAGGAGE,
  BAGGAGE_TYPES.THIRD_BAGGAGE,
  BAGGAGE_TYPES.FOURTH_BAGGAGE,
  BAGGAGE_TYPES.FIFTH_BAGGAGE,
];

export const ActionTypeStatus = { Success: 'success', Error: 'error', Waiting: 'waiting', Busy: 'busy' } as const;
export type ActionTypeStatusValue = (typeof ActionTypeStatus)[keyof typeof ActionTypeStatus];

const PaxTypeCodes = { ADT: 'ADT', CHD: 'CHD', INF: 'INF', INFT: 'INFT', CHDB: 'CHDB', CCHD: 'CCHD', UNN: 'UNN' } as const;
/**
 * Default and named export are the same object, so both import styles work.
 */
export default PaxTypeCodes;
export { PaxTypeCodes };

/**
 * Narrower than PaxTypeCodes: CHDB, CCHD and UNN are absent.
 */
export const PAX_TYPE = { ADT: 'ADT', CHD: 'CHD', INF: 'INF', INFT: 'INFT' } as const;

/**
 * The plain tables write a baby as INF, those ending in 2 as INFT. Go there and back with the same
 * pair: INFT from the second table has no entry in ApiPassengerTypeToAppTypeMapping and gives
 * undefined.
 */
export const AppPassengerTypeToApiTypeMapping = { adult: 'ADT', child: 'CHD', baby: 'INF' } as const;
export const AppPassengerTypeToApiTypeMapping2 = { adult: 'ADT', child: 'CHD', baby: 'INFT' } as const;
export const ApiPassengerTypeToAppTypeMapping = { ADT: 'adult', CHD: 'child', INF: 'baby' } as const;
export const ApiPassengerTypeToAppTypeMapping2 = { ADT: 'adult', CHD: 'child', INFT: 'baby' } as const;
/**
 * Keyed by INF only, so INFT finds no label here.
 */
export const ApiPassengerTypeI18nMapping = { ADT: 'Compra.Adulto', CHD: 'Compra.Crianca', INF: 'Compra.Bebe' } as const;
export const AppPassengerTypeI18nMapping = { adult: 'Compra.Adulto', child: 'Compra.Crianca', baby: 'Compra.Bebe' } as const;

export type TravelPartType = 'ITINERARY_PART' | 'SEGMENT' | 'ITINERARY';

export interface SelectedPassenger {
  index: number;
  quantity: number;
  ancillarySSR?: { '@type': 'AncillarySSRDescription'; description: 'UMNR' | 'AVJR' };
}

/** One extra on one travel part for the passengers who take it. */
export interface AncillaryOperation {
  ancillaryCode: string;
  selectedTravelPart: { origin: string; destination: string; departure: string; type: TravelPartType };
  selectedPassengers: SelectedPassenger[];
}

export interface AncillaryUpdateBody {
  ancillaryRequest: { ancillaryOperations: AncillaryOperation[] };
}

/** Loose back-end records the rules and actions read defensively. */
export type Loose = Record<string, unknown>;

/** A deep copy through JSON, as sent bodies are: functions and undefined fields drop out. */
export function copyOf<T>(value: T): T {
  // JSON.stringify turns undefined into undefined, which JSON.parse would reject, so it is
  // returned before the round trip. Dates come back as strings, NaN and undefined array items as
  // null, and a cyclic value throws.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
