import { Linking } from 'react-native';

import type { PhoneSettings } from './index';

// The system opener shows the app's own page of the settings on both phones.
export const systemSettings: PhoneSettings = {
  async openAppSettings() {
    await Linking.openSettings();
  },
};
