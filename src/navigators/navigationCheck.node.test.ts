import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

import { unregisteredTarget } from './navigationCheck';

const areas = {
  home: { Home: 1, BoardingPass: 1 },
  findTrip: { FindTrip: 1, AirportSearchOrigin: 1 },
};
const modal = { ScreenError: 1 };

describe('unregisteredTarget', () => {
  it.each<[string, NavigationAction, string | null]>([
    ['an area', CommonActions.navigate('findTrip'), null],
    ['a screen of the area', CommonActions.navigate('findTrip', { screen: 'AirportSearchOrigin' }), null],
    ['a modal screen', CommonActions.navigate('Modal', { screen: 'ScreenError', params: {} }), null],
    ['a screen named on its own', CommonActions.navigate('BoardingPass'), null],
    ['a pushed screen', StackActions.push('FindTrip'), null],
    ['a screen of another area', CommonActions.navigate('findTrip', { screen: 'BookingDone' }), '"BookingDone" is not a screen of the area "findTrip"'],
    ['a modal screen that is not one', CommonActions.navigate('Modal', { screen: 'Home' }), '"Home" is not a screen of the area "Modal"'],
    ['an unknown area', CommonActions.navigate('bookings', { screen: 'AirSearch' }), '"bookings" is neither an area nor a screen'],
    ['an unknown pushed screen', StackActions.push('Nowhere'), '"Nowhere" is neither an area nor a screen'],
    ['a replace to an unknown screen', StackActions.replace('Nowhere'), '"Nowhere" is neither an area nor a screen'],
    ['going back', CommonActions.goBack(), null],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'Nowhere' }] }), null],
  ])('%s', (_label, action, problem) => {
    expect(unregisteredTarget(action, areas, modal)).toBe(problem);
  });
});
