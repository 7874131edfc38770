// The app's one way to check and ask for runtime permissions. Every caller goes through these
// helpers, so the camera dialog reads the same texts wherever the camera opens.
import { device } from '@/platform/device';
import { runtimePermissions, type PermissionRationale, type PermissionStatusWord } from '@/platform/permissions';
import { translate } from '@/translations/i18n';

export const PERMISSION_STATUS = {
  AUTHORIZED: 'authorized',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const satisfies Record<string, PermissionStatusWord>;

export type PermissionName = 'camera' | 'photo' | (string & {});

/** Android's fine-location permission, the one that iOS asks through location authorisation. */
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The camera dialog's texts: its title first, then its message. */
export function cameraPermissionDialog(): PermissionRationale {
  return { title: translate('Permissao.Camera.Titulo'), message: translate('Permissao.Camera.Descricao') };
}

function rationaleFor(name: PermissionName): PermissionRationale | undefined {
  return name === 'camera' ? cameraPermissionDialog() : undefined;
}

/** The facility's status word, unchanged; "denied" when the check fails. */
export async function checkPermissionWithLib(name: PermissionName): Promise<string> {
  try {
    return await runtimePermissions.check(name);
  } catch (error) {
    console.log('Permission check failed:', name, error instanceof Error ? error.message : String(error));
    return PERMISSION_STATUS.DENIED;
  }
}

/** True only when the answer is "authorized"; false otherwise and on failure. */
export async function requestPermissionWithLib(name: PermissionName): Promise<boolean> {
  try {
    return (await runtimePermissions.request(name, rationaleFor(name))) === PERMISSION_STATUS.AUTHORIZED;
  } catch (error) {
    console.log('Permission request failed:', name, error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * Android: held, or granted through a rationale dialog with the given texts. iOS asks only for
 * location while in use; every other permission needs no asking there.
 */
export async function checkForAndroidPermission(permission: string, message: string, title: string): Promise<boolean> {
  try {
    if (device.os() === 'ios') {
      if (permission !== ACCESS_FINE_LOCATION) return true;
      return (await runtimePermissions.requestLocationWhenInUse()) === 'granted';
    }
    if (await runtimePermissions.checkAndroid(permission)) return true;
    return (await runtimePermissions.requestAndroid(permission, { title, message })) === 'granted';
  } catch (error) {
    console.log('Android permission failed:', permission, error instanceof Error ? error.message : String(error));
    return false;
  }
}
