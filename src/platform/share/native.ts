/*
 * Shares a link through React Native's sheet, turning a dismissal, which resolves there, into the
 * rejection ShareSheet promises.
 */
import { Share } from 'react-native';

import { DISMISSED_MESSAGE, type ShareSheet } from './index';

export const systemShareSheet: ShareSheet = {
  async open({ url, subject }) {
    const result = await Share.share({ url, title: subject }, { subject });
    if (result.action === Share.dismissedAction) throw new Error(DISMISSED_MESSAGE);
  },
};
