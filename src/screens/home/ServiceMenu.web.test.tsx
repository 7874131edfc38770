import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

// Lint resolves both to the browser file; Jest loads the phone one for './ServiceMenu'.
// eslint-disable-next-line import/no-duplicates
import { ServiceMenu as PhoneMenu } from './ServiceMenu';
// eslint-disable-next-line import/no-duplicates
import { ServiceMenu as WebMenu } from './ServiceMenu.web';
import { SNAP_POINTS } from './serviceMenuSheet';

type Menu = typeof WebMenu;
const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

function renderMenu(Menu: Menu, snapIndex: number) {
  const onSnap = jest.fn();
  const props = { onSnap, onPressTile: jest.fn(), updatingSessionSabre: false };
  const view = render(<Menu {...props} snapIndex={snapIndex} />);
  return { onSnap, snapTo: (index: number) => view.rerender(<Menu {...props} snapIndex={index} />) };
}

// The sheet is the root view, the handle its first child and the strokes the handle's children.
function shape() {
  const sheet = screen.toJSON();
  if (!sheet || Array.isArray(sheet)) throw new Error('one root view expected');
  const handle = sheet.children?.[0];
  if (!handle || typeof handle === 'string') throw new Error('the handle is the sheet\'s first child');
  const strokes = (handle.children ?? []).flatMap((stroke) => (typeof stroke === 'string' ? [] : [flat(stroke.props.style)]));
  return { sheet: flat(sheet.props.style), strokes };
}
const resting = () => {
  const { sheet, strokes } = shape();
  return {
    sheet: { height: sheet.height, borderTopLeftRadius: sheet.borderTopLeftRadius, borderTopRightRadius: sheet.borderTopRightRadius },
    strokes: strokes.map((stroke) => stroke.transform),
  };
};
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  fixedDevice.set({ os: 'android' });
});

describe('the service menu in the browser', () => {
  it('grows from nothing to the first snap point after its first frame, by a 250 ms transition', () => {
    renderMenu(WebMenu, 0);
    expect(shape().sheet).toMatchObject({ height: 0 });
    frames(50);
    expect(shape().sheet).toMatchObject({
      height: SNAP_POINTS[0],
      transitionProperty: 'height, border-top-left-radius, border-top-right-radius',
      transitionDuration: '250ms',
    });
    for (const stroke of shape().strokes) expect(stroke).toMatchObject({ transitionProperty: 'transform', transitionDuration: '250ms' });
  });

  it.each`
    snapIndex | height            | handle                   | left                                                              | right
    ${0}      | ${SNAP_POINTS[0]} | ${'Home.Menu.MaisOpcoes'} | ${[{ translateX: -10 }, { translateY: -1 }, { rotate: '-30deg' }]} | ${[{ translateX: 10 }, { translateY: -1 }, { rotate: '30deg' }]}
    ${1}      | ${SNAP_POINTS[1]} | ${'Home.Menu.Menos'}      | ${[{ translateX: -10 }, { translateY: 0 }, { rotate: '0deg' }]}    | ${[{ translateX: 10 }, { translateY: 0 }, { rotate: '0deg' }]}
  `('at snap index $snapIndex the sheet is $height high with rounded top corners; the handle reads $handle', ({ snapIndex, height, handle, left, right }) => {
    const { onSnap, snapTo } = renderMenu(WebMenu, 0);
    frames(50);
    snapTo(snapIndex);
    expect(shape().sheet).toMatchObject({ height, borderTopLeftRadius: 20, borderTopRightRadius: 20 });
    expect(shape().strokes.map((stroke) => stroke.transform)).toEqual([left, right]);
    const button = screen.getByTestId('home_menu_handle');
    expect(button.props['aria-label'] ?? button.props.accessibilityLabel).toBe(i18n.t(handle));
    fireEvent.press(button);
    expect(onSnap).toHaveBeenCalledWith(1 - snapIndex);
    expect(screen.queryByTestId('btn_findTrip') !== null).toBe(snapIndex === 1);
  });

  it.each([0, 1])('rests where the phones’ sheet rests at snap index %d', (snapIndex) => {
    const phone = renderMenu(PhoneMenu, 0);
    phone.snapTo(snapIndex);
    frames(1000);
    const onPhones = resting();
    screen.unmount();

    const web = renderMenu(WebMenu, 0);
    frames(50);
    web.snapTo(snapIndex);
    expect(resting()).toEqual(onPhones);
  });
});
