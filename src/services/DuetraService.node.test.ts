// The tracking call against the simulated back end, through the app's client.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { fixedDevice } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import { storeSession } from '@/store/clientSession';
import { executionReducer, SaveExecution } from '@/store/execution';
import { tokensReducer } from '@/store/tokens';
import { answering, expectRead, type CallCase } from '@/test/readerCases';

import { createApiClient, type ApiClientInstance } from './ApiClient';
import { createDuetraService } from './DuetraService';

let sim: SimHandle;
let client: ApiClientInstance;
let store: ReturnType<typeof makeStore>;
let logSpy: jest.SpyInstance;

function makeStore() {
  return configureStore({
    reducer: combineReducers({ tokens: tokensReducer, execution: executionReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

const duetra = createDuetraService(() => ({ client, base: () => sim.url('API_BASE_FLIGHT_SLEEPS') }));

beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 300 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.reset();
  fixedDevice.set({ os: 'android' });
  simulatedNetwork.setConnected(true);
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = makeStore();
  client = createApiClient({
    session: storeSession(() => store),
    config: { ...Config, ...baseUrlsFor(sim.origin) },
    navigation: { navigateToError: () => undefined, navigateToLogin: () => undefined, CheckProfileLogged: () => undefined },
  });
});
afterEach(() => logSpy.mockRestore());

const lastCall = () => sim.requests().filter((e) => !e.path.includes('/authentication/')).at(-1)!;

test('with an execution id stored the tracking path stays whole and the id opens the query', async () => {
  store.dispatch(SaveExecution({ response: { execution: 'e1s1' } }));
  const answer = await duetra.getSleepsFly({ culture: 'pt-BR', pnr: 'TRIPDU', password: 'DU7K2P' });
  expect(lastCall()).toMatchObject({ path: '/flight-sleeps/api/Duetra/ConsultarTrackingPush', search: '?execution=e1s1', status: 200 });
  expect((answer.trackingDTO as { passageiro: string }).passageiro).toBe('SOFIA MOREIRA');
});

test('a wrong password rejects', async () => {
  await expect(duetra.getSleepsFly({ culture: 'pt-BR', pnr: 'TRIPDU', password: 'WRONG1' })).rejects.toBeTruthy();
});

describe('the tracking as the timeline reads it', () => {
  type Duetra = ReturnType<typeof createDuetraService>;
  const track = (s: Duetra) => s.getSleepsFly({ culture: 'pt-BR', pnr: 'TRIPDU', password: 'P1' });
  const tracking = { trackingDTO: { passageiro: 'ANA' }, bookingDTO: { journeyList: {} } };
  const empty = {};
  it.each<CallCase<Duetra>>([
    ['a tracking', track, tracking, { gives: tracking }],
    ['a tracking without records: the timeline refuses it', track, empty, { gives: empty }],
    ['a tracking record that is a list', track, { trackingDTO: [] }, { rejects: 'bad-data', at: 'body.trackingDTO' }],
    ['a tracking that is a text', track, 'none', { rejects: 'bad-data', at: 'body' }],
  ])('%s', (_label, call, body, outcome) => expectRead(call(createDuetraService(() => ({ client: answering(body).client, base: () => 'http://sim' }))), outcome));
});
