import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore, PERSONAL_SLICES } from '@/store/createStore';

import { FadeFromBelow } from '../parts/FadeFromBelow';
import { UI, ui } from '../parts/UI';

import { NavigationMenu, type MenuItem } from './NavigationMenu';

beforeEach(() => {
  fixedDevice.set({ os: 'ios' });
});
const persistors: { flush(): Promise<unknown>; pause(): void }[] = [];
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

function newStore() {
  const built = createAppStore({ persistTimeout: 300, atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES } });
  persistors.push(built.persistor);
  return built.store;
}

function renderMenu(items: MenuItem[], props: Partial<React.ComponentProps<typeof NavigationMenu>> = {}) {
  const store = newStore();
  const dispatched: string[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  const onPressButton = jest.fn();
  const view = render(
    <Provider store={store}>
      <NavigationMenu items={items} onPressButton={onPressButton} animated={false} {...props} />
    </Provider>,
  );
  return { ...view, onPressButton, dispatched, store };
}

describe('NavigationMenu', () => {
  it('draws nothing for an empty list', () => {
    const { toJSON } = renderMenu([]);
    expect(toJSON()).toBeNull();
  });

  it('names rows by their id, else their route; a loading row shows its loading label and still answers a press', () => {
    const items: MenuItem[] = [
      { label: 'Profile', route: 'Profile' },
      { label: 'Payment', route: 'PaymentSelection', accessibilityLabel: 'btn_paymentUser' },
      { label: 'Trips', route: 'MyTrips', isLoading: true, loadingLabel: 'Loading trips' },
    ];
    const { onPressButton } = renderMenu(items);
    expect(screen.getByTestId('Profile')).toBeTruthy();
    expect(screen.getByTestId('btn_paymentUser')).toBeTruthy();
    expect(screen.queryByText('Trips')).toBeNull();
    fireEvent.press(screen.getByText('Loading trips'));
    expect(onPressButton).toHaveBeenLastCalledWith(items[2]);
    fireEvent.press(screen.getByTestId('btn_paymentUser'));
    expect(onPressButton).toHaveBeenLastCalledWith(items[1]);
  });

  it('opens the accordion; sub-rows without a route are MenuO and their position', () => {
    const items: MenuItem[] = [{ label: 'More', children: [{ label: 'First' }, { label: 'Second' }, { label: 'Help', route: 'Help' }] }];
    const { onPressButton, dispatched } = renderMenu(items);
    expect(screen.queryByTestId('MenuO0')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(dispatched).toContain(UI.HOME_SCROLL_TO);
    expect(['MenuO0', 'MenuO1', 'Help'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('MenuO1'));
    expect(onPressButton).toHaveBeenCalledWith({ label: 'Second' });
  });

  it.each([
    [true, 'the Hide row, which closes it', true],
    [false, 'no Hide row: it stays open', false],
  ])('with shouldClose %p an opened accordion shows %s', (shouldClose, _what, closes) => {
    renderMenu([{ label: 'More', children: [{ label: 'First' }] }], { shouldClose });
    fireEvent.press(screen.getByText('More'));
    const hide = screen.queryByText('Ocultar');
    expect(!!hide).toBe(closes);
    if (hide) {
      fireEvent.press(hide);
      expect(screen.queryByTestId('MenuO0')).toBeNull();
    } else {
      expect(screen.getByTestId('MenuO0')).toBeTruthy();
    }
  });
});

describe('FadeFromBelow', () => {
  function countRuns() {
    const starts: number[] = [];
    const stops: number[] = [];
    const real = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = real(value, config);
      const id = starts.length + stops.length;
      return {
        ...animation,
        start: (callback) => {
          starts.push(id);
          animation.start(callback);
        },
        stop: () => {
          stops.push(id);
          animation.stop();
        },
      };
    });
    return { starts, stops };
  }

  it.each([
    [false, 1],
    [true, 0],
  ])('shouldStartStopped %p: %p run at mount, then one per key change and none for a mere re-render', (stopped, atMount) => {
    jest.useFakeTimers();
    const { starts } = countRuns();
    const box = (key: string) => (
      <FadeFromBelow height={40} uniqueKey={key} shouldStartStopped={stopped}>
        <Text>{key}</Text>
      </FadeFromBelow>
    );
    const { rerender } = render(box('a'));
    expect(starts).toHaveLength(atMount);
    rerender(box('a'));
    expect(starts).toHaveLength(atMount);
    rerender(box('b'));
    expect(starts).toHaveLength(atMount + 1);
    // Old and new content both stand in the box while it runs.
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('stops its run when unmounted, and nothing runs after', () => {
    jest.useFakeTimers();
    const { starts, stops } = countRuns();
    const { unmount } = render(
      <FadeFromBelow height={40} uniqueKey="a" animationDelay={500}>
        <Text>a</Text>
      </FadeFromBelow>,
    );
    unmount();
    expect(stops).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(starts).toHaveLength(1);
  });
});

describe('ui action set', () => {
  it('builds prefixed types and records with empty defaults; no slice holds them', () => {
    expect(UI.SET_IS_LOADING).toBe('UI_SET_IS_LOADING');
    expect(Object.keys(UI)).toHaveLength(13);
    expect(ui.setIsLoading(1)).toEqual({ type: 'UI_SET_IS_LOADING', payload: { isLoading: true }, meta: {} });
    expect(ui.clearAnimations()).toEqual({ type: 'UI_CLEAR_ANIMATIONS', payload: {}, meta: {} });
    expect(ui.setSplashScreenFinished().payload).toBe(true);
    const store = newStore();
    const before = store.getState();
    store.dispatch(ui.scrollTo(3));
    expect(store.getState()).toBe(before);
  });
});
