// Runs under the app preset: the maps hold React Native screens.
import * as ComponentsIndex from '@/components/ComponentsIndex';
import { BookingStackScreens } from '@/screens/booking/routes';
import { FareRules as FareRulesScreen, BaggageTerms } from '@/screens/extras/screens';
import * as ScreensIndex from '@/screens/ScreensIndex';

import { withDevelopmentScreens } from './developmentScreens';
import { modalStack } from './modalStack';
import { CheckinRoutes, RoutesRAsBaggage, composeArea } from './routeGroups';
import { rootStack } from './rootStack';

const names = (map: object) => Object.keys(map);

describe('rootStack', () => {
  // A route the app opens by name must exist in its area, or the navigator ignores the request.
  it.each([
    ['home', 'Home'],
    ['home', 'BoardingPass'],
    ['myAccount', 'SignInSkyvo'],
    ['myTrips', 'MyTrips'],
    ['checkin', 'BoardingPass'],
    ['fidelo', 'LoginFidelo'],
    ['ForgetPassword', 'ForgetPassword'],
    ['help', 'HelpLanding'],
  ] as const)('the app can open %s/%s', (area, route) => {
    expect(typeof (rootStack[area] as Record<string, unknown>)[route]).toBe('function');
  });

  it.each(Object.keys(rootStack))('every route of %s draws a screen', (area) => {
    const routes = rootStack[area as keyof typeof rootStack] as Record<string, unknown>;
    expect(names(routes).length).toBeGreaterThan(0);
    const notScreens = Object.entries(routes).filter(([, screen]) => typeof screen !== 'function' && typeof screen !== 'object');
    expect(notScreens.map(([name]) => name)).toEqual([]);
  });

  it('starts check-in with its own routes, in order, and appends the added ones after them', () => {
    const checkin = names(rootStack.checkin);
    expect(checkin.slice(0, names(CheckinRoutes).length)).toEqual(names(CheckinRoutes));
    expect(checkin.length).toBeGreaterThan(names(CheckinRoutes).length);
  });

  it('keeps the booking map first and whole in the booking area', () => {
    const booking = names(rootStack.booking);
    expect(booking.slice(0, names(BookingStackScreens).length)).toEqual(names(BookingStackScreens));
    expect(booking.slice(-3)).toEqual(['Moss', 'AboutMoss', 'ProjectsMoss']);
  });

  it('shows the same boarding-pass screen in home, check-in and my trips', () => {
    expect(rootStack.home.BoardingPass).toBe(CheckinRoutes.BoardingPass);
    expect(rootStack.checkin.BoardingPass).toBe(CheckinRoutes.BoardingPass);
    expect(rootStack.myTrips.BoardingPass).toBe(CheckinRoutes.BoardingPass);
  });

  it('shows baggage terms under FareRules in check-in and the fare rules elsewhere', () => {
    expect(rootStack.checkin.FareRules).toBe(BaggageTerms);
    expect(rootStack.myTrips.FareRules).toBe(FareRulesScreen);
    expect(rootStack.booking.FareRules).toBe(FareRulesScreen);
    expect(FareRulesScreen).not.toBe(BaggageTerms);
    expect(RoutesRAsBaggage.FareRules).toBe(FareRulesScreen);
  });

  it('an added route with a name the base already has replaces its screen in place', () => {
    const [a, b, c, replacement] = [() => null, () => null, () => null, () => null];
    const area = composeArea({ A: a, B: b }, { C: c, B: replacement });
    expect(names(area)).toEqual(['A', 'B', 'C']);
    expect(area.B).toBe(replacement);
  });
});

describe('modalStack and the indexes', () => {
  it('holds the airport and date pickers, then the result screens', () => {
    expect(names(modalStack)).toEqual(['AirportSearchPage', 'DatePickerPage', 'ScreenError', 'ScreenOk']);
    expect(modalStack.ScreenError).toBe(ScreensIndex.ScreenError);
    expect(modalStack.AirportSearchPage).toBe(BookingStackScreens.AirportSearchPage);
  });

  it('exports 33 screens and 18 shared pieces', () => {
    expect(names(ScreensIndex)).toHaveLength(33);
    expect(names(ComponentsIndex)).toHaveLength(18);
  });
});

describe('development screens', () => {
  it.each([
    [true, ['Home', 'BoardingPass', 'DialMyAppPermissions', 'Diagnostics', 'KitCatalogue', 'KitIcons']],
    [false, ['Home', 'BoardingPass', 'DialMyAppPermissions']],
  ])('with development screens %s, home holds %o', (enabled, routes) => {
    const areas = withDevelopmentScreens(rootStack, enabled);
    expect(names(areas.home!)).toEqual(routes);
    expect(names(areas)).toEqual(names(rootStack));
  });
});
