/*
 * Renders the payment screen over an app store with its two forms and part of the payment service
 * replaced, then checks what is sent, what the confirm button is told and where the screen goes.
 * Data runs from the fake forms, which hand up CARD and ADDRESS when their submit is called,
 * through the screen's own checks into the purchase mocks. Those mocks are renewed before each
 * test, and the service is put back after it. Order matters: the store is filled before rendering,
 * and the agreement box can be pressed only once the forms' validity has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ProgressButtonAnimatedNew } from '@/components/progressButton/ProgressButtonAnimatedNew';
import * as navigationService from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { ApiError } from '@/services/errors';
import { createPaymentService, installPaymentService, type PaymentServiceApi } from '@/services/PaymentService';
import { createAppStore } from '@/store/createStore';
import { SaveShopCart, SaveTypeFlow, type FlowBaggage } from '@/store/extras';
import { SavedCreditCardSelected } from '@/store/payment/actions';
import { i18n } from '@/translations/i18n';

import Payment from './Payment';

// The forms stand in as what the screen talks to: each reports itself valid and hands up fixed
// values when its submit runs, and the card form shows the field error it is given.
const CARD = {
  type: '1',
  card: {
    typeOfPayment: { value: '1', label: 'Credit card' },
    cardNumber: '4111 1111 1111 1111',
    cardExpirationDate: '12/30',
    cvv: '123',
    cardHolder: 'Ana Teste',
    cpf: '52998224725',
    email: 'ana@example.com',
    cardBrand: 'VI',
    loadingBrand: false,
    typeOfBrand: {},
    tokenFavoriteCard: null,
    profileUniqueId: null,
    checkPayOneClick: false,
    isNewCreditCard: true,
  },
  installment: { numberOfInstallments: 1, totalPaymentAmount: 420.5 },
  favoriteCard: false,
};
const ADDRESS = { zipCode: '01305-000', country: { value: 'BR', phoneCode: 55, label: 'Brasil' }, city: 'Sao Paulo', state: 'SP', street: 'Rua Augusta', number: '1500', complement: '', homePhone: '11987654321' };

// Jest lifts this call above the imports, so the factory fetches React itself instead of using the
// imported one.
jest.mock('./components/AddressForm', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function FakeAddressForm(props: { formIsValid?: (v: boolean) => void; handleSubmit?: (s: () => void) => void; submitForm?: (v: unknown) => void }) {
      // No dependency list, so it runs after every render. The registered submit therefore calls
      // the newest submitForm, and it is registered again after the screen has dropped what it
      // held.
      useEffect(() => {
        props.formIsValid?.(true);
        props.handleSubmit?.(() => props.submitForm?.(ADDRESS));
      });
      return null;
    },
  };
});

jest.mock('./components/PaymentForm', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function FakePaymentForm(props: {
      index: number;
      inputError?: { name: string; message: string } | null;
      formIsValid?: (i: number, v: boolean) => void;
      handleSubmit?: (i: number, s: () => void) => void;
      submitForm?: (i: number, d: unknown) => void;
    }) {
      // Registers after every render like the address form, here with the index that tells the
      // screen which entry the values belong to.
      useEffect(() => {
        props.formIsValid?.(props.index, true);
        props.handleSubmit?.(props.index, () => props.submitForm?.(props.index, CARD));
      });
      return <NativeText testID="card_field_error">{props.inputError ? `${props.inputError.name}: ${props.inputError.message}` : ''}</NativeText>;
    },
  };
});

const CART = { success: true, response: { breakdownResponse: { total: {}, itineraryInformation: { passengers: { passengers: [{ passengerIndex: 1 }] } } } } };
const PNR = { reloc: 'ABC123' };

/**
 * The flow, cart and saved card go into the store before rendering because the screen reads or
 * clears them on mount. A total given alone is wrapped as { total }; params replaces that object
 * entirely, and null means a route with no parameters. Passing undefined as total brings the
 * default of 420.5 BRL back.
 */
function renderPayment(flow: FlowBaggage | null, total: unknown = { amount: 420.5, currency: 'BRL' }, params: object | null = { total }) {
  const { store } = createAppStore();
  if (flow) store.dispatch(SaveTypeFlow({ flow }));
  store.dispatch(SaveShopCart({ shoppingCart: CART, productsInformation: null }));
  store.dispatch(SavedCreditCardSelected({ savedCreditCardSelected: { token: 'tok_1', cardNumber: 'XXXX1234' } }));
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Payment navigation={navigation as never} route={{ key: 'k', name: 'Payment', params: params ?? undefined } as never} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * An empty async act lets waiting promises and the state changes they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
/**
 * Finds the element by its component so that tests can read the props the screen gives it. Calling
 * onPress from those props reaches the screen's confirm directly, without the button's own
 * handling of a press.
 */
const button = () => screen.UNSAFE_getByType(ProgressButtonAnimatedNew);

/**
 * The first settle is needed because the agreement box is mounted only after both fake forms have
 * reported themselves valid; the last one lets the purchase answer arrive.
 */
async function agreeAndConfirm() {
  await settle();
  fireEvent.press(screen.getByTestId('AgreementCheckbox'));
  await act(async () => button().props.onPress());
  await settle();
}

let purchase: jest.Mock;
let purchaseExchange: jest.Mock;
let purchaseCheckin: jest.Mock;
/**
 * Created once and kept, both as the base the mocks are laid over and as the service put back
 * after each test.
 */
const realService = createPaymentService();

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  // The screen takes the record for the confirmation from bookingResult.pnr, so a successful
  // answer has to carry it there.
  const paid = () => Promise.resolve({ success: true, response: { bookingResult: { pnr: PNR } } });
  purchase = jest.fn(paid);
  purchaseExchange = jest.fn(paid);
  purchaseCheckin = jest.fn(() => Promise.resolve({ success: true, response: { jpayPaymentResponse: { results: [{ status: [{ type: 'SUCCESS' }] }] } } }));
  installPaymentService({
    ...realService,
    // A fixed answer keeps the address lookup from depending on a network.
    getIpAddress: () => Promise.resolve(['203.0.113.10', null]),
    purchase,
    purchaseMyTripsExchange: purchaseExchange,
    purchaseCheckin,
  } as unknown as PaymentServiceApi);
});
// One test switches to fake timers and several place spies; undoing both here keeps them from
// reaching the next test, even when a check has failed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installPaymentService(realService);
});

describe('Payment', () => {
  it('shows the total, clears an earlier saved-card choice and keeps the confirm block until the forms are valid', async () => {
    const { store } = renderPayment('BOOKING');
    // The blank is matched with \s, which also accepts the non-breaking space that money
    // formatting may put after the currency sign.
    expect(screen.getByTestId('lbl_infoPayment')).toHaveTextContent(/R\$\s420,50/);
    // renderPayment stored a card with the token tok_1, so null here proves that mounting cleared
    // it.
    expect(store.getState().payment.savedCreditCardSelected).toBeNull();
    await settle();
    expect(screen.getByTestId('AgreementCheckbox')).toBeTruthy();
    expect(button().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('AgreementCheckbox'));
    expect(button().props.disabled).toBe(false);
  });

  it('a ticked corporate box with no code collapses the button, and unticked the code is not sent', async () => {
    renderPayment('BOOKING');
    await settle();
    expect(button().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('opt_travoraPay'));
    await settle();
    // Both forms are still valid, so the empty code alone turns visible to false. Typing 12a34
    // leaves 1234 after the non-digits are dropped, which brings the button back.
    expect(button().props.visible).toBe(false);
    fireEvent.changeText(screen.getByTestId('inp_TravoraNumberInput'), '12a34');
    await settle();
    expect(button().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('opt_travoraPay'));
    await agreeAndConfirm();
    const body = purchase.mock.calls[0]?.[0] as { paymentData: { remarksAndSSRs: { otherServiceInformation: string[] } } };
    // The list holds only the channel entry. In the next test the typed code comes first in the
    // same list, so its absence here shows that unticking held it back.
    expect(body.paymentData.remarksAndSSRs.otherServiceInformation).toEqual([expect.stringMatching(/^OSI CTCF CHANNEL APP/)]);
  });

  it('sends the code typed while the box is ticked', async () => {
    renderPayment('BOOKING');
    await settle();
    fireEvent.press(screen.getByTestId('opt_travoraPay'));
    fireEvent.changeText(screen.getByTestId('inp_TravoraNumberInput'), '12a34');
    await agreeAndConfirm();
    const body = purchase.mock.calls[0]?.[0] as { paymentData: { remarksAndSSRs: { otherServiceInformation: string[] } } };
    expect(body.paymentData.remarksAndSSRs.otherServiceInformation[0]).toBe('1234');
  });

  it('two presses while the purchase runs send one purchase', async () => {
    // Will hold the resolver of the pending purchase, so the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    purchase.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderPayment('BOOKING');
    await settle();
    fireEvent.press(screen.getByTestId('AgreementCheckbox'));
    // Both presses use the props of one render, before any loading state can reach the button;
    // only a guard that changes at once can stop the second.
    await act(async () => {
      button().props.onPress();
      button().props.onPress();
    });
    await settle();
    // A third press after the loading state has been drawn must be stopped as well.
    await act(async () => button().props.onPress());
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(button().props.isLoading).toBe(true);
    await act(async () => answer({ success: true, response: { bookingResult: { pnr: PNR } } }));
    expect(button().props).toMatchObject({ isLoading: false, status: true });
  });

  it.each([
    ['no amount', { currency: 'BRL' }],
    ['a zero amount', { amount: 0, currency: 'BRL' }],
  ])('a total with %s starts nothing and shows the generic error', async (_name, total) => {
    renderPayment('BOOKING', total);
    await agreeAndConfirm();
    expect(purchase).not.toHaveBeenCalled();
    expect(button().props).toMatchObject({ isLoading: false, status: false, errorText: i18n.t('Generico.ErroInesperado') });
  });

  // A reload or an address typed by hand brings the screen without its caller's total.
  it.each([
    ['no parameters', null],
    ['parameters without a total', { logData: {} }],
  ])('opened with %s, it offers no payment and leads to the error page that closes home', async (_name, params) => {
    // The spy records the call and does nothing else, so no real navigation is attempted.
    const toError = jest.spyOn(navigationService, 'navigateAndReset').mockImplementation(() => undefined);
    renderPayment('BOOKING', undefined, params);
    await settle();
    expect(toError).toHaveBeenCalledTimes(1);
    // The error page stands over the home alone: closing it lands there, not on an empty screen.
    expect(toError).toHaveBeenCalledWith([{ name: 'home' }, { name: 'Modal', params: expect.objectContaining({ screen: 'ScreenError' }) }], 1);
    expect(screen.queryByTestId('lbl_infoPayment')).toBeNull();
    expect(screen.queryByTestId('AgreementCheckbox')).toBeNull();
  });

  it('no flow sends nothing', async () => {
    renderPayment(null);
    await agreeAndConfirm();
    expect(purchase).not.toHaveBeenCalled();
    // These are the button's resting values: without a flow the attempt has to end without leaving
    // it loading.
    expect(button().props).toMatchObject({ isLoading: false, status: false });
  });

  it('a refusal shows its text at once, the field message at 2 s, clears it at 5 s, and a new confirm sends again', async () => {
    // Switched on before rendering so that the delays of the error feedback run on the clock the
    // test moves.
    jest.useFakeTimers();
    // A decline comes back as a body that is not a purchase answer, carrying its error.
    purchase.mockRejectedValueOnce(
      new ApiError({
        kind: 'bad-data',
        message: 'declined',
        data: { success: false, response: null, error: { errorSabreResponse: { message: 'INVALID CARD LENGTH. Visa numbers have 16 digits' } } },
      }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPayment('BOOKING');
    await agreeAndConfirm();
    expect(button().props).toMatchObject({ isLoading: false, status: false, errorText: i18n.t('BusMessagePaymentCardNumberInvalid') });
    expect(screen.getByTestId('card_field_error')).toHaveTextContent('');
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('card_field_error')).toHaveTextContent('cardNumber: INVALID CARD LENGTH');
    // 2,000 ms plus these 3,000 ms make the 5 seconds after which the field message goes.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('card_field_error')).toHaveTextContent('');
    // The rejection was set for one call only, so this attempt is paid. The agreement box is still
    // ticked from the first attempt.
    await act(async () => button().props.onPress());
    await settle();
    expect(purchase).toHaveBeenCalledTimes(2);
  });

  it('success resets the stack to the confirmation with its parameters and clears the booking state', async () => {
    const { navigation, store } = renderPayment('BOOKING');
    await agreeAndConfirm();
    expect(purchase).toHaveBeenCalledWith(expect.anything(), 'Issue');
    // Called by hand in place of the end of the button's success animation, which is when the
    // screen leaves.
    act(() => button().props.successOnFinish());
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'BookingDone',
          params: expect.objectContaining({ pnr: PNR, transaction_id: 'ABC123', cardBrandSelected: 'VI', isChangeTrip: false, flow: 'BOOKING', total: { amount: 420.5, currency: 'BRL' } }),
        },
      ],
    });
    expect(store.getState().extras.flow).toBeNull();
  });

  it.each([
    ['CHECKIN', () => purchaseCheckin, undefined, 'TermsAgreement'],
    ['MY_TRIPS', () => purchase, 'MTO', 'BookingDone'],
    ['MY_TRIPS_FLY_CHANGE', () => purchaseExchange, undefined, 'BookingDone'],
  ] as const)('%s pays with its own call and ends where it belongs', async (flow, call, flowUrl, end) => {
    // The table holds functions that return the mocks, because it is built before beforeEach has
    // created them.
    const { navigation } = renderPayment(flow);
    await agreeAndConfirm();
    expect(call()).toHaveBeenCalledTimes(1);
    // The second argument is checked only for the row that names one, MY_TRIPS with MTO.
    if (flowUrl) expect(call()).toHaveBeenCalledWith(expect.anything(), flowUrl);
    act(() => button().props.successOnFinish());
    if (end === 'TermsAgreement') {
      expect(navigation.navigate).toHaveBeenCalledWith('TermsAgreement');
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining({ routes: [expect.objectContaining({ name: end })] }));
    }
  });

  it('a link of the sentence sends its screen view in the booking flow and opens its terms', async () => {
    // Empties the recorder first, so that the screen view found below comes from this test.
    clearRecordedCalls();
    const { navigation } = renderPayment('BOOKING');
    await settle();
    fireEvent.press(screen.getByText(i18n.t('Pagamento.Termos.part2')));
    expect(navigation.navigate).toHaveBeenCalledWith('Terms', { title: 'ContratoDeTransporteTitulo', textTerms: 'ContratoDeTransporteTexto' });
    expect(recordedCalls('analytics').some((c) => JSON.stringify(c.args).includes('booking/pagamento/contrato_de_transporte'))).toBe(true);
    fireEvent.press(screen.getByText(i18n.t('Pagamento.Termos.part4')));
    expect(navigation.navigate).toHaveBeenCalledWith('Terms', { baggageRestriction: true });
  });
});
