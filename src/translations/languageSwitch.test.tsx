/*
 * Checks that dispatching a language choice to the store redraws mounted texts, both in a plain
 * `t()` consumer and in shared components with texts of their own. `mount` renders its children
 * inside a fresh store and under `Follow`, whose hook carries the stored choice over to i18next.
 * Tests then drive the change only through `choose` and read the result from the screen. The
 * i18next instance is shared by the tests, so each one ends with a return to pt-BR.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import { FIELD_TYPE, TextInput } from '@/components/inputs/TextInput';
import { ProgressButtonAnimatedNew } from '@/components/progressButton/ProgressButtonAnimatedNew';
import { BookingTrips } from '@/components/trip/BookingTrips';
import { builtInTables } from '@/data';
import { useAppLanguage } from '@/navigators/useAppLanguage';
import { fixedDevice } from '@/platform/device';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { createAppStore } from '@/store/createStore';
import { setLanguage, type LanguageOption } from '@/store/myAccount';

import { i18n } from './i18n';

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('Api.Erro.Conexao')}</Text>;
}

/**
 * The hook runs in a component of its own because it has to be called below the `Provider` that
 * `mount` sets up.
 */
function Follow({ children }: { children: React.ReactNode }) {
  useAppLanguage();
  return <>{children}</>;
}

const ENGLISH: LanguageOption = { value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' };
const SPANISH: LanguageOption = { value: 'es', label: 'AlterarIdioma.SeletorIdioma.Espanhol' };
const PORTUGUESE: LanguageOption = { value: 'pt-BR', label: 'AlterarIdioma.SeletorIdioma.Portugues' };

function mount(children: React.ReactNode) {
  const { store, persistor } = createAppStore();
  const view = render(
    <Provider store={store}>
      <Follow>{children}</Follow>
    </Provider>,
  );
  // The async `act` lets the promises and renders started by the dispatch settle before the caller
  // looks at the screen.
  const choose = async (option: LanguageOption) => {
    await act(async () => {
      store.dispatch(setLanguage(option));
    });
  };
  return {
    choose,
    // Unmounts the tree first, then pauses the persistor so that this test's store stops
    // persisting.
    done: () => {
      view.unmount();
      persistor.pause();
    },
  };
}

describe('switching the account language', () => {
  // The tooltip places itself from the measured label.
  const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;
  // Calls back at once with x, y, width, height, pageX and pageY: a label 100 wide and 20 high, at
  // 60, 120 on the page.
  beforeEach(() => nativeMethods.measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 100, 20, 60, 120)));
  afterEach(async () => {
    nativeMethods.measure.mockReset();
    await i18n.changeLanguage('pt-BR');
  });

  it('redraws the texts in the chosen language', async () => {
    const { choose, done } = mount(<Greeting />);
    // `findByText` retries until the text appears, which leaves time for a language table to load.
    expect(await screen.findByText(/^Sem conexão com a internet/)).toBeTruthy();
    await choose(ENGLISH);
    expect(await screen.findByText('Please check your internet connection and try again.')).toBeTruthy();
    await choose(SPANISH);
    expect(await screen.findByText(/^Sin conexión a internet/)).toBeTruthy();
    done();
  });

  it("redraws the kit parts' own texts: trip card, locator label, text input and progress button", async () => {
    // The device and the airport table are put in place before anything renders.
    fixedDevice.set({ os: 'ios' });
    ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
    const oneWay = { segments: [{ origin: 'GRU', destination: 'REC', departure: '2027-02-10T08:05:00.000Z' }] };
    const { choose, done } = mount(
      <>
        <BookingTrips reloc="XK4TQZ" itinerary={{ itineraryParts: [oneWay] }} />
        <TextInput type={FIELD_TYPE.DATEPICKER} accessibilityLabel="birth" value="" />
        <ProgressButtonAnimatedNew onPress={() => undefined} accessibilityLabel="btn_go" />
      </>,
    );
    // The locator's copy link and the date sheet's buttons only exist while they are open.
    fireEvent.press(screen.getByTestId('PNRLabel'));
    fireEvent.press(screen.getByTestId('inp_birth'));
    // Gives one boolean per text. `queryAllByText` returns an empty list instead of throwing, so
    // the same helper proves both presence and absence.
    const shown = (texts: readonly (string | RegExp)[]) => texts.map((text) => screen.queryAllByText(text).length > 0);

    const portuguese = [/ ida, voo direto$/, 'Copiar', 'Confirmar', 'Cancelar', 'Processando...'];
    const english = [/ outbound, non-stop flight$/, 'Copy', 'Confirm', 'Cancel', 'Processing...'];
    // Both lists are checked at each stage: a part that kept its old text would fail one of them
    // even if the others had switched.
    expect(shown(portuguese)).toEqual(portuguese.map(() => true));
    expect(shown(english)).toEqual(english.map(() => false));

    await choose(ENGLISH);
    expect(shown(english)).toEqual(english.map(() => true));
    expect(shown(portuguese)).toEqual(portuguese.map(() => false));

    // Going back shows that the parts follow every change, not just the first one after mounting.
    await choose(PORTUGUESE);
    expect(shown(portuguese)).toEqual(portuguese.map(() => true));
    done();
  });
});
