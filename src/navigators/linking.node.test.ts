import { getPathFromState, getStateFromPath } from '@react-navigation/core';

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

  // The addresses are read and written against the areas in play only; the outcome must be
  // what the library gives with every route, params aside.
  describe('reads and writes as the library does with every route', () => {
    const fullState = (path: string) => JSON.parse(JSON.stringify(getStateFromPath(path, options) ?? null)) as unknown;
    const strip = (value: unknown): unknown =>
      JSON.parse(JSON.stringify(value ?? null, (key, inner: unknown) => (key === 'params' ? undefined : inner)));

    it.each([
      '/home/Home',
      'home/BoardingPass',
      '//checkin//FareRules/',
      '/checkin/SearchTrip?from=GRU#top',
      '/Modal/ScreenOk',
      '/checkin/Home',
      '/HOME/Home',
      '/home/Nowhere',
      '/nowhere/Home',
      '/',
      '',
      '/%68ome/Home',
      '/Home',
      '/constructor/Home',
    ])('%s', (path) => {
      expect(strip(stateOf(path))).toEqual(strip(fullState(path)));
    });

    it.each([
      ['home only', { routes: [{ name: 'home', state: { routes: [{ name: 'BoardingPass' }] } }] }],
      [
        'checkin over home',
        {
          index: 1,
          routes: [
            { name: 'home', state: { routes: [{ name: 'Home' }] } },
            { name: 'checkin', state: { index: 1, routes: [{ name: 'SearchTrip' }, { name: 'FareRules' }] } },
          ],
        },
      ],
      ['an unknown area', { routes: [{ name: 'elsewhere', state: { routes: [{ name: 'Home' }] } }] }],
      ['a modal with parameters', { routes: [{ name: 'Modal', state: { routes: [{ name: 'ScreenOk', params: { a: 1 } }] } }] }],
    ])('writes %s', (_case, state) => {
      const written = linking.getPathFromState!(state as Parameters<typeof getPathFromState>[0], options);
      expect(written).toBe(getPathFromState(strip(state) as Parameters<typeof getPathFromState>[0], options));
    });
  });
});
