import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { translate } from '@/translations/i18n';

import { DialogAlert } from './DialogAlert';

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('DialogAlert', () => {
  it.each([
    ['the cancel button when there is one', true, 'cancel'],
    ['the confirm button when there is no cancel', false, 'confirm'],
  ])('answers the system back action with %s', (_label, withCancel, expected) => {
    const pressed: string[] = [];
    render(
      <DialogAlert
        visible
        confirmButton={{ text: 'ok', onPress: () => pressed.push('confirm') }}
        cancelButton={withCancel ? { text: 'voltar', onPress: () => pressed.push('cancel') } : undefined}
      >
        <Text>corpo</Text>
      </DialogAlert>,
    );
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(pressed).toEqual([expected]);
  });

  it('shows the default title, the body and the labels in capitals, confirm first', () => {
    const onPress = jest.fn();
    render(
      <DialogAlert visible confirmButton={{ text: 'ok', onPress }} cancelButton={{ text: 'voltar', onPress: jest.fn() }}>
        <Text>corpo</Text>
      </DialogAlert>,
    );
    expect(screen.getByText(translate('Generico.Atencao'))).toBeTruthy();
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['btn_dialog_confirm', 'btn_dialog_cancel']);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('VOLTAR')).toBeTruthy();
  });
});
