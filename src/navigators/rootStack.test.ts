// Runs under the app preset: the maps hold React Native screens.
import * as ComponentsIndex from '@/components/ComponentsIndex';
import { BookingStackScreens } from '@/screens/booking/routes';
import { FareRules as FareRulesScreen, BaggageTerms } from '@/screens/extras/screens';
import * as ScreensIndex from '@/screens/ScreensIndex';

import { withDevelopmentScreens } from './developmentScreens';
import { modalStack } from './modalStack';
import { CheckinRoutes, RoutesRAsBaggage, composeArea } from './routeGroups';
import { rootStack } from './rootStack';

/**
 * String keys come back in insertion order, so comparing these lists checks the order of the
 * routes as well as which ones exist.
 */
const names = (map: object) => Object.keys(map);

describe('rootStack', () => {
  // An area added, removed or moved fails here, so a change to the root map has to be matched in
  // this list.
  it('holds the 11 areas in order', () => {
    expect(names(rootStack)).toEqual([
      'home',
      'flightStatus',
      'booking',
      'checkin',
      'myTrips',
      'help',
      'myAccount',
      'fidelo',
      'ForgetPassword',
      'duetra',
      'findTrip',
    ]);
  });

  it.each([
    ['home', ['Home', 'BoardingPass', 'DialMyAppPermissions']],
    ['fidelo', ['BenefitDetail', 'LoginFidelo', 'FideloCategory']],
    ['ForgetPassword', ['ForgetPassword', 'ForgetPasswordSuccess', 'CreateNewPassword']],
    ['help', ['Contact', 'HelpLanding', 'FrequentlyAsked', 'CategoryQuestions']],
    ['duetra', ['Duetra', 'DuetraTimeLine', 'CodeScanner', 'Regulation', 'DuetraTerms']],
  ] as const)('area %s has exactly its routes in order', (area, routes) => {
    expect(names(rootStack[area])).toEqual(routes);
  });

  // The tail lists 16 names, which makes 38 routes in all. An added route whose name is already
  // among the first 22 would not show up in the tail, since it keeps the base route's place.
  it('starts check-in with the 22 check-in routes and appends the added ones after them', () => {
    const checkin = names(rootStack.checkin);
    expect(names(CheckinRoutes)).toHaveLength(22);
    expect(checkin.slice(0, 22)).toEqual(names(CheckinRoutes));
    expect(checkin.slice(22)).toEqual([
      'AirportSearchOrigin',
      'SpecialService',
      'AddPhoto',
      'TakePhoto',
      'SelectPhoto',
      'Extras',
      'BookingBaggageSelectJourney',
      'BaggageSelectPassenger',
      'BaggageDetailRestrictions',
      'BaggageBuyForAnotherJourneyConfirmation',
      'BaggageTerms',
      'FareRules',
      'Payment',
      'PaymentSave',
      'PaymentSelection',
      'Terms',
    ]);
  });

  it('keeps the booking map first and whole in the booking area', () => {
    const booking = names(rootStack.booking);
    // The length is read from the booking map, so a screen added there needs no change here. The
    // routes between this block and the last three are not pinned.
    expect(booking.slice(0, names(BookingStackScreens).length)).toEqual(names(BookingStackScreens));
    expect(booking.slice(-3)).toEqual(['Moss', 'AboutMoss', 'ProjectsMoss']);
  });

  // Identity is compared, not just the name: a copy or wrapper of the screen in one area would
  // fail.
  it('shows the same boarding-pass screen in home, check-in and my trips', () => {
    expect(rootStack.home.BoardingPass).toBe(CheckinRoutes.BoardingPass);
    expect(rootStack.checkin.BoardingPass).toBe(CheckinRoutes.BoardingPass);
    expect(rootStack.myTrips.BoardingPass).toBe(CheckinRoutes.BoardingPass);
  });

  // A route name does not fix its component: what `FareRules` opens depends on the area it is
  // opened from. Changing the composition of check-in can swap the screen without changing a
  // single name.
  it('shows baggage terms under FareRules in check-in and the fare rules elsewhere', () => {
    expect(rootStack.checkin.FareRules).toBe(BaggageTerms);
    expect(rootStack.myTrips.FareRules).toBe(FareRulesScreen);
    expect(rootStack.booking.FareRules).toBe(FareRulesScreen);
    // Without this the checks above would prove nothing, as both names could stand for one
    // component.
    expect(FareRulesScreen).not.toBe(BaggageTerms);
    expect(RoutesRAsBaggage.FareRules).toBe(FareRulesScreen);
  });

  it('an added route with a name the base already has replaces its screen in place', () => {
    // Four separate functions, alike in body but different in identity, so `toBe` can tell which
    // one ended up under B.
    const [a, b, c, replacement] = [() => null, () => null, () => null, () => null];
    // B is in both maps: it stays second and takes the later component, while C is new and goes to
    // the end. The result is A, B, C, not A, C, B.
    const area = composeArea({ A: a, B: b }, { C: c, B: replacement });
    expect(names(area)).toEqual(['A', 'B', 'C']);
    expect(area.B).toBe(replacement);
  });
});

describe('modalStack and the indexes', () => {
  it('holds the airport and date pickers, then the result screens', () => {
    expect(names(modalStack)).toEqual(['AirportSearchPage', 'DatePickerPage', 'ScreenError', 'ScreenOk']);
    // The modal map must reuse the screens of the other maps, so these compare the components
    // themselves.
    expect(modalStack.ScreenError).toBe(ScreensIndex.ScreenError);
    expect(modalStack.AirportSearchPage).toBe(BookingStackScreens.AirportSearchPage);
  });

  // The counts change with any export added or removed, which makes a change to either index a
  // deliberate one.
  it('exports 33 screens and 38 kit parts', () => {
    expect(names(ScreensIndex)).toHaveLength(33);
    expect(names(ComponentsIndex)).toHaveLength(38);
  });
});

describe('development screens', () => {
  it.each([
    [true, ['Home', 'BoardingPass', 'DialMyAppPermissions', 'Diagnostics', 'KitCatalogue', 'KitIcons']],
    [false, ['Home', 'BoardingPass', 'DialMyAppPermissions']],
  ])('with development screens %s, home holds %o', (enabled, routes) => {
    // Both rows start from the same `rootStack`, and the enabled one runs first. If the
    // development screens were written into that map in place, the disabled row would find them in
    // home and fail.
    const areas = withDevelopmentScreens(rootStack, enabled);
    expect(names(areas.home!)).toEqual(routes);
    // The extra screens go inside home; the areas and their order stay the same with the setting
    // on or off.
    expect(names(areas)).toEqual(names(rootStack));
  });
});
