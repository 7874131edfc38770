// Test web builds: local adapters that play what a journey posted to the simulated back end
// (camera permission, face events, biometry), so the browser can walk those paths.
import { memoryBiometricKeychain, type BiometricKeychain, type PromptAnswer } from './biometricKeychain';
import { localFaceCamera, simFaceEventSource } from './faceCamera';
import { localImageTools } from './imageTools';
import { localPermissions, type PermissionStatusWord, type RuntimePermissions } from './permissions';
import { applySimScenario } from './simScenario';

/** The local camera's picture, drawn once so the captured face shows as a real JPEG. */
function seedCameraPicture(): void {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 68;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.fillStyle = '#c8a07a';
    context.fillRect(0, 0, 48, 68);
    const data = canvas.toDataURL('image/jpeg', 0.6);
    localImageTools.putFile('/local-camera/picture-1.jpg', data.slice(data.indexOf(',') + 1));
  } catch {
    // Without a canvas the capture fails as a missing file would.
  }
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
  seedCameraPicture();
  localFaceCamera.setSource(simFaceEventSource(eventsUrl));
  install.permissions(scenarioPermissions(eventsUrl));
  install.keychain(scenarioKeychain(eventsUrl));
}
