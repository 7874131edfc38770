/*
 * Dispatches GetToken against a simulated server and reads the tokens back from a store holding
 * just the two slices combined here. One server runs for the whole suite, while the store and the
 * client are built anew for each test. The client needs the server's origin and a session over the
 * store, so both must exist before it is created.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import * as navigationService from '@/navigators/navigationService';
import { createApiClient, type ApiClientInstance } from '@/services/ApiClient';
import { storeSession } from '@/store/clientSession';
import { executionReducer } from '@/store/execution';

import { GetToken } from './getToken';
import { tokensInitialState, tokensReducer } from './index';

let sim: SimHandle;
let client: ApiClientInstance;
let log: jest.SpyInstance;

const makeStore = () => configureStore({ reducer: combineReducers({ tokens: tokensReducer, execution: executionReducer }) });
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from sim.origin.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(() => {
  sim.reset();
  store = makeStore();
  client = createApiClient({ session: storeSession(() => store), navigation: navigationService, config: { ...Config, ...baseUrlsFor(sim.origin) } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('GetToken', () => {
  it.each([
    ['at the top of the body', undefined],
    ['under response', 'nested-token'],
  ])('saves a token found %s for the booking family only', async (_label, fault) => {
    // The row without a fault leaves the server's usual reply, with the token at the top of the
    // body.
    if (fault) sim.addFault({ match: '/authentication/create-token', fault });
    const action = await store.dispatch(GetToken({ service: client.tokenService }));
    expect(action.type).toBe('tokens/getToken/fulfilled');
    const { tokens } = store.getState();
    expect(tokens.booking.token).toMatch(/^sim\.main\./);
    expect(tokens.booking.token).toBe(action.payload);
    // Puts the initial booking family back before comparing, so the check covers every other
    // family.
    expect({ ...tokens, booking: tokensInitialState.booking }).toEqual(tokensInitialState);
    // Without a base the main key is used.
    const [call] = sim.requests({ path: '/authentication/create-token' });
    expect(call?.headers.find(([n]) => n === 'x-aat')?.[1]).toBe(Config.XAAT);
  });

  it('writes a console line and changes nothing when the token call fails', async () => {
    sim.addFault({ match: '/authentication/create-token', fault: '500' });
    // A failed call does not make the awaited dispatch throw; it resolves to the rejected action,
    // whose type is checked next.
    const action = await store.dispatch(GetToken({ service: client.tokenService }));
    expect(action.type).toBe('tokens/getToken/rejected');
    expect(store.getState().tokens).toEqual(tokensInitialState);
    expect(log).toHaveBeenCalledWith('GetToken failed:', expect.any(String));
  });
});
