import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { installCallIdentification, localCallIdentification, localPermissions } from '@/platform/permissions';
import { clearRecordedCalls } from '@/platform/recorder';
import { createAppStore } from '@/store/createStore';
import { translate } from '@/translations/i18n';

import DialMyAppPermissions from './DialMyAppPermissions';

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'DialMyAppPermissions-1', name: 'DialMyAppPermissions' };
  render(
    <Provider store={createAppStore().store}>
      <DialMyAppPermissions {...({ navigation, route } as unknown as React.ComponentProps<typeof DialMyAppPermissions>)} />
    </Provider>,
  );
  return navigation;
}

const moduleCalls = () => localCallIdentification.recorder.calls().map((c) => c.method);

beforeEach(() => {
  fixedDevice.set({ os: 'android' });
  localCallIdentification.reset();
  localPermissions.reset();
  clearRecordedCalls();
});

describe('DialMyAppPermissions', () => {
  it('explains the four permissions and asks for nothing until Continue; then consents, asks and closes', async () => {
    const navigation = renderScreen();
    for (const key of ['cellphoneInformation', 'callRecords', 'overlayScreen', 'notifications'] as const) {
      expect(screen.getByText(translate(`dialMyApp.${key}`))).toBeTruthy();
    }
    expect(moduleCalls()).toEqual([]);
    expect(localPermissions.recorder.calls()).toEqual([]);

    fireEvent.press(screen.getByLabelText('btn_dialmyapp_continue'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(moduleCalls().slice(0, 2)).toEqual(['isProminentAccepted', 'setIsProminentAccepted']);
    expect(localCallIdentification.recorder.calls('setIsProminentAccepted').map((c) => c.args)).toEqual([[true]]);
    expect(localPermissions.recorder.calls('requestMultiple')).toHaveLength(1);
  });

  it('on a second visit closes without setting the disclosure flag again', async () => {
    localCallIdentification.set({ prominentAccepted: true, autoStartRequested: true, overlayGranted: true, xiaomiRequested: true });
    const navigation = renderScreen();
    fireEvent.press(screen.getByLabelText('btn_dialmyapp_continue'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(moduleCalls()).not.toContain('setIsProminentAccepted');
  });

  it.each([
    ['the user refuses the permissions', () => localPermissions.set({ answer: 'denied' })],
    ['the request fails', () => localPermissions.set({ failure: new Error('activity gone') })],
  ])('closes when %s: a refusal does not stop the sequence', async (_label, arrange) => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    try {
      const navigation = renderScreen();
      fireEvent.press(screen.getByLabelText('btn_dialmyapp_continue'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    } finally {
      quiet.mockRestore();
    }
  });

  it.each([
    [
      'the sequence rejects',
      () =>
        installCallIdentification({
          ...localCallIdentification,
          isProminentAccepted: () => {
            throw new Error('module missing');
          },
        }),
    ],
  ])('stays open when %s, and can be pressed again', async (_label, arrange) => {
    const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')].map((spy) => spy.mockImplementation(() => undefined));
    arrange();
    try {
      const navigation = renderScreen();
      fireEvent.press(screen.getByLabelText('btn_dialmyapp_continue'));
      await waitFor(() => expect(screen.queryByLabelText('btn_dialmyapp_continue')?.props.accessibilityState).toEqual({ disabled: false }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigation.goBack).not.toHaveBeenCalled();

      installCallIdentification(localCallIdentification);
      localPermissions.reset();
      fireEvent.press(screen.getByLabelText('btn_dialmyapp_continue'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    } finally {
      installCallIdentification(localCallIdentification);
      quiet.forEach((spy) => spy.mockRestore());
    }
  });

  it('opens the privacy policy as a text page of my trips', () => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByLabelText('btn_dialmyapp_privacy'));
    expect(navigation.navigate).toHaveBeenCalledWith('myTrips', {
      screen: 'Terms',
      initial: true,
      params: { title: 'PoliticaPrivacidadeTitulo', textTerms: 'PoliticaPrivacidadeTexto' },
    });
  });
});
