import { isReservationLoginStale, type UserState } from '@/store/user';

import { createSilentRelogin, installSilentRelogin, type SilentReloginSeam } from './silentRelogin';

const T0 = Date.parse('2030-03-01T12:00:00Z');
const MIN = 60_000;

describe('isReservationLoginStale', () => {
  it.each`
    elapsed                     | stale
    ${14 * MIN}                 | ${false}
    ${15 * MIN - 1}             | ${false}
    ${15 * MIN}                 | ${true}
    ${63 * MIN}                 | ${true}
  `('after $elapsed ms: $stale', ({ elapsed, stale }) => {
    expect(isReservationLoginStale(new Date(T0).toISOString(), T0 + elapsed)).toBe(stale);
  });

  it.each([undefined, null, '', 'yesterday'])('with %j as the last sign-in: stale', (updatedAt) => {
    expect(isReservationLoginStale(updatedAt, T0)).toBe(true);
  });
});

describe('silent re-login', () => {
  let clock: number;
  let user: UserState;
  let resolveLogin: (() => void) | null;
  let seam: jest.Mocked<SilentReloginSeam>;
  const loading: boolean[] = [];

  beforeEach(() => {
    clock = T0;
    loading.length = 0;
    resolveLogin = null;
    user = { profile: { loginId: 'ana@mail.example' }, sabreSessionUpdatedAt: new Date(T0).toISOString() };
    seam = {
      readPassword: jest.fn(async (_loginId: string): Promise<string | null> => 'secret'),
      logClientIn: jest.fn((_credentials) => new Promise<unknown>((resolve) => (resolveLogin = () => resolve(undefined)))),
    };
    installSilentRelogin(seam);
  });
  afterAll(() => installSilentRelogin(null));

  const relogin = () =>
    createSilentRelogin({ getUser: () => user, now: () => clock, onLoadingChange: (l) => loading.push(l), initialAppState: 'active' });

  it('comes back to the foreground after 14 minutes: no call; after 15: one', async () => {
    const r = relogin();
    clock = T0 + 14 * MIN;
    await r.onAppStateChange('background');
    await r.onAppStateChange('active');
    expect(seam.logClientIn).not.toHaveBeenCalled();

    clock = T0 + 15 * MIN;
    await r.onAppStateChange('inactive');
    const pending = r.onAppStateChange('active');
    await Promise.resolve();
    await Promise.resolve();
    resolveLogin?.();
    await pending;
    expect(seam.logClientIn).toHaveBeenCalledTimes(1);
    expect(seam.logClientIn).toHaveBeenCalledWith({ loginId: 'ana@mail.example', password: 'secret' });
    expect(loading).toEqual([true, false]);
  });

  it('two quick foregrounds while one renewal runs make one call', async () => {
    clock = T0 + 20 * MIN;
    const r = relogin();
    const first = r.run();
    await r.onAppStateChange('background');
    const second = r.onAppStateChange('active');
    await r.onAppStateChange('background');
    await new Promise((resolve) => setTimeout(resolve, 0));
    resolveLogin?.();
    await Promise.all([first, second]);
    expect(seam.logClientIn).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                      | setup
    ${'signed out'}           | ${() => (user = {})}
    ${'no password kept'}     | ${() => seam.readPassword.mockResolvedValue(null)}
    ${'fresh session'}        | ${() => (clock = T0 + 5 * MIN)}
  `('$case: no sign-in', async ({ setup }) => {
    clock = T0 + 30 * MIN;
    setup();
    await relogin().run();
    expect(seam.logClientIn).not.toHaveBeenCalled();
  });

  it('a failing sign-in is silent and the next foreground tries again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seam.logClientIn.mockRejectedValue(new Error('401'));
    clock = T0 + 30 * MIN;
    const r = relogin();
    await r.run();
    await r.onAppStateChange('background');
    await r.onAppStateChange('active');
    expect(seam.logClientIn).toHaveBeenCalledTimes(2);
    expect(loading).toEqual([true, false, true, false]);
  });

  it('used before the app hands it the sign-in, it reports the missing set-up and signs nobody in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installSilentRelogin(null);
    clock = T0 + 30 * MIN;
    await relogin().run();
    expect(log).toHaveBeenCalledWith('Silent re-login failed:', expect.stringContaining('not set up'));
    expect(seam.readPassword).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
    log.mockRestore();
  });
});
