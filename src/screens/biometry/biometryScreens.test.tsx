/*
 * Renders the enrolment screens one at a time and checks what the passenger sees and where a press
 * leads. State goes in through store actions before rendering, and results come out as navigation
 * mock calls, store state and the calls recorded by the local camera and image tools. Those tools,
 * the channel configuration and the check-in service are shared between tests, so the groups that
 * use them set them up again before each test. The confirmation has its own render helper, because
 * it needs a reservation in the store and a photo in the route.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { localCamera } from '@/platform/camera';
import { localImageTools } from '@/platform/imageTools';
import { clearRecordedCalls } from '@/platform/recorder';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import { fixedDevice } from '@/platform/device';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { SaveBiometricBoarding, SaveReservation, type BiometricBoardingState, type BiometricPassenger, type CheckinReservation } from '@/store/checkin';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { BiometryStatusIndicator } from './BiometryStatusIndicator';
import BiometryAgreement from './BiometryAgreement';
import BiometryDone from './BiometryDone';
import BiometryPaxSelect from './BiometryPaxSelect';
import CameraBiometry from './CameraBiometry';
import CameraBiometryConfirm from './CameraBiometryConfirm';

/**
 * A passenger who has not registered yet. The flags are spread last, so a test can replace any
 * default, the name included.
 */
const pax = (id: string, flags: Partial<BiometricPassenger> = {}): BiometricPassenger => ({
  fullName: `${id} TESTE`,
  firstName: id,
  id,
  isDone: false,
  isError: false,
  errorCode: null,
  isBlocked: false,
  ...flags,
});
const segment = (id: string, origin: string, destination: string) => ({ id, origin, destination });

/**
 * Seeds a new store before the first render, so the screen never shows an empty state first. The
 * same navigation mock goes in as a prop and through the context, which covers a screen that reads
 * the prop and a component that uses the navigation hook. The store is returned so that tests can
 * read what a press saved.
 */
async function renderScreen(Screen: React.ComponentType<never>, biometric: Partial<BiometricBoardingState>, name = 'Screen') {
  const { store } = createAppStore();
  store.dispatch(SaveBiometricBoarding(biometric));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()), canGoBack: () => true };
  // The mock covers only part of the real navigation type, so the screen's own prop types are set
  // aside here.
  const Shown = Screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Shown navigation={navigation} route={{ key: `${name}-1`, name, params: undefined }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets effects and already settled promises finish inside act before the test looks at the
  // screen.
  await act(async () => undefined);
  return { navigation, store };
}

// The assertions compare English texts, so the language is set before each test and does not
// depend on an earlier one.
beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});

describe('the passenger choice', () => {
  // English uses the plural for zero as well as for two. A conjunction stands between neighbours
  // only, so two segments give one "and", and zero segments are held at 0 rather than -1.
  test.each([
    [0, [], 'Select the passenger segments'],
    [1, [segment('01', 'GRU', 'SDU')], 'Select the passenger segment'],
    [2, [segment('01', 'GRU', 'SDU'), segment('02', 'SDU', 'GRU')], 'Select the passenger segments'],
  ])('%i segments: the heading’s plural and one conjunction between each two', async (count, segments, heading) => {
    await renderScreen(BiometryPaxSelect as never, { segments, passengers: [pax('ANA')] });
    expect(screen.getByTestId('title_biometryPaxSelect')).toHaveTextContent(heading);
    expect(screen.queryAllByText('and')).toHaveLength(Math.max(0, count - 1));
  });

  // One list holds all three kinds of passenger, so the presses below differ only in the state of
  // the card.
  test('a done passenger is inert, a blocked one opens no agreement, a free one is chosen', async () => {
    const { navigation, store } = await renderScreen(BiometryPaxSelect as never, {
      segments: [segment('01', 'GRU', 'SDU')],
      passengers: [pax('ANA', { isDone: true }), pax('BRUNO', { isBlocked: true, isError: true, errorCode: 'ES-INPUT-6' }), pax('CAIO')],
    });
    expect(screen.getByTestId('biometry_status_enabled')).toBeTruthy();
    expect(screen.getByTestId('biometry_status_unavailable')).toBeTruthy();
    // Two check boxes: the blocked passenger has an empty space in its place.
    expect(screen.getAllByTestId('BiometryPaxlistCheck')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('card_biometryPax_0'));
    fireEvent.press(screen.getByTestId('card_biometryPax_1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Index 0 shows that the blocked passenger at 1 was not chosen. Ana sits at 0 herself, so for
    // her only the missing navigation tells that the press did nothing.
    expect(store.getState().checkin.biometricBoarding.passengerIndex).toBe(0);
    fireEvent.press(screen.getByTestId('card_biometryPax_2'));
    expect(store.getState().checkin.biometricBoarding.passengerIndex).toBe(2);
    expect(navigation.navigate).toHaveBeenCalledWith('BiometryAgreement');
  });
});

describe('the status indicator', () => {
  // A status outside the known three falls back to unavailable. Only that display has a third
  // child, which is what the count of 3 against 2 checks.
  test.each([
    ['enabled', 'enabled', 'Facial recognition enabled', false],
    ['disabled', 'disabled', 'Facial recognition disabled', false],
    ['unavailable', 'unavailable', 'Facial recognition unavailable', true],
    ['anything else', 'unavailable', 'Facial recognition unavailable', true],
  ])('%s', (status, shown, text, warning) => {
    render(<BiometryStatusIndicator status={status} theme="black" />);
    expect(screen.getByTestId(`biometry_status_${shown}`)).toHaveTextContent(text);
    expect(screen.getByTestId(`biometry_status_${shown}`).children.length).toBe(warning ? 3 : 2);
  });
});

describe('the consent term', () => {
  // The term has two name marks and a script, so a single render shows both the replacement of the
  // first mark and the cleaning. The controller is a shared instance and is filled before each
  // test.
  beforeEach(() => ChannelCfgController.instance.setBiometricBoardingTerm({ versao: '2.0', ativo: true, texto: '<p>Hello, {name}. Again {name}</p><script>x()</script>' } as never));

  // The steps depend on each other: the consent toggles with every press, going on by the label,
  // off by the check box and on again, and only then may the button navigate.
  test('the first mark gets the name capitalised; the button waits for consent, and a second press withdraws it', async () => {
    const { navigation } = await renderScreen(BiometryAgreement as never, { passengers: [pax('MARIA', { firstName: 'mARIA' })], passengerIndex: 0 });
    expect(screen.getByTestId('html_biometryTerm')).toHaveTextContent('Hello, Maria. Again {name}', { exact: false });
    expect(screen.getByTestId('html_biometryTerm')).not.toHaveTextContent('x()');
    expect(screen.getAllByText('To continue, please accept the terms and conditions').length).toBeGreaterThan(0);
    // The button can be pressed before consent, but the press must lead nowhere.
    fireEvent.press(screen.getByTestId('EndCheckinButton'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I have read and agree to the terms of the General Data Protection Act (LGPD)'));
    expect(screen.getAllByText('Continue').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('BiometryTermsCheck'));
    expect(screen.getAllByText('To continue, please accept the terms and conditions').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('BiometryTermsCheck'));
    fireEvent.press(screen.getByTestId('EndCheckinButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('BiometryInformations');
  });

  // The configured term is still there, but index 0 finds nobody in an empty list, so no text is
  // shown and consent is still asked for.
  test('no current passenger: an empty term', async () => {
    await renderScreen(BiometryAgreement as never, { passengers: [], passengerIndex: 0 });
    expect(screen.getByTestId('html_biometryTerm')).toHaveTextContent('');
    expect(screen.getAllByText('To continue, please accept the terms and conditions').length).toBeGreaterThan(0);
  });
});

describe('the result screen', () => {
  // The label follows the English plural, so zero passes read like two. The completed flag varies
  // separately, because it decides only about the button for the next passenger.
  test.each([
    [0, false, 'See boarding passes'],
    [1, false, 'See boarding pass'],
    [2, true, 'See boarding passes'],
  ])('%i passes, completed %s', async (count, isCompleted, label) => {
    const { navigation } = await renderScreen(BiometryDone as never, {
      countAllBoardingPasses: count,
      isCompleted,
      segments: [segment('01', 'GRU', 'SDU')],
      passengers: [pax('ANA')],
    });
    expect(screen.getByTestId('btn_biometryBoardingPasses')).toHaveTextContent(label);
    expect(screen.getByTestId('card_biometrySegment_01')).toHaveTextContent('Ana Teste', { exact: false });
    // Compares two booleans: the button must be missing exactly when the registration is
    // completed, which covers both directions in one line.
    expect(screen.queryByTestId('btn_biometryNextPassenger') === null).toBe(isCompleted);
    if (!isCompleted) {
      fireEvent.press(screen.getByTestId('btn_biometryNextPassenger'));
      // popTo returns to the passenger choice already in the stack instead of opening a second one
      // on top.
      expect(navigation.popTo).toHaveBeenCalledWith('BiometryPaxSelect');
    }
  });
});

describe('the selfie camera', () => {
  // Permission is granted after the reset, so each test starts with a camera that may take
  // pictures.
  beforeEach(() => {
    localCamera.reset();
    localCamera.setPermission('authorized');
  });

  // Both captures use the same rendered screen, so the second one also shows that a failed capture
  // leaves the button working.
  test('a picture goes to the confirmation; no picture leaves the screen as it is', async () => {
    const { navigation } = await renderScreen(CameraBiometry as never, { passengers: [pax('ANA')] });
    expect(screen.getAllByText('Capture the biometrics of Ana').length).toBeGreaterThan(0);
    localCamera.set({ capture: new Error('not ready') });
    // The capture is asynchronous; awaiting act lets its result arrive before navigation is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('CapturarBiometria')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    localCamera.set({ capture: { uri: 'file:///p.jpg', width: 3000, height: 4000 } });
    await act(async () => fireEvent.press(screen.getByTestId('CapturarBiometria')));
    expect(navigation.navigate).toHaveBeenCalledWith('CameraBiometryConfirm', { photo: { uri: 'file:///p.jpg', width: 3000, height: 4000 } });
    // Looks at the latest preview only, since each render may record another one.
    expect(localCamera.recorder.calls('preview').at(-1)?.args[0]).toMatchObject({ facing: 'front', permissionDialog: { title: 'Camera access' } });
  });
});

describe('the selfie confirmation', () => {
  // Request bodies in the order they were sent. The array is shared with the service installed
  // below and is emptied in place, so both keep the same one.
  const sent: unknown[] = [];
  // A queue of replies, one taken per request. When it is empty, the service answers with a
  // successful registration.
  let answers: (() => Promise<unknown>)[] = [];
  // Builds a reply function rather than a reply, so the queue can hold successes and rejections
  // alike and nothing runs until a request arrives.
  const registered = (statusCode: number) => async () => ({
    success: true,
    response: { biometryResponse: { biometryPassengers: [{ statusCode, biometryStatus: '[]' }] }, jchkCheckInResponse: { reservation: { remarks: { remark: [] }, recordLocator: 'ABC123' } } },
  });
  const picture = { uri: 'file:///shots/me.jpg', width: 3000, height: 4000 };

  beforeEach(() => {
    sent.length = 0;
    localImageTools.reset();
    clearRecordedCalls();
    localImageTools.putFile('/shots/me.jpg', '/9j/SELFIE');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the registration call is replaced; the other methods stay those of the normal service.
    installCheckinService({
      ...createCheckinService(),
      postCheckinBiometricBoarding: async (body: unknown) => {
        sent.push(body);
        return (answers.shift() ?? registered(200))();
      },
    } as never);
  });
  // The installed service outlives a test, so the normal one is put back, and restoring the mocks
  // gives console.log back its output.
  afterEach(() => {
    installCheckinService(createCheckinService());
    jest.restoreAllMocks();
  });

  // Goes the full way from the button to the service, so the store needs a session and a current
  // passenger besides the photo. The view is returned because some tests unmount it to leave the
  // screen.
  async function renderConfirm() {
    const { store } = createAppStore();
    store.dispatch(SaveReservation({ body: { sessionId: 'S1' } } as unknown as CheckinReservation));
    store.dispatch(SaveBiometricBoarding({ passengers: [pax('ANA')], segments: [segment('01', 'GRU', 'SDU')], termsVersion: 3, passengerIndex: 0 }));
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()), canGoBack: () => true };
    const Shown = CameraBiometryConfirm as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
    const view = render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Shown navigation={navigation} route={{ key: 'CameraBiometryConfirm-1', name: 'CameraBiometryConfirm', params: { photo: picture } }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    return { navigation, view };
  }
  // Digs the picture out of the request body for the first passenger. The expected values have no
  // data URI prefix, so the comparison also shows that it was cut off before sending.
  const biometryOf = (body: unknown) => (body as { jchkCheckInRequest: { biometricRegistration: { passengers: { biometry: string }[] } } }).jchkCheckInRequest.biometricRegistration.passengers[0]!.biometry;
  const deletedFiles = () => localImageTools.recorder.calls('delete').map((call) => call.args[0]);

  // The first reply rejects and the second succeeds. Equal pictures in both requests prove that
  // the file survived the failure.
  test('after a failed registration, concluding again sends the same picture', async () => {
    answers = [() => Promise.reject(new Error('time-out')), registered(200)];
    const { navigation } = await renderConfirm();
    await act(async () => fireEvent.press(screen.getByTestId('btn_conclude')));
    expect(navigation.navigate).not.toHaveBeenCalledWith('BiometryDone');
    await act(async () => fireEvent.press(screen.getByTestId('btn_conclude')));
    expect(sent.map(biometryOf)).toEqual(['/9j/SELFIE', '/9j/SELFIE']);
    expect(navigation.navigate).toHaveBeenCalledWith('BiometryDone');
    // Checks for membership, not equality, because the small copies of the two runs are deleted as
    // well.
    expect(deletedFiles()).toContain(picture.uri);
  });

  // Both the retake and the unmount let the picture go, yet the list must hold it once: the second
  // check, after leaving, expects no further deletion.
  test('a retake drops the picture; leaving the screen drops it too', async () => {
    const { navigation, view } = await renderConfirm();
    await act(async () => fireEvent.press(screen.getByTestId('btn_tryPhoto')));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(deletedFiles()).toEqual([picture.uri]);
    view.unmount();
    await act(async () => undefined);
    expect(deletedFiles()).toEqual([picture.uri]);
    expect(sent).toEqual([]);
  });

  // Here nothing but the unmount can trigger the deletion, so the clean-up on leaving is tested on
  // its own.
  test('leaving the screen without a retake or a registration drops the picture', async () => {
    const { view } = await renderConfirm();
    view.unmount();
    await act(async () => undefined);
    expect(deletedFiles()).toEqual([picture.uri]);
  });
});
