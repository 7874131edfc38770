import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCapture } from './index';

// One key for the whole app: the guard is switched on and off as a whole, not per screen.
const KEY = 'skyvo';

export const expoScreenCapture: ScreenCapture = {
  activate: () => preventScreenCaptureAsync(KEY),
  deactivate: () => allowScreenCaptureAsync(KEY),
};
