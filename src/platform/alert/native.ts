/*
 * Passes each alert's arguments unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { AlertService } from './index';

export const nativeAlert: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
