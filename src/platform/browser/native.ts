/*
 * Hands the opening and checking of addresses to React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { Browser } from './index';

export const systemBrowser: Browser = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
