// Phones: bind the adapters whose real module exists on this platform.
import { installAlert } from './alert';
import { installBiometricKeychain, unavailableBiometricKeychain } from './biometricKeychain';
import { installCalendar, unavailableCalendar } from './calendar';
import { installCamera } from './camera';
import { expoCamera } from './camera/expo';
import { installQrScanner } from './qrScanner';
import { expoQrScanner } from './qrScanner/expo';
import { installFaceCamera, plainFaceCamera } from './faceCamera';
import { nativeAlert } from './alert/native';
import { installBrowser } from './browser';
import { systemBrowser } from './browser/native';
import { installClipboard } from './clipboard';
import { expoClipboard } from './clipboard/expo';
import { installDevice } from './device';
import { nativeDevice } from './device/native';
import { installNetworkStatus } from './networkStatus';
import { installRuntimePermissions } from './permissions';
import { nativePermissions } from './permissions/native';
import { netInfoNetworkStatus } from './networkStatus/netinfo';
import { createLocalRemoteConfig, httpRemoteValues, installRemoteConfig, remoteConfigValuesUrl } from './remoteConfig';
import { installScreenCapture } from './screenCapture';
import { expoScreenCapture } from './screenCapture/expo';
import { installSecureStorage } from './secureStorage';
import { installPhoneSettings } from './settings';
import { systemSettings } from './settings/native';
import { keychainSecureStorage } from './secureStorage/keychain';
import { installSplashScreen } from './splashScreen';
import { installStoreReview, unavailableStoreReview } from './storeReview';
import { expoSplashScreen } from './splashScreen/expo';
import { installOtaUpdates } from './updates';
import { installDownloads, unavailableDownloads } from './downloads';
import { installFileStore } from './fileStore';
import { documentFileStore } from './fileStore/expo';
import { installImageTools } from './imageTools';
import { expoImageTools } from './imageTools/expo';
import { installShareSheet } from './share';
import { systemShareSheet } from './share/native';
import { installViewCapture, unavailableViewCapture } from './viewCapture';
import { androidWallet, installWalletModule } from './wallet';
import { expoUpdates } from './updates/expo';

export function installPlatform(): void {
  installAlert(nativeAlert);
  installScreenCapture(expoScreenCapture);
  installClipboard(expoClipboard);
  installDevice(nativeDevice);
  installNetworkStatus(netInfoNetworkStatus);
  installFileStore(documentFileStore);
  installImageTools(expoImageTools);
  installSecureStorage(keychainSecureStorage);
  // The biometric module is not part of this build: no biometry, so no password is kept.
  installBiometricKeychain(unavailableBiometricKeychain);
  installOtaUpdates(expoUpdates);
  installSplashScreen(expoSplashScreen);
  installBrowser(systemBrowser);
  installPhoneSettings(systemSettings);
  // The calendar module is not part of this build: synchronising reports an error.
  installCalendar(unavailableCalendar);
  installCamera(expoCamera);
  installQrScanner(expoQrScanner);
  // No face detector in this build: the face capture shows the camera but never its shutter.
  installFaceCamera(plainFaceCamera);
  installRuntimePermissions(nativePermissions);
  installShareSheet(systemShareSheet);
  // No view-shot, file-system or wallet module in this build: they say so instead of pretending.
  installViewCapture(unavailableViewCapture);
  installDownloads(unavailableDownloads);
  installWalletModule(androidWallet);
  // The remote-configuration SDK cannot be installed here: its values come from the back end.
  installRemoteConfig(createLocalRemoteConfig(httpRemoteValues(remoteConfigValuesUrl())));
  // No store-review module in this build: the review is never asked for on phones.
  installStoreReview(unavailableStoreReview);
}
