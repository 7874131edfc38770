// Phones ask the system.
import { PermissionsAndroid, type Permission } from 'react-native';

export const systemPermissionCheck = (permission: string): Promise<boolean> => PermissionsAndroid.check(permission as Permission);
