import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import { useAppLanguage } from '@/navigators/useAppLanguage';
import { createAppStore } from '@/store/createStore';
import { setLanguage } from '@/store/myAccount';

import { i18n } from './i18n';

function Greeting() {
  useAppLanguage();
  const { t } = useTranslation();
  return <Text>{t('Api.Erro.Conexao')}</Text>;
}

describe('switching the account language', () => {
  afterEach(() => i18n.changeLanguage('pt-BR'));

  it('redraws the texts in the chosen language', async () => {
    const { store, persistor } = createAppStore();
    const { unmount } = render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(await screen.findByText(/^Sem conexão com a internet/)).toBeTruthy();

    await act(async () => {
      store.dispatch(setLanguage({ value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' }));
    });
    expect(await screen.findByText('Please check your internet connection and try again.')).toBeTruthy();

    await act(async () => {
      store.dispatch(setLanguage({ value: 'es', label: 'AlterarIdioma.SeletorIdioma.Espanhol' }));
    });
    expect(await screen.findByText(/^Sin conexión a internet/)).toBeTruthy();
    unmount();
    persistor.pause();
  });
});
