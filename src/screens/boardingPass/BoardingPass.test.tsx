import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { WRITE_EXTERNAL_STORAGE } from '@/permissions/permissionHelpers';
import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { localDownloads } from '@/platform/downloads';
import { localPermissions } from '@/platform/permissions';
import { localShare } from '@/platform/share';
import { localViewCapture } from '@/platform/viewCapture';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import type { PassRecord } from '@/domain/checkin/boardingPass/passTypes';
import { BoardingPassScreens } from './routes';

// Jest lifts this call above the imports, so the screen and this test both get the mocked
// function. The rest of the module stays real through requireActual.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));

/**
 * Boarding starts at 23:25 on 9 March and departure is at 00:05 on 10 March, so the record crosses
 * midnight and a mix-up of the two dates would show. The offsets are -03:00; read in UTC, the
 * departure would come out as 03:05.
 */
const PASS: PassRecord = {
  personName: { first: 'ANA', last: 'SOUZA' },
  recordLocator: 'ABC123',
  checkInSequenceNumber: '007',
  barCode: 'M1SOUZA/ANA EABC123 GRUSDUZQ 1234',
  seat: { value: '12C' },
  group: '3',
  ticketNumber: { number: '9571234567890' },
  displayData: { loyaltyAccountTierName: 'OURO', priorityBoardingText: 'PRIORITY' },
  flightDetail: {
    flightNumber: '1234',
    operatingAirline: 'ZQ',
    departureAirport: 'GRU',
    arrivalAirport: 'SDU',
    departureTime: '2024-03-10T00:05:00-03:00',
    arrivalTime: '2024-03-10T01:15:00-03:00',
    boardingTime: '2024-03-09T23:25:00-03:00',
    departureGate: 'GATE',
    departureTerminal: '2',
  },
};

/**
 * Call this before capture or press. The system is chosen here and stays set after the test, as
 * the device setting is not undone by this function.
 */
async function renderPass(boardingPass: PassRecord = PASS, os: 'ios' | 'android' = 'ios') {
  // The store keeps its web storage; only the screen sees the phone.
  fixedDevice.set({ os: 'web' });
  const { store } = createAppStore();
  fixedDevice.set({ os });
  // The screen comes through its route entry, so the lazy load of the route is exercised as well.
  const module = (await BoardingPassScreens.BoardingPass.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // One object serves as both the navigation prop and the context value. Its addListener returns a
  // function because subscribers expect an unsubscribe function back.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'BoardingPass-1', name: 'BoardingPass', params: { boardingPass, category: 'GOLD', seatName: 'STANDARD' } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets promises and effects started by the first render settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return { navigation };
}

/** Android names views by accessibility label, the others by test id. */
const byId = (id: string) => screen.queryByTestId(id) ?? screen.getByLabelText(id);

/** Lays the pass out, which captures it once. */
async function capture() {
  // The callback is async so that act also waits for the capture promise and the state update that
  // follows it; the buttons exist once this resolves.
  await act(async () => {
    fireEvent(byId('view_passCapture'), 'layout', { nativeEvent: { layout: { width: 375, height: 900 } } });
  });
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeEach(async () => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise satisfy a
  // later expectation.
  jest.mocked(navigateToError).mockClear();
  localShare.reset();
  localDownloads.reset();
  localPermissions.reset();
  localViewCapture.reset();
  // Empties the recorded list in place, so the count of captures starts at zero in each test.
  localViewCapture.recorder.calls().length = 0;
  // Presses one alert away per turn. The loop ends only because a press takes its alert out of the
  // queue.
  while (alertQueue.pending().length > 0) alertQueue.press('OK');
  // The download tests switch to Spanish and Portuguese, while the texts expected elsewhere are
  // English.
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the replaced writeBase64, so a failing write does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the pass', () => {
  // Departure at 00:05 goes with a boarding end of 23:50, fifteen minutes earlier and on the day
  // before. Two layout events must still give a single capture.
  it('shows its facts in the airport clock and the actions only after the capture', async () => {
    await renderPass();
    // The app's one name casing, however the pass record spells it.
    expect(screen.getByTestId('txt_passName')).toHaveTextContent('Ana Souza', { exact: true });
    expect(screen.getByTestId('txt_originTime')).toHaveTextContent('00:05');
    expect(screen.getByTestId('txt_boardingEnd')).toHaveTextContent('23:50');
    // getByText fails on two matches, so this also demands that the boarding date, a day earlier,
    // reads differently.
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    expect(screen.getByTestId('txt_gate')).toHaveTextContent('');
    expect(screen.getByTestId('txt_seat')).toHaveTextContent('12C | STANDARD');
    expect(screen.getByTestId('txt_sequenceLine')).toHaveTextContent('007 - Locator ABC123');
    expect(screen.getByText('Gold')).toBeTruthy();
    // The header prints its own translated word in capitals; the text in the record only switches
    // it on.
    expect(screen.getByText('PRIORITY')).toBeTruthy();
    expect(screen.getByTestId('btn_cancelCheckinLink')).toBeTruthy();
    // The cancel link does not depend on the picture, but the share button does, so it must be
    // missing before the first layout.
    expect(screen.queryByTestId('btn_sharePass')).toBeNull();
    await capture();
    await capture();
    expect(localViewCapture.recorder.calls('capture')).toHaveLength(1);
    expect(screen.getByTestId('btn_sharePass')).toBeTruthy();
    expect(screen.getByTestId('btn_walletPass')).toBeTruthy();
    expect(screen.queryByTestId('btn_downloadPass')).toBeNull();
  });

  it('draws no QR code for an empty bar code but keeps the sequence line', async () => {
    await renderPass({ ...PASS, barCode: '' });
    expect(screen.queryByTestId('img_boardingPassQr')).toBeNull();
    expect(screen.getByTestId('txt_sequenceLine')).toHaveTextContent('007 - Locator ABC123');
  });

  it('without its flight shows the error screen in place of a blank page', async () => {
    await renderPass({ ...PASS, flightDetail: null });
    expect(navigateToError).toHaveBeenCalledWith(expect.objectContaining({ needGoBack: true, message: 'There was an unexpected error' }));
    expect(screen.queryByTestId('txt_passName')).toBeNull();
  });

  // The last column is the number of alerts left waiting: closing the sheet without sharing counts
  // as a normal outcome, and only a failure is reported.
  it.each<[string, 'share' | 'dismiss' | 'fail', number]>([
    ['a shared picture', 'share', 0],
    ['a dismissed sheet', 'dismiss', 0],
    ['a failing sheet', 'fail', 1],
  ])('%s (the sheet answers %s) raises %s alert(s)', async (_case, answer, alerts) => {
    localShare.set({ answer });
    await renderPass();
    await capture();
    await press('btn_sharePass');
    expect(localShare.recorder.calls('open')[0]?.args[0]).toEqual({
      url: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
      type: 'image/jpeg',
      subject: 'Boarding Pass',
      filename: 'boardingpass',
    });
    expect(alertQueue.pending()).toHaveLength(alerts);
  });
});

describe('downloads on Android', () => {
  // renderPass leaves the device on Android, so the setting goes back to web after the last test
  // of this group.
  afterAll(() => fixedDevice.set({ os: 'web' }));

  it.each([
    ['en', 'art_btnWalletGoogleEn'],
    ['es', 'art_btnWalletGoogleEs'],
    ['pt-BR', 'art_btnWalletGoogleBr'],
  ])('in %s shows the download button and the %s wallet drawing', async (language, art) => {
    await i18n.changeLanguage(language);
    await renderPass(PASS, 'android');
    await capture();
    expect(screen.getByTestId('btn_downloadPass')).toBeTruthy();
    expect(screen.getByTestId(art)).toBeTruthy();
    expect(screen.queryByTestId('btn_sharePass')).toBeNull();
  });

  it('a refused permission writes nothing and says why', async () => {
    localPermissions.set({ answer: 'denied' });
    await renderPass(PASS, 'android');
    await capture();
    await press('btn_downloadPass');
    expect(localDownloads.files().size).toBe(0);
    expect(alertQueue.pending()[0]?.message).toContain('Boarding Pass');
  });

  // Files are keyed by path, so two downloads under one name would leave a single entry. The
  // changing part of the name stands before the underscore.
  it('two downloads give two files under different names, registered and opened', async () => {
    localPermissions.set({ held: [WRITE_EXTERNAL_STORAGE] });
    await renderPass(PASS, 'android');
    await capture();
    await press('btn_downloadPass');
    await press('btn_downloadPass');
    const names = [...localDownloads.files().keys()];
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    names.forEach((name) => expect(name).toMatch(/^\/storage\/emulated\/0\/Download\/[0-9a-z]+_boardingpass\.jpg$/));
    expect(localDownloads.recorder.calls('addCompleteDownload')[0]?.args[0]).toMatchObject({ title: 'Boarding pass', description: 'Download', mime: 'image/jpeg', showNotification: true });
    expect(localDownloads.recorder.calls('open')).toHaveLength(2);
    expect(alertQueue.pending()).toHaveLength(0);
  });

  // The write is held open by hand, which gives the test a moment in which the button is busy.
  it('is disabled while busy and idle again after a failed write', async () => {
    localPermissions.set({ held: [WRITE_EXTERNAL_STORAGE] });
    let release: () => void = () => undefined;
    // The promise stays pending until release is called, and then it rejects. Release is assigned
    // only when the write begins, hence the empty function it starts with.
    const write = jest.spyOn(localDownloads, 'writeBase64').mockImplementation(
      () => new Promise<void>((_resolve, reject) => (release = () => reject(new Error('disk full')))),
    );
    await renderPass(PASS, 'android');
    await capture();
    await press('btn_downloadPass');
    expect(screen.getByTestId('btn_downloadPass')).toBeDisabled();
    // A press on the disabled button must not start a second write, so the count stays at one.
    await press('btn_downloadPass');
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(screen.getByTestId('btn_downloadPass')).not.toBeDisabled();
    expect(alertQueue.pending()[0]?.message).toBe('There was an unexpected error');
  });
});
