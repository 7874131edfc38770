/*
 * Renders SpacerView with both bounds, with none and with a minimum alone, and compares the whole
 * flattened style, so a bound that is not given must leave no value behind.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { SpacerView } from './SpacerView';

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('SpacerView', () => {
  it.each([
    [{ min: 25, max: 25 }, { flexGrow: 1, minHeight: 25, maxHeight: 25 }],
    [{}, { flexGrow: 1 }],
    [{ min: 10 }, { flexGrow: 1, minHeight: 10 }],
  ])('with %o is styled %o', (props, style) => {
    render(<SpacerView {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('Spacer').props.style)).toEqual(style);
  });
});
