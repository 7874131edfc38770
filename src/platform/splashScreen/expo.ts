import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './index';

// expo-splash-screen cannot bring the splash back once hidden; keeping it from hiding covers
// the restart that follows an installed update.
export const expoSplashScreen: SplashScreenService = {
  show: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
