import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { translate } from '@/translations/i18n';

import type { DialogAlertProps } from './DialogAlert';
import { DialogAlert } from './DialogAlert';
import { DialogAlert as FromCard } from './card';
import { DialogAlert as FromWrapper } from './Wrapper';

beforeEach(() => fixedDevice.set({ os: 'web' }));

/** Draws the dialog with buttons that log their presses; `cancel` is spread over a logging one. */
function renderDialog(cancel?: Partial<DialogAlertProps['cancelButton']> | 'none', title?: string) {
  const pressed: string[] = [];
  const cancelButton = cancel === 'none' || cancel === undefined ? undefined : { onPress: () => pressed.push('cancel'), ...cancel };
  render(
    <DialogAlert visible title={title} confirmButton={{ text: 'Sim', onPress: () => pressed.push('confirm') }} cancelButton={cancelButton}>
      <Text>corpo</Text>
    </DialogAlert>,
  );
  return pressed;
}

describe('DialogAlert', () => {
  it('is the one dialog the card and the home layout hand on', () => {
    expect(FromCard).toBe(DialogAlert);
    expect(FromWrapper).toBe(DialogAlert);
  });

  it.each`
    case                                           | cancel                                | answered
    ${'the cancel button when there is one'}       | ${{ text: 'Não' }}                    | ${'cancel'}
    ${'confirm when there is no cancel'}           | ${'none'}                             | ${'confirm'}
    ${'confirm when the cancel has no text'}       | ${{ text: '' }}                       | ${'confirm'}
    ${'confirm when the cancel has no action'}     | ${{ text: 'Não', onPress: undefined }} | ${'confirm'}
  `('answers the system back action with $case', ({ cancel, answered }) => {
    const pressed = renderDialog(cancel);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(pressed).toEqual([answered]);
  });

  it('is an alert dialog headed by the default title, with the body and the labels in capitals, confirm first', () => {
    const pressed = renderDialog({ text: 'voltar' });
    expect(screen.getByTestId('dialog_alert').props.role).toBe('alertdialog');
    expect(screen.getByRole('heading').props.children).toBe(translate('Generico.Atencao'));
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['btn_dialog_confirm', 'btn_dialog_cancel']);
    fireEvent.press(screen.getByText('SIM'));
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(pressed).toEqual(['confirm', 'cancel']);
  });

  it.each`
    case                                 | cancel
    ${'without a cancel'}                | ${'none'}
    ${'with a cancel that has no text'}  | ${{ text: '' }}
  `('shows only the confirm button $case', ({ cancel }) => {
    renderDialog(cancel);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['btn_dialog_confirm']);
  });

  it('heads with the given title in place of the default', () => {
    renderDialog('none', 'Voo alterado');
    expect(screen.getByRole('heading').props.children).toBe('Voo alterado');
    expect(screen.queryByText(translate('Generico.Atencao'))).toBeNull();
  });
});
