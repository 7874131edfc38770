// The whole navigation tree over a fresh store kept in memory, as the app draws it.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '@/app/ApplicationNavigator';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createStore';

export function renderApplication() {
  const { store } = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  return store;
}
