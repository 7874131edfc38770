import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { ApiError } from '@/services/errors';
import { PaxServices } from '@/services/ServicesIndex';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import type { FavoritePassenger } from '@/domain/passenger/favourites/favoriteModel';
import PaxAccount from './PaxAccount';
import PaxDetails from './PaxDetails';

const PROFILE = { profileUniqueId: 'PRF-1', givenName: 'Ana', emails: [{ email: 'ana@example.com' }] };

const ana: FavoritePassenger = {
  id: 11,
  givenName: 'MARIA',
  middleName: null,
  surname: 'da silva',
  birthdayDate: '1990-05-20T00:00:00:000Z',
  genderCode: 'F',
  nationalityCode: 'BR',
  documents: [{ docTypeCode: 'PSPT', docId: 'FX123456' }],
  cpf: '52998224725',
  mobileCountryCode: '55',
  mobileAreaCode: '11',
  mobileNumber: '987654321',
  email: 'maria@example.com',
};

function withStore(element: ReactElement) {
  const { store } = createAppStore();
  store.dispatch(setUser({ profile: PROFILE }));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const settle = () => act(async () => undefined);

let getFavorites: jest.SpyInstance;
let deleteFavorite: jest.SpyInstance;

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  clearRecordedCalls();
  getFavorites = jest.spyOn(PaxServices, 'getFavorites');
  deleteFavorite = jest.spyOn(PaxServices, 'deleteFavorite');
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const request of [...alertQueue.pending()]) alertQueue.answer(request.id, 0);
});

describe('PaxAccount', () => {
  it('shows the placeholder while loading, then the add box and one box per favourite in order', async () => {
    let answer: (list: FavoritePassenger[]) => void = () => undefined;
    getFavorites.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const nav = navigation();
    withStore(<PaxAccount navigation={nav as never} route={{ key: 'k', name: 'PaxAccount', params: undefined }} />);
    await settle();
    expect(screen.getByTestId('loading_shimmer')).toBeTruthy();
    expect(getFavorites).toHaveBeenCalledWith('PRF-1');
    await act(async () => answer([ana, { id: 12, givenName: 'pedro', surname: 'silva', birthdayDate: `${new Date().getFullYear() - 1}-01-01T00:00:00:000Z` }]));
    expect(screen.queryByTestId('loading_shimmer')).toBeNull();
    expect(screen.getByTestId('btn_newPassengerPassengers')).toBeTruthy();
    expect(screen.getByTestId('PassengerBooking1')).toHaveTextContent(/Maria Da Silva/);
    expect(screen.getByTestId('PassengerBooking1')).toHaveTextContent(new RegExp(i18n.t('ADT')));
    expect(screen.getByTestId('PassengerBooking2')).toHaveTextContent(/Pedro Silva/);
    expect(screen.getByTestId('PassengerBooking2')).toHaveTextContent(new RegExp(i18n.t('INF')));
    expect(recordedCalls('analytics').some((c) => JSON.stringify(c.args).includes('minha_conta/passegeiros'))).toBe(true);

    fireEvent.press(screen.getByTestId('PassengerBooking1'));
    expect(nav.navigate).toHaveBeenCalledWith('PaxDetails', expect.objectContaining({ favorite: expect.objectContaining({ id: 11, paxType: 'ADT' }), profileUniqueId: 'PRF-1' }));
    fireEvent.press(screen.getByTestId('btn_newPassengerPassengers'));
    const [, params] = nav.navigate.mock.calls[1] as [string, { paxType: null; profileUniqueId: string; onFinish: () => Promise<void> }];
    expect(nav.navigate.mock.calls[1]?.[0]).toBe('PaxFavorite');
    expect(params).toMatchObject({ paxType: null, profileUniqueId: 'PRF-1' });

    // The add screen's onFinish reloads the list.
    getFavorites.mockResolvedValue([ana]);
    await act(() => params.onFinish());
    expect(screen.queryByTestId('PassengerBooking2')).toBeNull();
  });

  it('an empty answer leaves only the add box', async () => {
    getFavorites.mockResolvedValue([]);
    withStore(<PaxAccount navigation={navigation() as never} route={{ key: 'k', name: 'PaxAccount', params: undefined }} />);
    await settle();
    await settle();
    expect(screen.getByTestId('btn_newPassengerPassengers')).toBeTruthy();
    expect(screen.queryByTestId('PassengerBooking1')).toBeNull();
  });
});

function openDetails(favorite: FavoritePassenger = ana) {
  const nav = navigation();
  const onFinish = jest.fn();
  withStore(<PaxDetails navigation={nav as never} route={{ key: 'k', name: 'PaxDetails', params: { favorite, profileUniqueId: 'PRF-1', onFinish } }} />);
  return { nav, onFinish };
}

const valueOf = (id: string) => screen.queryByTestId(`txt_${id}`)?.props.children as string | undefined;

describe('PaxDetails', () => {
  it('shows the personal data rows', () => {
    openDetails();
    expect(valueOf('name')).toBe('MARIA ');
    expect(valueOf('birthday')).toBe('20/05/1990');
    expect(valueOf('gender')).toBe(i18n.t('female'));
    expect(valueOf('documentNumber')).toBe('FX123456');
    expect(valueOf('cpf')).toBe('529.982.247-25');
    expect(valueOf('mobile')).toBe('+55 (11) 98765-4321');
    expect(valueOf('email')).toBe('maria@example.com');
  });

  it.each<[string, Partial<FavoritePassenger>, Record<string, string | undefined>]>([
    ['without documents or CPF', { documents: [], cpf: null }, { documentType: undefined, documentNumber: undefined, cpf: undefined }],
    ['a document type outside the list', { documents: [{ docTypeCode: 'ZZZ', docId: '1' }] }, { documentType: '-' }],
    ['no gender', { genderCode: null }, { gender: '' }],
    ['an unknown country', { nationalityCode: 'XX' }, { residence: '-' }],
    ['a middle name and no area code', { middleName: 'Clara', mobileAreaCode: null, mobileNumber: '912345678' }, { name: 'MARIA Clara', mobile: '+55 912345678' }],
  ])('%s', (_case, changes, expected) => {
    openDetails({ ...ana, ...changes });
    for (const [id, value] of Object.entries(expected)) expect(valueOf(id)).toBe(value);
  });

  it('opened by a link without a favourite it draws nothing', () => {
    withStore(<PaxDetails navigation={navigation() as never} route={{ key: 'k', name: 'PaxDetails', params: undefined as never }} />);
    expect(screen.queryByTestId('btn_removePassenger')).toBeNull();
  });

  it('Cancel removes nothing; Confirm removes, reloads the list and goes back', async () => {
    deleteFavorite.mockResolvedValue({});
    const { nav, onFinish } = openDetails();
    fireEvent.press(screen.getByTestId('btn_removePassenger'));
    act(() => alertQueue.press(i18n.t('Generico.Cancelar')));
    expect(deleteFavorite).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btn_removePassenger'));
    expect(alertQueue.pending()[0]).toMatchObject({ title: i18n.t('Passageiro.Remover.Titulo'), message: i18n.t('Passageiro.Remover.Descricao') });
    await act(async () => alertQueue.press(i18n.t('Generico.Confirmar')));
    expect(deleteFavorite).toHaveBeenCalledWith('PRF-1', 11);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed removal alerts and stays; presses during a removal are ignored', async () => {
    let fail: (e: unknown) => void = () => undefined;
    deleteFavorite.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { nav, onFinish } = openDetails();
    fireEvent.press(screen.getByTestId('btn_removePassenger'));
    await act(async () => alertQueue.press(i18n.t('Generico.Confirmar')));
    fireEvent.press(screen.getByTestId('btn_removePassenger'));
    expect(alertQueue.pending()).toHaveLength(0);
    await act(async () => fail(new ApiError({ kind: 'server', message: 'boom', status: 500 })));
    expect(alertQueue.pending()[0]?.title).toBe(i18n.t('BusMessageDivideBookingUnexpectedError'));
    expect(onFinish).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
