// Web: the keychain module throws here, so secrets live in session storage.
import { installDevice } from './device';
import { nativeDevice } from './device/native';
import { installNetworkStatus } from './networkStatus';
import { netInfoNetworkStatus } from './networkStatus/netinfo';
import { installSecureStorage } from './secureStorage';
import { createSessionSecureStorage } from './secureStorage/sessionStore';

export function installPlatform(): void {
  installDevice(nativeDevice);
  installNetworkStatus(netInfoNetworkStatus);
  installSecureStorage(createSessionSecureStorage());
}
