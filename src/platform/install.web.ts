// Web: the keychain module throws here, so secrets live in session storage, sealed like every
// value the app keeps in the browser's storage.
import { Config } from '@/config';
import { CACHE_LOGIN_PASSWORD_KEY } from '@/constants/storageKeys';

import { alertQueue, installAlert } from './alert';
import { installBiometricKeychain, unavailableBiometricKeychain } from './biometricKeychain';
import { installBrowser } from './browser';
import { createSameTabBrowser } from './browser/sameTab';
import { installClipboard } from './clipboard';
import { expoClipboard } from './clipboard/expo';
import { installDevice } from './device';
import { nativeDevice } from './device/native';
import { createLocalDynamicLinks, installDynamicLinks, openingAddressLink } from './dynamicLinks';
import { installNetworkStatus } from './networkStatus';
import { installRuntimePermissions } from './permissions';
import { netInfoNetworkStatus, skipReachabilityChecks } from './networkStatus/netinfo';
import { createLocalRemoteConfig, httpRemoteValues, installRemoteConfig, remoteConfigValuesUrl } from './remoteConfig';
import { installDeviceStorage, asyncDeviceStorage } from './deviceStorage';
import { installSecureStorage } from './secureStorage';
import { createSealedStorage } from './secureStorage/sealedStorage';
import { createSessionSecureStorage } from './secureStorage/sessionStore';
import { pageSealKey } from './secureStorage/webSealKey';
import { createLocalUpdates, installOtaUpdates, simScenarioSource } from './updates';
import { installDownloads, unavailableDownloads } from './downloads';
import { installFileStore } from './fileStore';
import { createIndexedDbFileStore } from './fileStore/indexedDb';
import { installShareSheet, unavailableShareSheet } from './share';
import { androidWallet, installWalletModule } from './wallet';

export function installPlatform(): void {
  // Alerts stay on the in-app dialog queue (drawn by AlertHost); the capture block has no
  // web form, so the recording guard stays.
  installAlert(alertQueue);
  installClipboard(expoClipboard);
  installDevice(nativeDevice);
  // Test builds record what would open, so a journey can check it without leaving the page.
  if (Config.ENV === 'production' || !Config.SIM_EVENTS_URL) installBrowser(createSameTabBrowser(window.location));
  skipReachabilityChecks();
  installNetworkStatus(netInfoNetworkStatus);
  // Note photos are files in the browser's own database, never inside the saved state.
  installFileStore(createIndexedDbFileStore());
  // Share, downloads and the wallet sheet have no web form; test builds keep the recording ones.
  if (Config.ENV === 'production' || !Config.SIM_EVENTS_URL) {
    installShareSheet(unavailableShareSheet);
    installDownloads(unavailableDownloads);
    installWalletModule(androidWallet);
  }
  // No biometry on the web: the sign-in password is never kept here. Test builds keep the
  // in-memory keychain (without biometry unless a test sets one).
  if (Config.ENV === 'production' || !Config.SIM_EVENTS_URL) installBiometricKeychain(unavailableBiometricKeychain);
  // The silent re-login needs the password; on the web it asks for it again instead.
  installSecureStorage(createSealedStorage(createSessionSecureStorage({ neverKept: [CACHE_LOGIN_PASSWORD_KEY] }), pageSealKey));
  installDeviceStorage(createSealedStorage(asyncDeviceStorage, pageSealKey));
  // expo-updates is a stub on the web; test builds play the update scenarios the simulated
  // back end holds, so a journey can watch a download. Written on the inlined build value, so a
  // production bundle drops this path and the scenarios' chunk altogether.
  if ((process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'test') && Config.SIM_EVENTS_URL) {
    installOtaUpdates(createLocalUpdates(simScenarioSource(Config.SIM_EVENTS_URL)));
    // Loaded apart, so the first script carries none of it.
    const eventsUrl = Config.SIM_EVENTS_URL;
    void import('./testScenarios.web').then(({ installTestScenarios }) =>
      installTestScenarios(eventsUrl, { permissions: installRuntimePermissions, keychain: installBiometricKeychain }),
    );
  }
  installRemoteConfig(createLocalRemoteConfig(httpRemoteValues(remoteConfigValuesUrl())));
  // The page's opening address is the web's form of the link that opened the app; read now,
  // before the navigator rewrites it.
  installDynamicLinks(createLocalDynamicLinks(openingAddressLink(globalThis.location?.href)));
}
