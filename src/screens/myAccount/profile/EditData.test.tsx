import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '@/navigators/navigationService';
import { createAlertQueue, installAlert, type AlertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { ApiError } from '@/services/errors';
import { ProfileService } from '@/services/ProfileService';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';

import EditData from './EditData';

const USER = {
  personalDetails: { firstName: 'Ana', lastName: 'Teste' },
  profile: {
    profileUniqueId: 'PRF-1',
    givenName: 'Ana',
    surname: 'Teste',
    countryOfResidence: 'BR',
    phones: [
      { id: 501, phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '987654321' },
      { id: 502, phoneLocationTypeCode: 'HOM', phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '32145678' },
    ],
    loyalties: [{ id: 601, vendorCode: 'ZQ', membershipId: '123456789', membershipLevelValue: '2' }],
  },
};

const serverDown = () => Promise.reject(new ApiError({ kind: 'server', message: 'down', status: 500 }));

let alerts: AlertQueue;
let spies: jest.SpyInstance[];
let showError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'ios' });
  alerts = createAlertQueue();
  installAlert(alerts);
  showError = jest.spyOn(navigationService, 'navigateToError').mockImplementation(() => undefined);
  spies = [
    jest.spyOn(ProfileService, 'getPhone').mockImplementation(serverDown),
    jest.spyOn(ProfileService, 'getLoyalt').mockImplementation(serverDown),
  ];
});
afterEach(() => {
  for (const spy of spies) spy.mockRestore();
  showError.mockRestore();
  jest.useRealTimers();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the personal data screen', () => {
  it('a save whose calls all fail shows one error, the error screen, and no other message', async () => {
    const { store } = createAppStore();
    store.dispatch(setUser(USER));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store}>
        <EditData navigation={navigation as never} route={{ key: 'e', name: 'ProfileEditData' } as never} />
      </Provider>,
    );
    // Both the mobile and the member number change, so two steps call the back end and fail.
    fireEvent.changeText(screen.getByTestId('inp_phoneProfileEditData'), '(21) 99887-7665');
    fireEvent.changeText(screen.getByTestId('inp_numberFidelityProfileEditData'), '111222333');
    await settle();
    fireEvent.press(screen.getByTestId('passenger-form'));
    await settle(5000);

    expect(spies[0]).toHaveBeenCalled();
    expect(spies[1]).toHaveBeenCalled();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(alerts.pending()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual(USER);
  });
});
