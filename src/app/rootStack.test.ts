// Runs under the app preset: the maps hold React Native screens.
import * as ComponentsIndex from '@/components/ComponentsIndex';
import { parseAppEnv } from '@/config';
import { BookingStackScreens } from '@/screens/booking/routes';
import * as ScreensIndex from '@/app/ScreensIndex';

import { composeArea, type AnyRoute } from '../navigators/declareRoutes';
import { modalStack } from './modalStack';
import { CheckinRoutes, RoutesRAsBaggage } from './routeGroups';
import { rootStack } from './rootStack';
import { screenComponent } from '../navigators/screenComponent';

/**
 * Object keys keep insertion order for names like these, so comparing the lists also checks the
 * order of the routes.
 */
const names = (map: object) => Object.keys(map);

/**
 * The modal stack is not an area of `rootStack`; it is added so that the checks per area cover it
 * too.
 */
const areas: [string, Record<string, unknown>][] = [...Object.entries(rootStack), ['Modal', modalStack]];

// A function component, or one wrapped by React (lazy, memo, forwardRef).
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * What a stack needs of a route entry: the screen's name (what a placeholder shows) and a way to
 * draw it: a loader, a ready component, or neither for a placeholder.
 */
function entryProblem(entry: unknown): string | null {
  // `typeof null` is "object", hence the separate test for null. A bare component is refused here
  // as well, since its type is "function".
  if (typeof entry !== 'object' || entry === null) return 'not a route entry';
  // All fields are read as unknown, so the checks below do not lean on the declared type of an
  // entry.
  const { name, load, component } = entry as Partial<Record<keyof AnyRoute, unknown>>;
  if (typeof name !== 'string' || name === '') return 'no screen name';
  // A missing loader is allowed: an entry may carry a ready component, or neither.
  if (load !== undefined && typeof load !== 'function') return 'a loader that is not a function';
  if (component !== undefined && !isComponent(component)) return 'a component that cannot draw';
  // Comes last because `screenComponent` expects a well-formed entry. With `component: 'Home'`,
  // the check above has already returned.
  if (!isComponent(screenComponent(entry as AnyRoute))) return 'nothing to draw';
  return null;
}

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
    // Area and route vary from row to row, so the area is read as a plain map; a missing route
    // then gives undefined and fails the next line.
    const entry = (rootStack[area] as Record<string, { name: string } | undefined>)[route];
    expect(entry?.name).toBeTruthy();
    // A plain component is a function, while one wrapped by `lazy` or `memo` is an object.
    expect(['function', 'object']).toContain(typeof screenComponent(entry as never));
  });

  it.each(areas)('every route of %s is an entry its stack can draw', (_area, routes) => {
    // Without this an empty area would pass, as it has no entry that could show a problem.
    expect(names(routes).length).toBeGreaterThan(0);
    // Gathers pairs of route and problem instead of stopping at the first, so a failure names all
    // the bad routes of the area.
    const problems = Object.entries(routes)
      .map(([route, entry]) => [route, entryProblem(entry)])
      .filter(([, problem]) => problem !== null);
    expect(problems).toEqual([]);
  });

  it('refuses what is not a route entry', () => {
    // The expected texts also fix which check answers: `{}` gets past the object test and stops at
    // the name, while the last row has a name and no loader and stops at the component.
    const cases: [unknown, string][] = [
      [{}, 'no screen name'],
      [() => null, 'not a route entry'],
      [{ name: '' }, 'no screen name'],
      [{ name: 'Home', load: 'Home.tsx' }, 'a loader that is not a function'],
      [{ name: 'Home', component: 'Home' }, 'a component that cannot draw'],
    ];
    expect(cases.map(([entry]) => entryProblem(entry))).toEqual(cases.map(([, problem]) => problem));
  });

  it('starts check-in with its own routes, in order, and appends the added ones after them', () => {
    const checkin = names(rootStack.checkin);
    // Cuts the area's list to the length of the base map. A base route that was moved or left out
    // would show up as a difference.
    expect(checkin.slice(0, names(CheckinRoutes).length)).toEqual(names(CheckinRoutes));
    expect(checkin.length).toBeGreaterThan(names(CheckinRoutes).length);
  });

  it('keeps the booking map first and whole in the booking area', () => {
    const booking = names(rootStack.booking);
    expect(booking.slice(0, names(BookingStackScreens).length)).toEqual(names(BookingStackScreens));
    // The Moss screens close the area, so a route appended after them breaks this line.
    expect(booking.slice(-3)).toEqual(['Moss', 'AboutMoss', 'ProjectsMoss']);
  });

  it('shows the same boarding-pass screen in home, check-in and my trips', () => {
    // `toBe` asks for the very same entry object; an equal copy in one of the areas would fail.
    expect(rootStack.home.BoardingPass).toBe(CheckinRoutes.BoardingPass);
    expect(rootStack.checkin.BoardingPass).toBe(CheckinRoutes.BoardingPass);
    expect(rootStack.myTrips.BoardingPass).toBe(CheckinRoutes.BoardingPass);
  });

  it('shows baggage terms under FareRules in check-in and the fare rules elsewhere', () => {
    const { BaggageTerms, FareRules } = RoutesRAsBaggage;
    // The route name stays "FareRules" in each area, so callers use one name while check-in draws
    // another screen.
    expect(rootStack.checkin.FareRules).toBe(BaggageTerms);
    expect(rootStack.myTrips.FareRules).toBe(FareRules);
    expect(rootStack.booking.FareRules).toBe(FareRules);
    expect(screenComponent(FareRules)).not.toBe(screenComponent(BaggageTerms));
    // What the placeholder shows: the screen's own name, not the route's.
    expect([rootStack.checkin.FareRules.name, rootStack.myTrips.FareRules.name]).toEqual(['BaggageTerms', 'FareRules']);
  });

  it('an added route with a name the base already has replaces its screen in place', () => {
    // The four functions have the same body but are distinct objects, which lets `toBe` tell the
    // replacement from the original.
    const [a, b, c, replacement] = [() => null, () => null, () => null, () => null];
    const area = composeArea({ A: a, B: b }, { C: c, B: replacement });
    // Assigning to a key an object already has keeps its position: `B` stays second although its
    // new value arrives after `C`, which goes to the end.
    expect(names(area)).toEqual(['A', 'B', 'C']);
    expect(area.B).toBe(replacement);
  });
});

describe('modalStack and the indexes', () => {
  it('holds the airport and date pickers, then the result screens', () => {
    // The pickers come first because `modalStack` spreads them before `ModalStack`.
    expect(names(modalStack)).toEqual(['AirportSearchPage', 'DatePickerPage', 'ScreenError', 'ScreenOk']);
    expect(screenComponent(modalStack.ScreenError)).toBe(ScreensIndex.ScreenError);
    expect(modalStack.AirportSearchPage).toBe(BookingStackScreens.AirportSearchPage);
  });

  it('exports the 32 screens of the route groups, each drawable', () => {
    // Both lists are sorted, so exports may be reordered freely; adding, removing or renaming one
    // fails here.
    expect(names(ScreensIndex).sort()).toEqual(
      [
        ...['FirstAccessScreen', 'Home', 'DialMyAppPermissions', 'Contact', 'HelpLanding', 'CategoryQuestions', 'FrequentlyAsked'],
        ...['ScreenError', 'ScreenOk'],
        ...['BaggageBuyForAnotherJourneyConfirmation', 'BaggageDetailRestrictions', 'BaggageSelectPassenger', 'BaggageTerms'],
        ...['Extras', 'BookingBaggageSelectJourney', 'FareRules', 'Duetra', 'DuetraTimeLine', 'CodeScanner', 'Regulation'],
        ...['SelectDuetra', 'DuetraTerms', 'Moss', 'AboutMoss', 'ProjectsMoss'],
        ...['SpecialService', 'AddPhoto', 'TakePhoto', 'SelectPhoto', 'PaxFavorite', 'PaxAccount', 'PaxDetails'],
      ].sort(),
    );
    const notScreens = Object.entries(ScreensIndex).filter(([, screen]) => !isComponent(screen));
    expect(notScreens.map(([name]) => name)).toEqual([]);
  });

  it('exports kit parts that draw', () => {
    const notParts = Object.entries(ComponentsIndex).filter(([, part]) => !isComponent(part));
    expect(notParts.map(([name]) => name)).toEqual([]);
  });

  // A placeholder in the index would draw its own name where a flow embeds it.
  it('exports only screens of the route groups, no placeholder', () => {
    // Collects the components of all routed entries, the modal ones included. The lookup below is
    // by identity, so it needs `screenComponent` to return the same component again for the same
    // entry.
    const routed = new Set<unknown>([...Object.values(modalStack), ...Object.values(rootStack).flatMap((area) => Object.values(area))].map((entry) => screenComponent(entry)));
    expect(names(ScreensIndex).filter((name) => !routed.has((ScreensIndex as Record<string, unknown>)[name]))).toEqual([]);
  });
});

describe('development screens', () => {
  // In the order `developmentScreens` declares them, because the comparison below is sensitive to
  // order.
  const DEVELOPMENT = ['Diagnostics', 'KitCatalogue', 'KitIcons', 'RenderFailure', 'SeatmapLab', 'PaymentLab'];
  // Loads the navigator afresh under the given build value and returns the route names of its home
  // area.
  const homeRoutes = (env: string | undefined): string[] => {
    const saved = process.env.EXPO_PUBLIC_ENV;
    // Deleted, not assigned: Node turns an assigned undefined into the text "undefined", which
    // would be a different case.
    if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = env;
    try {
      let routes: string[] = [];
      // The development screens are chosen while their module loads, so a cached module would keep
      // the earlier choice. The callback runs synchronously, so `routes` is filled before it is
      // returned.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { areas } = require('./ApplicationNavigator') as typeof import('./ApplicationNavigator');
        routes = names(areas.home!);
      });
      return routes;
    } finally {
      process.env.EXPO_PUBLIC_ENV = saved;
    }
  };

  // The bundler keeps or drops these screens by its own reading of the value: it must agree
  // with the build environment everything else reads.
  it.each(['development', 'test', undefined, '', 'production', 'prod', 'Test'])(
    'with EXPO_PUBLIC_ENV %j, home holds them exactly when the build is not production',
    (env) => {
      // The expectation comes from `parseAppEnv`, not from a fixed table. The screens are chosen
      // by exact comparison, so "Test" with a capital leaves them out, and the test passes only if
      // `parseAppEnv` reads it as production. For "test", home has nine routes: its own three,
      // then the six.
      const expected = ['Home', 'BoardingPass', 'DialMyAppPermissions', ...(parseAppEnv(env) === 'production' ? [] : DEVELOPMENT)];
      expect(homeRoutes(env)).toEqual(expected);
    },
  );
});
