// Test web builds: local adapters that play what a journey posted to the simulated back end
// (camera permission, face events, biometry), so the browser can walk those paths.
import { localCamera } from './camera';
import { memoryBiometricKeychain, type BiometricKeychain, type PromptAnswer } from './biometricKeychain';
import { localFaceCamera, simFaceEventSource } from './faceCamera';
import { localImageTools } from './imageTools';
import { localPermissions, type PermissionStatusWord, type RuntimePermissions } from './permissions';
import { applySimScenario } from './simScenario';
import { localQrScanner } from './qrScanner';

/** The local camera's picture, drawn once so the captured face shows as a real JPEG. */
function seedCameraPicture(): string | null {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 68;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = '#c8a07a';
    context.fillRect(0, 0, 48, 68);
    const data = canvas.toDataURL('image/jpeg', 0.6);
    const base64 = data.slice(data.indexOf(',') + 1);
    localImageTools.putFile('/local-camera/picture-1.jpg', base64);
    return base64;
  } catch {
    // Without a canvas the capture fails as a missing file would.
    return null;
  }
}

/** The size a journey gives the local camera's pictures: `sim.camera` {width?, height?}; each
 * capture then writes a file of its own, as a phone's camera does. */
function playCameraScenario(eventsUrl: string, base64: string | null): void {
  localCamera.setBeforeCapture(() =>
    applySimScenario(eventsUrl, 'sim.camera', (scenario) => {
      if (base64 === null) return;
      const size = (value: unknown) => (typeof value === 'number' ? value : undefined);
      const width = size(scenario.width);
      const height = size(scenario.height);
      localCamera.set({ picture: { base64, ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) } });
    }),
  );
}

/** Camera and other named permissions: `sim.permissions` {statuses, requestAnswer}. */
export function scenarioPermissions(eventsUrl: string): RuntimePermissions {
  const refresh = () =>
    applySimScenario(eventsUrl, 'sim.permissions', (scenario) => {
      const statuses = (scenario.statuses ?? {}) as Record<string, PermissionStatusWord>;
      localPermissions.set({ statuses: { ...statuses }, ...(scenario.requestAnswer ? { requestAnswer: scenario.requestAnswer as PermissionStatusWord } : {}) });
    });
  return {
    requestMultiple: (permissions) => localPermissions.requestMultiple(permissions),
    check: async (name) => {
      await refresh();
      return localPermissions.check(name);
    },
    request: (name, rationale) => localPermissions.request(name, rationale),
    checkAndroid: (permission) => localPermissions.checkAndroid(permission),
    requestAndroid: (permission, rationale) => localPermissions.requestAndroid(permission, rationale),
    requestLocationWhenInUse: () => localPermissions.requestLocationWhenInUse(),
  };
}

/** The in-memory keychain with the biometry type and prompt answer of `sim.biometry`. */
export function scenarioKeychain(eventsUrl: string): BiometricKeychain {
  const keychain = memoryBiometricKeychain;
  const refresh = () =>
    applySimScenario(eventsUrl, 'sim.biometry', (scenario) => {
      if ('biometryType' in scenario) keychain.settings.biometryType = typeof scenario.biometryType === 'string' ? scenario.biometryType : null;
      if (scenario.prompt === 'accept' || scenario.prompt === 'decline') keychain.settings.prompt = scenario.prompt as PromptAnswer;
    });
  return {
    supportedBiometryType: async () => {
      await refresh();
      return keychain.supportedBiometryType();
    },
    setCredentials: (service, username, password) => keychain.setCredentials(service, username, password),
    getCredentials: async (service, promptTitle) => {
      await refresh();
      return keychain.getCredentials(service, promptTitle);
    },
    resetCredentials: (service) => keychain.resetCredentials(service),
    hasCredentials: (service) => keychain.hasCredentials(service),
  };
}

export function installTestScenarios(eventsUrl: string, install: { permissions: (p: RuntimePermissions) => void; keychain: (k: BiometricKeychain) => void }): void {
  playCameraScenario(eventsUrl, seedCameraPicture());
  localFaceCamera.setSource(simFaceEventSource(eventsUrl));
  install.permissions(scenarioPermissions(eventsUrl));
  install.keychain(scenarioKeychain(eventsUrl));
  // A journey reports what the local QR scanner reads.
  (globalThis as { skyvoReportQrCode?: (text: string) => void }).skyvoReportQrCode = (text) => localQrScanner.report(String(text));
}
