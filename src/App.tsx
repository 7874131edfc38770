// The root component: store, restored persisted state, gesture root, then the navigator and
// the push controller.
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { PushNotificationController } from '@/components/ComponentsIndex';
import { AppNavigator } from '@/navigators/AppNavigator';
import { persistor, store } from '@/store';
// Loaded here so the localisation instance exists before the first render.
import '@/translations/i18n';

// Start-up steps that run once after the first render join here: product analytics and the
// tracking consent, the device-integrity check, the reference lists, the remote configuration.

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          {/* The connectivity and over-the-air update overlays mount here, before the navigator. */}
          <AppNavigator />
          <PushNotificationController />
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}
