/*
 * Renders the card with a fresh store and checks what it draws and where its two buttons lead. The
 * availability answer comes from a replaced thunk that calls mockAnswer.next, so a test sets that
 * function before pressing the earlier-flight button. Results are read in two places: the
 * navigation stub returned by renderCard records moves into my trips, and errorScreens records
 * what goes through navigationRef. Most of the button tests wait for the button's label to return,
 * which marks the answer as handled, before they look at either.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { localBrowser } from '@/platform/browser';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import type { BoardingPassRecord } from '@/domain/checkin/boardingPassTypes';
import { createAppStore } from '@/store/createStore';
import { translate } from '@/translations/i18n';

import type { AnticipationPayload } from './ActionFetchAnticipationData';
import { TTY_TEXT } from '@/domain/home/card/anticipation';
import BoardingPassResume from './BoardingPassResume';
import { SERVICE_TELEPHONES_URL } from './callCenter';

// The availability fetch belongs to my trips; here each test says what it answers.
const mockAnswer: { next: () => Promise<AnticipationPayload> } = { next: async () => ({ success: false }) };
// Jest lifts this call above the imports, so the factory loads the toolkit itself and may name
// mockAnswer only because of its "mock" prefix. mockAnswer.next is looked up when the thunk runs,
// not when the module loads, which lets each test replace it.
jest.mock('./ActionFetchAnticipationData', () => {
  const { createAsyncThunk } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  return { ActionFetchAnticipationData: createAsyncThunk('myTrips/ActionFetchAnticipationData', () => mockAnswer.next()) };
});

/**
 * Values chosen so that a conversion shows: the lower-case locator must be drawn as ABC123, the
 * tier 'ouro' must be sent as GOLD, and the seat name is a text key that has to be translated.
 */
const PASS: BoardingPassRecord = {
  personName: { first: 'Ana', last: 'Souza' },
  barCode: 'M1SOUZA/ANA EABC123 CGHSDUZQ 1234 123Y012A0012 100',
  recordLocator: 'abc123',
  checkInSequenceNumber: 12,
  seat: { value: '12A' },
  displayData: { priorityBoardingText: 'PRIORITY', seatName: 'MapaAssento.Conforto', loyaltyAccountTierName: 'ouro' },
  flightDetail: { departureAirport: 'CGH', arrivalAirport: 'SDU', boardingTime: '2027-03-05T10:20:00-03:00' },
};

/**
 * Shared by the whole file and filled by the navigationRef stub as [name, params] pairs.
 */
const errorScreens: unknown[] = [];

/**
 * The context provider hands the stub to the card's useNavigation, so no navigator has to be
 * mounted. Each call creates its own store, and the returned stub is what a test inspects.
 */
function renderCard(boardingPass: BoardingPassRecord = PASS) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={createAppStore().store}>
      <NavigationContext.Provider value={navigation as never}>
        <BoardingPassResume boardingPass={boardingPass} biometryStatus="enabled" />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

// Emptied in place, since the stub below pushes into this same constant array. Without the reset,
// the checks for an empty list would see screens from earlier tests.
beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  localBrowser.reset();
  errorScreens.length = 0;
  // The error screen is opened through navigationRef and not through the card's own navigation, so
  // it needs a separate stub.
  (navigationRef as unknown as { current: unknown }).current = {
    isReady: () => true,
    canGoBack: () => false,
    navigate: (name: string, params: unknown) => errorScreens.push([name, params]),
  };
});

// Takes the stub away again so that it does not outlive the test that installed it.
afterEach(() => {
  (navigationRef as unknown as { current: unknown }).current = null;
});

/**
 * The loader replaces this label while a request runs, so finding the label means the button is
 * idle again.
 */
const earlierFlightLabel = () => translate('MinhasViagens.Detalhe.Menu.AnteciparVoo').toUpperCase();

describe('BoardingPassResume', () => {
  it('shows the pass: QR code of the bar code, the name in the app\'s casing, seat name and number, sequence, priority and locator', () => {
    renderCard();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(PASS.barCode);
    expect(screen.getByTestId('boarding_name').props.children).toBe('Ana Souza');
    expect(screen.getByText(translate('MapaAssento.Conforto'))).toBeTruthy();
    // Written out in Portuguese, unlike the translated expectations around it, so this line
    // depends on the language the tests run in.
    expect(screen.getByTestId('boarding_seat').props.children).toBe('Assento 12A');
    expect(screen.getByText('SEQ#12')).toBeTruthy();
    expect(screen.getByText(translate('CartaoEmbarque.Prioritario').toUpperCase())).toBeTruthy();
    expect(screen.getByText('ABC123')).toBeTruthy();
    // The expected hour is the clock time written in the pass, 10:20 at its own -03:00 offset.
    expect(screen.getByTestId('boarding_time').props.children).toBe('05 MAR - 10:20');
    expect(screen.getByTestId('biometry_status_enabled')).toBeTruthy();
  });

  // Only a locator is given, so every other field takes its fallback: no QR code, an empty name,
  // no seat line and 'SEQ#' with no number.
  it('draws a pass without name, bar code or flight details', () => {
    renderCard({ recordLocator: 'XYZ789' });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('boarding_name').props.children).toBe('');
    expect(screen.getByText('SEQ#')).toBeTruthy();
    expect(screen.queryByTestId('boarding_seat')).toBeNull();
    expect(screen.getByText('XYZ789')).toBeTruthy();
  });

  // Each row gives the display data, then the category and seat name expected from it. An unmapped
  // tier such as 'BRONZE' becomes null, a plain seat name goes through unchanged, and missing
  // display data yields null and an empty string.
  it.each([
    ['a known tier and a seat-kind key', PASS.displayData, 'GOLD', translate('MapaAssento.Conforto')],
    ['an unknown tier and a plain seat name', { loyaltyAccountTierName: 'BRONZE', seatName: 'Janela' }, null, 'Janela'],
    ['no display data', null, null, ''],
  ])('opens the full pass in my trips with %s', (_label, displayData, category, seatName) => {
    const boardingPass = { ...PASS, displayData };
    const navigation = renderCard(boardingPass);
    fireEvent.press(screen.getByTestId('btn_view_boarding_pass'));
    expect(navigation.navigate).toHaveBeenCalledWith('myTrips', {
      screen: 'BoardingPass',
      initial: true,
      params: { boardingPass, category, seatName },
    });
  });
});

// The refusal brings no reservation, so the card has to look the booking up through the check-in
// service before it opens the alert.
describe('the earlier-flight button on a booking checked in (1041)', () => {
  // The locator keeps the pass's lower case here, while the lookup request below is expected in
  // upper case.
  const itinerary = { origin: 'CGH', destination: 'SDU', pnr: 'abc123', lastName: 'Souza' };
  const booking = { recordLocator: 'ABC123', passengers: { passenger: [{ id: 'P1' }] } };
  const lookups: unknown[] = [];
  // installCheckinService replaces a shared service, so a plain one is put back for the tests that
  // follow.
  afterEach(() => installCheckinService(createCheckinService()));

  function answerLookup(answer: () => Promise<unknown>) {
    lookups.length = 0;
    installCheckinService({
      ...createCheckinService(),
      // Notes the request before answering, so a lookup that fails is recorded too.
      postDocumentsToCheckin: async (body: unknown) => {
        lookups.push(body);
        return answer();
      },
    } as never);
  }

  // The press draws the spinner first, so the wait ends only after the refusal and the lookup are
  // both done.
  async function pressRefused() {
    mockAnswer.next = async () => ({ success: false, error: { code: 1041, message: 'Check-in done: cancel it before taking an earlier flight' } });
    const navigation = renderCard();
    fireEvent.press(screen.getByTestId('btn_anticipate_flight'));
    await waitFor(() => expect(screen.getByText(earlierFlightLabel())).toBeTruthy());
    return navigation;
  }

  it('opens the cancel-check-in alert with the booking looked up by locator and airport', async () => {
    answerLookup(async () => ({ success: true, response: { pnrLookupResponse: { reservation: booking }, sessionId: 's', messageId: 'm', conversationId: 'c' } }));
    const navigation = await pressRefused();
    // Comparing the whole list also proves that the booking was asked for exactly once.
    expect(lookups).toEqual([{ pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABC123', departureAirport: 'CGH' }, outputFormat: 'BPXML' } }]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['myTrips', { screen: 'CancelCheckinAlert', initial: true, params: { reservation: booking, itinerary, itinerarySelected: 0, from: 'antecipation' } }],
    ]);
    expect(errorScreens).toEqual([]);
  });

  // The failed lookup is logged, hence the silenced console. The alert must still open, with the
  // reservation left out of its parameters and no error screen.
  it('without the booking still opens the alert, with the trip it is about', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerLookup(async () => Promise.reject(new Error('down')));
    const navigation = await pressRefused();
    expect(navigation.navigate.mock.calls).toEqual([['myTrips', { screen: 'CancelCheckinAlert', initial: true, params: { itinerary, itinerarySelected: 0, from: 'antecipation' } }]]);
    expect(errorScreens).toEqual([]);
  });
});

describe('the earlier-flight button', () => {
  // The locator and last name ride along so the flow can read the booking when none is open.
  const itinerary = { origin: 'CGH', destination: 'SDU', pnr: 'abc123', lastName: 'Souza' };

  // Sets the answer, presses the button and waits for the label, so the caller can check the
  // outcome at once.
  async function press(answer: () => Promise<AnticipationPayload>) {
    mockAnswer.next = answer;
    const navigation = renderCard();
    fireEvent.press(screen.getByTestId('btn_anticipate_flight'));
    // The label comes back once the answer is handled, whatever it was.
    await waitFor(() => expect(screen.getByText(earlierFlightLabel())).toBeTruthy());
    return navigation;
  }

  // The rows also fix the order of precedence. The first has a cost of 10, yet the checked-in
  // passenger wins; the second has two passengers, yet a cost of 0.01 wins; only at cost 0 does
  // the number of passengers decide. The first row's own reservation is used, so no lookup is
  // needed.
  it.each([
    [
      'a checked-in passenger leads to undoing the check-in, with the booking found',
      { success: true, data: { totalCost: 10, passengers: [{}] }, reservation: { passengers: { passenger: [{ id: 'P1' }], passengerList: [{ checkedIn: true }] } } },
      [
        'myTrips',
        {
          screen: 'CancelCheckinAlert',
          initial: true,
          params: {
            reservation: { passengers: { passenger: [{ id: 'P1' }], passengerList: [{ checkedIn: true }] } },
            itinerary,
            itinerarySelected: 0,
            from: 'antecipation',
            data: { totalCost: 10, passengers: [{}] },
          },
        },
      ],
    ],
    [
      'a cost leads to the fare alert',
      { success: true, data: { totalCost: 0.01, passengers: [{}, {}] } },
      ['myTrips', { screen: 'AnticipateFareAlert', initial: true, params: { nextRoute: 'AnticipateChooseTrip', itinerary } }],
    ],
    [
      'two passengers at no cost lead to the passenger choice',
      { success: true, data: { totalCost: 0, passengers: [{}, {}] } },
      ['myTrips', { screen: 'ChoosePassenger', initial: true, params: { nextRoute: 'AnticipateChooseTrip', itinerary } }],
    ],
  ] as const)('%s', async (_label, answer, expected) => {
    const navigation = await press(async () => answer as unknown as AnticipationPayload);
    expect(navigation.navigate.mock.calls).toEqual([expected]);
    expect(errorScreens).toEqual([]);
  });

  // A recognised message gets its own text and an unrecognised one the generic title. With no
  // error record, no message is sent at all, which leaves the parameters empty.
  it.each([
    ['a known message opens the error screen with its text', { success: false, error: { message: 'Customer does not have a flight on the same day' } }, { message: translate('AntecipacaoForaPrazo') }],
    ['an unknown message opens it with the generic title', { success: false, error: { message: 'Something else' } }, { message: translate('Api.Erro.Titulo') }],
    ['a failure without an error record opens it with its defaults', { success: false }, {}],
  ])('%s', async (_label, answer, params) => {
    const navigation = await press(async () => answer);
    expect(errorScreens).toEqual([['Modal', { screen: 'ScreenError', initial: true, params }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // createAsyncThunk turns the rejection into an action without a payload, so the dispatch itself
  // does not throw. The user still ends on the error screen, with empty parameters.
  it('a failed request opens the error screen with its defaults', async () => {
    await press(() => Promise.reject(new Error('offline')));
    expect(errorScreens).toEqual([['Modal', { screen: 'ScreenError', initial: true, params: {} }]]);
  });

  // This refusal gives the dialog a message containing the call-centre words, which makes the card
  // draw the version with a link.
  it('a counter-or-call-centre refusal shows the dialog with its link, and Ok closes it', async () => {
    await press(async () => ({ success: false, error: { message: 'TTY and partner' } }));
    expect(screen.getByTestId('dialog_alert')).toBeTruthy();
    expect(screen.getByText(translate('Generico.Atencao'))).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(localBrowser.opened()).toEqual([SERVICE_TELEPHONES_URL]);
    // The linked words are a separate text element, so they are removed before the rest of the
    // sentence is matched loosely.
    expect(screen.getByText(TTY_TEXT.replace('Central de Atendimento', ''), { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByText(translate('Generico.Ok').toUpperCase()));
    // Lets pending updates settle before the dialog is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog_alert')).toBeNull();
    expect(errorScreens).toEqual([]);
  });

  // The resulting message lacks the call-centre words, so the dialog shows it as plain text.
  it('a six-hour-window refusal shows its text without a link', async () => {
    await press(async () => ({ success: false, error: { message: 'fora da janela de 6 horas' } }));
    expect(screen.getByText(translate('BusMessageSearchFlightsToAnticipateFareLTAnticipation'))).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a spinner while waiting, and a second tap asks nothing more', async () => {
    // Filled in when the thunk calls next; until release is called the request stays open, which
    // holds the card in its loading state.
    let release: (payload: AnticipationPayload) => void = () => undefined;
    const next = jest.fn(() => new Promise<AnticipationPayload>((resolve) => (release = resolve)));
    mockAnswer.next = next;
    renderCard();
    fireEvent.press(screen.getByTestId('btn_anticipate_flight'));
    expect(await screen.findByTestId('anticipate_loading')).toBeTruthy();
    // Pressed while the spinner is showing: the card must ignore it, and the call count at the end
    // proves that it did.
    fireEvent.press(screen.getByTestId('btn_anticipate_flight'));
    // Released inside act so that the updates following the answer are drawn before the label is
    // checked.
    await act(async () => release({ success: false }));
    expect(screen.getByText(earlierFlightLabel())).toBeTruthy();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
