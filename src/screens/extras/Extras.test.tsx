import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '@/navigators/navigationService';
import { createAppStore } from '@/store/createStore';
import { ClearExtras, SaveTypeFlow } from '@/store/extras';

import Extras from './Extras';

function renderExtras(flow: 'BOOKING' | 'CHECKIN' | null) {
  const { store } = createAppStore();
  if (flow) store.dispatch(SaveTypeFlow({ flow }));
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <Extras navigation={navigation as never} route={{ key: 'k', name: 'Extras', params: undefined } as never} />
    </Provider>,
  );
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('Extras', () => {
  // A reload keeps no trip in progress: there are no extras to offer and nothing to total.
  it('opened without a trip in progress, it offers nothing to pay and leads to the error page that closes home', async () => {
    const toError = jest.spyOn(navigationService, 'navigateAndReset').mockImplementation(() => undefined);
    renderExtras(null);
    await act(async () => undefined);
    expect(toError).toHaveBeenCalledTimes(1);
    // The error page stands over the home alone: closing it lands there, not on an empty screen.
    expect(toError).toHaveBeenCalledWith([{ name: 'home' }, { name: 'Modal', params: expect.objectContaining({ screen: 'ScreenError' }) }], 1);
    expect(screen.queryByLabelText('ContinueExtraButton')).toBeNull();
  });

  it('in a flow it shows its continue button and stays', async () => {
    const toError = jest.spyOn(navigationService, 'navigateAndReset').mockImplementation(() => undefined);
    renderExtras('BOOKING');
    await act(async () => undefined);
    expect(toError).not.toHaveBeenCalled();
    expect(screen.getByLabelText('ContinueExtraButton')).toBeTruthy();
  });

  // The extras stay in the stack under the later steps; a paid purchase clears the flow there.
  it('stays where it is when its flow is cleared after it opened', async () => {
    const toError = jest.spyOn(navigationService, 'navigateAndReset').mockImplementation(() => undefined);
    const store = renderExtras('CHECKIN');
    await act(async () => undefined);
    await act(async () => {
      store.dispatch(ClearExtras());
    });
    expect(toError).not.toHaveBeenCalled();
  });
});
