import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { Provider } from 'react-redux';

import { alertQueue } from '@/platform/alert';
import { localBrowser } from '@/platform/browser';
import { fixedDevice } from '@/platform/device';
import { installDynamicLinks, localDynamicLinks } from '@/platform/dynamicLinks';
import { clearRecordedCalls } from '@/platform/recorder';
import { localSplashScreen } from '@/platform/splashScreen';
import { userReducer, type UserState } from '@/store/user';
import { i18n } from '@/translations/i18n';

import type { AppConfig } from '@/domain/home/appConfig';
import { Wrapper, type WrapperProps } from './Wrapper';

function renderWrapper(props: Partial<WrapperProps> = {}, user: UserState = {}) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const store = configureStore({ reducer: { user: userReducer }, preloadedState: { user } });
  const view = render(
    <Provider store={store}>
      <Wrapper navigation={navigation as never} featuredScreen={{ banner: false, screen: 'home' }} {...props} />
    </Provider>,
  );
  return { navigation, ...view };
}

const pushed = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.map(([action]) => action.payload.name);

beforeEach(() => {
  clearRecordedCalls();
  fixedDevice.set({ os: 'web' });
  localDynamicLinks.setInitialLink(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
  fixedDevice.set({ os: 'android' });
});

describe('home menu', () => {
  const TILES = [
    ['btn_checkin', 'Checkin', 'checkin'],
    ['btn_myTravels', 'MyTrips', 'myTrips'],
    ['btn_buyTrip', 'Booking', 'booking'],
    ['btn_flyghtStatus', 'FlightStatus', 'flightStatus'],
    ['btn_findTrip', 'FindTrip', 'findTrip'],
  ] as const;

  it.each(TILES)('%s pushes its area while %s is on, and redirects to the web site when off', async (id, key, area) => {
    const on = renderWrapper({ appconfig: { [key]: true } });
    fireEvent.press(screen.getByTestId('home_menu_handle'));
    fireEvent.press(screen.getByTestId(id));
    expect(pushed(on.navigation)).toEqual([area]);
    on.unmount();

    const off = renderWrapper({ appconfig: { [key]: false } });
    fireEvent.press(screen.getByTestId('home_menu_handle'));
    fireEvent.press(screen.getByTestId(id));
    expect(pushed(off.navigation)).toEqual([]);
    expect(alertQueue.pending().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([[i18n.t('Generico.ServicoIndisponivel'), ['Ok']]]);
    await act(async () => alertQueue.press('Ok'));
    expect(localBrowser.recorder.calls('openURL').map((c) => c.args[0])).toEqual(['https://m.skyvo.example/']);
  });

  it('the offers tile opens the offers page whatever the switches say', () => {
    const all: AppConfig = { Booking: false, Checkin: false, MyTrips: false, FlightStatus: false, FindTrip: false, MyAccount: false };
    renderWrapper({ appconfig: all });
    expect(screen.queryByTestId('btn_sale')).toBeNull();
    fireEvent.press(screen.getByTestId('home_menu_handle'));
    fireEvent.press(screen.getByTestId('btn_sale'));
    expect(localBrowser.recorder.calls('openURL').map((c) => c.args[0])).toEqual(['https://www.skyvo.example/ofertas']);
  });

  it('shows a spinner on my trips during the silent re-login; it still takes presses off iOS', () => {
    const { navigation } = renderWrapper({ updatingSessionSabre: true });
    expect(screen.getByTestId('home_relogin_spinner')).toBeTruthy();
    expect(screen.queryByText(i18n.t('Home.Menu.MinhasViagens'))).toBeNull();
    fireEvent.press(screen.getByTestId('btn_myTravels'));
    expect(pushed(navigation)).toEqual(['myTrips']);
  });
});

describe('home header', () => {
  it.each`
    case                        | appconfig              | user                                | label
    ${'signed out'}             | ${null}                | ${{}}                               | ${'Home.Menu.Login'}
    ${'signed in'}              | ${{ MyAccount: true }} | ${{ profile: { loginId: 'ana' } }}  | ${'Home.Menu.MinhaConta'}
  `('$case: the account link reads $label and both links lead to their areas', ({ appconfig, user, label }) => {
    const { navigation } = renderWrapper({ appconfig }, user);
    expect(screen.getByTestId('btn_login')).toHaveTextContent(i18n.t(label));
    fireEvent.press(screen.getByTestId('btn_login'));
    fireEvent.press(screen.getByTestId('btn_help'));
    expect(navigation.navigate.mock.calls).toEqual([['myAccount'], ['help']]);
  });

  it('a variant with a banner shows the co-branded logo, 129 by 36', async () => {
    renderWrapper({ featuredScreen: { banner: true, screen: 'homeOne' } });
    await act(async () => undefined);
    const logo = within(screen.getByTestId('home_logo')).UNSAFE_getByType(SvgXml);
    expect(logo.props.xml).toContain('#009c3b');
    expect([logo.props.width, logo.props.height]).toEqual([129, 36]);
  });

  it('with the account switched off shows only the logo', () => {
    renderWrapper({ appconfig: { MyAccount: 0 } });
    expect(screen.getByTestId('home_logo')).toBeTruthy();
    expect(screen.queryByTestId('btn_login')).toBeNull();
    expect(screen.queryByTestId('btn_help')).toBeNull();
  });
});

describe('on mount', () => {
  it('routes the opening link once, with the link marker first, and hides the splash screen', async () => {
    localDynamicLinks.setInitialLink('https://app.example/?action=duetra&loc=AB12CD&pass=9876&extra=1');
    const { navigation, rerender } = renderWrapper();
    await act(async () => undefined);
    rerender(
      <Provider store={configureStore({ reducer: { user: userReducer } })}>
        <Wrapper navigation={navigation as never} category="GOLD" />
      </Provider>,
    );
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual([
      ['duetra', { screen: 'Duetra', initial: true, params: { isDynamicLink: true, action: 'duetra', loc: 'AB12CD', pass: '9876' } }],
    ]);
    expect(localSplashScreen.recorder.calls('hide')).toHaveLength(1);
  });

  it('stays as it is when the link service fails', async () => {
    installDynamicLinks({ getInitialLink: () => Promise.reject(new Error('service down')) });
    try {
      const { navigation } = renderWrapper();
      await act(async () => undefined);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('btn_checkin')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith('Opening link not read:', 'service down');
    } finally {
      installDynamicLinks(localDynamicLinks);
    }
  });

  it('drops a link whose action is unknown', async () => {
    localDynamicLinks.setInitialLink('https://app.example/?action=nothing');
    const { navigation } = renderWrapper();
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
