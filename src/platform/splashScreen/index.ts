// The launch splash screen: kept up while an installed update restarts the app.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface SplashScreenService {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/**
 * The state flag changes before the call is recorded, and nothing is drawn.
 */
function createLocalSplashScreen() {
  const recorder = createRecorder('splashScreen');
  const state = { visible: false };
  return {
    async show() {
      state.visible = true;
      recorder.record('show');
    },
    async hide() {
      state.visible = false;
      recorder.record('hide');
    },
    state,
    recorder,
  };
}

export const localSplashScreen = createLocalSplashScreen();
/**
 * Callers may import the facade before the real service is installed: each property read goes to
 * the current implementation, though a method read earlier stays bound to the old one.
 */
const slot = swappable<SplashScreenService>(localSplashScreen);

export const splashScreen = slot.api;
export const installSplashScreen = slot.install;
