/*
 * Renders the card form with a real store, mocked payment calls and fake timers, and follows a
 * card number through brand look-up, instalments and submission. Time matters throughout: a test
 * types a number, advances the clock past the waiting period and then lets the mocked answers
 * arrive. Held-back promises allow answers to come late or out of order. The mount helper prepares
 * the store, renders the form and returns its callbacks, whose last calls show the current verdict
 * and submit function. Further groups cover saved cards, payment types and the edit view.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { ApiError } from '@/services/errors';
import { createPaymentService, installPaymentService, type PaymentServiceApi } from '@/services/PaymentService';
import { createAppStore } from '@/store/createStore';
import { SaveTypeFlow } from '@/store/extras';
import { SavedCreditCardSelected } from '@/store/payment/actions';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import PaymentForm, { type PaymentFormProps } from './PaymentForm';

const service = {
  getCardType: jest.fn(),
  postInstallments: jest.fn(),
  getCreditCardList: jest.fn(),
  saveCreditCard: jest.fn(),
  getCreditSkyvo: jest.fn(),
};
/**
 * The service names a brand by a word such as visa; the form turns it into a code such as VI for
 * the instalment request.
 */
const brandAnswer = (word: string) => ({ success: true, status: 200, response: { cardBin: { paymentMethod: word } } });
/**
 * A status of 400 is built as a client error and any other as a server error, the difference that
 * decides whether the form tries again.
 */
const failure = (status: number) => new ApiError({ kind: status === 400 ? 'client' : 'server', status, url: 'http://sim/cost/estimate', message: `HTTP ${status}` } as never);
/**
 * The second option is consistent with the price of 420.50: 3 × 145.10 = 435.30, which is 14.80
 * more. Its rate of 199 is shown as 1.99%.
 */
const options = {
  installmentsResponse: {
      currency: 'BRL',
      installmentOptions: [
        { installmentId: 'i1', numberOfInstallments: 1, installmentAmount: 420.5, interestAmount: 0, totalPaymentAmount: 420.5 },
        { installmentId: 'i3', numberOfInstallments: 3, installmentAmount: 145.1, interestAmount: 14.8, interestRate: 199, totalPaymentAmount: 435.3 },
      ],
  },
};
/**
 * Only the first card is marked as favourite. Expiry dates hold the month and a four-digit year,
 * so 062031 appears as 06/31 in the edit view.
 */
const savedCards = [
  { token: 'tk-1', bankCardVendorCode: 'CA', cardNumber: 'XXXXXXXXXXXX1234', expireDate: '122030', favorite: true },
  { token: 'tk-2', bankCardVendorCode: 'VI', cardNumber: 'XXXXXXXXXXXX9876', expireDate: '062031' },
];

/**
 * The form reads navigation from context, so a plain object with navigate is enough and no
 * navigator has to be mounted.
 */
const navigation = { navigate: jest.fn() };
const id = (name: string) => screen.getByTestId(`inp_${name}`);
const value = (name: string) => id(name).props.value as string;
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(id(name), text);
  });
/**
 * Moves the clock in steps of 100 ms, each in its own act. Promises and renders settle between
 * steps, so a timer that is set only after a failed request still runs within the same call. One
 * large jump could pass the moment before that timer existed. A duration that is not a multiple of
 * 100 is rounded up.
 */
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

beforeEach(async () => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
  // mockReset also removes answers, so the defaults below have to be set after this loop.
  for (const call of Object.values(service)) call.mockReset();
  // By default instalments succeed and there are no saved cards. getCardType and getCreditSkyvo
  // get no answer here, so a test that reaches them supplies its own.
  service.postInstallments.mockResolvedValue(options);
  service.getCreditCardList.mockResolvedValue({ success: true, response: [] });
  service.saveCreditCard.mockResolvedValue({ success: true, response: {} });
  installPaymentService(service as unknown as PaymentServiceApi);
  navigation.navigate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => installPaymentService(createPaymentService()));

/**
 * The user and the flow are stored before rendering, because the form's first effects depend on
 * them; the check-in test, for instance, expects no saved-card request. The given props come after
 * the callbacks in the JSX, so a test can override any of them.
 */
async function mount(props: PaymentFormProps = {}, { flow = 'BOOKING', signedIn = true } = {}) {
  const { store } = createAppStore();
  if (signedIn) store.dispatch(setUser({ profile: { profileUniqueId: 'p1' } } as never));
  store.dispatch(SaveTypeFlow({ flow: flow as never }));
  const callbacks = { formIsValid: jest.fn(), handleSubmit: jest.fn(), submitForm: jest.fn() };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <PaymentForm price={420.5} currency="BRL" enableInstallment {...callbacks} {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the requests made on mounting, such as the saved-card list, settle before the test acts.
  await act(async () => undefined);
  return { store, view, ...callbacks };
}

describe('PaymentForm brand look-up', () => {
  it('waits 2 s after the 10th digit, shows the shimmer, then the brand icon and the instalments', async () => {
    let answer: (value: unknown) => void = () => undefined;
    service.getCardType.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mount();
    // Nine digits, one short of the number that starts the wait; even three seconds later nothing
    // is sent.
    await type('btn_numberCardPay', '411111111');
    await advance(3000);
    expect(service.getCardType).not.toHaveBeenCalled();
    await type('btn_numberCardPay', '4111111111');
    // Stops 100 ms before the end of the two-second wait; the next step completes it.
    await advance(1900);
    expect(service.getCardType).not.toHaveBeenCalled();
    await advance(100);
    // The request carries sixteen digits: the ten typed ones followed by 000001.
    expect(service.getCardType).toHaveBeenCalledWith(expect.objectContaining({ cardNumber: '4111111111000001', amount: { value: 420.5, currency: 'BRL' } }));
    // The request is still open, so no brand may be shown yet.
    expect(screen.queryByTestId('img_cardBrand')).toBeNull();
    await act(async () => answer(brandAnswer('visa')));
    expect(screen.getByTestId('img_cardBrand')).toBeTruthy();
    // VI is the code for the word visa, and the BIN is the first six digits of the number.
    expect(service.postInstallments).toHaveBeenCalledWith(expect.objectContaining({ installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } }), 'Issue');
    // Instalments show once the number is long enough to be a card.
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await advance(2100);
    await act(async () => answer(brandAnswer('visa')));
    expect(screen.getByTestId('InstallmentsInput')).toBeTruthy();
    expect(screen.getByText('1x R$ 420,50')).toBeTruthy();
  });

  it('a 400 asks for the brand at once, with no further attempt', async () => {
    service.getCardType.mockRejectedValue(failure(400));
    await mount();
    await type('btn_numberCardPay', '5555 5555 55');
    await advance(2100);
    expect(service.getCardType).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drop_typeOfBrand')).toBeTruthy();
    // Long enough for several retries one second apart, so an unchanged count proves there are
    // none.
    await advance(5000);
    expect(service.getCardType).toHaveBeenCalledTimes(1);
  });

  it('server failures retry 1 s apart and ask for the brand after the fourth', async () => {
    service.getCardType.mockRejectedValue(failure(503));
    await mount();
    await type('btn_numberCardPay', '5555 5555 55');
    // The attempts fall about 2, 3, 4 and 5 seconds after typing. The count is therefore 1 at 2.1
    // s, 3 at 4.1 s and 4 at 5.1 s.
    await advance(2100);
    expect(service.getCardType).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(service.getCardType).toHaveBeenCalledTimes(3);
    // While attempts remain, the customer is not yet asked for the brand.
    expect(screen.queryByTestId('drop_typeOfBrand')).toBeNull();
    await advance(1000);
    expect(service.getCardType).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('drop_typeOfBrand')).toBeTruthy();
    await advance(3000);
    expect(service.getCardType).toHaveBeenCalledTimes(4);
  });

  it('a brand chosen by hand sets its mask and a 4-digit CVV', async () => {
    // An answer of maestro still leaves the brand to be chosen by hand, so the list pressed below
    // is there.
    service.getCardType.mockResolvedValue(brandAnswer('maestro'));
    await mount();
    await type('btn_numberCardPay', '3782 8224 63');
    await advance(2100);
    fireEvent.press(screen.getByTestId('drop_typeOfBrand'));
    fireEvent.press(screen.getByTestId('opt_typeOfBrand_Ax'));
    await act(async () => undefined);
    // The option value is Ax, but the request carries the upper-case code AX.
    expect(service.postInstallments).toHaveBeenCalledWith(expect.objectContaining({ installmentsRequest: { cardCode: 'AX', cardBIN: '378282' } }), 'Issue');
    // The same ten digits are regrouped from 4-4-2 to 4-6 once the brand's mask applies.
    expect(value('btn_numberCardPay')).toBe('3782 822463');
    expect(id('btn_CVVCardPay').props.maxLength).toBe(4);
    // The letter goes first, leaving 12345, and the four-digit limit then cuts it to 1234.
    await type('btn_CVVCardPay', '12a345');
    expect(value('btn_CVVCardPay')).toBe('1234');
  });

  it('drops a brand answer that arrives for an earlier number', async () => {
    let answer: (value: unknown) => void = () => undefined;
    service.getCardType.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mount();
    await type('btn_numberCardPay', '4111 1111 11');
    await advance(2100);
    // Changed while the first request is open, and only nine digits long, so no second look-up
    // could explain a brand on screen.
    await type('btn_numberCardPay', '5555 5555 5');
    await act(async () => answer(brandAnswer('visa')));
    expect(screen.queryByTestId('img_cardBrand')).toBeNull();
    // A dropped brand answer must not start an instalment request either.
    expect(service.postInstallments).not.toHaveBeenCalled();
  });

  it('stops its timers when it closes', async () => {
    service.getCardType.mockRejectedValue(failure(503));
    const { view } = await mount();
    await type('btn_numberCardPay', '4111 1111 11');
    // The first attempt has failed by now and its retry is due about a second later, so the form
    // closes with a timer pending.
    await advance(2100);
    expect(service.getCardType).toHaveBeenCalledTimes(1);
    view.unmount();
    await advance(5000);
    expect(service.getCardType).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentForm instalments', () => {
  it('drops an instalment answer for an earlier number and keeps the current one', async () => {
    // Collects the open requests in call order, so index 0 belongs to the first card and index 1
    // to the second.
    const resolvers: ((value: unknown) => void)[] = [];
    // Answers by the first digit, which gives the two numbers different brands.
    service.getCardType.mockImplementation(async (request: { cardNumber: string }) => brandAnswer(request.cardNumber.startsWith('4') ? 'visa' : 'mc'));
    service.postInstallments.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const { store } = await mount();
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await advance(2100);
    await type('btn_numberCardPay', '5555 5555 5555 4444');
    await advance(2100);
    const mastercard = { installmentsResponse: { currency: 'BRL', installmentOptions: [{ installmentId: 'm1', numberOfInstallments: 2, installmentAmount: 210.25 }] } };
    // The newer request is answered first and the older one afterwards, the order in which a late
    // answer could overwrite the current options.
    await act(async () => resolvers[1]!(mastercard));
    await act(async () => resolvers[0]!(options));
    // The store is checked as well as the screen, because the instalments are kept there and a
    // stale answer could reach it unseen.
    expect(store.getState().payment.installments?.installmentOptions).toEqual(mastercard.installmentsResponse.installmentOptions);
    expect(screen.getByText('2x R$ 210,25')).toBeTruthy();
  });

  it('an option with interest names the rate and the amount it charges; a free one names neither', async () => {
    service.getCardType.mockResolvedValue(brandAnswer('visa'));
    await mount();
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await advance(2100);
    expect(screen.getByText('1x R$ 420,50')).toBeTruthy();
    // The first option is selected without a tap and carries no interest, so the charge line is
    // absent.
    expect(screen.queryByTestId('lbl_installmentCharge')).toBeNull();
    fireEvent.press(screen.getByTestId('InstallmentsInput'));
    // Option IDs count from 0, so this is the second option, with three instalments.
    fireEvent.press(screen.getByTestId('InstallmentOption1'));
    await act(async () => undefined);
    expect(screen.getByText('3x R$ 145,10')).toBeTruthy();
    expect(screen.getByTestId('lbl_installmentCharge')).toHaveTextContent('Interest: 1.99% · Final purchase amount: R$ 435,30');
    fireEvent.press(screen.getByTestId('InstallmentsInput'));
    // Going back to the free option must remove the charge line again, not leave the earlier text.
    fireEvent.press(screen.getByTestId('InstallmentOption0'));
    await act(async () => undefined);
    expect(screen.queryByTestId('lbl_installmentCharge')).toBeNull();
  });

  it('in new-card mode presets the credit card and asks for no instalments', async () => {
    service.getCardType.mockResolvedValue(brandAnswer('visa'));
    await mount({ isNewCreditCard: true });
    expect(screen.getByText('Credit card')).toBeTruthy();
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await advance(2100);
    // The brand is still looked up, so the missing instalment request comes from the mode and not
    // from a look-up that never ran.
    expect(service.getCardType).toHaveBeenCalled();
    expect(service.postInstallments).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opt_oneClickPay')).toBeNull();
  });
});

describe('PaymentForm fields', () => {
  it('airline credit hides the card fields and is valid exactly when the credit covers', async () => {
    // The cost is 20.50 + 400 = 420.50, so funds of 500 cover it and funds of 100 do not.
    const credit = (funds: number) => ({
      success: true,
      response: {
        travelBankDetails: {
          availableFunds: { amount: funds },
          priceElements: { FEE: { amount: 0 }, INSURANCE: { amount: 0 }, TAX: { amount: 20.5 }, BASE: { amount: 400 } },
          availableAmountForTrip: { currency: 'BRL' },
        },
      },
    });
    // The two answers are used in order, one for each time airline credit is picked.
    service.getCreditSkyvo.mockResolvedValueOnce(credit(500)).mockResolvedValueOnce(credit(100));
    const { formIsValid } = await mount();
    const pick = async (value: string) => {
      fireEvent.press(screen.getByTestId('drop_btn_complementPay'));
      fireEvent.press(screen.getByTestId(`opt_btn_complementPay_${value}`));
      await act(async () => undefined);
    };
    await pick('5');
    expect(screen.queryByTestId('inp_btn_numberCardPay')).toBeNull();
    expect(service.getCreditSkyvo).toHaveBeenCalledWith('Issue');
    expect(formIsValid).toHaveBeenLastCalledWith(0, true);
    // Switching to another type removes the credit panel. Picking credit again mounts it anew,
    // which makes the second request and gets the lower balance.
    await pick('1');
    await pick('5');
    // The earlier true verdict must not survive the second, insufficient balance.
    expect(formIsValid).toHaveBeenLastCalledWith(0, false);
  });

  it('offers the payment types by their names', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('drop_btn_complementPay'));
    for (const [value, label] of [['1', 'Credit card'], ['2', 'UATP Card'], ['3', 'Skyvo / Fidelo card'], ['5', 'Skyvo Credit']] as const) {
      expect(screen.getByTestId(`opt_btn_complementPay_${value}`)).toHaveTextContent(label);
    }
  });

  it('UATP hides holder and CVV and sets the brand TP', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('drop_btn_complementPay'));
    fireEvent.press(screen.getByTestId('opt_btn_complementPay_2'));
    await act(async () => undefined);
    expect(screen.queryByTestId('inp_btn_CVVCardPay')).toBeNull();
    expect(screen.queryByTestId('inp_btn_nameCardPay')).toBeNull();
    // Fifteen digits, well past the ten that would start a look-up for a credit card.
    await type('btn_numberCardPay', '1354 1001 4004 955');
    await act(async () => undefined);
    expect(screen.getByTestId('img_cardBrand')).toBeTruthy();
    // Passes the two-second wait, which shows that the brand came from the payment type and not
    // from the service.
    await advance(3000);
    expect(service.getCardType).not.toHaveBeenCalled();
  });

  it('offers no airline credit and no bookmark at check-in, and loads no saved cards', async () => {
    await mount({}, { flow: 'CHECKIN' });
    expect(screen.queryByTestId('opt_bookmarkPay')).toBeNull();
    expect(service.getCreditCardList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drop_btn_complementPay'));
    expect(screen.queryByTestId('opt_btn_complementPay_5')).toBeNull();
    // Another option is present, so the list is open and the missing airline credit is not just a
    // closed menu.
    expect(screen.getByTestId('opt_btn_complementPay_3')).toBeTruthy();
  });

  it('drops digits from the holder, letters from the number, and hides the CPF for a foreign holder', async () => {
    await mount();
    await type('btn_nameCardPay', 'Ana 2 Souza');
    // Only the digit is removed; the spaces on both sides of it stay, hence two in a row.
    expect(value('btn_nameCardPay')).toBe('Ana  Souza');
    await type('btn_numberCardPay', '4111-1111.1111 x1111');
    expect(value('btn_numberCardPay')).toBe('4111 1111 1111 1111');
    await type('CPF titular cartao', '529.982.247-25');
    expect(value('CPF titular cartao')).toBe('529.982.247-25');
    await act(async () => {
      // The first tap hides the CPF field and the second brings it back with its value, so hiding
      // it does not clear what was typed.
      fireEvent.press(screen.getByTestId('opt_noCpfPay'));
    });
    expect(screen.queryByTestId('inp_CPF titular cartao')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('opt_noCpfPay'));
    });
    expect(value('CPF titular cartao')).toBe('529.982.247-25');
  });

  it('hands up the card on a valid submit and saves it when bookmarked', async () => {
    // With the brand known, the instalments load and their first option is preselected; the
    // submitted values below include it although the test never picks one.
    service.getCardType.mockResolvedValue(brandAnswer('visa'));
    const { handleSubmit, submitForm, formIsValid } = await mount();
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await advance(2100);
    await type('btn_validityCardPay', '1239');
    // The leading zero has to survive, so the CVV is kept as text and not as a number.
    await type('btn_CVVCardPay', '012');
    await type('btn_nameCardPay', 'ANA SOUZA');
    await type('CPF titular cartao', '52998224725');
    await type('Email titular cartao', 'ana@example.com');
    fireEvent.press(screen.getByTestId('opt_bookmarkPay'));
    // Gives the validation started by the last changes time to finish before the verdict is read.
    await advance(200);
    expect(formIsValid).toHaveBeenLastCalledWith(0, true);
    // The submit function is the second argument, after the 0 that the form also passes to its
    // other callbacks. The last call is used because earlier functions may belong to older
    // renders.
    await act(async () => (handleSubmit.mock.calls.at(-1)![1] as () => void)());
    await act(async () => undefined);
    // The caller gets the number as displayed, with its spaces, while the CPF comes without
    // punctuation.
    expect(submitForm).toHaveBeenCalledWith(
      0,
      expect.objectContaining({
        type: '1',
        favoriteCard: true,
        installment: expect.objectContaining({ installmentId: 'i1' }),
        card: expect.objectContaining({ cardNumber: '4111 1111 1111 1111', cardBrand: 'VI', cvv: '012', cpf: '52998224725', isNewCreditCard: true, checkPayOneClick: false }),
      }),
    );
    // Saving uses bare digits and a full year: 1239 typed in the field becomes 122039. The profile
    // ID comes from the signed-in user in the store.
    expect(service.saveCreditCard).toHaveBeenCalledWith(expect.objectContaining({ cardNumber: '4111111111111111', expireDate: '122039', profileUniqueId: 'p1' }));
  });

  it('an incomplete form hands up nothing', async () => {
    const { handleSubmit, submitForm, formIsValid } = await mount();
    // Only the number is filled in, so the remaining required fields stop the submission.
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await act(async () => (handleSubmit.mock.calls.at(-1)![1] as () => void)());
    expect(submitForm).not.toHaveBeenCalled();
    expect(formIsValid).toHaveBeenLastCalledWith(0, false);
  });

  it('puts the caller error on its field with the focus', async () => {
    const { view, store } = await mount();
    // The same element tree is rendered again, so React updates the mounted form and the error
    // arrives as a prop change, as it would after a refused payment.
    view.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <PaymentForm inputError={{ name: 'cardNumber', message: 'INVALID CARD LENGTH' }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await advance(100);
    // The error text is shown while the field has the focus, so the test focuses it before looking
    // for the message.
    fireEvent(id('btn_numberCardPay'), 'focus');
    expect(screen.getByLabelText('INVALID CARD LENGTH')).toBeTruthy();
  });
});

describe('PaymentForm saved cards', () => {
  it('offers the favourite card for one click; the number is locked and expiry and CVV asked', async () => {
    service.getCreditCardList.mockResolvedValue({ success: true, response: savedCards });
    const { store, formIsValid, handleSubmit, submitForm } = await mount();
    expect(service.getCreditCardList).toHaveBeenCalledWith('p1');
    // Switching to one click selects the favourite card without visiting the selection screen.
    fireEvent.press(screen.getByTestId('opt_oneClickPay'));
    await advance(200);
    expect(screen.getByText('****1234 - Preferencial')).toBeTruthy();
    // A saved card is identified by its token and the profile ID. The request has its brand code
    // but no BIN, because the stored number is masked and its first digits are not available.
    expect(service.postInstallments).toHaveBeenCalledWith(
      expect.objectContaining({ installmentsRequest: { cardCode: 'CA' }, installmentsFavoriteRequest: { profileUniqueId: 'p1', tokenCard: 'tk-1' } }),
      'Issue',
    );
    expect(id('btn_numberCardPay').props.editable).toBe(false);
    // The expiry is left blank although the saved card has one, so the customer has to enter it
    // again.
    expect(value('btn_validityCardPay')).toBe('');
    expect(value('btn_CVVCardPay')).toBe('');
    fireEvent.press(screen.getByTestId('btn_savedCardPay'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSelection', { isCreditCardSelected: true });
    // Another card picked there comes back without its CVV.
    await act(async () => {
      // Writes to the store as the selection screen would; the CVV of 999 is there to prove that
      // the form does not take it over.
      store.dispatch(SavedCreditCardSelected({ savedCreditCardSelected: { ...savedCards[1], cvv: '999' } }));
    });
    await advance(200);
    expect(screen.getByText('****9876 ')).toBeTruthy();
    expect(value('btn_CVVCardPay')).toBe('');
    await type('btn_validityCardPay', '0631');
    await type('btn_CVVCardPay', '321');
    await type('btn_nameCardPay', 'ANA SOUZA');
    await type('CPF titular cartao', '52998224725');
    await type('Email titular cartao', 'ana@example.com');
    await advance(200);
    expect(formIsValid).toHaveBeenLastCalledWith(0, true);
    await act(async () => (handleSubmit.mock.calls.at(-1)![1] as () => void)());
    // The number stays masked and the token names the card. tokenFavoriteCard is filled even
    // though this card is not marked as favourite.
    expect(submitForm).toHaveBeenLastCalledWith(
      0,
      expect.objectContaining({
        card: expect.objectContaining({ cardNumber: 'XXXXXXXXXXXX9876', cardBrand: 'VI', cvv: '321', tokenFavoriteCard: 'tk-2', isNewCreditCard: false, checkPayOneClick: true }),
      }),
    );
  });

  it('offers "Search Again" when the instalments fail', async () => {
    service.getCardType.mockResolvedValue(brandAnswer('visa'));
    // Only the first request fails; the next one falls back to the successful default from
    // beforeEach.
    service.postInstallments.mockRejectedValueOnce(new Error('down'));
    await mount();
    await type('btn_numberCardPay', '4111 1111 1111 1111');
    await advance(2100);
    // Alerts wait in a queue, so the test can read the message and buttons without a native
    // dialog.
    const [pending] = alertQueue.pending();
    expect(pending?.message).toBe('An error occurred when looking for installment options!');
    expect(pending?.buttons.map((b) => b.text)).toEqual(['Search Again', 'Cancel']);
    // Pressing the button sends the request again for the same card, with nothing retyped.
    await act(async () => alertQueue.press('Search Again'));
    expect(service.postInstallments).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('InstallmentsInput')).toBeTruthy();
  });
});

describe('PaymentForm edit view', () => {
  // Passing editCard switches the form to a view of a stored card: only the last four digits and
  // the short expiry are shown, and both actions go to the caller's handlers.
  it('shows the saved card read-only with its favourite and remove buttons', async () => {
    const handleFavoriteCard = jest.fn();
    const handleDeleteCard = jest.fn();
    await mount({ editCard: savedCards[1] as never, handleFavoriteCard, handleDeleteCard });
    expect(screen.getByText('Final 9876')).toBeTruthy();
    expect(screen.getByText('06/31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_favoriteCard'));
    fireEvent.press(screen.getByTestId('btn_removeCard'));
    expect(handleFavoriteCard).toHaveBeenCalled();
    // The remove handler gets the whole card, so the caller has its token at hand.
    expect(handleDeleteCard).toHaveBeenCalledWith(savedCards[1]);
  });
});
