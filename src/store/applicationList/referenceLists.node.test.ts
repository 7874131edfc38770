// The list actions against the simulated back end: where each list comes from (fresh answer,
// device copy, built-in table), what reaches the device and what the slice keeps.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { startSim, type SimHandle } from '@sim/server';
import { builtInTables } from '@/data';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createChannelCfg, type ChannelCfgApi } from '@/services/ChannelCfg';
import {
  airlinesSelector,
  biometricBoardingAirportsSelector,
  biometricBoardingTermSelector,
  ChannelCfgController,
  countriesSelector,
  equipmentsSelector,
} from '@/services/ChannelCfgController';
import { i18n } from '@/translations/i18n';

import {
  ActionCalendarToggle,
  ActionGetAirports,
  ActionGetBiometricBoardingAirports,
  ActionGetBookingDocuments,
  ActionGetCountries,
  ActionGetFavoriteDocuments,
  ActionGetFlightDelayAndCancelRates,
  ActionGetProfileDocuments,
  ActionGetBiometricBoardingTerm,
  applicationListReducer,
  readCalendarToggle,
  SavePurchase,
  useChannelCfg,
} from '.';
import { ChannelCfgFetchAll } from './referenceLists';

/**
 * One simulated server serves the whole run; its requests and faults are wiped before each test,
 * so a test can count on seeing just its own traffic.
 */
let sim: SimHandle;
let logSpy: jest.SpyInstance;

const makeStore = () =>
  configureStore({
    reducer: combineReducers({ applicationList: applicationListReducer }),
    // Switches off the toolkit's walk through actions and state for non-serializable values. The
    // other default middleware must stay, since the list actions are thunks and could not be
    // dispatched without it.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
type Store = ReturnType<typeof makeStore>;
let store: Store;

/**
 * Looks the instance up at each call, so an assertion made after a dispatch reads what is held at
 * that moment.
 */
const holder = () => ChannelCfgController.instance;
/**
 * A fresh list is written to the device from inside the reducer and nobody awaits that write, so
 * the thunk can resolve first. This pause lets the write land before a test reads AsyncStorage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The code marks the source of a held row: ZZZ came from the service, YYY from the device copy,
 * and AAL is the first row of the built-in table.
 */
const freshRow = { ...builtInTables.Airports.content[0], IATACode: 'ZZZ' };
const copyRow = { ...builtInTables.Airports.content[0], IATACode: 'YYY' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base URL is asked of the simulator
  // later. The 4,000 ms fault delay exceeds the lists' 3,000 ms time-out, so the client gives up
  // first.
  sim = await startSim({ port: 0, timeoutFaultMs: 4_000 });
});
afterAll(async () => {
  await sim.close();
});
// The client variable, the holder, the device storage and the language all outlive a store, so a
// new store alone would not isolate tests. Pointing the client at the simulator again also undoes
// the stub that the cache test installs.
beforeEach(async () => {
  sim.reset();
  useChannelCfg(createChannelCfg({ baseUrl: sim.url('API_BASE_CHANNELCFG') }));
  holder().clear();
  store = makeStore();
  fixedDevice.set({ os: 'android' });
  await AsyncStorage.clear();
  clearRecordedCalls();
  await i18n.changeLanguage('pt-BR');
  // The fallback paths log their failures; silencing console.log keeps expected errors out of the
  // test output. The spy is restored after each test.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('fallback chain of one list', () => {
  // The copy is raw text rather than rows, so that broken JSON can be stored as well. The last two
  // entries are the thunk's payload and the code of the first row held afterwards.
  type Case = [name: string, fault: { fault: string; body?: unknown } | null, copy: string | null, outcome: string, held: string];
  // Two bad copies fail at different points: the cut-off text makes JSON.parse throw, while the
  // quoted string parses well but is no array. Both read as null and lead on to the built-in
  // table. An answer without content takes the same path as a failed fetch, as there are no rows
  // to hold.
  test.each<Case>([
    ['a fresh answer', { fault: 'status:200', body: { key: 'Airports', content: [freshRow] } }, JSON.stringify([copyRow]), 'fresh', 'ZZZ'],
    ['a failed fetch with a device copy', { fault: '500' }, JSON.stringify([copyRow]), 'device', 'YYY'],
    ['a failed fetch without a copy', { fault: '500' }, null, 'builtIn', 'AAL'],
    ['a failed fetch with a corrupt copy', { fault: '500' }, '[{"IATACode":', 'builtIn', 'AAL'],
    ['a failed fetch with a copy that is not a list', { fault: '500' }, '"airports"', 'builtIn', 'AAL'],
    ['an answer without rows', { fault: 'malformed' }, JSON.stringify([copyRow]), 'device', 'YYY'],
  ])('%s', async (_name, fault, copy, outcome, held) => {
    if (fault) sim.addFault({ match: '/channelcfg/api/Airports', ...fault });
    // With null the key stays absent, which is different from storing an empty text: getItem then
    // returns null and no parsing is tried.
    if (copy !== null) await AsyncStorage.setItem('airports', copy);

    const result = await store.dispatch(ActionGetAirports());
    await settle();

    expect(result.payload).toBe(outcome);
    expect(holder().airports[0]?.IATACode).toBe(held);
    // Only a fresh answer replaces the device copy.
    const stored = await AsyncStorage.getItem('airports');
    // In every fallback case the stored text must be exactly what was put in, even the corrupt
    // one, and still null where there was none. Built-in rows are therefore not saved as if the
    // service had sent them.
    expect(stored).toBe(outcome === 'fresh' ? JSON.stringify([freshRow]) : copy);
    // The slice keeps the status only, never the list.
    expect(store.getState().applicationList).toEqual({ hasPurchase: 0, loading: false, error: null });
  });

  // The test waits for a real time-out of about three seconds, hence its own 10,000 ms limit in
  // place of Jest's default of five seconds.
  test('a list slower than its 3,000 ms time-out falls back to the device copy', async () => {
    sim.addFault({ match: '/channelcfg/api/Airports', fault: 'timeout' });
    await AsyncStorage.setItem('airports', JSON.stringify([copyRow]));
    const started = Date.now();
    const result = await store.dispatch(ActionGetAirports());
    const took = Date.now() - started;
    expect(result.payload).toBe('device');
    expect(holder().airports.map((r) => r.IATACode)).toEqual(['YYY']);
    // The lower bound leaves 100 ms for timer inaccuracy and shows that the client did wait. The
    // upper bound is the simulator's own delay, so staying below it shows that the client's
    // time-out ended the wait.
    expect(took).toBeGreaterThanOrEqual(2_900);
    expect(took).toBeLessThan(4_000);
  }, 10_000);

  test('an answer served from a cache changes nothing', async () => {
    const cached = { content: [freshRow], fromCache: true };
    // The stub has just the one method that ActionGetAirports calls, so the cast is needed. The
    // fromCache flag makes the thunk return before it dispatches the write, fills the holder or
    // looks at the device copy.
    useChannelCfg({ getAirports: async () => cached } as unknown as ChannelCfgApi);
    await AsyncStorage.setItem('airports', JSON.stringify([copyRow]));
    const result = await store.dispatch(ActionGetAirports());
    expect(result.payload).toBe('cached');
    // Empty because the setup cleared the holder: a cached answer does not bring in the stored YYY
    // row either.
    expect(holder().airports).toEqual([]);
    expect(await AsyncStorage.getItem('airports')).toBe(JSON.stringify([copyRow]));
  });

  // The path names both the endpoint and the built-in table, while the key names the device copy.
  // The held rows are read through a function because they have to be looked up after the
  // dispatch.
  type ListCase = [path: string, key: string, action: typeof ActionGetAirports, held: () => unknown[]];
  // These are the lists flagged neverEmpty in their definitions. A list that gains or loses the
  // flag has to be added or removed here too; Equipments, FlightDelayAndCancelRates and Airlines
  // accept an empty answer.
  const neverEmpty: ListCase[] = [
    ['Airports', 'airports', ActionGetAirports, () => holder().airports],
    ['Countries', 'countries', ActionGetCountries, () => holder().countries],
    ['ProfileDocuments', 'profileDocuments', ActionGetProfileDocuments, () => holder().profileDocuments],
    ['FavoriteDocuments', 'favoriteDocuments', ActionGetFavoriteDocuments, () => holder().favoriteDocuments],
    ['BookingDocuments', 'bookingDocuments', ActionGetBookingDocuments, () => holder().bookingDocuments],
  ];

  test.each(neverEmpty)('an empty %s answer keeps the device copy and holds it', async (path, key, action, held) => {
    // The marker makes each list's copy distinct, so rows held under the wrong list would be
    // noticed. An airport row serves for every list, because reading a copy checks that it is an
    // array and not what its rows look like.
    const copy = [{ ...copyRow, marker: path }];
    sim.addFault({ match: `/channelcfg/api/${path}`, fault: 'status:200', body: { key: path, content: [] } });
    await AsyncStorage.setItem(key, JSON.stringify(copy));
    const result = await store.dispatch(action());
    await settle();
    expect(result.payload).toBe('device');
    expect(held()).toEqual(copy);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(copy));
  });

  test.each(neverEmpty)('an empty %s answer without a copy falls back to the built-in table', async (path, key, action, held) => {
    sim.addFault({ match: `/channelcfg/api/${path}`, fault: 'status:200', body: { key: path, content: [] } });
    const result = await store.dispatch(action());
    await settle();
    expect(result.payload).toBe('builtIn');
    expect(held()).toEqual(builtInTables[path as keyof typeof builtInTables].content);
    // The built-in table is held but not stored, so a later load does not mistake it for a copy
    // that once came from the service.
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  // Here an empty array is real news and replaces the older row both in the holder and on the
  // device. A later failed fetch would then find '[]', which is still a list, and report 'device'
  // rather than use the built-in table.
  test('a list that may be empty takes an empty answer', async () => {
    sim.addFault({ match: '/channelcfg/api/FlightDelayAndCancelRates', fault: 'status:200', body: { key: 'x', content: [] } });
    await AsyncStorage.setItem('flightDelayAndCancelRates', JSON.stringify([{ flightNumber: '1' }]));
    const result = await store.dispatch(ActionGetFlightDelayAndCancelRates());
    await settle();
    expect(result.payload).toBe('fresh');
    expect(holder().flightDelayAndCancelRates).toEqual([]);
    expect(await AsyncStorage.getItem('flightDelayAndCancelRates')).toBe('[]');
  });

  test('pending sets loading', () => {
    // A bare action of the pending type reaches the reducer without running the thunk, so there is
    // no request whose end could switch loading off again before the check.
    store.dispatch({ type: ActionGetAirports.pending.type });
    expect(store.getState().applicationList).toMatchObject({ loading: true, error: null });
  });
});

describe('ChannelCfgFetchAll', () => {
  test('asks for the eight lists in order and fills every one', async () => {
    // The lists are started together, not one after another, yet the expected order is that of
    // startupListActions, since each dispatch happens in turn.
    await ChannelCfgFetchAll(store);
    const paths = sim.requests().map((e) => e.path.replace('/channelcfg/api/', ''));
    expect(paths).toEqual([
      'Airports',
      'Countries',
      'ProfileDocuments',
      'FavoriteDocuments',
      'BookingDocuments',
      'Equipments',
      'FlightDelayAndCancelRates',
      'Airlines',
    ]);
    // ChannelCfgFetchAll waits for the thunks, not for the device writes they set off, so the
    // stored countries need this extra wait.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('countries')) ?? '[]')).toHaveLength(builtInTables.Countries.content.length);
  });

  test('with every fetch failing and no copies, the built-in tables feed the selectors', async () => {
    // The shared path prefix matches every list, and the fault has to last for all eight requests;
    // the count of reports below would show if it stopped early.
    sim.addFault({ match: '/channelcfg/api/', fault: '500', times: 0 });
    await ChannelCfgFetchAll(store);
    const h = holder();
    // toBe compares identity: the holder keeps the table's own array, not a copy. Code that
    // changed held rows in place would change the built-in table as well.
    expect(h.airports).toBe(builtInTables.Airports.content);
    expect(h.countries).toBe(builtInTables.Countries.content);
    expect(h.profileDocuments).toBe(builtInTables.ProfileDocuments.content);
    expect(h.favoriteDocuments).toBe(builtInTables.FavoriteDocuments.content);
    expect(h.bookingDocuments).toBe(builtInTables.BookingDocuments.content);
    expect(h.equipments).toBe(builtInTables.Equipments.content);
    expect(h.flightDelayAndCancelRates).toBe(builtInTables.FlightDelayAndCancelRates.content);
    expect(h.airlines).toBe(builtInTables.Airlines.content);
    expect(countriesSelector()).toHaveLength(247);
    // AD earns no miles: 16 airlines after the "do not provide" entry.
    expect(airlinesSelector()).toHaveLength(17);
    expect(equipmentsSelector().find((r) => r.equipmentCode === '7M8')?.equipmentName).toBe('Boeing 737-800 Max');
    // Each failure was reported once; nothing was written to the device.
    const reports = recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'api_error');
    // One report per list. The recorder is cleared before each test, so the count holds no calls
    // from earlier ones.
    expect(reports).toHaveLength(8);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // A list that falls back still fulfils, and fulfilling clears the error, so a total outage
    // does not show in the slice.
    expect(store.getState().applicationList.error).toBeNull();
  });
});

describe('boarding by face', () => {
  test('airports: success holds the codes and leaves the slice alone', async () => {
    const result = await store.dispatch(ActionGetBiometricBoardingAirports());
    expect(result.payload).toEqual({ success: true });
    expect(biometricBoardingAirportsSelector()).toEqual(['GRU', 'CGH', 'SDU', 'BSB']);
    // This thunk has no status records in the slice, so not even loading moves; the caller learns
    // the result from the payload alone.
    expect(store.getState().applicationList).toEqual({ hasPurchase: 0, loading: false, error: null });
  });

  test('airports: a failure resolves success false and keeps what was held', async () => {
    // The row is put in by hand because this action has no device copy or built-in table to fall
    // back on. The setter runs after a good answer, so a failure leaves REC in place.
    holder().setBiometricBoardingAirports([{ aeroporto: 'REC' }]);
    sim.addFault({ match: '/EmbarqueBiometrico-Aeroportos', fault: '500' });
    const result = await store.dispatch(ActionGetBiometricBoardingAirports());
    expect(result.payload).toEqual({ success: false });
    expect(biometricBoardingAirportsSelector()).toEqual(['REC']);
  });

  test.each([
    ['pt-BR', '/EmbarqueBiometrico-Termo', 'Autorizo'],
    ['en', '/EmbarqueBiometrico-Termo-en', 'I agree'],
    ['es', '/EmbarqueBiometrico-Termo-es', 'Autorizo el uso'],
  ])('term in %s: the row in force and its version', async (language, path, text) => {
    // The thunk reads i18n.language when it runs, so the language must be changed before the
    // dispatch.
    await i18n.changeLanguage(language);
    const result = await store.dispatch(ActionGetBiometricBoardingTerm());
    expect(result.payload).toEqual({ success: true, termsVersion: '2.0' });
    expect(sim.requests()[0]?.path).toBe(`/channelcfg/api${path}`);
    expect(biometricBoardingTermSelector()).toContain(text);
    // The name placeholder is still unfilled in the selected text, so whoever shows the term has
    // to replace it.
    expect(biometricBoardingTermSelector()).toContain('{name}');
  });

  test('term: no row in force resolves success false and keeps the held term', async () => {
    const held = { ativo: true, versao: '1.0', texto: 'held' };
    holder().setBiometricBoardingTerm(held);
    // The fetch itself succeeds here. With no row whose ativo is true the thunk throws inside its
    // own try block, before the setter, and so ends like a failed request.
    sim.addFault({ match: '/EmbarqueBiometrico-Termo', fault: 'status:200', body: { key: 'x', content: [{ ativo: false, versao: '3', texto: 'new' }] } });
    const result = await store.dispatch(ActionGetBiometricBoardingTerm());
    expect(result.payload).toEqual({ success: false });
    expect(holder().biometricBoardingTerm).toBe(held);
  });
});

describe('fare-calendar switch', () => {
  test('a fresh answer is stored and read back', async () => {
    // Unlike the list actions, this thunk awaits its device write, so the value can be read back
    // without a settling pause.
    await store.dispatch(ActionCalendarToggle());
    expect(await readCalendarToggle()).toBe(true);
  });

  test('a failure rejects into the slice error and keeps the previous copy', async () => {
    await AsyncStorage.setItem('calendarToggle', JSON.stringify([{ isActive: false }]));
    sim.addFault({ match: '/CalendarToggle', fault: '500' });
    // The dispatch resolves even though the thunk rejects, so the test looks at the action's type
    // instead of catching. The fetch throws before setItem is reached, which is why the old copy
    // survives.
    const result = await store.dispatch(ActionCalendarToggle());
    expect(result.type).toBe(ActionCalendarToggle.rejected.type);
    expect(store.getState().applicationList.loading).toBe(false);
    expect(store.getState().applicationList.error).toBeTruthy();
    expect(await AsyncStorage.getItem('calendarToggle')).toBe(JSON.stringify([{ isActive: false }]));
  });

  // The switch is on just when the first row's isActive is exactly true. A missing key, text that
  // does not parse and a list without a first row all leave that value undefined, hence false.
  test.each([
    ['no copy', null],
    ['an unreadable copy', '{'],
    ['an empty list', '[]'],
  ])('%s reads as off', async (_name, copy) => {
    if (copy !== null) await AsyncStorage.setItem('calendarToggle', copy);
    expect(await readCalendarToggle()).toBe(false);
  });
});

test('SavePurchase sets the purchase flag', () => {
  store.dispatch(SavePurchase({ hasPurchase: 1 }));
  expect(store.getState().applicationList.hasPurchase).toBe(1);
});
