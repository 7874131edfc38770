/*
 * Checks that the footer's button answers only while the terms are accepted and the screen does
 * not disable it. Footer keeps the accepted state as a real screen would, so pressing the checkbox
 * goes through onAccept and comes back as a prop. The last test reads the default sentence and the
 * texts of the locked button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import { TermsActionFooter } from './TermsActionFooter';

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The footer holds no state of its own, so without this parent a press on the box would change
 * nothing.
 */
function Footer({ onPress, disabled, startAccepted = false }: { onPress: () => void; disabled?: boolean; startAccepted?: boolean }) {
  const [accepted, setAccepted] = useState(startAccepted);
  return (
    <TermsActionFooter
      bleed={30}
      accepted={accepted}
      onAccept={setAccepted}
      checkboxId="box"
      button={{ accessibilityLabel: 'go', title: 'Buy', text: 'R$ 10,00', disabled, onPress }}
    />
  );
}

/**
 * Also finds elements hidden from accessibility, then lets 50 ms of timers run so their updates
 * land before the next step.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  act(() => jest.advanceTimersByTime(50));
};

describe('TermsActionFooter', () => {
  // Leaving disabled undefined does not hold the button back, but neither does acceptance override
  // a true one: either lock is enough.
  it.each([
    { case: 'terms not accepted', accept: false, disabled: undefined, presses: 0 },
    { case: 'terms accepted', accept: true, disabled: undefined, presses: 1 },
    { case: 'terms accepted, the screen still holds the button', accept: true, disabled: true, presses: 0 },
    { case: 'terms accepted, the screen lets it go', accept: true, disabled: false, presses: 1 },
  ])('$case: the button answers $presses time(s)', ({ accept, disabled, presses }) => {
    const onPress = jest.fn();
    render(<Footer onPress={onPress} disabled={disabled} />);
    if (accept) press('box');
    press('go');
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('locks again when the box is unticked', () => {
    const onPress = jest.fn();
    render(<Footer onPress={onPress} startAccepted />);
    press('go');
    press('box');
    press('go');
    // Of the two presses on the button only the first, made before the box was unticked, counts.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks for the extras terms by default, and keeps the amount on the locked button', () => {
    render(<Footer onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox').props['aria-label']).toBe('Li e aceito os termos e condições');
    const locked = within(screen.getByTestId('progress_button_disabled', { includeHiddenElements: true }));
    // The test passes no disabledText, so the amount comes from the button's own text.
    expect(locked.getByText('R$ 10,00', { includeHiddenElements: true })).toBeTruthy();
    expect(locked.getByText(i18n.t('TermosDeAcordo.AceitaParaContinuar'), { includeHiddenElements: true })).toBeTruthy();
  });
});
