import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiError } from '@/services/errors';
import { PaxServices } from '@/services/ServicesIndex';
import type { PassengerFormValues } from '@/screens/passenger/formValues';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import type { PassengerFormRecord } from '@/screens/passenger/PassengerForm';

import EmbeddedPassengerForm, { type EmbeddedPassengerFormProps } from './EmbeddedPassengerForm';
import PaxFavorite from './PaxFavorite';

const profile = { profileUniqueId: 'PRF-1', givenName: 'Ana', emails: [{ email: 'ana@example.com' }], phones: [] };

function open(user: Record<string, unknown> = profile) {
  const { store } = createAppStore();
  store.dispatch(setUser({ profile: user }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const onFinish = jest.fn();
  render(
    <Provider store={store}>
      <PaxFavorite
        navigation={navigation as never}
        route={{ key: 'k', name: 'PaxFavorite', params: { profileUniqueId: 'PRF-1', paxType: null, onFinish } }}
      />
    </Provider>,
  );
  const form = () => screen.UNSAFE_getByType(EmbeddedPassengerForm).props as EmbeddedPassengerFormProps;
  return { navigation, onFinish, form };
}

const filled = (data: PassengerFormValues, changes: Partial<PassengerFormValues> = {}): PassengerFormRecord => ({
  ...data,
  type: 'ADT',
  firstName: 'Bia',
  lastName: 'Lima',
  birthday: '05/03/1990',
  documentType: { label: 'RG', value: 'BRGN' },
  documentNumber: 'MG1',
  ...changes,
});

let favorite: jest.SpyInstance;
beforeEach(() => {
  favorite = jest.spyOn(PaxServices, 'favorite');
});
afterEach(() => jest.restoreAllMocks());

describe('PaxFavorite', () => {
  it('hands the form an empty Brazilian passenger of the account flow', () => {
    const { form } = open();
    expect(form().formType).toBe('my_account');
    expect(form().data).toMatchObject({ passengerIndex: 1, nationality: { value: 'BR' }, informEmergencyContact: false, specialService: [] });
    expect(form().data.emergencyContact).toHaveLength(1);
  });

  it('sends the body, reloads the caller and resolves as done', async () => {
    favorite.mockResolvedValue({});
    const { form, onFinish } = open();
    const result = await act(() => form().onPress(filled(form().data)));
    expect(result).toEqual({ error: false, message: null, done: true });
    expect(favorite).toHaveBeenCalledWith(expect.objectContaining({ profileUniqueId: 'PRF-1', email: 'ana@example.com', birthdayDate: '1990-03-05' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a refusal resolves with the server body as the message and does not reload', async () => {
    favorite.mockRejectedValue(new ApiError({ kind: 'server', message: 'x', status: 400, data: { notifications: ['already'] } }));
    const { form, onFinish } = open();
    const result = await act(() => form().onPress(filled(form().data)));
    expect(result).toEqual({ error: true, done: true, message: '{\n "notifications": [\n  "already"\n ]\n}' });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a body that cannot be built sends nothing and reports an error', async () => {
    const { form } = open({ ...profile, emails: [] });
    const result = await act(() => form().onPress(filled(form().data, { email: null })));
    expect(result).toMatchObject({ error: true, done: true, message: expect.any(String) });
    expect(favorite).not.toHaveBeenCalled();
  });

  it('on success opens the result screen greeting the account holder, whose button leaves the add screen', () => {
    const { form, navigation } = open();
    act(() => form().onSuccess!());
    const [stack, target] = navigation.navigate.mock.calls[0] as [string, { screen: string; initial: boolean; params: { title: string; message: string; onPress: () => void } }];
    expect(stack).toBe('Modal');
    expect(target).toMatchObject({
      screen: 'ScreenOk',
      initial: true,
      params: { title: i18n.t('Generico.Pronto.ComNome', { firstName: 'Ana' }), message: i18n.t('Passageiro.Sucesso.Titulo') },
    });
    target.params.onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
