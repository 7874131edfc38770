// Phones: Android runtime permissions through React Native's own module, the camera's through
// expo-camera. No photo-library or location module is installed, so those answer "unavailable"
// instead of pretending a grant.
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionResult, PermissionStatusWord, RuntimePermissions } from './index';

/**
 * canAskAgain matters only for a refusal outside Android: 'denied' with false gives 'restricted'
 * on iOS but 'denied' on Android. Any status other than 'granted' and 'undetermined' counts as a
 * refusal.
 */
function wordOf(status: string, canAskAgain = true): PermissionStatusWord {
  if (status === 'granted') return 'authorized';
  if (status === 'undetermined') return 'undetermined';
  return canAskAgain || Platform.OS === 'android' ? 'denied' : 'restricted';
}

/**
 * Falls back to 'denied', so an unrecognised value is never taken for a grant.
 */
const androidResult = (value: string): PermissionResult =>
  value === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : value === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';

export const nativePermissions: RuntimePermissions = {
  async requestMultiple(permissions) {
    if (Platform.OS !== 'android') return Object.fromEntries(permissions.map((p) => [p, 'unavailable' as const]));
    const answers = await PermissionsAndroid.requestMultiple(permissions as Permission[]);
    // Walks the requested list, so each permission gets an entry; one without an answer becomes
    // the text 'undefined' and so 'denied'.
    return Object.fromEntries(permissions.map((p) => [p, androidResult(String(answers[p as Permission]))]));
  },
  async check(name) {
    if (name !== 'camera') return 'unavailable';
    const answer = await Camera.getCameraPermissionsAsync();
    return wordOf(answer.status, answer.canAskAgain);
  },
  async request(name, rationale) {
    if (name !== 'camera') return 'unavailable';
    // React Native's request can show the rationale dialog, while the expo-camera call below takes
    // no texts. Without a rationale, Android uses that call too.
    if (Platform.OS === 'android' && rationale) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: 'OK',
      });
      // 'never_ask_again' has no status word of its own and becomes 'denied', in line with what
      // wordOf gives on Android.
      return androidResult(answer) === 'granted' ? 'authorized' : 'denied';
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return wordOf(answer.status, answer.canAskAgain);
  },
  async checkAndroid(permission) {
    // PermissionsAndroid applies to Android only, so other platforms answer before reaching it.
    if (Platform.OS !== 'android') return false;
    return PermissionsAndroid.check(permission as Permission);
  },
  async requestAndroid(permission, rationale) {
    if (Platform.OS !== 'android') return 'unavailable';
    // The rationale supplies title and message; buttonPositive is added because React Native's
    // rationale type requires it.
    const answer = await PermissionsAndroid.request(permission as Permission, { ...rationale, buttonPositive: 'OK' });
    return androidResult(answer);
  },
  async requestLocationWhenInUse() {
    return 'unavailable';
  },
};
