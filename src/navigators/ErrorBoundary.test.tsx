import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { RENDER_FAILURE_MESSAGE } from '@/screens/development/diagnostics/RenderFailure';
import { createAppStore } from '@/store/createStore';
import { setAppStore } from '@/store/storeRef';
import { i18n } from '@/translations/i18n';

import { AppNavigator } from '../app/AppNavigator';
import { RootErrorBoundary } from './ErrorBoundary';
import { navigate, navigateToError, routeNameRef } from './navigationService';

// Screens load their code on first drawing; on a busy machine that can take a while.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const GENERIC = i18n.t('Generico.ErroInesperado');

let consoleError: jest.SpyInstance;

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  clearRecordedCalls();
  // React and the boundary both report the caught failure on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleError.mockRestore();
  await i18n.changeLanguage('pt-BR');
});

function renderApp(extra?: React.ReactNode) {
  const { store, persistor } = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  setAppStore(store);
  const view = render(
    <Provider store={store}>
      <RootErrorBoundary>
        <AppNavigator />
        {extra}
      </RootErrorBoundary>
    </Provider>,
  );
  return { ...view, store, persistor };
}

const reported = () => recordedCalls('crashlytics').filter((c) => c.method === 'recordError').map((c) => c.args[0]);

async function openFailingScreen() {
  act(() => navigate('home', { screen: 'Diagnostics' }));
  await screen.findByTestId('btn_diagnostics_fetch');
  fireEvent.press(screen.getByTestId('btn_diagnostics_render_failure'));
  expect(await screen.findByText(GENERIC)).toBeTruthy();
}

describe('a screen that fails while drawing', () => {
  it('shows the error screen, reports the failure, and goes back to a working screen', async () => {
    const { persistor } = renderApp();
    await screen.findByTestId('screen_Home');
    await openFailingScreen();

    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.queryByText(RENDER_FAILURE_MESSAGE)).toBeNull();
    expect(reported()).toEqual([{ name: 'Error', message: RENDER_FAILURE_MESSAGE, boundary: 'home' }]);

    fireEvent.press(screen.getByTestId('btn_error_secondary'));
    expect(await screen.findByTestId('btn_diagnostics_fetch')).toBeTruthy();
    expect(routeNameRef.current).toBe('Diagnostics');

    // The store still takes actions and the screen still follows it.
    fireEvent.press(screen.getByTestId('btn_diagnostics_language_en'));
    expect(await screen.findByText('en: English')).toBeTruthy();
    persistor.pause();
  });

  it.each([
    ['the home button', 'btn_error_main'],
    ['the close icon', 'btn_close'],
  ])('%s leads home, and the other areas still open', async (_label, testID) => {
    const { persistor } = renderApp();
    await screen.findByTestId('screen_Home');
    await openFailingScreen();

    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('screen_Home')).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(routeNameRef.current).toBe('Home');

    act(() => navigate('checkin', { screen: 'SearchTrip' }));
    expect(await screen.findByTestId('btn_searchBy')).toBeTruthy();
    persistor.pause();
  });

  it('in the modal stack, closes back to the screen under it', async () => {
    function Broken(): never {
      throw new Error('modal part failed');
    }
    const { persistor } = renderApp();
    await screen.findByTestId('screen_Home');
    act(() => navigate('booking'));
    await screen.findByTestId('screen_AirSearch');

    act(() => navigateToError({ message: 'Falha', children: <Broken /> }));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(reported()).toEqual([{ name: 'Error', message: 'modal part failed', boundary: 'Modal' }]);

    fireEvent.press(screen.getByTestId('btn_error_secondary'));
    expect(await screen.findByTestId('screen_AirSearch')).toBeTruthy();
    persistor.pause();
  });
});

describe('the root boundary', () => {
  it('catches a failure outside the stacks and starts the app again at home', async () => {
    let breakNow: () => void = () => undefined;
    let broken = true;
    function Overlay() {
      const [failing, setFailing] = useState(false);
      breakNow = () => setFailing(true);
      if (failing && broken) throw new Error('overlay failed');
      return null;
    }
    const { store, persistor } = renderApp(<Overlay />);
    await screen.findByTestId('screen_Home');
    act(() => navigate('myTrips'));
    await screen.findByTestId('screen_MyTrips');
    const before = store.getState();

    act(() => breakNow());
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('screen_MyTrips')).toBeNull();
    // Nothing to go back to out here.
    expect(screen.queryByTestId('btn_error_secondary')).toBeNull();
    expect(reported()).toEqual([{ name: 'Error', message: 'overlay failed', boundary: 'root' }]);
    expect(store.getState()).toBe(before);

    broken = false;
    fireEvent.press(screen.getByTestId('btn_error_main'));
    expect(await screen.findByTestId('screen_Home')).toBeTruthy();
    expect(screen.queryByTestId('screen_MyTrips')).toBeNull();
    act(() => navigate('myTrips'));
    expect(await screen.findByTestId('screen_MyTrips')).toBeTruthy();
    persistor.pause();
  });
});
