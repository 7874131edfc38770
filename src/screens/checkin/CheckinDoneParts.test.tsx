/*
 * Checks the biometric offer sheet through its whole life, from absent to shown, sliding out and
 * absent again, and the names on the pass cards. The sheet cases rerender one tree with a changed
 * visibility flag, because the slide-out exists only when a mounted sheet is put away. Fake timers
 * hold that slide still until a case runs it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';

import { AnimatedBottomSheet, CheckinTrips } from './CheckinDoneParts';

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The same element type is returned for either flag, so a rerender updates the mounted sheet and
 * keeps its state.
 */
const sheet = (isVisible: boolean) => (
  <AnimatedBottomSheet isVisible={isVisible} title="Enable face recognition" confirmText="SPEED UP" cancelText="NOT NOW" />
);

describe('the offer sheet', () => {
  it('shown, is one named modal dialog holding its veil and its buttons', () => {
    render(sheet(true));
    const dialog = screen.getByLabelText('Enable face recognition');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    for (const id of ['sheet_backdrop', 'btn_sheetConfirm', 'btn_sheetCancel']) {
      // The search can match both a component and the host node it renders, as both may carry the
      // testID, so the check asks for at least one match.
      expect(dialog.findAll((node) => node.props.testID === id).length).toBeGreaterThan(0);
    }
  });

  it('put away, is no dialog and leaves the page once it has slid out, so its buttons take no focus', () => {
    const { rerender } = render(sheet(false));
    // Hidden elements are included on purpose: a null result then proves the buttons are not
    // mounted, where a plain query could also miss hidden ones.
    expect(screen.queryByTestId('btn_sheetCancel', { includeHiddenElements: true })).toBeNull();
    rerender(sheet(true));
    expect(screen.getByTestId('btn_sheetCancel')).toBeTruthy();
    rerender(sheet(false));
    // The timers have not run yet, so the sheet is still sliding, but the dialog role must already
    // be gone.
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('btn_sheetCancel', { includeHiddenElements: true })).toBeNull();
  });
});

it('the passes list names each passenger in the app\'s one casing', () => {
  // One name is all capitals and the other all lower case, and the particle "da" must stay small,
  // so the casing cannot come from the input.
  const passes = [{ boardingPass: { personName: { first: 'MARIA', last: 'DA SILVA' } } }, { boardingPass: { personName: { first: 'bruno', last: 'teste' } } }];
  render(<CheckinTrips boardingPasses={passes} onPress={jest.fn()} />);
  for (const name of ['Maria da Silva', 'Bruno Teste']) expect(screen.getByText(name)).toBeTruthy();
});
