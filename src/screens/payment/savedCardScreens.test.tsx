import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ProgressButtonAnimatedNew } from '@/components/progressButton/ProgressButtonAnimatedNew';
import * as navigationService from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { ApiError } from '@/services/errors';
import { createPaymentService, installPaymentService, type PaymentServiceApi } from '@/services/PaymentService';
import { createAppStore } from '@/store/createStore';
import type { SavedCardRecord } from '@/store/payment/actions';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import PaymentSave from './PaymentSave';
import PaymentSelection from './PaymentSelection';

// The card form stands in: it reports itself valid, hands up fixed data on submit, and offers
// the edit view's two actions as buttons.
const TYPED = {
  type: '1',
  card: { cardNumber: '5555 5555 5555 4444', cardExpirationDate: '06/31', cvv: '123', cardHolder: 'Ana Teste', cardBrand: 'CA' },
  installment: {},
  favoriteCard: false,
};

jest.mock('./components/PaymentForm', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function FakePaymentForm(props: {
      editCard?: unknown;
      formIsValid?: (i: number, v: boolean) => void;
      handleSubmit?: (i: number, s: () => void) => void;
      submitForm?: (i: number, d: unknown) => void;
      handleDeleteCard?: (card: unknown) => void;
      handleFavoriteCard?: () => void;
    }) {
      // Validity is reported once, as a form does while nothing changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => props.formIsValid?.(0, true), []);
      useEffect(() => {
        if (!props.editCard) props.handleSubmit?.(0, () => props.submitForm?.(0, TYPED));
      });
      return props.editCard ? (
        <>
          <Pressable testID="fake_remove" onPress={() => props.handleDeleteCard?.(props.editCard)}>
            <Text>remove</Text>
          </Pressable>
          <Pressable testID="fake_favourite" onPress={() => props.handleFavoriteCard?.()}>
            <Text>favourite</Text>
          </Pressable>
        </>
      ) : null;
    },
  };
});

const PROFILE = { profileUniqueId: 'PRF-1' };

function monthsFromNow(months: number): string {
  const now = new Date();
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1));
  return `${String(at.getUTCMonth() + 1).padStart(2, '0')}${at.getUTCFullYear()}`;
}

const card = (n: number, changes: Partial<SavedCardRecord> = {}): SavedCardRecord => ({
  token: `tok_${n}`,
  bankCardVendorCode: 'VI',
  cardNumber: `XXXXXXXXXXXX${1230 + n}`,
  expireDate: '122035',
  favorite: false,
  displaySequenceNo: n,
  ...changes,
});

const realService = createPaymentService();
let service: Record<string, jest.Mock>;
let toError: jest.SpyInstance;

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  service = {
    getCreditCardList: jest.fn(() => Promise.resolve({ success: true, response: [] })),
    saveCreditCard: jest.fn(() => Promise.resolve({ success: true, response: { token: 'tok_new', bankCardVendorCode: 'CA', cardNumber: 'XXXXXXXXXXXX4444', expireDate: '062031' } })),
    setFavorite: jest.fn(() => Promise.resolve({ success: true })),
    deleteCreditCard: jest.fn(() => Promise.resolve({ success: true })),
  };
  installPaymentService({ ...realService, ...service } as unknown as PaymentServiceApi);
  toError = jest.spyOn(navigationService, 'navigateToError').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  installPaymentService(realService);
});

function withStore(element: ReactElement) {
  const { store } = createAppStore();
  store.dispatch(setUser({ profile: PROFILE }));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function renderSelection(cards: SavedCardRecord[], params?: { isCreditCardSelected?: boolean }) {
  service.getCreditCardList?.mockResolvedValue({ success: true, response: cards });
  const nav = navigation();
  const store = withStore(<PaymentSelection navigation={nav as never} route={{ key: 'k', name: 'PaymentSelection', params } as never} />);
  return { nav, store };
}

describe('PaymentSelection', () => {
  it('shows the add box, then each card with its ending, validity, favourite badge and out-of-date warning', async () => {
    renderSelection([card(4, { favorite: true }), card(5, { expireDate: monthsFromNow(0) }), card(6, { expireDate: monthsFromNow(-1) })]);
    await settle();
    expect(service.getCreditCardList).toHaveBeenCalledWith('PRF-1');
    expect(screen.getByTestId('btn_newPaymentPayment')).toHaveTextContent(i18n.t('Pagamento.Novo.Titulo'), { exact: false });
    const first = screen.getByTestId('CustoPaymentMethod1Button');
    expect(first).toHaveTextContent(new RegExp(`${i18n.t('Pagamento.CartaoFinal')} 1234`));
    expect(first).toHaveTextContent(new RegExp(`${i18n.t('Pagamento.Validade')} 12/35`));
    expect(first).toHaveTextContent(i18n.t('Pagamento.CardFavorite'), { exact: false });
    // Still good in its own expiry month; out of date once that month has ended.
    expect(screen.getByTestId('CustoPaymentMethod2Button')).not.toHaveTextContent(i18n.t('Pagamento.ForaDaValidade'), { exact: false });
    expect(screen.getByTestId('CustoPaymentMethod3Button')).toHaveTextContent(i18n.t('Pagamento.ForaDaValidade'), { exact: false });
  });

  it('an empty wallet shows only the add box', async () => {
    renderSelection([]);
    await settle();
    expect(screen.getByTestId('btn_newPaymentPayment')).toBeTruthy();
    expect(screen.queryByTestId('CustoPaymentMethod1Button')).toBeNull();
  });

  it.each([5, 6])('a wallet of %i cards refuses another with the limit text', async (count) => {
    const { nav } = renderSelection(Array.from({ length: count }, (_, i) => card(i + 1)));
    await settle();
    fireEvent.press(screen.getByTestId('btn_newPaymentPayment'));
    expect(toError).toHaveBeenCalledWith({ message: i18n.t('Pagamento.ErrorLimitAddCard'), needGoBack: false });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('adds with the favourite and the mode passed on; a card opens its details', async () => {
    const favourite = card(2, { favorite: true });
    const { nav } = renderSelection([card(1), favourite]);
    await settle();
    fireEvent.press(screen.getByTestId('btn_newPaymentPayment'));
    expect(nav.navigate).toHaveBeenCalledWith('PaymentSave', expect.objectContaining({ isCreditCardSelected: false, isNewCreditCard: true, showSaveCard: true, favoriteCard: favourite }));
    fireEvent.press(screen.getByTestId('CustoPaymentMethod1Button'));
    expect(nav.navigate).toHaveBeenLastCalledWith('PaymentSave', expect.objectContaining({ editCard: card(1), isNewCreditCard: true, refresh: expect.any(Function) }));
  });

  it('in selection mode a card is picked for the payment and the screen goes back', async () => {
    const { nav, store } = renderSelection([card(1)], { isCreditCardSelected: true });
    await settle();
    fireEvent.press(screen.getByTestId('CustoPaymentMethod1Button'));
    expect(store.getState().payment.savedCreditCardSelected).toMatchObject({ token: 'tok_1' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a failed load opens the error screen and goes back', async () => {
    service.getCreditCardList?.mockRejectedValue(new ApiError({ kind: 'server', status: 500, message: 'down' }));
    withStore(<PaymentSelection navigation={navigation() as never} route={{ key: 'k', name: 'PaymentSelection' } as never} />);
    await settle();
    expect(toError).toHaveBeenCalledWith({ message: i18n.t('Generico.ErroInesperado'), needGoBack: true });
  });
});

function renderSave(params: Record<string, unknown>) {
  const nav = navigation();
  const store = withStore(<PaymentSave navigation={nav as never} route={{ key: 'k', name: 'PaymentSave', params } as never} />);
  return { nav, store };
}

const saveButton = () => screen.UNSAFE_getByType(ProgressButtonAnimatedNew);

describe('PaymentSave', () => {
  it('saves the card without its security code, then marks the earlier favourite again when the new one is not', async () => {
    const earlier = card(9, { favorite: true });
    renderSave({ isNewCreditCard: true, showSaveCard: true, favoriteCard: earlier });
    await settle();
    expect(saveButton().props).toMatchObject({ visible: true, disabled: false });
    await act(async () => saveButton().props.onPress());
    await settle();
    expect(service.saveCreditCard).toHaveBeenCalledWith({ profileUniqueId: 'PRF-1', bankCardVendorCode: 'CA', cardNumber: '5555555555554444', expireDate: '062031', favorite: false });
    expect(service.setFavorite).toHaveBeenCalledWith({ profileUniqueId: 'PRF-1', bankCardVendorCode: 'VI', cardNumber: earlier.cardNumber, expireDate: '122035', token: 'tok_9' });
    expect(saveButton().props).toMatchObject({ isLoading: false, status: true });
  });

  it.each([
    ['a card already in the wallet', [{ message: 'This card is already in the wallet' }], 'Pagamento.Formulario.CartaoJaExiste'],
    ['any other refusal', [{ message: 'Invalid card' }], 'Generico.ErroInesperado'],
  ] as const)('%s opens the error screen with its text', async (_name, notifications, key) => {
    service.saveCreditCard?.mockRejectedValue(new ApiError({ kind: 'bad-data', message: 'refused', data: { success: false, notifications } }));
    renderSave({ isNewCreditCard: true, showSaveCard: true });
    await settle();
    await act(async () => saveButton().props.onPress());
    await settle();
    expect(toError).toHaveBeenCalledWith({ message: i18n.t(key), needGoBack: true });
    expect(saveButton().props.status).toBe(false);
  });

  it('from the payment, the saved card comes back by its token without the typed code, and the payment opens again', async () => {
    const refresh = jest.fn();
    const { nav, store } = renderSave({ isNewCreditCard: true, showSaveCard: true, isCreditCardSelected: true, refresh });
    await settle();
    await act(async () => saveButton().props.onPress());
    await settle();
    const picked = store.getState().payment.savedCreditCardSelected;
    expect(picked).toMatchObject({ token: 'tok_new', cardNumber: 'XXXXXXXXXXXX4444' });
    expect(JSON.stringify(picked)).not.toMatch(/123|Ana/);
    act(() => saveButton().props.successOnFinish());
    expect(refresh).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('Payment');
  });

  it('details hide the save button; remove and favourite send the card and report on the button', async () => {
    const shown = card(3, { expireDate: '082029' });
    const refresh = jest.fn();
    const { nav } = renderSave({ editCard: shown, isNewCreditCard: true, refresh });
    await settle();
    expect(saveButton().props.visible).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('fake_favourite')));
    expect(service.setFavorite).toHaveBeenCalledWith({ profileUniqueId: 'PRF-1', bankCardVendorCode: 'VI', cardNumber: shown.cardNumber, token: 'tok_3', expireDate: '082029' });
    expect(saveButton().props).toMatchObject({ visible: true, status: true, isLoading: false });
    await act(async () => fireEvent.press(screen.getByTestId('fake_remove')));
    expect(service.deleteCreditCard).toHaveBeenCalledWith({ token: 'tok_3', profileUniqueId: 'PRF-1', bankCardVendorCode: 'VI', cardNumber: 'XXXXXXXXXXXX1233', expireDate: '082029' });
    act(() => saveButton().props.successOnFinish());
    expect(refresh).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a failed removal opens the error screen and hides the button', async () => {
    service.deleteCreditCard?.mockRejectedValue(new ApiError({ kind: 'server', status: 500, message: 'down' }));
    renderSave({ editCard: card(3), isNewCreditCard: true });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('fake_remove')));
    expect(toError).toHaveBeenCalledWith({ message: i18n.t('Generico.ErroInesperado'), needGoBack: true });
    expect(saveButton().props).toMatchObject({ visible: false, status: false });
  });
});
