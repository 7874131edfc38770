import type { NavigationAction } from '@react-navigation/routers';

import { openAreaRoute, type AreaRoute } from './areaRoute';

function opened(route: AreaRoute): NavigationAction[] {
  const sent: NavigationAction[] = [];
  openAreaRoute({ dispatch: (action) => sent.push(action) }, route);
  return sent;
}

describe('openAreaRoute', () => {
  it.each<[string, AreaRoute, object]>([
    ['a screen with its params', { area: 'myTrips', screen: 'Notes', params: { recordLocator: 'ABC123' } }, { screen: 'Notes', params: { recordLocator: 'ABC123' } }],
    ['a first screen of its stack', { area: 'checkin', screen: 'TripAdded', initial: true }, { screen: 'TripAdded', initial: true, params: undefined }],
    ['a screen that is not the first', { area: 'checkin', screen: 'TripAdded', initial: false }, { screen: 'TripAdded', initial: false, params: undefined }],
  ])('%s is one navigate to its area', (_label, route, params) => {
    expect(opened(route)).toEqual([{ type: 'NAVIGATE', payload: { name: route.area, params } }]);
  });

  it('leaves initial out when the route does not say', () => {
    const [action] = opened({ area: 'myTrips', screen: 'MyTrips' });
    expect(action?.payload).not.toHaveProperty('params.initial');
  });

  it('takes only the screens of the named area, with their declared params', () => {
    // @ts-expect-error the notes screen is no check-in screen
    const elsewhere: AreaRoute<'checkin'> = { area: 'checkin', screen: 'Notes', params: { recordLocator: 'ABC123' } };
    // @ts-expect-error the notes screen needs its locator
    const bare: AreaRoute<'myTrips'> = { area: 'myTrips', screen: 'Notes' };
    expect([elsewhere, bare]).toHaveLength(2);
  });
});
