// Entry point. Order matters: the gesture system first (phones only), the app's window, then the global monitor,
// then the platform adapters, and only then the app's modules, which may use all three when loading.
import './src/platform/gestures';
// Web: the window the app lays out in is its centred column.
import './src/theme/appWindow';

import { registerRootComponent } from 'expo';
// Web: once Expo's chunk loader is in, the first screen's chunks start downloading, before the
// rest of the code is read.
import './src/startup/prefetch';
import { AppRegistry } from 'react-native';

import { createGlobalMonitor } from './src/platform/monitoring/UserActionMonitor';
import { installPlatform } from './src/platform/install';

createGlobalMonitor();

// Font scaling: React 19 ignores defaultProps on function components such as Text, so the
// "off" default cannot be set here; the kit's Text (src/components/Text.tsx) carries it.

// A development network inspector may have swapped in its own request and form-data objects
// and kept the platform's aside; the platform's ones are put back.
const host = globalThis as typeof globalThis & {
  originalXMLHttpRequest?: typeof XMLHttpRequest;
  originalFormData?: typeof FormData;
};
if (host.originalXMLHttpRequest) host.XMLHttpRequest = host.originalXMLHttpRequest;
if (host.originalFormData) host.FormData = host.originalFormData;

installPlatform();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/App') as typeof import('./src/App');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { onBackgroundPushEvent } = require('./src/navigators/push/onBackgroundPushEvent') as typeof import('./src/navigators/push/onBackgroundPushEvent');

AppRegistry.registerComponent('skyvobeta', () => App);
// react-native-web has no headless tasks.
if (typeof AppRegistry.registerHeadlessTask === 'function') {
  AppRegistry.registerHeadlessTask('BackgroundFetch', () => onBackgroundPushEvent);
}
// The Expo host and the web build mount the app through this.
registerRootComponent(App);
