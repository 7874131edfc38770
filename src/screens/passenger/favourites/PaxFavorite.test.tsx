import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiError } from '@/services/errors';
import { PaxServices } from '@/services/ServicesIndex';
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import type { PassengerFormRecord } from '@/screens/passenger/PassengerForm';

import EmbeddedPassengerForm, { type EmbeddedPassengerFormProps } from './EmbeddedPassengerForm';
import PaxFavorite from './PaxFavorite';
import { ScreenError } from '@/navigators/fallbacks/ScreenError';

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

  it.each<[string, unknown]>([
    ['a record of notifications', { notifications: ['Documento já cadastrado'], error: { message: 'already' } }],
    ['a list', ['already held']],
    ['markup', '<b>Refused</b> by rule 12'],
  ])('a refusal whose body is %s reaches the error screen as the app\'s own text, without reloading', async (_label, body) => {
    favorite.mockRejectedValue(new ApiError({ kind: 'server', message: 'x', status: 400, data: body }));
    const { form, onFinish } = open();
    const result = await act(() => form().onPress(filled(form().data)));
    expect(result).toMatchObject({ error: true, done: true });
    expect(onFinish).not.toHaveBeenCalled();

    // What the form hands to the error screen: everything but the two flags.
    const { error: _error, done: _done, ...params } = result ?? {};
    render(<ScreenError navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} route={{ key: 'e', name: 'ScreenError', params: params as never }} />);
    expect(screen.getByText(i18n.t('Generico.ErroInesperado'))).toBeTruthy();
    const bodyText = JSON.stringify(body);
    for (const piece of ['already', 'cadastrado', 'Refused', 'notifications']) {
      if (bodyText.includes(piece)) expect(screen.queryByText(new RegExp(piece))).toBeNull();
    }
  });

  it('a refusal without a body shows the internal-error text', async () => {
    favorite.mockRejectedValue(new Error('Network Error'));
    const { form } = open();
    const result = await act(() => form().onPress(filled(form().data)));
    expect(result).toEqual({ error: true, done: true, message: 'ops! ocorreu um erro interno.' });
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
