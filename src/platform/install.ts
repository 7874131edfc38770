// Phones: bind the adapters whose real module exists on this platform.
import { installDevice } from './device';
import { nativeDevice } from './device/native';
import { installNetworkStatus } from './networkStatus';
import { netInfoNetworkStatus } from './networkStatus/netinfo';
import { installSecureStorage } from './secureStorage';
import { keychainSecureStorage } from './secureStorage/keychain';

export function installPlatform(): void {
  installDevice(nativeDevice);
  installNetworkStatus(netInfoNetworkStatus);
  installSecureStorage(keychainSecureStorage);
}
