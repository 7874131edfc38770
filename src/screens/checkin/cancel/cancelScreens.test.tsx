/*
 * Runs the three cancel screens against a real store, with only the cancel request, the error
 * navigation and the navigation object mocked. A test builds a reservation with held, passes it to
 * setUp, which fills the store, and then opens a screen through show with the params the previous
 * screen would have handed on. Presses go through press, and the results are read from the
 * navigation mock, the store and the rendered text. The mocks and the language are shared by the
 * whole file, so beforeEach puts them back before a test starts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { CheckinService, installCheckinService, type CheckinServiceApi } from '@/services/CheckinService';
import { LoadCancelCheckin, SaveCancelCheckin, SaveReservation, SetBoardingPass, type CancelPassenger, type CheckinReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { CheckinRoutes } from '../routes';

// Only navigateToError is replaced; the rest of the module stays real for the code that imports
// it. Jest hoists this call above the imports, so the screens receive the mock too.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));

/**
 * Spread into the installed service in beforeAll, so that only postCancelCheckIn differs, and
 * installed again in afterAll.
 */
const realService = CheckinService as unknown as CheckinServiceApi;
/**
 * Answers postCancelCheckIn. It lives outside the tests so that one test can count its calls and
 * another can make it reject.
 */
const offload = jest.fn(async () => ({ success: true, response: {} }));

/**
 * The id '01' is what segmentRef in passenger points to, and GRU and SDU are the codes the
 * confirmation text is matched against.
 */
const segments = [{ id: '01', flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'SDU', airline: 'ZQ', flightNumber: '1234', departureTime: '2027-01-10T08:00:00-03:00' }] }];

/**
 * The other ids derive from the passenger id: PAX001 gives check-in id CKPAX001, flight id
 * PAX001.01.1 and bar code BCPAX001. setUp builds its boarding passes by the same pattern, so the
 * two must change together, or a cancellation would find no pass to remove.
 */
function passenger(id: string, first: string, checkedIn = true) {
  return {
    id,
    personName: { first, last: 'TESTE' },
    passengerSegments: {
      passengerSegment: [
        {
          segmentRef: '01',
          passengerCheckInId: `CK${id}`,
          passengerFlight: [{ id: `${id}.01.1`, status: checkedIn ? 'CHECKED_IN' : 'NOT_CHECKED_IN', boardingPass: { recordLocator: 'ABC123', barCode: `BC${id}` } }],
        },
      ],
    },
  };
}

/**
 * Holds the first count names, three at most. checkedIn goes by position and a missing entry means
 * checked in: held(3, [true, false, true]) leaves only PAX002 not checked in, while held(2) has
 * both checked in.
 */
function held(count: number, checkedIn: boolean[] = []): CheckinReservation {
  const names = ['ANA', 'BRUNO', 'CAIO'];
  return {
    recordLocator: 'ABC123',
    currentSegments: segments,
    passengers: { passenger: names.slice(0, count).map((name, i) => passenger(`PAX00${i + 1}`, name, checkedIn[i] ?? true)) },
  } as unknown as CheckinReservation;
}

type Name = 'CancelChoosePax' | 'CancelConfirm' | 'CancelSuccess';

/**
 * The cancel state is loaded from the reservation and awaited, so tests can read its passengers as
 * soon as setUp returns. Each passenger then gets one boarding pass, including those not checked
 * in, which gives the removal test something that must survive.
 */
async function setUp(reservation: CheckinReservation) {
  const { store } = createAppStore();
  store.dispatch(SaveReservation(reservation));
  await store.dispatch(LoadCancelCheckin(reservation));
  store.dispatch(
    SetBoardingPass(
      (reservation.passengers?.passenger ?? []).map((p) => ({ id: `${p.id}.01.1`, status: 'CHECKED_IN', boardingPass: { recordLocator: 'ABC123', barCode: `BC${p.id}` } })),
    ),
  );
  // addListener returns a function because callers use its result to unsubscribe when a screen
  // unmounts.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), pop: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  // Loads the screen through its entry in CheckinRoutes, so a route with a broken load fails here
  // as well. The same navigation mock is given as prop and as context, whichever way a component
  // reaches for it.
  const show = async (name: Name, params?: object) => {
    const module = (await CheckinRoutes[name].load!()) as { default: React.ComponentType<never> };
    const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Screen navigation={navigation} route={{ key: `${name}-1`, name, params }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test goes on.
    await act(async () => undefined);
  };
  return { store, navigation, show };
}

/**
 * The async act waits for promise work started by the press, such as the cancel request, so the
 * expectations that follow see its outcome.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeAll(() => installCheckinService({ ...realService, postCancelCheckIn: offload } as CheckinServiceApi));
afterAll(() => installCheckinService(realService));
// mockReset also drops the rejection set by the failure test and the default answer with it, so
// the answer has to be set again afterwards. English is restored because the last group switches
// the language.
beforeEach(async () => {
  offload.mockReset();
  offload.mockResolvedValue({ success: true, response: {} });
  jest.mocked(navigateToError).mockClear();
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});

describe('CancelChoosePax', () => {
  // PAX002 is not checked in and so loads as cancelled: its box is shown, but pressing it selects
  // nothing, and only PAX003 goes on.
  it('continues with copies of the chosen passengers; a cancelled one cannot be chosen', async () => {
    const { navigation, show, store } = await setUp(held(3, [true, false, true]));
    await show('CancelChoosePax');
    expect(screen.getByTestId('PassengerCheckin2')).toBeTruthy();
    await press('PassengerCheckin2');
    await press('PassengerCheckin3');
    await press('CancelChoosePaxCheckin');
    const [, params] = navigation.navigate.mock.calls[0] as [string, { currentPaxs: CancelPassenger[]; currentSegments: unknown[] }];
    expect(navigation.navigate.mock.calls[0]![0]).toBe('CancelConfirm');
    expect(params.currentPaxs.map((p) => p.id)).toEqual(['PAX003']);
    expect(params.currentSegments).toEqual(segments);
    // Route params must not share an object with the store, or a change made by the next screen
    // would reach the state directly.
    expect(params.currentPaxs[0]).not.toBe(store.getState().checkin.CancelCheckin.passengers[2]);
  });

  // PAX001 is chosen first and then becomes cancelled in the store. Had the old choice survived,
  // PAX001 would still be handed on, as a press on a cancelled box cannot undo it. Only PAX002,
  // pressed after the change, may arrive.
  it('starts the choice again when the cancel state changes', async () => {
    const { navigation, show, store } = await setUp(held(2));
    await show('CancelChoosePax');
    await press('PassengerCheckin1');
    const passengers = store.getState().checkin.CancelCheckin.passengers;
    await act(async () => {
      store.dispatch(SaveCancelCheckin({ passengers: [{ ...passengers[0]!, canceled: true }, passengers[1]!] }));
    });
    await press('PassengerCheckin1');
    await press('PassengerCheckin2');
    await press('CancelChoosePaxCheckin');
    const [, params] = navigation.navigate.mock.calls[0] as [string, { currentPaxs: CancelPassenger[] }];
    expect(params.currentPaxs.map((p) => p.id)).toEqual(['PAX002']);
  });
});

describe('CancelConfirm', () => {
  // The columns are the passengers held, who is checked in, how many are cancelled now, and the
  // expected completed. It is true when those already cancelled and those cancelled now make up
  // the whole reservation: 1 + 1 of 2 and 0 + 2 of 2 are complete, 0 + 1 of 3 is not.
  it.each<[string, number, boolean[], number, boolean]>([
    ['two, one already cancelled, the other now', 2, [false, true], 1, true],
    ['three, one now', 3, [true, true, true], 1, false],
    ['two, both now', 2, [true, true], 2, true],
  ])('%s', async (_case, count, checkedIn, chosen, completed) => {
    const { navigation, show, store } = await setUp(held(count, checkedIn));
    // Takes the first passengers not yet cancelled; in the first case that skips PAX001 and picks
    // PAX002.
    const open = store.getState().checkin.CancelCheckin.passengers.filter((p) => !p.canceled).slice(0, chosen);
    await show('CancelConfirm', { currentSegments: segments, currentPaxs: open });
    expect(screen.getByText(/on segments .*\(GRU\) > .*\(SDU\), for passengers/)).toBeTruthy();
    await press('btn_confirmCancelCheckin');
    // One request covers the whole selection, also in the case with two passengers.
    expect(offload).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CancelSuccess', { currentPaxs: open, completed });
  });

  // setUp stored a pass for both passengers. Cancelling PAX001 must leave PAX002.01.1 in the
  // store.
  it('removes only the chosen passenger\'s passes', async () => {
    const { show, store } = await setUp(held(2));
    const [first] = store.getState().checkin.CancelCheckin.passengers;
    await show('CancelConfirm', { currentSegments: segments, currentPaxs: [first] });
    await press('btn_confirmCancelCheckin');
    expect(store.getState().checkin.boardingPasses.map((p) => p.id)).toEqual(['PAX002.01.1']);
  });

  // A rejected request must leave everything as it was: the error screen opens, there is no move
  // to the success screen, the confirm button is still there for another try, and the boarding
  // pass remains stored.
  it('a failed offload opens the error screen and stays', async () => {
    offload.mockRejectedValue(new Error('500'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, show, store } = await setUp(held(1));
    await show('CancelConfirm', { currentSegments: segments, currentPaxs: store.getState().checkin.CancelCheckin.passengers });
    await press('btn_confirmCancelCheckin');
    expect(navigateToError).toHaveBeenCalledWith({ message: 'Attention', description: expect.stringContaining('We could not process the cancellation') });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn_confirmCancelCheckin')).toBeTruthy();
    expect(store.getState().checkin.boardingPasses).toHaveLength(1);
  });

  it('not now goes home', async () => {
    const { navigation, show } = await setUp(held(1));
    await show('CancelConfirm', { currentSegments: segments, currentPaxs: [] });
    await press('btn_notNowCancel');
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('CancelSuccess', () => {
  // The name doubles as the id. It is in capitals on purpose of the check below, which expects the
  // line to read Ana Teste.
  const pax = (name: string) => ({ id: name, name, canceled: true, segments: [] });

  // The last column says whether the button for cancelling more is shown, the opposite of
  // completed.
  it.each<[string, CancelPassenger[], boolean, string, boolean]>([
    ['one passenger, more left', [pax('ANA TESTE')], false, 'The check-in of the selected passenger was successfully canceled.', true],
    ['two passengers, none left', [pax('ANA TESTE'), pax('BRUNO TESTE')], true, 'The check-in of the selected passengers was successfully canceled.', false],
  ])('%s', async (_case, currentPaxs, completed, text, continues) => {
    const { navigation, show } = await setUp(held(2));
    await show('CancelSuccess', { currentPaxs, completed });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(' •  Ana Teste')).toBeTruthy();
    // queryByTestId gives null for an absent element where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('btn_cancelContinue') !== null).toBe(continues);
    if (continues) {
      await press('btn_cancelContinue');
      expect(navigation.pop).toHaveBeenCalledWith(2);
    }
    await press('btn_goHomeCancel');
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  // Checks that the singular and plural forms are resolved in each of these languages: the slice
  // below passes one or two passengers, and the whole sentence has to match.
  it.each([
    ['pt-BR', 1, 'O check-in do passageiro selecionado foi cancelado com sucesso.'],
    ['pt-BR', 2, 'O check-in dos passageiros selecionados foi cancelado com sucesso.'],
    ['es', 1, 'El check-in de pasajero seleccionado se canceló con éxito.'],
    ['es', 2, 'El check-in de pasajeros seleccionados se canceló con éxito.'],
  ])('in %s for %s passenger(s)', async (language, count, text) => {
    await i18n.changeLanguage(language);
    const { show } = await setUp(held(2));
    await show('CancelSuccess', { currentPaxs: [pax('ANA TESTE'), pax('BRUNO TESTE')].slice(0, count), completed: true });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
