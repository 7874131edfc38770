/*
 * Opens addresses through React Native's Linking; a failed opening rejects to the caller.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './index';

export const nativeLinking: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
