import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { myAccountReducer, setLanguage } from '@/store/myAccount';
import { i18n } from '@/translations/i18n';

import FirstAccessScreen from './FirstAccessScreen';

function renderScreen(language?: 'en') {
  const store = configureStore({ reducer: { myAccount: myAccountReducer } });
  if (language) store.dispatch(setLanguage({ value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' }));
  const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  render(
    <Provider store={store}>
      <FirstAccessScreen navigation={navigation as never} route={{ key: 'F-1', name: 'FirstAccessScreen' } as never} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => fixedDevice.set({ os: 'web' }));
afterEach(() => fixedDevice.set({ os: 'android' }));

describe('FirstAccessScreen', () => {
  it('preselects the stored language, and Continue stores the same choices again and returns', async () => {
    const { store, navigation } = renderScreen('en');
    expect(screen.getByTestId('drop_languageLanguageCoinApp')).toHaveTextContent(i18n.t('AlterarIdioma.SeletorIdioma.Ingles'));
    expect(screen.getByTestId('drop_countryLanguageCoinApp')).toHaveTextContent('Brasil');
    await act(async () => fireEvent.press(screen.getByTestId('btn_nextLanguageCoinApp')));
    expect(store.getState().myAccount.language).toEqual({ value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' });
    expect(store.getState().myAccount.locale.value).toBe('BR');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores the chosen language with its label key, never the shown text, and the chosen country', async () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('drop_languageLanguageCoinApp'));
    fireEvent.press(screen.getByTestId('opt_languageLanguageCoinApp_3'));
    fireEvent.press(screen.getByTestId('drop_countryLanguageCoinApp'));
    fireEvent.press(screen.getByTestId('opt_countryLanguageCoinApp_8'));
    await act(async () => fireEvent.press(screen.getByTestId('btn_nextLanguageCoinApp')));
    expect(store.getState().myAccount.language).toEqual({ value: 'es', label: 'AlterarIdioma.SeletorIdioma.Espanhol' });
    expect(store.getState().myAccount.locale).toEqual({ value: 'GB', label: 'Others (outros)', description: 'English / US Dollar' });
  });
});
