import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import { ScreenOk, type ScreenOkProps } from './ScreenOk';

function renderOk(params?: NonNullable<ScreenOkProps['route']['params']>) {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const route = { key: 'ScreenOk-1', name: 'ScreenOk' as const, params };
  render(<ScreenOk navigation={navigation as never} route={route} />);
  return { calls };
}

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('ScreenOk', () => {
  it('labels its button with the default text and shows the message and description', () => {
    renderOk({ title: 'Pronto', message: 'Viagem alterada', description: 'Enviamos um e-mail' });
    expect(screen.getByText(i18n.t('Generico.OkContinuar'))).toBeTruthy();
    expect(screen.getByText('Viagem alterada')).toBeTruthy();
    expect(screen.getByText('Enviamos um e-mail')).toBeTruthy();
  });

  it('runs onPress first and closes after', () => {
    const { calls } = renderOk({ buttonLabel: 'Ver viagens', onPress: () => calls.push('onPress') });
    fireEvent.press(screen.getByText('Ver viagens'));
    expect(calls).toEqual(['onPress', 'goBack']);
  });

  it('without onPress only closes', () => {
    const { calls } = renderOk();
    fireEvent.press(screen.getByTestId('btn_ok'));
    expect(calls).toEqual(['goBack']);
  });
});
