import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { localBrowser } from '@/platform/browser';
import { clearRecordedCalls } from '@/platform/recorder';
import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { RoutesMyTrips } from '../routes';
import type { CancelCheckinParams } from './params';

async function renderAlert(params?: CancelCheckinParams) {
  const module = (await RoutesMyTrips.CancelCheckinAlert.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={createAppStore().store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'CancelCheckinAlert-1', name: 'CancelCheckinAlert', params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

const opened = () => localBrowser.recorder.calls('openURL').map((call) => call.args[0]);
const itinerary = { origin: 'CGH', destination: 'SDU', pnr: 'ABC123', lastName: 'SOUZA' };

beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  localBrowser.reset();
  clearRecordedCalls();
  await i18n.changeLanguage('pt-BR');
});

describe('the alert before an earlier flight', () => {
  it('with the booking found, cancels its check-in in the app, passing every parameter on', async () => {
    const params: CancelCheckinParams = { reservation: { passengers: { passenger: [{ id: 'P1' }] } }, itinerary, itinerarySelected: 0, from: 'antecipation', data: { totalCost: 0 } };
    const navigation = await renderAlert(params);
    expect(screen.getByText('Para antecipar o seu voo, cancele antes o check-in do voo original.')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR CHECK-IN'));
    expect(navigation.navigate).toHaveBeenCalledWith('myTrips', { screen: 'CancelCheckinChoosePassenger', initial: true, params });
    expect(opened()).toEqual([]);
  });

  it.each<[string, CancelCheckinParams | undefined, string]>([
    ['the trip it is about', { itinerary, itinerarySelected: 0, from: 'antecipation' }, 'https://hml.skyvo.example/minhas-viagens/reserva?pnr=ABC123&lastname=SOUZA&origem=CGH'],
    ['nothing at all', undefined, 'https://hml.skyvo.example/minhas-viagens/reserva'],
  ])('without the booking but with %s, goes to the site in the browser, never to an empty passenger choice', async (_name, params, url) => {
    const navigation = await renderAlert(params);
    expect(screen.getByText('Para cancelar o check-in desta reserva, acesse o nosso site.')).toBeTruthy();
    fireEvent.press(screen.getByText('IR PARA O SITE'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(opened()).toEqual([url]);
  });
});
