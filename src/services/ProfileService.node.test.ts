// The profile calls against the simulated back end, signed in as the test customer: what arrives
// (method, path, query in order, headers) is read from the server's request log.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TEST_CUSTOMER } from '@sim/data/customerIds';
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { fixedDevice } from '@/platform/device';
import { simulatedNetwork } from '@/platform/networkStatus';
import { storeSession } from '@/store/clientSession';
import { executionReducer, SaveExecution } from '@/store/execution';
import { SaveToken, tokensReducer } from '@/store/tokens';

import { createApiClient, type ApiClientInstance } from './ApiClient';
import { createPasswordResetMailService, createProfileService, type ContactPhone, type MembershipBody, type ProfileAddressBody } from './ProfileService';
import { SABRE_COOKIE } from './sessionHeaders';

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

const profiles = createProfileService(() => ({ client, base: sim.url('API_BASE_PROFILE') }));
const mail = createPasswordResetMailService(() => ({ client, base: sim.url('API_BASE_PROFILES') }));
const ID = TEST_CUSTOMER.profileUniqueId;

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
  const signedIn = await fetch(`${sim.origin}/__sim/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginId: TEST_CUSTOMER.loginId }),
  });
  const { cookie } = (await signedIn.json()) as { cookie: string };
  store = makeStore();
  store.dispatch(SaveToken({ booking: { token: null, sabre: { [SABRE_COOKIE]: cookie } } }));
  client = createApiClient({
    session: storeSession(() => store),
    config: { ...Config, ...baseUrlsFor(sim.origin) },
    navigation: { navigateToError: () => undefined, navigateToLogin: () => undefined, CheckProfileLogged: () => undefined },
  });
});
afterEach(() => logSpy.mockRestore());

function lastCall() {
  const entries = sim.requests().filter((e) => !e.path.includes('/authentication/'));
  const entry = entries[entries.length - 1];
  if (!entry) throw new Error('No call reached the simulator');
  return { method: entry.method, path: entry.path, search: entry.search, headers: entry.headers, body: entry.body, status: entry.status };
}

const phone: ContactPhone = { id: 501, phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '21', phoneNumber: '998877665', profileUniqueId: ID };
const address: ProfileAddressBody = {
  profileUniqueId: ID,
  id: 701,
  addressLocationTypeCode: 'HOM',
  addressLine1: 'Avenida Paulista',
  addressLine2: '900',
  addressLine3: '',
  cityName: 'São Paulo',
  postalCode: '01310-100',
  stateCode: 'SP',
  countryCode: 'BR',
};
const membership: MembershipBody = {
  profileUniqueId: ID,
  loyaltyId: 601,
  vendorCode: 'ZQ',
  membershipType: '',
  membershipId: '222333444',
  membershipLevelTypeCode: 'TI',
  membershipLevelValue: '4',
};
const P = '/profile/api/profile';

describe('the profile calls', () => {
  it.each([
    ['getPhone', () => profiles.getPhone(ID), 'GET', `${P}/contact-phones/list-by-profile-unique-id`, `?profileUniqueId=${ID}&context=B2C`],
    ['createPhone', () => profiles.createPhone({ ...phone, id: 0 }), 'POST', `${P}/contact-phones/create`, '?context=B2C'],
    ['updatePhone', () => profiles.updatePhone(phone), 'PUT', `${P}/contact-phones/update`, '?context=B2C'],
    ['getAddress', () => profiles.getAddress(ID), 'GET', `${P}/addresses/list-by-profile-unique-id`, `?profileUniqueId=${ID}&context=B2C`],
    ['createAddress', () => profiles.createAddress({ ...address, id: 0 }), 'POST', `${P}/addresses/create`, '?context=B2C'],
    ['updateAddresses', () => profiles.updateAddresses(address), 'PUT', `${P}/addresses/update`, '?context=B2C'],
    [
      'updateAcess',
      () => profiles.updateAcess({ token: '', profileUniqueId: ID, password: 'Skyvo#Teste1', newPassword: 'Novo#Senha9', confirmPassword: 'Novo#Senha9' }),
      'PUT',
      `${P}/reset-password/update-password`,
      '',
    ],
    ['getLoyalt', () => profiles.getLoyalt(ID), 'GET', `${P}/loyalties/list-by-profile-unique-id`, `?profileUniqueId=${ID}&context=B2C`],
    ['createLoyalt', () => profiles.createLoyalt({ ...membership, loyaltyId: 0 }), 'POST', `${P}/loyalties/create`, '?context=B2C'],
    ['updateloyalt', () => profiles.updateloyalt(membership), 'PUT', `${P}/loyalties/update`, '?context=B2C'],
    [
      'deleteLoyalt',
      () => profiles.deleteLoyalt(ID, 601),
      'DELETE',
      `${P}/loyalties/DeleteProfileLoyalty/profile-loyalty-id`,
      `?profileUniqueId=${ID}&loyaltyId=601&context=B2C`,
    ],
  ])('%s sends its method, path and query with the bearer and is answered', async (_name, run, method, path, search) => {
    const answer = await run();
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ success: true });
    const sent = lastCall();
    expect({ method: sent.method, path: sent.path, search: sent.search }).toEqual({ method, path, search });
    expect(sent.headers.find(([name]) => name === 'authorization')?.[1]).toMatch(/^Bearer /);
  });

  it('opens the query of the password change for the execution id, leaving its path whole', async () => {
    store.dispatch(SaveExecution({ response: { execution: 'e1s1' } }));
    await profiles.updateAcess({ token: '', profileUniqueId: ID, password: 'Skyvo#Teste1', newPassword: 'Novo#Senha9', confirmPassword: 'Novo#Senha9' });
    expect(lastCall()).toMatchObject({ path: `${P}/reset-password/update-password`, search: '?execution=e1s1', status: 200 });
  });

  it('encodes the values it puts in a query', async () => {
    await profiles.getPhone('PRF 1&x=2').catch(() => undefined);
    expect(lastCall().search).toBe('?profileUniqueId=PRF%201%26x%3D2&context=B2C');
  });

  it.each([
    ['createAddress', () => profiles.createAddress({ ...address, id: 0, stateCode: 'XX' }), 'State Code'],
    ['updateAddresses', () => profiles.updateAddresses({ ...address, stateCode: 'XX' }), 'State Code'],
    [
      'updateAcess',
      () => profiles.updateAcess({ token: '', profileUniqueId: ID, password: 'Wrong#Pass1', newPassword: 'Novo#Senha9', confirmPassword: 'Novo#Senha9' }),
      'Invalid password',
    ],
  ])('%s rejects with the server’s error body', async (_name, run, first) => {
    const body = (await run().then(
      () => {
        throw new Error('expected a rejection');
      },
      (error: unknown) => error,
    )) as { notifications?: string[] };
    expect(body).not.toBeInstanceOf(Error);
    expect(body.notifications?.[0]).toContain(first);
  });

  it('rejects an address or password call without an answer with an empty body', async () => {
    // Offline: the request fails and the client answers for it with its connection error.
    sim.addFault({ match: '/profile/', fault: '500', times: 0 });
    simulatedNetwork.setConnected(false);
    await expect(profiles.updateAddresses(address)).rejects.toEqual({});
    await expect(profiles.updateAcess({ token: 't', newPassword: 'Novo#Senha9', confirmPassword: 'Novo#Senha9' })).rejects.toEqual({});
  });

  it('leaves the client’s failure as it is on the other calls', async () => {
    sim.addFault({ match: '/contact-phones/list', fault: '500' });
    await expect(profiles.getPhone(ID)).rejects.toMatchObject({ name: 'ApiError', status: 500 });
  });
});

describe('the reset mail', () => {
  it.each([
    ['a CPF with its punctuation', { profileType: 0 as const, cpf: '529.982.247-25' }],
    ['an e-mail address', { profileType: 0 as const, loginId: TEST_CUSTOMER.loginId }],
  ])('goes to the plural base without bearer or execution id, for %s', async (_name, request) => {
    store.dispatch(SaveToken({ booking: { token: 'stored-bearer' } }));
    store.dispatch(SaveExecution({ response: { execution: 'e9s9' } }));
    const answer = await mail.sendMailForgotPassword(request);
    expect(answer.status).toBe(200);
    const sent = lastCall();
    expect(sent).toMatchObject({ method: 'POST', path: '/profiles/api/profile/reset-password/send-email', search: '?execution=', body: request });
    expect(sent.headers.map(([name]) => name)).not.toContain('authorization');
  });

  it('carries the bot-protection token and the profile back end\'s session headers, as every profile call does', async () => {
    const cookie = store.getState().tokens.booking.sabre[SABRE_COOKIE];
    await mail.sendMailForgotPassword({ profileType: 0, loginId: TEST_CUSTOMER.loginId });
    const headers = new Map(lastCall().headers);
    expect(headers.get('x-d-token')).toMatch(/^local-bp-/);
    expect(headers.get(SABRE_COOKIE)).toBe(cookie);
    expect(headers.has('authorization')).toBe(false);
  });

  it('rejects for an identifier nobody holds', async () => {
    await expect(mail.sendMailForgotPassword({ profileType: 0, loginId: 'nobody@example.com' })).rejects.toMatchObject({ status: 400 });
  });
});
