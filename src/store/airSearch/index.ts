// What the flight-search form remembers between visits. The three tabs share their first leg:
// each setter writes its own field, then copies the value to the other tabs (see `mirror*`).
// The slice is saved on the device; `restoreAirSearch` mends a saved copy field by field.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record, resetsTo } from '../builder';
import type { PaxCounter, SearchAirport } from '@/domain/booking/searchEntries';
import { isRecord } from '@/utils/readers';

export const MAX_STRETCHES = 6;

export const TRIP_TYPE = {
  ROUND_TRIP: 'ROUND_TRIP',
  ONE_WAY: 'ONE_WAY',
  MULTIPLE: 'MULTIPLE',
  OPEN_JAW: 'OPEN_JAW',
  ISANTECIPATION: 'IS_ANTECIPATION',
} as const;

export const BOOKING_TYPE = {
  NO_SHOW_BOOKING: 'NO_SHOW_BOOKING',
  REGULAR_BOOKING: 'REGULAR_BOOKING',
} as const;

export const TABS = { ROUND_TRIP: 0, ONE_WAY: 1, MULTIPLE: 2 } as const;

export type { PaxCounter, SearchAirport } from '@/domain/booking/searchEntries';

export interface DateRange {
  start: string | null;
  end: string | null;
}

export interface Itinerary {
  origin: SearchAirport | null;
  destiny: SearchAirport | null;
  date: string | null;
  datePickerVisible: boolean | null;
}

export interface RoundTripFields {
  origin: SearchAirport | null;
  destiny: SearchAirport | null;
  range: DateRange;
}

export interface OneWayFields {
  origin: SearchAirport | null;
  destiny: SearchAirport | null;
  date: string | null;
}

export interface AirSearchState {
  roundTrip: RoundTripFields;
  oneWay: OneWayFields;
  multiple: { itineraries: Itinerary[] };
  closestAirport: SearchAirport | null;
  promotionalCode: string | null;
  hasPromotionalCode: boolean | null;
  paxCounter: PaxCounter;
}

const INITIAL_PAX_COUNTER: Readonly<PaxCounter> = Object.freeze({ adult: 1, child: 0, baby: 0 });

const INITIAL_INTINERARY: Readonly<Itinerary> = Object.freeze({ origin: null, destiny: null, date: null, datePickerVisible: null });

export const airSearchInitialState: AirSearchState = {
  roundTrip: { origin: null, destiny: null, range: { start: null, end: null } },
  oneWay: { origin: null, destiny: null, date: null },
  multiple: { itineraries: [{ ...INITIAL_INTINERARY }] },
  closestAirport: null,
  promotionalCode: null,
  hasPromotionalCode: null,
  paxCounter: { ...INITIAL_PAX_COUNTER },
};

type RoundTripChange = { key: 'origin' | 'destiny'; value: SearchAirport | null } | { key: 'range'; value: DateRange };
type OneWayChange = { key: 'origin' | 'destiny'; value: SearchAirport | null } | { key: 'date'; value: string | null };
type MultipleChange =
  | { index: number; key: 'origin' | 'destiny'; value: SearchAirport | null }
  | { index: number; key: 'date'; value: string | null }
  | { index: number; key: 'datePickerVisible'; value: boolean | null };

export const setPaxCounter = createAction<PaxCounter>('airSearch/setPaxCounter');
const setClosestAirport = createAction<SearchAirport | null>('airSearch/setClosestAirport');
export const setPromotionalCode = createAction<string | null>('airSearch/setPromotionalCode');
export const setHasPromotionalCode = createAction<boolean | null>('airSearch/setHasPromotionalCode');
export const setRoundTrip = createAction<RoundTripChange>('airSearch/setRoundTrip');
export const setOneWay = createAction<OneWayChange>('airSearch/setOneWay');
export const setMultiple = createAction<MultipleChange>('airSearch/setMultiple');
export const addItinerary = createAction('airSearch/addItinerary');
export const removeItinerary = createAction<{ index: number }>('airSearch/removeItinerary');
export const clearAirSearch = createAction('tokens/clearAirSearch');
export const resetDatesOfMultiple = createAction('airSearch/resetDatesOfMultiple');

/** Writes one field of the first leg into a new leg list, so watchers of the list see it. */
function withFirstLeg(state: AirSearchState, key: keyof Itinerary, value: unknown): void {
  const [first = { ...INITIAL_INTINERARY }, ...rest] = state.multiple.itineraries;
  state.multiple.itineraries = [{ ...first, [key]: value }, ...rest];
}

const airSearchSlice = buildSlice<AirSearchState>('airSearch', airSearchInitialState, [
  record<AirSearchState, ReturnType<typeof setPaxCounter>>(setPaxCounter, (state, { payload }) => {
    state.paxCounter = payload;
  }),
  record<AirSearchState, ReturnType<typeof setClosestAirport>>(setClosestAirport, (state, { payload }) => {
    state.closestAirport = payload;
  }),
  record<AirSearchState, ReturnType<typeof setPromotionalCode>>(setPromotionalCode, (state, { payload }) => {
    state.promotionalCode = payload;
  }),
  record<AirSearchState, ReturnType<typeof setHasPromotionalCode>>(setHasPromotionalCode, (state, { payload }) => {
    state.hasPromotionalCode = payload;
  }),
  record<AirSearchState, ReturnType<typeof setRoundTrip>>(setRoundTrip, (draft, { payload }) => {
    const state = draft as AirSearchState;
    if (payload.key === 'range') {
      state.roundTrip.range = payload.value;
      state.oneWay.date = payload.value?.start ?? null;
      withFirstLeg(state, 'date', payload.value?.start ?? null);
      return;
    }
    state.roundTrip[payload.key] = payload.value;
    state.oneWay[payload.key] = payload.value;
    withFirstLeg(state, payload.key, payload.value);
  }),
  record<AirSearchState, ReturnType<typeof setOneWay>>(setOneWay, (draft, { payload }) => {
    const state = draft as AirSearchState;
    if (payload.key === 'date') state.oneWay.date = payload.value;
    else {
      state.oneWay[payload.key] = payload.value;
      state.roundTrip[payload.key] = payload.value;
    }
    withFirstLeg(state, payload.key, payload.value);
  }),
  record<AirSearchState, ReturnType<typeof setMultiple>>(setMultiple, (draft, { payload }) => {
    const state = draft as AirSearchState;
    const legs = state.multiple.itineraries;
    const leg = legs[payload.index];
    if (!leg) return;
    state.multiple.itineraries = legs.map((l, i) => (i === payload.index ? { ...l, [payload.key]: payload.value } : l));
    if (payload.index !== 0 || payload.key === 'datePickerVisible') return;
    if (payload.key === 'date') state.oneWay.date = payload.value;
    else {
      state.roundTrip[payload.key] = payload.value;
      state.oneWay[payload.key] = payload.value;
    }
  }),
  record<AirSearchState, ReturnType<typeof addItinerary>>(addItinerary, (state) => {
    state.multiple.itineraries = [...state.multiple.itineraries, { ...INITIAL_INTINERARY }];
  }),
  record<AirSearchState, ReturnType<typeof removeItinerary>>(removeItinerary, (state, { payload }) => {
    state.multiple.itineraries = state.multiple.itineraries.filter((_, i) => i !== payload.index);
  }),
  ...resetsTo(airSearchInitialState, clearAirSearch),
  record<AirSearchState, ReturnType<typeof resetDatesOfMultiple>>(resetDatesOfMultiple, (state) => {
    state.multiple.itineraries = state.multiple.itineraries.map((leg) => ({ ...leg, date: null }));
  }),
]);

export const airSearch = airSearchSlice.reducer;
export const airSearchReducer = airSearchSlice.reducer;

// Restoring a saved copy: each field that does not have its shape falls back on its own.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function dayOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || !DAY.test(value)) return null;
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d ? value : null;
}

function airportOrNull(value: unknown): SearchAirport | null {
  if (!isRecord(value)) return null;
  if (typeof value.iata !== 'string' || typeof value.name !== 'string') return null;
  return {
    ...(value as unknown as SearchAirport),
    searchName: typeof value.searchName === 'string' ? value.searchName : `${value.name} - ${value.iata}`,
    mac: value.mac === true,
    country: typeof value.country === 'string' ? value.country : '',
    countryCode: typeof value.countryCode === 'string' ? value.countryCode : '',
    type: value.type === 'int' ? 'int' : 'dom',
  };
}

const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9 ? value : fallback;

function restoreLeg(value: unknown): Itinerary {
  const leg = isRecord(value) ? value : {};
  return {
    origin: airportOrNull(leg.origin),
    destiny: airportOrNull(leg.destiny),
    date: dayOrNull(leg.date),
    datePickerVisible: typeof leg.datePickerVisible === 'boolean' ? leg.datePickerVisible : null,
  };
}

/** A saved copy with every broken field put back to its initial value, the rest kept. */
export function restoreAirSearch(saved: unknown): AirSearchState {
  const s = isRecord(saved) ? saved : {};
  const round = isRecord(s.roundTrip) ? s.roundTrip : {};
  const range = isRecord(round.range) ? round.range : {};
  const one = isRecord(s.oneWay) ? s.oneWay : {};
  const multiple = isRecord(s.multiple) ? s.multiple : {};
  const legs = Array.isArray(multiple.itineraries) && multiple.itineraries.length > 0 ? multiple.itineraries.slice(0, MAX_STRETCHES + 1) : [INITIAL_INTINERARY];
  const pax = isRecord(s.paxCounter) ? s.paxCounter : {};
  const adult = count(pax.adult, INITIAL_PAX_COUNTER.adult);
  const child = count(pax.child, INITIAL_PAX_COUNTER.child);
  const baby = count(pax.baby, INITIAL_PAX_COUNTER.baby);
  const paxOk = adult + child <= 9 && baby <= adult;
  // Fields this version does not know are kept as they were.
  return {
    ...s,
    roundTrip: { origin: airportOrNull(round.origin), destiny: airportOrNull(round.destiny), range: { start: dayOrNull(range.start), end: dayOrNull(range.end) } },
    oneWay: { origin: airportOrNull(one.origin), destiny: airportOrNull(one.destiny), date: dayOrNull(one.date) },
    multiple: { itineraries: legs.map(restoreLeg) },
    closestAirport: airportOrNull(s.closestAirport),
    promotionalCode: typeof s.promotionalCode === 'string' ? s.promotionalCode.slice(0, 120) : null,
    hasPromotionalCode: typeof s.hasPromotionalCode === 'boolean' ? s.hasPromotionalCode : null,
    paxCounter: paxOk ? { adult, child, baby } : { ...INITIAL_PAX_COUNTER },
  };
}

// Selectors of the form and of the booking progress the results and fare screens read.

// Read by shape: the slice does not import the store it belongs to.
export const selectAirSearch = (state: { airSearch: AirSearchState }): AirSearchState => state.airSearch;
export const selectPaxCounter = (state: { airSearch: AirSearchState }) => state.airSearch.paxCounter;
export const selectHasPromotionalCode = (state: { airSearch: AirSearchState }) => !!state.airSearch.hasPromotionalCode;
export const selectPromotionalCode = (state: { airSearch: AirSearchState }) => state.airSearch.promotionalCode ?? '';
export const selectMultipleItineraries = (state: { airSearch: AirSearchState }) => state.airSearch.multiple.itineraries;

// The booking progress selectors live with the booking slice; the search state hands them on
// under the names its readers import.
export {
  bookingActions,
  flightsFareSelector,
  mileageProgramsMultiplierSelector,
  selectBooking,
  selectSelectedFlights,
} from '@/store/booking';
export * from '@/domain/booking/searchRequest';
