/*
 * Drives the whole application navigator through the navigation service and checks the drawn
 * screen, `routeNameRef` and the console. Each test renders the app and waits for the home screen
 * before it navigates, since screens load late and the container must be ready. Navigation runs
 * inside `act`, so state changes are applied before the next check.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { fixedDevice } from '@/platform/device';
import { renderApplication } from '@/test/renderApplication';
import '@/translations/i18n';

import { navigate, navigateToError, routeNameRef } from '../navigators/navigationService';
import * as routeChange from '../navigators/routeChange';

// Screens load their code on first drawing; on a busy machine that can take a while.
configure({ asyncUtilTimeout: 10_000 });
// Has to exceed the 10 seconds a single lookup may wait, as most tests here make several lookups
// in a row.
jest.setTimeout(30_000);

const FLIGHT = { pnr: 'ABC123', origin: 'GRU', destination: 'SDU', departure: '2027-01-15' };

beforeEach(() => fixedDevice.set({ os: 'web' }));

// The home screen reads the store.
const renderNavigator = renderApplication;

describe('ApplicationNavigator', () => {
  it('opens home, tracks the current route and runs the route-change seam once per new name', async () => {
    const seam = jest.spyOn(routeChange, 'onRouteNameChange');
    const errors = jest.spyOn(console, 'error');
    renderNavigator();
    expect(await screen.findByTestId('screen_Home')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // Set by the container's `onReady`, not by a state change, so the seam is not called for the
    // opening route.
    expect(routeNameRef.current).toBe('Home');

    act(() => navigate('myTrips', { screen: 'MyTrips', initial: true }));
    expect(await screen.findByTestId('screen_MyTrips')).toBeTruthy();
    expect(routeNameRef.current).toBe('MyTrips');

    // Same route again: params change, the name does not.
    act(() => navigate('myTrips', { screen: 'MyTrips', params: { selectedFlight: FLIGHT } }));
    // The second navigation changes the state too, but previous and next are both "MyTrips", so
    // the seam keeps its single call.
    expect(seam.mock.calls).toEqual([['Home', 'MyTrips']]);
    seam.mockRestore();
  });

  it('shows the error screen from the navigation service and closes back to the screen below', async () => {
    renderNavigator();
    await screen.findByTestId('screen_Home');
    act(() => navigate('booking'));
    await screen.findByTestId('screen_AirSearch');

    act(() => navigateToError({ message: 'Falha na consulta' }));
    expect(await screen.findByText('Falha na consulta')).toBeTruthy();
    expect(routeNameRef.current).toBe('ScreenError');

    fireEvent.press(screen.getByTestId('btn_close'));
    // Closing the modal uncovers the booking screen that was open before the error, not home.
    expect(await screen.findByTestId('screen_AirSearch')).toBeTruthy();
    expect(routeNameRef.current).toBe('AirSearch');
  });

  it('registers the development screen in a test build', async () => {
    // The screen reads the store.
    renderApplication();
    await screen.findByTestId('screen_Home');
    // The screen is part of `home` because the area map was built with a test value of the build
    // environment when the modules loaded.
    act(() => navigate('home', { screen: 'Diagnostics' }));
    expect(await screen.findByTestId('btn_diagnostics_fetch')).toBeTruthy();
  });

  describe('a navigation to an unregistered screen', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    it('is written to the console in a test build, and leaves the passenger where they were', async () => {
      renderNavigator();
      await screen.findByTestId('screen_Home');
      act(() => navigate('myTrips', { screen: 'Notes', params: { recordLocator: 'ABC123' } }));
      await screen.findByTestId('screen_Notes');
      // "Notes" belongs to "myTrips", so this valid navigation shows that the check does not warn
      // about every action.
      expect(warn).not.toHaveBeenCalled();

      // Past the type check on purpose: what a loosely typed caller could still send.
      act(() => navigate('myTrips', { screen: 'Diagnostics' } as never));
      // "Diagnostics" is registered, but in `home`; the check goes by the area named in the
      // navigation.
      expect(warn).toHaveBeenCalledWith('Navigation to an unregistered screen: "Diagnostics" is not a screen of the area "myTrips"');
      expect(routeNameRef.current).toBe('Notes');
      act(() => (navigate as (name: string) => void)('nowhere'));
      // One warning for each bad navigation, although both the action listener and the
      // unhandled-action handler are able to warn.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn.mock.calls[1]?.[0]).toContain('"nowhere"');
    });

    it('says nothing in a production build', async () => {
      // Replaced before rendering, because the effect that adds the action listener looks at the
      // build just once, on mounting.
      jest.replaceProperty(Config, 'ENV', 'production');
      renderNavigator();
      await screen.findByTestId('screen_Home');
      act(() => navigate('findTrip', { screen: 'BookingDone' } as never));
      act(() => (navigate as (name: string) => void)('nowhere'));
      expect(warn).not.toHaveBeenCalled();
      // Puts back the replaced `ENV` as well as the spies, so later tests see the test build
      // again.
      jest.restoreAllMocks();
    });
  });
});
