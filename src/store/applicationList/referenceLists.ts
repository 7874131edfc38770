// Loading of the reference lists: a fresh answer is written to the device and held; a failed
// fetch falls back to the device copy, then to the built-in table. None of it lands in the store:
// the slice keeps only the shared loading and error keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createAsyncThunk, type Action, type AsyncThunk } from '@reduxjs/toolkit';

import type { builtInTables } from '@/data';
import { ChannelCfg, type ChannelCfgApi, type ChannelList } from '@/services/ChannelCfg';
import { ChannelCfgController } from '@/services/channelCfgHolder';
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

export const setFlightDelayAndCancelRates = writer('ApplicationList/FlightDelayAndCancelRates', DEVICE_KEYS.flightDelayAndCancelRates);
export const setEquipments = writer('ApplicationList/Equipments', DEVICE_KEYS.equipments);
export const setCountries = writer('ApplicationList/setCountries', DEVICE_KEYS.countries);
export const setProfileDocuments = writer('ApplicationList/setProfileDocuments', DEVICE_KEYS.profileDocuments);
export const setFavoriteDocuments = writer('ApplicationList/setFavoriteDocuments', DEVICE_KEYS.favoriteDocuments);
export const setBookingDocuments = writer('ApplicationList/setBookingDocuments', DEVICE_KEYS.bookingDocuments);
export const setAirports = writer('ApplicationList/setAirports', DEVICE_KEYS.airports);
export const setAirlines = writer('ApplicationList/setAirlines', DEVICE_KEYS.airlines);

type Holder = ChannelCfgController;
type ListName = keyof typeof builtInTables;

interface ListDefinition {
  type: string;
  fetch: (api: ChannelCfgApi) => Promise<ChannelList<unknown>>;
  set: ReturnType<typeof writer>;
  key: string;
  hold: (holder: Holder, rows: unknown[]) => void;
  table: ListName;
  /** An empty answer is no list at all: it is treated like a failed fetch. */
  neverEmpty?: boolean;
}

export type ListOutcome = 'fresh' | 'device' | 'builtIn' | 'cached';

/** One start-up list: fresh answer, else device copy, else built-in table. It never rejects. */
function listAction(list: ListDefinition): AsyncThunk<ListOutcome, void, object> {
  return createAsyncThunk<ListOutcome, void>(list.type, async (_arg, { dispatch }) => {
    const holder = ChannelCfgController.instance;
    let answer: ChannelList<unknown> | null = null;
    try {
      answer = await list.fetch(channelCfg);
    } catch {
      // Already reported as api_error by the channel-configuration client.
    }
    if (answer && fromCache(answer)) return 'cached';
    const rows = answer ? rowsOf(answer) : null;
    if (rows && !(list.neverEmpty && rows.length === 0)) {
      dispatch(list.set.action(rows as never));
      list.hold(holder, rows);
      return 'fresh';
    }
    const copy = await readCopy(list.key);
    if (copy) {
      list.hold(holder, copy);
      return 'device';
    }
    // The built-in tables are a chunk of their own on the web: only a start without service and device copy needs them.
    const { builtInTables: tables } = await import('@/data');
    list.hold(holder, tables[list.table].content as unknown[]);
    return 'builtIn';
  });
}

export const ActionGetAirports = listAction({
  type: 'ApplicationList/ActionGetAirports',
  fetch: (api) => api.getAirports(),
  set: setAirports,
  key: DEVICE_KEYS.airports,
  hold: (h, rows) => h.setAirports(rows as never),
  table: 'Airports',
  neverEmpty: true,
});
export const ActionGetCountries = listAction({
  type: 'ApplicationList/ActionGetCountries',
  fetch: (api) => api.getCountries(),
  set: setCountries,
  key: DEVICE_KEYS.countries,
  hold: (h, rows) => h.setCountries(rows as never),
  table: 'Countries',
  neverEmpty: true,
});
export const ActionGetProfileDocuments = listAction({
  type: 'ApplicationList/ActionGetProfileDocuments',
  fetch: (api) => api.getProfileDocuments(),
  set: setProfileDocuments,
  key: DEVICE_KEYS.profileDocuments,
  hold: (h, rows) => h.setProfileDocuments(rows as never),
  table: 'ProfileDocuments',
  neverEmpty: true,
});
export const ActionGetFavoriteDocuments = listAction({
  type: 'ApplicationList/ActionGetFavoriteDocuments',
  fetch: (api) => api.getFavoriteDocuments(),
  set: setFavoriteDocuments,
  key: DEVICE_KEYS.favoriteDocuments,
  hold: (h, rows) => h.setFavoriteDocuments(rows as never),
  table: 'FavoriteDocuments',
  neverEmpty: true,
});
export const ActionGetBookingDocuments = listAction({
  type: 'ApplicationList/ActionGetBookingDocuments',
  fetch: (api) => api.getBookingDocuments(),
  set: setBookingDocuments,
  key: DEVICE_KEYS.bookingDocuments,
  hold: (h, rows) => h.setBookingDocuments(rows as never),
  table: 'BookingDocuments',
  neverEmpty: true,
});
export const ActionGetEquipments = listAction({
  type: 'ApplicationList/ActionGetEquipments',
  fetch: (api) => api.getEquipments(),
  set: setEquipments,
  key: DEVICE_KEYS.equipments,
  hold: (h, rows) => h.setEquipments(rows as never),
  table: 'Equipments',
});
export const ActionGetFlightDelayAndCancelRates = listAction({
  type: 'ApplicationList/ActionGetFlightDelayAndCancelRates',
  fetch: (api) => api.getDelayAndCancelRates(),
  set: setFlightDelayAndCancelRates,
  key: DEVICE_KEYS.flightDelayAndCancelRates,
  hold: (h, rows) => h.setFlightDelayAndCancelRates(rows as never),
  table: 'FlightDelayAndCancelRates',
});
export const ActionGetAirlines = listAction({
  type: 'ApplicationList/ActionGetAirlines',
  fetch: (api) => api.getAirlines(),
  set: setAirlines,
  key: DEVICE_KEYS.airlines,
  hold: (h, rows) => h.setAirlines(rows as never),
  table: 'Airlines',
});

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

export const referenceListActions = {
  ActionGetAirports,
  ActionGetCountries,
  ActionGetProfileDocuments,
  ActionGetFavoriteDocuments,
  ActionGetBookingDocuments,
  ActionGetEquipments,
  ActionGetFlightDelayAndCancelRates,
  ActionGetAirlines,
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
