// Loading of the reference lists: a fresh answer is written to the device and held; a failed
// fetch falls back to the device copy, then to the built-in table. None of it lands in the store:
// the slice keeps only the shared loading and error keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createAsyncThunk, type Action, type AsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { builtInTables } from '@/data';
import { ChannelCfg, type ChannelCfgApi, type ChannelList } from '@/services/ChannelCfg';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { i18n } from '@/translations/i18n';

import { record, type ActionRecord } from '../builder';

export interface ReferenceListState {
  loading?: boolean;
  error?: unknown;
}

let channelCfg: ChannelCfgApi = ChannelCfg;

/** Points the list actions at another channel-configuration client (tests, diagnostics). */
export function useChannelCfg(next: ChannelCfgApi): void {
  channelCfg = next;
}

export const DEVICE_KEYS = {
  flightDelayAndCancelRates: 'flightDelayAndCancelRates',
  equipments: 'equipments',
  countries: 'countries',
  profileDocuments: 'profileDocuments',
  favoriteDocuments: 'favoriteDocuments',
  bookingDocuments: 'bookingDocuments',
  airports: 'airports',
  airlines: 'airlines',
  calendarToggle: 'calendarToggle',
} as const;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function writeCopy(key: string, rows: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(rows ?? []);
  } catch (error) {
    console.log(`Device copy of ${key} not written:`, messageOf(error));
    return;
  }
  AsyncStorage.setItem(key, text).catch((error: unknown) => console.log(`Device copy of ${key} not written:`, messageOf(error)));
}

/** Rows of the device copy, or null when there is none or it is not a list. */
async function readCopy(key: string): Promise<unknown[] | null> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const fromCache = (answer: ChannelList<unknown>) => answer.fromCache;
const rowsOf = <Row>(answer: ChannelList<Row>): Row[] => answer.content;

/** The device write starts in the reducer and is not awaited; the slice state stays as it is. */
const writer = <T>(type: string, key: string) => {
  const action = createAction<T[]>(type);
  return { action, record: record<ReferenceListState, ReturnType<typeof action>>(action, (_state, a) => writeCopy(key, a.payload)) };
};

type Holder = ChannelCfgController;
type ListName = keyof typeof builtInTables;
type HolderSetter = { [K in keyof Holder]: Holder[K] extends (rows: never[]) => void ? K : never }[keyof Holder];
type ListFetch = { [K in keyof ChannelCfgApi]: ChannelCfgApi[K] extends () => Promise<ChannelList<unknown>> ? K : never }[keyof ChannelCfgApi];

interface ListDefinition {
  /** The device write's action type, as the app has always named it. */
  setType: string;
  key: string;
  fetch: ListFetch;
  hold: HolderSetter;
  /** An empty answer is no list at all: it is treated like a failed fetch. */
  neverEmpty?: boolean;
}

// The start-up lists: where each comes from, where its device copy and its holder live. The
// built-in table of the same name stands in when neither the service nor the device has it.
const LISTS = {
  Airports: { setType: 'ApplicationList/setAirports', key: DEVICE_KEYS.airports, fetch: 'getAirports', hold: 'setAirports', neverEmpty: true },
  Countries: { setType: 'ApplicationList/setCountries', key: DEVICE_KEYS.countries, fetch: 'getCountries', hold: 'setCountries', neverEmpty: true },
  ProfileDocuments: { setType: 'ApplicationList/setProfileDocuments', key: DEVICE_KEYS.profileDocuments, fetch: 'getProfileDocuments', hold: 'setProfileDocuments', neverEmpty: true },
  FavoriteDocuments: { setType: 'ApplicationList/setFavoriteDocuments', key: DEVICE_KEYS.favoriteDocuments, fetch: 'getFavoriteDocuments', hold: 'setFavoriteDocuments', neverEmpty: true },
  BookingDocuments: { setType: 'ApplicationList/setBookingDocuments', key: DEVICE_KEYS.bookingDocuments, fetch: 'getBookingDocuments', hold: 'setBookingDocuments', neverEmpty: true },
  Equipments: { setType: 'ApplicationList/Equipments', key: DEVICE_KEYS.equipments, fetch: 'getEquipments', hold: 'setEquipments' },
  FlightDelayAndCancelRates: { setType: 'ApplicationList/FlightDelayAndCancelRates', key: DEVICE_KEYS.flightDelayAndCancelRates, fetch: 'getDelayAndCancelRates', hold: 'setFlightDelayAndCancelRates' },
  Airlines: { setType: 'ApplicationList/setAirlines', key: DEVICE_KEYS.airlines, fetch: 'getAirlines', hold: 'setAirlines' },
} as const satisfies Partial<Record<ListName, ListDefinition>>;

type StartList = keyof typeof LISTS;

const writers = Object.fromEntries(Object.entries(LISTS).map(([name, list]) => [name, writer(list.setType, list.key)])) as Record<StartList, ReturnType<typeof writer>>;

export const setFlightDelayAndCancelRates = writers.FlightDelayAndCancelRates;
export const setEquipments = writers.Equipments;
export const setCountries = writers.Countries;
export const setProfileDocuments = writers.ProfileDocuments;
export const setFavoriteDocuments = writers.FavoriteDocuments;
export const setBookingDocuments = writers.BookingDocuments;
export const setAirports = writers.Airports;
export const setAirlines = writers.Airlines;

export type ListOutcome = 'fresh' | 'device' | 'builtIn' | 'cached';

/** One start-up list: fresh answer, else device copy, else built-in table. It never rejects. */
function listAction(name: StartList): AsyncThunk<ListOutcome, void, object> {
  const list: ListDefinition = LISTS[name];
  const hold = (rows: unknown[]) => (ChannelCfgController.instance[list.hold] as (rows: unknown[]) => void).call(ChannelCfgController.instance, rows);
  return createAsyncThunk<ListOutcome, void>(`ApplicationList/ActionGet${name}`, async (_arg, { dispatch }) => {
    let answer: ChannelList<unknown> | null = null;
    try {
      answer = await channelCfg[list.fetch]();
    } catch {
      // Already reported as api_error by the channel-configuration client.
    }
    if (answer && fromCache(answer)) return 'cached';
    const rows = answer ? rowsOf(answer) : null;
    if (rows && !(list.neverEmpty && rows.length === 0)) {
      dispatch(writers[name].action(rows));
      hold(rows);
      return 'fresh';
    }
    const copy = await readCopy(list.key);
    if (copy) {
      hold(copy);
      return 'device';
    }
    // The built-in tables are a chunk of their own on the web: only a start without service and device copy needs them.
    const { builtInTables: tables } = await import('@/data');
    hold(tables[name].content as unknown[]);
    return 'builtIn';
  });
}

export const ActionGetAirports = listAction('Airports');
export const ActionGetCountries = listAction('Countries');
export const ActionGetProfileDocuments = listAction('ProfileDocuments');
export const ActionGetFavoriteDocuments = listAction('FavoriteDocuments');
export const ActionGetBookingDocuments = listAction('BookingDocuments');
export const ActionGetEquipments = listAction('Equipments');
export const ActionGetFlightDelayAndCancelRates = listAction('FlightDelayAndCancelRates');
export const ActionGetAirlines = listAction('Airlines');

export interface BiometricOutcome {
  success: boolean;
  termsVersion?: string;
}

/** Not registered with the slice: the result goes only to the caller. Never rejects. */
export const ActionGetBiometricBoardingAirports = createAsyncThunk<BiometricOutcome | undefined, void>(
  'ApplicationList/ActionGetBiometricBoardingAirports',
  async () => {
    try {
      const answer = await channelCfg.getBiometricBoardingAirports();
      if (fromCache(answer)) return undefined;
      ChannelCfgController.instance.setBiometricBoardingAirports(rowsOf(answer));
      return { success: true };
    } catch (error) {
      console.log('Boarding-by-face airports not loaded:', messageOf(error));
      return { success: false };
    }
  },
);

export const ActionGetBiometricBoardingTerm = createAsyncThunk<BiometricOutcome | undefined, void>(
  'ApplicationList/ActionGetBiometricBoardingTerm',
  async () => {
    try {
      const answer = await channelCfg.getBiometricBoardingTerm(i18n.language);
      if (fromCache(answer)) return undefined;
      const term = rowsOf(answer).find((row) => row.ativo);
      if (!term) throw new Error('No boarding-by-face term is in force');
      ChannelCfgController.instance.setBiometricBoardingTerm(term);
      return { success: true, termsVersion: term.versao };
    } catch (error) {
      console.log('Boarding-by-face term not loaded:', messageOf(error));
      return { success: false };
    }
  },
);

/** Writes the fare-calendar switch; a failure rejects and keeps the previous copy. */
export const ActionCalendarToggle = createAsyncThunk<void, void>('ApplicationList/ActionCalendarToggle', async () => {
  const answer = await channelCfg.getCalendarToggle();
  await AsyncStorage.setItem(DEVICE_KEYS.calendarToggle, JSON.stringify(rowsOf(answer)));
});

/** The fare calendar's switch: the first stored row's isActive; missing or unreadable is off. */
export async function readCalendarToggle(): Promise<boolean> {
  const rows = await readCopy(DEVICE_KEYS.calendarToggle);
  const first = rows?.[0] as { isActive?: unknown } | undefined;
  return first?.isActive === true;
}

/** Pending and fulfilled clear the error; fulfilled and rejected end loading; nothing is stored. */
function statusRecords(thunk: AsyncThunk<any, void, any>): ActionRecord<ReferenceListState, Action>[] {
  return [
    record<ReferenceListState, Action>(thunk.pending, (state) => {
      state.loading = true;
      state.error = null;
    }),
    record<ReferenceListState, Action>(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = null;
    }),
    record<ReferenceListState, Action & { error?: unknown; payload?: unknown }>(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = action.payload ?? action.error;
    }),
  ];
}

/** In slice order; the two boarding-by-face actions are left out on purpose. */
export const listRecords: ActionRecord<ReferenceListState, Action>[] = [
  setEquipments.record,
  ...statusRecords(ActionGetEquipments),
  setFlightDelayAndCancelRates.record,
  ...statusRecords(ActionGetFlightDelayAndCancelRates),
  setCountries.record,
  ...statusRecords(ActionGetCountries),
  setProfileDocuments.record,
  ...statusRecords(ActionGetProfileDocuments),
  setFavoriteDocuments.record,
  ...statusRecords(ActionGetFavoriteDocuments),
  setBookingDocuments.record,
  ...statusRecords(ActionGetBookingDocuments),
  setAirports.record,
  ...statusRecords(ActionGetAirports),
  setAirlines.record,
  ...statusRecords(ActionGetAirlines),
  ...statusRecords(ActionCalendarToggle),
];

/** The lists the app's start loads at once, in the order it starts them. */
const startupListActions = {
  ActionGetAirports,
  ActionGetCountries,
  ActionGetProfileDocuments,
  ActionGetFavoriteDocuments,
  ActionGetBookingDocuments,
  ActionGetEquipments,
  ActionGetFlightDelayAndCancelRates,
  ActionGetAirlines,
};

export interface FetchAllStore {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
}

/** Starts the eight start-up lists at once and resolves when all have ended. */
export async function ChannelCfgFetchAll(store: FetchAllStore): Promise<void> {
  await Promise.allSettled(Object.values(startupListActions).map((action) => store.dispatch(action())));
}

export const referenceListActions = {
  ...startupListActions,
  ActionGetBiometricBoardingAirports,
  ActionGetBiometricBoardingTerm,
  ActionCalendarToggle,
  setFlightDelayAndCancelRates: setFlightDelayAndCancelRates.action,
  setEquipments: setEquipments.action,
  setCountries: setCountries.action,
  setProfileDocuments: setProfileDocuments.action,
  setFavoriteDocuments: setFavoriteDocuments.action,
  setBookingDocuments: setBookingDocuments.action,
  setAirports: setAirports.action,
  setAirlines: setAirlines.action,
};
