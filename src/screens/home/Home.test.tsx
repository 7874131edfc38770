import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { localExperiment } from '@/platform/experiment';
import { clearRecordedCalls } from '@/platform/recorder';
import { createMemoryRemoteConfig, installRemoteConfig, localRemoteConfig } from '@/platform/remoteConfig';
import { applicationListReducer, SavePurchase } from '@/store/applicationList';
import { myAccountReducer } from '@/store/myAccount';
import { userReducer, type UserState } from '@/store/user';
import { i18n } from '@/translations/i18n';

import { BoardingPassResume } from './card';
import Home from './Home';
import * as rules from './homeRules';
import { installPermissionCheck } from './phonePermissions';
import { installSilentRelogin } from './silentRelogin';

const HOUR = 3_600_000;

// Held, the work that waits for the first paint queues until a test shows the paint.
const mockPaint = { hold: false, waiting: [] as (() => void)[] };
jest.mock('@/platform/firstPaint', () => {
  const actual = jest.requireActual<typeof import('@/platform/firstPaint')>('@/platform/firstPaint');
  return {
    ...actual,
    afterFirstPaint: (run: () => void) => {
      if (!mockPaint.hold) return actual.afterFirstPaint(run);
      let live = true;
      mockPaint.waiting.push(() => live && run());
      return () => {
        live = false;
      };
    },
  };
});
// Android names controls by their accessibility label.

function buildStore({ user = {}, boardingPasses = [] as unknown[], airSearchSaved = undefined as unknown } = {}) {
  return configureStore({
    reducer: {
      user: userReducer,
      applicationList: applicationListReducer,
      myAccount: myAccountReducer,
      checkin: (state: object = { boardingPasses }) => state,
      booking: (state: object = { selectedFlights: [], flightsFare: { airSearchSaved } }) => state,
    },
    preloadedState: { user: user as UserState },
  });
}

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    isFocused: () => true,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    /** The passenger leaves the screen and comes back. */
    refocus: () => ['blur', 'focus'].forEach((event) => listeners[event]?.forEach((listener) => listener())),
  };
}

async function renderHome(options: Parameters<typeof buildStore>[0] = {}) {
  const store = buildStore(options);
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Home navigation={navigation as never} route={{ key: 'Home-1', name: 'Home' } as never} />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, navigation, ...view };
}

let remote: ReturnType<typeof createMemoryRemoteConfig>;
const setRecord = (record: object) => {
  remote = createMemoryRemoteConfig({ AppConfig: JSON.stringify(record) });
  installRemoteConfig(remote);
};

beforeEach(() => {
  clearRecordedCalls();
  localExperiment.reset();
  fixedDevice.set({ os: 'android', version: '4.2', build: '11' });
  installPermissionCheck(async () => true);
  setRecord({ AndroidMinVersion: '4.2.11' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mockPaint.hold = false;
  mockPaint.waiting = [];
  jest.restoreAllMocks();
  installRemoteConfig(localRemoteConfig);
  installPermissionCheck(null);
  fixedDevice.set({ os: 'android', version: '0.1.0', build: null });
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
});

describe('Home', () => {
  it('shows the featured page of the applied record and reads it again on every focus', async () => {
    setRecord({ AndroidMinVersion: '4.2.11', HomeScreen: '2', Booking: true });
    const { navigation } = await renderHome();
    expect(await screen.findByText(i18n.t('Home.BlackFridayBlack.AproveiteEssaChance'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('btn_homeTwo_buy'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'booking' }) }));

    await act(async () => navigation.refocus());
    await waitFor(() => expect(remote.recorder.calls('fetch')).toHaveLength(2));
  });

  it('reads the record once the first paint is shown, and not for a focus it left before', async () => {
    mockPaint.hold = true;
    const { navigation } = await renderHome();
    await act(async () => navigation.refocus());
    expect(remote.recorder.calls('fetch')).toHaveLength(0);
    await act(async () => mockPaint.waiting.splice(0).forEach((paint) => paint()));
    await waitFor(() => expect(remote.recorder.calls('getString')).toHaveLength(1));
    expect(remote.recorder.calls('fetch')).toHaveLength(1);
  });

  it('below the minimum version shows nothing and applies nothing of the record', async () => {
    fixedDevice.set({ build: '10' });
    setRecord({ AndroidMinVersion: '4.2.11', HomeScreen: 1, MyTrips: false });
    const { navigation } = await renderHome();
    await waitFor(() => expect(remote.recorder.calls('getString')).toHaveLength(1));
    await act(async () => undefined);
    expect(alertQueue.pending()).toEqual([]);
    // Neither the campaign index nor the switch is applied.
    expect(screen.getByLabelText('lbl_msgHome_1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('btn_myTravels'));
    expect(alertQueue.pending()).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'myTrips' }) }));
  });

  it('draws a card per pass departed under 24 hours ago or later, instead of the featured page', async () => {
    const pass = (hours: number, airport: string, enabled = false) => ({
      boardingPass: { recordLocator: `L${hours}`, biometricBoardingEnabled: enabled, flightDetail: { departureAirport: airport, departureTime: new Date(Date.now() + hours * HOUR).toISOString() } },
    });
    await renderHome({ boardingPasses: [pass(-25, 'GRU'), pass(-23, 'REC', true), pass(2, 'REC')] });
    const cards = screen.UNSAFE_getAllByType(BoardingPassResume);
    expect(cards.map((card) => [card.props.boardingPass.recordLocator, card.props.margin, card.props.biometryStatus])).toEqual([
      ['L-23', false, 'enabled'],
      ['L2', true, 'unavailable'],
    ]);
    expect(screen.queryByLabelText('lbl_msgHome_1')).toBeNull();
  });

  it('chooses what to show once on mount: the first focus keeps the clock the mount read', async () => {
    mockPaint.hold = true;
    // A clock that moves on a little at every read, as a real one does between mount and effects.
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const choose = jest.spyOn(rules, 'homeRules');
    await renderHome();
    // Choosing again right after the first draw redrew the whole home for nothing.
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('reads the clock again on a return: a pass that left its window meanwhile is gone', async () => {
    const start = Date.now();
    let clock = start;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Departed just under a day before the mount: its card shows until the clock passes the day.
    const departureTime = new Date(start - 24 * HOUR + 30_000).toISOString();
    const { navigation } = await renderHome({ boardingPasses: [{ boardingPass: { recordLocator: 'LAST', flightDetail: { departureAirport: 'GRU', departureTime } } }] });
    expect(screen.UNSAFE_getAllByType(BoardingPassResume)).toHaveLength(1);
    clock = start + 60_000;
    await act(async () => navigation.refocus());
    expect(screen.UNSAFE_queryAllByType(BoardingPassResume)).toHaveLength(0);
    expect(screen.getByLabelText('lbl_msgHome_1')).toBeTruthy();
  });

  it.each`
    case                          | granted  | airSearchSaved        | opens
    ${'a permission missing'}     | ${false} | ${undefined}          | ${true}
    ${'a saved search present'}   | ${false} | ${{ origin: 'CGH' }}  | ${false}
    ${'all three granted'}        | ${true}  | ${undefined}          | ${false}
  `('on Android with $case the permission screen opens: $opens', async ({ granted, airSearchSaved, opens }) => {
    const checked: string[] = [];
    installPermissionCheck(async (permission) => {
      checked.push(permission);
      return granted || permission !== 'android.permission.READ_PHONE_STATE';
    });
    const { navigation } = await renderHome({ airSearchSaved });
    expect(checked).toEqual(['android.permission.CALL_PHONE', 'android.permission.READ_PHONE_STATE', 'android.permission.ANSWER_PHONE_CALLS']);
    const opened = navigation.navigate.mock.calls.some(([area, params]) => area === 'home' && params?.screen === 'DialMyAppPermissions');
    expect(opened).toBe(opens);
  });

  it('asks the experiment for the variant of the signed-in user, again when a purchase is recorded', async () => {
    const { store } = await renderHome({ user: { profile: { loginId: 'ana', profileUniqueId: 'P-1' } } });
    await act(async () => {
      store.dispatch(SavePurchase({ hasPurchase: 1 }));
    });
    await waitFor(() => expect(localExperiment.recorder.calls('variant')).toHaveLength(2));
    const calls = localExperiment.recorder.calls();
    expect(calls.map((c) => c.method)).toEqual(['initialize', 'fetch', 'variant', 'initialize', 'fetch', 'variant']);
    expect(calls[1]!.args).toEqual([{ user_id: 'P-1', user_properties: { hasPurchase: 0 } }]);
    expect(calls[4]!.args).toEqual([{ user_id: 'P-1', user_properties: { hasPurchase: 1 } }]);
    expect(calls[2]!.args).toEqual(['trocar-a-home', 'control']);
  });

  it('renews a stale reservation session silently on mount, the my-trips tile spinning meanwhile', async () => {
    let finish: () => void = () => undefined;
    const logClientIn = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    installSilentRelogin({ readPassword: async () => 'secret', logClientIn });
    try {
      const stale = new Date(Date.now() - 20 * 60_000).toISOString();
      await renderHome({ user: { profile: { loginId: 'ana' }, sabreSessionUpdatedAt: stale } });
      expect(logClientIn).toHaveBeenCalledWith({ loginId: 'ana', password: 'secret' });
      expect(screen.getByTestId('home_relogin_spinner')).toBeTruthy();
      await act(async () => finish());
      expect(screen.queryByTestId('home_relogin_spinner')).toBeNull();
      expect(logClientIn).toHaveBeenCalledTimes(1);
    } finally {
      installSilentRelogin(null);
    }
  });

  it('removes its app-state listener when it goes away', async () => {
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = await renderHome();
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
