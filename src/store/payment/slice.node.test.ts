import { configureStore } from '@reduxjs/toolkit';

import { createLocalFingerprint, FINGERPRINT_KEY } from '@/platform/deviceFingerprint';
import { installPaymentService, type PaymentServiceApi } from '@/services/PaymentService';

import { CleanAll } from '../globalActions';

import {
  clearPayment,
  paymentInitialState,
  paymentReducer,
  SaveCreditSkyvoIsAvaliable,
  SavedCreditCardSelected,
  SaveInstallments,
  type PaymentState,
} from './index';
import * as thunks from './actions';
import { PostToGetInstallments, setFavoriteCard } from './actions';

const options = { installmentOptions: [{ numberOfInstallments: 1 }], currency: 'BRL' };
const typedCard = { bankCardVendorCode: 'VI', cardNumber: '4111 1111 1111 1111', expireDate: '08/29', cardHolder: 'Ana Teste', cvv: '123', cpf: '52998224725', email: 'a@b.c', typeOfPayment: { value: '1' } };

const filled = (): PaymentState => {
  let state = paymentReducer(undefined, SaveInstallments({ installmentsData: options }));
  state = paymentReducer(state, SaveCreditSkyvoIsAvaliable({ creditSkyvoIsAvaliable: true }));
  return paymentReducer(state, SavedCreditCardSelected({ savedCreditCardSelected: typedCard }));
};

describe('the payment slice', () => {
  test('starts empty, and a card picked there never keeps its security code, holder or CPF', () => {
    expect(paymentReducer(undefined, { type: '@@init' })).toEqual(paymentInitialState);
    expect(filled().savedCreditCardSelected).toEqual({
      bankCardVendorCode: 'VI',
      cardNumber: 'XXXXXXXXXXXX1111',
      expireDate: '08/29',
      email: 'a@b.c',
      typeOfPayment: { value: '1' },
    });
    const saved = { token: 'T', bankCardVendorCode: 'CA', cardNumber: 'XXXXXXXXXXXX4444', expireDate: '062029', favorite: true };
    expect(paymentReducer(undefined, SavedCreditCardSelected({ savedCreditCardSelected: saved })).savedCreditCardSelected).toEqual(saved);
  });

  test.each([
    { action: clearPayment(), expected: { savedCreditCardSelected: null, installments: null, creditSkyvoIsAvaliable: true } },
    { action: CleanAll(), expected: { savedCreditCardSelected: null, installments: options, creditSkyvoIsAvaliable: true } },
    { action: SavedCreditCardSelected({ savedCreditCardSelected: null }), expected: { savedCreditCardSelected: null, installments: options } },
  ])('$action.type empties what it names and keeps the rest', ({ action, expected }) => {
    expect(paymentReducer(filled(), action)).toMatchObject(expected);
  });

  // The slice reduces the thunks by type without loading them: each one's stages must still move loading.
  test.each([
    thunks.ActionPostPurchase,
    thunks.ActionPostPurchaseCheckin,
    thunks.ActionFetchCEP,
    thunks.ActionFetchCreditSkyvo,
    thunks.ActionFetchCreditSkyvoExchange,
    thunks.ActionFetchCardType,
    thunks.GetCreditCartList,
    thunks.PostCreditCartSaved,
    thunks.DeleteCreditCart,
    thunks.PostToGetInstallments,
  ].map((thunk) => [thunk.typePrefix, thunk] as const))('%s moves loading on each of its stages', (_prefix, thunk) => {
    const pending = paymentReducer(filled(), { type: thunk.pending.type });
    expect(pending).toMatchObject({ loading: true, error: undefined });
    expect(paymentReducer(pending, { type: thunk.fulfilled.type, payload: { success: true } }).loading).toBe(false);
    const failed = paymentReducer(pending, { type: thunk.rejected.type, error: { message: 'down' } });
    expect(failed.loading).toBe(false);
    expect(failed.error).toBeDefined();
  });

  test('instalment options are stored as the last payload; the favourite mark leaves loading alone', async () => {
    const calls: unknown[] = [];
    installPaymentService({
      postInstallments: async (query: unknown) => {
        calls.push(query);
        return { installmentsResponse: options };
      },
      setFavorite: () => new Promise(() => undefined),
    } as unknown as PaymentServiceApi);
    const store = configureStore({ reducer: { payment: paymentReducer } });
    const result = await store.dispatch(PostToGetInstallments({ flow: 'BOOKING', flowUrl: 'Issue', installmentsRequest: { cardCode: 'VI', cardBIN: '411111' } }));
    expect(result.payload).toEqual({ success: true });
    expect(store.getState().payment).toMatchObject({ installments: options, item: { success: true }, loading: false });
    void store.dispatch(setFavoriteCard({ profileUniqueId: 'P', bankCardVendorCode: 'VI', cardNumber: 'X', expireDate: '082029', token: 'T' }));
    expect(store.getState().payment.loading).toBe(false);
  });
});

describe('the local device fingerprint', () => {
  const memory = () => {
    const entries = new Map<string, string>();
    return { entries, getItem: async (k: string) => entries.get(k) ?? null, setItem: async (k: string, v: string) => void entries.set(k, v) };
  };

  test('is read at once, the same on every read, and the same after a restart of the app', async () => {
    const storage = memory();
    const first = createLocalFingerprint(storage);
    await first.ready;
    const value = first.getFingerprint();
    expect(value).toMatch(/^fp-[0-9a-f]{32}$/);
    expect(first.getFingerprint()).toBe(value);
    await Promise.resolve();
    expect(storage.entries.get(FINGERPRINT_KEY)).toBe(value);
    const restarted = createLocalFingerprint(storage);
    await restarted.ready;
    expect(restarted.getFingerprint()).toBe(value);
    expect(restarted.recorder.calls('getFingerprint').length).toBeGreaterThan(0);
  });

  test('a read before the stored value arrives keeps its own value and stores it', async () => {
    const storage = memory();
    storage.entries.set(FINGERPRINT_KEY, 'fp-old');
    const early = createLocalFingerprint(storage, () => 'fp-new');
    expect(early.getFingerprint()).toBe('fp-new');
    await early.ready;
    expect(early.getFingerprint()).toBe('fp-new');
    expect(storage.entries.get(FINGERPRINT_KEY)).toBe('fp-new');
  });
});
