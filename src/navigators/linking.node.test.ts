import { buildLinking } from './linking';

const Screen = () => null;
const areas = {
  home: { Home: Screen, BoardingPass: Screen },
  checkin: { SearchTrip: Screen, FareRules: Screen },
};
const modal = { ScreenError: Screen, ScreenOk: Screen };

describe('linking', () => {
  const linking = buildLinking(areas, modal);
  const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];
  const stateOf = (path: string) => linking.getStateFromPath!(path, options);

  it.each([
    ['/home/Home', 'home', 'Home'],
    ['/checkin/SearchTrip', 'checkin', 'SearchTrip'],
    ['/Modal/ScreenError', 'Modal', 'ScreenError'],
  ])('%s opens %s / %s', (path, area, screen) => {
    const state = stateOf(path);
    const routes = state?.routes ?? [];
    const last = routes[routes.length - 1];
    expect(last?.name).toBe(area);
    expect(last?.state?.routes[0]?.name).toBe(screen);
    // The home area sits underneath, so closing a deep-linked screen lands at home.
    if (area !== 'home') expect(routes[0]?.name).toBe('home');
  });

  it('takes no parameters from the address', () => {
    const state = stateOf('/Modal/ScreenError?message=Ligue%20para%200800&goToHome=true');
    const modalRoute = state?.routes.find((r) => r.name === 'Modal');
    expect(modalRoute?.state?.routes[0]).not.toHaveProperty('params');
  });

  it('writes the route, never its parameters, into the address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Modal',
            state: { routes: [{ name: 'ScreenError', params: { message: 'CPF 123.456.789-00', onPress: () => 1 } }] },
          },
        ],
      },
      options,
    );
    expect(path).toBe('/Modal/ScreenError');
  });
});
