/*
 * Renders the button and judges it by the tree that comes out: styles through the test identifier
 * or the text, actions through fired presses, and the order of children through the serialised
 * tree. Before each test the device is set to web and the clock is faked, and real timers return
 * afterwards, so a test can rely on the web branch of any platform-dependent style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { Button, buttonStyles, labelStyles } from './Button';
import { iconSet } from './icons/iconSet';

/**
 * Merges nested style arrays in order, so a later entry wins as it does on screen. A node without
 * a style gives an empty object, so a missing key reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  // The spinner turns on timers; held still, it never updates outside the test's control.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('a NONE button takes no space, cannot be seen, draws no label and is no control for assistive technology', () => {
    render(<Button type="NONE" label="Hidden" testID="btn" />);
    // The query must ask for hidden elements, since by default it passes over what is hidden from
    // assistive technology.
    expect(flat(screen.getByTestId('btn', { includeHiddenElements: true }))).toMatchObject({ width: 0, height: 0, opacity: 0 });
    expect(screen.queryByText('Hidden', { includeHiddenElements: true })).toBeNull();
    // Neither in the accessibility tree nor a button there.
    expect(screen.queryByTestId('btn')).toBeNull();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });

  it('a disabled button ignores presses and gives no feedback, but keeps its colours', () => {
    const onPress = jest.fn();
    render(<Button type="PRIMARY_ORANGE" label="Go" disabled onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('btn'))).toMatchObject({ backgroundColor: buttonStyles.PRIMARY_ORANGE.backgroundColor });
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: labelStyles.PRIMARY_ORANGE.color });
  });

  it('an enabled button runs its action on a press', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The PRIMARY frame itself has radius 20, so the 4 in the first row shows that the button's own
  // shape is laid over the kind's style. The last row shows that withoutBorderRadius beats
  // rounded.
  it.each([
    [{}, 4],
    [{ rounded: true }, 20],
    [{ withoutBorderRadius: true }, 0],
    [{ rounded: true, withoutBorderRadius: true }, 0],
  ])('with %o the corner radius is %d, whatever the kind says', (props, radius) => {
    render(<Button type="PRIMARY" label="x" testID="btn" {...props} />);
    expect(flat(screen.getByTestId('btn')).borderRadius).toBe(radius);
  });

  it('loading with an icon shows the spinner, then the icon, then the label', () => {
    render(<Button label="Pay" isLoading icon={iconSet.airplane} testID="btn" />);
    // The glyph is drawn as text too, so it stands in this list before the label. The spinner adds
    // no text, which is why its place is compared by position in the serialised tree further down.
    const texts = within(screen.getByTestId('btn')).UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(texts).toEqual([iconSet.airplane, 'Pay']);
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('"Loader"')).toBeLessThan(order.indexOf(iconSet.airplane));
  });

  it('the BOARDING_QR label shows in upper case whatever its text', () => {
    render(<Button type="BOARDING_QR" label="Boarding pass" />);
    expect(screen.getByText('BOARDING PASS')).toBeTruthy();
  });

  it('a LINK is followed by the chevron in the given colour', () => {
    render(<Button type="LINK" label="More" color="#123456" />);
    const chevron = screen.getByText(iconSet.bold_chevron_right, { includeHiddenElements: true });
    expect(flat(chevron)).toMatchObject({ color: '#123456', fontSize: 8 });
  });

  it('puts `style` on the wrapping view, never on the touchable', () => {
    render(<Button label="x" testID="btn" style={{ marginTop: 33 }} />);
    const touchable = screen.getByTestId('btn');
    expect(flat(touchable).marginTop).toBeUndefined();
    // The root of the tree is the wrapping view, so the margin must appear there and not on the
    // touchable inside it.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { marginTop: 33 } } });
  });

  it('carries the test identifier, or the accessibility label as its name', () => {
    // No testID is given here, so the accessibility label becomes the name and must be findable as
    // a test identifier.
    render(<Button label="x" accessibilityLabel="btn_named" />);
    expect(screen.getByTestId('btn_named')).toBeTruthy();
  });
});
