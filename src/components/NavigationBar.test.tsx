import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { StatusBar, StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { KitColors } from '@/theme/colors';

import { NavigationBar, selectIsUserLogged, type NavigationBarProps } from './NavigationBar';
import { HomeIcon } from './navigation/HomeIcon';
import { StatusBarComponent } from './navigation/StatusBarComponent';

function renderBar(props: NavigationBarProps, store = createAppStore().store) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationBar {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, store };
}
const homeColors = () => screen.UNSAFE_getByType(HomeIcon).props as { circle: string; house: string };

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('NavigationBar', () => {
  it.each([
    ['signed out', false, false, '#FFFFFF', '#009EA8'],
    ['signed out, orange screen', false, true, '#FFFFFF', '#009EA8'],
    ['signed in', true, false, '#FFFFFF', KitColors.homeOrange],
    ['signed in, orange screen', true, true, KitColors.homeOrange, '#FFFFFF'],
  ])('colours the home button %s', (_case, signedIn, isOrange, circle, house) => {
    const store = createAppStore().store;
    if (signedIn) store.dispatch(setUser({ profile: { loginId: 'p1' } }));
    renderBar({ showHomeButton: true, isOrange }, store);
    expect(homeColors()).toEqual({ circle, house });
  });

  it('recolours the home button as soon as the user signs in or out', () => {
    const { store } = renderBar({ showHomeButton: true });
    const signedOut = homeColors().house;
    expect(signedOut).toBe('#009EA8');
    act(() => {
      store.dispatch(setUser({ profile: { loginId: 'p1' } }));
    });
    expect(selectIsUserLogged(store.getState())).toBe(true);
    expect(homeColors().house).not.toEqual(signedOut);
    act(() => {
      store.dispatch(setUser({}));
    });
    expect(homeColors().house).toEqual(signedOut);
  });

  it('with showBackButton false and showHomeButton true draws only the home button, which opens home', () => {
    const { navigation } = renderBar({ showBackButton: false, showHomeButton: true, accessibilityHomeButton: 'btn_home', backID: 'btn_back' });
    expect(screen.queryByTestId('btn_back')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_home'));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  it.each([
    ['a function', jest.fn(), 0],
    ['a text', 'Home', 1],
  ])('with setNavigation as %s, the back button goes back %#', (_kind, setNavigation, goBacks) => {
    const { navigation } = renderBar({ backID: 'btn_back', setNavigation });
    fireEvent.press(screen.getByTestId('btn_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    if (typeof setNavigation === 'function') expect(setNavigation).toHaveBeenCalledTimes(1);
  });

  it('with no title, subtitle or e-mail keeps an empty title block that takes the free width', () => {
    renderBar({});
    const block = screen.getByTestId('navigation_title_block');
    expect(block.children).toHaveLength(0);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ flex: 1 });
  });

  it('withoutAnimation shows the back button at full size on the first frame', () => {
    renderBar({ backID: 'btn_back', withoutAnimation: true });
    let node = screen.getByTestId('btn_back').parent;
    while (node && !('transform' in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ opacity: 1 });
  });
});

describe('StatusBarComponent', () => {
  it.each([
    ['ios', { isLight: true }, 'light-content'],
    ['ios', {}, 'dark-content'],
  ] as const)('on %s with %o sets %s', (os, props, barStyle) => {
    fixedDevice.set({ os });
    render(<StatusBarComponent {...props} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('on Android, isLight alone sets nothing; only isTranslucent acts', () => {
    fixedDevice.set({ os: 'android' });
    const view = render(<StatusBarComponent isLight />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    view.rerender(<StatusBarComponent isTranslucent />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
  });
});
